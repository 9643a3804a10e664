import CAMPAIGN_ICON from './campaign-icon.svg';
import AUCTION_ICON from './auction-icon.svg';
import RESERVE_ICON from './reserve-icon.svg';
import EMPTY_LIST from './empty-list.svg';

// The campaign hub's sale-mode icons (auction and reserve have their own, the others share one)
// and the empty-list picture of the campaign lists.
export { CAMPAIGN_ICON, AUCTION_ICON, RESERVE_ICON, EMPTY_LIST };
