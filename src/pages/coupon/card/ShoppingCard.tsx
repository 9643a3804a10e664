/*
 * Lets the buyer bind a gift card by code and lists the usable and unusable cards under two tabs.
 * The tab decides the history flag in the pager's arguments; a separate summary request supplies
 * the counts in the tab titles. ExchangeCodeInput hands bind a send function, which runs after the
 * buyer has confirmed, and a successful binding reloads the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { Toast } from '@/components/toast/Toast';
import { failureText, isToldByApp } from '@/core/request/failureText';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { usePaginationData } from '@/components/hooks/commonHooks';
import { useScreenData } from '@/components/hooks/useScreenData';
import { showConfirmDialog } from '@/components/utils/dialogs';
import { ExchangeCodeInput } from '@/widgets/exchangeCode/ExchangeCodeInput';
import { CardItem } from '@/widgets/card/CardItem';
import { CardList } from '@/widgets/card/CardList';
import { exchangeCard, getCardList, getCardSummary, usableCardCount, type GiftCard } from '../couponApi';
import { shoppingCardStyle as styles } from './shoppingCardStyle';
import { CouponTabs, useOneCodeAtATime } from '../couponListParts';

// The buyer's gift cards: binding a new one by its secret code, then the usable and the
// unusable cards, five a page.

const PAGE_SIZE = 5;

export const errorText = (error: unknown): string => failureText(error, '绑定失败');
const BIND_QUESTION = '是否将当前礼品卡绑定到本账户，绑定到本账户将不能更改！只能使用本账户消费';

function ShoppingCard() {
  const [tab, setTab] = useState(0);
  // The second tab is the history: it sends history=true and draws its cards as invalid.
  const history = tab === 1;
  // Without dependencies this doesn't follow the tab, and bind reloads only the cards, so the
  // counts stay as first read even after a binding.
  const summary = useScreenData((signal) => getCardSummary(signal), []);
  const args = useMemo(() => ({ history, pageSize: PAGE_SIZE }), [history]);
  // A page for a tab already left is dropped by the pager.
  const { result, loading, loadMore, reload, error, loaded, footerComp } = usePaginationData<GiftCard, typeof args>({
    getData: getCardList,
    args,
  });
  const look = useFirstLoad({ loading, error, shown: loaded });

  // One binding at a time: further codes are ignored from the question until the server answers.
  const code = useOneCodeAtATime();
  const { start, settle, setBusy, mounted } = code;
  // Calls come in a fixed order: start takes the turn, the question opens, and confirming sets
  // busy and sends. Each way out must reach settle, through onCancel or through finally after
  // success and failure alike; otherwise the turn stays taken and later codes are ignored without
  // a word.
  const bind = useCallback(
    (send: () => Promise<boolean>) => {
      if (!start()) return;
      showConfirmDialog(
        BIND_QUESTION,
        '',
        () => {
          setBusy(true);
          send()
            .then((taken) => {
              // An answer of false is no success, so it neither toasts nor reloads; the same goes
              // for an answer that arrives after the page is gone.
              if (!taken || !mounted.current) return;
              Toast.success('绑定成功！礼品卡已发放到您的账户中');
              reload();
            })
            // A refused code says why; the code stays in the entry for a correction.
            .catch((error: unknown) => {
              // An error that isToldByApp recognises gets no toast here, nor does one arriving
              // after unmounting.
              if (mounted.current && !isToldByApp(error)) Toast.fail(errorText(error));
            })
            .finally(settle);
        },
        { activeOk: true, onCancel: settle },
      );
    },
    [reload, start, settle, setBusy, mounted],
  );

  // Until the summary has been read (or when it could not be) the tabs carry no counts.
  const counts = summary.data;
  // The order must match the tab index, where 1 is the history. With 3 available, 1 expired and 2
  // used the titles read 可使用(3) and 不可使用(3).
  const tabs = counts
    ? [{ title: `可使用(${counts.availableCount})` }, { title: `不可使用(${counts.expiredCount + counts.usedCount})` }]
    : [{ title: '可使用' }, { title: '不可使用' }];

  // The list is keyed by history, so changing tabs mounts a new one instead of keeping the old
  // scroll position. Row keys add the index to the id, which keeps them distinct if an id turns up
  // twice. CardItem reads the amount from available, hence the copy of balance.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="我的礼品卡" />
      <ActivityIndicator toast animating={loading || code.busy} />
      <ExchangeCodeInput type="card" exchange={exchangeCard} countHeld={usableCardCount} onExchange={bind} />
      <CouponTabs tabs={tabs} tab={tab} onTab={setTab} styles={styles}>
        {() =>
          look === 'failed' ? (
            <LoadFailed onReload={reload} />
          ) : (
            <View style={styles.list}>
              <CardList<GiftCard>
                key={String(history)}
                loaded={look === 'shown'}
                testID="card-list"
                data={result.data}
                keyExtractor={(card, index) => `${String(card.id)}-${index}`}
                contentContainerStyle={styles.listContent}
                renderItem={({ item }) => (
                  <CardItem item={{ ...item, available: item.balance }} type={history ? 'invalid' : 'valid'} hasViewDetail />
                )}
                onEndReachedThreshold={0.2}
                onEndReached={loadMore}
                ListFooterComponent={footerComp}
              />
            </View>
          )
        }
      </CouponTabs>
    </SafeAreaPage>
  );
}

export default withPage(ShoppingCard);
