import { afterEach, describe, expect, it } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_ADDRESS } from '../appConstants';
import { computePlatformFlags } from '@/core/device/platform';
import * as productImages from '@/images/product';
import maskTextDefault, {
  readablePrice,
  centFormat,
  sumYuan,
  timesYuan,
  clientTypeOf,
  compressQuery,
  convertImage,
  convertImageNew,
  convertReturnPolicyTags,
  formatContet,
  formatDate,
  formatHtmlString,
  formatPercent,
  formatPrice,
  formatPrice2,
  formatPrice3,
  getAddressFromStorage,
  getCompLocation,
  getMemberType,
  getReverseText,
  getreverseImage,
  isVirtualOrder,
  maskText,
} from './commonUtils';

describe('formatDate', () => {
  // 2024-03-05 08:09:07 in Shanghai, 00:09:07 UTC: the day and hour differ from many machine zones.
  const time = Date.UTC(2024, 2, 5, 0, 9, 7);

  it.each([
    [time, 'time', 'yyyy', '2024-03-05 08:09:07'],
    [time, 'day', 'yyyy', '2024-03-05'],
    [time, '', 'yyyy', '2024'],
    [time, null, 'yyyy年MM月dd日 HH:mm', '2024年03月05日 08:09'],
    [time, '', '', '2024-03-05 08:09:07'],
    [new Date(time), undefined, undefined, '2024-03-05 08:09:07'],
    [String(time), 'day', undefined, '2024-03-05'],
    [Date.UTC(2023, 11, 31, 16, 0, 0), 'day', undefined, '2024-01-01'],
    [0, 'time', undefined, '1970-01-01 08:00:00'],
    ['2024-03-05 23:30:00', 'time', undefined, '2024-03-05 23:30:00'],
    ['2024-03-05T15:30:00Z', 'time', undefined, '2024-03-05 23:30:00'],
    ['2024-03-05T23:30:00+08:00', 'time', undefined, '2024-03-05 23:30:00'],
    ['not a date', 'time', undefined, ''],
    // A date that does not exist is none, not the day it would roll over into.
    ['2027-02-30 25:61:00', 'time', undefined, ''],
    ['2026-02-29 10:00:00', 'time', undefined, ''],
    ['2026-04-31', 'day', undefined, ''],
    ['2028-02-29 23:59:59', 'time', undefined, '2028-02-29 23:59:59'],
    ['2026-12-31T23:59:59+08:00', 'time', undefined, '2026-12-31 23:59:59'],
  ])('formats %s (kind %s, pattern %s) as %s', (value, kind, pattern, expected) => {
    expect(formatDate(value, kind as string, pattern as string)).toBe(expected);
  });

  it.each([null, undefined, '', false, NaN])('gives the empty text for %s', (value) => {
    expect(formatDate(value)).toBe('');
  });
});

describe('formatPrice', () => {
  it.each([
    [1234567.891, 2, false, '1,234,567.89'],
    [1000, 2, false, '1,000.00'],
    [0, 2, false, '0.00'],
    [123456, 2, false, '123,456.00'],
    [12.5, 2, true, '12.5'],
    [3, 2, true, '3'],
    [100.1, 2, true, '100.1'],
    [1999, 0, false, '1,999'],
    [-123, 2, false, '-123.00'],
    [-1234, 2, false, '-1,234.00'],
    [-123456, 2, false, '-123,456.00'],
    [1.005, 2, false, '1.00'],
    [2.5, 0, false, '3'],
    [-2.5, 0, false, '-3'],
    [0.125, 2, false, '0.13'],
    ['88.8元', 2, false, ''],
    ['1234.5', 2, false, '1,234.50'],
    ['abc', 2, false, ''],
    [1e21, 2, false, '1,000,000,000,000,000,000,000.00'],
    [-1.5e21, 0, false, '-1,500,000,000,000,000,000,000'],
    [1e21, 2, true, '1,000,000,000,000,000,000,000'],
  ])('formats %s with %s digits (trimmed %s) as %s', (value, digits, trimmed, expected) => {
    expect(formatPrice(value, digits, trimmed)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [1234.5, '1,234.50'],
    ['88.8', '88.80'],
    [0, '0.00'],
    ['abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ amount: 1 }, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['1e21', ''],
  ])('readablePrice shows %j as "%s", never "NaN"', (value, expected) => {
    expect(readablePrice(value)).toBe(expected);
  });

  it('uses two digits untrimmed by default and hands missing values back', () => {
    expect(formatPrice(5)).toBe('5.00');
    expect(formatPrice(null)).toBeNull();
    expect(formatPrice(undefined)).toBeUndefined();
  });

  it.each([
    [123456, false, '1,234.56'],
    [1999, true, '19.99'],
    [100, true, '1'],
    [5, false, '0.05'],
  ])('formatPrice2 of %s cents (trimmed %s) is %s', (cents, trimmed, expected) => {
    expect(formatPrice2(cents, 2, trimmed)).toBe(expected);
  });

  it('formatPrice2 hands missing values back', () => {
    expect(formatPrice2(null)).toBeNull();
    expect(formatPrice2(undefined)).toBeUndefined();
  });

  it.each([
    [12.5, ['12', '5']],
    [12, ['12']],
    ['3.14.15', ['3', '14.15']],
    [null, ['', '']],
    [undefined, ['', '']],
  ])('formatPrice3 splits %s', (value, expected) => {
    expect(formatPrice3(value)).toEqual(expected);
  });
});

describe('discounts and cents', () => {
  it.each([
    [85, '8.5'],
    [80, '8'],
    [5, '0.5'],
    [100, '10'],
    [7.5, '0.8'],
    [0, '0'],
  ])('formatPercent(%s) is %s', (percent, expected) => {
    expect(formatPercent(percent)).toBe(expected);
  });

  it.each([
    ['12.34', 1234],
    [0.1, 10],
    [19.99, 1999],
    ['1.005', 100],
    [12, 1200],
  ])('centFormat(%s) is %s', (yuan, expected) => {
    expect(centFormat(yuan)).toBe(expected);
  });

  it('centFormat hands values that are no number back, and reads letters as NaN', () => {
    expect(centFormat('')).toBe('');
    expect(centFormat(null)).toBeNull();
    expect(centFormat(undefined)).toBeUndefined();
    expect(centFormat(NaN)).toBeNaN();
    const record = { a: 1 };
    expect(centFormat(record)).toBe(record);
    expect(centFormat('abc')).toBeNaN();
  });
});

describe('sums of yuan in whole cents', () => {
  it.each<[unknown[], number]>([
    [[0.1, 0.2], 0.3],
    [[0.29, 0.58], 0.87],
    [[100, 50], 150],
    [['0.1', 0.2, undefined, null, 'x'], 0.3],
    [[], 0],
  ])('sumYuan(%j) is %s', (amounts, expected) => {
    expect(sumYuan(amounts)).toBe(expected);
  });

  it.each<[unknown, unknown, number]>([
    [3, 0.1, 0.3],
    ['2', 100, 200],
    [3, 0.29, 0.87],
    [undefined, 1, 0],
  ])('timesYuan(%j, %j) is %s', (quantity, perUnit, expected) => {
    expect(timesYuan(quantity, perUnit)).toBe(expected);
  });

  it('a sum of lines stays exact', () => {
    expect(sumYuan([timesYuan(3, 0.1), timesYuan(1, 0.2)])).toBe(0.5);
  });
});

describe('compressQuery', () => {
  it('deletes empty entries in place and keeps the rest', () => {
    const query = { a: false, b: 0, c: '', d: null, e: undefined, f: NaN, g: 'x', h: 1, i: true, j: [] as unknown[] };
    const result = compressQuery(query);
    expect(result).toBe(query);
    expect(query).toEqual({ g: 'x', h: 1, i: true, j: [] });
  });
});

describe('maskText', () => {
  it.each([
    ['张三', '张****三'],
    ['王小明', '王****明'],
    ['13812345678', '1****8'],
    ['李', '李'],
    ['', ''],
  ])('masks %s as %s', (text, expected) => {
    expect(maskText(text)).toBe(expected);
    expect(maskTextDefault(text)).toBe(expected);
  });
});

describe('getMemberType', () => {
  it.each([
    [{ userType: 1 }, '注册会员'],
    [{ userType: 2 }, '实名制会员'],
    [{ userType: 3 }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives %s', (user, expected) => {
    expect(getMemberType(user)).toBe(expected);
  });
});

describe('return policy', () => {
  it.each([
    [[], '不换不退', productImages.sales_strict],
    [[1, 2], '可退可换', productImages.sales_loose],
    [[2, 1], '可退可换', productImages.sales_loose],
    [[3, 4], '可退可换', productImages.sales_loose],
    [[1], '可换货', productImages.sales_exchange],
    [[2], '只退不换', productImages.sales_return],
    [[3], '不换不退', productImages.sales_strict],
    [[1, 2, 3], '可换货', productImages.sales_exchange],
  ])('%j gives %s', (list, text, picture) => {
    expect(getReverseText(list)).toBe(text);
    expect(getreverseImage(list)).toBe(picture);
  });

  it.each([
    ['[1]', '可换货'],
    ['[1,2]', '可退可换'],
    [[2], '只退不换'],
    [null, '不换不退'],
    [undefined, '不换不退'],
    ['not json', '不换不退'],
    ['{"a":1}', '不换不退'],
  ])('convertReturnPolicyTags(%j) gives %s', (value, text) => {
    expect(convertReturnPolicyTags(value as never)).toBe(text);
  });

  it('defaults to the empty list', () => {
    expect(getReverseText()).toBe('不换不退');
    expect(getreverseImage()).toBe(productImages.sales_strict);
  });

  it.each([
    [1, productImages.sales_exchange, productImages.sales_exchange],
    [2, productImages.sales_loose, productImages.sales_return],
    [3, productImages.sales_exchange, productImages.sales_loose],
    [4, productImages.sales_exchange, productImages.sales_strict],
    [undefined, productImages.sales_exchange, productImages.sales_exchange],
  ])('kind %s gives the pictures of convertImage and convertImageNew', (kind, old, next) => {
    expect(convertImage(kind)).toBe(old);
    expect(convertImageNew(kind)).toBe(next);
  });

  it('has four distinct pictures', () => {
    expect(new Set(Object.values(productImages)).size).toBe(4);
  });
});

describe('isVirtualOrder', () => {
  it.each([
    ['on_olpay_none_ebook', true],
    ['on_olpay_none_ebook_ios', true],
    ['virtual_shopping_card', true],
    ['on_olpay_none_course', true],
    ['on_olpay_none_course_ios', true],
    ['on_olpay_none_Tovrin', true],
    ['on_olpay_none_tovrin', false],
    ['on_olpay_pick', false],
    [undefined, false],
  ])('%s is virtual: %s', (code, expected) => {
    expect(isVirtualOrder(code)).toBe(expected);
  });
});

describe('formatHtmlString', () => {
  it.each([
    ['<p>a<br>b</p>', '<p>ab</p>'],
    ['a<BR>b<br/>c', 'a<BR>b<br/>c'],
    ['<img class="x" src="//cdn.example/a.png" width="10">', '<img style="max-width: 100%;" src="https://cdn.example/a.png"/>'],
    ["<IMG alt='p' SRC='http://x/b.png'/>", '<img style="max-width: 100%;" src="http://x/b.png"/>'],
    ['<img src="a.png"><img src="b.png">', '<img style="max-width: 100%;" src="a.png"/><img style="max-width: 100%;" src="b.png"/>'],
    ['<img src=a.png>', '<img src=a.png>'],
    ['<img src = "a.png">', '<img src = "a.png">'],
    ["<img src='a\".png'>", '<img style="max-width: 100%;" src="a&quot;.png"/>'],
    [undefined, ''],
    [null, ''],
    [12, '12'],
  ])('rewrites %j', (html, expected) => {
    expect(formatHtmlString(html)).toBe(expected);
  });
});

describe('formatContet', () => {
  const cell = 'font-size:14px;text-align:center;padding-top:14px;padding-bottom:14px;border: 1px solid #cccccc';
  it('draws tables bordered and full width', () => {
    const html = '<TABLE class="t"><thead><tr><th width="3">A</th></tr></thead><tr><td align="left">1</td></tr></table><br>';
    expect(formatContet(html)).toBe(
      '<table border="1" cellpadding="0" cellspacing="0" width="100%" style="border: 1px solid #cccccc"/>' +
        `<th style="${cell}" colspan="2"/><tr><th style="${cell}" colspan="2"/>A</th></tr></thead>` +
        `<tr><td style="${cell}"/>1</td></tr></table>`,
    );
  });

  it('gives the empty text for a missing value and keeps the picture rewrite', () => {
    expect(formatContet(undefined)).toBe('');
    expect(formatContet(null)).toBe('');
    expect(formatContet('<img src="//a/b.png">')).toBe('<img style="max-width: 100%;" src="https://a/b.png"/>');
  });
});

describe('getAddressFromStorage', () => {
  afterEach(() => AsyncStorage.clear());
  const region = {
    province: '上海',
    provinceId: 310000,
    city: '上海市',
    cityId: 310100,
    region: '黄浦区',
    regionId: 310101,
    street: '南京东路街道',
    streetId: 310101002,
  };

  it.each([
    ['nothing stored', null, DEFAULT_ADDRESS],
    ['a region', JSON.stringify(region), region],
    ['a record without provinceId', JSON.stringify({ city: 'x' }), DEFAULT_ADDRESS],
    ['a null provinceId', JSON.stringify({ ...region, provinceId: null }), DEFAULT_ADDRESS],
    ['JSON null', 'null', DEFAULT_ADDRESS],
  ])('with %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('addressObj', stored);
    expect(await getAddressFromStorage()).toEqual(expected);
  });

  it('rejects when the stored text is not JSON', async () => {
    await AsyncStorage.setItem('addressObj', '{broken');
    await expect(getAddressFromStorage()).rejects.toThrow();
  });
});

describe('client type', () => {
  const WECHAT_IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8.0';
  it.each([
    ['ios', WECHAT_IPHONE, 'WECHAT'],
    ['web', 'Mozilla/5.0 AlipayClient/10 MicroMessenger/8.0', 'ALIPAY_MP'],
    ['ios', 'Mozilla/5.0 (iPhone)', 'IOS'],
    ['android', 'Mozilla/5.0 (Linux; Android 14)', 'ANDROID'],
    ['web', 'Mozilla/5.0 (X11; Linux)', 'H5'],
  ] as const)('%s with %s is %s', (os, agent, expected) => {
    expect(clientTypeOf(computePlatformFlags(os, agent))).toBe(expected);
  });
});

describe('getCompLocation', () => {
  it('measures the referenced view', async () => {
    const view = { measure: (cb: (...n: number[]) => void) => cb(1, 2, 3, 4, 5, 6) };
    await expect(getCompLocation({ current: view })).resolves.toEqual({ x: 1, y: 2, width: 3, height: 4, pageX: 5, pageY: 6 });
  });

  it('rejects when no view is referenced', async () => {
    await expect(getCompLocation({ current: null })).rejects.toThrow('view is not mounted');
  });
});
