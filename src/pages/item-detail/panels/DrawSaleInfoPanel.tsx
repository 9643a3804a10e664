/*
 * Turns the draw details held in the item context into up to four labelled rows. The winner count
 * row is drawn in every case, with an empty value when there is no count, and the others depend on
 * their own field. Each row is told whether to draw a line below it from the values of the fields
 * that come after it.
 */
import { Image, Text, View } from 'react-native';
import { getMemberType } from '@/components/utils/formatters';
import { realAuth } from '@/images/product/itemDetail';
import { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { InfoRow, PolicyChip } from '@/widgets/itemDetail/panelRows';

// The terms of an old-style draw: winners, after-sales policy, member class and the Vantis floor.

const present = (value: unknown) => value !== undefined && value !== null;
/**
 * Text counts by its numeric value: '0' and '' are zero here, while '30' and text that is no
 * number are not.
 */
const nonZero = (value: unknown) => present(value) && value !== '' && Number(value) !== 0;

export function DrawSaleInfoPanel() {
  const { staticData, promoteSalesData } = useItemDetail();
  const unit: string = (staticData ? staticData.itemInfo?.unit : undefined) ?? '';
  const draw: Record<string, any> = promoteSalesData?.drawDetailInfo ?? {};
  const { countOfDraw, afterSales, userType, goldPoint } = draw;
  // The comparison is strict, so only the number 1 hides the row; a missing class hides it as
  // well.
  const showMember = present(userType) && userType !== 1;
  const showGold = present(goldPoint) && Number(goldPoint) > 0;
  // A row added or moved here changes what the rows above it must test for their line, because
  // each looks ahead at the later fields.
  return (
    <View style={detailStyle.nContainer} testID="draw-sale-info">
      <View style={detailStyle.blockContainer}>
        <InfoRow label="中签数量" line={nonZero(afterSales) || nonZero(userType) || nonZero(goldPoint)}>
          {nonZero(countOfDraw) ? `${countOfDraw}${unit}` : ''}
        </InfoRow>
        {present(afterSales) ? (
          <InfoRow label="售后政策" line={nonZero(userType) || nonZero(goldPoint)}>
            <PolicyChip text="抽签销售-只换不退" />
          </InfoRow>
        ) : null}
        {showMember ? (
          <InfoRow label="会员类别" line={nonZero(goldPoint)}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Image source={realAuth} style={{ width: 18, height: 18 }} />
              <Text style={baseStyles.itemTxt}>{`仅限${getMemberType(draw)}参与`}</Text>
            </View>
          </InfoRow>
        ) : null}
        {showGold ? (
          <InfoRow label="会员Vantis" line={false}>
            {`${goldPoint}及以上`}
          </InfoRow>
        ) : null}
      </View>
    </View>
  );
}

export default DrawSaleInfoPanel;
