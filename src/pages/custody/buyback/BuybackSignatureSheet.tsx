import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { BorderButton, CustomLinearButton } from '@/components/button/GradientButton';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import { SignaturePad, type SignaturePadHandle } from '@/widgets/signature/SignaturePad';
import {
  CUSTODY_REPURCHASE_SIGNATURE_BUSINESS_TYPE,
  CUSTODY_SIGNATURE_MAX_BYTES,
  uploadCustodySignature,
  type UploadedSignature,
} from '../custodyApi';
import { CUSTODY_GOLD, CUSTODY_GOLD_GRADIENT } from '../custodyDisplayBits';
import { custodyStyles as styles } from '../custodyStyles';

// The handwriting sheet of the online buyback: the pad's picture is uploaded as a private file;
// the agreement sheet has it verified later.

export function BuybackSignTip() {
  return (
    <View style={styles.buybackSignTipRow}>
      <View style={styles.buybackSignTipIcon}>
        <Icon type="ic-orvel-warning-circle" size={12} color="#E64340" />
      </View>
      <Text style={[styles.buybackSignTip, { color: '#E64340' }]}>使用正楷签名，字迹潦草将影响识别，可能导致审核失败。</Text>
    </View>
  );
}

export interface BuybackSignatureSheetProps {
  visible: boolean;
  onClose: () => void;
  onSaved: (signature: UploadedSignature) => void;
}

export function BuybackSignatureSheet({ visible, onClose, onSaved }: BuybackSignatureSheetProps) {
  const pad = useRef<SignaturePadHandle>(null);
  const [hasStrokes, setHasStrokes] = useState(false);
  const [uploading, setUploading] = useState(false);
  const uploadingRef = useRef(false);
  const ready = useDelayedVisible(visible);
  useEffect(() => {
    if (visible) setHasStrokes(false);
  }, [visible]);

  const save = async () => {
    if (uploadingRef.current || !hasStrokes || !pad.current) return;
    uploadingRef.current = true;
    setUploading(true);
    try {
      const image = await pad.current.exportImage();
      if (typeof image.size === 'number' && image.size > CUSTODY_SIGNATURE_MAX_BYTES) {
        Toast.info('签字图片不能超过10MB，请重新签名');
        return;
      }
      onSaved(await uploadCustodySignature(image, CUSTODY_REPURCHASE_SIGNATURE_BUSINESS_TYPE));
    } catch (reason) {
      Toast.info(reason instanceof Error && reason.message ? reason.message : '签名保存失败');
    } finally {
      uploadingRef.current = false;
      setUploading(false);
    }
  };

  const close = () => {
    if (ready && !uploadingRef.current) onClose();
  };
  return (
    <Modal popup visible={visible} animationType="slide-up" maskClosable={ready && !uploading} onClose={close}>
      <View style={styles.buybackSheet} testID="buyback-signature-sheet">
        <Text style={styles.buybackSheetTitle}>手写签名</Text>
        {visible ? (
          <View style={styles.buybackPadEditor}>
            <SignaturePad ref={pad} onChange={setHasStrokes} />
          </View>
        ) : null}
        <BuybackSignTip />
        <View style={styles.buybackModalActions}>
          <BorderButton style={styles.buybackFinalCancel} color={CUSTODY_GOLD} disabled={uploading} onPress={() => pad.current?.clear()}>
            清除
          </BorderButton>
          <CustomLinearButton
            style={styles.buybackFinalConfirm}
            height={40}
            colors={CUSTODY_GOLD_GRADIENT}
            disabled={!hasStrokes || uploading}
            testID="buyback-signature-save"
            onPress={() => void save()}
          >
            {uploading ? '上传中...' : '保存'}
          </CustomLinearButton>
        </View>
      </View>
    </Modal>
  );
}

export default BuybackSignatureSheet;
