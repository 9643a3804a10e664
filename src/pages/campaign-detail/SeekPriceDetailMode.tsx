/*
 * Picks the view for a price-enquiry item from the shared item data, and passes the body a sign-up
 * action along with the page's loading and refresh callbacks.
 */
import { useItemDetail, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { SeekPriceDetailBody } from './seekPrice/SeekPriceDetailBody';
import { useSeekPriceSignUp } from './seekPrice/seekPriceSignUp';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { ItemNotFound } from '@/widgets/itemDetail/ItemNotFound';

/** The item page of a 询价 campaign: the page, and its hand-over to the quote form. */
export function SeekPriceDetailMode({ setLoading, refreshData }: ItemModeProps) {
  const { staticData } = useItemDetail();
  const buyNow = useSeekPriceSignUp();
  // The order matters: false is the loading state, while other empty values mean there is no item
  // to show.
  if (staticData === false) return <ItemDetailSkeleton />;
  if (!staticData) return <ItemNotFound />;
  return <SeekPriceDetailBody buyNow={(signUp) => void buyNow(signUp)} setLoading={setLoading} refreshData={() => void refreshData()} />;
}

export default SeekPriceDetailMode;
