import { requirePayable } from '@/components/utils/answerShape';
import { sumYuan, timesYuan } from '@/components/utils/priceText';
import { payableText } from '@/components/utils/payableText';

// The money a campaign's page shows beside its buy or sign-up button (price, starting price,
// deposit, pre-authorised sum), checked as the campaign enters the page. A figure the server left
// out keeps the page's own reading of none; one it sent but nobody can read (a text that is no
// number, a record), or one below zero, fails the load, so no button stands under a ￥0.00 it
// could not read.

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
    if (value !== undefined && value !== null) requirePayable(value);
  }
  return record;
}

/**
 * The deposit a sign-up hands on for `quantity` pieces at `perUnit` yuan each, taken in whole
 * cents. A campaign that sends no deposit (none, null) asks none: 0. A deposit it sent that cannot
 * be read or is below zero, or a quantity that is no figure, fails the sign-up as a failed load:
 * the cashier is never handed a 0 nobody read.
 */
export function signupDeposit(quantity: unknown, perUnit: unknown): number {
  if (perUnit === undefined || perUnit === null) return 0;
  return timesYuan(requirePayable(quantity), requirePayable(perUnit));
}

/** The deposits of a sign-up's rows (check rows, chosen campaigns) added in whole cents, each read as `signupDeposit` reads one. */
export function signupDepositTotal(deposits: readonly unknown[]): number {
  return sumYuan(deposits.map((deposit) => signupDeposit(1, deposit)));
}

/**
 * A model's deposit as its card writes it, two decimals: a model that sends none asks none
 * ("0.00"); one that cannot be read or is below zero is undefined: no figure, and the model is
 * not offered for a sign-up.
 */
export function modelDepositText(deposit: unknown): string | undefined {
  return payableText(deposit ?? 0);
}

/** Whether a sheet offers a model for a sign-up: a model whose deposit nobody can read is not offered. */
export function offeredModel<T extends { deposit?: unknown }>(model: T | undefined): model is T {
  return model !== undefined && modelDepositText(model.deposit) !== undefined;
}
