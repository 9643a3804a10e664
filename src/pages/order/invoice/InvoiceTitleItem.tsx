/*
 * Renders one saved invoice title as a row: a kind line, label-value lines and, depending on mode,
 * a tick box or a delete control. `invoiceKindLabel` and `invoiceLines` derive the texts from the
 * title alone, without any state. The row and its tick box share one check handler, which is
 * withheld when the title can't be chosen.
 */
import { Pressable, Text, View } from 'react-native';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { BaseImage } from '@/components/image/Image';
import { INVOICE_KIND, INVOICE_TYPE } from '@/components/appConstants';
import { deletePicture } from '@/images/address';
import type { InvoiceTitle } from '../invoiceApi';
import { invoiceItemStyle as styles } from './invoiceStyles';

export interface InvoiceTitleItemProps {
  data: InvoiceTitle;
  /** Choice mode: a tick box before the texts, no delete control. */
  readonly?: boolean;
  /** The id of the title chosen so far, as given to the screen. */
  selectedId?: number | string;
  handleCheck?: () => void;
  handleDelete?: () => void;
}

/** The first line: the kind of invoice the title issues. */
export function invoiceKindLabel({ invoiceKind, invoiceType }: InvoiceTitle): string {
  // The receiver type matters only for electronic invoices; a VAT title gets the same label
  // whoever receives it, and an unknown kind gives an empty line.
  if (invoiceKind === INVOICE_KIND.electronic) return invoiceType === INVOICE_TYPE.person ? '个人电子发票' : '电子普通发票';
  if (invoiceKind === INVOICE_KIND.vat) return '增值税专用发票';
  return '';
}

/**
 * Zero and false count as values; only undefined, null and the empty string don't.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The label-value lines under the kind: company lines with values, all register lines of the VAT kind. */
export function invoiceLines(title: InvoiceTitle): Array<[string, string]> {
  // Each label is pushed at most once, which lets the row use it as the React key.
  const lines: Array<[string, string]> = [];
  if (title.invoiceType !== INVOICE_TYPE.person) {
    if (filled(title.title)) lines.push(['公司抬头', String(title.title)]);
    if (filled(title.taxpayerCode)) lines.push(['纳税人识别码', String(title.taxpayerCode)]);
  }
  // Register lines stay even when blank, unlike the company lines above. A VAT company title with
  // a name but no tax number gives five lines: the name and these four.
  if (title.invoiceKind === INVOICE_KIND.vat) {
    lines.push(['注册地址', title.regAddress ?? ''], ['注册电话', title.regPhone ?? '']);
    lines.push(['开户银行', title.regBankName ?? ''], ['银行账号', title.regBankAccount ?? '']);
  }
  return lines;
}

/** One saved invoice title. */
export function InvoiceTitleItem({ data, readonly = false, selectedId, handleCheck, handleDelete }: InvoiceTitleItemProps) {
  // Only an explicit false blocks choosing; a title without the flag can be chosen.
  const choosable = data.isShow !== false;
  // Compared as numbers, so a selected id of '12' ticks the title with id 12. A missing or
  // non-numeric selection becomes 0.
  const ticked = (Number.parseInt(String(selectedId ?? ''), 10) || 0) === Number(data.id);
  const textStyle = choosable ? null : styles.disabled;
  const check = choosable ? handleCheck : undefined;
  // An unchoosable title in choice mode gets a blank box in place of the tick. Outside that mode
  // the delete control is left off the default title.
  return (
    <View style={styles.item} testID={`invoice-title-${data.id}`}>
      <Pressable style={styles.main} onPress={check} disabled={!choosable} testID={`invoice-title-row-${data.id}`}>
        {readonly ? (
          choosable ? (
            <KitCheckbox checked={ticked} onChange={() => check?.()} style={styles.tick} />
          ) : (
            <View style={styles.blank} testID="invoice-title-blank" />
          )
        ) : null}
        <View style={styles.texts} testID={`invoice-texts-${data.id}`}>
          <Text style={[styles.kind, textStyle]}>{invoiceKindLabel(data)}</Text>
          {invoiceLines(data).map(([label, value]) => (
            <Text key={label} style={[styles.line, textStyle]}>{`${label}：${value}`}</Text>
          ))}
        </View>
      </Pressable>
      {!readonly && !data.isDefault ? (
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" style={styles.remove} onPress={handleDelete}>
            <BaseImage source={deletePicture} style={styles.removeIcon} />
            <Text style={styles.removeText}>删除</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default InvoiceTitleItem;
