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
  'design/shop/shop-info': DesignShopInfo,
};

export default designComponentsMap;
