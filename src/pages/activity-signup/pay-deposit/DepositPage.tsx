import { isValidElement, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import GradientButton from '@/components/button/GradientButton';
import { Image } from '@/components/image/Image';
import { KitCheckboxItem } from '@/components/kit/KitCheckboxItem';
import { debounce } from '@/components/utils/debounce';
import { aboveZeroText, payableText } from '@/components/utils/payableText';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { CAMPAIGN_DEPOSIT_TEXTS, DRAW_DEPOSIT_TEXTS, depositTips, type DepositTexts } from './depositRules';
import { payDepositStyle as styles } from './payDepositStyle';
import { PAY_ARM_MS } from '@/components/hooks/useArmedPress';

// A pre-authorisation cashier before payment: the amount, what becomes of it, the channel, the
// agreement and "提交". Every choice goes back to the cashier. The deposit cashier and the
// yearly reservation's funds share it, each with its own texts.

export interface DepositChannel {
  channelName?: string;
  [field: string]: unknown;
}

export interface DepositCashierData {
  totalAmount?: number | string;
  payChannelGroups?: Array<{ name?: string; payChannels?: DepositChannel[] }>;
}

export interface DepositChannelConfig {
  name: string;
  /** A picture, or an element drawn already. */
  logo: ImageSourcePropType | ReactNode;
}

export interface DepositPageProps {
  cashierData: DepositCashierData;
  paymentConfig?: Record<string, DepositChannelConfig>;
  checkPayChannel?: string;
  channelChange: (event: GestureResponderEvent | undefined, channelName: string) => void;
  protocolAgree: boolean;
  setProtocolAgree: () => void;
  handlePay: () => void;
  isHit?: boolean;
  depositPercent?: unknown[];
  /** false: the cashier was opened without the order it pays; it shows the failure view. */
  payable?: boolean;
}

const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];
const TICK = '#d4440a';
const SUBMIT_QUIET_MS = 300;

function Logo({ logo }: { logo: DepositChannelConfig['logo'] }) {
  if (isValidElement(logo)) return logo;
  return <Image source={logo as ImageSourcePropType} style={styles.logo} />;
}

/** What a cashier says, and the prefix of its test ids. */
export interface CashierFace {
  title: string;
  heading: string;
  caption?: string;
  tips: (percents: unknown[] | undefined) => string[];
  agreementLink: string;
  agreementTitle: string;
  protocolName: string;
  testID: string;
  /** Only an amount above zero is paid (a pre-authorisation): a ￥0.00 freezes nothing and signs up for free. */
  aboveZero?: boolean;
}

const depositFace = (texts: DepositTexts): CashierFace => ({
  title: '保证金交纳',
  heading: texts.heading,
  caption: '保证金额度',
  tips: (percents) => depositTips(percents, texts),
  agreementLink: '《Qelvo保证金签约协议》',
  agreementTitle: '保证金签约协议',
  protocolName: '保证金协议',
  testID: 'deposit',
  aboveZero: true,
});

export function CashierForm({ face, ...props }: DepositPageProps & { face: CashierFace }) {
  const total = props.cashierData.totalAmount;
  const amount = face.aboveZero === true ? aboveZeroText(total) : payableText(total);
  // Opened without the amount to pay (a bare link, a hand-over that was lost), or with one that
  // cannot be read or is below zero (a pre-authorisation: not above zero), there is nothing to
  // pay: the failure view under the header with its back, never a live "提交" under a bare "￥".
  if (props.payable === false || amount === undefined)
    return (
      <SafeAreaPage style={styles.page} testID={`${face.testID}-page`}>
        <PageHeader title={face.title} headerStyle={styles.header} />
        <LoadFailed />
      </SafeAreaPage>
    );
  return <PayableCashierForm face={face} amount={amount} {...props} />;
}

function PayableCashierForm({ face, amount, ...props }: DepositPageProps & { face: CashierFace; amount: string }) {
  const { cashierData, paymentConfig = {}, checkPayChannel, channelChange, protocolAgree, setProtocolAgree, handlePay, isHit } = props;
  const [agreementShown, setAgreementShown] = useState(false);
  const latestPay = useRef(handlePay);
  latestPay.current = handlePay;
  // Quick repeated presses count once, after they stop.
  const submit = useMemo(() => debounce(() => latestPay.current(), SUBMIT_QUIET_MS), []);
  useEffect(() => () => submit.cancel(), [submit]);
  const channels = (cashierData.payChannelGroups ?? []).flatMap((group) => group.payChannels ?? []);

  return (
    <SafeAreaPage style={styles.page} testID={`${face.testID}-page`}>
      <PageHeader title={face.title} headerStyle={styles.header} />
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.amountBlock}>
            <Text style={styles.heading}>{face.heading}</Text>
            <Text style={styles.amount} testID={`${face.testID}-amount`}>{`￥${amount}`}</Text>
            {face.caption ? <Text style={styles.amountCaption}>{face.caption}</Text> : null}
          </View>
          {face.tips(props.depositPercent).map((tip) => (
            <Text key={tip} style={styles.tip}>
              {tip}
            </Text>
          ))}
          {channels.map((channel, index) => {
            const config = channel.channelName ? paymentConfig[channel.channelName] : undefined;
            if (!config || !channel.channelName) return null;
            const name = channel.channelName;
            return (
              <KitCheckboxItem
                key={`${name}-${index}`}
                checked={checkPayChannel === name}
                color={TICK}
                onChange={() => channelChange(undefined, name)}
                testID={`${face.testID}-channel-${name}`}
              >
                <View style={styles.channelRow}>
                  <Logo logo={config.logo} />
                  <Text style={styles.channelText}>{`使用${config.name}资金预授权`}</Text>
                </View>
              </KitCheckboxItem>
            );
          })}
          <KitCheckboxItem checked={protocolAgree} color={TICK} onChange={() => setProtocolAgree()} testID={`${face.testID}-agreement`}>
            <Text style={styles.agreementText}>
              我已阅读并接受
              <Text style={styles.agreementLink} onPress={() => setAgreementShown(true)} suppressHighlighting>
                {face.agreementLink}
              </Text>
            </Text>
          </KitCheckboxItem>
        </View>
        <Text style={styles.note}>支付成功后，请务必回到APP确认支付结果</Text>
        <GradientButton
          colors={GOLD}
          style={styles.submit}
          disabled={isHit === true}
          onPress={submit}
          armAfterMs={PAY_ARM_MS}
          testID={`${face.testID}-submit`}
        >
          提交
        </GradientButton>
      </ScrollView>
      <AgreementModal
        title={face.agreementTitle}
        protocolName={face.protocolName}
        showButton={false}
        visible={agreementShown}
        setVisible={setAgreementShown}
        setChecked={() => undefined}
      />
    </SafeAreaPage>
  );
}

const DRAW_FACE = depositFace(DRAW_DEPOSIT_TEXTS);
const CAMPAIGN_FACE = depositFace(CAMPAIGN_DEPOSIT_TEXTS);

export function DrawDepositPage(props: DepositPageProps) {
  return <CashierForm {...props} face={DRAW_FACE} />;
}

export function CampaignDepositPage(props: DepositPageProps) {
  return <CashierForm {...props} face={CAMPAIGN_FACE} />;
}
