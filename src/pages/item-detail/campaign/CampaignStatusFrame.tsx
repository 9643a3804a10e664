import { useEffect, useState, type ReactNode } from 'react';
import { AppState, ImageBackground, Text, View } from 'react-native';
import { formatPrice } from '@/components/utils/formatters';
import { baseInfor } from '@/images/product/campaignStatus';
import { baseStyles, detailStyle } from '../detailStyles';

// The frame of the draw and reserve status strips: price and deposit over the strip picture, the
// bar's phase block at the right, and the title block with its follow control.

export interface CampaignStatusFrameProps {
  price: unknown;
  deposit: unknown;
  title: string;
  follow: ReactNode;
  phase: ReactNode;
  testID?: string;
}

export function CampaignStatusFrame({ price, deposit, title, follow, phase, testID }: CampaignStatusFrameProps) {
  return (
    <View style={detailStyle.promoteInforContainer} testID={testID}>
      <ImageBackground
        source={baseInfor as any}
        resizeMode="stretch"
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingLeft: 12,
          paddingRight: 12,
          paddingTop: 8,
          paddingBottom: 8,
        }}
      >
        <View style={{ marginLeft: 10, alignItems: 'flex-start' }}>
          <Text style={[baseStyles.priceColor, { color: '#fff' }]}>{`￥${formatPrice(Number(price ?? 0) || 0)}`}</Text>
          <Text style={baseStyles.deposit}>{`保证金￥${deposit ?? 0}`}</Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>{phase}</View>
      </ImageBackground>
      <View style={baseStyles.promoteNameCon1}>
        <Text style={baseStyles.nameText} numberOfLines={2}>
          {title}
        </Text>
        <View style={[baseStyles.favCon, { top: 10, right: 20 }]}>{follow}</View>
      </View>
    </View>
  );
}

/** Whether the app is in the foreground; the strips' countdowns exist only while it is. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      console.log('当前状态为:', state);
      setActive(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return active;
}

export const countLine = { color: '#fff', fontSize: 10, marginTop: 3 };
