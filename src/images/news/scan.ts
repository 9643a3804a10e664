import scanBack from './left-arrow.svg';
import scanGallery from './image.svg';
import torchOn from './light_on.svg';
import torchOff from './light_off.svg';
import scanRect from './icon_scan_rect.svg';
import verifyInputBackground from './verify-input-bg.svg';
import verifyFailBackground from './verify-fail-bg.svg';

// The code scanner's back and album buttons and torch icons (the "on" picture is shown while the
// torch is off), the plain scanner's frame, and the product check's two backgrounds.
export { scanBack, scanGallery, torchOn, torchOff, scanRect, verifyInputBackground, verifyFailBackground };
