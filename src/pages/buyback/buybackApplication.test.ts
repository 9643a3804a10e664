/*
 * Checks how the shared application record is read and changed. The change functions are pure, so
 * most cases apply one directly to the `HELD` record and compare the result; the last test sends
 * two changes through a real `CommonDataStore` to check that writes are queued.
 */
import { describe, expect, it } from 'vitest';
import { CommonDataStore } from '@/core/commonData/commonData';
import {
  chooseCentre,
  readApplication,
  removeLine,
  setEncapsulate,
  setLineQuantity,
  setLines,
  setOutlet,
  setPhoto,
  writeApplication,
  type BuybackApplication,
} from './buybackApplication';

/**
 * Shared by all the cases below. That works because each change returns a new record and leaves
 * this one as it was.
 */
const HELD: BuybackApplication = {
  retail: { id: 12, name: 'A' },
  isEncapsulate: false,
  itemList: [
    { id: 1, quantity: 2 },
    { id: 2, quantity: 1 },
  ],
  shopInfo: { shopId: 301 },
  timeInfo: { reservationDate: '2024-06-01' },
  applicantInfo: { applicanName: '王' },
};

describe('the application slot', () => {
  it('reads nothing as the empty application', () => {
    expect(readApplication(null)).toEqual({
      shopInfo: {},
      timeInfo: {},
      applicantInfo: {},
      itemList: [],
      retail: {},
      isEncapsulate: false,
    });
    // An array is also an object to `typeof`, so it needs its own check to be read as the empty
    // application.
    expect(readApplication([1])).toMatchObject({ itemList: [] });
  });

  // Changing the centre or the goods clears outlet and time, while the switch empties the goods
  // and keeps both. The quantity case passes the id as the text '1' against a stored number 1,
  // since ids are compared as text.
  it.each([
    ['a new centre', chooseCentre({ id: 15, name: 'B' }), { retail: { id: 15, name: 'B' }, shopInfo: null, timeInfo: null }],
    [
      'the switch',
      setEncapsulate(true),
      { isEncapsulate: true, itemList: [], shopInfo: { shopId: 301 }, timeInfo: { reservationDate: '2024-06-01' } },
    ],
    [
      'a quantity',
      setLineQuantity('1', 3),
      {
        itemList: [
          { id: 1, quantity: 3 },
          { id: 2, quantity: 1 },
        ],
        shopInfo: null,
        timeInfo: null,
      },
    ],
    ['"删除"', removeLine(2), { itemList: [{ id: 1, quantity: 2 }], shopInfo: null, timeInfo: null }],
    ['the product picker', setLines([{ id: 3, quantity: 1 }]), { itemList: [{ id: 3, quantity: 1 }], shopInfo: null, timeInfo: null }],
  ])('%s sets and clears what the table says', (_case, change, expected) => {
    const next = change(HELD);
    // Compares the listed fields only, but a listed array must match in full, so a leftover goods
    // line would fail.
    expect(next).toMatchObject(expected);
    expect(next.applicantInfo).toEqual(HELD.applicantInfo);
  });

  it('keeps the outlet without its address', () => {
    const next = setOutlet({ shopId: 1, shopName: 'S', shopAddress: { detail: 'x' }, times: [] }, { reservationDate: '2024-06-01' });
    expect(next(HELD).shopInfo).toEqual({ shopId: 1, shopName: 'S', times: [] });
  });

  it('builds each write from what the store holds when it runs, so a late write keeps the goods set meanwhile', async () => {
    const store = new CommonDataStore({ buybackApplyData: HELD });
    const first = writeApplication(store, setLines([{ id: 9, quantity: 4 }]));
    // Queued before the first write has been awaited. Its change is applied to the record read
    // once the first write has settled, which is why the new goods survive below.
    const late = writeApplication(store, setPhoto('strFrontIdCardUrl', { fileKey: 'k' }));
    await Promise.all([first, late]);
    const held = store.getSnapshot().buybackApplyData as BuybackApplication;
    expect(held.itemList).toEqual([{ id: 9, quantity: 4 }]);
    expect(held.applicantInfo).toEqual({ applicanName: '王', strFrontIdCardUrl: { fileKey: 'k' } });
  });
});
