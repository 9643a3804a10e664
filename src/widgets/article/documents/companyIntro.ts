import { wordDocument } from './wordDocument';

// The introduction of the operating company and its group (article 103).

export const companyIntroHtml = wordDocument(
  '公司简介',
  `<h1 class="MsoTitle">公司简介</h1>
<p class="MsoNormal" style="text-indent:28px">本商城由专业从事贵金属纪念币及文化产品销售的企业运营，是所属集团面向零售客户的线上销售平台。</p>
<p class="MsoNormal" style="text-indent:28px">公司秉承诚信经营的理念，为客户提供纪念币、纪念章及文创产品的购买、保管与回购服务。</p>
<p class="MsoNormal" style="text-indent:28px">集团旗下拥有多家分支机构，覆盖全国主要城市，可为客户提供线下预约与咨询服务。</p>
`,
);
