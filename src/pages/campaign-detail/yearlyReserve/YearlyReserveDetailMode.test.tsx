import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, type SeenRequest } from '../../../../test/screenHarness';
import { renderCampaign } from '../../../../test/campaignHarness';
import { YearlyReserveDetailMode } from '../YearlyReserveDetailMode';
import { PAY_FUNDS_LABEL } from './YearlyReserveActionBar';

vi.mock('@/platform/PdfViewer', () => ({ PdfViewer: () => null }));

afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
});

const BASE = '/api/marketingV2/yearlyReserve/';
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

const detail = (extra: Record<string, unknown> = {}) => ({
  campaignId: 70,
  campaignTitle: '2027全年预订',
  campaignStatus: 'STARTED',
  status: 'USE',
  participateInStatus: 'NOT_SIGNUP',
  bottomName: '立即报名',
  depositAmount: 500,
  signUpUserId: 9,
  isAllowModifyAddress: true,
  deliveryModels: ['EXPRESS'],
  imageInfos: [{ url: '//a/0.jpg' }, { url: '//a/1.jpg' }, { url: '//a/2.jpg' }],
  preAuthOrderInfo: { paymentOrderId: 'P1', preAuthorizedPrice: 8800 },
  yearlyReserveInfo: { campaignId: 70, contractInfo: { url: '//cdn.test/c.pdf' }, abstainedProject: true },
  abstainedProjectInfos: [{ projectName: 'A' }, { projectName: 'B' }],
  ...extra,
});

function show(
  record: Record<string, unknown>,
  answer: (request: SeenRequest) => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>> = () => ok({}),
) {
  const server = fakeServer(answer);
  const refreshData = vi.fn(async () => undefined);
  const harness = renderCampaign(
    <YearlyReserveDetailMode
      loading={false}
      setLoading={vi.fn()}
      refreshData={refreshData}
      setItemDetail={vi.fn()}
      handleLayout={[undefined, vi.fn()]}
    />,
    { promoteSalesData: record, itemType: 'YEARLY_RESERVE' },
  );
  return { server, harness, refreshData };
}

const press = (label: string) => fireEvent.click(screen.getAllByText(label).at(-1)!);
const finished = (extra: Record<string, unknown> = {}) => detail({ campaignStatus: 'FINISHED', bottomName: PAY_FUNDS_LABEL, ...extra });

describe('YearlyReserveDetailMode', () => {
  it('shows the skeleton while the detail is empty, and the page without item data', () => {
    show({});
    expect(screen.getByTestId('item-detail-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('yearly-reserve-detail')).toBeNull();
  });

  it('shows the page, its contract row and tabs by the detail', () => {
    show(detail());
    expect(screen.getByTestId('yearly-reserve-detail')).toBeTruthy();
    expect(screen.getByText('全年预订')).toBeTruthy();
    expect(screen.getByText('查看合同')).toBeTruthy();
  });

  it('shows the first failing row of the check and writes nothing', async () => {
    const { server, harness } = show(detail(), (request) =>
      request.path === BASE + 'check-render'
        ? ok({ result: [{ success: true }, { success: false, msg: '名额已满' }, { success: false, msg: '第二条' }] })
        : ok({}),
    );
    press('立即报名');
    await settle();
    expect(server.to(BASE + 'check-render')[0].body).toEqual({ signupRequests: [{ campaignId: 70 }], signUpUserId: 9 });
    expect(screen.getByText('名额已满')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(harness.common().preOrderCommonData).toBeUndefined();
    expect(harness.navigate).not.toHaveBeenCalled();
  });

  it('hands the sign-up over with its deposit and opens the form', async () => {
    const { harness } = show(detail(), (request) =>
      request.path === BASE + 'check-render' ? ok({ result: [{ success: true }] }) : ok({}),
    );
    press('立即报名');
    await settle();
    await settle();
    expect(harness.common().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [
          { drawIds: [70], deposit: 500, activityType: 4, titles: [{ title: '2027全年预订', mainImage: '//a/2.jpg' }], depositPercent: [] },
        ],
        isAllowModifyAddress: true,
        deliveryModels: ['EXPRESS'],
      },
    });
    expect(harness.navigate).toHaveBeenCalledWith('YearlyReservePreOrder', { from: 'YearlyReserve' });
  });

  it('abstains once, reloads the detail, signs and hands the sign-up information over', async () => {
    let release: () => void = () => undefined;
    const { server, harness, refreshData } = show(finished({ needReplenishSignInfo: true, imageInfos: [] }), async (request) => {
      if (request.path === BASE + 'createdAbstainedProject') {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return ok(true);
      }
      return ok({});
    });
    const contractStep = () => {
      press(PAY_FUNDS_LABEL);
      press('现在报名');
    };
    contractStep();
    expect(
      screen.getByText(
        '每位会员有弃购以下项目中任何一个项目的权利，如您勾选并提交后，商城将不生成对应的项目订单，您也可以不勾选任何项目，商城将为您根据项目发行计划陆续生成所有项目币订单。',
      ),
    ).toBeTruthy();
    press('A');
    press('提交');
    press('确认');
    await settle();
    // While the choice is on its way, neither "提交" nor a second "确认" sends another.
    press('提交');
    if (screen.queryAllByText('确认').length) press('确认');
    await settle();
    expect(server.to(BASE + 'createdAbstainedProject').map((request) => request.body)).toEqual([[{ campaignId: 70, projectName: 'A' }]]);
    release();
    await settle();
    await settle();
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(refreshData).toHaveBeenCalled();
    expect(server.to(BASE + 'toContract').map((request) => request.body)).toEqual([{ signUpUserId: 9 }]);
    expect(harness.common().preOrderCommonData).toEqual({
      redirectParams: {
        orderLineList: [{ drawIds: [70], activityType: 4, titles: [{ title: '2027全年预订', mainImage: '' }] }],
        isAllowModifyAddress: true,
        deliveryModels: ['EXPRESS'],
        signupRequests: [{ campaignId: 70 }],
        signUpUserId: 9,
      },
    });
    expect(harness.navigate).toHaveBeenCalledWith('YearlyReservePreOrder', { from: 'fillSignInfo' });

    // The detail in hand still says nothing was chosen: the choice is not asked for again.
    // Past the bar's press throttle.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 2600))));
    contractStep();
    await settle();
    await settle();
    expect(server.to(BASE + 'createdAbstainedProject')).toHaveLength(1);
    expect(server.to(BASE + 'toContract')).toHaveLength(2);
  });

  it.each([
    ['no project', '', -1],
    ['a project', 'B', 'B'],
  ])('sends %s as the choice', async (_name, tap, projectName) => {
    const { server } = show(finished({ needReplenishSignInfo: true }), () => ok(true));
    press(PAY_FUNDS_LABEL);
    press('现在报名');
    if (tap) press(tap);
    press('提交');
    press('确认');
    await settle();
    expect(server.to(BASE + 'createdAbstainedProject')[0].body).toEqual([{ campaignId: 70, projectName }]);
  });

  it('keeps the sheet open with the failure of a choice and does not sign', async () => {
    const { server } = show(finished({ needReplenishSignInfo: true }), (request) =>
      request.path === BASE + 'createdAbstainedProject' ? { body: { success: false, error: 'E' } } : ok({}),
    );
    press(PAY_FUNDS_LABEL);
    press('现在报名');
    press('提交');
    press('确认');
    await settle();
    expect(screen.getByText('E')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
    expect(server.to(BASE + 'toContract')).toHaveLength(0);
  });

  it('signs at once once the choice was made, and shows a failed signature', async () => {
    const { server, harness } = show(finished({ needReplenishSignInfo: true, userAbstainedProject: true }), (request) =>
      request.path === BASE + 'toContract' ? { body: { success: false, error: '合同未就绪' } } : ok({}),
    );
    press(PAY_FUNDS_LABEL);
    press('现在报名');
    await settle();
    expect(server.to(BASE + 'toContract')).toHaveLength(1);
    expect(screen.getByText('合同未就绪')).toBeTruthy();
    expect(harness.navigate).not.toHaveBeenCalled();
    expect(harness.common().preOrderCommonData).toBeUndefined();
  });

  it('opens the funds agreement without sign-up information to complete', async () => {
    show(finished({ userAbstainedProject: true }));
    press(PAY_FUNDS_LABEL);
    await settle();
    expect(screen.getAllByText('Qelvo预授权资金签约协议').length).toBeGreaterThan(0);
  });
});
