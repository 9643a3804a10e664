/*
 * Holds two style sheets built by createStyle: one for the band at the top, one shared by the
 * information rows and cards below it. Colours starting with $ are theme names for createStyle to
 * resolve, not values React Native knows.
 */
import { createStyle } from '@/theme/theme';
import { commonStyle } from '@/theme/layoutStyles';
import { deviceWidth } from '@/components/appConstants';

// What the order detail and its cards draw beyond the shared order sheets.

const row = commonStyle.flexRow;

/**
 * The band's height is fixed, so added lines must fit into 198 less the 28 of top padding.
 */
export const detailHeaderStyle = createStyle({
  background: { width: deviceWidth, height: 198, alignItems: 'center', paddingTop: 28 },
  titleRow: { ...row, justifyContent: 'center' },
  picture: { width: 26, height: 26, marginRight: 8 },
  title: { color: '$white', fontSize: 20, fontWeight: 'bold' },
  line: { color: '$white', fontSize: 14, marginTop: 8 },
  countdownRow: { ...row, marginTop: 8 },
});

/**
 * The shared row is spread first, so keys written after it win. Rounded ends depend on matching
 * numbers: the badge's radius of 11 is half its minimum height of 22, so change both together. The
 * flex of 1 lets long addresses and notes take the remaining width.
 */
export const detailCardStyle = createStyle({
  custodyRow: {
    ...row,
    justifyContent: 'space-between',
    backgroundColor: '$white',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  custodyLink: { color: '$primaryColor', fontSize: 13 },
  copy: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: '$colorBorder',
    borderRadius: 9,
  },
  copyText: { fontSize: 11, lineHeight: 18, color: '$colorTextAssist' },
  addressValue: { flex: 1 },
  addressLine: { fontSize: 15, lineHeight: 22, color: '$lightGray' },
  note: { fontSize: 13, lineHeight: 20, color: '$primaryColor', flex: 1 },
  onsiteHead: { ...row, justifyContent: 'space-between', marginBottom: 10 },
  pickupBadge: { borderRadius: 11, paddingHorizontal: 10, minHeight: 22, justifyContent: 'center', backgroundColor: '$primaryColor' },
  pickupBadgeText: { color: '$white', fontSize: 12 },
  tip: { textAlign: 'center', fontSize: 14, color: '$colorTextAssist', marginBottom: 10 },
  barcode: { alignItems: 'center' },
  stageTitle: { ...row, marginTop: 6 },
  missingOrder: { marginTop: 40, textAlign: 'center', fontSize: 14, color: '$colorTextAssist' },
});
