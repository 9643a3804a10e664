/*
 * Turns a list of items into the rows of one form and handles its submit. A press on the button
 * validates all fields; success passes the values to onSubmit, failure shows a toast. The form
 * instance is also exposed through the ref, so a parent that omits submitText, and with it the
 * button, can validate and read values itself.
 */
import { Fragment, forwardRef, useImperativeHandle, type ForwardedRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { Form, InputField, useForm, type FormInstance, type FormRule } from './Form';
import { FormInputRow } from './FormInputRow';
import { formStyles } from './formStyles';
import { Toast } from '../toast/Toast';
import GradientButton, { CustomLinearButton } from '../button/GradientButton';
import type { ValidateError } from './formStore';

// A form built from a list of field items: bordered rows, validation on submit, the first failure
// as a short message.

export interface FormItem {
  /**
   * Identifies the field in the submitted values, and is the React key when key is absent.
   */
  name?: string;
  key?: string;
  type?: string;
  component?: ReactElement;
  text?: string;
  rules?: FormRule[];
  detailEdit?: boolean;
  invoiceEdit?: boolean;
  textValue?: string;
  operateEle?: () => ReactElement | null;
  maxLength?: number;
  /**
   * Further properties are passed on to InputField unchecked.
   */
  [prop: string]: any;
}

export interface ConfigFormProps {
  packInputArray: FormItem[];
  initialValues?: Record<string, any>;
  submitText?: string;
  onSubmit?: (values: Record<string, any>) => unknown;
  orderEdit?: boolean;
}

const SUBMIT_COLOURS: [string, string] = ['#E0C17B', '#B18C4E'];
const VERIFY_CODE_LENGTH = 6;
const TOAST_SECONDS = 2;

/** The first message of the first failing field, if the failure carries one. */
export function firstFailure(error: unknown): string | undefined {
  // The optional steps let null or an ordinary Error through as undefined, in which case submit
  // shows nothing.
  const fields = (error as Partial<ValidateError> | null)?.errorFields;
  return fields?.[0]?.errors?.[0];
}

function ConfigFormView(
  { packInputArray, initialValues, submitText, onSubmit, orderEdit = false }: ConfigFormProps,
  ref: ForwardedRef<FormInstance>,
) {
  const [form] = useForm();
  useImperativeHandle(ref, () => form, [form]);

  const submit = () => {
    form.validateFields().then(
      (values) => {
        // The screen owns what follows a submit, its messages and its failures.
        onSubmit?.(values);
      },
      (error) => {
        const message = firstFailure(error);
        if (message) Toast.info(message, TOAST_SECONDS);
      },
    );
  };

  const rows = packInputArray.map((item, index) => {
    // Placed without an InputField, so it has no part in validation or the submitted values.
    if (item.type === 'component') return <Fragment key={item.key ?? item.name ?? index}>{item.component ?? null}</Fragment>;
    // key is taken out because React wants it set directly, not spread. The order of the props
    // below decides who wins: an item can override clearButtonMode and secureTextEntry, which
    // precede the spread, but not component or last, which follow it. Its maxLength wins over the
    // verifyCode default of 6.
    const { key, ...fieldProps } = item;
    return (
      <InputField
        clearButtonMode="while-editing"
        secureTextEntry={item.type === 'password'}
        key={key ?? item.name ?? index}
        {...fieldProps}
        maxLength={item.maxLength ?? (item.name === 'verifyCode' ? VERIFY_CODE_LENGTH : undefined)}
        component={FormInputRow}
        last={index === packInputArray.length - 1}
      />
    );
  });

  return (
    <>
      <Form form={form} initialValues={initialValues}>
        <View style={formStyles.container}>{rows}</View>
      </Form>
      {submitText ? (
        orderEdit ? (
          <CustomLinearButton
            colors={SUBMIT_COLOURS}
            height={36}
            style={{ marginHorizontal: 15, marginTop: 40 }}
            onPress={submit}
            testID="form-submit"
          >
            {submitText}
          </CustomLinearButton>
        ) : (
          <GradientButton colors={SUBMIT_COLOURS} style={[formStyles.submitBtn, { height: 34 }]} onPress={submit} testID="form-submit">
            {submitText}
          </GradientButton>
        )
      ) : null}
    </>
  );
}

export const ConfigForm = forwardRef(ConfigFormView);
ConfigForm.displayName = 'ConfigForm';

export default ConfigForm;
