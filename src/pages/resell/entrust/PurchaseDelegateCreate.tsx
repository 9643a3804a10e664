import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { GradientButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { timesYuan } from '@/components/utils/formatters';
import { GOLD } from '@/widgets/campaign/campaignColors';
import { FormSectionTitle } from '@/widgets/resale/FormSectionTitle';
import { AddressBar } from '@/widgets/preorder/AddressBar';
import { getAddressList, type ShippingAddress } from '@/pages/order/shippingAddressApi';
import { createPurchasedDelegate, type CirculatingItem } from '../resaleApi';
import { resaleStyles as styles } from '../resaleStyles';
import { NumberInput } from './NumberInput';
import { SkuInfoRow } from './SkuInfoRow';
import { chooseAddress, withoutAddressPick } from './addressChoice';

type Slot = Record<string, unknown> | null | undefined;

/** A buy entrust for the item in `delegateItem`: delivery address, unit price in its band, quantity. */
function PurchaseDelegateCreate() {
  const common = useCommonData();
  const item = (common.delegateItem ?? {}) as CirculatingItem;
  const [addresses, setAddresses] = useState<ShippingAddress[]>([]);
  const [chosen, setChosen] = useState<ShippingAddress | undefined>(undefined);
  const [entrustPrice, setEntrustPrice] = useState<number | undefined>(undefined);
  const [entrustQuantity, setEntrustQuantity] = useState<number | undefined>(undefined);
  const creating = useRef(false);
  // A pick an earlier order confirmation left in the slot is not this entrust's choice: it
  // counts only once this screen has opened the chooser itself.
  const stalePick = useRef<{ id: unknown } | null>({ id: (common.preOrderCommonData as Slot)?.selectedAddressId });
  const latestSlot = useRef<Slot>(null);
  latestSlot.current = common.preOrderCommonData as Slot;

  useOnShow(() => {
    getAddressList().then(
      (answer) => {
        const list = Array.isArray(answer) ? answer : [];
        let pickedId = latestSlot.current?.selectedAddressId;
        if (stalePick.current && stalePick.current.id === pickedId) pickedId = undefined;
        setAddresses(list);
        setChosen(chooseAddress(list, pickedId));
      },
      () => undefined,
    );
  });

  const openChooser = async () => {
    stalePick.current = null;
    await common.refresh?.('preOrderCommonData', withoutAddressPick(latestSlot.current));
    NavigationService.push('SelectAddress', { selectedId: chosen?.id ?? null });
  };

  const submit = async () => {
    if (creating.current) return;
    const addressId = chosen?.id;
    if (!chosen || addressId === undefined || addressId === null || addressId === '') {
      Toast.fail('地址未填写');
      return;
    }
    if (!entrustPrice) {
      Toast.fail('求购价格填写');
      return;
    }
    if (!entrustQuantity) {
      Toast.fail('求购数量未填写');
      return;
    }
    creating.current = true;
    try {
      const reply = await createPurchasedDelegate({
        clientAddressJson: chosen,
        itemId: item.itemId,
        itemCode: item.itemCode,
        itemName: item.itemName,
        mainImage: item.mainImage,
        entrustPrice,
        entrustQuantity,
      });
      if (reply?.success === true) {
        Toast.success('创建成功');
        NavigationService.replace('MyPurchaseDelegate');
        return;
      }
      Toast.fail(reply?.error ?? '');
    } catch {
      // Shown by the app-wide response rules; the form keeps its values.
    } finally {
      creating.current = false;
    }
  };

  const total = timesYuan(entrustQuantity ?? 0, entrustPrice ?? 0).toFixed(2);

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="求购委托" />
      <ScrollView style={styles.scroll}>
        <FormSectionTitle title="收货人信息" />
        <AddressBar isEmpty={addresses.length === 0} selectedAddress={chosen} goToAddressSelect={() => void openChooser()} />
        <FormSectionTitle title="商品信息" />
        <SkuInfoRow item={{ mainImage: item.mainImage, title: item.itemName }} last />
        <View style={styles.amountBlock}>
          <Text
            style={styles.amountLabel}
          >{`求购价格范围：￥${item.circulatingPriceMin ?? ''} - ￥${item.circulatingPriceMax ?? ''}`}</Text>
          <NumberInput
            testID="entrust-price"
            placeholder="委托单价"
            value={entrustPrice}
            min={item.circulatingPriceMin}
            max={item.circulatingPriceMax}
            fixed={2}
            onChange={setEntrustPrice}
          />
          <View style={styles.amountGap} />
          <Text style={styles.amountLabel}>{`最大求购数量: ${item.quantityMax ?? ''}`}</Text>
          <NumberInput
            testID="entrust-quantity"
            placeholder="委托数量"
            value={entrustQuantity}
            min={0}
            max={item.quantityMax}
            fixed={0}
            onChange={setEntrustQuantity}
          />
          <Text style={styles.totalLine} testID="entrust-total">
            合计金额：<Text style={styles.primaryColor}>{`￥${total}`}</Text>
          </Text>
        </View>
        <View style={styles.submitBar}>
          <GradientButton colors={GOLD} onPress={() => void submit()}>
            提交
          </GradientButton>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(PurchaseDelegateCreate);
