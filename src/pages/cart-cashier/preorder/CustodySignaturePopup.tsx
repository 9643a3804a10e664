/*
 * Connects the shared signature sheet to the custody purchase by giving useSignatureSave the size
 * limit, the upload, the check and the messages. The object it returns drives both the pop-up
 * frame and the pad inside it, so closing and progress come from one source. Whether the pop-up
 * shows is left to the parent through visible.
 */
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { SignatureSheetBody } from '@/widgets/custodyAgreement/SignatureSheetBody';
import { useSignatureSave, type SignatureSheetProps } from '@/widgets/custodyAgreement/useSignatureSave';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import {
  CUSTODY_BUY_SIGNATURE_BUSINESS_TYPE,
  CUSTODY_SIGNATURE_MAX_BYTES,
  uploadCustodySignature,
  verifyCustodyBuySignature,
  type UploadedSignature,
} from '@/pages/custody/custodyApi';
import { custodyActionsLook, custodyAgreementStyles as styles } from './custodyAgreementStyles';

// The handwriting pop-up of the custody agreement: the buyer signs on the pad, the picture is
// uploaded privately and checked by the server against the buyer's verified name.

export { SIGN_TIP, SignTip } from '@/widgets/custodyAgreement/CustodyAgreementParts';

/** `onSaved` is handed a verified signature. */
export type CustodySignaturePopupProps = SignatureSheetProps<UploadedSignature>;

export function CustodySignaturePopup(props: CustodySignaturePopupProps) {
  const { visible } = props;
  // The props go to the hook whole; this component does not call onSaved itself.
  const signature = useSignatureSave(props, {
    maxBytes: CUSTODY_SIGNATURE_MAX_BYTES,
    // Fixes the business type to that of a custody purchase, so the hook needs to supply only the
    // image.
    upload: (image) => uploadCustodySignature(image, CUSTODY_BUY_SIGNATURE_BUSINESS_TYPE),
    verify: verifyCustodyBuySignature,
    onFailed: (reason) => tellLoadFailure(reason, '签名保存失败，请重试'),
    emptyText: '请先完成代保管协议签字',
  });
  // While the hook is busy, the indicator names the current step: checking when verifying is set,
  // uploading otherwise. Tapping the mask closes the pop-up only as far as signature.closable
  // allows.
  return (
    <BottomPopup
      visible={visible}
      title="手写签名"
      onClose={signature.close}
      maskClosable={signature.closable}
      useScrollView={false}
      style={{ height: 348 }}
    >
      {signature.busy ? <ActivityIndicator toast text={signature.verifying ? '正在核对签名' : '上传中...'} /> : null}
      <SignatureSheetBody
        visible={visible}
        signature={signature}
        look={custodyActionsLook}
        style={styles.padBody}
        testID="custody-signature-popup"
      />
    </BottomPopup>
  );
}

export default CustodySignaturePopup;
