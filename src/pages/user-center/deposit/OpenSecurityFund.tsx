import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Button } from '@/components/button/Button';
import { View } from 'react-native';
import { depositStyle as styles } from './depositStyle';

// "开通保证金": the opening of a deposit account is not offered yet; the button does nothing.

function OpenSecurityFund() {
  return (
    <SafeAreaPage style={styles.openPage} testID="open-security-fund">
      <PageHeader title="开通保证金" />
      <View style={styles.openBody}>
        <Button type="primary">点击开通保证金账户</Button>
      </View>
    </SafeAreaPage>
  );
}

export default withPage(OpenSecurityFund);
