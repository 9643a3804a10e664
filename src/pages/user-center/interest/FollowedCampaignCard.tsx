/*
 * Draws one followed campaign in one of two shapes, picked by whether `imageLarge` is set. A
 * banner is one tappable picture; the composed card lays texts, up to two pictures and a label
 * over a background, and there only the button reacts to a tap. No state is kept: both shapes hand
 * the item back through `onClick` and leave the navigation to the caller.
 */
import { Text, TouchableOpacity, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { BaseImage, Image } from '@/components/image/Image';
import { deviceWidth } from '@/components/appConstants';
import { CAMPAIGN_CARD_IMAGE } from '@/components/utils/displayItem';
import { activityCardStyles as cardStyles } from '@/widgets/activitySection/activityCardStyles';
import type { FollowedCard } from './followTypes';
import { myInterestStyle as styles } from './myInterestStyle';
import { withScheme } from '@/components/image/withScheme';

// A followed campaign: its banner when it has one, else the campaign card.

export interface FollowedCampaignCardProps {
  item: FollowedCard;
  tagText?: string;
  /**
   * Receives the very `item` that was passed in; the list screen gives its cards one shared
   * throttled opener.
   */
  onClick: (item: FollowedCard) => void;
}

const onHttp = (address: unknown): string => withScheme(address, 'http:');
/**
 * An address that isn't a string becomes an empty `uri`, so the image still gets a source object.
 */
const source = (address: unknown): ImageSourcePropType => ({ uri: typeof address === 'string' ? address : '' });
/**
 * Zero counts as present, so a price of 0 is still printed; a plain truth test would drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * With `pointerEvents` set to none a tap on the tag reaches the picture beneath it, so the tag
 * leaves no dead spot on the banner.
 */
function Tag({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={styles.tag} pointerEvents="none">
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

export function FollowedCampaignCard({ item, tagText, onClick }: FollowedCampaignCardProps) {
  // An empty string fails this test too, so such a record gets the composed card, not a blank
  // banner.
  if (item.imageLarge) {
    return (
      <TouchableWithoutFeedback onPress={() => onClick(item)} testID="followed-campaign">
        <View style={styles.cardRow}>
          <AutoHeightImage uri={onHttp(item.imageLarge)} width={deviceWidth - 24} />
          <Tag text={tagText} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  // With `none`, size and price take the line of the time, and the price beside the button is left
  // out so that it appears once.
  const none = item.timeType === 'none';
  // Anything but an array yields no pictures, and the third onward is cut. One picture gets the
  // large circle; three given addresses end as two small ones.
  const images = Array.isArray(item.images) ? item.images.slice(0, 2) : [];
  return (
    <View style={[styles.cardRow, cardStyles.cardContainer]} testID="followed-campaign">
      <View style={cardStyles.cardBackground}>
        <BaseImage source={source(onHttp(item.bgImg || CAMPAIGN_CARD_IMAGE))} style={cardStyles.backgroundPicture} resizeMode="cover" />
        <View style={cardStyles.leftColumn}>
          <Text style={[cardStyles.cardTitle, { color: item.color?.[0] ?? '#333' }]} numberOfLines={2}>
            {String(item.title ?? item.name ?? '')}
          </Text>
          {none ? (
            <View style={cardStyles.sizeRow}>
              {item.size ? <Text style={cardStyles.sizeText}>{item.size}</Text> : null}
              {present(item.price) ? <Text style={cardStyles.sizeText}>{String(item.price)}</Text> : null}
            </View>
          ) : (
            <Text style={[cardStyles.cardTime, { color: item.color?.[1] ?? '#333' }]}>{item.time ?? ''}</Text>
          )}
          <View style={cardStyles.buttonRow}>
            <TouchableOpacity
              style={cardStyles.actionButton}
              onPress={() => onClick(item)}
              accessibilityRole="button"
              testID="followed-campaign-button"
            >
              <Text style={cardStyles.actionText}>{item.btnTxt ?? ''}</Text>
            </TouchableOpacity>
            {present(item.price) && !none ? <Text style={cardStyles.price}>{String(item.price)}</Text> : null}
          </View>
        </View>
        <View style={cardStyles.pictures}>
          {images.map((image, index) => (
            <Image
              key={index}
              source={source(onHttp(image))}
              style={images.length === 1 ? cardStyles.circlePictureLarge : cardStyles.circlePicture}
            />
          ))}
        </View>
        {item.labImg ? <BaseImage source={source(onHttp(item.labImg))} style={cardStyles.labelPicture} /> : null}
        <Tag text={tagText} />
      </View>
    </View>
  );
}

export default FollowedCampaignCard;
