import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { useCommonData, type CommonDataResult } from '@/core/commonData/commonData';
import { storage } from '@/core/device/storage';
import { getAppVersionName, getVersionTexts } from '@/core/device/appInfo';
import { APP_UPDATE_CANCEL_VERSION_KEY } from '@/core/appUpdate/appUpdateKey';
import { loadAppUpdateHost } from '@/core/appUpdate/AppUpdateSlot';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Toast } from '@/components/toast/Toast';
import { NavListRow } from '@/widgets/userCenter/NavListRow';
import { useLocalCache } from '../useLocalCache';
import { aboutStyle as styles } from './aboutStyle';

// "设置": a check for a newer version on request, the way to "关于我们", and the local cache.

// The update dialog reads the dismissal mark once the new record is drawn; the mark goes back
// only after that read.
const afterUpdateDialogDecided = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function fetchedUpdate(results: CommonDataResult[] | void): { version?: unknown } | undefined {
  const entry = Array.isArray(results) ? results.find((result) => result && 'appUpdate' in result) : undefined;
  const record = entry?.appUpdate;
  return record && typeof record === 'object' ? (record as { version?: unknown }) : undefined;
}

/**
 * The manual check: the dismissal of an earlier offer is lifted while the update record is
 * fetched again, so the dialog offers any update anew; then the dismissal is put back as it was.
 */
export function useVersionCheck() {
  const { refresh } = useCommonData();
  const checking = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return async () => {
    if (checking.current || !refresh) return;
    checking.current = true;
    // The dialog decides as the record arrives: its host must be there before it is asked for.
    await loadAppUpdateHost().catch(() => undefined);
    const dismissed = await storage.get(APP_UPDATE_CANCEL_VERSION_KEY).catch(() => null);
    try {
      await storage.remove(APP_UPDATE_CANCEL_VERSION_KEY).catch(() => undefined);
      const record = fetchedUpdate(await refresh('appUpdate'));
      const version = record?.version;
      if (alive.current && version !== undefined && version !== null && String(version) === getAppVersionName()) {
        Toast.info('当前已经是最新版本');
      }
    } finally {
      await afterUpdateDialogDecided();
      if (dismissed !== null) await storage.set(APP_UPDATE_CANCEL_VERSION_KEY, dismissed).catch(() => undefined);
      checking.current = false;
    }
  };
}

function AppSetting() {
  const checkVersion = useVersionCheck();
  const { cacheText, clearCache } = useLocalCache();
  const { versionName } = getVersionTexts();
  return (
    <SafeAreaPage style={styles.page} testID="app-setting">
      <PageHeader title="设置" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <NavListRow text="版本更新" extra="检查新版本" onPress={() => void checkVersion()} first testID="app-setting-update" />
        <NavListRow text="关于" extra={versionName ? `v${versionName}` : undefined} to="About" testID="app-setting-about" />
        <NavListRow text="清除缓存" extra={cacheText} onPress={clearCache} testID="app-setting-cache" />
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(AppSetting);
