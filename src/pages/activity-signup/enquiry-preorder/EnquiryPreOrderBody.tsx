import { ScrollView, Text, View } from 'react-native';
import type { CommonDataContents } from '@/core/commonData/commonData';
import GradientButton from '@/components/button/GradientButton';
import { Image } from '@/components/image/Image';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import { CaptchaInput } from '@/widgets/captcha/CaptchaInput';
import type { ShippingAddress } from '@/pages/order/shippingAddressApi';
import { orderLineOf, titlesOf, type SignupSlot } from '../act-preorder/actPreOrderRules';
import { campaignSignupNotice, titlePicture, type SignupPreOrderData } from '../act-preorder/ActPreOrderForm';
import { actPreOrderStyle } from '../act-preorder/actPreOrderStyle';
import {
  SignupAddressSection,
  SignupInvoiceSection,
  SignupSection,
  useSignupCaptcha,
  type SignupSubmit,
} from '../signup-bodies/signupBodyParts';
import { lineTotal, quoteLines, type QuotedTitle } from '../enquiry-info/quoteRules';
import { enquiryPreOrderStyle as styles } from './enquiryPreOrderStyle';

// The enquiry sign-up form's body: address, the campaigns with their quotes merged by price,
// invoice, captcha, the note and "提交". The form owns the checks, dialogs and requests.

export interface EnquiryPreOrderBodyProps {
  itemType?: string;
  preOrderData: SignupPreOrderData | null;
  address?: ShippingAddress | null;
  common: CommonDataContents;
  onSubmit: SignupSubmit;
}

const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

function QuoteRow({ title, last }: { title: QuotedTitle; last: boolean }) {
  const lines = quoteLines(title);
  return (
    <View style={[styles.row, last ? null : styles.rowDivider]} testID="enquiry-signup-row">
      <View style={styles.rowHead}>
        <Image source={{ uri: titlePicture(title) }} style={styles.image} />
        <View style={styles.rowBody}>
          <Text style={styles.title} numberOfLines={2}>
            {title.title ?? ''}
          </Text>
          {lines.map((line) => (
            <View key={String(line.price)} style={styles.quoteLine} testID="enquiry-quote-line">
              <Text style={styles.quoteText}>{`出价：${line.price}`}</Text>
              <Text style={styles.quoteText}>{`商品数量:${line.count}`}</Text>
            </View>
          ))}
          <Text style={styles.rowTotal}>{`商品总价：${lineTotal(lines)}`}</Text>
        </View>
      </View>
    </View>
  );
}

export function EnquiryPreOrderBody({ preOrderData, address, common, onSubmit }: EnquiryPreOrderBodyProps) {
  const { num, setCaptcha, submit } = useSignupCaptcha(onSubmit);
  if (!preOrderData) return null;

  const slot = (common.preOrderCommonData ?? {}) as SignupSlot;
  const titles = titlesOf(orderLineOf(slot)) as QuotedTitle[];

  return (
    <ScrollView style={preOrderStyles.scroll} contentContainerStyle={preOrderStyles.scrollContent} testID="enquiry-preorder-form">
      <SignupAddressSection preOrderData={preOrderData} address={address} slot={slot} />
      <SignupSection title="活动信息">
        {titles.map((title, index) => (
          <QuoteRow key={`${title.itemId ?? ''}-${index}`} title={title} last={index === titles.length - 1} />
        ))}
        <Text style={styles.total}>
          商品总价：<Text style={styles.totalValue}>{String(slot.totalPrice ?? '')}</Text>
        </Text>
      </SignupSection>
      <SignupInvoiceSection preOrderData={preOrderData} slot={slot} />
      <SignupSection title="图片验证码">
        <CaptchaInput isDefault={false} isPreorder num={num} onChange={setCaptcha} />
      </SignupSection>
      <Text style={actPreOrderStyle.notice}>{campaignSignupNotice(slot.redirectParams?.isAllowModifyAddress)}</Text>
      <GradientButton colors={GOLD} style={actPreOrderStyle.submit} onPress={submit} testID="signup-submit">
        提交
      </GradientButton>
    </ScrollView>
  );
}

export default EnquiryPreOrderBody;
