/*
 * Forwards install and wake-up calls to the native module, looking it up on each call and doing
 * nothing where it is absent.
 */
import { platform } from '../device/platform';
import { addWakeUpEventListener, getOpeninstallModule, type InstallPayload } from '@/platform/openinstallModule';

export type { InstallPayload };

type Callback = (payload: InstallPayload) => void;

// One subscription per callback, so that the same callback can be removed again.
const subscriptions = new Map<Callback, () => void>();

export const OpeninstallBridge = {
  init(options?: Record<string, unknown>): void {
    const module = getOpeninstallModule();
    if (!module) return;
    if (platform.isAndroid) module.init?.();
    else module.initSDK?.(options);
  },
  getInstall(timeout: number, callback: Callback): void {
    getOpeninstallModule()?.getInstall(timeout, callback);
  },
  addWakeUpListener(callback: Callback): void {
    const module = getOpeninstallModule();
    if (!module) return;
    module.getWakeUp(callback);
    // Adding a callback twice calls getWakeUp again but keeps one subscription. A second one would
    // overwrite the stored remover, and the first could then no longer be ended.
    if (!subscriptions.has(callback)) subscriptions.set(callback, addWakeUpEventListener(callback));
  },
  removeWakeUpListener(callback: Callback): void {
    subscriptions.get(callback)?.();
    subscriptions.delete(callback);
  },
};
