import { isValidElement, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import GradientButton from '@/components/button/GradientButton';
import { Image } from '@/components/image/Image';
import { KitCheckboxItem } from '@/components/kit/KitCheckboxItem';
import { debounce } from '@/components/utils/debounce';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { CAMPAIGN_DEPOSIT_TEXTS, DRAW_DEPOSIT_TEXTS, depositText, depositTips, type DepositTexts } from './depositRules';
import { payDepositStyle as styles } from './payDepositStyle';

// The deposit cashier before payment: the amount, what becomes of the deposit, the channel, the
// agreement and "提交". Every choice goes back to the cashier.

export interface DepositChannel {
  channelName?: string;
  [field: string]: unknown;
}

export interface DepositCashierData {
  totalAmount?: number;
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
}

const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];
const TICK = '#d4440a';
const SUBMIT_QUIET_MS = 300;

function Logo({ logo }: { logo: DepositChannelConfig['logo'] }) {
  if (isValidElement(logo)) return logo;
  return <Image source={logo as ImageSourcePropType} style={styles.logo} />;
}

function DepositPage({ texts, ...props }: DepositPageProps & { texts: DepositTexts }) {
  const { cashierData, paymentConfig = {}, checkPayChannel, channelChange, protocolAgree, setProtocolAgree, handlePay, isHit } = props;
  const [agreementShown, setAgreementShown] = useState(false);
  const latestPay = useRef(handlePay);
  latestPay.current = handlePay;
  // Quick repeated presses count once, after they stop.
  const submit = useMemo(() => debounce(() => latestPay.current(), SUBMIT_QUIET_MS), []);
  useEffect(() => () => submit.cancel(), [submit]);
  const channels = (cashierData.payChannelGroups ?? []).flatMap((group) => group.payChannels ?? []);

  return (
    <SafeAreaPage style={styles.page} testID="deposit-page">
      <PageHeader title="保证金交纳" headerStyle={styles.header} />
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.amountBlock}>
            <Text style={styles.heading}>{texts.heading}</Text>
            <Text style={styles.amount}>{`￥${depositText(cashierData.totalAmount)}`}</Text>
            <Text style={styles.amountCaption}>保证金额度</Text>
          </View>
          {depositTips(props.depositPercent, texts).map((tip) => (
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
                testID={`deposit-channel-${name}`}
              >
                <View style={styles.channelRow}>
                  <Logo logo={config.logo} />
                  <Text style={styles.channelText}>{`使用${config.name}资金预授权`}</Text>
                </View>
              </KitCheckboxItem>
            );
          })}
          <KitCheckboxItem checked={protocolAgree} color={TICK} onChange={() => setProtocolAgree()} testID="deposit-agreement">
            <Text style={styles.agreementText}>
              我已阅读并接受
              <Text style={styles.agreementLink} onPress={() => setAgreementShown(true)} suppressHighlighting>
                《Qelvo保证金签约协议》
              </Text>
            </Text>
          </KitCheckboxItem>
        </View>
        <Text style={styles.note}>支付成功后，请务必回到APP确认支付结果</Text>
        <GradientButton colors={GOLD} style={styles.submit} disabled={isHit === true} onPress={submit} testID="deposit-submit">
          提交
        </GradientButton>
      </ScrollView>
      <AgreementModal
        title="保证金签约协议"
        protocolName="保证金协议"
        showButton={false}
        visible={agreementShown}
        setVisible={setAgreementShown}
        setChecked={() => undefined}
      />
    </SafeAreaPage>
  );
}

export function DrawDepositPage(props: DepositPageProps) {
  return <DepositPage {...props} texts={DRAW_DEPOSIT_TEXTS} />;
}

export function CampaignDepositPage(props: DepositPageProps) {
  return <DepositPage {...props} texts={CAMPAIGN_DEPOSIT_TEXTS} />;
}
