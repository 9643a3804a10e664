/*
 * Renders the reservation screen and holds the state that leads from its bar to the sign-up. A
 * press of the bar shows the notes dialog while there are notes not yet accepted, and the quantity
 * sheet otherwise. What is displayed comes from the campaign record in the item-detail context,
 * read with fallbacks so that the page can render without one. The chosen quantity leaves through
 * the buyNow prop together with a callback that closes the sheet, so the caller decides when the
 * sheet goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { ReserveActionBar, ReserveInfoPanel, ReserveStatusBar } from '@/widgets/campaign/campaignModeParts';
import { CampaignDetailBody } from '@/widgets/itemDetail/CampaignDetailBody';
import { ItemImageCarousel } from '@/widgets/itemDetail/ItemImageCarousel';
import itemDetailStyles, { commonStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { CampaignQuantitySheet } from '@/widgets/campaign/CampaignQuantitySheet';
import PurchaseNoticeModal from '@/widgets/purchaseNotice/PurchaseNoticeModal';
import { useShareScreenShot } from '@/widgets/upload/shareScreenShot';
import { GoTopButton, goTopAfterScroll } from '../modeParts';
import { reservePicture, type ReserveBuyNow } from './reserveSignUp';

// The page of a reservation: pictures, state and terms (the area a share captures), the
// campaign's description, and the bar that opens the purchase notes and the quantity sheet.

export interface ReserveDetailBodyProps {
  setLoading: (loading: boolean) => void;
  refreshData: () => void;
  buyNow: (signUp: ReserveBuyNow) => void;
}

/** The notes dialog closes first; the sheet opens this long after it has been accepted. */
export const SHEET_AFTER_NOTES_MS = 200;

/** A bound of the sheet: the campaign's own, 1 when it is empty or 0. */
const bound = (value: unknown): number => (Number(value) > 0 ? Number(value) : 1);

export function ReserveDetailBody({ setLoading, refreshData, buyNow }: ReserveDetailBodyProps) {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  const sku: Record<string, any> = detail.skuInfo ?? {};
  const notes: string = detail.purchaseNotes ?? '';
  // Text that is no number becomes NaN and then 0. The dialog counts down only for a value above
  // 0, so such a campaign gets no countdown.
  const notesTime = Number(detail.purchaseNotesTime ?? 0) || 0;

  const [sheetOpen, setSheetOpen] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);
  // Nothing sets this back, so one acceptance holds for as long as the page stays mounted.
  const [notesAccepted, setNotesAccepted] = useState(false);
  const [showGoTop, setShowGoTop] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const { captureRef, getShareScreenShot } = useShareScreenShot(setLoading);

  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => {
    // The array is only pushed to and never replaced, so the reference taken at mount also holds
    // the timers added later. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Without notes the dialog is not rendered at all, so the sheet has to open directly; setting
  // notesOpen would show nothing.
  const openSignUp = () => {
    if (notesAccepted || !notes) setSheetOpen(true);
    else setNotesOpen(true);
  };

  // The acceptance counts at once, the sheet follows after the delay. A press of the bar in
  // between already opens the sheet, and the timer then sets the same value again.
  const onNotesAccepted = () => {
    setNotesAccepted(true);
    timers.current.push(setTimeout(() => setSheetOpen(true), SHEET_AFTER_NOTES_MS));
  };

  // Serves both as the sheet's own onClose and as the endCallBack given to buyNow.
  const closeSheet = () => setSheetOpen(false);

  return (
    <View style={[itemDetailStyles.container, commonStyles.full]} testID="reserve-detail-page">
      <ItemDetailHeader title="预订活动" getShareScreenShot={getShareScreenShot} />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={(event) => setShowGoTop((shown) => goTopAfterScroll(shown, event))}
        testID="reserve-detail-scroll"
      >
        <View ref={captureRef} collapsable={false}>
          <ItemImageCarousel />
          <ReserveStatusBar refreshData={refreshData} />
          <ReserveInfoPanel />
        </View>
        <CampaignDetailBody campaignType="RESERVE" />
      </ScrollView>
      <ReserveActionBar onShow={openSignUp} />
      {showGoTop ? <GoTopButton onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })} /> : null}
      {detail.campaignId ? (
        <CampaignQuantitySheet
          key={String(detail.campaignId)}
          visible={sheetOpen}
          onClose={closeSheet}
          closeOnPress={false}
          limitCounts={[
            {
              minCount: bound(sku.minReserveNumber),
              maxCount: bound(sku.maxReserveNumber),
              image: reservePicture(detail),
              title: detail.campaignTitle,
              price: sku.price,
            },
          ]}
          buyNow={(rows) => buyNow({ quantity: rows[0]?.num, customizeListId: detail.customizeListId, endCallBack: closeSheet })}
        />
      ) : null}
      {notes ? (
        <PurchaseNoticeModal
          title="购买须知"
          visible={notesOpen}
          setVisible={setNotesOpen}
          onOkClick={onNotesAccepted}
          htmlContent={notes}
          countDownTime={notesTime}
          CountDown={notesTime > 0}
        />
      ) : null}
    </View>
  );
}

export default ReserveDetailBody;
