/*
 * Renders the member card against served answers and checks its texts, its old-rights block and
 * the routes its taps open. The `mount` helper gives both endpoints an answer, puts a user into
 * the common data and returns once the requests are out and their answers have been applied, so a
 * test can assert at once. Navigation is a spy throughout, and a tap is judged by the last call
 * the spy recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { commonDataContext } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { vipBgCopper, vipBgDiamond, vipBgNormal } from '@/images/user-center';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { deviceWidth } from '@/components/appConstants';
import { MemberHeaderCard, levelCardPicture, nicknameWidth } from './MemberHeaderCard';

const ACTIVATE = '/api/member/web/oldCustomer/isActivate';
const SWITCH = '/api/member/web/point-new/switch';
const FAILED = { status: 500, body: { success: false, error: 'down' } };

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps a tap from really changing the screen; the spy just records the
  // route and its parameters.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const PROFILE = {
  nickname: '藏家小王',
  mobile: '13812345678',
  avatar: '//img.test/profile.png',
  goldPoint: 1280,
  type: 1,
  levelInfo: { id: 2, name: '铜卡会员' },
};

/**
 * By default there are no old rights and the point switch is off, so a test passes just the answer
 * it is about. `user` is spread after the id, so it can add fields to member 9 or replace the id.
 */
async function mount(answers: { activate?: Answer; pointSwitch?: Answer } = {}, profile: Record<string, unknown> = PROFILE, user = {}) {
  const server = serve({ [ACTIVATE]: answers.activate ?? okBody({ hasOldRights: false }), [SWITCH]: answers.pointSwitch ?? okBody(false) });
  const view = render(
    <commonDataContext.Provider value={{ user: { id: 9, ...user } }}>
      <MemberHeaderCard userInfo={profile} />
    </commonDataContext.Provider>,
  );
  // Both sides are sorted because the order of the two requests does not matter here. Comparing
  // whole lists also makes a repeated or extra request fail the wait.
  await waitFor(() => expect(server.paths().sort()).toEqual([ACTIVATE, SWITCH].sort()));
  // Both answers are in.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, server };
}

describe('MemberHeaderCard', () => {
  it('shows the name, the level, the Vantis value and the level card texts', async () => {
    await mount();
    expect(screen.getByTestId('member-nickname').textContent).toBe('藏家小王');
    expect(screen.getByTestId('member-level-badge').textContent).toBe('铜卡会员');
    expect(screen.getByText('Vantis')).toBeTruthy();
    expect(screen.getByText('1280')).toBeTruthy();
    expect(screen.getByText('Qelvo铜卡会员')).toBeTruthy();
    expect(screen.getByText('积累Vantis提升会员等级')).toBeTruthy();
    expect(screen.getByText('通过参与QelvoAPP发布的各种营销活动实现快速升级')).toBeTruthy();
    expect(screen.queryByText('已实名认证')).toBeNull();
    expect(screen.queryByText('老权益')).toBeNull();
  });

  // Undefined turns into NaN and 9 has no entry in the table, so both end at the normal picture,
  // the same one level 1 has.
  it.each([
    [1, vipBgNormal],
    [2, vipBgCopper],
    [5, vipBgDiamond],
    [undefined, vipBgNormal],
    [9, vipBgNormal],
  ])('level %j draws its card', (id, picture) => {
    expect(levelCardPicture(id)).toBe(picture);
  });

  it('without a level: no level name anywhere', async () => {
    // Written after the spread, the undefined value replaces the level of `PROFILE`. The text
    // query matches the whole string, so finding `Qelvo` proves that no level name follows it.
    await mount({}, { ...PROFILE, levelInfo: undefined });
    expect(screen.getByTestId('member-level-badge').textContent).toBe('');
    expect(screen.getByText('Qelvo')).toBeTruthy();
  });

  it('a real-name member gets the badge and a narrower name', async () => {
    await mount({}, { ...PROFILE, type: 2 });
    expect(screen.getByText('已实名认证')).toBeTruthy();
    // The difference is 257 - 166 = 91, the width given up when the real-name badge is shown.
    expect(nicknameWidth(false) - nicknameWidth(true)).toBe(91);
    expect(nicknameWidth(false)).toBe(deviceWidth - 166);
  });

  // Only the boolean true selects the new page. The text "true" and the number 1 are truthy but do
  // not count, and a failure leaves the switch at its initial false.
  it.each([
    ['true', okBody(true), 'NewGrowDetail'],
    ['the text "true"', okBody('true'), 'GrowDetail'],
    ['1', okBody(1), 'GrowDetail'],
    ['a failure', FAILED, 'GrowDetail'],
  ])('a point switch of %s: the growth tile opens %s', async (_name, answer, route) => {
    await mount({ pointSwitch: answer });
    fireEvent.click(screen.getByTestId('member-growth'));
    // The whole argument list is compared, so a parameter passed beside the route would fail the
    // test too.
    expect(navigate.mock.calls.at(-1)).toEqual([route]);
  });

  it('old rights not yet activated: the block and the tip, which closes for good', async () => {
    // The answer has no `oldRightsStatus`, and a missing status counts as not activated, which is
    // what raises the tip.
    await mount({ activate: okBody({ hasOldRights: true }) });
    expect(screen.getByText('老权益')).toBeTruthy();
    expect(screen.getByText('您可能有老权益，请点击老权益查看并激活')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(screen.queryByText('您可能有老权益，请点击老权益查看并激活')).toBeNull();
    // The block outlives the closed tip: the two hang on separate state, so it can still be tapped
    // here.
    fireEvent.click(screen.getByTestId('member-old-rights'));
    expect(navigate.mock.calls.at(-1)).toEqual(['OldCustomerPreview']);
  });

  it.each([
    ['activated rights: the block without the tip', okBody({ hasOldRights: true, oldRightsStatus: 1 }), true],
    ['no old rights: neither', okBody({ hasOldRights: false }), false],
    ['a failed check: neither', FAILED, false],
  ])('%s', async (_name, answer, block) => {
    await mount({ activate: answer });
    expect(Boolean(screen.queryByText('老权益'))).toBe(block);
    expect(screen.queryByText('您可能有老权益，请点击老权益查看并激活')).toBeNull();
  });

  // Two avatars are in play: the profile's goes to the QR page as a parameter, while the picture
  // in the header comes from the user in the common data.
  it('the QR button hands over the profile`s name, mobile and avatar; the avatar drawn is the signed-in user`s', async () => {
    const { container } = await mount({}, PROFILE, { avatar: '' });
    fireEvent.click(screen.getByLabelText('我的二维码'));
    expect(navigate.mock.calls.at(-1)).toEqual([
      'MyQRCode',
      { nickname: '藏家小王', mobile: '13812345678', avatar: '//img.test/profile.png' },
    ]);
    const sources = [...container.querySelectorAll('img')].map((node) => node.getAttribute('src') ?? '');
    expect(sources.some((src) => src.includes('profile.png'))).toBe(false);
    fireEvent.click(screen.getByLabelText('头像'));
    expect(navigate.mock.calls.at(-1)).toEqual(['UserSetting']);
  });

  it('"全部权益" opens the membership benefits', async () => {
    await mount();
    fireEvent.click(screen.getByText('全部权益'));
    expect(navigate.mock.calls.at(-1)).toEqual(['MembershipInfo']);
  });
});
