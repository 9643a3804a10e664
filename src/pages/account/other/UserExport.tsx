/*
 * Shows the user's stored details and has them mailed as a file, in four steps held in one `step`
 * number: details, address entry, check of the address, and acknowledgement. The details are
 * loaded once on mount and serve the first step only; the export sends just the address and the
 * app version. The address is validated on the way from step two to three, and step four is
 * reached only through an accepted submit. The helpers above the component turn missing values
 * into display text.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ThemedInput } from '@/components/input/ThemedInput';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import { EMAIL_REG } from '@/components/appConstants';
import { getAppVersionName } from '@/core/device/appInfo';
import { withPage } from '@/core/page/withPage';
import { exportEmailPicture, exportSuccessPicture } from '@/images/account';
import { createStyle } from '@/theme/theme';
import { exportEmail, exportUserInfo, type UserExportInfo } from '../services/userExportApi';
import { tellFailure, tellRefused } from '@/components/toast/tellFailure';

// The personal information the service keeps, and its sending as a file to an e-mail address.

export const FALLBACK_VERSION = '1.2.10';
const GOLD: [string, string] = ['#E0C17B', '#B18C4E'];

/**
 * Only absent values and empty text become dashes. A plain truthiness test would also swallow 0
 * and false, which are shown here as "0" and "false".
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '--' : String(value));

export function genderText(gender: unknown): string {
  // Checked before the conversion below, as `String(null)` would give the text "null" and no
  // longer count as missing.
  if (gender === undefined || gender === null) return '--';
  // Compared as text, so the number 1 and the string "1" both give 男, and 2 gives 女.
  return String(gender) === '1' ? '男' : '女';
}

export function registerTimeText(value: unknown): string {
  // A missing time leaves the row blank, unlike the neighbouring rows with their dashes.
  if (value === undefined || value === null || value === '') return '';
  // A string of digits is a timestamp in milliseconds and has to become a number first, because
  // dayjs would read the string as a written date. "1700000000000" becomes 2023-11-14 22:13:20 in
  // UTC and is shown in the device's time zone. Other strings go to dayjs unchanged.
  const time = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as number | string));
  // Text that dayjs cannot read gives a blank row instead of "Invalid Date".
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}

/**
 * Works without `info` too, so the table stands complete, with placeholders, while the details
 * load or after that request failed. The labels double as React keys and as part of the test ids,
 * so each must stay unique.
 */
export function exportRows(info: UserExportInfo | undefined, version: string): Array<[string, string]> {
  return [
    ['手机号', orDash(info?.mobile)],
    ['真实姓名', orDash(info?.realName)],
    ['会员昵称', orDash(info?.nickName)],
    ['注册时间', registerTimeText(info?.registerAt)],
    ['会员性别', genderText(info?.gender)],
    ['收货地址', orDash(info?.shippingAddress)],
    ['版本号', version],
  ];
}

export function UserExport() {
  const [step, setStep] = useState(1);
  const [info, setInfo] = useState<UserExportInfo | undefined>(undefined);
  const [email, setEmail] = useState<string | undefined>(undefined);
  // The text shown in the input, kept apart from `email`, which is the value that gets validated,
  // displayed on step three and sent.
  const [typed, setTyped] = useState('');
  const [sending, setSending] = useState(false);
  // `||` also replaces an empty version name. The same value fills the version row and goes out
  // with the export, so the two agree.
  const version = getAppVersionName() || FALLBACK_VERSION;

  // Runs once per mount. A failed request is passed over quietly and leaves the placeholders
  // standing.
  useEffect(() => {
    let alive = true;
    exportUserInfo().then(
      (reply) => {
        // A null reply is stored as undefined, the one empty form that `exportRows` accepts.
        if (alive) setInfo(reply ?? undefined);
      },
      () => undefined,
    );
    // Keeps a reply that arrives after the screen has closed from setting state.
    return () => {
      alive = false;
    };
  }, []);

  const toEmail = () => {
    setTyped('');
    setStep(2);
  };

  const next = () => {
    // The return serves only to stop here; the button makes no use of the value.
    if (!email) return Toast.info('请输入邮箱');
    // The one way to step three, so an address that reaches `submit` has passed the pattern.
    if (EMAIL_REG.test(email)) setStep(3);
    else Toast.fail('请输入正确的邮箱');
  };

  const submit = async () => {
    // Drops a press while a request is under way, so one export is not mailed twice. The test of
    // `email` also narrows its type to a string for the call below.
    if (sending || !email) return;
    setSending(true);
    try {
      const accepted = await exportEmail({ receiveEmail: email, clientVersion: version });
      // An answer that is not a true value sent nothing: step 3 stays, and the user is told.
      if (accepted) setStep(4);
      else tellRefused(accepted);
    } catch (error) {
      // Step 3 stays; "提交" can be pressed again.
      tellFailure(error);
    } finally {
      // Reached after acceptance, refusal and error alike, so that the submit button responds
      // again.
      setSending(false);
    }
  };

  // Exactly one step's block is rendered at a time. Steps three and four have no page header, so
  // the way on or back is through their own link and buttons.
  return (
    <SafeAreaPage style={styles.page} testID="user-export">
      {step === 1 ? <PageHeader title="个人信息" /> : null}
      {step === 2 ? <PageHeader title="个人信息导出" onLeftClick={() => setStep(1)} /> : null}
      {step === 1 ? (
        <View>
          <View style={styles.block}>
            {exportRows(info, version).map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value} numberOfLines={2} testID={`export-${label}`}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <Text style={styles.link} onPress={toEmail}>
            导出个人信息
          </Text>
        </View>
      ) : null}
      {step === 2 ? (
        <View>
          <Text style={styles.centre}>手机号、真实姓名、会员昵称等个人信息将整理成文件并发送到你的邮箱。</Text>
          <View style={[styles.block, styles.row]}>
            <Text style={styles.label}>邮箱地址 </Text>
            <ThemedInput
              value={typed}
              onChange={(text) => {
                // Both states take each change together, so what is validated matches what the
                // user has just entered.
                setTyped(text);
                setEmail(text);
              }}
              placeholder="请填写邮箱地址"
              style={styles.input}
              testID="export-email"
            />
          </View>
          <CustomLinearButton colors={GOLD} height={44} style={styles.button} onPress={next} testID="export-next">
            下一步
          </CustomLinearButton>
        </View>
      ) : null}
      {step === 3 ? (
        <View style={styles.centreBlock}>
          <Image source={{ uri: exportEmailPicture }} style={styles.picture} testID="export-picture" />
          <Text style={styles.centre}>文件将会被发送到以下邮箱</Text>
          <Text style={styles.centre}>{email}</Text>
          <Text style={styles.blueLink} onPress={toEmail}>
            重新填写
          </Text>
          <CustomLinearButton colors={GOLD} height={44} style={styles.wide} onPress={() => void submit()} testID="export-submit">
            提交
          </CustomLinearButton>
        </View>
      ) : null}
      {step === 4 ? (
        <View style={styles.centreBlock}>
          <Image source={{ uri: exportSuccessPicture }} style={styles.picture} testID="export-picture" />
          <Text style={styles.title}>已提交</Text>
          <Text style={styles.centre}>{`个人信息文件将会在72小时内发送至你的邮箱 ${email ?? ''}`}</Text>
          <CustomLinearButton colors={GOLD} height={44} style={styles.wide} onPress={() => setStep(1)} testID="export-done">
            我知道了
          </CustomLinearButton>
        </View>
      ) : null}
    </SafeAreaPage>
  );
}

export default withPage(UserExport);

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  block: { backgroundColor: '$white', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  label: { fontSize: 14, color: '#333' },
  value: { fontSize: 14, color: '#666', textAlign: 'right', flexShrink: 1, marginLeft: 20 },
  input: { flex: 1, fontSize: 14, height: 44 },
  link: { color: '#B18C4E', fontSize: 14, textAlign: 'center', marginTop: 24 },
  blueLink: { color: '$colorTextBlue', fontSize: 14, marginTop: 12 },
  centre: { textAlign: 'center', fontSize: 14, color: '#666', paddingHorizontal: 20, marginTop: 12 },
  centreBlock: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 120, height: 120 },
  title: { fontSize: 18, color: '#333', marginTop: 16 },
  button: { marginHorizontal: 15, marginTop: 30 },
  wide: { alignSelf: 'stretch', marginHorizontal: 15, marginTop: 30 },
});
