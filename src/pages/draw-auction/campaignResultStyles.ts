/*
 * Builds the style sheet shared by the campaign result screens, where winner entries take half the
 * row each and wrap, so two stand side by side, and most sizes go through p while the list width
 * is the device width less 32.
 */
import { createStyle } from '@/theme/theme';
import { deviceWidth, p } from '@/theme/size';

// The campaign result pages: result cards, winner lists and the bid lists built on them.

export const campaignResultStyles = createStyle({
  caculatorSubWrapper: { backgroundColor: '#fff', borderRadius: p(32), marginLeft: p(40), marginBottom: p(30) },
  activityFlatList: { width: deviceWidth - 32 },
  loadFooter: { height: 30, textAlign: 'center', lineHeight: 30 },
  scroollerItem: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  winnerListTitle: {
    fontSize: p(36),
    color: '#2c2c2c',
    letterSpacing: 1.67,
    textAlign: 'center',
    lineHeight: p(50),
    marginTop: p(40),
    marginBottom: p(20),
  },
  winnerListWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
  winnerListItem: { width: '50%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginBottom: p(20) },
  winnerListItemAccount: { fontSize: p(24), width: '50%', color: '#898787', textAlign: 'center' },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default campaignResultStyles;
