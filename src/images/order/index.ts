/*
 * Re-exports eight order-state pictures just as they are imported, under upper-case names and
 * without the uri wrapper used for other pictures.
 */
import NOT_PAID from './not-paid.svg';
import PAID from './paid.svg';
import PART_SHIPPED from './part-shipped.svg';
import SHIPPED from './shipped.svg';
import WAREHOUSE from './warehouse.svg';
import CONFIRMED from './confirmed.svg';
import PART_CONFIRMED from './part-confirmed.svg';
import CANCELLED from './cancelled.svg';

export { NOT_PAID, PAID, PART_SHIPPED, SHIPPED, WAREHOUSE, CONFIRMED, PART_CONFIRMED, CANCELLED };
