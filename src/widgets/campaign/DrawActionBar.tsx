/*
 * Works out from the draw's phase and the user's sign-up whether the bar shows, in which colours
 * and with which text, then draws it as a gradient button. The detail comes from the item detail
 * context, and missing fields count as status 0. A press either runs the caller's sign-up or opens
 * the winner list, depending on the same two statuses that chose the text.
 */
import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { GOLD, RED } from '@/widgets/campaign/campaignColors';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';

// The bottom bar of an old-style draw item: sign up while the sign-up is open, then the winner
// list once the result is known. (The draw detail screen has a bar of its own.)

export interface DrawBarState {
  shown: boolean;
  colors: [string, string];
  text: string;
}

/** What the bar shows for the draw's phase and the user's sign-up. */
export function drawBarState(detail: Record<string, any>): DrawBarState {
  const info = detail.drawDetailInfo ?? {};
  const activityStatus = Number(info.activityStatus ?? 0);
  const preDrawStatus = Number(info.preDrawStatus ?? 0);
  const userDrawStatus = Number(detail.userInfo?.userDrawStatus ?? 0);
  // Hidden at activity status 1, and at 3 until the draw has got far enough: preDrawStatus 5 hides
  // the bar, 6 shows it. 12 is named separately because it would pass the `< 6` test although it
  // belongs with the hidden ones.
  const shown = !(activityStatus === 1 || (activityStatus === 3 && (preDrawStatus < 6 || preDrawStatus === 12)));
  // Once the activity status is 1 or more, red is left for one case: status 2 with a user who
  // hasn't signed up. A signed-up user or a later phase gets gold.
  const colors = activityStatus < 1 ? RED : userDrawStatus !== 0 || activityStatus !== 2 ? GOLD : RED;
  let text = '';
  if (activityStatus === 2) text = userDrawStatus !== 0 ? '已报名' : '立即报名';
  else if (activityStatus === 3) text = '查看中签名单';
  return { shown, colors, text };
}

export interface DrawActionBarProps {
  signUp: () => void;
  setIsHitCQModal: (value: boolean) => void;
}

export function DrawActionBar({ signUp, setIsHitCQModal }: DrawActionBarProps) {
  const { promoteSalesData } = useItemDetail();
  const detail = promoteSalesData ?? {};
  const state = drawBarState(detail);
  // The context hook has to run before this return, because React needs the same hooks on every
  // render.
  if (!state.shown) return null;
  const info = detail.drawDetailInfo ?? {};
  const activityStatus = Number(info.activityStatus ?? 0);
  const userDrawStatus = Number(detail.userInfo?.userDrawStatus ?? 0);

  const press = () => {
    if (userDrawStatus === 1) return;
    // Signing up needs both an open phase and a user without a sign-up, the same pair that shows
    // "立即报名". A user who already has a status gets no second sign-up here.
    if (userDrawStatus === 0 && activityStatus === 2) {
      signUp();
      setIsHitCQModal(false);
    } else if (activityStatus === 3) {
      // The id is sent as a string. Only null and undefined are left out, so an id of 0 arrives as
      // '0' and not as a missing one.
      NavigationService.push('WinnerList', { drawId: info.drawId === undefined || info.drawId === null ? undefined : String(info.drawId) });
    }
  };

  return (
    <GradientBarButton colors={state.colors} onPress={press}>
      <View style={acBarStyles.barContainer} testID="draw-action-bar">
        <Text style={acBarStyles.barText}>{state.text}</Text>
      </View>
    </GradientBarButton>
  );
}

export default DrawActionBar;
