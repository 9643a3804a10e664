/*
 * Looks up the app named by the route in downloadApps, builds a sentence from its name and opens
 * its address on request. The same key drives both the text and the link, so adding an app means
 * one new entry there.
 */
import { Image, Linking, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { DOWNLOAD_PAGES } from '@/core/buildConfig';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Button } from '@/components/button/Button';
import GradientButton from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import downloadIcon from '@/images/shell/download-icon.svg';
import { thirdDownloadStyle as styles } from './thirdDownloadStyle';

// Tells the user that an action needs an app that is not installed and offers its download page.

export interface ThirdDownloadPageParams {
  app?: string;
  /**
   * Only 'pay' changes the wording; any other value reads as a login.
   */
  type?: 'login' | 'pay' | string;
}

export const downloadApps: Record<string, { name: string; url: string }> = {
  wechat: { name: '微信', url: DOWNLOAD_PAGES.wechat },
  alipay: { name: '支付宝', url: DOWNLOAD_PAGES.alipay },
  ecny: { name: '数字人民币', url: DOWNLOAD_PAGES.ecny },
};

export function downloadTip(app: string, type: string): string {
  // An own-property check keeps a route value such as 'constructor' from finding an inherited
  // member. For 'alipay' and 'pay' the result is 使用支付宝支付，请先前往应用商店下载支付宝app.
  const name = Object.hasOwn(downloadApps, app) ? downloadApps[app].name : '';
  return `使用${name}${type === 'pay' ? '支付' : '登录'}，请先前往应用商店下载${name}app`;
}

export async function openDownloadPage(app: string): Promise<void> {
  try {
    const url = Object.hasOwn(downloadApps, app) ? downloadApps[app].url : undefined;
    // Thrown to reach the catch below, so an unknown app and a failed opening both end in the same
    // toast and the returned promise does not reject.
    if (!url) throw new Error('no download address');
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    Toast.fail(`打开链接报错！${error instanceof Error ? error.message : String(error)}`);
  }
}

export function ThirdDownloadPage() {
  // The defaults apply to missing values only; an empty string is kept and finds no entry.
  const { app = 'wechat', type = 'login' } = useRoute<'ThirdDownloadPage'>().params;
  return (
    <SafeAreaPage>
      <PageHeader title="第三方APP下载" />
      <View style={styles.body}>
        <Image source={{ uri: downloadIcon }} style={styles.icon} />
        <Text style={styles.tip}>{downloadTip(app, type)}</Text>
        <View style={styles.buttons}>
          <Button style={styles.later} onPress={() => NavigationService.pop()}>
            暂不下载
          </Button>
          <GradientButton primary colors={['#E1C67F', '#CAA851']} style={styles.download} onPress={() => void openDownloadPage(app)}>
            去下载
          </GradientButton>
        </View>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(ThirdDownloadPage);
