// The notice of an approved exchange, shown in the agreement pop-up. Its values come from the
// server and are escaped before they go into the page.

export interface CarrierListInfo {
  orderId?: string | number;
  place?: string;
  products?: string;
}

function escape(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function exchangeNoticeHtml(info: CarrierListInfo, remark?: string): string {
  const value = (text: unknown) => `<span style="color:#1496EB">${escape(text)}</span>`;
  const terms = [
    `请将商品通过快递寄回至${value(info.place)}，请勿使用到付方式，到付件将被拒收。${remark ? `<span style="color:#c62f2e">${escape(remark)}</span>` : ''}`,
    '请妥善包装商品并按商品全额保价，运输途中的损失本店不承担责任。',
    `寄回的包裹须包含${value(info.products)}（其中的防伪盒可不寄回）。`,
    `请在快递单上注明订单号${value(info.orderId)}，并保留寄件凭证。`,
    '寄出后请在APP“我的订单-更多-售后”列表中填写退货物流单号及物流公司。',
    '寄回商品验收入库后，如有库存，本店将在5个工作日内为您寄出换货商品。',
    '换货进度可在同一售后列表中查看。',
  ];
  return `<div style="font-size:15px;color:#333333;line-height:24px;padding:0 12px">
<p>尊敬的客户：</p>
<p>您的订单${value(info.orderId)}的换货申请已审核通过，请阅读以下须知：</p>
${terms.map((term, index) => `<p>${index + 1}. ${term}</p>`).join('\n')}
<p>给您带来的不便，敬请谅解。</p>
<p style="text-align:right">本商城</p>
</div>`;
}
