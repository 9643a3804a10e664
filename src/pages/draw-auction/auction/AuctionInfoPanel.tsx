/*
 * Turns the campaign record from the item detail context into labelled rows and adds the first
 * bids, which the parent passes in. Two sources of state meet here: the campaign record decides
 * whether the auction was called off for too few sign-ups, while the bid service's status is used
 * for the wording of the bid rows. Absent fields become empty text, so the panel can render before
 * the record is there. Its own state is just whether the explanation sheet is open.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { afterSalesPolicyMap, isSignupCountNotEnough, memberTypeMap } from '@/components/campaign/campaignConstants';
import { useItemDetail } from '@/widgets/itemDetail/ItemDetailContext';
import { bidCells, openBidRecords } from '@/widgets/campaign/campaignModeParts';
import { InfoRow, PolicyChip } from '@/widgets/itemDetail/panelRows';
import { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';
import { createStyle } from '@/theme/theme';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import type { AuctionBidRecord } from './auctionHistory';

// The facts of an auction under its status card: quantity, after-sales policy, who may take
// part, the minimum of sign-ups with its explanation, start price and step, and the first bids
// with the way to all of them.

export interface AuctionInfoPanelProps {
  /** The bid service's status; absent before its first reply. */
  campaignStatus?: string;
  /**
   * Expected with the leading bid first. The panel takes the first three as they come, without
   * sorting, and highlights the state of index 0, so another order would mark the wrong bid. An
   * empty list still leaves the link to the full record.
   */
  auctionRecord: AuctionBidRecord[];
}

/**
 * Exported so that the test can look for the sheet by exactly this text.
 */
export const MIN_SIGN_UP_TEXT =
  '至活动开启时点，若本场有效报名人数未达到最低报名人数门槛，本场竞价活动将自动终止。用户已缴纳的保证金，将按原支付渠道原路退还。';

/**
 * Checking for an own key keeps inherited names out: "toString" would otherwise return a function
 * from the prototype. A key that is missing, unknown or not a string gives an empty text, so an
 * unlisted policy leaves its chip blank.
 */
const lookUp = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '';

/**
 * Tests for undefined and null instead of falsiness, so that a 0 from the service prints as "0"
 * and does not vanish.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const GREY = '#666666';
/**
 * Used for the state cell of the first bid; the remaining cells are grey.
 */
const LEAD = '#D4450E';

/**
 * Called off for too few sign-ups, the panel leaves out the record link together with the bids,
 * even if some were passed in, and the step row loses its dividing line because it is then the
 * last.
 */
export function AuctionInfoPanel({ campaignStatus, auctionRecord }: AuctionInfoPanelProps) {
  const { promoteSalesData } = useItemDetail();
  // The fallbacks here and on the next two lines let the nested reads below work without a record,
  // item or threshold.
  const detail: Record<string, any> = promoteSalesData ?? {};
  const sku: Record<string, any> = detail.skuInfo ?? {};
  const threshold: Record<string, any> = detail.thresholdInfo ?? {};
  // Read from the campaign record and not from the campaignStatus prop, so it holds before the bid
  // service has replied.
  const tooFew = isSignupCountNotEnough(detail);
  const [explaining, setExplaining] = useState(false);

  return (
    <View style={detailStyle.nContainer} testID="auction-info-panel">
      <View style={detailStyle.blockContainer}>
        <InfoRow label="竞拍数量">{text(sku.auctionNumber)}</InfoRow>
        <InfoRow label="售后政策">
          <PolicyChip text={lookUp(afterSalesPolicyMap, detail.afterSalesPolicy)} />
        </InfoRow>
        <InfoRow label="参与会员类别">{`${lookUp(memberTypeMap, threshold.memberType)}&Vantis>=${text(threshold.enjoyValue)}`}</InfoRow>
        {detail.minimumSignUpEnabled ? (
          <TouchableOpacity onPress={() => setExplaining(true)} accessibilityRole="button" accessibilityLabel="最低报名人数说明">
            <InfoRow label="最低报名人数">
              <View style={baseStyles.minSignUpValue}>
                <Text style={baseStyles.itemTxt}>{`${text(detail.minimumSignUpCount)}人`}</Text>
                <View style={baseStyles.minSignUpTipIcon}>
                  <Text style={baseStyles.minSignUpTipIconText}>!</Text>
                </View>
              </View>
            </InfoRow>
          </TouchableOpacity>
        ) : null}
        <InfoRow label="起始价">{`${text(sku.startPrice)}元`}</InfoRow>
        <InfoRow label="最小加价幅度" line={!tooFew}>
          {`${text(sku.minPriceIncreaseRange)}元`}
        </InfoRow>
        {tooFew ? null : (
          <>
            <TouchableOpacity onPress={() => openBidRecords(detail)} accessibilityRole="link" testID="auction-bid-records-link">
              <View style={baseStyles.itemWrap}>
                <Text style={baseStyles.itemTxt}>竞价记录</Text>
                <Icon type="ic-orvel-right" size="md" color="#999999" />
              </View>
            </TouchableOpacity>
            {auctionRecord.slice(0, 3).map((record, index) => (
              <View key={String(record.id ?? index)} style={baseStyles.scroollerItem} testID="auction-bid-line">
                {bidCells(record, index, campaignStatus).map((cell, column) => (
                  <Text
                    key={column}
                    style={{ flex: 1, textAlign: 'center', fontSize: 12, color: index === 0 && column === 3 ? LEAD : GREY }}
                  >
                    {cell}
                  </Text>
                ))}
              </View>
            ))}
          </>
        )}
      </View>
      <BottomPopup
        visible={explaining}
        onClose={() => setExplaining(false)}
        title="最低报名人数说明"
        closeIconColor="#333333"
        useScrollView={false}
        style={styles.sheet}
        modalContent={styles.sheetContent}
      >
        <Text style={baseStyles.minSignUpModalText} testID="min-sign-up-sheet">
          {MIN_SIGN_UP_TEXT}
        </Text>
      </BottomPopup>
    </View>
  );
}

export default AuctionInfoPanel;

/**
 * Declared below the component that uses it. This works because the styles are read during
 * rendering, after the module has finished loading.
 */
const styles = createStyle({
  sheet: { height: 240 },
  sheetContent: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: '#fff' },
});
