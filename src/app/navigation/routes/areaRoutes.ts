import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerParamNormalisers } from '@/core/navigation/routeParams';
import type { RouteEntry } from './convertRoutes';
import type { ParamNormaliser } from '@/core/navigation/routeTypes';
import { shellParams, shellScreens, type ShellParamList } from '../../screens/routes';
import { widgetParams, widgetScreens, type WidgetParamList } from '@/widgets/routes';
import { demoParams, demoScreens, type DemoParamList } from '@/components/demo/routes';
import { accountParams, accountScreens, type AccountParamList } from '@/pages/account/routes';
import { itemDetailParams, itemDetailScreens, type ItemDetailParamList } from '@/pages/item-detail/routes';
import { cartCashierParams, cartCashierScreens, type CartCashierParamList } from '@/pages/cart-cashier/routes';
import { orderParams, orderScreens, type OrderParamList } from '@/pages/order/routes';
import { activityParams, activityScreens, type ActivityParamList } from '@/pages/activity/routes';
import { drawAuctionParams, drawAuctionScreens, type DrawAuctionParamList } from '@/pages/draw-auction/routes';
import { campaignDetailParams, campaignDetailScreens, type CampaignDetailParamList } from '@/pages/campaign-detail/routes';
import { activitySignupParams, activitySignupScreens, type ActivitySignupParamList } from '@/pages/activity-signup/routes';
import { mallParams, mallScreens, type MallParamList } from '@/pages/mall/routes';
import { afterSalesParams, afterSalesScreens, type AfterSalesParamList } from '@/pages/after-sales/routes';
import { userCenterParams, userCenterScreens, type UserCenterParamList } from '@/pages/user-center/routes';
import { couponParams, couponScreens, type CouponParamList } from '@/pages/coupon/routes';
import { newsParams, newsScreens, type NewsParamList } from '@/pages/news/routes';
import { custodyParams, custodyScreens, type CustodyParamList } from '@/pages/custody/routes';
import { buybackParams, buybackScreens, type BuybackParamList } from '@/pages/buyback/routes';
import { resellParams, resellScreens, type ResellParamList } from '@/pages/resell/routes';
import { homeParams, homeScreens, type HomeParamList } from '@/pages/home/routes';

// Every area's route file, imported once here. The route tables name each route's area; its screen
// and its parameter conversion come from that area's file, so adding a screen edits only the
// area's own file.

export interface AreaRoutes {
  screens: Record<string, ComponentType<any> | undefined>;
  params: Record<string, ParamNormaliser<any> | undefined>;
}

export const areaRoutes = {
  shell: { screens: shellScreens, params: shellParams },
  widgets: { screens: widgetScreens, params: widgetParams },
  demo: { screens: demoScreens, params: demoParams },
  account: { screens: accountScreens, params: accountParams },
  'item-detail': { screens: itemDetailScreens, params: itemDetailParams },
  'cart-cashier': { screens: cartCashierScreens, params: cartCashierParams },
  order: { screens: orderScreens, params: orderParams },
  activity: { screens: activityScreens, params: activityParams },
  'draw-auction': { screens: drawAuctionScreens, params: drawAuctionParams },
  'campaign-detail': { screens: campaignDetailScreens, params: campaignDetailParams },
  'activity-signup': { screens: activitySignupScreens, params: activitySignupParams },
  mall: { screens: mallScreens, params: mallParams },
  'after-sales': { screens: afterSalesScreens, params: afterSalesParams },
  'user-center': { screens: userCenterScreens, params: userCenterParams },
  coupon: { screens: couponScreens, params: couponParams },
  news: { screens: newsScreens, params: newsParams },
  custody: { screens: custodyScreens, params: custodyParams },
  buyback: { screens: buybackScreens, params: buybackParams },
  resell: { screens: resellScreens, params: resellParams },
  home: { screens: homeScreens, params: homeParams },
} satisfies Record<string, AreaRoutes>;

export type AreaName = keyof typeof areaRoutes;

/** The parameters every area declares, by route name. */
export type DeclaredParamList = ShellParamList &
  WidgetParamList &
  DemoParamList &
  AccountParamList &
  ItemDetailParamList &
  CartCashierParamList &
  OrderParamList &
  ActivityParamList &
  DrawAuctionParamList &
  CampaignDetailParamList &
  ActivitySignupParamList &
  MallParamList &
  AfterSalesParamList &
  UserCenterParamList &
  CouponParamList &
  NewsParamList &
  CustodyParamList &
  BuybackParamList &
  ResellParamList &
  HomeParamList;

for (const area of Object.values(areaRoutes) as AreaRoutes[]) registerParamNormalisers(area.params);

/** A route of a table: its link path and the area whose file gives its screen. */
export interface RouteRow {
  path: string;
  area: AreaName;
  /**
   * The parameters written into the web page's address, where a route is opened with more than
   * a link can carry (a whole record handed over by its opener); absent: all of them.
   */
  addressParams?: readonly string[];
}

export interface AreaRouteEntry extends RouteEntry {
  area: AreaName;
}

export const Placeholder = lazyScreen(() => import('@/core/navigation/RoutePlaceholder'));

/** The screen the area's file gives for the route, or the shared placeholder. */
export function areaScreen(area: AreaName, routeName: string): ComponentType<any> {
  const screens: AreaRoutes['screens'] = areaRoutes[area].screens;
  return (Object.hasOwn(screens, routeName) ? screens[routeName] : undefined) ?? Placeholder;
}

/** Each row with the screen its area gives, keeping the rows' order and their other fields. */
export function withAreaScreens<T extends Record<string, RouteRow>>(rows: T): { [K in keyof T]: T[K] & { screen: ComponentType<any> } } {
  return Object.fromEntries(Object.entries(rows).map(([name, row]) => [name, { ...row, screen: areaScreen(row.area, name) }])) as {
    [K in keyof T]: T[K] & { screen: ComponentType<any> };
  };
}
