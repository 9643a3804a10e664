/*
 * Drives the modal through a small host that owns its visibility, under fake timers, so the lock
 * and the 200 ms and 100 ms delays can be stepped exactly. Messages from the notice's page are
 * imitated by dispatching message events on the window with the iframe's own window as their
 * source. The last group calls the message parser and the page builder directly, without
 * rendering.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import PurchaseNoticeModal, { imageClickSource, noticeDocument } from './PurchaseNoticeModal';
import NavigationService from '@/core/navigation/NavigationService';
import { bridgeMessage, linkRequest } from '../../../test/htmlFrame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Holds the visible flag as a parent screen would and shows it as 'shown' or 'open' on a button
 * that also reopens the notice. The modal stays mounted while hidden, so its pending timers and a
 * lock that has run out survive a close. A lock of 0 switches the countdown off.
 */
function Host({
  onOkClick,
  closeModal,
  lock = 0,
  title,
}: {
  onOkClick: () => void;
  closeModal?: () => void;
  lock?: number;
  title?: string;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        {visible ? 'shown' : 'open'}
      </button>
      <PurchaseNoticeModal
        title={title}
        visible={visible}
        setVisible={setVisible}
        onOkClick={onOkClick}
        closeModal={closeModal}
        CountDown={lock > 0}
        countDownTime={lock}
        htmlContent="<p>须知<br>正文</p><img src='//cdn.test/a.png'>"
      />
    </>
  );
}

const accept = () => screen.getByTestId('purchase-notice-accept');
/**
 * The void makes the callback return undefined, so act treats it as synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('PurchaseNoticeModal', () => {
  it('without a lock accepts at once: it closes and calls back 200 ms later', () => {
    const onOkClick = vi.fn();
    render(<Host onOkClick={onOkClick} />);
    expect(screen.getByText('购买须知')).toBeTruthy();
    expect(accept().textContent).toBe('阅读并同意');
    fireEvent.click(accept());
    expect(screen.getByText('open')).toBeTruthy();
    // Stepping 199 ms and then 1 ms fixes the delay at exactly 200 ms; the notice is already
    // hidden while the callback waits.
    advance(199);
    expect(onOkClick).not.toHaveBeenCalled();
    advance(1);
    expect(onOkClick).toHaveBeenCalledTimes(1);
  });

  it('a lock of 3 seconds ignores taps while it counts, then accepts', () => {
    const onOkClick = vi.fn();
    render(<Host onOkClick={onOkClick} lock={3} />);
    // Each pass reads the label, taps while locked and moves one second on. A wrongly accepted tap
    // would fire its callback 200 ms into that second, so the check after the loop would catch it.
    for (const seconds of ['03', '02', '01']) {
      expect(accept().textContent).toBe(`阅读并同意 ${seconds}s`);
      fireEvent.click(accept());
      advance(1000);
    }
    expect(onOkClick).not.toHaveBeenCalled();
    expect(accept().textContent).toBe('阅读并同意');
    fireEvent.click(accept());
    advance(200);
    expect(onOkClick).toHaveBeenCalledTimes(1);
  });

  it('the close control never accepts; once the lock ran out a new opening is unlocked', () => {
    const onOkClick = vi.fn();
    const closeModal = vi.fn();
    render(<Host onOkClick={onOkClick} closeModal={closeModal} lock={2} />);
    fireEvent.click(screen.getByLabelText('关闭购买须知'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('open')).toBeTruthy();
    fireEvent.click(screen.getByText('open'));
    // Each second runs in its own act, so React renders between the two steps.
    advance(1000);
    advance(1000);
    fireEvent.click(screen.getByLabelText('关闭购买须知'));
    fireEvent.click(screen.getByText('open'));
    expect(accept().textContent).toBe('阅读并同意');
    // 500 ms is well past the 200 ms delay, so an acceptance started by closing would have shown
    // up by now.
    advance(500);
    expect(onOkClick).not.toHaveBeenCalled();
  });

  it('a link tapped in the notice closes it as its close control does, then opens in the app’s web page', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // This expectation runs at the moment of the call and so proves the order: nothing has
    // navigated yet when the notice is told to close.
    const closeModal = vi.fn(() => expect(navigate).not.toHaveBeenCalled());
    const onOkClick = vi.fn();
    // The 3 second lock is still counting here, so a link works before the notice can be accepted.
    const { container } = render(<Host onOkClick={onOkClick} closeModal={closeModal} lock={3} />);
    const element = container.ownerDocument.querySelector('iframe') as HTMLIFrameElement;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: linkRequest(element, 'https://rules.test/draw'), source: element.contentWindow }),
      );
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('open')).toBeTruthy();
    expect(navigate.mock.calls).toEqual([['WebPage', { uri: 'https://rules.test/draw', title: '' }]]);
    advance(500);
    expect(onOkClick).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  // An empty string is falsy, so it takes the same fallback as a missing title.
  it('an empty title reads 购买须知', () => {
    render(<Host onOkClick={() => undefined} title="" />);
    expect(screen.getByText('购买须知')).toBeTruthy();
  });

  it('a tapped picture opens alone in the viewer 100 ms later; closing it leaves the notice', () => {
    // Initial metrics let the provider render its children on the first pass instead of waiting
    // for a measurement.
    const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    const { container } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Host onOkClick={() => undefined} />
      </SafeAreaProvider>,
    );
    const element = container.ownerDocument.querySelector('iframe') as HTMLIFrameElement;
    const frame = element.contentWindow;
    act(() => {
      // The malformed message goes first: it must be dropped without disturbing the picture tap
      // that follows.
      window.dispatchEvent(new MessageEvent('message', { data: bridgeMessage(element, 'not json'), source: frame }));
      window.dispatchEvent(
        new MessageEvent('message', {
          data: bridgeMessage(element, JSON.stringify({ type: 'imageClick', src: 'https://cdn.test/a.png' })),
          source: frame,
        }),
      );
    });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    advance(100);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // The label is matched as a whole, so this finds the viewer's control and not the notice's
    // 关闭购买须知.
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByText('shown')).toBeTruthy();
  });
});

describe('notice messages and page', () => {
  // The text null is valid JSON without any fields, so it tests a different guard than the broken
  // text does.
  it.each([
    [JSON.stringify({ type: 'imageClick', src: 'https://cdn.test/a.png' }), 'https://cdn.test/a.png'],
    [JSON.stringify({ type: 'other', src: 'x' }), undefined],
    ['{broken', undefined],
    ['null', undefined],
  ])('%s gives %s', (data, src) => {
    expect(imageClickSource(data)).toBe(src);
  });

  it('the page styles its paragraphs and drops line breaks', () => {
    // With the break removed the two letters join as ab. The style rule is compared as exact text,
    // so even a change of spacing in it fails here.
    const html = noticeDocument('<p>a<br>b</p>');
    expect(html).toContain('p{margin:0;font-size:15px;color:#333333');
    expect(html).toContain('<p>ab</p>');
  });
});
