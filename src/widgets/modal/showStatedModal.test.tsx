/*
 * Drives stated modals through the real root provider and checks when they hide, when their
 * element leaves the root and how failing actions are handled. Hiding and removal are separate
 * steps: shown looks at the visible text, while countEntries looks at the elements still mounted.
 * Faked timers step through the removal delay, and settle lets promise-based actions finish. One
 * test renders the wrapped modal directly so it can read its state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { RootProvider } from '@/app/i18n/RootProvider';
import { showStatedModal, type StatedModalHandle } from './showStatedModal';
import { StatedModal, type StatedContentProps } from './StatedModal';
import { stateWrapper } from './stateWrapper';

const root = createRef<RootProvider>();

beforeEach(() => {
  vi.useFakeTimers();
  // The provider has to be mounted before a test opens a modal, since that is where the modal's
  // element goes.
  render(<RootProvider ref={root} />);
});
afterEach(() => vi.useRealTimers());

// Lets awaited button actions settle.
const settle = () =>
  act(async () => {
    // A footer or close action is awaited even when it is synchronous, so hiding happens in a
    // later microtask. Several turns let that chain run out, and act applies the state updates it
    // causes.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

// jsdom plays no closing animation, so the modals here close without one.
function open(options: Parameters<typeof showStatedModal>[0]): StatedModalHandle {
  let handle!: StatedModalHandle;
  act(() => {
    // The options are spread last, so a test can still choose its own animation. The callback runs
    // synchronously, so handle is set before open returns.
    handle = showStatedModal({ animationType: 'none', ...options });
  });
  return handle;
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('showStatedModal', () => {
  it('hide() hides at once and removes the element 1000 ms later', () => {
    const handle = open({ content: <Text>内容</Text> });
    expect(shown('内容')).toBe(true);
    act(() => handle.hide());
    expect(shown('内容')).toBe(false);
    // At 999 ms the hidden element is still mounted; the next millisecond reaches the 1000 ms
    // removal.
    act(() => vi.advanceTimersByTime(999));
    expect(countEntries()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(countEntries()).toBe(0);
  });

  it('destroy() removes at once; the later removal of hide() then finds nothing', () => {
    const other = open({ content: <Text>另一个</Text> });
    const handle = open({ content: <Text>内容</Text> });
    // hide() schedules a removal for 1000 ms later, and destroy() then removes the element before
    // that timer fires. The late removal must not take the other modal with it, so the count stays
    // at 1.
    act(() => handle.hide());
    act(() => handle.destroy());
    expect(countEntries()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(countEntries()).toBe(1);
    expect(shown('另一个')).toBe(true);
    // The removed modal's ref is empty by now, which makes this call a no-op.
    act(() => handle.hide());
    expect(shown('另一个')).toBe(true);
    act(() => other.destroy(500));
    act(() => vi.advanceTimersByTime(499));
    expect(countEntries()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(countEntries()).toBe(0);
  });

  it('a footer button closes only once its action succeeded; a rejected action leaves the modal open and usable', async () => {
    // The flag is read at each press, so the same button first rejects and then succeeds without
    // the modal being opened again.
    let fail = true;
    const request = vi.fn(() => (fail ? Promise.reject(new Error('网络错误')) : Promise.resolve()));
    open({
      content: <Text>确定取消订单？</Text>,
      footer: [
        { text: '我再想想', onPress: () => undefined },
        { text: '确认取消', onPress: request },
      ],
    });
    fireEvent.click(screen.getByText('确认取消'));
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(shown('确定取消订单？')).toBe(true);
    fail = false;
    fireEvent.click(screen.getByText('确认取消'));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(shown('确定取消订单？')).toBe(false);
  });

  it('a footer button with a synchronous action closes at once; one without onPress does nothing', async () => {
    open({ content: <Text>内容</Text>, footer: [{ text: '看看' }, { text: '我再想想', onPress: () => undefined }] });
    // A button without onPress returns before the shared run step, so it doesn't hide the modal
    // either.
    fireEvent.click(screen.getByText('看看'));
    await settle();
    expect(shown('内容')).toBe(true);
    fireEvent.click(screen.getByText('我再想想'));
    await settle();
    expect(shown('内容')).toBe(false);
  });

  it('ignores a second press while the first action is still running', async () => {
    // Holds the promise's resolver, so the first action stays pending across both presses and the
    // busy check has something to refuse.
    let finish: () => void = () => undefined;
    const request = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open({ content: <Text>内容</Text>, footer: [{ text: '提交', onPress: request }] });
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    expect(shown('内容')).toBe(false);
  });

  it('the close request runs onClose, then hides', async () => {
    const onClose = vi.fn(() => Promise.resolve());
    open({ content: <Text>内容</Text>, closable: true, onClose });
    fireEvent.click(screen.getByLabelText('close'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown('内容')).toBe(false);
  });

  it('a failing onClose ends the loading and keeps the modal open, and a later close can succeed', async () => {
    let fail = true;
    const onClose = vi.fn(() => (fail ? Promise.reject(new Error('失败')) : Promise.resolve()));
    open({ content: <Text>内容</Text>, closable: true, onClose });
    fireEvent.click(screen.getByLabelText('close'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown('内容')).toBe(true);
    fail = false;
    fireEvent.click(screen.getByLabelText('close'));
    await settle();
    // A second call shows that the busy flag was released after the failure; otherwise the later
    // close would have been ignored.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(shown('内容')).toBe(false);
  });

  it('loading is on while onClose runs and off again when it fails', async () => {
    const Layer = stateWrapper(StatedModal);
    // The layer is rendered without the root and gets no destroy prop; the ref gives access to its
    // state.
    const layer = createRef<InstanceType<typeof Layer>>();
    let reject: (error: Error) => void = () => undefined;
    const onClose = () => new Promise<void>((_resolve, fail) => (reject = fail));
    render(<Layer ref={layer} animationType="none" closable onClose={onClose} content={<Text>正文</Text>} />);
    fireEvent.click(screen.getByLabelText('close'));
    // Loading is switched on before onClose is started, so it can be read without settling first.
    expect(layer.current?.state.loading).toBe(true);
    reject(new Error('失败'));
    await settle();
    expect(layer.current?.state).toEqual({ visible: true, loading: false });
  });

  it('hands toggleLoading, loading, hide and destroy to a contentType, with contentProps over them', async () => {
    function Content({ toggleLoading, loading, hide, label }: StatedContentProps & { label: string }) {
      return (
        <>
          <Text>{`${label}${loading ? '…' : ''}`}</Text>
          <TouchableOpacity onPress={() => toggleLoading(true)}>
            <Text>忙</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={hide}>
            <Text>关</Text>
          </TouchableOpacity>
        </>
      );
    }
    open({ contentType: Content, contentProps: { label: '票' }, popup: true });
    fireEvent.click(screen.getByText('忙'));
    // The ellipsis is added to the label while loading is true, so 票… proves that the flag came
    // back down to the content.
    expect(shown('票…')).toBe(true);
    fireEvent.click(screen.getByText('关'));
    expect(shown('票…')).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(countEntries()).toBe(0);
  });
});

// Elements mounted at the root, hidden or not.
function countEntries(): number {
  // Counts as 0 when no provider is mounted.
  return root.current?.originInvaderIds.length ?? 0;
}
