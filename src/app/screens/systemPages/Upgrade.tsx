import { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '@/core/navigation/NavigationService';
import { PageHeader } from '@/components/header/PageHeader';
import { Icon } from '@/components/icon/Icon';
import { Portal } from '@/components/kit/Portal';
import maintainPicture from '@/images/shell/maintain.svg';
import { systemPagesStyle as styles } from './systemPagesStyle';

// The maintenance notice. Shortly after it shows it becomes the only screen of the stack, so
// there is nothing to go back to until the app is started again.

export const RESET_DELAY_MS = 100;

export function Upgrade() {
  const navigation = useNavigation();
  const { tips } = (useRoute().params ?? {}) as { tips?: string };

  useEffect(() => {
    const timer = setTimeout(() => {
      const state = navigation.getState();
      if (!state) return;
      const routes = state.routes.filter((route) => route.name === 'Upgrade');
      navigation.reset({ ...state, routes, index: 0 } as Parameters<typeof navigation.reset>[0]);
      // The screens are gone, and so are their toasts and dialogs: a screen that repeated the
      // notice of the failed call in a toast would show it a second time.
      Portal.clear();
    }, RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={{ flex: 1 }}>
      <PageHeader
        title="升级公告"
        leftContent={
          <TouchableOpacity
            style={styles.lock}
            onPress={() => NavigationService.navigate('UnlockUpgrade')}
            accessibilityRole="button"
            accessibilityLabel="解锁"
          >
            <Icon type="ic-orvel-suo" size={16} color="#000" />
          </TouchableOpacity>
        }
      />
      <View style={styles.upgradeBody}>
        <Image source={{ uri: maintainPicture }} style={styles.maintainPicture} />
        <Text style={styles.upgradeTips}>{tips || '升级期间暂时无法访问'}</Text>
      </View>
    </View>
  );
}

export default Upgrade;
