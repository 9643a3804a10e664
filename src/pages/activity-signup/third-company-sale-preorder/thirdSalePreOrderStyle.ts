import { createStyle } from '@/theme/theme';

// The third-company sale sign-up form's header and delivery tabs; its bodies bring their own sheet.

export const thirdSalePreOrderStyle = createStyle({
  header: { backgroundColor: '$white' },
  underline: { backgroundColor: '$primaryColor', borderColor: '$primaryColor', height: 2 },
});
