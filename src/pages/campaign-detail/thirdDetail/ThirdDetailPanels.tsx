/*
 * Feeds shared third-company sale widgets from the record in the screen's context, so the screen
 * passes in only its callbacks. The facts panel adds two things of its own: a dialog for the
 * returns policy, and a row for the model the user signed up with. Pressing that row puts the
 * model into the common data and then opens the list screen.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { createStyle } from '@/theme/theme';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { PurchaseRightTransferBanner } from '../thirdCompanySale/PurchaseRightTransferBanner';
import { ThirdSaleBarView } from '../thirdCompanySale/ThirdCompanySaleActionBar';
import { ThirdSaleInfoRows, useGenTypeTable } from '../thirdCompanySale/thirdSaleInfoRows';
import { useThirdDetail } from './ThirdDetailContext';
import { getMainImageFromItemJson } from './thirdDetailRecord';

// The third-company detail screen's transfer banner, facts panel and bottom bar: those of the
// third-company sale on the item page, over the screen's own record.

/** After a transfer confirmation the screen reloads this much later. */
export const CONFIRM_RELOAD_MS = 1000;

/**
 * The delay is handed over with the reload callback; the banner, not this wrapper, does the
 * timing.
 */
export function ThirdDetailTransferBanner({ refreshData }: { refreshData: () => Promise<unknown> | unknown }) {
  const { campaignId, thirdResellInfo } = useThirdDetail();
  return (
    <PurchaseRightTransferBanner
      campaignId={campaignId}
      thirdResellInfo={thirdResellInfo}
      refreshData={refreshData}
      confirmReloadDelay={CONFIRM_RELOAD_MS}
    />
  );
}

/**
 * The sign-up action comes from the screen, while the record comes from the context.
 */
export function ThirdDetailActionBar({ signUp }: { signUp: () => void }) {
  const detail = useThirdDetail();
  return <ThirdSaleBarView detail={detail} signUp={signUp} />;
}

/**
 * Null, undefined, {} and [] all count as empty. An empty object is truthy, so a plain truth test
 * would add a row with nothing to show.
 */
const isEmptyRecord = (value: unknown) => !value || (typeof value === 'object' && Object.keys(value).length === 0);

export function ThirdDetailInfoPanel() {
  const detail = useThirdDetail();
  const { refresh } = useCommonData();
  const genTypeTable = useGenTypeTable();
  const [policyOpen, setPolicyOpen] = useState(false);
  // The fallback lets the limits and the available number read as undefined when the record has no
  // sale info.
  const saleInfo = detail.thirdCompanySaleInfo ?? {};
  const model = detail.signUpItemInfo;

  // Builds a one-entry list from the signed-up model, with the picture taken out of its item JSON
  // and the distributed amount as the quantity.
  const openSignedUp = async () => {
    // The row exists only for a non-empty model; this check narrows the type for the reads below.
    if (!model) return;
    // Awaited so that the list is handed over before the next screen opens; if it rejects, the
    // push does not happen.
    await refresh?.('signUpItemList', [
      {
        itemAbbreviation: model.itemAbbreviation,
        itemName: model.itemName,
        deposit: model.deposit,
        itemId: model.itemId,
        itemImage: getMainImageFromItemJson(model.itemJson),
        amount: model.distributionAmount,
      },
    ]);
    NavigationService.push('SignUpItemList');
  };

  // A non-empty model without an abbreviation still gets its row, with the arrow alone as the
  // link.
  const extraRows = isEmptyRecord(model)
    ? []
    : [
        {
          label: '我报名的商品规格',
          value: (
            <TouchableOpacity style={styles.link} onPress={() => void openSignedUp()} accessibilityRole="link">
              {model?.itemAbbreviation ? <Text style={styles.linkText}>{model.itemAbbreviation}</Text> : null}
              <Icon type="ic-orvel-right" size={16} color="#666" />
            </TouchableOpacity>
          ),
        },
      ];

  // The agreement is opened here for reading only, so its setChecked does nothing and no consent
  // is kept.
  return (
    <>
      <ThirdSaleInfoRows
        detail={detail}
        genTypeTable={genTypeTable}
        minAmount={saleInfo.minAmount}
        maxAmount={saleInfo.maxAmount}
        availableLabel="获得购买权数量"
        available={saleInfo.availableForSaleNumber}
        onPolicyPress={() => setPolicyOpen(true)}
        extraRows={extraRows}
        testID="third-detail-info"
      />
      <AgreementModal
        title="Qelvo退换货协议"
        protocolName="退换货协议"
        articleId={2}
        CountDown={false}
        visible={policyOpen}
        setVisible={setPolicyOpen}
        setChecked={() => undefined}
      />
    </>
  );
}

const styles = createStyle({
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: '$primaryColor', marginRight: 4, fontSize: 14 },
});
