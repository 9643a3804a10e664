/*
 * Shows a search input, a menu, tabs, a carousel, two item lines and a sign-up form on one screen,
 * fed with the constants below. The chosen tab, the quantity and the search text live in React
 * state and flow back into the controls as props. Carousel pages, quantity signs and submitted
 * forms are instead appended to one ref object, which causes no render by itself. An effect puts
 * that object on window after the first mount, so a script in the page can read what the callbacks
 * received.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { createStyle } from '@/theme/theme';
import { ThemedInput } from '../input/ThemedInput';
import { Tabs, type TabRecord } from '../tabs/Tabs';
import { ArrowCarousel } from '../carousel/ArrowCarousel';
import { ConfigForm, type FormItem } from '../form/ConfigForm';
import { SkuLineItem } from '../sku/SkuLineItem';
import { MoreMenu } from '../moreMenu/MoreMenu';

// Test builds only: the composite controls on one screen, for the browser tests.

const TABS: TabRecord[] = [
  { title: '全部', key: 'afterSaleAll' },
  { title: '售后中', key: 'afterSale' },
  { title: '已完成', key: 'afterSaleSuccess' },
];

/**
 * An empty mobile fails with the required message; '123' is filled in but fails the pattern, which
 * wants a 1 followed by ten more digits.
 */
const FIELDS: FormItem[] = [
  {
    name: 'mobile',
    text: '请输入手机号',
    testID: 'field-mobile',
    rules: [
      { required: true, message: '请输入手机号' },
      { pattern: /^1\d{10}$/, message: '手机号格式不正确' },
    ],
  },
  {
    name: 'verifyCode',
    text: '请输入验证码',
    testID: 'field-verifyCode',
    rules: [{ required: true, message: '请输入验证码' }],
    // This must stay a function: styles is a const declared at the end of the module, so reading
    // it while this list is being built would throw. By the time the row is rendered it exists.
    operateEle: () => <Text style={styles.sendCode}>获取验证码</Text>,
  },
  { name: 'password', type: 'password', text: '请设置密码', testID: 'field-password', rules: [{ required: true, message: '请设置密码' }] },
];

/**
 * The colours also serve as React keys for the slides, so two equal entries would clash.
 */
const PAGES = ['#B69644', '#7E4DBF', '#20A162'];

/**
 * The item beside it on the order line has just an id and an empty activities list, so the name,
 * picture and amount are given here.
 */
const ORDER_LINE = {
  skuInfo: { skuImage: '//img.example.cn/sku/panda.png', skuName: '熊猫金币 30克 金质纪念币' },
  displayFee: 12800,
  quantity: 1,
};
/**
 * The two activities differ in shape: one has a tag, the other just a code.
 */
const PRODUCT = {
  id: 3001,
  name: '生肖纪念银币 15克',
  author: '中国金币',
  mainImage: '//img.example.cn/item/zodiac.png',
  lowPrice: 560,
  highPrice: 680,
  activities: [{ code: 'coupon', tag: '满500减20' }, { code: 'simple' }],
};

/**
 * The property is optional because it is undefined until the effect of a mounted CompositeDemo has
 * run.
 */
declare global {
  interface Window {
    __compositeDemo?: { submitted: Array<Record<string, unknown>>; pages: number[]; signs: string[] };
  }
}

export default function CompositeDemo() {
  // The object is changed in place and must not be replaced: window holds the same reference, and
  // a new object here would leave it reading the old arrays.
  const record = useRef({ submitted: [] as Array<Record<string, unknown>>, pages: [] as number[], signs: [] as string[] });
  // Must match a key in TABS; this one selects the second tab at the start, not the first.
  const [tabKey, setTabKey] = useState('afterSale');
  const [quantity, setQuantity] = useState(1);
  const [keyword, setKeyword] = useState('');

  useEffect(() => {
    window.__compositeDemo = record.current;
  }, []);

  return (
    <View style={styles.page} testID="composite-demo">
      <View style={styles.header}>
        <View style={styles.search}>
          <ThemedInput
            testID="demo-search"
            autoFocus
            placeholder="搜索商品"
            value={keyword}
            onChange={setKeyword}
            style={styles.searchInput}
          />
        </View>
        <MoreMenu />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Tabs
          tabs={TABS}
          page={tabKey}
          onChange={(tab) => setTabKey(String(tab.key))}
          tabBarActiveTextColor="#B69644"
          tabBarUnderlineStyle={{ backgroundColor: '#B69644', borderColor: '#B69644' }}
        >
          {(tab) => <Text style={styles.tabContent} testID="tab-content">{`${String(tab.title)}的订单`}</Text>}
        </Tabs>
        <View style={styles.section}>
          <ArrowCarousel style={styles.carousel} control infinite dots afterChange={(index) => record.current.pages.push(index)}>
            {PAGES.map((colour, index) => (
              <View key={colour} style={[styles.slide, { backgroundColor: colour }]}>
                <Text style={styles.slideText}>{`第${index + 1}张`}</Text>
              </View>
            ))}
          </ArrowCarousel>
        </View>
        <View style={styles.section}>
          <SkuLineItem
            item={{ id: 3002, activities: [] }}
            orderSkuInfo={ORDER_LINE}
            reverseTypes={[1, 2]}
            currentQuantity={quantity}
            handleQuantityChange={(sign) => {
              // Recorded before the lower limit applies, so a '-' pressed at quantity 1 is logged
              // even though the quantity stays 1.
              record.current.signs.push(sign);
              // Anything but '+' counts down, and the result stops at 1: from 1, '-' gives
              // Math.max(1, 0) = 1. The updater form makes two quick presses both count.
              setQuantity((count) => Math.max(1, count + (sign === '+' ? 1 : -1)));
            }}
          />
        </View>
        <View style={styles.section}>
          <SkuLineItem item={PRODUCT} options={{ showActivityLabel: true, showCoupon: true, showPrice: true }} />
        </View>
        <View style={styles.section}>
          <ConfigForm packInputArray={FIELDS} submitText="注册" onSubmit={(values) => record.current.submitted.push(values)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingLeft: 12, backgroundColor: '$white' },
  search: { flex: 1, height: 32, borderRadius: 16, backgroundColor: '#f2f2f2', justifyContent: 'center', paddingHorizontal: 12 },
  searchInput: { height: 32 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  tabContent: { padding: 12, color: '$colorText', backgroundColor: '$white' },
  section: { marginTop: 10, marginHorizontal: 10, backgroundColor: '$white', borderRadius: 8, overflow: 'hidden', padding: 10 },
  carousel: { height: 120 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: '#fff', fontSize: 18 },
  sendCode: { color: '$primaryColor', fontSize: 14 },
});
