/*
 * Re-exports a single picture just as imported, without a uri wrapper.
 */
import DEVELOPING from './developing.svg';

export { DEVELOPING };
