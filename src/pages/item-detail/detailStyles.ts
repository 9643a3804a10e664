import { baseStyles } from '@/widgets/countdown/countdownStyles';

// Style sheets of the item page. Its countdown digit boxes are the countdown widget's.

export { baseStyles };

export const detailStyles = { baseStyles };

export default detailStyles;
