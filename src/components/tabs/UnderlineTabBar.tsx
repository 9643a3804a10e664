/*
 * Draws a scrollable row or column of pressable tab labels and puts a thin line on one edge of the
 * active one. The bar keeps no state: a press calls `goToPage`, and the line moves when the caller
 * passes a new `activeTab`. For each record the disabled state is worked out first, then the
 * label, then the underline. Caller styles come last in the style lists, so they override the
 * built-in ones.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// A row of tab labels with an underline under the active one.

export interface TabRecord {
  title?: ReactNode;
  key?: string;
  label?: ReactNode;
  [field: string]: unknown;
}

export interface UnderlineTabBarProps {
  tabs: TabRecord[];
  activeTab: number;
  goToPage: (index: number, tab: TabRecord) => void;
  /**
   * Replaces the label alone: the touchable, its disabled state and the underline stay the bar's.
   */
  renderTab?: (tab: TabRecord, index: number, active: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches enabled, inactive labels only. It is no base for the active style, so a font size set
   * here has to be repeated in `tabTextActiveStyle`.
   */
  tabTextStyle?: StyleProp<TextStyle>;
  tabTextActiveStyle?: StyleProp<TextStyle>;
  tabTextDisableStyle?: StyleProp<TextStyle>;
  tabDisableStyle?: StyleProp<ViewStyle>;
  /** Keys (or indexes) of the tabs shown as disabled; they take no presses. */
  disableTabs?: Array<string | number>;
  hasAnimation?: boolean;
  vertical?: boolean;
  /**
   * When true, a tab is as wide as its content plus 12 of padding on either side, so a label 40
   * wide gives a tab of 64. When false, the tabs of a horizontal bar share its full width.
   */
  isAutoSize?: boolean;
  scrollEnabled?: boolean;
  pos?: 'top' | 'bottom';
  width?: number;
  height?: number;
}

export function UnderlineTabBar({
  tabs,
  activeTab,
  goToPage,
  renderTab,
  style,
  scrollViewStyle,
  underlineStyle,
  tabStyle,
  tabTextStyle,
  tabTextActiveStyle,
  tabTextDisableStyle,
  tabDisableStyle,
  disableTabs = [],
  vertical = false,
  isAutoSize = true,
  scrollEnabled = true,
  pos = 'top',
  width,
  height,
}: UnderlineTabBarProps) {
  // An underline of the caller's own width sits centred under its label instead of between the insets.
  const ownWidth = StyleSheet.flatten(underlineStyle)?.width !== undefined;
  // Matching is strict: [1] disables the second tab, while ['1'] disables the tab whose key is '1'
  // and none by position.
  const disabled = (tab: TabRecord, index: number) =>
    disableTabs.includes(index) || (tab.key !== undefined && disableTabs.includes(tab.key));
  const items = tabs.map((tab, index) => {
    const active = index === activeTab;
    // A disabled tab that is also active keeps its underline, but its label takes the disabled
    // style and not the active colour.
    const off = disabled(tab, index);
    const label = tab.label;
    return (
      <TouchableOpacity
        key={tab.key ?? index}
        accessibilityRole="tab"
        accessibilityState={{ selected: active, disabled: off }}
        disabled={off}
        activeOpacity={0.7}
        onPress={() => goToPage(index, tab)}
        style={[styles.tab, isAutoSize ? null : styles.even, height ? { height } : null, tabStyle, off ? tabDisableStyle : null]}
      >
        {renderTab ? (
          renderTab(tab, index, active)
        ) : typeof label === 'string' || typeof label === 'number' ? (
          <Text
            style={[styles.label, off ? tabTextDisableStyle : active ? [styles.activeLabel, tabTextActiveStyle] : tabTextStyle]}
            numberOfLines={1}
          >
            {label}
          </Text>
        ) : (
          label
        )}
        {active ? (
          <View
            testID="tab-underline"
            style={[
              styles.underline,
              ownWidth ? null : styles.underlineInset,
              pos === 'bottom' ? styles.underlineTop : null,
              underlineStyle,
            ]}
          />
        ) : null}
      </TouchableOpacity>
    );
  });
  // A `width` of 0 counts as not given, as does a `height` of 0 on the tabs, since both are tested
  // for truth.
  return (
    <View style={[styles.bar, vertical ? styles.vertical : null, width ? { width } : null, style]} accessibilityRole="tablist">
      <ScrollView
        horizontal={!vertical}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[styles.row, vertical ? styles.column : null, isAutoSize ? null : styles.fill, scrollViewStyle]}
      >
        {items}
      </ScrollView>
    </View>
  );
}

export default UnderlineTabBar;

/**
 * `underlineTop` has to unset `bottom`, because it is laid over `underline`, which pins the line
 * to the lower edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  vertical: { flexDirection: 'column', borderBottomWidth: 0 },
  scroll: { flexGrow: 1 },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'stretch' },
  column: { flexDirection: 'column' },
  fill: { width: '100%' },
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12, height: 43.5 },
  even: { flex: 1 },
  label: { fontSize: 15, color: '#333' },
  activeLabel: { color: '#c62f2e' },
  // No border of its own: a caller that colours only the background gets exactly that colour.
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: '#c62f2e' },
  underlineInset: { left: 12, right: 12 },
  underlineTop: { bottom: undefined, top: 0 },
});
