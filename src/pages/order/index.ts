// The order screens, for the route files and the other order screens.
export { OrderManage } from './list/OrderManage';
