// Fixed values of the item page. Several are kept for screens that show promotion articles or
// share texts; the page itself reads the promotion kinds and the disabled business types.

export const TAB_CONFIG = [
  { key: 'item', title: '商品' },
  { key: 'detail', title: '详情' },
  { key: 'comment', title: '评价' },
] as const;

export const MAX_IMAGE_SIZE = 5;

/** Promotion kinds that have their own place on the page and are not listed with the others. */
export const EXCLUDE_MULTI_PROMOTION: readonly string[] = ['coupon', 'transportfee', 'friendHelp'];

export const SIMPLE_CATEGORY_TYPE = 'simple';

export const SINGLE_PROMOTION_ARTICLE_NAME_MAP = { presell: 'presellArticle', simple: 'simpleArticle' } as const;

/** Business types whose normal items show the not-found page; none at present. */
export const DISABLED_ITEM_TYPE: readonly number[] = [];

export const ARTICLE_TYPE_MAP = { presell: 1, simple: 2 } as const;

export const CART_MAX_QUANTITY = 200;

export const SIGNLE_PROMOTION_NAME = { presell: '预售', simple: '直降' } as const;

export const DEFAULT_SHARE_DESC = '亲爱的，快来看看这件正品好物吧';

export const CATEGORY_RECOMMEND_PAGESIZE = 4;
