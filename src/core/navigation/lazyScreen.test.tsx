import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from './NavigationService';
import { lazyScreen } from './lazyScreen';

// A lazily loaded screen shows its loading indicator only while its code is on its way.

function deferredScreen() {
  let arrive: () => void = () => undefined;
  const code = new Promise<{ default: ComponentType }>((resolve) => {
    arrive = () => resolve({ default: () => <Text>订单详情</Text> });
  });
  let asked = 0;
  const Screen = lazyScreen(() => {
    asked += 1;
    return code;
  });
  return { Screen, arrive: () => act(async () => arrive()), asked: () => asked };
}

describe('lazyScreen', () => {
  // As in the running app after its first render.
  beforeEach(() => {
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws a preloaded screen at once, without the loading indicator, and loads its code once', async () => {
    const { Screen, arrive, asked } = deferredScreen();
    const preloaded = Screen.preload();
    await arrive();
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
    first.unmount();
    render(<Screen />);
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });
});
