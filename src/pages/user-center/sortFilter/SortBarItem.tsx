/*
 * Draws the pressable cell of a dropdown bar and the option rows of its panel, both driven by
 * ControlledContext and holding no state of their own. A cell press flips `visible`; an option
 * press stores a one-entry record, cell name to option value, and then closes the panel. The cell
 * reads that record back to colour its title and caret, and an option to show itself as selected.
 */
import { useContext, type ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { KitIcon } from '@/components/icon/KitIcon';
import { getThemeValue } from '@/theme/themeKit';
import { ControlledContext } from './ControlledProvider';
import { radioBarStyle, radioOptionStyle } from './sortBarStyle';

// A cell of the dropdown bar (title and caret) and the choices of its panel.

export const DEFAULT_CARETS: [string, string] = ['caret-up', 'caret-down'];

/**
 * The grey steps in when the theme gives nothing for the name; without it String would turn
 * undefined into the text "undefined".
 */
const themeColour = (name: string) => String(getThemeValue(name) ?? '#74787a');

/**
 * { price: 'asc' } gives 'price'; an empty record, a list or a scalar gives undefined, which
 * matches no cell.
 */
const firstKey = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.keys(value)[0] : undefined;

export interface SortBarOptionRender {
  onPress: () => void;
  active: boolean;
}

export interface SortBarOptionProps {
  label?: ReactNode;
  value: unknown;
  /** The cell the option belongs to; the bar hands it over. */
  name?: string;
  children?: ReactNode | ((option: SortBarOptionRender) => ReactNode);
}

function SortBarOption({ label, value, name, children }: SortBarOptionProps) {
  const { value: held, setValue, setVisible } = useContext(ControlledContext);
  // The own-key check keeps an option of value undefined from looking chosen before a pick; one of
  // value null is chosen only once { [name]: null } is held.
  const active =
    name !== undefined &&
    held !== null &&
    typeof held === 'object' &&
    Object.prototype.hasOwnProperty.call(held, name) &&
    (held as Record<string, unknown>)[name] === value;
  // A new record each time, so picking the chosen option reports it again.
  const onPress = () => {
    // Without a cell name there is no key to store under, so the press changes nothing and the
    // panel stays open.
    if (name === undefined) return;
    setValue({ [name]: value });
    setVisible(false);
  };
  if (typeof children === 'function') return <>{children({ onPress, active })}</>;
  return (
    <TouchableOpacity
      style={[radioOptionStyle.option, active ? radioOptionStyle.active : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID="sort-bar-option"
    >
      {typeof label === 'string' || typeof label === 'number' ? <Text style={radioOptionStyle.label}>{label}</Text> : label}
    </TouchableOpacity>
  );
}

export interface SortBarItemProps {
  name: string;
  title?: ReactNode;
  /** Caret icons, open state first. */
  types?: [string, string];
  /** The options of this cell's panel. */
  children?: ReactNode;
}

function SortBarItemBase({ name, title, types = DEFAULT_CARETS }: SortBarItemProps) {
  const { value, visible, setVisible } = useContext(ControlledContext);
  // Goes by the key, not its value, so a pick of null still colours the cell.
  const chosen = firstKey(value) === name;
  const plain = typeof title === 'string' || typeof title === 'number';
  return (
    <TouchableOpacity
      style={radioBarStyle.cell}
      onPress={() => setVisible(!visible)}
      accessibilityRole="button"
      accessibilityState={{ expanded: visible, selected: chosen }}
      testID={`sort-bar-cell-${name}`}
    >
      {plain ? (
        <Text
          style={[radioBarStyle.title, { color: themeColour(chosen ? '$filter_text_color_active' : '$filter_text_color') }]}
          testID="sort-bar-title"
        >
          {title}
        </Text>
      ) : (
        title
      )}
      <KitIcon
        type={visible ? types[0] : types[1]}
        size={14}
        color={themeColour(chosen ? '$filter_icon_color_active' : '$filter_icon_color_default')}
      />
    </TouchableOpacity>
  );
}

export const SortBarItem = Object.assign(SortBarItemBase, { Option: SortBarOption });

export default SortBarItem;
