import { createStyle } from '@/theme/theme';

// The digit box every countdown draws; the item page draws its own countdowns with it too.

export const baseStyles = createStyle({
  countItem: {
    width: 24,
    height: 24,
    borderRadius: 4,
    marginLeft: 4,
    marginRight: 4,
    color: '#fff',
    fontSize: 12,
    lineHeight: 24,
    textAlign: 'center',
    backgroundColor: '#AD824D',
    overflow: 'hidden',
  },
});
