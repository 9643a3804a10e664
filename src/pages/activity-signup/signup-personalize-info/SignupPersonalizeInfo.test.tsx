/*
 * Opens the packaging screen of campaign 11 against a fake server and checks what ends up in the
 * `preOrderCommonData` slot. Each case seeds that slot through `open`, edits the field shown, and
 * reads the slot back with `common()`. Leaving counts as done once the current screen is `Start`,
 * the one below the form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Image as PlatformImage } from 'react-native';
import { Portal } from '@/components/kit/Portal';
import NavigationService from '@/core/navigation/NavigationService';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import SignupPersonalizeInfo from './SignupPersonalizeInfo';

const FORM = '/api/marketingV2/reserve/getPersonaliseInfo';
const MESSAGE = {
  customFieldName: '寄语',
  customFieldRequired: true,
  customFieldType: 'TEXT',
  customFieldRole: 'char10',
  customFieldValue: null,
};

afterEach(() => {
  act(() => Portal.clear());
  vi.restoreAllMocks();
});

async function open(
  slot: Record<string, unknown>,
  answer: unknown = ok({ customizeFieldInfos: [MESSAGE], templateUrl: '//img.test/sample.jpg' }),
) {
  // `answer` goes out only for the form's own path; other requests succeed with `true`.
  const api = fakeServer((request) => (request.path === FORM ? (answer as never) : ok(true)));
  const view = await renderOrderScreen({
    name: 'SignupPersonalizeInfo',
    component: SignupPersonalizeInfo,
    params: { campaignId: 11 },
    slots: { preOrderCommonData: slot },
  });
  // This waits for the request, not for its answer to be drawn, so cases that need answered
  // content wait for it themselves.
  await waitFor(() => expect(api.to(FORM)).toHaveLength(1));
  return { ...view, api };
}

const press = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);
/**
 * Two presses are needed: the first runs the required-field check and opens a dialog, and only the
 * dialog's "提交" writes the slot.
 */
const confirm = () => {
  press('确认');
  press('提交');
};

describe('SignupPersonalizeInfo', () => {
  it('first visit: the server’s fields; "提交" adds the entry, keeps the other keys and returns', async () => {
    const asked: string[] = [];
    // The stub records the address and never reports a size, so no picture has to load.
    vi.spyOn(PlatformImage, 'getSize').mockImplementation((uri: string) => void asked.push(uri) as never);
    const slot = { redirectParams: { orderLineList: [] }, selectedAddressId: 5, personaliseData: [{ campaignId: 12, data: [] }] };
    const { common, api } = await open(slot);
    expect(api.to(FORM)[0].body).toEqual({ campaignId: 11 });
    expect(screen.getByText('本商品为个性化定制商品，可根据实际情况填写个性化寄语信息')).toBeTruthy();
    expect(await screen.findByText('模版示例')).toBeTruthy();
    expect(asked[0]).toMatch(/^https:\/\/img\.test\/sample\.jpg/);

    // The field still holds null here, so the check stops with a toast before the dialog.
    press('确认');
    expect(screen.getByTestId('toast-info').textContent).toBe('寄语为必填信息');
    fireEvent.change(screen.getByLabelText('寄语'), { target: { value: '平安喜乐' } });
    confirm();
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(common().preOrderCommonData).toEqual({
      ...slot,
      personaliseData: [
        { campaignId: 12, data: [] },
        { campaignId: 11, data: [{ ...MESSAGE, customFieldValue: '平安喜乐' }] },
      ],
    });
  });

  it('second visit: the stored values, not the server’s; the replaced entry moves to the end', async () => {
    const stored = [{ ...MESSAGE, customFieldValue: '旧寄语' }];
    // Campaign 11 stands first on purpose: replacing its entry must turn the order 11, 12 into 12,
    // 11.
    const slot = {
      personaliseData: [
        { campaignId: 11, data: stored },
        { campaignId: 12, data: [] },
      ],
    };
    // This answer has no `templateUrl`, so no sample heading may appear.
    const { common } = await open(slot, ok({ customizeFieldInfos: [MESSAGE] }));
    expect(screen.getByDisplayValue('旧寄语')).toBeTruthy();
    expect(screen.queryByText('模版示例')).toBeNull();
    fireEvent.change(screen.getByDisplayValue('旧寄语'), { target: { value: '新寄语' } });
    confirm();
    await waitFor(() => expect(NavigationService.getCurrentNav()?.name).toBe('Start'));
    expect(common().preOrderCommonData.personaliseData).toEqual([
      { campaignId: 12, data: [] },
      { campaignId: 11, data: [{ ...MESSAGE, customFieldValue: '新寄语' }] },
    ]);
  });

  it('going back without "提交" leaves the stored entries as they were', async () => {
    const slot = { personaliseData: [{ campaignId: 12, data: [] }] };
    const { common } = await open(slot);
    await screen.findByLabelText('寄语');
    fireEvent.change(screen.getByLabelText('寄语'), { target: { value: '不保存' } });
    press('确认');
    // Declining the dialog must leave the typed text in the form only; the comparison below covers
    // the whole slot.
    press('暂不提交');
    await act(async () => NavigationService.goBack());
    expect(common().preOrderCommonData).toEqual(slot);
  });

  it('a failed request shows the stored entry, no sample', async () => {
    // With the request refused, the value on screen can only come from the slot.
    await open(
      { personaliseData: [{ campaignId: 11, data: [{ ...MESSAGE, customFieldValue: '存着' }] }] },
      {
        body: { success: false, code: 'FAIL', error: '网络繁忙' },
      },
    );
    expect(screen.getByDisplayValue('存着')).toBeTruthy();
    expect(screen.queryByText('模版示例')).toBeNull();
  });
});
