import { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ConfigForm, type FormItem } from '@/components/form/ConfigForm';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { DEFAULT_ADDRESS, DETAIL_ADDRESS_REG, MOBILE_NUMBER_REG, USER_NAME_REG } from '@/components/appConstants';
import DivisionPicker, { type DivisionAddress } from '@/widgets/division/DivisionPicker';
import { updateOrderAddress, type Id } from '../orderApi';
import { createAddress, updateAddress, type ShippingAddress } from '../shippingAddressApi';
import { addressStyles as styles } from '../addressStyles';
import { orderAddressFields } from './orderAddress';
import { tellFailure, tellRefused } from '@/components/toast/tellFailure';

// Creating or editing one address. Opened from the address list; editing the chosen address of a
// placed order moves that order's delivery to the saved address too.

const NAME_LIMIT = 10;
const ANY_ELEVEN = /^.{11}$/;
/** What a detail may hold once its whitespace is gone: Han characters, Latin letters, digits, "-" and "—". */
const DETAIL_CHARACTERS = /^[\u4e00-\u9fa5A-Za-z0-9\-\u2014]+$/;

/** The stored address of a link's JSON text; anything but a record counts as none. */
export function parseAddressInfo(text: string | undefined): ShippingAddress | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ShippingAddress) : undefined;
  } catch {
    return undefined;
  }
}

/** A new address's region: the default region's ids, so the picker opens there, and no names. */
const startRegion = (): DivisionAddress => ({
  provinceId: DEFAULT_ADDRESS.provinceId,
  cityId: DEFAULT_ADDRESS.cityId,
  regionId: DEFAULT_ADDRESS.regionId,
  streetId: DEFAULT_ADDRESS.streetId,
  province: '',
  city: '',
  region: '',
  street: '',
});

function fields(edit: boolean): FormItem[] {
  return [
    {
      name: 'receiveUserName',
      type: 'consignee',
      text: '收货人',
      testID: 'address-name',
      rules: [
        { required: true, message: '请输入收货人姓名' },
        { pattern: USER_NAME_REG, message: '请输入正确的收货人姓名' },
      ],
    },
    {
      name: 'mobile',
      text: '联系方式',
      keyboardType: 'number-pad',
      testID: 'address-mobile',
      rules: [
        { required: true, message: '请输入联系方式' },
        { pattern: edit ? ANY_ELEVEN : MOBILE_NUMBER_REG, message: '请输入正确的联系方式' },
      ],
    },
    { key: 'region', type: 'component' },
    {
      name: 'detail',
      type: 'normal',
      text: '详细地址（中英文、数字及-）',
      testID: 'address-detail',
      rules: [
        { required: true, message: '请输入详细地址' },
        { pattern: DETAIL_ADDRESS_REG, message: '详细地址为5-120个字符' },
      ],
    },
    { name: 'postcode', text: '邮编', testID: 'address-postcode' },
  ];
}

/**
 * The order whose delivery follows this edit: only one the address list below this screen was
 * opened for. A link cannot move an order's delivery by itself.
 */
function useListOrderId(orderId: Id | undefined): Id | undefined {
  const navigation = useNavigation();
  const { key } = useRoute<'CreateAddress'>();
  if (orderId === undefined) return undefined;
  const routes = navigation.getState()?.routes ?? [];
  const at = routes.findIndex((route) => route.key === key);
  const below = at > 0 ? routes[at - 1] : undefined;
  const listOrder = (below?.params as { orderId?: unknown } | undefined)?.orderId;
  const fromList = below?.name === 'SelectAddress' || below?.name === 'AddressManage';
  return fromList && listOrder !== undefined && String(listOrder) === String(orderId) ? orderId : undefined;
}

function CreateAddress() {
  const params = useRoute<'CreateAddress'>().params;
  const stored = useMemo(() => parseAddressInfo(params.addressInfo), [params.addressInfo]);
  const edit = stored !== undefined;
  const orderId = useListOrderId(params.orderId);
  const [region, setRegion] = useState<DivisionAddress>(() => (stored ? { ...stored } : startRegion()));
  const saving = useRef(false);
  const items = useMemo(() => fields(edit), [edit]);
  const initialValues = useMemo(
    () =>
      stored ? { receiveUserName: stored.receiveUserName, mobile: stored.mobile, detail: stored.detail, postcode: stored.postcode } : {},
    [stored],
  );

  const pickRegion = (picked: DivisionAddress) => {
    const next: DivisionAddress = { ...picked };
    if (!next.street) delete next.streetId;
    setRegion(next);
  };

  const save = async (values: Record<string, any>) => {
    if (!region.province) {
      Toast.info('请选择地区', 2);
      return;
    }
    const name = String(values.receiveUserName ?? '');
    if (name.length > NAME_LIMIT) {
      Toast.fail('收货人名称超出10字符限制');
      return;
    }
    const mobile = String(values.mobile ?? '');
    if (!MOBILE_NUMBER_REG.test(mobile)) {
      Toast.fail('请输入正确的手机号');
      return;
    }
    const detail = String(values.detail ?? '').replace(/\s/g, '');
    if (!detail) {
      // Blanks alone pass the length rule but leave nothing to deliver to.
      Toast.fail('请输入详细地址');
      return;
    }
    if (!DETAIL_CHARACTERS.test(detail)) {
      Toast.fail('仅支持中英文、数字和-');
      return;
    }
    if (saving.current) return;
    saving.current = true;
    const body: ShippingAddress = { ...region, ...values, detail };
    if (stored) body.id = stored.id;
    try {
      await (edit ? updateAddress(body) : createAddress(body));
      if (orderId !== undefined) {
        const answer = await updateOrderAddress(
          orderAddressFields(orderId, { ...region, receiveUserName: name, mobile, detail, id: stored?.id }),
        );
        if (answer?.success !== true) {
          // The order keeps its old address, and the user is told so.
          tellRefused(answer, undefined, 'info');
          return;
        }
      }
      Toast.info(edit ? '更新成功' : '创建成功', 2);
      NavigationService.pop();
    } catch (error) {
      // The form keeps its values; a failed order update leaves the saved address as it is.
      tellFailure(error);
    } finally {
      saving.current = false;
    }
  };

  const regionText = [region.province, region.city, region.region].filter(Boolean).join(' ');
  const regionRow = (
    <DivisionPicker key="region" level={3} initAddress={region} handleOk={pickRegion}>
      <View style={styles.regionRow} testID="address-region">
        <Text style={styles.mark}>*</Text>
        <Text style={styles.regionLabel}>选择地区</Text>
        <Text style={styles.regionText} numberOfLines={2}>
          {regionText}
        </Text>
        <Icon type="ic-orvel-right" size="xs" />
      </View>
    </DivisionPicker>
  );

  return (
    <SafeAreaPage style={styles.container}>
      <PageHeader title="新建地址" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ConfigForm
          packInputArray={items.map((item) => (item.key === 'region' ? { ...item, component: regionRow } : item))}
          initialValues={initialValues}
          submitText="保存"
          orderEdit
          onSubmit={(values) => void save(values)}
        />
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(CreateAddress);
