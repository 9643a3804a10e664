/*
 * Lets the user approve a login that was started on another client. On mount the scanned token is
 * sent to the server, whose answer unlocks the confirmation and supplies the name shown.
 * Confirming sends the same token again, to a second endpoint, and on success closes the screen
 * after a short delay. A failure at either stage keeps the screen open.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Button } from '@/components/button/Button';
import { Toast } from '@/components/toast/Toast';
import { tellFailure } from '@/components/toast/tellFailure';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { faceStartPicture } from '@/images/account';
import { createStyle } from '@/theme/theme';
import { confirmScanToken, enterScanToken } from '../services/scanLoginApi';

// Confirming, from the phone, a login that another client shows as a QR code. What is being logged
// in to is named by the server's answer to the scanned token, never by the code or a link.

const PRESS_GAP_MS = 2000;
/**
 * After a success the button goes on loading for this long before the screen closes, which also
 * blocks further presses.
 */
const CLOSE_DELAY_MS = 1000;

export function ScanLogin() {
  const { token = '' } = useRoute<'ScanLogin'>().params;
  const [entered, setEntered] = useState(false);
  const [targetName, setTargetName] = useState('');
  const [loading, setLoading] = useState(false);
  // Kept in a ref so that the time of a press counts at once, before any render.
  const lastPress = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    if (token) {
      enterScanToken(token).then(
        (answer) => {
          if (!alive) return;
          // Any successful answer unlocks the confirmation, even one without a name; the title
          // then simply ends without it. A rejected entry leaves `entered` false, and the user
          // learns of it on pressing confirm.
          setEntered(true);
          setTargetName(typeof answer?.targetName === 'string' ? answer.targetName : '');
        },
        () => undefined,
      );
    }
    // Clearing the timer matters when the user leaves during the closing delay: a late `goBack`
    // would close whichever screen is showing by then.
    return () => {
      alive = false;
      clearTimeout(closeTimer.current);
    };
  }, [token]);

  const confirm = async () => {
    const now = Date.now();
    // With a press accepted at 10000 ms, one at 11500 is ignored and one at 12000 counts, unless a
    // confirmation is still loading.
    if (loading || now - lastPress.current < PRESS_GAP_MS) return;
    // Set before the checks below, so presses that only produce the expired-code toast are spaced
    // out as well.
    lastPress.current = now;
    if (!token || !entered) {
      Toast.fail('二维码已失效，请重新扫码');
      return;
    }
    setLoading(true);
    try {
      await confirmScanToken(token);
    } catch (error) {
      // A failed confirmation leaves the other client waiting: say so and stay.
      setLoading(false);
      tellFailure(error, '登录确认失败，请重试');
      return;
    }
    // `loading` is not reset on success until the timer fires, so no second confirmation can be
    // sent in between.
    closeTimer.current = setTimeout(() => {
      setLoading(false);
      NavigationService.goBack();
    }, CLOSE_DELAY_MS);
  };

  return (
    <SafeAreaPage testID="scan-login">
      <PageHeader title="扫码登陆" />
      <View style={styles.top}>
        <Image source={{ uri: faceStartPicture }} style={styles.icon} />
        <Text style={styles.text}>{`您正在登陆${targetName}`}</Text>
      </View>
      <Button type="primary" loading={loading} style={styles.button} onPress={() => void confirm()} testID="scan-login-confirm">
        <Text style={styles.buttonText}>确认登录</Text>
      </Button>
    </SafeAreaPage>
  );
}

export default withPage(ScanLogin);

const styles = createStyle({
  top: { flex: 1, alignItems: 'center', paddingTop: 80 },
  icon: { width: 140, height: 140 },
  text: { fontSize: 16, color: '#333', marginTop: 20 },
  button: { marginHorizontal: 15, marginBottom: 30, borderRadius: 22, backgroundColor: '#CAA851', borderColor: '#CAA851' },
  buttonText: { color: '#fff', fontSize: 18 },
});
