import sales_exchange from './sales-exchange.svg';
import sales_loose from './sales-loose.svg';
import sales_return from './sales-return.svg';
import sales_strict from './sales-strict.svg';

// Return-policy badges: exchange only, return and exchange, return only, neither.
export { sales_exchange, sales_loose, sales_return, sales_strict };
