/*
 * Plays the custody agreement through the rendered section: loading, opening on request, signing,
 * confirming and the ways these fail. The section, its modal and the handwriting pop-up are real;
 * the drawing pad and the server are replaced. Tests look at three places: the text on the screen,
 * the preOrderCommonData slot that holds the open flag and the stored signature, and the list of
 * requests the server saw.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { fakeServer, ok, renderOrderScreen, type SeenRequest } from '../../../../test/screenHarness';
import type { StubAnswer } from '../../../../test/fetchStub';
import { initRequestConfig } from '@/core/request/request';
import { CustodyAgreementSection } from './CustodyAgreementSection';

// The pad is drawn by its own tests; here a stand-in reports a stroke and hands over a picture.
const padImage = vi.hoisted(() => ({
  current: { uri: '', name: 'custody-sign.png', type: 'image/png', size: 10 } as Record<string, unknown>,
}));
// Vitest lifts this call above the imports, so what it uses from outside has to exist that early;
// hence `padImage` is made with vi.hoisted.
vi.mock('@/widgets/signature/SignaturePad', () => ({
  SignaturePad: forwardRef(function FakePad({ onChange }: { onChange: (value: boolean) => void }, ref) {
    // The pop-up drives the pad through its ref, so the replacement has to offer the same two
    // methods.
    useImperativeHandle(ref, () => ({
      clear: () => onChange(false),
      // Reads `padImage.current` when called, so a test can change the picture any time before it
      // presses "保存".
      exportImage: async () => ({ ...padImage.current, file: new Blob(['png'], { type: 'image/png' }) }),
    }));
    return (
      <Text accessibilityRole="button" onPress={() => onChange(true)}>
        draw
      </Text>
    );
  }),
}));

/**
 * These paths serve both as keys for the prepared answers and as filters on the requests seen.
 */
const LIST = '/api/misc/qvkrz/misc/agreement-articles';
const ARTICLE = '/api/misc/qvkrz/misc/info/recommend/byId';
const UPLOAD = '/api/isv/user/web/file/upload/private';
const VERIFY = '/api/trade/custody/signature/verify';

/**
 * Both names are empty and the ids differ in type, so the agreement has to be found by its
 * protocolType, and its id '12' is a string here.
 */
const CUSTODY_LIST = ok([
  { id: 31, name: '', protocolType: '回购' },
  { id: '12', name: '', protocolType: '代保管' },
]);

let seen: SeenRequest[] = [];
/**
 * An answer given by the test wins over the default for the same path, and a path known to neither
 * gets an empty success. Overriding VERIFY alone thus leaves the list, article and upload working.
 */
function server(answers: Record<string, StubAnswer> = {}) {
  const made = fakeServer(
    (request) =>
      answers[request.path] ??
      {
        [LIST]: CUSTODY_LIST,
        [ARTICLE]: ok({ success: true, result: { title: '', articleDetail: '<p>条款</p>' } }),
        [UPLOAD]: ok({ filePath: ['https://cdn/x.png'] }),
        [VERIFY]: ok(true),
      }[request.path] ??
      ok({}),
  );
  // Each call points `seen` at the new server's list, so the assertions read the current test's
  // requests.
  seen = made.seen;
  return made;
}

/**
 * Gives the section no extra data and no orders, so what it shows comes from the slot and the
 * server.
 */
function Host() {
  return <CustodyAgreementSection extra={{}} orderList={[]} />;
}

const open = () =>
  renderOrderScreen({
    name: 'Host',
    component: Host,
    slots: { preOrderCommonData: { subOrderType: 'PLATFORM_CUSTODY', redirectParams: { orderLineList: [] } } },
  });

/**
 * Looks the button up anew on each call, so a waitFor reads its current text.
 */
const button = () => screen.getByTestId('custody-agreement-button');
const press = (text: string) => fireEvent.click(screen.getByText(text));

beforeEach(() => {
  // One case changes the size, so the picture is set back before each test.
  padImage.current = { uri: '', name: 'custody-sign.png', type: 'image/png', size: 10 };
});
// Pop-ups and toasts are emptied after each test, so that the next one does not find leftovers.
afterEach(() => act(() => Portal.clear()));

describe('CustodyAgreementSection', () => {
  it('without a custody agreement reads "暂不可用" and answers an open request with why', async () => {
    // The list loads well but holds only another type of agreement, which is a different state
    // from a failed load.
    server({ [LIST]: ok([{ id: 31, protocolType: '回购' }]) });
    const view = await open();
    await waitFor(() => expect(button().textContent).toBe('暂不可用'));
    // Setting the flag in the slot is how another part of the page asks for the agreement; the
    // spread keeps the slot's other fields.
    await act(async () => {
      await view
        .common()
        .refresh?.('preOrderCommonData', { ...(view.common().preOrderCommonData as object), custodyProtocolVisible: true });
    });
    expect(await screen.findByText('代保管协议暂不可用')).toBeTruthy();
    // The request is withdrawn as well as answered, so the flag does not claim an open modal.
    expect((view.common().preOrderCommonData as Record<string, unknown>).custodyProtocolVisible).toBe(false);
    expect(screen.queryByTestId('custody-agreement-modal')).toBeNull();
  });

  it('a request while the agreement loads is cleared with "协议文章加载中"; a press after the load opens it', async () => {
    // The 300 ms delay keeps the list pending long enough for the request to arrive during the
    // load.
    server({ [LIST]: { ...CUSTODY_LIST, delay: 300 } });
    const view = await open();
    expect(button().textContent).toBe('加载中');
    await act(async () => {
      await view
        .common()
        .refresh?.('preOrderCommonData', { ...(view.common().preOrderCommonData as object), custodyProtocolVisible: true });
    });
    expect(await screen.findByText('协议文章加载中')).toBeTruthy();
    expect((view.common().preOrderCommonData as Record<string, unknown>).custodyProtocolVisible).toBe(false);
    await waitFor(() => expect(button().textContent).toBe('阅读并确认'));
    // The early request is not remembered: the end of the load alone opens nothing, and a fresh
    // press is needed.
    expect(screen.queryByTestId('custody-agreement-modal')).toBeNull();
    fireEvent.click(button());
    expect(await screen.findByTestId('custody-agreement-modal')).toBeTruthy();
    expect((view.common().preOrderCommonData as Record<string, unknown>).custodyProtocolVisible).toBe(true);
  });

  it('offers a retry after a failed load', async () => {
    // Read at the time of each request, so flipping it lets the same server answer the retry with
    // the list.
    let failing = true;
    fakeServer((request) => {
      if (request.path === LIST) return failing ? { status: 500, body: { success: false, error: 'down' } } : CUSTODY_LIST;
      return request.path === ARTICLE ? ok({ success: true, result: { title: '代保管协议' } }) : ok({});
    });
    await open();
    await waitFor(() => expect(button().textContent).toBe('加载失败，点击重试'));
    failing = false;
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('阅读并确认'));
  });

  it('stores exactly the signed agreement after sign, save, tick and confirm', async () => {
    server();
    const view = await open();
    await waitFor(() => expect(button().textContent).toBe('阅读并确认'));
    fireEvent.click(button());
    expect(await screen.findByTestId('custody-agreement-modal')).toBeTruthy();

    // Confirming with nothing signed both tells why and opens the handwriting pop-up, so no press
    // on the sign box is needed.
    fireEvent.click(screen.getByTestId('custody-agreement-confirm'));
    expect(await screen.findByText('请先完成代保管协议签字')).toBeTruthy();
    expect(await screen.findByTestId('custody-signature-popup')).toBeTruthy();
    press('draw');
    press('保存');
    // The pop-up closes: its pad goes, and the sign box tells the signature is there.
    await waitFor(() => expect(screen.queryByText('draw')).toBeNull());
    // The upload comes first, and the path it returns is what the verification below receives.
    expect(seen.find((request) => request.path === UPLOAD)?.search).toBe('?businessType=CUSTODY_BUY_SIGNATURE');
    expect(seen.find((request) => request.path === VERIFY)?.body).toEqual({ signatureUrl: 'https://cdn/x.png' });
    expect(screen.getByText('已完成签字')).toBeTruthy();
    // Saving stores nothing yet.
    expect((view.common().preOrderCommonData as Record<string, unknown>).custodyAgreementSignature).toBeUndefined();
    // A saved, unconfirmed signature survives "取消".
    fireEvent.click(screen.getByText('取消'));
    // Waits until the modal is gone, so the text found after reopening belongs to the new opening.
    await waitFor(() => expect(screen.queryByTestId('custody-agreement-modal')).toBeNull());
    fireEvent.click(button());
    expect(await screen.findByText('已完成签字')).toBeTruthy();

    // The signature is there now, so this press gets as far as the missing tick.
    fireEvent.click(screen.getByTestId('custody-agreement-confirm'));
    expect(await screen.findByText('请先勾选同意代保管协议')).toBeTruthy();
    fireEvent.click(screen.getByTestId('custody-agree'));
    fireEvent.click(screen.getByTestId('custody-agreement-confirm'));
    await waitFor(() => expect(button().textContent).toBe('已确认'));
    const slot = view.common().preOrderCommonData as Record<string, unknown>;
    // The slot holds a JSON text, so key order and types count: the id '12' has become the number
    // 12, and the empty title has been replaced by the default name.
    expect(slot.custodyAgreementSignature).toBe(
      '{"agreementType":"CUSTODY_BUY","articleId":12,"agreementTitle":"代保管协议","signatureUrl":"https://cdn/x.png"}',
    );
    expect(slot.custodyProtocolVisible).toBe(false);
    expect(screen.queryByTestId('custody-agreement-modal')).toBeNull();
  });

  // Each row gives the picture's changes, the server's answers, the toast and the number of
  // uploads. 10485761 is 10 × 1024 × 1024 + 1, one byte over the limit, and is refused before
  // anything is uploaded; the other two rows fail at the check that follows one upload.
  it.each([
    ['a picture above 10 MiB', { size: 10485761 }, {}, '签字图片不能超过10MB，请重新签名', 0],
    ['a verification without a verdict', {}, { [VERIFY]: { body: { success: true, data: null } } }, '签名保存失败，请重试', 1],
    ['a refused signature', {}, { [VERIFY]: ok({ success: false, error: '姓名不符' }) }, '姓名不符', 1],
  ])('%s keeps the pop-up open and stores nothing', async (_case, image, answers, text, uploads) => {
    padImage.current = { ...padImage.current, ...image };
    server(answers);
    const view = await open();
    await waitFor(() => expect(button().textContent).toBe('阅读并确认'));
    fireEvent.click(button());
    fireEvent.click(await screen.findByTestId('custody-sign-box'));
    await screen.findByTestId('custody-signature-popup');
    press('draw');
    press('保存');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(seen.filter((request) => request.path === UPLOAD)).toHaveLength(uploads);
    expect(screen.getByTestId('custody-signature-popup')).toBeTruthy();
    // The sign box still asks for a signature, so the failed one has not reached the modal's
    // state.
    expect(screen.getByText('点击此处手写签名')).toBeTruthy();
    expect((view.common().preOrderCommonData as Record<string, unknown>).custodyAgreementSignature).toBeUndefined();
  });

  // An undefined text means that no toast may appear, because the failure has been shown
  // elsewhere.
  it.each<[string, StubAnswer, string | undefined]>([
    ["a refusal with the server's message", { status: 400, body: { success: false, error: '签名服务繁忙' } }, '签名服务繁忙'],
    ['a time-out', { ...ok(true), delay: 400 }, '签名保存失败，请重试'],
    ['a plain-text 500', { status: 500, body: 'Bad Gateway' }, '签名保存失败，请重试'],
    ['a failure the error page already told', { status: 528, body: { success: false, error: '系统繁忙' } }, undefined],
  ])('a check that fails with %s is told as the pop-up words it, and the pop-up stays', async (_case, answer, text) => {
    server({ [VERIFY]: answer });
    await open();
    await waitFor(() => expect(button().textContent).toBe('阅读并确认'));
    fireEvent.click(button());
    fireEvent.click(await screen.findByTestId('custody-sign-box'));
    await screen.findByTestId('custody-signature-popup');
    // Lowered only after the agreement has loaded. The delayed answer takes 400 ms, so the check
    // runs into the 100 ms limit.
    initRequestConfig({ timeout: 100 });
    press('draw');
    press('保存');
    await waitFor(() => expect(seen.filter((request) => request.path === VERIFY)).toHaveLength(1));
    // Waits for the save button's label before the toasts are counted; an empty list seen too
    // early would prove nothing.
    await waitFor(() => expect(screen.getByText('保存')).toBeTruthy());
    const toasts = () => [...document.querySelectorAll('[data-testid^="toast-"]')].map((toast) => toast.textContent ?? '');
    // Comparing the whole array demands exactly one toast, so a failure told twice would fail the
    // test too.
    if (text) await waitFor(() => expect(toasts()).toEqual([expect.stringContaining(text)]));
    else expect(toasts()).toEqual([]);
    expect(screen.getByTestId('custody-signature-popup')).toBeTruthy();
  });
});
