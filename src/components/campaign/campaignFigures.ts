import { requireAmount } from '@/components/utils/answerShape';

// The money a campaign's page shows beside its buy or sign-up button (price, starting price,
// deposit, pre-authorised sum), checked as the campaign enters the page. A figure the server left
// out keeps the page's own reading of none; one it sent but nobody can read (a text that is no
// number, a record) fails the load, so no button stands under a ￥0.00 it could not read.

const FIGURES: ReadonlyArray<(record: Record<string, any>) => unknown> = [
  (record) => record.skuInfo?.price,
  (record) => record.skuInfo?.startPrice,
  (record) => record.itemPrice,
  (record) => record.depositAmount,
  (record) => record.deposit,
  (record) => record.yearlyReserveInfo?.preAuthorizedPrice,
];

/** Throws the load's failure for a campaign record with a figure it cannot read; returns the record. */
export function requireCampaignFigures<T extends Record<string, any>>(record: T): T {
  for (const figure of FIGURES) {
    const value = figure(record);
    if (value !== undefined && value !== null) requireAmount(value);
  }
  return record;
}
