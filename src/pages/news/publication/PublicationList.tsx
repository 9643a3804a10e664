import { useCallback } from 'react';
import { Text } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import PagedFlatList from '@/components/page/PagedFlatList';
import { usePagingData, type PageAnswer } from '@/components/hooks/usePagingData';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { requireResult } from '@/components/utils/answerShape';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { MAIN_TAB_RAISED_ROOM } from '@/components/appConstants';
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';
import { getPortalContentList, type PortalContent } from '../portalContentApi';
import { PublicationCard } from './PublicationCard';
import { withScheme } from '@/components/image/withScheme';

// The "出版物" tab: the magazines as a two-column grid, 20 a page; a cover opens its PDF.

export const PUBLICATION_PAGE_SIZE = 20;

async function publicationPage(pageNo: number, pageSize: number) {
  const answer = await getPortalContentList({ pageNo, pageSize, contentType: 'MAGAZINE', ownership: 'portal', type: 'CONTENT' });
  // A refusal or an answer that is no such reply is a failed page, not the end of the list.
  return requireResult<PageAnswer<PortalContent>>(answer);
}

export function openPublication(item: PortalContent) {
  // The preview opens even without a file, handed the scheme alone.
  NavigationService.navigate('PdfPreview', {
    title: item.title,
    pdfUrl: withScheme(item.materialInfo?.file?.files?.[0]?.url, 'http:') || 'http:',
  });
}

export function PublicationList() {
  const { list, hasMore, fetchMore, loaded, failed, reset } = usePagingData<PortalContent>(publicationPage, PUBLICATION_PAGE_SIZE);
  const renderItem = useCallback(
    ({ item, index }: { item: PortalContent; index: number }) => (
      <PublicationCard item={item} wrapStyle={index % 2 === 1 ? styles.right : null} onPress={() => openPublication(item)} />
    ),
    [],
  );
  // Nothing read yet is no end of the list: the spinner until the first page, the failure view
  // when it could not be read.
  if (failed) return <LoadFailed onReload={reset} />;
  if (!loaded) return <ActivityIndicator style={styles.loading} />;
  return (
    <PagedFlatList
      testID="publication-list"
      style={styles.list}
      data={list}
      numColumns={2}
      keyExtractor={(item, index) => `${index}-${item.id}`}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onEndReached={fetchMore}
      ListFooterComponent={<Text style={styles.footer}>{hasMore ? '正在加载...' : '没有更多了...'}</Text>}
    />
  );
}

const styles = createStyle({
  list: { flex: 1 },
  loading: { paddingVertical: 20 },
  content: { paddingTop: 10 },
  row: { paddingHorizontal: p(20) },
  right: { marginLeft: 7 },
  // The list's last line, clear of the tab bar's raised button.
  footer: { textAlign: 'center', fontSize: 12, color: '$colorTextNote', paddingVertical: 12, marginBottom: MAIN_TAB_RAISED_ROOM },
});

export default PublicationList;
