/*
 * Draws a list group with an optional header and footer around a bordered body, and the rows that
 * go inside it. Both parts build their base styles from the one theme sheet at the end and lay the
 * caller's entries over them, later styles winning. Rows do not receive the styles given to their
 * list: a row uses its own styles prop or else a module-wide default sheet. Plain text is wrapped
 * in Text elements, while other nodes are drawn as they are.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { KitIcon } from '../icon/KitIcon';
import type { ThemedSheet } from '@/theme/styleBuilder';
import { useKitSheet } from './kitTheme';

// The control kit's grouped list and its rows.

export interface ListStyles {
  List?: StyleProp<ViewStyle>;
  Header?: StyleProp<TextStyle>;
  Body?: StyleProp<ViewStyle>;
  Footer?: StyleProp<TextStyle>;
  Item?: StyleProp<ViewStyle>;
  Line?: StyleProp<ViewStyle>;
  Content?: StyleProp<TextStyle>;
  Extra?: StyleProp<TextStyle>;
  Arrow?: StyleProp<ViewStyle>;
}

export interface KitListProps {
  renderHeader?: ReactNode | (() => ReactNode);
  renderFooter?: ReactNode | (() => ReactNode);
  styles?: ListStyles;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface KitListItemProps {
  extra?: ReactNode;
  arrow?: 'horizontal' | 'down' | 'up' | 'empty' | '';
  onPress?: () => void;
  disabled?: boolean;
  wrap?: boolean;
  thumb?: ReactNode;
  style?: StyleProp<ViewStyle>;
  extraStyle?: StyleProp<TextStyle>;
  styles?: ListStyles;
  children?: ReactNode;
}

/**
 * Accepts a node or a function that makes one. The style reaches string results alone; an element
 * has to bring its own.
 */
const draw = (part: ReactNode | (() => ReactNode), style: StyleProp<TextStyle>) => {
  const made = typeof part === 'function' ? (part as () => ReactNode)() : part;
  return typeof made === 'string' ? <Text style={style}>{made}</Text> : made;
};

/**
 * Shared by the whole module and read while a row renders. Replacing it does not redraw rows
 * already on screen; they pick it up at their next render.
 */
let rowDefaults: ListStyles = {};

/** Sets the sheet rows take when they are given none. */
export function setListItemDefaultStyles(styles: ListStyles): void {
  rowDefaults = styles;
}

function ListItem({ extra, arrow, onPress, disabled, wrap, thumb, style, extraStyle, styles: own, children }: KitListItemProps) {
  const base = useKitSheet(baseSheet);
  // One sheet replaces the other as a whole. A row given styles with just an Item entry gets no
  // Line or Extra from the defaults.
  const sheet = own ?? rowDefaults;
  // 'empty', '' and undefined all give no icon. Of these, 'empty' still reserves a 15-wide space
  // below, equal to the icon's size, so its extra text lines up with that of rows showing an
  // arrow.
  const arrowIcon = arrow === 'horizontal' ? 'right' : arrow === 'down' ? 'down' : arrow === 'up' ? 'up' : null;
  const content = (
    <View style={[base.item, sheet.Item, style]}>
      {thumb ?? null}
      <View style={[base.line, sheet.Line]}>
        <View style={base.content}>
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text style={[base.contentText, sheet.Content]} numberOfLines={wrap ? undefined : 1}>
              {children}
            </Text>
          ) : (
            children
          )}
        </View>
        {extra !== undefined && extra !== null ? (
          <View style={base.extra}>
            {typeof extra === 'string' || typeof extra === 'number' ? (
              <Text style={[base.extraText, sheet.Extra, extraStyle]} numberOfLines={wrap ? undefined : 1}>
                {extra}
              </Text>
            ) : (
              extra
            )}
          </View>
        ) : null}
        {arrowIcon ? (
          <KitIcon
            type={arrowIcon === 'right' ? 'arrow-right' : arrowIcon}
            size={15}
            color="#c7c7cc"
            style={sheet.Arrow as StyleProp<ViewStyle & TextStyle>}
          />
        ) : arrow === 'empty' ? (
          <View style={base.arrowSpace} />
        ) : null}
      </View>
    </View>
  );
  // Without a handler the row is a plain view with no button role or press feedback, and disabled
  // has no effect.
  if (!onPress) return content;
  return (
    <TouchableOpacity accessibilityRole="button" disabled={disabled} onPress={onPress} activeOpacity={0.7}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * An empty string or null for the header or footer skips that part, so its padding takes no room
 * either.
 */
function ListView({ renderHeader, renderFooter, styles: sheet = {}, style, children }: KitListProps) {
  const base = useKitSheet(baseSheet);
  return (
    <View style={[sheet.List, style]}>
      {renderHeader ? draw(renderHeader, [base.header, sheet.Header]) : null}
      <View style={[base.body, sheet.Body]}>{children}</View>
      {renderFooter ? draw(renderFooter, [base.header, sheet.Footer]) : null}
    </View>
  );
}

/**
 * Object.assign adds Item to ListView itself and returns that same function, so rows are written
 * as KitList.Item.
 */
export const KitList = Object.assign(ListView, { Item: ListItem });

export default KitList;

/**
 * item and line share the minimum height of 44. Since item centres its children, a shorter line
 * would lift its bottom border off the row's lower edge. The left padding sits on item, outside
 * line, so the divider starts inset and after any thumb.
 */
const baseSheet = {
  header: { fontSize: 14, color: '$color_text_caption', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 9 },
  body: { backgroundColor: '$fill_base', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '$border_color_base' },
  item: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, minHeight: 44, backgroundColor: '$fill_base' },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '$border_color_base',
  },
  content: { flex: 1, justifyContent: 'center' },
  contentText: { fontSize: '$list_item_font_size_content', color: '$color_text_base' },
  extra: { marginLeft: 8, flexShrink: 1, alignItems: 'flex-end' },
  extraText: { fontSize: 16, color: '$color_text_caption', textAlign: 'right' },
  arrowSpace: { width: 15 },
} satisfies ThemedSheet;
