import { useRef, useState } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { INVOICE_TYPE } from '@/components/appConstants';
import { makeupInvoice, type InvoiceTitle } from '../invoiceApi';
import { InvoiceList } from './InvoiceList';
import { PERSONAL_INVOICE_ID, companyChoice, withInvoiceChoice, type InvoiceChoice } from './invoiceChoice';
import { tellFailure } from '@/components/toast/tellFailure';

/**
 * Choosing a saved title: for the order being confirmed ("preorder") or as the late invoice
 * request of a placed order ("order").
 */
function InvoiceSelect() {
  const params = useRoute<'InvoiceSelect'>().params;
  const [from] = useState(params.from);
  const common = useCommonData();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // The confirmation screens read an invoice choice, as the title form makes it.
  const handOver = async (title: InvoiceTitle) => {
    let choice: InvoiceChoice | null;
    if (title.invoiceType === INVOICE_TYPE.person) {
      choice = { id: PERSONAL_INVOICE_ID, title: title.title };
    } else {
      choice = await companyChoice({
        name: title.title,
        invoiceNumber: title.taxpayerCode,
        bankName: title.regBankName,
        bankAccount: title.regBankAccount,
        enterpriseAddr: title.regAddress,
        enterpriseTel: title.regPhone,
      });
    }
    if (!choice) return;
    await common.refresh?.('preOrderCommonData', withInvoiceChoice(common.preOrderCommonData, choice));
    NavigationService.pop();
  };

  const appendToOrder = async (title: InvoiceTitle) => {
    await makeupInvoice({ ...title, orderId: params.orderId, invoiceType: 0, invoiceReceiverType: title.invoiceType });
    NavigationService.pop();
  };

  const select = async (title: InvoiceTitle) => {
    if (from !== 'preorder' && from !== 'order') return;
    // One choice at a time: a second tap while one is sent would make a second title or request.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await (from === 'preorder' ? handOver(title) : appendToOrder(title));
    } catch (error) {
      // The screen stays for another choice.
      tellFailure(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <InvoiceList
        readonly
        title="选择发票信息"
        showManageButton
        showCreateButton={false}
        shopId={params.shopId}
        selectedInvoiceId={params.selectedInvoiceId}
        handleSelect={(title) => void select(title)}
      />
      <ActivityIndicator toast animating={busy} />
    </>
  );
}

export default withPage(InvoiceSelect);
