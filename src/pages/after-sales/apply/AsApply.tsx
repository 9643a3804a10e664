/*
 * Hands the route's params and the shared order line to useAsApply, then gives the resulting form
 * state to the common form page, with the goods block as its child once a line is known.
 */
import { useCommonData } from '@/core/commonData/commonData';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { allowedTypes, ProductInfo } from './applyBlocks';
import { ApplicationFormPage } from './ApplicationFormPage';
import { useAsApply } from './useAsApply';

/** The application form for one order line, new or changed. */
function AsApply() {
  const params = useRoute<'AsApply'>().params;
  const { orderSkuInfo } = useCommonData();
  // The goods block reads form.line and not orderSkuInfo, because a change shows the item of the
  // loaded application.
  const form = useAsApply(params, orderSkuInfo);
  return (
    <ApplicationFormPage title="申请退款" form={form} subjectId={params.tradeOrderId} failed={form.loadFailed} onReload={form.reload}>
      {form.line ? (
        <ProductInfo
          orderSkuInfo={form.line}
          reverseTypes={allowedTypes(params.reverseTypes)}
          currentQuantity={form.quantity}
          handleQuantityChange={form.changeQuantity}
        />
      ) : null}
    </ApplicationFormPage>
  );
}

export default withPage(AsApply);
