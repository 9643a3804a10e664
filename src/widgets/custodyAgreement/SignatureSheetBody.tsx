import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SignaturePad } from '@/widgets/signature/SignaturePad';
import { GoldActions, SignTip, type GoldActionsLook } from './CustodyAgreementParts';
import { custodyAgreementPartStyles as styles } from './custodyAgreementPartStyles';
import type { SignatureSave } from './useSignatureSave';

// The body of a custody handwriting sheet: the pad (drawn only while the sheet is open), the tip,
// "清除" and "保存". The sheet around it is the caller's.

export interface SignatureSheetBodyProps {
  visible: boolean;
  signature: SignatureSave;
  look: GoldActionsLook;
  style: StyleProp<ViewStyle>;
  testID: string;
  saveTestID?: string;
  /** Drawn above the pad. */
  header?: ReactNode;
}

export function SignatureSheetBody({ visible, signature, look, style, testID, saveTestID, header }: SignatureSheetBodyProps) {
  const { pad, busy, hasStrokes } = signature;
  return (
    <View style={style} testID={testID}>
      {header}
      {visible ? (
        <View style={styles.padFrame}>
          <SignaturePad ref={pad} onChange={signature.setHasStrokes} />
        </View>
      ) : null}
      <SignTip />
      <GoldActions
        look={look}
        cancelText="清除"
        cancelDisabled={busy}
        onCancel={() => pad.current?.clear()}
        confirmText={signature.saveLabel}
        confirmDisabled={!hasStrokes || busy}
        confirmTestID={saveTestID}
        onConfirm={() => void signature.save()}
      />
    </View>
  );
}
