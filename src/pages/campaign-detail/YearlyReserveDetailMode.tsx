/*
 * Draws the yearly item page from the campaign record in the item context and lays two dialogs
 * over it. One actions hook owns the shared state: the body's callbacks start an action, the
 * hook's flags open the agreement or the abstain dialog, and the dialogs' answers go back to the
 * same hook.
 */
import type { ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { AbstainProjectModal } from './yearlyReserve/AbstainProjectModal';
import { YearlyReserveDetailBody } from './yearlyReserve/YearlyReserveDetailBody';
import { useYearlyReserveActions } from './yearlyReserve/useYearlyReserveActions';

/** The item page of a yearly reservation: it needs the campaign detail alone. */
export function YearlyReserveDetailMode({ setLoading, refreshData }: ItemModeProps) {
  const { promoteSalesData } = useItemDetail();
  const actions = useYearlyReserveActions(() => refreshData());
  // An empty object counts as still loading, the same as no record. The hooks stand above this
  // return because React needs them called in the same order on each render.
  if (!promoteSalesData || Object.keys(promoteSalesData).length === 0) return <ItemDetailSkeleton />;
  // Anything but an array becomes an empty list, so the dialog is handed an array even when the
  // record lacks the field.
  const projects = Array.isArray(promoteSalesData.abstainedProjectInfos) ? promoteSalesData.abstainedProjectInfos : [];
  return (
    <>
      <YearlyReserveDetailBody
        setLoading={setLoading}
        refreshData={() => refreshData()}
        buyNow={() => void actions.buyNow()}
        fillSignInfo={actions.fillSignInfo}
        toPayYearly={actions.toPayYearly}
      />
      <AgreementModal
        title="Qelvo预授权资金签约协议"
        protocolName="Qelvo预授权资金签约协议"
        visible={actions.agreementOpen}
        setVisible={actions.setAgreementOpen}
        setChecked={actions.agreeToPay}
      />
      <AbstainProjectModal
        visible={actions.abstainOpen}
        abstainedProjectInfos={projects}
        confirmGiveUpProject={(name) => void actions.confirmGiveUpProject(name)}
        submitting={actions.abstaining}
      />
    </>
  );
}

export default YearlyReserveDetailMode;
