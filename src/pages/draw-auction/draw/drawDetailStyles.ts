import { createStyle } from '@/theme/theme';
import { defaultStyle } from '@/widgets/itemDetail/itemDetailStyles';

// Style sheets of the draw screen: the page, the gallery's counter and the consent lines of the
// sign-up check. The sections take the item page's detail sheets for the rest.

export const commonStyles = createStyle({
  full: { flex: 1 },
});

export const imageStyles = createStyle({
  container: { backgroundColor: '$white', paddingBottom: 4 },
  counterWrapper: {
    position: 'absolute',
    bottom: 15,
    right: 30,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

export const rootStyles = createStyle({
  container: { flexDirection: 'column', backgroundColor: defaultStyle.bcColor },
  preCheckConfirmText: { fontSize: 13, textAlign: 'left', lineHeight: 23 },
});
