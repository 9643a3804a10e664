/*
 * Sits between a passed live check and the page that changes the phone number. It keeps nothing
 * itself: the certify id comes in as a route parameter and goes out unchanged with the button.
 * `verify: true` is sent beside it, so the next page receives both the flag and the proof.
 */
import { View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { CustomLinearButton } from '@/components/button/GradientButton';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { verifySuccessPicture } from '@/images/account';
import { ResultCard } from './ResultCard';
import { GOLD, verifyStyle as styles } from './verifyStyle';

// A passed live check: the phone change goes on with its certify id as the proof.

export function RealNameSuccess() {
  // A missing id becomes an empty string, so `UpdatePhone` receives a string in either case.
  const { certifyId = '' } = useRoute<'RealNameSuccess'>().params;
  return (
    <SafeAreaPage style={styles.page} noBottom testID="real-name-success">
      <PageHeader title="本人认证" />
      <View style={{ flex: 1 }}>
        <ResultCard picture={verifySuccessPicture} title="认证成功" lines={['系统认证成功，您可以进行修改手机号']} />
      </View>
      <View style={styles.foot}>
        <CustomLinearButton
          colors={GOLD}
          height={44}
          onPress={() => NavigationService.navigate('UpdatePhone', { verify: true, certifyId })}
          testID="real-name-change-phone"
        >
          修改手机号
        </CustomLinearButton>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(RealNameSuccess);
