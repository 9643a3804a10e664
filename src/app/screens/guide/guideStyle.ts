/*
 * Styles the slider: the picture is taken out of the layout and stretched over the slide, so it
 * does not push the text down. The button clears the bottom inset by 80 points.
 */
import { createStyle } from '@/theme/theme';
import { SafeBottomInset } from '@/components/appConstants';

export const guideStyle = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  slide: { flex: 1 },
  picture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  text: { marginTop: 92, textAlign: 'center', color: '#333', fontSize: 18, lineHeight: 28 },
  done: {
    position: 'absolute',
    right: 20,
    bottom: SafeBottomInset + 80,
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: '$white', fontSize: 16 },
});
