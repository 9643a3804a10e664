/*
 * Joins two paged fetchers and two card components into one tabbed screen. The frame hands each
 * row to a card together with a reload callback, and the entrust card also gets the callback that
 * switches to the second tab.
 */
import { withPage } from '@/core/page/withPage';
import { getPurchasedOrdersPage, getPurchaseDelegatePage } from '../resaleApi';
import { EntrustTabsFrame } from './EntrustTabsFrame';
import { PurchasedOrderCard } from './PurchasedOrderCard';
import { PurchaseEntrustCard } from './PurchaseEntrustCard';

/** The buyer's entrusts ("委托") and what was bought through them ("已购入"). */
function MyPurchaseDelegate() {
  return (
    <EntrustTabsFrame
      title="我的求购"
      tabTitles={['委托', '已购入']}
      fetchFirst={getPurchaseDelegatePage}
      fetchSecond={getPurchasedOrdersPage}
      renderFirst={(item, { reload, showSecond }) => <PurchaseEntrustCard item={item} onChange={reload} tabSwitch={showSecond} />}
      renderSecond={(item, { reload }) => <PurchasedOrderCard item={item} onChange={reload} />}
    />
  );
}

export default withPage(MyPurchaseDelegate);
