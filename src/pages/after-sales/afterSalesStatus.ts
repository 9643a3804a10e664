// The buyer's wording of an after-sales order's status code.
export const BUYERSTATUS: Record<number, string> = {
  10: '待审核',
  20: '待买家寄回',
  25: '待仓库验货',
  30: '待仓库收货',
  40: '待仓库验货',
  50: '换货中',
  51: '转厂换货中',
  61: '待仓库寄回',
  62: '换货待寄回',
  70: '退款中',
  81: '退款成功',
  82: '退款关闭',
  83: '换货成功',
  84: '撤销',
  85: '换货关闭',
  86: '退货关闭',
};
