/*
 * Draws a static page from the shared about styles and texts, with no state or requests of its
 * own. The information rows need a press handler, so they get one that does nothing. The foot
 * takes no touches, which lets a press reach whatever lies beneath it.
 */
import { Image as PlatformImage, Text, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { NavListRow } from '@/widgets/userCenter/NavListRow';
import { appLogo } from '@/images/user-center';
import { aboutStyle as styles } from './aboutStyle';
import { RIGHTS_HOLDER, RIGHTS_NOTICE_RANGE, versionRowText } from './aboutTexts';

// "关于我们": the logo and the version; its three information rows lead nowhere yet.

const doNothing = () => undefined;

function About() {
  // Worked out on each render; when it is empty the version text is left out entirely, so no blank
  // line takes its place.
  const version = versionRowText();
  return (
    <SafeAreaPage style={styles.page} testID="about">
      <PageHeader title="关于我们" />
      <View style={styles.logoCard}>
        <PlatformImage source={{ uri: appLogo }} style={styles.logo} resizeMode="contain" testID="about-logo" />
        {version ? (
          <Text style={styles.version} testID="about-version">
            {version}
          </Text>
        ) : null}
        <View style={styles.rule} />
      </View>
      <View style={styles.rows}>
        <NavListRow text="版权信息" onPress={doNothing} first />
        <NavListRow text="使用帮助" onPress={doNothing} />
        <NavListRow text="隐私政策" onPress={doNothing} />
      </View>
      <View style={styles.aboutFoot} pointerEvents="none">
        <Text style={styles.footLine}>{RIGHTS_NOTICE_RANGE}</Text>
        <Text style={styles.footLine}>{RIGHTS_HOLDER}</Text>
      </View>
    </SafeAreaPage>
  );
}

/**
 * Routes should use this wrapped component; the bare `About` is not exported.
 */
export default withPage(About);
