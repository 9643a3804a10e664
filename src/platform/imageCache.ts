import { Image } from 'react-native';

// The image cache: fetches a picture ahead of time so that a later screen shows it at once.
// Tests and the simulated phone may install their own.

export interface ImageCache {
  prefetch: (url: string) => Promise<unknown>;
}

const toolkitCache: ImageCache = { prefetch: (url) => Image.prefetch(url) };

let installed: ImageCache | undefined;

export function installImageCache(cache: ImageCache | undefined): void {
  installed = cache;
}

export function getImageCache(): ImageCache {
  return installed ?? toolkitCache;
}
