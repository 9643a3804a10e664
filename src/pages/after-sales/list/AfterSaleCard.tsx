/*
 * Draws one after-sales order as a card: a header with the order's code, the goods line below it
 * and, on request, the buyer's operation buttons. The same order object goes to both the line and
 * the buttons, and refreshData is handed on to both, so that either can ask the owner of the list
 * to load again. The card keeps no state of its own.
 */
import { Text, View } from 'react-native';
import { ColonText } from '@/widgets/small/ColonText';
import type { AfterSaleOperation, RejectReason, ReverseOrderSummary } from '../afterSalesApi';
import { afterSaleItem as styles } from '../afterSalesStyles';
import { AfterSaleLine } from './AfterSaleLine';
import { AfterSaleOperations } from './AfterSaleOperations';

export interface AfterSaleCardProps {
  asItem: ReverseOrderSummary;
  showStatus?: boolean;
  /**
   * Only BUYER is read: "售后成功" shows as "售后成功状态", and without a value just "状态" remains.
   */
  statusMap?: { BUYER?: string; [role: string]: unknown };
  showOperations?: boolean;
  operations?: AfterSaleOperation[];
  rejectReason?: RejectReason;
  refreshData?: () => void;
}

const noop = () => undefined;

/** One after-sales order of the list: number and buyer status, its goods line, its buttons. */
export function AfterSaleCard({
  asItem,
  showStatus = false,
  statusMap = {},
  showOperations = false,
  operations = [],
  rejectReason = {},
  refreshData = noop,
}: AfterSaleCardProps) {
  return (
    <View style={styles.card} testID="after-sale-card">
      <View style={styles.header}>
        <Text style={styles.headerText}>
          售后单号
          <ColonText style={styles.headerText} />
          {asItem.reverseOrderCode}
        </Text>
        {showStatus ? <Text style={styles.status}>{`${statusMap?.BUYER ?? ''}状态`}</Text> : null}
      </View>
      <AfterSaleLine itemLine={asItem} refreshData={refreshData} />
      {showOperations ? (
        <AfterSaleOperations operations={operations} rejectReason={rejectReason} reverseOrder={asItem} refreshData={refreshData} />
      ) : null}
    </View>
  );
}

export default AfterSaleCard;
