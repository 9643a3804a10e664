import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '@/components/toast/Toast';
import { favor, unFavor } from '@/images/product/itemDetail';
import { createFavourite, removeFavourite } from '@/pages/item-detail/itemApi';
import { useDrawDetail } from './DrawDetailContext';
import { tellFailure } from '@/components/toast/tellFailure';

// Follows or unfollows the draw as an activity. The flag follows the user's state in each newly
// loaded record (the screen loads one every time it is shown); a tap while a request is out does nothing.

export function DrawFollowButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { drawDetailInfo, userInfo, itemInfo } = useDrawDetail();
  const [followed, setFollowed] = useState(false);
  const sending = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  useEffect(() => {
    setFollowed(Boolean(userInfo.follow));
  }, [userInfo]);

  if (itemInfo.id === undefined || itemInfo.id === null || itemInfo.id === '') return null;

  const press = async () => {
    if (sending.current) return;
    sending.current = true;
    const before = followed;
    const target = { activityId: drawDetailInfo.drawId, activityType: drawDetailInfo.drawType };
    try {
      if (before) await removeFavourite(target, true);
      else await createFavourite({ ...target, activityName: drawDetailInfo.title ?? '' }, true);
      if (!live.current) return;
      Toast.info(before ? '取消关注' : '关注成功', 1);
      setFollowed(!before);
    } catch (error) {
      // The flag stays.
      tellFailure(error);
    } finally {
      sending.current = false;
    }
  };

  return (
    <TouchableOpacity
      style={style}
      activeOpacity={1}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={followed ? '已关注活动' : '关注活动'}
      testID="draw-follow"
    >
      <Image source={followed ? favor : unFavor} style={{ width: 22, height: 22 }} />
    </TouchableOpacity>
  );
}

export default DrawFollowButton;
