import { payChannelCodes } from '@/components/pay/payChannelCodes';

// The channels this app can pay with, by payment-centre code, with what each shows.

export interface PaymentRow {
  name: string;
  logo: { image?: string; icon?: string; color: string; label: string };
  secondLogo?: { color: string; label: string };
}

const rows: Array<[code: string, row: PaymentRow]> = [
  [payChannelCodes.MOCKPAY, { name: '模拟支付', logo: { icon: 'ic-orvel-online-payment', color: '#AA4444', label: '' } }],
  [payChannelCodes.ALIPAY_APP, { name: '支付宝', logo: { color: '#1677FF', label: '支' } }],
  [payChannelCodes.WECHATPAY_APP, { name: '微信支付', logo: { color: '#07C160', label: '微' } }],
  [
    payChannelCodes.UNIONPAY_APP,
    { name: '银联', logo: { color: '#D7000F', label: '银' }, secondLogo: { color: '#00508E', label: 'UnionPay' } },
  ],
  [payChannelCodes.ECNY_APP, { name: '数字人民币APP', logo: { color: '#C1272D', label: '¥' } }],
  [payChannelCodes.OFFLINEPAY, { name: '线下支付', logo: { color: '#A76E2E', label: '店' } }],
  [payChannelCodes.ALIPAY_JSAPI, { name: '支付宝小程序', logo: { color: '#1677FF', label: '支' } }],
];

/**
 * The rows in force. The mock payment exists only while the simulation switch is on (development
 * and test builds); then the table holds the mock and the three app payments alone.
 */
export function getPaymentConfig(simulationPay: boolean = globalThis.simulationPay === true): Record<string, PaymentRow> {
  const chosen = simulationPay ? rows.slice(0, 4) : rows.filter(([code]) => code !== payChannelCodes.MOCKPAY);
  return Object.fromEntries(chosen);
}
