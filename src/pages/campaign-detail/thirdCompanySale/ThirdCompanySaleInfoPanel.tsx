/*
 * Feeds the shared fact rows from the item page's campaign record, taking the limits and the
 * quantity on sale from its `skuInfo`.
 */
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { ThirdSaleInfoRows, useGenTypeTable } from './thirdSaleInfoRows';

/** The campaign facts of a third-company sale on the item page. */
export function ThirdCompanySaleInfoPanel() {
  const { promoteSalesData } = useItemDetail();
  const genTypeTable = useGenTypeTable();
  // Without a record the rows are still drawn, with "-" as limits and "待定" as quantity.
  const detail = promoteSalesData ?? {};
  const sku: Record<string, any> = detail.skuInfo ?? {};
  return (
    <ThirdSaleInfoRows
      detail={detail}
      genTypeTable={genTypeTable}
      minAmount={sku.minReserveNumber}
      maxAmount={sku.maxReserveNumber}
      availableLabel="本次活动总销量"
      available={sku.availableForSaleNumber}
      testID="third-sale-info"
    />
  );
}

export default ThirdCompanySaleInfoPanel;
