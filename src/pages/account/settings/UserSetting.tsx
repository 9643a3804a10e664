/*
 * Shows the account menu, where most rows simply navigate and three do work of their own: clearing
 * the cache, opening the real-name screen and signing out. The cache size is read once on mount
 * and drives both the text of its row and whether a press does anything. Signing out goes from the
 * server to the local user, then the push alias, then the home screen, and a refusal by the server
 * stops it before any local change. Refs hold the press guards, since changing them needs no
 * redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import GradientButton from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { showConfirmDialog } from '@/components/utils/dialogs';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useAppConfig } from '@/core/plugins/appConfigPlugin';
import { getVersionTexts } from '@/core/device/appInfo';
import { withPage } from '@/core/page/withPage';
import { platform } from '@/core/device/platform';
import { getReactCache } from '@/platform/reactCacheModule';
import { createStyle } from '@/theme/theme';
import { NavListRow } from '@/widgets/userCenter/NavListRow';
import { UserInfo } from '@/widgets/userCenter/UserInfo';
import { logout } from '../accountApi';
import { clearAlias } from '../pushAlias';
import { cacheSizeText, maskMobile } from './maskMobile';
import { tellFailure } from '@/components/toast/tellFailure';

// The menu of the signed-in user's account.

const TAP_LOCK_MS = 1000;

export function UserSetting() {
  const { user, headerUserInfo, refresh } = useCommonData();
  const { destroyAccountId } = useAppConfig();
  const [cacheBytes, setCacheBytes] = useState(0);
  // Set for `TAP_LOCK_MS` after a press on the real-name row; the timer is kept in a ref so that
  // unmounting can cancel it.
  const tapLock = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);

  useEffect(() => {
    let alive = true;
    // Undefined off the native platforms, where the optional call below is then skipped and the
    // size stays 0.
    const cache = platform.isNative ? getReactCache() : undefined;
    cache?.getCacheSize().then(
      (bytes) => {
        // `alive` keeps an answer that arrives after unmounting from setting state.
        if (alive && bytes > 0) setCacheBytes(bytes);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      clearTimeout(lockTimer.current);
    };
  }, []);

  const clearCache = () => {
    const cache = getReactCache();
    // A size of 0 also covers "not read yet" and "could not be read", so in those cases a press
    // opens no dialog.
    if (!platform.isNative || cacheBytes === 0 || !cache) return;
    showConfirmDialog(
      '提示',
      '确定清除本地缓存？',
      () => {
        cache.clearCache().then(
          () => {
            Toast.info('清除缓存成功');
            // Set without measuring again: the row shows "0.0M" and further presses return at the
            // check above.
            setCacheBytes(0);
          },
          () => undefined,
        );
      },
      { activeOk: true },
    );
  };

  const openRealName = () => {
    if (tapLock.current) return;
    tapLock.current = true;
    // A quick double press would otherwise navigate twice; after 1000 ms the row works again.
    lockTimer.current = setTimeout(() => (tapLock.current = false), TAP_LOCK_MS);
    // Type 2 opens the success screen; any other type, or missing user info, opens the
    // verification screen.
    NavigationService.navigate(headerUserInfo?.type === 2 ? 'RealNameAuthSuccess' : 'RealNameVerification');
  };

  const logOut = () => {
    showConfirmDialog(
      '提示',
      '确定退出登录?',
      async () => {
        // Guards the dialog's confirm action, which could run again while the logout request is
        // pending.
        if (leaving.current) return;
        leaving.current = true;
        try {
          // Comes before the local steps because a failure here must leave the user signed in on
          // the phone too.
          await logout();
        } catch (error) {
          // Still signed in: the user and the aliases stay.
          leaving.current = false;
          tellFailure(error);
          return;
        }
        // An empty record, not a merge as elsewhere, so that no field of the old user is left.
        // Both awaits finish before the home screen is opened.
        await refresh?.('user', {});
        await clearAlias();
        NavigationService.navigate('Main', { screen: 'Home' });
      },
      { activeOk: true },
    );
  };

  const { versionName } = getVersionTexts();
  return (
    <SafeAreaPage style={styles.page} testID="user-setting">
      <PageHeader title="账户设置" />
      <ScrollView contentContainerStyle={styles.content}>
        <UserInfo />
        <NavListRow text="修改密码" to="UpdatePassword" />
        <NavListRow text="修改手机号" to="UpdatePhone" extra={maskMobile(user?.mobile)} testID="setting-phone" />
        {platform.isNative ? <NavListRow text="绑定账户" to="BindAccountManage" /> : null}
        <NavListRow text="地址管理" to="AddressManage" />
        <NavListRow text="推荐设置" to="PromotionSetting" />
        <NavListRow text="实名认证" onPress={openRealName} testID="setting-real-name" />
        <NavListRow
          text="注销账号"
          to="CancelAccount"
          state={{ title: '注销账号', routeName: 'CancelAccount', articleId: destroyAccountId }}
        />
        <NavListRow text="清除缓存" extra={cacheSizeText(cacheBytes)} onPress={clearCache} testID="setting-cache" />
        <NavListRow text="关于QelvoAPP" to="AboutApp" extra={versionName ? `版本号：${versionName}` : undefined} />
        <NavListRow text="个人信息浏览与导出" to="UserExport" />
        <GradientButton primary colors={['#E0C17B', '#B18C4E']} style={styles.logout} onPress={logOut} testID="setting-logout">
          退出登录
        </GradientButton>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(UserSetting);

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  content: { paddingBottom: 30 },
  logout: { marginHorizontal: 10, marginTop: 30 },
});
