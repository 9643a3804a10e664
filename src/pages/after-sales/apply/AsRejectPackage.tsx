import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SkuLineItem } from '@/components/sku/SkuLineItem';
import { EvidenceSection, ReasonPopup, RefundInfoSection, SubmitBar } from './applyBlocks';
import { asApplyStyles as styles } from './asApplyStyles';
import { useRejectPackage, type RefusalLine } from './useRejectPackage';

function ReverseProducts({ lines }: { lines: RefusalLine[] }) {
  return (
    <View style={styles.section} testID="refusal-lines">
      <Text style={styles.sectionTitle}>售后商品</Text>
      {lines.map((line, index) => (
        <SkuLineItem
          key={`${line.id ?? ''}-${index}`}
          hideReverseType
          orderSkuInfo={{
            skuInfo: { skuImage: line.skuImage, skuName: line.skuName },
            displayFee: line.unitPrice,
            quantity: line.quantity,
          }}
        />
      ))}
    </View>
  );
}

/** A refused parcel: one refund for every line of the order. */
function AsRejectPackage() {
  const { orderId } = useRoute<'AsRejectPackage'>().params;
  const form = useRejectPackage(orderId);
  return (
    <SafeAreaPage>
      <PageHeader title="拒收包裹" />
      <ActivityIndicator toast animating={form.submitting} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ReverseProducts lines={form.lines} />
        <RefundInfoSection
          chosenReason={form.reason.displayOrder}
          reasonText={form.reason.text}
          amountText={form.amountText}
          onOpenReasons={() => form.setReasonOpen(true)}
        />
        <EvidenceSection subjectId={orderId} onChange={form.setEvidence} />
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

export default withPage(AsRejectPackage);
