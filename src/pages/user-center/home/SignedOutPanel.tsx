import { useEffect, useRef, useState } from 'react';
import { Image as PlatformImage, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { platform } from '@/core/device/platform';
import { getAppVersionName } from '@/core/device/appInfo';
import { getReactCache } from '@/platform/reactCacheModule';
import GradientButton from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { NavListRow } from '@/widgets/userCenter/NavListRow';
import { loginIcon } from '@/images/user-center';
import { style as styles } from '../userCenterStyle';

// What a visitor sees: the way to log in, the help centre, the local cache with its size and the
// app's version.

const GOLD_GRADIENT: [string, string] = ['#B18C4E', '#E3C68E'];

export const cacheSizeText = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)}M`;

export interface SignedOutPanelProps {
  /** Accepted for the layout's sake; the panel shows neither. */
  userInfo?: unknown;
  stats?: unknown;
}

export function SignedOutPanel(_props: SignedOutPanelProps) {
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

  return (
    <View testID="signed-out-panel">
      <View style={styles.loginBox}>
        <PlatformImage source={{ uri: loginIcon }} style={styles.loginPicture} resizeMode="stretch" />
        <GradientButton
          primary
          colors={GOLD_GRADIENT}
          style={styles.loginButton}
          onPress={() => NavigationService.navigate('Login')}
          testID="user-center-login"
        >
          点击登录
        </GradientButton>
      </View>
      <NavListRow text="帮助中心" to="HelpCenter" first />
      <NavListRow text="清除缓存" extra={cacheSizeText(cacheSize)} onPress={clearCache} testID="user-center-cache" />
      <NavListRow text="关于QelvoAPP" extra={`版本号：${getAppVersionName()}`} to="AboutApp" />
    </View>
  );
}

export default SignedOutPanel;
