import CAMPAIGN_ICON from './campaign-icon.svg';
import AUCTION_ICON from './auction-icon.svg';
import RESERVE_ICON from './reserve-icon.svg';
import EMPTY_LIST from './empty-list.svg';
import ACT_EMPTY from './act-empty.svg';
import PROJECT_ICON from './project-icon.svg';
import ACTIVITY_SUCCESS_PICTURE from './activity-success.svg';

// The campaign hub's sale-mode icons (auction and reserve have their own, the others share one)
// and the empty-list picture of the campaign lists.
export { CAMPAIGN_ICON, AUCTION_ICON, RESERVE_ICON, EMPTY_LIST };

// The empty state of an activity page (on-site activity, projects) and the mark of a campaign project.
export { ACT_EMPTY, PROJECT_ICON };

// The deposit result's waiting picture.
export const ACTIVITY_SUCCESS = { uri: ACTIVITY_SUCCESS_PICTURE };
