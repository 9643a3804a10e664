/*
 * Breaks small screens inside a `ScreenBoundary` in two ways: an error thrown while drawing, and a
 * code fetch that fails inside `lazyScreen`. `focusSource` plays the screen's navigation, so a
 * test decides when the screen is shown again, and the shared `broken` flag decides whether the
 * drawing screens throw. `NavigationService.navigate` and `Monitor.onError` are spied on: which of
 * them was called tells how the boundary classed the error.
 */
import { useState, type ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Monitor } from '@/core/monitor/monitor';
import { ScreenBoundary } from './ScreenBoundary';

// A screen that throws while drawing takes down itself only: its header and the load-failure
// view, which draws it anew; a screen whose code could not be fetched opens the no-network page
// and is fetched again when shown again.

function focusSource() {
  // Offers the one call the boundary makes on its navigation, `addListener` returning its own
  // unsubscribe, and counts the listeners so that one left behind shows.
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => act(() => listeners.forEach((listener) => listener())),
    listening: () => listeners.size,
  };
}

// The answer the screens draw is broken until a test mends it.
let broken = true;

function FirstRender() {
  if (broken) throw new Error('orderNumbers.map is not a function');
  return <Text>收银台</Text>;
}

// Draws, then throws once the user presses.
function LaterRender() {
  const [pressed, setPressed] = useState(false);
  if (pressed && broken) throw new Error('list.find is not a function');
  return (
    <Pressable onPress={() => setPressed(true)}>
      <Text>收银台</Text>
    </Pressable>
  );
}

/**
 * Chromium's wording for a dynamic import that failed, which the browser also throws as a
 * `TypeError`.
 */
const goneText = 'Failed to fetch dynamically imported module: http://localhost/assets/Cashier.js';

/**
 * The counter belongs to the closure, so each screen made here has its own first failure: fetch 1
 * rejects, fetch 2 and later ones deliver.
 */
function offlineOnce(): ComponentType {
  let asked = 0;
  return lazyScreen(() => {
    asked += 1;
    if (asked === 1) return Promise.reject(new TypeError(goneText));
    return Promise.resolve({ default: () => <Text>收银台</Text> });
  });
}

describe('ScreenBoundary', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  let report: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // React writes errors caught by a boundary to the console; these are all deliberate.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    report = vi.spyOn(Monitor, 'onError').mockImplementation(() => undefined);
    // Set again for each test, because the first one leaves it false.
    broken = true;
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    { when: 'on its first drawing', Screen: FirstRender, press: false },
    { when: 'on a later drawing', Screen: LaterRender, press: true },
  ])('a screen that throws $when shows its header and the failure view, and draws again by 重新加载', async ({ Screen, press }) => {
    const navigation = focusSource();
    render(
      <>
        <ScreenBoundary routeName="Cashier" title="收银台" navigation={navigation}>
          <Screen />
        </ScreenBoundary>
        <Text>首页</Text>
      </>,
    );
    if (press) fireEvent.click(screen.getByText('收银台'));

    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('收银台')).toBeTruthy(); // the header's title
    expect(screen.getByTestId('page-header-back')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    // The boundary imports the monitor only once it has something to report, so the call can come
    // after the failure view is already drawn.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(report.mock.calls[0][0]).toMatchObject({ page: 'Cashier', message: expect.stringContaining('is not a function') });
    expect(navigate).not.toHaveBeenCalled();

    // Shown again, a screen that broke while drawing is not drawn again on its own.
    navigation.focus();
    expect(screen.getByText('加载失败，请稍后再试')).toBeTruthy();

    // Mended before the press, as the reload draws at once. It raises `attempt`, the key of the
    // fragment, so the screen mounts afresh: `LaterRender` starts with `pressed` false again and
    // shows its title.
    broken = false;
    fireEvent.click(screen.getByTestId('load-failed-reload'));
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code cannot be fetched opens the no-network page, and its code is fetched again when shown again', async () => {
    const navigation = focusSource();
    const Screen = offlineOnce();
    render(
      <ScreenBoundary routeName="Cashier" navigation={navigation}>
        <Screen />
      </ScreenBoundary>,
    );
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NoNetworkPage');
    expect(report).not.toHaveBeenCalled();

    // Focus alone is enough here: the stored error is a code-load error, so the listener calls
    // `reload` without the button being pressed.
    navigation.focus();
    expect(await screen.findByText('收银台')).toBeTruthy();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });

  it('stops listening when the screen closes', () => {
    const navigation = focusSource();
    const view = render(
      <ScreenBoundary routeName="Cashier" navigation={navigation}>
        <Text>收银台</Text>
      </ScreenBoundary>,
    );
    // The one listener is added on mount; a count of 0 after unmounting shows that the returned
    // unsubscribe was called.
    expect(navigation.listening()).toBe(1);
    view.unmount();
    expect(navigation.listening()).toBe(0);
  });
});
