import { CashierForm, type CashierFace, type DepositPageProps } from '../pay-deposit/DepositPage';

// The form of the yearly reservation's pre-authorised funds: the amount to pay, the Alipay row,
// the funds agreement and "提交".

const PRE_AUTH_FACE: CashierFace = {
  title: '预授权资金交纳',
  heading: '本次全年预订活动需要交纳预授权资金',
  tips: () => [],
  agreementLink: '《Qelvo预授权资金签约协议》',
  agreementTitle: '预授权资金签约协议',
  protocolName: '预授权资金签约协议',
  testID: 'pre-auth',
  aboveZero: true,
};

export function PreAuthPayForm(props: Omit<DepositPageProps, 'depositPercent'>) {
  return <CashierForm {...props} face={PRE_AUTH_FACE} />;
}
