/*
 * Works out the active index on each render, completes the records' labels and merges the caller's
 * styles with defaults before handing everything to UnderlineTabBar. A press comes back through
 * one handler, which stores the index internally and then tells the caller. The stored index shows
 * only while neither page nor activeTab decides, so one component serves controlled and
 * uncontrolled use. Several props are fallbacks for another one and are read only when that one is
 * missing.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getThemeValue } from '@/theme/theme';
import { UnderlineTabBar, type TabRecord, type UnderlineTabBarProps } from './UnderlineTabBar';

// The app's tab bar: decides the active tab, what a press does and which content shows below.

export type { TabRecord };

export interface TabsProps {
  tabs: TabRecord[];
  /**
   * A number is taken as an index, a string as the key of a record.
   */
  page?: number | string;
  activeTab?: number;
  /**
   * Read on the first render only; later changes don't move the bar.
   */
  initialPage?: number;
  /**
   * When given, it replaces onChange, which is then not called. The two take their arguments in
   * opposite order.
   */
  goToPage?: (index: number, tab: TabRecord) => void;
  onChange?: (tab: TabRecord, index: number) => void;
  /**
   * An array shows the element at the active index, and a function is called with the active
   * record and index. Any other child shows nothing.
   */
  children?: ReactNode | ((tab: TabRecord, index: number) => ReactNode);
  style?: StyleProp<ViewStyle>;
  tabBarBackgroundColor?: string;
  underlineStyle?: StyleProp<ViewStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabTextActiveStyle?: StyleProp<TextStyle>;
  tabBarActiveTextColor?: string;
  tabTextStyle?: StyleProp<TextStyle>;
  tabBarInactiveTextColor?: string;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Despite its name this styles the tab box: it stands in for tabStyle when that is missing.
   */
  tabBarTextStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  hasAnimation?: boolean;
  animated?: boolean;
  scrollEnabled?: boolean;
  /**
   * Stands in for scrollEnabled when that is missing, as animated does for hasAnimation.
   */
  useOnPan?: boolean;
  vertical?: boolean;
  isAutoSize?: boolean;
  disableTabs?: UnderlineTabBarProps['disableTabs'];
  tabDisableStyle?: StyleProp<ViewStyle>;
  disableTabTextStyle?: StyleProp<TextStyle>;
  renderTab?: UnderlineTabBarProps['renderTab'];
  pos?: UnderlineTabBarProps['pos'];
  width?: number;
  height?: number;
}

const DISABLED_LABEL: TextStyle = { fontSize: 14, color: '#aaa', textAlign: 'center' };

/** The active index: `page` (an index or a key), else `activeTab`, else the internal index. */
export function activeIndexOf(tabs: TabRecord[], page: unknown, activeTab: unknown, internal: number): number {
  // Tests the type and not the truth of the value, so page 0 selects the first tab instead of
  // falling through.
  if (typeof page === 'number') return page;
  if (typeof page === 'string') {
    // An unknown key gives the first tab, even if activeTab is set: 'refund' finds -1 and returns
    // 0.
    const found = tabs.findIndex((tab) => tab.key === page);
    return found === -1 ? 0 : found;
  }
  if (typeof activeTab === 'number') return activeTab;
  return internal;
}

/**
 * Flattens arrays and nested styles first, so a colour is removed wherever it was set; a missing
 * style gives an empty object.
 */
function withoutColour(style: StyleProp<TextStyle>): TextStyle {
  const { color: _ignored, ...rest } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return rest;
}

export function Tabs(props: TabsProps) {
  const { tabs, page, activeTab, initialPage = 0, goToPage, onChange, children } = props;
  const [internalIndex, setInternalIndex] = useState(initialPage);
  const index = activeIndexOf(tabs, page, activeTab, internalIndex);

  // Screens read `label` back from their own records, so it is written into them.
  for (const tab of tabs) {
    // Only a missing label is filled; an empty string is kept.
    if (tab.label === undefined || tab.label === null) tab.label = tab.title;
  }

  const press = (pressed: number, tab: TabRecord) => {
    // Stored even when the caller controls the bar, so this index takes over if page and activeTab
    // are later dropped.
    setInternalIndex(pressed);
    if (goToPage) goToPage(pressed, tab);
    else onChange?.(tab, pressed);
  };

  const brand = getThemeValue('$brand_primary') as string;
  const inactive: TextStyle = withoutColour(props.tabTextStyle);
  // Without an inactive colour the labels keep the bar's own.
  if (props.tabBarInactiveTextColor !== undefined) inactive.color = props.tabBarInactiveTextColor;

  let content: ReactNode = null;
  // Called during render, so the content follows the index at once.
  if (typeof children === 'function') content = children(tabs[index], index);
  else if (Array.isArray(children)) content = children[index] ?? null;

  return (
    <>
      <UnderlineTabBar
        key="UnderlineTabBar"
        tabs={tabs}
        activeTab={index}
        goToPage={press}
        renderTab={props.renderTab}
        style={[{ backgroundColor: props.tabBarBackgroundColor, justifyContent: 'space-around', borderBottomColor: '#eee' }, props.style]}
        scrollViewStyle={[{ justifyContent: 'space-around' }, props.scrollViewStyle]}
        underlineStyle={[{ borderColor: brand, backgroundColor: brand }, props.underlineStyle ?? props.tabBarUnderlineStyle]}
        tabTextActiveStyle={[{ color: props.tabBarActiveTextColor ?? brand }, props.tabTextActiveStyle]}
        tabStyle={[{ height: 40 }, props.tabStyle ?? props.tabBarTextStyle]}
        tabTextStyle={inactive}
        tabTextDisableStyle={StyleSheet.flatten(props.disableTabTextStyle ?? DISABLED_LABEL)}
        tabDisableStyle={props.tabDisableStyle}
        disableTabs={props.disableTabs}
        hasAnimation={props.hasAnimation ?? props.animated ?? true}
        scrollEnabled={props.scrollEnabled ?? props.useOnPan ?? true}
        vertical={props.vertical ?? false}
        isAutoSize={props.isAutoSize ?? true}
        pos={props.pos}
        width={props.width}
        height={props.height}
      />
      {content}
    </>
  );
}

export default Tabs;
