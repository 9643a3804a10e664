/*
 * Lays out the lower part of an item page from the item context, choosing one of four block lists
 * by item type. Page data comes in through useItemDetail, while the first page of reviews is
 * loaded here and kept in local state. Each block is wrapped by one helper that reports its
 * vertical position to the page under the block's key. Pictures are drawn in two ways: normal
 * items and draws use native images, auctions and flash sales use rich text whose height is known
 * only after it has loaded.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { Image } from '@/components/image/Image';
import { cdnImageUrl } from '@/components/image/cdnImageUrl';
import { escapeHtmlAttribute } from '@/components/utils/escapeHtml';
import { drawHistory } from '@/images/activity/history';
import { deviceWidth } from '@/theme/size';
import { HtmlContentView } from '@/widgets/richText/HtmlContentView';
import { getJudgeCommentList } from '../itemApi';
import { useItemDetail, type Id } from '@/widgets/itemDetail/ItemDetailContext';
import { checkUrl } from '@/widgets/itemDetail/itemRenderFormatters';
import { detailStyle, judgeStyle } from '@/widgets/itemDetail/detailStyles';
import { AUCTION_RULES, AUCTION_RULES_TITLE, DRAW_RULES_TEXT, DRAW_RULES_TITLE } from './detailRules';
import { ItemAttributes } from '@/widgets/itemDetail/ItemAttributes';
import { ItemCommentPreview, type ReviewEntry } from '@/widgets/itemComment/ItemCommentPreview';
import { ItemPurchaseRecords } from './ItemPurchaseRecords';
import { SpuSeriesRow, SpuSpecRow, type SpuModalMode } from './SpuRows';
import { withScheme } from '@/components/image/withScheme';
import { readLists } from '@/components/utils/answerShape';
import { BlockLoadFailed } from '@/widgets/empty/BlockLoadFailed';

// The lower half of the item page for normal, draw, auction and flash-sale items: the blocks the
// page's tab bar names, each reporting where it begins.

export type TabBlockKey = 'args' | 'detail' | 'judge' | 'explain' | 'rule' | 'record';

export interface ItemDetailTabsBodyProps {
  /**
   * Called once per block layout with a single key, for example { judge: 640 }, and never with the
   * whole set.
   */
  callbackTabOffsets?: (offsets: Partial<Record<TabBlockKey, number>>) => void;
  openModalChange?: (mode: SpuModalMode) => void;
  /**
   * Marks the chosen series in the series and specification rows. It has no effect for draws,
   * auctions and flash sales, which show neither row.
   */
  spuId?: Id;
  // Handed over by the page; the body itself does not read them.
  setLoading?: (loading: boolean) => void;
  onReadMoreComment?: () => void;
  currentCampaignStatus?: string;
  /**
   * The layout follows the itemType from the context, so changing this prop alone does not change
   * the blocks.
   */
  itemType?: unknown;
}

/**
 * Both widths are worked out once, when the module loads. On a 375-wide screen they are 341 and
 * 345.
 */
const PICTURE_WIDTH = deviceWidth - 34;
const HISTORY_WIDTH = deviceWidth - 30;

type ArtWork = Record<string, string | undefined>;

/** The page's type as one of the four the body lays out, or null. */
export function tabsBodyType(itemType: unknown): 0 | 1 | 2 | 3 | null {
  // The comparison is strict, so 2 and '2' both give 2, while '02', true, null and 4 give null.
  for (const n of [0, 1, 2, 3] as const) if (itemType === n || itemType === String(n)) return n;
  return null;
}

function NativePictures({ artWork }: { artWork?: ArtWork }) {
  // The array has a fixed length and missing addresses are skipped only while drawing, so the
  // index is a stable key for each slot.
  const pictures = [artWork?.announcementImage, artWork?.itemDetailImage, artWork?.buyReasonImage, artWork?.itemMaintainImage];
  return (
    <>
      {pictures.map((address, index) =>
        address ? <AutoHeightImage key={index} uri={withScheme(address, 'http:')} width={PICTURE_WIDTH} /> : null,
      )}
    </>
  );
}

/** One stored picture as a page of rich text, drawn as tall as the page reports its body. */
function RichPicture({ address }: { address: string }) {
  // Starts at 1 as a placeholder until the loaded page reports its real height.
  const [height, setHeight] = useState(1);
  const source = checkUrl(cdnImageUrl({ src: address, width: deviceWidth }));
  // The address is escaped because it is placed inside a double-quoted attribute, where a quote
  // character could end src early.
  return (
    <HtmlContentView
      content={`<img style="max-width:100%" src="${escapeHtmlAttribute(source)}"/>`}
      scrollEnabled={false}
      customStyle={{ width: '100%', height }}
      onNavigationStateChange={(state) => {
        // The height arrives as the page title. A title of '480' sets 480, while an empty title
        // gives 0 and ordinary text gives NaN, and both leave the current height alone.
        const reported = Number(state.title);
        if (Number.isFinite(reported) && reported > 0) setHeight(reported);
      }}
    />
  );
}

/**
 * Unlike NativePictures, this leaves out buyReasonImage and puts the maintenance picture before
 * the detail picture.
 */
function RichPictures({ artWork }: { artWork?: ArtWork }) {
  // The announcement, the care and maintenance picture, then the item detail picture.
  const pictures = [artWork?.announcementImage, artWork?.itemMaintainImage, artWork?.itemDetailImage];
  return <>{pictures.map((address, index) => (address ? <RichPicture key={index} address={address} /> : null))}</>;
}

function Title({ children }: { children: ReactNode }) {
  return <Text style={detailStyle.conTitle}>{children}</Text>;
}

export function ItemDetailTabsBody({ callbackTabOffsets, openModalChange, spuId }: ItemDetailTabsBodyProps) {
  const { staticData, itemType, promoteSalesData } = useItemDetail();
  const itemInfo: Record<string, any> = (staticData ? staticData.itemInfo : undefined) ?? {};
  const itemId: Id | undefined = itemInfo.itemId;
  const artWork: ArtWork | undefined = itemInfo.isvItemArtWorkInfo ?? undefined;
  // Null and undefined both become an empty list, so the length checks below need no further
  // guard.
  const attributes = itemInfo.attributeBOList ?? [];
  const spuInfoList = (staticData ? staticData.spuInfoList : undefined) ?? [];
  const [reviews, setReviews] = useState<ReviewEntry[]>([]);
  // The newest review load failed or sent rows it cannot read: the block says so, never "暂无评价".
  const [reviewsFailed, setReviewsFailed] = useState(false);
  // Bumped by the block's 重新加载.
  const [reviewAsk, setReviewAsk] = useState(0);

  // Runs again when the item changes or a reload is asked for. Each run owns its live flag, and
  // the cleanup lowers it, so an answer arriving after a change, a reload or an unmount is
  // ignored.
  useEffect(() => {
    let live = true;
    // The failure handler sits in the last then, after readLists, so a rejected request and an
    // unreadable answer both end there.
    getJudgeCommentList({ itemId, pageNo: 1, pageSize: 10 })
      // A page without its list (`{}`, or no answer at all) is no reviews; a text is unreadable.
      .then((reply) => readLists(reply, ['data']).data as ReviewEntry[])
      .then(
        (rows) => {
          // Only the answer for the item shown now fills the list.
          if (!live) return;
          // Rows and flag are set together, so a successful reload, even an empty one, also
          // removes the failure block.
          setReviews(rows);
          setReviewsFailed(false);
        },
        // The preview keeps the reviews it shows; with none shown the failure stands in the block.
        () => {
          if (live) setReviewsFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [itemId, reviewAsk]);

  // The offset is measured from the parent container of the blocks, not from the top of the page
  // or screen.
  const report = (key: TabBlockKey) => (event: LayoutChangeEvent) => callbackTabOffsets?.({ [key]: event.nativeEvent.layout?.y ?? 0 });

  // The extra style comes after the shared one and therefore wins where both set the same
  // property.
  const block = (key: TabBlockKey | null, children: ReactNode, extra?: object) => (
    <View
      key={key ?? undefined}
      style={[detailStyle.blockContainer, extra]}
      onLayout={key ? report(key) : undefined}
      testID={key ? `tab-block-${key}` : undefined}
    >
      {children}
    </View>
  );

  // For a null type blocks stays null, and the container is still rendered, only empty.
  const type = tabsBodyType(itemType);
  let blocks: ReactNode = null;
  // The series row appears from two series up, the specification row from one. The failure block
  // replaces the preview only while no review is held, so a failed load does not remove rows
  // already shown.
  if (type === 0) {
    blocks = (
      <>
        {spuInfoList.length > 1 ? <SpuSeriesRow spuInfoList={spuInfoList} spuId={spuId} openModalChange={openModalChange} /> : null}
        {spuInfoList.length > 0 ? (
          <SpuSpecRow spuInfoList={spuInfoList} spuId={spuId} itemId={itemId} openModalChange={openModalChange} />
        ) : null}
        {attributes.length > 0 ? block('args', <ItemAttributes argsData={attributes} />) : null}
        {block('detail', <NativePictures artWork={artWork} />)}
        {block(
          'judge',
          <>
            <View style={judgeStyle.containerFlex}>
              <Text style={judgeStyle.containerTitle}>商品评价</Text>
              <TouchableOpacity accessibilityRole="link" onPress={() => NavigationService.navigate('AllJudge', { itemId })}>
                <Text style={judgeStyle.containerMore}>查看全部&gt;</Text>
              </TouchableOpacity>
            </View>
            {reviewsFailed && reviews.length === 0 ? (
              <BlockLoadFailed onReload={() => setReviewAsk((count) => count + 1)} testID="reviews-load-failed" />
            ) : (
              <ItemCommentPreview data={reviews.slice(0, 5)} />
            )}
          </>,
        )}
        <View style={{ height: 10 }} />
      </>
    );
  } else if (type === 1) {
    // An absent drawDetailInfo becomes an empty object, and each absent text an empty string, so
    // the explain block keeps its title and three lines.
    const draw: Record<string, any> = promoteSalesData?.drawDetailInfo ?? {};
    // The history picture keeps a 913 by 630 proportion: at a width of 345 its height is about
    // 238.
    blocks = (
      <>
        {block(
          'explain',
          <>
            <Title>活动说明</Title>
            <Text style={detailStyle.conText}>{draw.subtitle ?? ''}</Text>
            <Text style={detailStyle.conText}>{draw.explain ?? ''}</Text>
            <Text style={detailStyle.conText}>{draw.specialExplain ?? ''}</Text>
          </>,
        )}
        {block(
          'rule',
          <>
            <Title>{DRAW_RULES_TITLE}</Title>
            <Text style={detailStyle.conText}>{DRAW_RULES_TEXT}</Text>
            <Image
              source={drawHistory}
              style={{ width: HISTORY_WIDTH, height: (630 * HISTORY_WIDTH) / 913 }}
              resizeMode="cover"
              testID="draw-history"
            />
          </>,
        )}
        {attributes.length > 0 ? block('args', <ItemAttributes argsData={attributes} />) : null}
        {block(
          'detail',
          <>
            <Title>商品详情</Title>
            <NativePictures artWork={artWork} />
          </>,
        )}
      </>
    );
  } else if (type === 2) {
    const certificate = promoteSalesData?.certificateNo;
    // The args block is drawn without a length check, unlike for normal items and draws, so it
    // stays present when the attribute list is empty.
    blocks = (
      <>
        {block(
          'explain',
          <Text style={{ textAlign: 'center', fontSize: 12, color: '#666' }}>
            {certificate ? `本场商品只退不换，证书编号：${certificate}` : '本场商品只退不换'}
          </Text>,
        )}
        {block(
          'rule',
          <>
            <Title>{AUCTION_RULES_TITLE}</Title>
            {AUCTION_RULES.map((paragraph) => (
              <Text key={paragraph} style={detailStyle.conText}>
                {paragraph}
              </Text>
            ))}
          </>,
        )}
        {block('args', <ItemAttributes argsData={attributes} />)}
        {block('detail', <RichPictures artWork={artWork} />, { marginBottom: 10 })}
      </>
    );
  } else if (type === 3) {
    // ItemPurchaseRecords gets no props here. As in the auction layout, the last block carries the
    // bottom margin.
    blocks = (
      <>
        {block('args', <ItemAttributes argsData={attributes} />)}
        {block('detail', <RichPictures artWork={artWork} />)}
        {block('record', <ItemPurchaseRecords />, { marginBottom: 10 })}
      </>
    );
  }

  return (
    <View style={detailStyle.nContainer} testID="item-tabs-body">
      {blocks}
    </View>
  );
}

export default ItemDetailTabsBody;
