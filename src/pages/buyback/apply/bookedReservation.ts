import { madeSince } from '@/core/request/sendOutcome';
import { readPageRows, requireList } from '@/components/utils/answerShape';
import { getRepurchaseReservationList, type BuybackReservation, type ReservationLine } from '../buybackReservationApi';

// A reservation whose answer never came may have been booked. Before the same form is sent again,
// the buyer's reservations are asked: one booked since the press, not cancelled, with the goods and
// quantities sent, is the one, and the road goes on as if the answer had come. A page it cannot
// read is a failed look, never "no reservation yet".

const CANCELLED = 'CANCEL';

const goodsOf = (line: ReservationLine) => String(line.itemId ?? line.itemCode ?? '');

// The goods of a reservation booked since the press must be readable: it may be the one sent.
function sameLines(booked: unknown, sent: ReservationLine[]): boolean {
  const key = (lines: Array<ReservationLine | null>) =>
    lines
      .filter((line): line is ReservationLine => line !== null && typeof line === 'object')
      .map((line) => `${goodsOf(line)}x${Number(line.quantity) || 0}`)
      .sort()
      .join(',');
  return sent.length > 0 && key(requireList<ReservationLine | null>(booked)) === key(sent);
}

/** The reservation booked with `lines` since `sentAt`, or null; rejects on a page it cannot read. */
export async function findBookedReservation(lines: ReservationLine[], sentAt: number): Promise<BuybackReservation | null> {
  const page = await getRepurchaseReservationList({ pageNo: 1, pageSize: 10 });
  const rows = readPageRows<BuybackReservation | null>(page);
  return (
    rows.find((row): row is BuybackReservation => {
      // A row that is no reservation is none of the user's.
      if (!row || typeof row !== 'object') return false;
      const info = row.repReservationInfo;
      // A reservation without its stamp may be older than the press.
      if (
        !info ||
        typeof info !== 'object' ||
        info.createdAt === undefined ||
        info.createdAt === null ||
        !madeSince(info.createdAt, sentAt)
      )
        return false;
      return info.reservationStatus !== CANCELLED && sameLines(row.itemList, lines);
    }) ?? null
  );
}
