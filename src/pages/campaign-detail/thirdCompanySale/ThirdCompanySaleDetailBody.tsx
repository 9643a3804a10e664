/*
 * Draws the campaign record from the item detail context and keeps one state of its own: whether
 * the quantity sheet is open. The bar's sign-up press opens it; the sheet's `onClose` and the
 * callback passed on with the sign-up close it. The chosen quantity leaves through `buyNow`
 * together with the transfer flags of the record, and the body itself sends no sign-up.
 */
import { useState } from 'react';
import { CampaignQuantitySheet } from '@/widgets/campaign/CampaignQuantitySheet';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { ItemImageCarousel } from '@/widgets/itemDetail/ItemImageCarousel';
import { ThirdCompanySaleStatusCard } from '../common/CampaignStatusCard';
import { CampaignPageFrame } from '../common/CampaignPageFrame';
import { PurchaseRightTransferBanner } from './PurchaseRightTransferBanner';
import { ThirdCompanySaleActionBar } from './ThirdCompanySaleActionBar';
import { ThirdCompanySaleInfoPanel } from './ThirdCompanySaleInfoPanel';
import { useCampaignSheet } from '../crowdfunding/CrowdfundingDetailBody';
import type { ThirdSaleSignUp } from './thirdSaleSignUp';

// The page of a third-company sale on the item page: header, the block the share poster shows
// (transfer banner, pictures, status card and facts), the campaign's description, the bar with its
// quantity sheet, and the go-to-top button.

export interface ThirdCompanySaleDetailBodyProps {
  /**
   * Gets `endCallBack` along with the choice and decides when to run it.
   */
  buyNow: (signUp: ThirdSaleSignUp) => void;
  setLoading: (loading: boolean) => void;
  /**
   * May return a promise; the status card's wrapper drops it, while the transfer banner receives
   * the function unchanged.
   */
  refreshData: () => Promise<unknown> | void;
}

/**
 * Of the sheet's rows only the first counts, since the record has a single `skuInfo`; with no rows
 * the quantity passed on is undefined.
 */
export function ThirdCompanySaleDetailBody({ buyNow, setLoading, refreshData }: ThirdCompanySaleDetailBodyProps) {
  const { promoteSalesData } = useItemDetail();
  // Without a record the page is still drawn: an empty object makes the reads below undefined
  // instead of throwing.
  const detail: Record<string, any> = promoteSalesData ?? {};
  const sku: Record<string, any> = detail.skuInfo ?? {};
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both values depend on the record: with no campaign id there is no sheet, and an item without
  // limits gets the bounds 1 to 1.
  const { hasCampaign, limitCounts } = useCampaignSheet(detail, sku);

  return (
    <CampaignPageFrame
      testID="third-sale-detail"
      title="发售"
      setLoading={setLoading}
      posterStyle={{ position: 'relative' }}
      poster={
        <>
          {/* Laid over the top edge of the block. */}
          <PurchaseRightTransferBanner campaignId={detail.campaignId} thirdResellInfo={detail.thirdResellInfo} refreshData={refreshData} />
          <ItemImageCarousel />
          <ThirdCompanySaleStatusCard refreshData={() => void refreshData()} />
          <ThirdCompanySaleInfoPanel />
        </>
      }
      campaignType="THIRD_COMPANY_SALE"
      bar={<ThirdCompanySaleActionBar onShow={() => setSheetOpen(true)} />}
    >
      {hasCampaign ? (
        <CampaignQuantitySheet
          type="third-company-sale"
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          limitCounts={limitCounts}
          buyNow={(rows) =>
            buyNow({
              quantity: rows[0]?.num,
              enableBuyReplacement: detail.thirdResellInfo?.enableBuyReplacement,
              canResell: sku.canResell,
              // Left to the receiver of the sign-up: `useThirdSaleSignUp` runs it once the
              // server's check has passed, so a refusal does not close the sheet this way.
              endCallBack: () => setSheetOpen(false),
            })
          }
        />
      ) : null}
    </CampaignPageFrame>
  );
}

export default ThirdCompanySaleDetailBody;
