/*
 * Shows the refused-parcel form for the order id in the route. `useRejectPackage` supplies the
 * lines, the load failure and the reload; the shared form page takes that state and shows the
 * lines as its child. A defined `loadFailure` is what counts as failed, so even an empty text
 * would.
 */
import { Text, View } from 'react-native';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SkuLineItem } from '@/components/sku/SkuLineItem';
import { ApplicationFormPage } from './ApplicationFormPage';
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
    <ApplicationFormPage
      title="拒收包裹"
      form={form}
      subjectId={orderId}
      failed={form.loadFailure !== undefined}
      failureText={form.loadFailure}
      onReload={form.reload}
    >
      <ReverseProducts lines={form.lines} />
    </ApplicationFormPage>
  );
}

export default withPage(AsRejectPackage);
