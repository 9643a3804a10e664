/*
 * Lays out one scrolling page in which the zones are the list's rows and the rest stands in the
 * list header. useCoinLine supplies the data, the refresh action and the selected catalogue
 * section, and NimbraCoinTab hands them down as props. State that matters to one block stays in
 * it: Carousel keeps the playing state of its slides, HotFloor whether it is unfolded. Taps leave
 * the page through openSectionItem, toDetail or NavigationService. Blocks without data draw
 * nothing, except the price card, which is drawn from the first render on.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  Image as PlainImage,
  ImageBackground,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type FlatList,
  type ListRenderItemInfo,
} from 'react-native';
import { platform } from '@/core/device/platform';
import ArrowCarousel from '@/components/carousel/ArrowCarousel';
import { LinearGradient } from '@/components/button/LinearGradient';
import { Icon } from '@/components/icon/Icon';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { Image } from '@/components/image/Image';
import { Card } from '@/components/page/Card';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { MAIN_TAB_RAISED_ROOM } from '@/components/appConstants';
import { ProductCard } from '@/components/product/ProductCard';
import { convertItem } from '@/components/product/convertItem';
import { getImageCdnPathByStyle } from '@/components/sku/itemCardHelpers';
import { formatDate } from '@/components/utils/formatters';
import { toDetail } from '@/components/utils/links';
import NavigationService from '@/core/navigation/NavigationService';
import { coinIcon, playMark, priceBackground } from '@/images/new-nimbra';
import { scaleSize } from '@/theme/scale';
import { createStyle } from '@/theme/theme';
import type { MallBodyProps } from '../MallFloorList';
import { scrollReporter } from '../MallFloorList';
import { CarouselVideoPlayer } from './CarouselVideoPlayer';
import { openSectionItem, priceParts, withHttps, type CoinBanner, type Section, type SectionItem } from './coinLine';
import { useCoinLine } from './useCoinLine';

// The mall's coin-line page: carousel, catalogue, gold price, hot recommendations and zones.

const windowWidth = Dimensions.get('window').width;
/**
 * One object for the cards of every zone, so the options prop keeps its identity from render to
 * render.
 */
const CARD_OPTIONS = { showActivityLabel: true, showCoupon: true };
/**
 * Sixteen to nine: a window 414 wide gives 232.875. The native poster in the styles uses the same
 * number, so change the height here for both. The window width is read once, when the module
 * loads, and this height with it.
 */
const VIDEO_HEIGHT = windowWidth * 0.5625;

/**
 * Carousel produces three combinations: neither flag before the first tap, both while playing, and
 * started alone while paused. The poster depends on started and not on playing, so pausing leaves
 * the video's own frame in view.
 */
interface SlideState {
  playing: boolean;
  started: boolean;
}

/**
 * The parent owns the state; this component only reports taps and loads. Off native platforms it
 * ignores state, onTap and onLoad altogether, and the poster is handed to the player instead of
 * being drawn over it.
 */
function VideoSlide({ banner, state, onTap, onLoad }: { banner: CoinBanner; state: SlideState; onTap: () => void; onLoad: () => void }) {
  // Read at render time rather than at module load, so the tests can switch the flag between
  // cases.
  if (!platform.isNative) {
    return (
      <CarouselVideoPlayer
        src={withHttps(banner.videoUrl)}
        poster={withHttps(banner.poster)}
        paused
        width={windowWidth}
        height={VIDEO_HEIGHT}
        testID="coin-video"
      />
    );
  }
  // The touchable wraps video and poster together, so the same tap handler serves the first tap on
  // the poster and the later ones on the picture. The poster is absolutely placed on top and is
  // removed, not hidden, once the slide has started.
  return (
    <TouchableWithoutFeedback onPress={onTap} testID="coin-video-slide">
      <View>
        <CarouselVideoPlayer
          src={withHttps(banner.videoUrl)}
          paused={!state.playing}
          onLoad={onLoad}
          width={windowWidth}
          height={VIDEO_HEIGHT}
          testID="coin-video"
        />
        {state.started ? null : (
          <View style={styles.poster} testID="coin-video-poster">
            <Image source={{ uri: withHttps(banner.poster) }} style={styles.posterPicture} resizeMode="cover" />
            <PlainImage source={playMark} style={styles.playMark} />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Slide state is kept by position, and a position without an entry counts as untouched. First tap
 * on slide 1: no entry, so playing becomes true and started true. Second tap: playing turns false,
 * started stays true. A load report sets both to false, which pauses the video and brings the
 * poster back.
 */
function Carousel({ banners }: { banners: CoinBanner[] }) {
  const [slides, setSlides] = useState<Record<number, SlideState>>({});
  // Positions mean nothing once the banners change, so the state is dropped with them. The
  // comparison is by array identity: an owner that rebuilt an equal array on each render would
  // stop a playing video every time.
  useEffect(() => setSlides({}), [banners]);
  // Must stay below the hooks: banners start empty and arrive later, and returning before the
  // hooks would change their number between renders.
  if (banners.length === 0) return null;
  const stateOf = (index: number): SlideState => slides[index] ?? { playing: false, started: false };
  // Both setters work from the current record and replace one position, so a load report from one
  // slide does not undo a tap on another made in the same batch. The key prefix differs by kind,
  // so a position that turns from picture to video is mounted afresh.
  return (
    <ArrowCarousel infinite autoplay={false}>
      {banners.map((banner, index) =>
        banner.videoUrl ? (
          <VideoSlide
            key={`video-${index}`}
            banner={banner}
            state={stateOf(index)}
            onTap={() => setSlides((current) => ({ ...current, [index]: { started: true, playing: !(current[index]?.playing ?? false) } }))}
            onLoad={() => setSlides((current) => ({ ...current, [index]: { started: false, playing: false } }))}
          />
        ) : (
          <TouchableWithoutFeedback key={`picture-${index}`} onPress={() => toDetail(banner)} testID="coin-picture-slide">
            <View style={styles.pictureSlide}>
              <AutoHeightImage uri={withHttps(banner.imgUrl)} width={375} />
            </View>
          </TouchableWithoutFeedback>
        ),
      )}
    </ArrowCarousel>
  );
}

const CATALOGUE_CARD = { width: scaleSize(104), height: scaleSize(83.2) };
const HOT_TILE = { width: scaleSize(160), height: scaleSize(80) };
/**
 * Pictures are requested at twice the size they are drawn at: a tile of 160 by 80 asks for 320 by
 * 160. Only the CDN path gets the doubled size; the image style keeps the plain one.
 */
const doubled = (size: { width: number; height: number }) => ({ width: size.width * 2, height: size.height * 2 });

/**
 * Controlled by its owner: a tap on a tab only calls onSelect, and the grid changes when selected
 * comes back with the new id.
 */
function Catalogue({
  sections,
  selected,
  onSelect,
}: {
  sections: Section[];
  selected: number | string | undefined;
  onSelect: (id: number | string) => void;
}) {
  // Sections without items get no tab, and with no tab left the whole block goes, the link to more
  // coins included.
  const tabs = sections.filter((section) => (section.items ?? []).length > 0);
  if (tabs.length === 0) return null;
  // No match, as when nothing is selected yet, gives an empty grid under the tabs and not an
  // error.
  const items = sections.find((section) => section.id === selected)?.items ?? [];
  return (
    <LinearGradient colors={['#f7e8c4', '#fffaf0']} vertical style={styles.catalogue}>
      <View style={styles.catalogueHead}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.catalogueTabs}>
          {tabs.map((section) => {
            // Strict comparison: the id 10 and the string '10' are different sections, so onSelect
            // must pass the id on unconverted.
            const on = section.id === selected;
            return (
              <TouchableOpacity
                key={String(section.id)}
                style={[styles.catalogueTab, on ? styles.catalogueTabOn : null]}
                onPress={() => onSelect(section.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
              >
                <Text style={[styles.catalogueTabText, on ? styles.catalogueTabTextOn : null]}>{section.name}</Text>
                {section.id === 'more' ? <Icon type="ic-orvel-arrowRight" size={10} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity
          style={styles.moreLink}
          onPress={() => NavigationService.navigate('Screen', { type: 'nimbra-coin' })}
          accessibilityRole="link"
        >
          <Text style={styles.moreText}>更多Nimbra币</Text>
          <Icon type="ic-orvel-right" size={12} />
        </TouchableOpacity>
      </View>
      <View style={styles.catalogueGrid}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={String(item.id)}
            style={[styles.catalogueCard, index % 3 === 2 ? null : styles.catalogueGap]}
            onPress={() => openSectionItem(item)}
            testID={`coin-item-${item.id}`}
          >
            <Image
              source={{ uri: withHttps(getImageCdnPathByStyle(item.imageUrl, doubled(CATALOGUE_CARD))) }}
              style={CATALOGUE_CARD}
              resizeMode="cover"
            />
          </TouchableOpacity>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * priceParts splits the number so that the two halves can be set in different sizes: 575.5 becomes
 * ￥575 and .5/克, while 0, shown until a price arrives, becomes ￥0 and .00/克. The date is the
 * device's own at the moment of drawing, not one delivered with the price.
 */
export function PriceCard({ price }: { price: number }) {
  const [large, small] = priceParts(price);
  return (
    <ImageBackground source={priceBackground} style={styles.priceCard} imageStyle={styles.priceCardImage} testID="coin-price">
      <PlainImage source={coinIcon} style={styles.coinIcon} />
      <View>
        <Text style={styles.priceTitle}>系统实时金价 Au</Text>
        <Text style={styles.priceDate}>{formatDate(Date.now(), null, 'yyyy年MM月dd日')}</Text>
      </View>
      <View style={styles.priceDivider} />
      <Text style={styles.priceLarge} testID="coin-price-large">
        {large}
      </Text>
      <Text style={styles.priceSmall} testID="coin-price-small">
        {small}
      </Text>
    </ImageBackground>
  );
}

function HotFloor({ sections }: { sections: Section[] }) {
  // One flag for the whole floor: the toggle in any section unfolds or folds them all together.
  const [expanded, setExpanded] = useState(false);
  if (sections.length === 0) return null;
  return (
    <View>
      {sections.map((section) => {
        // A section without a configuration still draws its items, only with no title text or
        // colours of its own.
        const config = section.hotRecommendConfig ?? {};
        const items = section.items ?? [];
        // Folded, a section shows its first two items. With three items the third waits for the
        // toggle; with two or fewer nothing is hidden, and the toggle is left out.
        const shown = expanded ? items : items.slice(0, 2);
        return (
          <Card key={String(section.id)} style={styles.hotCard}>
            <ImageBackground source={{ uri: withHttps(config.titleBarImageUrl) }} style={styles.hotBar}>
              <Image source={{ uri: withHttps(config.iconUrl) }} style={styles.hotIcon} />
              <Text style={[styles.hotTitle, { color: config.titleTextColor }]}>{config.title}</Text>
              {items.length > 2 ? (
                <TouchableOpacity style={styles.hotToggle} onPress={() => setExpanded((value) => !value)} accessibilityRole="button">
                  <Text style={{ color: config.expandTextColor, fontSize: 12 }}>{expanded ? '收起' : '展开'}</Text>
                  <Icon type={expanded ? 'ic-orvel-arrowTop' : 'ic-orvel-arrowDown'} size={10} color={config.expandTextColor} />
                </TouchableOpacity>
              ) : null}
            </ImageBackground>
            <View style={[styles.hotItems, { backgroundColor: config.backgroundColor }]}>
              {shown.map((item) => (
                <TouchableOpacity
                  key={String(item.id)}
                  style={styles.hotTile}
                  onPress={() => openSectionItem(item)}
                  testID={`coin-item-${item.id}`}
                >
                  <Image
                    source={{ uri: withHttps(getImageCdnPathByStyle(item.imageUrl, doubled(HOT_TILE))) }}
                    style={HOT_TILE}
                    resizeMode="cover"
                  />
                </TouchableOpacity>
              ))}
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Goods pass through convertItem to get the shape ProductCard takes. The key joins position and
 * id, so goods with a repeated or absent id still get distinct keys. Odd positions form the right
 * column and carry the gap between the two cards.
 */
function Zone({ zone }: { zone: SectionItem }) {
  return (
    <View style={styles.zone} testID={`coin-zone-${zone.id}`}>
      <View style={styles.zoneHead}>
        <Image source={{ uri: zone.imageUrl ?? '' }} style={styles.zoneIcon} />
        <Text style={styles.zoneName}>{zone.name}</Text>
      </View>
      {/* A zone holds a handful of goods: its cards are drawn in rows, not in a second virtualised list. */}
      <View style={styles.zoneGrid}>
        {(zone.productDetails ?? []).map(convertItem).map((item, index) => (
          <ProductCard
            key={`${index}-${item.id ?? ''}`}
            item={item}
            options={CARD_OPTIONS}
            wrapStyle={index % 2 === 1 ? styles.zoneRight : undefined}
          />
        ))}
      </View>
    </View>
  );
}

export function NimbraCoinTab({ setScrollView, onScrollY }: MallBodyProps): ReactElement {
  const { banners, catalogue, hot, zones, price, refreshing, selected, setSelected, refresh } = useCoinLine();
  const list = useRef<FlatList<SectionItem>>(null);
  // Gives the owner the list handle for scrolling and takes it back on unmount, so that it does
  // not keep a handle to a list that is gone. The callback of the first render is the one used
  // throughout; one passed later is not picked up.
  useEffect(() => {
    if (list.current) setScrollView?.(list.current);
    return () => setScrollView?.(null);
    // Once, when the list is attached and detached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Filtered before it reaches the list, since a zone without goods would otherwise leave a bare
  // heading as a row.
  const shownZones = zones.filter((zone) => (zone.productDetails ?? []).length > 0);
  // Depends on nothing from the render, so the empty dependency list is right and the list gets
  // the same function each time, also when only the price has changed.
  const renderZone = useCallback(({ item }: ListRenderItemInfo<SectionItem>) => <Zone zone={item} />, []);
  // An element and not an inline component: a function created here would be a new type at each
  // render, and Carousel and HotFloor would be remounted and lose their state whenever the price
  // changes.
  const header = (
    <View>
      <Carousel banners={banners} />
      <View style={styles.headerBody}>
        <Catalogue sections={catalogue} selected={selected} onSelect={setSelected} />
        <PriceCard price={price} />
        <HotFloor sections={hot} />
      </View>
    </View>
  );
  return (
    <PagedFlatList<SectionItem>
      ref={list}
      style={styles.page}
      contentContainerStyle={styles.listEnd}
      data={shownZones}
      keyExtractor={(zone) => String(zone.id)}
      renderItem={renderZone}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      onScroll={scrollReporter(onScrollY)}
      scrollEventThrottle={16}
      testID="mall-nimbra-coin"
    />
  );
}

/**
 * Evaluated when the module loads, so the sizes it reads must be declared above. The catalogue gap
 * shares out what three cards leave free: 40 is the header body's padding of 10 and the block's
 * own 10, on both sides. With a window of 375 and cards 104 wide that is (375 - 40 - 312) / 2 =
 * 11.5. Changing either padding means changing the 40. The 20 taken off the hot bar's width is the
 * header body's padding alone.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  // The last zone, clear of the tab bar's raised button.
  listEnd: { paddingBottom: MAIN_TAB_RAISED_ROOM },
  headerBody: { paddingHorizontal: 10 },
  pictureSlide: { alignItems: 'center' },
  poster: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: VIDEO_HEIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  posterPicture: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: VIDEO_HEIGHT },
  playMark: { width: 40, height: 40 },
  catalogue: { borderRadius: 10, marginTop: 10, padding: 10 },
  catalogueHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  catalogueTabs: { flex: 1 },
  catalogueTab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 26, borderRadius: 13, marginRight: 6 },
  catalogueTabOn: { backgroundColor: '#B18C4E' },
  catalogueTabText: { fontSize: 13, color: '#8a6d3b' },
  catalogueTabTextOn: { color: '#fff', fontWeight: 'bold' },
  moreLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  moreText: { fontSize: 12, color: '#8a6d3b' },
  catalogueGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  catalogueCard: {
    width: CATALOGUE_CARD.width,
    height: CATALOGUE_CARD.height,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
    marginBottom: 8,
    shadowColor: 'rgba(0,0,0,0.08)',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  catalogueGap: { marginRight: (windowWidth - 40 - CATALOGUE_CARD.width * 3) / 2 },
  priceCard: {
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  priceCardImage: { borderRadius: 10 },
  coinIcon: { width: 24, height: 24, marginRight: 8 },
  priceTitle: { fontSize: 13, color: '#5b4522', fontWeight: 'bold' },
  priceDate: { fontSize: 11, color: '#8a6d3b', marginTop: 2 },
  priceDivider: { width: 1, height: 24, backgroundColor: '#d5b77c', marginHorizontal: 12 },
  priceLarge: { fontSize: 24, fontWeight: 'bold', color: '#c0392b' },
  priceSmall: { fontSize: 12, color: '#c0392b', alignSelf: 'flex-end', marginBottom: 16 },
  hotCard: { borderRadius: 10, overflow: 'hidden', marginTop: 10 },
  hotBar: { height: 50, width: windowWidth - 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  hotIcon: { width: 20, height: 20, marginRight: 6 },
  hotTitle: { fontSize: 15, fontWeight: 'bold', flex: 1 },
  hotToggle: { flexDirection: 'row', alignItems: 'center' },
  hotItems: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 10 },
  hotTile: {
    width: HOT_TILE.width,
    height: HOT_TILE.height,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#fff',
    marginBottom: 8,
  },
  zone: { marginTop: 10 },
  zoneHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  zoneIcon: { width: 20, height: 20, marginRight: 6 },
  zoneName: { fontSize: 16, fontWeight: 'bold', color: '$colorText' },
  zoneGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  zoneRight: { marginLeft: 7 },
});

export default NimbraCoinTab;
