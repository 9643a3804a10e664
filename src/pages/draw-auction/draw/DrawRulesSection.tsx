/*
 * Reads the draw record from useDrawDetail and stacks its own texts, the fixed rules, the
 * attribute list and the album pictures in one column. The attribute text goes through
 * parseAttributes first, and an empty result leaves out the whole args block. Each block's
 * onLayout calls callbackTabOffsets with its own key alone, so the parent has to merge the
 * separate reports and gets no args offset when that block is not rendered.
 */
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { drawHistory } from '@/images/activity/history';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';
import { ItemAttributes, type ItemAttribute } from '@/widgets/itemDetail/ItemAttributes';
import { deviceWidth } from '@/theme/size';
import { albumPictures, useDrawDetail } from './DrawDetailContext';
import { DRAW_RULES_ARTICLE, DRAW_RULES_HEADING } from './drawRulesText';
import { withScheme } from '@/components/image/withScheme';

// The four blocks the section tabs jump to: the draw's explanation, the draw sale rules, the
// item's attributes (only when it has any) and its detail pictures. Each reports its top.

export type DrawSectionKey = 'explain' | 'rule' | 'args' | 'detail';

/** The attribute list of the item's JSON text; anything but a list reads as none. */
export function parseAttributes(text: unknown): ItemAttribute[] {
  // JSON.parse throws on malformed text, so the catch keeps a broken attribute text from failing
  // the render.
  try {
    const parsed: unknown = JSON.parse(typeof text === 'string' ? text : '[]');
    // Valid JSON may still be an object, a number or null, and the length check in the render
    // needs an array. The elements are cast, not checked.
    return Array.isArray(parsed) ? (parsed as ItemAttribute[]) : [];
  } catch {
    return [];
  }
}

/**
 * Shared by the history picture and the album pictures. With a deviceWidth of 375 it is 345, and
 * the history picture's height becomes 630 * 345 / 913, about 238.
 */
const PICTURE_WIDTH = deviceWidth - 30;

export function DrawRulesSection({
  callbackTabOffsets,
}: {
  callbackTabOffsets: (report: Partial<Record<DrawSectionKey, number>>) => void;
}) {
  const { drawDetailInfo, itemInfo, detailAlbumImage } = useDrawDetail();
  const attributes = parseAttributes(itemInfo.extra?.itemAttribute);
  // The y is relative to the enclosing View, not to the screen. A missing layout reports 0.
  const report = (key: DrawSectionKey) => (event: LayoutChangeEvent) => callbackTabOffsets({ [key]: event.nativeEvent.layout?.y || 0 });
  const { specialActivityExplain, subtitle } = drawDetailInfo;

  return (
    <View style={detailStyle.nContainer} testID="draw-rules">
      <View style={detailStyle.blockContainer} onLayout={report('explain')} testID="draw-block-explain">
        <Text style={detailStyle.conTitle}>活动说明</Text>
        {specialActivityExplain ? <Text style={detailStyle.conText}>{specialActivityExplain}</Text> : null}
        {subtitle ? <Text style={detailStyle.conText}>{subtitle}</Text> : null}
      </View>
      <View style={detailStyle.blockContainer} onLayout={report('rule')} testID="draw-block-rule">
        <Text style={detailStyle.conTitle}>{DRAW_RULES_HEADING}</Text>
        <Text style={detailStyle.conText}>{DRAW_RULES_ARTICLE}</Text>
        <Image
          source={drawHistory}
          style={{ width: PICTURE_WIDTH, height: (630 * PICTURE_WIDTH) / 913 }}
          resizeMode="cover"
          accessibilityLabel="历史指数收盘行情"
        />
      </View>
      {attributes.length > 0 ? (
        <View style={detailStyle.blockContainer} onLayout={report('args')} testID="draw-block-args">
          <ItemAttributes argsData={attributes} />
        </View>
      ) : null}
      <View style={detailStyle.blockContainer} onLayout={report('detail')} testID="draw-block-detail">
        <Text style={detailStyle.conTitle}>商品详情</Text>
        {albumPictures(detailAlbumImage).map((picture, index) => (
          <AutoHeightImage key={`${picture.url}-${index}`} uri={withScheme(picture.url, 'http:')} width={PICTURE_WIDTH} />
        ))}
      </View>
    </View>
  );
}

export default DrawRulesSection;
