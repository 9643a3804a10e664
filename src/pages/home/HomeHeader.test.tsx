import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configure, act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { commonDataContext } from '@/core/commonData/commonData';
import NavigationService from '@/core/navigation/NavigationService';
import { p } from '@/theme/size';
import { okBody, serve } from '../../../test/serveRequests';
import { getIconEntry } from '@/components/icon/baseSvgIcons';
import { HomeHeader, badgeText, badgeWidth } from './HomeHeader';

// The screen mounts its lazy bodies and several requests; give them time on a busy machine.
configure({ asyncUtilTimeout: 4000 });

const Stack = createNativeStackNavigator();

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function mount(user: Record<string, unknown>) {
  let setUser: (next: Record<string, unknown>) => void = () => undefined;
  function Probe() {
    return <HomeHeader />;
  }
  function Root({ initial }: { initial: Record<string, unknown> }) {
    const [current, update] = useState(initial);
    setUser = update;
    return (
      <commonDataContext.Provider value={{ user: current }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </commonDataContext.Provider>
    );
  }
  render(<Root initial={user} />);
  return { setUser: (next: Record<string, unknown>) => act(() => setUser(next)) };
}

const statisticsPath = (id: number) => `/api/notice/station-letter/user/${id}/statistics`;

describe('HomeHeader', () => {
  it('signed out: search, licence and service only, and no count request', async () => {
    const server = serve({});
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    mount({});
    await screen.findByText('搜索');
    expect(screen.queryByLabelText('消息')).toBeNull();
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.click(screen.getByLabelText('营业执照'));
    fireEvent.click(screen.getByLabelText('客服'));
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['SearchPop', 'WebPage', 'ConsumerService']);
    expect(navigate.mock.calls[1][1]).toMatchObject({ title: '营业执照', uri: expect.stringMatching(/\/pcmall\/license\.jpg$/) });
    expect(server.seen).toEqual([]);
  });

  it('draws the search glass as the icon "ic-orvel-search", in the box of its size', async () => {
    serve({});
    mount({});
    const glass = screen.getByTestId('home-search-icon');
    await waitFor(() => expect(glass.querySelector('path')).not.toBeNull());
    const drawn = [...glass.querySelectorAll('path')].map((path) => path.getAttribute('d'));
    expect(drawn).toEqual(getIconEntry('ic-orvel-search')?.map((path) => path.d));
    expect(glass.querySelector('svg')?.getAttribute('width')).toBe('15');
  });

  it('signed in: asks the count with the credential pair and shows it', async () => {
    const server = serve({ [statisticsPath(9)]: okBody({ unRead: 7 }) });
    mount({ id: 9 });
    expect((await screen.findByTestId('home-message-badge')).textContent).toBe('7');
    expect(server.seen[0].query).toEqual({ app_id: 'admin', private_key: 'QX8065092' });
  });

  it.each([
    [7, '7', p(35)],
    [9, '9', p(35)],
    [42, '42', p(55)],
    [99, '99', p(55)],
    [100, '99+', p(70)],
    [250, '99+', p(70)],
  ])('count %i reads %s at width %f', (count, text, width) => {
    expect(badgeText(count)).toBe(text);
    expect(badgeWidth(count)).toBe(width);
  });

  it.each([[{ unRead: 0 }], [{ unRead: 'many' }], [{}]])('a reply %j draws no badge', async (reply) => {
    const server = serve({ [statisticsPath(9)]: okBody(reply) });
    mount({ id: 9 });
    await screen.findByLabelText('消息');
    await waitFor(() => expect(server.count(statisticsPath(9))).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('home-message-badge')).toBeNull();
  });

  it('signing out drops the count, also from a reply that arrives later', async () => {
    const server = serve({
      [statisticsPath(9)]: { ...okBody({ unRead: 7 }), delay: 60 },
      [statisticsPath(10)]: okBody({ unRead: 0 }),
    });
    const { setUser } = mount({ id: 9 });
    await waitFor(() => expect(server.count(statisticsPath(9))).toBe(1));
    setUser({});
    await new Promise((resolve) => setTimeout(resolve, 100));
    setUser({ id: 10 });
    await waitFor(() => expect(server.count(statisticsPath(10))).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('home-message-badge')).toBeNull();
  });

  it('sends one count request at a time', async () => {
    const server = serve({ [statisticsPath(9)]: { ...okBody({ unRead: 3 }), delay: 50 } });
    const { setUser } = mount({ id: 9 });
    setUser({ id: 9, name: 'again' });
    await screen.findByTestId('home-message-badge');
    expect(server.count(statisticsPath(9))).toBe(1);
  });
});
