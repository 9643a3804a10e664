/*
 * Opens the QR page through its route with a served reply and checks which text reaches the QR
 * widget. The widget is replaced by a span carrying the value and size, so drawn can read back
 * exactly what would be encoded. Replies are given delays to separate the moment before an answer
 * from the one after it, and to make an older answer arrive behind a newer one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { renderRoute } from '../../../../test/renderRoute';
import MyQRCode, { qrCodeText } from './MyQRCode';

const QR = '/api/member/web/profile/isv/base/member/findObrinQrCode';

vi.mock('@/widgets/qrcode/QrBarcodeView', () => ({
  // The drawn value is what matters here; the drawing itself is the QR widget's.
  QrBarcodeView: ({ value, size }: { value: string; size: number }) => (
    <span data-testid="qr-value" data-size={size}>
      {value}
    </span>
  ),
}));

afterEach(() => {
  // Removes messages still on screen, so one test's failure text cannot be found by the next.
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Null means the widget was not rendered at all, which is how the page shows that it has no code
 * yet.
 */
const drawn = () => screen.queryByTestId('qr-value')?.textContent ?? null;

async function open(answer: Answer) {
  const server = serve({ [QR]: answer });
  await renderRoute('MyQRCode', MyQRCode, { nickname: '小明', mobile: '13800138000', avatar: 'https://cdn.test/me.png' });
  return server;
}

describe('MyQRCode', () => {
  it('draws nothing until the reply, then the JSON text of a text reply, 220 wide; the mobile is not shown', async () => {
    // The 30 ms delay leaves time to look at the page before the reply; the 60 ms wait further
    // down is long enough to pass it.
    await open({ ...okBody('abc'), delay: 30 });
    expect(screen.getByText('我的二维码')).toBeTruthy();
    expect(screen.getByText('小明')).toBeTruthy();
    expect(screen.queryByText('13800138000')).toBeNull();
    expect(screen.getByText('温馨提示：二维码生成有效期为30分钟')).toBeTruthy();
    expect(drawn()).toBeNull();
    await wait(60);
    expect(drawn()).toBe('"abc"');
    expect(screen.getByTestId('qr-value').dataset.size).toBe('220');
  });

  it('opened by its link without parameters: no name, the default avatar, and the code of the reply', async () => {
    serve({ [QR]: okBody({ code: 'QV-1' }) });
    await renderRoute('MyQRCode', MyQRCode);
    await wait(20);
    expect(drawn()).toBe('{"code":"QV-1"}');
    expect(screen.getByTestId('my-qrcode-avatar')).toBeTruthy();
    expect(screen.queryByText('小明')).toBeNull();
  });

  it.each([
    ['abc', '"abc"'],
    [{ memberId: 10086, code: 'QV-1', nested: { a: 1 } }, '{"memberId":10086,"code":"QV-1","nested":{"a":1}}'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
  ])('payload %o encodes as %s', (payload, text) => {
    // Both null and undefined give the empty string, which the page takes as nothing to draw,
    // whereas the number 12 becomes the text 12 without quotation marks.
    expect(qrCodeText(payload)).toBe(text);
  });

  it('each "刷新" sends one request, also while one is under way; only the latest reply is drawn', async () => {
    let calls = 0;
    // Call 1 is the load on opening and answers after 5 ms, call 2 after 80 ms and call 3 after 5
    // ms, so code-3 arrives well before code-2.
    const server = await open(() => {
      calls += 1;
      // The first refresh answers last.
      return { ...okBody(`code-${calls}`), delay: calls === 2 ? 80 : 5 };
    });
    await wait(20);
    expect(drawn()).toBe('"code-1"');
    fireEvent.click(screen.getByText('刷新'));
    fireEvent.click(screen.getByText('刷新'));
    await wait(20);
    expect(server.count(QR)).toBe(3);
    expect(drawn()).toBe('"code-3"');
    // By now the 80 ms reply of call 2 has come in as well; the code must still be that of call 3.
    await wait(100);
    expect(drawn()).toBe('"code-3"');
  });

  it('a failed load shows the message and draws no code; a failed refresh keeps the code shown', async () => {
    let fail = true;
    // The answer is a function, so fail is read for each request and the test can switch between
    // failure and success while the page stays open.
    await open(() => (fail ? { status: 500, body: { success: false, error: '会员不存在' } } : okBody('ok')));
    expect(await screen.findByText('会员不存在')).toBeTruthy();
    expect(drawn()).toBeNull();
    // Takes the first message away, so the same text found later can only come from the failed
    // refresh.
    act(() => Portal.clear());
    fail = false;
    fireEvent.click(screen.getByText('刷新'));
    await wait(20);
    expect(drawn()).toBe('"ok"');
    fail = true;
    fireEvent.click(screen.getByText('刷新'));
    expect(await screen.findByText('会员不存在')).toBeTruthy();
    expect(drawn()).toBe('"ok"');
  });
});
