/*
 * Chooses between two payment paths by the route's itemType and shows the form first, then the
 * result. The hook usePreAuthPayment owns the form state and calls orderString on submit; when the
 * payment app reports no error, paid turns true and the result replaces the form. On the draw path
 * orderString also stores the draw and deposit ids, which the result receives later as props.
 */
import { useState } from 'react';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Toast } from '@/components/toast/Toast';
import { getClientType } from '@/components/utils/formatters';
import { preSubmitSignup, validateSignupAuction } from '@/pages/item-detail/itemApi';
import { CampaignDepositPage, DrawDepositPage, type DepositCashierData } from './DepositPage';
import { CampaignDepositResult, DrawDepositResult } from './DepositResult';
import { campaignPayOrderId, isCampaignFamily, payMessage, sourceIdsOf } from './depositRules';
import { ALIPAY, paymentConfig, usePreAuthPayment } from './usePreAuthPayment';

// The cashier of a campaign deposit, paid as an Alipay fund pre-authorisation. Draws sign up here
// together with the pre-authorisation; every other mode pays the order its sign-up created.

type Id = number | string;

function PayDeposit() {
  const params = useRoute<'PayDeposit'>().params;
  const { itemType, drawIds, deposit, activityType, addressId, invoiceId } = params;
  const params0 = params.params0 ?? {};
  const depositPercent = params.depositPercent ?? [];
  // A missing itemType counts as a draw, because the family list has no entry for it.
  const campaign = isCampaignFamily(itemType);

  const [drawAndDepositList, setDrawAndDepositList] = useState<Array<{ drawId: Id; depositId: Id }>>([]);

  const cashierData: DepositCashierData = {
    totalAmount: deposit,
    payChannelGroups: [{ name: '默认', payChannels: [{ channelName: ALIPAY }] }],
  };

  /** The order string of the deposit; null when the draw's pre-submit refused (the button stays grey). */
  const orderString = async (): Promise<string | null> => {
    if (!campaign) {
      const reply = await preSubmitSignup({
        address: params0.address,
        invoice: params0.invoice,
        deviceSource: params0.deviceSource,
        drawIds: params0.drawIds,
        activityItemSignUpInfoList: params0.activityItemSignUpInfoList,
        voucherCreateQrRequest: { sourceIds: sourceIdsOf(drawIds), sourceType: activityType },
      });
      // Returning null, unlike throwing, leaves the hook's busy flag set, so later presses do
      // nothing.
      if (reply?.success !== true) {
        Toast.info(reply?.error ?? '');
        return null;
      }
      const list = Array.isArray(reply.result?.sourceAndDepositList) ? reply.result.sourceAndDepositList : [];
      // A pair { sourceId: 12, depositId: 7 } is kept as { drawId: 12, depositId: 7 }, the shape
      // DrawDepositResult is given.
      setDrawAndDepositList(list.map((entry: { sourceId: Id; depositId: Id }) => ({ drawId: entry.sourceId, depositId: entry.depositId })));
      const text = reply.result?.invokeAppPageStr;
      // The throw lands in the hook's catch, which frees the button and goes back after 2000 ms.
      if (!text) throw new Error('保证金订单获取失败');
      return text;
    }
    // From 'unpaidPage' the id is the route's own payOrderId; otherwise it comes from the sign-up
    // reply in params0.ret.result.
    const reply = await validateSignupAuction(campaignPayOrderId(params) ?? '');
    const text = reply?.result?.marketingV2VoucherOrderResponse?.invokeAppPageStr;
    if (!text) throw new Error('保证金订单获取失败');
    return text;
  };

  const { paid, formProps } = usePreAuthPayment({
    orderString,
    failureToasts: (message) => [payMessage(message)],
    nativeToasts: (message) => [payMessage(message)],
  });

  // This return must stay below the hook calls, since React needs them in the same order on each
  // render.
  if (paid) {
    return campaign ? (
      <CampaignDepositResult itemType={itemType} payOrderId={campaignPayOrderId(params)} />
    ) : (
      <DrawDepositResult
        params={{
          itemType,
          addressId,
          drawAndDepositList,
          activityItemSignUpInfoList: params0.activityItemSignUpInfoList,
          invoiceId,
          deviceSource: getClientType(),
        }}
      />
    );
  }

  const Page = campaign ? CampaignDepositPage : DrawDepositPage;
  return <Page cashierData={cashierData} paymentConfig={paymentConfig} depositPercent={depositPercent} {...formProps} />;
}

export default withPage(PayDeposit);
