/*
 * Loads the list of bound accounts whenever the screen is shown and draws one row per entry of
 * `ACCOUNT_ROWS`, matching list records to rows by account type. A press on a bound row leads to a
 * confirmed unbinding; on an unbound row it runs the outside app's login and sends the result to
 * the server as a binding. Both paths end in `loadBound` on success, so the rows follow the
 * server's list and are not changed locally. Whether an app is installed is held at module level,
 * outside React state, and so needs an explicit redraw when it changes.
 */
import { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { showConfirmDialog, showOneOpConfirmDialog } from '@/components/utils/dialogs';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useOnShow } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { getPlatformOS } from '@/platform/os';
import { alipayIcon, appleIcon, wechatIcon } from '@/images/account';
import { createStyle } from '@/theme/theme';
import { LoginHandler, type SocialAuthResult } from '@/widgets/social/socialKit';
import { bindSocialAccount, getBindTypeV2, unbindSocialAccount, type BoundAccount, type SocialAccountType } from '../accountApi';
import { tellFailure } from '@/components/toast/tellFailure';
import { useFirstLoad } from '@/components/hooks/useFirstLoad';
import { onlyRecords, requireList } from '@/components/utils/answerShape';
import { FirstLoad } from '@/widgets/empty/FirstLoad';

// The outside accounts a signed-in user can bind: which are bound, binding through the outside
// app, unbinding after a confirmation.

interface AccountRow {
  /**
   * `key` is the account type the server knows and `channel` the name the login module knows; they
   * differ for Apple ("apple_app" and "apple"), so one can't stand in for the other.
   */
  key: SocialAccountType;
  name: string;
  channel: string;
  icon: string;
  /**
   * Turns the login module's answer into the body this account type is bound with; the source
   * fields differ by channel, as Alipay's code comes in `auth_code` and WeChat's in `code`.
   */
  authInfo: (auth: SocialAuthResult) => Record<string, unknown> | undefined;
}

export const ACCOUNT_ROWS: AccountRow[] = [
  { key: 'wechat', name: '微信', channel: 'wechat', icon: wechatIcon, authInfo: (auth) => ({ code: auth.code, bind: true }) },
  { key: 'alipay', name: '支付宝', channel: 'alipay', icon: alipayIcon, authInfo: (auth) => ({ code: auth.auth_code, bind: true }) },
  // Apple's binding carries its authorisation like its login does.
  {
    key: 'apple_app',
    name: 'Apple',
    channel: 'apple',
    icon: appleIcon,
    authInfo: (auth) => ({ authorizationCode: auth.code, identityToken: auth.accessToken, appleUserId: auth.openId, bind: true }),
  },
];

/**
 * Picks the message for a binding the server answered but did not accept. A code not listed, or
 * none at all, gets the general text; a request that throws does not come here but goes to
 * `tellFailure`.
 */
export function bindFailure(code: unknown, name: string): string {
  switch (code) {
    case 'uc.account.already.bound.other.user':
      return `${name}已经绑定了其他用户!`;
    case 'uc.account.already.bound.multiple.user':
      return '该第三方账号已绑定了商城账号，请使用第三方账号登录，解绑后再操作!';
    case 'user.already.bound.other.account':
      return `用户已经绑定了其他${name}`;
    default:
      return '绑定失败！';
  }
}

// Whether each app is installed, as the phone last reported it; kept for the app's run.
const installed: Record<string, boolean> = { wechat: true, alipay: true };

export function BindAccountManage() {
  const { user, refresh } = useCommonData();
  // Nothing is drawn as "未绑定" before the list is read: a row shown unbound would bind again.
  const [bound, setBound] = useState<BoundAccount[] | undefined>(undefined);
  // Kept beside `bound` rather than replacing it, so that a reload that fails does not wipe a list
  // already read.
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  // The count itself is never read; raising it forces a redraw after the module-level `installed`
  // has changed.
  const [, setInstalledSeen] = useState(0);
  const look = useFirstLoad({ loading, error: loadError, shown: bound !== undefined });

  const loadBound = useCallback(async () => {
    let list: BoundAccount[];
    setLoading(true);
    try {
      // An answer that is not a list has to fail here, inside the `try`: taken as an empty list it
      // would draw every account as unbound.
      list = onlyRecords<BoundAccount>(requireList(await getBindTypeV2()));
    } catch (error) {
      // The list shown stays; a first load that failed shows the failure view.
      setLoadError(error);
      // The `finally` below still runs on this return, so `loading` is cleared on failure too.
      return;
    } finally {
      setLoading(false);
    }
    setLoadError(undefined);
    setBound(list);
    // The first record's picture, whatever its account type, becomes the user's avatar in the
    // common data. The other user fields are spread in first so that they are kept; an empty list
    // or a record without a picture changes nothing.
    const avatar = list[0]?.avatarUrl;
    if (avatar) void refresh?.('user', { ...(user ?? {}), avatar });
  }, [refresh, user]);

  useOnShow(() => {
    if (getPlatformOS() === 'ios') {
      LoginHandler.getChannelInfo().then(
        (channels) => {
          for (const entry of channels ?? []) {
            // Channels other than these two are ignored, and anything but an exact `true` counts
            // as not installed.
            if (entry.channel === 'wechat' || entry.channel === 'alipay') installed[entry.channel] = entry.isChannelAppInstall === true;
          }
          setInstalledSeen((seen) => seen + 1);
        },
        () => undefined,
      );
    }
    // Does not wait for the channel query above, so a slow or failed query can't hold the list
    // back.
    void loadBound();
  });

  const press = async (row: AccountRow) => {
    // The last record of a type wins: with two WeChat records, A then B, the reversed copy is B, A
    // and `find` returns B. The copy matters because `reverse` works in place and would reorder
    // the state array.
    const entry = [...(bound ?? [])].reverse().find((item) => item.accountType === row.key);
    if (entry) {
      showConfirmDialog(
        `解除与${row.name}账号的绑定？`,
        `解除绑定后您将无法使用该${row.name}账号登录QelvoApp`,
        () => {
          unbindSocialAccount({ thirdAccountType: row.key }).then(
            () => void loadBound(),
            (error: unknown) => void tellFailure(error),
          );
        },
        { activeOk: true },
      );
      return;
    }
    // Compared with `false` on purpose: Apple has no entry in `installed`, so its value is
    // `undefined` and the press goes on to the login.
    if (installed[row.channel] === false) {
      NavigationService.navigate('ThirdDownloadPage', { app: row.channel });
      return;
    }
    let auth: SocialAuthResult;
    try {
      auth = await LoginHandler.login({ channel: row.channel });
    } catch {
      // The user turned the outside app's authorisation down (or the phone has no such app): nothing
      // was sent, and there is nothing to tell.
      return;
    }
    let result;
    try {
      result = await bindSocialAccount({ type: row.key, authInfo: row.authInfo(auth ?? {}) });
    } catch (error) {
      tellFailure(error);
      return;
    }
    // A reply can arrive without an error and still refuse the binding, so `success` is checked as
    // well as the `catch` above.
    if (result?.success === true) {
      // Awaited so that the reload has ended before the success dialog opens over the rows.
      await loadBound();
      showOneOpConfirmDialog('', `${row.name}账号绑定成功`, undefined, { okText: '我知道了', activeOk: true });
    } else {
      Toast.fail(bindFailure(result?.code, row.name));
    }
  };

  return (
    <SafeAreaPage testID="bind-account-manage">
      <PageHeader title="绑定账户" />
      <FirstLoad look={look} onReload={() => void loadBound()}>
        {() =>
          ACCOUNT_ROWS.map((row) => {
            // Must pick the same record as `press` does, or a row could show one state and act on
            // another.
            const entry = [...(bound ?? [])].reverse().find((item) => item.accountType === row.key);
            return (
              <TouchableOpacity key={row.key} style={styles.row} onPress={() => void press(row)} testID={`bind-row-${row.key}`}>
                <View style={styles.left}>
                  <Image source={{ uri: row.icon }} style={styles.icon} />
                  <Text style={styles.name}>{row.name}</Text>
                </View>
                <View style={styles.left}>
                  {entry ? (
                    <>
                      {entry.avatarUrl ? <Image source={{ uri: entry.avatarUrl }} style={styles.avatar} /> : null}
                      <Text style={styles.state}>{entry.nickName || '已绑定'}</Text>
                    </>
                  ) : (
                    <Text style={styles.state}>未绑定</Text>
                  )}
                  <Icon type="ic-orvel-right" width={14} height={14} color="#999" />
                </View>
              </TouchableOpacity>
            );
          })
        }
      </FirstLoad>
    </SafeAreaPage>
  );
}

export default withPage(BindAccountManage);

const styles = createStyle({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 10 },
  name: { fontSize: 14, color: '#333' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 6 },
  state: { fontSize: 14, color: '#999', marginRight: 6 },
});
