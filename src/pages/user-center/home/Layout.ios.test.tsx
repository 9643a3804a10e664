/*
 * Checks that on iOS startScan navigates straight to the scanner and never consults the Android
 * permission module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import NavigationService from '@/core/navigation/NavigationService';
import { startScan } from './Layout';

// Vitest hoists this call above the imports, so Layout already loads with the iOS profile.
vi.mock('@/platform/phoneProfile', () => import('../../../../test/simulatedPhone').then((phone) => phone.asPhone('ios')));

afterEach(() => {
  resetNativeModules();
  vi.restoreAllMocks();
});

describe('scan action on iOS', () => {
  it('opens the scanner at once, without a check', async () => {
    // The check would answer false, so a run that took the permission path would not navigate
    // directly and the test would fail.
    const check = vi.fn(async () => false);
    installNativeModules({ PermissionsAndroid: { check, request: vi.fn() } });
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await startScan();
    expect(navigate.mock.calls).toEqual([['CodeScan']]);
    expect(check).not.toHaveBeenCalled();
  });
});
