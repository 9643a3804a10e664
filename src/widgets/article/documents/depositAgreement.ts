// The shop's deposit agreement (article 1).

export const depositAgreementHtml = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<style>
  body { padding: 0 12px; }
  h3 { font-size: 16px; color: #333333; margin: 16px 0 8px; }
  p { font-size: 14px; color: #333333; line-height: 22px; margin: 6px 0; }
</style>
</head>
<body>
<h3>保证金协议</h3>
<p>本协议是您与本商城之间就参与抽签、预约、竞拍及询价等活动所需缴纳保证金事宜订立的协议。请您在缴纳保证金前仔细阅读本协议全部内容。</p>
<h3>1 保证金规则</h3>
<p>1.1 部分活动要求参与用户在报名时缴纳保证金，具体金额以活动页面展示为准。</p>
<p>1.2 保证金通过本商城支持的支付方式缴纳，缴纳成功后方视为报名完成。</p>
<p>1.3 保证金在活动期间予以冻结，冻结期间不得用于其他用途。</p>
<p>1.4 活动结束后，未中签或未成交用户的保证金将原路释放，到账时间以支付机构为准。</p>
<p>1.5 中签或成交用户须在规定时间内完成支付，保证金可按活动规则抵扣货款。</p>
<p>1.6 中签或成交后未在规定时间内完成支付的，保证金将按活动规则予以扣除。</p>
<p>1.7 本协议未尽事宜以活动规则及本商城公布的相关规则为准。</p>
</body>
</html>`;
