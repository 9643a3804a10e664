/*
 * Shows the handwriting pad in a slide-up popup and saves what is drawn. One hook takes the
 * sheet's props, a byte limit, an upload and a failure handler, and returns a single signature
 * object. The popup asks that object whether a tap on the mask may close it, and the body draws
 * from the same object, so both follow one state.
 */
import { Text } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { SignatureSheetBody } from '@/widgets/custodyAgreement/SignatureSheetBody';
import { useSignatureSave, type SignatureSheetProps } from '@/widgets/custodyAgreement/useSignatureSave';
import {
  CUSTODY_REPURCHASE_SIGNATURE_BUSINESS_TYPE,
  CUSTODY_SIGNATURE_MAX_BYTES,
  uploadCustodySignature,
  type UploadedSignature,
} from '../custodyApi';
import { custodyStyles as styles } from '../custodyStyles';

// The handwriting sheet of the online buyback: the pad's picture is uploaded as a private file;
// the agreement sheet has it verified later.

export { SignTip as BuybackSignTip } from '@/widgets/custodyAgreement/CustodyAgreementParts';

export type BuybackSignatureSheetProps = SignatureSheetProps<UploadedSignature>;

export const buybackActionsLook = {
  actions: styles.buybackModalActions,
  cancel: styles.buybackFinalCancel,
  confirm: styles.buybackFinalConfirm,
};

export function BuybackSignatureSheet(props: BuybackSignatureSheetProps) {
  const signature = useSignatureSave(props, {
    maxBytes: CUSTODY_SIGNATURE_MAX_BYTES,
    // The business type is bound here because the hook passes on just the image; the server
    // receives it as the businessType query of the upload.
    upload: (image) => uploadCustodySignature(image, CUSTODY_REPURCHASE_SIGNATURE_BUSINESS_TYPE),
    onFailed: (reason) => tellLoadFailure(reason, '签名保存失败', 'info'),
  });
  return (
    <Modal popup visible={props.visible} animationType="slide-up" maskClosable={signature.closable} onClose={signature.close}>
      <SignatureSheetBody
        visible={props.visible}
        signature={signature}
        look={buybackActionsLook}
        style={styles.buybackSheet}
        testID="buyback-signature-sheet"
        saveTestID="buyback-signature-save"
        header={<Text style={styles.buybackSheetTitle}>手写签名</Text>}
      />
    </Modal>
  );
}

export default BuybackSignatureSheet;
