import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageEvents';
import { LICENSE_PICTURE_URL } from '@/core/buildConfig';
import { badgeText, badgeWidth, setIconBadge } from '@/components/utils/unreadBadge';
import { BaseImage } from '@/components/image/Image';
import { Icon } from '@/components/icon/Icon';
import { consumerServiceDark, license, messageDark } from '@/images/home';
import { homeHeaderStyles as styles } from './homeHeaderStyles';

// The bar above the home page: search, licence, customer service and, signed in, the messages
// with their unread count, which the app icon's badge follows.

export { badgeText, badgeWidth };

// Only a signed-in user has a count: the message service's code is fetched when one is asked for.
const memberApi = () => import('@/pages/user-center/memberApi');

export function HomeHeader() {
  const { user } = useCommonData();
  const userId = (user as { id?: string | number } | undefined)?.id;
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  const [count, setCount] = useState(0);
  const inFlight = useRef(false);
  const currentUser = useRef(userId);
  currentUser.current = signedIn ? userId : undefined;

  const refreshCount = () => {
    if (inFlight.current || !signedIn) return;
    inFlight.current = true;
    const askedFor = userId;
    memberApi()
      .then(({ getStatistics, stationLetterQuery }) => getStatistics({ userId: askedFor as string | number, data: stationLetterQuery() }))
      .then((reply) => {
        // A reply for a user who has signed out (or another user) is not shown.
        if (currentUser.current !== askedFor) return;
        if (typeof reply?.unRead === 'number') setCount(reply.unRead);
      })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  };

  useEffect(() => {
    if (!signedIn) {
      // One user's count does not stay for the next one.
      setCount(0);
      setIconBadge(0);
      return;
    }
    setIconBadge(count);
    refreshCount();
    // Runs at mount and at each change of the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const firstCount = useRef(true);
  useEffect(() => {
    if (firstCount.current) {
      firstCount.current = false;
      return;
    }
    setIconBadge(count);
  }, [count]);

  useOnShow(refreshCount);

  return (
    <View style={styles.bar} testID="home-header">
      <View style={styles.row}>
        <TouchableOpacity style={styles.search} onPress={() => NavigationService.navigate('SearchPop')} testID="home-search">
          <View style={styles.searchGlass} testID="home-search-icon">
            <Icon type="ic-orvel-search" size={15} color="#999" />
          </View>
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          accessibilityLabel="营业执照"
          onPress={() => NavigationService.navigate('WebPage', { uri: LICENSE_PICTURE_URL, title: '营业执照' })}
        >
          <BaseImage source={{ uri: license }} style={styles.picture} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} accessibilityLabel="客服" onPress={() => NavigationService.navigate('ConsumerService')}>
          <BaseImage source={{ uri: consumerServiceDark }} style={styles.picture} />
        </TouchableOpacity>
        {signedIn && (
          <TouchableOpacity style={styles.button} accessibilityLabel="消息" onPress={() => NavigationService.navigate('MessageCenter')}>
            <BaseImage source={{ uri: messageDark }} style={styles.picture} />
            {count !== 0 && (
              <View style={[styles.badge, { width: badgeWidth(count) }]} testID="home-message-badge">
                <Text style={styles.badgeText}>{badgeText(count)}</Text>
              </View>
            )}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export default HomeHeader;
