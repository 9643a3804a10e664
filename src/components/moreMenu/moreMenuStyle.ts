import { createStyle } from '@/theme/theme';

// The more menu's trigger, drawn at the right end of a page or search header.

export const moreMenuStyles = createStyle({
  rightIcon: { marginHorizontal: 12 },
});

export default moreMenuStyles;
