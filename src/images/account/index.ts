import wechatIcon from './wechat.svg';
import alipayIcon from './alipay.svg';
import appleIcon from './apple.svg';

export { wechatIcon, alipayIcon, appleIcon };
