import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { PageHeader } from '@/components/header/PageHeader';
import { EmptyListTip } from '@/widgets/resale/EmptyListTip';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { getTemporaryOrders, type EscrowOrder } from '../resaleApi';
import { resaleStyles } from '../resaleStyles';
import { EscrowOrderCard } from './EscrowOrderCard';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { readPageRows } from '@/components/utils/answerShape';

/** The user's escrowed orders, asked anew on every show; the whole list at once. */
function TemporaryOrderList() {
  const [orders, setOrders] = useState<EscrowOrder[]>([]);
  // The newest load failed (or could not be read): with nothing shown the failure view stands.
  const [failed, setFailed] = useState(false);
  // Until the first answer is read no order is none: the spinner stands.
  const [answered, setAnswered] = useState(false);
  const load = useCallback(() => {
    getTemporaryOrders()
      // An empty answer means the orders are gone; orders sent as a text are a failed load.
      .then((answer) => readPageRows<EscrowOrder>(answer))
      .then(
        (rows) => {
          setOrders(rows);
          setFailed(false);
          setAnswered(true);
        },
        // A failure keeps what is shown.
        () => setFailed(true),
      );
  }, []);
  useOnShow(load);

  return (
    <SafeAreaPage style={resaleStyles.page}>
      <PageHeader title="暂存订单" />
      {orders.length === 0 && failed ? (
        <LoadFailed onReload={load} />
      ) : orders.length === 0 && !answered ? (
        <ActivityIndicator style={resaleStyles.loading} />
      ) : orders.length === 0 ? (
        <EmptyListTip title="暂无数据" />
      ) : (
        <PagedFlatList
          style={resaleStyles.singleColumnListStyle}
          data={orders}
          keyExtractor={(order, index) => `${index}${order.id}`}
          ListHeaderComponent={<View style={resaleStyles.listHead} />}
          renderItem={({ item }) => <EscrowOrderCard item={item} onChange={load} />}
        />
      )}
    </SafeAreaPage>
  );
}

export default withPage(TemporaryOrderList);
