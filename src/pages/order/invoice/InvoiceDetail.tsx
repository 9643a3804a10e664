/*
 * Shows the electronic invoice of one order and lets the buyer have it sent by e-mail. An effect
 * asks for the invoice's state first and, only when that state is in ISSUED_STATES, for the issued
 * documents; the first document fills the head rows and each one gets a block with a QR code and a
 * download button. The dialog's address is checked before sending, and a ref lets one sending run
 * at a time. Loading and sending share the loading flag, and the mounted ref keeps late answers
 * from setting state once the screen has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { BaseImage } from '@/components/image/Image';
import { ThemedInput } from '@/components/input/ThemedInput';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { tellFailure, tellLoadFailure, tellRefused } from '@/components/toast/tellFailure';
import { EMAIL_REG } from '@/components/appConstants';
import { readablePrice } from '@/components/utils/formatters';
import { QrBarcodeView } from '@/widgets/qrcode/QrBarcodeView';
import { openURL } from '@/platform/urlOpener';
import { detail_invoice, detail_top_bg } from '@/images/order';
import { buyerInvoiceStatus, getOrderInvoiceDetail, sendInvoiceEmailtoUser, type Id, type InvoiceDocument } from '../orderApi';
import { detailInvoice } from '@/components/styles/orderStyles';
import { invoiceDetailStyle as styles } from './invoiceStyles';

/** States in which the invoice exists: its head and files are shown. */
const ISSUED_STATES = ['开票成功', '重开成功', '红冲失败', '红冲成功'];
/** Reversed: still shown, no longer sent by e-mail. */
const REVERSED = '红冲成功';

/** The sending's answer says the mail went out: anything but nothing, false or an empty list or record. */
const sent = (reply: unknown) =>
  reply !== undefined &&
  reply !== null &&
  reply !== '' &&
  reply !== false &&
  !(Array.isArray(reply) && reply.length === 0) &&
  !(typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply as object).length === 0);

/** Where the invoice file is downloaded from. */
export const downloadAddress = (invoice: InvoiceDocument) => `${invoice.shareurl ?? ''}/${invoice.sharecode ?? ''}`;

/**
 * A missing or empty value drops the whole row, label included. The head name relies on this until
 * the documents have arrived.
 */
function InfoRow({ label, value }: { label: string; value?: string }) {
  if (!value) return null;
  return (
    <View style={detailInvoice.textLine}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The QR code and the button carry the same address. A rejected openURL is caught and ignored, so
 * the press leaves no unhandled rejection.
 */
function IssuedBlock({ invoice }: { invoice: InvoiceDocument }) {
  const address = downloadAddress(invoice);
  // Only a missing or empty amount becomes blank; a zero still goes through readablePrice. 1234.5
  // is shown as 1,234.50.
  const amount = invoice.jshj === undefined || invoice.jshj === null || invoice.jshj === '' ? '' : readablePrice(invoice.jshj);
  return (
    <View style={styles.block} testID="issued-invoice">
      <QrBarcodeView value={address} size={100} padding={0} />
      <View style={styles.blockSide}>
        <Text style={styles.amount}>{`开发票金额: ￥${amount}`}</Text>
        <Pressable accessibilityRole="button" style={styles.download} onPress={() => void openURL(address).catch(() => undefined)}>
          <Text style={styles.downloadText}>下载发票</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The electronic invoice of one order: its state, head and files, and sending it by e-mail. */
function InvoiceDetail() {
  // With the default of false, the sending carries a POS source only when the opener marks the
  // order as a store order.
  const { orderId, isPosOrder = false } = useRoute<'InvoiceDetail'>().params;
  const [state, setState] = useState<string>();
  const [loading, setLoading] = useState(false);
  // Set apart from offerEmail because 红冲成功 turns on the head without the e-mail button.
  const [showHead, setShowHead] = useState(false);
  const [offerEmail, setOfferEmail] = useState(false);
  // Stays empty when the detail request fails or lists nothing; the head then reads 个人 and has no
  // name row.
  const [invoices, setInvoices] = useState<InvoiceDocument[]>([]);
  // Kept here and not in the dialog, so a typed address survives closing and reopening it.
  const [email, setEmail] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref changes at once, while a state value would still read false for a second press before
  // the next render.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, after a change of order, has
    // left it false.
    mounted.current = true;
    // Without an order nothing is requested, and the screen keeps its fixed rows and an empty
    // state.
    if (orderId === undefined || orderId === '') return undefined;
    const load = async () => {
      setLoading(true);
      try {
        const reply = await buyerInvoiceStatus(orderId, isPosOrder);
        // The screen may have closed during the request. The finally block still runs after this
        // return and makes its own check.
        if (!mounted.current) return;
        // Anything but an explicit true counts as refused; the state stays unset, and a toast
        // appears only if the reply gives a reason.
        if (reply?.success !== true) {
          if (reply?.error) Toast.fail(reply.error);
          return;
        }
        const text = reply.result;
        setState(text);
        // An empty or other state is still displayed as text, but gets no head, no e-mail button
        // and no detail request.
        if (!text || !ISSUED_STATES.includes(text)) return;
        setShowHead(true);
        setOfferEmail(text !== REVERSED);
        // Has its own try so that a failed detail request is told separately and leaves the state,
        // the head and the e-mail button in place.
        try {
          const list = await getOrderInvoiceDetail(orderId, isPosOrder);
          // A reply that is not a filled array leaves the list empty, so the rendering below can
          // map over it without a check.
          if (mounted.current && Array.isArray(list) && list.length > 0) setInvoices(list);
        } catch (error) {
          if (mounted.current) tellLoadFailure(error, undefined, 'info');
        }
      } catch (error) {
        if (mounted.current) tellLoadFailure(error);
      } finally {
        // Also reached by the early returns above, which would otherwise leave the loading
        // indicator running.
        if (mounted.current) setLoading(false);
      }
    };
    void load();
    return () => {
      mounted.current = false;
    };
  }, [orderId, isPosOrder]);

  const send = async () => {
    // Checked before the lock is taken, so a wrong address leaves the dialog open for correction
    // and needs no clean-up.
    if (!EMAIL_REG.test(email)) {
      Toast.fail('请输入正确的邮箱');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // The button that opens the dialog appears only after a status request made with an order
      // id, so the cast holds. The orderSource key is left out entirely for other orders.
      const reply = await sendInvoiceEmailtoUser({ email, orderId: orderId as Id, ...(isPosOrder ? { orderSource: 'POS' } : {}) });
      // A request that succeeds can still say nothing was sent: false or an empty record goes to
      // tellRefused.
      if (sent(reply)) Toast.info('发送成功', 2);
      else tellRefused(reply);
    } catch (error) {
      tellFailure(error);
    } finally {
      // The lock is released whatever happened, but state is set only on a live screen. The dialog
      // closes after a failure as well as after a success.
      sending.current = false;
      if (mounted.current) {
        setLoading(false);
        setDialogOpen(false);
      }
    }
  };

  // The head describes the first document alone, even when several are listed below it; for an
  // empty list this is undefined.
  const first = invoices[0];
  return (
    <SafeAreaPage style={styles.container}>
      <PageHeader title="发票详情" />
      <ScrollView bounces={false} style={styles.scroll}>
        <ImageBackground source={detail_top_bg} style={styles.band} resizeMode="cover">
          <View style={styles.bandContent}>
            <BaseImage source={detail_invoice} style={styles.bandIcon} />
            <Text style={styles.state} testID="invoice-state">
              {state ?? ''}
            </Text>
          </View>
        </ImageBackground>
        <View style={detailInvoice.invoiceDetail}>
          <Text style={detailInvoice.invoiceTitle}>增值税电子普通发票</Text>
          <InfoRow label="发票类型" value="增值税电子普通发票" />
          <InfoRow label="发票内容" value="商品明细" />
          {showHead ? (
            <>
              <InfoRow label="抬头类型" value={first?.headType === 'COMPANY' ? '公司' : '个人'} />
              <InfoRow label="抬头名称" value={first?.headName} />
              {invoices.map((invoice, index) => (
                <IssuedBlock key={`${invoice.sharecode ?? ''}-${index}`} invoice={invoice} />
              ))}
            </>
          ) : null}
        </View>
      </ScrollView>
      {offerEmail ? (
        <View style={styles.foot}>
          <Pressable accessibilityRole="button" style={styles.emailButton} onPress={() => setDialogOpen(true)}>
            <Text style={styles.emailButtonText}>发送邮箱</Text>
          </Pressable>
        </View>
      ) : null}
      <Modal
        transparent
        maskClosable
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title="请确认邮箱地址"
        footer={[
          { text: '取消', onPress: () => setDialogOpen(false) },
          { text: '发送', onPress: () => void send() },
        ]}
      >
        <ThemedInput
          value={email}
          onChange={setEmail}
          placeholder="请输入邮箱地址"
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.emailInput}
          testID="invoice-email-input"
        />
      </Modal>
      <ActivityIndicator toast animating={loading} />
    </SafeAreaPage>
  );
}

export default withPage(InvoiceDetail);
