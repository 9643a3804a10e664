// The status and identity codes of reservations and buyback orders, with the texts shown for them.

export const ReservationStatus = { SUCCESS: 'SUCCESS', CLOSED: 'CLOSED', CANCEL: 'CANCEL' } as const;
export const ReservationStatusMap: Record<string, string> = {
  [ReservationStatus.SUCCESS]: '预约成功',
  [ReservationStatus.CLOSED]: '已关闭',
  [ReservationStatus.CANCEL]: '已取消',
};

export const RepurchaseStatus = {
  CREATE: 'CREATE',
  PROCESSING: 'PROCESSING',
  APPROVE: 'APPROVE',
  REFUSE: 'REFUSE',
  SETTLEMENT: 'SETTLEMENT',
} as const;
export const RepurchaseStatusMap: Record<string, string> = {
  [RepurchaseStatus.CREATE]: '已创建',
  [RepurchaseStatus.PROCESSING]: '待审批',
  [RepurchaseStatus.APPROVE]: '已通过',
  [RepurchaseStatus.REFUSE]: '未通过',
  [RepurchaseStatus.SETTLEMENT]: '已完成',
};

export const IdentityType = { ID_CARD: 'ID_CARD' } as const;
export const IdentityTypeMap: Record<string, string> = { [IdentityType.ID_CARD]: '身份证' };

/** The text of a code; a code the table does not hold shows as nothing. */
export function statusText(map: Record<string, string>, code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(map, code) ? map[code] : '';
}

/** Only a successful reservation the server has not tied to an order can be cancelled. */
export function canCancelReservation(info: { reservationStatus?: string; isRelated?: boolean } | undefined): boolean {
  return info?.reservationStatus === ReservationStatus.SUCCESS && !info?.isRelated;
}
