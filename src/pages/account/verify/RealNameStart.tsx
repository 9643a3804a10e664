/*
 * Decides whether a member may try the live face check and sends them on by its result. One press
 * asks the server for the count, then runs the detection, then replaces this screen with the
 * success or failure page. When the count is used up it opens the manual review instead and the
 * detection is not started.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { faceStartPicture } from '@/images/account';
import { RP_VERIFY_UNAVAILABLE } from '@/platform/rpVerifyModule';
import { getLiveVerifyCount } from '../accountApi';
import { startFaceDetect } from './rpVerifyService';
import { ResultCard } from './ResultCard';
import { GOLD, verifyStyle as styles } from './verifyStyle';

// The start of the live face check of a phone change.

export function RealNameStart() {
  // Held from the press until the `finally`, across both awaits, so a second press cannot start a
  // parallel detection.
  const busy = useRef(false);

  const start = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const count = await getLiveVerifyCount();
      // A count of 2 or more ends here, and 1 still goes on. An answer that is not a number does
      // not block the check, but a rejected request does, because it jumps to the `catch`.
      if (typeof count === 'number' && count >= 2) {
        NavigationService.navigate('RealNameAuthentication');
        return;
      }
      const result = await startFaceDetect();
      // Without a result the screen stays as it is and can be started again.
      if (!result) return;
      // Status 1 alone counts as passed; every other status goes to the failure page. The certify
      // id must travel along, as the success page passes it to the phone change.
      if (result.status === 1) NavigationService.replace('RealNameSuccess', { certifyId: result.certifyId ?? '' });
      else NavigationService.replace('RealNameAuthFailed');
    } catch (error) {
      // A failed live result has been toasted app-wide; a device without the kit is told so.
      if (error instanceof Error && error.message === RP_VERIFY_UNAVAILABLE) Toast.fail(error.message);
    } finally {
      busy.current = false;
    }
  };

  return (
    <SafeAreaPage style={styles.page} noBottom testID="real-name-start">
      <PageHeader title="开始认证" />
      <View style={{ flex: 1 }}>
        <ResultCard picture={faceStartPicture} lines={['请您进行本人认证', '认证通过后可修改手机号码']} />
      </View>
      <View style={styles.foot}>
        <CustomLinearButton colors={GOLD} height={44} onPress={() => void start()} testID="real-name-start-button">
          开始认证
        </CustomLinearButton>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(RealNameStart);
