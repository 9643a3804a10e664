/*
 * Builds one row from the item detail context: an amount and an optional quiz badge on the left,
 * the member category worked out from the item's channel info on the right. The amount is taken
 * from the static data first, as a deposit, and from the dynamic data second, as a price. Either
 * source may be absent; empty objects then stand in for it. The component keeps no state, so the
 * row follows the context on each render.
 */
import { Text, View } from 'react-native';
import { readablePrice } from '@/components/utils/priceText';
import { getMemberType } from '@/components/utils/memberRegion';
import { firstScreenBase as baseStyles } from '@/widgets/itemDetail/firstScreenStyles';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';

/** The price (or deposit) line with the quiz badge and the member category. */
export default function ItemMemberLine() {
  const { staticData, dynamicData, itemType, needQuiz } = useItemDetail();
  const dynamic: Record<string, any> = dynamicData ?? {};
  // An item with a single promotion gets no row at all, so the quiz badge and the member category
  // go with the price.
  if (dynamic.singlePromotion?.hasSinglePromotion) return null;
  const itemInfo: Record<string, any> = staticData ? staticData.itemInfo : {};
  const deposit = itemInfo.cashDeposit;
  const price = dynamic.price;
  let amount = '';
  // A deposit that is set and not numerically zero wins over the price. A cashDeposit of 200 gives
  // ￥200 just as it was delivered, while '0.00' counts as zero and leads on to the price.
  if (deposit !== undefined && deposit !== null && deposit !== '' && Number(deposit) !== 0) amount = `￥${deposit}`;
  // A price nobody can read shows no price.
  else if (readablePrice(price) !== '') amount = `￥${readablePrice(price)}`;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }} testID="member-line">
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <Text style={baseStyles.priceColor}>
          {itemType === 4 ? '预订款' : ''}
          {amount}
        </Text>
        {needQuiz ? (
          <View
            style={{
              marginLeft: 8,
              paddingLeft: 6,
              paddingRight: 6,
              height: 18,
              borderWidth: 1,
              borderColor: '#B8860B',
              borderRadius: 2,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ fontSize: 11, color: '#B8860B', lineHeight: 14 }}>购买前需答题</Text>
          </View>
        ) : null}
      </View>
      <Text
        style={{
          marginLeft: 10,
          paddingLeft: 5,
          paddingRight: 5,
          height: 20,
          lineHeight: 20,
          backgroundColor: '#FADFDF',
          color: '#D94D16',
          fontSize: 12,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        {`会员类别：${getMemberType(itemInfo.itemChannelInfo)}`}
      </Text>
    </View>
  );
}

export { ItemMemberLine };
