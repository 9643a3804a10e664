/*
 * Lets the buyer enter a waybill number and choose a carrier, in a form and in a change sheet
 * built from the same field and carrier rows. Nothing typed is stored here: an edit builds a
 * complete new `SendBackEntries`, passes it to `onChange`, and comes back through the `entries`
 * prop. Local state covers just which pop-up or drop-down is open. Neither component sends a
 * request; the sheet calls `onSubmit`, and the form leaves sending to its surroundings.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { CustomLinearButton } from '@/components/button/GradientButton';
import type { AppCorp } from '../afterSalesApi';
import { asdStyle as styles } from '../afterSalesStyles';
import { ChoiceRows } from '../ChoiceRows';
import { GOLD } from '../list/AfterSaleLine';

// The buyer's send-back waybill on the detail: the form of status 20, its two pickers, and the
// pop-up "修改物流信息" of status 30. The entries live in the detail screen.

export interface SendBackEntries {
  custServiceCorpNo: string;
  custServiceCorpName: string;
  /**
   * Compared with a carrier's `valueCode` to mark the chosen row, while the name is what the rows
   * and fields display.
   */
  custServiceCorpCode: string;
}

/**
 * Serves as the starting value and as what the hook resets to after a submission. It is one shared
 * object, so it must be replaced and not mutated; the spreads in `chosen` and `WaybillField` see
 * to that.
 */
export const NO_ENTRIES: SendBackEntries = { custServiceCorpNo: '', custServiceCorpName: '', custServiceCorpCode: '' };

/** A carrier's name, shown and chosen alike: some rows carry only `name`. */
export const carrierLabel = (corp: AppCorp) => corp.valueDesc || corp.name || '';

/**
 * Code and name are replaced in one step so that they cannot belong to different carriers, and the
 * waybill number is carried over. A carrier with an empty `valueDesc` and the `name` "A" yields
 * "A"; one without a `valueCode` yields an empty code.
 */
const chosen = (entries: SendBackEntries, corp: AppCorp): SendBackEntries => ({
  ...entries,
  custServiceCorpCode: String(corp.valueCode ?? ''),
  custServiceCorpName: carrierLabel(corp),
});

/** A waybill number as stored: without blanks before or after it. */
export const trimWaybill = (text: string) => text.trim();

/**
 * Used by the form's picker and the sheet's drop-down, so both label and mark carriers alike.
 * Storing the choice, and closing the list if wanted, is left to `onChoose`.
 */
function CarrierRows({
  carriers,
  chosenCode,
  onChoose,
  style,
}: {
  carriers: AppCorp[];
  chosenCode: string;
  onChoose: (corp: AppCorp) => void;
  style?: object;
}) {
  return (
    <ChoiceRows
      style={style}
      choices={carriers}
      keyOf={(corp) => corp.valueCode}
      labelOf={carrierLabel}
      isChosen={(corp) => corp.valueCode === chosenCode}
      onChoose={onChoose}
      rowStyle={styles.carrierRow}
      markStyle={styles.carrierMark}
      textStyle={styles.carrierText}
    />
  );
}

/** A required entry of the form: its value (or what to do), opening its pop-up. */
function EntryRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.waybillRow} onPress={onPress}>
      <Text style={styles.waybillLabel}>
        {label}
        <Text style={styles.required}>*</Text>
      </Text>
      <View style={styles.waybillValue}>
        <Text style={styles.waybillValueText}>{value}</Text>
        <Icon type="ic-orvel-right" size="md" />
      </View>
    </Pressable>
  );
}

/** The waybill number as typed in a sheet, stored trimmed. */
function WaybillField({ entries, onChange }: { entries: SendBackEntries; onChange: (entries: SendBackEntries) => void }) {
  // The field displays the stored value, so trimming acts on each change. Typed key by key, "12 "
  // turns into "12" at once and a following 3 gives "123"; a pasted " 12 34 " is stored as "12
  // 34", because blanks in the middle stay. Blanks alone give an empty string, which counts as not
  // filled in.
  return (
    <View style={styles.sheetRow}>
      <Text style={styles.waybillLabel}>物流单号：</Text>
      <TextInput
        style={styles.sheetInput}
        accessibilityLabel="物流单号"
        value={entries.custServiceCorpNo}
        onChangeText={(text) => onChange({ ...entries, custServiceCorpNo: trimWaybill(text) })}
      />
    </View>
  );
}

export interface SendBackFormProps {
  entries: SendBackEntries;
  carriers: AppCorp[];
  /**
   * Receives the complete entries and not a patch: the detail screen passes its state setter
   * straight in, so a field left out would be lost.
   */
  onChange: (entries: SendBackEntries) => void;
}

/** "我已寄出": the waybill number and the carrier, each entered in its own pop-up. */
export function SendBackForm({ entries, carriers, onChange }: SendBackFormProps) {
  const [waybillOpen, setWaybillOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stores the choice and leaves the picker open, so the buyer can still tap another carrier
  // before closing it.
  const choose = (corp: AppCorp) => onChange(chosen(entries, corp));
  // The confirm buttons do no more than close their pop-up, because the keystroke or tap has
  // already been stored. Closing through the mask therefore keeps the value as well.
  return (
    <View style={styles.block} testID="send-back-form">
      <Text style={styles.blockTitle}>我已寄出</Text>
      <EntryRow label="物流单号" value={entries.custServiceCorpNo || '请填写'} onPress={() => setWaybillOpen(true)} />
      <EntryRow label="物流公司" value={entries.custServiceCorpName || '请选择'} onPress={() => setPickerOpen(true)} />

      <Modal popup animationType="slide-up" maskClosable visible={waybillOpen} onClose={() => setWaybillOpen(false)}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>请填写物流单号</Text>
          <WaybillField entries={entries} onChange={onChange} />
          <CustomLinearButton colors={GOLD} height={36} style={styles.sheetConfirm} onPress={() => setWaybillOpen(false)}>
            确定
          </CustomLinearButton>
        </View>
      </Modal>

      <Modal popup animationType="slide-up" maskClosable visible={pickerOpen} onClose={() => setPickerOpen(false)}>
        <View style={styles.sheet} testID="carrier-picker">
          <Text style={styles.sheetTitle}>选择物流</Text>
          <CarrierRows style={styles.carrierList} carriers={carriers} chosenCode={entries.custServiceCorpCode} onChoose={choose} />
          <CustomLinearButton colors={GOLD} height={36} style={styles.sheetConfirm} onPress={() => setPickerOpen(false)}>
            确定
          </CustomLinearButton>
        </View>
      </Modal>
    </View>
  );
}

export interface CorpChangeSheetProps {
  visible: boolean;
  entries: SendBackEntries;
  carriers: AppCorp[];
  onChange: (entries: SendBackEntries) => void;
  /**
   * Called by the cancel button and by the mask. It does not bring back earlier entries: what was
   * typed stays with the parent.
   */
  onClose: () => void;
  /**
   * Checking for missing fields and closing the sheet are the parent's task; the detail screen
   * leaves it open when a field is empty.
   */
  onSubmit: () => void;
}

/** "修改物流信息": the waybill entered again, the carrier from a drop-down. */
export function CorpChangeSheet({ visible, entries, carriers, onChange, onClose, onSubmit }: CorpChangeSheetProps) {
  // Independent of `visible`: pressing the carrier field toggles the list inside the open sheet.
  const [dropDown, setDropDown] = useState(false);
  // Unlike the form's picker, a choice here closes the list straight away.
  const choose = (corp: AppCorp) => {
    onChange(chosen(entries, corp));
    setDropDown(false);
  };
  return (
    <Modal popup animationType="slide-up" maskClosable visible={visible} onClose={onClose}>
      <View style={styles.sheet} testID="corp-change-sheet">
        <Text style={styles.sheetTitle}>修改物流信息</Text>
        <WaybillField entries={entries} onChange={onChange} />
        <View style={styles.dropDownAnchor}>
          <View style={styles.sheetRow}>
            <Text style={styles.waybillLabel}>物流公司：</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="物流公司"
              style={styles.sheetInput}
              onPress={() => setDropDown(!dropDown)}
            >
              <Text style={styles.carrierText}>{entries.custServiceCorpName}</Text>
            </Pressable>
          </View>
          {dropDown ? (
            <View style={styles.dropDown}>
              <CarrierRows style={styles.dropDownList} carriers={carriers} chosenCode={entries.custServiceCorpCode} onChoose={choose} />
            </View>
          ) : null}
        </View>
        <View style={[styles.sheetButtons, styles.changeButtons]}>
          <Pressable accessibilityRole="button" style={[styles.sheetButton, styles.plainButton]} onPress={onClose}>
            <Text style={styles.carrierText}>取消</Text>
          </Pressable>
          <CustomLinearButton colors={GOLD} height={36} style={styles.sheetButton} onPress={onSubmit}>
            确定
          </CustomLinearButton>
        </View>
      </View>
    </Modal>
  );
}
