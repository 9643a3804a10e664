/*
 * Renders the detail screen against a fake server and checks what its loads leave on display. Each
 * test supplies the answers for the detail path, using call counters or captured resolvers to
 * decide what arrives and when. Going to the Other screen and back makes the screen load again,
 * and settle lets the replies reach the view before the assertions.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import ThirdDetail from './ThirdDetail';

afterEach(() => vi.restoreAllMocks());

const DETAIL = '/api/marketingV2/thirdCompanySale/detail';
/**
 * The timer fires after the promise callbacks already queued, so a chain of answered requests can
 * finish first; act then applies the state updates.
 */
const settle = (ms = 0) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));

/**
 * The title tells the answers apart in the view. There is no price or deposit here, so a test can
 * add exactly one unreadable figure.
 */
const record = (title: string) => ({
  campaignId: 123,
  campaignTitle: title,
  campaignStatus: 'STARTED',
  status: 'USE',
  participateInStatus: 'NOT_SIGNUP',
  bottomName: '立即报名',
  endTime: Date.now() + 3_600_000,
  thirdCompanySaleInfo: { activityItemPhoto: JSON.stringify({ files: [{ url: '//cdn.test/1.jpg' }] }) },
  itemInfos: [],
});

/**
 * The default slots hold a user because the screen does not load until it knows one.
 */
async function openScreen(
  answer: (request: SeenRequest) => StubAnswer | Promise<StubAnswer>,
  slots: Record<string, unknown> = { user: { id: 'U1' } },
) {
  // Other requests get an empty success, so only the detail path shapes a test.
  const server = fakeServer((request) => (request.path === DETAIL ? answer(request) : ok({})));
  const view = await renderOrderScreen({
    name: 'ThirdDetail',
    component: ThirdDetail,
    params: { id: '123', enterpriseId: '7' },
    slots,
    targets: ['Other'],
  });
  return { server, view };
}

describe('ThirdDetail', () => {
  it('shows the skeleton until the first reply, then the campaign', async () => {
    // The real resolver is put here when the request arrives; the empty function only satisfies
    // the type until then.
    let answerLoad: (answer: StubAnswer) => void = () => undefined;
    const { server } = await openScreen(() => new Promise<StubAnswer>((resolve) => (answerLoad = resolve)));
    await settle();
    expect(screen.getByTestId('item-detail-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('third-detail')).toBeNull();
    // Compared as a whole string, so the order of the parameters counts too. The campaign id comes
    // from the route and the user id from the slots.
    expect(server.to(DETAIL)[0].search).toBe('?campaignType=THIRD_COMPANY_SALE&campaignId=123&userId=U1');
    answerLoad(ok({ success: true, result: record('熊猫金币发售') }));
    await settle();
    expect(screen.getByTestId('third-detail')).toBeTruthy();
    expect(screen.getAllByText('熊猫金币发售').length).toBeGreaterThan(0);
  });

  it('loads again each time it is shown, and of overlapping loads the last answer wins', async () => {
    let calls = 0;
    // The second load is held until the third has answered, so it arrives last.
    let releaseSecond: () => void = () => undefined;
    const secondHeld = new Promise<void>((resolve) => (releaseSecond = resolve));
    const { server } = await openScreen(async () => {
      calls += 1;
      // Copied before the wait: by the time the second load is released, calls is already 3 and
      // its title would read 第3次.
      const mine = calls;
      if (mine === 2) await secondHeld;
      return ok({ success: true, result: record(`第${mine}次`) });
    });
    await settle();
    await act(async () => (navigationRef as any).navigate('Other'));
    await act(async () => (navigationRef as any).goBack());
    await settle();
    // The second round trip starts load three while load two is still held.
    await act(async () => (navigationRef as any).navigate('Other'));
    await act(async () => (navigationRef as any).goBack());
    await settle();
    expect(screen.getAllByText('第3次').length).toBeGreaterThan(0);
    releaseSecond();
    await settle();
    // Exactly three requests: the first showing and the two returns.
    expect(server.to(DETAIL)).toHaveLength(3);
    expect(screen.getAllByText('第2次').length).toBeGreaterThan(0);
  });

  it('keeps the record when a reload fails', async () => {
    let calls = 0;
    await openScreen(() => {
      calls += 1;
      // Only the first load succeeds; later ones answer 500, and the title must still be there.
      return calls === 1 ? ok({ success: true, result: record('熊猫金币发售') }) : { status: 500, body: { success: false, error: 'boom' } };
    });
    await settle();
    await act(async () => (navigationRef as any).navigate('Other'));
    await act(async () => (navigationRef as any).goBack());
    await settle();
    expect(screen.getAllByText('熊猫金币发售').length).toBeGreaterThan(0);
  });

  // Each row spoils one figure in a different place: the sale's price, the sale's deposit, or the
  // deposit of one of its models.
  it.each<[string, Record<string, unknown>]>([
    ['a price that is no number', { itemPrice: 'abc' }],
    ['a deposit that is no number', { depositAmount: '三百' }],
    ["a model's deposit that is no number", { itemInfos: [{ itemId: 1, deposit: 'abc' }] }],
  ])('%s fails the load: the failure view, no sign-up; 重新加载 shows the sale', async (_case, fields) => {
    // Read anew at each request, so clearing it makes the retry receive the price '600', which the
    // screen shows as ￥600.00.
    let broken = true;
    await openScreen(() => ok({ success: true, result: { ...record('熊猫金币发售'), ...(broken ? fields : { itemPrice: '600' }) } }));
    await settle();
    expect(screen.getByTestId('item-detail-failed')).toBeTruthy();
    // Without a record the screen returns the skeleton alone, so the sign-up bar is not rendered.
    expect(screen.queryByText('立即报名')).toBeNull();
    broken = false;
    await act(async () => screen.getByTestId('item-detail-retry').click());
    await settle();
    expect(screen.getByTestId('third-detail')).toBeTruthy();
    expect(screen.getByText('￥600.00')).toBeTruthy();
  });
});
