import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { findOldRights } from '@/pages/account/accountApi';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { OldRightsCard } from './OldRightsCard';
import { readOldRights, rightsSubjects, type RightsSubject } from './oldRightsData';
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

  // A first load that failed, or an answer that does not tell whether the user is verified (a page
  // a proxy sent, a record without the flag), is the failure view with 重新加载: never the
  // real-name gate for a user the answer could not tell about.
  const [failed, setFailed] = useState(false);
  const loadRights = useCallback(() => {
    setFailed(false);
    load(
      findOldRights(),
      (reply) => {
        const answer = readOldRights(reply, 'verifiedPassed');
        setRights(rightsSubjects(answer));
        const passed = answer.verifiedPassed === true;
        setVerified(passed);
        setShown(true);
        if (!passed) showRealNameGate();
      },
      () => setFailed(true),
    );
  }, [load]);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    loadRights();
  }, [loadRights]);

  return (
    <SafeAreaPage style={styles.page} testID="old-member">
      <PageHeader title="我的老权益" />
      {failed && !shown ? (
        <LoadFailed onReload={loadRights} />
      ) : (
        <View style={styles.area}>
          {steps.smsShown ? (
            steps.smsView
          ) : (
            <OldRightsCard title="老权益预览" rightsInfoList={rights} isRealName={verified} smsState={steps.openSms} />
          )}
        </View>
      )}
      {steps.agreement}
    </SafeAreaPage>
  );
}

export default withPage(OldMember);
