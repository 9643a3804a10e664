/*
 * Draws a titled group of campaign cards and reports ticks, quantities and taps to its caller. One
 * inner list does the work, and two thin wrappers hand it a rule set that decides which boxes are
 * locked and where a card leads. The rows belong to the caller: ticks and quantities go out
 * through callbacks and show only when new rows come back in. The list itself holds just a short
 * tap lock, shared by its cards. An upcoming row can carry a countdown whose end is passed on as a
 * request to refresh.
 */
import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import Card from '@/components/page/Card';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import Image, { BaseImage } from '@/components/image/Image';
import Icon from '@/components/icon/Icon';
import KitCheckbox from '@/components/kit/KitCheckbox';
import { skuStyles } from '@/components/sku/itemSkuStyles';
import { deviceWidth } from '@/components/appConstants';
import { CAMPAIGN_CARD_IMAGE } from '@/components/utils/displayItem';
import type { CampaignListItem } from '@/components/utils/campaignShapes';
import CountDown from '@/widgets/countdown/CountDown';
import { baseStyles } from '@/widgets/countdown/countdownStyles';
import { ThemedStepper } from '@/widgets/small/ThemedStepper';
import { activityCardStyles as cardStyles } from '@/widgets/activitySection/activityCardStyles';
import { channelSectionStyles as styles } from './channelSectionStyles';
import { withScheme } from '@/components/image/withScheme';

// One titled group of campaign cards of the marketingV2 lists: tick boxes and quantity steppers
// for the running group, a countdown to the start for the upcoming one. A card opens its campaign.

export interface ChannelRow extends CampaignListItem {
  title?: string | null;
  time?: string;
  /**
   * The value 'none' makes the card show `size` in place of `time` on its second line.
   */
  timeType?: string;
  size?: string;
  price?: unknown;
  /**
   * The first colour is for the title and the second for the time line; a missing one falls back
   * to dark grey, and the `size` line takes neither.
   */
  color?: [string, string] | string[];
  bgImg?: string;
  /**
   * Read only when the group is `onlyImg`, and then only the first entry, which must be a string.
   */
  images?: unknown[];
}

export interface ChannelListSectionProps<R extends ChannelRow = ChannelRow> {
  title?: string;
  items?: R[] | null;
  /** Given for a group with tick boxes: the box's new state and its row. */
  itemChange?: (checked: boolean | '', row: R) => void;
  /** A row's quantity was changed on its card. */
  itemChange1?: (row: R, nums: number) => void;
  showCountDown?: boolean;
  /**
   * Called when a row's countdown ends. Each row runs its own countdown, so a group with several
   * rows can call it more than once.
   */
  handleRefreshPage?: () => void;
  /**
   * The word set into the countdown label: '发售' gives "距离发售开始还剩", an empty one "距离开始还剩".
   */
  countDownTitle?: string;
  /**
   * Card background for rows that bring no `bgImg` of their own; the stock campaign picture comes
   * last.
   */
  bgImg?: string;
  /**
   * Draws each row as a bare picture that takes no taps; the tick box beside it still depends on
   * `itemChange`.
   */
  onlyImg?: boolean;
  showMore?: boolean;
  moreAction?: () => void;
}

/**
 * The points on which the channel and crowdfunding groups differ; everything else is shared in
 * SectionList.
 */
interface SectionRules {
  /** Whether a row's box is disabled. */
  lockedBox: (row: ChannelRow) => boolean;
  /** Opens the row's campaign. */
  open: (row: ChannelRow) => void;
}

/**
 * How long, in milliseconds, further card taps in a group are ignored after one has opened a
 * campaign.
 */
export const TAP_LOCK_MS = 300;

/**
 * 0 and false don't count as blank, so a price of 0 is still printed and a campaign id of 0 still
 * opens.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Third-company sales have a detail screen of their own. Other types share the item page, which
 * gets the campaign id twice, as the item and as the promotion.
 */
function openChannelCampaign(row: ChannelRow): void {
  if (row.campaignType === 'THIRD_COMPANY_SALE') {
    NavigationService.push('ThirdDetail', { id: row.campaignId, enterpriseId: row.enterpriseId });
    return;
  }
  NavigationService.push('ItemDetail', {
    itemId: row.campaignId,
    itemType: row.campaignType,
    promoteId: row.campaignId,
    enterpriseId: row.enterpriseId,
  });
}

const CHANNEL_RULES: SectionRules = {
  // Any one of the flags is enough to lock the box. The double negation turns absent or null flags
  // into a plain false.
  lockedBox: (row) => !!row.signedUp || !!row.isMultipleItem || !!row.isNumberSale,
  open: openChannelCampaign,
};

// The crowdfunding list's twin: only signed-up rows are locked, and a card opens the item page
// without an enterprise.
const CROWDFUNDING_RULES: SectionRules = {
  lockedBox: (row) => !!row.signedUp,
  // The campaign type isn't looked at here, so a third-company sale opens the item page as well.
  open: (row) => NavigationService.push('ItemDetail', { itemId: row.campaignId, itemType: row.campaignType, promoteId: row.campaignId }),
};

/** The quantity a card's stepper sets: a whole number, 1 when it gives none or 0. */
export function cardQuantity(value: unknown): number {
  // parseInt reads the leading digits and drops the rest: '3.7' gives 3 and '12a' gives 12. Null,
  // undefined and '' become NaN, which the next line turns into 1.
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : 1;
}

function CountdownLine({ row, word, onEnd }: { row: ChannelRow; word: string; onEnd?: () => void }) {
  const start = Number(row.startTime);
  // Number(null) and Number('') are both 0, which would pass as a start in 1970, so blank values
  // are caught before the number is trusted. Text that isn't numeric, such as a formatted date,
  // gives NaN and also draws no countdown.
  if (blank(row.startTime) || !Number.isFinite(start)) return null;
  return (
    <CountDown restTime={start - Date.now()} leftPadLength={2} onEnd={() => onEnd?.()}>
      {(time) => {
        // Going through a number drops any zero padding, so '02' shows as 2, and lets the day box
        // with its colon disappear when no full day is left.
        const days = Number(time.d);
        return (
          <View style={[cardStyles.countdownRow, cardStyles.entryRow]} testID="channel-countdown">
            <Text style={cardStyles.countdownText}>{`距离${word}开始还剩`}</Text>
            {days > 0 && (
              <>
                <Text style={baseStyles.countItem}>{String(days)}</Text>
                <Text style={cardStyles.countdownSeparator}>:</Text>
              </>
            )}
            <Text style={baseStyles.countItem}>{time.h}</Text>
            <Text style={cardStyles.countdownSeparator}>:</Text>
            <Text style={baseStyles.countItem}>{time.m}</Text>
            <Text style={cardStyles.countdownSeparator}>:</Text>
            <Text style={baseStyles.countItem}>{time.s}</Text>
          </View>
        );
      }}
    </CountDown>
  );
}

/**
 * The standard card: background, round picture, title, and a line with time or size followed by
 * the price. The stepper appears only at activity status 2, and its raw value goes to `onQuantity`
 * together with the row, so cleaning it up is left to the list.
 */
function PlainCard<R extends ChannelRow>({
  row,
  sectionBg,
  onQuantity,
}: {
  row: R;
  sectionBg?: string;
  onQuantity: (row: R, value: unknown) => void;
}) {
  const colours = Array.isArray(row.color) ? row.color : [];
  const priced = !blank(row.price);
  // withScheme is called only for a non-empty string; anything else yields an empty uri.
  const picture = typeof row.mainImage === 'string' && row.mainImage ? withScheme(row.mainImage, 'https:') : '';
  return (
    <View style={styles.plainCard}>
      <BaseImage source={{ uri: row.bgImg || sectionBg || CAMPAIGN_CARD_IMAGE }} style={cardStyles.backgroundPicture} resizeMode="cover" />
      <Image source={{ uri: picture }} style={styles.circle} />
      <View style={styles.middle}>
        <Text style={[styles.title, { color: colours[0] ?? '#2c2c2c' }]} numberOfLines={2}>
          {row.title ?? ''}
        </Text>
        {row.timeType === 'none' ? (
          <Text style={styles.time}>
            {row.size ?? ''}
            {priced ? `￥${String(row.price)}` : ''}
          </Text>
        ) : (
          <Text style={[styles.time, { color: colours[1] ?? '#2c2c2c' }]}>
            {row.time ?? ''}
            {priced ? `￥${String(row.price)}` : ''}
          </Text>
        )}
      </View>
      {Number(row.activityStatus) === 2 && (
        <View style={styles.stepper}>
          <ThemedStepper
            min={row.reserveMinNum ?? undefined}
            max={row.reserveMaxNum ?? undefined}
            value={blank(row.nums) ? '' : Number(row.nums)}
            style={skuStyles._stepperComp}
            inputStyle={[skuStyles.stepperInput, styles.stepperField]}
            onChange={(value) => onQuantity(row, value)}
          />
        </View>
      )}
    </View>
  );
}

function SectionList<R extends ChannelRow>({
  title,
  items,
  itemChange,
  itemChange1,
  showCountDown = false,
  handleRefreshPage,
  countDownTitle = '',
  bgImg,
  onlyImg = false,
  showMore = false,
  moreAction,
  rules,
}: ChannelListSectionProps<R> & { rules: SectionRules }) {
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the lock. There is one per group, so a tap on a different card is held back too.
  const locked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending unlock timer when the group unmounts, which can happen right after a tap has
  // navigated away.
  useEffect(
    () => () => {
      if (unlock.current) clearTimeout(unlock.current);
    },
    [],
  );

  const press = (row: R) => {
    // A row without a campaign id returns before the lock is set, so tapping it doesn't block the
    // other cards.
    if (blank(row.campaignId) || locked.current) return;
    rules.open(row);
    locked.current = true;
    unlock.current = setTimeout(() => {
      locked.current = false;
    }, TAP_LOCK_MS);
  };

  // The quantity is reported first, then an unticked row is passed to itemChange so that choosing
  // an amount also selects it. The '' in place of a boolean tells this call from a real box press.
  // For an unticked row set to 3, the caller gets itemChange1(row, 3) and then itemChange('',
  // row); for a ticked row only the first.
  const quantity = (row: R, value: unknown) => {
    const nums = cardQuantity(value);
    itemChange1?.(row, nums);
    if (!row.isCheck) itemChange?.('', row);
  };

  // The first match wins: a picture-only group, then a row with a large banner, then the plain
  // card. Steppers exist only on the last, so a banner row offers no quantity even while it is
  // running.
  const card = (row: R) => {
    if (onlyImg) {
      const first = Array.isArray(row.images) ? row.images[0] : undefined;
      return <BaseImage source={{ uri: typeof first === 'string' ? first : '' }} style={styles.onlyImage} />;
    }
    // The banner's width is worked out from the device width, and 24 more is taken off when the
    // group has tick boxes, since the box shares the line with the card.
    if (row.imageLarge) {
      return (
        <TouchableWithoutFeedback onPress={() => press(row)} testID="channel-card">
          <View>
            <AutoHeightImage
              uri={withScheme(row.imageLarge, 'http:')}
              width={deviceWidth - (itemChange ? 48 : 24)}
              defaultHeight={150}
              style={styles.banner}
            />
          </View>
        </TouchableWithoutFeedback>
      );
    }
    return (
      <TouchableWithoutFeedback onPress={() => press(row)} testID="channel-card">
        <View>
          <PlainCard row={row} sectionBg={bgImg} onQuantity={quantity} />
        </View>
      </TouchableWithoutFeedback>
    );
  };

  // Null and missing items both read as an empty group. Row keys join the index with the campaign
  // id, so two rows of the same campaign still get distinct keys.
  const rows = items ?? [];
  return (
    <View style={cardStyles.section} testID="channel-section">
      <View style={cardStyles.header}>
        <View style={cardStyles.headerLeft}>
          <View style={cardStyles.titleBar} />
          <Text style={cardStyles.title}>{title}</Text>
        </View>
        {showMore && (
          <TouchableOpacity style={cardStyles.moreLink} onPress={() => moreAction?.()}>
            <Text style={cardStyles.moreText}>查看更多热销</Text>
            <Icon type="ic-orvel-rightx" size="xxs" color="#999" />
          </TouchableOpacity>
        )}
      </View>
      {rows.length === 0 ? (
        <Text style={cardStyles.empty}>暂无活动</Text>
      ) : (
        rows.map((row, index) => (
          <View key={`${index}-${String(row.campaignId ?? '')}`} style={index > 0 ? styles.spaced : undefined}>
            {showCountDown && <CountdownLine row={row} word={countDownTitle} onEnd={handleRefreshPage} />}
            <View style={cardStyles.entryRow}>
              {itemChange && (
                <KitCheckbox
                  style={styles.checkBox}
                  checked={row.isCheck === true}
                  disabled={rules.lockedBox(row)}
                  onChange={(event) => itemChange(event.target.checked, row)}
                />
              )}
              <Card style={cardStyles.cardContainer}>{card(row)}</Card>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/** The card group of the reserve, third-company, enquiry and yearly-reserve lists. */
export function ChannelListSection<R extends ChannelRow>(props: ChannelListSectionProps<R>) {
  // `rules` comes after the spread, so nothing in the caller's props can replace it.
  return <SectionList {...props} rules={CHANNEL_RULES} />;
}

/** The same group under the name the campaign mode lists know it by. */
export const CampaignSectionList = ChannelListSection;

/** The crowdfunding list's group. */
export function CrowdfundingSectionList<R extends ChannelRow>(props: ChannelListSectionProps<R>) {
  return <SectionList {...props} rules={CROWDFUNDING_RULES} />;
}

export default ChannelListSection;
