/*
 * Drives findBookedReservation against a stubbed reservation list and checks its three outcomes:
 * the matching reservation, nothing found, or a rejection. The fixtures share one press time,
 * sentAt, and one sent line of two pieces of goods 501; booked builds a row that matches both
 * unless overridden. The first two groups hold pages or lines that cannot be judged and must
 * reject. The last group holds pages that can be decided, even where some row has an unreadable
 * part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StubAnswer } from '../../../../test/fetchStub';
import { okBody, serve } from '../../../../test/serveRequests';
import { unreadablePages } from '../../../../test/unreadableLooks';
import { findBookedReservation } from './bookedReservation';

// The look among the buyer's reservations before a reservation whose answer never came is sent again.

const LIST = '/api/marketingV2/repurchase/pagingReservationOrder';
/**
 * A fixed press time, so stamps can be placed around it: 50 ms later counts as booked since,
 * 3,600,000 ms earlier is an hour before.
 */
const sentAt = Date.UTC(2026, 0, 1, 10, 0, 0);
const lines = [{ itemId: 501, quantity: 2 }];
/**
 * The extra fields are spread last and replace whole values, so an override of repReservationInfo
 * must bring its own id, stamp and status.
 */
const booked = (id: number, extra: Record<string, unknown> = {}) => ({
  repReservationInfo: { id, createdAt: sentAt + 50, reservationStatus: 'SUCCESS' },
  itemList: [{ itemId: 501, quantity: 2 }],
  ...extra,
});

/**
 * Used as an override it also sets the reservation's id to 1, whatever id was passed to booked.
 */
const stampedAt = (createdAt: unknown) => ({ repReservationInfo: { id: 1, createdAt, reservationStatus: 'SUCCESS' } });

afterEach(() => vi.unstubAllGlobals());

describe('the look among the reservations', () => {
  // Resolving to null here would read as "nothing booked" and let the same form be sent twice. The
  // last row shows that a clear match does not rescue the page: reservation 2 fits, but the
  // unstamped one beside it fits as well as far as can be told.
  it.each<[string, StubAnswer]>([
    ...unreadablePages,
    ['a reservation booked since whose goods are a text', okBody({ data: [booked(1, { itemList: 'x' })], total: 1 })],
    ['a reservation booked since whose goods are null', okBody({ data: [booked(1, { itemList: null })], total: 1 })],
    ['a reservation booked since whose goods are nulls', okBody({ data: [booked(1, { itemList: [null] })], total: 1 })],
    ['a row without its reservation', okBody({ data: [{ repReservationInfo: 'x' }, booked(2)], total: 2 })],
    ['null rows beside the reservation booked since', okBody({ data: [null, booked(2)], total: 2 })],
    ['the reservation of the goods sent without its stamp', okBody({ data: [booked(1, stampedAt(undefined))], total: 1 })],
    ['the reservation of the goods sent stamped with a text', okBody({ data: [booked(1, stampedAt('昨天'))], total: 1 })],
    ['a reservation booked since whose line names no goods', okBody({ data: [booked(1, { itemList: [{ quantity: 2 }] })], total: 1 })],
    [
      'a reservation booked since whose quantity is "abc"',
      okBody({ data: [booked(1, { itemList: [{ itemId: 501, quantity: 'abc' }] })], total: 1 }),
    ],
    ['a reservation booked since whose quantity is absent', okBody({ data: [booked(1, { itemList: [{ itemId: 501 }] })], total: 1 })],
    ['one it cannot tell beside the reservation booked since', okBody({ data: [booked(2), booked(1, stampedAt(undefined))], total: 2 })],
  ])('%s is a failed look, never "no reservation yet"', async (_case, answer) => {
    serve({ [LIST]: answer });
    await expect(findBookedReservation(lines, sentAt)).rejects.toThrow();
  });

  // A line of what was sent is read as a booked one is: its quantity was never taken for 0.
  it.each([['abc'], ['0x10'], [undefined]])('a sent quantity of %j cannot be compared: a failed look', async (quantity) => {
    // The booked quantity is 0 on purpose: if an unreadable sent quantity were read as 0, the
    // lines would match and the call would resolve instead of rejecting.
    serve({ [LIST]: okBody({ data: [booked(1, { itemList: [{ itemId: 501, quantity: 0 }] })], total: 1 }) });
    await expect(findBookedReservation([{ itemId: 501, quantity } as never], sentAt)).rejects.toThrow();
  });

  // One readable difference settles a row. A cancelled status or an old stamp is decided before
  // the goods are read, so null goods or a quantity of "abc" do no harm there. Other goods, 502
  // against 501, rule out a row even without a stamp. Texts compare as numbers do: "501" and "2"
  // match 501 and 2.
  it.each<[string, unknown[], number | undefined]>([
    [
      'the reservation booked since, behind an older one',
      [booked(1, { repReservationInfo: { id: 1, createdAt: sentAt - 3_600_000 } }), booked(2)],
      2,
    ],
    ['only one booked an hour before', [booked(3, { repReservationInfo: { id: 3, createdAt: sentAt - 3_600_000 } })], undefined],
    [
      'only a cancelled one booked since, its goods unread',
      [booked(4, { repReservationInfo: { id: 4, createdAt: sentAt + 50, reservationStatus: 'CANCEL' }, itemList: null })],
      undefined,
    ],
    ['no reservation', [], undefined],
    ['the goods sent, the quantity as text', [booked(5, { itemList: [{ itemId: '501', quantity: '2' }] })], 5],
    ['one without its stamp of other goods', [booked(6, { ...stampedAt(undefined), itemList: [{ itemId: 502, quantity: 2 }] })], undefined],
    [
      'one booked since of other goods beside a line that names none',
      [booked(7, { itemList: [{ itemId: 502, quantity: 2 }, { quantity: 1 }] })],
      undefined,
    ],
    [
      'only one booked an hour before whose quantity is "abc"',
      [booked(8, { ...stampedAt(sentAt - 3_600_000), itemList: [{ itemId: 501, quantity: 'abc' }] })],
      undefined,
    ],
  ])('a readable page with %s', async (_case, rows, found) => {
    serve({ [LIST]: okBody({ data: rows, total: rows.length }) });
    // The optional chain turns a null result into undefined, which is what the rows without a
    // match expect.
    expect((await findBookedReservation(lines, sentAt))?.repReservationInfo?.id).toBe(found);
  });
});
