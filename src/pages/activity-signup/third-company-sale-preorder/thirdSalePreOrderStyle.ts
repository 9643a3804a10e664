import { createStyle } from '@/theme/theme';

// The third-company sale sign-up form's delivery tabs; its bodies bring their own sheet.

export const thirdSalePreOrderStyle = createStyle({
  underline: { backgroundColor: '$primaryColor', borderColor: '$primaryColor', height: 2 },
});
