/*
 * Chooses what a crowdfunding item page shows from the loaded item data: a skeleton, a not-found
 * notice or the full body wired to the sign-up action.
 */
import { useItemDetail, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { CrowdfundingDetailBody } from './crowdfunding/CrowdfundingDetailBody';
import { useCrowdfundingSignUp } from './crowdfunding/crowdfundingSignUp';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { ItemNotFound } from '@/widgets/itemDetail/ItemNotFound';

/** The item page of a 众筹 campaign: the page, and its sign-up start. */
export function CrowdfundingDetailMode({ setLoading, refreshData }: ItemModeProps) {
  const { staticData } = useItemDetail();
  const buyNow = useCrowdfundingSignUp();
  // Exactly false means still loading, so it is tested before the general falsy check, which would
  // otherwise show the not-found notice too early.
  if (staticData === false) return <ItemDetailSkeleton />;
  if (!staticData) return <ItemNotFound />;
  return <CrowdfundingDetailBody buyNow={(signUp) => void buyNow(signUp)} setLoading={setLoading} refreshData={() => void refreshData()} />;
}

export default CrowdfundingDetailMode;
