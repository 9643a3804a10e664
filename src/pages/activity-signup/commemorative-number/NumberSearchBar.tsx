import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { PageHeader } from '@/components/header/PageHeader';
import { Icon } from '@/components/icon/Icon';
import { ThemedInput } from '@/components/input/ThemedInput';
import { listStyle as styles } from './commemorativeNumberStyle';

// The number picker's header: the back arrow, a search field and "搜索". The keyboard's search key
// only tidies the text; a search starts from the button, with the text as typed.

export interface NumberSearchBarProps {
  onSearch: (text: string) => void;
}

export function NumberSearchBar({ onSearch }: NumberSearchBarProps) {
  const [text, setText] = useState('');
  return (
    <PageHeader
      title={
        <View style={styles.search}>
          <Icon type="ic-orvel-search" size="xs" color="#999999" />
          <ThemedInput
            style={styles.searchInput}
            value={text}
            onChange={setText}
            placeholder="请输入纪念日号（例如301）"
            returnKeyType="search"
            onSubmitEditing={() => setText((typed) => typed.trim())}
            accessibilityLabel="纪念日号"
          />
        </View>
      }
      rightContent={
        <TouchableOpacity accessibilityRole="button" style={styles.searchButton} onPress={() => onSearch(text)}>
          <Text style={styles.searchButtonText}>搜索</Text>
        </TouchableOpacity>
      }
    />
  );
}

export default NumberSearchBar;
