import shoppingCardBgUrl from './shopping-card-bg.svg';
import cardCanNotUseUrl from './card-can-not-use.svg';
import shoppingCardEmptyUrl from './shopping-card-empty.svg';
import shoppingCardHistoryEmptyUrl from './shopping-card-history-empty.png';

// Gift-card pictures: the face of a usable and of an unusable card, and the empty lists.
export const shoppingCardBg = { uri: shoppingCardBgUrl };
export const cardCanNotUse = { uri: cardCanNotUseUrl };
export const shoppingCardEmpty = { uri: shoppingCardEmptyUrl };
export const shoppingCardHistoryEmpty = { uri: shoppingCardHistoryEmptyUrl };
