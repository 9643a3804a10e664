import { deviceWidth } from '@/theme/size';

// Constants of the search screens.
export const searchConfig = {
  hotWordsNum: 10,
  recentWordsNum: 5,
  filterQuickOptionNum: 4,
  /** Route parameters that are not search arguments. */
  noSearchParams: ['activityDesc'],
  drawerWidthScale: 0.9,
  drawerWidth: 0.9 * deviceWidth,
  drawerItemNumInOneRow: 3,
  drawerItemMaxInField: 6,
};

export default searchConfig;
