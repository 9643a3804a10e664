/*
 * Mounts the custom-information screen over a fake server and follows it from the form request to
 * the sign-up form. The cases cover the listed fields, the joined validation messages, the
 * confirmation's two answers, the pictures and a refused load. Most go through `open`, which
 * answers the form request with a given definition; the refused load sets up a server of its own.
 * What counts at the end is the content of `preOrderCommonData` together with the screen navigated
 * to, since the filled fields travel in that slot and not in the route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Image as PlatformImage } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import SignupCustomInfo from './SignupCustomInfo';

const FORM = '/api/marketingV2/reserve/getCustomFormInfo';

/**
 * One field per rule: a required text, a required choice whose options are one comma-separated
 * text, and an optional number with the `mobile` role, which can fail on its format but not on
 * being empty.
 */
const FIELDS = [
  { customFieldName: '姓名', customFieldRequired: true, customFieldType: 'TEXT', customFieldValue: null, fieldId: 1 },
  { customFieldName: '身份', customFieldRequired: true, customFieldType: 'CHECK', customFieldEnum: '教职工,校友', customFieldValue: null },
  { customFieldName: '手机号', customFieldType: 'NUM', customFieldRole: 'mobile', customFieldValue: null },
];

const NEW_PARAMS = { orderLineList: [{ drawIds: [413], deposit: 20, activityType: 4, titles: [] }], isAllowModifyAddress: true };

// Portal content outlives a case unless removed, and the text queries of the next one would find
// it; `act` lets React finish that update.
afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
});

/**
 * The default definition has empty picture texts, so no picture is drawn. Requests to other paths
 * are answered with a plain `true`.
 */
function open(definition: unknown = { result: { customizeFieldInfos: FIELDS, subTitlePicture: '', writeDescPicture: '' } }) {
  const api = fakeServer((request) => (request.path === FORM ? ok(definition) : ok(true)));
  // The slot starts with leftovers of an earlier visit, so the hand-over case can show that they
  // are gone afterwards.
  const view = renderOrderScreen({
    name: 'SignupCustomInfo',
    component: SignupCustomInfo,
    params: { newParams: NEW_PARAMS, customizeListId: 91, from: 'itemDetailReserve' },
    slots: { preOrderCommonData: { redirectParams: { old: true }, selectedAddressId: 7, personaliseData: [{ campaignId: 1 }] } },
    targets: ['ActPreOrder'],
  });
  // `view` is still a promise here; a case that needs the store awaits it itself.
  return { api, view };
}

/**
 * Takes the last match in document order, for a text may stand on the page and in a dialog at
 * once.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

describe('SignupCustomInfo', () => {
  it('loads the form once by its id and lists every field with its title', async () => {
    const { api } = open();
    expect(await screen.findByText('身份')).toBeTruthy();
    expect(screen.getByText('填写报名信息')).toBeTruthy();
    // Two stars for three fields: 手机号 has no `customFieldRequired`, and the screen marks a field
    // on an exact `true`.
    expect(screen.getAllByText('*')).toHaveLength(2);
    expect(api.to(FORM).map((request) => request.body)).toEqual([{ customizeListId: 91 }]);
  });

  it('shows every message in one toast and keeps the values', async () => {
    open();
    await screen.findByText('身份');
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '12345' } });
    press('下一步');
    // The two fields left empty and the five-digit number give three messages, in field order.
    expect(screen.getByTestId('toast-info').textContent).toBe('姓名为必填信息\n身份为必填信息\n手机号格式校验失败！');
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.getByDisplayValue('12345')).toBeTruthy();
  });

  it('"暂不提交" stays; "提交" hands the filled fields over in a fresh slot and opens the sign-up form', async () => {
    const { view } = open();
    const { common } = await view;
    await screen.findByText('身份');
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '张三' } });
    press('校友');
    press('下一步');
    expect(screen.getByText('请您仔细核对填写内容，如出现错误，可能导致无法正常参与活动，是否确认提交？')).toBeTruthy();
    press('暂不提交');
    expect(NavigationService.getCurrentNav()?.name).toBe('SignupCustomInfo');

    // Pressing again after "暂不提交" shows that declining leaves the form ready for another try.
    press('下一步');
    press('提交');
    await waitFor(() => expect(NavigationService.getCurrentNav()).toEqual({ name: 'ActPreOrder', params: { from: 'itemDetailReserve' } }));
    // Compares the whole slot, so a surviving `selectedAddressId` or `personaliseData` would fail
    // here. The untouched 手机号 keeps its null.
    expect(common().preOrderCommonData).toEqual({
      redirectParams: {
        ...NEW_PARAMS,
        customizeFieldInfos: [{ ...FIELDS[0], customFieldValue: '张三' }, { ...FIELDS[1], customFieldValue: '校友' }, FIELDS[2]],
      },
    });
  });

  it('draws the pictures the form names, with the http scheme', async () => {
    const asked: string[] = [];
    vi.spyOn(PlatformImage, 'getSize').mockImplementation((uri: string, success: (width: number, height: number) => void) => {
      asked.push(uri);
      success(100, 50);
      return undefined as never;
    });
    open({ result: { customizeFieldInfos: [], subTitlePicture: '//img.test/top.jpg', writeDescPicture: '' } });
    await waitFor(() => expect(asked.some((uri) => uri.startsWith('http://img.test/top.jpg'))).toBe(true));
    // `every` also holds for an empty list; the wait above has made sure that at least one address
    // was asked.
    expect(asked.every((uri) => uri.startsWith('http://img.test/top.jpg'))).toBe(true);
  });

  it('a form that fails to load shows no fields; "下一步" then hands over an empty list', async () => {
    const api = fakeServer(() => ({ body: { success: false, code: 'FAIL', error: '表单不存在' } }));
    const { common } = await renderOrderScreen({
      name: 'SignupCustomInfo',
      component: SignupCustomInfo,
      params: { newParams: NEW_PARAMS, customizeListId: 91 },
      targets: ['ActPreOrder'],
    });
    await waitFor(() => expect(api.to(FORM)).toHaveLength(1));
    // An empty list has no required field to complain about, so the confirmation opens at once.
    press('下一步');
    press('提交');
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('ActPreOrder'));
    expect(common().preOrderCommonData.redirectParams.customizeFieldInfos).toEqual([]);
  });
});
