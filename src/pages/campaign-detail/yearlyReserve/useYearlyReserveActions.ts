import { useCallback, useRef, useState } from 'react';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Toast } from '@/components/toast/Toast';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { firstFailure, showCheckFailure } from '../crowdfunding/crowdfundingSignUp';
import { checkSignup, createGiveUpProject, toContract } from '../yearlyReserveApi';
import { yearlySignInfoHandOver, yearlySignUpHandOver } from './yearlyReserveHandOver';
import { tellFailure, tellLoadFailure } from '@/components/toast/tellFailure';
import { SEND_FAILED_TEXT } from '@/core/request/failureText';

// The actions of the yearly-reservation page: sign-up, the contract step with its abstain choice,
// and the pre-authorised funds.

export function useYearlyReserveActions(refreshData: () => Promise<unknown> | void) {
  const { promoteSalesData } = useItemDetail();
  const { refresh } = useCommonData();
  const [agreementOpen, setAgreementOpen] = useState(false);
  const [abstainOpen, setAbstainOpen] = useState(false);
  const [abstaining, setAbstaining] = useState(false);
  const latest = useRef<Record<string, any>>({});
  latest.current = promoteSalesData ?? {};
  // The choice cannot be changed once taken: the sheet never opens again on this page, even
  // before the reloaded detail says so.
  const abstainTaken = useRef(false);
  const abstainRunning = useRef(false);

  const buyNow = useCallback(async () => {
    const detail = latest.current;
    let reply;
    try {
      reply = await checkSignup({ signupRequests: [{ campaignId: detail.campaignId }], signUpUserId: detail.signUpUserId });
    } catch (error) {
      tellLoadFailure(error, SEND_FAILED_TEXT);
      return;
    }
    const failure = firstFailure(reply);
    if (failure) {
      showCheckFailure(failure);
      return;
    }
    await refresh?.('preOrderCommonData', yearlySignUpHandOver(detail));
    NavigationService.navigate('YearlyReservePreOrder', { from: 'YearlyReserve' });
  }, [refresh]);

  const toPayYearly = useCallback(() => setAgreementOpen(true), []);

  const afterAbstain = useCallback(async () => {
    const detail = latest.current;
    try {
      await toContract({ signUpUserId: detail.signUpUserId });
    } catch (error) {
      tellFailure(error);
      return;
    }
    if (detail.needReplenishSignInfo) {
      await refresh?.('preOrderCommonData', yearlySignInfoHandOver(detail));
      NavigationService.navigate('YearlyReservePreOrder', { from: 'fillSignInfo' });
      return;
    }
    setAgreementOpen(true);
  }, [refresh]);

  const fillSignInfo = useCallback(() => {
    const detail = latest.current;
    const offered = detail.yearlyReserveInfo?.abstainedProject === true;
    if (offered && !detail.userAbstainedProject && !abstainTaken.current) {
      setAbstainOpen(true);
      return;
    }
    void afterAbstain();
  }, [afterAbstain]);

  const confirmGiveUpProject = useCallback(
    async (projectName: string) => {
      if (abstainRunning.current || abstainTaken.current) return;
      abstainRunning.current = true;
      setAbstaining(true);
      const result = await createGiveUpProject({
        campaignId: latest.current.yearlyReserveInfo?.campaignId ?? latest.current.campaignId,
        projectName: projectName || -1,
      });
      abstainRunning.current = false;
      setAbstaining(false);
      if (result.success !== true) {
        tellFailure(result.reason);
        return;
      }
      abstainTaken.current = true;
      Toast.success('提交成功');
      setAbstainOpen(false);
      void refreshData();
      await afterAbstain();
    },
    [afterAbstain, refreshData],
  );

  const agreeToPay = useCallback((checked: boolean) => {
    if (!checked) return;
    const order: Record<string, any> = latest.current.preAuthOrderInfo ?? {};
    try {
      NavigationService.navigate('PayYearly', { paymentOrderId: order.paymentOrderId, preAuthorizedPrice: order.preAuthorizedPrice });
    } catch (error) {
      tellFailure(error);
    }
  }, []);

  return {
    buyNow,
    fillSignInfo,
    toPayYearly,
    confirmGiveUpProject,
    agreeToPay,
    agreementOpen,
    setAgreementOpen,
    abstainOpen,
    abstaining,
  };
}
