/*
 * Draws a full-screen popup with a search field and, when there are any, the recent searches below
 * it. Typed text lives here, while visibility and history belong to the parent, which receives
 * every choice through the two callbacks. Submitting the keyboard, pressing the search icon and
 * pressing a recent entry all end in the same helper.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { platform } from '@/core/device/platform';
import { Icon } from '@/components/icon/Icon';
import { androidStatusBarHeight } from '@/components/appConstants';
import { omStyle } from '@/components/styles/orderStyles';
import { KitTextInput } from '@/components/kit/KitTextInput';
import { themes } from '@/theme/theme';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { asmStyle as styles } from '../afterSalesStyles';

export interface SearchHistorySheetProps {
  /**
   * Controlled by the parent: a search does not close the sheet by itself, so the search handler
   * has to turn this off.
   */
  visible: boolean;
  placeholder: string;
  /** The history as read when the sheet opened, newest first. */
  history: string[];
  onClose: () => void;
  /**
   * Receives the typed text as it stands, untrimmed and possibly empty, or the pressed history
   * entry.
   */
  onSearch: (text: string) => void;
}

// On Android the sheet's content starts below the status bar.
const belowStatusBar = platform.isAndroid ? { paddingTop: androidStatusBarHeight + 7 } : null;

/** The full-screen search of the after-sales and refund lists, with its recent searches. */
export function SearchHistorySheet({ visible, placeholder, history, onClose, onSearch }: SearchHistorySheetProps) {
  // Outlives a close when the parent keeps the sheet mounted, as RefundManage does, so search and
  // the back button both reset it.
  const [text, setText] = useState('');
  // Takes the word as an argument because a pressed history entry goes out directly and never
  // passes through the field.
  const search = (word: string) => {
    setText('');
    onSearch(word);
  };
  return (
    <BottomPopup
      visible={visible}
      closable={false}
      maskClosable={false}
      useScrollView={false}
      onClose={onClose}
      style={[styles.searchSheet, belowStatusBar]}
    >
      <View style={styles.searchBar} testID="search-sheet-bar">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => {
            // Without this reset, an abandoned text would still be in the field at the next
            // opening.
            setText('');
            onClose();
          }}
        >
          <Icon type="ic-orvel-fanhui1-copy" size="xs" />
        </Pressable>
        <KitTextInput
          style={styles.searchInput}
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
          clearButtonMode="while-editing"
          onSubmitEditing={() => search(text)}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={() => search(text)}>
          <Icon type="ic-orvel-search" size="sm" color={themes.$primaryColor} />
        </Pressable>
      </View>
      {history.length ? (
        <View style={omStyle.latestSearch}>
          <Text style={omStyle.latestSearchTitle}>最近搜索</Text>
          <View style={omStyle.latestItems}>
            {history.map((entry, index) => (
              <Pressable key={`${entry}-${index}`} accessibilityRole="button" onPress={() => search(entry)}>
                <Text style={omStyle.searchItem}>{entry}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </BottomPopup>
  );
}

export default SearchHistorySheet;
