/*
 * Holds one table that ties each business route name to a screen component and a link path, and
 * derives from it a union type of the names and a list form. Screens are wrapped by `lazyScreen`
 * around an `import()` inside a function, so writing an entry does not itself start a load.
 * Entries without a screen of their own share a single placeholder component. The type and the
 * list both follow from the table, so a route is added, renamed or moved in the table and nowhere
 * else here.
 */
import { lazyScreen } from '../lazyScreen';
import { convertRouteToArray, type RouteEntry } from './convertRoutes';

// Every business screen by route name, with its link path. The order is the order of
// registration on the root stack. A screen whose area is not in the client yet shows the shared
// placeholder (route name and parameters) until that area's screen takes its place here.
// Aliases (two names, one screen): AddressManage / SelectAddress, Activity / ActivityHome,
// VedioPlayer / VideoPlayer.

const Placeholder = lazyScreen(() => import('../RoutePlaceholder'));

/**
 * The key is the route name and becomes `routeName` in the list; `path` is separate, so either can
 * change without the other. In a path, 'items/:itemId' reads 'items/42' as itemId '42', and
 * 'buyer/custody/account-form/:accountId?' also fits with the last segment left out. Paths can
 * overlap: 'message/center' fits 'message/:id' too, and the fixed message paths stand before
 * MessageList, an order that a first-match reader depends on. `satisfies` checks that every entry
 * has a screen and a path yet keeps the exact keys, which a `Record<string, RouteEntry>`
 * annotation would widen to any string.
 */
export const businessRouterConfig = {
  ActivityWebPage: { screen: lazyScreen(() => import('../../screens/systemPages/ActivityWebPage')), path: 'activity/webpage/:uri/:title' }, // app (shell)
  ErrorPage: { screen: lazyScreen(() => import('../../screens/systemPages/ErrorPage')), path: 'error/page' }, // app (shell)
  NoNetworkPage: { screen: lazyScreen(() => import('../../screens/systemPages/NoNetworkPage')), path: 'error/no-network' }, // app (shell)
  QueueWaitingPage: { screen: lazyScreen(() => import('../../screens/queueWaiting/QueueWaitingPage')), path: 'queue-waiting' }, // app (shell)
  Questionnaire: { screen: Placeholder, path: 'questionnaire' }, // pages/activity
  AddressManage: { screen: Placeholder, path: 'address/manage' }, // pages/order
  SelectAddress: { screen: Placeholder, path: 'address/select' }, // pages/order
  SelectShopAddress: { screen: Placeholder, path: 'shop-address/select' }, // pages/order
  CreateAddress: { screen: Placeholder, path: 'address/create' }, // pages/order
  CommentList: { screen: Placeholder, path: 'buyer/comments' }, // pages/order
  CreateComment: { screen: Placeholder, path: 'buyer/comments/create' }, // pages/order
  UserSetting: { screen: Placeholder, path: 'account/setting' }, // pages/account
  UpdateName: { screen: Placeholder, path: 'account/update-name' }, // pages/account
  UpdatePhone: { screen: Placeholder, path: 'account/update-phone' }, // pages/account
  DestroyAccount: { screen: Placeholder, path: 'account/destroy' }, // pages/account
  UpdatePassword: { screen: Placeholder, path: 'account/update-password' }, // pages/account
  MyCoupon: { screen: Placeholder, path: 'buyer/coupons' }, // pages/coupon
  Activity: { screen: Placeholder, path: 'activity' }, // pages/activity
  SubActivity: { screen: Placeholder, path: 'sub-activity' }, // pages/activity
  ActivityHome: { screen: Placeholder, path: 'activity-home' }, // pages/activity
  ActivityBid: { screen: Placeholder, path: 'activity-bid' }, // pages/activity
  SignupCustomInfo: { screen: Placeholder, path: 'signup-custom-info' }, // pages/activity-signup
  SignupPersonalizeInfo: { screen: Placeholder, path: 'signup-personalize-info' }, // pages/activity-signup
  CustomInfoDetail: { screen: Placeholder, path: 'custom-info-detail' }, // pages/activity-signup
  PersonalizeInfoDetail: { screen: Placeholder, path: 'personalize-info-detail' }, // pages/activity-signup
  CategoryMain: { screen: Placeholder, path: 'category-main' }, // pages/mall
  Reserve: { screen: Placeholder, path: 'reserve/:directId' }, // pages/activity
  Introduct: { screen: Placeholder, path: 'introduct' }, // pages/mall
  Cart: { screen: Placeholder, path: 'buyer/cart' }, // pages/cart-cashier
  Article: { screen: lazyScreen(() => import('@/widgets/article/Article')), path: 'article/:articleId' }, // widgets
  InvoiceList: { screen: Placeholder, path: 'invoice/manage' }, // pages/order
  InvoiceSelect: { screen: Placeholder, path: 'invoice/select' }, // pages/order
  InvoiceCreate: { screen: Placeholder, path: 'invoice/create' }, // pages/order
  InvoiceDetail: { screen: Placeholder, path: 'buyer/order/invoiceDetail/:orderId' }, // pages/order
  Search: { screen: Placeholder, path: 'search' }, // pages/mall
  SearchPop: { screen: Placeholder, path: 'search/pop' }, // pages/mall
  Orders: { screen: Placeholder, path: 'buyer/orders' }, // pages/order
  PosOrders: { screen: Placeholder, path: 'buyer/pos-orders' }, // pages/order
  PosOrderDetail: { screen: Placeholder, path: 'buyer/pos-orders-detail' }, // pages/order
  SearchOrders: { screen: Placeholder, path: 'buyer/orders/search' }, // pages/order
  OrderDetail: { screen: Placeholder, path: 'buyer/order/detail/:orderId' }, // pages/order
  OrderConfirm: { screen: Placeholder, path: 'buyer/order-confirm' }, // pages/order
  OrderConfirmed: { screen: Placeholder, path: 'buyer/confirmed' }, // pages/order
  OrderLogistics: { screen: Placeholder, path: 'buyer/logistics' }, // pages/order
  UserInfo: { screen: Placeholder, path: 'buyer/profile' }, // pages/user-center
  AboutApp: { screen: Placeholder, path: 'user-center/about-app' }, // pages/user-center
  Feedback: { screen: Placeholder, path: 'user-center/feedback' }, // pages/user-center
  HelpCenter: { screen: Placeholder, path: 'user-center/help-center' }, // pages/user-center
  MyActivity: { screen: Placeholder, path: 'user-center/my-activity' }, // pages/user-center
  MyRefund: { screen: Placeholder, path: 'user-center/my-refund' }, // pages/after-sales
  MyRefundDetail: { screen: Placeholder, path: 'user-center/my-refund-detail' }, // pages/after-sales
  MyRefundSearch: { screen: Placeholder, path: 'user-center/my-refund/search' }, // pages/after-sales
  MyBond: { screen: Placeholder, path: 'user-center/my-bond' }, // pages/activity-signup
  MembershipInfo: { screen: Placeholder, path: 'user-center/membership-info' }, // pages/coupon
  MyInterest: { screen: Placeholder, path: 'user-center/my-interest' }, // pages/user-center
  BrowseRecord: { screen: Placeholder, path: 'buyer/history' }, // pages/user-center
  MyCollection: { screen: Placeholder, path: 'buyer/collection' }, // pages/user-center
  AsApply: { screen: Placeholder, path: 'buyer/as-apply' }, // pages/after-sales
  AsApplyType: { screen: Placeholder, path: 'buyer/as-applyType' }, // pages/after-sales
  AsRejectPackage: { screen: Placeholder, path: 'buyer/as-reject-package' }, // pages/after-sales
  AfterSales: { screen: Placeholder, path: 'buyer/after-sales' }, // pages/after-sales
  AfterComments: { screen: Placeholder, path: 'buyer/after-comments' }, // pages/order
  ASDetail: { screen: Placeholder, path: 'buyer/as/detail/:asid' }, // pages/after-sales
  SearchAfterSales: { screen: Placeholder, path: 'buyer/after-sales/search' }, // pages/after-sales
  ReturnDelivery: { screen: Placeholder, path: 'buyer/return-delivery' }, // pages/after-sales
  PreOrder: { screen: Placeholder, path: 'buyer/preorder' }, // pages/cart-cashier
  Quiz: { screen: Placeholder, path: 'buyer/quiz' }, // pages/cart-cashier
  ExpoQueue: { screen: Placeholder, path: 'activity-queue' }, // pages/activity
  ActPreOrder: { screen: Placeholder, path: 'buyer/act-preorder' }, // pages/activity-signup
  SelectCard: { screen: Placeholder, path: 'card/select' }, // pages/cart-cashier
  MessageCenter: { screen: Placeholder, path: 'message/center' }, // pages/user-center
  MessageContent: { screen: Placeholder, path: 'message/content' }, // pages/user-center
  MessageDetail: { screen: Placeholder, path: 'message/detail' }, // pages/user-center
  MessageList: { screen: Placeholder, path: 'message/:id' }, // pages/user-center
  ChangeMobile: { screen: Placeholder, path: 'preorder/change-mobile' }, // pages/cart-cashier
  Cashier: { screen: Placeholder, path: 'cashier' }, // pages/cart-cashier
  Checkout: { screen: Placeholder, path: 'checkout' }, // pages/cart-cashier
  PayDeposit: { screen: Placeholder, path: 'activity/pay-deposit' }, // pages/activity-signup
  WebPage: { screen: lazyScreen(() => import('@/widgets/plainWebPage/WebPage')), path: 'web-page' }, // widgets
  JSbridgeWebpage: { screen: lazyScreen(() => import('@/widgets/webpage/JSbridgeWebpage')), path: 'jsbridge-webpage' }, // widgets
  ItemDetail: { screen: lazyScreen(() => import('@/pages/item-detail/ItemDetail')), path: 'items/:itemId' }, // pages/item-detail
  DrawDetail: { screen: Placeholder, path: 'draw-detail' }, // pages/draw-auction
  ThirdDetail: { screen: Placeholder, path: 'third-detail' }, // pages/campaign-detail
  SignUpItemList: { screen: Placeholder, path: 'sign-up-items' }, // pages/campaign-detail
  ChooseGift: { screen: Placeholder, path: 'buyer/gifts' }, // pages/cart-cashier
  AppSetting: { screen: Placeholder, path: 'app/setting' }, // pages/user-center
  About: { screen: Placeholder, path: 'about' }, // pages/user-center
  SvgPage: { screen: lazyScreen(() => import('@/widgets/svg-page/SvgPage')), path: 'svg-page' }, // widgets
  ShoppingCard: { screen: Placeholder, path: 'buyer/cards' }, // pages/coupon
  ShoppingCardRecord: { screen: Placeholder, path: 'buyer/cards/record/:id' }, // pages/coupon
  BindAccountManage: { screen: Placeholder, path: 'account/bind/manage' }, // pages/account
  ShopHome: { screen: Placeholder, path: 'shops/:shopId/index' }, // pages/mall
  ShopSearch: { screen: Placeholder, path: 'shops/:shopId/search' }, // pages/mall
  SaleChannel: { screen: Placeholder, path: 'home/sale-channel' }, // pages/news
  CoinEncyc: { screen: Placeholder, path: 'home/coin-encyc' }, // pages/news
  ProdDir: { screen: Placeholder, path: 'home/prod-dir' }, // pages/news
  OrgInfor: { screen: Placeholder, path: 'home/org-infor' }, // pages/news
  PubInfor: { screen: Placeholder, path: 'home/pub-infor' }, // pages/news
  ConsumerService: { screen: Placeholder, path: 'home/consumer-service' }, // pages/news
  ScannerScreen: { screen: Placeholder, path: 'home/scanner' }, // pages/news
  NewsItem: { screen: Placeholder, path: 'news/simple-preview' }, // pages/news
  NewsAudio: { screen: Placeholder, path: 'news/news-audio' }, // pages/news
  ArticleFloorMore: { screen: Placeholder, path: 'news/article-floor-more' }, // pages/news
  VedioPlayer: { screen: Placeholder, path: 'news/vedio-player' }, // pages/news
  VideoPlayer: { screen: Placeholder, path: 'news/video-player' }, // pages/news
  WinnerList: { screen: Placeholder, path: 'activity/winner-list/:drawId' }, // pages/draw-auction
  ThirdWinnerList: { screen: Placeholder, path: 'activity/third-winner-list/:campaignId' }, // pages/draw-auction
  NotarizePdf: { screen: Placeholder, path: 'activity/notarize-pdf' }, // pages/draw-auction
  ResultCalc: { screen: Placeholder, path: 'activity/result-caculate' }, // pages/draw-auction
  RealNameAuthentication: { screen: Placeholder, path: 'account/real-name-authentication' }, // pages/account
  RealNameStart: { screen: Placeholder, path: 'account/real-name-start' }, // pages/account
  RealNameAuthSuccess: { screen: Placeholder, path: 'account/real-name-auth-success' }, // pages/account
  RealNameSuccess: { screen: Placeholder, path: 'account/real-name-success' }, // pages/account
  RealNameAuthFailed: { screen: Placeholder, path: 'account/real-name-auth-failed' }, // pages/account
  RealNameApplySuccess: { screen: Placeholder, path: 'account/real-name-apply-success' }, // pages/account
  SecurityFund: { screen: Placeholder, path: 'account/security-fund' }, // pages/user-center
  GrowDetail: { screen: Placeholder, path: 'user-center/grow-detail' }, // pages/user-center
  NewGrowDetail: { screen: Placeholder, path: 'user-center/new-grow-detail' }, // pages/user-center
  ActiveDetail: { screen: Placeholder, path: 'user-center/active-detail' }, // pages/user-center
  OpenSecurityFund: { screen: Placeholder, path: 'account/open-security-fund' }, // pages/user-center
  BidsRecord: { screen: Placeholder, path: 'activity/bid-record/:auctionId' }, // pages/draw-auction
  CommemorativeCoin: { screen: Placeholder, path: 'hot-public/commemorative-coin' }, // pages/news
  HotDetail: { screen: Placeholder, path: 'hot-public/hot-detail' }, // pages/news
  TopicDetail: { screen: Placeholder, path: 'hot-public/topic-detail' }, // pages/news
  WallpaperDetail: { screen: Placeholder, path: 'hot-public/wallpaper-detail' }, // pages/news
  Upgrade: { screen: lazyScreen(() => import('../../screens/systemPages/Upgrade')), path: 'upgrade' }, // app (shell)
  UnlockUpgrade: { screen: lazyScreen(() => import('../../screens/systemPages/UnlockUpgrade')), path: 'unlock-upgrade' }, // app (shell)
  BiddingHall: { screen: Placeholder, path: 'bidding-hall' }, // pages/draw-auction
  CancelAccount: { screen: Placeholder, path: 'cancel-account' }, // pages/account
  ThirdDownloadPage: { screen: lazyScreen(() => import('../../screens/thirdDownload/ThirdDownloadPage')), path: 'third-download-page' }, // app (shell)
  OldMember: { screen: Placeholder, path: 'old-member' }, // pages/user-center
  OldMemberDetail: { screen: Placeholder, path: 'old-member-detail' }, // pages/user-center
  ThirdCompanySale: { screen: Placeholder, path: 'third-company-sale' }, // pages/activity
  Crowdfunding: { screen: Placeholder, path: 'crowd-funding' }, // pages/activity
  Enquiry: { screen: Placeholder, path: 'enquiry' }, // pages/activity
  PublishComment: { screen: Placeholder, path: 'publish-comment' }, // pages/order
  SignCalendar: { screen: Placeholder, path: 'sign-calendar' }, // pages/user-center
  AllJudge: { screen: Placeholder, path: 'all-judge' }, // pages/order
  ActivityProject: { screen: Placeholder, path: 'activity-project' }, // pages/activity
  ThirdCompanySalePreOrder: { screen: Placeholder, path: 'buyer/third-company-sale-preorder' }, // pages/activity-signup
  MemberCoupons: { screen: Placeholder, path: 'member-coupons' }, // pages/activity-signup
  MyCoupons: { screen: Placeholder, path: 'my-coupons' }, // pages/coupon
  SpecificGoods: { screen: Placeholder, path: 'specific-goods' }, // pages/coupon
  PromotionSetting: { screen: Placeholder, path: 'promotion-setting' }, // pages/user-center
  AntiCounterfeiting: { screen: Placeholder, path: 'anti-couterfeiting' }, // pages/news
  CodeScan: { screen: Placeholder, path: 'code-scan' }, // pages/news
  OldCustomerPreview: { screen: Placeholder, path: 'old-customer-preview' }, // pages/user-center
  OldCustomerDetail: { screen: Placeholder, path: 'old-customer-detail' }, // pages/user-center
  MyAnnualReserve: { screen: Placeholder, path: 'my-annual-reserve' }, // pages/activity-signup
  MyAnnualReserveDetail: { screen: Placeholder, path: 'my-annual-reserve-detail' }, // pages/activity-signup
  EnquiryInfo: { screen: Placeholder, path: 'enquiry-info' }, // pages/activity-signup
  EnquiryPreOrder: { screen: Placeholder, path: 'enquiry-preOrder' }, // pages/activity-signup
  EnquiryRecord: { screen: Placeholder, path: 'activity/enquiry-record/:auctionId' }, // pages/draw-auction
  CloudShowDetail: { screen: Placeholder, path: 'cloud-show-detail/:id' }, // pages/news
  YearlyReserve: { screen: Placeholder, path: 'yearly-reserve' }, // pages/activity
  SecondKill: { screen: Placeholder, path: 'second-kill' }, // pages/activity
  YearlyReservePreOrder: { screen: Placeholder, path: 'buyer/yearly-reserve-preorder' }, // pages/activity-signup
  YearlyReserveList: { screen: Placeholder, path: 'yearly-reserve-list' }, // pages/activity-signup
  PayYearly: { screen: Placeholder, path: 'pay-yearly' }, // pages/activity-signup
  MyQRCode: { screen: Placeholder, path: 'my-qrcode' }, // pages/user-center
  SelectedMember: { screen: Placeholder, path: 'selected-member' }, // pages/draw-auction
  Community: { screen: lazyScreen(() => import('../../screens/loginWebView/Community')), path: 'community' }, // app (shell)
  Game: { screen: lazyScreen(() => import('../../screens/loginWebView/Game')), path: 'game' }, // app (shell)
  AlipayAccountList: { screen: Placeholder, path: 'alipay-account-list' }, // pages/resell
  AlipayAccountForm: { screen: Placeholder, path: 'alipay-account-form' }, // pages/resell
  MySellDelegate: { screen: Placeholder, path: 'my-sell-delegate' }, // pages/resell
  MyPurchaseDelegate: { screen: Placeholder, path: 'my-purchase-delegate' }, // pages/resell
  ResellCirculatingProductList: { screen: Placeholder, path: 'resell-circulating-product-list' }, // pages/resell
  PurchaseDelegateCreate: { screen: Placeholder, path: 'purchase-delegate-create' }, // pages/resell
  SellDelegateCreate: { screen: Placeholder, path: 'sell-delegate-create' }, // pages/resell
  TemporaryOrderList: { screen: Placeholder, path: 'temporary-order-list' }, // pages/resell
  TradeDetail: { screen: Placeholder, path: 'trade-detail' }, // pages/resell
  SecondaryPay: { screen: Placeholder, path: 'secondary-pay' }, // pages/resell
  CustodyHome: { screen: Placeholder, path: 'buyer/custody' }, // pages/custody
  CustodyHoldingDetail: { screen: Placeholder, path: 'buyer/custody/detail/:holdingId' }, // pages/custody
  CustodyInboundRecords: { screen: Placeholder, path: 'buyer/custody/inbound-records' }, // pages/custody
  CustodyFeeDetail: { screen: Placeholder, path: 'buyer/custody/fees/:holdingId' }, // pages/custody
  CustodyDeliveryConfirm: { screen: Placeholder, path: 'buyer/custody/delivery/:holdingId' }, // pages/custody
  CustodyTransferList: { screen: Placeholder, path: 'buyer/custody/transfers' }, // pages/custody
  CustodyTransferDetail: { screen: Placeholder, path: 'buyer/custody/transfer/:idStr' }, // pages/custody
  CustodyTransferLogistics: { screen: Placeholder, path: 'buyer/custody/transfer-logistics/:idStr' }, // pages/custody
  CustodyBuybackConfirm: { screen: Placeholder, path: 'buyer/custody/buyback/:holdingId' }, // pages/custody
  CustodyAccounts: { screen: Placeholder, path: 'buyer/custody/accounts' }, // pages/custody
  CustodyAccountForm: { screen: Placeholder, path: 'buyer/custody/account-form/:accountId?' }, // pages/custody
  CustodyBuybackOrder: { screen: Placeholder, path: 'buyer/custody/buyback-order/:idStr' }, // pages/custody
  CustodyServiceFeeInvoice: { screen: Placeholder, path: 'buyer/custody/service-fee-invoice/:fulfillmentIdStr' }, // pages/custody
  NimbraBuyback: { screen: Placeholder, path: 'nimbra-buyback' }, // pages/buyback
  NimbraBuybackApply: { screen: Placeholder, path: 'nimbra-buyback-apply' }, // pages/buyback
  NimbraBuybackBranchSelect: { screen: Placeholder, path: 'nimbra-buyback-branch-select' }, // pages/buyback
  NimbraBuybackProductSelect: { screen: Placeholder, path: 'nimbra-buyback-product-select' }, // pages/buyback
  NimbraBuybackApplyDetail: { screen: Placeholder, path: 'nimbra-buyback-apply-detail' }, // pages/buyback
  NimbraBuybackOrderDetail: { screen: Placeholder, path: 'nimbra-buyback-order-detail' }, // pages/buyback
  NimbraBuybackImageUpload: { screen: Placeholder, path: 'nimbra-buyback-image-upload' }, // pages/buyback
  ScanLogin: { screen: Placeholder, path: 'scan-login' }, // pages/account
  PdfPreview: { screen: Placeholder, path: 'pdf-preview' }, // pages/account
  _Debug: { screen: lazyScreen(() => import('../../screens/debug/Debug')), path: 'debug' }, // app (shell)
  RealNameVerification: { screen: Placeholder, path: 'real-name-verification' }, // pages/account
  CommemorativeNumber: { screen: Placeholder, path: 'commemorative-number' }, // pages/activity-signup
  NumberDetail: { screen: Placeholder, path: 'number-detail' }, // pages/activity-signup
  C2CAuthorization: { screen: Placeholder, path: 'c2c-login' }, // pages/account
  UserExport: { screen: Placeholder, path: 'user-export' }, // pages/account
  Screen: { screen: Placeholder, path: 'screen' }, // pages/mall
  FilterSearch: { screen: Placeholder, path: 'filter-search' }, // pages/mall
  OnSiteActivity: { screen: Placeholder, path: 'on-site-activity' }, // pages/activity
  ActivitySharePage: { screen: Placeholder, path: 'share-activity' }, // pages/activity
  ProductListPage: { screen: Placeholder, path: 'productList/:id' }, // pages/mall
  ReferralRecord: { screen: Placeholder, path: 'referral-record' }, // pages/coupon
  MyCardCoupon: { screen: Placeholder, path: 'my-card-coupon' }, // pages/coupon
  CouponRedemption: { screen: Placeholder, path: 'coupon-redemption' }, // pages/coupon
} satisfies Record<string, RouteEntry>;

/**
 * A union of the table's literal keys, so 'ItemDetail' is accepted and 'itemDetail' is a compile
 * error. It grows and shrinks with the table: removing or renaming an entry makes the compiler
 * point at code that still uses the old name through this type. It holds names only and says
 * nothing about the parameters a route takes.
 */
export type BusinessRouteName = keyof typeof businessRouterConfig;

/**
 * Built once, when the module loads. Each item is a shallow copy of its entry with the key added,
 * so Cart becomes { screen: Placeholder, path: 'buyer/cart', routeName: 'Cart' }, and replacing a
 * field in the table afterwards does not reach the list. The order is that of the table, from
 * ActivityWebPage to CouponRedemption. That holds because the keys are ordinary words: JavaScript
 * lists integer-like keys first, so a route named '404' would jump to the front wherever it was
 * written.
 */
export const businessRouterArray = convertRouteToArray(businessRouterConfig);
