import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Portal, PortalHost } from '@/components/kit/Portal';

// Draws a campaign screen as the app does: inside the safe area, with the overlay layer for its
// dialogs, toasts and sheets.

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function renderScreen(node: ReactNode) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost />
      {node}
    </SafeAreaProvider>,
  );
}

/** Removes what the overlay layer still shows (alerts stay open between tests otherwise). */
export function clearOverlays(): void {
  act(() => Portal.clear());
}

/**
 * The spies of a campaign list's test, made before each test: its navigation calls, with the
 * screen it stands on as the current one, and its info toasts.
 */
export function spyListScreen(current: { name: string; params: Record<string, unknown> }) {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'getCurrentNav').mockReturnValue(current);
  const info = vi.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
  return { navigate, replace, info };
}
