import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import NavigationService from '@/core/navigation/NavigationService';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { asList } from '@/components/utils/asList';
import { createStyle } from '@/theme/theme';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { getCategoryByType, getTabDetail } from '@/pages/mall/mallContentApi';
import { ArticleRowList, type HelpArticle } from './ArticleRowList';
import { CategoryTabStrip, type HelpCategory } from './CategoryTabStrip';

// "帮助中心": the help articles (information content of type 3) by category; a row opens the article.

const HELP_CONTENT_TYPE = 3;

const hasId = (category: HelpCategory | undefined) => category?.id !== undefined && category.id !== null && category.id !== '';

function HelpCenter() {
  const [categories, setCategories] = useState<HelpCategory[]>([]);
  const [articles, setArticles] = useState<HelpArticle[]>([]);
  // The categories could not be loaded: the failure view, not an empty page.
  const [failed, setFailed] = useState(false);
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
      if (alive.current && ticket === latestArticles.current) setArticles(asList<HelpArticle>(payload?.result?.data));
    } catch {
      // The list keeps what it showed.
    }
  }, []);

  const loadCategories = useCallback(() => {
    setFailed(false);
    getCategoryByType(HELP_CONTENT_TYPE).then(
      (payload) => {
        if (!alive.current) return;
        const list = asList<HelpCategory>(payload?.result);
        setCategories(list);
        if (list.length && hasId(list[0])) void loadArticles(list[0]);
      },
      () => {
        if (alive.current) setFailed(true);
      },
    );
  }, [loadArticles]);

  useEffect(() => {
    alive.current = true;
    loadCategories();
    return () => {
      alive.current = false;
    };
  }, [loadCategories]);

  return (
    <SafeAreaPage forceInset={{ bottom: 'never' }} style={styles.page} testID="help-center">
      <PageHeader title="帮助中心" />
      {failed ? (
        <LoadFailed onReload={loadCategories} />
      ) : (
        <View style={styles.body}>
          <CategoryTabStrip tabs={categories} onChecked={(category) => void loadArticles(category)} />
          <ArticleRowList datas={articles} itemClick={(row) => NavigationService.push('NewsItem', { id: row.id })} />
        </View>
      )}
    </SafeAreaPage>
  );
}

export default withPage(HelpCenter);

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});
