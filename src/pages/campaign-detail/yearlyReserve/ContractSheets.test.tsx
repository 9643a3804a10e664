/*
 * Drives the two contract sheets through a fake PDF viewer and fake timers. Each signing test
 * renders `SignHost`, which owns the sheet's visibility as a page would, moves the clock with
 * `tick`, and checks the texts and the `opened` flag. The `viewer` record links the tests with the
 * fake: progress and failure are set before rendering, and the sources it was given are read back
 * afterwards.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Portal, PortalHost } from '@/components/kit/Portal';
import type { PdfViewerProps } from '@/platform/pdfViewerTypes';
import { ContractSignSheet, ContractViewSheet, progressLabel } from './ContractSheets';

/**
 * The mock factory closes over this object, so tests and cleanup change its fields in place. It is
 * read only inside the fake's effect, after rendering has begun, by which time the constant exists
 * even though `vi.mock` is hoisted.
 */
const viewer = { progress: [] as number[], fail: false, shown: [] as Array<{ uri: string; cache?: boolean }> };

vi.mock('@/platform/PdfViewer', () => ({
  PdfViewer: function FakeViewer({ source, onLoadProgress, onError, renderActivityIndicator }: PdfViewerProps) {
    // Reports the prepared progress first and the error last, and runs again only when the uri
    // changes, so `shown` gains one entry per mounted document rather than one per redraw.
    useEffect(() => {
      viewer.shown.push(source);
      for (const fraction of viewer.progress) onLoadProgress?.(fraction);
      if (viewer.fail) onError?.(new Error('not a PDF'));
      // Reported once per document.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [source.uri]);
    // The 0 passed here is ignored by `ContractPdfView`, which prints its own state. A text of 46%
    // therefore proves that `onLoadProgress` reached it.
    return <>{renderActivityIndicator?.(0)}</>;
  },
}));

/**
 * Given initial metrics, the provider can render its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inSafeArea = (node: ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

const SOURCE = { uri: 'https://cdn.test/c.pdf', cache: true };

// Whether the host has the sheet open (a closing sheet stays in the page until its animation ends).
let opened = true;

/**
 * Copies its state to `opened` on each render, which lets a test tell a sheet told to close from
 * one still being animated out.
 */
function SignHost({ onClickAgree }: { onClickAgree: () => void }) {
  const [open, setOpen] = useState(true);
  opened = open;
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <ContractSignSheet title="签约合同" visible={open} setVisible={setOpen} onClickAgree={onClickAgree} source={SOURCE} />
      <PortalHost />
    </>
  );
}

// Must come before rendering: the sheet takes its deadline from `Date.now()`, which the fake
// timers control as well.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Portal content is cleared inside `act` while the fake timers are still installed, so updates
  // it causes are flushed before the next test.
  act(() => Portal.clear());
  vi.useRealTimers();
  Object.assign(viewer, { progress: [], fail: false, shown: [] });
});

// One second at a time, as the countdown's ticks arrive.
const tick = (ms: number) => {
  // A separate `act` for each second lets React commit between ticks. Amounts are rounded up to
  // whole seconds, so 1500 would advance 2000.
  for (let passed = 0; passed < ms; passed += 1000) act(() => void vi.advanceTimersByTime(1000));
};

describe('the signing sheet', () => {
  // The count goes 15, then 7 after 8 seconds, then 1 after 6 more, and the last second brings the
  // button. A press during the lock only shows the reminder, and so does the first press on the
  // button without the tick.
  it('holds the signature back for 15 seconds, then asks for the tick before going on once', () => {
    const agree = vi.fn();
    inSafeArea(<SignHost onClickAgree={agree} />);
    expect(screen.getByText('(15s)请确保阅读并理解合同全文后进行签署')).toBeTruthy();
    tick(8000);
    expect(screen.getByText('(07s)请确保阅读并理解合同全文后进行签署')).toBeTruthy();
    fireEvent.click(screen.getByText('(07s)请确保阅读并理解合同全文后进行签署'));
    expect(screen.getByText('请勾选同意合同条款')).toBeTruthy();
    tick(6000);
    expect(screen.getByText('(01s)请确保阅读并理解合同全文后进行签署')).toBeTruthy();
    tick(1000);
    fireEvent.click(screen.getByText('下一步'));
    expect(agree).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByText('下一步'));
    expect(agree).toHaveBeenCalledTimes(1);
    expect(opened).toBe(false);
    expect(viewer.shown[0]).toEqual(SOURCE);
  });

  it('keeps the tick and the ended count across closing', () => {
    inSafeArea(<SignHost onClickAgree={() => undefined} />);
    tick(15000);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(opened).toBe(false);
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  // Opened at 0, the deadline is second 15. Reopening at second 9 leaves 6, though the sheet was
  // closed for 4 of them; reopening at second 19 finds the deadline passed and shows the button.
  it('lets the count run on while the sheet is closed early', () => {
    inSafeArea(<SignHost onClickAgree={() => undefined} />);
    tick(5000);
    fireEvent.click(screen.getByLabelText('关闭'));
    tick(4000);
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('(06s)请确保阅读并理解合同全文后进行签署')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('关闭'));
    tick(10000);
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  // 0.456 gives 45.6, which rounds to 46. The error is shown as a message while the sheet and its
  // title stay up.
  it('shows the load progress as a whole percentage, and a load error as 系统错误', () => {
    expect(progressLabel(0.456)).toBe('加载进度：46%');
    viewer.progress = [0.456];
    viewer.fail = true;
    inSafeArea(<SignHost onClickAgree={() => undefined} />);
    expect(screen.getByText('加载进度：46%')).toBeTruthy();
    expect(screen.getByText('系统错误')).toBeTruthy();
    expect(screen.getByText('签约合同')).toBeTruthy();
  });
});

describe('the contract view', () => {
  // The viewer count relies on `afterEach` emptying `shown`; without a contract the viewer must
  // not be mounted at all.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a contract %s shows %d viewers', (isHasContract, viewers) => {
    inSafeArea(
      <>
        <ContractViewSheet title="查看合同" visible setVisible={() => undefined} source={SOURCE} isHasContract={isHasContract} />
        <PortalHost />
      </>,
    );
    expect(viewer.shown).toHaveLength(viewers);
    expect(screen.queryByText('暂未找到相关合同') !== null).toBe(!isHasContract);
  });
});
