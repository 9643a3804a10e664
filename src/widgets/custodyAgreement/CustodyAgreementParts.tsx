import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { richTextWebView as RichTextWebView } from '@/widgets/plainWebPage/richTextWebView';
import { HtmlWebView } from '@/components/webview/HtmlWebView';
import { useDocumentSource } from '@/components/webview/useDocumentSource';
import { BorderButton, CustomLinearButton } from '@/components/button/GradientButton';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { Icon } from '@/components/icon/Icon';
import { Image } from '@/components/image/Image';
import { deviceHeight } from '@/components/appConstants';
import { platform } from '@/core/device/platform';
import { LoadFailed } from '../empty/LoadFailed';
import { CUSTODY_GOLD, CUSTODY_GOLD_GRADIENT, custodyAgreementPartStyles as styles } from './custodyAgreementPartStyles';

// The pieces of the custody signing sheets (the custody agreement at order confirmation and the
// online buyback agreement): the sheet, the agreement text, the signing box, the consent and the
// gold button pair. Each caller keeps its own rules and passes its own look.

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

export interface GoldActionsLook {
  actions: StyleProp<ViewStyle>;
  cancel: StyleProp<ViewStyle>;
  confirm: StyleProp<ViewStyle>;
}

export interface GoldActionsProps {
  look: GoldActionsLook;
  cancelText: string;
  cancelDisabled?: boolean;
  onCancel: () => void;
  confirmText: ReactNode;
  confirmDisabled?: boolean;
  confirmTestID?: string;
  onConfirm: () => void;
}

/** The outlined "cancel" and the gold main button side by side. */
export function GoldActions({
  look,
  cancelText,
  cancelDisabled,
  onCancel,
  confirmText,
  confirmDisabled,
  confirmTestID,
  onConfirm,
}: GoldActionsProps) {
  return (
    <View style={look.actions}>
      <BorderButton style={look.cancel} color={CUSTODY_GOLD} disabled={cancelDisabled} onPress={onCancel}>
        {cancelText}
      </BorderButton>
      <CustomLinearButton
        style={look.confirm}
        height={40}
        colors={CUSTODY_GOLD_GRADIENT}
        disabled={confirmDisabled}
        testID={confirmTestID}
        onPress={onConfirm}
      >
        {confirmText}
      </CustomLinearButton>
    </View>
  );
}

export interface AgreementPopupProps {
  visible: boolean;
  maskClosable: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The agreement sheet: nearly the whole screen high, no header of its own, its body not scrolled. */
export function AgreementPopup({ visible, maskClosable, onClose, style, children }: AgreementPopupProps) {
  return (
    <BottomPopup
      visible={visible}
      closable={false}
      maskClosable={maskClosable}
      useScrollView={false}
      onClose={onClose}
      style={[{ height: deviceHeight - 88 }, style]}
    >
      {children}
    </BottomPopup>
  );
}

export interface AgreementArticleViewProps {
  /** The agreement's page, drawn as high as it reports. */
  html: string;
  /** Without a page: an address to show as it is, in the room the body leaves it. */
  uri?: string;
  /** Without either. */
  fallback: ReactNode;
  /** The last height the page reported, 0 before; the caller keeps it, and says when it starts over. */
  height: number;
  onHeight: (height: number) => void;
}

export function AgreementArticleView({ html, uri, fallback, height, onHeight }: AgreementArticleViewProps) {
  // Until the page reports its height a phone draws it 1 high, the web at its own size.
  const webStyle = height > 0 ? { height } : platform.isWeb ? undefined : { height: 1 };
  // A page of the server is fetched and shown, cleaned, as the agreement's own text is.
  const page = useDocumentSource(html ? undefined : uri);
  const text = html || page.source?.html;
  if (text) {
    return (
      <RichTextWebView
        source={{ html: text, baseUrl: html ? undefined : page.source?.baseUrl }}
        style={webStyle}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        onHeight={(next: number) => {
          if (next > 0) onHeight(next);
        }}
      />
    );
  }
  // A page at an address never reports its height: like the agreement modal's page it takes the
  // room the sheet's body leaves it (the caller's scrolled content grows to the body) and scrolls
  // within it.
  if (page.source?.uri) {
    return (
      <View style={styles.linkPage}>
        <HtmlWebView source={page.source} style={styles.linkFrame} nestedScrollEnabled />
      </View>
    );
  }
  if (page.failed) return <LoadFailed onReload={page.reload} />;
  // A page of the server on its way.
  if (uri) return null;
  return <>{fallback}</>;
}

export interface SignAreaLook {
  head: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  link: StyleProp<TextStyle>;
  box: StyleProp<ViewStyle>;
}

export interface SignAreaProps {
  look: SignAreaLook;
  style?: StyleProp<ViewStyle>;
  signatureUrl: string;
  previewUrl: string;
  linkText: string;
  disabled: boolean;
  boxTestID: string;
  onSign: () => void;
}

/** "签字区": the link and the box that open the pad, the box showing the saved signature. */
export function SignArea({ look, style, signatureUrl, previewUrl, linkText, disabled, boxTestID, onSign }: SignAreaProps) {
  return (
    <View style={style}>
      <View style={look.head}>
        <Text style={look.label}>签字区</Text>
        <TouchableOpacity accessibilityRole="button" disabled={disabled} onPress={onSign}>
          <Text style={look.link}>{linkText}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={look.box} accessibilityRole="button" testID={boxTestID} disabled={disabled} onPress={onSign}>
        {previewUrl ? (
          <Image source={{ uri: previewUrl }} style={styles.signPreview} resizeMode="contain" />
        ) : (
          <Text style={styles.signPlaceholder}>{signatureUrl ? '已完成签字' : '点击此处手写签名'}</Text>
        )}
      </TouchableOpacity>
      <SignTip />
    </View>
  );
}

export interface AgreementFooterProps {
  style: StyleProp<ViewStyle>;
  agreeTextStyle: StyleProp<TextStyle>;
  look: GoldActionsLook;
  agreed: boolean;
  onAgreedChange: (agreed: boolean) => void;
  agreeLabel: string;
  agreeText: string;
  agreeTestID: string;
  disabled: boolean;
  onCancel: () => void;
  confirmText: ReactNode;
  confirmTestID: string;
  onConfirm: () => void;
}

/** The consent tick above "取消" and the main button. */
export function AgreementFooter({
  style,
  agreeTextStyle,
  look,
  agreed,
  onAgreedChange,
  agreeLabel,
  agreeText,
  agreeTestID,
  disabled,
  onCancel,
  confirmText,
  confirmTestID,
  onConfirm,
}: AgreementFooterProps) {
  return (
    <View style={style}>
      <KitRoundCheckbox checked={agreed} onChange={onAgreedChange} accessibilityLabel={agreeLabel} testID={agreeTestID}>
        <Text style={agreeTextStyle}>{agreeText}</Text>
      </KitRoundCheckbox>
      <GoldActions
        look={look}
        cancelText="取消"
        cancelDisabled={disabled}
        onCancel={onCancel}
        confirmText={confirmText}
        confirmDisabled={disabled}
        confirmTestID={confirmTestID}
        onConfirm={onConfirm}
      />
    </View>
  );
}
