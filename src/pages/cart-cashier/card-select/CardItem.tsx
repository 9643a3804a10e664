/*
 * Draws one gift card as a coloured face with number, face value, balance and validity, and
 * optionally a tick, a link to its usage records and a remark. It holds no state: the tick comes
 * from the item, and a tap only reports the wanted state to the parent. The new look therefore
 * appears once the parent passes a changed item. Everything shown is read through optional fields,
 * so an incomplete card still renders.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { formatDate, formatPrice } from '@/components/utils/formatters';
import { createStyle } from '@/theme/theme';
import { RoundCheck } from '../preorder/RoundCheck';

// One gift card: number, face value, balance, this order's share, validity and where it applies.

export interface CardView {
  id?: unknown;
  resourceId?: string;
  /**
   * Balance left on the card, shown whether or not the card is ticked.
   */
  available?: number | string;
  /**
   * This order's share, shown only while the card is ticked.
   */
  currentUse?: number | string;
  display?: { details?: { discount?: number | string } };
  /**
   * Holds the validity dates, the tick and the remark on where the card applies.
   */
  activity?: { id?: unknown; shopId?: unknown; startAt?: unknown; expiredAt?: unknown; checked?: boolean; extra?: { useRemark?: string } };
  [field: string]: unknown;
}

/**
 * The face clips its children, so the darker band cannot spill over the rounded corners. The
 * closing padding of lastLine goes to whichever text ends the card: the remark if there is one,
 * otherwise the validity.
 */
export const cardStyles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  face: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#B9954B' },
  faceInvalid: { backgroundColor: '#B5B5B5' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  headerText: { color: '$white', fontSize: 12 },
  band: {
    backgroundColor: 'rgba(0,0,0,0.25)',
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

/**
 * A missing date reaches the formatter as an empty string, never as null or undefined.
 */
const day = (value: unknown) => formatDate(value ?? '', 'day');

export interface CardItemProps {
  item: CardView;
  type?: 'valid' | 'invalid';
  hasCheck?: boolean;
  /**
   * Receives the state wanted after the tap, not the present one: tapping an unticked card passes
   * true.
   */
  handleCheck?: (checked: boolean, item: CardView) => void;
  hasViewDetail?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
}

export function CardItem({ item, type = 'valid', hasCheck = false, handleCheck, hasViewDetail = false, wrapStyle }: CardItemProps) {
  // Only a real true counts as ticked; an absent activity or flag leaves the card unticked.
  const checked = item.activity?.checked === true;
  const toggle = () => handleCheck?.(!checked, item);
  const remark = item.activity?.extra?.useRemark;
  // Built once and placed below either bare or inside a pressable, so both forms look the same. An
  // amount the formatter gives no text for leaves just the ￥ sign.
  const face = (
    <View style={[cardStyles.face, type === 'invalid' && cardStyles.faceInvalid]}>
      <View style={cardStyles.header}>
        <Text style={cardStyles.headerText}>{`卡号 ${item.resourceId ?? ''}`}</Text>
        <Text style={cardStyles.headerText}>{`面值 ￥${formatPrice(item.display?.details?.discount as number) ?? ''}`}</Text>
      </View>
      <View style={cardStyles.band}>
        <View>
          <Text style={cardStyles.balanceLabel}>余额</Text>
          <Text style={cardStyles.balance}>{`￥${formatPrice(item.available as number) ?? ''}`}</Text>
        </View>
        {hasViewDetail ? (
          <Pressable style={cardStyles.detail} onPress={() => NavigationService.navigate('ShoppingCardRecord', { id: item.id })}>
            <Text style={cardStyles.detailText}>查看使用详情</Text>
            <Icon type="ic-orvel-right" size="xxs" color="#fff" />
          </Pressable>
        ) : null}
        {checked ? <Text style={cardStyles.use}>{`本次使用：￥${formatPrice(item.currentUse as number) ?? ''}`}</Text> : null}
      </View>
      <Text
        style={[cardStyles.line, !remark && cardStyles.lastLine]}
      >{`有效期：${day(item.activity?.startAt)} - ${day(item.activity?.expiredAt)}`}</Text>
      {remark ? <Text style={[cardStyles.line, cardStyles.lastLine]}>{`适用：${remark}`}</Text> : null}
    </View>
  );
  // With hasCheck the round tick and the whole face share one toggle; without it the face does not
  // react to taps, apart from the detail link.
  return (
    <View style={[cardStyles.row, wrapStyle]} testID={`card-${item.resourceId ?? ''}`}>
      {hasCheck ? <RoundCheck checked={checked} onPress={toggle} testID={`card-check-${item.resourceId ?? ''}`} /> : null}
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
