/*
 * Draws one sign-up record as a card, choosing between a draw layout and a campaign layout by the
 * form that signupForm finds. Both show picture, title, coloured state and time, and open a detail
 * page on tap. The campaign layout adds links to the chosen numbers and to cancelling, which asks
 * first, sends one request at a time, shows the outcome and then tells the list to reload. The
 * card keeps no copy of the record, so a changed state appears only when the parent passes new
 * data.
 */
import { useRef } from 'react';
import { Image as PlatformImage, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Image } from '@/components/image/Image';
import { Toast } from '@/components/toast/Toast';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { formatDate } from '@/components/utils/formatters';
import { activityBidding, activityBook, activityDraw } from '@/images/user-center';
import { cancelOrder, type CampaignSignupRecord, type DrawSignupRecord, type SignupRecord } from '../memberApi';
import { campaignStatus, drawNumbersText, drawStatus, signupForm } from './signupStatus';
import { signupCardStyle as styles } from './signupCardStyle';
import { withScheme } from '@/components/image/withScheme';

// One campaign sign-up of the user: a draw or a marketing campaign, with its state, its chosen
// commemorative numbers and, where the server allows it, the cancellation.

export interface CampaignSignupCardProps {
  item: SignupRecord;
  /**
   * Off by default. Even when on, a campaign gets a badge only if its type has one.
   */
  showTypeImg?: boolean;
  /** Runs after every cancel attempt. */
  refreshList?: () => void;
}

/**
 * Record addresses can come without a scheme, as in "//img.test/draw.jpg", hence the "https:"
 * handed to withScheme.
 */
const picture = (address: unknown) => ({ uri: withScheme(address, 'https:') });
/**
 * Missing values become an empty string rather than the word "undefined", while 0 still prints as
 * "0", which a plain `||` would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Laid over the card's top left corner by absolute positioning, so it takes no room from the
 * picture or the text.
 */
function TypeBadge({ source }: { source: string }) {
  return <PlatformImage source={{ uri: source }} style={styles.typeBadge} testID="signup-type-badge" />;
}

/**
 * A draw has no cancel link, so this layout needs no refreshList.
 */
function DrawCard({ item, showTypeImg }: { item: DrawSignupRecord; showTypeImg: boolean }) {
  const [label, color] = drawStatus(item);
  // The fallbacks use `||`, so an empty string or a 0 also falls through: a record with an empty
  // mainImage shows itemImage, and one without createAt shows participateTime.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => NavigationService.push('DrawDetail', { id: item.activityId })}
      testID="signup-card"
    >
      <Image source={picture(item.mainImage || item.itemImage)} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {text(item.title || item.campaignTitle)}
          </Text>
          <Text style={[styles.status, { color }]}>{label}</Text>
        </View>
        <Text style={styles.line}>{`${item.itemAbbreviation ? `${item.itemAbbreviation} ` : ''}x${text(item.itemAmount)}`}</Text>
        <Text style={styles.line}>{`抽签号：${drawNumbersText(item.drawNumbers)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`参与时间：${formatDate(item.createAt || item.participateTime, 'time')}`}</Text>
      </View>
      {showTypeImg ? <TypeBadge source={activityDraw} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Types not listed here have no badge. Draws do not pass through this table, as their layout uses
 * its own picture.
 */
const CAMPAIGN_BADGES: Record<string, string> = { AUCTION: activityBidding, RESERVE: activityBook };

function CampaignCard({ item, showTypeImg, refreshList }: { item: CampaignSignupRecord; showTypeImg: boolean; refreshList?: () => void }) {
  const [label, color] = campaignStatus(item);
  // A ref rather than state: the dialog holds the cancel function of an earlier render, and that
  // function must still see the current value. A change here also needs no redraw.
  const cancelling = useRef(false);
  const third = item.campaignType === 'THIRD_COMPANY_SALE';

  const open = () => {
    // The two detail pages take different parameters. ItemDetail also needs the type, and gets the
    // campaign id twice, as itemId and as promoteId.
    if (third) NavigationService.push('ThirdDetail', { id: item.campaignId });
    else NavigationService.push('ItemDetail', { itemId: item.campaignId, itemType: item.campaignType, promoteId: item.campaignId });
  };

  const openNumbers = () => {
    // Anything but an array counts as no numbers, so join cannot fail. The list ['0808', '1688']
    // goes out as "0808,1688".
    const numbers = Array.isArray(item.chooseNumber?.numberList) ? item.chooseNumber.numberList : [];
    NavigationService.push('NumberDetail', { numbers: numbers.join(','), luckyNumber: text(item.chooseNumber?.luckyNumber) });
  };

  const cancel = async () => {
    // One cancellation at a time, until its answer is in.
    if (cancelling.current) return;
    // Set before the first await, so a second confirmation during the request finds it already
    // true.
    cancelling.current = true;
    try {
      const reply = await cancelOrder(item.campaignId, item.signupUserId);
      // The outcome is read from the reply's success field, and the server's own reason is
      // preferred. An empty or missing reason gives the fixed text.
      if (reply.success) Toast.success('取消成功');
      else Toast.fail(reply.error || '取消报名失败');
    } finally {
      // Released in finally, so a call that throws does not leave the card unable to cancel again.
      cancelling.current = false;
    }
    // Reached after a refusal as well as a success, and only once the flag is free again. Without
    // a refreshList nothing happens.
    refreshList?.();
  };

  // Sends nothing itself: the request starts only from the confirm button. The promise is dropped
  // with void because the dialog does not wait for it.
  const askCancel = () =>
    showConfirmDialog('取消报名', `您确定要取消(${text(item.campaignTitle)})报名吗？`, () => void cancel(), {
      cancelText: '返回',
      okText: '确定',
      activeOk: true,
    });

  // With badges off the table is not consulted; with them on, an unlisted type also ends as
  // undefined, and both cases draw none.
  const badge = showTypeImg ? CAMPAIGN_BADGES[String(item.campaignType)] : undefined;
  // The links are touchables inside the touchable card; the innermost one takes the tap, so
  // pressing a link does not open the detail. canCancel must be exactly true, so a missing or
  // merely truthy value shows no cancel link. The row of links is left out when it would be empty,
  // which also saves its top margin.
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={open} testID="signup-card">
      <Image source={picture(item.imageSmall || item.itemImage)} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {text(item.campaignTitle)}
          </Text>
          <Text style={[styles.status, { color }]}>{label}</Text>
        </View>
        {third ? (
          <Text style={styles.line}>{`${item.itemAbbreviation ? `${item.itemAbbreviation} ` : ''}x${text(item.itemAmount)}`}</Text>
        ) : null}
        {item.chooseNumber || item.canCancel === true ? (
          <View style={styles.links}>
            {item.chooseNumber ? (
              <TouchableOpacity onPress={openNumbers} accessibilityRole="link" style={styles.linkBox}>
                <Text style={styles.link}>查看纪念日号</Text>
              </TouchableOpacity>
            ) : null}
            {item.canCancel === true ? (
              <TouchableOpacity onPress={askCancel} accessibilityRole="link" style={styles.linkBox}>
                <Text style={[styles.link, styles.cancelLink]}>取消报名</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.line} numberOfLines={1}>{`参与时间：${formatDate(item.participateTime, 'time')}`}</Text>
      </View>
      {badge ? <TypeBadge source={badge} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The casts below rest wholly on signupForm's answer, so a new form needs both a branch here and a
 * layout that can read its fields.
 */
export function CampaignSignupCard({ item, showTypeImg = false, refreshList }: CampaignSignupCardProps) {
  const form = signupForm(item);
  if (form === 'draw') return <DrawCard item={item as DrawSignupRecord} showTypeImg={showTypeImg} />;
  if (form === 'campaign') return <CampaignCard item={item as CampaignSignupRecord} showTypeImg={showTypeImg} refreshList={refreshList} />;
  // A record of no known form takes no space and raises no error, so one odd row does not break
  // the list.
  return null;
}

export default CampaignSignupCard;
