/*
 * Shows the password and SMS forms as two tabs with the outside accounts below, and gives all
 * three the same agreement flag and the same `loginOk`. Whichever succeeds, `loginOk` hands the
 * route's `from` and the refetch of the user to `afterLogin`; the header's back control goes
 * through `leaveLogin` instead. A user id that turns up while the screen is mounted is also
 * registered as a push alias.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Tabs } from '@/components/tabs/Tabs';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { deviceWidth } from '@/theme/size';
import { createStyle } from '@/theme/theme';
import { AccountLogin } from './AccountLogin';
import { QuickLogin } from './QuickLogin';
import { ThirdLoginBar } from './ThirdLoginBar';
import { addAlias, userAlias } from '../pushAlias';
import { fetchUserAfterLogin } from '@/core/commonData/userChange';
import { afterLogin, leaveLogin } from './loginSteps';
import type { AccountParamList } from '../routes';

// The one place where a user signs in: password or SMS, or an outside account below them.

export type LoginRouteParams = NonNullable<AccountParamList['Login']>;

/**
 * The order counts: `activeTab` is an index into this list, and the body shows the password form
 * for 0 and the SMS form for 1.
 */
const TABS = [
  { title: '账号登录', key: 'account' },
  { title: '手机号登录', key: 'sms' },
];

export function Login() {
  const route = useRoute<'Login'>();
  // Rewritten on each render, so a `loginOk` created in an earlier render still reads the current
  // `from`.
  const params = useRef<LoginRouteParams | undefined>(undefined);
  params.current = route.params;
  const { user, refresh } = useCommonData();
  const [activeTab, setActiveTab] = useState(0);
  const [agreePrivacy, setAgreePrivacy] = useState(false);
  // A ref rather than state: it changes at once, where a state value would let a second answer
  // through until the next render.
  const finishing = useRef(false);

  useEffect(() => {
    void refresh?.('user');
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userId = user?.id;
  useEffect(() => {
    // Compared value by value instead of by truthiness, so an id of 0 would get its alias too.
    if (userId !== undefined && userId !== null && userId !== '') void addAlias(userAlias(userId));
  }, [userId]);

  // A second login answer must not run these steps again (two backward steps would leave the
  // screen that asked for the login).
  const loginOk = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await afterLogin(params.current?.from, fetchUserAfterLogin);
    } finally {
      // Released also when `afterLogin` throws, so a later login can still finish on this screen.
      finishing.current = false;
    }
  };

  return (
    <SafeAreaPage style={styles.page} testID="login-screen">
      <PageHeader title="登录" onLeftClick={() => leaveLogin(params.current)} />
      <View style={styles.tabBand}>
        <Tabs
          tabs={TABS}
          page={activeTab}
          onChange={(_tab, index) => setActiveTab(index)}
          width={deviceWidth * 0.6}
          tabTextStyle={styles.tabText}
          tabTextActiveStyle={styles.tabText}
        />
      </View>
      <View style={styles.body}>
        <AccountLogin loginOk={loginOk} active={activeTab === 0} agreePrivacy={agreePrivacy} changeChecked={setAgreePrivacy} />
        <QuickLogin loginOk={loginOk} active={activeTab === 1} agreePrivacy={agreePrivacy} changeChecked={setAgreePrivacy} />
        <ThirdLoginBar agreePrivacy={agreePrivacy} loginOk={loginOk} getFrom={() => params.current?.from} />
      </View>
    </SafeAreaPage>
  );
}

export default withPage(Login);

const styles = createStyle({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  tabBand: { backgroundColor: '$white', alignItems: 'center' },
  tabText: { fontSize: 20 },
  body: { paddingVertical: 10 },
});
