import { SERVICE_HOTLINE } from '@/core/buildConfig';
import { openURL } from '@/platform/urlOpener';

/** "拨打电话": the phone's dialler on the seller's customer-service hotline. */
export function callServiceHotline(): void {
  void openURL(`tel:${SERVICE_HOTLINE}`).catch(() => undefined);
}
