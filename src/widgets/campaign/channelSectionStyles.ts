/*
 * Gathers the layout styles of a banner, an image-only block, a plain card row and a stepper in
 * one createStyle sheet.
 */
import { createStyle } from '@/theme/theme';
import { scaleSize } from '@/theme/scale';

/**
 * The circle's radius is half its 105 side, so both change together; stepperField starts at width
 * 0 and grows into what is left of its row.
 */
export const channelSectionStyles = createStyle({
  spaced: { marginTop: 10 },
  checkBox: { marginRight: 5 },
  banner: { borderRadius: 16, overflow: 'hidden' },
  onlyImage: { width: '100%', height: scaleSize(122), borderRadius: 16, overflow: 'hidden' },
  plainCard: {
    height: 118,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 10,
    borderRadius: 16,
    overflow: 'hidden',
  },
  circle: { width: 105, height: 105, borderRadius: 52.5, overflow: 'hidden' },
  middle: { flex: 1, marginLeft: 10, marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold' },
  time: { marginTop: 8, fontSize: 12, color: '#2c2c2c' },
  stepper: { width: 96 },
  stepperField: { minWidth: 0, width: 0, flexGrow: 1 },
});

export default channelSectionStyles;
