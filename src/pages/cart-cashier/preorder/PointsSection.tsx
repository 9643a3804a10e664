/*
 * Lets the buyer pay part of an order with points and read the rule behind them. PointsSection
 * shows the row when the priced order asks for it and holds the open state of both popups.
 * PointsPicker offers the amounts computed by pointOptions and hands the confirmed one to
 * handlePointChange, which prices the order again in OrderConfirmBody. PointRuleModal loads its
 * article separately, so a failure there leaves the points row usable.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppConfig } from '@/core/plugins/appConfigPlugin';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { readablePrice } from '@/components/utils/formatters';
import { themes } from '@/theme/theme';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { PatchedPicker } from '@/widgets/modal/PatchedPicker';
import { getPointRule } from '../orderRenderApi';
import type { PreOrderData } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// Paying part of an order with member points: the row, the wheel of amounts and the rule.

type PointsInfo = NonNullable<PreOrderData['memberPointsDeductionInfo']> & {
  point?: number;
  deductAmount?: number | string;
  displayRemark?: string;
  minExchangeValue?: number;
  maxExchangeValue?: number;
  /**
   * The step between two amounts above the minimum; 0 or a missing value leaves just 0 and the
   * minimum to choose from.
   */
  exchangeUnit?: number;
};

/** The amounts that may be spent: 0, the minimum, then the minimum plus whole units up to the maximum. */
export function pointOptions(info: PointsInfo): number[] {
  // With a minimum of 100, a unit of 50 and a maximum of 230 the result is 0, 100, 150, 200: the
  // next step, 250, would pass the maximum. The leading 0 lets the buyer spend no points.
  const options = [0];
  if (info.available !== true) return options;
  const minimum = Number(info.minExchangeValue ?? 0);
  const unit = Number(info.exchangeUnit ?? 0);
  const maximum = Number(info.maxExchangeValue ?? 0);
  options.push(minimum);
  // The check on the unit keeps the loop finite, since a step of 0 would not advance. The maximum
  // itself is included when a step lands on it.
  if (unit > 0) for (let next = minimum + unit; next <= maximum; next += unit) options.push(next);
  return options;
}

export function PointsPicker({
  data,
  visible,
  close,
  handlePickerOk,
}: {
  data: PointsInfo;
  visible: boolean;
  close: () => void;
  handlePickerOk: (amount: string) => void;
}) {
  const chosen = String(data.chosenIntegral ?? '');
  // The wheel's position is kept apart from the committed amount, so that turning the wheel
  // changes nothing until it is confirmed.
  const [wheel, setWheel] = useState(chosen);
  const [committed, setCommitted] = useState(chosen);
  // Follows the amount of a newly priced order, so that cancelling goes back to that one and not
  // to an earlier pick.
  useEffect(() => setCommitted(chosen), [chosen]);
  // Values are texts because the chosen amount is held as text too, and the picker has to match
  // the two.
  const options = pointOptions(data).map((value) => ({ label: String(value), value: String(value) }));
  return (
    <BottomPopup visible={visible} closable={false} onClose={close} useScrollView={false} style={{ height: '40%' }}>
      <View style={styles.pickerHeader}>
        <Text
          style={styles.pickerAction}
          onPress={() => {
            // Undoes the turning, so the wheel stands on the committed amount when the popup opens
            // again.
            setWheel(committed);
            close();
          }}
        >
          取消
        </Text>
        <Text
          style={styles.pickerAction}
          onPress={() => {
            setCommitted(wheel);
            close();
            // Passes on the wheel's value directly, because the state set just above isn't visible
            // until the next render.
            handlePickerOk(wheel);
          }}
        >
          确定
        </Text>
      </View>
      <PatchedPicker data={[options]} value={[wheel]} cascade={false} onChange={([value]) => setWheel(value)} />
    </BottomPopup>
  );
}

export function PointRuleModal({ visible, close }: { visible: boolean; close: () => void }) {
  const { pointRuleArticleId } = useAppConfig() as { pointRuleArticleId?: string | number };
  const [content, setContent] = useState<string | undefined>();
  // Runs on mount and when the article id changes, independent of visible, so loading starts while
  // the popup is still closed.
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting or for an earlier
    // article id is dropped.
    let current = true;
    getPointRule(pointRuleArticleId ?? '')
      .then((article) => current && setContent(article?.content || undefined))
      .catch(() => current && setContent(undefined));
    return () => {
      current = false;
    };
  }, [pointRuleArticleId]);
  return (
    <Modal
      visible={visible}
      transparent
      maskClosable={false}
      title="积分说明"
      footer={[{ text: '知道了', onPress: close, style: { color: themes.$primaryColor } }]}
      onClose={close}
    >
      {content ? (
        <View style={styles.ruleBody}>
          <HtmlWebView source={{ html: content }} />
        </View>
      ) : null}
    </Modal>
  );
}

export function PointsSection({
  preOrderData,
  handlePointChange,
}: {
  preOrderData?: PreOrderData | null;
  handlePointChange: (amount: string) => void;
}) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [ruleOpen, setRuleOpen] = useState(false);
  // Stands after the state hooks, since React needs the same hooks in the same order on each
  // render even while the row is hidden.
  if (preOrderData?.visibleInfo?.memberPointsIsVisible !== true) return null;
  const info = (preOrderData.memberPointsDeductionInfo ?? {}) as PointsInfo;
  // Switches between the amount box with its picker and the server's remark; the rule icon and the
  // point total appear in both cases.
  const available = info.available === true;
  return (
    <View style={[styles.panel, styles.rowBetween]} testID="points-section">
      <Text style={styles.label}>积分</Text>
      <View style={styles.pointsLines}>
        <View style={styles.row}>
          {available ? (
            <>
              <Text style={styles.value}>可用</Text>
              <Pressable style={styles.pointsBox} onPress={() => setPickerOpen(true)} testID="points-box">
                <Text style={styles.value}>{String(info.chosenIntegral ?? '')}</Text>
                <Icon type="ic-orvel-xiala" size="xxs" />
              </Pressable>
              <Text style={styles.value}>{`积分抵￥${readablePrice(info.deductAmount as number) ?? ''}`}</Text>
            </>
          ) : (
            <Text style={styles.mutedValue}>{info.displayRemark ?? ''}</Text>
          )}
          <Pressable onPress={() => setRuleOpen(true)} accessibilityLabel="积分说明" testID="points-rule" hitSlop={6}>
            <Icon type="ic-orvel-shuoming" size="xs" />
          </Pressable>
        </View>
        <Text style={styles.mutedValue}>{`共${info.point ?? ''}积分`}</Text>
      </View>
      {available ? (
        <PointsPicker data={info} visible={pickerOpen} close={() => setPickerOpen(false)} handlePickerOk={handlePointChange} />
      ) : null}
      <PointRuleModal visible={ruleOpen} close={() => setRuleOpen(false)} />
    </View>
  );
}
