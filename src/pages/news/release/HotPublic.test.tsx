/*
 * Drives the release list page through its loads with served answers in place of a network. The
 * hooks stub lets a test show the page again through `route.show()`, and the list stub records the
 * props it was given. Each test mounts the page with a row of answers, waits for the requests to
 * be counted, then checks what is on screen.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService from '@/core/navigation/NavigationService';
import { failBody, okBody, serve, type Answer } from '../../../../test/serveRequests';

/**
 * Hoisted because `vi.mock` is moved above the other statements, and its factory needs this
 * object.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, show: () => undefined }));
vi.mock('@/core/page/pageHooks', () => import('../../../../test/pageHooksStub').then((stub) => stub.pageHooksStub(route)));
// The list's end-reached action, handed to the test: jsdom lays nothing out.
const list = vi.hoisted(() => ({ props: undefined as undefined | Record<string, unknown> }));
vi.mock('@/components/page/PagedFlatList', async () => {
  const { FlatList } = await import('react-native');
  const { createElement } = await import('react');
  const Paged = (props: Record<string, unknown>) => {
    list.props = props;
    return createElement(FlatList, props as never);
  };
  // Exported under both names, so either way of importing the list gets the recording one.
  return { PagedFlatList: Paged, default: Paged };
});
/**
 * Imported dynamically once `route` and `list` exist, so the page is built on the stubs.
 */
const { default: HotPublic } = await import('./HotPublic');

const LIST = '/api/misc/qvkrz/misc/latest/release/listByPage';
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const rows = (data: unknown) => okBody({ success: true, result: { data } });
/**
 * The second release has no picture on purpose; the test of the blank picture area relies on it.
 */
const RELEASES = [
  { id: 601, newestTitle: '贺岁纪念币', picture: { filePath: 'http://p/601.jpg' } },
  { id: 603, newestTitle: '熊猫纪念币' },
];

function mount(answers: Answer[]) {
  let call = 0;
  // Answers are used in order and the last one repeats: with two answers, calls 0, 1 and 2 get
  // answers 0, 1 and 1.
  const server = serve({ [LIST]: () => answers[Math.min(call++, answers.length - 1)] as never });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HotPublic />
    </SafeAreaProvider>,
  );
  return server;
}

// Undoes the spy on `navigate`, so it does not reach into other tests.
afterEach(() => vi.restoreAllMocks());

it('"纪念币" without a back control asks the list with no query on every show', async () => {
  const server = mount([rows(RELEASES)]);
  expect(screen.getByText('纪念币')).toBeTruthy();
  expect(screen.queryByTestId('page-header-back')).toBeNull();
  await screen.findByText('贺岁纪念币');
  // The mount made the first request; this second show must bring the count to 2.
  await act(async () => route.show());
  await waitFor(() => expect(server.count(LIST)).toBe(2));
  expect(server.seen.map((seen) => seen.query)).toEqual([{}, {}]);
});

it.each<[string, Answer[]]>([
  ['an empty list', [rows(RELEASES), rows([])]],
  ['an answer without a result', [rows(RELEASES), okBody({ success: true })]],
  ['a list that is not a list', [rows(RELEASES), rows({ id: 1 })]],
  ['a list sent as a text', [rows(RELEASES), rows('a,b')]],
  ['a failed request', [rows(RELEASES), failBody()]],
])('%s after a full answer keeps the cards', async (_name, answers) => {
  const server = mount(answers);
  await screen.findByText('贺岁纪念币');
  await act(async () => route.show());
  await waitFor(() => expect(server.count(LIST)).toBe(2));
  // The count rises when the request is made, before its answer is handled. This empty `act` lets
  // the pending updates run, otherwise the cards would be checked too early.
  await act(async () => undefined);
  expect(screen.getAllByTestId('release-card')).toHaveLength(2);
  expect(screen.queryByText('暂无内容')).toBeNull();
});

it.each<[string, Answer]>([
  ['a failed request', failBody()],
  ['a payload that is no reply', okBody({})],
  ['a text', okBody('维护中')],
  ['releases sent as a text', rows('a,b')],
])('a first answer that is %s shows the failure view, not "暂无内容"; 重新加载 brings the cards', async (_name, answer) => {
  const server = mount([answer, rows(RELEASES)]);
  // The first answer has to fail visibly before there is anything to press; the press then takes
  // the second answer.
  fireEvent.click(await screen.findByText('重新加载'));
  expect(screen.queryByText('暂无内容')).toBeNull();
  expect(await screen.findAllByTestId('release-card')).toHaveLength(2);
  expect(server.count(LIST)).toBe(2);
});

it('"暂无内容" before any rows, with the sprite window as its picture', async () => {
  const server = mount([rows([])]);
  await waitFor(() => expect(server.count(LIST)).toBe(1));
  await act(async () => undefined);
  expect(screen.getByText('暂无内容')).toBeTruthy();
  const window = screen.getByTestId('crop-image');
  // The window has the size of the crop, 50 by 58, not that of the whole sprite.
  expect(window.style.width).toBe('50px');
  expect(window.style.height).toBe('58px');
});

it('a card opens its project page; one without a picture leaves the area blank; the end asks nothing', async () => {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const server = mount([rows(RELEASES)]);
  await screen.findByText('熊猫纪念币');
  const [, second] = screen.getAllByTestId('release-card');
  expect(second.innerHTML).not.toMatch(/not-found/);
  fireEvent.click(screen.getByText('熊猫纪念币'));
  expect(navigate).toHaveBeenCalledWith('CommemorativeCoin', { id: 603 });
  // With no handler for the end of the list, reaching it cannot start a request, and the count
  // below stays at 1.
  expect(list.props?.onEndReached).toBeUndefined();
  expect(list.props?.onEndReachedThreshold).toBe(0.2);
  expect(server.count(LIST)).toBe(1);
});
