import { wordDocument } from './wordDocument';

// The privacy policy (article 101).

export const privacyPolicyHtml = wordDocument(
  '隐私政策',
  `<h1 class="MsoTitle">隐私政策</h1>
<p class="MsoNormal" style="text-indent:28px">本商城深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。本政策说明我们如何收集、使用、存储和共享您的个人信息。</p>
<h2 class="MsoHeading">一、我们收集的信息</h2><p class="MsoNormal" style="text-indent:28px">为完成注册、下单、支付、配送及售后，我们会收集您的手机号码、收货地址、订单信息及设备信息。</p>
<h2 class="MsoHeading">二、信息的使用</h2><p class="MsoNormal" style="text-indent:28px">我们仅在提供服务所必需的范围内使用您的信息，不会将其用于与服务无关的用途。</p>
<h2 class="MsoHeading">三、信息的共享</h2><p class="MsoNormal" style="text-indent:28px">除法律法规要求或经您同意外，我们不会向第三方共享您的个人信息。</p>
<h2 class="MsoHeading">四、您的权利</h2><p class="MsoNormal" style="text-indent:28px">您可以查询、更正、删除您的个人信息，也可以注销账号。</p>
<h2 class="MsoHeading">五、联系我们</h2><p class="MsoNormal" style="text-indent:28px">如对本政策有任何疑问，您可以通过客户端内的客服渠道联系我们。</p>
`,
);
