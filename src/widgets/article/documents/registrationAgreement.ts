import { wordDocument } from './wordDocument';

// The member registration agreement (article 100).

export const registrationAgreementHtml = wordDocument(
  '会员注册协议',
  `<h1 class="MsoTitle">会员注册协议</h1>
<p class="MsoNormal" style="text-indent:28px">欢迎您注册成为本商城会员。请您在注册前仔细阅读本协议，您点击同意即表示您已阅读并接受本协议的全部条款。</p>
<h2 class="MsoHeading">1.1 协议的范围</h2><p class="MsoNormal" style="text-indent:28px">本协议适用于您通过本商城客户端、网页及小程序使用的各项会员服务。</p>
<h2 class="MsoHeading">1.2 账号注册</h2><p class="MsoNormal" style="text-indent:28px">您应使用本人手机号码注册，并保证所填信息真实、准确、完整。</p>
<h2 class="MsoHeading">1.3 账号安全</h2><p class="MsoNormal" style="text-indent:28px">您应妥善保管账号及密码，因您保管不善造成的损失由您自行承担。</p>
<h2 class="MsoHeading">1.4 会员权益</h2><p class="MsoNormal" style="text-indent:28px">会员可参与本商城的各项活动，具体权益以活动页面公布为准。</p>
<h2 class="MsoHeading">1.5 用户行为规范</h2><p class="MsoNormal" style="text-indent:28px">您不得利用本商城从事任何违法违规活动，不得以不正当手段参与活动。</p>
<h2 class="MsoHeading">1.6 个人信息保护</h2><p class="MsoNormal" style="text-indent:28px">本商城依照隐私政策收集、使用和保护您的个人信息。</p>
<h2 class="MsoHeading">1.7 协议的变更与终止</h2><p class="MsoNormal" style="text-indent:28px">本商城可依法变更本协议，变更后的协议将在客户端公布。</p>
<h2 class="MsoHeading">1.8 其他</h2><p class="MsoNormal" style="text-indent:28px">本协议的订立、履行及争议解决均适用中华人民共和国法律。</p>
`,
);
