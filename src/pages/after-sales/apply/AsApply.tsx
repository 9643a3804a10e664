import { ScrollView } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { allowedTypes, EvidenceSection, ProductInfo, ReasonPopup, RefundInfoSection, SubmitBar } from './applyBlocks';
import { asApplyStyles as styles } from './asApplyStyles';
import { useAsApply } from './useAsApply';

/** The application form for one order line, new or changed. */
function AsApply() {
  const params = useRoute<'AsApply'>().params;
  const { orderSkuInfo } = useCommonData();
  const form = useAsApply(params, orderSkuInfo);
  return (
    <SafeAreaPage>
      <PageHeader title="申请退款" />
      <ActivityIndicator toast animating={form.submitting} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {form.line ? (
          <ProductInfo
            orderSkuInfo={form.line}
            reverseTypes={allowedTypes(params.reverseTypes)}
            currentQuantity={form.quantity}
            handleQuantityChange={form.changeQuantity}
          />
        ) : null}
        <RefundInfoSection
          chosenReason={form.reason.displayOrder}
          reasonText={form.reason.text}
          amountText={form.amountText}
          onOpenReasons={() => form.setReasonOpen(true)}
        />
        <EvidenceSection subjectId={params.tradeOrderId} onChange={form.setEvidence} />
      </ScrollView>
      <SubmitBar onPress={form.submit} />
      <ReasonPopup
        visible={form.reasonOpen}
        reasons={form.reasons}
        chosenReason={form.reason.displayOrder}
        onChoose={form.chooseReason}
        onClose={() => form.setReasonOpen(false)}
      />
    </SafeAreaPage>
  );
}

export default withPage(AsApply);
