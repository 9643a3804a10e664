/*
 * Lets a member place a buy entrust for the item handed over in the `delegateItem` slot. Each time
 * the page is shown it reloads the address book and settles on an address, preferring one picked
 * in the chooser. Price and quantity are held here as committed numbers, coming back from the
 * amount fields through their setters. Submitting passes the checks and the create call to the
 * shared submit hook, which also gets a lookup for an entrust whose answer never came. The chooser
 * hands its pick back through the `preOrderCommonData` slot, which other order pages use too.
 */
import { useRef, useState } from 'react';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Toast } from '@/components/toast/Toast';
import { FormSectionTitle } from '@/widgets/resale/FormSectionTitle';
import { AddressBar } from '@/widgets/preorder/AddressBar';
import { getAddressList, type ShippingAddress } from '@/pages/order/shippingAddressApi';
import { createPurchasedDelegate, type CirculatingItem } from '../resaleApi';
import { SkuInfoRow } from './SkuInfoRow';
import { EntrustAmounts, EntrustFormPage, useEntrustSubmit } from './EntrustForm';
import { chooseAddress, withoutAddressPick } from './addressChoice';
import { findPurchaseEntrust } from './entrustRecord';

type Slot = Record<string, unknown> | null | undefined;

/** A buy entrust for the item in `delegateItem`: delivery address, unit price in its band, quantity. */
function PurchaseDelegateCreate() {
  const common = useCommonData();
  const item = (common.delegateItem ?? {}) as CirculatingItem;
  const [addresses, setAddresses] = useState<ShippingAddress[]>([]);
  const [chosen, setChosen] = useState<ShippingAddress | undefined>(undefined);
  const [entrustPrice, setEntrustPrice] = useState<number | undefined>(undefined);
  const [entrustQuantity, setEntrustQuantity] = useState<number | undefined>(undefined);
  const { submit: send, sending } = useEntrustSubmit({
    formKey: `buyEntrust:${String(item.itemId)}`,
    place: '我的求购',
    // Describes the entrust by the facts the server's list can be compared with, since an
    // unanswered send leaves no id to search for.
    findEntrust: () => findPurchaseEntrust({ itemName: item.itemName, entrustPrice, entrustQuantity, addressId: chosen?.id ?? null }),
    onCreated: () => {
      Toast.success('创建成功');
      NavigationService.replace('MyPurchaseDelegate');
    },
  });
  // A pick an earlier order confirmation left in the slot is not this entrust's choice: it
  // counts only once this screen has opened the chooser itself.
  const stalePick = useRef<{ id: unknown } | null>({ id: (common.preOrderCommonData as Slot)?.selectedAddressId });
  // The address reply and the chooser callback can run after later renders. Reading the slot
  // through a ref gives them its present value instead of the one captured when they were created.
  const latestSlot = useRef<Slot>(null);
  latestSlot.current = common.preOrderCommonData as Slot;

  useOnShow(() => {
    getAddressList().then(
      (answer) => {
        const list = Array.isArray(answer) ? answer : [];
        let pickedId = latestSlot.current?.selectedAddressId;
        // With 502 left over at opening, a slot still holding 502 counts as no pick. Once
        // `openChooser` has set the ref to null, the same 502 is accepted.
        if (stalePick.current && stalePick.current.id === pickedId) pickedId = undefined;
        setAddresses(list);
        setChosen(chooseAddress(list, pickedId));
      },
      () => undefined,
    );
  });

  const openChooser = async () => {
    // The order matters: the leftover mark is dropped, the old pick is removed and that write
    // awaited, and only then does the chooser open. Returning without choosing then finds no pick
    // in the slot.
    stalePick.current = null;
    await common.refresh?.('preOrderCommonData', withoutAddressPick(latestSlot.current));
    NavigationService.push('SelectAddress', { selectedId: chosen?.id ?? null });
  };

  const submit = () => {
    const addressId = chosen?.id;
    // The checks stand in the order they are told, and a check that passes yields `false`. A price
    // or quantity of 0 is refused like an unset one. The request is wrapped in a function so that
    // it is built only after the checks pass.
    return send(
      [
        (!chosen || addressId === undefined || addressId === null || addressId === '') && '地址未填写',
        !entrustPrice && '求购价格填写',
        !entrustQuantity && '求购数量未填写',
      ],
      () =>
        createPurchasedDelegate({
          clientAddressJson: chosen as ShippingAddress, // checked above
          itemId: item.itemId,
          itemCode: item.itemCode,
          itemName: item.itemName,
          mainImage: item.mainImage,
          entrustPrice,
          entrustQuantity,
        }),
    );
  };

  return (
    <EntrustFormPage title="求购委托" onSubmit={() => void submit()} sending={sending}>
      <FormSectionTitle title="收货人信息" />
      <AddressBar isEmpty={addresses.length === 0} selectedAddress={chosen} goToAddressSelect={() => void openChooser()} />
      <FormSectionTitle title="商品信息" />
      <SkuInfoRow item={{ mainImage: item.mainImage, title: item.itemName }} last />
      <EntrustAmounts
        priceLabel={`求购价格范围：￥${item.circulatingPriceMin ?? ''} - ￥${item.circulatingPriceMax ?? ''}`}
        price={entrustPrice}
        priceMin={item.circulatingPriceMin}
        priceMax={item.circulatingPriceMax}
        onPrice={setEntrustPrice}
        quantityLabel={`最大求购数量: ${item.quantityMax ?? ''}`}
        quantity={entrustQuantity}
        quantityMax={item.quantityMax}
        onQuantity={setEntrustQuantity}
      />
    </EntrustFormPage>
  );
}

export default withPage(PurchaseDelegateCreate);
