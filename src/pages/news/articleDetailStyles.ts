/*
 * Builds one shared style sheet through createStyle, with colours written as names with a leading
 * "$" and sizes as plain numbers. The tabbed header adds SafeTopInset to its height and takes it
 * again as top padding, so 44 remain for the row under the inset; its left and right boxes are
 * both 44 wide, which keeps the title between them centred. cloudTicketGray sets only a
 * background, so it has to follow cloudTicket in a style array to replace the colour and keep the
 * padding and corners.
 */
import { createStyle } from '@/theme/theme';
import { SafeTopInset } from '@/components/appConstants';

// The sheet the article blocks share: the article head, plain text pages, a tabbed page header and
// the exhibition block with its tickets and check pop-up.

export const articleDetailStyles = createStyle({
  // Article head.
  grapContainer: {
    backgroundColor: '$white',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
  },
  grapTitle: { fontSize: 20, fontWeight: 'bold', color: '$colorText', textAlign: 'center' },
  grapInfor: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  inforTxt: { fontSize: 12, color: '$colorTextNote' },
  // Plain text pages.
  content: { padding: 16, backgroundColor: '$white' },
  contentTxt: { fontSize: 14, lineHeight: 22, color: '$colorText' },
  // A tabbed page header.
  headerContainer: {
    height: 44 + SafeTopInset,
    paddingTop: SafeTopInset,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
  },
  headerLeft: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  headerRight: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  headerLeftIcon: { width: 24, height: 24 },
  headerTitleWrap: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  headerTitleText: { fontSize: 17, color: '$colorText' },
  itemWrap: { paddingHorizontal: 12, height: 44, justifyContent: 'center', alignItems: 'center' },
  txtWrap: { fontSize: 15, color: '$colorTextNote' },
  itemChecked: { fontSize: 16, fontWeight: 'bold', color: '$colorText' },
  underlineStyle: { width: 20, height: 2, borderRadius: 1, backgroundColor: '$primaryColor', marginTop: 4 },
  // Exhibition block.
  cloudTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '$colorText',
    borderLeftWidth: 3,
    borderLeftColor: '$primaryColor',
    paddingLeft: 8,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  cloudContent: { backgroundColor: '$white', borderRadius: 8, padding: 10, marginHorizontal: 16, marginBottom: 8 },
  cloudTicket: { backgroundColor: '$primaryColor', borderRadius: 8, padding: 14, marginHorizontal: 16, marginBottom: 10 },
  cloudTicketGray: { backgroundColor: '$lightGray' },
  cloudTicketBtn: { backgroundColor: '$white', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  openModal: { paddingVertical: 24, alignItems: 'center', backgroundColor: '$white' },
  openModalMsg: { fontSize: 22, color: '$primaryColor', fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  openModalImg: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The same object as the named export, so both ways of importing give one sheet, and a renamed key
 * affects the users of either.
 */
export default articleDetailStyles;
