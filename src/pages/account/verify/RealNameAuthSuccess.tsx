/*
 * Renders a fixed success card under the real-name header, without state, route parameters or
 * buttons of its own. RealNameVerification opens it when a member whose `type` is 2 asks to upload
 * a certificate.
 */
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { withPage } from '@/core/page/withPage';
import { verifySuccessPicture } from '@/images/account';
import { ResultCard } from './ResultCard';
import { verifyStyle as styles } from './verifyStyle';

// The screen of a verified real-name member.

export function RealNameAuthSuccess() {
  return (
    <SafeAreaPage style={styles.page} testID="real-name-auth-success">
      <PageHeader title="实名认证" />
      <ResultCard picture={verifySuccessPicture} lines={['恭喜你！', '实名认证成功！']} />
    </SafeAreaPage>
  );
}

export default withPage(RealNameAuthSuccess);
