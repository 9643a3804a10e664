import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Toast } from '@/components/toast/Toast';
import { addInvoice } from '@/pages/cart-cashier/orderRenderApi';
import { createInvoice, reissueInvoice } from '../invoiceApi';
import type { Id } from '../orderApi';
import { InvoiceTitleForm, RECEIVER } from './InvoiceTitleForm';
import { NO_INVOICE_ID, PERSONAL_INVOICE_ID, companyChoice, withInvoiceChoice, type InvoiceChoice } from './invoiceChoice';
import { invoiceFormStyle as styles } from './invoiceStyles';
import { tellFailure } from '@/components/toast/tellFailure';

const CLOSE_DELAY = 2000;

type SavePath = 'reissue' | 'order' | 'handOver';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Where a save goes: a new issue after the update, the order's title alone, or the opener. */
export function savePath(btnTitle: string | undefined, orderStatus: number | undefined, orderId: Id | undefined): SavePath {
  // Both order paths need the order; without one the title goes to the opener.
  if (!present(orderId)) return 'handOver';
  if (btnTitle === '申请重开' || (btnTitle === '申请发票' && (orderStatus === 300 || orderStatus === 400))) return 'reissue';
  return 'order';
}

const companyFields = (values: Record<string, unknown>) => ({
  name: values.invoiceTitle as string | undefined,
  invoiceNumber: values.taxerIdentifier as string | undefined,
  email: values.email as string | undefined,
  bankName: values.regBankName as string | undefined,
  bankAccount: values.regBankAccount as string | undefined,
  enterpriseAddr: values.regAddress as string | undefined,
  enterpriseTel: values.regPhone as string | undefined,
});

/** Filling in an invoice title: for the order being confirmed, or for a placed order's invoice. */
function InvoiceCreate() {
  const { invoiceInfo, orderId, btnTitle, orderStatus } = useRoute<'InvoiceCreate'>().params;
  const common = useCommonData();
  const [loading, setLoading] = useState(false);
  // Held from the press until the save settles, and for good once the screen is closing.
  const saving = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const closeLater = () => {
    closeTimer.current = setTimeout(() => NavigationService.pop(), CLOSE_DELAY);
  };

  /** The order's title with its id in the master data; null when no company title was created. */
  const orderTitle = async (values: Record<string, unknown>): Promise<Record<string, unknown> | null> => {
    if (values.invoiceType === RECEIVER.personal) return { ...values, invoiceTitleId: PERSONAL_INVOICE_ID, name: '个人发票' };
    if (values.invoiceType !== RECEIVER.company) return { ...values, invoiceTitleId: NO_INVOICE_ID };
    const reply = await addInvoice(companyFields(values));
    return reply?.result ? { ...values, invoiceTitleId: reply.result.id } : null;
  };

  /** true when the screen is closing. */
  const saveToOrder = async (values: Record<string, unknown>, reissue: boolean): Promise<boolean> => {
    try {
      const title = await orderTitle(values);
      if (!title) return false;
      const saved = await createInvoice(title);
      if (saved?.success !== true) {
        if (saved?.error) Toast.info(saved.error);
        return false;
      }
      if (reissue) {
        // The order keeps the updated title whatever the reissue answers.
        const reissued = await reissueInvoice(orderId as Id);
        if (reissued?.success !== true) {
          if (reissued?.error) Toast.info(reissued.error);
          return false;
        }
      }
    } catch (error) {
      // The invoice-title calls' failures are toasted by the request rules already.
      tellFailure(error, undefined, 'info');
      return false;
    }
    Toast.info('保存成功');
    closeLater();
    return true;
  };

  const handOver = async (values: Record<string, unknown>): Promise<boolean> => {
    let choice: InvoiceChoice | null;
    if (values.invoiceType === RECEIVER.personal)
      choice = { id: PERSONAL_INVOICE_ID, title: values.title as string, email: values.email as string };
    else if (values.invoiceType === RECEIVER.company) choice = await companyChoice(companyFields(values)).catch(() => null);
    else choice = { id: NO_INVOICE_ID };
    if (!choice) return false;
    Toast.info('保存成功');
    await common.refresh?.('preOrderCommonData', withInvoiceChoice(common.preOrderCommonData, choice));
    closeLater();
    return true;
  };

  const save = async (values: Record<string, unknown>) => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    const path = savePath(btnTitle, orderStatus, orderId);
    let closing = false;
    try {
      closing = path === 'handOver' ? await handOver(values) : await saveToOrder(values, path === 'reissue');
    } finally {
      setLoading(false);
      if (!closing) saving.current = false;
    }
  };

  return (
    <SafeAreaPage style={styles.container}>
      <PageHeader title="填写发票信息" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InvoiceTitleForm invoiceInfo={invoiceInfo} orderId={orderId} onSubmit={(values) => void save(values)} />
      </ScrollView>
      <ActivityIndicator toast animating={loading} />
    </SafeAreaPage>
  );
}

export default withPage(InvoiceCreate);
