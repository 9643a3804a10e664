import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { debounce } from '@/components/utils/debounce';
import itemSkuStyles from '@/components/sku/itemSkuStyles';
import {
  QuantityRowList,
  SIGNUP_PRESS_DEBOUNCE_MS,
  quantityProblem,
  useQuantityRows,
  type ChosenQuantityRow,
  type QuantityRow,
} from '@/widgets/campaign/CampaignQuantitySheet';
import { SignupBar } from '@/widgets/campaign/SignupBar';

// How many quotes the user makes for each ticked enquiry; the prices come on the enquiry form.

export interface EnquiryBidBarProps {
  tip?: string;
  buyNow: () => void;
  onClose: () => void;
}

/** The "去出价" bar: presses within 1000 ms of each other act once, then the sheet hides. */
export function EnquiryBidBar({ tip = '去出价', buyNow, onClose }: EnquiryBidBarProps) {
  const latest = useRef({ buyNow, onClose });
  latest.current = { buyNow, onClose };
  const press = useMemo(
    () =>
      debounce(() => {
        latest.current.buyNow();
        latest.current.onClose();
      }, SIGNUP_PRESS_DEBOUNCE_MS),
    [],
  );
  useEffect(() => () => press.cancel(), [press]);
  return <SignupBar tip={tip} buyNow={press} />;
}

export interface EnquiryQuantitySheetProps<R extends QuantityRow> {
  visible: boolean;
  onClose: () => void;
  buyNow: (rows: ChosenQuantityRow<R>[]) => void;
  limitCounts: R[];
  /** The mode word of the caller; nothing depends on it. */
  type?: string;
}

/** Only a single fixed quote starts chosen; any other quantity, equal bounds 2–2 included, is the user's to set. */
function enquiryStartingQuantity(row: QuantityRow): number | string {
  return row.minCount === 1 && row.maxCount === 1 ? 1 : '';
}

/** Only an empty field is missing here: 0 is all digits and goes on to the enquiry form. */
function isEmptyEnquiryQuantity(num: unknown): boolean {
  return num === '';
}

export function EnquiryQuantitySheet<R extends QuantityRow>({ visible, onClose, buyNow, limitCounts }: EnquiryQuantitySheetProps<R>) {
  const { rows, change } = useQuantityRows(limitCounts, enquiryStartingQuantity);
  const check = () => {
    const problem = quantityProblem(rows, isEmptyEnquiryQuantity);
    if (problem) Toast.info(problem);
    else buyNow(rows);
  };
  return (
    <Modal popup visible={visible} maskClosable animationType="slide-up" onClose={onClose}>
      <View style={itemSkuStyles.container} testID="enquiry-quantity-sheet">
        <QuantityRowList rows={rows} label="询价数量" onChange={change} />
        <EnquiryBidBar buyNow={check} onClose={onClose} />
      </View>
    </Modal>
  );
}

export default EnquiryQuantitySheet;
