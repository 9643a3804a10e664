/*
 * Loads an audio article by the route's id and shows it under a two-tab header, either as a player
 * or as its related text. loadAudioArticle checks the answer's shape and reduces it to songs plus
 * an optional related id. The component passes the load's state through useFirstLoad to FirstLoad,
 * which wraps the content. The chosen tab is kept as a key and turned into an index for the Tabs
 * bar.
 */
import { useState } from 'react';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { LOAD_FAILED_TEXT } from '@/core/request/failureText';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import Tabs from '@/components/tabs/Tabs';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { useScreenData } from '@/components/hooks/useScreenData';
import { requireList, requireRecord } from '@/components/utils/answerShape';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { createStyle } from '@/theme/theme';
import { getDetailById } from '@/pages/home/homeMiscApi';
import { ArticleContent } from '../article/ArticleContent';
import { AudioPlayer, type Song } from './AudioPlayer';
import { withScheme } from '@/components/image/withScheme';

// The audio article: "声音" plays its sound, "文稿" shows the related text article.

export const AUDIO_TABS = [
  { title: '声音', key: 'audio' },
  { title: '文稿', key: 'doc' },
];

/** One song per sound file of the record (only the first is played). */
export function songsOf(record: {
  audioPath?: { files?: Array<{ url?: string }> | null } | null;
  title?: string;
  mainImg?: string;
}): Song[] {
  // A missing or non-list value gives no songs. Otherwise the result is as long as the file list:
  // an entry without a url still makes a song, and a missing title becomes an empty one.
  const files = record.audioPath?.files;
  if (!Array.isArray(files)) return [];
  return files.map((file) => ({ title: record.title ?? '', bg: record.mainImg, url: withScheme(file?.url, 'http:') }));
}

interface AudioArticle {
  songs: Song[];
  relatedId?: number | string;
}

/** The page's article from its answer: nothing to play for a record without sound; a refused or malformed answer fails. */
export async function loadAudioArticle(id: number | string): Promise<AudioArticle> {
  const answer = requireRecord<{ success?: unknown; result?: unknown }>(await getDetailById(id));
  // Anything but a strict true rejects the load, whereas a successful answer without a result
  // counts as an article with nothing to play.
  if (answer.success !== true) throw new Error(LOAD_FAILED_TEXT);
  if (answer.result === undefined || answer.result === null) return { songs: [] };
  const record = requireRecord<Parameters<typeof songsOf>[0] & { relateArticleId?: number | string }>(answer.result);
  // This return leaves out relatedId, so a record without sound has an empty "文稿" tab as well.
  if (!record.audioPath) return { songs: [] };
  // Called for its check alone, the result is dropped. Without it songsOf would quietly turn a
  // malformed file list into no songs.
  requireList(requireRecord<{ files?: unknown }>(record.audioPath).files);
  return { songs: songsOf(record), relatedId: record.relateArticleId };
}

function NewsAudio() {
  const id = useRoute<'NewsAudio'>().params.id ?? '';
  const [activeKey, setActiveKey] = useState('audio');
  // The tab records are the bar's own: it writes their labels.
  const [tabs] = useState(() => AUDIO_TABS.map((tab) => ({ ...tab })));
  const article = useScreenData(() => loadAudioArticle(id), [id]);
  // An article without songs still counts as shown, because its data is an object and not
  // undefined.
  const look = useFirstLoad({ loading: article.loading, error: article.error, shown: article.data !== undefined });
  const songs = article.data?.songs ?? [];
  const relatedId = article.data?.relatedId;

  // findIndex gives -1 for an unknown key, which becomes 0, the first tab; 'doc' gives 1.
  const activeTab = Math.max(
    tabs.findIndex((tab) => tab.key === activeKey),
    0,
  );
  const bar = (
    <Tabs
      tabs={tabs}
      activeTab={activeTab}
      goToPage={(index) => setActiveKey(tabs[index]?.key ?? 'audio')}
      width={100}
      height={40}
      isAutoSize={false}
      style={styles.bar}
      tabStyle={styles.tab}
      tabTextStyle={styles.tabText}
      tabTextActiveStyle={styles.tabTextActive}
      underlineStyle={styles.underline}
    />
  );

  // The inactive tab's content is not mounted, so going to "文稿" and back creates a new
  // AudioPlayer.
  return (
    <SafeAreaPage testID="news-audio">
      <PageHeader title={bar} />
      <FirstLoad look={look} onReload={() => void article.reload()}>
        {activeKey === 'audio' ? songs.length > 0 ? <AudioPlayer songs={songs} /> : null : null}
        {activeKey === 'doc' && relatedId !== undefined && relatedId !== null ? <ArticleContent relateArticleId={relatedId} /> : null}
      </FirstLoad>
    </SafeAreaPage>
  );
}

/**
 * The bar's 100 by 40 repeats the width and height passed to Tabs, so change them together.
 */
const styles = createStyle({
  bar: { width: 100, height: 40, borderBottomWidth: 0 },
  tab: { height: 40, paddingHorizontal: 0 },
  tabText: { fontSize: 15, color: '$colorTextNote' },
  tabTextActive: { fontSize: 17, fontWeight: 'bold', color: '$colorText' },
  underline: { width: 16, height: 2, alignSelf: 'center', backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
});

export default withPage(NewsAudio);
