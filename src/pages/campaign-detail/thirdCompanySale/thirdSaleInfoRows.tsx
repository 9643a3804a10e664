import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterSalesPolicyMap, genTypeMap, getRequirementString } from '@/components/campaign/campaignConstants';
import { getAppShowConfig } from '@/pages/item-detail/itemApi';
import { InfoRow, PolicyChip } from '@/widgets/itemDetail/panelRows';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';
import { createStyle } from '@/theme/theme';
import { ownValue } from '@/components/utils/ownValue';

// The campaign facts of a third-company sale, as the item page's mode and the third-company
// detail screen both show them: who may take part, the after-sales policy, how the result is
// produced, the limits per member, the quantity on sale and the old-rights deduction.

/** Which result-generation methods show their row until the server's table arrives. */
export const BUILT_IN_GEN_TYPE_TABLE: Readonly<Record<string, boolean>> = {
  TO_DO: false,
  DRAW: true,
  ORDER_BY_SIGN_UP: true,
  ORDER_BY_ENJOY_VALUE: true,
  ORDER_BY_OLD_RIGHTS: false,
  ORDER_BY_CONTRIBUTION: false,
};

/** The server's display table in a show-config answer (an object, or a text holding JSON). */
export function showGenTypeMapOf(answer: unknown): Record<string, boolean> | undefined {
  let reply = answer;
  if (typeof reply === 'string') {
    try {
      reply = JSON.parse(reply);
    } catch {
      return undefined;
    }
  }
  const map = (reply as { result?: { showGenTypeMap?: unknown } | null } | null | undefined)?.result?.showGenTypeMap;
  return map && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, boolean>) : undefined;
}

/** The display table of the panel: the built-in one, replaced whole by the server's when it comes. */
export function useGenTypeTable(): Readonly<Record<string, boolean>> {
  const [table, setTable] = useState<Readonly<Record<string, boolean>>>(BUILT_IN_GEN_TYPE_TABLE);
  useEffect(() => {
    let live = true;
    getAppShowConfig().then(
      (answer) => {
        const map = showGenTypeMapOf(answer);
        if (live && map) setTable(map);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return table;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const lookUp = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '';

export interface ThirdSaleInfoRowsProps {
  detail: Record<string, any>;
  genTypeTable: Readonly<Record<string, boolean>>;
  minAmount: unknown;
  maxAmount: unknown;
  availableLabel: string;
  available: unknown;
  onPolicyPress?: () => void;
  /** Rows after the panel's own, in order. */
  extraRows?: Array<{ label: string; value: ReactNode }>;
  testID?: string;
}

export function ThirdSaleInfoRows({
  detail,
  genTypeTable,
  minAmount,
  maxAmount,
  availableLabel,
  available,
  onPolicyPress,
  extraRows = [],
  testID,
}: ThirdSaleInfoRowsProps) {
  const saleInfo: Record<string, any> = detail.thirdCompanySaleInfo ?? {};
  const { genType, oldRightsDeduce } = saleInfo;
  const rows: Array<{ label: string; value: ReactNode }> = [
    {
      label: '参与条件',
      value: <Text style={styles.requirement}>{getRequirementString(detail.thresholdInfo)}</Text>,
    },
    {
      label: '售后政策',
      value: <PolicyChip text={`发售活动-${lookUp(afterSalesPolicyMap, detail.afterSalesPolicy)}`} onPress={onPolicyPress} />,
    },
  ];
  if (ownValue(genTypeTable, genType) !== false) rows.push({ label: '结果产生方式', value: lookUp(genTypeMap, genType) });
  rows.push({ label: '订购限量（单会员可报名限额）', value: `${text(minAmount)}-${text(maxAmount)}` });
  rows.push({ label: availableLabel, value: available ? text(available) : '待定' });
  if (oldRightsDeduce !== undefined && oldRightsDeduce !== null && oldRightsDeduce !== 0) {
    rows.push({ label: '老权益扣减分值', value: text(oldRightsDeduce) });
  }
  rows.push(...extraRows);

  return (
    <View style={detailStyle.nContainer} testID={testID}>
      <View style={detailStyle.blockContainer}>
        {rows.map((row, index) => (
          <InfoRow
            key={row.label}
            label={row.label}
            labelStyle={[styles.label, index === 0 ? styles.narrowLabel : null]}
            line={index < rows.length - 1}
          >
            {row.value}
          </InfoRow>
        ))}
      </View>
    </View>
  );
}

const styles = createStyle({
  label: { fontWeight: 'bold' },
  narrowLabel: { width: '20%' },
  requirement: { flex: 1, marginLeft: 8, textAlign: 'right', fontSize: 14, color: '#333333' },
});
