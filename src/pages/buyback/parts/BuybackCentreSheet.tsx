/*
 * Lets the user pick one buyback centre from a list in a bottom popup. It holds no state: the
 * owner passes in visibility, rows and current choice, and learns of a tap through `onConfirm` or
 * `onClose`. There is no separate confirm step, and choosing a row does not close the sheet, so
 * the owner has to do that by changing `visible`.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { createStyle } from '@/theme/theme';
import type { BuybackCentre, Id } from '../buybackReservationApi';

export interface BuybackCentreSheetProps {
  visible: boolean;
  dataList: BuybackCentre[];
  /**
   * May be left out when nothing has been chosen yet; no row is then highlighted.
   */
  currentValue?: Id;
  onClose: () => void;
  /**
   * Receives an array although a tap chooses one centre: tapping the row with id 12 passes [12].
   */
  onConfirm: (ids: Id[]) => void;
}

/** The centre sheet: one row per centre, the current one in gold; a tap chooses it. */
export function BuybackCentreSheet({ visible, dataList, currentValue, onClose, onConfirm }: BuybackCentreSheetProps) {
  // Ids are compared as text, so a current value of '12' matches a centre whose id is the number
  // 12. The test is for undefined and null, not for falsy values, so an id of 0 still counts as a
  // choice.
  const current = currentValue === undefined || currentValue === null ? undefined : String(currentValue);
  return (
    <BottomPopup visible={visible} closable={false} maskClosable={false} onClose={onClose} style={sheetStyles.sheet} useScrollView={false}>
      <View style={sheetStyles.header}>
        <Text style={sheetStyles.title}>请选择预约回购中心</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={onClose} testID="centre-sheet-close">
          <Icon type="ic-orvel-close" size="sm" />
        </Pressable>
      </View>
      <ScrollView style={sheetStyles.list}>
        {dataList.map((centre) => {
          const chosen = current !== undefined && String(centre.id) === current;
          return (
            <Pressable
              key={String(centre.id)}
              accessibilityRole="button"
              style={[sheetStyles.row, chosen && sheetStyles.chosenRow]}
              onPress={() => centre.id !== undefined && onConfirm([centre.id])}
              testID={`centre-${centre.id}`}
            >
              <Text style={[sheetStyles.rowText, chosen && sheetStyles.chosenText]}>{centre.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomPopup>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated.
 */
const sheetStyles = createStyle({
  sheet: { height: '50%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 15 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '$darkGray' },
  list: { flex: 1 },
  row: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: '$white' },
  chosenRow: { backgroundColor: '$primaryColor' },
  rowText: { fontSize: 15, color: '$darkGray' },
  chosenText: { color: '$white' },
});

export default BuybackCentreSheet;
