/*
 * Turns the item detail context into square slides, with a position counter and two overlays drawn
 * on demand. On each render galleryPictures picks the list for the item type and uniquePictures
 * drops repeats; slides, counter total and viewer all use that one result. The selected index is
 * set by the carousel and read by the counter and the viewer, so the viewer opens at the current
 * slide. The parent learns through onFirstPicture when the first slide has settled.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { KitCarousel } from '@/components/kit/KitCarousel';
import { deviceWidth } from '@/theme/size';
import { deferredComponent } from '@/components/utils/deferredComponent';
import { imageStyles } from '@/widgets/itemDetail/firstScreenStyles';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { checkUrl } from '@/widgets/itemDetail/itemRenderFormatters';
import { withScheme } from '@/components/image/withScheme';

// The square gallery at the top of the item page, with the flash-sale countdown banner. The
// banner and the full-screen viewer are fetched when first shown.

const later = () => import('./laterWidgets');
/**
 * Both loaders import the same module, which is loaded once, so the second widget shown does not
 * load that module again.
 */
const FlashSaleBanner = deferredComponent(() => later().then((widgets) => widgets.flashSaleBanner()));
const ImageViewer = deferredComponent(() => later().then((widgets) => widgets.imageViewer()));

type Entry = { url?: string };

/** The gallery's pictures before duplicates are dropped (the share picture is taken from these). */
export function galleryPictures(
  itemInfo: Record<string, any> | undefined,
  itemType: unknown,
  promoteSalesData: Record<string, any> | undefined,
): Entry[] {
  // The main picture goes last, so uniquePictures drops it when the album already holds it.
  // Without an item the list still has one entry, whose url is undefined.
  let list: Entry[] = [...(itemInfo?.isvItemArtWorkInfo?.itemAlbumImage?.files ?? []), { url: itemInfo?.mainImage }];
  // A yearly reserve replaces the whole list, even when it has no graphs; album and main picture
  // are then left out and the result is empty.
  if (itemType === 'YEARLY_RESERVE') list = (promoteSalesData?.yearlyReserveInfo?.mainGraphs ?? []).map((url: string) => ({ url }));
  // An auction replaces the list only when it brings a real array. An empty array counts and gives
  // no slides, while a missing one keeps the album and main picture.
  if (itemType === 'AUCTION' && Array.isArray(promoteSalesData?.auctionInfo?.mainGraphs)) {
    list = promoteSalesData.auctionInfo.mainGraphs.map((url: string) => ({ url }));
  }
  return list;
}

/** The gallery's slides: each address once, at its first place. */
export function uniquePictures(list: Entry[]): Entry[] {
  // Entries without an address share the key undefined, so only the first of them stays.
  const seen = new Set<unknown>();
  return list.filter((entry) => {
    if (seen.has(entry.url)) return false;
    seen.add(entry.url);
    return true;
  });
}

export interface ItemImageCarouselProps {
  refreshData?: () => void;
  /**
   * The value 'isDetail' allows the flash-sale banner; with any other value it is not drawn.
   */
  source?: string;
  /** Called once, when the first slide's picture has arrived or failed (at once without pictures). */
  onFirstPicture?: () => void;
}

export default function ItemImageCarousel({ refreshData, source, onFirstPicture }: ItemImageCarouselProps) {
  const { staticData, itemType, promoteSalesData } = useItemDetail();
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  const pictures = uniquePictures(galleryPictures(itemInfo, itemType, promoteSalesData));
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The viewer is mounted only while this is true, so closing it discards its own state and the
  // next opening starts from the current index.
  const [viewerOpen, setViewerOpen] = useState(false);
  const campaign = itemInfo?.itemCampaignInfo;
  // The ref holds the callback of the latest render, so a parent may pass a new function each time
  // without making the effect below run again.
  const firstPicture = useRef(onFirstPicture);
  firstPicture.current = onFirstPicture;
  // Given to the first slide for both load and error, so a broken picture does not leave the
  // parent waiting.
  const reportFirst = () => firstPicture.current?.();
  const empty = pictures.length === 0;
  // Without slides there is no image to load or fail, so the report has to come from here. It runs
  // after the first render and again when the list turns empty.
  useEffect(() => {
    if (empty) firstPicture.current?.();
  }, [empty]);

  return (
    <View style={imageStyles.container} testID="item-carousel">
      <KitCarousel
        selectedIndex={selectedIndex}
        dots={pictures.length > 111}
        afterChange={setSelectedIndex}
        style={{ width: deviceWidth, height: deviceWidth }}
      >
        {pictures.map((entry, index) => (
          <TouchableOpacity
            key={`${entry.url}-${index}`}
            activeOpacity={0.92}
            onPress={() => setViewerOpen(true)}
            accessibilityLabel={`商品图片${index + 1}`}
          >
            <Image
              source={{ uri: withScheme(entry.url ?? '', 'http:') }}
              style={{ width: deviceWidth, height: deviceWidth }}
              resizeMode="stretch"
              onLoad={index === 0 ? reportFirst : undefined}
              onError={index === 0 ? reportFirst : undefined}
            />
          </TouchableOpacity>
        ))}
      </KitCarousel>
      <View
        style={{
          position: 'absolute',
          bottom: 15,
          width: deviceWidth,
          flexDirection: 'row',
          justifyContent: 'flex-end',
          paddingLeft: 30,
          paddingRight: 30,
        }}
      >
        <Text style={imageStyles.counter} testID="carousel-counter">
          {`${selectedIndex + 1}/${pictures.length}`}
        </Text>
      </View>
      {source === 'isDetail' && campaign?.currentCampaignStatus ? (
        <FlashSaleBanner campaign={campaign} refreshData={refreshData ?? (() => undefined)} />
      ) : null}
      {viewerOpen ? (
        <ImageViewer
          imageUrls={pictures.map((entry) => ({ url: checkUrl(entry.url) }))}
          index={selectedIndex}
          onCancel={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

export { ItemImageCarousel };
