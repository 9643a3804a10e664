import { Text, View } from 'react-native';
import { ThemedInput } from '@/components/input/ThemedInput';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { StyledList } from '@/widgets/small/StyledList';
import { DatePicker } from '@/widgets/modal/DatePicker';
import { createStyle } from '@/theme/theme';

// The field kit of the server-defined sign-up forms: one input per field by its type, the field's
// title, and the fixed validation rules with their messages.

export interface CustomFormField {
  customFieldName?: string;
  customFieldRequired?: boolean;
  /** "CHECK", "DATE", "NUM", "REGULAR"; anything else is free text. */
  customFieldType?: string;
  /** The options of a "CHECK" field (comma-separated) or the pattern of a "REGULAR" one. */
  customFieldEnum?: string;
  /** "char10", "char30", "char100", "mobile" or "cardNo". */
  customFieldRole?: string;
  customFieldValue?: string | null;
  // The server's other members go back to it unchanged.
  [field: string]: unknown;
}

export const FormDescriptionMap = {
  direct: '本纪念币限量发行，仅面向指定高校的教职工、校友及在校师生发售，请您如实填写以下信息。',
  personalize: '本商品为个性化定制商品，可根据实际情况填写个性化寄语信息',
} as const;

const MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/;
const CARD_NO = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;
const DIGITS = /^\d*$/;
const LENGTH_LIMITS: Record<string, number> = { char10: 10, char30: 30, char100: 100 };

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** Whether a server pattern occurs in the value; a pattern that is no valid expression is not checked. */
function matchesPattern(pattern: string, value: string): boolean {
  try {
    return new RegExp(pattern).test(value);
  } catch {
    return true;
  }
}

/** Every message of a filled form, field by field in list order; empty when the form is valid. */
export function getErrorList(list: CustomFormField[]): string[] {
  const errors: string[] = [];
  for (const field of list ?? []) {
    const name = field.customFieldName ?? '';
    const value = field.customFieldValue;
    if (isEmpty(value)) {
      if (field.customFieldRequired === true) errors.push(`${name}为必填信息`);
      continue;
    }
    const text = String(value);
    if (field.customFieldType === 'NUM' && !DIGITS.test(text)) errors.push(`${name}格式校验失败！`);
    if (field.customFieldType === 'REGULAR' && field.customFieldEnum && !matchesPattern(field.customFieldEnum, text)) {
      errors.push(`${name}格式校验失败！`);
    }
    const role = field.customFieldRole ?? '';
    const limit = LENGTH_LIMITS[role];
    if (limit !== undefined && text.length > limit) errors.push(`${name}长度不能超过${limit}个字符！`);
    if (role === 'mobile' && !MOBILE.test(text)) errors.push(`${name}格式校验失败！`);
    if (role === 'cardNo' && !CARD_NO.test(text)) errors.push(`${name}格式校验失败！`);
  }
  return errors;
}

/** A stored date ("2024-3-5") as that calendar day; null when there is none or it cannot be read. */
export function parseFieldDate(value: string | null | undefined): Date | null {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(String(value ?? '').trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

/** A chosen day as the form stores it: year, month and day without leading zeros. */
export function fieldDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export interface LabelProps {
  title?: string;
  required?: boolean;
}

export function Label({ title, required = false }: LabelProps) {
  return (
    <View style={styles.label}>
      <View style={styles.bar} />
      {required ? <Text style={styles.required}>*</Text> : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export interface InputFieldProps {
  custom: CustomFormField;
  index: number;
  onChange?: (value: string | null, custom: CustomFormField, index: number) => void;
  disabled?: boolean;
}

const DATE_MIN = new Date(1900, 0, 1);
const DATE_MAX = new Date(2100, 11, 31);

export function InputField({ custom, index, onChange, disabled = false }: InputFieldProps) {
  const report = (value: string | null) => onChange?.(value, custom, index);
  const value = custom.customFieldValue ?? null;

  if (custom.customFieldType === 'CHECK') {
    const choices = String(custom.customFieldEnum ?? '')
      .split(',')
      .filter((choice) => choice !== '');
    return (
      <View style={styles.checks}>
        {choices.map((choice, position) => (
          <KitCheckbox
            key={`${choice}-${position}`}
            checked={choice === value}
            disabled={disabled}
            style={styles.check}
            onChange={({ target }) => report(target.checked ? choice : null)}
          >
            {choice}
          </KitCheckbox>
        ))}
      </View>
    );
  }

  if (custom.customFieldType === 'DATE') {
    return (
      <DatePicker
        value={parseFieldDate(value)}
        minDate={DATE_MIN}
        maxDate={DATE_MAX}
        format="YYYY-MM-DD"
        extra=""
        disabled={disabled}
        onChange={(date) => report(fieldDateText(date))}
      >
        <StyledList.Item arrow="horizontal" />
      </DatePicker>
    );
  }

  return (
    <ThemedInput
      value={value ?? ''}
      editable={!disabled}
      onChange={(text) => report(text)}
      style={styles.input}
      accessibilityLabel={custom.customFieldName}
    />
  );
}

const styles = createStyle({
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: '$primaryColor', marginRight: 6 },
  required: { color: '#E02020', fontSize: 15, marginRight: 2 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  checks: { flexDirection: 'row', flexWrap: 'wrap' },
  check: { marginRight: 18, marginBottom: 8 },
  input: { height: 40, fontSize: 14, color: '#333', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, paddingHorizontal: 10 },
});
