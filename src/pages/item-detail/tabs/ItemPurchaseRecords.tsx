/*
 * Fetches the sales records of the item held by the surrounding item detail context and lists them
 * in a bordered-off, fixed-style table. The item id is read when the component mounts, the reply's
 * rows go into state with their date already formatted, and the columns pick fields from those
 * rows by dataIndex.
 */
import { useEffect, useState } from 'react';
import { formatDate } from '@/components/utils/formatters';
import { DataTable, type DataTableColumn } from '@/widgets/table/DataTable';
import { getItemSalesRecord } from '../itemApi';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';

// The purchase records of a flash-sale item, all in one table.

type RecordRow = Record<string, any>;

const HEAD = { fontSize: 10, color: '#666', fontWeight: 'bold' } as const;
const CELL = { fontSize: 10, color: '#666' } as const;

const COLUMNS: DataTableColumn<RecordRow>[] = [
  ['会员昵称', 'buyerName'],
  ['城市', 'cityName'],
  ['订单号', 'id'],
  ['数量', 'quantity'],
  ['购买时间', 'createdAt'],
  ['订单状态', 'orderStatus'],
  ['订单类别', 'tradeType'],
].map(([title, dataIndex]) => ({
  title,
  dataIndex,
  thTextStyle: HEAD,
  tdTextStyle: CELL,
  numberOfLines: 1,
  ellipsizeMode: 'middle' as const,
}));

export function ItemPurchaseRecords() {
  const { staticData } = useItemDetail();
  const itemId = staticData ? staticData.itemInfo?.itemId : undefined;
  const [rows, setRows] = useState<RecordRow[]>([]);

  useEffect(() => {
    // The static data has to be loaded before this mounts: without an id nothing is requested, and
    // the effect does not run a second time.
    if (itemId === undefined || itemId === null) return undefined;
    let live = true;
    getItemSalesRecord({ itemId }).then(
      (reply) => {
        // A reply whose result is not a list counts as no records.
        const list: RecordRow[] = Array.isArray(reply?.result) ? reply.result : [];
        if (live) setRows(list.map((row) => ({ ...row, createdAt: formatDate(row.createdAt) })));
      },
      // No records are shown; the table says it has none.
      () => undefined,
    );
    // A reply that arrives after unmounting is then ignored.
    return () => {
      live = false;
    };
    // Loaded once, when the table is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DataTable
      columns={COLUMNS}
      dataSource={rows}
      bordered={false}
      headStyle={{ backgroundColor: '#fff', borderWidth: 0 }}
      rowStyle={{ borderWidth: 0 }}
    />
  );
}

export default ItemPurchaseRecords;
