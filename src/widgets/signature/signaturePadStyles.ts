import { createStyle } from '@/theme/theme';

export const signaturePadStyles = createStyle({
  canvas: { width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  // A browser would take a stroke as a scroll, a zoom or a swipe back: the surface keeps every touch.
  surface: { touchAction: 'none' } as object,
});

export default signaturePadStyles;
