/*
 * Holds back a list's first page to see what the screen shows meanwhile. The fake server leaves
 * the list's own request pending and answers other requests at once with counts. The test checks
 * that neither the empty block nor the end-of-list line appears, then releases an empty page and
 * waits for the empty block.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../test/fetchStub';
import { fakeServer, ok, renderOrderScreen } from '../../../test/screenHarness';
import MyCoupon from './benefit/MyCoupon';
import MyCoupons from './purchase/MyCoupons';
import MyCardCoupon from './card-coupon/MyCardCoupon';
import ShoppingCard from './card/ShoppingCard';
import ShoppingCardRecord from './card/ShoppingCardRecord';
import ReferralRecord from './referral/ReferralRecord';

vi.setConfig({ testTimeout: 20000 });

// Each list's page request, the empty answer it reads as none, and the text of its empty block.
const LISTS: Array<[string, ComponentType, string, unknown, string, Record<string, unknown>?]> = [
  ['MyCoupon', MyCoupon, '/api/benefit/coupon/paging', { detail: { data: [], total: 0 } }, '暂无优惠券'],
  ['MyCoupons', MyCoupons, '/api/marketingV2/action/coupon/Paging', { data: [], total: 0 }, '暂无优惠券'],
  ['MyCardCoupon', MyCardCoupon, '/api/marketingV2/coupon/my-coupon-page', { data: [], total: 0 }, '暂无优惠券'],
  ['ShoppingCard', ShoppingCard, '/api/promotion/user/card/paging', { data: [], total: 0 }, '您暂无可用礼品卡~'],
  ['ShoppingCardRecord', ShoppingCardRecord, '/api/promotion/user/card/usage', { data: [], total: 0 }, '暂无记录', { id: 3 }],
  ['ReferralRecord', ReferralRecord, '/api/marketingV2/campaign/my-referral-page', { data: [], total: 0 }, '暂无拉新记录'],
];

// Clearing the portal can update mounted components, so it runs inside act; what one test left
// there does not reach the next.
afterEach(() => act(() => Portal.clear()));

describe('the coupon and card lists before their first page', () => {
  it.each(LISTS)(
    '%s shows its loading look only, its empty block once the empty page is read',
    async (name, component, path, empty, text, params) => {
      // Does nothing until the page request arrives and puts its promise's resolver here.
      let answer: (value: StubAnswer) => void = () => undefined;
      const server = fakeServer((request) =>
        request.path === path
          ? new Promise<StubAnswer>((resolve) => (answer = resolve))
          : ok({ availableCount: 1, expiredCount: 0, usedCount: 0 }),
      );
      await renderOrderScreen({ name, component, params });
      // The request must be out before answer is called; earlier, answer is still the empty
      // function and the page would stay pending.
      await vi.waitFor(() => expect(server.to(path).length).toBeGreaterThan(0));
      expect(screen.queryByText(text)).toBeNull();
      // The footer line reads as "no more" when hasMore is false, so a list drawn too early would
      // show it here.
      expect(screen.queryByText(/没有更多/)).toBeNull();
      await act(async () => answer(ok(empty)));
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );
});
