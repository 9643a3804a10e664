import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { findOldRights } from '@/pages/account/accountApi';
import { OldRightsCard } from './OldRightsCard';
import { rightsSubjects, type RightsSubject } from './oldRightsData';
import { showRealNameGate } from './showRealNameGate';
import { useActivationSteps } from './useActivationSteps';
import { useLatestLoad } from './useLatestLoad';
import { oldRightsStyle as styles } from './oldRightsStyle';

// The old rights as the home page's prompt leads to them: preview, SMS code, agreement.

function OldMember() {
  const [rights, setRights] = useState<RightsSubject[]>([]);
  const [verified, setVerified] = useState(false);
  const steps = useActivationSteps();
  const { load } = useLatestLoad();

  useEffect(() => {
    load(findOldRights(), (reply) => {
      setRights(rightsSubjects(reply));
      const passed = reply?.verifiedPassed === true;
      setVerified(passed);
      if (!passed) showRealNameGate();
    });
  }, [load]);

  return (
    <SafeAreaPage style={styles.page} testID="old-member">
      <PageHeader title="我的老权益" />
      <View style={styles.area}>
        {steps.smsShown ? (
          steps.smsView
        ) : (
          <OldRightsCard title="老权益预览" rightsInfoList={rights} isRealName={verified} smsState={steps.openSms} />
        )}
      </View>
      {steps.agreement}
    </SafeAreaPage>
  );
}

export default withPage(OldMember);
