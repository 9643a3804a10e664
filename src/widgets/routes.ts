/*
 * Ties the route names of the full-screen widgets to the parameters they accept and to the screens
 * that draw them. Each dynamic import sits inside a function, so a screen's module is requested
 * when its loader runs, not by a static import here.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AreaParams, AreaScreens } from '@/core/navigation/routeTypes';
import type { ArticleRouteParams } from './article/Article';
import type { WebPageRouteParams } from './plainWebPage/WebPage';
import type { JsBridgeRouteParams } from './webpage/JSbridgeWebpage';

// The widgets that are whole screens (agreements, web pages, the icon sheet), by route name.

export interface WidgetParamList {
  /**
   * Allowing undefined means the route can be opened without parameters.
   */
  Article: ArticleRouteParams | undefined;
  WebPage: WebPageRouteParams | undefined;
  JSbridgeWebpage: JsBridgeRouteParams | undefined;
  SvgPage: undefined;
}

export const widgetScreens: AreaScreens<WidgetParamList> = {
  Article: lazyScreen(() => import('./article/Article')),
  WebPage: lazyScreen(() => import('./plainWebPage/WebPage')),
  JSbridgeWebpage: lazyScreen(() => import('./webpage/JSbridgeWebpage')),
  SvgPage: lazyScreen(() => import('./svg-page/SvgPage')),
};

export const widgetParams: AreaParams<WidgetParamList> = {};
