import { deferredComponent } from '@/components/utils/deferredComponent';

// The item page's parts below its first screen, its sheets and the action bar: each is fetched once
// the page holding it has drawn its content (see `AfterFirstScreen`), or when it is first opened.

export const DeferredTabsBody = deferredComponent(() => import('../tabs/ItemDetailTabsBody').then((module) => module.ItemDetailTabsBody));
export const DeferredBottomBar = deferredComponent(() => import('../bar/ItemDetailBottomBar').then((module) => module.ItemDetailBottomBar));
export const DeferredSkuSheet = deferredComponent(() => import('../sku/SkuSelectModal').then((module) => module.SkuSelectModal));
export const DeferredSaleLimits = deferredComponent(() =>
  import('../panels/SequentialSaleLimitsPanel').then((module) => module.SequentialSaleLimitsPanel),
);
export const DeferredRelatedItemBar = deferredComponent(() => import('../sections/RelatedItemBar').then((module) => module.RelatedItemBar));
export const DeferredCommentPreviewCard = deferredComponent(() =>
  import('./CommentPreviewCard').then((module) => module.CommentPreviewCard),
);
export const DeferredNotFound = deferredComponent(() => import('@/widgets/itemDetail/ItemNotFound').then((module) => module.ItemNotFound));
export const DeferredCommentLayer = deferredComponent(() =>
  import('../comment/ItemCommentLayer').then((module) => module.ItemCommentLayer),
);
