import { wordDocument } from './wordDocument';

// The statement on the protection of privacy (article 102), shown as the disclaimer.

export const privacyStatementHtml = wordDocument(
  '隐私保护声明',
  `<h1 class="MsoTitle">隐私保护声明</h1>
<p class="MsoNormal" style="text-indent:28px">本商城尊重并保护所有用户的个人隐私。未经您的许可，我们不会向任何第三方公开、透露您的个人信息，法律法规另有规定的除外。</p>
<p class="MsoNormal" style="text-indent:28px">您在使用本商城服务时，应遵守相关法律法规，因您自身原因导致的信息泄露由您自行承担责任。</p>
<p class="MsoNormal" style="text-indent:28px">本商城所展示的商品图片及说明仅供参考，请以实物为准。</p>
`,
);
