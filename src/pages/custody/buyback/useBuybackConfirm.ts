/*
 * Holds the state and the actions of the buyback form in one hook, and the screen draws from what
 * it returns. The holding bounds the quantity, quantity and account feed the live quote, and
 * lockQuote turns that into a numbered quote and opens the final sheet, from which confirm
 * applies. An expired quote sends confirm back to lockQuote instead of applying, while start and
 * closeAgreement release the lock. Refs hold what must stop a second tap at once or be read by
 * callbacks without rebuilding them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { Toast } from '@/components/toast/Toast';
import { goCustodyCashier } from '@/components/pay/payNavigation';
import {
  AGREEMENT_PROTOCOL_REPURCHASE,
  applyRepurchase,
  createBuybackClientRequestNo,
  findAgreementArticle,
  getAgreementArticles,
  getBuybackAccounts,
  getCustodyArticle,
  getHoldingDetail,
  previewRepurchase,
  type CustodyArticle,
  type CustodyBankAccount,
  type CustodyHolding,
  type CustodyRepurchasePreview,
  type UploadedSignature,
} from '../custodyApi';
import { isUnknownOutcome, unknownOutcomeText } from '@/core/request/sendOutcome';
import { useDebouncedPreview, useInvoiceChoice, useOpenFlag } from '../custodyFormHooks';
import { useScreenData } from '@/components/hooks/useScreenData';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { requireRecord } from '@/components/utils/answerShape';
import { takePendingAccountId } from '../accounts/pendingAccount';
import type { ArticleStatus } from './BuybackAgreementSheet';
import { tellFailure, tellLoadFailure } from '@/components/toast/tellFailure';

// The online buyback of one holding: quantity and payee account, the live quote (debounced, the
// latest run alone counting, none while a quote is locked), the signed agreement, the locked quote
// with its time to live, and the one application that leads to the cashier or the buyback order.

export { PREVIEW_DELAY_MS } from '../custodyFormHooks';
export const REPURCHASE_AGREEMENT_TYPE = 'CUSTODY_REPURCHASE';

type AnyRecord = Record<string, any>;
/**
 * One value names the open sheet, so two can never be open together; null means none.
 */
type Sheet = 'picker' | 'agreement' | 'final' | 'fee' | 'source' | null;
/**
 * Brings ids to text so that 12 and "12" compare as equal. A 0 stays an id, "0"; undefined, null
 * and '' all become '', which means no id.
 */
const idText = (id: unknown) => (id === undefined || id === null || id === '' ? '' : String(id));

/** The account to select after a load: the preferred one, the current one, the default, the first. */
export function chooseAccount(list: CustodyBankAccount[], preferred: unknown, current: unknown): string {
  // An empty id never matches, not even an entry that has no id itself.
  const has = (id: unknown) => idText(id) !== '' && list.some((entry) => idText(entry.accountId) === idText(id));
  if (has(preferred)) return idText(preferred);
  if (has(current)) return idText(current);
  // With ids 1 and 2, where 2 is the default, a current "1" survives an unknown preferred 9; with
  // no current one "2" is taken. An empty list gives ''.
  return idText((list.find((entry) => entry.isDefault) ?? list[0])?.accountId);
}

export function useBuybackConfirm(holdingId: string) {
  const common = useCommonData();
  const slot = (common.preOrderCommonData ?? null) as AnyRecord | null;
  // Carries the slot of the latest render to useInvoiceChoice, which gets the ref and not the
  // value.
  const slotRef = useRef(slot);
  slotRef.current = slot;

  // The function is passed as the initializer and so runs once per form. Making a number on each
  // render would turn a repeated try into a new application.
  const [requestNo] = useState(createBuybackClientRequestNo);
  // The holding the form is for: a failed load, or a record that is no holding, shows the failure
  // view with 重新加载.
  const holdingLoad = useScreenData(
    (signal) => getHoldingDetail({ holdingId }, { signal }).then((answer) => requireRecord<CustodyHolding>(answer, ['holdingId'])),
    [holdingId],
  );
  const holding = holdingLoad.data ?? null;
  const holdingLook = useFirstLoad({ loading: holdingLoad.loading, error: holdingLoad.error, shown: holding !== null });
  const [quantity, setQuantity] = useState(1);
  const [accounts, setAccounts] = useState<CustodyBankAccount[]>([]);
  // The newest load of the accounts failed or could not be read: the card says so, not 暂无收款账户.
  const [accountsFailed, setAccountsFailed] = useState(false);
  // Bumped to ask for a quote again after a failed one.
  const [quoteAttempt, setQuoteAttempt] = useState(0);
  const [selectedId, setSelectedId] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [article, setArticle] = useState<CustodyArticle | null>(null);
  const [articleStatus, setArticleStatus] = useState<ArticleStatus>('loading');
  const [signature, setSignature] = useState<UploadedSignature>({ signatureUrl: '', previewUrl: '' });
  const [agreed, setAgreed] = useState(false);
  const [verifiedSignature, setVerifiedSignature] = useState('');
  const [locking, setLocking] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);

  // Mirrors the selection for loadAccounts and quoteArgs, which would otherwise be rebuilt at each
  // change of account. A new quote still follows such a change, because selectedId is in the
  // preview's own dependency list.
  const selectedRef = useRef('');
  selectedRef.current = selectedId;
  // While this is true the live preview skips its runs, so the quote the user is about to accept
  // is not replaced under the final sheet.
  const quoteLocked = useRef(false);
  const lockNo = useRef(0);
  const lockingRef = useRef(false);
  const submittingRef = useRef(false);
  const open = useOpenFlag();
  const { invoice, invoiceChosen, openInvoice, takeShown } = useInvoiceChoice(slotRef);

  // Ends in one of three states: ready, missing when the list has no usable entry of this kind, or
  // error when a request fails. The last two also clear the article, so no older text stays beside
  // them.
  const loadArticle = useCallback(async () => {
    setArticleStatus('loading');
    try {
      const entry = findAgreementArticle(await getAgreementArticles(), AGREEMENT_PROTOCOL_REPURCHASE);
      if (!entry) {
        if (!open.current) return;
        setArticle(null);
        return void setArticleStatus('missing');
      }
      const body = await getCustodyArticle(entry.id);
      if (!open.current) return;
      // The name from the list wins over the title that came with the body; that title serves only
      // when the name is empty.
      setArticle({ ...body, id: entry.id, title: entry.name || body.title });
      setArticleStatus('ready');
    } catch {
      if (!open.current) return;
      setArticle(null);
      setArticleStatus('error');
    }
  }, [open]);
  useEffect(() => void loadArticle(), [loadArticle]);

  const loadAccounts = useCallback(
    async (given?: string) => {
      // Only an absent argument takes the pending account. A retry passes the present selection,
      // and even when that is '' it is not nullish, so the pending id is left for the next show.
      const preferred = given ?? takePendingAccountId();
      try {
        const list = (await getBuybackAccounts()) ?? [];
        if (!open.current) return;
        setAccounts(list);
        setAccountsFailed(false);
        // The selection is read from the ref after the request, so an account picked while the
        // list was loading is kept if it is listed.
        setSelectedId(chooseAccount(list, preferred, selectedRef.current));
      } catch (reason) {
        if (!open.current) return;
        setAccountsFailed(true);
        tellLoadFailure(reason, '收款账户加载失败', 'info');
      }
    },
    [open],
  );

  useOnShow(() => {
    void loadAccounts();
    takeShown();
  });

  const available = holding ? holding.currentHoldingQuantity || 0 : 0;
  // Stays at 1 when nothing is available, which keeps the quantity's range valid; the quote itself
  // is withheld in that case.
  const upper = available > 0 ? available : 1;
  // Pulls the quantity down when the holding has fewer pieces: 5 chosen with 3 available becomes
  // 3. With none available it is left alone.
  useEffect(() => {
    if (available >= 1 && quantity > available) setQuantity(available);
  }, [available, quantity]);

  const accountId = holding?.accountId ?? holdingId;
  // Both the live and the locked quote are built from these arguments, so they price the same
  // request. The account comes from the ref, and '' is sent as undefined.
  const quoteArgs = useCallback(
    () => ({ holdingId, accountId, applyQty: quantity, bankAccountId: selectedRef.current || undefined, holding: holding ?? undefined }),
    [holdingId, accountId, quantity, holding],
  );

  // Coins not held are not offered back: nothing is quoted below one available piece.
  const {
    preview,
    setPreview,
    previewing,
    failed: quoteFailed,
  } = useDebouncedPreview<CustodyRepurchasePreview>(
    {
      ask: holding && available >= 1 ? () => previewRepurchase(quoteArgs()) : null,
      skip: () => quoteLocked.current,
      // A time to live that is no finite number counts as 0: the quote is shown, but confirm will
      // treat it as expired.
      onAnswer: (answer) => setSecondsLeft(Number.isFinite(answer.quoteTtlSeconds) ? answer.quoteTtlSeconds : 0),
      failText: '回购预览失败',
      open,
    },
    [holding, available, quoteArgs, selectedId, quoteAttempt],
  );

  // The effect depends on this flag and not on the seconds: from 60 down to 1 it stays true and
  // one interval keeps running, and at 0 it turns false and the cleanup stops it.
  const ticking = secondsLeft > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  // Asks for a fresh quote and accepts it only with a quote number and time left. Otherwise
  // nothing is locked, no sheet opens and the live preview stays as it was.
  const lockQuote = async () => {
    if (!holding || lockingRef.current) return;
    const number = ++lockNo.current;
    lockingRef.current = true;
    setLocking(true);
    try {
      const answer = await previewRepurchase(quoteArgs());
      if (number !== lockNo.current || !open.current) return;
      const ttl = Number.isFinite(answer.quoteTtlSeconds) ? answer.quoteTtlSeconds : 0;
      if (!answer.quoteNo || ttl <= 0) return void Toast.info('报价无效，请稍后重试');
      // Set before the answer is stored, so that a live preview falling due from here on is
      // skipped and cannot overwrite it.
      quoteLocked.current = true;
      setPreview(answer);
      setSecondsLeft(ttl);
      setSheet('final');
    } catch (reason) {
      if (number === lockNo.current && open.current) tellLoadFailure(reason, '获取回购报价失败', 'info');
    } finally {
      if (number === lockNo.current) {
        lockingRef.current = false;
        if (open.current) setLocking(false);
      }
    }
  };

  // Null also when an id is selected but is not among the loaded accounts, so start and confirm
  // rely on the list and not on the bare id.
  const selectedAccount = accounts.find((entry) => idText(entry.accountId) === selectedId) ?? null;

  const start = () => {
    // Asked first, because after a failed load the picker may have nothing to choose from; the
    // accounts are loaded again instead.
    if (!selectedAccount && accountsFailed) {
      Toast.info('收款账户加载失败');
      return void loadAccounts(selectedRef.current);
    }
    if (!selectedAccount) {
      Toast.info('请先选择收款账户');
      return void setSheet('picker');
    }
    quoteLocked.current = false;
    setSheet('agreement');
  };

  // Sends the application only with a numbered quote that still has time left. Otherwise it
  // fetches a new price and stops, so the user sees that price and has to confirm again.
  const confirm = async () => {
    if (submittingRef.current || lockingRef.current) return;
    if (!preview?.quoteNo || secondsLeft <= 0) {
      Toast.info('报价已过期，请确认最新价格后再次提交');
      return void lockQuote();
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // The signature sent is the verified one, not merely the one last drawn, and the invoice
      // goes along only when it was chosen.
      const result = await applyRepurchase({
        clientRequestNo: requestNo,
        accountId,
        holdingId,
        quantity,
        bankAccountId: selectedAccount?.accountId,
        quoteNo: preview.quoteNo,
        invoice: invoiceChosen ? (invoice ?? undefined) : undefined,
        agreement: {
          agreementType: REPURCHASE_AGREEMENT_TYPE,
          articleId: article?.id,
          agreementTitle: article?.title || '在线回购协议',
          signatureUrl: verifiedSignature,
        },
      });
      if (!open.current) return;
      setSheet(null);
      // A fee still to pay goes to the cashier first. Without one the form is replaced by the
      // order page, so going back does not land on a form already sent; an answer without an id
      // leads to the custody home.
      if (result.needCashier) goCustodyCashier(result, 'buyback');
      else if (result.idStr) NavigationService.replace('CustodyBuybackOrder', { idStr: result.idStr });
      else {
        Toast.info('提交成功');
        NavigationService.navigate('CustodyHome', { module: 'buyback' });
      }
    } catch (reason) {
      // A send whose answer never came may have been done: it is told as not known yet, and the
      // next try sends the same request number, which the server takes once.
      if (isUnknownOutcome(reason)) Toast.info(unknownOutcomeText('我的代保管'));
      else tellFailure(reason, '提交失败', 'info');
    } finally {
      // Once the apply has answered the button is free again: a user back from the cashier can still act here.
      submittingRef.current = false;
      if (open.current) setSubmitting(false);
    }
  };

  const manageAccounts = () => {
    setSheet(null);
    NavigationService.navigate('CustodyAccounts', { selectMode: true, selectedAccountId: selectedId || undefined });
  };

  return {
    holding,
    holdingLook,
    reloadHolding: () => void holdingLoad.reload(),
    accountsFailed,
    reloadAccounts: () => void loadAccounts(selectedRef.current),
    quoteFailed,
    retryQuote: () => setQuoteAttempt((count) => count + 1),
    available,
    upper,
    quantity,
    setQuantity,
    accounts,
    selectedId,
    setSelectedId,
    selectedAccount,
    preview,
    previewing,
    secondsLeft,
    article,
    articleStatus,
    loadArticle,
    signature,
    agreed,
    setAgreed,
    locking,
    submitting,
    invoice,
    invoiceChosen,
    sheet,
    setSheet,
    start,
    lockQuote,
    confirm,
    openInvoice,
    manageAccounts,
    onSigned: (saved: UploadedSignature) => {
      // A new signature voids the earlier verification, so confirm cannot send the address of the
      // signature it replaced.
      setVerifiedSignature('');
      setSignature({ signatureUrl: saved.signatureUrl, previewUrl: saved.previewUrl || '' });
    },
    onVerified: setVerifiedSignature,
    closeAgreement: () => {
      // Without this the live preview would go on skipping, and later changes of quantity or
      // account would get no new price.
      quoteLocked.current = false;
      setSheet(null);
    },
  };
}
