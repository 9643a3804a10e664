import { createStyle } from '@/theme/theme';

// The shop's search header; its right end holds the more menu.

export const searchHeaderStyles = createStyle({
  rightIcon: { marginHorizontal: 12 },
});

export default searchHeaderStyles;
