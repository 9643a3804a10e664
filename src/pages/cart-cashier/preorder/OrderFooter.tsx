/*
 * Shows the consent to the trade rules, the amount and the submit button, and holds a submit back
 * until its conditions are met. A press passes through a debounce, then the consent check, then
 * the custody signature check, and after that reaches submitOrder. The debounced function is
 * created once and reads current values through a ref. The consent is local state, while the
 * custody choice and signature come from the shared pre-order slot.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import GradientButton from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { errorModal } from '@/components/utils/dialogs';
import { readablePrice } from '@/components/utils/formatters';
import { debounce } from '@/components/utils/debounce';
import { useCommonData } from '@/core/commonData/commonData';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { getNormalTradeRules, SUB_ORDER_TYPE } from '@/components/preorder/preOrderHelpers';
import { RoundCheck } from './RoundCheck';
import type { PreOrderCommonData, PreOrderData, TradeRule } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

/**
 * Presses that follow each other within this time end in a single run of the checks.
 */
const SUBMIT_DEBOUNCE_MS = 300;

/** The consent resets whenever anything but a rule's name changes in the rule list. */
export function tradeRulesKey(list: TradeRule[] | null | undefined): string {
  // A missing list gives an empty key. A rule with id 7, type RICH_TEXT and the context "<p>A</p>"
  // gives "7-RICH_TEXT-<p>A</p>--", where the trailing dashes stand for the absent url and
  // ruleType.
  return (list ?? [])
    .map((rule) => [rule.id, rule.configType, rule.context ?? '', rule.url ?? '', rule.ruleType ?? ''].join('-'))
    .join('|');
}

/**
 * For an ordinary order of 3 items with a total of 1234.5 the lead is "共3件，合计：" and the amount
 * "￥1,234.50". The custody choice comes from the slot, the rest from the priced order.
 */
export function footerTexts(data: PreOrderData | null | undefined, slot: PreOrderCommonData | null | undefined) {
  const custody = slot?.subOrderType === SUB_ORDER_TYPE.PLATFORM_CUSTODY;
  const deposit = data?.isPreSale === true && data.preSale?.stage === 1;
  const balance = data?.isPreSale === true && data.preSale?.stage === 2;
  // Custody takes precedence over pre-sale. A pre-sale in a stage other than 1 gets the balance
  // label.
  const buttonText = custody ? '确认代保管' : data?.isPreSale ? (deposit ? '支付定金' : '支付尾款') : '提交订单';
  let lead = '';
  // The item count is left out for custody and pre-sale orders; a custody order that isn't a
  // pre-sale therefore shows the bare amount.
  if (!data?.isPreSale && !custody) lead += `共${data?.totalSkuNum ?? 0}件，合计：`;
  if (deposit) lead += '实付定金：';
  if (balance) lead += '实付尾款：';
  return { custody, buttonText, lead, amount: `￥${readablePrice(data?.priceInfo?.totalFee as number) ?? ''}` };
}

export interface OrderFooterProps {
  disabled: boolean;
  preOrderData?: PreOrderData | null;
  submitOrder: () => void;
}

export function OrderFooter({ disabled, preOrderData, submitOrder }: OrderFooterProps) {
  const common = useCommonData();
  const slot = common.preOrderCommonData as PreOrderCommonData | null | undefined;
  const [consent, setConsent] = useState(false);
  const [openRule, setOpenRule] = useState<TradeRule | null>(null);
  const ruleList = preOrderData?.extra?.tradeRuleList;
  const rules = useMemo(() => getNormalTradeRules(ruleList), [ruleList]);
  const rulesKey = tradeRulesKey(ruleList);
  const { custody, buttonText, lead, amount } = footerTexts(preOrderData, slot);

  // Depends on the key and not on the list itself: pricing the order again may bring a new array
  // with the same rules, and the consent then survives. A real change unticks the box and closes
  // the rule being read.
  useEffect(() => {
    setConsent(false);
    setOpenRule(null);
  }, [rulesKey]);

  // The run reads the latest values, whenever the debounce lets it go.
  const latest = useRef({ rules, consent, custody, slot, submitOrder, refresh: common.refresh });
  // Refreshed on each render, because the debounced function below keeps the closure of the first
  // one.
  latest.current = { rules, consent, custody, slot, submitOrder, refresh: common.refresh };
  const press = useMemo(
    () =>
      debounce(() => {
        const current = latest.current;
        // An order without rules passes straight on; otherwise the dialog names the rules that
        // still need consent.
        if (current.rules.length && !current.consent) {
          errorModal('提示', `请阅读并接受${current.rules.map((rule) => rule.ruleName).join('、')}`, undefined, { activeOk: true });
          return;
        }
        // A custody order without a signature isn't submitted. The slot is written back with
        // custodyProtocolVisible set and its other fields kept.
        if (current.custody && !current.slot?.custodyAgreementSignature) {
          Toast.info('请先完成代保管协议签署');
          void current.refresh?.('preOrderCommonData', { ...(current.slot ?? {}), custodyProtocolVisible: true });
          return;
        }
        current.submitOrder();
      }, SUBMIT_DEBOUNCE_MS),
    [],
  );
  // Drops a run that is still waiting when the footer unmounts, so no submit starts after the
  // screen is gone.
  useEffect(() => () => press.cancel(), [press]);

  return (
    <View style={styles.footer} testID="order-footer">
      {rules.length ? (
        <View style={styles.consentRow}>
          <RoundCheck checked={consent} onPress={() => setConsent(!consent)} testID="trade-rule-consent" />
          <Text style={styles.consentText}>
            {custody ? '已阅读并同意' : '我已阅读并接受'}
            {rules.map((rule, index) => (
              <Fragment key={`${String(rule.id)}-${index}`}>
                {index > 0 ? '、' : ''}
                <Text style={styles.consentLink} onPress={() => setOpenRule(rule)}>
                  {rule.ruleName}
                </Text>
              </Fragment>
            ))}
          </Text>
        </View>
      ) : null}
      <View style={styles.footerBar}>
        <Text style={styles.amountLine}>
          {lead}
          <Text style={styles.amount}>{amount}</Text>
        </Text>
        <GradientButton style={styles.submitButton} primary disabled={disabled} onPress={press} testID="submit-order">
          {buttonText}
        </GradientButton>
      </View>
      {openRule ? (
        <AgreementModal
          visible
          title={openRule.ruleName}
          protocolUrl={openRule.configType === 'RULE_LINK' ? (openRule.url ?? '') : ''}
          protocolContent={openRule.configType === 'RICH_TEXT' ? (openRule.context ?? '') : ''}
          CountDown={false}
          setChecked={() => undefined}
          setVisible={() => setOpenRule(null)}
          closeModal={() => setOpenRule(null)}
        />
      ) : null}
    </View>
  );
}
