/*
 * Shows the return agreement in the shared AgreementModal, with a footer of its own holding a
 * checkbox, an agree button and a cancel button. The caller owns the visibility, while the tick is
 * local state. Agreeing needs the tick, then closes the dialog and tells the caller through onOk;
 * cancelling only closes it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { Toast } from '@/components/toast/Toast';
import { createStyle } from '@/theme/theme';

export interface ReturnAgreementDialogProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Runs only after "同意" is pressed with the box ticked; without it, agreeing just closes the
   * dialog.
   */
  onOk?: () => void;
}

/** The return agreement the buyer accepts before refusing a parcel; the tick lasts while it is mounted. */
export function ReturnAgreementDialog({ modalVisible, setModalVisible, onOk }: ReturnAgreementDialogProps) {
  const [checked, setChecked] = useState(false);

  const agree = () => {
    // Without the tick the dialog stays open and onOk is not called, so the buyer can tick and
    // press again.
    if (!checked) {
      Toast.info('请阅读并确认协议');
      return;
    }
    // Hides the dialog before onOk, so whatever the callback shows does not compete with it.
    setModalVisible(false);
    onOk?.();
  };

  // The modal's own setChecked does nothing here: the only tick that agree reads is the one
  // KitRoundCheckbox sets in the footer. showButton is off because renderBtn supplies the buttons.
  return (
    <AgreementModal
      title="退换货协议"
      protocolName="退换货协议"
      visible={modalVisible}
      setVisible={setModalVisible}
      setChecked={() => undefined}
      showButton={false}
      renderBtn={() => (
        <View style={styles.footer}>
          <KitRoundCheckbox checked={checked} onChange={setChecked} accessibilityLabel="我已阅读并接受">
            <Text style={styles.read}>
              我已阅读并接受<Text style={styles.name}>《退换货协议》</Text>
            </Text>
          </KitRoundCheckbox>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.agree]} onPress={agree}>
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={() => setModalVisible(false)}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

export default ReturnAgreementDialog;

const styles = createStyle({
  footer: { padding: 10 },
  read: { fontSize: 13, color: '$colorText', marginLeft: 6 },
  name: { color: '#1677ff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: '47%', height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  agree: { backgroundColor: '$primaryColor' },
  agreeText: { color: '$white' },
  cancel: { backgroundColor: '#eee' },
  cancelText: { color: '$colorText' },
});
