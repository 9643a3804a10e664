import { useEffect, useRef } from 'react';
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

export function DerivativesTab({ setScrollView, onScrollY }: MallBodyProps) {
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    const handle = list.current;
    if (handle) setScrollView?.({ scrollToOffset: ({ offset, animated }) => handle.scrollTo({ y: offset, animated }) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView ref={list} style={styles.coinTab} onScroll={scrollReporter(onScrollY)} scrollEventThrottle={16} testID="mall-derivatives">
      <Text style={styles.footer}>衍生品</Text>
    </ScrollView>
  );
}
