import itemDetailSkeletonUrl from './item-detail-skeleton.svg';

/** The item page while it first loads. */
export const itemDetailSkeleton = { uri: itemDetailSkeletonUrl };
