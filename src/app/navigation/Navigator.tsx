import { useEffect, useRef } from 'react';
import { platform } from '../device/platform';
import { useCommonData } from '../commonData/commonData';
import { useEnv } from '../plugins/envPlugin';
import { initPush } from '../push/initPush';
import { startInstallAttribution } from '../install/installData';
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

  useEffect(() => {
    if (userId !== undefined && userId !== null && userId !== '') void initPush();
  }, [userId]);

  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  useEffect(() => {
    if (!platform.isNative) return undefined;
    return startInstallAttribution((key, value) => refreshRef.current?.(key, value));
  }, []);

  return <RootStack startRoute={startRoute} />;
}
