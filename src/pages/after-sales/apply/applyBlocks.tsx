import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { SkuLineItem, type OrderSkuInfo } from '@/components/sku/SkuLineItem';
import { FeedbackInput, type FeedbackValue } from '@/widgets/feedback/FeedbackInput';
import type { Id } from '../afterSalesApi';
import type { ReturnReason } from '../reverseApplyApi';
import { ChoiceRows } from '../ChoiceRows';
import { GOLD } from '../list/AfterSaleLine';
import { asApplyStyles as styles } from './asApplyStyles';

// The blocks the application screens share: the goods, the refund information with its reason
// pop-up, the description with evidence, and the submit bar.

export const REQUEST_FAILED = '请求数据失败，请稍后再试';

/** Route lists of type codes lose their empty, 0 and null entries. */
export function allowedTypes(value: unknown): number[] {
  return Array.isArray(value)
    ? value.filter((entry) => entry !== '' && entry !== null && entry !== undefined && Number(entry) !== 0).map(Number)
    : [];
}

/**
 * Return-policy codes (1 exchange, 2 return) that the after-sales type codes (1 refund only,
 * 2 return and refund, 3 exchange) amount to.
 */
export function policyOfTypes(types: number[]): number[] {
  const policy: number[] = [];
  if (types.includes(3)) policy.push(1);
  if (types.includes(1) || types.includes(2)) policy.push(2);
  return policy;
}

/** A policy list as it comes: a list, or its JSON text; anything else is no policy. */
function policyList(value: unknown): number[] {
  let list = value;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      list = [];
    }
  }
  return Array.isArray(list) ? list.map(Number) : [];
}

/** An order line as it may carry its item's return policy. */
export interface PolicyLine extends OrderSkuInfo {
  skuInfo?: OrderSkuInfo['skuInfo'] & { extra?: { afterSales?: unknown } | null };
}

/**
 * The line's own return policy, so it reads as on the order detail; a line that carries none (an
 * application being changed) reads it from the types it allows.
 */
export function linePolicy(line: PolicyLine | null | undefined, types: number[]): number[] {
  const own = line?.skuInfo?.extra?.afterSales;
  return own === undefined || own === null ? policyOfTypes(types) : policyList(own);
}

export interface ProductInfoProps {
  orderSkuInfo?: PolicyLine | null;
  reverseTypes?: number[];
  currentQuantity?: number;
  handleQuantityChange?: (sign: '-' | '+') => void;
}

/** "售后商品": the line, with a stepper when the quantity may change. */
export function ProductInfo({ orderSkuInfo, reverseTypes = [], currentQuantity = 1, handleQuantityChange }: ProductInfoProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>售后商品</Text>
      {orderSkuInfo ? (
        <SkuLineItem
          orderSkuInfo={orderSkuInfo}
          reverseTypes={linePolicy(orderSkuInfo, reverseTypes)}
          currentQuantity={currentQuantity}
          handleQuantityChange={handleQuantityChange}
        />
      ) : null}
    </View>
  );
}

export interface RefundInfoSectionProps {
  chosenReason: number;
  reasonText: string;
  amountText: string;
  onOpenReasons: () => void;
}

const noAmount = (amount: string) => amount === '' || Number(amount) === 0;

/** "退款信息": the reason row and the amount the server worked out, which the buyer cannot change. */
export function RefundInfoSection({ chosenReason, reasonText, amountText, onOpenReasons }: RefundInfoSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>退款信息</Text>
      <View style={styles.formRow}>
        <Text style={styles.label}>
          退款原因<Text style={styles.required}>*</Text>
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="选择退款原因" style={styles.valueRow} onPress={onOpenReasons}>
          <Text style={styles.value}>{chosenReason > 0 ? reasonText : '请选择'}</Text>
          <Icon type="ic-orvel-right" size="xs" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.formRow}>
        <Text style={styles.label}>
          退款金额<Text style={styles.required}>*</Text>
        </Text>
        <Text style={styles.amount} testID="refund-amount-text">
          {`￥${noAmount(amountText) ? '' : amountText}`}
        </Text>
      </View>
      <Text style={styles.note}>不可修改</Text>
    </View>
  );
}

export interface ReasonPopupProps {
  visible: boolean;
  reasons: ReturnReason[];
  chosenReason: number;
  onChoose: (reason: ReturnReason) => void;
  onClose: () => void;
}

/** "退款原因": the server's reasons; a tap chooses one and the pop-up stays until "确定". */
export function ReasonPopup({ visible, reasons, chosenReason, onChoose, onClose }: ReasonPopupProps) {
  return (
    <Modal popup animationType="slide-up" maskClosable visible={visible} onClose={onClose}>
      <View style={styles.popup} testID="reason-popup">
        <Text style={styles.popupTitle}>退款原因</Text>
        <View style={styles.divider} />
        <ChoiceRows
          style={styles.reasonList}
          choices={reasons}
          keyOf={(reason) => reason.displayOrder}
          labelOf={(reason) => reason.valueDesc}
          isChosen={(reason) => reason.displayOrder === chosenReason}
          onChoose={onChoose}
          rowStyle={styles.reasonRow}
          markStyle={styles.reasonMark}
          textStyle={styles.reasonText}
        />
        <CustomLinearButton colors={GOLD} height={36} style={styles.popupButton} onPress={onClose}>
          确定
        </CustomLinearButton>
      </View>
    </Modal>
  );
}

export interface EvidenceSectionProps {
  subjectId?: Id;
  onChange: (value: FeedbackValue) => void;
}

/** "补充描述及凭证": a description and up to six uploaded pictures. */
export function EvidenceSection({ subjectId, onChange }: EvidenceSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>补充描述及凭证</Text>
      <FeedbackInput
        placeholder="补充描述，有助于商家更好的处理售后问题"
        businessType="REVERSE_ORDER"
        subjectId={subjectId}
        limit={100}
        onChange={onChange}
      />
    </View>
  );
}

/** The bar fixed at the foot of the form, above the bottom inset. */
export function SubmitBar({ onPress, sending = false }: { onPress: () => void; sending?: boolean }) {
  return (
    <View style={styles.submitBar}>
      <CustomLinearButton colors={GOLD} height={36} disabled={sending} onPress={onPress} testID="apply-submit">
        提交
      </CustomLinearButton>
    </View>
  );
}

/** Picked reasons: a non-empty list from the server, else none. */
export function reasonList(answer: { isvDataDictionaryInfos?: unknown } | null | undefined): ReturnReason[] | null {
  const list = answer?.isvDataDictionaryInfos;
  return Array.isArray(list) && list.length ? (list as ReturnReason[]) : null;
}
