/*
 * Shows the subjects' points and the hotline, and depending on the rights state either the
 * activation offer or the link to the records. On mount `loadRights` asks for the rights and turns
 * the reply into the flags that the render picks its parts from. The activation itself lives in
 * `useActivationSteps`, which supplies the SMS view, the agreement and the function that opens the
 * first step.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { withPage } from '@/core/page/withPage';
import NavigationService from '@/core/navigation/NavigationService';
import { OLD_RIGHTS_HOTLINE } from '@/core/buildConfig';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { openURL } from '@/platform/urlOpener';
import { findOldRights } from '@/pages/account/accountApi';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { oldCustomerStyle } from '../userCenterStyle';
import { RightsTiles, ACTIVATION_TIP } from './OldRightsCard';
import { readOldRights, rightsSubjects, type RightsSubject } from './oldRightsData';
import { showRealNameGate } from './showRealNameGate';
import { useActivationSteps } from './useActivationSteps';
import { useLatestLoad } from './useLatestLoad';
import { CARD_MAX_HEIGHT, GOLD, GOLD_GRADIENT, oldRightsStyle } from './oldRightsStyle';

// The old rights as the user centre shows them: the subjects' points, the hotline, the activation
// while the rights wait for it, and once activated the way to the records.

function OldCustomerPreview() {
  // Empty until the first reply. There is no separate loading view, so the normal layout is drawn
  // with no subjects meanwhile.
  const [rights, setRights] = useState<RightsSubject[]>([]);
  const [hasOldRights, setHasOldRights] = useState(false);
  const [activated, setActivated] = useState(false);
  const [hotlineOpen, setHotlineOpen] = useState(false);
  // While `smsShown` is true its view replaces the page body; the agreement is drawn apart from
  // it, so it can lie over the preview.
  const steps = useActivationSteps();
  const { load } = useLatestLoad();

  // A first load that failed, or an answer that does not tell whether the user is verified, is the
  // failure view with 重新加载: never the real-name gate for a user the answer could not tell about.
  const [shown, setShown] = useState(false);
  // Cleared at the start of each load, so tapping reload takes the failure view away while the new
  // request runs.
  const [failed, setFailed] = useState(false);
  // Kept stable by `useCallback` because the mount effect depends on it: a new function on each
  // render would load again and again. The failure view uses the same function for its reload.
  const loadRights = useCallback(() => {
    setFailed(false);
    load(
      findOldRights(),
      (reply) => {
        // Naming `verifiedPassed` makes that field a condition of a usable answer. It must be read
        // before the flags are set, so that an answer without it changes nothing on the page.
        const answer = readOldRights(reply, 'verifiedPassed');
        setRights(rightsSubjects(answer));
        // Compared with true, so a missing or odd value counts as not activated; the same holds
        // for the flag below.
        setActivated(answer.oldRightsStatus === true);
        setHasOldRights(answer.hasOldRights === true);
        setShown(true);
        // Reached just when the answer could be read, so a failed request does not bring up the
        // gate. The rights are set first and stay on the page beneath it.
        if (answer.verifiedPassed !== true) showRealNameGate();
      },
      () => setFailed(true),
    );
  }, [load]);

  useEffect(() => {
    loadRights();
  }, [loadRights]);

  // With rights true and status false the offer shows; once the status is true it gives way to the
  // "详情" link, and without old rights neither is shown.
  const offer = hasOldRights && !activated;
  // Closes the pop-up before handing over to the dialler. A rejected open is swallowed, so a
  // device that cannot dial just returns to the page.
  const dial = () => {
    setHotlineOpen(false);
    void openURL(`tel:${OLD_RIGHTS_HOTLINE}`).catch(() => undefined);
  };

  // The body has three exclusive forms, tested in order: failure before any good answer, the SMS
  // step, then the normal layout. The agreement and the hotline pop-up stand outside that choice,
  // so switching the body does not remove them. The activate button is positioned over the
  // scrolling cards, and the last card's bottom margin of 80 keeps it clear of the button, which
  // takes 44 plus 20 from the bottom edge.
  return (
    <SafeAreaPage style={oldCustomerStyle.page} testID="old-customer-preview">
      <PageHeader
        title="我的老权益"
        rightContent={
          activated && hasOldRights ? (
            <TouchableOpacity
              onPress={() => NavigationService.push('OldCustomerDetail')}
              accessibilityRole="button"
              testID="old-customer-detail-link"
            >
              <Text style={oldCustomerStyle.cardLink}>详情</Text>
            </TouchableOpacity>
          ) : null
        }
      />
      {failed && !shown ? (
        <LoadFailed onReload={loadRights} />
      ) : steps.smsShown ? (
        <View style={oldRightsStyle.area}>{steps.smsView}</View>
      ) : (
        <>
          {offer ? (
            <View style={oldCustomerStyle.tipBar} testID="old-customer-tip">
              <Icon type="ic-orvel-yangshengqi" size="xxs" color={GOLD} />
              <Text style={[oldCustomerStyle.tipText, { marginLeft: 6 }]}>{ACTIVATION_TIP}</Text>
            </View>
          ) : null}
          <View style={{ height: CARD_MAX_HEIGHT }}>
            <ScrollView bounces={false}>
              <View style={oldCustomerStyle.card}>
                <RightsTiles subjects={rights} />
              </View>
              <View style={[oldCustomerStyle.card, oldCustomerStyle.cardTitleRow, { marginBottom: 80 }]}>
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <Icon type="ic-orvel-dianhua" size="xxs" color={GOLD} />
                  <Text style={oldCustomerStyle.tileName}> 相关权益主体客服电话</Text>
                </View>
                <TouchableOpacity onPress={() => setHotlineOpen(true)} accessibilityLabel="客服电话" testID="old-customer-hotline">
                  <Icon type="ic-orvel-right" size="xxs" color="#999" />
                </TouchableOpacity>
              </View>
            </ScrollView>
            {offer ? (
              <CustomLinearButton
                height={44}
                colors={GOLD_GRADIENT}
                textFont={16}
                onPress={steps.openSms}
                style={{ position: 'absolute', left: 12, right: 12, bottom: 20 }}
                testID="old-customer-activate"
              >
                立即激活
              </CustomLinearButton>
            ) : null}
          </View>
        </>
      )}
      {steps.agreement}
      <Modal visible={hotlineOpen} popup animationType="slide-up" maskClosable onClose={() => setHotlineOpen(false)}>
        <TouchableOpacity onPress={dial} accessibilityRole="button" testID="old-customer-dial">
          <Text style={oldCustomerStyle.phone}>{`客服热线： ${OLD_RIGHTS_HOTLINE}`}</Text>
        </TouchableOpacity>
      </Modal>
    </SafeAreaPage>
  );
}

export default withPage(OldCustomerPreview);
