/*
 * Keeps the chosen kind and the typed company details in local state, and passes a finished record
 * to onResult. Typing a title looks up known companies, and picking one fills both fields. On
 * confirm, the personal and no-invoice kinds yield fixed records, while a company is checked,
 * registered and returned with the id from the server. In each case the modal closes only after
 * onResult has resolved, so a rejection leaves it open.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { Toast } from '@/components/toast/Toast';
import GradientButton from '@/components/button/GradientButton';
import { INVOICE_TYPE } from '@/components/appConstants';
import { addInvoice, associateInvoice, type InvoiceTitleRecord } from '../orderRenderApi';
import { RoundCheck } from './RoundCheck';
import type { InvoiceRecord } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// Chooses an invoice title in place; a company title is registered with the server first.

type Kind = typeof INVOICE_TYPE.person | typeof INVOICE_TYPE.company | 'notInvoiced';

const KINDS: Array<{ kind: Kind; label: string }> = [
  { kind: INVOICE_TYPE.person, label: '个人' },
  { kind: INVOICE_TYPE.company, label: '公司' },
  { kind: 'notInvoiced', label: '不开发票' },
];

/**
 * Compared with the string's length, so 80 passes and 81 is refused.
 */
const COMPANY_TITLE_LIMIT = 80;

export interface InvoiceTitleModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The result is awaited, so a promise delays closing while a plain value does not.
   */
  onResult: (result: { invoice: InvoiceRecord }) => unknown;
}

export function InvoiceTitleModal({ visible, setVisible, onResult }: InvoiceTitleModalProps) {
  // Confirming without touching anything therefore hands back an invoice with a null id.
  const [kind, setKind] = useState<Kind>('notInvoiced');
  const [companyTitle, setCompanyTitle] = useState('');
  const [taxCode, setTaxCode] = useState('');
  const [suggestions, setSuggestions] = useState<InvoiceTitleRecord[]>([]);
  // Kept apart from the list itself: pick hides the box without emptying suggestions, and the next
  // lookup answer shows it again.
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const [formSize, setFormSize] = useState<{ height: number } | null>(null);
  // Position and width of the tax code input, null until that field has been laid out, which needs
  // the company kind to be chosen.
  const [codePlace, setCodePlace] = useState<{ x: number; width: number } | null>(null);
  // One registration per press: "确定" is ignored while one runs.
  const registering = useRef(false);

  // The text is stored at once, so the field does not wait for the lookup. Each edit sends its own
  // request, and a failed one is ignored and leaves the earlier suggestions in place.
  const changeTitle = (text: string) => {
    setCompanyTitle(text);
    associateInvoice({ name: text })
      .then((answer) => {
        // A refused, malformed or empty answer becomes an empty list, which keeps the box hidden
        // even though the next line marks it as shown.
        setSuggestions(answer?.success && Array.isArray(answer.result) && answer.result.length ? [...answer.result] : []);
        setSuggestionsShown(true);
      })
      .catch(() => undefined);
  };

  // Sets the title directly and not through changeTitle, so a pick starts no new lookup.
  const pick = (suggestion: InvoiceTitleRecord) => {
    // A numeric 91110 becomes '91110', and a missing number becomes '', for which confirm then
    // asks.
    setTaxCode(String(suggestion.invoiceNumber ?? ''));
    setCompanyTitle(String(suggestion.name ?? ''));
    setSuggestionsShown(false);
  };

  const confirm = async () => {
    if (kind === INVOICE_TYPE.person) {
      // This record is fixed on the client, so nothing is registered for a personal invoice.
      await onResult({ invoice: { id: 999999, title: '个人发票' } });
      setVisible(false);
      return;
    }
    if (kind === 'notInvoiced') {
      await onResult({ invoice: { id: null } });
      setVisible(false);
      return;
    }
    // The first failing check decides the message: title present, code present, then title length.
    // All three come before the flag is set, so a refused form never blocks the next press.
    if (!companyTitle) return void Toast.info('请输入公司抬头');
    if (!taxCode) return void Toast.info('请输入纳税人识别码');
    if (companyTitle.length > COMPANY_TITLE_LIMIT) return void Toast.fail('请输入正确的公司抬头');
    // A ref changes at once, whereas state would still read false for a second press handled
    // before the next render.
    if (registering.current) return;
    registering.current = true;
    try {
      const answer = await addInvoice({ name: companyTitle, invoiceNumber: taxCode });
      // A return inside the try still passes through finally, so the button works again after a
      // refusal and the typed text stays.
      if (!answer?.success) return;
      if (!answer.result) {
        Toast.fail('创建发票失败');
        return;
      }
      // Passes on the name the server returned, not the typed one. The flag is still set while
      // onResult runs, and a rejection from it ends in the catch below with the modal open.
      await onResult({ invoice: { id: answer.result.id, title: answer.result.name } });
      setVisible(false);
    } catch {
      // The request layer has shown the server's message; what was typed stays.
    } finally {
      registering.current = false;
    }
  };

  // The box needs both measurements for its place, and the null checks here also let the JSX read
  // them without guards. A form 200 high puts the top at 230, with the left edge and width of the
  // tax code input.
  const showBox = suggestionsShown && formSize && codePlace && suggestions.length > 0;
  return (
    <Modal visible={visible} transparent maskClosable={false} style={styles.invoiceModal}>
      <Text style={styles.invoiceHeading}>请选择发票抬头信息</Text>
      <View onLayout={(event: LayoutChangeEvent) => setFormSize({ height: event.nativeEvent.layout.height })}>
        <View style={styles.invoiceKinds}>
          <Text style={styles.label}>抬头类型: </Text>
          {KINDS.map((option) => (
            <Pressable key={String(option.kind)} style={styles.invoiceKind} onPress={() => setKind(option.kind)} accessibilityRole="radio">
              <RoundCheck checked={kind === option.kind} />
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
        {kind === INVOICE_TYPE.company ? (
          <>
            <View style={styles.invoiceField}>
              <Text style={styles.label}>
                <Text style={styles.invoiceRequired}>*</Text>公司抬头:
              </Text>
              <TextInput style={styles.invoiceInput} value={companyTitle} onChangeText={changeTitle} testID="invoice-company-title" />
            </View>
            <View style={styles.invoiceField}>
              <Text style={styles.label}>
                <Text style={styles.invoiceRequired}>*</Text>纳税人识别码:
              </Text>
              <TextInput
                style={styles.invoiceInput}
                value={taxCode}
                onChangeText={setTaxCode}
                onLayout={(event: LayoutChangeEvent) =>
                  setCodePlace({ x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width })
                }
                testID="invoice-tax-code"
              />
            </View>
          </>
        ) : null}
      </View>
      {showBox ? (
        <ScrollView
          style={[styles.suggestionBox, { top: formSize.height + 30, left: codePlace.x, width: codePlace.width }]}
          testID="invoice-suggestions"
        >
          {suggestions.map((suggestion, index) => (
            <Pressable key={`${String(suggestion.invoiceNumber)}-${index}`} style={styles.suggestionRow} onPress={() => pick(suggestion)}>
              <Text style={styles.value}>{String(suggestion.invoiceNumber ?? '')}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <GradientButton onPress={() => void confirm()}>确定</GradientButton>
    </Modal>
  );
}
