/*
 * Styles for the page the campaign lists share; the bar's height of 70 equals `BOTTOM_BAR_HEIGHT`
 * in CampaignListPage.tsx, which is subtracted when sizing the empty block, so change both
 * together.
 */
import { createStyle } from '@/theme/theme';

export const campaignListStyle = createStyle({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginLeft: 12, marginBottom: 10 },
  headingBar: { width: 5, height: 16, borderRadius: 3, backgroundColor: '#dd9447', marginRight: 8 },
  headingText: { fontSize: 16, fontWeight: '600', color: '#000' },
  footer: { textAlign: 'center', paddingTop: 12, paddingBottom: 12, fontSize: 13, color: '$colorTextNote' },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: '$white',
  },
  join: { width: 120 },
});

export default campaignListStyle;
