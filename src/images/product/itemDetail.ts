import itemDetailSkeletonUrl from './item-detail-skeleton.svg';
import emptyItemUrl from './empty-item.svg';

// The item page while it first loads, and the picture of an item that is gone.
export const itemDetailSkeleton = { uri: itemDetailSkeletonUrl };
export const emptyItem = { uri: emptyItemUrl };
