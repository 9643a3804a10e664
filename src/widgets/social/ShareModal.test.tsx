/*
 * Checks when the share sheet disappears and how often its owner hears of it, on a simulated
 * Android phone and a simulated iPhone. The cases that press something first set the shared
 * platform variable, render the sheet and let the panel's channel request settle. The last case
 * only changes the visible prop and looks for the heading. A share module with an empty channel
 * list is installed before each case and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { ShareModal } from './ShareModal';

/**
 * Mock factories run before the module's ordinary constants exist, so this holder is hoisted with
 * them. It is read through a function, which lets a case pick the platform just before it renders.
 */
const phone = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios' }));
vi.mock('@/platform/phoneProfile', () => import('../../../test/simulatedPhone').then((module) => module.asPhone(() => phone.os)));

beforeEach(() => installNativeModules({ ShareHandler: { getChannelInfo: async () => [], share: async () => null } }));
afterEach(() => resetNativeModules());

describe('the share sheet', () => {
  it.each([
    ['the backdrop', () => fireEvent.click(screen.getByTestId('share-backdrop'))],
    ['the close button', () => fireEvent.click(screen.getByText('关闭分享'))],
  ])('on Android %s closes it and tells the owner once, at once', async (_case, press) => {
    phone.os = 'android';
    const onDismiss = vi.fn();
    render(<ShareModal visible onDismiss={onDismiss} channels={[]} />);
    await act(async () => undefined);
    press();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it('on iOS the owner is told once the window reports it has closed', async () => {
    phone.os = 'ios';
    const onDismiss = vi.fn();
    render(<ShareModal visible onDismiss={onDismiss} />);
    await act(async () => undefined);
    await act(async () => void fireEvent.click(screen.getByTestId('share-backdrop')));
    expect(screen.queryByText('分享到')).toBeNull();
    // The closing report arrives later on iOS, so the case waits 50 ms of real time before it
    // counts calls.
    await act(async () => void (await new Promise((done) => setTimeout(done, 50))));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a press inside the body keeps it open', async () => {
    phone.os = 'android';
    const onDismiss = vi.fn();
    render(<ShareModal visible onDismiss={onDismiss} title="分享文章" />);
    await act(async () => undefined);
    fireEvent.click(screen.getByText('分享文章'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('分享文章')).toBeTruthy();
  });

  it('follows its owner: hidden, then shown, then hidden again', async () => {
    const view = render(<ShareModal visible={false} />);
    expect(screen.queryByText('分享到')).toBeNull();
    view.rerender(<ShareModal visible />);
    expect(screen.getByText('分享到')).toBeTruthy();
    view.rerender(<ShareModal visible={false} />);
    expect(screen.queryByText('分享到')).toBeNull();
  });
});
