/*
 * Checks the organization page in three parts: the form of the bundled texts, the tabs with their
 * foldable branch items, and the card that draws an introduction block by block. The page tests
 * use a server stub without routes to show that nothing is requested. The card is also rendered
 * alone, with made-up blocks, to reach cases the bundled texts don't contain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Image as PlatformImage } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { deviceWidth } from '@/components/appConstants';
import { serve } from '../../../../test/serveRequests';
import OrgInfor from './OrgInfor';
import { OrgIntroCard } from './OrgIntroCard';
import { branchIntros, publishIntro, saleIntro } from './orgIntros';
import { SUBSIDIARY_NAMES } from './channelDirectory';

// A phone's window: jsdom has none.
vi.mock('@/components/appConstants', async () => ({ ...(await vi.importActual<object>('@/components/appConstants')), deviceWidth: 375 }));

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Returns the stub, so a test can look at the requests seen since mounting.
 */
const mount = () => {
  const server = serve({});
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OrgInfor />
    </SafeAreaProvider>,
  );
  return server;
};
/**
 * Matches the whole label. For an unknown title the result is undefined despite the `!`, and the
 * click on it then fails the test.
 */
const tab = (title: string) => screen.getAllByRole('tab').find((node) => node.textContent === title)!;
/**
 * Returns all selected labels as a list, so comparing with a single title also proves that no
 * second tab is selected.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((node) => node.getAttribute('aria-selected') === 'true')
    .map((node) => node.textContent);

afterEach(() => vi.restoreAllMocks());

it('the introductions keep their form: 17 and 3 paragraphs, seven branches of the subsidiaries in another order', () => {
  // A blank line separates paragraphs, so 17 paragraphs mean 16 separators.
  const paragraphs = (text: string) => text.split('\n\n').length;
  expect(paragraphs(publishIntro.contents[0].value)).toBe(17);
  expect(saleIntro.contents.map((block) => block.type)).toEqual(['image', 'text']);
  expect(paragraphs(saleIntro.contents[1].value)).toBe(3);
  const branches = branchIntros();
  // `sort` works in place: the names are copied first, since sorting the shared array itself would
  // spoil the order check that follows. The mapped titles are a new array already.
  expect(branches.map((item) => item.title).sort()).toEqual([...SUBSIDIARY_NAMES].sort());
  // The branches hold the same names as the directory but in their own order, so the two lists
  // must not be matched by position.
  expect(branches.map((item) => item.title)).not.toEqual(SUBSIDIARY_NAMES);
  const lengths = branches.map((item) => item.content.length);
  expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([228, 767]);
});

describe('OrgInfor', () => {
  it('"机构信息" opens on "发行机构" and asks nothing', () => {
    const server = mount();
    expect(screen.getByText('机构信息')).toBeTruthy();
    expect(selected()).toEqual(['发行机构']);
    expect(screen.getByText(publishIntro.title)).toBeTruthy();
    expect(server.seen).toEqual([]);
  });

  it('two branch items opened stay open after "发售机构" and back; a tap inside changes nothing', () => {
    mount();
    fireEvent.click(tab('分支机构'));
    // Queries again on each call, because the tab change and each toggle may replace the nodes.
    const headers = () => screen.getAllByTestId('opening-header');
    expect(headers()).toHaveLength(7);
    fireEvent.click(headers()[1]);
    fireEvent.click(headers()[4]);
    // The first open introduction is tapped to show that only the header toggles; the count below
    // stays at two.
    fireEvent.click(screen.getAllByTestId('branch-intro')[0]);
    expect(screen.getAllByTestId('branch-intro')).toHaveLength(2);
    fireEvent.click(tab('发售机构'));
    expect(selected()).toEqual(['发售机构']);
    expect(screen.getByText(saleIntro.title)).toBeTruthy();
    // Coming back must find both items open, so their state has to outlive the switch to another
    // tab.
    fireEvent.click(tab('分支机构'));
    expect(screen.getAllByTestId('branch-intro')).toHaveLength(2);
    expect(screen.getAllByTestId('opened-mark')).toHaveLength(2);
  });
});

describe('OrgIntroCard', () => {
  // The unknown type stands between two texts, which shows that it is skipped without ending the
  // list.
  it('a block of another type draws nothing and the following blocks show', () => {
    render(
      <OrgIntroCard
        datas={{
          title: '示例简介',
          contents: [
            { type: 'text', value: '第一段' },
            { type: 'video', value: '不展示' },
            { type: 'text', value: '第三段' },
          ],
        }}
      />,
    );
    expect(screen.getByText('第一段')).toBeTruthy();
    expect(screen.queryByText('不展示')).toBeNull();
    expect(screen.getByText('第三段')).toBeTruthy();
  });

  it('the picture is deviceWidth − 40 wide and draws nothing until its size is known', () => {
    // Holds the success callback that `getSize` receives, so the test decides when the picture's
    // size becomes known.
    let report: ((width: number, height: number) => void) | undefined;
    vi.spyOn(PlatformImage, 'getSize').mockImplementation((_uri: string, success: (w: number, h: number) => void) => {
      report = success;
      return undefined as never;
    });
    const { container } = render(
      <OrgIntroCard
        datas={{
          title: 't',
          contents: [
            { type: 'image', value: 'https://p/office.png' },
            { type: 'text', value: '正文' },
          ],
        }}
      />,
    );
    // Looks for both element kinds and runs the query anew each time, as the picture is added only
    // later.
    const frames = () => container.querySelectorAll('iframe, img');
    expect(frames()).toHaveLength(0);
    // The text doesn't wait for the picture above it.
    expect(screen.getByText('正文')).toBeTruthy();
    // `act` lets React apply the state change before the next check. If `getSize` was never
    // called, `report` is still undefined, nothing happens here and the following expectation
    // fails.
    act(() => report?.(670, 376));
    expect(frames().length).toBeGreaterThan(0);
    // With the mocked width of 375 this looks for elements 335px wide. The reported 670 is twice
    // that, so the picture has to be scaled down and can't pass at its natural width.
    const sized = [...container.querySelectorAll<HTMLElement>('[style]')].filter((node) => node.style.width === `${deviceWidth - 40}px`);
    expect(sized.length).toBeGreaterThan(0);
  });
});
