import emptyItemUrl from './empty-item.svg';

// The item page while it first loads (apart, as the page starts with it alone), and the picture
// of an item that is gone.
export { itemDetailSkeleton } from './itemDetailSkeleton';
export const emptyItem = { uri: emptyItemUrl };

import goTopUrl from './go-top.svg';

/** The button that scrolls the item page back to its top. */
export const goTop = { uri: goTopUrl };

import flashSaleReserveUrl from './flash-sale-reserve.svg';
import flashSaleSnapUrl from './flash-sale-snap.svg';

/** Backgrounds of the gallery's countdown banner: the reservation phases and the sale phases. */
export const flashSaleReserve = { uri: flashSaleReserveUrl };
export const flashSaleSnap = { uri: flashSaleSnapUrl };

import favorUrl from './favor.svg';
import unFavorUrl from './un-favor.svg';

/** The follow button: followed, not followed. */
export const favor = { uri: favorUrl };
export const unFavor = { uri: unFavorUrl };

import realAuthUrl from './real-auth.svg';

/** The real-name mark before a draw's member class. */
export const realAuth = { uri: realAuthUrl };
