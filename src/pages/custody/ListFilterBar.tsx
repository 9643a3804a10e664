/*
 * Lets a list be narrowed by time and by status, with the applied values held by the parent.
 * ListFilterBar keeps only which sheet is open; a sheet reports a choice, the bar closes it and
 * then passes the choice up. TimeFilterSheet edits a draft that reaches the bar on confirm or
 * reset, whereas a status applies on the first tap. Dates travel as "YYYY-MM-DD" text and become
 * Date objects only inside DateField, for the picker.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import { GradientButton } from '@/components/button/GradientButton';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import { DatePicker } from '@/widgets/modal';
import type { StatusOption } from './custodyConstants';
import { EMPTY_TIME_FILTER, TIME_PRESETS, timeFilterLabel, todayText, type TimeFilterValue } from './timeFilter';
import { custodyStyles as styles } from './custodyStyles';

// The filter bar above a custody record list: a time button and, where the list has status
// options, a status button, each opening its bottom sheet.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * The month is zero-based, so this is 1 January 2000; it bounds a date field that has no min of
 * its own.
 */
const EARLIEST = new Date(2000, 0, 1);

/** A "YYYY-MM-DD" text as the local midnight of that day. */
function localDate(text: string | undefined): Date | undefined {
  // An empty or differently shaped text gives undefined, which lets DateField fall back to no
  // value or to its default bound.
  const match = text ? DATE_TEXT.exec(text) : null;
  // Built from parts because new Date('2024-05-01') means midnight UTC, which is still 30 April in
  // zones behind it. Month 5 becomes index 4.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * The inverse of localDate, reading local fields. The padding matters because the sheet compares
 * dates as text: "2024-05-09" sorts before "2024-05-10", while "2024-5-9" would sort after
 * "2024-5-10".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * DateField passes no onPress, leaving the prop for the surrounding DatePicker to fill in. The
 * accessibility label stays the placeholder even when a date is shown, so the field can be found
 * by the same name.
 */
function DateTrigger({ value, placeholder, onPress }: { value: string; placeholder: string; onPress?: () => void; extra?: unknown }) {
  return (
    <TouchableOpacity style={styles.timeFilterDateBox} onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder}>
      <Text style={value ? styles.timeFilterDateText : styles.timeFilterDatePlaceholder}>{value || placeholder}</Text>
      <Icon type="ic-orvel-right" size={12} color="#999" />
    </TouchableOpacity>
  );
}

export function DateField({
  value,
  min,
  max,
  title,
  placeholder,
  onChange,
}: {
  value: string;
  min?: string;
  max?: string;
  title: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.timeFilterDateField}>
      <DatePicker
        value={localDate(value) ?? null}
        minDate={localDate(min) ?? EARLIEST}
        maxDate={localDate(max)}
        title={title}
        onChange={(date) => onChange(dayText(date))}
      >
        <DateTrigger value={value} placeholder={placeholder} />
      </DatePicker>
    </View>
  );
}

/**
 * Edits a copy of the applied filter. It does not close itself after a confirm or reset; the
 * parent does that by changing visible.
 */
export function TimeFilterSheet({
  visible,
  value,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  value?: TimeFilterValue;
  onClose: () => void;
  onConfirm: (value: TimeFilterValue) => void;
}) {
  const ready = useDelayedVisible(visible);
  const [pending, setPending] = useState<TimeFilterValue>(value ?? EMPTY_TIME_FILTER);
  // Each opening starts from the applied value, so a draft left by the mask is forgotten. The copy
  // also runs when value changes while the sheet is open, so a parent that builds a new value
  // object on every render would wipe the user's draft.
  useEffect(() => {
    if (visible) setPending(value ?? EMPTY_TIME_FILTER);
  }, [visible, value]);

  const custom = pending.key === 'custom';
  const today = todayText();
  // Tapping the active preset clears the filter. A preset carries empty dates, as in { key: '1m',
  // startDate: '', endDate: '' }, so an earlier custom range does not linger behind it.
  const pickPreset = (key: string) => setPending(pending.key === key ? EMPTY_TIME_FILTER : { key, startDate: '', endDate: '' });
  // With "1m" active, picking 2024-05-01 as the start gives a custom range with an empty end;
  // picking the end next keeps that start. The computed side comes last so that it overrides the
  // carried date.
  const pickDate = (side: 'startDate' | 'endDate', text: string) =>
    setPending((current) => ({
      key: 'custom',
      startDate: current.key === 'custom' ? current.startDate : '',
      endDate: current.key === 'custom' ? current.endDate : '',
      [side]: text,
    }));
  // Presets and the empty filter pass straight through; only a custom range is checked. A refusal
  // returns before onConfirm, so the sheet stays open with the draft intact.
  const confirm = () => {
    if (pending.key === 'custom') {
      if (!pending.startDate || !pending.endDate) return void Toast.info('请选择开始日期和结束日期');
      // Comparing text works because both dates have fixed-width parts, year first. Equal dates
      // pass and mean a single day.
      if (pending.startDate > pending.endDate) return void Toast.info('开始日期不能晚于结束日期');
    }
    onConfirm(pending);
  };

  // Each picker is bounded by the other date, the start by the chosen end or today and the end by
  // the chosen start and today. The check in confirm still matters for a range that arrived
  // through value. Reset skips the draft and confirms the empty filter directly.
  return (
    <Modal popup visible={visible} animationType="slide-up" maskClosable={ready} onClose={() => ready && onClose()}>
      <View style={styles.timeFilterSheet} testID="time-filter-sheet">
        <Text style={styles.timeFilterTitle}>时间筛选</Text>
        <View style={styles.timeFilterPresets}>
          {TIME_PRESETS.map((preset, index) => {
            const active = pending.key === preset.key;
            return (
              <TouchableOpacity
                key={preset.key}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={[styles.timeFilterPreset, index > 0 && styles.timeFilterPresetGap, active && styles.timeFilterPresetActive]}
                onPress={() => pickPreset(preset.key)}
              >
                <Text style={active ? styles.timeFilterPresetTextActive : styles.timeFilterPresetText}>{preset.title}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.timeFilterDateRow}>
          <DateField
            title="开始日期"
            placeholder="开始日期"
            value={custom ? pending.startDate : ''}
            max={custom && pending.endDate ? pending.endDate : today}
            onChange={(text) => pickDate('startDate', text)}
          />
          <Text style={styles.timeFilterDateDash}>-</Text>
          <DateField
            title="结束日期"
            placeholder="结束日期"
            value={custom ? pending.endDate : ''}
            min={custom ? pending.startDate || undefined : undefined}
            max={today}
            onChange={(text) => pickDate('endDate', text)}
          />
        </View>
        <View style={styles.timeFilterActions}>
          <TouchableOpacity style={styles.timeFilterReset} accessibilityRole="button" onPress={() => onConfirm(EMPTY_TIME_FILTER)}>
            <Text style={styles.timeFilterResetText}>重置</Text>
          </TouchableOpacity>
          <View style={styles.timeFilterConfirmWrap}>
            <GradientButton onPress={confirm}>确认</GradientButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A sheet of choices with the chosen one ticked; it closes by its mask only once it has opened. */
export function FilterOptionSheet<K extends string>({
  visible,
  title,
  testID,
  options,
  value,
  scrollable = false,
  onSelect,
  onClose,
}: {
  visible: boolean;
  title: string;
  testID: string;
  options: ReadonlyArray<{ key: K; title: string }>;
  value: K;
  /** A long list scrolls inside the sheet. */
  scrollable?: boolean;
  /**
   * Choosing does not close the sheet; the caller has to do that itself.
   */
  onSelect: (key: K) => void;
  onClose: () => void;
}) {
  const ready = useDelayedVisible(visible);
  // Built once, then placed either in a ScrollView or straight into the sheet. A value that
  // matches no key leaves every row without a tick.
  const rows = options.map((entry) => {
    const active = entry.key === value;
    return (
      <TouchableOpacity
        key={entry.key}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        style={[styles.filterOption, active && styles.filterOptionActive]}
        onPress={() => onSelect(entry.key)}
      >
        <Text style={active ? styles.filterOptionTextActive : styles.filterOptionText}>{entry.title}</Text>
        {active ? <Text style={styles.filterOptionTextActive}>✓</Text> : null}
      </TouchableOpacity>
    );
  });
  return (
    <Modal popup visible={visible} animationType="slide-up" maskClosable={ready} onClose={() => ready && onClose()}>
      <View style={styles.filterSheet} testID={testID}>
        <Text style={styles.filterSheetTitle}>{title}</Text>
        {scrollable ? <ScrollView style={styles.listFilterSheetScroll}>{rows}</ScrollView> : rows}
      </View>
    </Modal>
  );
}

export function StatusFilterSheet(props: {
  visible: boolean;
  options: StatusOption[];
  value: string;
  onSelect: (key: string) => void;
  onClose: () => void;
}) {
  // The fixed props follow the spread, so they win over same-named ones passed in.
  return <FilterOptionSheet {...props} title="选择状态" testID="status-filter-sheet" scrollable />;
}

export interface ListFilterBarProps {
  timeValue: TimeFilterValue;
  onTimeChange: (value: TimeFilterValue) => void;
  /**
   * Missing or empty removes both the status button and its sheet.
   */
  statusOptions?: StatusOption[];
  statusKey?: string;
  onStatusChange?: (key: string) => void;
}

export function ListFilterBar({ timeValue, onTimeChange, statusOptions, statusKey = 'all', onStatusChange }: ListFilterBarProps) {
  // One field for both sheets, so they cannot be open together.
  const [open, setOpen] = useState<'none' | 'time' | 'status'>('none');
  const hasStatus = Array.isArray(statusOptions) && statusOptions.length > 0;
  // An unknown key borrows the first option's title for the label only. statusKey itself is
  // unchanged, so tapping that first option still counts as a new choice and is reported.
  const statusTitle = hasStatus ? (statusOptions.find((entry) => entry.key === statusKey) ?? statusOptions[0]).title : '';
  return (
    <View style={styles.listFilterBar} testID="list-filter-bar">
      <TouchableOpacity
        style={styles.listFilterButton}
        accessibilityRole="button"
        testID="time-filter-button"
        onPress={() => setOpen('time')}
      >
        <Text style={styles.listFilterText} numberOfLines={1}>
          {timeFilterLabel(timeValue)}
        </Text>
        <Icon type="ic-orvel-xiala" size={10} color="#8C6A2F" />
      </TouchableOpacity>
      {hasStatus ? (
        <TouchableOpacity
          style={[styles.listFilterButton, styles.listFilterButtonGap]}
          accessibilityRole="button"
          testID="status-filter-button"
          onPress={() => setOpen('status')}
        >
          <Text style={styles.listFilterText}>{statusTitle}</Text>
          <Icon type="ic-orvel-xiala" size={10} color="#8C6A2F" />
        </TouchableOpacity>
      ) : null}
      <TimeFilterSheet
        visible={open === 'time'}
        value={timeValue}
        onClose={() => setOpen('none')}
        onConfirm={(value) => {
          // Confirm and reset both arrive here. The sheet closes first, and the value is passed on
          // even when it equals the current one.
          setOpen('none');
          onTimeChange(value);
        }}
      />
      {hasStatus ? (
        <StatusFilterSheet
          visible={open === 'status'}
          options={statusOptions}
          value={statusKey}
          onClose={() => setOpen('none')}
          onSelect={(key) => {
            // Closes for the current status too, so tapping it again works as a way out without
            // calling the parent.
            setOpen('none');
            if (key !== statusKey) onStatusChange?.(key);
          }}
        />
      ) : null}
    </View>
  );
}

export default ListFilterBar;
