import { useCallback, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Card } from '@/components/page/Card';
import { BaseImage } from '@/components/image/Image';
import PagedFlatList from '@/components/page/PagedFlatList';
import { readPageRows, requireResult } from '@/components/utils/answerShape';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { CropImage } from '@/widgets/empty/CropImage';
import { SPRITE_HEIGHT, SPRITE_WIDTH, sprite } from '@/images/index';
import { getListByPage, type LatestRelease } from '../releaseApi';
import { hotPublicStyle as styles } from './hotPublicStyle';
import { MAIN_TAB_RAISED_ROOM } from '@/components/appConstants';

// The last tile, clear of the tab bar's raised button.
const LIST_END = { paddingBottom: 8 + MAIN_TAB_RAISED_ROOM };

// The "最新发行" tab: one picture card per release, reloaded each time the tab is shown. A list
// the service answers empty, or a failed or unreadable answer, keeps what was shown; with nothing
// shown, a failed or unreadable answer is the failure view with "重新加载".

const EMPTY_PICTURE = (
  <CropImage source={sprite} crop={{ left: 321, top: 64, width: 50, height: 58 }} width={SPRITE_WIDTH} height={SPRITE_HEIGHT} />
);

export function ReleaseCard({ release }: { release: LatestRelease }) {
  return (
    <Card style={styles.releaseCard}>
      <TouchableOpacity
        activeOpacity={0.8}
        testID="release-card"
        onPress={() => NavigationService.navigate('CommemorativeCoin', { id: release.id ?? '' })}
      >
        <BaseImage source={{ uri: release.picture?.filePath ?? '' }} resizeMode="cover" style={styles.releaseCover} />
        <Text style={styles.releaseCaption} numberOfLines={1} ellipsizeMode="tail">
          {release.newestTitle ?? ''}
        </Text>
      </TouchableOpacity>
    </Card>
  );
}

/** The releases of an answer; a refusal, a payload that is no reply or rows that are no list fail the load. */
export function releasesOf(answer: unknown): LatestRelease[] {
  return readPageRows<LatestRelease>(requireResult(answer));
}

function HotPublic() {
  const [list, setList] = useState<LatestRelease[]>([]);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    getListByPage()
      .then(releasesOf)
      .then(
        (rows) => {
          setFailed(false);
          if (rows.length > 0) setList(rows);
        },
        // The shown list stays; the app-wide rules handle what they handle.
        () => setFailed(true),
      );
  }, []);
  useOnShow(load);

  const renderItem = useCallback(({ item }: { item: LatestRelease }) => <ReleaseCard release={item} />, []);

  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'never' }} style={styles.page}>
      <PageHeader title="纪念币" leftContent={null} />
      {list.length > 0 ? (
        <PagedFlatList
          testID="release-list"
          style={styles.list}
          contentContainerStyle={[styles.listContent, LIST_END]}
          data={list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          onEndReachedThreshold={0.2}
        />
      ) : failed ? (
        <LoadFailed onReload={load} />
      ) : (
        <Empty emptyLabel="暂无内容" imgOpt={{ imgEle: EMPTY_PICTURE }} />
      )}
    </SafeAreaPage>
  );
}

export default withPage(HotPublic);
