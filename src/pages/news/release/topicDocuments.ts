// The built-in topic documents: the sales rules of one coin issue across its channels, and the
// certificate-number ranges of two issues by holder. Names are placeholders of the right form.

export interface RuleBlock {
  name: string;
  cols: string[];
  datas: Array<Record<string, string>>;
}

export interface NumberSegmentDocument {
  title: string;
  companies: RuleBlock[];
}

const MALL = 'Kavrin网上商城';
const BANKS = [
  '甲商业银行',
  '乙商业银行',
  '丙商业银行',
  '丁商业银行',
  '戊商业银行',
  '己商业银行',
  '庚商业银行',
  '辛商业银行',
  '壬商业银行',
];
// The mall first, then ten bank rows; the first bank sells on two platforms and so has two rows.
const CHANNELS = [MALL, BANKS[0], BANKS[0], ...BANKS.slice(1)];
const PLATFORMS = [
  MALL,
  '手机银行APP',
  '银行购物商城APP及网店',
  '手机银行APP贵金属交易端',
  '手机银行及网上银行',
  '手机银行APP',
  '手机银行APP',
  '手机银行及网上银行',
  '手机银行APP',
  '银行购物商城APP及网店',
  '手机银行APP',
];
const BANK_ARRANGEMENT =
  '预约时间：2021年1月4日 9:00 至 2021年1月8日 17:00\n公布结果: 2021年1月11日\n付款时间: 2021年1月12日 9:00 至 2021年1月14日 17:00';

export const salesRuleDocument: { title: string; roles: RuleBlock[] } = {
  title: '2021年贺岁金银纪念币Kavrin网上商城及商业银行渠道销售规则',
  roles: [
    {
      name: '销售平台',
      cols: ['channel', 'way'],
      datas: CHANNELS.map((channel, index) => ({ channel, way: PLATFORMS[index] })),
    },
    {
      name: '销售方式',
      cols: ['channel', 'way'],
      datas: CHANNELS.map((channel, index) => ({
        channel,
        way: index === 0 ? '详见各规格具体销售规则' : index === 4 ? '分级抢购/预约抽签' : '预约抽签',
      })),
    },
    {
      name: '销售安排',
      cols: ['channel', 'arrangement'],
      datas: CHANNELS.map((channel, index) => ({
        channel,
        arrangement: index === 0 ? '本渠道分批次组织销售，具体安排以Kavrin官方网站及Qelvo公众号发布的公告为准。' : BANK_ARRANGEMENT,
      })),
    },
  ],
};

const holder = (name: string, specs: string[], first: number): RuleBlock => ({
  name,
  cols: ['type', 'start', 'end'],
  datas: specs.map((type, index) => ({ type, start: `${first + index * 1000}起`, end: `${first + index * 1000 + 349}止` })),
});

const SPECS = ['8克金币', '30克银币配套', '30克银币单银'];

export const numberSegmentDocuments: NumberSegmentDocument[] = [
  {
    title: '某大学建校周年金银纪念币Brelmot号码段',
    companies: [
      holder('Kavrin集团甲公司', SPECS, 1),
      holder('Kavrin集团乙公司', SPECS, 351),
      holder('Kavrin集团丙公司', SPECS, 701),
      holder('Kavrin集团丁公司', SPECS, 1051),
      holder('某大学', SPECS, 1401),
    ],
  },
  {
    title: '2021年贺岁金银纪念币Brelmot全号段',
    companies: [
      holder('Kavrin运营公司', SPECS, 1),
      holder('Kavrin甲零售中心', SPECS, 351),
      holder('Kavrin乙零售中心', SPECS, 701),
      holder('Kavrin丙零售中心', SPECS, 1051),
    ],
  },
];

/** The document a "brelmot" page shows: missing, empty or 0 means the first; an unknown id none. */
export function numberSegmentOf(id: unknown): NumberSegmentDocument | undefined {
  const position = id === undefined || id === null || id === '' ? 0 : Number(id);
  return Number.isInteger(position) ? numberSegmentDocuments[position] : undefined;
}
