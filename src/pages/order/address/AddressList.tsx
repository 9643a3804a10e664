/*
 * Shows the saved shipping addresses and runs what can be done with them: choosing, making one the
 * default, editing, deleting and creating. useShownList supplies the list, AddressListItem draws
 * each row and hands the whole address back to the callbacks here. A choice leaves either through
 * the shared preOrderCommonData slot or, when the route carries an orderId, through an order
 * update. Setting the default and deleting change nothing locally; they reload the list once the
 * server has accepted them.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { GradientButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { tellFailure, tellRefused } from '@/components/toast/tellFailure';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { updateOrderAddress, type Id } from '../orderApi';
import { deleteAddress, getAddressList, updateDefaultAddress, type ShippingAddress } from '../shippingAddressApi';
import { headerStyle, listStyle as styles } from '../addressStyles';
import { useShownList } from '../useShownList';
import { AddressEmpty } from './AddressEmpty';
import { AddressListItem } from './AddressListItem';
import { orderAddressFields, sameAddressId } from './orderAddress';

/**
 * An id of 0 counts as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The address book. As `SelectAddress` (or given a `selectedId`) it is a chooser: a circle hands
 * the address to the opener, or moves a placed order's delivery to it; "管理" switches to editing.
 * As `AddressManage` it is the management page and always edits.
 */
function AddressList() {
  const route = useRoute<'SelectAddress'>();
  const { selectedId, orderId } = route.params;
  const chooser = route.name === 'SelectAddress' || present(selectedId);
  // The starting mode goes by the route name alone, unlike chooser. AddressManage with a
  // selectedId of 5 is therefore a chooser that opens in edit mode, and its circles appear after
  // "完成".
  const [isEdit, setIsEdit] = useState(route.name !== 'SelectAddress');
  const common = useCommonData();
  const { list, loading, loaded, error, reload } = useShownList<ShippingAddress>(getAddressList);
  const look = useFirstLoad({ loading, error, shown: loaded });

  const choose = async (address: ShippingAddress) => {
    if (!present(orderId)) {
      // The old slot is spread first so that its other keys survive, and a missing slot starts as
      // an empty record. The refresh is awaited before the pop, so the screen does not close ahead
      // of the write.
      const slot = (common.preOrderCommonData as Record<string, unknown> | null | undefined) ?? {};
      await common.refresh?.('preOrderCommonData', { ...slot, selectedAddressId: address.id });
      NavigationService.pop();
      return;
    }
    let answer;
    try {
      answer = await updateOrderAddress(orderAddressFields(orderId as Id, address));
    } catch (error) {
      // The list stays open on the order's address as it was.
      tellFailure(error);
      return;
    }
    // A request that resolves is not yet a success: only an explicit true closes the screen, and a
    // missing answer is treated as a refusal.
    if (answer?.success === true) {
      Toast.success('更新成功');
      NavigationService.pop();
    } else {
      // The order keeps its address: said with the server's reason, or in a send's words.
      tellRefused(answer, undefined, 'info');
    }
  };

  const setDefault = (address: ShippingAddress) => {
    // Ticking the current default again sends nothing, so this screen can move the default to
    // another address but not clear it.
    if (address.isDefault || !present(address.id)) return;
    // The app-wide rules toast a failed edit already; tellFailure stays quiet then.
    updateDefaultAddress(address.id as Id).then(
      () => void reload(),
      (error: unknown) => void tellFailure(error),
    );
  };

  // The address travels as JSON text, which CreateAddress parses back. The orderId goes along only
  // for the chosen row: with selectedId 501 and orderId "O1", editing 501 passes "O1", while
  // editing 502 passes undefined and leaves the order's delivery alone.
  const edit = (address: ShippingAddress) => {
    const chosen = sameAddressId(address.id, selectedId);
    NavigationService.navigate('CreateAddress', {
      addressInfo: JSON.stringify(address),
      orderId: chosen && present(orderId) ? orderId : undefined,
    });
  };

  const remove = (address: ShippingAddress) =>
    showConfirmDialog(
      '提示',
      '确定删除吗？',
      () => {
        // The failure handler is the second argument of then, so it hears about a rejected
        // deletion only, not about trouble in the reload that follows a good one.
        deleteAddress(address.id as Id).then(
          () => void reload(),
          (error: unknown) => void tellFailure(error),
        );
      },
      { activeOk: true },
    );

  // In a chooser the first press ends editing and the next one leaves. The management page has no
  // choosing mode to fall back to, so it pops at once.
  const back = () => {
    if (chooser && isEdit) setIsEdit(false);
    else NavigationService.pop();
  };

  // The empty notice waits for the look to be "shown", so a list that is empty merely because it
  // is still loading is not announced as having no addresses. Rows depend on isEdit as well as on
  // the data, which is why it is passed as extraData.
  return (
    <SafeAreaPage style={styles.container}>
      <PageHeader
        title={chooser ? '选择收货地址' : '地址管理'}
        onLeftClick={back}
        rightContent={
          chooser ? (
            <Pressable accessibilityRole="button" onPress={() => setIsEdit(!isEdit)}>
              <Text style={headerStyle.right}>{isEdit ? '完成' : '管理'}</Text>
            </Pressable>
          ) : null
        }
      />
      {look === 'failed' ? (
        <LoadFailed onReload={() => void reload()} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={list}
          extraData={isEdit}
          keyExtractor={(address, index) => String(address.id ?? index)}
          renderItem={({ item }) => (
            <AddressListItem
              address={item}
              chosen={sameAddressId(item.id, selectedId)}
              isEdit={isEdit}
              onChoose={(address) => void choose(address)}
              onSetDefault={setDefault}
              onEdit={edit}
              onDelete={remove}
            />
          )}
          ListEmptyComponent={look === 'shown' ? <AddressEmpty label="您暂未添加地址信息~" /> : null}
          ListFooterComponent={
            isEdit ? (
              <GradientButton
                colors={['#E0C17B', '#B18C4E']}
                style={styles.createButton}
                onPress={() => NavigationService.navigate('CreateAddress')}
              >
                新建地址
              </GradientButton>
            ) : null
          }
        />
      )}
      <ActivityIndicator toast animating={loading} />
    </SafeAreaPage>
  );
}

export default withPage(AddressList);
