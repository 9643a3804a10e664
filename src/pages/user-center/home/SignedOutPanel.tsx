import { Image as PlatformImage, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import GradientButton from '@/components/button/GradientButton';
import { NavListRow } from '@/widgets/userCenter/NavListRow';
import { loginIcon } from '@/images/user-center';
import { style as styles } from '../userCenterStyle';
import { useLocalCache } from '../useLocalCache';
import { versionRowText } from '../about/aboutTexts';

// What a visitor sees: the way to log in, the help centre, the local cache with its size and the
// app's version.

const GOLD_GRADIENT: [string, string] = ['#B18C4E', '#E3C68E'];

export { cacheSizeText } from '../useLocalCache';

export interface SignedOutPanelProps {
  /** Accepted for the layout's sake; the panel shows neither. */
  userInfo?: unknown;
  stats?: unknown;
}

export function SignedOutPanel(_props: SignedOutPanelProps) {
  const { cacheText, clearCache } = useLocalCache();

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
      <NavListRow text="清除缓存" extra={cacheText} onPress={clearCache} testID="user-center-cache" />
      <NavListRow text="关于QelvoAPP" extra={versionRowText()} to="AboutApp" />
    </View>
  );
}

export default SignedOutPanel;
