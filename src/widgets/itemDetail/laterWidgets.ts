// The loaders of what the item page's title bar, gallery and skeleton fetch when first shown: one
// module, itself fetched with the first of them, so that the page's start does not carry the list
// of their files.

export const shareSheet = () => import('./ItemShareSheet').then((module) => module.ItemShareSheet);
export const flashSaleBanner = () => import('./FlashSaleBanner').then((module) => module.FlashSaleBanner);
export const imageViewer = () => import('@/widgets/imageViewer/ImageViewer').then((module) => module.ImageViewer);
export const pageHeader = () => import('@/components/header/PageHeader').then((module) => module.PageHeader);
