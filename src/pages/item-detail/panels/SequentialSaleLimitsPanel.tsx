/*
 * Lists the purchase terms found in the item's channel strategy and always ends with the returns
 * policy row. The policy text is worked out from the item's codes by a separate pure function.
 * Pressing its chip sets the one piece of local state, which mounts the agreement sheet; closing
 * the sheet clears it and unmounts the sheet again.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { AgreementModalProps } from '@/widgets/agreement/AgreementModal';
import { deferredComponent } from '@/components/utils/deferredComponent';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { InfoRow, PolicyChip } from '@/widgets/itemDetail/panelRows';

// The agreement's sheet (with its web view) comes when it is first opened.
const AgreementModal = deferredComponent<AgreementModalProps>(() =>
  import('@/widgets/agreement/AgreementModal').then((module) => module.AgreementModal),
);

// The purchase terms of a normal item: the per-user limit, the smallest purchase and the returns
// policy, whose chip opens the returns agreement.

/** The policy chip's text for the item's return-policy codes (1 exchange, 2 refund). */
export function sequentialPolicyText(policies: unknown): string {
  // A value that is not a list is read like an empty one, as neither returns nor exchanges.
  if (!Array.isArray(policies) || policies.length === 0) return '顺序销售-不退不换';
  // Two entries are taken to be both codes without looking at them, so this must come before the
  // single-code tests: [2, 1] would otherwise stop at the test for 1 and read as exchange only.
  if (policies.length === 2) return '顺序销售-可退可换';
  if (policies.includes(1)) return '顺序销售-只换不退';
  if (policies.includes(2)) return '顺序销售-只退不换';
  return '';
}

export function SequentialSaleLimitsPanel() {
  const { staticData } = useItemDetail();
  const itemInfo: Record<string, any> = (staticData ? staticData.itemInfo : undefined) ?? {};
  const unit: string = itemInfo.unit ?? '';
  const strategy: Record<string, any> = itemInfo.itemChannelInfo?.purchaseStrategy ?? {};
  // Only the first entry of the list is read; an empty or missing list gives undefined, and then
  // the limit row is left out.
  const limit = (strategy.purchaseLimitList ?? [])[0]?.purchaseLimit;
  // A missing minimum becomes NaN, which is not above 1, so the row for the smallest purchase
  // stays hidden just as it does for 1.
  const minCount = Number(strategy.minCount);
  const [agreementOpen, setAgreementOpen] = useState(false);
  return (
    <View style={detailStyle.nContainer} testID="sequential-sale-limits">
      <View style={detailStyle.blockContainer}>
        {limit !== undefined && limit !== null && Number(limit) !== 0 ? (
          <InfoRow label="限购条件">{`单用户限购${limit}${unit}`}</InfoRow>
        ) : null}
        {minCount > 1 ? <InfoRow label="起购条件">{`单次最少购买${strategy.minCount}${unit}`}</InfoRow> : null}
        <InfoRow label="售后政策" line={false}>
          <PolicyChip text={sequentialPolicyText(itemInfo.isvItemReturnPolicyTypes)} onPress={() => setAgreementOpen(true)} />
        </InfoRow>
      </View>
      {agreementOpen ? (
        <AgreementModal
          title="Qelvo退换货协议"
          protocolName="退换货协议"
          CountDown={false}
          visible
          setVisible={(shown) => !shown && setAgreementOpen(false)}
          setChecked={() => undefined}
          closeModal={() => setAgreementOpen(false)}
        />
      ) : null}
    </View>
  );
}

export default SequentialSaleLimitsPanel;
