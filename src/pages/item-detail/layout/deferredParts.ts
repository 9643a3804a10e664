import { deferredComponent } from '@/components/utils/deferredComponent';

// The item page's parts below its first screen, its sheets and the action bar: each is fetched once
// the page holding it has drawn its content (see `AfterFirstScreen`), or when it is first opened.
// Their loaders come in `laterParts`, with the first of them.

const later = () => import('../laterParts');

export const DeferredTabsBody = deferredComponent(() => later().then((parts) => parts.tabsBody()));
export const DeferredBottomBar = deferredComponent(() => later().then((parts) => parts.bottomBar()));
export const DeferredSkuSheet = deferredComponent(() => later().then((parts) => parts.skuSheet()));
export const DeferredSaleLimits = deferredComponent(() => later().then((parts) => parts.saleLimits()));
export const DeferredRelatedItemBar = deferredComponent(() => later().then((parts) => parts.relatedItemBar()));
export const DeferredCommentPreviewCard = deferredComponent(() => later().then((parts) => parts.commentPreviewCard()));
export const DeferredNotFound = deferredComponent(() => later().then((parts) => parts.notFound()));
export const GoTopButton = deferredComponent(() => later().then((parts) => parts.goTopButton()));
export const DeferredCommentLayer = deferredComponent(() => later().then((parts) => parts.commentLayer()));
