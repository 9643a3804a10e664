/*
 * Draws one buyback as a pressable card whose status decides what is offered. PENDING_FEE brings
 * the countdown and the pay button, PROCESSING a note on the payout time, and ACCOUNT_ERROR a
 * button for changing the account. Pressing the card opens the order, and the account button leads
 * to the same place.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Button } from '@/components/button/Button';
import { CustomLinearButton } from '@/components/button/GradientButton';
import type { CustodyBuyback } from './custodyApi';
import { BUYBACK_STATUS } from './custodyConstants';
import { formatQty } from './custodyDisplayBits';
import { CardHead, FulfilmentMain, payOrWarn } from './custodyCardParts';
import { custodyStyles as styles } from './custodyStyles';
import { ownValue } from '@/components/utils/ownValue';
import { PAY_ARM_MS } from '@/components/hooks/useArmedPress';

// A card of the online buyback list: number, status, the fee countdown, the amount, and paying the
// fee or changing a refused payee account.

export function buybackStatusText(item: Pick<CustodyBuyback, 'status'>): string {
  // A status without an entry in the table is shown as sent, so a new server status stays
  // readable; an empty one becomes "-".
  return ownValue(BUYBACK_STATUS, item.status) ?? (item.status || '-');
}

export function BuybackCard({ item }: { item: CustodyBuyback }) {
  // Both flags compare the same status, so at most one of the two buttons is drawn, and the action
  // row disappears when neither holds.
  const feeDue = item.status === 'PENDING_FEE';
  const accountError = item.status === 'ACCOUNT_ERROR';
  // Without an idStr the order screen is opened with an empty text, so the parameter is always a
  // string.
  const openOrder = () => NavigationService.navigate('CustodyBuybackOrder', { idStr: item.idStr ?? '' });
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.transferCard} testID="buyback-card" onPress={openOrder}>
      <CardHead
        label="回购单号"
        number={item.idStr}
        status={buybackStatusText(item)}
        countdown={feeDue && item.payDeadlineAt ? item.payDeadlineAt : undefined}
      />
      <FulfilmentMain imageUrl={item.imageUrl} name={item.itemName} amount={item.buybackAmount} amountLabel="回购金额">
        {item.specification ? <Text style={styles.transferMeta}>{`规格：${item.specification}`}</Text> : null}
        <Text style={styles.transferMeta}>{`申请时间：${item.createdAt || '-'}`}</Text>
        <Text style={styles.transferMeta}>{`回购数量：${formatQty(item.quantity)}枚`}</Text>
      </FulfilmentMain>
      {item.status === 'PROCESSING' ? <Text style={styles.buybackTip}>预计1-3个工作日完成回购打款</Text> : null}
      {feeDue || accountError ? (
        <View style={styles.transferActions}>
          {feeDue ? (
            <CustomLinearButton
              style={styles.holdingAction}
              height={30}
              textFont={13}
              onPress={() => payOrWarn(item, 'buyback')}
              armAfterMs={PAY_ARM_MS}
            >
              去支付
            </CustomLinearButton>
          ) : null}
          {accountError ? (
            <Button size="small" style={styles.holdingAction} onPress={openOrder}>
              修改收款账户
            </Button>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default BuybackCard;
