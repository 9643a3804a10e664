import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { custodyStyles as styles } from './custodyStyles';
import { fixed } from '@/components/utils/priceText';
import { readPayable } from '@/components/utils/answerShape';
import { failureText as requestFailureText } from '@/core/request/failureText';

// The small display pieces every custody screen shares.

export function Loading() {
  return (
    <View style={styles.loading}>
      <Text style={styles.loadingText}>正在加载...</Text>
    </View>
  );
}

export function InfoRow({ label, value, valueStyle }: { label: string; value?: unknown; valueStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, valueStyle]}>{value === null || value === undefined ? '-' : String(value)}</Text>
    </View>
  );
}

/**
 * An amount in yuan: "¥12.50", no grouping. None sent (nothing, an empty text) is ¥0.00; one that
 * cannot be read or is below zero shows no figure, never a ¥0.00 or a "¥-5.00" nobody can pay.
 */
export function money(value: unknown): string {
  if (value === undefined || value === null || value === '') return `¥${fixed(0, 2)}`;
  const amount = readPayable(value);
  return amount === undefined ? '¥' : `¥${fixed(amount, 2)}`;
}

/** A quantity of pieces in its plain shortest form; "0" for anything that is not a number. */
export function formatQty(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : '0';
}

/** An amount in yuan with a space and thousands grouping: "¥ 1,234,567.89". */
export function groupedMoney(value: unknown): string {
  const number = value === null || value === undefined || value === '' ? Number.NaN : Number(value);
  if (!Number.isFinite(number)) return '¥ 0.00';
  const [whole, cents] = fixed(number, 2).split('.');
  const negative = whole.startsWith('-');
  const digits = (negative ? whole.slice(1) : whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `¥ ${negative ? '-' : ''}${digits}.${cents}`;
}

/** Asks before an action that cannot be taken back; resolves true on "确定". */
export function askConfirm(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    showConfirmDialog('提示', message, () => resolve(true), { onCancel: () => resolve(false) });
  });
}

/** The same with a title of its own and "确认". */
export function askConfirmTitled(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    showConfirmDialog(title, message, () => resolve(true), { onCancel: () => resolve(false), okText: '确认' });
  });
}

/** The message of a failure for a toast, else the fallback. */
export function failureText(reason: unknown, fallback: string): string {
  // A request's failure shows the server's message only; a proxy's text or a transport's words give the fallback.
  if (reason instanceof Error) return requestFailureText(reason, fallback);
  if (reason && typeof reason === 'object') {
    const record = reason as Record<string, unknown>;
    for (const key of ['message', 'error']) if (typeof record[key] === 'string' && record[key]) return record[key] as string;
  }
  return fallback;
}

/** The gold of the buyback buttons. */
export const CUSTODY_GOLD = '#B18C4E';
export const CUSTODY_GOLD_GRADIENT: [string, string] = ['#D9BC82', '#B18C4E'];
