/*
 * Styles the home page's top bar: a 44 high row under the safe area, with a search field that
 * takes the width left over by fixed 24 square buttons.
 */
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';
import { SafeTopInset, deviceWidth } from '@/components/appConstants';

/**
 * The badge has no width, so it grows with its text; starting at 14 of a 24 wide button, it covers
 * the last 10 and may reach beyond.
 */
export const homeHeaderStyles = createStyle({
  bar: { width: deviceWidth, paddingTop: SafeTopInset, backgroundColor: '$white' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '$colorBackground',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchGlass: { width: 15, height: 15 },
  searchText: { marginLeft: 6, fontSize: 13, color: '$lightGray' },
  button: { marginLeft: 12, width: 24, height: 24 },
  picture: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 14,
    zIndex: 10,
    height: p(30),
    borderRadius: p(15),
    backgroundColor: '$badgeColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '$white' },
});

export default homeHeaderStyles;
