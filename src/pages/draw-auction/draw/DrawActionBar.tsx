import { Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { GradientBarButton } from '@/widgets/campaign/GradientBarButton';
import { acBarStyles } from '@/widgets/itemDetail/itemDetailStyles';
import { createStyle } from '@/theme/theme';
import { useDrawDetail } from './DrawDetailContext';
import { barState } from './drawStatus';

// The draw screen's bottom bar: "立即报名" while the sign-up is open, "已报名" once signed up,
// "查看中签名单" once the winners are out; nothing before the sign-up opens or while computing.

export function DrawActionBar({ signUp }: { signUp: () => void }) {
  const { drawDetailInfo, userInfo } = useDrawDetail();
  const state = barState(drawDetailInfo, userInfo);
  if (!state) return null;
  const press =
    state.press === 'signUp'
      ? signUp
      : state.press === 'winners'
        ? () => NavigationService.push('WinnerList', { drawId: String(drawDetailInfo.drawId ?? '') })
        : undefined;
  return (
    <View style={acBarStyles.container} testID="draw-action-bar">
      <GradientBarButton colors={state.colors} style={[acBarStyles.barContainer, styles.bar]} onPress={press}>
        <Text style={[acBarStyles.barText, styles.label]}>{state.label}</Text>
      </GradientBarButton>
    </View>
  );
}

// The label is as high as the bar, so the whole bar takes the press.
const styles = createStyle({
  bar: { flex: 1, flexDirection: 'column', alignItems: 'stretch', paddingTop: 0, paddingBottom: 0, borderRadius: 25, overflow: 'hidden' },
  label: { lineHeight: 50 },
});

export default DrawActionBar;
