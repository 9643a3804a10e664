/*
 * Chooses how the order's delivery is presented from the delivery models it allows: an address
 * bar, a fixed collection panel, or a choice between both. deliveryFormOf makes that decision, and
 * DeliveryModeSection renders the matching form. The section has no state of its own: the marked
 * option is read from redirectParams.delivery in the common data, and a press is reported through
 * onChangeDelivery for the parent to store.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { AddressBar } from '@/widgets/preorder/AddressBar';
import { RoundCheck } from './RoundCheck';
import type { Delivery, PreOrderCommonData, PreOrderData, ShippingAddress } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

/**
 * code is what the chosen mark is compared with, and code and typeName together are what gets
 * reported. For express the two names differ: 'EXPRESS' is the name in the delivery models,
 * 'ONLINE_DELIVERY' the one reported.
 */
export const DELIVERY_OPTIONS = [
  { type: 'ONSITE_SELFLIFTING', typeName: 'ONSITE_SELFLIFTING', title: '自提', code: 2 },
  { type: 'EXPRESS', typeName: 'ONLINE_DELIVERY', title: '配送', code: 0 },
] as const;

export type DeliveryForm = 'address' | 'collection' | 'choice';

/**
 * A null or empty list and ['EXPRESS'] give 'address', ['ONSITE_SELFLIFTING'] gives 'collection',
 * and anything else gives 'choice'. That includes a list with both models, and also a single model
 * of another name.
 */
export function deliveryFormOf(models: string[] | null | undefined): DeliveryForm {
  const list = models ?? [];
  if (list.length === 0) return 'address';
  if (list.length === 1 && list[0] === 'EXPRESS') return 'address';
  if (list.length === 1 && list[0] === 'ONSITE_SELFLIFTING') return 'collection';
  return 'choice';
}

export interface DeliveryModeSectionProps {
  preOrderData?: PreOrderData | null;
  preOrderCommonData?: PreOrderCommonData | null;
  selectedAddress?: ShippingAddress;
  goToAddressSelect: () => void;
  onChangeDelivery: (delivery: Delivery) => void;
}

function StoreLine({ data }: { data: PreOrderData }) {
  return (
    <View style={styles.storeLine}>
      <Icon type="ic-orvel-dingdanyedizhi" size="xs" />
      <Text style={styles.storeText} numberOfLines={2}>
        {`门店地址：${data.pickUpAddress?.fullAddressDetail ?? ''}`}
      </Text>
    </View>
  );
}

function Header() {
  return (
    <View style={styles.deliveryHeader}>
      <Icon type="ic-orvel-shop" size="xs" />
      <Text style={[styles.label, { marginLeft: 6 }]}>配送方式</Text>
    </View>
  );
}

export function DeliveryModeSection({
  preOrderData,
  preOrderCommonData,
  selectedAddress,
  goToAddressSelect,
  onChangeDelivery,
}: DeliveryModeSectionProps) {
  // Without order data the empty object leads to the 'address' form with no visibility flag, so
  // the section renders nothing.
  const data = preOrderData ?? {};
  const isEmpty = !data.addressInfoList?.length;
  // Built once for the two places that may show it. isEmpty reflects the order's address list, not
  // whether an address is selected.
  const bar = <AddressBar isEmpty={isEmpty} selectedAddress={selectedAddress} goToAddressSelect={goToAddressSelect} />;
  const form = deliveryFormOf(data.deliveryModels);
  // The flag must be exactly true, so a missing one hides the bar. The 'choice' form below does
  // not look at this flag.
  if (form === 'address') return data.visibleInfo?.addressInfoIsVisible === true ? bar : null;
  if (form === 'collection') {
    // With collection as the sole model there is nothing to choose: the mark is fixed and
    // onChangeDelivery is not called.
    return (
      <View style={styles.panel}>
        <Header />
        <View style={styles.deliveryOptions}>
          <View style={styles.deliveryOption}>
            <RoundCheck checked />
            <Text style={[styles.label, styles.highlight]}>自提</Text>
          </View>
        </View>
        <StoreLine data={data} />
      </View>
    );
  }
  // Undefined until a delivery is stored; then neither option is marked and the store line shows,
  // since only code 0 hides it. Express has code 0, which is falsy, so the comparisons here must
  // stay strict.
  const chosen = preOrderCommonData?.redirectParams?.delivery?.code;
  return (
    <>
      <View style={styles.panel}>
        <Header />
        <View style={styles.deliveryOptions}>
          {DELIVERY_OPTIONS.map((option) => {
            const marked = chosen === option.code;
            const choose = () => {
              // Pressing the option that is already marked reports nothing, so the parent sees
              // real changes only.
              if (option.code !== chosen) onChangeDelivery({ code: option.code, typeName: option.typeName });
            };
            return (
              <Pressable
                key={option.code}
                style={styles.deliveryOption}
                onPress={choose}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked }}
              >
                <RoundCheck checked={marked} />
                <Text style={[styles.label, marked && styles.highlight]}>{option.title}</Text>
              </Pressable>
            );
          })}
        </View>
        {chosen === 0 ? null : <StoreLine data={data} />}
      </View>
      {chosen === 0 ? bar : null}
    </>
  );
}
