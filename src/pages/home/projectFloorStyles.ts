import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';
import { deviceWidth } from '@/theme/size';
import { PANEL_MARGIN, PANEL_PADDING } from './homeFloorStyles';

// Two tiles to a row: 172 wide with 7 between them where the panel has the room, else as wide as
// the panel leaves (160 on a 375-wide screen, inside the floor's margin and padding).
const TILE_GAP = scaleSize(7);
const TILE_SIZE = Math.min(scaleSize(172), Math.floor((deviceWidth - 2 * (PANEL_MARGIN + PANEL_PADDING) - TILE_GAP) / 2));

export const projectFloorStyles = createStyle({
  project: { marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  projectIcon: { width: 18, height: 18, marginRight: 6 },
  projectName: { fontSize: 15, fontWeight: 'bold', color: '$colorText' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE_SIZE, marginBottom: TILE_GAP },
  rightTile: { marginLeft: TILE_GAP },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 6, backgroundColor: '$colorBackground' },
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
