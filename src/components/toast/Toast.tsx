/*
 * Shows a short message over the app and takes it away again after a time. Each operation of
 * `Toast` goes through `show`, which adds a `ToastView` to the portal, starts a timer and returns
 * a function that removes that one toast. The portal key ties these together, so several toasts
 * can be open at once without closing each other.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Portal } from '../kit/Portal';
import { useKitSheet } from '../kit/kitTheme';
import type { ThemedSheet } from '@/theme/styleBuilder';
import { readableText } from '@/core/request/failureText';

// Short, self-closing messages drawn in the overlay layer. A failure's text handed on as it came
// never shows the transport's English ("Network request failed", "request timeout").

type Kind = 'success' | 'info' | 'fail' | 'offline' | 'loading';

/** How long a toast stays when the caller names no duration, in seconds. */
export const DEFAULT_TOAST_DURATION = 3;

/**
 * 'info' has no mark and 'loading' has a spinner instead; the type makes a newly added kind name
 * its mark here or be excluded.
 */
const MARKS: Record<Exclude<Kind, 'info' | 'loading'>, string> = { success: '✓', fail: '✕', offline: '!' };

/**
 * With a mask the full-screen layer takes the touches; without one they pass to the screen below.
 * The box itself takes none in either case.
 */
function ToastView({ kind, content, mask }: { kind: Kind; content: string; mask: boolean }) {
  const styles = useKitSheet(sheet);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents={mask ? 'auto' : 'box-none'}
      testID={`toast-${kind}`}
      accessibilityRole="alert"
    >
      <View style={[styles.box, kind === 'info' ? styles.infoBox : null]} pointerEvents="none">
        {kind === 'loading' ? <ActivityIndicator color={styles.text.color as string} style={styles.mark} /> : null}
        {kind !== 'info' && kind !== 'loading' ? <Text style={styles.markText}>{MARKS[kind]}</Text> : null}
        <Text style={styles.text}>{content}</Text>
      </View>
    </View>
  );
}

/**
 * A mask is the default: only an explicit `false` lets touches through. A null content, possible
 * from untyped callers, becomes an empty text and not the word "null".
 */
function show(kind: Kind, content: string, duration?: number, onClose?: () => void, mask?: boolean): () => void {
  const key = Portal.add(<ToastView kind={kind} content={readableText(String(content ?? ''))} mask={mask !== false} />);
  const seconds = duration ?? DEFAULT_TOAST_DURATION;
  // A duration of 0 or less sets no timer, so the toast stays until its remover is called. This
  // matters for 'loading', which otherwise closes after 3 seconds like the rest.
  const timer =
    seconds > 0
      ? setTimeout(() => {
          // The toast may have been cleared from the portal in the meantime; then `onClose` is not
          // called.
          if (!Portal.has(key)) return;
          Portal.remove(key);
          onClose?.();
        }, seconds * 1000)
      : undefined;
  // Closes early without calling `onClose`. Stopping the timer first keeps it from running later
  // for a toast that is gone.
  return () => {
    clearTimeout(timer);
    Portal.remove(key);
  };
}

type ToastOperation = (content: string, duration?: number, onClose?: () => void, mask?: boolean) => () => void;

export const Toast: Record<Kind, ToastOperation> = {
  success: (content, duration, onClose, mask) => show('success', content, duration, onClose, mask),
  info: (content, duration, onClose, mask) => show('info', content, duration, onClose, mask),
  fail: (content, duration, onClose, mask) => show('fail', content, duration, onClose, mask),
  offline: (content, duration, onClose, mask) => show('offline', content, duration, onClose, mask),
  loading: (content, duration, onClose, mask) => show('loading', content, duration, onClose, mask),
};

export default Toast;

const sheet = {
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 2000 },
  box: {
    minWidth: 120,
    maxWidth: 280,
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderRadius: 8,
    backgroundColor: '$toast_fill',
    alignItems: 'center',
  },
  infoBox: { minWidth: 0, paddingVertical: 10 },
  mark: { marginBottom: 8 },
  markText: { color: '$color_text_base_inverse', fontSize: 30, lineHeight: 36, marginBottom: 6 },
  text: { color: '$color_text_base_inverse', fontSize: 14, lineHeight: 20, textAlign: 'center' },
} satisfies ThemedSheet;
