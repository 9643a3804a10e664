/*
 * Shows how far a flash sale has come, working from the campaign info of the item in context. The
 * status code is used twice: once for its text and once, through the step function, for the marker
 * on the step bar. Whether the campaign has a reservation phase decides both the list of steps and
 * the table that numbers them, so those two must change together. The period appears only when
 * both of its times are set.
 */
import { Text, View } from 'react-native';
import { getItemStatus } from '@/components/utils/orderStatus';
import { formatDate } from '@/components/utils/formatters';
import { Flex } from '@/widgets/small/Flex';
import { Steps } from '@/widgets/steps/Steps';
import { detailStyle } from '@/widgets/itemDetail/detailStyles';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';

// The schedule of a flash-sale item: its status, the steps reserve → buy → ship, and the period.

const STATUS_TEXTS: Readonly<Record<string, string>> = getItemStatus;

/** The step reached for a status; −1 when none is reached yet. */
export function seckillStep(status: string, needReverse: boolean): number {
  // The numbers are positions in the panel's step list, which has the reservation step at 0 in
  // this case. SECKILLING is therefore 1 here and 0 in the table without that step.
  const withReserve: Record<string, number> = { RESERVING: 0, WAIT_SECKILL: 0, SECKILLING: 1, FINISHED: 2 };
  const withoutReserve: Record<string, number> = { SECKILLING: 0, FINISHED: 1 };
  const table = needReverse ? withReserve : withoutReserve;
  // Own keys only, so a status that happens to match an inherited object property still gives −1,
  // as an unknown one does.
  return Object.hasOwn(table, status) ? table[status] : -1;
}

export function SeckillSchedulePanel() {
  const { staticData } = useItemDetail();
  const campaign: Record<string, any> = (staticData ? staticData.itemInfo?.itemCampaignInfo : undefined) ?? {};
  const status: string = campaign.currentCampaignStatus ?? '';
  // Only the boolean true adds the reservation phase; a missing value or the text 'true' leaves
  // two steps.
  const needReverse = campaign.needReverse === true;
  const statusText = Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : '';
  const steps = [...(needReverse ? [{ title: '预约' }] : []), { title: '抢购' }, { title: '发货' }];
  const { seckillStartTime, seckillEndTime } = campaign;
  return (
    <View style={detailStyle.nContainer} testID="seckill-schedule">
      <View style={detailStyle.blockContainer}>
        <View style={detailStyle.purchaseInfoStatus}>
          <Text style={{ color: '#fff', fontSize: 12, textAlign: 'center' }}>
            {statusText}
            {status === 'RESERVING' ? `（已有${campaign.reserveTotal ?? 0}人次预约）` : ''}
          </Text>
        </View>
        <Flex style={detailStyle.purchaseInfoIcon}>
          <Flex.Item>
            <Steps
              steps={steps}
              current={seckillStep(status, needReverse)}
              styleOptions={{ activeColor: '#B69644', activeTxtColor: '#B69644', inactiveColor: '#ddd', wrapperBackground: 'white' }}
            />
          </Flex.Item>
        </Flex>
        {seckillStartTime && seckillEndTime ? (
          <Text style={{ textAlign: 'center', fontSize: 12, color: '#B69644' }}>
            {`${formatDate(seckillStartTime)} 至 ${formatDate(seckillEndTime)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default SeckillSchedulePanel;
