import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, ImageBackground, Text, View } from 'react-native';
import { readablePrice } from '@/components/utils/priceText';
import { baseInfor } from '@/images/product/campaignStatus';
import { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';

// The frame of the draw and reserve status strips: price and deposit over the strip picture, the
// bar's phase block at the right, and the title block with its follow control.

export interface CampaignStatusFrameProps {
  price?: unknown;
  deposit?: unknown;
  /** The two texts of the left column in place of the price and the deposit. */
  lines?: [string, string];
  title: string;
  follow: ReactNode;
  phase: ReactNode;
  testID?: string;
  /** In place of the plain price (an auction's labelled one); null for none. */
  priceLine?: ReactNode;
  /** A warning under the title (too few sign-ups so far); the title row makes room for it. */
  warning?: string;
}

/**
 * The strip's price line, "￥" and the price: no price at all reads 0, one that is there but cannot
 * be read is no line, never a 0 nobody sent.
 */
export function framePrice(price: unknown): string {
  const text = readablePrice(price ?? 0);
  return text ? `￥${text}` : '';
}

export function CampaignStatusFrame({ price, deposit, lines, title, follow, phase, testID, priceLine, warning }: CampaignStatusFrameProps) {
  const [first, second] = lines ?? [framePrice(price), `保证金￥${deposit ?? 0}`];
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
          {priceLine !== undefined ? priceLine : <Text style={[baseStyles.priceColor, { color: '#fff' }]}>{first}</Text>}
          <Text style={baseStyles.deposit}>{second}</Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>{phase}</View>
      </ImageBackground>
      <View style={[baseStyles.promoteNameCon1, warning ? baseStyles.promoteNameCon1WithWarning : null]}>
        <Text style={[baseStyles.nameText, warning ? baseStyles.nameTextWithWarning : null]} numberOfLines={2}>
          {title}
        </Text>
        <View style={[baseStyles.favCon, { top: 10, right: 20 }]}>{follow}</View>
      </View>
      {warning ? (
        <View style={baseStyles.minSignUpWarningBanner} testID="campaign-sign-up-warning">
          <Text style={baseStyles.minSignUpWarningBannerText}>{warning}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Whether the app is in the foreground; the strips' countdowns exist only while it is.
 * `onActive` runs each time the app comes back.
 */
export function useAppActive(onActive?: () => void): boolean {
  const [active, setActive] = useState(true);
  const latest = useRef(onActive);
  latest.current = onActive;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setActive(state === 'active');
      if (state === 'active') latest.current?.();
    });
    return () => subscription.remove();
  }, []);
  return active;
}

export const countLine = { color: '#fff', fontSize: 10, marginTop: 3 };
