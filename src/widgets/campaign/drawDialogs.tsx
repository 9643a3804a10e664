import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Modal, type AlertHandle } from '@/components/toast/Modal';
import { createStyle } from '@/theme/theme';

// The two dialogs of a draw sign-up: the conflicts the user must accept, and the draw rules.
// Both return the dialog's handle, by which a screen that closes can take the dialog with it.

export type DrawDialogHandle = AlertHandle | number;

/** "提示": the messages of the draws that need the user's consent, one per line. */
export function showConfirmRows(
  messages: string[],
  onLater: () => void,
  onConfirm: () => void,
  lineStyle?: StyleProp<TextStyle>,
): DrawDialogHandle {
  return Modal.alert(
    '提示',
    <View>
      {messages.map((message, index) => (
        <Text key={index} style={[styles.line, lineStyle]}>
          {message}
        </Text>
      ))}
    </View>,
    [
      { text: '暂不报名', onPress: onLater },
      { text: '确认报名', onPress: onConfirm },
    ],
  );
}

/** "重要提示": the draw rules the user accepts with "确认报名" before the sign-up form opens. */
export function showDrawNotice(onLater: () => void, onConfirm: () => void): DrawDialogHandle {
  return Modal.alert(
    '重要提示',
    <View>
      <Text style={styles.paragraph}>1、您在成功抽签报名后无法取消报名；</Text>
      <Text style={styles.paragraph}>2、若报名后中签，将自动生成订单并扣除保证金作为订单货款；</Text>
      <Text style={[styles.paragraph, styles.spaced]}>
        3、中签订单执行<Text style={styles.bold}>只换不退</Text>
        的售后政策。请您在报名之前确认上述信息后，决定是否继续参与本次抽签报名。
      </Text>
      <Text style={[styles.paragraph, styles.centred]}>您对此信息确认无误并要继续参加报名吗？</Text>
    </View>,
    [
      { text: '暂不报名', onPress: onLater },
      { text: '确认报名', style: styles.confirm, onPress: onConfirm },
    ],
  );
}

const styles = createStyle({
  line: { fontSize: 13, lineHeight: 23, textAlign: 'left', color: '$colorTextDark' },
  paragraph: { fontSize: 13, lineHeight: 23, textAlign: 'left', color: '$colorTextDark' },
  spaced: { marginBottom: 10 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
  confirm: { color: '#ffffff', backgroundColor: '#DC2637' },
});
