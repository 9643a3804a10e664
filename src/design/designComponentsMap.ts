/*
 * Gathers the floor components into one lookup table keyed by a text such as 'design/image'.
 * DesignPageSource puts the table into its context value as `componentsMap`, and DesignPart hands
 * it on to DesignComponent together with the part's nodes. The keys are part of the page data's
 * contract: renaming one here cuts off the stored pages that still name the old text. The table is
 * built once when the module loads, so its identity stays the same between renders. Adding a floor
 * takes an import and an entry here.
 */
import type { ComponentType } from 'react';
import { DesignCarousel } from './floors/DesignCarousel';
import { DesignImage } from './floors/DesignImage';
import { DesignLayout } from './floors/DesignLayout';
import { DesignMap } from './floors/DesignMap';
import { DesignText } from './floors/DesignText';
import { DesignLead } from './floors/DesignLead';
import { DesignAnnouncement } from './floors/DesignAnnouncement';
import { DesignMultiCoupon } from './floors/DesignMultiCoupon';
import { DesignProduct } from './floors/DesignProduct';
import { DesignCategory } from './floors/DesignCategory';
import { DesignSectionsPopular, DesignWaterSections } from './floors/DesignSections';
import { DesignListCarousel, DesignProductCategory } from './floors/DesignProductCategory';
import { DesignArticleCenter } from './floors/DesignArticleCenter';
import { DesignRankingList } from './floors/DesignRankingList';
import { DesignShopInfo } from './floors/DesignShopInfo';

// The floor registry: a node's `path` to its floor.

export const designComponentsMap: Record<string, ComponentType<any>> = {
  'design/carousel': DesignCarousel,
  'design/image': DesignImage,
  'design/layout': DesignLayout,
  'design/map': DesignMap,
  'design/text': DesignText,
  'design/lead': DesignLead,
  'design/announcement': DesignAnnouncement,
  'design/multi-coupon': DesignMultiCoupon,
  'design/product': DesignProduct,
  'design/category': DesignCategory,
  'design/sections-popular': DesignSectionsPopular,
  'design/water-sections': DesignWaterSections,
  'design/product-category': DesignProductCategory,
  'design/list-carousel': DesignListCarousel,
  'design/article-center': DesignArticleCenter,
  'design/ranking-list': DesignRankingList,
  'design/shop/shop-info': DesignShopInfo,
};

export default designComponentsMap;
