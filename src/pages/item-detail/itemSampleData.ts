// Built-in sample records of the item service. The comment page stands in for the reviews of
// every item until reviews are served with the render; the item render answers the campaign
// lookup of types that have no old-style detail.

const itemStatic = {
  item: {
    id: 1,
    name: '示例商品',
    businessType: 1,
    status: 1,
    lowPrice: 10000,
    mainImage: '',
    shopId: 1,
    shopName: '官方旗舰店',
    skuAttributes: [],
    skuIdList: [1],
    onSaleStatus: true,
    sellerId: 1,
    unit: '件',
    purchaseStrategy: { minCount: 1, bestCount: 1, multiPurchaseFlag: false, purchaseLimitInfos: [] },
  },
  skuList: [{ id: 1, itemId: 1, enable: true, attributes: [], price: 10000, originalPrice: 0 }],
  itemRelation: {},
  images: [{ url: '' }],
  spuInfoList: [],
  path: '',
};

const itemDynamic = {
  currentTime: 0,
  price: 10000,
  purchaseLimit: 1,
  activityForSku: {},
  activities: {},
  selectedSkuStock: 1,
  selectedSkuId: 1,
};

const itemComments = {
  total: 1,
  data: [
    {
      parent: {
        id: 1,
        userAvatar: '',
        userName: '收藏家',
        rate: 5,
        context: '做工精致，包装完好。',
        createdAt: 1700000000000,
        images: [],
        itemId: 1,
      },
      children: [],
    },
  ],
  pageCount: 1,
  pageSize: 10,
  empty: false,
};

const itemMoreInfo = { detail: '', commentStatistics: { total: 1, hasImage: 0, hasPursue: 0 } };

const salesPage = { total: 0, data: [], empty: true };

const envelope = <T>(content: T) => ({ success: true, result: content, data: content });

export const itemSampleData = Object.freeze({
  itemStaticData: envelope(itemStatic),
  itemDynamicData: envelope(itemDynamic),
  itemCommentData: envelope(itemComments),
  itemMoreInfo: envelope(itemMoreInfo),
  SalesRecord: { ...envelope(salesPage), args: null, code: 'OK', error: null, sourceIp: '', sourceStack: null },
});
