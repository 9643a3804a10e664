// The content floors the server keeps banners (`carouselMapFloorType`) and goods
// (`commodityFloorType`) under: mall tabs, the home page, news.
export const TYPE = {
  FEATURED: 1,
  SOUVENIR_COIN: 2,
  NIMBRA_COIN: 3,
  CULTURAL_CREATIVE: 4,
  DERIVATIVES: 5,
  HOME: 6,
  NEWS: 7,
  FOREIGN_COIN: 8,
} as const;
