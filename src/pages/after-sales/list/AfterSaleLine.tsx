/*
 * Shows the goods of one after-sales order with its status strip and the buttons its status
 * allows. Pressing the goods or the gold button opens the detail. Revoking sends a request, and
 * only its success shows the toast and calls refreshData, so the caller decides what to load
 * again. No copy of the order is kept in state, so a changed status appears once new props arrive.
 */
import { Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { platform } from '@/core/device/platform';
import { CdnImage } from '@/components/image/CdnImage';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { reverseOrder, type ReverseOrderSummary } from '../afterSalesApi';
import { afterSaleItem as styles } from '../afterSalesStyles';
import { useOneAtATime } from '../useOneAtATime';
import { withScheme } from '@/components/image/withScheme';

export interface AfterSaleLineProps {
  itemLine: ReverseOrderSummary;
  refreshData?: () => void;
}

const noop = () => undefined;
export const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

/**
 * A picture path the server gives without a scheme loads over "https:". A web page loads it with
 * its own scheme, which is that one when served for real.
 */
export function pictureAddress(path: unknown, web = platform.isWeb): string {
  // The path is untyped server data: on the web a string passes through unchanged and anything
  // else becomes an empty string.
  if (web) return typeof path === 'string' ? path : '';
  return withScheme(path, 'https:');
}

/** The goods of one after-sales order, its status strip and its line buttons. */
export function AfterSaleLine({ itemLine, refreshData = noop }: AfterSaleLineProps) {
  const once = useOneAtATime();
  const { reverseOrderId, reverseStatus, itemName, itemImgPath, reverseQuantity, reverseStatusCHN, reverseStatusMsg } = itemLine;
  // A missing status becomes NaN, which is not less than 30, but null would become 0 and pass that
  // test; this is why the revoke button also checks for null. In numbers: 20 offers revoke, 25 and
  // 30 do not, and 83 offers logistics instead.
  const status = Number(reverseStatus);
  const openDetail = () => NavigationService.navigate('ASDetail', { asid: reverseOrderId ?? '' });
  // The request runs under the key "revoke", so a second tap while it is pending sends nothing
  // more. A failed request ends in noop, with neither toast nor reload.
  const revoke = () =>
    void once('revoke', () =>
      reverseOrder({ reverseOrderId: reverseOrderId ?? '', createByType: 0 }).then(() => {
        Toast.info('撤销成功');
        refreshData();
      }, noop),
    );

  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.goods} onPress={openDetail}>
        <CdnImage src={pictureAddress(itemImgPath)} width={96} height={96} style={styles.picture} />
        <View style={styles.goodsText}>
          <Text style={styles.name} numberOfLines={2}>
            {itemName}
          </Text>
          <Text style={styles.quantity}>x{reverseQuantity}</Text>
        </View>
      </Pressable>
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>{reverseStatusCHN || '--'}：</Text>
        <Text style={styles.summaryText}>{reverseStatusMsg || '--'}</Text>
      </View>
      <View style={styles.operations}>
        {status === 83 ? (
          <Pressable
            accessibilityRole="button"
            style={styles.outlined}
            onPress={() => NavigationService.navigate('OrderLogistics', { reverseOrderId: reverseOrderId ?? '' })}
          >
            <Text style={styles.outlinedText}>查看物流</Text>
          </Pressable>
        ) : null}
        {reverseStatus !== undefined && reverseStatus !== null && status < 30 && status !== 25 ? (
          <Pressable accessibilityRole="button" style={styles.outlined} onPress={revoke}>
            <Text style={styles.outlinedText}>撤销申请</Text>
          </Pressable>
        ) : null}
        <CustomLinearButton colors={GOLD} height={28} textFont={13} style={styles.gold} onPress={openDetail}>
          查看详情
        </CustomLinearButton>
      </View>
    </View>
  );
}

export default AfterSaleLine;
