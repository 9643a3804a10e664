/*
 * Draws an icon that opens a small menu of three shortcuts and navigates to the one chosen. A
 * single table supplies the key, label and route: both variants build their items from it, and the
 * selected key is looked up in it again to find the route. On a native platform the popover gets
 * no visible flag, while elsewhere the component holds that flag itself and decides when the menu
 * shows.
 */
import { useState } from 'react';
import { StatusBar, Text, TouchableHighlight, View } from 'react-native';
import Popover from './Popover';
import { Icon } from '../icon/Icon';
import { platform } from '@/core/device/platform';
import NavigationService from '@/core/navigation/NavigationService';
import { moreMenuStyles } from './moreMenuStyle';

// The search header's "more" button: shortcuts to the home tab, the user centre and the cart.

const ENTRIES = [
  { key: 'home', label: '首页', route: 'Home' },
  { key: 'mine', label: '个人中心', route: 'UserCenter' },
  { key: 'cart', label: '购物车', route: 'Cart' },
] as const;

/**
 * Derived from the table, whose const assertion keeps the keys literal, so a new entry there
 * widens this type too.
 */
type EntryKey = (typeof ENTRIES)[number]['key'];

function open(key: EntryKey): void {
  const entry = ENTRIES.find((candidate) => candidate.key === key);
  if (entry) NavigationService.navigate(entry.route);
}

const trigger = <Icon type="ic-orvel-gengduo1" size="sm" />;

function PhoneMoreMenu() {
  const items = ENTRIES.map((entry) => (
    <Popover.Item key={entry.key} value={entry.key}>
      <Text>{entry.label}</Text>
    </Popover.Item>
  ));
  return (
    <Popover
      overlay={items}
      placement="bottom"
      triggerStyle={moreMenuStyles.rightIcon}
      triggerLabel="更多"
      topOffset={platform.isAndroid ? (StatusBar.currentHeight ?? 0) : 0}
      renderOverlayComponent={(list) => <View>{list}</View>}
      onSelect={(key: EntryKey) => open(key)}
    >
      {trigger}
    </Popover>
  );
}

function WebMoreMenu() {
  // Set by the trigger's press, cleared by a selection and flipped when the popover reports a
  // visibility change.
  const [visible, setVisible] = useState(false);
  const items = ENTRIES.map((entry) => (
    <Popover.Item key={entry.key} value={entry.key}>
      <Text>{`    ${entry.label}`}</Text>
    </Popover.Item>
  ));
  return (
    <Popover
      overlay={items}
      placement="bottom"
      mask
      visible={visible}
      onVisibleChange={() => setVisible((shown) => !shown)}
      onSelect={(key: EntryKey) => {
        // Visibility is held here, so a selection has to close the menu itself before it leaves
        // for the route.
        setVisible(false);
        open(key);
      }}
    >
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel="更多"
        underlayColor="transparent"
        style={moreMenuStyles.rightIcon}
        onPress={() => setVisible(true)}
      >
        {trigger}
      </TouchableHighlight>
    </Popover>
  );
}

export function MoreMenu() {
  return platform.isNative ? <PhoneMoreMenu /> : <WebMoreMenu />;
}

export default MoreMenu;
