import { useMemo, useState } from 'react';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { CampaignQuantitySheet } from '@/widgets/campaign/CampaignQuantitySheet';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { CrowdfundingActionBar } from './CrowdfundingActionBar';
import { CrowdfundingInfoPanel } from './CrowdfundingInfoPanel';
import { CrowdfundingProgressBlock } from './CrowdfundingProgressBlock';
import { campaignPicture, type CrowdfundingBuyNow } from './crowdfundingSignUp';
import { ItemImageCarousel } from '@/widgets/itemDetail/ItemImageCarousel';
import { CrowdfundingStatusCard } from '../common/CampaignStatusCard';
import { CampaignPageFrame, PurchaseNotes, usePurchaseNotes } from '../common/CampaignPageFrame';

// The page of a crowdfunding campaign: pictures, state, facts and stage progress (the block a
// share captures), the campaign's description, and the bar that leads through the purchase
// notes and a confirmation to the quantity sheet.

export interface CrowdfundingDetailBodyProps {
  buyNow: (signUp: CrowdfundingBuyNow) => void;
  setLoading: (loading: boolean) => void;
  refreshData: () => void;
}

export const CONFIRM_TEXT = '截止活动结束，若众筹数量未达到目标数量则众筹失败，您交纳的保证金将解冻';

/** Bounds of the sheet's stepper: 1 where the campaign gives none (or 0). */
export const sheetBound = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 1);

export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The purchase notes of a campaign page and the quantity sheet's one row; the row is taken once,
 * from the campaign as it was when the sheet first appeared.
 */
export function useCampaignSheet(detail: Record<string, any>, sku: Record<string, any>) {
  const hasCampaign = hasValue(detail.campaignId);
  const notes: string = typeof detail.purchaseNotes === 'string' ? detail.purchaseNotes : '';
  const notesTime = Number(detail.purchaseNotesTime ?? 0) || 0;
  const limitCounts = useMemo(
    () => [
      {
        minCount: sheetBound(sku.minReserveNumber),
        maxCount: sheetBound(sku.maxReserveNumber),
        image: campaignPicture(detail),
        title: detail.campaignTitle,
        price: sku.price,
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken when the sheet first appears
    [hasCampaign],
  );
  return { hasCampaign, notes, notesTime, limitCounts };
}

export function CrowdfundingDetailBody({ buyNow, setLoading, refreshData }: CrowdfundingDetailBodyProps) {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const sku: Record<string, any> = detail.skuInfo ?? {};
  const [sheetOpen, setSheetOpen] = useState(false);
  const { hasCampaign, notes, notesTime, limitCounts } = useCampaignSheet(detail, sku);

  const confirm = () => showConfirmDialog('温馨提示', CONFIRM_TEXT, () => setSheetOpen(true), { okText: '确认', activeOk: true });
  const purchaseNotes = usePurchaseNotes(notes, notesTime, confirm);

  return (
    <CampaignPageFrame
      testID="crowdfunding-detail"
      title="众筹活动"
      setLoading={setLoading}
      overScrollMode="never"
      poster={
        <>
          <ItemImageCarousel />
          <CrowdfundingStatusCard refreshData={refreshData} />
          <CrowdfundingInfoPanel />
          <CrowdfundingProgressBlock />
        </>
      }
      campaignType="CROWDFUNDING"
      bar={<CrowdfundingActionBar onShow={purchaseNotes.open} />}
    >
      {hasCampaign ? (
        <CampaignQuantitySheet
          type="crowd-funding"
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          limitCounts={limitCounts}
          buyNow={(rows) => buyNow({ quantity: rows[0]?.num, endCallBack: () => setSheetOpen(false) })}
        />
      ) : null}
      <PurchaseNotes {...purchaseNotes.modal} />
    </CampaignPageFrame>
  );
}

export default CrowdfundingDetailBody;
