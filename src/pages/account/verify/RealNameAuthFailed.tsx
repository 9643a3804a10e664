/*
 * Shows why a live check failed and offers the next step that the count still permits. The count
 * is fetched once after mounting, and the remaining tries are derived from it on each render, so
 * the hint line and the buttons below it switch together. With tries left there is one button,
 * which goes back; with none there are two, giving up for the home screen or going on to the
 * manual review.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { CustomLinearButton, BorderButton } from '@/components/button/GradientButton';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { verifyFailedPicture } from '@/images/account';
import { getLiveVerifyCount } from '../accountApi';
import { getErrorMessage } from './rpVerifyCodes';
import { ResultCard } from './ResultCard';
import { GOLD, verifyStyle as styles } from './verifyStyle';

// The failed live check of a phone change: another try while the server's live count allows one,
// else the manual review.

export const MAX_LIVE_CHECKS = 2;

export function RealNameAuthFailed() {
  // Undefined means the count is not known yet, and it stays so when the request fails or answers
  // with something other than a number.
  const { errorCode, errorMsg } = useRoute<'RealNameAuthFailed'>().params;
  // The live checks are counted by the server; the real-name try counter has nothing to do here.
  const [used, setUsed] = useState<number | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    getLiveVerifyCount().then(
      (count) => {
        // An answer arriving after the screen has gone is dropped, and a non-number is ignored so
        // the subtraction below cannot yield NaN.
        if (alive && typeof count === 'number') setUsed(count);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // An unknown count is taken as 0, so a retry is offered until the server says otherwise. With 1
  // used, 2 - 1 leaves 1; with 3 used, the -1 is raised to 0 and the manual review appears.
  const left = Math.max(MAX_LIVE_CHECKS - (used ?? 0), 0);
  const usedUp = left === 0;
  // `||` rather than `??` lets an empty text fall through: first the message passed in the route,
  // then the one looked up by code, then the general sentence.
  const message = errorMsg || getErrorMessage(errorCode) || '当前认证未通过，您可以选择重新认证或人工审核';

  return (
    <SafeAreaPage style={styles.page} noBottom testID="real-name-auth-failed">
      <PageHeader title="本人认证" />
      <View style={{ flex: 1 }}>
        <ResultCard picture={verifyFailedPicture} title="认证失败" lines={[message]}>
          {usedUp ? null : <Text style={styles.text}>{`您还可以重试 ${left} 次`}</Text>}
        </ResultCard>
      </View>
      {usedUp ? (
        <View style={styles.twoButtons}>
          <View style={styles.half}>
            <BorderButton onPress={() => NavigationService.navigate('Main', { screen: 'Home' })} testID="real-name-give-up">
              放弃验证
            </BorderButton>
          </View>
          <View style={styles.half}>
            <CustomLinearButton
              colors={GOLD}
              height={44}
              onPress={() => NavigationService.navigate('RealNameAuthentication')}
              testID="real-name-manual"
            >
              提交人工审核申请
            </CustomLinearButton>
          </View>
        </View>
      ) : (
        <View style={styles.foot}>
          <CustomLinearButton colors={GOLD} height={44} onPress={() => NavigationService.goBack()} testID="real-name-retry">
            重新认证
          </CustomLinearButton>
        </View>
      )}
    </SafeAreaPage>
  );
}

export default withPage(RealNameAuthFailed);
