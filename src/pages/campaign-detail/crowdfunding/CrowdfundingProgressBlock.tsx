/*
 * Turns the campaign record from the context into the progress display. The signed-up count and
 * the stage list go through the helpers of crowdfundingProgress, which yield one percentage,
 * shared by the bar and the text beside it, and one tag per stage, matched to the rows by index.
 * Nothing is stored here, so a new record redraws the whole block.
 */
import { Text, View } from 'react-native';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { CrowdfundingProgressBar } from './CrowdfundingProgressBar';
import { percentText, progressPercent, stagePriceText, stageTags, type CrowdfundingStage } from './crowdfundingProgress';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';

// How far the campaign has come: sets signed up against the target, the bar, and one row per stage.

export function CrowdfundingProgressBlock() {
  const { promoteSalesData } = useItemDetail();
  const detail: Record<string, any> = promoteSalesData ?? {};
  // Anything but an array counts as no stages: the percentage is then 0, the target number stays
  // blank and no stage rows are drawn.
  const stages: CrowdfundingStage[] = Array.isArray(detail.stageConfigInfoList) ? detail.stageConfigInfoList : [];
  // Measured against the first stage only and not capped: 320 sets against a first stage of 100
  // give 320, which the text shows as '320%'.
  const percent = progressPercent(detail.sumSkuNumber, stages);
  // Keeps the order and length of stages, which tags[index] below relies on.
  const tags = stageTags(stages, detail.sumSkuNumber, detail.campaignStatus);
  return (
    <View style={detailStyle.blockContainer} testID="crowdfunding-progress">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={{ fontSize: 14, fontWeight: 'bold', color: '#333' }}>{`已筹：${detail.sumSkuNumber ?? 0}套`}</Text>
        <Text style={{ fontSize: 14, color: '#333' }}>{`目标数量：${stages[0]?.stageNum ?? ''}套`}</Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        <View style={{ flex: 1, marginRight: 8 }}>
          <CrowdfundingProgressBar percent={percent} barStyle={{ backgroundColor: '#E0AC6D' }} />
        </View>
        <Text style={{ fontSize: 12, color: '#333' }}>{percentText(percent)}</Text>
      </View>
      {stages.map((stage, index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }} testID="crowdfunding-stage">
          <Text style={{ fontSize: 10, color: '#fff', backgroundColor: '#AD824D', paddingHorizontal: 4, paddingVertical: 1 }}>
            {tags[index]}
          </Text>
          <Text style={{ fontSize: 14, fontWeight: 'bold', color: '#333', marginLeft: 6 }}>{`${stage?.stageNum ?? ''}套`}</Text>
          <Text style={{ flex: 1, textAlign: 'right', fontSize: 12, color: '#333' }} numberOfLines={1}>
            {stagePriceText(stage)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default CrowdfundingProgressBlock;
