import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useCardAnimation } from '@react-navigation/stack';

// The stack makes the card below a push or a pop take no pointer events, but on the web that is a
// `pointer-events: none` that any descendant saying `auto` (every `box-none` view's children)
// overrides: the screen below slides under the finger and takes a quick second tap. `inert`
// holds for the whole subtree.

// As the stack's own card: a next card past this point covers enough to count as moving in.
const MOVING = 0.1;

type InertNode = { setAttribute?: (name: string, value: string) => void; removeAttribute?: (name: string) => void };

function setInert(node: InertNode | null, inert: boolean): void {
  if (!node?.setAttribute || !node.removeAttribute) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

/** Wraps a stack screen: while another card lies over it or moves over or off it, it takes no input. */
export function CoveredScreenGuard({ children }: { children: ReactNode }) {
  const next = useCardAnimation().next?.progress;
  const ref = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = ref.current as unknown as InertNode | null;
    // A card that has just been pushed starts at 0: the screen below is blocked from the push
    // itself, not only from the first frame that moves.
    setInert(node, next != null);
    const listener = next?.addListener(({ value }) => setInert(node, value > MOVING));
    return () => {
      if (listener) next?.removeListener(listener);
      // Whatever ended the transition (its end, a pop during a push), the screen takes input again.
      setInert(node, false);
    };
  }, [next]);

  return (
    <View ref={ref} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
