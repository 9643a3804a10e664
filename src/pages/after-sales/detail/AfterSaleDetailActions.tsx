/*
 * Draws the buyer's buttons for an after-sales order and carries out what they do. Status, type,
 * quantity and flags from `asDetail` are turned into plain numbers and booleans first, and these
 * decide which buttons appear. Urging, revoking and submitting each go through `once`, call the
 * API, and then either ask the parent to reload or show a failure toast. The waybill and carrier
 * live in the parent and arrive as props, while the consent tick for an exchange is kept here.
 */
import { useState, type RefObject } from 'react';
import { Pressable, Text, View, type ScrollView } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { errorModal } from '@/components/utils/dialogs';
import { changereverseOrder, remindOrder, revokeOrder, type ReverseOrder } from '../afterSalesApi';
import { afterSaleItem, asdStyle as styles } from '../afterSalesStyles';
import { useOneAtATime } from '../useOneAtATime';

export const REQUEST_FAILED = '请求数据失败，请稍后再试';

export interface AfterSaleDetailActionsProps {
  asDetail: ReverseOrder;
  /** Reloads the detail; `sent` after the waybill went out, which empties the form. */
  refreshData: (options?: { sent?: boolean }) => void;
  /**
   * The carrier's name, sent as `custServiceCorpName`. It and `custServiceCorpNo` must both be
   * filled before a submit goes out; `custServiceCorpCode` is sent along without being checked.
   */
  selectedExpress: string;
  custServiceCorpNo: string;
  custServiceCorpCode: string;
  setExpressModal: (open: boolean) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  protocolAction: () => void;
}

function Outlined({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={afterSaleItem.outlined} onPress={onPress}>
      <Text style={afterSaleItem.outlinedText}>{label}</Text>
    </Pressable>
  );
}

/** The buyer's operations at the foot of the detail, chosen by status, type and flags. */
export function AfterSaleDetailActions({
  asDetail,
  refreshData,
  selectedExpress,
  custServiceCorpNo,
  custServiceCorpCode,
  setExpressModal,
  scrollViewRef,
  protocolAction,
}: AfterSaleDetailActionsProps) {
  const [consent, setConsent] = useState(false);
  // Keeps a second press from sending the same request again while the first is still running.
  const once = useOneAtATime();
  const { reverseStatus, reverseType, reverseOrderId, reverseQuantity, isUrge } = asDetail;
  // Number(null) is 0, which is below 30 and would offer "撤销申请" on an order without a status.
  // Keeping a missing status as undefined hides every status button. A status that comes as the
  // text "20" becomes 20 and still matches the strict comparisons below.
  const status = reverseStatus === undefined || reverseStatus === null ? undefined : Number(reverseStatus);
  // A missing type becomes NaN, which differs from both 1 and 3, so it is handled as neither a
  // type 1 order nor an exchange.
  const type = Number(reverseType);
  const id = reverseOrderId ?? '';
  const agency = (asDetail.subOrderType ?? 'COMMON') === 'AGENCY';
  // Drives both the consent row and the check in `submit`, so the tick is demanded exactly when
  // the checkbox is on screen.
  const exchangeAt20 = type === 3 && status === 20;

  const modify = () =>
    NavigationService.navigate('AsApply', {
      editType: 1,
      reverseOrderId: id,
      tradeOrderId: asDetail.orderIdStr,
      reverseTypes: asDetail.reverseTypes ?? [],
      reverseType: asDetail.reverseType,
    });

  const urge = () =>
    void once('urge', async () => {
      try {
        const answer = await remindOrder({ reverseOrder: id });
        // Other answers leave the page as it is, without a toast. Only a rejected request reaches
        // the catch below.
        if (answer?.success === true) refreshData();
      } catch {
        Toast.fail(REQUEST_FAILED);
      }
    });

  // A call that resolves counts as revoked, whatever it returns. The reload is started but not
  // awaited, so the scroll to the top does not wait for fresh data, and it is skipped when no
  // scroll ref is attached.
  const revoke = () =>
    void once('revoke', async () => {
      try {
        await revokeOrder({ reverseOrderId: id, createByType: 0 });
        Toast.info('撤销成功');
        refreshData();
        scrollViewRef?.current?.scrollTo({ y: 0, animated: true });
      } catch {
        Toast.fail(REQUEST_FAILED);
      }
    });

  // Both checks come before `once`, so a refused press never starts a guarded run. Consent is
  // checked first: an exchange with neither tick nor waybill is told about the notice, not about
  // the missing entries.
  const submit = () => {
    if (exchangeAt20 && !consent) {
      errorModal('提示', '请阅读《换货通知单》', undefined, { activeOk: true });
      return;
    }
    if (!custServiceCorpNo || !selectedExpress) {
      Toast.info('物流信息未填写完整');
      return;
    }
    void once('submit', async () => {
      try {
        await changereverseOrder({ custServiceCorpNo, custServiceCorpName: selectedExpress, reverseOrderId: id, custServiceCorpCode });
        Toast.info('提交成功');
        // `sent` tells the parent to empty the form as well. The plain reloads after urging or
        // revoking leave typed entries alone.
        refreshData({ sent: true });
      } catch {
        Toast.fail(REQUEST_FAILED);
      }
    });
  };

  // A missing quantity becomes NaN, and NaN > 0 is false, so the button stays hidden. Status 30
  // with quantity 2 and type 2 shows it; the same order as AGENCY or type 3 does not.
  const showModify = (status === 20 || status === 30 || status === 61) && Number(reverseQuantity) > 0 && type !== 3 && !agency;
  // Statuses 10 and 20 pass. 25 is excluded by name although it is below 30, and 30 itself is
  // already too late.
  const showRevoke = status !== undefined && status < 30 && status !== 25;

  return (
    <View style={styles.actions} testID="after-sale-detail-actions">
      {exchangeAt20 ? (
        <View style={styles.consent}>
          <KitRoundCheckbox checked={consent} onChange={setConsent} size={16}>
            <Text style={[styles.consentText, styles.consentLabel]}>我已阅读</Text>
          </KitRoundCheckbox>
          <Text style={[styles.consentText, styles.link]} onPress={protocolAction} accessibilityRole="link">
            《换货通知单》
          </Text>
        </View>
      ) : null}
      {showModify ? <Outlined label="修改申请" onPress={modify} /> : null}
      {status === 83 ? (
        <Outlined label="查看物流" onPress={() => NavigationService.navigate('OrderLogistics', { reverseOrderId: id })} />
      ) : null}
      {status === 40 && !isUrge ? <Outlined label="催单" onPress={urge} /> : null}
      {showRevoke ? <Outlined label="撤销申请" onPress={revoke} /> : null}
      {status === 30 && type !== 1 ? <Outlined label="修改物流" onPress={() => setExpressModal(true)} /> : null}
      {status === 20 ? <Outlined label="提交" onPress={submit} /> : null}
    </View>
  );
}

export default AfterSaleDetailActions;
