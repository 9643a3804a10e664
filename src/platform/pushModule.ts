import { getNativeModule } from './nativeModules';

// Push notifications: registration, device token, badge and aliases, and the received
// notifications; plus the native SDK starter. Without the native modules (the web) registration
// fails, badges and listeners do nothing.

export interface PushAlias {
  aliasName: string;
  aliasType: string;
}

export interface PushNotificationEvent {
  /** The notification's data, as a record or as its JSON text. */
  event?: unknown;
}

export interface PushNativeModule {
  initPush: () => Promise<unknown>;
  getDeviceInfo: (callback: (info: { deviceToken?: string }) => void) => void;
  setBadge?: (options: { count: number }) => void;
  clearBadge?: () => void;
  addAlias?: (alias: PushAlias) => Promise<unknown>;
  deleteAlias?: (alias: PushAlias) => Promise<unknown>;
  deleteAllAlias?: () => Promise<unknown>;
  forceSetAlias?: (alias: PushAlias) => Promise<unknown>;
  /** Calls the handler for every notification that reaches the app; gives the unsubscribe. */
  addNotificationListener: (handler: (notification: PushNotificationEvent) => void) => () => void;
}

export interface CustomSDKInitModule {
  sdkInit?: () => Promise<unknown>;
  initPush?: () => Promise<unknown>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    PushEventManager: PushNativeModule;
    CustomSDKInit: CustomSDKInitModule;
  }
}

export function getCustomSDKInit(): CustomSDKInitModule | undefined {
  return getNativeModule('CustomSDKInit');
}

function push(): PushNativeModule | undefined {
  return getNativeModule('PushEventManager');
}

const missing = () => Promise.reject(new Error('PushEventManager not available'));

export const PushEventManager = {
  initPush: (): Promise<unknown> => push()?.initPush() ?? missing(),
  getDeviceInfo(callback: (info: { deviceToken?: string }) => void): void {
    push()?.getDeviceInfo(callback);
  },
  setBadge(options: { count: number }): void {
    push()?.setBadge?.(options);
  },
  clearBadge(): void {
    push()?.clearBadge?.();
  },
  addAliasPromise: (alias: PushAlias) => push()?.addAlias?.(alias) ?? missing(),
  deleteAliasPromise: (alias: PushAlias) => push()?.deleteAlias?.(alias) ?? missing(),
  deleteAllAliasPromise: () => push()?.deleteAllAlias?.() ?? missing(),
  forceSetAliasPromise: (alias: PushAlias) => push()?.forceSetAlias?.(alias) ?? missing(),
};

export const PushEventEmitter = {
  notification(handler: (notification: PushNotificationEvent) => void): () => void {
    return push()?.addNotificationListener(handler) ?? (() => undefined);
  },
};
