/*
 * Styles of the hub page and its icon strip, with two widths exported because the page computes
 * the scroll thumb's position from the same numbers.
 */
import { deviceWidth } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';

/** About three and a half icons show at a time. */
export const HUB_CELL_WIDTH = (deviceWidth - 19) / 3.5;
/**
 * Half of the 80 wide track, which leaves the thumb 40 to travel.
 */
export const INDICATOR_THUMB_WIDTH = 40;

export const activityHubStyle = createStyle({
  scroll: { flex: 1 },
  strip: { marginTop: 10, marginLeft: 12, marginRight: 12, paddingTop: 14, paddingBottom: 10, backgroundColor: '$white', borderRadius: 12 },
  cell: { width: HUB_CELL_WIDTH, alignItems: 'center' },
  icon: { width: 44, height: 44 },
  iconName: { marginTop: 6, fontSize: 13, color: '$colorTextDark' },
  track: { alignSelf: 'center', marginTop: 10, width: 80, height: 8, borderRadius: 2, backgroundColor: '#cccccc', overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, width: INDICATOR_THUMB_WIDTH, height: 8, borderRadius: 2, backgroundColor: '#CAA851' },
});

export default activityHubStyle;
