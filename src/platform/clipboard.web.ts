import { getClipboardModule } from './clipboardModule';

// The browser's clipboard. A page that may not use the asynchronous clipboard (no secure context,
// permission refused) copies through a hidden text field instead. The simulated phone's stand-in,
// when installed, takes the text in place of the browser.

export type { ClipboardNativeModule } from './clipboardModule';

function copyThroughTextField(text: string): void {
  if (typeof document === 'undefined') return;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand?.('copy');
  } finally {
    document.body.removeChild(field);
  }
}

/** Puts `text` on the clipboard. */
export async function setClipboardString(text: string): Promise<void> {
  const module = getClipboardModule();
  if (module) {
    await module.setString(text);
    return;
  }
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Refused: the text field below still copies on a user's tap.
    }
  }
  copyThroughTextField(text);
}
