/*
 * Drives a small form through a lost session: `refusedUnderLogin` renders it under a route name,
 * types into it, has its first send answered with 401 and hands back the `from` of the login that
 * opened. The suites pass `from` to the login's closing steps, then check the route shown, the
 * typed text and the data in the common store. The outcome depends on who was known before the 401
 * and who is fetched after it, so the fake server answers user requests differently on each side.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { request } from '@/core/request/request';
import NavigationService from '@/core/navigation/NavigationService';
import { FORM_ROUTES } from '@/core/navigation/formRoutes';
import { resetPush } from '@/core/push/initPush';
import { fetchUserAfterLogin } from '@/core/commonData/userChange';
import { afterLogin, returnToTarget, parseFrom } from '@/pages/account/login/loginSteps';
import { setupCommonData } from '../commonData/appCommonData';
import { resetResponseRules } from './commonConfig';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../test/screenHarness';
import type { StubAnswer } from '../../../test/fetchStub';

// Every form of FORM_ROUTES on a real stack: what was typed, a send refused for an ended session,
// the login it opens, the login's way back, and the next send with what was typed; for the user
// the form was kept for only.

const SEND = '/api/form/send';
const CURRENT_USER = '/api/user/web/current-user';
const IS_ACTIVATE = '/api/member/web/oldCustomer/isActivate';
const FIRST_USER = { id: 10086, nickname: '藏家小王' };
/**
 * Travels in the `preOrderCommonData` slot, apart from the form's own text, so the tests can see
 * that both are kept or both dropped.
 */
const HANDED = { address: '李四 北京市朝阳区' };

beforeEach(() => {
  resetPush();
  setupCommonData();
});

afterEach(() => {
  resetResponseRules();
  window.localStorage.clear();
});

/**
 * The text lives in the component's own state, so it is still there after the login only if the
 * screen stayed mounted beneath it; a form built anew would be empty.
 */
function formScreen(method: string | undefined) {
  return function TypedForm() {
    const [text, setText] = useState('');
    const send = () => void request(SEND, { method, data: { text }, quiet: true }).catch(() => undefined);
    return (
      <>
        <TextInput testID="typed" value={text} onChangeText={setText} />
        <Pressable accessibilityRole="button" onPress={send}>
          <Text>发送</Text>
        </Pressable>
      </>
    );
  };
}

/**
 * A POST carries `text` in its body, a GET in the query string.
 */
const sentText = (seen: { search: string; body: any }) => seen.body?.text ?? new URLSearchParams(seen.search).get('text');

type Answer = () => StubAnswer | Promise<StubAnswer>;

/**
 * The form with `李四` typed and a send refused for an ended session; the server then names
 * `cameBack` as the current user (the login's refetch). With `askedBefore`, the store asked for the
 * user before the form was typed and got that answer.
 */
async function refusedUnderLogin(name: string, method: string, cameBack: Answer, slots: Record<string, unknown>, askedBefore?: Answer) {
  let sends = 0;
  // Flips with the refused send: user requests before it get `askedBefore`, or FIRST_USER when
  // none is given, and those after it get `cameBack`.
  let sessionEnded = false;
  const server = fakeServer((seen: SeenRequest) => {
    // The path is compared first, so the counter moves on sends alone: number 1 gets the 401,
    // number 2 falls through to `ok(true)`.
    if (seen.path === SEND && ++sends === 1) {
      sessionEnded = true;
      return { status: 401, body: { success: false } };
    }
    if (seen.path === CURRENT_USER) return sessionEnded ? cameBack() : (askedBefore?.() ?? ok(FIRST_USER));
    if (seen.path === IS_ACTIVATE) return ok({ hasOldRights: false });
    return ok(true);
  });
  // GET is passed as no method at all, so the login rule has just the route name to tell that a
  // form is open.
  const view = await renderOrderScreen({ name, component: formScreen(method === 'GET' ? undefined : method), targets: ['Login'], slots });
  // The store has to get this answer before the send, since the 401 switches user requests over to
  // `cameBack`.
  if (askedBefore) await act(() => view.common().refresh!('user'));
  fireEvent.change(screen.getByTestId('typed'), { target: { value: '李四' } });
  fireEvent.click(screen.getByText('发送'));
  await screen.findByTestId('screen-Login');
  const login = NavigationService.getCurrentNav();
  expect(login?.name).toBe('Login');
  return { server, view, from: login?.params?.from };
}

const users = [
  ['the same user', FIRST_USER],
  ['another user', { id: 10087, nickname: '藏家小李' }],
] as const;

const rows = FORM_ROUTES.flatMap((name) => ['GET', 'POST'].map((method) => [name, method] as const));

describe('a form across a session loss', () => {
  it.each(rows)('%s keeps what was typed under the login a refused %s opens, and sends it after', async (name, method) => {
    const { server, from } = await refusedUnderLogin(name, method, () => ok(FIRST_USER), {});

    // The login succeeded: its way back to the form.
    act(() => returnToTarget(parseFrom(from)));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe(name));
    expect((screen.getByTestId('typed') as HTMLInputElement).value).toBe('李四');
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(server.to(SEND)).toHaveLength(2));
    expect(server.to(SEND).map(sentText)).toEqual(['李四', '李四']);
  });

  // Each form and method runs with both users, so one form gives four rows. The stored user has id
  // 10086: a refetch that names 10086 brings the form back, one that names 10087 closes it.
  it.each(rows.flatMap(([name, method]) => users.map(([who, user]) => [name, method, who, user] as const)))(
    '%s after a refused %s shows again, typed and handed, when the login ends with %s only',
    async (name, method, who, cameBack) => {
      const { server, view, from } = await refusedUnderLogin(name, method, () => ok(cameBack), {
        user: FIRST_USER,
        preOrderCommonData: HANDED,
      });
      await act(() => afterLogin(from, fetchUserAfterLogin));

      if (who === 'the same user') {
        await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe(name));
        expect((screen.getByTestId('typed') as HTMLInputElement).value).toBe('李四');
        expect(view.common().preOrderCommonData).toEqual(HANDED);
        fireEvent.click(screen.getByText('发送'));
        await waitFor(() => expect(server.to(SEND)).toHaveLength(2));
        expect(server.to(SEND).map(sentText)).toEqual(['李四', '李四']);
        return;
      }
      // Where a login without a target lands (back to the tabs, here the stack's first screen).
      await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
      expect(server.to(IS_ACTIVATE)).toHaveLength(1);
      expect(screen.queryByTestId('typed')).toBeNull();
      expect(screen.queryByTestId('screen-Login')).toBeNull();
      expect(view.common().preOrderCommonData).toBeUndefined();
      // Just the refused send: what the first user typed does not go out under the second.
      expect(server.to(SEND).map(sentText)).toEqual(['李四']);
    },
  );
});

const SERVER_ERROR: Answer = () => ({ status: 500, body: { success: false } });
/**
 * An empty record is a successful answer that names no user, unlike SERVER_ERROR, which leaves the
 * question open.
 */
const NOBODY: Answer = () => ok({});

describe('a kept form when the login cannot tell whose it was', () => {
  // The first two rows lack the user from before the login, so the form closes although FIRST_USER
  // comes back; the last two know 10086 from before but not who logged in. Either gap is enough to
  // close it.
  it.each<[string, Record<string, unknown>, Answer, Answer | undefined]>([
    ['no answer on the user came before the login', {}, () => ok(FIRST_USER), undefined],
    // Someone may have signed in since the failure; a session that ended answers nobody too.
    ['a user request failed before the login', {}, () => ok(FIRST_USER), SERVER_ERROR],
    ['the refetch after the login fails', { user: FIRST_USER }, SERVER_ERROR, undefined],
    ['the refetch after the login names nobody', { user: FIRST_USER }, NOBODY, undefined],
  ])('closes, with what it was handed, when %s', async (_case, user, cameBack, askedBefore) => {
    const { server, view, from } = await refusedUnderLogin(
      'AsApply',
      'POST',
      cameBack,
      { ...user, preOrderCommonData: HANDED },
      askedBefore,
    );
    await act(() => afterLogin(from, fetchUserAfterLogin));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(screen.queryByTestId('typed')).toBeNull();
    expect(view.common().preOrderCommonData).toBeUndefined();
    expect(server.to(SEND)).toHaveLength(1);
  });

  // The same gap as in the first row above, but ItemDetail is not treated as a form. It is in
  // WITHOUT_REPLACE_ROUTES, so the login opened above it and its text survived.
  it('a screen that is no form returns when nobody can tell whose it was', async () => {
    const { from } = await refusedUnderLogin('ItemDetail', 'POST', () => ok(FIRST_USER), {});
    await act(() => afterLogin(from, fetchUserAfterLogin));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('ItemDetail'));
    expect((screen.getByTestId('typed') as HTMLInputElement).value).toBe('李四');
  });
});

describe("a guest's form (the server named nobody before it was typed)", () => {
  // NOBODY as `askedBefore` sets these rows apart from the ones that close: the server did answer,
  // so it is known that no user was signed in. The form therefore comes back even when the refetch
  // fails.
  it.each<[string, Answer]>([
    ['names the user it logged in as', () => ok(FIRST_USER)],
    ['fails', SERVER_ERROR],
  ])('comes back, typed and handed, when the refetch after the login %s, and sends what was typed', async (_case, cameBack) => {
    const { server, view, from } = await refusedUnderLogin('PreOrder', 'POST', cameBack, { preOrderCommonData: HANDED }, NOBODY);
    await act(() => afterLogin(from, fetchUserAfterLogin));
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('PreOrder'));
    expect((screen.getByTestId('typed') as HTMLInputElement).value).toBe('李四');
    expect(view.common().preOrderCommonData).toEqual(HANDED);
    expect(server.to(IS_ACTIVATE)).toHaveLength(0);
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(server.to(SEND)).toHaveLength(2));
    expect(server.to(SEND).map(sentText)).toEqual(['李四', '李四']);
  });
});

describe('a user fetch already on its way when the login ends', () => {
  it.each(users)('is waited for and the user fetched anew: the form shows again for %s only', async (who, user) => {
    // The login screen's own fetch on opening left while the session was gone; its answer is held.
    let release = () => undefined as void;
    const sentBeforeLogin = new Promise<StubAnswer>((resolve) => (release = () => resolve(ok({}))));
    let asked = 0;
    // Of the user requests after the 401, the first is held until `release`, and later ones name
    // the user.
    const cameBack: Answer = () => (++asked === 1 ? sentBeforeLogin : ok(user));
    const { server, view, from } = await refusedUnderLogin('AsApply', 'POST', cameBack, { user: FIRST_USER, preOrderCommonData: HANDED });
    const opening = view.common().refresh!('user');
    await waitFor(() => expect(server.to(CURRENT_USER)).toHaveLength(1));

    // Not awaited here: the steps wait for the held answer, which is released further down, so
    // awaiting them now would never finish.
    const steps = afterLogin(from, fetchUserAfterLogin);
    // Gives the steps 20 ms in which a request sent too early would show; the count staying at 1
    // means they wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.to(CURRENT_USER)).toHaveLength(1);
    await act(async () => {
      release();
      await Promise.all([opening, steps]);
    });
    // The held answer named nobody, so relying on it would close the form even for the same user;
    // the second request decides.
    expect(server.to(CURRENT_USER)).toHaveLength(2);
    expect(view.common().user).toEqual(user);

    if (who === 'the same user') {
      await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('AsApply'));
      expect((screen.getByTestId('typed') as HTMLInputElement).value).toBe('李四');
      expect(view.common().preOrderCommonData).toEqual(HANDED);
      return;
    }
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(screen.queryByTestId('typed')).toBeNull();
    expect(view.common().preOrderCommonData).toBeUndefined();
    expect(server.to(SEND)).toHaveLength(1);
  });
});
