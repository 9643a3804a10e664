/*
 * Renders two tappable lines, one with the name of the chosen series and one with the attribute
 * values of the shown item. Both look the series up by spuId in the same list; the specification
 * line then finds the item's own entry inside that series. A tap only reports the section through
 * openModalChange, so the parent owns the sheet and its state.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { themes } from '@/theme/theme';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';
import type { Id } from '@/widgets/itemDetail/ItemDetailContext';
import { findSeries, type SpuInfo } from '../sku/spuChoice';

// The two rows of a normal item that show the chosen series and specification and open the SKU
// sheet on that section.

export type SpuModalMode = 'series' | 'specif';

interface RowProps {
  spuInfoList?: SpuInfo[] | null;
  spuId?: Id;
  openModalChange?: (mode: SpuModalMode) => void;
}

/**
 * An empty text leaves just the 已选： prefix, and the line can still be pressed to make a choice.
 */
function ChosenLine({ text, onPress, label }: { text: string; onPress?: () => void; label: string }) {
  return (
    <TouchableOpacity style={detailStyle.detailFlex} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={[detailStyle.selectText, { flex: 1 }]} numberOfLines={1}>
        {`已选：${text}`}
      </Text>
      <Icon type="ic-orvel-right" color={themes.$primaryColor} />
    </TouchableOpacity>
  );
}

export function SpuSeriesRow({ spuInfoList, spuId, openModalChange }: RowProps) {
  const chosen = findSeries(spuInfoList ?? undefined, spuId);
  return (
    <View style={detailStyle.blockContainer} testID="spu-series-row">
      <Text style={detailStyle.conTitle}>商品系列</Text>
      <ChosenLine label="选择系列" text={chosen?.name ?? ''} onPress={() => openModalChange?.('series')} />
    </View>
  );
}

/** The chosen specification: the attribute values of the shown item within the chosen series. */
export function chosenSpecText(spuInfoList: SpuInfo[] | null | undefined, spuId: Id | undefined, itemId: Id | undefined): string {
  const spu = findSeries(spuInfoList ?? undefined, spuId);
  // The comparison is strict, so an itemId of 5 does not match an entry that holds '5'.
  const entry = (spu?.spuAttributeItemList ?? []).find((candidate) => candidate.itemId === itemId);
  if (!entry) return '';
  // Values keep the order of the entry: 红 and 5g become 红，5g.
  return (entry.itemAttributesJson ?? []).map((choice) => choice.value).join('，');
}

export function SpuSpecRow({ spuInfoList, spuId, itemId, openModalChange }: RowProps & { itemId?: Id }) {
  return (
    <View style={detailStyle.blockContainer} testID="spu-spec-row">
      <Text style={detailStyle.conTitle}>商品规格</Text>
      <ChosenLine label="选择规格" text={chosenSpecText(spuInfoList, spuId, itemId)} onPress={() => openModalChange?.('specif')} />
    </View>
  );
}
