import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { SignaturePad, type SignaturePadHandle } from '@/widgets/signature/SignaturePad';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { BorderButton, CustomLinearButton } from '@/components/button/GradientButton';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import {
  CUSTODY_BUY_SIGNATURE_BUSINESS_TYPE,
  CUSTODY_SIGNATURE_MAX_BYTES,
  uploadCustodySignature,
  verifyCustodyBuySignature,
  type UploadedSignature,
} from '@/pages/custody/custodyApi';
import { CUSTODY_GOLD, CUSTODY_GOLD_GRADIENT, custodyAgreementStyles as styles } from './custodyAgreementStyles';

// The handwriting pop-up of the custody agreement: the buyer signs on the pad, the picture is
// uploaded privately and checked by the server against the buyer's verified name.

export const SIGN_TIP = '使用正楷签名，字迹潦草将影响识别，可能导致审核失败。';

export function SignTip() {
  return (
    <View style={styles.tipRow}>
      <View style={styles.tipIcon}>
        <Icon type="ic-orvel-warning-circle" size={12} color="#E64340" />
      </View>
      <Text style={styles.tip}>{SIGN_TIP}</Text>
    </View>
  );
}

export interface CustodySignaturePopupProps {
  visible: boolean;
  onClose: () => void;
  /** A verified signature. */
  onSaved: (signature: UploadedSignature) => void;
}

const messageOf = (reason: unknown) => (reason instanceof Error && reason.message ? reason.message : '');

export function CustodySignaturePopup({ visible, onClose, onSaved }: CustodySignaturePopupProps) {
  const pad = useRef<SignaturePadHandle>(null);
  const [hasStrokes, setHasStrokes] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const busyRef = useRef(false);
  const ready = useDelayedVisible(visible);
  const busy = uploading || verifying;

  const close = () => {
    if (!ready || busyRef.current) return;
    setHasStrokes(false);
    onClose();
  };

  const save = async () => {
    if (busyRef.current) return;
    if (!hasStrokes || !pad.current) return void Toast.info('请先完成代保管协议签字');
    busyRef.current = true;
    setUploading(true);
    try {
      const image = await pad.current.exportImage();
      if (typeof image.size === 'number' && image.size > CUSTODY_SIGNATURE_MAX_BYTES) {
        Toast.info('签字图片不能超过10MB，请重新签名');
        return;
      }
      const uploaded = await uploadCustodySignature(image, CUSTODY_BUY_SIGNATURE_BUSINESS_TYPE);
      setUploading(false);
      setVerifying(true);
      await verifyCustodyBuySignature(uploaded.signatureUrl);
      setHasStrokes(false);
      onSaved(uploaded);
    } catch (reason) {
      Toast.fail(messageOf(reason) || '签名保存失败，请重试');
    } finally {
      busyRef.current = false;
      setUploading(false);
      setVerifying(false);
    }
  };

  const saveLabel = uploading ? '上传中...' : verifying ? '正在核对签名' : '保存';
  return (
    <BottomPopup
      visible={visible}
      title="手写签名"
      onClose={close}
      maskClosable={ready && !busy}
      useScrollView={false}
      style={{ height: 348 }}
    >
      {busy ? <ActivityIndicator toast text={verifying ? '正在核对签名' : '上传中...'} /> : null}
      <View style={styles.padBody} testID="custody-signature-popup">
        {visible ? (
          <View style={styles.padFrame}>
            <SignaturePad ref={pad} onChange={setHasStrokes} />
          </View>
        ) : null}
        <SignTip />
        <View style={styles.actions}>
          <BorderButton style={styles.cancel} color={CUSTODY_GOLD} disabled={busy} onPress={() => pad.current?.clear()}>
            清除
          </BorderButton>
          <CustomLinearButton
            style={styles.confirm}
            height={40}
            colors={CUSTODY_GOLD_GRADIENT}
            disabled={!hasStrokes || busy}
            onPress={() => void save()}
          >
            {saveLabel}
          </CustomLinearButton>
        </View>
      </View>
    </BottomPopup>
  );
}

export default CustodySignaturePopup;
