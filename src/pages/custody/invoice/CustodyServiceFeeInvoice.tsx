/*
 * Loads the invoice details of one service fee, named by the route, and shows its state, heading
 * data and issued documents. The request's answer feeds a single detail state, and what is drawn
 * is derived from it on each render. Heading fields come from the first document, with the
 * request's snapshot as fallback. Each document with a link gets a QR code and a button that opens
 * the same link through the system.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { GradientButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { readablePrice } from '@/components/utils/formatters';
import { canOpenURL, openURL } from '@/platform/urlOpener';
import { QrBarcodeView } from '@/widgets/qrcode/QrBarcodeView';
import { detail_invoice, detail_top_bg } from '@/images/order';
import { createStyle } from '@/theme/theme';
import { getServiceFeeInvoiceDetail, type ServiceFeeInvoiceDetail } from '../custodyApi';
import { SERVICE_FEE_INVOICE_STATUS } from '../custodyConstants';
import { ownValue } from '@/components/utils/ownValue';
import { tellLoadFailure } from '@/components/toast/tellFailure';

// An issued service-fee invoice: its state, title, and each document's QR code and download.

type AnyRecord = Record<string, any>;
/**
 * Zero counts as present, so an amount of 0 is still printed.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The file link of an issued document: both parts or none. */
export function invoiceLink(record: AnyRecord): string {
  // With shareurl "a" and sharecode "b" the link is "a/b". If either is missing the result is
  // empty, which hides both the QR code and the button rather than offering half a link.
  return present(record?.shareurl) && present(record?.sharecode) ? `${record.shareurl}/${record.sharecode}` : '';
}

/**
 * Success returns early, so the toast is reached when the system declines the link, when the check
 * throws and when opening throws. Nothing escapes to the caller, which is why the button can
 * ignore the promise.
 */
async function download(link: string) {
  try {
    if (await canOpenURL(link)) {
      await openURL(link);
      return;
    }
  } catch {
    // Refused the same way as a link the system cannot open.
  }
  Toast.info('发票文件打开失败');
}

function InvoiceInfoLine({ label, value }: { label: string; value?: string }) {
  // Lines without a value vanish with their label, so callers pass an empty text to leave one out.
  if (!value) return null;
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function CustodyServiceFeeInvoice() {
  const params = useRoute<'CustodyServiceFeeInvoice'>().params;
  // fulfillmentIdStr takes precedence; idStr is accepted in its place.
  const id = params?.fulfillmentIdStr || params?.idStr || '';
  const [detail, setDetail] = useState<ServiceFeeInvoiceDetail | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. Once the id changes or the page closes, the cleanup turns
    // it off and the old request can no longer touch the state.
    let current = true;
    // Clears the previous invoice at once, so a new id never shows the old one's data while
    // loading.
    setDetail(null);
    // Without an id there is nothing to ask for; loading starts out true, so it has to be switched
    // off here or the spinner would stay.
    if (!id) {
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    getServiceFeeInvoiceDetail({ fulfillmentIdStr: id })
      .then((answer) => {
        if (current) setDetail(answer);
      })
      .catch((reason) => {
        if (current) tellLoadFailure(reason, '发票详情加载失败', 'info');
      })
      .finally(() => {
        // Guarded too: an outdated request that ends late would otherwise stop the spinner of the
        // one that replaced it.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [id]);

  const records: AnyRecord[] = detail?.invoices ?? [];
  // An empty object stands in when no document exists yet, so the lines below fall through to the
  // snapshot.
  const first = records[0] ?? {};
  const snapshot: AnyRecord = detail?.invoiceSnapshot ?? {};
  const headType = first.headType || snapshot.receiverType;
  // Empty until the detail arrives; then the known label, else the raw status, else a dash. A
  // status missing from the table is therefore still visible.
  const stateText = detail ? (ownValue(SERVICE_FEE_INVOICE_STATUS, detail.invoiceStatus) ?? (detail.invoiceStatus || '-')) : '';

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="发票详情" />
      <ScrollView>
        <ImageBackground source={detail_top_bg} style={styles.band}>
          <Image source={detail_invoice} style={styles.icon} />
          <Text style={styles.state}>{stateText}</Text>
        </ImageBackground>
        {detail ? (
          <View style={styles.block} testID="service-fee-invoice-detail">
            <Text style={styles.heading}>增值税电子普通发票</Text>
            <InvoiceInfoLine label="发票类型" value="增值税电子普通发票" />
            <InvoiceInfoLine label="发票内容" value={first.items?.[0]?.xmmc || '代保管服务费'} />
            <InvoiceInfoLine label="抬头类型" value={present(headType) ? (headType === 'COMPANY' ? '公司' : '个人') : ''} />
            <InvoiceInfoLine label="抬头名称" value={first.headName || snapshot.title || ''} />
            {records.map((record, index) => {
              const link = invoiceLink(record);
              // A document with neither link nor amount would be an empty box. One with an amount
              // alone is kept and shows just that, without QR code or button.
              if (!link && !present(record.jshj)) return null;
              return (
                <View key={record.id ?? index} style={styles.document} testID="invoice-document">
                  {link ? <QrBarcodeView type="qrcode" size={100} padding={0} value={link} /> : null}
                  <View style={styles.documentInfo}>
                    {present(record.jshj) ? <Text style={styles.value}>{`开发票金额: ￥${readablePrice(record.jshj)}`}</Text> : null}
                    {link ? (
                      <GradientButton style={styles.download} onPress={() => void download(link)}>
                        下载发票
                      </GradientButton>
                    ) : null}
                  </View>
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      {loading ? <ActivityIndicator toast /> : null}
    </SafeAreaPage>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  band: { height: 140, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36, marginBottom: 8 },
  state: { color: '$white', fontSize: 22, fontWeight: 'bold' },
  block: { backgroundColor: '$white', margin: 12, borderRadius: 8, padding: 14 },
  heading: { fontSize: 16, fontWeight: '600', color: '$colorText', marginBottom: 10 },
  line: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: 80, fontSize: 13, color: '$colorTextAssist' },
  value: { flex: 1, fontSize: 13, color: '$colorText' },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
  },
  documentInfo: { flex: 1, marginLeft: 14 },
  download: { marginTop: 10, width: 120 },
});

export default withPage(CustodyServiceFeeInvoice);
