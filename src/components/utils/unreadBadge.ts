import { platform } from '@/core/device/platform';
import { PushEventManager } from '@/platform/pushModule';
import { p } from '@/theme/size';

// The unread-letter badge of the message buttons, and the app icon's badge that follows the count.

export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

export function badgeWidth(count: number): number {
  if (count >= 100) return p(70);
  if (count >= 10) return p(55);
  return p(35);
}

/** The app icon's badge: the count, or none for 0; the web has no icon badge. */
export function setIconBadge(count: number): void {
  if (platform.isWeb) return;
  if (count !== 0) PushEventManager.setBadge({ count });
  else PushEventManager.clearBadge();
}
