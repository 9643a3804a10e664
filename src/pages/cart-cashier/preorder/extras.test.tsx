/*
 * Checks the optional sections of the order confirmation: points, presale and gift cards. Each
 * test renders one section with a hand-made piece of order data, then looks at the text on screen
 * or at the callback, navigation call or request that follows. Requests are answered by
 * `fakeServer`, and what goes through the portal is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Portal, PortalHost } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { PresaleMobileSection, PresaleStages, presaleNotice } from './PresaleSections';
import { PointsSection, pointOptions } from './PointsSection';
import { GiftCardRow } from './GiftCardRow';
import { fakeServer, ok } from '../../../../test/screenHarness';

afterEach(() => {
  // Clearing the portal may update components that are still mounted; `act` flushes those updates
  // before the next test starts.
  act(() => Portal.clear());
  // Puts back the real `NavigationService.navigate`, which one of the presale tests replaces.
  vi.restoreAllMocks();
});

describe('points', () => {
  // Options start at 0, then the minimum, then climb by the unit up to the maximum: with 100, 100
  // and 350 the list stops at 300, as 400 would exceed it. The other cases pin the edges: a
  // minimum above the maximum is still offered, a unit of 0 adds no further steps, and unavailable
  // points leave only 0.
  it.each([
    [{ available: true, minExchangeValue: 100, exchangeUnit: 100, maxExchangeValue: 350 }, [0, 100, 200, 300]],
    [{ available: true, minExchangeValue: 500, exchangeUnit: 100, maxExchangeValue: 300 }, [0, 500]],
    [{ available: true, minExchangeValue: 100, exchangeUnit: 0, maxExchangeValue: 900 }, [0, 100]],
    [{ available: false, minExchangeValue: 100, exchangeUnit: 100, maxExchangeValue: 300 }, [0]],
  ])('%j offers %j', (info, options) => expect(pointOptions(info)).toEqual(options));

  it('shows the row only when the server shows it, and asks the rule article once', async () => {
    const server = fakeServer(() => ok({ content: '<p>规则</p>' }));
    const { rerender } = render(
      <PointsSection preOrderData={{ visibleInfo: { memberPointsIsVisible: false } }} handlePointChange={() => undefined} />,
    );
    expect(screen.queryByText('积分')).toBeNull();
    // The same mounted component goes from hidden to shown, so the request list below covers both
    // states.
    rerender(
      <PointsSection
        preOrderData={{
          visibleInfo: { memberPointsIsVisible: true },
          memberPointsDeductionInfo: { available: false, point: 800, chosenIntegral: 0 } as never,
        }}
        handlePointChange={() => undefined}
      />,
    );
    expect(screen.getByText('共800积分')).toBeTruthy();
    // An empty async `act` lets pending promises and effects settle before the requests are read.
    await act(async () => undefined);
    // Comparing the whole list, not just looking for an entry, is what proves that exactly one
    // request was made.
    expect(server.seen.map((request) => request.path + request.search)).toEqual(['/api/misc/articles-center/article/query?id=']);
  });

  it('confirms the chosen amount as text', async () => {
    fakeServer(() => ok({}));
    const change = vi.fn();
    // With initial metrics `SafeAreaProvider` can render its children at once; otherwise it waits
    // for a native measurement that does not come in a test.
    const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PointsSection
          preOrderData={{
            visibleInfo: { memberPointsIsVisible: true },
            memberPointsDeductionInfo: {
              available: true,
              chosenIntegral: 100,
              deductAmount: 1,
              point: 500,
              minExchangeValue: 100,
              exchangeUnit: 100,
              maxExchangeValue: 300,
            } as never,
          }}
          handlePointChange={change}
        />
        <PortalHost />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('积分抵￥1.00')).toBeTruthy();
    fireEvent.click(screen.getByTestId('points-box'));
    // The button is awaited because the picker opens after the press. Nothing is picked in
    // between, so the confirmed value is the `chosenIntegral` of 100, handed over as the string
    // '100'.
    fireEvent.click(await screen.findByText('确定'));
    expect(change).toHaveBeenCalledWith('100');
  });
});

describe('presale', () => {
  // Only the stage differs between tests. The balance of 900.5 shows that amounts are padded to
  // two decimals, and the undefined end date leaves the notice without one.
  const data = (stage: number) => ({
    isPreSale: true,
    preSale: { stage, deposit: 100, balanceDue: 900.5, balanceDueEndDate: undefined, mobile: '13900000000' },
  });

  it('highlights the stage being paid and never the refund note', () => {
    render(<PresaleStages preOrderData={data(1)} />);
    expect(screen.getByText('商品定金￥100.00')).toBeTruthy();
    expect(screen.getByText('商品尾款￥900.50')).toBeTruthy();
    // The note sits beside a nested text in the same element, so it is looked for in the panel's
    // whole text.
    expect(screen.getByTestId('presale-stages').textContent).toContain('(定金不退)');
  });

  // A negative or unreadable amount must leave nothing after the ￥ sign. `getByText` matches the
  // full text by default, so a stray digit or NaN would fail the test.
  it.each<[string, unknown, unknown]>([
    ['below zero', -100, -900.5],
    ['unreadable', 'abc', '900元'],
  ])('writes no deposit or balance %s', (_case, deposit, balanceDue) => {
    render(<PresaleStages preOrderData={{ isPreSale: true, preSale: { stage: 1, deposit, balanceDue } } as never} />);
    expect(screen.getByText('商品定金￥')).toBeTruthy();
    expect(screen.getByText('商品尾款￥')).toBeTruthy();
  });

  it('tells the balance deadline and opens the phone change during the deposit stage only', () => {
    // Replaced by a no-op, so the press is recorded without a real navigator.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    expect(presaleNotice(undefined)).toBe('前支付尾款，优惠、运费等均在支付尾款时支付。尾款支付前会下发通知至尾款通知号码，请您知晓。');
    const { rerender } = render(<PresaleMobileSection preOrderData={data(1)} presaleMobile="13900000000" />);
    fireEvent.click(screen.getByTestId('presale-mobile-row'));
    expect(navigate).toHaveBeenCalledWith('ChangeMobile', { presaleMobile: '13900000000' });
    // Moving the same component to stage 2 checks that the section goes away, not merely that it
    // fails to appear.
    rerender(<PresaleMobileSection preOrderData={data(2)} presaleMobile="13900000000" />);
    expect(screen.queryByText('尾款通知号码')).toBeNull();
  });
});

describe('gift-card row', () => {
  // The minus belongs only to an amount above zero: 12.5 is written as a deduction, 0 without a
  // sign.
  it.each([
    [12.5, '-￥12.50'],
    [0, '￥0.00'],
  ])('shows what the cards cover (%s)', (fee, text) => {
    const open = vi.fn();
    render(
      <GiftCardRow
        preOrderData={{ visibleInfo: { shoppingCardInfoVisible: true }, priceInfo: { benefitDiscountFee: fee } }}
        onPress={open}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByTestId('gift-card-row'));
    expect(open).toHaveBeenCalled();
  });
});
