import { moreMenuStyles } from '@/components/moreMenu/moreMenuStyle';
import { createStyle } from '@/theme/theme';

// The shop's search header; its right end holds the more menu.

export const searchHeaderStyles = createStyle({
  rightIcon: moreMenuStyles.rightIcon,
});

export default searchHeaderStyles;
