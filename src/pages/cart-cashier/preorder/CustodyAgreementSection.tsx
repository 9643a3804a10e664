import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useCommonData } from '@/core/commonData/commonData';
import { Toast } from '@/components/toast/Toast';
import { CUSTODY_PROTOCOL_NAME, getCustodyTradeRule } from '@/components/preorder/preOrderHelpers';
import type { PreOrderCommonData, PreOrderData, ShopOrder } from '@/components/preorder/preOrderTypes';
import { preOrderStyles as styles } from '@/components/styles/preOrderStyles';

// The custody agreement block of the order confirmation. No custody agreement can be signed in
// this client yet, so the block answers as with none configured.

export interface CustodyAgreementSectionProps {
  extra?: PreOrderData['extra'];
  orderList?: ShopOrder[];
}

export function CustodyAgreementSection({ extra }: CustodyAgreementSectionProps) {
  const common = useCommonData();
  const slot = common.preOrderCommonData as PreOrderCommonData | null | undefined;
  const asked = slot?.custodyProtocolVisible === true;

  useEffect(() => {
    if (!asked) return;
    void common.refresh?.('preOrderCommonData', { ...(slot ?? {}), custodyProtocolVisible: false });
    Toast.info('代保管协议暂不可用');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  const title = getCustodyTradeRule(extra)?.ruleName || CUSTODY_PROTOCOL_NAME;
  return (
    <View style={styles.panel} testID="custody-agreement-section">
      <View style={styles.custodyTitleRow}>
        <Text style={styles.label}>{title}</Text>
        <Text style={styles.mutedValue}>暂不可用</Text>
      </View>
      <Text style={styles.custodyNotice}>实物转库保管操作完成后（预计1-3个工作日），可前往【我的代保管】查看。</Text>
      <Text style={styles.custodyNotice}>
        请使用本人实名认证的支付账户（银行卡、支付宝或微信支付）付款；使用他人账户付款或提供不实信息，由此产生的风险由会员自行承担。
      </Text>
    </View>
  );
}

export default CustodyAgreementSection;
