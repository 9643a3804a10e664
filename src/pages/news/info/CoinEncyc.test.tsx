/*
 * Covers the encyclopedia page and the product directory placeholder: label sizes, the bundled
 * questions, the tiles' destinations and the opening and closing of answers. Both pages are
 * mounted with a stub server that has no routes, so a test can prove that nothing was requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { serve } from '../../../../test/serveRequests';
import { encycQuestions } from './encycQuestions';

// The real module is kept and only `useEnv` replaced, which gives the product tile a known host to
// build its address from.
vi.mock('@/core/plugins/envPlugin', async () => ({
  ...(await vi.importActual<object>('@/core/plugins/envPlugin')),
  useEnv: () => ({ c2cUrl: 'https://c2c.test' }),
}));
/**
 * The pages are imported dynamically, after the mock is set up, so they pick up the replaced
 * `useEnv`.
 */
const { default: CoinEncyc, tileLabelSize } = await import('./CoinEncyc');
const { default: ProdDir } = await import('./ProdDir');

/**
 * Fixed metrics let the safe area provider render its children at once; jsdom measures no layout.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const mount = (element = <CoinEncyc />) => {
  const server = serve({});
  const view = render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
  return { server, view };
};
const headers = () => screen.getAllByTestId('opening-header');
/**
 * `queryAllBy` returns an empty list where `getAllBy` would throw, so zero open answers can be
 * counted.
 */
const openAnswers = () => screen.queryAllByTestId('encyc-answer').length;

// Puts the spied `navigate` back, so that one test's calls don't reach the next.
afterEach(() => vi.restoreAllMocks());

// The widths 375, 350 and 310 sit exactly on the limits and must take the smaller size.
it.each([
  [414, 13],
  [375, 12],
  [360, 12],
  [350, 10],
  [320, 10],
  [310, 9],
  [300, 9],
])('tile labels on a window %i wide are %i', (width, size) => expect(tileLabelSize(width)).toBe(size));

it('twenty questions of 58 to 569 characters, seven in several paragraphs, all closed', () => {
  const questions = encycQuestions();
  expect(questions).toHaveLength(20);
  const lengths = questions.map((question) => question.content.length);
  expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([58, 569]);
  expect(questions.filter((question) => question.content.includes('\n'))).toHaveLength(7);
  // Every answer starts with six to eight blanks as its indentation; five or nine would fail the
  // pattern.
  expect(questions.every((question) => !question.showMore && /^ {6,8}\S/.test(question.content))).toBe(true);
});

describe('CoinEncyc', () => {
  it('"金币百科" sends nothing; the tenth header reads "Q10: " and its title', () => {
    const { server } = mount();
    expect(screen.getByText('金币百科')).toBeTruthy();
    expect(screen.getByText('金币小常识')).toBeTruthy();
    expect(headers()).toHaveLength(20);
    expect(headers()[9].textContent).toBe(`Q10: ${encycQuestions()[9].title}`);
    expect(server.seen).toEqual([]);
  });

  it.each<[string, unknown[]]>([
    ['pub', ['PubInfor']],
    ['prod', ['JSbridgeWebpage', { url: 'https://c2c.test/coin-archive/list', title: '产品目录' }]],
    ['org', ['OrgInfor']],
    ['sale', ['SaleChannel']],
  ])('the %s tile opens %o', (key, call) => {
    // The empty implementation records the call without needing a mounted navigator.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    mount();
    fireEvent.click(screen.getByTestId(`encyc-tile-${key}`));
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('the third and fifth answers open independently; a tap inside an answer changes nothing', () => {
    mount();
    // Headers are indexed from zero, so 2 and 4 are the third and fifth questions.
    fireEvent.click(headers()[2]);
    fireEvent.click(headers()[4]);
    expect(openAnswers()).toBe(2);
    // Shown unchanged, blanks included.
    expect(screen.getAllByTestId('encyc-answer')[0].textContent).toBe(encycQuestions()[2].content);
    fireEvent.click(screen.getAllByTestId('encyc-answer')[0]);
    expect(openAnswers()).toBe(2);
    fireEvent.click(headers()[2]);
    expect(openAnswers()).toBe(1);
    // With the third closed, the first answer still on screen is the fifth one's, which shows that
    // the right item was closed.
    expect(screen.getAllByTestId('encyc-answer')[0].textContent).toBe(encycQuestions()[4].content);
    expect(screen.getAllByTestId('opened-mark')).toHaveLength(1);
  });

  it('a new visit shows all twenty closed', () => {
    const { view } = mount();
    fireEvent.click(headers()[2]);
    // Toggling changes the question objects themselves, so the second mount passes only if
    // `encycQuestions` hands out fresh objects on each call.
    view.unmount();
    mount();
    expect(openAnswers()).toBe(0);
    expect(screen.getAllByTestId('closed-mark')).toHaveLength(20);
  });
});

it('ProdDir shows "产品目录" above the coming-soon text and sends nothing', () => {
  const { server } = mount(<ProdDir />);
  expect(screen.getByText('产品目录')).toBeTruthy();
  expect(screen.getByText('功能即将开通，敬请期待！')).toBeTruthy();
  expect(server.seen).toEqual([]);
});
