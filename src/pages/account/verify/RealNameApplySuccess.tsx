/*
 * Closes the submit path of the manual review with a static result card and two ways out. It loads
 * nothing and keeps no state. The header arrow and the left button both return to the top of the
 * stack, which passes over the finished form, while the right button opens the stored request for
 * reading.
 */
import { View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { CustomLinearButton, BorderButton } from '@/components/button/GradientButton';
import NavigationService from '@/core/navigation/NavigationService';
import { withPage } from '@/core/page/withPage';
import { verifyWaitingPicture } from '@/images/account';
import { ResultCard } from './ResultCard';
import { GOLD, verifyStyle as styles } from './verifyStyle';

// A submitted manual review of a phone change.

export function RealNameApplySuccess() {
  // The detail button opens the same route as the form; `authDetail: true` makes that screen load
  // the stored request and show its photos without pickers.
  return (
    <SafeAreaPage style={styles.page} noBottom testID="real-name-apply-success">
      <PageHeader title="本人认证" onLeftClick={() => NavigationService.popToTop()} />
      <View style={{ flex: 1 }}>
        <ResultCard picture={verifyWaitingPicture} lines={['您已成功提交本人认证人工审核', '请耐心等待审核结果']} />
      </View>
      <View style={styles.twoButtons}>
        <View style={styles.half}>
          <BorderButton onPress={() => NavigationService.popToTop()}>返回首页</BorderButton>
        </View>
        <View style={styles.half}>
          <CustomLinearButton
            colors={GOLD}
            height={44}
            onPress={() => NavigationService.push('RealNameAuthentication', { authDetail: true })}
            testID="review-detail"
          >
            查看审核详情
          </CustomLinearButton>
        </View>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(RealNameApplySuccess);
