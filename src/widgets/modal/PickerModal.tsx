/*
 * Keeps the row turned to in local state and gives it to the owner when the header's confirm is
 * pressed, so turning the wheel alone reports nothing outside.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ModalHeader } from './ModalHeader';
import { PatchedPicker, type PickerOption } from './PatchedPicker';

export interface PickerModalProps {
  educationArr: PickerOption[];
  currentValue?: string | number;
  handleCancel?: () => void;
  handleOk?: (value: string) => void;
}

/** A one-column picker with its "取消" / "确定" header, shown inside a stated modal. */
export function PickerModal({ educationArr, currentValue, handleCancel, handleOk }: PickerModalProps) {
  // One entry per column, as text to match row values; currentValue is read at mount only.
  const [chosen, setChosen] = useState<string[]>([String(currentValue)]);
  return (
    <View>
      <ModalHeader handleCancel={handleCancel} handleOk={() => handleOk?.(chosen[0])} />
      <PatchedPicker cols={1} data={[educationArr]} value={chosen} onChange={(next) => setChosen(next)} />
    </View>
  );
}

export default PickerModal;
