/*
 * Defines the named looks that `Button` layers: the wrapper, then the size, the type, and the
 * disabled or highlighted entry, with later ones overriding earlier ones. Names follow a fixed
 * scheme, a size or type plus an ending such as `RawText` or `DisabledRaw`, because `Button`
 * builds them from its props. An entry may state just what differs: `fixed` has no height and
 * keeps that of the wrapper, and `primaryDisabledRaw` only fades the fill of `primaryRaw`. Values
 * beginning with `$` refer to theme variables and are left to `createStyle`.
 */
import { createStyle } from '@/theme/theme';

// The kit's button look (box, text, pressed and disabled entries per type) with the app's sizes.

export const buttonStyles = createStyle({
  wrapperStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '$button_radius',
    borderWidth: 1,
    height: '$button_height',
  },
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  indicator: { marginRight: '$h_spacing_md' },

  large: { height: '$button_height', borderRadius: '$radius_md', paddingLeft: '$h_button_spacing', paddingRight: '$h_button_spacing' },
  small: { height: '$button_height_sm', borderRadius: '$radius_md', paddingLeft: '$h_button_spacing', paddingRight: '$h_button_spacing' },
  middle: { height: '$button_height_md', borderRadius: '$radius_md', paddingLeft: '$h_button_spacing', paddingRight: '$h_button_spacing' },
  middleSmall: {
    height: '$button_height',
    borderRadius: '$radius_md',
    paddingLeft: '$h_button_spacing',
    paddingRight: '$h_button_spacing',
  },
  fixed: { width: '$fixed_button_width', paddingLeft: 0, paddingRight: 0 },
  largeRawText: { fontSize: '$button_font_size_lg' },
  smallRawText: { fontSize: '$font_size_caption_sm' },
  middleRawText: { fontSize: '$button_font_size_md' },
  middleSmallRawText: { fontSize: '$button_font_size_sm' },
  fixedRawText: {},

  defaultRaw: { backgroundColor: '$fill_base', borderColor: '$border_color_base' },
  defaultRawText: { color: '$color_text_base' },
  defaultHighlight: { backgroundColor: '$fill_tap', borderColor: '$border_color_base' },
  defaultHighlightText: { color: '$color_text_base' },
  defaultDisabledRaw: { backgroundColor: '$fill_disabled', borderColor: '$fill_disabled' },
  defaultDisabledRawText: { color: '$color_text_disabled' },

  primaryRaw: { backgroundColor: '$primary_button_fill', borderColor: '$primary_button_fill' },
  primaryRawText: { color: '$color_text_base_inverse' },
  primaryHighlight: { backgroundColor: '$primary_button_fill_tap', borderColor: '$primary_button_fill_tap' },
  primaryHighlightText: { color: 'rgba(255, 255, 255, 0.3)' },
  primaryDisabledRaw: { opacity: 0.4 },
  primaryDisabledRawText: { color: 'rgba(255, 255, 255, 0.6)' },

  ghostRaw: { backgroundColor: 'transparent', borderColor: '$ghost_button_color' },
  ghostRawText: { color: '$ghost_button_color' },
  ghostHighlight: { backgroundColor: 'transparent', borderColor: '$ghost_button_fill_tap' },
  ghostHighlightText: { color: '$ghost_button_fill_tap' },
  ghostDisabledRaw: { borderColor: '$color_text_base', opacity: 0.1 },
  ghostDisabledRawText: { color: '$color_text_base', opacity: 0.1 },

  warningRaw: { backgroundColor: '$warning_button_fill', borderColor: '$warning_button_fill' },
  warningRawText: { color: '$color_text_base_inverse' },
  warningHighlight: { backgroundColor: '$warning_button_fill_tap', borderColor: '$warning_button_fill_tap' },
  warningHighlightText: { color: 'rgba(255, 255, 255, 0.3)' },
  warningDisabledRaw: { opacity: 0.4 },
  warningDisabledRawText: { color: 'rgba(255, 255, 255, 0.6)' },
});

/**
 * Follows the keys above, so a renamed entry changes this type at once. The names `Button` puts
 * together are cast to it, however, and have to be checked by hand. That is also why
 * `fixedRawText` exists though it is empty: every size has its text entry.
 */
export type ButtonStyleName = keyof typeof buttonStyles;
