import { Text, View } from 'react-native';
import { getRequirementString } from '@/components/campaign/campaignConstants';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { policyText } from '../crowdfunding/CrowdfundingInfoPanel';
import { InfoRow, PolicyChip } from '@/widgets/itemDetail/panelRows';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';

// The facts of an enquiry: how many items it sells, the after-sales policy, who may take part and
// how many each member may apply for.

/** A number of the panel, or the empty text when it is absent or 0. */
const shownCount = (value: unknown) => (value === undefined || value === null || value === 0 || value === '' ? '' : String(value));

export function SeekPriceInfoPanel() {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const sku: Record<string, any> = detail.skuInfo ?? {};
  return (
    <View style={detailStyle.blockContainer} testID="seek-price-info-panel">
      <InfoRow label="销售量">{shownCount(sku.availableForSaleNumber) || '待定'}</InfoRow>
      <InfoRow label="售后政策">
        <PolicyChip text={policyText(detail.afterSalesPolicy)} />
      </InfoRow>
      <InfoRow label="参与条件">
        <Text style={{ maxWidth: '80%', textAlign: 'right', fontSize: 14, color: '#333333' }}>
          {getRequirementString(detail.thresholdInfo)}
        </Text>
      </InfoRow>
      <InfoRow label="会员可申购量" line={false}>
        {`${shownCount(sku.minReserveNumber)}-${shownCount(sku.maxReserveNumber)}`}
      </InfoRow>
    </View>
  );
}

export default SeekPriceInfoPanel;
