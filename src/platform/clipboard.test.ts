import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeModules, resetNativeModules } from './nativeModules';
import { setClipboardString } from './clipboard.web';
import { simulatedClipboard } from './simulated/simulatedClipboard';

afterEach(() => {
  resetNativeModules();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('clipboard on the web', () => {
  it('writes to the browser clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await setClipboardString('SF123');
    expect(writeText).toHaveBeenCalledWith('SF123');
  });

  it('copies through a text field when the browser refuses', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) } });
    const copied: string[] = [];
    document.execCommand = vi.fn(() => {
      // Read during the copy command itself, since the field is expected to be gone once the call
      // has finished.
      copied.push(document.querySelector('textarea')?.value ?? '');
      return true;
    });
    await setClipboardString('O1');
    expect(copied).toEqual(['O1']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it("the simulated phone's stand-in takes the text and records it", async () => {
    const record = vi.fn();
    const module = simulatedClipboard(record);
    installNativeModules({ Clipboard: module });
    await setClipboardString('T9');
    expect(record).toHaveBeenCalledWith('Clipboard.setString T9');
    // Reads back from the same object that was installed, proving the text was kept as well as
    // recorded.
    expect(await module.getString?.()).toBe('T9');
  });
});
