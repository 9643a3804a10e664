/*
 * Gives the bottom tab bar its look: items in a row, lined up at their lower edge, with both
 * shared bar lengths passed through `p` while the styles hold plain numbers.
 */
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';

export const mainTabBarStyle = createStyle({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    backgroundColor: '#fff',
  },
  item: { alignItems: 'center', justifyContent: 'flex-end' },
  ring: {
    paddingTop: 2,
    paddingHorizontal: 2,
    borderRadius: 200,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 10, marginTop: 5 },
});

export const TAB_BAR_HEIGHT = p(100);
export const TAB_BAR_BOTTOM_SPACE = p(12);
