import { getNativeModule } from './nativeModules';

// Sharing a page into another app. Absent on the web, where no channel is offered.

export interface ShareContent {
  channel?: string;
  shareType?: string;
  title?: string;
  content?: string;
  image?: string;
  url?: string;
  userName?: string;
  path?: string;
}

export interface ShareChannelInfo {
  channel: string;
  subChannel?: string[];
  isSupportShare?: boolean;
}

export interface ShareNativeModule {
  getChannelInfo: () => Promise<ShareChannelInfo[]>;
  share: (content: ShareContent) => Promise<unknown>;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    ShareHandler: ShareNativeModule;
  }
}

export function getShareModule(): ShareNativeModule | undefined {
  return getNativeModule('ShareHandler');
}
