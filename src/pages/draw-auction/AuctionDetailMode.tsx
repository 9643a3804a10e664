/*
 * Picks what an auction's item page shows from the page's staticData: skeleton, not-found notice
 * or the auction body, which gets the reload wrapped to return nothing.
 */
import { ItemNotFound } from '@/widgets/itemDetail/ItemNotFound';
import { ItemDetailSkeleton } from '@/widgets/skeleton/ItemDetailSkeleton';
import { useItemDetail, type ItemModeProps } from '@/widgets/itemDetail/ItemDetailContext';
import { AuctionDetailBody } from './auction/AuctionDetailBody';

/** The item page of an auction ("竞价"). */
export function AuctionDetailMode(props: ItemModeProps) {
  const { staticData } = useItemDetail();
  // Must precede the falsy check: false is still loading, while null or undefined means no item.
  if (staticData === false) return <ItemDetailSkeleton />;
  if (!staticData) return <ItemNotFound />;
  return <AuctionDetailBody setLoading={props.setLoading} refreshData={() => void props.refreshData()} itemId={props.itemId} />;
}

export default AuctionDetailMode;
