import activityBidding from './activity_bidding.svg';
import appIcon from './app-icon.svg';
import appLogo from './app-logo.svg';
import activityBook from './activity_book.svg';
import activityDraw from './activity_draw.svg';
import auth from './auth.svg';
import emptyRecords from './empty-records.svg';
import footerNoMore from './footer_noMore.svg';
import headerBg from './header-bg.svg';
import headerBottom from './header-bottom.svg';
import loginIcon from './login-icon.svg';
import logo from './logo.svg';
import message from './message.svg';
import messageDark from './message_dark.svg';
import navCustody from './nav-custody.svg';
import navMore from './nav-more.svg';
import navReviewed from './nav-reviewed.svg';
import navSign from './nav-sign.svg';
import navStoreOrder from './nav-store-order.svg';
import navWait from './nav-wait.svg';
import pointStrip from './point-strip.svg';
import navPaid from './nav_paid.svg';
import refresh from './refresh.svg';
import scan from './scan.svg';
import scanDark from './scan_dark.svg';
import setting from './setting.svg';
import settingDark from './setting_dark.svg';
import toolAuth from './tool-auth.svg';
import toolCalendar from './tool-calendar.svg';
import toolCoupon from './tool-coupon.svg';
import toolMoney from './tool-money.svg';
import toolRefund from './tool-refund.svg';
import toolStar from './tool-star.svg';
import toolValidate from './tool-validate.svg';
import toolYear from './tool-year.svg';
import vip from './vip.svg';
import vipBgCopper from './vip-bg-copper.svg';
import vipBgDiamond from './vip-bg-diamond.svg';
import vipBgGold from './vip-bg-gold.svg';
import vipBgNormal from './vip-bg-normal.svg';
import vipBgSilver from './vip-bg-silver.svg';
import whiteQrcode from './white-qrcode.svg';

// The user centre's pictures: the member header and level cards, the tile pictures, the title-bar
// buttons (white and dark), the sign-up badges and the closing and empty pictures.
export {
  activityBidding,
  appIcon,
  appLogo,
  activityBook,
  activityDraw,
  auth,
  emptyRecords,
  footerNoMore,
  headerBg,
  headerBottom,
  loginIcon,
  logo,
  message,
  messageDark,
  navCustody,
  navMore,
  navReviewed,
  navSign,
  navStoreOrder,
  navWait,
  navPaid,
  pointStrip,
  refresh,
  scan,
  scanDark,
  setting,
  settingDark,
  toolAuth,
  toolCalendar,
  toolCoupon,
  toolMoney,
  toolRefund,
  toolStar,
  toolValidate,
  toolYear,
  vip,
  vipBgCopper,
  vipBgDiamond,
  vipBgGold,
  vipBgNormal,
  vipBgSilver,
  whiteQrcode,
};
