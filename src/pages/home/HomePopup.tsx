/*
 * Shows the server's pictures in an auto-playing, endless carousel inside a transparent modal, or
 * nothing when there is no list to show. The parent owns visibility: every way out (mask, close
 * button, a tapped picture) goes through onClose, and the component keeps no open state of its
 * own. A tapped picture closes first and then follows its link, with the environment's host passed
 * along to jumpTo.
 */
import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useEnv } from '@/core/plugins/envPlugin';
import Modal from '@/components/toast/Modal';
import ArrowCarousel from '@/components/carousel/ArrowCarousel';
import Image from '@/components/image/Image';
import Icon from '@/components/icon/Icon';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { notFoundPicture } from '@/components/image/notFoundPicture';
import { jumpTo } from '@/components/utils/links';
import { scaleSize } from '@/theme/scale';
import type { HomePopupEntry } from './homeMiscApi';
import { popModalStyle as styles } from './channelStyles';

// The home page's promotional pop-up: the server's pictures in a sliding row, and a close button.

export interface HomePopupProps {
  dataList?: HomePopupEntry[] | null;
  visible?: boolean;
  onClose: () => void;
}

export function HomePopup({ dataList, visible = false, onClose }: HomePopupProps) {
  // Read before the early return below, since React hooks must run in the same order on each
  // render, whether or not the list is empty.
  const { host } = useEnv();
  if (!Array.isArray(dataList) || dataList.length === 0) return null;
  const open = (entry: HomePopupEntry) => {
    // Closing comes first and without condition, so an entry lacking a link still dismisses the
    // pop-up.
    onClose();
    if (entry.linkUrl) jumpTo({ path: entry.linkUrl, host });
  };
  return (
    <Modal visible={visible} transparent maskClosable onClose={onClose} style={styles.body} bodyStyle={styles.body}>
      <View testID="home-popup">
        <ArrowCarousel autoplay infinite>
          {dataList.map((entry, index) => {
            // The size asked for is the box of styles.page, 270 by 360 before scaling. A falsy
            // address falls back to the not-found picture.
            const address = cdnImageUrl({ src: entry.imageUrl ?? '', width: scaleSize(270), height: scaleSize(360) });
            return (
              <TouchableWithoutFeedback key={`${index}-${entry.imageUrl ?? ''}`} onPress={() => open(entry)} testID="home-popup-page">
                <View style={styles.page}>
                  <Image source={address ? { uri: address } : notFoundPicture} style={styles.picture} resizeMode="contain" lazyLoad />
                </View>
              </TouchableWithoutFeedback>
            );
          })}
        </ArrowCarousel>
        <TouchableOpacity style={styles.closeButton} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
          <Icon type="close" size="xs" color="#fff" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export default HomePopup;
