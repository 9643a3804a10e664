import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import MemberCoupons, { selectionCount, toggleCoupon } from './MemberCoupons';

afterEach(() => act(() => Portal.clear()));

const COUPONS = '/api/marketingV2/thirdCompanySale/getUserCoupon';
const coupon = (n: number) => ({
  id: n,
  couponPublishId: 100 + n,
  couponUniqueCode: `QY${n}`,
  couponTitle: `权益券${n}`,
  couponType: 'PURCHASE_RIGHT',
  isExpired: 'EFFECTIVE',
  isUsed: false,
  expireTime: Date.UTC(2027, 0, 7, 4, 0, 0),
  instructions: '限会员本人使用',
});
const THREE = [coupon(1), coupon(2), coupon(3)];
const SLOT = { redirectParams: { orderLineList: [{ campaignId: 5 }] }, selectedAddressId: 9 };

const current = () => NavigationService.getCurrentNav()?.name;
const boxes = () => screen.getAllByRole('checkbox');
const states = (role: 'checkbox' | 'radio') =>
  screen
    .getAllByRole(role)
    .map((box) => `${box.getAttribute('aria-checked')}${box.getAttribute('aria-disabled') === 'true' ? '/off' : ''}`);
const confirm = () => screen.getByRole('button', { name: '确定' });

async function open(params: Record<string, unknown> = {}, slot: Record<string, unknown> = SLOT, coupons: unknown[] = THREE) {
  const server = fakeServer((request) => (request.path === COUPONS ? ok({ result: coupons }) : { status: 404, body: {} }));
  const view = await renderOrderScreen({ name: 'MemberCoupons', component: MemberCoupons, params, slots: { preOrderCommonData: slot } });
  await waitFor(() => expect(server.to(COUPONS)).toHaveLength(1));
  await act(async () => undefined);
  return { ...view, server };
}

describe('selectionCount', () => {
  it.each<[unknown, number]>([
    [undefined, 1],
    ['', 1],
    ['x', 1],
    [1, 1],
    ['2', 2],
    [3, 3],
    ['2.5', 2],
  ])('reads %j as %d', (value, expected) => expect(selectionCount(value)).toBe(expected));
});

describe('toggleCoupon', () => {
  it('adds at the end and removes a chosen id with its code, whatever the id’s type', () => {
    const chosen = toggleCoupon(toggleCoupon({ ids: [], codes: [] }, coupon(2)), coupon(1));
    expect(chosen).toEqual({ ids: [102, 101], codes: ['QY2', 'QY1'] });
    expect(toggleCoupon({ ids: ['102', 101], codes: ['QY2', 'QY1'] }, coupon(2))).toEqual({ ids: [101], codes: ['QY1'] });
  });
});

describe('MemberCoupons', () => {
  it('shows the coupons with their cards, asked for once', async () => {
    const { server } = await open();
    expect(screen.getByText('我的权益券')).toBeTruthy();
    expect(screen.getAllByTestId('member-coupon-row')).toHaveLength(3);
    expect(screen.getByText('券码：QY1')).toBeTruthy();
    expect(screen.getAllByText('有效期至：2027-01-07 12:00:00')).toHaveLength(3);
    expect(server.to(COUPONS).map((request) => [request.method, request.search])).toEqual([['GET', '']]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    ['1', { selectCount: '1' }],
  ])('with selectCount %s a tap on an unchosen radio stores it alone and returns, keeping the other keys', async (_case, params) => {
    const { common } = await open(params, { ...SLOT, selectedCouponIds: [101], selectedCouponCodes: ['QY1'] });
    expect(screen.queryByText('确定')).toBeNull();
    expect(states('radio')).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getAllByRole('radio')[2]);
    await waitFor(() => expect(current()).toBe('Start'));
    expect(common().preOrderCommonData).toEqual({ ...SLOT, selectedCouponIds: [103], selectedCouponCodes: ['QY3'] });
  });

  it('a tap on the chosen radio clears the choice and returns; the card’s button does the same', async () => {
    const { common } = await open({}, { ...SLOT, selectedCouponIds: [102], selectedCouponCodes: ['QY2'] });
    fireEvent.click(screen.getAllByRole('button', { name: '去使用' })[1]);
    await waitFor(() => expect(current()).toBe('Start'));
    expect(common().preOrderCommonData).toEqual({ ...SLOT, selectedCouponIds: [], selectedCouponCodes: [] });
  });

  it('two fast taps store once and pop once', async () => {
    const { common } = await open({}, SLOT);
    const [first, second] = screen.getAllByRole('radio');
    fireEvent.click(first);
    fireEvent.click(second);
    await waitFor(() => expect(current()).toBe('Start'));
    await act(async () => undefined);
    expect(current()).toBe('Start');
    expect(common().preOrderCommonData).toMatchObject({ selectedCouponIds: [101] });
  });

  it('selectCount "2": check boxes, the others disabled at two, "确定" only at none or two', async () => {
    const { common } = await open({ selectCount: '2' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('请选择2张权益券')).toBeTruthy();
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(boxes()[0]);
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(boxes()[2]);
    expect(states('checkbox')).toEqual(['true', 'false/off', 'true']);
    expect(screen.getByText('已选中2张权益券')).toBeTruthy();
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
    // A disabled row's card button does nothing either.
    fireEvent.click(screen.getAllByRole('button', { name: '去使用' })[1]);
    expect(states('checkbox')).toEqual(['true', 'false/off', 'true']);
    fireEvent.click(boxes()[0]);
    expect(states('checkbox')).toEqual(['false', 'false', 'true']);
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(boxes()[1]);
    expect(common().preOrderCommonData).toEqual(SLOT);
    fireEvent.click(confirm());
    await waitFor(() => expect(current()).toBe('Start'));
    expect(common().preOrderCommonData).toEqual({ ...SLOT, selectedCouponIds: [103, 102], selectedCouponCodes: ['QY3', 'QY2'] });
  });

  it('shows the stored choice again and keeps it when left by the back arrow', async () => {
    const stored = { ...SLOT, selectedCouponIds: [102, 103], selectedCouponCodes: ['QY2', 'QY3'] };
    const { common } = await open({ selectCount: 2 }, stored);
    expect(states('checkbox')).toEqual(['false/off', 'true', 'true']);
    fireEvent.click(boxes()[1]);
    fireEvent.click(boxes()[0]);
    expect(states('checkbox')).toEqual(['true', 'false/off', 'true']);
    fireEvent.click(screen.getByTestId('page-header-back'));
    await waitFor(() => expect(current()).toBe('Start'));
    expect(common().preOrderCommonData).toEqual(stored);
  });

  it('without coupons keeps an earlier mark in the count', async () => {
    await open({ selectCount: 2 }, { ...SLOT, selectedCouponIds: [101], selectedCouponCodes: ['QY1'] }, []);
    expect(screen.getByText('暂无权益券')).toBeTruthy();
    // The old mark names no coupon shown; one of two is neither none nor two.
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('请选择2张权益券')).toBeTruthy();
  });

  it('multiple choice without coupons and without a stored choice stores two empty lists', async () => {
    const { common } = await open({ selectCount: 2 }, SLOT, []);
    expect(screen.getByText('暂无权益券')).toBeTruthy();
    fireEvent.click(confirm());
    await waitFor(() => expect(current()).toBe('Start'));
    expect(common().preOrderCommonData).toEqual({ ...SLOT, selectedCouponIds: [], selectedCouponCodes: [] });
  });

  it.each<[string, StubAnswer]>([
    ['a failed request', { status: 500, body: { success: false, error: '服务异常' } }],
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a reply without its result', ok({})],
    ['coupons sent as a text', ok({ result: 'a,b' })],
  ])('%s shows the failure view with 重新加载 and no 确定, never the empty state', async (_case, answer) => {
    fakeServer(() => answer);
    await renderOrderScreen({
      name: 'MemberCoupons',
      component: MemberCoupons,
      params: { selectCount: 2 },
      slots: { preOrderCommonData: SLOT },
    });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无权益券')).toBeNull();
    expect(screen.queryByText('服务异常')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });

  it('重新加载 brings the coupons after a failed load', async () => {
    let answer: unknown = 'a,b';
    fakeServer(() => ok({ result: answer }));
    await renderOrderScreen({ name: 'MemberCoupons', component: MemberCoupons, slots: { preOrderCommonData: SLOT } });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    answer = THREE;
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByTestId('member-coupon-row')).toHaveLength(3));
  });
});
