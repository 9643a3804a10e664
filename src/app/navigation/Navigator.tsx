import { useEffect, useRef } from 'react';
import { platform } from '@/core/device/platform';
import { useCommonData } from '@/core/commonData/commonData';
import { useEnv } from '@/core/plugins/envPlugin';
import { supportPathRouter } from './pathRouter';
import { RootStack } from './RootStack';

export { getStateFromPath, supportPathRouter } from './pathRouter';
export { MainTabs, RootStack, type MainRouteParams } from './RootStack';

// Shows the root stack and, while it lives, keeps the path intercept (with the current user), the
// wake-up listener (phones) and the push start in place.

export function Navigator({ startRoute }: { startRoute?: string | null }) {
  const { user, refresh } = useCommonData();
  const env = useEnv();
  const userId = (user as { id?: string | number } | undefined)?.id;

  // Reinstalled on every render, so that it always knows the current user.
  supportPathRouter(env.host ?? '', undefined, userId);

  // The push start and the install attribution come as code of their own, after the first screen.
  // Code that cannot be fetched (the connection lost) is asked for again at the next user change.
  useEffect(() => {
    if (userId !== undefined && userId !== null && userId !== '')
      import('@/core/push/initPush').then(
        ({ initPush }) => initPush(),
        (error: unknown) => console.log('initPush not loaded:', error),
      );
  }, [userId]);

  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  useEffect(() => {
    if (!platform.isNative) return undefined;
    let live = true;
    let stop: (() => void) | undefined;
    void import('@/core/install/installData').then(({ startInstallAttribution }) => {
      if (live) stop = startInstallAttribution((key, value) => refreshRef.current?.(key, value));
    });
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  return <RootStack startRoute={startRoute} />;
}
