import sales_exchange from './sales-exchange.svg';
import sales_loose from './sales-loose.svg';
import sales_return from './sales-return.svg';
import sales_strict from './sales-strict.svg';
import itemDetailSkeletonUrl from './item-detail-skeleton.svg';
import emptyItemUrl from './empty-item.svg';

// Return-policy badges: exchange only, return and exchange, return only, neither.
export { sales_exchange, sales_loose, sales_return, sales_strict };

// The item page while it first loads, and the picture of an item that is gone.
export const itemDetailSkeleton = { uri: itemDetailSkeletonUrl };
export const emptyItem = { uri: emptyItemUrl };
