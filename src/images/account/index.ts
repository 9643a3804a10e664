import wechatIcon from './wechat.svg';
import alipayIcon from './alipay.svg';
import appleIcon from './apple.svg';
import verifySuccessPicture from './verify-success.svg';
import verifyFailedPicture from './verify-failed.svg';
import verifyWaitingPicture from './verify-waiting.svg';
import faceStartPicture from './face-start.svg';
import cameraPicture from './camera.svg';
import c2cLogoHeader from './c2c-logo-header.svg';

// Outside-account icons, and the pictures of the verification screens.
export {
  wechatIcon,
  alipayIcon,
  appleIcon,
  verifySuccessPicture,
  verifyFailedPicture,
  verifyWaitingPicture,
  faceStartPicture,
  cameraPicture,
  c2cLogoHeader,
};
