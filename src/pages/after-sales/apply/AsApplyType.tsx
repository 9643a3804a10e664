/*
 * Shows the chosen order line, offers the return service if its type is allowed, and opens the
 * application form after consent. Pressing the row stores the type and opens the agreement pop-up;
 * its "同意" runs agree, which checks the tick and navigates. Type, pop-up and tick are all state of
 * the page, so closing the pop-up loses none of them.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { as_both } from '@/images/after-sales';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { GOLD } from '../list/AfterSaleLine';
import { allowedTypes, ProductInfo } from './applyBlocks';
import { asApplyStyles as styles } from './asApplyStyles';

/** The type of after-sales service for one order line, and consent to the return agreement. */
function AsApplyType() {
  const { tradeOrderId, tradeOrderLineId, reverseTypes } = useRoute<'AsApplyType'>().params;
  const { orderSkuInfo } = useCommonData();
  // The cleaned list serves the goods block, the row below and the next screen alike: [0, 2, null]
  // from the route becomes [2].
  const types = allowedTypes(reverseTypes);
  // 0 stands for no choice yet. The pop-up is opened only together with setting 2, so agree does
  // not run with 0.
  const [chosenType, setChosenType] = useState(0);
  const [agreementOpen, setAgreementOpen] = useState(false);
  // Kept here and not in the pop-up, so a tick survives "取消" and the next opening.
  const [checked, setChecked] = useState(false);

  // Without the tick it only shows a message and leaves the pop-up open, so the user can tick and
  // press again.
  const agree = () => {
    if (!checked) {
      Toast.info('请阅读并确认协议');
      return;
    }
    // Closed before navigating, because this page stays in the stack and would otherwise still
    // show the pop-up on return.
    setAgreementOpen(false);
    NavigationService.navigate('AsApply', { reverseType: chosenType, tradeOrderId, tradeOrderLineId, reverseTypes: types });
  };

  return (
    <SafeAreaPage>
      <PageHeader title="选择售后类型" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProductInfo orderSkuInfo={orderSkuInfo} reverseTypes={types} />
        <View style={styles.section} testID="reverse-types">
          {types.includes(2) ? (
            <Pressable
              accessibilityRole="button"
              style={styles.typeRow}
              onPress={() => {
                // Choosing the type does not navigate yet; it is kept in state until agree sends
                // it along as reverseType.
                setChosenType(2);
                setAgreementOpen(true);
              }}
            >
              <Image source={as_both} style={styles.typePicture} />
              <View style={styles.typeText}>
                <Text style={styles.typeTitle}>退货退款(已收货)</Text>
                <Text style={styles.typeNote}>请您将商品按系统提示的退货地址寄回</Text>
              </View>
              <Icon type="ic-orvel-right" size="xs" />
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <AgreementModal
        title="退换货协议"
        protocolName="退换货协议"
        visible={agreementOpen}
        setVisible={setAgreementOpen}
        setChecked={setChecked}
        showButton={false}
        renderBtn={() => (
          <View style={styles.agreementFooter}>
            <View style={styles.consentRow}>
              <KitRoundCheckbox checked={checked} onChange={setChecked} accessibilityLabel="我已阅读并接受">
                <Text style={styles.consentText}>我已阅读并接受</Text>
              </KitRoundCheckbox>
              <Text style={styles.consentLink}>《退换货协议》</Text>
            </View>
            <View style={styles.agreementButtons}>
              <CustomLinearButton colors={GOLD} height={40} textFont={15} style={styles.agreementButton} onPress={agree}>
                同意
              </CustomLinearButton>
              <Pressable
                accessibilityRole="button"
                style={[styles.agreementButton, styles.greyButton]}
                onPress={() => setAgreementOpen(false)}
              >
                <Text style={styles.greyButtonText}>取消</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
    </SafeAreaPage>
  );
}

export default withPage(AsApplyType);
