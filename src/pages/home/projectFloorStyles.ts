import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';

export const projectFloorStyles = createStyle({
  project: { marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  projectIcon: { width: 18, height: 18, marginRight: 6 },
  projectName: { fontSize: 15, fontWeight: 'bold', color: '$colorText' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: scaleSize(172), marginBottom: scaleSize(7) },
  rightTile: { marginLeft: scaleSize(7) },
  picture: { width: scaleSize(172), height: scaleSize(172), borderRadius: 6, backgroundColor: '$colorBackground' },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderBottomRightRadius: 6,
  },
  tagIcon: { width: 14, height: 14, borderRadius: 7, marginRight: 4 },
  tagText: { fontSize: 11, color: '$white' },
});

export default projectFloorStyles;
