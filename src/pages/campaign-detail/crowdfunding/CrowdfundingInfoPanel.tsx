import { Text, View } from 'react-native';
import { afterSalesPolicyMap, getRequirementString } from '@/components/campaign/campaignConstants';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { InfoRow, PolicyChip } from '@/widgets/itemDetail/panelRows';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';

// The facts of a crowdfunding campaign: its after-sales policy and who may take part.

/** The text of an after-sales policy key; empty for a key the table does not know. */
export function policyText(policy: unknown): string {
  return typeof policy === 'string' && Object.hasOwn(afterSalesPolicyMap, policy) ? afterSalesPolicyMap[policy] : '';
}

export function CrowdfundingInfoPanel() {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  return (
    <View style={detailStyle.blockContainer} testID="crowdfunding-info-panel">
      <InfoRow label="售后政策">
        <PolicyChip text={policyText(detail.afterSalesPolicy)} />
      </InfoRow>
      <InfoRow label="参与会员要求">
        <Text style={{ flex: 1, marginLeft: 8, textAlign: 'right', fontSize: 14, color: '#333333' }}>
          {getRequirementString(detail.thresholdInfo)}
        </Text>
      </InfoRow>
    </View>
  );
}

export default CrowdfundingInfoPanel;
