import { getClipboardModule } from './clipboardModule';

// Putting a text on the system clipboard through the phone's clipboard module. The web variant
// (`clipboard.web.ts`) writes to the browser's clipboard.

export type { ClipboardNativeModule } from './clipboardModule';

/** Puts `text` on the clipboard; a phone without the module copies nothing. */
export async function setClipboardString(text: string): Promise<void> {
  await getClipboardModule()?.setString(text);
}
