/*
 * Renders the Empty widget with a fixed square picture and label; it takes no props, so it looks
 * the same wherever it is used.
 */
import { Empty } from '@/widgets/empty/Empty';
import { scaleSize } from '@/theme/scale';
import { shoppingCardHistoryEmpty } from '@/images/card';
import { messageContentStyle as styles } from './messageContentStyle';

/** What the letter screens show without letters. */
export function LetterEmpty() {
  return (
    <Empty
      imgOpt={{ img: shoppingCardHistoryEmpty, width: scaleSize(148), height: scaleSize(148) }}
      emptyLabel="暂无记录"
      style={styles.empty}
    />
  );
}
