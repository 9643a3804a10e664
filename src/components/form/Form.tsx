/*
 * Binds the store made by formStore to React through a context. While rendering, the form
 * component seeds the initial values before its children render, so a field's first read already
 * finds them. After mounting, a named field registers itself with the store, which calls it back
 * after writes. A change travels from an input's onChange through changedValue into setFieldValue;
 * the store then notifies the registered fields, and those whose value differs redraw. The list
 * and the input field are both built on that same field component.
 */
import {
  cloneElement,
  createContext,
  forwardRef,
  isValidElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  type ComponentType,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { createForm, toPath, type FieldEntity, type FormInstance, type FormRule, type NamePath } from './formStore';
import { ThemedInput } from '../input/ThemedInput';
import { inputFieldStyles } from './formStyles';

// A thin form layer: a form instance holds the values, fields read and write them and carry rules.

export type { FormInstance, FormRule, NamePath };

/**
 * The null default lets useFormContext notice that no form stands above a field.
 */
const FormContext = createContext<FormInstance | null>(null);

/** The form instance of a component: the given one, else one made for its lifetime. */
export function useForm(given?: FormInstance): [FormInstance] {
  const made = useRef<FormInstance | null>(null);
  // Decided on the first render only: a different instance passed on a later render is ignored.
  if (!made.current) made.current = given ?? createForm();
  return [made.current];
}

export interface FormProps {
  form?: FormInstance;
  initialValues?: Record<string, any>;
  /** false draws no element of its own around the children; else the element to draw. */
  component?: false | ComponentType<{ children?: ReactNode }>;
  onValuesChange?: (changed: Record<string, any>, all: Record<string, any>) => void;
  children?: ReactNode;
}

function FormView({ form: given, initialValues, component = false, onValuesChange, children }: FormProps, ref: ForwardedRef<FormInstance>) {
  const [form] = useForm(given);
  // Runs while rendering, not in an effect, because the children read their values in the same
  // pass.
  form.internal.setInitialValues(initialValues);
  // Replaced on each render, so the store calls the newest callback.
  form.internal.onValuesChange = onValuesChange;
  useImperativeHandle(ref, () => form, [form]);
  // The provider sits inside the wrapper, so the wrapper component itself cannot reach this form
  // through the context.
  const body = <FormContext.Provider value={form}>{children}</FormContext.Provider>;
  if (component === false) return body;
  const Wrapper = component;
  return <Wrapper>{body}</Wrapper>;
}

export interface FieldControl {
  value: any;
  onChange: (next: unknown) => void;
}

export interface FieldMeta {
  name: Array<string | number>;
  errors: string[];
}

export interface FieldProps {
  /**
   * Without a name the field never registers, its value is undefined and its onChange does
   * nothing.
   */
  name?: NamePath;
  rules?: FormRule[];
  initialValue?: unknown;
  children?: ReactNode | ((control: FieldControl, meta: FieldMeta, form: FormInstance) => ReactNode);
}

function useFormContext(): FormInstance {
  const form = useContext(FormContext);
  if (!form) throw new Error('A form field must stand inside a Form');
  return form;
}

/** Text from a change: the text itself, or an input event's text. */
function changedValue(next: unknown): unknown {
  // An object with either key counts as an event, so a field value of that shape would be unpacked
  // too. The fallback uses ??, so a cleared input's '' is kept and does not fall through to
  // target.value.
  if (next && typeof next === 'object' && ('nativeEvent' in next || 'target' in next)) {
    const event = next as { nativeEvent?: { text?: string }; target?: { value?: string } };
    return event.nativeEvent?.text ?? event.target?.value;
  }
  return next;
}

export function Field({ name, rules, initialValue, children }: FieldProps) {
  const form = useFormContext();
  // The count itself is never read; raising it is what makes React draw the field again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({ name, rules, initialValue });
  // Refreshed on each render, so the callbacks registered once below see the current name, rules
  // and initial value.
  latest.current = { name, rules, initialValue };
  const path = name === undefined ? [] : toPath(name);

  useEffect(() => {
    if (name === undefined) return undefined;
    // Taken before registering, because registering may store this field's own initial value.
    let lastValue = form.getFieldValue(latest.current.name as NamePath);
    const entity: FieldEntity = {
      getName: () => toPath(latest.current.name as NamePath),
      getRules: () => latest.current.rules,
      getInitialValue: () => latest.current.initialValue,
      onStoreChange: () => {
        const now = form.getFieldValue(latest.current.name as NamePath);
        // Compared by identity. setIn copies each container along a written path, so a write to
        // ['items', 0] also redraws a field named 'items', while a field on an untouched branch
        // stays as it is.
        if (now !== lastValue) {
          lastValue = now;
          redraw();
        }
      },
    };
    const unregister = form.internal.registerField(entity);
    // Registering does not notify. With initialValue 5 and nothing stored, lastValue is undefined
    // and the store now holds 5, so the field must redraw itself to show it.
    if (form.getFieldValue(latest.current.name as NamePath) !== lastValue) redraw();
    return unregister;
    // A field registers once per name (compared by its text); the latest rules and initial value are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, JSON.stringify(path)]);

  const control: FieldControl = {
    value: name === undefined ? undefined : form.getFieldValue(path),
    onChange: (next) => {
      if (name !== undefined) form.setFieldValue(path, changedValue(next));
    },
  };
  // A function child receives the control, the errors and the form. A single element is cloned,
  // with value and onChange replacing its own props of those names. Other children, such as
  // several elements or a text, are drawn without any connection to the value.
  if (typeof children === 'function') return <>{children(control, { name: path, errors: form.getFieldError(path) }, form)}</>;
  if (isValidElement(children)) return cloneElement(children as ReactElement<any>, control);
  return <>{children ?? null}</>;
}

export interface ListOperations {
  add: (value?: unknown) => void;
  remove: (index: number) => void;
}

/** A field holding a list; the children draw one entry per element. */
export function List({
  name,
  children,
}: {
  name: NamePath;
  /**
   * An entry's name is just its index, and no prefix is added: a field inside the list needs the
   * whole path, such as ['items', 0].
   */
  children: (entries: Array<{ key: number; name: number }>, operations: ListOperations) => ReactNode;
}) {
  return (
    <Field name={name}>
      {(control) => {
        // A missing value, or one that is not an array, is shown as an empty list; the first add
        // then stores a real array.
        const list: unknown[] = Array.isArray(control.value) ? control.value : [];
        return children(
          list.map((_entry, index) => ({ key: index, name: index })),
          {
            // Both operations build a new array from the list of this render, which makes the
            // identity check in Field see a change.
            add: (value) => control.onChange([...list, value]),
            remove: (index) => control.onChange(list.filter((_entry, at) => at !== index)),
          },
        );
      }}
    </Field>
  );
}

/** Groups forms; no screen needs more than the children drawn. */
export function FormProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * Called as a plain function during the field's render, not mounted as a component, so hooks used
 * in it would belong to that field.
 */
export type RowRenderer = (control: FieldControl, props: Record<string, any>) => ReactNode;

export interface InputFieldProps extends FieldProps {
  style?: StyleProp<TextStyle>;
  text?: string;
  component?: RowRenderer;
  [prop: string]: any;
}

/** One field drawn as a text input, or through the caller's row renderer. */
export function InputField({ style, text, component, name, rules, initialValue, children: _children, ...rest }: InputFieldProps) {
  // For the plain input, rest is spread after the control, so a value or onChange given by the
  // caller wins, while placeholder and style are set last. A row renderer gets the rules, which it
  // may need for a required mark, but not the initial value. Children are taken out of rest so
  // that they do not reach the input.
  return (
    <Field name={name} rules={rules} initialValue={initialValue}>
      {(control) =>
        component ? (
          component(control, { style, text, name, rules, ...rest })
        ) : (
          <ThemedInput {...control} {...rest} placeholder={text} style={[inputFieldStyles.input, style]} />
        )
      }
    </Field>
  );
}

type FormComponent = ReturnType<typeof forwardRef<FormInstance, FormProps>> & {
  Field: typeof Field;
  List: typeof List;
  useForm: typeof useForm;
  FormProvider: typeof FormProvider;
  InputField: typeof InputField;
};

/**
 * Hangs the parts on the component, so that callers can write Form.Field or Form.useForm; the cast
 * tells TypeScript about them.
 */
export const Form = Object.assign(forwardRef(FormView), { Field, List, useForm, FormProvider, InputField }) as FormComponent;

export default Form;
