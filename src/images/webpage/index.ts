/*
 * Re-exports three header and modal pictures just as imported, without a uri wrapper.
 */
import HEADER_CLOSE from './header-close.svg';
import MODAL_CLOSE from './modal-close.svg';
import MODAL_HEADER from './modal-header.svg';

export { HEADER_CLOSE, MODAL_CLOSE, MODAL_HEADER };
