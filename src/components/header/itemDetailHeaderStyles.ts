import { SafeTopInset } from '../appConstants';
import { createStyle } from '@/theme/theme';

// The title bar of the item page and of the campaign detail pages: back at the left, the title in
// the middle, share and customer service at the right.

export const itemDetailHeaderStyles = createStyle({
  container: {
    height: 43,
    backgroundColor: '$white',
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  autoHeader: { height: 44 + SafeTopInset, paddingTop: SafeTopInset },
  actionBase: { position: 'absolute', bottom: 0, height: 43 },
  leftAction: { left: 0, width: 48, justifyContent: 'center', alignItems: 'center' },
  rightAction: { right: 0, paddingRight: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  messIcon: { position: 'relative' },
});

export default itemDetailHeaderStyles;
