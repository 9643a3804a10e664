/*
 * Wraps dynamic imports in functions, so nothing is fetched until a loader is called. Most loaders
 * resolve to one named export, some to a whole module, and one runs the function it loads. The
 * module keeps no state: the module system remembers what is loaded, so a repeated call gets the
 * same module. A failed fetch rejects the returned promise, and the caller has to handle it.
 */
import type { ItemDetailLayoutSlots } from './layout/ItemDetailLayout';
import type { CampaignSlotKind, CampaignSlotsInput } from './layout/campaignSlotKind';

// The loaders of what the item page fetches after its first screen or when first asked for: one
// module, itself fetched with the first of them, so that the page's start does not carry the list
// of their files.

type CampaignSlots = (input: CampaignSlotsInput) => ItemDetailLayoutSlots;

/**
 * The `.then` unwraps the module, so the caller receives the component itself and not an object
 * with a `default` member.
 */
export const tabsBody = () => import('./tabs/ItemDetailTabsBody').then((module) => module.ItemDetailTabsBody);
export const bottomBar = () => import('./bar/ItemDetailBottomBar').then((module) => module.ItemDetailBottomBar);
export const skuSheet = () => import('./sku/SkuSelectModal').then((module) => module.SkuSelectModal);
export const saleLimits = () => import('./panels/SequentialSaleLimitsPanel').then((module) => module.SequentialSaleLimitsPanel);
export const relatedItemBar = () => import('./sections/RelatedItemBar').then((module) => module.RelatedItemBar);
export const commentPreviewCard = () => import('./layout/CommentPreviewCard').then((module) => module.CommentPreviewCard);
export const notFound = () => import('@/widgets/itemDetail/ItemNotFound').then((module) => module.ItemNotFound);
/**
 * Resolves to the whole module, unlike its neighbours, so the caller picks the export it needs.
 */
export const detailTabs = () => import('./layout/detailTabs');
export const goTopButton = () => import('@/widgets/campaign/GoTopButton').then((module) => module.GoTopButton);
export const commentLayer = () => import('./comment/ItemCommentLayer').then((module) => module.ItemCommentLayer);
export const modeCommentLayer = () => import('./ModeCommentLayer').then((module) => module.ModeCommentLayer);
export const followButton = () => import('@/widgets/itemDetail/ItemFollowButton').then((module) => module.ItemFollowButton);
export const serviceFlags = () => import('./sections/ItemServiceFlags').then((module) => module.ItemServiceFlags);
/** The campaign strips and bars of one kind. */
export function campaignSlotsOf(kind: CampaignSlotKind): Promise<CampaignSlots> {
  // Each path is written out as a literal so that a bundler can see it and split the kinds apart.
  // There is no default branch: a kind without a case would return undefined instead of a promise,
  // so a new kind needs its case here.
  switch (kind) {
    case 'seckill':
      return import('./layout/slots/seckillSlots').then((module) => module.seckillSlots);
    case 'draw':
      return import('./layout/slots/drawSlots').then((module) => module.drawSlots);
    case 'reserve':
      return import('./layout/slots/reserveSlots').then((module) => module.reserveSlots);
    case 'auction':
      return import('./layout/slots/auctionSlots').then((module) => module.auctionSlots);
    case 'flashSale':
      return import('./layout/slots/flashSaleSlots').then((module) => module.flashSaleSlots);
  }
}
/**
 * Calls the loaded function at once, so the promise gives its result and not the function. Each
 * call runs it again, even when the module is already loaded.
 */
export const realNameRefused = () => import('./layout/realNameGate').then((module) => module.realNameRefused());
export const itemApi = () => import('./itemApi');
