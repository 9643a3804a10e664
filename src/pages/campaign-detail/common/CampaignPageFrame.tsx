import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GoTopButton, goTopAfterScroll } from '@/widgets/campaign/GoTopButton';
import PurchaseNoticeModal from '@/widgets/purchaseNotice/PurchaseNoticeModal';
import { useShareScreenShot } from '@/widgets/upload/shareScreenShot';
import ItemDetailHeader from '@/widgets/itemDetail/ItemDetailHeader';
import { CampaignDetailBody, type CampaignDetailBodyProps } from '@/widgets/itemDetail/CampaignDetailBody';

// What the campaign pages on the item page are framed by: the header with its share, the block a
// share captures over the campaign's description, the bar, the go-to-top button once the page has
// scrolled, and the purchase notes that come before the sign-up step.

/** The notes close first; what follows them opens this long after they were agreed. */
export const AFTER_NOTES_MS = 200;

export interface CampaignPageFrameProps {
  testID: string;
  title: string;
  setLoading: (loading: boolean) => void;
  /** The block a share captures: pictures, status card, facts. */
  poster: ReactNode;
  posterStyle?: StyleProp<ViewStyle>;
  campaignType: CampaignDetailBodyProps['campaignType'];
  overScrollMode?: 'never';
  bar: ReactNode;
  /** Sheets and dialogs over the page. */
  children?: ReactNode;
}

export function CampaignPageFrame({
  testID,
  title,
  setLoading,
  poster,
  posterStyle,
  campaignType,
  overScrollMode,
  bar,
  children,
}: CampaignPageFrameProps) {
  const [goTopShown, setGoTopShown] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  const { captureRef, getShareScreenShot } = useShareScreenShot(setLoading);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setGoTopShown((shown) => goTopAfterScroll(shown, offset));
  };

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <ItemDetailHeader title={title} getShareScreenShot={getShareScreenShot} />
      <ScrollView ref={scroll} style={{ flex: 1 }} scrollEventThrottle={16} onScroll={onScroll} overScrollMode={overScrollMode}>
        <View ref={captureRef} collapsable={false} style={posterStyle}>
          {poster}
        </View>
        <CampaignDetailBody campaignType={campaignType} />
      </ScrollView>
      {bar}
      {goTopShown ? <GoTopButton onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })} /> : null}
      {children}
    </View>
  );
}

/**
 * The purchase notes before a campaign's sign-up step: `open` shows them until they are agreed
 * once while the page is open, and runs the step at once after that (or when there are none);
 * agreeing runs the step shortly after the notes have closed.
 */
export function usePurchaseNotes(notes: string, notesTime: number, step: () => void) {
  const [noticeOpen, setNoticeOpen] = useState(false);
  const agreed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const latestStep = useRef(step);
  latestStep.current = step;

  const open = () => {
    if (agreed.current || !notes) latestStep.current();
    else setNoticeOpen(true);
  };

  const onAgreed = () => {
    agreed.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestStep.current(), AFTER_NOTES_MS);
  };

  const modal: PurchaseNotesProps = { notes, notesTime, visible: noticeOpen, setVisible: setNoticeOpen, onAgreed };
  return { open, modal };
}

export interface PurchaseNotesProps {
  notes: string;
  notesTime: number;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onAgreed: () => void;
}

/** The campaign's purchase notes ("购买须知"), counting down when the campaign asks for it. */
export function PurchaseNotes({ notes, notesTime, visible, setVisible, onAgreed }: PurchaseNotesProps) {
  if (!notes) return null;
  return (
    <PurchaseNoticeModal
      title="购买须知"
      htmlContent={notes}
      countDownTime={notesTime}
      CountDown={notesTime > 0}
      visible={visible}
      setVisible={setVisible}
      onOkClick={onAgreed}
    />
  );
}
