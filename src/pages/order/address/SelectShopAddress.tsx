import { FlatList, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { requireRecord } from '@/components/utils/answerShape';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { getStoreList, type PickupStore } from '../pickupStoreApi';
import { itemStyle, listStyle as styles } from '../addressStyles';
import { useShownList } from '../useShownList';
import { AddressEmpty } from './AddressEmpty';
import { sameAddressId } from './orderAddress';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface PickupStoreItemProps {
  store: PickupStore;
  checked: boolean;
  onCheck: (store: PickupStore) => void;
}

/**
 * The stores of a reply, a record whose `result` lists them: no reply is no store; a reply that is
 * no record (a page that is not JSON) or a record without its `result` fails the load.
 */
export function readStores(reply: unknown): PickupStore[] {
  if (reply === undefined || reply === null) return [];
  // The list itself is checked by the shown-list hook: a text there fails the load too.
  return requireRecord<{ result: PickupStore[] }>(reply, ['result']).result;
}

/** One store: its tick box, name and address. */
export function PickupStoreItem({ store, checked, onCheck }: PickupStoreItemProps) {
  return (
    <View style={[itemStyle.item, itemStyle.main]} testID={`store-${String(store.storeId)}`}>
      <KitCheckbox checked={checked} onChange={() => onCheck(store)} style={itemStyle.circle} />
      <View style={itemStyle.info}>
        <Text style={itemStyle.storeName}>{store.storeName}</Text>
        <Text style={itemStyle.address}>{store.address}</Text>
      </View>
    </View>
  );
}

/** The self-pickup stores of an enterprise; a tick hands the store to the sign-up form. */
function SelectShopAddress() {
  const { selectedId, enterpriseId } = useRoute<'SelectShopAddress'>().params;
  const common = useCommonData();
  const enterprise = present(enterpriseId) ? enterpriseId : common.enterpriseCommonId;
  const { list, loading, loaded, error, reload } = useShownList<PickupStore>(
    async () => readStores(await getStoreList(present(enterprise) ? { enterpriseId: enterprise } : {})),
    { keepWhenEmpty: true },
  );
  const look = useFirstLoad({ loading, error, shown: loaded });

  const check = async (store: PickupStore) => {
    const slot = (common.preOrderCommonData as Record<string, unknown> | null | undefined) ?? {};
    await common.refresh?.('preOrderCommonData', {
      ...slot,
      storeInfo: { storeId: store.storeId, storeName: store.storeName, address: store.address },
      salePreorderTab: 'SELFLIFTING',
    });
    NavigationService.pop();
  };

  return (
    <SafeAreaPage style={styles.container}>
      <PageHeader title="选择自提收货点" />
      {look === 'failed' ? (
        <LoadFailed onReload={() => void reload()} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={list}
          keyExtractor={(store, index) => String(store.storeId ?? index)}
          renderItem={({ item }) => (
            <PickupStoreItem store={item} checked={sameAddressId(item.storeId, selectedId)} onCheck={(store) => void check(store)} />
          )}
          ListEmptyComponent={look === 'shown' ? <AddressEmpty label="暂无自提收货点信息~" /> : null}
        />
      )}
      <ActivityIndicator toast animating={loading} />
    </SafeAreaPage>
  );
}

export default withPage(SelectShopAddress);
