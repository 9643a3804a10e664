/*
 * Draws one payee account as a card and reports a tap on its check box through `onChecked`. It
 * holds no state: the texts come in as props, the review state passes through `openStatusText`,
 * and the box is drawn unchecked on each render, so a tap is a request to the parent and not a
 * toggle.
 */
import { Text, View } from 'react-native';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { createStyle } from '@/theme/theme';
import { BlockBody, BlockWrapper } from '@/widgets/resale/resaleCardBlocks';
import { openStatusText } from './accountStatus';

export interface AlipayAccountCardProps {
  contrantUserName?: string;
  mobile?: string;
  alipayAccount?: string;
  aliasesName?: string;
  /**
   * Turned into text before the lookup: '031' reads 审核中, while undefined or an unlisted code reads
   * 待提交.
   */
  openStatus?: string;
  /**
   * The card does not derive this from `openStatus`; the caller has to pass both so that they
   * agree.
   */
  disabled?: boolean;
  onChecked?: () => void;
  /**
   * Marks the whole card; the check box gets it with a suffix, so `alipay-account-1` gives
   * `alipay-account-1-check`.
   */
  testID?: string;
}

/** One payee account: who, which Alipay login, its alias and review state. */
export function AlipayAccountCard({
  contrantUserName,
  mobile,
  alipayAccount,
  aliasesName,
  openStatus,
  disabled = false,
  onChecked,
  testID,
}: AlipayAccountCardProps) {
  return (
    <BlockWrapper testID={testID}>
      <BlockBody>
        <View style={styles.check}>
          <KitCheckbox checked={false} disabled={disabled} onChange={() => onChecked?.()} testID={testID ? `${testID}-check` : undefined} />
        </View>
        <View style={styles.info}>
          <View style={styles.firstLine}>
            <Text style={styles.name}>{contrantUserName ?? ''}</Text>
            <Text style={[styles.name, styles.mobile]}>{mobile ?? ''}</Text>
          </View>
          <Text style={styles.line}>{`收款支付宝账号: ${alipayAccount ?? ''}`}</Text>
          <Text style={styles.line}>{`商户别名: ${aliasesName ?? ''}`}</Text>
          <Text style={styles.line}>
            开通状态：<Text style={styles.status}>{openStatusText(openStatus)}</Text>
          </Text>
        </View>
      </BlockBody>
    </BlockWrapper>
  );
}

export default AlipayAccountCard;

const styles = createStyle({
  check: { width: 40, paddingTop: 2 },
  info: { flex: 1 },
  firstLine: { flexDirection: 'row', marginBottom: 6 },
  name: { fontSize: 15, fontWeight: '500', color: '$darkGray' },
  mobile: { marginLeft: 20 },
  line: { fontSize: 13, color: '$gray', lineHeight: 20 },
  status: { color: '$primaryColor' },
});
