import wechatIcon from './wechat.svg';
import alipayIcon from './alipay.svg';
import appleIcon from './apple.svg';
import verifySuccessPicture from './verify-success.svg';
import verifyFailedPicture from './verify-failed.svg';
import verifyWaitingPicture from './verify-waiting.svg';
import faceStartPicture from './face-start.svg';
import cameraPicture from './camera.svg';
import c2cLogoHeader from './c2c-logo-header.svg';
import exportEmailPicture from './export-email.svg';
import exportSuccessPicture from './export-success.svg';

// Outside-account icons, the pictures of the verification screens and of the personal-data export.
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
  exportEmailPicture,
  exportSuccessPicture,
};
