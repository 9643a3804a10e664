/*
 * Shows a checkbox whose state belongs to the parent, and opens either document in the Article
 * screen by the id found in the app config. The two opening functions are exported, so other
 * screens can show the same documents without the box.
 */
import { Text, View } from 'react-native';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import NavigationService from '@/core/navigation/NavigationService';
import { useAppConfig } from '@/core/plugins/appConfigPlugin';
import { createStyle } from '@/theme/theme';

// The agreement box of the login forms and the binding screen, with links to both documents.

export interface PrivacyCheckProps {
  agreePrivacy: boolean;
  changeChecked: (checked: boolean) => void;
}

/**
 * Undefined is allowed because the id comes from the app config; it is passed on unchanged.
 */
type ArticleId = string | number | undefined;

export function openPrivacyPolicy(privacyId: ArticleId): void {
  // The title is what the user reads and differs from protocolName, 隐私政策 against 隐私协议, so the two
  // must not be merged.
  NavigationService.navigate('Article', { articleId: privacyId, title: '隐私政策', buttons: false, protocolName: '隐私协议' });
}

export function openUserAgreement(registrationId: ArticleId): void {
  NavigationService.navigate('Article', { articleId: registrationId, title: '用户协议', buttons: false, protocolName: '会员注册协议' });
}

export function PrivacyCheck({ agreePrivacy, changeChecked }: PrivacyCheckProps) {
  const { privacyId, registrationId } = useAppConfig();
  return (
    <View style={styles.row}>
      <KitRoundCheckbox checked={agreePrivacy} onChange={changeChecked} accessibilityLabel="同意协议" testID="privacy-check" />
      <Text style={styles.text}>
        {'我已阅读并同意 '}
        <Text style={styles.link} onPress={() => openPrivacyPolicy(privacyId)}>
          《隐私政策》
        </Text>
        、
        <Text style={styles.link} onPress={() => openUserAgreement(registrationId)}>
          《用户协议》
        </Text>
      </Text>
    </View>
  );
}

export default PrivacyCheck;

/**
 * Declared below the component, which works because it is read only at render time, after the
 * module has loaded.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, fontSize: 14, color: '#999', flexShrink: 1 },
  link: { color: '$colorTextBlue' },
});
