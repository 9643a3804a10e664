/*
 * Drives the scanner screen with a simulated camera and faked native modules. Before each test the
 * phone is set to Android and the camera view, the vibration and the permission check are
 * installed; afterwards they are taken out again, so no test sees another's reads or alerts. A
 * test opens the screen, feeds it codes with read and then looks at the alert texts and the
 * vibration calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import { installCameraView } from '@/platform/camera';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { SimulatedCameraView, showCodeToCamera } from '@/platform/simulated/simulatedCamera';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import ScannerScreen from './ScannerScreen';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. The phone
 * stub gets a function, not the value, so a test can switch the system before it opens the screen.
 */
const system = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios' }));
vi.mock('@/platform/phoneProfile', () => import('../../../../test/simulatedPhone').then((phone) => phone.asPhone(() => system.os)));

const vibrate = vi.fn();
const checkCameraPermission = vi.fn();

beforeEach(() => {
  system.os = 'android';
  vibrate.mockReset();
  checkCameraPermission.mockReset();
  installCameraView(SimulatedCameraView);
  installNativeModules({
    Vibration: { vibrate },
    IOSRPVerifyModule: {
      getMetaInfo: vi.fn(),
      startWithVerifyToken: vi.fn(),
      startFaceDetect: vi.fn(),
      checkCameraPermission,
    },
  });
  fakeServer(() => ok(true));
});

afterEach(() => {
  act(() => Portal.clear());
  installCameraView(undefined);
  resetNativeModules();
});

async function open() {
  await renderOrderScreen({ name: 'ScannerScreen', component: ScannerScreen });
  await screen.findByText('扫一扫');
}

/**
 * act flushes the updates a read causes, so the next line can check the alert at once.
 */
const read = (data?: string) => act(() => showCodeToCamera({ data }));

describe('ScannerScreen', () => {
  it('shows the hint; a read vibrates 500 ms and shows its text, and later reads wait for "确定"', async () => {
    await open();
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
    read('abc');
    expect(vibrate.mock.calls).toEqual([[500]]);
    expect(screen.getByText('扫描成功')).toBeTruthy();
    expect(screen.getByText('扫描结果：abc')).toBeTruthy();
    // The first alert is still open, so this read must be dropped: no new text and no second
    // vibration.
    read('def');
    expect(screen.queryByText('扫描结果：def')).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByText('扫描成功')).toBeNull();
    read('def');
    expect(screen.getByText('扫描结果：def')).toBeTruthy();
  });

  it.each([[''], [undefined]])('an empty read (%j) asks to try again, without vibrating', async (data) => {
    await open();
    read(data);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('扫描失败，请将手机对准二维码重新尝试')).toBeTruthy();
    expect(vibrate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确定'));
    read('x');
    expect(screen.getByText('扫描结果：x')).toBeTruthy();
  });

  // Only '2' on iOS alerts. The Android row answers '2' as well, to show that the check is not
  // even asked there.
  it.each([
    ['ios', '2', true],
    ['ios', '0', false],
    ['android', '2', false],
  ] as const)('on %s a camera check answering %s alerts: %s', async (phone, errorCode, alerted) => {
    system.os = phone;
    checkCameraPermission.mockResolvedValue({ errorCode });
    await open();
    if (phone === 'ios') await waitFor(() => expect(checkCameraPermission).toHaveBeenCalledTimes(1));
    else expect(checkCameraPermission).not.toHaveBeenCalled();
    // Lets the handlers of the resolved check run first; without this turn the "no alert" rows
    // could pass before an alert had its chance.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('相机权限没打开') !== null).toBe(alerted);
    if (alerted) expect(screen.getByText('请在手机的“设置”选项中,允许访问您的摄像头和麦克风')).toBeTruthy();
  });
});
