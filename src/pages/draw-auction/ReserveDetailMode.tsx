import { ItemNotFound } from '@/widgets/itemDetail/ItemNotFound';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { useItemDetail, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { ReserveDetailBody } from './reserve/ReserveDetailBody';
import { useReserveBuyNow } from './reserve/reserveSignUp';

/** The item page of a reservation ("预订"): the page, with the sign-up step it signs up by. */
export function ReserveDetailMode(props: ItemModeProps) {
  const { staticData } = useItemDetail();
  const buyNow = useReserveBuyNow();
  if (staticData === false) return <ItemDetailSkeleton />;
  if (!staticData) return <ItemNotFound />;
  return (
    <ReserveDetailBody
      setLoading={props.setLoading}
      refreshData={() => void props.refreshData()}
      buyNow={(signUp) => void buyNow(signUp)}
    />
  );
}

export default ReserveDetailMode;
