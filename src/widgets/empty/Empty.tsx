/*
 * Stacks up to four optional parts in a fixed order, centred in the space it fills: a picture, a
 * label, a link to Home and whatever the caller's render function returns. It keeps no state, and
 * without properties it draws just the empty block. LoadFailed builds on it, passing its reload
 * button through that function.
 */
import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { Image } from '@/components/image/Image';
import { Icon } from '@/components/icon/Icon';
import NavigationService from '@/core/navigation/NavigationService';
import { createStyle, themes } from '@/theme/theme';

export interface EmptyImageOptions {
  img?: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  imgEle?: ReactNode;
}

export interface EmptyProps {
  imgOpt?: EmptyImageOptions;
  emptyLabel?: string;
  hasLink?: boolean;
  /**
   * Called while Empty itself renders, so it must return nodes and cause no side effects.
   */
  render?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The options are read below without a check, so leaving them out needs an object; it is not
 * written to.
 */
const NO_IMAGE: EmptyImageOptions = {};

/** What a list or page shows when it has nothing: picture, label, a way home, an extra. */
export function Empty({ imgOpt = NO_IMAGE, emptyLabel, hasLink = false, render, style, textStyle }: EmptyProps) {
  let picture: ReactNode = null;
  // An img goes before imgEle, which is drawn as given: width, height and style apply to img
  // alone.
  if (imgOpt.img) {
    picture = (
      <Image
        source={imgOpt.img}
        style={[styles.picture, imgOpt.style, { width: imgOpt.width, height: imgOpt.height }]}
        testID="empty-picture"
      />
    );
  } else if (imgOpt.imgEle) {
    picture = imgOpt.imgEle;
  }
  // An empty label draws no Text at all, so its top margin does not remain either.
  return (
    <View style={[styles.block, style]} testID="empty">
      {picture}
      {emptyLabel ? <Text style={[styles.label, textStyle]}>{emptyLabel}</Text> : null}
      {hasLink ? (
        <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={() => NavigationService.navigate('Home')}>
          <Text style={styles.linkText}>去购物</Text>
          <Icon type="ic-orvel-right" size="xxs" color={themes.$primaryColor} />
        </TouchableOpacity>
      ) : null}
      {render ? render() : null}
    </View>
  );
}

export default Empty;

const styles = createStyle({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 40 },
  picture: { width: 60, height: 60 },
  label: { fontSize: 14, textAlign: 'center', marginTop: 24, color: '$colorTextNote' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  linkText: { fontSize: 14, color: '$primaryColor' },
});
