/*
 * Joins the data hook to the layout: the hook learns whether the page is active, each show starts
 * a load, its results go down as props, and the layout can start another load through `fetchData`.
 */
import { usePageIsActived, useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { Layout } from './Layout';
import { useUserCenterData } from './useUserCenterData';

// The user-centre tab: it loads again each time it is shown.

function UserCenter() {
  const data = useUserCenterData(usePageIsActived());
  useOnShow(() => void data.fetchData());
  return (
    <Layout
      userInfo={data.userInfo}
      stat={data.stat}
      activityArr={data.activityArr}
      headerUserInfo={data.headerUserInfo}
      unReadNum={data.unReadNum}
      showSecondaryMarket={data.showSecondaryMarket}
      showCustodyEntry={data.showCustodyEntry}
      fetchData={() => void data.fetchData()}
    />
  );
}

export default withPage(UserCenter);
