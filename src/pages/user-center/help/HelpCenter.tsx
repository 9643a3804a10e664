import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import NavigationService from '@/core/navigation/NavigationService';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Toast } from '@/components/toast/Toast';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { useScreenData } from '@/components/hooks/useScreenData';
import { onlyRecords, requireList, requireRecord, requireResult } from '@/components/utils/answerShape';
import { FirstLoad } from '@/widgets/empty/FirstLoad';
import { createStyle } from '@/theme/theme';
import { getCategoryByType, getTabDetail } from '@/pages/mall/mallContentApi';
import { ArticleRowList, type HelpArticle } from './ArticleRowList';
import { CategoryTabStrip, type HelpCategory } from './CategoryTabStrip';

// "帮助中心": the help articles (information content of type 3) by category; a row opens the article.

const HELP_CONTENT_TYPE = 3;

const hasId = (category: HelpCategory | undefined) => category?.id !== undefined && category.id !== null && category.id !== '';

function HelpCenter() {
  const [articles, setArticles] = useState<HelpArticle[]>([]);
  const alive = useRef(true);
  // Only the answer for the tab chosen last is shown.
  const latestArticles = useRef(0);

  const loadArticles = useCallback(async (category: HelpCategory) => {
    const ticket = ++latestArticles.current;
    if (!hasId(category)) {
      setArticles([]);
      return;
    }
    try {
      const payload = await getTabDetail({ id: category.id, contentType: HELP_CONTENT_TYPE });
      // A payload that is no reply (`{}`, a text) is a failed load, not a tab without articles.
      const page = requireResult(payload);
      // An article that is no record (a null) is left out.
      const rows = page === undefined ? [] : onlyRecords<HelpArticle>(requireList(requireRecord<{ data?: unknown }>(page).data));
      if (alive.current && ticket === latestArticles.current) setArticles(rows);
    } catch (error) {
      // The list keeps what it showed, and the user is told.
      if (alive.current && ticket === latestArticles.current && !isToldByApp(error)) Toast.fail(failureText(error));
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The categories are the first load: without them the screen has nothing to show.
  const categories = useScreenData(async () => {
    const payload = await getCategoryByType(HELP_CONTENT_TYPE);
    // A payload that is no reply (`{}`, a text) is a failed load, not a blank help centre.
    return requireList<HelpCategory>(requireResult(payload));
  }, []);
  const look = useFirstLoad({ loading: categories.loading, error: categories.error, shown: categories.data !== undefined });

  useEffect(() => {
    const first = categories.data?.[0];
    if (first && hasId(first)) void loadArticles(first);
  }, [categories.data, loadArticles]);

  return (
    <SafeAreaPage forceInset={{ bottom: 'never' }} style={styles.page} testID="help-center">
      <PageHeader title="帮助中心" />
      <View style={styles.body}>
        <FirstLoad look={look} onReload={() => void categories.reload()}>
          {() => (
            <>
              <CategoryTabStrip tabs={categories.data ?? []} onChecked={(category) => void loadArticles(category)} />
              <ArticleRowList datas={articles} itemClick={(row) => NavigationService.push('NewsItem', { id: row.id })} />
            </>
          )}
        </FirstLoad>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(HelpCenter);

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});
