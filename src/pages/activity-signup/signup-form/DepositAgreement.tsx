import { AgreementModal } from '@/widgets/agreement/AgreementModal';

// The deposit agreement every sign-up form shows before its sign-up request: accepting it goes
// on with the sign-up, closing it asks for the captcha again.

export interface DepositAgreementProps {
  visible: boolean;
  setVisible: (shown: boolean) => void;
  onAccept: () => void;
  onClose: () => void;
}

export function DepositAgreement({ visible, setVisible, onAccept, onClose }: DepositAgreementProps) {
  return (
    <AgreementModal
      title="Qelvo保证金签约协议"
      protocolName="保证金协议"
      visible={visible}
      setVisible={setVisible}
      setChecked={onAccept}
      closeModal={onClose}
    />
  );
}
