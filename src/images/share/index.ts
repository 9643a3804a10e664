import wechatUrl from './wechat.svg';
import wechatCircleUrl from './wechat-circle.svg';

// The share sheet's channel icons (addresses, as the share panel takes them) and the header's
// share and customer-service buttons.
export const wechatShareIcon: string = wechatUrl;
export const wechatCircleShareIcon: string = wechatCircleUrl;
export { serviceButton, shareButton } from './headerButtons';
