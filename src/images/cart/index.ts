import emptyCartPicture from './empty-cart.svg';
import soldOutPicture from './sold-out.svg';
import inventoryLockingPicture from './inventory-locking.svg';

// Pictures of the cart: the empty cart, and the marks laid over a line that is sold out or whose
// stock is held.
export { emptyCartPicture, soldOutPicture, inventoryLockingPicture };
