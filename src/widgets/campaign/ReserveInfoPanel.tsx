/*
 * Lists the terms of a reservation campaign as labelled rows built from the item-detail context.
 * Five rows are fixed, and up to two more appear when the buyer has filled in identity or
 * personalisation entries. Those rows hold links that first write the entries to the shared store
 * and then navigate, so the form screen finds them there. Both forms use the same store field, and
 * the last link pressed decides what it holds.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { afterSalesPolicyMap, memberTypeMap } from '@/components/campaign/campaignConstants';
import { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { InfoRow, PolicyChip, isEmptyValue } from '@/widgets/itemDetail/panelRows';

// The terms of a reservation campaign, with links to the buyer's identity and personalisation
// entries.

const RESERVE_TYPES: Record<string, string> = { ORDER_RESERVE: '顺序预订', GOLDEN_RESERVE: 'Vantis预订' };

/**
 * Only a table's own keys count, so a value such as "constructor" gives an empty text instead of
 * an inherited function. Keys that are not strings give an empty text too.
 */
const lookUp = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '';

/**
 * Only null and undefined become empty; a zero limit still reads "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function ReserveInfoPanel() {
  const { promoteSalesData } = useItemDetail();
  const { refresh } = useCommonData();
  const campaign: Record<string, any> = promoteSalesData ?? {};
  const sku: Record<string, any> = campaign.skuInfo ?? {};
  const threshold: Record<string, any> = campaign.thresholdInfo ?? {};

  // The route and its params go together: the identity form needs a formType, the personalisation
  // form a campaignId. If the store update rejects, the navigation is not reached.
  const openForm = async (entries: unknown, route: 'CustomInfoDetail' | 'PersonalizeInfoDetail', params: Record<string, unknown>) => {
    // The form screen reads the entries from the store: it opens once the store holds them.
    await refresh?.('customFormInfoContent', entries);
    NavigationService.navigate(route, params);
  };

  const link = (onPress: () => void, label: string) => (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
      <Text style={[baseStyles.itemTxt, baseStyles.goldTxt]}>点击查看</Text>
    </TouchableOpacity>
  );

  // The array's order is the order on screen, and each label doubles as the React key, so labels
  // must stay unique.
  const rows: Array<{ label: string; value: ReactNode }> = [
    { label: '获得购买权数量', value: `${text(sku.availableForSaleNumber)}套` },
    { label: '售后政策', value: <PolicyChip text={lookUp(afterSalesPolicyMap, campaign.afterSalesPolicy)} /> },
    { label: '参与会员类别', value: `${lookUp(memberTypeMap, threshold.memberType)}&Vantis>=${text(threshold.enjoyValue)}` },
    { label: '预订类型', value: lookUp(RESERVE_TYPES, campaign.reserveInfo?.reserveType) },
    { label: '订购限量(单会员可预订限额)', value: `${text(sku.minReserveNumber)}-${text(sku.maxReserveNumber)}` },
  ];
  // The optional rows are pushed after the fixed ones, identity before personalisation, and an
  // empty value adds no row.
  if (!isEmptyValue(campaign.directInfo)) {
    rows.push({
      label: '我的身份信息',
      value: link(
        () => void openForm(campaign.directInfo, 'CustomInfoDetail', { title: '我的身份信息', formType: 'direct' }),
        '查看我的身份信息',
      ),
    });
  }
  if (!isEmptyValue(campaign.personaliseInfo)) {
    rows.push({
      label: '我的个性化信息',
      value: link(
        () =>
          void openForm(campaign.personaliseInfo, 'PersonalizeInfoDetail', { title: '我的个性化信息', campaignId: campaign.campaignId }),
        '查看我的个性化信息',
      ),
    });
  }

  // The dividing line is left out under whichever row ends up last: with five rows index 4 has
  // none, with six it is index 5.
  return (
    <View style={detailStyle.nContainer} testID="reserve-info">
      <View style={detailStyle.blockContainer}>
        {rows.map((row, index) => (
          <InfoRow key={row.label} label={row.label} line={index < rows.length - 1}>
            {row.value}
          </InfoRow>
        ))}
      </View>
    </View>
  );
}

export default ReserveInfoPanel;
