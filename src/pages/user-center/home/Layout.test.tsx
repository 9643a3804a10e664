/*
 * Renders the whole user-centre layout as on an Android phone and checks what it shows and where
 * its taps lead. Navigation is a spy that goes nowhere, so a tap is judged by the recorded route;
 * permissions and server answers are stubbed afresh before each case. Cases change the shared
 * permissions table before scanning, and the stubs read it at call time. The afterEach hook undoes
 * the spies, timers, dialogs and native modules, so cases do not lean on one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { commonDataContext } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Portal, PortalHost } from '@/components/kit/Portal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { AndroidPermission, PermissionAnswer } from '@/platform/permissions';
import { p } from '@/theme/size';
import { okBody, serve } from '../../../../test/serveRequests';
import { Layout, titleBarOpacity, type LayoutProps } from './Layout';

// Hoisted by Vitest above the imports, so Layout is loaded with the Android profile and takes the
// permission path when scanning.
vi.mock('@/platform/phoneProfile', () => import('../../../../test/simulatedPhone').then((phone) => phone.asPhone('android')));

const permissions: Record<AndroidPermission, PermissionAnswer> = {
  CAMERA: 'granted',
  READ_EXTERNAL_STORAGE: 'granted',
  WRITE_EXTERNAL_STORAGE: 'granted',
};
/**
 * Records the permissions requested, in order; a mere check adds nothing.
 */
const asked: string[] = [];
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Emptied in place, since the request stub keeps pushing to this same array.
  // WRITE_EXTERNAL_STORAGE needs no reset below because no case changes it.
  asked.length = 0;
  permissions.CAMERA = 'granted';
  permissions.READ_EXTERNAL_STORAGE = 'granted';
  installNativeModules({
    PermissionsAndroid: {
      // The answer is looked up when called, so a case may set permissions after this hook has
      // run.
      check: async (permission) => permissions[permission] === 'granted',
      request: async (permission) => {
        asked.push(permission);
        return permissions[permission];
      },
    },
  });
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  serve({
    '/api/member/web/oldCustomer/isActivate': okBody({ hasOldRights: false }),
    '/api/member/web/point-new/switch': okBody(false),
  });
});
afterEach(() => {
  act(() => Portal.clear());
  resetNativeModules();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const MEMBER = { id: 9, username: 'buyer01' };
/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a measurement; the zero insets add nothing to the layout.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mount(props: Partial<LayoutProps> = {}) {
  // The defaults describe a signed-in member with no counts, and whatever a case passes replaces
  // them. userInfo feeds both the props and the context, so components reading either see one
  // user.
  const all: LayoutProps = {
    userInfo: MEMBER,
    stat: {},
    activityArr: [],
    headerUserInfo: { nickname: '藏家小王', type: 1 },
    unReadNum: 0,
    fetchData: () => undefined,
    ...props,
  };
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <commonDataContext.Provider value={{ user: all.userInfo }}>
        <Layout {...all} />
        <PortalHost />
      </commonDataContext.Provider>
    </SafeAreaProvider>,
  );
}

const tileLabels = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByTestId('user-center-tile')
    .map((tile) => tile.textContent);
const lastRoute = () => navigate.mock.calls.at(-1);

describe('signed-in layout', () => {
  it.each([
    [false, ['待付款', '待发货/处理中', '已发货', '已评价', '更多', '门店订单']],
    [true, ['待付款', '待发货/处理中', '已发货', '已评价', '更多', '门店订单', '我的代保管']],
  ])('with the custody entry %s the order tiles are %j', (showCustodyEntry, labels) => {
    mount({ showCustodyEntry });
    expect(tileLabels('user-center-orders')).toEqual(labels);
  });

  // Only payingNum and depositNum are above zero, and the order tiles come before the tools, hence
  // the order 150, 3. The tiles do not shorten 150, unlike the messages button, which reads 99+.
  it('counts show in full on the tiles; zero and missing counts show none', () => {
    mount({ stat: { payingNum: 150, sendingNum: 0, depositNum: 3 } });
    const badges = screen.getAllByTestId('link-tile-badge').map((badge) => badge.textContent);
    expect(badges).toEqual(['150', '3']);
  });

  it.each([
    [0, null, 0],
    [5, '5', p(35)],
    [42, '42', p(55)],
    [150, '99+', p(70)],
  ])('an unread count of %i reads %j on the messages button', (unReadNum, text, width) => {
    mount({ unReadNum });
    const pill = screen.queryByTestId('user-center-unread');
    if (text === null) {
      expect(pill).toBeNull();
      return;
    }
    expect(pill?.textContent).toBe(text);
    expect(pill?.style.width).toBe(`${width}px`);
    // The white bar is mounted even at opacity 0, so its badge can be read without scrolling.
    expect(screen.getByTestId('user-center-unread-dark').textContent).toBe(text);
  });

  it('the resale block shows only when offered', () => {
    const { unmount } = mount();
    expect(screen.queryByText('二级市场')).toBeNull();
    unmount();
    mount({ showSecondaryMarket: true });
    expect(screen.getByText('二级市场')).toBeTruthy();
    expect(tileLabels('user-center-resale')).toEqual(['可流通商品', '我的求购', '我的转卖', '暂存订单']);
  });

  it('the tools close their last row with an empty cell', () => {
    mount();
    // 11 tools leave 3 in the last row, so one filler cell is added; it has no tile testID and is
    // not counted.
    expect(tileLabels('user-center-tools')).toHaveLength(11);
  });

  it('without sign-ups: the title, no cards and the closing picture', () => {
    mount();
    expect(screen.getByText('我的活动')).toBeTruthy();
    expect(screen.queryAllByTestId('signup-card')).toEqual([]);
    expect(screen.getByTestId('user-center-footer')).toBeTruthy();
  });

  it('draws one card per sign-up with its badge, and a cancellation refreshes the whole tab', async () => {
    serve({
      '/api/member/web/oldCustomer/isActivate': okBody({ hasOldRights: false }),
      '/api/member/web/point-new/switch': okBody(false),
      '/api/marketingV2/action/cancelOrder': okBody({ success: true }),
    });
    const fetchData = vi.fn();
    // The two records name their fields differently, and only the first can be cancelled, so the
    // text 取消报名 is found exactly once.
    mount({
      fetchData,
      activityArr: [
        { campaignType: 'RESERVE', campaignId: 1, campaignTitle: 'A', canCancel: true, signupUserId: 3 },
        { activityType: 1, activityId: 2, title: 'B' },
      ],
    });
    expect(screen.getAllByTestId('signup-card')).toHaveLength(2);
    expect(screen.getAllByTestId('signup-type-badge')).toHaveLength(2);
    fireEvent.click(screen.getByText('取消报名'));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await waitFor(() => expect(fetchData).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['待付款', 'Orders', { tab: 'unpaid' }],
    ['待发货/处理中', 'Orders', { tab: 'unshipped' }],
    ['已发货', 'Orders', { tab: 'unreceived' }],
    ['更多', 'AfterSales', { tab: 'afterSale' }],
    ['我的保证金', 'MyBond', { tab: 'record' }],
    ['防伪溯源', 'AntiCounterfeiting', undefined],
    ['我的代保管', 'CustodyHome', undefined],
    ['暂存订单', 'TemporaryOrderList', undefined],
    ['全部订单', 'Orders', undefined],
    ['更多活动', 'MyActivity', undefined],
  ])('"%s" opens %s', (label, route, params) => {
    // Both optional parts are switched on so that every label in the table is on the page.
    mount({ showCustodyEntry: true, showSecondaryMarket: true });
    fireEvent.click(screen.getByText(label));
    // Name and params are checked apart, so a route without params passes whether the second
    // argument is undefined or absent.
    expect(lastRoute()?.[0]).toBe(route);
    expect(lastRoute()?.[1]).toEqual(params);
  });

  it.each([
    ['客服', 'ConsumerService'],
    ['消息', 'MessageCenter'],
    ['设置', 'UserSetting'],
  ])('the title bar button %s opens %s', (label, route) => {
    mount();
    // Both title bars are mounted with the same labels, so there is more than one match.
    fireEvent.click(screen.getAllByLabelText(label)[0]);
    expect(lastRoute()).toEqual([route]);
  });
});

describe('title bars', () => {
  it.each([
    [0, 0],
    [5.9, 0],
    [6, 6 / 64],
    [32, 0.5],
    [63, 63 / 64],
    [64, 1],
    [400, 1],
  ])('at offset %f the white bar is at opacity %f', (y, opacity) => {
    // The opacity jumps from 0 to 6 / 64, about 0.094, at offset 6, then grows evenly to 1 at 64.
    expect(titleBarOpacity(y)).toBe(opacity);
  });

  it('scrolling to 32 shows the white bar at half opacity', () => {
    mount();
    const bar = screen.getByTestId('user-center-white-bar');
    expect(bar.style.opacity).toBe('0');
    const scroll = screen.getByTestId('user-center-scroll');
    // The scroll event carries no offset itself, so scrollTop is set on the element first.
    act(() => {
      scroll.scrollTop = 32;
      fireEvent.scroll(scroll);
    });
    expect(bar.style.opacity).toBe('0.5');
  });
});

describe('real-name action', () => {
  it.each([
    [1, 'RealNameVerification'],
    [undefined, 'RealNameVerification'],
    [2, 'RealNameAuthSuccess'],
  ])('type %j opens %s', (type, route) => {
    mount({ headerUserInfo: { type } });
    fireEvent.click(screen.getByText('实名认证'));
    expect(lastRoute()).toEqual([route]);
  });

  it('two quick taps open one screen; a tap 500 ms later opens another', () => {
    // Only Date is faked; the real timers stay. The taps fall at 0, 200 and 500 ms, and the second
    // is the one swallowed.
    vi.useFakeTimers({ toFake: ['Date'] });
    mount();
    fireEvent.click(screen.getByText('实名认证'));
    vi.advanceTimersByTime(200);
    fireEvent.click(screen.getByText('实名认证'));
    expect(navigate.mock.calls.filter((call: unknown[]) => call[0] === 'RealNameVerification')).toHaveLength(1);
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByText('实名认证'));
    expect(navigate.mock.calls.filter((call: unknown[]) => call[0] === 'RealNameVerification')).toHaveLength(2);
  });
});

describe('scan action on Android', () => {
  // The async act lets the awaited permission check finish, so the outcome is on screen when this
  // returns.
  const scan = () => act(async () => fireEvent.click(screen.getByTestId('user-center-scan')));
  const explanation = 'Qelvo想获取您的相机/相册权限，以为您提供扫码服务。';

  it('both granted: the scanner opens at once', async () => {
    mount();
    await scan();
    expect(lastRoute()).toEqual(['CodeScan']);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('storage missing: the explanation each time; "同意" asks the camera alone and opens the scanner', async () => {
    permissions.READ_EXTERNAL_STORAGE = 'denied';
    mount();
    await scan();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(explanation)).toBeTruthy();
    expect(asked).toEqual([]);
    await act(async () => fireEvent.click(screen.getByText('同意')));
    await waitFor(() => expect(lastRoute()).toEqual(['CodeScan']));
    expect(asked).toEqual(['CAMERA']);
    // Storage is still denied after the camera was granted, so the check fails again and the
    // explanation returns.
    await scan();
    expect(screen.getByText(explanation)).toBeTruthy();
  });

  it('"不同意" closes the dialog and asks nothing', async () => {
    permissions.CAMERA = 'denied';
    mount();
    await scan();
    await act(async () => fireEvent.click(screen.getByText('不同意')));
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(asked).toEqual([]);
    expect(navigate).not.toHaveBeenCalledWith('CodeScan');
  });

  it('a refused camera ends the flow silently', async () => {
    permissions.CAMERA = 'denied';
    mount();
    await scan();
    await act(async () => fireEvent.click(screen.getByText('同意')));
    // Waiting for the request first matters: before it, the scanner could not have opened anyway
    // and the next line would prove nothing.
    await waitFor(() => expect(asked).toEqual(['CAMERA']));
    expect(navigate).not.toHaveBeenCalledWith('CodeScan');
  });
});

describe('signed-out layout', () => {
  it('shows the plain title bar without settings and the visitor panel', () => {
    // An object without an id counts as signed out, just as no user would.
    mount({ userInfo: {} });
    expect(screen.getByTestId('user-center-title-bar').textContent).toBe('个人中心');
    expect(screen.queryByLabelText('设置')).toBeNull();
    expect(screen.getByTestId('signed-out-panel')).toBeTruthy();
    expect(screen.queryByTestId('member-header-card')).toBeNull();
  });
});
