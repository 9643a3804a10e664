// Where the coins are sold: the group's subsidiaries, its direct channels, the commercial banks and
// the licensed retailers. Shipped with the app; names, numbers and addresses are placeholders.

export interface ChannelAddress {
  addr: string;
  sub?: string;
}

export interface ChannelEntry {
  name: string;
  tel?: string[];
  fax?: string[];
  tag?: string;
  addrs?: ChannelAddress[];
  province?: string;
}

export interface ChannelGroup {
  name: string;
  channels: ChannelEntry[];
}

export const GROUP_FIRM = 'Kavrin集团';

const STEMS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];
const PROVINCES = ['东部省', '西部省', '南部省', '北部省', '中部省', '沿海省'];
const phone = (area: number, index: number) => `0${area}-${String(6000000 + index * 137).slice(0, 7)}`;

/** The seven subsidiaries, also the branch institutions of the institution page. */
export const SUBSIDIARY_NAMES = STEMS.slice(0, 7).map((stem) => `${GROUP_FIRM}${stem}地金币有限公司`);

const sub: ChannelEntry[] = SUBSIDIARY_NAMES.map((name, index) => ({
  name,
  tel: [phone(10 + index, index)],
  fax: index % 2 ? [phone(10 + index, index + 50), phone(10 + index, index + 60)] : [phone(10 + index, index + 50)],
  tag: String(1001 + index),
  addrs: [{ addr: `${PROVINCES[index % PROVINCES.length]}示例市中心路${index + 1}号` }],
}));

const direct: ChannelEntry[] = [
  { name: `${GROUP_FIRM}网上商城`, tel: ['400-000-0001'], addrs: [{ addr: 'https://mall.example.com' }] },
  ...STEMS.slice(0, 3).map((stem, index) => ({
    name: `${GROUP_FIRM}${stem}零售中心`,
    tel: [phone(20 + index, index)],
    addrs: [{ addr: `示例市${stem}区文化街${index + 8}号` }],
  })),
];

const bank: ChannelEntry[] = STEMS.map((stem, index) => ({ name: `${stem}商业银行`, tel: [`955${String(10 + index * 3)}`] }));

// Tags of the retailers: 2003-2072 and 3003-3063 with gaps, rising.
const FIRST_TAGS = Array.from({ length: 70 }, (_u, index) => 2003 + index).filter((tag) => (tag - 2003) % 6 !== 5);
const SECOND_TAGS = Array.from({ length: 61 }, (_u, index) => 3003 + index).filter((tag) => (tag - 3003) % 5 !== 4 && tag !== 3061);
const RETAIL_TAGS = [...FIRST_TAGS, ...SECOND_TAGS].map(String);

// Shops per retailer: eight for the first, two for every odd position and for the third, else one.
const shopCount = (index: number) => (index === 0 ? 8 : index % 2 === 1 || index === 2 ? 2 : 1);

let shopNumber = 0;
const retail: ChannelEntry[] = RETAIL_TAGS.map((tag, index) => {
  const province = PROVINCES[index % PROVINCES.length];
  const name =
    index === 5 ? `${province}示例市某某钱币收藏品经营有限责任公司第一营业部旗舰店第六号` : `${province}示例钱币特许零售商${index + 1}`;
  const addrs = Array.from({ length: shopCount(index) }, (_u, shop) => {
    shopNumber += 1;
    // Every eleventh shop gives its telephone after the address.
    const withTel = shopNumber % 11 === 0;
    return {
      addr: `${name.slice(0, 6)}第${shop + 1}店`,
      sub: `${province}示例市商业街${shopNumber}号${withTel ? ` ${phone(30, shopNumber)}` : ''}`,
    };
  });
  // Every seventh retailer, and the last, has two numbers in its one telephone text.
  const tel = index % 7 === 3 || index === 106 ? `${phone(30, index)} ${phone(30, index + 500)}` : phone(30, index);
  return { tag, name, province, tel: [tel], addrs };
});

export const channelDirectory: Record<'sub' | 'bank' | 'retail' | 'direct', ChannelGroup> = {
  sub: { name: `${GROUP_FIRM}子公司`, channels: sub },
  direct: { name: 'Kavrin直销渠道', channels: direct },
  bank: { name: '商业银行渠道', channels: bank },
  retail: { name: 'Kavrin特许零售商', channels: retail },
};

/** The tiles in display order with the group each shows. */
export const CHANNEL_TILES = [
  { key: 'sub-channel', group: 'sub' },
  { key: 'direct-channel', group: 'direct' },
  { key: 'bank-channel', group: 'bank' },
  { key: 'retail-channel', group: 'retail' },
] as const;
