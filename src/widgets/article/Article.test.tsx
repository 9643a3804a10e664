/*
 * Tests the agreement viewer on a real native stack, with the server replaced by a fetch stub. A
 * test that needs the server calls `serve` first, because the viewer starts its lookup as soon as
 * it mounts; `openArticle` then pushes the viewer over a plain screen. Results are read from the
 * iframe that holds the document, from the visible texts and from the route names left on the
 * stack. The countdown tests fake the timers before opening the viewer, and the cleanup after each
 * test puts the timers and the request configuration back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { initRequestConfig, resetRequestConfig } from '@/core/request/request';
import { requestCommonConfig } from '@/app/request/commonConfig';
import { Article, type ArticleRouteParams } from './Article';
import { companyIntroHtml, registrationAgreementHtml, getBuiltInDocument } from './documents';

const Stack = createNativeStackNavigator();
/**
 * Fixed metrics let the safe-area provider draw its children on the first render, without waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Stands in for the screens around the viewer and prints the route's name and parameters.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Installs the stub between the reset and the new configuration, so each call starts from a fresh
 * request setup. The answer is chosen by address alone, and the returned stub carries the recorded
 * calls.
 */
function serve(answer: (url: string) => StubAnswer) {
  resetRequestConfig();
  const stub = stubFetch(({ url }) => answer(url));
  initRequestConfig({ ...requestCommonConfig });
  return stub;
}

/**
 * Starts on Below and pushes Article over it, so that a pop has a route to return to and the tests
 * can tell a pop from a replace. The shared `navigationRef` is handed to NavigationService once
 * the container is ready, because the viewer's buttons navigate through that service.
 */
async function openArticle(params: ArticleRouteParams) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Named} />
          <Stack.Screen name="Article" component={Article} />
          <Stack.Screen name="SignUp" component={Named} />
          <Stack.Screen name="Advertisement" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The async act waits for the pushed screen to mount and for the promises already under way to
  // settle.
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Article', params } }));
}

/**
 * Null while the viewer has no document to show, which is how the tests recognise an empty
 * document area.
 */
const frame = () => screen.getByTestId('article-document').querySelector('iframe');
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

afterEach(() => {
  vi.useRealTimers();
  resetRequestConfig();
});

describe('built-in documents', () => {
  // Ids may arrive as numbers or as text, so 100 is given here as '100'. The last two cases cover
  // an id with no document and a missing id.
  it.each([
    [1, true],
    ['100', true],
    [101, true],
    [102, true],
    [103, true],
    [5, false],
    [undefined, false],
  ])('article %s is built in: %s', (id, builtIn) => {
    expect(getBuiltInDocument(id) !== undefined).toBe(builtIn);
  });
});

describe('Article', () => {
  it('a link with id 103 shows the company introduction with 取消 and 同意', async () => {
    await openArticle({ articleId: '103' });
    expect(frame()?.getAttribute('srcdoc')).toContain('公司简介');
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
  });

  it('同意 replaces the viewer with the given route and confirm 0; 取消 pops it', async () => {
    await openArticle({ articleId: 100, title: '会员注册协议', routeName: 'SignUp' });
    // This is the last heading of the registration agreement, so finding it shows that the text
    // arrived to its end.
    expect(frame()?.getAttribute('srcdoc')).toContain('1.8 其他');
    await act(async () => fireEvent.click(screen.getByText('同意')));
    // Article is gone from the list because the route was replaced; a push would have left
    // ['Below', 'Article', 'SignUp'].
    expect(routeNames()).toEqual(['Below', 'SignUp']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ confirm: 0 });
  });

  it('取消 pops the viewer', async () => {
    await openArticle({ articleId: 100 });
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(routeNames()).toEqual(['Below']);
  });

  // A link can deliver only text, so 'false' must hide the buttons just as the boolean does.
  it.each([false, 'false'])('buttons %o hides the pair', async (buttons) => {
    await openArticle({ articleId: 1, buttons });
    expect(screen.queryByText('同意')).toBeNull();
  });

  it("with a protocol name it loads the server's page instead of the built-in one", async () => {
    const { calls } = serve(() => ({ body: { success: true, code: 'OK', data: { protocolUrl: 'https://protocol.test/privacy.html' } } }));
    await openArticle({ articleId: 101, protocolName: '隐私协议' });
    // The protocol name travels percent-encoded as UTF-8, three bytes for each Chinese character.
    expect(calls[0].url).toBe('/api/reverse/searchProtocol?protocolNo=%E9%9A%90%E7%A7%81%E5%8D%8F%E8%AE%AE');
    expect(frame()?.getAttribute('src')).toBe('https://protocol.test/privacy.html');
    // Article 101 also has a built-in document, so an empty srcdoc proves that the protocol name
    // took precedence.
    expect(frame()?.getAttribute('srcdoc')).toBeNull();
  });

  // The server's page carries a script that would read the app's storage and call the server with
  // its session; it is shown as the cleaned text of the page, at no address of the app's.
  const HOSTILE_PAGE =
    '<!doctype html><html><head><title>公司简介</title><script>fetch("/api/user/web/current-user")</script></head>' +
    '<body><h3 onclick="top.x=1">公司简介</h3><p>本公司经营金银纪念币。</p><img src="logo.png"></body></html>';

  // Both cases name the same page, once as a path and once with the origin in front, and must end
  // in the same request.
  it.each([
    ['a path', '/api/reverse/protocol-page/company'],
    ['an address of the app’s own origin', `${window.location.origin}/api/reverse/protocol-page/company`],
  ])('a protocol page of the server at %s is fetched and shown cleaned, with its addresses read against it', async (_case, protocolUrl) => {
    const { calls } = serve((url) =>
      url.startsWith('/api/reverse/searchProtocol')
        ? { body: { success: true, code: 'OK', data: { protocolUrl } } }
        : { body: HOSTILE_PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } },
    );
    await openArticle({ articleId: 103, protocolName: '公司简介' });
    // Two requests run one after the other, the lookup and then the page it names; this extra turn
    // lets the second answer be rendered.
    await act(async () => undefined);
    // The full address has lost its origin by the time it is requested, so one expected list
    // serves both cases.
    expect(calls.map((call) => call.url)).toEqual([
      '/api/reverse/searchProtocol?protocolNo=%E5%85%AC%E5%8F%B8%E7%AE%80%E4%BB%8B',
      '/api/reverse/protocol-page/company',
    ]);
    expect(frame()?.getAttribute('src')).toBeNull();
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
    // Parsing the srcdoc lets the checks look at real elements and attributes instead of matching
    // raw text.
    const page = new DOMParser().parseFromString(frame()!.getAttribute('srcdoc')!, 'text/html');
    expect(page.body.textContent).toContain('本公司经营金银纪念币。');
    expect(page.querySelector('[onclick]')).toBeNull();
    // Other scripts may be present in the frame; what must be missing is the one that came with
    // the page.
    expect(Array.from(page.querySelectorAll('script')).some((script) => script.textContent!.includes('current-user'))).toBe(false);
    // The base address keeps relative links working inside srcdoc: logo.png resolves to
    // /api/reverse/protocol-page/logo.png.
    expect(page.querySelector('base')?.getAttribute('href')).toBe(`${window.location.origin}/api/reverse/protocol-page/company`);
  });

  it('a protocol page that cannot be fetched says so, and 重新加载 fetches it again', async () => {
    // Counts requests for the page only, since lookups return earlier. The first page request gets
    // a 502 and later ones get the document.
    let pageAnswers = 0;
    serve((url) => {
      if (url.startsWith('/api/reverse/searchProtocol'))
        return { body: { success: true, code: 'OK', data: { protocolUrl: '/api/reverse/protocol-page/company' } } };
      pageAnswers += 1;
      return pageAnswers === 1 ? { status: 502, body: 'Bad Gateway' } : { body: HOSTILE_PAGE, headers: { 'content-type': 'text/html' } };
    });
    await openArticle({ articleId: 103, protocolName: '公司简介', buttons: false });
    await act(async () => undefined);
    expect(frame()).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await act(async () => undefined);
    expect(frame()?.getAttribute('srcdoc')).toContain('本公司经营金银纪念币。');
  });

  it.each([
    ['a failed lookup', { status: 500, body: { success: false, error: 'x' } }],
    ['a protocol without an address', { body: { success: true, code: 'OK', data: { protocolContent: '<p>x</p>' } } }],
  ])('%s leaves the document empty and the buttons working', async (_name, answer) => {
    serve(() => answer);
    await openArticle({ articleId: 100, protocolName: '会员注册协议', routeName: 'SignUp' });
    expect(frame()).toBeNull();
    // 同意 depends on the route name and not on a loaded document, so it must still lead on.
    await act(async () => fireEvent.click(screen.getByText('同意')));
    expect(routeNames()).toEqual(['Below', 'SignUp']);
  });

  it('an id that is not built in shows nothing', async () => {
    await openArticle({ articleId: 5 });
    expect(frame()).toBeNull();
  });

  it('the reading countdown counts 05 to 01, ignores presses until it ends, then ticks the box and pops', async () => {
    // Only these four timer functions are faked; promises keep running normally, which the awaited
    // act calls rely on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    await openArticle({ articleId: 1, title: '保证金协议', showCountDown: true, buttons: false });
    expect(screen.getByText('我已阅读并接受保证金协议')).toBeTruthy();
    const seen: string[] = [];
    for (let second = 0; second < 5; second += 1) {
      // The label is read before the press and before the clock moves, so the first entry is the
      // full 05. The press that follows comes too early and must leave the viewer open.
      seen.push(screen.getByRole('button', { name: /^确定/ }).textContent ?? '');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /^确定/ })));
      await act(async () => vi.advanceTimersByTime(1000));
    }
    expect(seen).toEqual(['确定(05s)', '确定(04s)', '确定(03s)', '确定(02s)', '确定(01s)']);
    expect(routeNames()).toEqual(['Below', 'Article']);
    // Nobody pressed the checkbox; the end of the countdown ticked it.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(routeNames()).toEqual(['Below']);
  });

  it('with both bars the enter-app button unlocks with 确定 after five seconds and leads to the advertisement', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    await openArticle({ articleId: 101, showCountDown: true, enterAppButton: true, buttons: false });
    expect(screen.getByText('我已阅读(10s)')).toBeTruthy();
    // Advancing one second per act lets React render between ticks. Five seconds are enough
    // although this button started at 10, because the shorter countdown unlocks both.
    for (let second = 0; second < 5; second += 1) await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => fireEvent.click(screen.getByText('我已阅读')));
    expect(routeNames()).toEqual(['Below', 'Advertisement']);
  });
});

// The anchors reject anything before the doctype or after the closing tag, and [\s\S] is used
// because a plain dot stops at line breaks.
it('documents are whole pages', () => {
  for (const html of [companyIntroHtml, registrationAgreementHtml])
    expect(html).toMatch(/^<!DOCTYPE html>[\s\S]*charset=utf-8[\s\S]*<\/html>$/);
});
