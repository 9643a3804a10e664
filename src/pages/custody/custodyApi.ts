import { request } from '@/app/request/request';

// Custody records, as the cashier's result page needs them.

export interface CustodyRecord {
  idStr?: string;
  [field: string]: unknown;
}

export function getTransferDetail({ idStr }: { idStr: string }): Promise<CustodyRecord> {
  return request<CustodyRecord>('/api/trade/custody/fulfill/detail', { data: { idStr } });
}

export function getBuybackOrder({ idStr }: { idStr: string }): Promise<CustodyRecord> {
  return request<CustodyRecord>('/api/trade/custody/fulfill/detail', { data: { idStr } });
}
