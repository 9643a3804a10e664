import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { richTextWebView as RichTextWebView } from '@/widgets/plainWebPage/richTextWebView';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { BorderButton, CustomLinearButton } from '@/components/button/GradientButton';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { Icon } from '@/components/icon/Icon';
import { Image } from '@/components/image/Image';
import { Toast } from '@/components/toast/Toast';
import { SafeBottomInset, deviceHeight } from '@/components/appConstants';
import { platform } from '@/core/device/platform';
import { CUSTODY_PROTOCOL_NAME } from '@/components/preorder/preOrderHelpers';
import { CustodySignaturePopup, SignTip } from './CustodySignaturePopup';
import { CUSTODY_GOLD, CUSTODY_GOLD_GRADIENT, custodyAgreementStyles as styles } from './custodyAgreementStyles';

// The custody agreement pop-up: the agreement text, the signing box, the consent tick, and the
// handwriting pop-up on top. A saved signature stays here until "确定" hands it to the section.

/** The agreement as a whole page, unless it already is one. */
export function wrapAgreementHtml(content: string | undefined | null): string {
  if (!content) return '';
  if (/<html/i.test(content)) return content;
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
  onConfirm: (signatureUrl: string, previewUrl: string) => Promise<void>;
}

const failureMessage = (reason: unknown): string => {
  if (reason instanceof Error && reason.message) return reason.message;
  const record = (reason ?? {}) as Record<string, unknown>;
  return typeof record.error === 'string' && record.error ? record.error : '';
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
  const [signatureUrl, setSignatureUrl] = useState('');
  const [previewUri, setPreviewUri] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [padOpen, setPadOpen] = useState(false);
  const [webHeight, setWebHeight] = useState(0);

  useEffect(() => {
    if (!visible) return;
    setPadOpen(false);
    setWebHeight(0);
    if (storedUrl) {
      setSignatureUrl(storedUrl);
      setAgreed(true);
    }
    if (storedPreview) setPreviewUri(storedPreview);
  }, [visible, storedUrl, storedPreview]);

  const disabled = loading;
  const html = wrapAgreementHtml(protocolContent);
  const webStyle = webHeight > 0 ? { height: webHeight } : platform.isWeb ? undefined : { height: 1 };

  const confirm = async () => {
    if (loading) return;
    if (!signatureUrl) {
      Toast.info('请先完成代保管协议签字');
      setPadOpen(true);
      return;
    }
    if (!agreed) return void Toast.info('请先勾选同意代保管协议');
    try {
      await onConfirm(signatureUrl, previewUri);
    } catch (reason) {
      Toast.fail(failureMessage(reason) || '请先完成代保管协议签字');
    }
  };

  if (!visible) return null;
  return (
    <BottomPopup
      visible={visible}
      closable={false}
      maskClosable={false}
      useScrollView={false}
      onClose={onClose}
      style={{ height: deviceHeight - 88 }}
    >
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
          {html ? (
            <RichTextWebView
              source={{ html }}
              style={webStyle}
              scrollEnabled={false}
              showsVerticalScrollIndicator={false}
              onHeight={(height: number) => {
                if (height > 0) setWebHeight((current) => (current === height ? current : height));
              }}
            />
          ) : protocolUrl ? (
            <HtmlWebView source={{ uri: protocolUrl }} style={webStyle} scrollEnabled={false} />
          ) : (
            <Text style={styles.fallback}>协议加载中...</Text>
          )}
          <View style={styles.signHead}>
            <Text style={styles.signLabel}>签字区</Text>
            <TouchableOpacity accessibilityRole="button" disabled={disabled} onPress={() => setPadOpen(true)}>
              <Text style={styles.signLink}>重新签字</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={styles.signBox}
            accessibilityRole="button"
            testID="custody-sign-box"
            disabled={disabled}
            onPress={() => setPadOpen(true)}
          >
            {previewUri ? (
              <Image source={{ uri: previewUri }} style={styles.signPreview} resizeMode="contain" />
            ) : (
              <Text style={styles.signPlaceholder}>{signatureUrl ? '已完成签字' : '点击此处手写签名'}</Text>
            )}
          </TouchableOpacity>
          <SignTip />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 10 + SafeBottomInset }]}>
          <KitRoundCheckbox checked={agreed} onChange={setAgreed} accessibilityLabel="同意代保管协议" testID="custody-agree">
            <Text style={styles.agreeText}>我已阅读、签字并同意代保管协议</Text>
          </KitRoundCheckbox>
          <View style={styles.actions}>
            <BorderButton style={styles.cancel} color={CUSTODY_GOLD} disabled={disabled} onPress={onClose}>
              取消
            </BorderButton>
            <CustomLinearButton
              style={styles.confirm}
              height={40}
              colors={CUSTODY_GOLD_GRADIENT}
              disabled={disabled}
              testID="custody-agreement-confirm"
              onPress={() => void confirm()}
            >
              确定
            </CustomLinearButton>
          </View>
        </View>
      </View>
      <CustodySignaturePopup
        visible={padOpen}
        onClose={() => setPadOpen(false)}
        onSaved={(saved) => {
          setSignatureUrl(saved.signatureUrl);
          setPreviewUri(saved.previewUrl || '');
          setPadOpen(false);
        }}
      />
    </BottomPopup>
  );
}

export default CustodyAgreementModal;
