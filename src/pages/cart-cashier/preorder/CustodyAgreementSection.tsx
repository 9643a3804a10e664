/*
 * Local state holds the load result and whether the pop-up shows, while the signature and the open
 * request live in the shared preOrderCommonData slot, so the footer can ask for the pop-up by
 * setting custodyProtocolVisible there. Control runs from loadAgreement through the derived
 * canOpen to either press or the request effect, and ends in confirm or close, which both take the
 * request down. The slot is written back as a whole object, so changes go through one helper that
 * merges them into the latest rendered value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { Toast } from '@/components/toast/Toast';
import { tellFailure } from '@/components/toast/tellFailure';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import {
  AGREEMENT_PROTOCOL_CUSTODY,
  findAgreementArticle,
  getAgreementArticles,
  getCustodyArticle,
  type AgreementArticle,
  type CustodyArticle,
} from '@/pages/custody/custodyApi';
import {
  CUSTODY_AGREEMENT_TYPE,
  CUSTODY_PROTOCOL_NAME,
  getCustodyTradeRule,
  parseCustodySignatureUrl,
  stringifyCustodyAgreementSignature,
} from '@/components/preorder/preOrderHelpers';
import type { PreOrderCommonData, PreOrderData, ShopOrder } from '@/components/preorder/preOrderTypes';
import { preOrderStyles } from '@/components/styles/preOrderStyles';
import { CustodyAgreementModal } from './CustodyAgreementModal';
import { custodyAgreementStyles as styles } from './custodyAgreementStyles';

// The custody block of the order confirmation: it loads the custody agreement, opens it for
// signing (from its button or on the footer's request) and stores the signed agreement in the
// order's hand-over slot, which the order creation sends on.

export interface CustodyAgreementSectionProps {
  extra?: PreOrderData['extra'];
  orderList?: ShopOrder[];
}

/**
 * 'missing' means the article list was read but has no custody entry; 'error' means a request
 * threw, and only that state turns the button into a retry.
 */
export type AgreementLoadState = 'loading' | 'ready' | 'missing' | 'error';

const BUTTON_LABEL: Record<AgreementLoadState, string> = {
  loading: '加载中',
  missing: '暂不可用',
  error: '加载失败，点击重试',
  ready: '阅读并确认',
};

export function CustodyAgreementSection({ extra }: CustodyAgreementSectionProps) {
  const common = useCommonData();
  const slot = (common.preOrderCommonData ?? null) as PreOrderCommonData | null;
  // Reassigned on each render, so a callback that outlives its render, such as confirm, merges
  // into the slot as last rendered and not into the one it captured.
  const slotRef = useRef(slot);
  slotRef.current = slot;
  // Keeps the fields that the change does not name; a null slot counts as an empty object. Two
  // calls before the next render both start from the same base, so fields that change together
  // belong in one call, as in confirm.
  const write = useCallback(
    (change: Partial<PreOrderCommonData>) => void common.refresh?.('preOrderCommonData', { ...(slotRef.current ?? {}), ...change }),
    [common],
  );

  const [loadState, setLoadState] = useState<AgreementLoadState>('loading');
  const [agreementRef, setAgreementRef] = useState<AgreementArticle | null>(null);
  const [agreementBody, setAgreementBody] = useState<CustodyArticle | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [signing, setSigning] = useState(false);
  const [previewUrl, setPreviewUrl] = useState('');
  // Tells whether the component is still mounted, not whether the pop-up is open. loadAgreement
  // reads it after its requests, so a late answer sets no state.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // The two requests run in sequence because the article id comes from the list entry. A failed
  // reload also clears the earlier agreement. The empty dependency list keeps this function the
  // same across renders, so the effect below does not load again on each render and a retry comes
  // from press.
  const loadAgreement = useCallback(async () => {
    setLoadState('loading');
    try {
      const entry = findAgreementArticle(await getAgreementArticles(), AGREEMENT_PROTOCOL_CUSTODY);
      if (!entry) {
        if (!open.current) return;
        setAgreementRef(null);
        setAgreementBody(null);
        return void setLoadState('missing');
      }
      const article = await getCustodyArticle(entry.id);
      if (!open.current) return;
      setAgreementRef(entry);
      // The list entry's name wins over the article's own title: name 'A' with title 'B' shows
      // 'A', and an empty name falls back to 'B'.
      setAgreementBody({ ...article, title: entry.name || article.title });
      setLoadState('ready');
    } catch {
      if (!open.current) return;
      setAgreementRef(null);
      setAgreementBody(null);
      setLoadState('error');
    }
  }, []);
  useEffect(() => void loadAgreement(), [loadAgreement]);

  const tradeRule = getCustodyTradeRule(extra);
  const signed = Boolean(slot?.custodyAgreementSignature);
  // Being ready is not enough: an entry with an empty id keeps the pop-up shut, because confirm
  // puts that id into the signed text.
  const canOpen = loadState === 'ready' && Boolean(agreementRef?.id);
  const title = agreementRef?.name || agreementBody?.title || tradeRule?.ruleName || CUSTODY_PROTOCOL_NAME;
  // The loaded article comes first. Without a body, a RULE_LINK rule gives empty text and another
  // type gives its context. So a RICH_TEXT rule with context 'abc' yields 'abc' here and no URL on
  // the next line, where an empty URL also becomes undefined.
  const protocolContent = agreementBody?.content || (tradeRule?.configType === 'RULE_LINK' ? '' : (tradeRule?.context ?? ''));
  const protocolUrl = tradeRule?.configType === 'RICH_TEXT' ? undefined : tradeRule?.url || undefined;

  // An open request from the button or the footer: served when the agreement is there, else
  // cleared with the reason.
  const asked = slot?.custodyProtocolVisible === true;
  useEffect(() => {
    if (!asked) return;
    if (canOpen) return void setModalVisible(true);
    // Taking the request down lets the next one count: the effect runs when asked changes, so a
    // flag left at true would make a repeated request go unanswered.
    write({ custodyProtocolVisible: false });
    Toast.info(loadState === 'error' ? '协议文章加载失败，请重试' : loadState === 'loading' ? '协议文章加载中' : '代保管协议暂不可用');
    // Only a new request is answered; the load finishing later does not open the pop-up by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  // After a failed load the press only reloads; the buyer presses again to open. On success the
  // flag is raised along with the local state to keep the slot in step, and the effect then sets
  // modalVisible to true once more, which changes nothing.
  const press = () => {
    if (loadState === 'error') return void loadAgreement();
    if (!canOpen) return;
    setModalVisible(true);
    write({ custodyProtocolVisible: true });
  };

  const close = () => {
    setModalVisible(false);
    // Writes only while a request is still up, which spares the slot a needless refresh.
    if (slotRef.current?.custodyProtocolVisible === true) write({ custodyProtocolVisible: false });
  };

  // Accepts only an absolute http or https URL: an empty string or 'sign.png' gets the toast and
  // the pop-up stays open. The preview is kept in this component alone, and the slot receives just
  // the text built from the signature URL.
  const confirm = async (signatureUrl: string, preview: string) => {
    if (!/^https?:\/\//.test(signatureUrl)) return void Toast.info('请先完成代保管协议签字');
    setSigning(true);
    try {
      // Built before anything is stored, so a throw here leaves the slot as it was and the pop-up
      // open for another try.
      const text = stringifyCustodyAgreementSignature({
        agreementType: CUSTODY_AGREEMENT_TYPE,
        articleId: agreementRef?.id,
        agreementTitle: title,
        signatureUrl,
      });
      setPreviewUrl(preview || '');
      // Signature and request change in a single write; two separate ones would start from the
      // same slot and the second could undo the first.
      write({ custodyAgreementSignature: text, custodyProtocolVisible: false });
      setModalVisible(false);
    } catch (reason) {
      tellFailure(reason, '请先完成代保管协议签字');
    } finally {
      setSigning(false);
    }
  };

  const enabled = loadState === 'error' || loadState === 'ready';
  // A stored signature shows as confirmed only once the agreement has loaded; until then the load
  // state's own label stands. The button stays enabled after signing, so the agreement can be
  // opened again.
  const label = loadState === 'ready' && signed ? '已确认' : BUTTON_LABEL[loadState];
  return (
    <View style={preOrderStyles.panel} testID="custody-agreement-section">
      {signing ? <ActivityIndicator toast text="签署中..." /> : null}
      <View style={[preOrderStyles.custodyTitleRow, styles.sectionRow]}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <TouchableOpacity
          style={[styles.sectionButton, enabled ? null : styles.sectionButtonDisabled]}
          accessibilityRole="button"
          disabled={!enabled}
          testID="custody-agreement-button"
          onPress={press}
        >
          <Text style={[preOrderStyles.custodyButton, styles.sectionButtonText, enabled ? null : styles.sectionButtonTextDisabled]}>
            {label}
          </Text>
        </TouchableOpacity>
      </View>
      <Text style={[preOrderStyles.custodyNotice, styles.notice]}>
        实物转库保管操作完成后（预计1-3个工作日），可前往【我的代保管】查看。
      </Text>
      <Text style={[preOrderStyles.custodyNotice, styles.notice]}>
        请使用本人实名认证的支付账户（银行卡、支付宝或微信支付）付款；使用他人账户付款或提供不实信息，由此产生的风险由会员自行承担。
      </Text>
      <CustodyAgreementModal
        visible={modalVisible}
        title={title}
        protocolUrl={protocolUrl}
        protocolContent={protocolContent}
        signatureUrl={parseCustodySignatureUrl(slot?.custodyAgreementSignature)}
        previewUrl={previewUrl}
        loading={signing}
        onClose={close}
        onConfirm={confirm}
      />
    </View>
  );
}

export default CustodyAgreementSection;
