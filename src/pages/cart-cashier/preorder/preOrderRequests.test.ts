/*
 * Puts malformed render answers through `readPreOrderData` and then hands the result to the slot
 * and create request builders, the way the data travels in the confirmation. A list field left out
 * of the reading would show up here as a wrong shape or a throw.
 */
import { describe, expect, it } from 'vitest';
import { buildCreateRequest, readPreOrderData, slotAfterRender } from './preOrderRequests';

// A render answer whose lists came as texts reads as empty lists, so the helpers that search and
// map them carry on instead of throwing.

const textsForLists = {
  addressInfoList: '[]',
  couponInfo: { availableList: 'none' },
  benefitInfo: { availableList: 3, unavailableList: null },
  shipFee: { shipFeeDetailList: [{ shipFeeTemplateList: 'x' }] },
  orderList: [{ activityOrderList: [{ orderLineGroups: 'y' }] }, 'not a shop'],
  deliveryModels: 'EXPRESS',
  extra: 'custody',
};

describe('readPreOrderData', () => {
  it('reads every list the confirmation maps or searches as a list', () => {
    const data = readPreOrderData(textsForLists);
    // The text among the shop orders is dropped, while the record beside it stays and only its
    // unreadable `orderLineGroups` becomes empty.
    expect(data).toMatchObject({
      addressInfoList: [],
      couponInfo: { availableList: [] },
      benefitInfo: { availableList: [], unavailableList: [] },
      shipFee: { shipFeeDetailList: [{ shipFeeTemplateList: [] }] },
      orderList: [{ activityOrderList: [{ orderLineGroups: [] }] }],
      deliveryModels: [],
    });
    // `extra` is read as a record, not a list, so a text in its place is removed instead of
    // emptied.
    expect(data.extra).toBeUndefined();
  });

  it.each([null, '{}', [], 5])('reads the answer %o as an empty render', (answer) => {
    expect(readPreOrderData(answer)).toEqual({});
  });

  it('keeps lists and their records as they came', () => {
    const address = { id: 7, receiverName: '张三' };
    // Matched loosely because reading also writes the other list fields, which this answer lacks.
    expect(readPreOrderData({ addressInfoList: [address], totalSkuNum: 2 })).toEqual(
      expect.objectContaining({ addressInfoList: [address], totalSkuNum: 2 }),
    );
  });

  it('the slot and the order request are built from such an answer without throwing', () => {
    const data = readPreOrderData(textsForLists);
    const { slot, address } = slotAfterRender({}, { addressId: 7 }, data, false);
    // The requested address 7 has no list to be found in, so no address is chosen and the slot's
    // id becomes null.
    expect(address).toBeUndefined();
    expect(slot).toMatchObject({ selectedCards: [], selectedAddressId: null });
    expect(() => buildCreateRequest(slot, {} as never, data)).not.toThrow();
  });
});
