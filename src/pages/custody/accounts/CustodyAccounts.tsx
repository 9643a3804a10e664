/*
 * Lists the payee accounts and lets them be made default, edited, deleted or added; in select mode
 * a tap on an account also picks it. The list is loaded whenever the page's show hook fires and
 * again after a successful change, so the server's answer is the one source of what is shown.
 * Picking stores the id in the pending slot and goes back to the opener. Loads are numbered, so
 * the newest one decides the list, the failure state and the loading state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow, useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { Modal } from '@/components/toast/Modal';
import { Empty } from '@/widgets/empty/Empty';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { deleteBuybackAccount, getBuybackAccounts, setDefaultBuybackAccount, type CustodyBankAccount } from '../custodyApi';
import { CUSTODY_GOLD_GRADIENT, Loading } from '../custodyDisplayBits';
import { setPendingAccountId } from './pendingAccount';
import { custodyStyles as styles } from '../custodyStyles';
import { tellFailure, tellLoadFailure } from '@/components/toast/tellFailure';

// The payee bank accounts: managed here, or, in select mode, chosen for the screen that opened
// the list (the choice goes back through the pending-account slot).

export const isSelectMode = (value: unknown) => value === true || value === 'true';
/**
 * Ids match across types, so 5 equals '5'. A missing or empty id matches nothing, not even another
 * missing one, so no card is marked when no selection was passed.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * Joins the filled parts with blanks and skips the others; an account without any of them shows a
 * dash.
 */
export function bankLine(account: CustodyBankAccount): string {
  return [account.province, account.city, account.bankName, account.branchName].filter(Boolean).join(' ') || '-';
}

function CustodyAccounts() {
  // Falls back to the navigation service when the route carries no params, and to an empty object
  // so the reads below cannot fail.
  const routeParams = (useRoute<'CustodyAccounts'>().params ?? NavigationService.getParams() ?? {}) as Record<string, unknown>;
  const selectMode = isSelectMode(routeParams.selectMode);
  const selectedAccountId = routeParams.selectedAccountId;
  // null means no list has arrived yet, while an empty array is an answer without accounts; the
  // page body tells these two apart.
  const [accounts, setAccounts] = useState<CustodyBankAccount[] | null>(null);
  const [loading, setLoading] = useState(false);
  // The newest load failed (or its answer could not be read): with nothing shown the failure view
  // with 重新加载 stands, never 暂无收款账户.
  const [failed, setFailed] = useState(false);
  // False after unmount; answers arriving later change no state and show no load failure.
  const open = useRef(true);
  // Number of the newest load. Coming back to the page and finishing a change can start loads that
  // overlap, and an older answer must not replace a newer one.
  const sequence = useRef(0);
  // Mirrors on each render whether cards are showing. The load callback is created once, so the
  // accounts it could see directly would remain those of the first render.
  const accountsShown = useRef(false);
  accountsShown.current = (accounts?.length ?? 0) > 0;
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const number = ++sequence.current;
    setLoading(true);
    try {
      const list = await getBuybackAccounts();
      // Both conditions matter: the page must still be there and no later load may have begun.
      if (open.current && number === sequence.current) {
        setAccounts(list);
        // A good answer ends an earlier failure, so an empty list then shows as empty and not as
        // failed.
        setFailed(false);
      }
    } catch (reason) {
      if (!open.current || number !== sequence.current) return;
      // The accounts already shown stay; the failure is told over them.
      setFailed(true);
      // The toast is for a list that stays on screen. With nothing shown, the failure view says it
      // instead, and the member is not told twice.
      if (accountsShown.current) tellLoadFailure(reason, '账户列表加载失败', 'info');
    } finally {
      // The check is repeated because finally also runs after the early return in the catch; an
      // overtaken load must not end the newer one's loading state.
      if (open.current && number === sequence.current) setLoading(false);
    }
  }, []);
  // The only place that starts the first load. It also picks up what was saved in the account form
  // once the member comes back.
  useOnShow(() => void load());

  const choose = (account: CustodyBankAccount) => {
    // Stored before going back, so the opener can find the choice as soon as it shows again.
    setPendingAccountId(account.accountId);
    NavigationService.goBack();
  };
  const makeDefault = async (account: CustodyBankAccount) => {
    try {
      await setDefaultBuybackAccount({ accountId: account.accountId });
      Toast.info('已设为默认账户');
      // The whole list is loaded again, since a new default also affects the account that held it
      // before. The reload is not awaited and tells its own failures.
      void load();
    } catch (reason) {
      tellFailure(reason, '设置失败', 'info');
    }
  };
  const remove = (account: CustodyBankAccount) => {
    Modal.alert('删除收款账户', '确认删除该收款账户？', [
      { text: '取消' },
      {
        text: '确认',
        // Deletion starts only from the confirm button. The card stays until the reload brings a
        // list without it, so a failed deletion needs nothing restored.
        onPress: async () => {
          try {
            await deleteBuybackAccount({ accountId: account.accountId });
            Toast.info('已删除');
            void load();
          } catch (reason) {
            tellFailure(reason, '删除失败', 'info');
          }
        },
      },
    ]);
  };

  const list = accounts ?? [];
  let body;
  // Accounts come first in this order, so a reload or its failure leaves the cards standing
  // instead of replacing them with another view.
  if (list.length > 0) {
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {list.map((account) => {
          // The mark needs select mode as well; in plain management a passed id is ignored.
          const chosen = selectMode && sameId(account.accountId, selectedAccountId);
          const main = (
            <>
              <View style={styles.accountCardHead}>
                <View style={styles.accountCardNameWrap}>
                  <Text style={styles.accountCardName}>{account.name || '-'}</Text>
                  {chosen ? <Text style={styles.accountSelectedTag}>当前选择</Text> : null}
                </View>
                <Text style={styles.accountCardNo}>{account.bankNo || '-'}</Text>
              </View>
              <Text style={styles.accountCardBank}>{bankLine(account)}</Text>
            </>
          );
          // In select mode just the upper part of the card picks the account. The footer lies
          // outside that touch area, so default, edit and delete work in both modes without
          // choosing.
          return (
            <View key={account.accountId} style={[styles.accountCard, chosen ? styles.accountCardSelected : null]} testID="account-card">
              {selectMode ? (
                <TouchableOpacity style={styles.accountCardBody} accessibilityRole="button" onPress={() => choose(account)}>
                  {main}
                </TouchableOpacity>
              ) : (
                <View style={styles.accountCardBody}>{main}</View>
              )}
              <View style={styles.accountCardFooter}>
                {account.isDefault ? (
                  <Text style={[styles.accountDefault, styles.accountDefaultActive]}>● 默认账户</Text>
                ) : (
                  <TouchableOpacity accessibilityRole="button" onPress={() => void makeDefault(account)}>
                    <Text style={styles.accountDefault}>○ 设为默认账户</Text>
                  </TouchableOpacity>
                )}
                <View style={styles.accountCardOps}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    onPress={() => NavigationService.navigate('CustodyAccountForm', { accountId: account.accountId })}
                  >
                    <Text style={styles.accountOpText}>编辑</Text>
                  </TouchableOpacity>
                  <TouchableOpacity accessibilityRole="button" onPress={() => remove(account)}>
                    <Text style={[styles.accountOpText, styles.accountOpTextFollow]}>删除</Text>
                  </TouchableOpacity>
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
    );
  } else if (failed && !loading) {
    // Shown while no load is running. A retry sets loading, which switches to the loading view
    // until the answer comes.
    body = <LoadFailed onReload={() => void load()} />;
  } else if (accounts && !loading) {
    // Needs an answer that arrived and was empty; null does not qualify.
    body = (
      <View style={styles.scroll}>
        <Empty emptyLabel="暂无收款账户" />
      </View>
    );
  } else {
    // Covers a running load without cards and also the first render, where accounts is still null
    // and loading has not been set yet.
    body = (
      <View style={styles.scroll}>
        <Loading />
      </View>
    );
  }

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title={selectMode ? '选择收款账户' : '账户管理'} />
      {body}
      <View style={styles.bottom}>
        <CustomLinearButton
          style={styles.bottomButton}
          height={44}
          textFont={16}
          colors={CUSTODY_GOLD_GRADIENT}
          testID="account-create"
          onPress={() => NavigationService.navigate('CustodyAccountForm')}
        >
          新建账户
        </CustomLinearButton>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(CustodyAccounts);
