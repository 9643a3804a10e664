/*
 * Picks what an item page draws from the loading state of its static data, and passes the body a
 * sign-up callback that takes the chosen sign-up and drops the returned promise.
 */
import { useItemDetail, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { ItemNotFound } from '@/widgets/itemDetail/ItemNotFound';
import { ThirdCompanySaleDetailBody } from './thirdCompanySale/ThirdCompanySaleDetailBody';
import { useThirdSaleSignUp } from './thirdCompanySale/thirdSaleSignUp';

/** The item page of a third-company sale ("发售"): the page, and its sign-up start. */
export function ThirdCompanySaleDetailMode({ setLoading, refreshData }: ItemModeProps) {
  const { staticData } = useItemDetail();
  const buyNow = useThirdSaleSignUp();
  // The strict comparison matters: false draws the skeleton, while null or undefined falls through
  // to the not-found page.
  if (staticData === false) return <ItemDetailSkeleton />;
  if (!staticData) return <ItemNotFound />;
  return <ThirdCompanySaleDetailBody buyNow={(signUp) => void buyNow(signUp)} setLoading={setLoading} refreshData={() => refreshData()} />;
}

export default ThirdCompanySaleDetailMode;
