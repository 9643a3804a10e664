/*
 * Builds the form kit's style sheets once, when the module loads. Entries starting with $ are
 * names, not literal colours or sizes.
 */
import { createStyle } from '@/theme/theme';
import { createEStyle } from '@/theme/themeKit';

// The form kit's sheets: the block around the rows, one row, and the plain field input.

export const formStyles = createStyle({
  container: { flexDirection: 'column', backgroundColor: '$white', borderRadius: 4 },
  submitBtn: { marginTop: 24 },
});

/**
 * FormInputRow sets the bottom border to 0 for a last or read-only row. The textValue entry
 * repeats the input's flex, margin and left padding, so both texts start at the same place.
 */
export const inputRowStyles = createStyle({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 54,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  input: { flex: 1, marginLeft: 10, paddingVertical: 5, paddingLeft: 10, paddingRight: 0, fontSize: 16, height: 40 },
  mark: { color: '#ff0000' },
  textValue: { flex: 1, marginLeft: 10, paddingVertical: 5, paddingLeft: 10, fontSize: 16 },
});

/**
 * InputField places the caller's style after this one, so the caller's entries win.
 */
export const inputFieldStyles = createEStyle({
  input: {
    height: '$input_height',
    paddingVertical: '$v_spacing_md',
    borderBottomWidth: '$border_width_md',
    borderBottomColor: '$border_color_base',
    fontSize: '$input_font_size',
  },
});
