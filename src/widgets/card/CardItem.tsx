/*
 * Draws one gift card as a row: an optional round checkbox followed by a picture-backed face. The
 * component keeps no state. The tick is read from `item.activity.checked`, and a press reports the
 * opposite value through `handleCheck`, so the caller has to change the item and render again
 * before the tick moves. The face is built once and then either wrapped in a pressable or placed
 * bare, depending on `hasCheck`.
 */
import { ImageBackground, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { formatDate, formatPrice } from '@/components/utils/formatters';
import { cardCanNotUse, shoppingCardBg } from '@/images/card';
import { createStyle } from '@/theme/theme';

// One gift card: number, face value, balance, this order's share, validity and where it applies.

export interface CardView {
  id?: unknown;
  resourceId?: string;
  available?: number | string;
  currentUse?: number | string;
  display?: { details?: { discount?: number | string } };
  activity?: { id?: unknown; shopId?: unknown; startAt?: unknown; expiredAt?: unknown; checked?: boolean; extra?: { useRemark?: string } };
  [field: string]: unknown;
}

export const cardStyles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  check: { marginRight: 10 },
  face: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  headerText: { color: '$white', fontSize: 12 },
  band: {
    backgroundColor: 'rgba(0,0,0,0.18)',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balanceLabel: { color: '$white', fontSize: 12 },
  balance: { color: '$white', fontSize: 22, fontWeight: '700' },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailText: { color: '$white', fontSize: 12 },
  use: { color: '$white', fontSize: 12 },
  line: { color: '$white', fontSize: 12, paddingHorizontal: 12, paddingTop: 6 },
  lastLine: { paddingBottom: 10 },
});

const day = (value: unknown) => formatDate(value ?? '', 'day');
/**
 * Null or undefined from formatPrice becomes empty text, since a template string would print it as
 * a word.
 */
const price = (value: unknown) => formatPrice(value) ?? '';

export interface CardItemProps {
  item: CardView;
  /** "invalid" draws the face of a card that can't be used. */
  type?: 'valid' | 'invalid';
  hasCheck?: boolean;
  /**
   * Receives the wanted new state, not the current one, together with the same item object that
   * was passed in.
   */
  handleCheck?: (checked: boolean, item: CardView) => void;
  hasViewDetail?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
}

export function CardItem({ item, type = 'valid', hasCheck = false, handleCheck, hasViewDetail = false, wrapStyle }: CardItemProps) {
  // The strict comparison makes a missing activity or a missing flag count as unchecked.
  const checked = item.activity?.checked === true;
  const toggle = () => handleCheck?.(!checked, item);
  const remark = item.activity?.extra?.useRemark;
  // The last text line carries the bottom padding: the validity line when there is no remark,
  // otherwise the remark. This order's share is drawn for a checked card even when `hasCheck` is
  // off.
  const face = (
    <ImageBackground source={type === 'invalid' ? cardCanNotUse : shoppingCardBg} resizeMode="stretch" style={cardStyles.face}>
      <View style={cardStyles.header}>
        <Text style={cardStyles.headerText}>{`卡号 ${item.resourceId ?? ''}`}</Text>
        <Text style={cardStyles.headerText}>{`面值 ￥${price(item.display?.details?.discount)}`}</Text>
      </View>
      <View style={cardStyles.band}>
        <View>
          <Text style={cardStyles.balanceLabel}>余额</Text>
          <Text style={cardStyles.balance}>{`￥${price(item.available)}`}</Text>
        </View>
        {hasViewDetail ? (
          <Pressable
            style={cardStyles.detail}
            accessibilityRole="link"
            onPress={() => NavigationService.navigate('ShoppingCardRecord', { id: String(item.id ?? '') })}
          >
            <Text style={cardStyles.detailText}>查看使用详情</Text>
            <Icon type="ic-orvel-right" size="xxs" color="#fff" />
          </Pressable>
        ) : null}
        {checked ? <Text style={cardStyles.use}>{`本次使用：￥${price(item.currentUse)}`}</Text> : null}
      </View>
      <Text
        style={[cardStyles.line, !remark && cardStyles.lastLine]}
      >{`有效期：${day(item.activity?.startAt)} - ${day(item.activity?.expiredAt)}`}</Text>
      {remark ? <Text style={[cardStyles.line, cardStyles.lastLine]}>{`适用：${remark}`}</Text> : null}
    </ImageBackground>
  );
  // With `hasCheck`, the checkbox and the whole face run the same toggle. The pressable needs
  // `flex: 1` because it takes the face's place as the row's child and must fill the width left by
  // the checkbox.
  return (
    <View style={[cardStyles.row, wrapStyle]} testID={`card-${item.resourceId ?? ''}`}>
      {hasCheck ? (
        <KitRoundCheckbox checked={checked} onChange={toggle} style={cardStyles.check} testID={`card-check-${item.resourceId ?? ''}`} />
      ) : null}
      {hasCheck ? (
        <Pressable style={{ flex: 1 }} onPress={toggle}>
          {face}
        </Pressable>
      ) : (
        face
      )}
    </View>
  );
}
