/*
 * Styles the splash: the blank and the filled page share a white ground, and the skip pill floats
 * over the picture, 10 points below the top inset.
 */
import { createStyle } from '@/theme/theme';
import { SafeTopInset } from '@/components/appConstants';

export const advertisementStyle = createStyle({
  empty: { flex: 1, backgroundColor: '$white' },
  page: { flex: 1, backgroundColor: '$white' },
  skip: {
    position: 'absolute',
    top: SafeTopInset + 10,
    right: 20,
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  skipText: { color: '$white', fontSize: 16 },
});
