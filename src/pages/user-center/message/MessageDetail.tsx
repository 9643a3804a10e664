/*
 * Shows a single letter that was put into storage under `MSG_DETAIL_KEY` before the screen opened;
 * nothing is requested from the server here. The stored text is read once on mount and parsed
 * defensively, and the result decides between the empty block and the full view with title bar,
 * cover and content.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { storage } from '@/core/device/storage';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { deviceWidth } from '@/components/appConstants';
import type { StationLetter } from '../stationLetterApi';
import { coverOf } from './letterCover';
import { LetterEmpty } from './LetterEmpty';
import { MSG_DETAIL_KEY } from './openStationLetter';
import { messageDetailStyle as styles } from './messageDetailStyle';

// One letter in full, as the letter list stored it.

const TITLE_LENGTH = 15;

/** The title bar's text: the first 15 characters and "..." for a longer title. */
export function shortTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  // Splits by code point, so an emoji made of a surrogate pair counts as one character and is not
  // cut in half.
  const characters = Array.from(text);
  return characters.length > TITLE_LENGTH ? `${characters.slice(0, TITLE_LENGTH).join('')}...` : text;
}

/**
 * Accepts a JSON object and nothing else: missing text, broken JSON, `null`, `5` and `[]` all give
 * null, which the screen shows as empty.
 */
function parseLetter(text: string | null): StationLetter | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StationLetter) : null;
  } catch {
    return null;
  }
}

function MessageDetail() {
  const [letter, setLetter] = useState<StationLetter | null>(null);
  useEffect(() => {
    // The read may finish after the screen has closed; the cleanup flips this so that the late
    // result is dropped.
    let alive = true;
    storage.get(MSG_DETAIL_KEY).then(
      (text) => {
        if (alive) setLetter(parseLetter(text));
      },
      () => undefined, // nothing readable: the empty block stays
    );
    return () => {
      alive = false;
    };
  }, []);

  // Also the view while the read is still pending. It has no title bar.
  if (!letter) {
    return (
      <SafeAreaPage style={styles.page} testID="message-detail">
        <LetterEmpty />
      </SafeAreaPage>
    );
  }
  // Computed after the null check, from the first picture of the letter's cover list.
  const cover = coverOf(letter);
  return (
    <SafeAreaPage style={styles.page} testID="message-detail">
      <PageHeader title={shortTitle(letter.title)} />
      <ScrollView>
        <View style={styles.card}>
          {cover ? (
            <View style={styles.cover}>
              <AutoHeightImage uri={cover} width={deviceWidth - 48} />
            </View>
          ) : null}
          <Text style={styles.content}>{typeof letter.content === 'string' ? letter.content : ''}</Text>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default withPage(MessageDetail);
