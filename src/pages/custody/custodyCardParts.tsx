/*
 * Renders the head and body of a custody order card and starts its payment. The parts keep no
 * state of their own: texts, status and amount come in as props, and the amount stays raw until it
 * is displayed. A press on pay ends either in the cashier or in a toast.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { Toast } from '@/components/toast/Toast';
import { goCustodyCashier } from '@/components/pay/payNavigation';
import type { CustodyFulfillment } from './custodyApi';
import { money } from './custodyDisplayBits';
import { PayCountdown } from './PayCountdown';
import { custodyStyles as styles } from './custodyStyles';

// The pieces the transfer and buyback cards share.

const NO_ORDER = '未返回支付单，请稍后重试';

/**
 * A missing or empty number reads "-". A countdown of undefined or 0 is left out; the ternary ends
 * in null because `&&` would put a bare 0 inside a View, which React Native does not accept
 * outside a Text.
 */
export function CardHead({ label, number, status, countdown }: { label: string; number?: string; status: string; countdown?: number }) {
  return (
    <View style={styles.transferHead}>
      <View style={styles.transferNoBlock}>
        <Text style={styles.transferNoLabelInline}>{label}</Text>
        <Text style={styles.transferNoInline} numberOfLines={1} ellipsizeMode="middle">
          {number || '-'}
        </Text>
      </View>
      <View style={styles.transferStatusWrap}>
        {countdown ? <PayCountdown deadline={countdown} /> : null}
        <View style={styles.transferStatusBadge}>
          <Text style={styles.transferStatusBadgeText}>{status}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The amount comes in raw because money() sorts out the odd cases: 12.5 reads "¥12.50", undefined
 * or an empty text "¥0.00", a negative or unreadable value a bare "¥".
 */
export function PriceBlock({ amount, label }: { amount: unknown; label: string }) {
  return (
    <View style={styles.transferPrice}>
      <Text style={styles.transferPriceValue}>{money(amount)}</Text>
      <Text style={styles.transferPriceLabel}>{label}</Text>
    </View>
  );
}

/** A fulfilment card's body: the coin's picture and name, the card's own lines, and its amount. */
export function FulfilmentMain({
  imageUrl,
  name,
  amount,
  amountLabel,
  children,
}: {
  imageUrl?: string;
  name?: string;
  amount: unknown;
  amountLabel: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.transferMain}>
      <Image source={{ uri: imageUrl }} style={styles.transferImage} />
      <View style={styles.transferInfo}>
        <Text style={styles.transferName} numberOfLines={2}>
          {name}
        </Text>
        {children}
      </View>
      <PriceBlock amount={amount} label={amountLabel} />
    </View>
  );
}

/** Opens the cashier on top of the list; a fulfilment without a number cannot be paid. */
export function payOrWarn(item: CustodyFulfillment, scene: 'transfer' | 'buyback') {
  // An empty idStr ends here, before any navigation; `void` drops the toast's result so that both
  // paths return undefined.
  if (!item.idStr) return void Toast.info(NO_ORDER);
  goCustodyCashier(item, scene, false);
}
