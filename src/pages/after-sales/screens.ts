// The after-sales order screens, together.
export { default as ReturnDelivery } from './delivery/ReturnDelivery';
export { AfterSalesManage } from './list/AfterSalesManage';
export { default as AfterSalesDetail } from './detail/AfterSalesDetail';
