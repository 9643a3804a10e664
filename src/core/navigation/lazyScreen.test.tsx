/*
 * Drives lazyScreen with a loader whose promise each test settles by hand, so the moments before
 * and after the code arrives can be checked apart. The tests look at what is drawn and count the
 * loader's calls. The last two put the screen under a fake navigation context that starts
 * unfocused.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContext } from '@react-navigation/native';
import { navigationRef } from './NavigationService';
import { lazyScreen, UNSHOWN_PRELOAD_MS } from './lazyScreen';

// A lazily loaded screen shows its loading indicator only while its code is on its way.

function deferredScreen() {
  // The promise executor runs synchronously, so this no-op is replaced before the function
  // returns.
  let arrive: () => void = () => undefined;
  const code = new Promise<{ default: ComponentType }>((resolve) => {
    arrive = () => resolve({ default: () => <Text>订单详情</Text> });
  });
  let asked = 0;
  const Screen = lazyScreen(() => {
    asked += 1;
    return code;
  });
  // The count is read through a function because a plain value would stay at 0.
  return { Screen, arrive: () => act(async () => arrive()), asked: () => asked };
}

describe('lazyScreen', () => {
  // As in the running app after its first render.
  beforeEach(() => {
    // Without a ready container, a loaded screen stays blank for one tick and the synchronous
    // getByText checks would fail.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws a preloaded screen at once, without the loading indicator, and loads its code once', async () => {
    const { Screen, arrive, asked } = deferredScreen();
    const preloaded = Screen.preload();
    await arrive();
    // Awaited after arrive(), since the preload cannot resolve before the code does.
    await preloaded;
    render(<Screen />);
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(asked()).toBe(1);
  });

  it('shows the loading indicator while the code is still on its way, then the screen', async () => {
    const { Screen, arrive } = deferredScreen();
    render(<Screen />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await arrive();
    expect(await screen.findByText('订单详情')).toBeTruthy();
  });

  it('a second showing after the code arrived draws at once', async () => {
    const { Screen, arrive } = deferredScreen();
    const first = render(<Screen />);
    await arrive();
    await screen.findByText('订单详情');
    // Unmounting drops the component's state, but the loaded code is kept in lazyScreen's closure,
    // so the next mount needs no findByText.
    first.unmount();
    render(<Screen />);
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  // A screen mounted under the shown one (the home tab under a linked page), focused later or never.
  function underneath() {
    let focused = false;
    const listeners: Array<() => void> = [];
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    // The flag changes before the listeners run, so isFocused() already agrees with the event.
    const focus = () =>
      act(async () => {
        focused = true;
        listeners.forEach((listener) => listener());
      });
    const wrap = (Screen: ComponentType) => (
      <NavigationContext.Provider value={navigation as never}>
        <Screen />
      </NavigationContext.Provider>
    );
    return { focus, wrap };
  }

  it('under another screen it asks for nothing and shows no indicator until a while later, then draws when shown', async () => {
    vi.useFakeTimers();
    try {
      const { Screen, arrive, asked } = deferredScreen();
      const { focus, wrap } = underneath();
      render(wrap(Screen));
      // At 2999 ms the preload timer has not fired; the 1 ms added below reaches 3000 and makes
      // the single request.
      await act(async () => void vi.advanceTimersByTime(UNSHOWN_PRELOAD_MS - 1));
      expect(asked()).toBe(0);
      expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
      await act(async () => void vi.advanceTimersByTime(1));
      expect(asked()).toBe(1);
      await arrive();
      // Arrival sets a plain variable and renders nothing; the focus event's state change is what
      // draws the screen.
      expect(screen.queryByText('订单详情')).toBeNull();
      await focus();
      expect(screen.getByText('订单详情')).toBeTruthy();
      expect(asked()).toBe(1);
    } finally {
      // In finally, so a failed check does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('under another screen and shown before that while, it asks at its showing and shows the indicator meanwhile', async () => {
    const { Screen, arrive, asked } = deferredScreen();
    const { focus, wrap } = underneath();
    render(wrap(Screen));
    expect(asked()).toBe(0);
    // Focus comes well before 3000 ms, so the request counted next comes from rendering the
    // deferred screen, not from the timer.
    await focus();
    expect(asked()).toBe(1);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await arrive();
    expect(await screen.findByText('订单详情')).toBeTruthy();
  });
});
