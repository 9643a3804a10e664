/*
 * Collects the terms as an array of rows in display order, then draws that array in one pass.
 * Apart from the winners, a row is pushed only when its condition holds, and several of those
 * conditions live in the drawStatus helpers. Two rows can be pressed: the policy opens a sheet
 * inside this panel, while the model hands data to the common store and moves to another page.
 */
import { useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { Icon } from '@/components/icon/Icon';
import { getMemberType } from '@/components/utils/formatters';
import { realAuth } from '@/images/product/itemDetail';
import { drawReturnPolicyMap } from '@/components/campaign/campaignConstants';
import { baseStyles, detailStyle } from '@/widgets/itemDetail/detailStyles';
import { AgreementModal } from '@/widgets/agreement/AgreementModal';
import { hasSeveralModels, useDrawDetail } from './DrawDetailContext';
import { salesTotal, showsGoldPoint, showsMemberType, showsReturnPolicy, winningCount } from './drawStatus';

// The draw's terms, one row each: winners, sales total, after-sales policy (with the return
// agreement), member class, Vantis floor and, for a draw of several models, the model signed up for.

interface Row {
  /**
   * Serves as the React key and as the end of the test id, as in draw-info-total, so it must be
   * unique among the rows.
   */
  key: string;
  label: string;
  /**
   * A string is wrapped in Text when the row is drawn. Other values are placed in a View as they
   * are, so they must bring their own Text.
   */
  value: ReactNode;
}

export function DrawInfoPanel() {
  const record = useDrawDetail();
  const { drawDetailInfo, drawItemInfo, itemInfo, userInfo } = record;
  const { refresh } = useCommonData();
  const [agreementVisible, setAgreementVisible] = useState(false);
  // The agreement is looked up when the sheet is first made, so it is made on the first tap.
  const [agreementMade, setAgreementMade] = useState(false);

  // The first flag is never set back. Closing the sheet only clears the second, so the sheet stays
  // mounted for later taps.
  const openAgreement = () => {
    setAgreementMade(true);
    setAgreementVisible(true);
  };

  const openMyModel = async () => {
    const { itemAbbreviation, itemName, deposit, itemImage, itemId } = userInfo;
    // Awaited so that the page is pushed after the one-model list has been handed over. Without a
    // refresh function the optional call gives undefined and the push follows.
    await refresh?.('signUpItemList', [{ itemAbbreviation, itemName, deposit, itemImage, itemId }]);
    NavigationService.push('SignUpItemList');
  };

  // This row is unconditional, so the table is never empty.
  const rows: Row[] = [{ key: 'winners', label: '中签数量', value: winningCount(drawDetailInfo, drawItemInfo) }];
  const total = salesTotal(drawDetailInfo, drawItemInfo, itemInfo.unit);
  // Only null leaves the row out; an empty text would still make one.
  if (total !== null) rows.push({ key: 'total', label: '销售总量', value: total });
  if (showsReturnPolicy(drawDetailInfo)) {
    // A policy that the map does not know falls back to an empty text, so the tag never shows the
    // word undefined.
    const policy = drawReturnPolicyMap[drawDetailInfo.returnPolicy as number] ?? '';
    rows.push({
      key: 'policy',
      label: '售后政策',
      value: (
        <TouchableOpacity onPress={openAgreement} accessibilityRole="button" testID="draw-return-policy">
          <Text style={baseStyles.returnPolicyTag}>{`抽签销售-${policy}`}</Text>
        </TouchableOpacity>
      ),
    });
  }
  if (showsMemberType(drawDetailInfo)) {
    rows.push({
      key: 'member',
      label: '会员类别',
      value: (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={realAuth} style={{ width: 18, height: 18 }} />
          <Text style={baseStyles.itemTxt}>{`仅限${getMemberType(drawDetailInfo)}参与`}</Text>
        </View>
      ),
    });
  }
  // A goldPoint of 500 reads 500及以上.
  if (showsGoldPoint(drawDetailInfo)) rows.push({ key: 'gold', label: '会员Vantis', value: `${drawDetailInfo.goldPoint}及以上` });
  // Compared value by value because a truthiness test would also turn away the id 0.
  const signedUpModel = userInfo.itemId !== undefined && userInfo.itemId !== null && userInfo.itemId !== '';
  if (hasSeveralModels(record) && signedUpModel) {
    rows.push({
      key: 'model',
      label: '我报名的规格',
      value: (
        <TouchableOpacity style={baseStyles.itemLink} onPress={() => void openMyModel()} accessibilityRole="link" testID="draw-my-model">
          {userInfo.itemAbbreviation ? <Text style={baseStyles.itemLinkText}>{userInfo.itemAbbreviation}</Text> : null}
          <Icon type="ic-orvel-right" size={16} color="#666" />
        </TouchableOpacity>
      ),
    });
  }

  // The bottom border is removed by position in the finished array, so it works whichever rows
  // were pushed: with winners and gold only, index 1 loses it. The agreement sheet gets an empty
  // setChecked because nothing in this panel depends on its being accepted.
  return (
    <View style={detailStyle.nContainer} testID="draw-info-panel">
      <View style={detailStyle.blockContainer}>
        {rows.map((row, index) => (
          <View
            key={row.key}
            style={[baseStyles.itemWrap, index === rows.length - 1 ? { borderBottomWidth: 0 } : null]}
            testID={`draw-info-${row.key}`}
          >
            <Text style={[baseStyles.itemTxt, { fontWeight: 'bold' }]}>{row.label}</Text>
            {typeof row.value === 'string' ? <Text style={baseStyles.itemTxt}>{row.value}</Text> : row.value}
          </View>
        ))}
      </View>
      {agreementMade ? (
        <AgreementModal
          title="Qelvo退换货协议"
          protocolName="退换货协议"
          visible={agreementVisible}
          setVisible={setAgreementVisible}
          setChecked={() => undefined}
          CountDown={false}
        />
      ) : null}
    </View>
  );
}

export default DrawInfoPanel;
