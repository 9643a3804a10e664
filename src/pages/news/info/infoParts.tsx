/*
 * Draws two presentational pieces: a heading with a mark image beside its text, and a card whose
 * header toggles the content below it. Neither piece keeps state: a press on the header only calls
 * onToggle, and the card changes when its owner passes a new open value, which also picks the
 * indicator image and its test id.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Card } from '@/components/page/Card';
import { Image } from '@/components/image/Image';
import { infoExpend, infoShrink, infoTitleMark } from '@/images/news';
import { infoStyles as styles } from './infoStyles';

// Pieces the information pages share: the section heading and a card that opens and closes.

export function Heading({ title }: { title: string }) {
  return (
    <View style={styles.titleWrap}>
      <Image source={{ uri: infoTitleMark }} style={styles.titleMark} />
      <Text style={styles.channelTitle}>{title}</Text>
    </View>
  );
}

/** A card whose header opens and closes the text below it. */
export function OpeningCard({
  title,
  open,
  onToggle,
  children,
  titleStyle,
  cardStyle,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Rendered only while open is true, so closing the card unmounts this content and loses any
   * state held inside it.
   */
  children: ReactNode;
  /**
   * Replaces the default title style instead of being merged with it, as cardStyle does for the
   * card.
   */
  titleStyle?: object;
  cardStyle?: object;
}) {
  return (
    <Card style={cardStyle ?? styles.sencseWrap}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.titleContainer}
        onPress={onToggle}
        accessibilityRole="button"
        testID="opening-header"
      >
        <Text style={titleStyle ?? styles.detailTitle}>{title}</Text>
        <Image
          source={{ uri: open ? infoShrink : infoExpend }}
          resizeMode="stretch"
          style={styles.indicator}
          testID={open ? 'opened-mark' : 'closed-mark'}
        />
      </TouchableOpacity>
      {open ? children : null}
    </Card>
  );
}
