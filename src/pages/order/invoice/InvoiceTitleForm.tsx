/*
 * Edits one invoice title for a person, a company or no invoice, with a different set of fields
 * for each. Saved server data is renamed to form names by `startValues`, kept in the `typed` ref,
 * and given to `ConfigForm` as initial values. Switching the receiver type stores the current
 * input in that ref first, then mounts a fresh form for the new type. On submit, `savedValues`
 * keeps the shown type's fields, adds the fixed ones and passes the result to `onSubmit`.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ConfigForm, type FormItem } from '@/components/form/ConfigForm';
import type { FormInstance } from '@/components/form/Form';
import { CN_NAME_REG, EMAIL_REG, INVOICE_KIND, INVOICE_TYPE, TAX_NUMBER_REG } from '@/components/appConstants';
import type { Id } from '../orderApi';
import { PERSONAL_INVOICE_ID } from './invoiceChoice';
import { invoiceFormStyle as styles } from './invoiceStyles';

/** The receiver types of the form: a person, a company, or no invoice at all. */
export const RECEIVER = { personal: INVOICE_TYPE.person, company: INVOICE_TYPE.company, none: 999 } as const;
/**
 * Derived from the values of `RECEIVER`, so a receiver added there joins this type as well.
 */
export type ReceiverType = (typeof RECEIVER)[keyof typeof RECEIVER];

/**
 * Inclusive and measured by string length: 80 passes, 81 is rejected.
 */
const TITLE_LIMIT = 80;

/**
 * Shared by the personal and company forms under one name, so an address typed in one carries over
 * to the other.
 */
const email: FormItem = {
  name: 'email',
  text: '邮箱',
  testID: 'invoice-email',
  rules: [
    { required: true, message: '请填写邮箱' },
    { pattern: EMAIL_REG, message: '请输入正确格式的邮箱' },
  ],
};

// Each row shows its label before the input, as well as in it.
const labelled = (items: FormItem[]) => items.map((item) => ({ ...item, invoiceEdit: true }));

/**
 * Each `name` is both the form key and the key `savedValues` picks, so renaming one changes what
 * is submitted. The heading is `title` for a person but `invoiceTitle` for a company, which keeps
 * the two texts apart when the user switches. The bank, address and phone rows have no rules and
 * may stay empty.
 */
const FIELDS: Record<ReceiverType, FormItem[]> = {
  [RECEIVER.personal]: labelled([
    {
      name: 'title',
      text: '发票抬头',
      testID: 'invoice-title',
      rules: [
        { required: true, message: '请填写发票抬头' },
        { pattern: CN_NAME_REG, message: '个人发票抬头仅支持汉字和「•」' },
      ],
    },
    email,
  ]),
  [RECEIVER.company]: labelled([
    {
      name: 'invoiceTitle',
      text: '抬头名称',
      testID: 'invoice-company',
      rules: [
        { required: true, message: '请输入抬头名称' },
        {
          // An absent value counts as length 0 and passes here, leaving emptiness to the required
          // rule above.
          validator: (_rule: unknown, value: unknown) =>
            String(value ?? '').length <= TITLE_LIMIT ? Promise.resolve() : Promise.reject(new Error('too long')),
          message: '请输入正确的公司抬头(不超80个字符)',
        },
      ],
    },
    {
      name: 'taxerIdentifier',
      text: '纳税人识别码',
      testID: 'invoice-tax-number',
      rules: [
        { required: true, message: '请填写纳税人识别码' },
        { pattern: TAX_NUMBER_REG, message: '请输入15或者18或者20位大写字母、数字组成的纳税人识别码' },
      ],
    },
    email,
    { name: 'regBankName', text: '开户银行', testID: 'invoice-bank' },
    { name: 'regBankAccount', text: '银行账号', testID: 'invoice-bank-account' },
    { name: 'regAddress', text: '企业地址', testID: 'invoice-address' },
    { name: 'regPhone', text: '企业电话', testID: 'invoice-phone' },
  ]),
  [RECEIVER.none]: [],
};

/**
 * Array order is the order of the radio buttons on screen.
 */
const OPTIONS: Array<[ReceiverType, string]> = [
  [RECEIVER.personal, '个人'],
  [RECEIVER.company, '公司'],
  [RECEIVER.none, '不开发票'],
];

/**
 * The conversion lets a type given as a numeric string match too. Missing info becomes NaN, which
 * equals nothing, so the form starts on "no invoice", as it does for any unknown type.
 */
export function receiverTypeOf(invoiceInfo: Record<string, unknown> | undefined): ReceiverType {
  const given = Number(invoiceInfo?.invoiceReceiverType);
  return given === RECEIVER.personal || given === RECEIVER.company ? given : RECEIVER.none;
}

/**
 * The saved heading fills both heading names, so whichever type is shown first or switched to
 * starts with it. Without info every value is undefined and the form starts blank.
 */
function startValues(invoiceInfo: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: invoiceInfo.title,
    invoiceTitle: invoiceInfo.title,
    taxerIdentifier: invoiceInfo.taxPayerCode,
    regBankName: invoiceInfo.registerBankName,
    regBankAccount: invoiceInfo.registerBankAccount,
    regAddress: invoiceInfo.registerAddress,
    regPhone: invoiceInfo.registerPhone,
    email: invoiceInfo.email,
  };
}

/** What the form saves: the shown type's fields, the type and kind, and the title fields the server reads. */
export function savedValues(type: ReceiverType, values: Record<string, unknown>, orderId?: Id): Record<string, unknown> {
  const personal = type === RECEIVER.personal;
  // Picks by the shown type's field list because the form may still hold values typed under
  // another type, such as a tax number after switching to personal.
  const own = Object.fromEntries(FIELDS[type].map((item) => [item.name as string, values[item.name as string]]));
  // The keys after the spread win over the form's own. For a person with title 'A', both `title`
  // and `invoiceTitle` become 'A' and `taxerIdentifier` becomes 999999; for a company `title` is
  // undefined and is dropped below.
  const saved: Record<string, unknown> = {
    ...own,
    invoiceType: type,
    invoiceKind: INVOICE_KIND.electronic,
    invoiceTitle: personal ? own.title : own.invoiceTitle,
    title: personal ? own.title : undefined,
    orderId,
    taxerIdentifier: personal ? PERSONAL_INVOICE_ID : own.taxerIdentifier,
  };
  // Drops only undefined; an empty string or null is still submitted. With no invoice chosen, just
  // the type 999, the kind and any `orderId` remain.
  return Object.fromEntries(Object.entries(saved).filter(([, value]) => value !== undefined));
}

export interface InvoiceTitleFormProps {
  /**
   * Read when the component mounts; a later change of this prop doesn't reach the form, so remount
   * it to show other data.
   */
  invoiceInfo?: Record<string, unknown>;
  orderId?: Id;
  onSubmit: (values: Record<string, unknown>) => void;
}

/**
 * The asterisk is purely visual, as these rows lie outside `ConfigForm` and no rule checks them.
 */
function FixedRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.fixedRow}>
      <Text style={styles.label}>
        <Text style={styles.mark}>* </Text>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The invoice title: the fixed kind and content, the receiver type, and that type's fields. */
export function InvoiceTitleForm({ invoiceInfo, orderId, onSubmit }: InvoiceTitleFormProps) {
  const [type, setType] = useState<ReceiverType>(() => receiverTypeOf(invoiceInfo));
  const form = useRef<FormInstance>(null);
  // What was typed under another type comes back when the user switches back to it.
  const typed = useRef(startValues(invoiceInfo));
  // Recomputed when `type` changes, by which time `choose` has already merged the latest input
  // into the ref.
  const initialValues = useMemo(() => ({ ...typed.current }), [type]); // eslint-disable-line react-hooks/exhaustive-deps -- taken once per type shown

  const choose = (next: ReceiverType) => {
    // Tapping the current type again must not touch the form or its input.
    if (next === type) return;
    // Has to run before `setType`: the form is keyed by type, so the change unmounts it and its
    // values go with it. Merging over the old ref keeps fields the current form doesn't have.
    typed.current = { ...typed.current, ...(form.current?.getFieldsValue(true) ?? {}) };
    setType(next);
  };

  return (
    <>
      <View style={styles.fixed}>
        <FixedRow label="发票类型">
          <Text style={styles.value}>电子普通发票</Text>
        </FixedRow>
        <FixedRow label="发票内容">
          <Text style={styles.value}>商品明细</Text>
        </FixedRow>
        <FixedRow label="抬头类型">
          <View style={styles.options} accessibilityRole="radiogroup">
            {OPTIONS.map(([value, label]) => (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: value === type }}
                aria-checked={value === type}
                style={styles.option}
                onPress={() => choose(value)}
              >
                <View style={[styles.radio, value === type ? styles.radioOn : null]} />
                <Text style={styles.optionText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </FixedRow>
      </View>
      <ConfigForm
        key={type}
        ref={form}
        packInputArray={FIELDS[type]}
        initialValues={initialValues}
        submitText="保存"
        orderEdit
        onSubmit={(values) => onSubmit(savedValues(type, values, orderId))}
      />
    </>
  );
}

export default InvoiceTitleForm;
