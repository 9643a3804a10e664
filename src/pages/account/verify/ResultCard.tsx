/*
 * Stacks a picture, an optional heading, the text lines and the caller's children in one centred
 * column, and keeps no state.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { verifyStyle as styles } from './verifyStyle';

// The picture, heading and lines of the verification outcome screens.

export function ResultCard({
  picture,
  title,
  lines,
  children,
}: {
  picture: string;
  title?: string;
  /**
   * Each text doubles as its React key, so the lines of one card must differ.
   */
  lines: string[];
  children?: ReactNode;
}) {
  return (
    <View style={styles.center}>
      <Image source={{ uri: picture }} style={styles.picture} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}
