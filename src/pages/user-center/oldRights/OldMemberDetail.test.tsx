/*
 * Exercises the detail page: loading the records, the activation that may follow a load, and the
 * two filters that load again. The helper open records each activation body and returns after a
 * short settling delay, so cases can assert directly, even that nothing was sent. The default
 * reply says the rights are not activated, which makes every further load in such a case another
 * occasion to activate; the once-only assertions depend on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { renderRoute } from '../../../../test/renderRoute';
import OldMemberDetail, { changeColour, changeText } from './OldMemberDetail';
import { userCenterParams } from '../routes';
import { asSignedIn, MOBILE, SUBJECTS } from './testSupport';

const FIND = '/api/member/web/oldCustomer/findOldRights';
const ACTIVATE = '/api/member/web/oldCustomer/activate';

afterEach(() => {
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

/**
 * The heading maps to its rows as the server sends them. The change values 5 and 0 cover both
 * display forms, '+ 5' and '0'.
 */
const RECORDS = {
  '2026年': [
    { createdAt: 1769904000000, enterpriseName: '华东公司', record: '购买商品', operatorTime: 1769904000000, changeValue: 5 },
    { createdAt: 1767225600000, enterpriseName: '华南公司', record: '积分过期', operatorTime: 1767225600000, changeValue: 0 },
  ],
};

/**
 * The extra fields are spread last, so a case can replace a default or blank it by passing
 * undefined.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  rightsInfo: SUBJECTS,
  rightsRecordInfo: RECORDS,
  oldRightsStatus: false,
  ...extra,
});

async function open(params: Record<string, unknown> | undefined, find: Answer = okBody(reply()), activate: Answer = okBody(true)) {
  const activations: unknown[] = [];
  const server = serve({
    [FIND]: find,
    [ACTIVATE]: (query, body) => {
      activations.push(body);
      // An Answer can be a fixed reply or a function; both are resolved here because the wrapper
      // has to record the body first.
      return typeof activate === 'function' ? activate(query, body) : activate;
    },
  });
  await renderRoute('OldMemberDetail', asSignedIn(OldMemberDetail), params);
  await waitFor(() => expect(server.count(FIND)).toBe(1));
  // Lets the reply, the state updates and a possible activation finish, so that an empty
  // activations list really means none was sent.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  // Reads the server's log at each call, so requests made after open returned are included.
  const queries = () => server.seen.filter((request) => request.path === FIND).map((request) => request.query);
  return { server, activations, queries };
}

const click = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * The option is looked up inside the opened list because the same label can also stand in the cell
 * as its current title.
 */
const pick = async (cell: string, label: string) => {
  await click(screen.getByTestId(`sort-bar-cell-${cell}`));
  await click(within(screen.getByTestId('sort-bar-options')).getByText(label));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('change texts', () => {
  // Zero and losses share one colour and carry no plus sign; a record without a value reads as 0.
  it.each([
    [5, '+ 5', '#7DBD24'],
    [0, '0', '#c62f2e'],
    [-3, '-3', '#c62f2e'],
    [undefined, '0', '#c62f2e'],
  ])('%s reads %s in %s', (changeValue, text, colour) => {
    expect(changeText({ changeValue })).toBe(text);
    expect(changeColour({ changeValue })).toBe(colour);
  });
});

describe('OldMemberDetail', () => {
  it('loads with both keys empty, activates once with the code, and filters by period and company', async () => {
    const { activations, queries } = await open({ verifyCode: '123456' });
    // An unset filter is sent as an empty string, and its key is not left out.
    expect(queries()).toEqual([{ findRange: '', enterpriseId: '' }]);
    // The receiver comes from the signed-in user and the code from the route parameters.
    expect(activations).toEqual([{ receiver: MOBILE, verifyCode: '123456' }]);
    expect(await screen.findByText('激活成功')).toBeTruthy();
    expect(screen.getByText('老权益详情')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByTestId('old-rights-change').map((cell) => cell.textContent)).toEqual(['+ 5', '0']);
    expect(screen.queryByTestId('old-rights-activate')).toBeNull();

    await pick('findRangeId', '近三个月');
    expect(queries().at(-1)).toEqual({ findRange: '3', enterpriseId: '' });
    expect(within(screen.getByTestId('sort-bar-cell-findRangeId')).getByText('近三个月')).toBeTruthy();
    // The same pick again loads nothing.
    await pick('findRangeId', '近三个月');
    // Two requests are the first load and the first pick; choosing the current value changes no
    // state, so the loading effect does not run.
    expect(queries()).toHaveLength(2);

    await pick('enterpriseId', '华东公司');
    // The period chosen earlier stays in force, so both filters travel together.
    expect(queries().at(-1)).toEqual({ findRange: '3', enterpriseId: '11' });
    expect(within(screen.getByTestId('sort-bar-cell-enterpriseId')).getByText('华东公司')).toBeTruthy();
    // The head entry of each list clears that filter alone, which is why the period is still '3'
    // in the first of the two queries below.
    await pick('enterpriseId', '公司');
    await pick('findRangeId', '全部');
    expect(queries().slice(-2)).toEqual([
      { findRange: '3', enterpriseId: '' },
      { findRange: '', enterpriseId: '' },
    ]);
    // Every load reported the rights as not activated; the activation went out once.
    expect(activations).toHaveLength(1);
  });

  it('a refused activation shows its reason and is not sent again by a filter change', async () => {
    const { activations } = await open({ verifyCode: '654321' }, okBody(reply()), {
      status: 500,
      body: { success: false, error: '短信验证码错误' },
    });
    expect(await screen.findByText('短信验证码错误')).toBeTruthy();
    // Starts another load that again reports the rights as not activated; the refused attempt
    // still counts as the one allowed.
    await pick('findRangeId', '近三个月');
    expect(activations).toHaveLength(1);
  });

  // Each row trips a different condition: the status already true, no code at all, and a code that
  // fails the six-digit pattern.
  it.each([
    ['activated rights', { verifyCode: '123456' }, reply({ oldRightsStatus: true })],
    ['a link without a code', undefined, reply()],
    ['a code that is not six digits', { verifyCode: '12' }, reply()],
  ])('%s send no activation', async (_, params, answer) => {
    const { activations } = await open(params, okBody(answer));
    expect(activations).toEqual([]);
    expect(screen.queryByText('激活成功')).toBeNull();
  });

  it('a reply without records shows the no-data block under the tiles', async () => {
    // The status is true and no code is given, so only the missing records differ from an ordinary
    // load.
    await open(undefined, okBody(reply({ rightsRecordInfo: undefined, oldRightsStatus: true })));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getAllByTestId('old-rights-tile')).toHaveLength(3);
  });

  it.each<[string, StubAnswer]>([
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a 500', { status: 500, body: { success: false, error: 'down' } }],
    ['the records sent as a text', okBody(reply({ rightsRecordInfo: 'a,b' }))],
    ['a record without its fields', okBody({})],
    ['a reply without the activation flag', okBody(reply({ oldRightsStatus: undefined }))],
  ])(
    'a first load that fails with %s shows the failure view, not "暂无数据", and sends no activation; 重新加载 lists the records',
    async (_case, failure) => {
      // The code in the parameters is valid, so in the failing load only the unusable answer holds
      // the activation back; after the reload it is the true status.
      let calls = 0;
      const { activations } = await open({ verifyCode: '123456' }, () =>
        ++calls === 1 ? failure : okBody(reply({ oldRightsStatus: true })),
      );
      expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      await click(screen.getByText('重新加载'));
      expect(await screen.findByText('购买商品')).toBeTruthy();
      expect(activations).toEqual([]);
    },
  );

  it('a failed filter change keeps the records shown and tells the failure', async () => {
    // Read at each request, so flipping it later changes the answers from then on without a new
    // server.
    let failing = false;
    await open(undefined, () =>
      failing ? { status: 500, body: { success: false, error: 'down' } } : okBody(reply({ oldRightsStatus: true })),
    );
    expect(screen.getByText('购买商品')).toBeTruthy();
    failing = true;
    await pick('findRangeId', '近三个月');
    expect(await screen.findByText('down')).toBeTruthy();
    expect(screen.getByText('购买商品')).toBeTruthy();
  });

  it('reads the code from the link text', () => {
    const convert = userCenterParams.OldMemberDetail!;
    // A numeric parameter becomes text, since the page tests the code against a pattern; a missing
    // one must stay undefined and not turn into the word 'undefined'.
    expect(convert({ verifyCode: 123456 })).toEqual({ verifyCode: '123456' });
    expect(convert({})).toEqual({ verifyCode: undefined });
  });
});
