import itemDetailSkeletonUrl from './item-detail-skeleton.svg';
import emptyItemUrl from './empty-item.svg';

// The item page while it first loads, and the picture of an item that is gone.
export const itemDetailSkeleton = { uri: itemDetailSkeletonUrl };
export const emptyItem = { uri: emptyItemUrl };

import goTopUrl from './go-top.svg';

/** The button that scrolls the item page back to its top. */
export const goTop = { uri: goTopUrl };
