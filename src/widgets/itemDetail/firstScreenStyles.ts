import { createStyle } from '@/theme/theme';

// The item page's first-screen sheets (page, gallery, price line, name, the action bar's place),
// apart from the page's other sheets (`detailStyles` and `itemDetailStyles`, which hand them on)
// so that the page starts with these alone.

export const imageStyles = createStyle({
  container: { backgroundColor: '$white', paddingBottom: 4 },
  /** The "n/m" over a gallery's pictures. */
  counter: {
    color: '#B8B8B8',
    backgroundColor: '#F3F3F3',
    fontSize: 12,
    height: 16,
    lineHeight: 16,
    paddingLeft: 5,
    paddingRight: 5,
    borderRadius: 8,
    overflow: 'hidden',
  },
});

export const firstScreenBase = createStyle({
  priceColor: { color: '#D94D16', fontSize: 20, fontWeight: 'bold', height: 32, lineHeight: 32 },
  nameCon: { marginTop: 10, paddingRight: 24, position: 'relative' },
  nameText: { fontSize: 16, fontWeight: 'bold', lineHeight: 24 },
  favCon: { position: 'absolute', top: 2, right: 0 },
  descText: { marginTop: 5, fontSize: 12, color: 'rgb(217, 77, 22)' },
});

export const whiteBlock = {
  backgroundColor: '$white',
  borderRadius: 12,
  marginTop: 8,
  paddingLeft: 12,
  paddingRight: 12,
  paddingTop: 10,
  paddingBottom: 10,
} as const;

export const firstScreenDetail = createStyle({
  nContainer: { paddingLeft: 5, paddingRight: 5, paddingBottom: 10 },
  blockContainer: whiteBlock,
});

// The page's container, its text colour and the action bar's place.
export const firstScreenPage = createStyle({
  container: { backgroundColor: '$backgroundColorBase', flexDirection: 'column' },
});

export const firstScreenCommon = createStyle({
  full: { flex: 1 },
  originText: { color: '$colorTextDark' },
});

export const firstScreenBar = createStyle({
  container: {
    backgroundColor: '$white',
    flexDirection: 'row',
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 4,
    paddingBottom: 4,
    alignItems: 'center',
    position: 'relative',
  },
});
