/*
 * Builds two style sheets, one for the row and its dropdown layer and one for a single option with
 * its active variant.
 */
import { createEStyle } from '@/theme/themeKit';

// The looks of the dropdown bar: the row, the cell title, the panel with its mask, and the default option row.

export const radioBarStyle = createEStyle({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  cell: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, marginRight: 3, textAlign: 'center' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 999 },
  options: {
    position: 'absolute',
    backgroundColor: '$white',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'space-evenly',
    paddingVertical: 4,
  },
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});

/**
 * An option takes up 40 in height: 20 plus a margin of 10 above and below. The border has its
 * width in the resting state too, so the active style changes just the colour and the label does
 * not shift.
 */
export const radioOptionStyle = createEStyle({
  option: {
    height: 20,
    marginVertical: 10,
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: '$brand_primary' },
  label: { fontSize: 13, color: '#333' },
});
