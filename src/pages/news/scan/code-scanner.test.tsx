/*
 * Checks the scanner view and the picture decoder apart from any screen or routing. The simulated
 * camera puts its flash mode in its label, which makes the torch state visible to the tests. The
 * decoder is tested against a mocked native module and with none installed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { installCameraView } from '@/platform/camera';
import { installNativeModules, resetNativeModules } from '@/platform/nativeModules';
import { SimulatedCameraView } from '@/platform/simulated/simulatedCamera';
import CodeScanner, { BarcodeType, scan } from './code-scanner';

// Takes the camera and modules out again; the test for a missing decoder depends on none being
// left installed.
afterEach(() => {
  installCameraView(undefined);
  resetNativeModules();
});

describe('CodeScanner', () => {
  it('the torch button switches torch and off, and the icon follows', () => {
    installCameraView(SimulatedCameraView);
    render(<CodeScanner iconSwitch maskVisible />);
    const camera = screen.getByTestId('simulated-camera');
    expect(camera.getAttribute('aria-label')).toBe('camera flash off');
    // The icon names what a press will do, not the present state: while the torch is off, the "on"
    // icon shows.
    expect(screen.getByTestId('torch-on-icon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('torch-button'));
    expect(camera.getAttribute('aria-label')).toBe('camera flash torch');
    expect(screen.getByTestId('torch-off-icon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('torch-button'));
    expect(camera.getAttribute('aria-label')).toBe('camera flash off');
    expect(screen.getByTestId('torch-on-icon')).toBeTruthy();
  });

  it('without maskVisible draws no frame, but the children and the torch button', () => {
    installCameraView(SimulatedCameraView);
    render(
      <CodeScanner>
        <Text>child</Text>
      </CodeScanner>,
    );
    expect(screen.queryByTestId('scan-mask')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.getByTestId('torch-button')).toBeTruthy();
    // `iconSwitch` is off by default, which removes the icon but not the button around it.
    expect(screen.queryByTestId('torch-on-icon')).toBeNull();
  });

  it('names sixteen formats, each by itself', () => {
    expect(Object.keys(BarcodeType)).toHaveLength(16);
    expect(Object.entries(BarcodeType).every(([key, value]) => key === value)).toBe(true);
    // Positions count from 0, so QR_CODE is the eleventh name; reordering the list would fail
    // here.
    expect(Object.keys(BarcodeType)[10]).toBe('QR_CODE');
  });
});

describe('scan', () => {
  it('without the module rejects without throwing at the call', async () => {
    let result: Promise<unknown> | undefined;
    // The missing module must come back as a rejected promise. A throw at the call would pass by
    // the rejection callback that callers give to `then`.
    expect(() => {
      result = scan({ path: 'file:///a.png', type: ['QR_CODE'] });
    }).not.toThrow();
    // The rejection is a plain string and not an Error, so it is compared by value.
    await expect(result).rejects.toBe("error!Module doesn't exist!");
  });

  it('hands the options to the module and passes its answer or its rejection on', async () => {
    // The two answers are used up in order: the first call resolves, the second rejects.
    const scanImage = vi.fn().mockResolvedValueOnce({ data: 'abc' }).mockRejectedValueOnce(new Error('unreadable'));
    installNativeModules({ CodeScanModule: { scanImage } });
    const options = { path: 'file:///a.png', type: ['QR_CODE'] };
    await expect(scan(options)).resolves.toEqual({ data: 'abc' });
    await expect(scan(options)).rejects.toThrow('unreadable');
    expect(scanImage).toHaveBeenCalledWith(options);
  });
});
