/*
 * Prepares server records for a news list and draws each as a pressable card. An answer passes
 * through preparedArticlesOf, which turns every usable row into a NewsArticle; NewsCard then picks
 * the body from cardKind. Article and audio bodies take their pictures from picturesOf, while the
 * video body uses the first entry of images. A press goes through a short lock kept by each card
 * and then to openDetail, which passes on the record's id.
 */
import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { Image, BaseImage } from '@/components/image/Image';
import { deviceWidth } from '@/components/appConstants';
import { formatDate } from '@/components/utils/formatters';
import { newsHot, newsPlay } from '@/images/news';
import { createStyle } from '@/theme/theme';
import { withScheme } from '@/components/image/withScheme';

// One news record drawn as a video, audio or article card; a press opens its player or page.

export interface PictureSet {
  files?: Array<{ url?: string }> | null;
}

/**
 * For picturesOf, a null articleMainImg differs from a missing one: null falls back to the main
 * image, missing gives no pictures.
 */
export interface NewsArticle {
  id: number | string;
  title?: string;
  subTitle?: string;
  form?: string;
  time?: string;
  type?: number | string;
  images?: string[];
  mainImg?: string;
  articleMainImg?: PictureSet | null;
  hot?: number | string;
  [field: string]: unknown;
}

export const TAP_LOCK_MS = 500;

/** A server record made ready for the cards, as every list owner hands them over. */
export function prepareNewsArticle(record: Record<string, unknown>): NewsArticle {
  // The record is spread first so the derived fields win: a type already on the record is replaced
  // by sourceType, even when that is undefined. The original source stays beside form, and the
  // audio card reads it from there.
  return {
    ...record,
    id: record.id as number | string,
    type: record.sourceType as number | string | undefined,
    form: record.source as string | undefined,
    time: record.approveAt ? formatDate(record.approveAt) : '',
    images: record.mainImg ? [record.mainImg as string] : [],
  };
}

/** The rows of a content answer's page, prepared; none unless the answer succeeded with rows. */
export function preparedArticlesOf(answer: { success?: boolean; result?: unknown } | null | undefined): NewsArticle[] {
  const rows = (answer?.result as { data?: unknown } | null | undefined)?.data;
  if (answer?.success !== true || !Array.isArray(rows) || rows.length === 0) return [];
  // Null and primitive rows are dropped before preparation, which reads fields from each row.
  return rows.filter((row) => row && typeof row === 'object').map((row) => prepareNewsArticle(row as Record<string, unknown>));
}

/** Kind of card: 1 video (also when the kind is missing), 2 audio, 3 article; anything else none. */
export function cardKind(item: NewsArticle): 1 | 2 | 3 | null {
  // Number() accepts text as well, so '2' gives an audio card. An empty string becomes 0 and a
  // word becomes NaN, and both end as null, which draws no card.
  const kind = item.type === undefined || item.type === null ? 1 : Number(item.type);
  return kind === 1 || kind === 2 || kind === 3 ? kind : null;
}

/** The record's pictures (addresses without scheme): its picture set, or `mainImg` when the set is null. */
export function picturesOf(item: NewsArticle): string[] {
  // The fallback gives at most one picture and needs a non-empty images list, even though mainImg
  // is preferred over its first entry.
  if (item.articleMainImg === null) return item.images?.length ? [String(item.mainImg ?? item.images[0])] : [];
  const files = item.articleMainImg?.files;
  if (!Array.isArray(files)) return [];
  // A file without a url stays in the list as an empty string, so the count that decides the
  // article layout is unchanged.
  return files.map((file) => String(file?.url ?? ''));
}

function openDetail(item: NewsArticle, kind: 1 | 2 | 3) {
  if (kind === 1) NavigationService.navigate('VideoPlayer', { id: item.id });
  else if (kind === 2) NavigationService.push('NewsAudio', { id: item.id });
  else NavigationService.push('NewsItem', { id: item.id });
}

function SourceLine({ item }: { item: NewsArticle }) {
  return (
    <View style={styles.sourceLine}>
      <Text style={styles.source} numberOfLines={1}>
        {item.form}
      </Text>
      <Text style={styles.time}>{item.time}</Text>
    </View>
  );
}

function ArticleBody({ item }: { item: NewsArticle }) {
  const pictures = picturesOf(item);
  // Two or more pictures go in a row below the title. Each is 30% wide, so three fill 90% and
  // space-between shares out the remaining 10%. Two pictures start at the left, with a 20 point
  // gap before the second.
  if (pictures.length > 1) {
    return (
      <View>
        <Text style={styles.title}>{item.title}</Text>
        <View style={[styles.pictureRow, pictures.length >= 3 ? styles.pictureRowSpread : null]} testID="news-card-pictures">
          {pictures.map((url, index) => (
            <Image
              key={`${index}-${url}`}
              source={{ uri: withScheme(url, 'http:') }}
              style={[styles.rowPicture, pictures.length < 3 && index > 0 ? styles.rowPictureGap : null]}
              resizeMode="cover"
            />
          ))}
        </View>
        <SourceLine item={item} />
      </View>
    );
  }
  // With one picture or none the texts stand on the left, and a blank box holds the right side
  // when there is no picture. The hot mark belongs to this layout alone and accepts both 1 and
  // '1'.
  return (
    <View style={styles.single}>
      <View style={styles.singleTexts}>
        <Text style={styles.title}>{item.title}</Text>
        <SourceLine item={item} />
      </View>
      {pictures.length === 1 ? (
        <Image
          source={{ uri: withScheme(pictures[0], 'http:') }}
          style={styles.thumbnail}
          resizeMode="cover"
          testID="news-card-thumbnail"
        />
      ) : (
        <View style={styles.noThumbnail} testID="news-card-no-picture" />
      )}
      {Number(item.hot) === 1 ? <Image source={{ uri: newsHot }} style={styles.hot} testID="news-card-hot" /> : null}
    </View>
  );
}

function VideoBody({ item }: { item: NewsArticle }) {
  // Without a cover the play mark is left out too, and the card is just title and source line.
  const cover = item.images?.[0];
  return (
    <View>
      {cover ? (
        <View>
          <Image source={{ uri: cover }} style={styles.videoCover} resizeMode="cover" testID="news-card-video-cover" />
          <Image source={{ uri: newsPlay }} style={styles.videoPlay} />
        </View>
      ) : null}
      <Text style={styles.title}>{item.title}</Text>
      <SourceLine item={item} />
    </View>
  );
}

function AudioBody({ item }: { item: NewsArticle }) {
  // Undefined when the record has no pictures; the fixed 70 by 70 box and its play mark are drawn
  // all the same, so the texts keep their place.
  const cover = picturesOf(item)[0];
  return (
    <View style={styles.single}>
      <View style={styles.audioCover}>
        {cover !== undefined ? (
          <BaseImage
            source={{ uri: withScheme(cover, 'http:') }}
            style={styles.audioCoverPicture}
            resizeMode="cover"
            testID="news-card-audio-cover"
          />
        ) : null}
        <Image source={{ uri: newsPlay }} style={styles.audioPlay} />
      </View>
      <View style={styles.audioTexts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.subTitle}>{item.subTitle}</Text>
        <View style={styles.sourceLine}>
          <Text style={styles.source} numberOfLines={1}>
            {item.source as string | undefined}
          </Text>
          <Text style={styles.time}>{item.time}</Text>
        </View>
      </View>
    </View>
  );
}

/** One record; presses within 500 ms of an opening press are ignored (per card). */
export function NewsCard({ item }: { item: NewsArticle }) {
  // A ref and not state: a second press sees the lock at once, without waiting for a render, and
  // locking redraws nothing.
  const locked = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Clears a lock still pending when the card unmounts, so its timer doesn't outlive the card.
      if (locked.current) clearTimeout(locked.current);
    },
    [],
  );
  const kind = cardKind(item);
  // This return has to stay below the hooks, since a card whose kind changes between renders must
  // still call the same hooks in the same order.
  if (kind === null) return null;
  const press = () => {
    // An ignored press doesn't lengthen the lock: of presses at 0, 300 and 600 ms, those at 0 and
    // 600 open the detail.
    if (locked.current) return;
    locked.current = setTimeout(() => {
      locked.current = null;
    }, TAP_LOCK_MS);
    openDetail(item, kind);
  };
  return (
    <TouchableOpacity style={styles.card} onPress={press} activeOpacity={0.8} testID={`news-card-${item.id}`} accessibilityRole="link">
      {kind === 1 ? <VideoBody item={item} /> : kind === 2 ? <AudioBody item={item} /> : <ArticleBody item={item} />}
    </TouchableOpacity>
  );
}

/**
 * The play mark's left offset allows for the card's margin and padding. With a deviceWidth of 400
 * and a card filling that width, the cover is 400 - 2 * (10 + 12) = 356 wide with its middle at
 * 178; the mark spans 160 to 190, so its centre at 175 is close to that. Changing the card's
 * margin or padding shifts this balance.
 */
const styles = createStyle({
  card: { backgroundColor: '$white', borderRadius: 8, marginHorizontal: 10, marginVertical: 5, padding: 12, overflow: 'hidden' },
  title: { fontSize: 14, fontWeight: 'bold', color: '$colorText', lineHeight: 20 },
  subTitle: { fontSize: 12, color: '$colorTextNote', marginTop: 4 },
  sourceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  source: { fontSize: 12, color: '$colorTextNote', maxWidth: 100 },
  time: { fontSize: 12, color: '$colorTextNote', marginLeft: 10 },
  single: { flexDirection: 'row' },
  singleTexts: { flex: 1, justifyContent: 'space-between', marginRight: 10 },
  thumbnail: { width: 80, height: 80, borderRadius: 5 },
  noThumbnail: { width: 110, height: 86 },
  hot: { position: 'absolute', top: -12, left: -12, width: 30, height: 30 },
  pictureRow: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 8 },
  pictureRowSpread: { justifyContent: 'space-between' },
  rowPicture: { width: '30%', height: 80, borderRadius: 5 },
  rowPictureGap: { marginLeft: 20 },
  videoCover: { width: '100%', height: 150, borderRadius: 8, marginBottom: 8 },
  videoPlay: { position: 'absolute', width: 30, height: 30, left: deviceWidth / 2 - 40, top: '40%' },
  audioCover: { width: 70, height: 70, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  audioCoverPicture: { position: 'absolute', top: 0, left: 0, width: 70, height: 70 },
  audioPlay: { width: 25, height: 25 },
  audioTexts: { flex: 1, marginLeft: 10 },
});

export default NewsCard;
