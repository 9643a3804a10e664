import { madeSince } from '@/core/request/sendOutcome';
import { isRecord, readCount, readLookLines, readLookRows } from '@/components/utils/answerShape';
import { lookedFor, lookText, matchAll, matchLines, type LookMatch } from '@/components/utils/lookMatch';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { getRepurchaseReservationList, type BuybackReservation, type ReservationLine } from '../buybackReservationApi';

// A reservation whose answer never came may have been booked. Before the same form is sent again,
// the buyer's reservations are asked: one booked since the press, not cancelled, with the goods and
// quantities sent, is the one, and the road goes on as if the answer had come. A page it cannot
// read (a null row, a row that is no reservation), or a reservation it cannot tell from the one
// sent (its stamp, the goods or the quantity of a line unreadable, and nothing readable that
// differs), is a failed look, never "no reservation yet".

const CANCELLED = 'CANCEL';
const PAGE_SIZE = 10;

interface LineKey {
  goods: string;
  quantity: number;
}

const goodsOf = (line: ReservationLine) => lookText(line.itemId) ?? lookText(line.itemCode);

function bookedLine(line: ReservationLine): LineKey | undefined {
  const goods = goodsOf(line);
  const quantity = readCount(line.quantity);
  return goods === undefined || quantity === undefined ? undefined : { goods, quantity };
}

// The goods of a reservation that may have been booked since the press must be readable: it may be the one sent.
function sameLines(booked: unknown, sent: ReservationLine[]): LookMatch {
  if (sent.length === 0) return false;
  // What was sent is read as a booked line is: a line of it that cannot be read cannot be compared.
  const wanted = sent.map(bookedLine);
  if (wanted.includes(undefined)) return undefined;
  const lines = readLookLines<ReservationLine>(booked).map(bookedLine);
  return matchLines(wanted as LineKey[], lines, (wanted, line) => wanted.goods === line.goods && wanted.quantity === line.quantity);
}

/** The reservation booked with `lines` since `sentAt`, or null; rejects on a page it cannot read. */
export async function findBookedReservation(lines: ReservationLine[], sentAt: number): Promise<BuybackReservation | null> {
  const page = await getRepurchaseReservationList({ pageNo: 1, pageSize: PAGE_SIZE });
  const rows = readLookRows<BuybackReservation>(page, PAGE_SIZE);
  const [found] = lookedFor(rows, (row) => {
    const info = row.repReservationInfo;
    // A row without its reservation may be the one sent.
    if (!isRecord(info)) throw new Error(LOAD_FAILED_TEXT);
    const stamp = madeSince(info.createdAt, sentAt);
    // A reservation booked before the press, or cancelled, is not the one sent, whatever its goods.
    if (stamp === false || info.reservationStatus === CANCELLED) return false;
    return matchAll([stamp, sameLines(row.itemList, lines)]);
  });
  return found ?? null;
}
