/*
 * Leads the buyer through reading, signing and agreeing, and passes the signature to the owner
 * through `onConfirm`. The owner controls visibility, while the signature, its preview, the tick
 * and the handwriting pop-up are local state. Each opening takes over stored values where there
 * are any; the handwriting pop-up replaces them through `onSaved`. Confirming asks for the
 * signature first and the tick second, and a rejected `onConfirm` is told here while the modal
 * stays as it is.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { AgreementArticleView, AgreementFooter, AgreementPopup, SignArea } from '@/widgets/custodyAgreement/CustodyAgreementParts';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { tellFailure } from '@/components/toast/tellFailure';
import { SafeBottomInset } from '@/components/appConstants';
import { CUSTODY_PROTOCOL_NAME } from '@/components/preorder/preOrderHelpers';
import { CustodySignaturePopup } from './CustodySignaturePopup';
import { custodyActionsLook, custodyAgreementStyles as styles } from './custodyAgreementStyles';

// The custody agreement pop-up: the agreement text, the signing box, the consent tick, and the
// handwriting pop-up on top. A saved signature stays here until "确定" hands it to the section.

/** The agreement as a whole page, unless it already is one. */
export function wrapAgreementHtml(content: string | undefined | null): string {
  if (!content) return '';
  // Matches in any letter case, so content with "<HTML>" is returned unchanged and not nested in a
  // second page.
  if (/<html/i.test(content)) return content;
  // The page does not scroll by itself: its height follows the content and overflow is hidden,
  // leaving the scrolling to the ScrollView around it.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;height:auto;overflow:hidden;font-size:15px;line-height:1.75;color:#333;}</style>' +
    `</head><body>${content}</body></html>`
  );
}

export interface CustodyAgreementModalProps {
  visible: boolean;
  title?: string;
  protocolUrl?: string;
  protocolContent?: string;
  signatureUrl?: string;
  previewUrl?: string;
  loading?: boolean;
  onClose: () => void;
  /**
   * The promise is awaited; a rejection is shown as a toast. Closing after success is up to the
   * owner.
   */
  onConfirm: (signatureUrl: string, previewUrl: string) => Promise<void>;
}

const SIGN_AREA_LOOK = { head: styles.signHead, label: styles.signLabel, link: styles.signLink, box: styles.signBox };

// A rejection that is no error but a record tells its `error`.
const failureOf = (reason: unknown): unknown => {
  // Real errors pass through whole, so tellFailure gets the error itself and not just its text.
  if (reason instanceof Error) return reason;
  // Null becomes an empty record, so reading `error` cannot throw. { error: 'x' } gives 'x', and a
  // record without a text `error` is handed on as it came.
  const record = (reason ?? {}) as Record<string, unknown>;
  return typeof record.error === 'string' ? record.error : reason;
};

export function CustodyAgreementModal({
  visible,
  title,
  protocolUrl,
  protocolContent,
  signatureUrl: storedUrl,
  previewUrl: storedPreview,
  loading = false,
  onClose,
  onConfirm,
}: CustodyAgreementModalProps) {
  // These states outlive a hidden modal as long as the component stays mounted, so a signature
  // saved before "取消" is still there on reopening.
  const [signatureUrl, setSignatureUrl] = useState('');
  const [previewUri, setPreviewUri] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [padOpen, setPadOpen] = useState(false);
  const [webHeight, setWebHeight] = useState(0);

  useEffect(() => {
    // Runs on opening, and again if the stored values change while the modal is open. Empty stored
    // values overwrite nothing, which keeps an unconfirmed signature.
    if (!visible) return;
    setPadOpen(false);
    setWebHeight(0);
    if (storedUrl) {
      setSignatureUrl(storedUrl);
      // A stored signature counts as agreed, so the tick is set along with it.
      setAgreed(true);
    }
    if (storedPreview) setPreviewUri(storedPreview);
  }, [visible, storedUrl, storedPreview]);

  const disabled = loading;
  const html = wrapAgreementHtml(protocolContent);

  const confirm = async () => {
    if (loading) return;
    // A missing signature opens the handwriting pop-up straight away; a missing tick only gives a
    // toast.
    if (!signatureUrl) {
      Toast.info('请先完成代保管协议签字');
      setPadOpen(true);
      return;
    }
    if (!agreed) return void Toast.info('请先勾选同意代保管协议');
    try {
      await onConfirm(signatureUrl, previewUri);
    } catch (reason) {
      tellFailure(failureOf(reason), '请先完成代保管协议签字');
    }
  };

  // Has to come after the hooks, since React needs the same hooks to run on each render, visible
  // or not.
  if (!visible) return null;
  return (
    <AgreementPopup visible={visible} maskClosable={false} onClose={onClose}>
      {loading ? <ActivityIndicator toast text="签署中..." /> : null}
      <View style={styles.sheet} testID="custody-agreement-modal">
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <Text style={styles.headerTitle}>{title || CUSTODY_PROTOCOL_NAME}</Text>
          <TouchableOpacity
            style={styles.headerSide}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            disabled={disabled}
            onPress={onClose}
          >
            <Icon type="ic-orvel-close" size={16} color="#999" />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <AgreementArticleView
            html={html}
            uri={protocolUrl}
            height={webHeight}
            onHeight={setWebHeight}
            fallback={<Text style={styles.fallback}>协议加载中...</Text>}
          />
          <SignArea
            look={SIGN_AREA_LOOK}
            signatureUrl={signatureUrl}
            previewUrl={previewUri}
            linkText="重新签字"
            disabled={disabled}
            boxTestID="custody-sign-box"
            onSign={() => setPadOpen(true)}
          />
        </ScrollView>
        <AgreementFooter
          style={[styles.footer, { paddingBottom: 10 + SafeBottomInset }]}
          agreeTextStyle={styles.agreeText}
          look={custodyActionsLook}
          agreed={agreed}
          onAgreedChange={setAgreed}
          agreeLabel="同意代保管协议"
          agreeText="我已阅读、签字并同意代保管协议"
          agreeTestID="custody-agree"
          disabled={disabled}
          onCancel={onClose}
          confirmText="确定"
          confirmTestID="custody-agreement-confirm"
          onConfirm={() => void confirm()}
        />
      </View>
      <CustodySignaturePopup
        visible={padOpen}
        onClose={() => setPadOpen(false)}
        onSaved={(saved) => {
          // Saving changes local state only and leaves the tick alone; the owner hears of the
          // signature at confirm.
          setSignatureUrl(saved.signatureUrl);
          // A save without a preview clears the earlier one, so an old picture is not passed on
          // with a new signature.
          setPreviewUri(saved.previewUrl || '');
          setPadOpen(false);
        }}
      />
    </AgreementPopup>
  );
}

export default CustodyAgreementModal;
