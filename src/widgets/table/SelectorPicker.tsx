/*
 * Wraps its child so that a press opens a bottom sheet with a one-column wheel. Turning the wheel
 * changes a draft held here, and the caller hears of it through onChange only on confirmation.
 * Options are matched by the string form of their value, so numbers and strings can be mixed, yet
 * the option's original value is what gets reported.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { useKitSettings } from '@/components/kit/KitProvider';
import { ModalHeader } from '../modal/ModalHeader';
import { PatchedPicker } from '../modal/PatchedPicker';

export interface SelectorOption {
  value: string | number;
  label: string;
  [field: string]: unknown;
}

export interface SelectorPickerProps {
  mode?: 'selector';
  data: SelectorOption[];
  /**
   * Entries without a matching option add nothing to the text shown on the trigger.
   */
  value?: Array<string | number>;
  cols?: number;
  rangeKey?: string;
  onChange?: (value: Array<string | number>) => void;
  onShow?: () => void;
  onClose?: () => void;
  extra?: string;
  children?: ReactNode;
}

const DEFAULT_EXTRA = '请选择';

/** A pop-up one-column picker opened by pressing its child element. */
export function SelectorPicker({ data, value, rangeKey = 'label', onChange, onShow, onClose, extra, children }: SelectorPickerProps) {
  const { locale } = useKitSettings();
  const [open, setOpen] = useState(false);
  // The draft choice, kept as a string. It is set anew on each opening, so a cancelled turn
  // doesn't carry over.
  const [turned, setTurned] = useState<string | undefined>();

  // String comparison lets 20 match an option whose value is '20'.
  const picked = (value ?? [])
    .map((entry) => data.find((option) => String(option.value) === String(entry)))
    .filter((option): option is SelectorOption => option !== undefined);
  const shownExtra = picked.length
    ? picked.map((option) => String(option[rangeKey] ?? '')).join('')
    : (extra ?? (locale as { extra?: string }).extra ?? DEFAULT_EXTRA);

  // Starts the wheel on the current value, or on the first option if there is none, so confirming
  // without turning picks that option.
  const show = () => {
    setTurned(value?.[0] !== undefined ? String(value[0]) : data[0] ? String(data[0].value) : undefined);
    setOpen(true);
    onShow?.();
  };
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  // Looks the draft up again to hand back the original type: '20' yields the number 20 when the
  // option holds a number. onClose runs before onChange, and a draft that matches nothing closes
  // without a report.
  const confirm = () => {
    const chosen = data.find((option) => String(option.value) === turned);
    setOpen(false);
    onClose?.();
    if (chosen) onChange?.([chosen.value]);
  };

  // Only a single element can receive the extra props; other children are rendered as they are and
  // don't open the sheet.
  const only = Children.count(children) === 1 && isValidElement(children) ? (children as ReactElement<any>) : null;
  const trigger = only
    ? cloneElement(only, {
        extra: shownExtra,
        // The child's own handler still runs, after the sheet has been asked to open.
        onPress: (...args: unknown[]) => {
          show();
          only.props.onPress?.(...args);
        },
      })
    : children;

  // The wheel is mounted only while open, so each opening builds it afresh from the new draft.
  return (
    <>
      {trigger}
      <Modal visible={open} popup animationType="slide-up" maskClosable onClose={close}>
        {open ? (
          <View>
            <ModalHeader handleCancel={close} handleOk={confirm} />
            <PatchedPicker
              cols={1}
              data={[data.map((option) => ({ value: option.value, label: String(option[rangeKey] ?? '') }))]}
              value={turned !== undefined ? [turned] : []}
              onChange={(next) => setTurned(next[0])}
            />
          </View>
        ) : null}
      </Modal>
    </>
  );
}

export default SelectorPicker;
