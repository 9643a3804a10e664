import { useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import { ProtocolPopup } from '@/widgets/agreement/ProtocolPopup';
import { OldRightsSmsView } from './OldRightsSmsView';

// The way to an activation, the same in both forms: the SMS step, then the agreement, whose
// consent opens the detail screen that sends the activation with the code.

export function useActivationSteps() {
  const { user } = useCommonData();
  const mobile = String((user as { mobile?: unknown } | undefined)?.mobile ?? '');
  const [code, setCode] = useState('');
  const [smsShown, setSmsShown] = useState(false);
  const [agreementOpen, setAgreementOpen] = useState(false);

  const smsView = (
    <OldRightsSmsView
      mobile={mobile}
      value={code}
      onChange={setCode}
      onConfirm={() => {
        setSmsShown(false);
        setAgreementOpen(true);
      }}
    />
  );

  const agreement = (
    <ProtocolPopup
      visible={agreementOpen}
      setVisible={setAgreementOpen}
      protocolName="激活协议"
      title="激活协议"
      btnText="同意协议并激活"
      smsCode={code}
    />
  );

  return { smsShown, openSms: () => setSmsShown(true), smsView, agreement };
}

export default useActivationSteps;
