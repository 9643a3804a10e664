/*
 * Shows a page header above the shared coming-soon notice; it takes no data and holds no state.
 */
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ComingSoon } from '@/widgets/comingSoon/ComingSoon';

// The app's own product directory, not open yet.
function ProdDir() {
  return (
    <SafeAreaPage>
      <PageHeader title="产品目录" />
      <ComingSoon />
    </SafeAreaPage>
  );
}

export default withPage(ProdDir);
