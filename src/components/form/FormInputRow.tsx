import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ThemedInput } from '../input/ThemedInput';
import { inputRowStyles } from './formStyles';
import type { FieldControl, FormRule } from './Form';

// One row of a built form: required mark, optional label, the input (or a read-only text), and an
// element at the right end.

/** Item properties the row itself consumes; everything else reaches the input. */
const ROW_ONLY = ['type', 'text', 'style', 'detailEdit', 'invoiceEdit', 'textValue', 'operateEle'] as const;
/** Properties of the field and the list, which an input has no use for. */
const FIELD_ONLY = ['name', 'rules', 'initialValue', 'last', 'component', 'key'] as const;

export function FormInputRow(control: FieldControl, props: Record<string, any>): ReactNode {
  const { type, text, style, detailEdit = false, invoiceEdit, textValue, operateEle, rules, last } = props;
  const inputProps: Record<string, any> = { ...props };
  for (const name of [...ROW_ONLY, ...FIELD_ONLY]) delete inputProps[name];
  const required = !detailEdit && Array.isArray(rules) && rules.some((rule: FormRule) => rule?.required === true);
  const flat = last || detailEdit;
  return (
    <View
      style={[inputRowStyles.container, { borderBottomWidth: flat ? 0 : 1 }]}
      testID={props.name ? `form-row-${String(props.name)}` : undefined}
    >
      <Text style={inputRowStyles.mark}>{required ? '*' : ' '}</Text>
      {detailEdit ? <Text>{text}</Text> : null}
      {invoiceEdit ? <Text>{` ${text ?? ''}`}</Text> : null}
      {textValue ? (
        <Text style={inputRowStyles.textValue}>{textValue}</Text>
      ) : (
        <ThemedInput
          clearButtonMode="while-editing"
          secureTextEntry={type === 'password'}
          placeholder={text}
          {...control}
          {...inputProps}
          style={[inputRowStyles.input, style]}
        />
      )}
      {typeof operateEle === 'function' ? operateEle() : null}
    </View>
  );
}

export default FormInputRow;
