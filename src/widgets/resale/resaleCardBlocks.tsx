import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/components/button/Button';
import { createStyle } from '@/theme/theme';
import { formatRemaining } from './remainingTime';
import { useRemainingTime } from './useRemainingTime';

// The pieces the resale and buyback cards are built from: a white card, its continuation under
// it, header, body, footer, and the small pill button with an optional countdown.

interface BlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BlockWrapper({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Drawn up against the card above, as its continuation (one per matched line). */
export function BlockExtraWrapper({ children, style, testID }: BlockProps) {
  return (
    <View style={[styles.card, styles.extra, style]} testID={testID}>
      {children}
    </View>
  );
}

export function BlockHeader({ children, style }: BlockProps) {
  return <View style={[styles.header, style]}>{children}</View>;
}

export function BlockBody({ children, vertical = false, style }: BlockProps & { vertical?: boolean }) {
  return <View style={[styles.body, vertical ? styles.vertical : styles.horizontal, style]}>{children}</View>;
}

export function BlockFooter({ children, style }: BlockProps) {
  return <View style={[styles.footer, style]}>{children}</View>;
}

export interface ActionButtonProps {
  text: string;
  onPress?: () => void;
  /** White with a grey border and dark text instead of gold. */
  bwMode?: boolean;
  /** An end time (epoch ms) whose remaining time follows the text. */
  countDownTime?: number | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The buyback cards draw the outlined button with a gold border and gold text. */
  look?: 'resale' | 'buyback';
  testID?: string;
  /** A pay button's: takes no press until drawn this long. */
  armAfterMs?: number;
}

export function ActionButton({
  text,
  onPress,
  bwMode = false,
  countDownTime,
  disabled = false,
  style,
  look = 'resale',
  testID,
  armAfterMs,
}: ActionButtonProps) {
  const left = useRemainingTime(countDownTime);
  const label = left === undefined ? text : `${text}${formatRemaining(left)}`;
  if (bwMode && look === 'buyback') {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.action, styles.actionGoldOutline, style]}
        testID={testID}
      >
        <Text style={[styles.actionText, styles.actionTextGoldOutline]}>{label}</Text>
      </Pressable>
    );
  }
  return (
    <Button
      size="small"
      disabled={disabled}
      onPress={onPress}
      armAfterMs={armAfterMs}
      style={[styles.action, bwMode ? styles.actionBw : styles.actionGold, style]}
      testID={testID}
    >
      <Text style={[styles.actionText, bwMode ? styles.actionTextBw : styles.actionTextGold]}>{label}</Text>
    </Button>
  );
}

export const resaleCardBlocks = { BlockWrapper, BlockExtraWrapper, BlockHeader, BlockBody, BlockFooter, ActionButton };

export default resaleCardBlocks;

const styles = createStyle({
  card: { backgroundColor: '$white', borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  extra: { marginTop: -9, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  body: { paddingHorizontal: 12, paddingVertical: 10 },
  horizontal: { flexDirection: 'row', alignItems: 'flex-start' },
  vertical: { flexDirection: 'column' },
  footer: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#f2f2f2' },
  action: { height: 28, paddingHorizontal: 12, borderRadius: 14, marginLeft: 8 },
  actionGold: { backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
  actionBw: { backgroundColor: '$white', borderColor: '#cccccc', borderWidth: 1 },
  actionGoldOutline: { borderWidth: 1, borderColor: '$primaryColor', alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 12 },
  actionTextGoldOutline: { color: '$primaryColor' },
  actionTextGold: { color: '$white' },
  actionTextBw: { color: '$darkGray' },
});
