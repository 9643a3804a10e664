/*
 * Shows the user's payee accounts and makes the chosen one the default. `load` runs when the
 * screen is shown and when the user id changes, and fills `accounts` or sets `failed`; these two
 * decide between the failure view, the empty tip and the list. A tap on a card goes to `choose`,
 * which leaves the screen once the account is the default.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { PageHeader } from '@/components/header/PageHeader';
import { createStyle } from '@/theme/theme';
import { EmptyListTip } from '@/widgets/resale/EmptyListTip';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { onlyRecords, requireList } from '@/components/utils/answerShape';
import { getPayAccounts, setDefaultPayAccount, type PayeeAlipayAccount } from '../resaleApi';
import { resaleStyles } from '../resaleStyles';
import { isApproved } from './accountStatus';
import { AlipayAccountCard } from './AlipayAccountCard';
import { useReloadOnUser, useUserId } from './useUserId';
import { tellFailure } from '@/components/toast/tellFailure';

/** The payee accounts to choose from; a choice becomes the default on the server, then back. */
function AlipayAccountList() {
  const userId = useUserId();
  const [accounts, setAccounts] = useState<PayeeAlipayAccount[]>([]);
  // The newest load failed (or could not be read): with nothing shown the failure view stands.
  const [failed, setFailed] = useState(false);
  // Set while a choice is on its way, so that a tap on a second card cannot send another default
  // before the first has answered.
  const choosing = useRef(false);

  const load = useCallback(() => {
    // A guest has nothing to ask for; `useReloadOnUser` below calls `load` again once an id is
    // there.
    if (userId === null) return;
    getPayAccounts(userId)
      // An empty answer means the accounts are gone: none may stay choosable. Accounts sent as a
      // text are a failed load; a failure keeps what is shown.
      .then((answer) => onlyRecords<PayeeAlipayAccount>(requireList(answer)))
      .then(
        (rows) => {
          // Replaces the whole list, and clearing `failed` with it lets an empty answer show the
          // empty tip and not the failure view of an earlier load.
          setAccounts(rows);
          setFailed(false);
        },
        () => setFailed(true),
      );
  }, [userId]);
  useOnShow(load);
  // Compares with the id of the first render, so an id that was there from the start causes no
  // second load through this hook.
  useReloadOnUser(userId, load);

  const choose = async (account: PayeeAlipayAccount) => {
    // Checked here as well as through the card's `disabled`, so the rule does not depend on how
    // the check box treats a tap.
    if (choosing.current || !isApproved(account.openStatus)) return;
    // Already the default, so going back is all that is left to do. Only a real `true` counts; any
    // other value takes the road through the server.
    if (account.isDefault === true) {
      NavigationService.pop();
      return;
    }
    choosing.current = true;
    try {
      // Must succeed before the screen goes back; a rejection skips the `pop`.
      await setDefaultPayAccount(account.smid, userId);
      NavigationService.pop();
    } catch (error) {
      // The list stays open.
      tellFailure(error);
    } finally {
      // Lets the user choose again after a failed request.
      choosing.current = false;
    }
  };

  // `failed` matters only while there are no accounts: with rows on screen a failed reload keeps
  // showing them.
  return (
    <SafeAreaPage style={resaleStyles.page}>
      <PageHeader
        title="选择收款账号"
        rightContent={
          <Pressable accessibilityRole="button" onPress={() => NavigationService.navigate('AlipayAccountForm')}>
            <Text style={styles.add}>新增帐号</Text>
          </Pressable>
        }
      />
      {accounts.length === 0 && failed ? (
        <LoadFailed onReload={load} />
      ) : accounts.length === 0 ? (
        <EmptyListTip title="暂无收款账号" />
      ) : (
        <PagedFlatList
          style={resaleStyles.singleColumnListStyle}
          data={accounts}
          keyExtractor={(account, index) => `${index}-${account.id}`}
          ListHeaderComponent={<View style={resaleStyles.listHead} />}
          renderItem={({ item: account, index }) => (
            <AlipayAccountCard
              testID={`alipay-account-${index}`}
              contrantUserName={account.contrantUserName}
              mobile={account.mobile}
              alipayAccount={account.alipayAccount}
              aliasesName={account.aliasesName}
              openStatus={account.openStatus}
              disabled={!isApproved(account.openStatus)}
              onChecked={() => void choose(account)}
            />
          )}
        />
      )}
    </SafeAreaPage>
  );
}

export default withPage(AlipayAccountList);

const styles = createStyle({
  add: { fontSize: 14, color: '$primaryColor', paddingHorizontal: 4 },
});
