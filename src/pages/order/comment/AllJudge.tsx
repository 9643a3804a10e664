/*
 * Shows the reviews of the item named by the route, with the paging hook holding the rows and
 * turning scroll events into further loads. Here the failure flag is tested before the rows, so a
 * failure replaces the whole list, even rows already loaded, until a reload succeeds.
 */
import { ScrollView } from 'react-native';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { getJudgeCommentList } from '@/pages/item-detail/itemApi';
import { ItemCommentPreview, type ReviewEntry } from '@/widgets/itemComment/ItemCommentPreview';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { afterCommentsStyle as styles } from './afterCommentsStyle';
import { useReviewPages } from './useReviewPages';

/** Every review of one item, page after page as the list is scrolled to its end. */
function AllJudge() {
  const { itemId } = useRoute<'AllJudge'>().params ?? {};
  // The cast only informs the type checker; nothing verifies the shape of the answer at run time.
  const reviews = useReviewPages<ReviewEntry>(
    (pageNo, pageSize) => getJudgeCommentList({ itemId, pageNo, pageSize }) as Promise<{ data?: ReviewEntry[] }>,
  );
  // The first page is requested by this call as well, since the page itself starts no other load.
  useOnShow(() => reviews.reload());

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="全部评价" />
      {reviews.failed ? (
        <LoadFailed onReload={reviews.reload} />
      ) : (
        <ScrollView onScroll={reviews.onScroll} scrollEventThrottle={16} contentContainerStyle={styles.judgeList} testID="all-judge-list">
          <ItemCommentPreview data={reviews.list} />
        </ScrollView>
      )}
    </SafeAreaPage>
  );
}

export default withPage(AllJudge);
