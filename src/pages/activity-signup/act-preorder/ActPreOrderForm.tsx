/*
 * Draws the sign-up form and passes the captcha answer up through onSubmit. The rows, packaging
 * entries, invoice and address-change flag are read from common.preOrderCommonData on each render,
 * while the address and preOrderData come as props of their own. Tapping the address bar or a
 * packaging row only navigates; the form keeps no copy of what is picked there and shows what the
 * next props bring. Its own state is just the captcha answer and the number that makes the captcha
 * input refresh.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import type { CommonDataContents } from '@/core/commonData/commonData';
import GradientButton from '@/components/button/GradientButton';
import { Icon } from '@/components/icon/Icon';
import { Image } from '@/components/image/Image';
import type { CampaignSignupTitle } from '@/components/utils/campaignShapes';
import { AddressBar } from '@/widgets/preorder/AddressBar';
import { InvoiceSection } from '@/widgets/preorder/InvoiceSection';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import { CaptchaInput, type CaptchaAnswer } from '@/widgets/captcha/CaptchaInput';
import type { ShippingAddress } from '@/pages/order/shippingAddressApi';
import { CAMPAIGN_MODES, chosenInvoice, orderLineOf, personaliseEntry, titlesOf, type SignupSlot } from './actPreOrderRules';
import { actPreOrderStyle as styles } from './actPreOrderStyle';
import { withScheme } from '@/components/image/withScheme';
import { fixed } from '@/components/utils/priceText';

// The visible part of the activity sign-up form: address, campaigns, invoice, captcha, notice and
// "提交". The screen owns the checks, dialogs and requests.

export interface SignupPreOrderData {
  /**
   * A missing list and an empty one are the same to the form: both put the address bar in its
   * empty state.
   */
  addressInfoList?: ShippingAddress[];
  visibleInfo?: Record<string, boolean | undefined>;
  [field: string]: unknown;
}

export interface ActPreOrderFormProps {
  itemType?: string;
  /**
   * While this is null the form renders nothing at all.
   */
  preOrderData: SignupPreOrderData | null;
  address?: ShippingAddress | null;
  common: CommonDataContents;
  /**
   * The captcha is null until the input has reported an answer, so the receiver has to handle that
   * case. It calls failCallBack when the user needs a new picture.
   */
  onSubmit: (captcha: CaptchaAnswer | null, failCallBack: () => void) => void;
}

const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

/** The picture of a campaign row: the first of `images` when there are any, else `mainImage`. */
export function titlePicture(title: CampaignSignupTitle): string {
  const images = title.images;
  // The length check is needed because an empty array is truthy: without it images[0] would be
  // undefined and mainImage would never be reached.
  const first = Array.isArray(images) && images.length > 0 ? images[0] : title.mainImage;
  return withScheme(first ?? '', 'http:');
}

/** The note of a campaign sign-up; the receiver is left out where the address may change later. */
export function campaignSignupNotice(isAllowModifyAddress: unknown): string {
  // Only a strict true drops the receiver from the warning; undefined, 1 or 'true' keep the
  // wording that says the receiver is locked too.
  return `报名成功后，将无法再修改${isAllowModifyAddress === true ? '' : '收货人信息和'}发票信息，请您仔细核对并填写`;
}

export function signupNotice(itemType: string | undefined, isAllowModifyAddress: unknown): string {
  // String() turns a missing itemType into 'undefined', which is not in the list, so it gets the
  // draw text. That text names receiver and invoice whatever isAllowModifyAddress says.
  if (!CAMPAIGN_MODES.includes(String(itemType))) return '抽签报名成功后，将无法再修改收货人信息和发票信息，请您仔细核对并填写';
  return campaignSignupNotice(isAllowModifyAddress);
}

/** A form section's title beside a short vertical bar. */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.sectionTitleRow, style]}>
      <View style={styles.sectionBar} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

export function ActPreOrderForm({ itemType, preOrderData, address, common, onSubmit }: ActPreOrderFormProps) {
  const [captcha, setCaptcha] = useState<CaptchaAnswer | null>(null);
  const [num, setNum] = useState(0);

  // The cast checks nothing at run time. The empty object lets the reads below work without a
  // slot: no titles, no packaging entries and no invoice.
  const slot = (common.preOrderCommonData ?? {}) as SignupSlot;
  // Only the first order line counts; without one the activity section shows its heading and no
  // rows.
  const titles = titlesOf(orderLineOf(slot));
  const personaliseData = slot.personaliseData ?? [];

  // This return has to stay below the useState calls: preOrderData can go from null to loaded
  // between renders, and React needs the same hooks in the same order each time.
  if (!preOrderData) return null;

  // A null id is passed on as undefined, so the address page has one form of "nothing chosen" to
  // deal with.
  const goToAddressSelect = () => NavigationService.push('SelectAddress', { selectedId: slot.selectedAddressId ?? undefined });
  const handlePersonaliseClick = (title: CampaignSignupTitle) =>
    NavigationService.navigate('SignupPersonalizeInfo', { campaignId: title.campaignId });
  // A new number makes the captcha input fetch a new picture; the typed text stays.
  const failCallBack = () => setNum(Math.random());
  // The captcha goes up unchecked, together with the means to refresh the picture if the sign-up
  // fails.
  const submit = () => onSubmit(captcha, failCallBack);

  // Builds one campaign row. The deposit appears only when it is a finite number, so 0 is shown
  // but a text such as '300' is left out. The packaging line needs a strict true in isPersonalise.
  const renderSkuRow = (title: CampaignSignupTitle, last: boolean, index: number) => {
    // Ids are compared as text, so an entry stored under '12' matches campaign 12. An entry
    // without data still reads as 待填写.
    const filled = Boolean(personaliseEntry(personaliseData, title.campaignId)?.data);
    // Number() makes 0 and '0' alike, and both hide the count, while 2 and '2' both give "x 2".
    const hasNums = title.nums !== undefined && title.nums !== null && title.nums !== '' && Number(title.nums) !== 0;
    // The index keeps keys distinct when a campaign occurs twice: id 7 in the first two rows gives
    // '7-0' and '7-1'. The last row takes no bottom gap.
    return (
      <View key={`${title.campaignId ?? index}-${index}`} style={last ? null : styles.skuGap} testID="signup-sku-row">
        <View style={styles.skuRow}>
          <Image source={{ uri: titlePicture(title) }} style={styles.skuImage} />
          <Text style={styles.skuTitle} numberOfLines={3}>
            {title.title ?? ''}
          </Text>
          <View style={styles.skuSide}>
            {hasNums ? <Text style={styles.skuNums}>{`x ${title.nums}`}</Text> : null}
            {typeof title.deposit === 'number' && Number.isFinite(title.deposit) ? (
              <>
                <Text style={styles.depositLabel}>保证金</Text>
                <Text style={styles.depositValue}>{`￥ ${fixed(title.deposit, 2)}`}</Text>
              </>
            ) : null}
          </View>
        </View>
        {title.isPersonalise === true ? (
          <Pressable style={styles.personaliseRow} onPress={() => handlePersonaliseClick(title)} testID="personalise-row">
            <Text style={styles.personaliseLabel}>填写个性化封装信息</Text>
            <View style={styles.personaliseState}>
              <Text style={filled ? styles.personaliseDone : styles.personaliseWaiting}>{filled ? '已填写' : '待填写'}</Text>
              <Icon type="ic-orvel-rightx" size="xs" />
            </View>
          </Pressable>
        ) : null}
      </View>
    );
  };

  return (
    <ScrollView style={preOrderStyles.scroll} contentContainerStyle={preOrderStyles.scrollContent} testID="act-preorder-form">
      <View style={[styles.section, styles.rowSection]}>
        <SectionTitle title="收货人信息" style={styles.rowSectionTitle} />
        <AddressBar
          isEmpty={!preOrderData.addressInfoList?.length}
          selectedAddress={address ?? undefined}
          goToAddressSelect={goToAddressSelect}
        />
      </View>
      <View style={styles.section}>
        <SectionTitle title="活动信息" />
        {titles.map((title, index) => renderSkuRow(title, index === titles.length - 1, index))}
      </View>
      <View style={[styles.section, styles.rowSection]}>
        <SectionTitle title="发票信息" style={styles.rowSectionTitle} />
        <InvoiceSection preOrderData={preOrderData} selectedInvoice={chosenInvoice(slot)} />
      </View>
      <View style={styles.section}>
        <SectionTitle title="图片验证码" />
        <CaptchaInput isDefault={false} isPreorder num={num} onChange={setCaptcha} />
      </View>
      <Text style={styles.notice}>{signupNotice(itemType, slot.redirectParams?.isAllowModifyAddress)}</Text>
      <GradientButton colors={GOLD} style={styles.submit} onPress={submit} testID="signup-submit">
        提交
      </GradientButton>
    </ScrollView>
  );
}

export default ActPreOrderForm;
