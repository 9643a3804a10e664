// The shared utility module of the screens: formatters, standard dialogs, jump links,
// campaign cards and order status texts.
import { maskText } from './formatters';

export * from './formatters';
export * from './dialogs';
export { toDetail, jumpTo, parseUrl, parseQuery, type UrlParts, type LinkEntry, type CampaignItemType } from './links';
export * from './displayItem';
export * from './orderStatus';
export { dateToString, DISPLAY_TIME_ZONE } from './dateFormat';

export default maskText;
