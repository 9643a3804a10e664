import { useEffect, useRef, useState, type RefObject } from 'react';
import { Toast } from '@/components/toast/Toast';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import type { SignatureImage, SignaturePadHandle } from '@/widgets/signature/SignaturePad';

// The save of a custody signing pad: the pad's picture is checked for size, uploaded by the
// caller's request and, where the caller asks, verified before it is handed on. One save at a time;
// the sheet does not close while it runs.

/** What the sheet's owner hands a handwriting sheet. */
export interface SignatureSheetProps<Saved> {
  visible: boolean;
  onClose: () => void;
  onSaved: (signature: Saved) => void;
}

export interface SignatureSaveOptions<Saved extends { signatureUrl: string }> {
  /** The largest picture the upload takes (its message says 10MB). */
  maxBytes: number;
  upload: (image: SignatureImage) => Promise<Saved>;
  /** Checks the uploaded signature before it counts as saved. */
  verify?: (signatureUrl: string) => Promise<unknown>;
  /** A failed export, upload or check, with its reason (the caller tells it). */
  onFailed: (reason: unknown) => void;
  /** Said when "保存" is pressed on an empty pad; silent without it. */
  emptyText?: string;
}

export interface SignatureSave {
  pad: RefObject<SignaturePadHandle | null>;
  hasStrokes: boolean;
  setHasStrokes: (hasStrokes: boolean) => void;
  uploading: boolean;
  verifying: boolean;
  busy: boolean;
  /** The sheet may close: its opening has settled and no save runs. */
  closable: boolean;
  saveLabel: string;
  save: () => Promise<void>;
  close: () => void;
}

export function useSignatureSave<Saved extends { signatureUrl: string }>(
  { visible, onClose, onSaved }: SignatureSheetProps<Saved>,
  { maxBytes, upload, verify, onFailed, emptyText }: SignatureSaveOptions<Saved>,
): SignatureSave {
  const pad = useRef<SignaturePadHandle>(null);
  const [hasStrokes, setHasStrokes] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const busyRef = useRef(false);
  const ready = useDelayedVisible(visible);
  const busy = uploading || verifying;
  // The pad is drawn afresh each time the sheet opens.
  useEffect(() => {
    if (visible) setHasStrokes(false);
  }, [visible]);

  const close = () => {
    if (!ready || busyRef.current) return;
    setHasStrokes(false);
    onClose();
  };

  const save = async () => {
    if (busyRef.current) return;
    if (!hasStrokes || !pad.current) {
      if (emptyText) Toast.info(emptyText);
      return;
    }
    busyRef.current = true;
    setUploading(true);
    try {
      const image = await pad.current.exportImage();
      if (typeof image.size === 'number' && image.size > maxBytes) {
        Toast.info('签字图片不能超过10MB，请重新签名');
        return;
      }
      const uploaded = await upload(image);
      if (verify) {
        setUploading(false);
        setVerifying(true);
        await verify(uploaded.signatureUrl);
      }
      setHasStrokes(false);
      onSaved(uploaded);
    } catch (reason) {
      onFailed(reason);
    } finally {
      busyRef.current = false;
      setUploading(false);
      setVerifying(false);
    }
  };

  const saveLabel = uploading ? '上传中...' : verifying ? '正在核对签名' : '保存';
  return { pad, hasStrokes, setHasStrokes, uploading, verifying, busy, closable: ready && !busy, saveLabel, save, close };
}
