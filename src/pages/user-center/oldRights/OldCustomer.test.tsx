/*
 * Drives the two old-rights pages through rendered routes against a stubbed server, and checks the
 * detail page's pure helpers directly. The preview tests cover which parts each rights state
 * shows, the failure view, the hotline and the start of the activation. The detail tests count the
 * requests and compare their queries, since the filter must load on "确定" and "重置" alone. Both
 * pages call the same path, so each test supplies the reply its page needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { OLD_RIGHTS_HOTLINE } from '@/core/buildConfig';
import { okBody, serve } from '../../../../test/serveRequests';
import type { StubAnswer } from '../../../../test/fetchStub';
import { renderRoute } from '../../../../test/renderRoute';
import OldCustomerPreview from './OldCustomerPreview';
import OldCustomerDetail, { customerChangeColour, customerChangeText, detailQuery } from './OldCustomerDetail';
import { asSignedIn, SUBJECTS } from './testSupport';

const FIND = '/api/member/web/oldCustomer/findOldRights';
const TIP = '激活老权益，您将可获取原权益主体发起的部分活动参与资格';

// Pop-ups drawn through the portal would outlast a test, so they are cleared, inside `act` because
// that changes rendered output.
afterEach(() => {
  act(() => Portal.clear());
  resetNativeModules();
  vi.unstubAllGlobals();
});

/**
 * The async `act` lets promises and state updates started by the tap settle before the test goes
 * on.
 */
const click = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

/**
 * Renders the preview with one rights reply. The listed route names are the screens a push can
 * land on, and the protocol request gets an answer for the activation's agreement.
 */
async function openPreview(reply: Record<string, unknown>) {
  const server = serve({ [FIND]: okBody(reply), '/api/reverse/searchProtocol': okBody({ protocolUrl: 'about:blank' }) });
  await renderRoute('OldCustomerPreview', asSignedIn(OldCustomerPreview), undefined, ['OldCustomerDetail', 'RealNameVerification']);
  await waitFor(() => expect(server.count(FIND)).toBe(1));
  // The count rises when the request is sent, not when its reply is drawn. The short pause lets
  // the reply render, otherwise checks that something is absent could pass too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return server;
}

describe('OldCustomerPreview', () => {
  // The activation offer needs old rights that are not activated, the "详情" link needs both flags
  // true. Without old rights neither appears, while the tiles and the hotline stay in all three
  // cases.
  it.each([
    ['rights waiting for activation', { hasOldRights: true, oldRightsStatus: false }, { offer: true, detail: false }],
    ['activated rights', { hasOldRights: true, oldRightsStatus: true }, { offer: false, detail: true }],
    ['no old rights', { hasOldRights: false, oldRightsStatus: false }, { offer: false, detail: false }],
  ])('%s', async (_, state, shown) => {
    await openPreview({ ...state, verifiedPassed: true, rightsInfo: SUBJECTS });
    expect(screen.getAllByTestId('old-rights-tile')).toHaveLength(3);
    expect(screen.getByText('相关权益主体客服电话')).toBeTruthy();
    expect(Boolean(screen.queryByText(TIP))).toBe(shown.offer);
    expect(Boolean(screen.queryByText('立即激活'))).toBe(shown.offer);
    expect(Boolean(screen.queryByText('详情'))).toBe(shown.detail);
    expect(screen.queryByText('您必须先完成实名认证，再进入当前页面，方可查看并激活老权益！')).toBeNull();
  });

  it('"详情" opens the records', async () => {
    await openPreview({ hasOldRights: true, oldRightsStatus: true, verifiedPassed: true });
    await click(screen.getByText('详情'));
    expect(await screen.findByTestId('screen-OldCustomerDetail')).toBeTruthy();
  });

  it('a user without real-name verification meets the gate', async () => {
    await openPreview({ hasOldRights: true, verifiedPassed: false });
    expect(await screen.findByText('您必须先完成实名认证，再进入当前页面，方可查看并激活老权益！')).toBeTruthy();
  });

  // Besides transport failures, replies with status 200 count as failed when their content is
  // unusable. The last case has rights but no `verifiedPassed`: a missing flag must not be taken
  // for an unverified user, who would get the gate.
  it.each<[string, StubAnswer]>([
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['the rights sent as a text', okBody({ verifiedPassed: true, hasOldRights: true, rightsInfo: 'a,b' })],
    ['a record without its fields', okBody({})],
    ['rights without the verified flag', okBody({ hasOldRights: true, rightsInfo: SUBJECTS })],
  ])('after %s shows the failure view, never the real-name gate; 重新加载 shows the rights', async (_case, failure) => {
    // The first request gets the failure and later ones the good reply, so the reload button has
    // to send a second request for the rights to appear.
    let calls = 0;
    serve({ [FIND]: () => (++calls === 1 ? failure : okBody({ verifiedPassed: true, hasOldRights: true, rightsInfo: SUBJECTS })) });
    await renderRoute('OldCustomerPreview', asSignedIn(OldCustomerPreview), undefined, ['OldCustomerDetail', 'RealNameVerification']);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('您必须先完成实名认证，再进入当前页面，方可查看并激活老权益！')).toBeNull();
    expect(screen.queryByText('立即激活')).toBeNull();
    await click(screen.getByText('重新加载'));
    expect(await screen.findByText('1200')).toBeTruthy();
    expect(screen.getByText('立即激活')).toBeTruthy();
    expect(screen.queryByText('您必须先完成实名认证，再进入当前页面，方可查看并激活老权益！')).toBeNull();
  });

  it('the hotline pop-up dials the hotline', async () => {
    const opened: string[] = [];
    // The stub stands in for the native opener and records each address, so the test can compare
    // the dialled `tel:` link.
    installNativeModules({ UrlOpener: { canOpenURL: async () => true, openURL: async (url: string) => opened.push(url) } });
    await openPreview({ hasOldRights: false, verifiedPassed: true });
    await click(screen.getByTestId('old-customer-hotline'));
    const line = await screen.findByText(`客服热线： ${OLD_RIGHTS_HOTLINE}`);
    await click(line);
    expect(opened).toEqual([`tel:${OLD_RIGHTS_HOTLINE}`]);
  });

  it('"立即激活" leads to the SMS step with its checks', async () => {
    await openPreview({ hasOldRights: true, oldRightsStatus: false, verifiedPassed: true });
    await click(screen.getByText('立即激活'));
    // Two digits are refused with a message and the SMS step stays open; the six-digit code then
    // passes and brings up the agreement.
    fireEvent.change(screen.getByTestId('sms-code-input'), { target: { value: '12' } });
    await click(screen.getByText('确定'));
    expect(await screen.findByText('请输入正确的短信验证码')).toBeTruthy();
    fireEvent.change(screen.getByTestId('sms-code-input'), { target: { value: '123456' } });
    await click(screen.getByText('确定'));
    expect(screen.getByText('激活协议')).toBeTruthy();
    // Back to the preview under the agreement.
    expect(screen.getByText('立即激活')).toBeTruthy();
  });
});

describe('OldCustomerDetail', () => {
  // Zero takes the minus branch, because the plus sign and the green need a change above zero: 0
  // reads '- 0' in red. For -5 the sign is written apart from the absolute value, giving '- 5'.
  it.each([
    [5, '+ 5', '#34B37E'],
    [-5, '- 5', '#EB3828'],
    [0, '- 0', '#EB3828'],
  ])('a change of %s reads %s in %s', (changeValue, text, colour) => {
    expect(customerChangeText({ changeValue })).toBe(text);
    expect(customerChangeColour({ changeValue })).toBe(colour);
  });

  // Undefined and null differ for the period: an untouched filter sends no key, while "全部" sends
  // an empty `findRange`. The company id is turned into text, 11 becoming '11'.
  it.each([
    ['nothing chosen', undefined, null, {}],
    ['"全部"', null, null, { findRange: '' }],
    ['"近三个月" and a company', 3, 11, { findRange: 3, enterpriseId: '11' }],
  ])('the query of %s', (_, range, company, query) => {
    expect(detailQuery(range, company)).toEqual(query);
  });

  // Opens the detail page on a server that drops the 2025 group when `findRange` is '3' and
  // ignores the company. It resolves once the first records are drawn, and returns a function that
  // reads the queries sent so far, so each call sees later requests too.
  async function openDetail() {
    const server = serve({
      [FIND]: (query) =>
        okBody({
          rightsInfo: SUBJECTS,
          rightsRecordInfo:
            query.get('findRange') === '3'
              ? { '2026年': [{ createdAt: 1769904000000, enterpriseName: '华东公司', record: '近期兑换', changeValue: -5 }] }
              : {
                  '2026年': [{ createdAt: 1769904000000, enterpriseName: '华东公司', record: '近期兑换', changeValue: -5 }],
                  '2025年': [{ createdAt: 1735689600000, enterpriseName: '华南公司', record: '开户赠送', changeValue: 500 }],
                },
        }),
    });
    await renderRoute('OldCustomerDetail', OldCustomerDetail);
    await waitFor(() => expect(server.count(FIND)).toBe(1));
    expect(await screen.findByText('开户赠送')).toBeTruthy();
    return () => server.seen.filter((request) => request.path === FIND).map((request) => request.query);
  }
  // Records of the wrong shape and an empty record must lead to the failure view, since "暂无数据"
  // would tell the user there are no records when the answer did not say so.
  it.each<[string, StubAnswer]>([
    ['a page that is not JSON', { status: 200, body: '<html>502</html>', headers: { 'content-type': 'text/html' } }],
    ['a 500', { status: 500, body: { success: false, error: 'boom' } }],
    ['the records sent as a text', okBody({ rightsInfo: SUBJECTS, rightsRecordInfo: 'a,b' })],
    ['a record without its fields', okBody({})],
  ])('a first load that fails with %s shows the failure view, not "暂无数据"; 重新加载 lists the records', async (_case, failure) => {
    let calls = 0;
    serve({
      [FIND]: () =>
        ++calls === 1
          ? failure
          : okBody({
              rightsInfo: SUBJECTS,
              rightsRecordInfo: { '2025年': [{ enterpriseName: '华南公司', record: '开户赠送', changeValue: 500 }] },
            }),
    });
    await renderRoute('OldCustomerDetail', OldCustomerDetail);
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await click(screen.getByText('重新加载'));
    expect(await screen.findByText('开户赠送')).toBeTruthy();
  });

  // The counterpart of the failing replies: here the rights are readable and just the records are
  // absent, which is a valid empty result.
  it('a reply without records shows the no-data block', async () => {
    serve({ [FIND]: okBody({ rightsInfo: SUBJECTS, hasOldRights: true, oldRightsStatus: true }) });
    await renderRoute('OldCustomerDetail', OldCustomerDetail);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  // Looked up afresh on each call and used to scope the queries, so a label found outside the
  // drawer's panel cannot be tapped by mistake.
  const panel = () => screen.getByTestId('old-customer-filter');
  const chip = (label: string) => within(panel()).getByText(label);

  it('loads without keys, then applies the period with "确定" and resets with "重置"', async () => {
    const queries = await openDetail();
    expect(queries()).toEqual([{}]);
    // The newer year's group comes first, and the changes -5 and 500 are shown with their signs.
    expect(screen.getAllByTestId('old-customer-change').map((cell) => cell.textContent)).toEqual(['- 5', '+ 500']);
    await click(screen.getByTestId('old-customer-filter-open'));
    await click(chip('近三个月'));
    // Nothing loads before "确定".
    expect(queries()).toHaveLength(1);
    await click(within(panel()).getByText('确定'));
    // The stub reads the query from the request address, so the number 3 comes back as '3'.
    await waitFor(() => expect(queries().at(-1)).toEqual({ findRange: '3' }));
    // The 2025 row going away shows that the filtered reply replaced the earlier records and was
    // not added to them.
    await waitFor(() => expect(screen.queryByText('开户赠送')).toBeNull());
    expect(screen.getByText('近期兑换')).toBeTruthy();

    await click(screen.getByTestId('old-customer-filter-open'));
    await click(chip('全部'));
    await click(within(panel()).getByText('确定'));
    // "全部" still sends the key, with an empty value; the reset further down sends no key at all.
    await waitFor(() => expect(queries().at(-1)).toEqual({ findRange: '' }));

    await click(screen.getByTestId('old-customer-filter-open'));
    await click(within(panel()).getByText('重置'));
    // Four requests in all: the first load, "近三个月", "全部" and the reset.
    await waitFor(() => expect(queries()).toHaveLength(4));
    expect(queries().at(-1)).toEqual({});
  });

  it('a company picked without "确定" changes only the title; "重置" brings back "请选择"', async () => {
    const queries = await openDetail();
    await click(screen.getByTestId('old-customer-filter-open'));
    expect(within(panel()).getByText('请选择')).toBeTruthy();
    await click(screen.getByTestId('sort-bar-cell-enterpriseId'));
    const options = screen.getByTestId('sort-bar-options');
    // "全部" leads the list, followed by the companies of the reply's `rightsInfo`.
    expect(
      within(options)
        .getAllByTestId('company-option')
        .map((option) => option.textContent),
    ).toEqual(['全部', '华东公司', '华北公司', '华南公司']);
    await click(within(options).getByText('华南公司'));
    expect(within(panel()).getByText('华南公司')).toBeTruthy();
    // Gives an unwanted request time to be sent; without the pause the count below would prove
    // little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queries()).toHaveLength(1);
    await click(within(panel()).getByText('确定'));
    await waitFor(() => expect(queries().at(-1)).toEqual({ enterpriseId: '13' }));
    await click(screen.getByTestId('old-customer-filter-open'));
    await click(within(panel()).getByText('重置'));
    await waitFor(() => expect(queries().at(-1)).toEqual({}));
    // The panel is still found after the reset has closed the drawer, so its title can be checked
    // there.
    expect(within(panel()).getByText('请选择')).toBeTruthy();
  });
});
