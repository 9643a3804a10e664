import { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

// Holds a control's chosen value, shares it with the pieces inside, and reports each change.

export interface ControlledContextValue {
  value: unknown;
  setValue: (value: unknown) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  [entry: string]: unknown;
}

const nothing = () => undefined;

export const ControlledContext = createContext<ControlledContextValue>({
  value: undefined,
  setValue: nothing,
  visible: false,
  setVisible: nothing,
});

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

const valueEntry = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && 'value' in value ? (value as { value: unknown }).value : undefined;

/** What a change reports: a list as its elements' values, a record with a `value` as that value. */
export function reportedValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((element) => valueEntry(element) ?? element);
  if (value !== null && typeof value === 'object' && 'value' in value) return (value as { value: unknown }).value;
  return value;
}

export interface ControlledProviderProps {
  value?: unknown;
  defaultValue?: unknown;
  onChange?: (value: unknown) => void;
  contextValue?: Partial<ControlledContextValue>;
  children?: ReactNode;
}

export function ControlledProvider({ value, defaultValue, onChange, contextValue, children }: ControlledProviderProps) {
  const [held, setHeld] = useState<unknown>(() => (isEmptyValue(defaultValue) ? value : defaultValue));
  const report = useRef(onChange);
  report.current = onChange;

  // Nothing is reported at creation; every later change is.
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    if (typeof report.current === 'function') report.current(reportedValue(held));
  }, [held]);

  // A new controlled value replaces the held one.
  const lastProp = useRef(value);
  useEffect(() => {
    if (lastProp.current === value) return;
    lastProp.current = value;
    setHeld(value);
  }, [value]);

  const shared = useMemo<ControlledContextValue>(
    () => ({ visible: false, setVisible: nothing, ...contextValue, value: held, setValue: setHeld }),
    // The context entries are compared one by one, not by the record that carries them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [held, ...Object.values(contextValue ?? {})],
  );
  return <ControlledContext.Provider value={shared}>{children}</ControlledContext.Provider>;
}

export default ControlledProvider;
