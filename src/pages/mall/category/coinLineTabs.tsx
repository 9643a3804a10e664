import { ScrollView, Text } from 'react-native';
import { scrollReporter, type MallBodyProps } from './MallFloorList';
import { mallListStyles as styles } from './mallListStyles';

// Holding bodies of the coin-line tabs; they keep the body contract of the mall tab.

export function NimbraCoinTab({ onScrollY }: MallBodyProps) {
  return (
    <ScrollView style={styles.coinTab} onScroll={scrollReporter(onScrollY)} scrollEventThrottle={16} testID="mall-nimbra-coin">
      <Text style={styles.footer}>Nimbra币</Text>
    </ScrollView>
  );
}

export { DerivativesTab } from './DerivativesTab';
