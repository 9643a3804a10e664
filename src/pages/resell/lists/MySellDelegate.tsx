import { withPage } from '@/core/page/withPage';
import { getResoldOrdersPage, getSellDelegatePage } from '../resaleApi';
import { EntrustTabsFrame } from './EntrustTabsFrame';
import { ResoldOrderCard } from './ResoldOrderCard';
import { SellEntrustCard } from './SellEntrustCard';

/** The seller's entrusts ("委托") and what was sold through them ("已卖出"). */
function MySellDelegate() {
  return (
    <EntrustTabsFrame
      title="我的转卖"
      tabTitles={['委托', '已卖出']}
      fetchFirst={getSellDelegatePage}
      fetchSecond={getResoldOrdersPage}
      renderFirst={(item, { reload, showSecond }) => <SellEntrustCard item={item} onChange={reload} tabSwitch={showSecond} />}
      // A receipt confirmed here starts the sold list over too.
      renderSecond={(item, { reload }) => <ResoldOrderCard item={item} onChange={reload} />}
    />
  );
}

export default withPage(MySellDelegate);
