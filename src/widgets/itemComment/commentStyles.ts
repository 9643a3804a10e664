/*
 * Styles for a review card and for the bordered wrapper beside it. Colours written with a leading
 * "$", such as '$white', are passed by name to the theme's createStyle, while the hex values are
 * fixed here.
 */
import { createStyle } from '@/theme/theme';

// The review card and the item row of a review.

export const commentItemStyle = createStyle({
  container: {
    backgroundColor: '$white',
    borderRadius: 10,
    marginTop: 12,
    marginLeft: 5,
    marginRight: 5,
    paddingLeft: 12,
    paddingRight: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
  titleRight: { flexDirection: 'column', flex: 1, marginLeft: 8 },
  userName: { color: '$colorText', fontSize: 14 },
  star: { color: '#DF5052' },
  date: { color: '#999' },
  bottomContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 6,
    paddingBottom: 6,
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
  },
});

/**
 * The wrapper sets padding to 0 because rightWrapStyle brings its own 12.
 */
export const commonStyle = createStyle({
  wrapStyle: { borderWidth: 1, borderColor: '$colorBorder', padding: 0 },
  rightWrapStyle: { backgroundColor: '$colorBackground', padding: 12 },
});

export default { commentItemStyle, commonStyle };
