/*
 * Checks where the user ends up after a login and after leaving it. The navigation methods are
 * replaced by spies that do nothing, so a destination is read from the calls. `serve` supplies the
 * answer about old-member rights, and rendering `Container` with user 7 gives the tests a user
 * from before the login to compare with the one who comes back.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Container } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { resetPush } from '@/core/push/initPush';
import { resetRequestConfig } from '@/core/request/request';
import { serve, okBody } from '../../../../test/serveRequests';
import { afterLogin, leaveLogin, parseFrom } from './loginSteps';

let navigate: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetPush();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetRequestConfig();
});

describe('parseFrom', () => {
  // Text that cannot be parsed and a missing value both give an empty record, so a caller gets an
  // object instead of an exception.
  it.each([
    ['JSON text', JSON.stringify({ routeName: 'ItemDetail', params: { itemId: 5 } }), { routeName: 'ItemDetail', params: { itemId: 5 } }],
    ['a record', { routeName: 'UserCenter' }, { routeName: 'UserCenter' }],
    ['text that is no JSON', 'ItemDetail', {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, from, expected) => {
    expect(parseFrom(from)).toEqual(expected);
  });
});

describe('after login', () => {
  // Resolves without naming a user. No earlier user is set up in the tests that use it, so `from`
  // is still followed.
  const refreshUser = vi.fn(async () => undefined);

  it('replaces the login with the target of from, without asking for old-member rights', async () => {
    const server = serve({});
    await afterLogin(JSON.stringify({ routeName: 'ItemDetail', params: { itemId: 5 } }), refreshUser);
    expect(refreshUser).toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('ItemDetail', { itemId: 5 });
    // A login with a target to follow goes there directly; the rights are asked for when there is
    // none.
    expect(server.paths()).not.toContain('/api/member/web/oldCustomer/isActivate');
  });

  it('closes a login that lies above its target, so the screen shows as it was left; else replaces it', async () => {
    serve({});
    render(createElement(Container, { initialState: { user: { id: 7 } } }));
    const from = JSON.stringify({ routeName: 'AsApply', params: { tradeOrderId: 'O2' } });
    // One answer for each login below: true means the target was uncovered, so no `replace` may
    // follow; false means it was not, and the login is replaced by the target.
    const closeOver = vi.spyOn(NavigationService, 'closeOver').mockReturnValueOnce(true).mockReturnValueOnce(false);
    await afterLogin(from, async () => ({ id: 7 }));
    expect(closeOver).toHaveBeenCalledWith('AsApply', { tradeOrderId: 'O2' }, ['Login', 'BindAccount']);
    expect(replace).not.toHaveBeenCalled();
    await afterLogin(from, async () => ({ id: 7 }));
    expect(replace).toHaveBeenCalledWith('AsApply', { tradeOrderId: 'O2' });
  });

  // Neither row matches user 7 from before the login. A user who could not be named counts as
  // another one, so order O1 is not opened for somebody it may not belong to.
  it.each([
    ['another user', { id: 8 }],
    ['a user the refetch could not name', undefined],
  ])('after the login of %s, closes the screens above the tabs and goes on as without from', async (_case, cameBack) => {
    serve({ '/api/member/web/oldCustomer/isActivate': okBody({ hasOldRights: false }) });
    render(createElement(Container, { initialState: { user: { id: 7 } } }));
    const closeAboveFirst = vi.spyOn(NavigationService, 'closeAboveFirst').mockImplementation(() => undefined);
    await afterLogin(JSON.stringify({ routeName: 'OrderDetail', params: { orderId: 'O1' } }), async () => cameBack);
    expect(closeAboveFirst).toHaveBeenCalledWith(['Login', 'BindAccount']);
    expect(replace).not.toHaveBeenCalled();
    // The single step back comes from the served answer without old rights, the same way a login
    // without `from` ends.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Home needs both `hasOldRights` true and a status of 0; a status of 1 goes back just like
  // having no rights.
  it.each([
    [{ hasOldRights: true, oldRightsStatus: 0 }, 'home'],
    [{ hasOldRights: false }, 'back'],
    [{ hasOldRights: true, oldRightsStatus: 1 }, 'back'],
  ])('without from, old-member answer %j goes %s', async (rights, where) => {
    serve({ '/api/member/web/oldCustomer/isActivate': okBody(rights) });
    await afterLogin(undefined, refreshUser);
    if (where === 'home') expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Home', params: { isActivate: true } });
    else expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on the login screen when the old-member check fails', async () => {
    // The failed check must not reject either: `afterLogin` is awaited without a catch. The empty
    // record passed as `from` counts as no target.
    serve({ '/api/member/web/oldCustomer/isActivate': { status: 500, body: { success: false, error: 'down' } } });
    await afterLogin({}, refreshUser);
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the back control', () => {
  // `cancelLoginRoute` wins over `from`. Without it the form of `from` matters: a record leads to
  // the home tab for both route names tried, while the JSON text for `UserCenter` and missing
  // params go one step back.
  it.each([
    [{ cancelLoginRoute: 'UserCenter', from: JSON.stringify({ routeName: 'Orders' }) }, ['navigate', 'UserCenter']],
    [{ from: { routeName: 'UserCenter' } }, ['navigate', 'Main', { screen: 'Home' }]],
    [{ from: { routeName: 'Orders' } }, ['navigate', 'Main', { screen: 'Home' }]],
    [{ from: JSON.stringify({ routeName: 'UserCenter' }) }, ['goBack']],
    [undefined, ['goBack']],
  ])('%j leads to %j', (params, [kind, ...args]) => {
    // The expected row is split into the method's name and its arguments: `['navigate',
    // 'UserCenter']` asks for a `navigate` call with `UserCenter` alone.
    leaveLogin(params);
    if (kind === 'goBack') expect(goBack).toHaveBeenCalledTimes(1);
    else expect(navigate).toHaveBeenCalledWith(...args);
  });
});
