/*
 * Renders the info panel, the action bar and the rules tab around a record supplied through
 * `ThirdDetailProvider`, and tests the share content as a plain function. `withRecord` sets up the
 * fake server before it renders, so requests made on mounting already have an answer, and `settle`
 * lets pending promises finish before the rows are read. The last group mounts the sign-up list
 * alone, its rows placed in the store slot `signUpItemList`, the same slot the info panel writes
 * when its model row is clicked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, ok, renderOrderScreen } from '../../../../test/screenHarness';
import { renderCampaign } from '../../../../test/campaignHarness';
import SignUpItemList from '../signUpItemList/SignUpItemList';
import { ThirdDetailProvider } from './ThirdDetailContext';
import { thirdDetailShareContent } from './ThirdDetailHeader';
import { ThirdDetailActionBar, ThirdDetailInfoPanel } from './ThirdDetailPanels';
import { ThirdDetailRulesTab, itemAttributesOf } from './ThirdDetailRulesTab';
import type { ThirdSaleDetail } from './thirdDetailRecord';

afterEach(() => vi.restoreAllMocks());

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. This needs real timers: under fake ones the promise would wait until someone
 * advanced the clock.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

function withRecord(record: ThirdSaleDetail, node: React.ReactNode, store?: Record<string, unknown>) {
  fakeServer((request) => (request.path === '/app/show-config' ? { body: '{"result":{}}' } : ok({})));
  return renderCampaign(<ThirdDetailProvider value={record}>{node}</ThirdDetailProvider>, {}, store);
}

/**
 * A row's label and value come out joined without a separator, so the expected texts below are
 * written as one string. `getAllByTestId` throws when there is no row at all.
 */
const rows = () => screen.getAllByTestId('info-row').map((row) => row.textContent);

describe('ThirdDetailInfoPanel', () => {
  // The sale number 0 shows as `待定` in its row rather than as a figure, and the bounds 1 and 5
  // join to `1-5`.
  const record: ThirdSaleDetail = {
    afterSalesPolicy: 'REFUNDABLE_AND_EXCHANGEABLE',
    thirdCompanySaleInfo: { genType: 'DRAW', minAmount: 1, maxAmount: 5, availableForSaleNumber: 0, oldRightsDeduce: 10 },
    signUpItemInfo: {
      itemAbbreviation: '30克',
      itemName: '熊猫金币 30克',
      deposit: 200,
      itemId: 901,
      itemJson: JSON.stringify({ mainImage: '//cdn.test/901.jpg' }),
      distributionAmount: 2,
    },
  };

  it('reads the limits and the rights on offer from the sale info, and lists the model signed up for last', async () => {
    withRecord(record, <ThirdDetailInfoPanel />);
    await settle();
    // The whole list is compared, so the order of the rows is fixed as well as their texts; a row
    // added to the panel needs its place here.
    expect(rows()).toEqual([
      '参与条件不限',
      '售后政策发售活动-可退可换',
      '结果产生方式抽签',
      '订购限量（单会员可报名限额）1-5',
      '获得购买权数量待定',
      '老权益扣减分值10',
      '我报名的商品规格30克',
    ]);
  });

  // An empty `signUpItemInfo` object counts as no sign-up. The deduction row then ends the list
  // and must lose its bottom border.
  it('without a sign-up has no such row, and the last row has no divider', async () => {
    withRecord({ ...record, signUpItemInfo: {} }, <ThirdDetailInfoPanel />);
    await settle();
    expect(rows().at(-1)).toBe('老权益扣减分值10');
    expect(getComputedStyle(screen.getAllByTestId('info-row').at(-1)!).borderBottomWidth).toBe('0px');
  });

  it('"我报名的商品规格" writes the one model into the store and opens the list', async () => {
    const harness = withRecord(record, <ThirdDetailInfoPanel />);
    await settle();
    fireEvent.click(screen.getByText('30克'));
    await settle();
    // The stored row has a different shape from the record's model: the picture is read out of
    // `itemJson` into `itemImage`, and `distributionAmount` 2 becomes `amount` 2.
    expect(harness.common().signUpItemList).toEqual([
      { itemAbbreviation: '30克', itemName: '熊猫金币 30克', deposit: 200, itemId: 901, itemImage: '//cdn.test/901.jpg', amount: 2 },
    ]);
    // The route is pushed once and without params, because the list takes its rows from the store.
    expect(harness.push.mock.calls).toEqual([['SignUpItemList']]);
  });

  it('its after-sales tag opens the return and exchange agreement', async () => {
    withRecord(record, <ThirdDetailInfoPanel />);
    await settle();
    expect(screen.queryByText('Qelvo退换货协议')).toBeNull();
    // Index 1 is the after-sales row in the order fixed above. Searching inside it keeps a button
    // elsewhere in the panel from being taken by mistake.
    fireEvent.click(within(screen.getAllByTestId('info-row')[1]).getByRole('button'));
    expect(screen.getByText('Qelvo退换货协议')).toBeTruthy();
  });
});

it('the action bar signs up through the screen', () => {
  const signUp = vi.fn();
  withRecord(
    { campaignStatus: 'STARTED', status: 'USE', participateInStatus: 'NOT_SIGNUP', bottomName: '立即报名' },
    <ThirdDetailActionBar signUp={signUp} />,
  );
  fireEvent.click(screen.getByText('立即报名'));
  expect(signUp).toHaveBeenCalledTimes(1);
});

describe('ThirdDetailRulesTab', () => {
  // Unreadable text and no text both count as no attributes, so the tab can pass the result on
  // without a check of its own.
  it.each([
    ['not json', 0],
    ['[{"name":"材质","values":["金","银"]}]', 1],
    [undefined, 0],
  ])('attributes of %s: %s', (itemAttribute, count) => {
    expect(itemAttributesOf({ item: { extra: { itemAttribute } } })).toHaveLength(count);
  });

  // The rule title and the rule text are matched as one string, so nothing may be rendered between
  // them.
  it('shows the description and the rules; the attributes only when there are any', () => {
    withRecord(
      {
        specialDesc: '活动说明文字',
        generalInformationInfo: { ruleExplain: '规则文字' },
        item: { extra: { itemAttribute: 'not json' } },
      },
      <ThirdDetailRulesTab />,
    );
    const tab = screen.getByTestId('third-detail-rules');
    expect(tab.textContent).toContain('活动说明文字');
    expect(tab.textContent).toContain('Qelvo发售规则说明规则文字');
    expect(tab.textContent).not.toContain('商品属性');
  });
});

describe('thirdDetailShareContent', () => {
  // Two photos let the cases tell that the first one is used.
  const photos = JSON.stringify({ files: [{ url: '//cdn.test/p1.jpg' }, { url: '//cdn.test/p2.jpg' }] });
  const record = { campaignId: 123, enterpriseId: 7, campaignTitle: '熊猫金币发售', thirdCompanySaleInfo: { activityItemPhoto: photos } };

  it('shares the landing with the screenshot', () => {
    const content = thirdDetailShareContent(record, 'https://m.test', 'https://oss.test/shot 1.jpg');
    // Encoding keeps the screenshot address a single query value; its space becomes `%20`. The
    // card's own picture still comes from the first photo, with the https scheme and a resize
    // parameter added.
    expect(content).toMatchObject({
      title: '熊猫金币发售',
      channel: 'wechat',
      shareType: 'webpage',
      content: '我在Qelvo发现了一个不错的发售活动，快来看看吧。',
      url: `https://m.test/share-activity?itemType=THIRD_DETAIL&activityId=123&enterpriseId=7&shareImg=${encodeURIComponent('https://oss.test/shot 1.jpg')}`,
    });
    expect(content.image).toMatch(/^https:\/\/cdn\.test\/p1\.jpg\?x-oss-process=image\/resize/);
  });

  // `shareImg` falls back from the screenshot to the first photo and then to an empty value. The
  // photo's address stays protocol-relative here, unlike in `content.image`.
  it.each([
    ['the first photo without a screenshot', record, `&shareImg=${encodeURIComponent('//cdn.test/p1.jpg')}`],
    ['nothing without photos', { ...record, thirdCompanySaleInfo: {} }, '&shareImg='],
  ])('%s', (_case, detail, end) => {
    expect((thirdDetailShareContent(detail, 'https://m.test', '').url ?? '').endsWith(end)).toBe(true);
  });

  // The title is an empty string, not undefined, so a fallback with `??` would not be enough.
  it('a campaign without a title shares "发售活动"', () => {
    expect(thirdDetailShareContent({ ...record, campaignTitle: '' }, '', '').title).toBe('发售活动');
  });
});

describe('SignUpItemList', () => {
  beforeEach(() => fakeServer(() => ok({})));

  it('lists the rows of the store; a card opens the item page', async () => {
    const view = await renderOrderScreen({
      name: 'SignUpItemList',
      component: SignUpItemList,
      slots: { signUpItemList: [{ itemId: 901, itemName: '熊猫金币 30克', itemImage: '//cdn.test/901.jpg', deposit: 200, amount: 2 }] },
      targets: ['ItemDetail'],
    });
    expect(screen.getByText('我报名的商品规格')).toBeTruthy();
    const card = screen.getByTestId('sign-up-item');
    expect(within(card).getByText('x 2')).toBeTruthy();
    expect(within(card).getByText('保证金')).toBeTruthy();
    expect(within(card).getByText('￥ 200.00')).toBeTruthy();
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/901.jpg');
    await act(async () => fireEvent.click(card));
    // The target screen prints its params as text, which shows that `itemId` arrives as a number.
    expect(screen.getByTestId('screen-ItemDetail').textContent).toBe('ItemDetail {"itemId":901,"itemType":0}');
    view.unmount();
  });

  // Amount 0 is treated like no amount and drops the `x` line, whereas an absent deposit is still
  // shown, as 0.00.
  it.each([
    ['without an amount', { itemId: 1, itemName: 'a' }, '￥ 0.00'],
    ['with amount 0', { itemId: 1, itemName: 'a', amount: 0, deposit: 5 }, '￥ 5.00'],
  ])('%s shows no quantity line', async (_case, row, deposit) => {
    await renderOrderScreen({ name: 'SignUpItemList', component: SignUpItemList, slots: { signUpItemList: [row] } });
    expect(screen.queryByText(/^x /)).toBeNull();
    expect(screen.getByText(deposit)).toBeTruthy();
  });

  it('an empty store shows the header alone', async () => {
    await renderOrderScreen({ name: 'SignUpItemList', component: SignUpItemList, slots: { signUpItemList: [] } });
    expect(screen.getByText('我报名的商品规格')).toBeTruthy();
    expect(screen.queryByTestId('sign-up-item')).toBeNull();
  });
});
