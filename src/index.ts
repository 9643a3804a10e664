import { AppRegistry } from 'react-native';
import { phoneProfile } from '@/platform/phoneProfile';
import { ALLOW_PHONE_PROFILE } from '@/core/buildConfig';
import { tellFramingApp } from '@/platform/framedStart';

async function boot(): Promise<void> {
  tellFramingApp();
  // The simulated phone's stand-in modules must be in place before any module reads them.
  if (phoneProfile) (await import('@/platform/simulated/installSimulatedPhone')).installSimulatedPhone(phoneProfile);
  if (ALLOW_PHONE_PROFILE) (await import('@/app/testHooks')).installTestHooks();
  // Fetched beside this file from the page's first parse (the build lists them as module preloads).
  const [{ runEntry }, { APP_KEY }] = await Promise.all([import('@/app/entry'), import('@/app/start')]);
  runEntry();
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
}

void boot();
