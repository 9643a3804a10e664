/*
 * Lays out the page from fixed rows and one computed version line. Each row names its target in
 * `to` and hands over its parameters in `state`; `documentOf` builds these for the article rows,
 * so they differ just in title, article id and protocol name. The title and the protocol name are
 * separate arguments because they can differ: the privacy row is headed 隐私政策 but passes 隐私协议.
 */
import { Image as PlatformImage, ScrollView, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { getPlatformOS } from '@/platform/os';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { NavListRow } from '@/widgets/userCenter/NavListRow';
import { appIcon } from '@/images/user-center';
import { aboutStyle as styles } from './aboutStyle';
import { RIGHTS_HOLDER, RIGHTS_NOTICE, versionLine } from './aboutTexts';

// "关于QelvoAPP": the app icon and name, the company profile, the usage help, the privacy policy and
// the disclaimer (the server's documents of those names), and the version with its build.

const documentOf = (title: string, articleId: number, protocolName: string) => ({
  routeName: 'SignUp',
  title,
  articleId,
  buttons: false,
  protocolName,
});

function AboutApp() {
  // Passes the platform alone; the version name and build are an optional second argument that
  // `versionLine` otherwise finds for itself. An empty line is not drawn, while the rights lines
  // below it stay.
  const version = versionLine(getPlatformOS());
  return (
    <SafeAreaPage forceInset={{ bottom: 'never' }} style={styles.page} testID="about-app">
      <PageHeader title="关于QelvoAPP" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
        <View style={styles.card}>
          <PlatformImage source={{ uri: appIcon }} style={styles.appIcon} resizeMode="stretch" testID="about-app-icon" />
          <Text style={styles.productName}>Qelvo</Text>
        </View>
        <NavListRow text="公司简介" to="Article" state={documentOf('公司简介', 103, '公司简介')} first />
        <NavListRow text="使用帮助" to="HelpCenter" state={{ title: '使用帮助' }} />
        <NavListRow text="隐私政策" to="Article" state={documentOf('隐私政策', 101, '隐私协议')} />
        <NavListRow text="免责条款" to="Article" state={documentOf('免责条款', 102, '免责条款')} />
        <View style={styles.foot}>
          {version ? (
            <Text style={styles.footLine} testID="about-app-version">
              {version}
            </Text>
          ) : null}
          <Text style={styles.footLine}>{RIGHTS_NOTICE}</Text>
          <Text style={styles.footLine}>{RIGHTS_HOLDER}</Text>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * The wrapped page is the sole export, so `documentOf` and its article ids stay private to this
 * module.
 */
export default withPage(AboutApp);
