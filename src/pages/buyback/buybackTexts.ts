import { formatDate } from '@/components/utils/formatters';
import { Toast } from '@/components/toast/Toast';
import { cancelRepurchaseReservation, type Id } from './buybackReservationApi';
import { tellFailure } from '@/components/toast/tellFailure';
import { fixed } from '@/components/utils/priceText';

// Texts the buyback cards and details share, and the cancel both offer.

export const encapsulationSuffix = (isEncapsulate: unknown) => (isEncapsulate === true ? '（封装币）' : '（非封装币）');

/** A booked day as "YYYY-MM-DD"; nothing for a value the formatter rejects. */
export const dayText = (value: unknown) => formatDate(value, 'day');

export const timeText = (value: unknown) => formatDate(value, 'time');

/** The sum of the lines' amounts in whole cents, with two decimals; a line without one adds nothing. */
export function totalYuan(lines: Array<{ totalPrice?: unknown }> | undefined): string {
  const cents = (Array.isArray(lines) ? lines : []).reduce((sum, line) => {
    const amount = Number(line?.totalPrice);
    return sum + (Number.isFinite(amount) ? Math.round(amount * 100) : 0);
  }, 0);
  return fixed(cents / 100, 2);
}

/** A line's amount with two decimals; a line without one shows 0.00. */
export function lineYuan(value: unknown): string {
  const amount = Number(value);
  return Number.isFinite(amount) && value !== null && value !== '' ? fixed(Math.round(amount * 100) / 100, 2) : '0.00';
}

/** Cancels a reservation and says how it went; true when the server cancelled it. */
export async function cancelReservation(id: Id | undefined): Promise<boolean> {
  try {
    const reply = await cancelRepurchaseReservation({ id });
    if (reply?.success === true) {
      Toast.success('操作成功');
      return true;
    }
    Toast.fail(reply?.error || '操作失败');
  } catch (error) {
    // The card stays as it was.
    tellFailure(error, '操作失败');
  }
  return false;
}
