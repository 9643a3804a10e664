/*
 * Holds four style sheets, one default export and three named ones, as plain data without logic.
 * Names starting with a dollar sign are theme variables handed to createStyle, while the other
 * colors are fixed.
 */
import { createStyle } from '@/theme/theme';

// The comment centre, its order cards, the review thread and the review writing page.

const commentItemStyles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  footer: { paddingTop: 10, paddingBottom: 10, fontSize: 14, color: '$lightGray', textAlign: 'center' },
});

/**
 * The title bar and the button bar have fixed heights of 30 and 40 and carry their own side
 * padding of 12; the container pads only its top, so their border lines run the card's full width.
 */
export const uncommentItemStyle = createStyle({
  container: { backgroundColor: '$white', borderRadius: 2, marginLeft: 12, marginRight: 12, marginTop: 12, paddingTop: 6 },
  titleContainer: {
    height: 30,
    paddingLeft: 12,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  title: { color: '$colorTextAssist', fontSize: 14, marginLeft: 4 },
  productWrapStyle: { paddingTop: 12 },
  quantity: { color: '$colorText' },
  bottomContainer: {
    height: 40,
    paddingLeft: 12,
    paddingRight: 12,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
  },
  button: { marginLeft: 12 },
});

/**
 * The thread applies date after replyText, so date needs only a color and inherits the size and
 * line height. The card imports a sheet of the same name from commentStyles, so ItemCommentList
 * renames both on import.
 */
export const commentItemStyle = createStyle({
  replyText: { color: '$colorText', fontSize: 14, lineHeight: 24 },
  date: { color: '#999' },
  imagesContainer: { flexDirection: 'row', marginBottom: 6 },
  listItemContainer: { marginTop: 6, marginBottom: 6, borderTopWidth: 1, borderTopColor: '$colorBorder' },
  titleContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  replyTitle: { color: '#E9686B', fontSize: 12, lineHeight: 24 },
});

export const createCommentStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  wrap: { flex: 1, height: '100%', backgroundColor: '$colorBackground' },
  container: { flexDirection: 'column', backgroundColor: '$white', padding: 12, marginBottom: 10 },
  rateContainer: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: '$textColor', marginTop: 16, marginBottom: 16, marginRight: 10 },
  btn: { marginLeft: 10, marginRight: 10, marginTop: 12, marginBottom: 4 },
});

/**
 * Carries just page and footer; the other sheets must be imported by name.
 */
export default commentItemStyles;
