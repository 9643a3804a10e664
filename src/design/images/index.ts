import designPlaceholder from './placeholder.svg';
import designAlert from './alert.svg';

// The designer's own pictures: the placeholder of an empty picture and the announcement's icon.
export { designPlaceholder, designAlert };
