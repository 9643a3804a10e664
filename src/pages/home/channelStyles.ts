/*
 * Holds two style sheets: one shared by the recommendation cards and the information pages, the
 * other for the home pop-up. Cards are absolutely placed at the same corner of the stack, so they
 * overlap unless the component adds offsets; a card is 205 high in a stack of 215, which leaves 10
 * for such a shift. Tabs are 28 high with a radius of 14, half the height, which rounds their ends
 * fully. Values beginning with $ are not React Native colours and rely on createStyle.
 */
import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';

// The category cards of the home recommendations, the entry styles of the sales-channel and
// publication-information pages, and the home pop-up's body.

export const channelStyles = createStyle({
  tabRow: { paddingVertical: 8 },
  tab: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: '$colorBackground',
  },
  // The chosen tab is a gold gradient with white text; where a view cannot draw a gradient
  // background, the gradient's end colour stands in.
  tabActive: { backgroundColor: '#B18C4E', backgroundImage: 'linear-gradient(90deg, #E0C17B, #B18C4E)' } as Record<string, unknown>,
  tabText: { fontSize: 13, color: '$colorText' },
  tabTextActive: { fontSize: 13, color: '$white' },
  stack: { height: 215, position: 'relative' },
  card: { position: 'absolute', left: 0, top: 0, height: 205, borderRadius: 10, overflow: 'hidden', padding: 12 },
  cardBackground: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  titleBlock: { marginBottom: 8 },
  cardName: { fontSize: 17, fontWeight: 'bold', color: '$colorTextDark' },
  cardSlogan: { fontSize: 12, color: '$gray', marginTop: 4 },
  itemRow: { height: 120, flexDirection: 'row', justifyContent: 'space-between' },
  itemTile: { width: '30%' },
  itemPicture: { width: '100%', height: 80, borderRadius: 6, backgroundColor: '$white' },
  itemName: { fontSize: 11, color: '$colorText', marginTop: 4 },
  // Information pages.
  channelItem: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '$white' },
  channelTitle: { fontSize: 15, color: '$colorText' },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  infoIcon: { width: 16, height: 16, marginRight: 6 },
  infoText: { fontSize: 13, color: '$gray' },
  tag: { paddingHorizontal: 6, borderRadius: 4, backgroundColor: '$tipBackground', fontSize: 11, color: '$primaryColor' },
  itemContainer: { padding: 12 },
  itemFrame: { borderRadius: 8, backgroundColor: '$white', padding: 12, marginBottom: 12 },
  mainRegion: { flex: 1 },
  itemTitle: { fontSize: 15, fontWeight: 'bold', color: '$colorText' },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});

/**
 * The picture's height repeats the page's, and HomePopup requests its image at the same 270 by
 * 360, so the three sizes have to change together. The body is as wide as one page. The close
 * button is 32 square with a radius of 16, which makes it a circle; alignSelf centres it below the
 * carousel.
 */
export const popModalStyle = createStyle({
  body: { width: scaleSize(270), backgroundColor: 'transparent', padding: 0 },
  page: { width: scaleSize(270), height: scaleSize(360) },
  picture: { width: '100%', height: scaleSize(360) },
  closeButton: {
    alignSelf: 'center',
    marginTop: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default channelStyles;
