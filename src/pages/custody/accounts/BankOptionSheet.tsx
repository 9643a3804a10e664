/*
 * Lets the user search bank master data and hands the tapped entry to the parent. Each opening
 * clears the keyword and loads an unfiltered first page; later loads start from the search button
 * or the keyboard's search key, not while typing. A sequence number ties the list, the loading
 * text and the failure message to the newest request. Selecting reports the entry first and then
 * asks the parent to close, since visibility is the parent's state.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { Icon } from '@/components/icon/Icon';
import { ThemedInput } from '@/components/input/ThemedInput';
import { useDelayedVisible } from '@/components/hooks/useDelayedVisible';
import { getBankOptions } from '../custodyApi';
import { custodyStyles as styles } from '../custodyStyles';
import { tellLoadFailure } from '@/components/toast/tellFailure';

// The bank master-data search sheet: banks ("BANK_TYPE") or branches ("BANK_DOC"), the first 50
// matches of a keyword; several blank-separated keywords apply together.

export interface BankOption {
  /**
   * Identifies the row in the list and is what the caller stores for the chosen entry; dataName is
   * the text shown.
   */
  id: string;
  dataCode: string;
  dataType: string;
  dataName: string;
  /**
   * Lets further fields of an entry pass through to onSelect; as they are unknown, they must be
   * checked before use.
   */
  [field: string]: unknown;
}

export interface BankOptionSheetProps {
  visible: boolean;
  dataType?: 'BANK_TYPE' | 'BANK_DOC';
  title?: string;
  onClose: () => void;
  /**
   * Called before onClose, with the whole entry and not just its id.
   */
  onSelect: (option: BankOption) => void;
}

export function BankOptionSheet({ visible, dataType = 'BANK_TYPE', title = '请选择', onClose, onSelect }: BankOptionSheetProps) {
  const [keyword, setKeyword] = useState('');
  const [options, setOptions] = useState<BankOption[]>([]);
  const [loading, setLoading] = useState(false);
  const ready = useDelayedVisible(visible);
  // Number of the newest load. It is a ref because a running load must compare itself with the
  // present count, not with the one of its render.
  const sequence = useRef(0);

  const load = async (word: string) => {
    // Two quick searches get, say, 2 and 3. If answer 2 comes last, it no longer matches and
    // cannot overwrite the results of 3.
    const number = ++sequence.current;
    setLoading(true);
    try {
      const page = await getBankOptions({ dataType, keyword: word, pageNo: 1, pageSize: 50 });
      // An answer without a list is shown as no results.
      if (number === sequence.current) setOptions((page.list ?? []) as BankOption[]);
    } catch (reason) {
      // The failure of an overtaken search is neither told nor allowed to clear the newer results.
      if (number !== sequence.current) return;
      setOptions([]);
      tellLoadFailure(reason, '主数据加载失败', 'info');
    } finally {
      // Runs even after the return in the catch, hence its own check: an older request must not
      // end the loading text of the newer one.
      if (number === sequence.current) setLoading(false);
    }
  };

  useEffect(() => {
    // The effect also runs on closing, where nothing is to be loaded.
    if (!visible) return;
    setKeyword('');
    // The empty word is passed directly, because the keyword state of this render still holds the
    // former text.
    void load('');
    // Each opening starts over; the type does not change while the sheet is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Outer blanks are cut; blanks between keywords stay, as they separate the words.
  const search = () => void load(keyword.trim());
  return (
    <Modal popup visible={visible} animationType="slide-up" maskClosable={ready} onClose={() => ready && onClose()}>
      <View style={styles.bankOptionSheet} testID={`bank-option-sheet-${dataType}`}>
        <View style={styles.bankOptionSheetHeader}>
          <Text style={styles.bankOptionSheetTitle}>{title}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
            <Icon type="ic-orvel-close" size={16} color="#999" />
          </TouchableOpacity>
        </View>
        <View style={styles.bankOptionSearchRow}>
          <ThemedInput
            style={styles.bankOptionSearch}
            value={keyword}
            onChange={setKeyword}
            placeholder="输入关键字搜索"
            returnKeyType="search"
            onSubmitEditing={search}
          />
          <TouchableOpacity style={styles.bankOptionSearchBtn} accessibilityRole="button" onPress={search}>
            <Text style={styles.bankOptionSearchBtnText}>搜索</Text>
          </TouchableOpacity>
        </View>
        {dataType === 'BANK_DOC' ? <Text style={styles.bankOptionSearchHint}>多个关键词请用空格分隔，如：中国银行 揭阳</Text> : null}
        <ScrollView style={styles.bankOptionList}>
          {loading ? <Text style={styles.bankOptionEmpty}>加载中...</Text> : null}
          {!loading && options.length === 0 ? <Text style={styles.bankOptionEmpty}>暂无数据</Text> : null}
          {options.map((entry) => (
            <TouchableOpacity
              key={entry.id}
              style={styles.bankOptionItem}
              accessibilityRole="button"
              onPress={() => {
                // The parent receives the entry while the sheet is still open; both state changes
                // belong to the same tap.
                onSelect(entry);
                onClose();
              }}
            >
              <Text style={styles.bankOptionText}>{entry.dataName}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

export default BankOptionSheet;
