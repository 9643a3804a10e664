/*
 * Shows a small explanatory dialog whose open state belongs to the parent. Closings asked for by
 * the modal itself pass through a readiness check, while the button calls the parent directly.
 */
import { Text, View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import { custodyStyles as styles } from './custodyStyles';

// What the buyback valuation of a holding means.

export function MetricTip({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const ready = useDelayedVisible(visible);
  const close = () => {
    // Until the delayed flag is up, a close request from the modal is dropped, so the opening tap
    // cannot also dismiss it.
    if (ready) onClose();
  };
  return (
    <Modal visible={visible} transparent maskClosable={ready} onClose={close} style={styles.valuationModal}>
      <View testID="metric-tip">
        <Text style={styles.valuationModalTitle}>指标说明</Text>
        <View style={styles.valuationModalContent}>
          <Text style={styles.valuationModalText}>回购估值=当前持有数量×当前回购参考单价，金额仅供参考。</Text>
        </View>
        <CustomLinearButton height={36} onPress={onClose}>
          知道了
        </CustomLinearButton>
      </View>
    </Modal>
  );
}

export default MetricTip;
