// The form state behind `Form`: values by field name (a text or a path of keys), rules per field,
// and validation that reports failures in field order.

export type NamePath = string | number | Array<string | number>;

/**
 * The checks of one rule are independent: a value can fail both the pattern and the validator and
 * then gives two messages.
 */
export interface FormRule {
  required?: boolean;
  pattern?: RegExp;
  validator?: (rule: FormRule, value: unknown) => Promise<unknown> | unknown;
  message?: string;
  /**
   * Further options reach the validator, which is handed the whole rule.
   */
  [option: string]: unknown;
}

export interface FieldError {
  name: Array<string | number>;
  errors: string[];
}

/**
 * Thrown as a plain object, so a catch block cannot recognise it with instanceof Error.
 */
export interface ValidateError {
  errorFields: FieldError[];
  values: Record<string, any>;
  outOfDate: boolean;
}

/**
 * Getters instead of plain values, so that the store reads a field's current name and rules at the
 * moment it needs them.
 */
export interface FieldEntity {
  getName: () => Array<string | number>;
  getRules: () => FormRule[] | undefined;
  getInitialValue: () => unknown;
  onStoreChange: () => void;
}

export interface FormInstance {
  getFieldValue: (name: NamePath) => any;
  getFieldsValue: (names?: NamePath[] | true) => Record<string, any>;
  setFieldValue: (name: NamePath, value: unknown) => void;
  setFieldsValue: (values: Record<string, any>) => void;
  resetFields: (names?: NamePath[]) => void;
  validateFields: (names?: NamePath[]) => Promise<Record<string, any>>;
  getFieldError: (name: NamePath) => string[];
  /** For the kit's own components. */
  internal: FormInternals;
}

export interface FormInternals {
  registerField: (entity: FieldEntity) => () => void;
  setInitialValues: (values: Record<string, any> | undefined) => void;
  onValuesChange?: (changed: Record<string, any>, all: Record<string, any>) => void;
}

/**
 * Copies an array name, so callers may change the result. A text is one key and is not split:
 * 'a.b' becomes ['a.b'].
 */
export function toPath(name: NamePath): Array<string | number> {
  return Array.isArray(name) ? [...name] : [name];
}

function samePath(a: Array<string | number>, b: Array<string | number>): boolean {
  // Keys are compared as text, so ['items', 0] and ['items', '0'] name the same field, just as
  // they reach the same property.
  return a.length === b.length && a.every((key, index) => String(key) === String(b[index]));
}

export function getIn(source: unknown, path: Array<string | number>): any {
  let current: any = source;
  for (const key of path) {
    if (current === null || current === undefined) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * Returns a changed copy and leaves the source alone; branches off the path are shared with it. A
 * missing or non-object step becomes an array before a number key and an object before a text key:
 * setIn({}, ['items', 0, 'name'], 'x') gives { items: [{ name: 'x' }] }.
 */
export function setIn<T>(source: T, path: Array<string | number>, value: unknown): T {
  if (!path.length) return value as T;
  const [head, ...tail] = path;
  const base: any = source && typeof source === 'object' ? source : typeof head === 'number' ? [] : {};
  const copy: any = Array.isArray(base) ? [...base] : { ...base };
  copy[head] = setIn(copy[head], tail, value);
  return copy;
}

function isEmpty(value: unknown): boolean {
  // 0, false and a text of spaces count as filled.
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/**
 * The rule's own message wins over what a validator threw.
 */
function messageOf(rule: FormRule, error: unknown): string {
  if (rule.message) return rule.message;
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'invalid';
}

/** The messages of the rules a value fails, in rule order. */
export async function checkRules(rules: FormRule[] | undefined, value: unknown): Promise<string[]> {
  const errors: string[] = [];
  for (const rule of rules ?? []) {
    if (rule.required && isEmpty(value)) {
      errors.push(messageOf(rule, null));
      // Skips the rest of this rule, so a missing value is reported once and its validator does
      // not run; later rules are still checked.
      continue;
    }
    // As with the usual validators, an empty optional value is not held to a pattern.
    if (rule.pattern && !isEmpty(value)) {
      // A regular expression with the g or y flag remembers where its last match ended; without
      // this reset the same value could pass once and fail the next time.
      rule.pattern.lastIndex = 0;
      if (!rule.pattern.test(String(value))) errors.push(messageOf(rule, null));
    }
    if (typeof rule.validator === 'function') {
      try {
        // Fails by throwing or rejecting; the returned value is ignored, so returning false
        // passes. It also runs for an empty optional value. Awaiting each in turn keeps the
        // messages in rule order.
        await rule.validator(rule, value);
      } catch (error) {
        errors.push(messageOf(rule, error));
      }
    }
  }
  return errors;
}

export function createForm(): FormInstance {
  // Replaced by a changed copy on writes and never altered in place, so an object handed to
  // onValuesChange keeps its content.
  let values: Record<string, any> = {};
  let initialValues: Record<string, any> = {};
  let initialised = false;
  const fields: FieldEntity[] = [];
  // Keyed by the registered field and not by its name, so a field that registers anew starts
  // without errors.
  const errorsByField = new Map<FieldEntity, string[]>();

  // Walks a copy, so a callback that adds or removes a field does not disturb the loop.
  const notify = () => fields.slice().forEach((field) => field.onStoreChange());
  // Names must match a whole path: 'items' does not select ['items', 0]. A name that no field
  // carries is dropped.
  const fieldsFor = (names?: NamePath[]) =>
    names ? fields.filter((field) => names.some((name) => samePath(toPath(name), field.getName()))) : fields.slice();
  // Gathers the values of registered fields; a value stored without a field does not appear.
  const valuesOf = (entities: FieldEntity[]) =>
    entities.reduce<Record<string, any>>((all, field) => setIn(all, field.getName(), getIn(values, field.getName())), {});

  const internal: FormInternals = {
    registerField(entity) {
      fields.push(entity);
      const path = entity.getName();
      const initial = entity.getInitialValue();
      // A value already present, including null, wins over the field's initial value.
      if (initial !== undefined && getIn(values, path) === undefined) values = setIn(values, path, initial);
      // Unregistering drops the field and its errors but keeps its value, which is there again if
      // the field comes back.
      return () => {
        const at = fields.indexOf(entity);
        if (at !== -1) fields.splice(at, 1);
        errorsByField.delete(entity);
      };
    },
    setInitialValues(given) {
      // Read once: later renders of the form do not reset what the user typed.
      if (initialised) return;
      // Set even when nothing was given, so initial values that first arrive on a later render
      // have no effect.
      initialised = true;
      initialValues = given ?? {};
      // Values set before the form first rendered win. The merge is per top-level key: a nested
      // object already set replaces the initial one whole.
      values = { ...initialValues, ...values };
    },
  };

  const form: FormInstance = {
    internal,
    getFieldValue: (name) => getIn(values, toPath(name)),
    getFieldsValue: (names) => (names === true || names === undefined ? valuesOf(fields) : valuesOf(fieldsFor(names))),
    setFieldValue(name, value) {
      values = setIn(values, toPath(name), value);
      // The listener runs before the fields are notified. Its first argument holds just the
      // written path: for ['user', 'age'] and 3 it is { user: { age: 3 } }.
      internal.onValuesChange?.(setIn({}, toPath(name), value), values);
      notify();
    },
    setFieldsValue(next) {
      // Each key is a single top-level key whose value is replaced whole, and onValuesChange is
      // not called.
      for (const [key, value] of Object.entries(next ?? {})) values = setIn(values, [key], value);
      notify();
    },
    resetFields(names) {
      const targets = fieldsFor(names);
      for (const field of targets) {
        // The form's initial value comes first, then the field's own. A null in the form's initial
        // values also falls through to the field, and with neither the value becomes undefined.
        values = setIn(values, field.getName(), getIn(initialValues, field.getName()) ?? field.getInitialValue());
        // Cleared before notify, so a field that redraws reads an empty error list.
        errorsByField.delete(field);
      }
      notify();
    },
    getFieldError(name) {
      const field = fields.find((entity) => samePath(entity.getName(), toPath(name)));
      return (field && errorsByField.get(field)) ?? [];
    },
    async validateFields(names) {
      const targets = fieldsFor(names);
      // Fields are checked side by side; Promise.all returns the results in target order, so a
      // slow validator cannot change the order of the errors.
      const results = await Promise.all(targets.map((field) => checkRules(field.getRules(), getIn(values, field.getName()))));
      const errorFields: FieldError[] = [];
      targets.forEach((field, index) => {
        // An empty result is stored as well, which clears the errors of an earlier check.
        errorsByField.set(field, results[index]);
        if (results[index].length) errorFields.push({ name: field.getName(), errors: results[index] });
      });
      const checked = valuesOf(targets);
      if (errorFields.length) {
        const failure: ValidateError = { errorFields, values: checked, outOfDate: false };
        throw failure;
      }
      return checked;
    },
  };
  return form;
}
