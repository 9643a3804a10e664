/*
 * Presents the buyback agreement, collects signature and consent, and lets the user go on once the
 * signature has been verified. The parent holds the article, the signature addresses and the
 * consent; the sheet keeps the signature popup, the article height and the running verification to
 * itself. Submitting passes the checks in a fixed order (article, signature, consent), then awaits
 * verification, calls `onVerified` and last `onSubmit`. While verification or the parent's
 * `locking` runs, closing by the mask and the controls given `busy` are blocked.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { AgreementArticleView, AgreementFooter, AgreementPopup, SignArea } from '@/widgets/custodyAgreement/CustodyAgreementParts';
import { Toast } from '@/components/toast/Toast';
import { tellLoadFailure } from '@/components/toast/tellFailure';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import { SafeBottomInset } from '@/components/appConstants';
import { platform } from '@/core/device/platform';
import { verifyRepurchaseSignature, type CustodyArticle, type CustodyRepurchasePreview, type UploadedSignature } from '../custodyApi';
import { InfoRow, money } from '../custodyDisplayBits';
import { BuybackSignatureSheet, buybackActionsLook } from './BuybackSignatureSheet';
import { custodyStyles as styles } from '../custodyStyles';

// "申请回购": the online buyback agreement, the signature and the consent; the main button has the
// signature verified and then asks the screen for a locked quote.

export type ArticleStatus = 'loading' | 'ready' | 'missing' | 'error';

/**
 * Goes into a double-quoted `style` attribute on the web and into a `body` rule on phones, so it
 * must hold bare declarations without double quotes.
 */
const BLOCK_STYLE = 'padding:8px 4px;font-size:14px;line-height:1.7;color:#465164;word-break:break-word;';
const IMAGE_RULE = 'img{max-width:100%;height:auto;}';

/** The agreement as the web view shows it: a bare block on the web, a whole page on phones. */
export function buybackAgreementHtml(content: string, web: boolean): string {
  // Empty content stays empty; wrapping it would produce markup that looks like a loaded article.
  if (!content) return '';
  if (web) {
    // `head` and `style` blocks go together with their contents, then leftover single tags; for
    // `html` and `body` just the tags are cut and the text between them stays.
    // '<html><head><title>T</title></head><body><p>A</p></body></html>' becomes '<p>A</p>'.
    const body = content
      .replace(/<head[\s\S]*?<\/head>/gi, '')
      .replace(/<style[\s\S]*?<\/style>/gi, '')
      .replace(/<meta[^>]*>/gi, '')
      .replace(/<!doctype[^>]*>/gi, '')
      .replace(/<\/?(html|body)[^>]*>/gi, '');
    return `<style>${IMAGE_RULE}</style><div style="${BLOCK_STYLE}">${body}</div>`;
  }
  // Content that is already a page is returned unchanged, since wrapping it would nest one
  // document in another; a fragment gets the shell with charset and viewport below.
  if (/<html/i.test(content)) return content;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>body{margin:0;${BLOCK_STYLE}}${IMAGE_RULE}</style></head><body>${content}</body></html>`
  );
}

const SIGN_AREA_LOOK = { head: styles.buybackSignHead, label: styles.title, link: styles.buybackSectionLink, box: styles.buybackSignBox };

export interface BuybackAgreementSheetProps {
  visible: boolean;
  preview?: CustodyRepurchasePreview | null;
  article?: CustodyArticle | null;
  articleStatus: ArticleStatus;
  onRetryArticle: () => void;
  /**
   * This address is what gets verified, and its being empty counts as "not signed";
   * `signaturePreviewUrl` is passed on for display alone.
   */
  signatureUrl: string;
  signaturePreviewUrl: string;
  agreementRead: boolean;
  onAgreementReadChange: (read: boolean) => void;
  locking: boolean;
  onClose: () => void;
  onSigned: (signature: UploadedSignature) => void;
  /**
   * Called with the address that was verified, right before `onSubmit`.
   */
  onVerified: (signatureUrl: string) => void;
  onSubmit: () => void;
}

export function BuybackAgreementSheet({
  visible,
  preview,
  article,
  articleStatus,
  onRetryArticle,
  signatureUrl,
  signaturePreviewUrl,
  agreementRead,
  onAgreementReadChange,
  locking,
  onClose,
  onSigned,
  onVerified,
  onSubmit,
}: BuybackAgreementSheetProps) {
  const [signOpen, setSignOpen] = useState(false);
  const [height, setHeight] = useState(0);
  const [verifying, setVerifying] = useState(false);
  // Mirrors `verifying` for the guard in `submit`. State changes show up only in the next render,
  // so a second tap before it would still read false; the ref blocks it at once.
  const verifyingRef = useRef(false);
  const ready = useDelayedVisible(visible);
  useEffect(() => {
    // Hiding the agreement also resets the signature popup, which would otherwise be open again
    // the next time the agreement is shown.
    if (!visible) setSignOpen(false);
  }, [visible]);

  const busy = verifying || locking;
  const submit = async () => {
    if (locking || verifyingRef.current) return;
    // Without an article id nothing can be submitted; the message differs because a failed load
    // can be retried, whereas other states have no such action.
    if (!article?.id) return void Toast.info(articleStatus === 'error' ? '协议文章加载失败，请重试' : '在线回购协议暂不可用');
    if (!signatureUrl) {
      Toast.info('请先完成在线回购协议签字');
      // Leads straight to the signature popup, so the user need not look for the link.
      return void setSignOpen(true);
    }
    if (!agreementRead) return void Toast.info('请先勾选同意在线回购协议');
    verifyingRef.current = true;
    setVerifying(true);
    try {
      // The result is not read: a rejected promise is what signals failure, and it skips both
      // callbacks below.
      await verifyRepurchaseSignature(signatureUrl);
      onVerified(signatureUrl);
      onSubmit();
    } catch (reason) {
      tellLoadFailure(reason, '签名识别暂不可用，请稍后重试', 'info');
    } finally {
      // Runs after success and failure alike; a ref left true would make each later tap return
      // silently.
      verifyingRef.current = false;
      setVerifying(false);
    }
  };

  const html = buybackAgreementHtml(article?.content ?? '', platform.isWeb);
  const fallback =
    articleStatus === 'error' ? '协议文章加载失败，点击重试' : articleStatus === 'missing' ? '协议暂不可用' : '协议加载中...';
  // Verification comes first in time and in this choice, so its label wins if both flags are true.
  const mainLabel = verifying ? '正在核对签名' : locking ? '获取报价中...' : '申请回购';
  return (
    <AgreementPopup
      visible={visible}
      maskClosable={ready && !busy && !signOpen}
      onClose={() => ready && !busy && !signOpen && onClose()}
      style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: '#FFFFFF' }}
    >
      <View style={styles.buybackSubmitContent} testID="buyback-agreement-sheet">
        <Text style={[styles.buybackSheetTitle, { marginTop: 14 }]}>申请回购</Text>
        <View style={styles.buybackFeeFixed}>
          <InfoRow label="本次应付代保管费用" value={money(preview?.custodyFee ?? 0)} />
        </View>
        <ScrollView style={styles.buybackSubmitScroll} contentContainerStyle={styles.buybackSubmitScrollContent}>
          <AgreementArticleView
            html={html}
            height={height}
            onHeight={setHeight}
            fallback={
              articleStatus === 'error' ? (
                <TouchableOpacity accessibilityRole="button" onPress={onRetryArticle}>
                  <Text style={styles.buybackAgreementFallback}>{fallback}</Text>
                </TouchableOpacity>
              ) : (
                <Text style={styles.buybackAgreementFallback}>{fallback}</Text>
              )
            }
          />
        </ScrollView>
        <SignArea
          look={SIGN_AREA_LOOK}
          style={styles.buybackSignFixed}
          signatureUrl={signatureUrl}
          previewUrl={signaturePreviewUrl}
          linkText={signatureUrl ? '重新签字' : '去签字'}
          disabled={busy}
          boxTestID="buyback-sign-box"
          onSign={() => setSignOpen(true)}
        />
        <AgreementFooter
          style={[styles.buybackSubmitFooter, { flexDirection: 'column', paddingBottom: 8 + SafeBottomInset }]}
          agreeTextStyle={styles.buybackAgreeText}
          look={buybackActionsLook}
          agreed={agreementRead}
          onAgreedChange={onAgreementReadChange}
          agreeLabel="同意在线回购协议"
          agreeText={`我已阅读并同意${article?.title || '在线回购协议'}`}
          agreeTestID="buyback-agree"
          disabled={busy}
          onCancel={onClose}
          confirmText={mainLabel}
          confirmTestID="buyback-agreement-submit"
          onConfirm={() => void submit()}
        />
      </View>
      <BuybackSignatureSheet
        visible={signOpen}
        onClose={() => setSignOpen(false)}
        onSaved={(saved) => {
          // The upload is handed to the parent before the popup closes, so the signature is not
          // lost with it.
          onSigned(saved);
          setSignOpen(false);
        }}
      />
    </AgreementPopup>
  );
}

export default BuybackAgreementSheet;
