/*
 * Checks that setIconBadge makes no badge call on the web.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import type { PushNativeModule } from '@/platform/pushModule';
import { setIconBadge } from './unreadBadge';

afterEach(() => resetNativeModules());

describe('setIconBadge on the web', () => {
  it('leaves the icon badge alone', () => {
    const setBadge = vi.fn();
    const clearBadge = vi.fn();
    installNativeModules({ PushEventManager: { setBadge, clearBadge } as unknown as PushNativeModule });
    // Off the web, 5 would go to setBadge and 0 to clearBadge, so the two calls cover both
    // branches behind the platform check.
    setIconBadge(5);
    setIconBadge(0);
    expect(setBadge).not.toHaveBeenCalled();
    expect(clearBadge).not.toHaveBeenCalled();
  });
});
