import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import NimbraBuybackApplyDetail from './NimbraBuybackApplyDetail';
import NimbraBuybackOrderDetail from './NimbraBuybackOrderDetail';

afterEach(() => act(() => Portal.clear()));

const REPURCHASE = '/api/marketingV2/repurchase';
const DETAIL = `${REPURCHASE}/getReservationOrderDetail`;
const ORDER = `${REPURCHASE}/pagingRepurchaseOrderDetail`;
const CANCEL = `${REPURCHASE}/cancelReservationOrder`;

const INFO = {
  id: 9001,
  quantity: 2,
  reservationStatus: 'SUCCESS',
  isRelated: false,
  shopName: '南京西路网点',
  reservationDate: 1717200000000,
  reservationTime: '09:00-10:00',
  createdAt: 1717200000000,
  reservationCode: 'RV9001',
  applicanName: '王小明',
  applicanMobile: '13812345678',
  cardType: 'ID_CARD',
  cardId: '11010519900307123X',
  bankOfDeposit: '招商银行',
  bankCardId: '6225880212345678',
  provinceName: '上海',
  cityName: '上海市',
};
const RESERVATION = {
  repReservationInfo: INFO,
  itemList: [{ id: 501, itemId: 501, itemName: '熊猫金币', mainUrl: '//x/1.png', quantity: 2 }],
};

type Answers = Record<string, StubAnswer | (() => StubAnswer)>;
function detailServer(answers: Answers = {}) {
  return fakeServer((request) => {
    const answer = answers[request.path];
    if (!answer) return ok(null);
    return typeof answer === 'function' ? answer() : answer;
  });
}
const openDetail = (params?: Record<string, unknown>) =>
  renderOrderScreen({ name: 'NimbraBuybackApplyDetail', component: NimbraBuybackApplyDetail, params });
const openOrder = (params?: Record<string, unknown>) =>
  renderOrderScreen({ name: 'NimbraBuybackOrderDetail', component: NimbraBuybackOrderDetail, params });

describe('the reservation detail', () => {
  it('shows the header alone and asks nothing without an id', async () => {
    const seen = detailServer();
    await openDetail();
    expect(screen.getByText('预约详情')).toBeTruthy();
    await act(async () => undefined);
    expect(seen.seen).toHaveLength(0);
    expect(screen.queryByTestId('buyback-status-banner')).toBeNull();
  });

  it('shows the status, the goods and the reservation’s data', async () => {
    const seen = detailServer({ [DETAIL]: ok(RESERVATION) });
    await openDetail({ id: '9001' });
    expect(await screen.findByText('预约成功')).toBeTruthy();
    expect(seen.to(DETAIL)[0].body).toEqual({ id: '9001' });
    expect(screen.getByText('共计2件商品（非封装币）')).toBeTruthy();
    expect(screen.getByText('熊猫金币')).toBeTruthy();
    expect(screen.getByText('南京西路网点\n2024-06-01 09:00-10:00', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('王小明, 13812345678')).toBeTruthy();
    expect(screen.getByText('身份证')).toBeTruthy();
    expect(screen.getByText('上海 上海市')).toBeTruthy();
    expect(screen.getByText('2024-06-01 08:00:00')).toBeTruthy();
    expect(screen.getByText('取消预约')).toBeTruthy();
  });

  it.each([
    ['CANCEL', {}],
    ['CLOSED', {}],
    ['SUCCESS', { isRelated: true }],
  ])('offers no cancel for %s %o, and an unknown document type reads empty', async (status, extra) => {
    detailServer({
      [DETAIL]: ok({ ...RESERVATION, repReservationInfo: { ...INFO, reservationStatus: status, cardType: 'PASSPORT', ...extra } }),
    });
    await openDetail({ id: '9001' });
    expect(await screen.findByText('证件类型:')).toBeTruthy();
    expect(screen.queryByText('取消预约')).toBeNull();
    expect(screen.queryByText('身份证')).toBeNull();
  });

  it('loads the record again after a successful cancel, so status and bar follow the server', async () => {
    let status = 'SUCCESS';
    const seen = detailServer({
      [DETAIL]: () => ok({ ...RESERVATION, repReservationInfo: { ...INFO, reservationStatus: status } }),
      [CANCEL]: () => {
        status = 'CANCEL';
        return ok({ success: true });
      },
    });
    await openDetail({ id: '9001' });
    fireEvent.click(await screen.findByText('取消预约'));
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    expect(seen.to(CANCEL)[0].body).toEqual({ id: '9001' });
    expect(await screen.findByText('已取消')).toBeTruthy();
    expect(screen.queryByText('取消预约')).toBeNull();
    expect(seen.to(DETAIL)).toHaveLength(2);
  });

  it.each<[string, StubAnswer, string]>([
    ['a refusal', ok({ success: false, error: '已关联回购单' }), '已关联回购单'],
    ['a failed request', { status: 500, body: { success: false, error: '预约已过期' } }, '预约已过期'],
    ['a proxy page instead of an answer', { status: 502, body: '<html>Bad Gateway</html>' }, '操作失败'],
  ])('keeps the record on %s of the cancel and tells it', async (_case, answer, text) => {
    const seen = detailServer({ [DETAIL]: ok(RESERVATION), [CANCEL]: answer });
    await openDetail({ id: '9001' });
    fireEvent.click(await screen.findByText('取消预约'));
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('取消预约')).toBeTruthy();
    expect(seen.to(DETAIL)).toHaveLength(1);
  });
});

describe('the buyback order detail', () => {
  it('shows one order with its amounts, total and number, without a suffix or an action', async () => {
    const seen = detailServer({
      [ORDER]: ok({
        id: 7001,
        quantity: 3,
        repurchaseStatus: 'SETTLEMENT',
        repurchaseCode: 'HG7001',
        shopName: '南京西路网点',
        cardType: 'ID_CARD',
        createdAt: 1717200000000,
        itemLineInfoList: [
          { itemId: 1, itemName: '熊猫金币', quantity: 2, totalPrice: 30.5 },
          { itemId: 2, itemName: '生肖银币', quantity: 1, totalPrice: 20 },
        ],
      }),
    });
    await openOrder({ id: '7001' });
    expect(await screen.findByText('已完成')).toBeTruthy();
    expect(seen.to(ORDER)[0].body).toEqual({ id: '7001' });
    expect(screen.getByText('￥ 30.50')).toBeTruthy();
    expect(screen.getByText('￥ 20.00')).toBeTruthy();
    expect(screen.getByTestId('buyback-goods-total').textContent).toBe('回购总金额: ￥50.50');
    expect(screen.getByText('共计3件商品')).toBeTruthy();
    expect(screen.getByText('HG7001')).toBeTruthy();
    expect(screen.getByText('2024-06-01 08:00:00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /取消/ })).toBeNull();
  });

  it('shows a total of 0.00 for an order without lines', async () => {
    detailServer({ [ORDER]: ok({ id: 7002, quantity: 0, repurchaseStatus: 'CREATE' }) });
    await openOrder({ id: '7002' });
    expect(await screen.findByText('已创建')).toBeTruthy();
    expect(screen.getByTestId('buyback-goods-total').textContent).toBe('回购总金额: ￥0.00');
  });

  it('shows the header alone and asks nothing without an id', async () => {
    const seen = detailServer();
    await openOrder();
    await waitFor(() => expect(screen.getByText('回购单详情')).toBeTruthy());
    expect(seen.seen).toHaveLength(0);
    expect(screen.queryByTestId('buyback-goods')).toBeNull();
  });
});

describe('both details', () => {
  const ORDER_RECORD = { id: 7001, quantity: 1, repurchaseStatus: 'SETTLEMENT', repurchaseCode: 'HG7001' };
  it.each<[string, string, () => Promise<unknown>, string, unknown, string, StubAnswer]>([
    [
      'the reservation',
      DETAIL,
      () => openDetail({ id: '9001' }),
      '预约详情',
      RESERVATION,
      '预约成功',
      { status: 500, body: { success: false } },
    ],
    [
      'the reservation',
      DETAIL,
      () => openDetail({ id: '9001' }),
      '预约详情',
      RESERVATION,
      '预约成功',
      { body: '<html>502</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['the reservation', DETAIL, () => openDetail({ id: '9001' }), '预约详情', RESERVATION, '预约成功', ok({})],
    [
      'the reservation',
      DETAIL,
      () => openDetail({ id: '9001' }),
      '预约详情',
      RESERVATION,
      '预约成功',
      ok({ ...RESERVATION, itemList: 'a,b' }),
    ],
    ['the order', ORDER, () => openOrder({ id: '7001' }), '回购单详情', ORDER_RECORD, '已完成', { status: 500, body: { success: false } }],
    [
      'the order',
      ORDER,
      () => openOrder({ id: '7001' }),
      '回购单详情',
      ORDER_RECORD,
      '已完成',
      { body: '<html>502</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['the order', ORDER, () => openOrder({ id: '7001' }), '回购单详情', ORDER_RECORD, '已完成', ok({})],
    [
      'the order',
      ORDER,
      () => openOrder({ id: '7001' }),
      '回购单详情',
      ORDER_RECORD,
      '已完成',
      ok({ ...ORDER_RECORD, itemLineInfoList: 'a,b' }),
    ],
  ])(
    '%s under a failed or unreadable load shows the failure view, and 重新加载 brings it',
    async (_case, path, open, title, record, status, failing) => {
      let answer = failing;
      detailServer({ [path]: () => answer });
      await open();
      expect(await screen.findByText('重新加载')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('buyback-status-banner')).toBeNull();
      answer = ok(record);
      fireEvent.click(screen.getByText('重新加载'));
      expect(await screen.findByText(status)).toBeTruthy();
    },
  );
});
