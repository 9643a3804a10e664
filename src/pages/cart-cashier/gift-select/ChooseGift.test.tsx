/*
 * Exercises the gift choice on two levels: the list rule of toggledGifts on its own, and the whole
 * page from the tick circles to the recorded request. The page tests seed the giftCommonData slot
 * with a promotion, and the fake server's answer decides whether the page goes back or stays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import ChooseGift, { toggledGifts } from './ChooseGift';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';

/**
 * `extra` is spread last, so a test can add fields to a gift line or override the defaults.
 */
const gift = (cartLineId: number, skuId: number, checked = false, extra: Record<string, unknown> = {}) => ({
  cartLineId,
  skuId,
  checked,
  title: `赠品${cartLineId}`,
  quantity: 1,
  price: { unitRealPrice: 9.9 },
  ...extra,
});

/**
 * Gift 1 starts ticked and gift 3 is short of stock, so with a maximum of 1 the page opens already
 * full at 1/1.
 */
const promotion = (maximum: number) => ({
  activityId: 5,
  activityCode: 'emitFreeGift',
  matchCartLineIds: [11, 12],
  giftLimitLineQuantities: maximum,
  candidateGiftCartLines: [gift(1, 101, true), gift(2, 102), gift(3, 103, false, { extra: { giftLineInventoryStatus: 'shortage' } })],
});

afterEach(() => act(() => Portal.clear()));

describe('ChooseGift', () => {
  it('moves a gift ticked again to the end', () => {
    // [101, 102] without 101 leaves [102], and ticking 101 again gives [102, 101]. Unticking has
    // no null result, so the `!` below holds.
    const without = toggledGifts([101, 102], 101, false, 3);
    expect(toggledGifts(without!, 101, true, 3)).toEqual([102, 101]);
    expect(toggledGifts([101], 102, true, 1)).toBeNull();
  });

  it('keeps to the maximum and sends the gifts in the order chosen', async () => {
    const server = fakeServer(() => ok({}));
    await renderOrderScreen({ name: 'ChooseGift', component: ChooseGift, slots: { giftCommonData: { promotion: promotion(1) } } });
    expect(await screen.findByText('已选择1/1件')).toBeTruthy();
    expect(screen.getByText('赠品缺货')).toBeTruthy();
    // Refused because 101 fills the single place. Unticking gift 1 afterwards frees it, which is
    // why the request carries [102] alone.
    fireEvent.click(screen.getByTestId('gift-check-2'));
    expect(await screen.findByText('最多只能选择1件赠品哦~')).toBeTruthy();
    fireEvent.click(screen.getByTestId('gift-check-1'));
    fireEvent.click(screen.getByTestId('gift-check-2'));
    expect(screen.getByText('已选择1/1件')).toBeTruthy();
    fireEvent.click(screen.getByTestId('choose-gift-confirm'));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(server.seen[0]).toMatchObject({ method: 'POST', path: '/api/trade/cart/action/activity-operation' });
    expect(server.seen[0].body).toEqual({
      cartType: 'cart_normal',
      clientType: 'H5',
      divisionIds: '110000,110100,110105',
      promotionActivityId: 5,
      promotionActivityCode: 'emitFreeGift',
      selectedGiftSkuIdSet: [102],
      cartLineIdSet: [11, 12],
    });
  });

  it('stays with the choice when the change fails', async () => {
    const server = fakeServer(() => ({ body: { success: false, code: 'X', error: '赠品不足' } }));
    // With a maximum of 2 and one gift ticked beforehand the page counts 1/2, and must still do so
    // after the refusal.
    await renderOrderScreen({ name: 'ChooseGift', component: ChooseGift, slots: { giftCommonData: { promotion: promotion(2) } } });
    fireEvent.click(await screen.findByTestId('choose-gift-confirm'));
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(screen.getByText('已选择1/2件')).toBeTruthy();
    expect(NavigationService.getCurrentNav()?.name).toBe('ChooseGift');
  });
});
