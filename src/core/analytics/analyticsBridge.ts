import { getAnalyticsModule } from '@/platform/analyticsModule';
import { platform } from '../device/platform';

// Page views go to the phone's analytics module; an empty name is not reported.

function call(operation: 'onPageStart' | 'onPageEnd' | 'onEvent', name: string | undefined): void {
  if (!name) return;
  getAnalyticsModule()?.[operation]?.(name);
}

export const analyticsBridge = {
  onPageStart: (name?: string) => call('onPageStart', name),
  onPageEnd: (name?: string) => call('onPageEnd', name),
  onEvent: (name?: string) => call('onEvent', name),
};

/** Follows the shown route's name and, on phones, reports the end of one page and the start of the next. */
export function createPageReporter(report = platform.isNative) {
  let current: string | undefined;
  return {
    ready(name: string | undefined): void {
      current = name;
      if (report) analyticsBridge.onPageStart(name);
    },
    change(name: string | undefined): void {
      if (name !== current && report) {
        analyticsBridge.onPageEnd(current);
        analyticsBridge.onPageStart(name);
      }
      current = name;
    },
    current: () => current,
  };
}
