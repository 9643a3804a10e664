import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { getPlatformOS } from '@/platform/os';
import { createStyle } from '@/theme/theme';
import { SharePanel, type SharePanelProps } from './SharePanel';

// The share sheet: a heading, the channel grid and a close button at the bottom of the screen.

export interface ShareModalProps extends SharePanelProps {
  visible: boolean;
  /** Called once the sheet has been closed by its backdrop, its close button or the back key. */
  onDismiss?: () => void;
  title?: string;
  // Accepted for the callers' sake; the sheet does not use them.
  flexWrap?: unknown;
  extendTitle?: unknown;
  extendsView?: unknown;
}

export function ShareModal({
  visible,
  onDismiss,
  title,
  flexWrap: _flexWrap,
  extendTitle: _extendTitle,
  extendsView: _extendsView,
  ...panel
}: ShareModalProps) {
  const [shown, setShown] = useState(visible);
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;
  // iOS reports the end of the closing itself; only a close of the sheet's own is passed on then.
  const closing = useRef(false);
  const ios = getPlatformOS() === 'ios';

  useEffect(() => setShown(visible), [visible]);

  const close = () => {
    setShown(false);
    if (ios) closing.current = true;
    else latestDismiss.current?.();
  };

  const dismissed = () => {
    if (!closing.current) return;
    closing.current = false;
    latestDismiss.current?.();
  };

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={close} onDismiss={ios ? dismissed : undefined}>
      <Pressable style={styles.backdrop} onPress={close} testID="share-backdrop" accessibilityLabel="关闭分享面板">
        <Pressable style={styles.body} testID="share-sheet">
          <Text style={styles.title}>{title ?? '分享到'}</Text>
          <SharePanel {...panel} />
          <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button">
            <Text style={styles.closeText}>关闭分享</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default ShareModal;

const styles = createStyle({
  backdrop: { flex: 1, backgroundColor: '#00000010', flexDirection: 'column', justifyContent: 'flex-end' },
  body: { backgroundColor: '$white', width: '100%', alignItems: 'center' },
  title: { fontSize: 16, color: '#353537', paddingTop: 8, paddingBottom: 8 },
  close: {
    width: '100%',
    height: 44,
    backgroundColor: '#f5f5f5',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 16, color: '#666' },
});
