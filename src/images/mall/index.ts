import stockNone from './stock-none.svg';
import stockLow from './stock-low.svg';
import stockRestocking from './stock-restocking.svg';
import tagCustody from './tag-custody.svg';
import tagRepurchase from './tag-repurchase.svg';
import mallStar from './star.svg';
import mallFilter from './filter.svg';
import mallCart from './cart.svg';
import goTop from './go-top.svg';

// Badges laid over a product picture: stock state (out, low, restocking) and the custody and
// buyback tags.
export { stockNone, stockLow, stockRestocking, tagCustody, tagRepurchase };

// The mall tab's entry star, header pictures and go-to-top control.
export { mallStar, mallFilter, mallCart, goTop };
