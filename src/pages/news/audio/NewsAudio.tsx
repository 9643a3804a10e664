import { useEffect, useState } from 'react';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import Tabs from '@/components/tabs/Tabs';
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
  const files = record.audioPath?.files;
  if (!Array.isArray(files)) return [];
  return files.map((file) => ({ title: record.title ?? '', bg: record.mainImg, url: withScheme(file?.url, 'http:') }));
}

function NewsAudio() {
  const id = useRoute<'NewsAudio'>().params.id ?? '';
  const [songs, setSongs] = useState<Song[]>([]);
  const [relatedId, setRelatedId] = useState<number | string | undefined>(undefined);
  const [activeKey, setActiveKey] = useState('audio');
  // The tab records are the bar's own: it writes their labels.
  const [tabs] = useState(() => AUDIO_TABS.map((tab) => ({ ...tab })));

  useEffect(() => {
    let alive = true;
    getDetailById(id)
      .then((answer) => {
        const result = answer?.success === true ? answer.result : undefined;
        if (!alive || !result || typeof result !== 'object' || !result.audioPath) return;
        setSongs(songsOf(result));
        setRelatedId(result.relateArticleId);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [id]);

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

  return (
    <SafeAreaPage testID="news-audio">
      <PageHeader title={bar} />
      {activeKey === 'audio' ? songs.length > 0 ? <AudioPlayer songs={songs} /> : null : null}
      {activeKey === 'doc' && relatedId !== undefined && relatedId !== null ? <ArticleContent relateArticleId={relatedId} /> : null}
    </SafeAreaPage>
  );
}

const styles = createStyle({
  bar: { width: 100, height: 40, borderBottomWidth: 0 },
  tab: { height: 40, paddingHorizontal: 0 },
  tabText: { fontSize: 15, color: '$colorTextNote' },
  tabTextActive: { fontSize: 17, fontWeight: 'bold', color: '$colorText' },
  underline: { width: 16, height: 2, alignSelf: 'center', backgroundColor: '$primaryColor', borderColor: '$primaryColor' },
});

export default withPage(NewsAudio);
