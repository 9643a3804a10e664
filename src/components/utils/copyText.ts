import { setClipboardString } from '@/platform/clipboard';
import { Toast } from '../toast/Toast';

/** What a "复制" button does: the value goes on the clipboard and the user is told so. */
export function copyText(value: unknown): void {
  void setClipboardString(value === undefined || value === null ? '' : String(value)).catch(() => undefined);
  Toast.success('复制成功 !');
}
