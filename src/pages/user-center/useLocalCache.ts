import { useEffect, useRef, useState } from 'react';
import { platform } from '@/core/device/platform';
import { getReactCache } from '@/platform/reactCacheModule';
import { Toast } from '@/components/toast/Toast';
import { showConfirmDialog } from '@/components/utils/dialogs';

// The phone app's local cache: its size, read once when the page opens, and its clearing after a
// confirmation. The web and a phone without the cache module show 0.0M and clear nothing.

export const cacheSizeText = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)}M`;

export function useLocalCache() {
  const [cacheSize, setCacheSize] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const cache = getReactCache();
    if (platform.isNative && cache) {
      cache.getCacheSize().then(
        (size) => {
          if (alive.current && Number(size) > 0) setCacheSize(Number(size));
        },
        () => undefined,
      );
    }
    return () => {
      alive.current = false;
    };
  }, []);

  const clearCache = () => {
    const cache = getReactCache();
    if (!platform.isNative || cacheSize === 0 || !cache) return;
    showConfirmDialog(
      '提示',
      '确定清除本地缓存？',
      () => {
        cache.clearCache().then(
          () => {
            Toast.info('清除缓存成功');
            if (alive.current) setCacheSize(0);
          },
          () => undefined,
        );
      },
      { activeOk: true },
    );
  };

  return { cacheSize, cacheText: cacheSizeText(cacheSize), clearCache };
}
