import coinIconUrl from './cion.png';
import priceBackgroundUrl from './au-bg.png';
import playMarkUrl from './play.png';

// The coin line's pictures: the coin of the price card, the card's gold background and the
// play mark over a video's poster.
export const coinIcon = { uri: coinIconUrl };
export const priceBackground = { uri: priceBackgroundUrl };
export const playMark = { uri: playMarkUrl };
