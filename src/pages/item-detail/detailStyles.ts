import { createStyle } from '@/theme/theme';

// Style sheets of the item page. Countdown widgets elsewhere draw their digit boxes with
// `baseStyles.countItem`, so it lives here with the rest of the page's look.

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

export const detailStyles = { baseStyles };

export default detailStyles;
