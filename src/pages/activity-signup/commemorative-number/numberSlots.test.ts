/*
 * Checks the slot rules without a screen: labels, restoring a stored choice, picking, removing and
 * confirming. Picks run through `pickAll`, which hands the slots of one pick to the next as the
 * screen does, while the other tests build their slots with `empty` and `filled` and compare whole
 * slots.
 */
import { describe, expect, it } from 'vitest';
import { chooseNumber, confirmProblem, initialSlots, removeSlot, slotLabel, type NumberSlot } from './numberSlots';

/**
 * Two rows with different serial numbers, as the row limit counts distinct `serialNo` values and
 * not ids or numbers.
 */
const ROW1 = { id: 901, serialNo: 1, numbers: '0101,0102,0103,0104' };
const ROW2 = { id: 902, serialNo: 2, numbers: '0105,0106' };
const empty = (index: number): NumberSlot => ({ index, id: '', serialNo: '', number: '' });
const filled = (index: number, row: typeof ROW1, number: string): NumberSlot => ({ index, id: row.id, serialNo: row.serialNo, number });

/**
 * Starts with `count` empty slots. A refused pick adds its message and a repeated one adds
 * nothing; both leave the slots as they were for the next pick.
 */
function pickAll(picks: [typeof ROW1, string][], count = 3, rows = 1) {
  let slots = initialSlots(undefined, 5, count);
  const messages: string[] = [];
  for (const [row, number] of picks) {
    const change = chooseNumber(slots, row, number, count, rows);
    if (change.message) messages.push(change.message);
    if (change.slots) slots = change.slots;
  }
  return { slots, messages };
}

describe('the number slots', () => {
  // Index 9 is the last with a Chinese numeral; index 10 falls back to the digits of its rank, 11.
  it.each<[number, string]>([
    [0, '第一顺位'],
    [2, '第三顺位'],
    [9, '第十顺位'],
    [10, '第11顺位'],
  ])('slot %d is labelled %s', (index, label) => expect(slotLabel(index)).toBe(label));

  it.each<[string, unknown, unknown]>([
    ['the same number id', [{ campaignId: 5, chooseNumbers: [filled(0, ROW1, '0102')] }], 5],
    ['a stored number id and a linked text id', [{ campaignId: 5, chooseNumbers: [filled(0, ROW1, '0102')] }], '5'],
    ['a stored text id and a number id', [{ campaignId: '5', chooseNumbers: [filled(0, ROW1, '0102')] }], 5],
  ])('restores the stored choice for %s', (_case, stored, campaignId) => {
    // One stored number still gives three slots: the list is filled up to the count with empty
    // ones.
    expect(initialSlots(stored, campaignId, 3)).toEqual([filled(0, ROW1, '0102'), empty(1), empty(2)]);
  });

  it.each<[string, unknown]>([
    ['another campaign', [{ campaignId: 6, chooseNumbers: [filled(0, ROW1, '0102')] }]],
    ['nothing stored', undefined],
    ['a stored record that is not a list', { campaignId: 5 }],
  ])('starts empty for %s', (_case, stored) => {
    expect(initialSlots(stored, 5, 2)).toEqual([empty(0), empty(1)]);
  });

  it('fills the first empty slot; a chosen number stays as it is', () => {
    // The third pick repeats 0103, so it takes no slot and gives no message, and rank 3 stays
    // empty.
    const { slots, messages } = pickAll([
      [ROW1, '0103'],
      [ROW1, '0101'],
      [ROW1, '0103'],
    ]);
    expect(slots).toEqual([filled(0, ROW1, '0103'), filled(1, ROW1, '0101'), empty(2)]);
    expect(messages).toEqual([]);
  });

  // The last value is how many slots stay filled. In the first case three filled slots already
  // reach the count; in the second, rows 1 and 2 would make two against a limit of one.
  it.each<[string, [typeof ROW1, string][], string[], number]>([
    [
      'a fourth pick of three',
      [
        [ROW1, '0101'],
        [ROW1, '0102'],
        [ROW1, '0103'],
        [ROW1, '0104'],
      ],
      ['纪念日号最多选择3个'],
      3,
    ],
    [
      'a second row with a limit of one',
      [
        [ROW1, '0101'],
        [ROW2, '0105'],
      ],
      ['跨行数不允许超过1行'],
      1,
    ],
  ])('refuses %s and keeps the slots', (_case, picks, messages, kept) => {
    const result = pickAll(picks);
    expect(result.messages).toEqual(messages);
    expect(result.slots.filter((slot) => slot.number)).toHaveLength(kept);
  });

  it('allows a second row within a limit of two', () => {
    const { slots, messages } = pickAll(
      [
        [ROW1, '0101'],
        [ROW2, '0105'],
      ],
      3,
      2,
    );
    expect(messages).toEqual([]);
    expect(slots[1]).toEqual(filled(1, ROW2, '0105'));
  });

  it('removing the middle of three moves the third up and leaves the last slot empty', () => {
    const slots = [filled(0, ROW1, '0101'), filled(1, ROW1, '0102'), filled(2, ROW1, '0103')];
    expect(removeSlot(slots, 1, 3)).toEqual([filled(0, ROW1, '0101'), filled(1, ROW1, '0103'), empty(2)]);
    // Removing rank 1 twice: the first removal leaves 0102 and 0103, the second leaves 0103 at
    // rank 1, so the indexes are numbered afresh each time.
    expect(removeSlot(removeSlot(slots, 0, 3), 0, 3)).toEqual([filled(0, ROW1, '0103'), empty(1), empty(2)]);
  });

  // The checks run in this order: nothing chosen, gaps, rows. With only index 2 filled, indexes 0
  // and 1 lie before it and are named as ranks 1 and 2. In the last case the empty slot comes
  // after the last filled one, so it is no gap.
  it.each<[string, NumberSlot[], number, string | undefined]>([
    ['nothing chosen', [empty(0), empty(1)], 1, '至少请选择一个顺位号'],
    ['gaps before the last filled slot', [empty(0), empty(1), filled(2, ROW1, '0101')], 1, '第1，2顺位号不能为空'],
    ['too many rows', [filled(0, ROW1, '0101'), filled(1, ROW2, '0105')], 1, '跨行数不允许超过1行'],
    ['a choice without gaps', [filled(0, ROW1, '0101'), filled(1, ROW2, '0105'), empty(2)], 2, undefined],
  ])('confirming %s', (_case, slots, rows, problem) => expect(confirmProblem(slots, rows)).toBe(problem));
});
