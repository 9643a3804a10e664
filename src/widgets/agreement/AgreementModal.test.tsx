/*
 * Renders AgreementModal inside a small stateful parent and checks its countdown, its ways of
 * closing and the document it chooses. Cases that look a document up call serve before show,
 * because the modal sends its request as soon as it is mounted; the others need no network.
 * Results are read from the agree button, from the iframe in the sheet's body and from the two
 * spies for ticking and visibility. Timers and the request configuration are put back after each
 * case.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import { AgreementModal, type AgreementModalProps } from './AgreementModal';

/**
 * Initial metrics let SafeAreaProvider render its children at once instead of waiting for a
 * measurement that a test environment does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Gives the same answer to every request of the case. The returned stub records the calls, so a
 * case can check which address was asked.
 */
function serve(answer: StubAnswer) {
  resetRequestConfig();
  const stub = stubFetch(() => answer);
  initRequestConfig({ ...requestCommonConfig });
  return stub;
}

/**
 * Lives outside Caller so that the cases can read it; being shared between them, it is cleared in
 * show.
 */
const shown = vi.fn();

/**
 * Holds visible as a real parent does, so that setVisible(false) takes effect in the modal instead
 * of merely being recorded.
 */
function Caller(props: Partial<AgreementModalProps> & { onChecked: (value: boolean) => void }) {
  const [visible, setVisible] = useState(true);
  const { onChecked, ...rest } = props;
  const change = (next: boolean) => {
    shown(next);
    setVisible(next);
  };
  // The rest is spread last, so a case can replace any of the props set before it.
  return <AgreementModal title="购买须知" visible={visible} setVisible={change} setChecked={onChecked} {...rest} />;
}

/**
 * Passes protocolContent by default, which keeps the modal from looking anything up. Lookup cases
 * must pass protocolContent as undefined explicitly: spread after the default, it overrides it.
 */
function show(props: Partial<AgreementModalProps> = {}) {
  shown.mockClear();
  const onChecked = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Caller onChecked={onChecked} protocolContent="<p>须知</p>" {...props} />
    </SafeAreaProvider>,
  );
  return onChecked;
}

const button = () => screen.queryByTestId('agreement-agree');
/**
 * The fallback turns undefined into null when the body itself is missing, so toBeNull holds in
 * both situations.
 */
const frame = () => screen.queryByTestId('agreement-body')?.querySelector('iframe') ?? null;
/**
 * Moves the clock by one countdown step; it needs fake timers to be on. The async act also lets
 * the resulting state changes settle before the next reading.
 */
const tick = async () => act(async () => vi.advanceTimersByTime(1000));

afterEach(() => {
  // Later cases rely on waitFor, which should poll on real timers again.
  vi.useRealTimers();
  resetRequestConfig();
});

describe('AgreementModal', () => {
  it.each([
    [5000, ['05', '04', '03', '02', '01']],
    [10000, ['10', '09', '08', '07', '06', '05', '04', '03', '02', '01']],
    [65000, ['65', '64']],
  ])('a countdown of %s ms reads its seconds, then agreeing ticks the box and closes', async (countDownTime, expected) => {
    // Only the timer functions are replaced; Date is not in the list and goes on in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    // The 5000 row passes no time at all and so checks the modal's default as well.
    const onChecked = show(countDownTime === 5000 ? {} : { countDownTime });
    const seen: string[] = [];
    // Each round reads the label, clicks the still locked button, then advances a second. For 5000
    // the label is 05 at the start and 01 after four ticks; the fifth tick ends the countdown.
    for (let i = 0; i < expected.length; i += 1) {
      seen.push(button()!.textContent ?? '');
      await act(async () => fireEvent.click(button()!));
      await tick();
    }
    expect(seen).toEqual(expected.map((s) => `同意并继续(${s}s)`));
    expect(onChecked).not.toHaveBeenCalled();
    // The 65000 row is there for the label above a minute; after two ticks it is still counting,
    // so the unlocked button cannot be checked.
    if (countDownTime > 10000) return;
    expect(button()!.textContent).toBe('同意并继续');
    await act(async () => fireEvent.click(button()!));
    expect(onChecked).toHaveBeenCalledWith(true);
    expect(shown).toHaveBeenLastCalledWith(false);
  });

  it.each([
    [{ CountDown: false }, '确定'],
    [{ countDownTime: 500 }, '同意并继续'],
    [{ countDownTime: 0 }, '同意并继续'],
  ])('%o offers %s at once', async (props, label) => {
    // No timers are faked: the button must be unlocked on the very first render, as 500 and 0 lie
    // below the one-second minimum.
    const onChecked = show(props);
    expect(button()!.textContent).toBe(label);
    await act(async () => fireEvent.click(button()!));
    expect(onChecked).toHaveBeenCalledWith(true);
  });

  it('the close icon closes without ticking the box', async () => {
    const closeModal = vi.fn();
    const onChecked = show({ closeModal });
    await act(async () => fireEvent.click(screen.getByLabelText('关闭')));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onChecked).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(false);
  });

  it('a protocol found without an address shows its content', async () => {
    const { calls } = serve({ body: { success: true, code: 'OK', data: { content: '<p>换货须知正文</p>' } } });
    show({ protocolContent: undefined, protocolName: '换货须知' });
    // Looks for a part of the text, since the modal wraps the content in a div with side padding.
    await waitFor(() => expect(frame()?.getAttribute('srcdoc')).toContain('换货须知正文'));
    expect(calls[0].url).toContain('/api/reverse/searchProtocol?protocolNo=');
  });

  it('a protocol address is loaded as the page', async () => {
    serve({ body: { success: true, code: 'OK', data: { protocolUrl: 'https://p.test/a.html' } } });
    show({ protocolContent: undefined, protocolName: '会员注册协议' });
    await waitFor(() => expect(frame()?.getAttribute('src')).toBe('https://p.test/a.html'));
  });

  it.each([
    ['a list', [{ id: 2, content: '<p>退换货正文</p>' }]],
    ['a record', { id: 2, content: '<p>退换货正文</p>' }],
  ])('an article id alone loads that article, answered as %s', async (_shape, data) => {
    const { calls } = serve({ body: { success: true, code: 'OK', data } });
    show({ protocolContent: undefined, articleId: 2 });
    await waitFor(() => expect(frame()?.getAttribute('srcdoc')).toContain('退换货正文'));
    expect(calls[0].url).toContain('/api/misc/articles-center/list-articles?ids=2');
  });

  it('a protocol name wins over an article id', async () => {
    const { calls } = serve({ body: { success: true, code: 'OK', data: { content: '<p>协议</p>' } } });
    show({ protocolContent: undefined, protocolName: '退换货协议', articleId: 2 });
    // Exactly one call shows that the article is not fetched alongside the protocol.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].url).toContain('/api/reverse/searchProtocol?protocolNo=');
  });

  it('an empty address given with a name looks nothing up and shows nothing', async () => {
    const { calls } = serve({ body: { success: true, code: 'OK', data: { protocolUrl: 'https://p.test/a.html' } } });
    show({ protocolContent: undefined, protocolUrl: '', protocolName: '会员注册协议' });
    // Lets the mount effects finish first; otherwise a wrongly sent request could be missed by the
    // count below.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(frame()).toBeNull();
  });

  it('without the button and without renderBtn leaves no button area', () => {
    show({ showButton: false });
    expect(button()).toBeNull();
  });

  it('draws the exchange notice with the given values escaped', () => {
    show({ carrierListInfo: { orderId: 'R100', place: '北京市<b>朝阳区</b>', products: '纪念币×1' }, returnOrderRemark: '请附上换货单' });
    // The default protocolContent is still passed here, so finding the notice also shows that
    // carrierListInfo takes precedence over it.
    const page = frame()!.getAttribute('srcdoc')!;
    expect(page).toContain('尊敬的客户：');
    expect(page).toContain('R100');
    // Escaped, as the page writes it out again: text, never a tag.
    expect(page).toContain('&lt;b&gt;朝阳区');
    expect(page).not.toContain('<b>朝阳区');
    expect(page).toContain('请附上换货单');
  });
});
