import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterSalesPolicyMap, genTypeMap, getRequirementString } from '@/components/campaign/campaignConstants';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { baseStyles } from '@/widgets/itemDetail/detailStyles';
import { ownValue } from '@/components/utils/ownValue';

// The key facts of a yearly reservation under its status card.

function InfoRow({ label, line = true, children }: { label: string; line?: boolean; children?: ReactNode }) {
  return (
    <View style={[baseStyles.itemWrap, line ? null : { borderBottomWidth: 0 }]}>
      <Text style={[baseStyles.itemTxt, { fontWeight: 'bold', flex: 1 }]}>{label}</Text>
      {typeof children === 'string' ? <Text style={baseStyles.itemTxt}>{children}</Text> : children}
    </View>
  );
}

/** "无弃权项目" for no project: empty, or -1 as a number or a text. */
export function abstainedProjectText(projectName: unknown): string {
  if (projectName === undefined || projectName === null || projectName === '' || Number(projectName) === -1) return '无弃权项目';
  return String(projectName);
}

export function YearlyReserveInfoPanel() {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const info: Record<string, any> = detail.yearlyReserveInfo ?? {};
  const quantity = info.qualificationQuantity;
  const showsAbstain = detail.participateInStatus === 'COMMON_SUCCESS' && info.abstainedProject === true;
  return (
    <View style={{ backgroundColor: '#fff', paddingHorizontal: 12 }} testID="yearly-info-panel">
      <InfoRow label="资格量">{quantity ? String(quantity) : '待定'}</InfoRow>
      <InfoRow label="售后政策">
        <Text style={baseStyles.returnPolicyTag} testID="policy-chip">
          {ownValue(afterSalesPolicyMap, detail.afterSalesPolicy) ?? ''}
        </Text>
      </InfoRow>
      <InfoRow label="参与条件">
        <Text style={[baseStyles.itemTxt, { flex: 4, textAlign: 'right' }]}>{getRequirementString(detail.thresholdInfo)}</Text>
      </InfoRow>
      <InfoRow label="资格产生方式" line={showsAbstain}>
        {ownValue(genTypeMap, info.genType) ?? ''}
      </InfoRow>
      {showsAbstain ? (
        <InfoRow label="弃权项目" line={false}>
          <Text style={[baseStyles.itemTxt, { width: 200, textAlign: 'right' }]}>{abstainedProjectText(detail.projectName)}</Text>
        </InfoRow>
      ) : null}
    </View>
  );
}

export default YearlyReserveInfoPanel;
