import { createStyle } from '@/theme/theme';

export const signaturePadStyles = createStyle({
  canvas: { width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
});

export default signaturePadStyles;
