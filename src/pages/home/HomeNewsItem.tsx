import { useEffect, useRef } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import Card from '@/components/page/Card';
import { BaseImage } from '@/components/image/Image';
import { formatDate } from '@/components/utils/formatters';
import type { InfoArticle } from './homeMiscApi';
import { magazineStyles as styles } from './magazineStyles';
import { withScheme } from '@/components/image/withScheme';

// One entry of the home news floor: a gallery card for several pictures, else a text card.

export const NEWS_TAP_GUARD_MS = 500;

export function newsPictures(data: InfoArticle): { pictures: string[]; main?: string } {
  if (data.articleMainImg === null) return { pictures: [], main: data.mainImg };
  const files = (data.articleMainImg?.files ?? []).map((file) => file.url ?? '');
  return { pictures: files, main: files[0] };
}

function Footer({ data }: { data: InfoArticle }) {
  const hasTime = data.approveAt !== undefined && data.approveAt !== null && data.approveAt !== '';
  return (
    <View style={styles.footer}>
      <Text style={styles.source} numberOfLines={1}>
        {data.source ?? ''}
      </Text>
      <View style={styles.divider} />
      {hasTime && <Text style={styles.time}>{formatDate(data.approveAt as string)}</Text>}
    </View>
  );
}

export function HomeNewsItem({ data = {} }: { data?: InfoArticle }) {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const open = () => {
    if (busy.current) return;
    busy.current = true;
    NavigationService.push('NewsItem', { id: data.id });
    timer.current = setTimeout(() => {
      busy.current = false;
    }, NEWS_TAP_GUARD_MS);
  };
  const { pictures, main } = newsPictures(data);
  const title = (
    <Text style={styles.title} numberOfLines={2}>
      {data.title ?? ''}
    </Text>
  );

  if (pictures.length > 1) {
    return (
      <Card style={styles.itemContainer}>
        <TouchableWithoutFeedback onPress={open} testID="home-news-item">
          <View style={styles.pictureColumn}>
            {title}
            <View style={[styles.pictureRow, pictures.length > 2 ? styles.pictureRowSpread : null]} testID="home-news-gallery">
              {pictures.map((url, index) => (
                <BaseImage
                  key={`${index}-${url}`}
                  source={{ uri: withScheme(url, 'http:') }}
                  style={[styles.galleryPicture, pictures.length === 2 && index === 0 ? styles.galleryGap : null]}
                  resizeMode="cover"
                />
              ))}
            </View>
            <Footer data={data} />
          </View>
        </TouchableWithoutFeedback>
      </Card>
    );
  }
  return (
    <Card style={styles.itemContainer}>
      <TouchableWithoutFeedback onPress={open} testID="home-news-item">
        <View style={styles.itemFrame}>
          <View style={styles.textColumn}>
            {title}
            <Footer data={data} />
          </View>
          <View style={styles.thumbBox} testID="home-news-thumb">
            {!!main && <BaseImage source={{ uri: withScheme(main, 'http:') }} style={styles.thumb} resizeMode="cover" />}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Card>
  );
}

export default HomeNewsItem;
