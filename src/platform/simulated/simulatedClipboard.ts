import type { ClipboardNativeModule } from '../clipboardModule';

// The simulated phone's clipboard: it keeps the last text and records every copy, so a browser
// test reads what was copied from `window.__orvelPhone.calls`.

export function simulatedClipboard(record: (call: string, args?: unknown) => void): ClipboardNativeModule {
  let held = '';
  return {
    setString: (text) => {
      held = String(text);
      record(`Clipboard.setString ${held}`);
    },
    getString: async () => held,
  };
}
