import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { tellFailure } from '@/components/toast/tellFailure';
import { useCheckedSend } from '@/components/hooks/useCheckedSend';
import { requireRecord } from '@/components/utils/answerShape';
import { lookText } from '@/components/utils/lookMatch';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { SearchBarAdapter } from '@/components/kit/SearchBarAdapter';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { InputItemAdapter } from '@/widgets/small/InputItemAdapter';
import {
  buyerSendBackReplacement,
  buyerSendBackReturn,
  getAfterSalesDetail,
  getExpressList,
  type ExpressCompany,
  type Id,
  type ReverseOrder,
  type SendBackBody,
} from '../afterSalesApi';
import { returnStyle as styles } from '../afterSalesStyles';

const TRACKING_NUMBER = /^[A-Za-z0-9]+$/;

/** Carriers whose name holds the text, Latin letters in any case. */
export function filterCarriers(carriers: ExpressCompany[], text: string): ExpressCompany[] {
  const wanted = text.toUpperCase();
  return carriers.filter((carrier) =>
    String(carrier.companyName ?? '')
      .toUpperCase()
      .includes(wanted),
  );
}

/** What "提交" refuses first, or nothing when the form may go. */
export function deliveryProblem(carrier: ExpressCompany | null, trackingNumber: string): string | null {
  if (!carrier?.companyCode) return '请选择快递公司';
  if (!trackingNumber) return '请输入快递单号';
  if (!TRACKING_NUMBER.test(trackingNumber)) return '请输入正确的快递单号';
  return null;
}

/**
 * The after-sales order when its detail already holds the waybill number as the buyer's send-back,
 * else null. A detail that cannot be read, or a waybill recorded as something no number is
 * written as, fails the look.
 */
export async function findSentBack(reverseOrderId: Id, trackingNumber: string): Promise<ReverseOrder | null> {
  const detail = requireRecord<ReverseOrder>(await getAfterSalesDetail({ reverseOrderId }), ['reverseOrderId', 'reverseStatus']);
  const recorded: unknown = detail.custCorpNo;
  if (recorded === undefined || recorded === null || (typeof recorded === 'string' && recorded.trim() === '')) return null;
  const waybill = lookText(recorded);
  if (waybill === undefined) throw new Error(LOAD_FAILED_TEXT);
  return waybill.trim() === trackingNumber ? detail : null;
}

/** The carrier and waybill number of goods sent back for a return or an exchange. */
function ReturnDelivery() {
  const { roid = '', t } = useRoute<'ReturnDelivery'>().params;
  const [carrier, setCarrier] = useState<ExpressCompany | null>(null);
  const [trackingNumber, setTrackingNumber] = useState('');
  const [carriers, setCarriers] = useState<ExpressCompany[]>([]);
  const [shown, setShown] = useState<ExpressCompany[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The form of the press on its way (or last sent): what the look for an earlier send compares.
  const pressed = useRef<SendBackBody | null>(null);
  const toList = () => NavigationService.navigate('AfterSales', { tab: 'afterSale' });
  // A send-back whose answer never came may have been recorded: it is told as not known yet, and the
  // next press first looks at the after-sales detail for its waybill before it sends again.
  const checked = useCheckedSend<ReverseOrder>({
    formKey: `return-delivery:${String(roid)}`,
    place: '售后详情',
    findRecord: () => findSentBack(roid, pressed.current?.trackingNumber ?? ''),
    onFound: toList,
  });

  useEffect(() => {
    let open = true;
    getExpressList().then(
      (answer) => {
        if (!open) return;
        const list = Array.isArray(answer) ? answer : [];
        setCarriers(list);
        setShown(list);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const openPicker = () => {
    setShown(carriers);
    setPickerOpen(true);
  };

  const submit = () => {
    const problem = deliveryProblem(carrier, trackingNumber);
    if (problem) {
      Toast.info(problem, 1);
      return;
    }
    if (checked.busy) return;
    const body: SendBackBody = {
      reverseOrderId: roid,
      trackingNumber,
      expressCorpNo: String(carrier?.companyCode ?? ''),
      expressCorpName: String(carrier?.companyName ?? ''),
    };
    pressed.current = body;
    void checked
      .run(() => (t === 'return' ? buyerSendBackReturn(body) : buyerSendBackReplacement(body)))
      .then(
        (outcome) => {
          if (outcome.status === 'answered') toList();
        },
        // The form stays filled and may be sent again.
        (error: unknown) => void tellFailure(error),
      );
  };

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="退货物流单号" />
      <View style={styles.form}>
        <Pressable accessibilityRole="button" accessibilityLabel="选择物流公司" onPress={openPicker}>
          <View pointerEvents="none">
            <InputItemAdapter
              placeholder="请选择物流公司"
              value={carrier?.companyName ?? ''}
              editable={false}
              extra={<Icon type="ic-orvel-right" size="xs" />}
            />
          </View>
        </Pressable>
        <InputItemAdapter placeholder="退货物流单号" value={trackingNumber} onChange={setTrackingNumber} last />
      </View>
      <View style={styles.footer}>
        <Button type="primary" onPress={submit}>
          提交
        </Button>
      </View>
      <BottomPopup visible={pickerOpen} closable={false} maskClosable={false} useScrollView={false} style={styles.sheet}>
        <SearchBarAdapter
          placeholder="顺丰速运"
          autoFocus
          onChange={(text) => setShown(text ? filterCarriers(carriers, text) : carriers)}
          onCancel={() => setPickerOpen(false)}
        />
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.companyCode ?? ''}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.carrierRow}
              onPress={() => {
                setCarrier(item);
                setPickerOpen(false);
              }}
            >
              <Text style={styles.carrierText}>{item.companyName}</Text>
            </Pressable>
          )}
        />
      </BottomPopup>
    </SafeAreaPage>
  );
}

export default withPage(ReturnDelivery);
