import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { GoTopButton, goTopAfterScroll } from '@/widgets/campaign/GoTopButton';
import { CampaignQuantitySheet } from '@/widgets/campaign/CampaignQuantitySheet';
import PurchaseNoticeModal from '@/widgets/purchaseNotice/PurchaseNoticeModal';
import { useShareScreenShot } from '@/widgets/upload/shareScreenShot';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import { CrowdfundingActionBar } from './CrowdfundingActionBar';
import { CrowdfundingInfoPanel } from './CrowdfundingInfoPanel';
import { CrowdfundingProgressBlock } from './CrowdfundingProgressBlock';
import { campaignPicture, type CrowdfundingBuyNow } from './crowdfundingSignUp';
import { CampaignDetailBody } from '@/widgets/itemDetail/CampaignDetailBody';
import { ItemImageCarousel } from '@/widgets/itemDetail/ItemImageCarousel';
import { CrowdfundingStatusCard } from '../common/CampaignStatusCard';

// The page of a crowdfunding campaign: pictures, state, facts and stage progress (the block a
// share captures), the campaign's description, and the bar that leads through the purchase
// notes and a confirmation to the quantity sheet.

export interface CrowdfundingDetailBodyProps {
  buyNow: (signUp: CrowdfundingBuyNow) => void;
  setLoading: (loading: boolean) => void;
  refreshData: () => void;
}

/** The notes close first; what follows them opens this long after they were agreed. */
export const AFTER_NOTES_MS = 200;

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
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [goTopShown, setGoTopShown] = useState(false);
  // Agreed once, the notes stay agreed while the page is open.
  const notesAgreed = useRef(false);
  const scroll = useRef<ScrollView | null>(null);
  const { captureRef, getShareScreenShot } = useShareScreenShot(setLoading);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { hasCampaign, notes, notesTime, limitCounts } = useCampaignSheet(detail, sku);

  const confirm = () => showConfirmDialog('温馨提示', CONFIRM_TEXT, () => setSheetOpen(true), { okText: '确认', activeOk: true });

  const onShow = () => {
    if (notesAgreed.current || !notes) confirm();
    else setNoticeOpen(true);
  };

  const onNotesAgreed = () => {
    notesAgreed.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(confirm, AFTER_NOTES_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setGoTopShown((shown) => goTopAfterScroll(shown, offset));
  };

  return (
    <View style={{ flex: 1 }} testID="crowdfunding-detail">
      <ItemDetailHeader title="众筹活动" getShareScreenShot={getShareScreenShot} />
      <ScrollView ref={scroll} style={{ flex: 1 }} scrollEventThrottle={16} onScroll={onScroll} overScrollMode="never">
        <View ref={captureRef} collapsable={false}>
          <ItemImageCarousel />
          <CrowdfundingStatusCard refreshData={refreshData} />
          <CrowdfundingInfoPanel />
          <CrowdfundingProgressBlock />
        </View>
        <CampaignDetailBody campaignType="CROWDFUNDING" />
      </ScrollView>
      <CrowdfundingActionBar onShow={onShow} />
      {goTopShown ? <GoTopButton onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} /> : null}
      {hasCampaign ? (
        <CampaignQuantitySheet
          type="crowd-funding"
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          limitCounts={limitCounts}
          buyNow={(rows) => buyNow({ quantity: rows[0]?.num, endCallBack: () => setSheetOpen(false) })}
        />
      ) : null}
      {notes ? (
        <PurchaseNoticeModal
          title="购买须知"
          htmlContent={notes}
          countDownTime={notesTime}
          CountDown={notesTime > 0}
          visible={noticeOpen}
          setVisible={setNoticeOpen}
          onOkClick={onNotesAgreed}
        />
      ) : null}
    </View>
  );
}

export default CrowdfundingDetailBody;
