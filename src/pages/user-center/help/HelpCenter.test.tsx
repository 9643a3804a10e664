import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Portal } from '@/components/kit/Portal';
import type { StubAnswer } from '../../../../test/fetchStub';
import { okBody, serve, type Answer } from '../../../../test/serveRequests';
import { renderRoute } from '../../../../test/renderRoute';
import HelpCenter from './HelpCenter';
import Feedback from './Feedback';

const CATEGORIES = '/api/misc/qvkrz/misc/info/recommend/category-by-type';
const ARTICLES = '/api/misc/qvkrz/misc/info/recommend/list';

/**
 * Wraps a value as the success reply whose `result` HelpCenter takes out. Tests of a missing or
 * malformed reply use `okBody` directly.
 */
const misc = (result: unknown) => okBody({ success: true, result });
/**
 * Article 3101 has a name and a title, 3102 only a title, so the first list covers both choices of
 * row text.
 */
const ARTICLES_BY_ID: Record<string, unknown[]> = {
  '31': [
    { id: 3101, name: '如何购买', title: '购买流程' },
    { id: 3102, title: '如何抽签' },
  ],
  '32': [{ id: 3201, name: '支付方式' }],
  '33': [{ id: 3301, name: '退款' }],
};
/**
 * An id not listed above, or none, gets a valid reply with an empty list.
 */
const articles: Answer = (query) => misc({ data: ARTICLES_BY_ID[query.get('id') ?? ''] ?? [] });

afterEach(() => {
  // Empties the Portal so that the next test's queries can't find what this one left there.
  act(() => Portal.clear());
  vi.unstubAllGlobals();
});

const open = async (answers: Record<string, Answer>) => {
  const server = serve(answers);
  await renderRoute('HelpCenter', HelpCenter, { title: '使用帮助' }, ['NewsItem']);
  return server;
};

describe('HelpCenter', () => {
  it('loads the type-3 categories, then the first one’s articles; a row opens the article with its id', async () => {
    const server = await open({
      [CATEGORIES]: misc([
        { id: 31, name: '购物指南' },
        { id: 32, name: '支付与配送' },
      ]),
      [ARTICLES]: articles,
    });
    expect(await screen.findByText('如何购买')).toBeTruthy();
    expect(screen.getByText('帮助中心')).toBeTruthy();
    // `open` passes this title as a route parameter, but the page shows its own fixed one.
    expect(screen.queryByText('使用帮助')).toBeNull();
    expect(screen.queryByText('购买流程')).toBeNull();
    expect(screen.getByText('如何抽签')).toBeTruthy();
    // The order matters as well as the number: the second request takes its id from the first
    // reply. Query values are texts, so the content type 3 is seen as '3'.
    expect(server.seen).toEqual([
      { path: CATEGORIES, query: { type: '3' } },
      { path: ARTICLES, query: { id: '31', contentType: '3' } },
    ]);

    await act(async () => fireEvent.click(screen.getByText('支付与配送')));
    expect(await screen.findByText('支付方式')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('支付方式')));
    // The target screen prints its name and parameters, which shows that the row's id is passed on
    // without its name.
    expect(screen.getByTestId('screen-NewsItem').textContent).toBe('NewsItem {"id":3201}');
  });

  it('a reply without result: no tabs and no article request', async () => {
    const server = await open({ [CATEGORIES]: okBody({ success: true }), [ARTICLES]: articles });
    await waitFor(() => expect(server.count(CATEGORIES)).toBe(1));
    // One more turn of the event loop gives an unwanted article request time to go out; without
    // it, the count of 0 could be read too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // A success without `result` counts as an empty list, not as a failed load.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(server.count(ARTICLES)).toBe(0);
  });

  it.each([
    ['a reply whose result is no list', misc('31,32')],
    ['a reply that is no record', okBody('a,b')],
    ['a record that is no reply', okBody({})],
    ['a failed reply', { status: 500, body: { success: false, error: 'boom' } }],
  ])('%s: the failure view, whose "重新加载" asks again and shows the tabs', async (_name, answer: StubAnswer) => {
    // The server reads this variable at each request, so assigning it later changes the answer for
    // the reload without rendering again.
    let reply = answer;
    const server = await open({ [CATEGORIES]: () => reply, [ARTICLES]: articles });
    expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
    expect(screen.getByText('帮助中心')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(server.count(ARTICLES)).toBe(0);
    reply = misc([{ id: 31, name: '购物指南' }]);
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    // No tab is pressed here: the reloaded categories run the effect that loads the first one's
    // articles.
    expect(await screen.findByText('如何购买')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(server.count(CATEGORIES)).toBe(2);
  });

  it('a first category without id shows its tab but asks nothing; another tab still loads', async () => {
    const server = await open({
      [CATEGORIES]: misc([{ name: '常见问题' }, { id: 33, name: '售后服务' }]),
      [ARTICLES]: articles,
    });
    expect(await screen.findByText('常见问题')).toBeTruthy();
    // The effect skips a first category without id, so its tab is marked while the list stays
    // empty.
    expect(server.count(ARTICLES)).toBe(0);
    await act(async () => fireEvent.click(screen.getByText('售后服务')));
    expect(await screen.findByText('退款')).toBeTruthy();
  });

  it('shows the tab chosen last, whatever the order of the replies; a failed reply keeps the list and says so', async () => {
    await open({
      [CATEGORIES]: misc([
        { id: 31, name: '购物指南' },
        { id: 32, name: '支付与配送' },
        { id: 33, name: '售后服务' },
        { id: 34, name: '出错' },
      ]),
      // Tab 32 answers after 60 ms and the others without delay, so the reply for 33 overtakes the
      // one for 32.
      [ARTICLES]: async (query, body) => {
        const id = query.get('id');
        if (id === '34') return { status: 500, body: { success: false, error: 'boom' } };
        const answer = await (articles as (q: URLSearchParams, b?: unknown) => Promise<unknown> | unknown)(query, body);
        return { ...(answer as object), delay: id === '32' ? 60 : 0 };
      },
    });
    expect(await screen.findByText('如何购买')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('支付与配送')));
    await act(async () => fireEvent.click(screen.getByText('售后服务')));
    expect(await screen.findByText('退款')).toBeTruthy();
    // 100 ms outlasts the 60 ms delay, so the overtaken reply has arrived by now. Tabs 31, 32 and
    // 33 took tickets 1, 2 and 3; the late reply holds 2, the latest is 3, and HelpCenter drops
    // it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('支付方式')).toBeNull();
    expect(screen.getByText('退款')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByText('出错')));
    expect(await screen.findByText('boom')).toBeTruthy();
    // The rows of tab 33 stay although tab 34 is now the marked one.
    expect(screen.getByText('退款')).toBeTruthy();
  });
});

describe('Feedback', () => {
  it('"提交" only says "submit..." and sends nothing', async () => {
    const server = serve({});
    await renderRoute('Feedback', Feedback);
    expect(screen.getByText('意见反馈')).toBeTruthy();
    expect(screen.getByText('问题反馈类型')).toBeTruthy();
    expect(screen.getByPlaceholderText('选择问题类型, 并填写3字以上的反馈，我们会尽快解决')).toBeTruthy();
    // The limit comes from the text area's `count`, with nothing typed yet.
    expect(screen.getByText('0/100')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('输入手机号'), { target: { value: '13800138000' } });
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('submit...')).toBeTruthy();
    expect(server.seen).toEqual([]);
  });
});
