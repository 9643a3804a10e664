import { madeSince } from '@/core/request/sendOutcome';
import { isRecord, readLookLines, readLookRows } from '@/components/utils/answerShape';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { getRepurchaseReservationList, type BuybackReservation, type ReservationLine } from '../buybackReservationApi';

// A reservation whose answer never came may have been booked. Before the same form is sent again,
// the buyer's reservations are asked: one booked since the press, not cancelled, with the goods and
// quantities sent, is the one, and the road goes on as if the answer had come. A page it cannot
// read (a null row, a row that is no reservation, goods of one booked since that cannot be read)
// is a failed look, never "no reservation yet".

const CANCELLED = 'CANCEL';
const PAGE_SIZE = 10;

const goodsOf = (line: ReservationLine) => String(line.itemId ?? line.itemCode ?? '');

// The goods of a reservation booked since the press must be readable: it may be the one sent.
function sameLines(booked: unknown, sent: ReservationLine[]): boolean {
  const key = (lines: ReservationLine[]) =>
    lines
      .map((line) => `${goodsOf(line)}x${Number(line.quantity) || 0}`)
      .sort()
      .join(',');
  return sent.length > 0 && key(readLookLines<ReservationLine>(booked)) === key(sent);
}

/** The reservation booked with `lines` since `sentAt`, or null; rejects on a page it cannot read. */
export async function findBookedReservation(lines: ReservationLine[], sentAt: number): Promise<BuybackReservation | null> {
  const page = await getRepurchaseReservationList({ pageNo: 1, pageSize: PAGE_SIZE });
  const rows = readLookRows<BuybackReservation>(page, PAGE_SIZE);
  return (
    rows.find((row) => {
      const info = row.repReservationInfo;
      // A row without its reservation may be the one sent.
      if (!isRecord(info)) throw new Error(LOAD_FAILED_TEXT);
      // A reservation without its stamp may be older than the press.
      if (info.createdAt === undefined || info.createdAt === null || !madeSince(info.createdAt, sentAt)) return false;
      return info.reservationStatus !== CANCELLED && sameLines(row.itemList, lines);
    }) ?? null
  );
}
