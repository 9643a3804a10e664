import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { designContext, defaultDesignContext, type DesignContextValue, type DesignPageData, type DesignPartData } from './designContext';
import { DesignPage } from './DesignPage';
import { DesignPart } from './DesignPart';
import { parseStyleNumber } from './parseStyleNumber';

afterEach(() => vi.restoreAllMocks());

const Label = ({ designContext: config }: { designContext: { text?: string } }) => <Text>{config.text ?? 'floor'}</Text>;
const Boom = () => {
  throw new Error('boom');
};

function part(key: string, children: Record<string, { path: string; text?: string }>, extra: Record<string, unknown> = {}): DesignPartData {
  const map: DesignPartData['map'] = { [`${key}-root`]: { type: 'container', childIds: Object.keys(children), ...extra } };
  for (const [id, child] of Object.entries(children)) map[id] = { type: 'component', path: child.path, config: { text: child.text } };
  return { key, root: { id: `${key}-root` }, map };
}

function source(overrides: Partial<DesignContextValue>): DesignContextValue {
  return {
    ...defaultDesignContext,
    componentsMap: { label: Label, boom: Boom },
    ErrorComponent: ({ error }) => <Text>{(error as Error).message}</Text>,
    ...overrides,
  };
}

function show(value: DesignContextValue, node: React.ReactNode) {
  return render(<designContext.Provider value={value}>{node}</designContext.Provider>);
}

const flush = () => act(async () => undefined);

describe('parseStyleNumber', () => {
  it.each<[unknown, unknown]>([
    ['12px', 12],
    ['-8px', -8],
    ['12.5px', 12.5],
    ['auto', 0],
    ['', 0],
    ['100%', '100%'],
    [12, 12],
  ])('%j gives %j', (value, expected) => {
    expect(parseStyleNumber(value)).toEqual(expected);
  });
});

describe('DesignPage', () => {
  it('without a provider shows "Loading" only', async () => {
    render(<DesignPage path="/p" />);
    await flush();
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('a source that resolves nothing shows "<path> 未装修"', async () => {
    show(source({ refreshPageData: async () => null }), <DesignPage path="/shops/8/index" />);
    expect(await screen.findByText('/shops/8/index 未装修')).toBeTruthy();
  });

  it('a rejected refresh reports onError(error, "page")', async () => {
    const onError = vi.fn();
    const failure = new Error('down');
    show(source({ refreshPageData: () => Promise.reject(failure), onError }), <DesignPage path="/p" />);
    expect(await screen.findByText('down')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(failure, 'page');
  });

  it('preview with a held page shows it and starts no refresh', async () => {
    const page: DesignPageData = { designData: [part('a', { one: { path: 'label', text: '已有' } })] };
    const refreshPageData = vi.fn();
    show(source({ getPageData: () => page, refreshPageData }), <DesignPage path="/p" preview />);
    expect(await screen.findByText('已有')).toBeTruthy();
    expect(refreshPageData).not.toHaveBeenCalled();
  });

  it('partRender with an empty value hides its part; an unknown floor is skipped with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page: DesignPageData = {
      designData: [
        part('a', { one: { path: 'label', text: '甲' } }),
        part('b', { two: { path: 'design/shop-info' }, three: { path: 'label', text: '乙' } }),
      ],
    };
    show(source({ getPageData: () => page }), <DesignPage path="/p" partRender={{ a: null }} />);
    expect(await screen.findByText('乙')).toBeTruthy();
    expect(screen.queryByText('甲')).toBeNull();
    expect(warn).toHaveBeenCalledWith('not found component: design/shop-info!');
  });

  it('service data with __ERROR__ shows the render error and reports it; a throwing floor leaves the rest', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    const page: DesignPageData = {
      designData: [
        part('a', { one: { path: 'label', text: '甲' }, two: { path: 'boom' } }),
        part('b', { three: { path: 'label', text: '乙' } }),
      ],
      serviceData: { one: { __ERROR__: { message: 'x', stack: 's' } } },
    };
    show(source({ getPageData: () => page, onError }), <DesignPage path="/p" />);
    expect(await screen.findByText('label render error!')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith({ message: 'x', stack: 's' }, 'component');
    expect(screen.getByText('乙')).toBeTruthy();
  });

  it('a child id missing from the map drops its container', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = part('a', { one: { path: 'label', text: '甲' } });
    broken.map['a-root'].childIds = ['one', 'ghost'];
    const inner: DesignPartData = {
      key: 'outer',
      root: { id: 'outer' },
      map: {
        outer: { type: 'container', childIds: ['a-root', 'side'] },
        side: { type: 'component', path: 'label', config: { text: '乙' } },
        ...broken.map,
      },
    };
    show(source({ getPageData: () => ({ designData: [inner] }) }), <DesignPage path="/p" />);
    expect(await screen.findByText('乙')).toBeTruthy();
    expect(screen.queryByText('甲')).toBeNull();
  });
});

describe('end-reached queue', () => {
  it('of two registrations the later is called, at every scroll at the end; a host onScroll never', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const hostScroll = vi.fn();
    const Pager = ({
      designContext: config,
      setEndReachQueue,
    }: {
      designContext: { which: string };
      setEndReachQueue: (cb: unknown) => void;
    }) => {
      setEndReachQueue(config.which === 'first' ? first : second);
      return <Text>{config.which}</Text>;
    };
    const page: DesignPageData = {
      designData: [
        {
          key: 'a',
          root: { id: 'root' },
          map: {
            root: { type: 'container', childIds: ['x', 'y'] },
            x: { type: 'component', path: 'pager', config: { which: 'first' } },
            y: { type: 'component', path: 'pager', config: { which: 'second' } },
          },
        },
      ],
    };
    let onScroll: ((event: unknown) => void) | undefined;
    const Wrapper = (props: { onScroll: (event: unknown) => void; children: React.ReactNode }) => {
      onScroll = props.onScroll;
      return <>{props.children}</>;
    };
    show(
      source({ getPageData: () => page, componentsMap: { pager: Pager } }),
      <DesignPage path="/p" containerWrapper={Wrapper} containerWrapperProps={{ onScroll: hostScroll }} />,
    );
    await screen.findByText('second');
    const scrolled = (y: number) => ({
      nativeEvent: { contentOffset: { y }, contentSize: { height: 200 }, layoutMeasurement: { height: 100 } },
    });
    onScroll?.(scrolled(50));
    expect(second).not.toHaveBeenCalled();
    onScroll?.(scrolled(100));
    onScroll?.(scrolled(100));
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
    expect(hostScroll).not.toHaveBeenCalled();
  });
});

describe('DesignPart', () => {
  it('a missing partKey keeps "Loading"; a present one shows its part', async () => {
    const page: DesignPageData = { designData: [part('shopHeader', { one: { path: 'label', text: '店头' } })] };
    show(source({ refreshPageData: async () => page }), <DesignPart path="/p" partKey="nothing" />);
    await flush();
    expect(screen.getByText('Loading')).toBeTruthy();
    show(source({ getPageData: () => page }), <DesignPart path="/p" partKey="shopHeader" />);
    expect(await screen.findByText('店头')).toBeTruthy();
  });

  it('floor options do nothing inside a part', async () => {
    const setDesignCompProps = vi.fn((props) => props);
    const page: DesignPageData = { designData: [part('shopHeader', { one: { path: 'label', text: '店头' } })] };
    show(
      source({ getPageData: () => page, componentOptionsMap: { label: { setDesignCompProps } } }),
      <DesignPart path="/p" partKey="shopHeader" />,
    );
    await screen.findByText('店头');
    expect(setDesignCompProps).not.toHaveBeenCalled();
  });
});
