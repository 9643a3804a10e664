/*
 * Draws a block of campaign cards and turns a tap on one into a push of the matching detail
 * screen. ActivitySection maps its items to entries, each with an optional countdown row, an
 * optional tick box and a CardContent, which picks a wide banner or a composed card. Taps on the
 * banner, the card and its button all go through the section's one open function, whose short lock
 * is shared by the cards, and openActivityCard then chooses the route. Tick state is not kept
 * here: it is read from the item and changes are handed to itemChange, so the caller has to pass
 * updated items back.
 */
import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import Card from '@/components/page/Card';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import Image, { BaseImage } from '@/components/image/Image';
import Icon from '@/components/icon/Icon';
import KitCheckbox, { type CheckboxChangeEvent } from '@/components/kit/KitCheckbox';
import { CAMPAIGN_CARD_IMAGE, type DisplayItem } from '@/components/utils/displayItem';
import { deviceWidth } from '@/components/appConstants';
import CountDown from '@/widgets/countdown/CountDown';
import { baseStyles } from '../countdown/countdownStyles';
import { activityCardStyles as styles } from './activityCardStyles';
import { withScheme } from '@/components/image/withScheme';

// The titled block of campaign cards; a card opens its campaign's detail page.

export interface ActivityCard extends DisplayItem {
  /**
   * Drawn over the wide banner only; the composed card leaves the enterprise's name and icon out.
   */
  enterpriseName?: string;
  enterpriseIcon?: string;
  enterpriseId?: unknown;
  /**
   * Only EXPRESS and SELFLIFTING have a label, and only the banner layout shows it; other values
   * are ignored.
   */
  deliveryModels?: string[];
  /**
   * The value 'none' replaces the time line with size and price, and removes the price beside the
   * button.
   */
  timeType?: string;
  size?: string;
  price?: unknown;
  labImg?: string;
  /**
   * Comes before the section's own bgImg when the card's background is chosen.
   */
  bgImg?: string;
  /**
   * Ticks the box only when strictly true, so an undefined value leaves it unticked.
   */
  isCheck?: boolean;
  /**
   * Like isMultipleItem, disables the tick box whatever its state; the card itself still opens.
   */
  signedUp?: boolean;
  isMultipleItem?: boolean;
}

export interface ActivitySectionProps {
  title?: string;
  /**
   * Chooses the wording of the countdown and nothing else. The route of a card depends on the
   * item's own type, not on this one.
   */
  type?: number | string;
  /**
   * Undefined, null and an empty list all end in the "暂无活动" text.
   */
  items?: ActivityCard[] | null;
  showMore?: boolean;
  moreAction?: () => void;
  bgImg?: string;
  /**
   * Giving this handler is what makes the tick boxes appear; without it the cards take the full
   * row.
   */
  itemChange?: (event: CheckboxChangeEvent, item: ActivityCard) => void;
  showCountDown?: boolean;
  /**
   * Runs when the countdown of an entry ends, so a list with several start times can call it
   * several times.
   */
  handleRefreshPage?: () => void;
  hideTitle?: boolean;
  showStatusTag?: boolean;
  showDeliveryModel?: boolean;
}

/**
 * How long the whole section ignores taps after a successful push, so that a quick double tap does
 * not stack two detail pages.
 */
export const TAP_LOCK_MS = 300;

/**
 * Zero counts as missing here, as null does, while false, NaN and the text '0' count as present.
 */
const absent = (value: unknown) => value === undefined || value === null || value === 0 || value === '';
/**
 * Works like ?? but also skips zero: either(0, 7) gives 7. The second value is returned unchecked,
 * so either(0, null) gives null and callers may still receive a missing value.
 */
const either = (first: unknown, second: unknown) => (absent(first) ? second : first);

/** Pushes the detail page of a campaign card; false when the card leads nowhere. */
export function openActivityCard(item: ActivityCard): boolean {
  // An item with type 0 and activityStatus 1 therefore has kind 1 and opens the draw page.
  const kind = either(item.type, item.activityStatus);
  // Tested before kind, so a third-company campaign keeps its own route and its campaignId even
  // when its type is 1.
  if (item.campaignType === 'THIRD_COMPANY_SALE') {
    NavigationService.push('ThirdDetail', { id: item.campaignId, enterpriseId: item.enterpriseId });
  } else if (kind === 1 || kind === '1') {
    // The number and the text form of 1 are both accepted above. The promotion's id is preferred,
    // and the item's own id stands in when that is missing.
    NavigationService.push('DrawDetail', { id: either(item.promoteId, item.id) });
  } else if (kind === 'THIRD_COMPANY_SALE') {
    NavigationService.push('ThirdDetail', { id: either(item.promoteId, item.id), enterpriseId: item.enterpriseId });
  } else if (absent(item.itemId)) {
    // Only the item page needs an itemId, so this check comes after the other routes. Returning
    // before any push lets the caller leave its tap lock open.
    return false;
  } else {
    NavigationService.push('ItemDetail', {
      itemId: item.itemId,
      itemType: kind,
      promoteId: either(item.promoteId, item.id),
      enterpriseId: item.enterpriseId,
    });
  }
  return true;
}

/**
 * Accepts unknown because the picture fields are loosely typed; a value that is not a string still
 * yields a well-formed source object, so the image component never receives undefined.
 */
function pictureSource(address: unknown): ImageSourcePropType {
  return { uri: typeof address === 'string' ? address : '' };
}

/**
 * A tag other than the two handled here draws nothing, so callers can pass displayTag on without
 * checking it.
 */
function StatusTag({ tag }: { tag: unknown }) {
  if (tag === 'PREHEATING') {
    return (
      <View style={[styles.statusTag, styles.statusPreheating]}>
        <Text style={styles.statusText}>即将开始</Text>
      </View>
    );
  }
  if (tag === 'STARTED') {
    return (
      <View style={[styles.statusTag, styles.statusStarted]}>
        <Text style={styles.statusText}>火热进行中</Text>
      </View>
    );
  }
  return null;
}

/**
 * A missing list makes both flags false and draws nothing. The identity card tip follows pickup
 * alone: ['EXPRESS'] gets a label without it, while ['SELFLIFTING'] and the two together get it.
 */
function DeliveryLabel({ models }: { models?: string[] }) {
  const express = !!models?.includes('EXPRESS');
  const pickup = !!models?.includes('SELFLIFTING');
  if (!express && !pickup) return null;
  const tip = pickup ? (
    <View style={styles.deliveryTip}>
      <Text style={styles.statusText}>本人凭身份证提货</Text>
    </View>
  ) : null;
  if (express && pickup) {
    return (
      <>
        <View style={[styles.deliveryLabel, styles.deliveryBoth]}>
          <Icon type="ic-orvel-shop" size="xxs" color="#fff" />
          <Text style={styles.deliveryText}>物流</Text>
          <View style={styles.deliveryDivider} />
          <Text style={styles.deliveryText}>门店提货</Text>
        </View>
        {tip}
      </>
    );
  }
  // Exactly one of the flags is true by now, so testing express alone is enough to pick style,
  // icon and text.
  return (
    <>
      <View style={[styles.deliveryLabel, express ? styles.deliveryExpress : styles.deliveryPickup]}>
        <Icon type={express ? 'ic-orvel-handbag' : 'ic-orvel-dingdanyedizhi'} size="xxs" color="#fff" />
        <Text style={styles.deliveryText}>{express ? '物流配送' : '门店提货'}</Text>
      </View>
      {tip}
    </>
  );
}

function CountdownRow({ item, type, onEnd }: { item: ActivityCard; type?: number | string; onEnd?: () => void }) {
  const start = Number(item.startTime);
  // Both tests are needed: Number(null) is 0, which is finite and would count as a start in 1970,
  // while undefined or unparsable text becomes NaN. The empty row is still drawn with the same
  // style as a filled one.
  if (absent(item.startTime) || !Number.isFinite(start)) return <View style={styles.countdownRow} />;
  const kind = type === 1 || type === '1' ? '抽签' : '竞价';
  // The start must be in epoch milliseconds, as it is compared with the device's clock. A start 90
  // seconds ahead gives a restTime of 90000; one already past gives a negative value. The
  // difference is worked out again on each render.
  return (
    <View style={styles.countdownRow}>
      <CountDown restTime={start - Date.now()} onEnd={() => onEnd?.()}>
        {(time) => {
          // Converted to a number so that the box can be hidden on the last day and shows no
          // leading zero: '02' reads 2 and '00' draws no box.
          const days = Number(time.d);
          return (
            <View style={styles.entryRow}>
              <Text style={styles.countdownText}>{`距${kind}开始还剩`}</Text>
              {days > 0 && (
                <>
                  <Text style={baseStyles.countItem} testID="countdown-box">
                    {String(days)}
                  </Text>
                  <Text style={styles.countdownSeparator}>:</Text>
                </>
              )}
              <Text style={baseStyles.countItem} testID="countdown-box">
                {time.h}
              </Text>
              <Text style={styles.countdownSeparator}>:</Text>
              <Text style={baseStyles.countItem} testID="countdown-box">
                {time.m}
              </Text>
              <Text style={styles.countdownSeparator}>:</Text>
              <Text style={baseStyles.countItem} testID="countdown-box">
                {time.s}
              </Text>
            </View>
          );
        }}
      </CountDown>
    </View>
  );
}

interface CardProps {
  item: ActivityCard;
  sectionBg?: string;
  /**
   * Has to be the section's locking opener; passing openActivityCard directly would let a double
   * tap push twice.
   */
  open: (item: ActivityCard) => void;
  showStatusTag?: boolean;
  showDeliveryModel?: boolean;
  /**
   * Affects the banner's width only: on a screen 375 wide the banner is 321 with a tick box and
   * 351 without.
   */
  withCheckBox: boolean;
}

/**
 * With timeType 'none' the size and the price are each left out when missing, so the row can be
 * empty; a price of 0 counts as missing.
 */
function TimeOrSize({ item }: { item: ActivityCard }) {
  if (item.timeType === 'none') {
    return (
      <View style={styles.sizeRow}>
        {!!item.size && <Text style={styles.sizeText}>{item.size}</Text>}
        {!absent(item.price) && <Text style={styles.sizeText}>{String(item.price)}</Text>}
      </View>
    );
  }
  // The second entry of color tints the time, the first one tints the title in CardContent.
  return <Text style={[styles.cardTime, item.color ? { color: item.color[1] } : null]}>{item.time ?? ''}</Text>;
}

/**
 * An item with imageLarge is drawn as a banner and returns early: its title, time, price and
 * button are not shown. The rest of the function builds the composed card. Both layouts report a
 * tap through the same open callback.
 */
function CardContent({ item, sectionBg, open, showStatusTag, showDeliveryModel, withCheckBox }: CardProps) {
  if (item.imageLarge) {
    // The card's own width: the section's 12 of margin at each side, and beside a tick box its column
    // (a 22 icon and 8 of margin); a wider banner would be cut at the card's edge.
    const width = deviceWidth - (withCheckBox ? 54 : 24);
    // TouchableWithoutFeedback takes a single child, hence the wrapping View. The enterprise tag
    // ignores pointer events, so a tap on it still lands on the banner.
    return (
      <TouchableWithoutFeedback onPress={() => open(item)} testID="activity-card">
        <View>
          <AutoHeightImage uri={withScheme(item.imageLarge, 'http:')} width={width} />
          {showStatusTag && <StatusTag tag={item.displayTag} />}
          {!!item.enterpriseName && (
            <View style={styles.enterpriseTag} pointerEvents="none">
              {!!item.enterpriseIcon && (
                <BaseImage source={pictureSource(withScheme(item.enterpriseIcon, 'http:'))} style={styles.enterpriseIcon} />
              )}
              <Text style={styles.enterpriseName}>{item.enterpriseName}</Text>
            </View>
          )}
          {showDeliveryModel && <DeliveryLabel models={item.deliveryModels} />}
        </View>
      </TouchableWithoutFeedback>
    );
  }
  const background = item.bgImg || sectionBg || CAMPAIGN_CARD_IMAGE;
  // With timeType 'none' TimeOrSize already prints the price, and without this second test it
  // would appear twice.
  const showPrice = !absent(item.price) && item.timeType !== 'none';
  // Compares with the number only, so the text '4' does not count. Such a card has one large
  // picture, an untinted title and an empty space instead of the button, yet tapping the card
  // still opens it.
  const kind4 = item.type === 4;
  const label = item.labImg ? <BaseImage source={pictureSource(withScheme(item.labImg, 'http:'))} style={styles.labelPicture} /> : null;
  const titleColour = !kind4 && item.color ? { color: item.color[0] } : null;
  const title = (item.title ?? item.name ?? '') as string;

  let pictures;
  if (kind4) {
    // With status 3 mainImage is used as it stands; otherwise it is taken to be a list and its
    // first entry is used. Anything else becomes undefined, which pictureSource accepts.
    const main = item.activityStatus === 3 ? item.mainImage : Array.isArray(item.mainImage) ? item.mainImage[0] : undefined;
    pictures = <BaseImage source={pictureSource(withScheme(main, 'https:'))} style={styles.circlePictureLarge} />;
  } else {
    // Two pictures at most: of three the first two are drawn in small circles, while a single one
    // gets the large circle.
    const images = Array.isArray(item.images) ? item.images.slice(0, 2) : [];
    pictures = (
      <View style={styles.pictures}>
        {images.map((image, index) => (
          <Image
            key={index}
            source={pictureSource(withScheme(image, 'http:'))}
            style={images.length === 1 ? styles.circlePictureLarge : styles.circlePicture}
          />
        ))}
      </View>
    );
  }

  // The order of the children matters, as later ones are painted over earlier ones: the background
  // comes first, the status tag last.
  const body = (
    <View style={styles.cardBackground}>
      <BaseImage source={pictureSource(background)} style={styles.backgroundPicture} resizeMode="cover" />
      <View style={styles.leftColumn}>
        <Text style={[styles.cardTitle, titleColour]} numberOfLines={2}>
          {title}
        </Text>
        <TimeOrSize item={item} />
        <View style={styles.buttonRow}>
          {kind4 ? (
            <View style={styles.buttonSpace} />
          ) : (
            <TouchableOpacity style={styles.actionButton} onPress={() => open(item)} testID="activity-card-button">
              <Text style={styles.actionText}>{item.btnTxt ?? ''}</Text>
            </TouchableOpacity>
          )}
          {showPrice && <Text style={styles.price}>{String(item.price)}</Text>}
        </View>
      </View>
      {pictures}
      {label}
      {showStatusTag && <StatusTag tag={item.displayTag} />}
    </View>
  );
  // The whole card opens its campaign, its button as well.
  return (
    <TouchableWithoutFeedback onPress={() => open(item)} testID="activity-card">
      {body}
    </TouchableWithoutFeedback>
  );
}

export function ActivitySection({
  title,
  type,
  items,
  showMore = false,
  moreAction,
  bgImg,
  itemChange,
  showCountDown = false,
  handleRefreshPage,
  hideTitle = false,
  showStatusTag = false,
  showDeliveryModel = false,
}: ActivitySectionProps) {
  // A ref rather than state, because a second tap can arrive before a render and must already see
  // the lock; nothing on screen depends on it.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen within the lock time would otherwise keep the timer running after the
      // section is gone.
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  // The lock is set only after a real push, so a card that leads nowhere does not block the next
  // tap. After a push at 0 ms, taps at 120 and 250 ms are dropped and one at 320 ms goes through.
  // No second timer can start while one is pending, so one ref is enough.
  const open = (item: ActivityCard) => {
    if (locked.current) return;
    if (!openActivityCard(item)) return;
    locked.current = true;
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, TAP_LOCK_MS);
  };

  const list = items ?? [];
  // Hiding the title also removes the link to more, whatever showMore says. Entry keys join index
  // and id, so repeated or missing ids stay distinct, and a different id in the same place mounts
  // a fresh entry.
  return (
    <View style={hideTitle ? styles.flush : styles.section} testID="activity-section">
      {!hideTitle && (
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <View style={styles.titleBar} />
            <Text style={styles.title}>{title}</Text>
          </View>
          {showMore && (
            <TouchableOpacity style={styles.moreLink} onPress={() => moreAction?.()}>
              <Text style={styles.moreText}>查看更多热销</Text>
              <View style={styles.moreMarker} />
              <Icon type="ic-orvel-rightx" size="xxs" color="#999" />
            </TouchableOpacity>
          )}
        </View>
      )}
      {list.length === 0 ? (
        <Text style={styles.empty}>暂无活动</Text>
      ) : (
        list.map((item, index) => (
          <View key={`${index}-${String(item.id ?? item.campaignId ?? '')}`} style={styles.entry} testID="activity-entry">
            {showCountDown && <CountdownRow item={item} type={type} onEnd={handleRefreshPage} />}
            <View style={styles.entryRow}>
              {itemChange && (
                <KitCheckbox
                  style={styles.checkBox}
                  checked={item.isCheck === true}
                  disabled={item.signedUp === true || item.isMultipleItem === true}
                  onChange={(event) => itemChange(event, item)}
                />
              )}
              <Card style={styles.cardContainer}>
                <CardContent
                  item={item}
                  sectionBg={bgImg}
                  open={open}
                  showStatusTag={showStatusTag}
                  showDeliveryModel={showDeliveryModel}
                  withCheckBox={!!itemChange}
                />
              </Card>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

export default ActivitySection;
