/*
 * Shows the yearly reservation lists of one enterprise and department and turns the ticked running
 * campaigns into a single order line. The route params choose the zone, useModeLists loads the
 * rows, and ModeListPage draws them and calls join. join requires a ticked row first and a
 * logged-in user second, then asks for the server's check. Refused campaigns open the failure
 * sheet and end the press; otherwise the order line is stored as preOrderCommonData and the
 * pre-order page opens.
 */
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Toast } from '@/components/toast/Toast';
import { checkSignup, getHistoryYearlyReserveList, getYearlyReserveList } from '@/pages/campaign-detail/yearlyReserveApi';
import { useSignupPress } from '../lists/useSignupPress';
import { jumpLoginWithCurrentNav } from '@/components/utils/jumpLoginWithCurrentNav';
import { ModeListPage } from './ModeListPage';
import { modeOrderLine, sharedDeliveryModels, signupRow } from './modeSignup';
import { signupDeposit } from '@/components/campaign/campaignFigures';
import { channelTickable, useModeLists } from './useModeLists';
import { useFailureSheet } from './useFailureSheet';
import { tellFailure } from '@/components/toast/tellFailure';

// The yearly reservations ("全年预订"): no quantities; each chosen campaign counts once, and
// the delivery models they share go to the sign-up form.

function YearlyReserve() {
  const { enterpriseId, departmentId } = useRoute<'YearlyReserve'>().params ?? {};
  const { user, refresh } = useCommonData();
  const lists = useModeLists(
    { list: getYearlyReserveList, history: getHistoryYearlyReserveList },
    { enterpriseId, departmentId },
    { tickable: channelTickable },
    { historyDeviceSource: false },
  );
  const failures = useFailureSheet();

  const join = useSignupPress(async () => {
    const chosen = lists.latestRunning.current.filter((row) => row.isCheck);
    if (!chosen.length) {
      Toast.info('您还没有勾选活动');
      return;
    }
    if (!user?.id) {
      jumpLoginWithCurrentNav();
      return;
    }
    // signupRow does not copy deliveryModels itself, so they are passed as an extra. These rows
    // get no num, which is why the order line below passes a deposit function with a count of 1 in
    // place of modeOrderLine's default.
    const rows = chosen.map((row) => signupRow(row, { deliveryModels: row.deliveryModels }));
    try {
      // Each campaign counts once; a deposit that cannot be read fails the sign-up, never a 0.
      const line = modeOrderLine(
        rows,
        (row) => ({ title: row.title, itemId: row.id, mainImage: row.image }),
        (row) => signupDeposit(1, row.depositAmount),
      );
      // The order line is built before this request, so if building it throws, no check is sent.
      const reply = await checkSignup({ signupRequests: rows.map((row) => ({ campaignId: row.id! })) });
      if (failures.show(reply?.result)) return;
      // Awaited so that the order line is in place before the pre-order page opens.
      await refresh?.('preOrderCommonData', {
        redirectParams: { orderLineList: [line], deliveryModels: sharedDeliveryModels(rows.map((row) => row.deliveryModels)) },
      });
      NavigationService.navigate('YearlyReservePreOrder', { from: 'YearlyReserve', enterpriseId });
    } catch (error) {
      tellFailure(error);
    }
  });

  return (
    <ModeListPage
      title="全年预订"
      countDownTitle="全年预订"
      historyHeading="历史全年预订"
      lists={lists}
      onJoin={join}
      failures={failures}
    />
  );
}

export default withPage(YearlyReserve);
