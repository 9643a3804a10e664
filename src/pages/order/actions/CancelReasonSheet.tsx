/*
 * Lists reasons as radio rows in a bottom popup and hands the caller one text plus the state of a
 * tick. The picked row, the typed words and the tick are local state, while visibility belongs to
 * the caller. Submitting therefore only calls submitAction, and the caller has to hide the sheet
 * itself. Because hiding does not reset the state, a caller can close the sheet for a confirmation
 * and reopen it with the same answers.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { Toast } from '@/components/toast/Toast';
import { KitTextInput } from '@/components/kit/KitTextInput';
import { createStyle } from '@/theme/theme';

export interface CancelReason {
  id: number;
  title: string;
  /** 2 asks for the buyer's own words. */
  type: number;
}

/**
 * check carries the cart tick and reasonStr the final wording; the id of the picked row is not
 * passed on.
 */
export interface CancelReasonSubmit {
  check: boolean;
  reasonStr: string;
}

export interface CancelReasonSheetProps {
  visibleReason: boolean;
  reasonArr: CancelReason[];
  title?: string;
  subTitle?: string;
  dismissAction: () => void;
  submitAction: (choice: CancelReasonSubmit) => void;
}

/** The bottom sheet asking why an order is cancelled or refunded. It keeps its choice while mounted. */
export function CancelReasonSheet({ visibleReason, reasonArr, title, subTitle, dismissAction, submitAction }: CancelReasonSheetProps) {
  // An id of 0 stands for nothing picked yet, so the entries of reasonArr need ids other than 0.
  const [chosen, setChosen] = useState<{ id: number; title: string }>({ id: 0, title: '' });
  const [text, setText] = useState('');
  // The tick starts on, so a buyer who leaves it alone submits check as true.
  const [check, setCheck] = useState(true);

  const submit = () => {
    // Without a picked row the submit stops here, even if words have been typed, and submitAction
    // is not called.
    if (!chosen.id) {
      Toast.fail('请选择原因');
      return;
    }
    // Typed words win over the title of whichever row is picked. With row 1 picked and "不要了"
    // typed, reasonStr is "不要了"; with the box empty it is the title of row 1.
    submitAction({ check, reasonStr: text || chosen.title });
  };

  return (
    <BottomPopup visible={visibleReason} closable={false} onClose={dismissAction} style={styles.sheet}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      {reasonArr.map((reason) => (
        <View key={reason.id}>
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen.id === reason.id }}
            style={styles.reasonRow}
            onPress={() => setChosen({ id: reason.id, title: reason.title })}
          >
            <View style={[styles.mark, chosen.id === reason.id ? styles.markOn : null]} />
            <Text style={styles.reasonText}>{reason.title}</Text>
          </Pressable>
          {reason.type === 2 ? (
            <KitTextInput style={styles.box} multiline numberOfLines={10} placeholder="请输入原因" value={text} onChangeText={setText} />
          ) : null}
        </View>
      ))}
      <View style={styles.footer}>
        <KitRoundCheckbox checked={check} onChange={setCheck} accessibilityLabel="放回购物车">
          <Text style={styles.toggleText}>提交后，将本单商品放回购物车中</Text>
        </KitRoundCheckbox>
        <CustomLinearButton colors={['#E0C17B', '#B18C4E']} height={36} style={styles.submit} onPress={submit}>
          提交
        </CustomLinearButton>
      </View>
    </BottomPopup>
  );
}

export default CancelReasonSheet;

/**
 * A mark of 16 by 16 with a radius of 8 is a full circle, so a new size needs half its value as
 * the radius.
 */
const styles = createStyle({
  sheet: { height: 'auto' },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
  },
  subTitle: { fontSize: 14, color: '$colorTextAssist', paddingVertical: 8 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc', marginRight: 10 },
  markOn: { backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
  reasonText: { fontSize: 14, color: '$colorText' },
  box: { height: 64, borderWidth: 1, borderColor: '$colorBorder', padding: 6, textAlignVertical: 'top' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
    paddingTop: 10,
    marginTop: 10,
  },
  toggleText: { fontSize: 12, color: '$gray', marginLeft: 6 },
  submit: { width: 80, height: 36 },
});
