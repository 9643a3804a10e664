/*
 * Switches between two views, the consent dialog and a small guest catalogue, by the `guest` flag.
 * Declining sets the flag; a tap on a product or on the bottom button clears it. Agreeing runs a
 * fixed sequence: two keys are written, the token start-up is awaited, and the next screen
 * replaces this one. A failed write ends the sequence before the start-up, shows the error and
 * enables the buttons again.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { storage } from '@/core/device/storage';
import { getAppVersionName } from '@/core/device/appInfo';
import { useAppConfig } from '@/core/plugins/appConfigPlugin';
import { initDeviceToken } from '../../token/initDeviceToken';
import { AGREE_PRIVACY_KEY, versionEnteredKey } from '../../start/startRoute';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { forceShowGuide } from '@/components/appConstants';
import { PageHeader } from '@/components/header/PageHeader';
import { Toast } from '@/components/toast/Toast';
import { ProductGrid } from '@/components/product/ProductGrid';
import { convertItem } from '@/components/product/convertItem';
import { guestProductList } from './guestProductList';
import { privacyStyle as styles } from './privacyStyle';

// Consent to the user agreement and the privacy policy, asked before the app starts anything
// that needs it (the access token, the native SDKs, push, install attribution). A user who
// declines may look at a fixed list of products; every way out of it leads back to the question.

/** Opens the agreement viewer on the document found under `protocolName`, without its buttons. */
export function openAgreement(articleId: string | number | undefined, title: string, protocolName: string): void {
  // The shown title and the lookup name are separate values: the privacy link passes 隐私政策 as the
  // title and 隐私协议 as the name.
  NavigationService.navigate('Article', { articleId, title, buttons: false, protocolName });
}

/**
 * Accepts 0, which a plain truth test would drop; only undefined, null and an empty string count
 * as no id.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * `agreeing` disables both buttons, so the user can't switch to guest browsing while the consent
 * is being stored.
 */
function ConsentDialog({ onDecline, onAgree, agreeing }: { onDecline: () => void; onAgree: () => void; agreeing: boolean }) {
  // As long as the app configuration holds no id for a document, a tap on its link does nothing.
  const { privacyId, registrationId } = useAppConfig();
  const openPrivacy = () => {
    if (hasId(privacyId)) openAgreement(privacyId, '隐私政策', '隐私协议');
  };
  const openRegistration = () => {
    if (hasId(registrationId)) openAgreement(registrationId, '用户协议', '会员注册协议');
  };
  return (
    <View style={styles.backdrop} testID="privacy-dialog">
      <View style={styles.dialog}>
        <Text style={styles.title} accessibilityRole="header">
          用户协议与隐私政策
        </Text>
        <ScrollView style={styles.body}>
          <Text style={styles.line}>感谢您对本公司的支持!本公司非常重视您的个人信息和隐私保护。</Text>
          <Text style={styles.line}>
            为了更好地保障您的个人权益，在您使用我们的产品前，请务必审慎阅读
            <Text style={styles.link} onPress={openPrivacy} accessibilityRole="link">
              《隐私政策》
            </Text>
            和
            <Text style={styles.link} onPress={openRegistration} accessibilityRole="link">
              《用户协议》
            </Text>
            内的所有条款，尤其是:
          </Text>
          <Text style={styles.line}>1.我们对您的个人信息的收集/保存/使用/对外提供/保护等规则条款，以及您的用户权利等条款;</Text>
          <Text style={styles.line}>2.约定我们的限制责任、免责条款;</Text>
          <Text style={styles.line}>3.其他以颜色或加粗进行标识的重要条款。</Text>
          <Text style={styles.line}>如您对以上协议有任何疑问，可通过人工客服与我们联系。</Text>
          <Text style={styles.line}>
            您点击“同意”的行为即表示您已阅读完毕并同意以上协议的全部内容。 如您同意以上协议内容，请点击“同意”，开始使用我们的产品和服务!
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.pill, styles.declinePill]} onPress={onDecline} accessibilityRole="button" disabled={agreeing}>
            <Text style={styles.declineText}>不同意</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.pill, styles.agreePill]} onPress={onAgree} accessibilityRole="button" disabled={agreeing}>
            <Text style={styles.agreeText}>同意</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

function GuestBrowsing({ onLeave }: { onLeave: () => void }) {
  // The source list is fixed, so it is filtered and converted on mount and the grid gets the same
  // array on later renders. Records not marked visible are dropped before conversion.
  const items = useMemo(() => guestProductList.filter((record) => record.visible).map(convertItem), []);
  return (
    <View style={styles.guestPage} testID="guest-browsing">
      <PageHeader title="Qelvo" leftContent={null} />
      <ProductGrid
        items={items}
        showPrice={false}
        onItemPress={onLeave}
        listStyle={styles.list}
        ListFooterComponent={<Text style={styles.footer}>没有更多了...</Text>}
      />
      <View style={styles.bottomBar}>
        <TouchableOpacity style={styles.allServices} onPress={onLeave} accessibilityRole="button">
          <Text style={styles.allServicesText}>查看全部服务</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function Privacy() {
  const [guest, setGuest] = useState(false);
  const [agreeing, setAgreeing] = useState(false);
  // A second tap while the sequence runs would start the token start-up twice.
  const running = useRef(false);

  const agree = async () => {
    // The ref changes at once, whereas `agreeing` takes effect only with the next render; two taps
    // before that would both find the buttons enabled.
    if (running.current) return;
    running.current = true;
    setAgreeing(true);
    try {
      // Consent is written last: if this first write fails, neither key is stored by this attempt,
      // and if the second fails, only the version key is. A retry writes both again.
      await storage.set(versionEnteredKey(getAppVersionName()), '1');
      await storage.set(AGREE_PRIVACY_KEY, '1');
    } catch (error) {
      // Without the stored consent the question would come back anyway: stay and let the user retry.
      running.current = false;
      setAgreeing(false);
      Toast.fail(error instanceof Error ? error.message : String(error));
      return;
    }
    // Reached only after both writes succeeded, so an unsaved answer does not start the token.
    await initDeviceToken();
    // Replacing instead of navigating keeps the answered question from lying beneath the next
    // screen.
    NavigationService.replace(forceShowGuide ? 'Guide' : 'Advertisement');
  };

  if (guest) return <GuestBrowsing onLeave={() => setGuest(false)} />;
  return <ConsentDialog onDecline={() => setGuest(true)} onAgree={() => void agree()} agreeing={agreeing} />;
}

export default withPage(Privacy);
