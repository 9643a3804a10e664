import { madeSince } from '@/core/request/sendOutcome';
import { getRepurchaseReservationList, type BuybackReservation, type ReservationLine } from '../buybackReservationApi';

// A reservation whose answer never came may have been booked. Before the same form is sent again,
// the buyer's reservations are asked: one booked since the press, not cancelled, with the goods and
// quantities sent, is the one, and the road goes on as if the answer had come.

const CANCELLED = 'CANCEL';

const goodsOf = (line: ReservationLine) => String(line.itemId ?? line.itemCode ?? '');

function sameLines(booked: ReservationLine[] | undefined, sent: ReservationLine[]): boolean {
  const key = (lines: ReservationLine[]) =>
    lines
      .map((line) => `${goodsOf(line)}x${Number(line.quantity) || 0}`)
      .sort()
      .join(',');
  return sent.length > 0 && Array.isArray(booked) && key(booked) === key(sent);
}

/** The reservation booked with `lines` since `sentAt`, or null. */
export async function findBookedReservation(lines: ReservationLine[], sentAt: number): Promise<BuybackReservation | null> {
  const page = await getRepurchaseReservationList({ pageNo: 1, pageSize: 10 });
  const rows = Array.isArray(page?.data) ? page.data : [];
  return (
    rows.find((row) => {
      const info = row?.repReservationInfo;
      // A reservation without its stamp may be older than the press.
      if (!info || info.createdAt === undefined || info.createdAt === null || !madeSince(info.createdAt, sentAt)) return false;
      return info.reservationStatus !== CANCELLED && sameLines(row.itemList, lines);
    }) ?? null
  );
}
