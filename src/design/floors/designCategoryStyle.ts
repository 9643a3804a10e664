import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';

// The category browser's sheet; the row height and the carousel's look are shared by name.

/** Height of one first-level row of the left column. */
export const leftItemHeight: number = scaleSize(50);

export const CarsouselStyle = createStyle({
  ImageStyle: { width: scaleSize(261), height: scaleSize(140) },
  dotStyle: { width: 6, height: 2, borderRadius: 0 },
  dotActiveStyle: { width: 12, height: 2, borderRadius: 0, backgroundColor: '$primaryColor' },
});

export const designCategoryStyle = createStyle({
  browser: { flexDirection: 'row', backgroundColor: '$white' },
  left: { width: scaleSize(90), flexGrow: 0, backgroundColor: '$colorBackground' },
  leftItem: { height: leftItemHeight, paddingHorizontal: scaleSize(12), justifyContent: 'center' },
  leftItemActive: { backgroundColor: '$white' },
  leftText: { fontSize: 14, color: '$colorText', textAlign: 'center' },
  leftTextActive: { color: '$primaryColor', fontWeight: 'bold' },
  right: { flex: 1 },
  rightContent: { paddingTop: scaleSize(12), paddingHorizontal: scaleSize(12) },
  carouselPicture: { borderRadius: 4 },
  section: { marginTop: scaleSize(12) },
  sectionName: { fontSize: 14, fontWeight: 'bold', color: '$colorText', marginBottom: scaleSize(12) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: scaleSize(87), marginBottom: scaleSize(12), alignItems: 'center' },
  logo: { width: scaleSize(70), height: scaleSize(70) },
  tileName: { marginTop: 6, fontSize: 12, color: '$gray', textAlign: 'center' },
});

export default designCategoryStyle;
