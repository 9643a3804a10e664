import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { sprite, SPRITE_HEIGHT, SPRITE_WIDTH } from '@/images/index';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { CropImage } from '@/widgets/empty/CropImage';
import { Empty } from '@/widgets/empty/Empty';
import { LOAD_FAILED_TEXT, LoadFailed } from '@/widgets/empty/LoadFailed';
import { OrderCard } from '../card/OrderCard';
import { getPackages, type Id, type Order, type OrderLine, type OrderPackage, type OrderSkuInfo } from '../orderApi';
import { omStyle as styles } from '@/components/styles/orderStyles';
import { confirmStyle } from './confirmStyle';

type TitledPackage = OrderPackage & { title: string };

const EMPTY_PICTURE = (
  <CropImage source={sprite} crop={{ left: 161, top: 0, width: 88, height: 88 }} width={SPRITE_WIDTH} height={SPRITE_HEIGHT} />
);

/** The order record a package card and its bar work on: the order's id with the package's own fields. */
export function packageOrder(orderId: Id | undefined, pkg: TitledPackage): Order {
  return {
    orderId,
    shipmentInfoId: pkg.shipmentInfoId,
    status: pkg.status,
    trackingNum: pkg.trackingNum,
    title: pkg.title,
    postponeConfirmPeriod: pkg.postponeConfirmPeriod,
    operations: Array.isArray(pkg.packageOperations) ? pkg.packageOperations : [],
  };
}

export const packageLines = (pkg: OrderPackage): OrderLine[] =>
  (Array.isArray(pkg.items) ? pkg.items : []).map((item) => ({
    ...item,
    skuInfo: { itemId: item.itemId, skuName: item.skuName, skuImage: item.skuImage, skuAttr: item.skuAttr as OrderSkuInfo['skuAttr'] },
  }));

/**
 * The packages of a reply: a list is the packages; no reply, or the order's one shipment record
 * (which names no packages), is none. Anything else (a text, a shipment record whose track is not
 * a list) cannot be read and fails the load.
 */
export function readPackages(reply: unknown): OrderPackage[] {
  if (reply === undefined || reply === null) return [];
  if (Array.isArray(reply)) return reply as OrderPackage[];
  requireList(requireRecord<{ logisticsTrackInfos?: unknown }>(reply).logisticsTrackInfos);
  return [];
}

/**
 * "确认收货" confirms the whole order, not the one package: it is offered on the package cards
 * only once every listed package has shipped.
 */
export const allShipped = (packages: OrderPackage[]) => packages.every((pkg) => Number(pkg.status) >= 300);

/** The packages of one order, each with its own bar, from which receipt is confirmed. */
function OrderConfirmation() {
  const { orderId } = useRoute<'OrderConfirm'>().params ?? {};
  const [packages, setPackages] = useState<TitledPackage[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const [read, setRead] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    if (orderId === undefined || orderId === null || orderId === '') return;
    const id = ++latest.current;
    setLoading(true);
    getPackages(orderId)
      .then((reply: unknown) => {
        if (id !== latest.current) return;
        setPackages(readPackages(reply).map((pkg, index) => ({ ...pkg, title: `包裹${index + 1}` })));
        setRead(true);
        setError(undefined);
      })
      .catch((reason: unknown) => {
        if (id === latest.current) setError(reason ?? new Error(LOAD_FAILED_TEXT));
      })
      .finally(() => {
        if (id === latest.current) setLoading(false);
      });
  }, [orderId]);

  useOnShow(() => load());
  // A failed first load shows the failure view; a failed reload keeps the packages and is told.
  const look = useFirstLoad({ loading, error, shown: read });

  const receiptOffered = allShipped(packages);
  const renderPackage = ({ item }: { item: TitledPackage }) => (
    <OrderCard
      order={packageOrder(orderId, item)}
      orderLines={packageLines(item)}
      source="confirmation"
      operationTarget="pkg"
      refreshData={load}
      showStatus
      showOperations
      showCustomTitle
      offerReceipt={receiptOffered}
    />
  );

  return (
    <SafeAreaPage style={styles.orderManageWrapper}>
      <PageHeader title="确认收货" />
      {look === 'failed' ? (
        <LoadFailed onReload={load} />
      ) : packages.length || loading ? (
        <FlatList<TitledPackage>
          style={styles.flatListStyle}
          data={packages}
          keyExtractor={(item, index) => String(item.shipmentInfoId ?? index)}
          renderItem={renderPackage}
          ListFooterComponent={<Text style={styles.footer}>{loading ? '正在加载...' : ''}</Text>}
        />
      ) : (
        <View style={confirmStyle.empty}>
          <Empty emptyLabel="暂无包裹信息~" imgOpt={{ imgEle: EMPTY_PICTURE }} />
        </View>
      )}
    </SafeAreaPage>
  );
}

export default withPage(OrderConfirmation);
