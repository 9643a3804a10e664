/*
 * Checks the built-in channel directory, the page that shows it by group, and a single channel
 * card. The directory tests pin totals and number ranges, so a row lost or doubled while editing
 * the data shows up as a wrong count. The page tests find the chosen tile through its
 * accessibility state, and the card tests use small made-up entries where the shape of the data
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { serve } from '../../../../test/serveRequests';
import SaleChannel from './SaleChannel';
import { ChannelCard } from './ChannelCard';
import { channelDirectory } from './channelDirectory';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The server is given no answers, because the page is expected to ask for nothing; it is returned
 * so that its log can be checked.
 */
const mount = () => {
  const server = serve({});
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SaleChannel />
    </SafeAreaProvider>,
  );
  return { server, view };
};
const cards = () => screen.getAllByTestId('channel-card');
/**
 * Gives the labels of all selected tabs as a list, so comparing it with one label also proves that
 * no second tile is selected.
 */
const chosen = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('the directory', () => {
  it('groups of 7, 4, 10 and 107 channels', () => {
    expect(
      (['sub', 'direct', 'bank', 'retail'] as const).map((key) => [channelDirectory[key].name, channelDirectory[key].channels.length]),
    ).toEqual([
      ['Kavrin集团子公司', 7],
      ['Kavrin直销渠道', 4],
      ['商业银行渠道', 10],
      ['Kavrin特许零售商', 107],
    ]);
  });

  it('retailers: 168 shop rows, 15 with a telephone after the address, 16 telephone texts with two numbers, rising tags', () => {
    const retail = channelDirectory.retail.channels;
    // Flattens the shops of all retailers into one list; a retailer without addrs would add no
    // rows here, but the bounds checked below require one to eight each.
    const rows = retail.flatMap((entry) => entry.addrs ?? []);
    expect(rows).toHaveLength(168);
    expect(rows.every((row) => row.sub)).toBe(true);
    // Matches a space, a number starting with 0, a hyphen and more digits at the very end, as in
    // '示例路1号 010-1'.
    expect(rows.filter((row) => / 0\d+-\d+$/.test(row.sub ?? ''))).toHaveLength(15);
    // Two numbers share one text with a space between them, so the tel array has length 1 and not
    // 2.
    expect(retail.filter((entry) => entry.tel?.length === 1 && entry.tel[0].includes(' '))).toHaveLength(16);
    expect(retail.every((entry) => (entry.addrs?.length ?? 0) >= 1 && (entry.addrs?.length ?? 0) <= 8)).toBe(true);
    const tags = retail.map((entry) => Number(entry.tag));
    // The two ranges hold 59 and 48 tags, which together make the 107 retailers. Gaps are allowed:
    // 2003 to 2072 has room for 70.
    expect(tags.filter((tag) => tag >= 2003 && tag <= 2072)).toHaveLength(59);
    expect(tags.filter((tag) => tag >= 3003 && tag <= 3063)).toHaveLength(48);
    // Each run starts and ends on its stated number.
    expect([tags[0], tags[58], tags[59], tags.at(-1)]).toEqual([2003, 2072, 3003, 3063]);
    // Strictly rising tags also rule out duplicates, and they put the border between the runs at
    // positions 58 and 59.
    expect(tags.every((tag, index) => index === 0 || tag > tags[index - 1])).toBe(true);
    expect(Math.max(...retail.map((entry) => entry.name.length))).toBe(32);
  });
});

describe('SaleChannel', () => {
  it('"销售渠道" starts on the first tile: seven cards ribboned 1001 to 1007; nothing is asked', () => {
    const { server } = mount();
    expect(screen.getByText('销售渠道')).toBeTruthy();
    expect(chosen()).toEqual(['Kavrin集团子公司']);
    expect(screen.getAllByTestId('channel-tag').map((tag) => tag.textContent)).toEqual([
      '1001',
      '1002',
      '1003',
      '1004',
      '1005',
      '1006',
      '1007',
    ]);
    // An empty log shows that the page was drawn from the built-in directory alone.
    expect(server.seen).toEqual([]);
  });

  it.each<[string, number]>([
    ['Kavrin直销渠道', 4],
    ['商业银行渠道', 10],
  ])('"%s" shows %i cards', (label, count) => {
    mount();
    fireEvent.click(screen.getAllByRole('tab').find((tab) => tab.textContent === label)!);
    expect(chosen()).toEqual([label]);
    expect(cards()).toHaveLength(count);
  });

  it('banks: a name and a number only, no fax, address or ribbon', () => {
    mount();
    fireEvent.click(screen.getByTestId('channel-tile-bank-channel'));
    expect(screen.getAllByTestId('channel-tel-icon')).toHaveLength(10);
    expect(screen.queryAllByTestId('channel-fax-icon')).toHaveLength(0);
    expect(screen.queryAllByTestId('channel-address')).toHaveLength(0);
    // Absent parts must leave no element behind, so each is counted as zero instead of being
    // checked for an empty text.
    expect(screen.queryAllByTestId('channel-tag')).toHaveLength(0);
  });

  it('the chosen tile again changes nothing; a new visit starts on the first tile', () => {
    const { view } = mount();
    fireEvent.click(screen.getByTestId('channel-tile-retail-channel'));
    // Kept from before the second tap, to show that the list still starts with the same card
    // afterwards.
    const first = cards()[0].textContent;
    fireEvent.click(screen.getByTestId('channel-tile-retail-channel'));
    expect(chosen()).toEqual(['Kavrin特许零售商']);
    expect(cards()[0].textContent).toBe(first);
    // The page is unmounted before mounting again, so the second visit gets fresh state and just
    // one set of tabs is on the screen.
    view.unmount();
    mount();
    expect(chosen()).toEqual(['Kavrin集团子公司']);
  });
});

describe('ChannelCard', () => {
  it('a telephone text with two numbers is one text after one icon; a shop row has its name bold, the address below', () => {
    render(
      <ChannelCard
        data={{ name: '示例零售商', tel: ['010-1 010-2'], fax: [], addrs: [{ addr: '第一店', sub: '示例路1号' }, { addr: '示例路2号' }] }}
      />,
    );
    const card = screen.getByTestId('channel-card');
    expect(within(card).getAllByTestId('channel-tel-icon')).toHaveLength(1);
    expect(within(card).getByText('010-1 010-2')).toBeTruthy();
    expect(within(card).queryByTestId('channel-fax-icon')).toBeNull();
    // The first line belongs to the row with a sub and must be bold. The second row has only an
    // addr, which is drawn as a plain address at weight 500.
    const [shop, street] = within(card).getAllByTestId('channel-address-line');
    expect(getComputedStyle(shop).fontWeight).toBe('bold');
    expect(getComputedStyle(street).fontWeight).toBe('500');
    expect(within(card).getByText('示例路1号')).toBeTruthy();
  });

  // The card has no press handler to find, so the test looks for the button role and expects none.
  it('nothing on a card reacts to a tap', () => {
    render(<ChannelCard data={channelDirectory.sub.channels[0]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
