/*
 * Lays cells out in a row, measures where that row sits in the window and gives the position to a
 * dropdown panel. ControlledProvider wraps both, so cells and panel share one value along with the
 * visible flag and its setter. With isField and a name, the value comes from the form field, and a
 * change goes to the field before the caller's onChange. Otherwise the value and onChange props
 * are used directly.
 */
import { Children, cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Field } from '@/components/form/Form';
import { ControlledContext, ControlledProvider } from './ControlledProvider';
import { SortBarDropdown } from './SortBarDropdown';
import { SortBarItem, type SortBarItemProps, type SortBarOptionProps } from './SortBarItem';
import { radioBarStyle } from './sortBarStyle';

// The dropdown bar: a row of cells, the panel of the last cell's options, and the value they share.

/** The bar's shared state, under the name its users know. */
export const SortBarContext = ControlledContext;

export interface SortFilterBarProps {
  children?: ReactNode;
  name?: string;
  wrapStyle?: StyleProp<ViewStyle>;
  /** Registers the bar as a form field under `name`. */
  isField?: boolean;
  onChange?: (value: unknown) => void;
  value?: unknown;
  defaultValue?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Anchor {
  top: number;
  left: number;
  width: number;
}

/**
 * Each match overwrites cell, so the last direct SortBarItem wins: with cells A and B, B's options
 * are returned, each cloned with B's name. Options that are not elements, such as text, pass
 * through unchanged, and without a cell the panel gets null.
 */
function panelOptions(children: ReactNode): ReactNode {
  let cell: ReactElement<SortBarItemProps> | undefined;
  Children.forEach(children, (child) => {
    if (isValidElement(child) && child.type === SortBarItem) cell = child as ReactElement<SortBarItemProps>;
  });
  if (!cell) return null;
  const { name, children: options } = cell.props;
  return Children.map(options, (option) =>
    isValidElement(option) ? cloneElement(option as ReactElement<SortBarOptionProps>, { name }) : option,
  );
}

function BarBody({ children, wrapStyle, containerStyle, value, defaultValue, onChange }: SortFilterBarProps) {
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const row = useRef<View>(null);

  const measure = () => {
    row.current?.measureInWindow?.((x, y, width, height) => {
      // A height of 0 or a reading that is not finite leaves the previous anchor in place. A row
      // at y 100 with height 40 puts the panel's top at 140.
      if (Number.isFinite(y) && Number.isFinite(height) && height > 0) setAnchor({ top: y + height, left: x, width });
    });
  };
  // The list may have scrolled since the last layout: find the bar again when the panel opens.
  useEffect(() => {
    if (visible) measure();
  }, [visible]);

  return (
    <ControlledProvider value={value} defaultValue={defaultValue} onChange={onChange} contextValue={{ visible, setVisible }}>
      <View ref={row} style={[radioBarStyle.bar, wrapStyle]} onLayout={measure} testID="sort-bar">
        {children}
      </View>
      <SortBarDropdown top={anchor?.top} left={anchor?.left} width={anchor?.width} styles={containerStyle}>
        {panelOptions(children)}
      </SortBarDropdown>
    </ControlledProvider>
  );
}

export function SortFilterBar({ isField = true, name, onChange, ...props }: SortFilterBarProps) {
  // isField is true by default, so a bar without a name also takes this path.
  if (!isField || name === undefined) return <BarBody {...props} name={name} onChange={onChange} />;
  return (
    <Field name={name}>
      {(control) => (
        <BarBody
          {...props}
          name={name}
          value={control.value}
          onChange={(next) => {
            control.onChange(next);
            onChange?.(next);
          }}
        />
      )}
    </Field>
  );
}

export default SortFilterBar;
