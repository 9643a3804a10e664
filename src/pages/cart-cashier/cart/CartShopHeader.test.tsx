/*
 * Checks the shop head's tick box, link and coupon list through what a user can press and see. The
 * first two tests need just a group and spies; the coupon test adds safe-area metrics and a fake
 * server, since obtaining a coupon sends a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { CartShopHeader } from './CartShopHeader';
import { fakeServer, ok } from '../../../../test/screenHarness';

/**
 * Given as initial metrics, these let the provider render its children at once, without waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const shop = (coupons: unknown[] = []) => ({ groupType: 'SHOP', cartShop: { shopId: 8, shopName: '官方旗舰店' }, shopCouponList: coupons });

afterEach(() => vi.restoreAllMocks());

describe('CartShopHeader', () => {
  // The header starts unticked by default, so the press must report true. queryByTestId is used
  // for the missing icon because it returns null where getByTestId would throw.
  it('ticks the shop, links to it, and has no coupon icon without coupons', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const check = vi.fn();
    render(<CartShopHeader groupData={shop()} handleCheckShop={check} />);
    fireEvent.click(screen.getByTestId('shop-check'));
    expect(check).toHaveBeenCalledWith({ target: { checked: true } });
    fireEvent.click(screen.getByText('官方旗舰店'));
    expect(navigate).toHaveBeenCalledWith({ path: '/shops/8' });
    expect(screen.queryByTestId('shop-coupons')).toBeNull();
  });

  it('has no tick box under a cross-shop promotion', () => {
    render(<CartShopHeader isInCrossActivity groupData={shop()} />);
    expect(screen.queryByTestId('shop-check')).toBeNull();
  });

  it('lists the shop coupons to obtain', async () => {
    const server = fakeServer(() => ok(true));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CartShopHeader
          groupData={shop([{ id: 3, activity: { id: 30, desc: '店铺券' }, display: { details: { discount: 5, fee: 50 } } }])}
        />
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByTestId('shop-coupons'));
    fireEvent.click(await screen.findByText('立即领取'));
    expect(await screen.findByText('已领取')).toBeTruthy();
    // The coupon's own id travels as benefitId and the id of its activity as activityId; 3 and 30
    // differ so that a mix-up would fail.
    expect(server.seen[0].body).toEqual({ benefitId: 3, activityId: 30 });
    // Lets updates still pending after the request settle inside act, before the test ends.
    await act(async () => undefined);
  });
});
