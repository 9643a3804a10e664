import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import request, { type CallOptions } from '../request/request';
import { getPlatformOS } from '@/platform/os';
import type { PluginRecord } from '../plugins/PluginHost';

// The app-wide store: a few server items that it fetches itself when a screen that needs them
// gains focus, and the hand-over slots through which one screen passes data to the next.

export interface CommonDataItem {
  name: string;
  url?: string;
  options?: CallOptions;
  includeRoute?: string[];
  excludeRoute?: string[];
  handleData?: (payload: any) => unknown;
  onError?: (error: Error) => unknown;
  initialData?: unknown | (() => unknown);
  cache?: boolean;
}

export type CacheMode = 'on' | 'auto' | 'remote' | 'off' | string;

export interface CommonDataConfig {
  items: CommonDataItem[];
  cache: CacheMode;
  cacheItem: (name: string, value: unknown) => Promise<void>;
  getCacheItem: (name: string) => Promise<unknown>;
  /** Empties the whole cache; without it each cached slot is overwritten with null. */
  clearCache?: () => Promise<void>;
}

export type CommonDataResult = Record<string, unknown>;

export type RefreshArgument = string | string[] | Promise<Record<string, unknown>>;

export interface Refresh {
  (name: string, value?: unknown): Promise<CommonDataResult[] | void>;
  (names: string[]): Promise<CommonDataResult[] | void>;
  (record: Promise<Record<string, unknown>>): Promise<void>;
}

export interface CommonDataContents {
  [name: string]: any;
  loading?: boolean;
  targetLoadings?: Record<string, boolean>;
  refresh?: Refresh;
}

/** Name under which the cache keeps whose session wrote it (the user id), so another user never gets it. */
export const CACHE_OWNER_KEY = '__owner';
const USER_ITEM = 'user';

const noCache = {
  cacheItem: async (_name: string, _value: unknown) => undefined,
  getCacheItem: async (_name: string): Promise<unknown> => undefined,
};

let commonDataConfig: CommonDataConfig = { items: [], cache: 'off', ...noCache };

function isTrue(value: unknown): boolean {
  return Boolean(value);
}

function isPromise(value: unknown): value is Promise<unknown> {
  return !!value && typeof (value as Promise<unknown>).then === 'function';
}

function cacheFlagFor(item: CommonDataItem, mode: CacheMode): boolean {
  if (typeof item.cache === 'boolean') return item.cache;
  const serverItem = Boolean(item.url);
  if (mode === 'on') return true;
  if (mode === 'auto') return !serverItem;
  if (mode === 'remote') return serverItem;
  return false;
}

export function initCommonDataConfig(input: Partial<CommonDataConfig> & { items: CommonDataItem[] }): CommonDataConfig {
  const cache = input.cache ?? 'off';
  commonDataConfig = {
    items: input.items.map((item) => ({ ...item, cache: cacheFlagFor(item, cache) })),
    cache,
    cacheItem: typeof input.cacheItem === 'function' ? input.cacheItem : noCache.cacheItem,
    getCacheItem: typeof input.getCacheItem === 'function' ? input.getCacheItem : noCache.getCacheItem,
    clearCache: typeof input.clearCache === 'function' ? input.clearCache : undefined,
  };
  return commonDataConfig;
}

export function getCommonDataConfig(): CommonDataConfig {
  return commonDataConfig;
}

export function getConfig(name: string): CommonDataItem | undefined {
  return commonDataConfig.items.find((item) => item.name === name);
}

function isPhone(): boolean {
  const os = getPlatformOS();
  return os === 'android' || os === 'ios';
}

export function matchRouterName(item: CommonDataItem, routeName?: string): boolean {
  if (item.excludeRoute) return routeName ? !item.excludeRoute.includes(routeName) : !isPhone();
  if (item.includeRoute) return Boolean(routeName) && item.includeRoute.includes(routeName as string);
  return false;
}

async function requestItem(item: CommonDataItem | undefined): Promise<{ result: CommonDataResult; failed: boolean }> {
  if (!item?.url) return { result: {}, failed: false };
  try {
    const payload = await request(item.url, { quiet: true, ...item.options });
    return { result: { [item.name]: item.handleData ? item.handleData(payload) : payload }, failed: false };
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    return { result: item.onError ? { [item.name]: item.onError(error) } : {}, failed: true };
  }
}

export async function handleConfigRequest(item: CommonDataItem | undefined): Promise<CommonDataResult> {
  return (await requestItem(item)).result;
}

export async function requestInitCommonData(names: string | string[]): Promise<CommonDataResult> {
  const list = Array.isArray(names) ? names : [names];
  const results = await Promise.all(list.map((name) => handleConfigRequest(getConfig(name))));
  return Object.assign({}, ...results);
}

async function startingValue(item: CommonDataItem, useCache: boolean): Promise<unknown> {
  if (useCache && item.cache) {
    const cached = await commonDataConfig.getCacheItem(item.name);
    if (isTrue(cached)) return cached;
  }
  if (!isTrue(item.initialData)) return undefined;
  return typeof item.initialData === 'function' ? await (item.initialData as () => unknown)() : item.initialData;
}

/** Starting values of every item: the cached value where the item is cached, else its `initialData`. */
export async function getInitialData(options: { useCache?: boolean } = {}): Promise<CommonDataResult> {
  const useCache = options.useCache ?? true;
  const values = await Promise.all(commonDataConfig.items.map((item) => startingValue(item, useCache)));
  const result: CommonDataResult = {};
  commonDataConfig.items.forEach((item, index) => {
    if (isTrue(values[index])) result[item.name] = values[index];
  });
  return result;
}

// The start-up fetch, telling which items failed: a failed user request names nobody.
async function fetchStartupItems(): Promise<{ result: CommonDataResult; failed: Set<string> }> {
  const items = commonDataConfig.items.filter((item) => item.url && matchRouterName(item));
  const answers = await Promise.all(items.map((item) => requestItem(item)));
  const failed = new Set(items.filter((_item, index) => answers[index].failed).map((item) => item.name));
  return { result: Object.assign({}, ...answers.map((answer) => answer.result)), failed };
}

export async function getAsyncInitialData(routeName?: string): Promise<CommonDataResult> {
  const names = commonDataConfig.items.filter((item) => item.url && matchRouterName(item, routeName)).map((item) => item.name);
  return names.length ? requestInitCommonData(names) : {};
}

/** The stable id of a user record (the current-user answer), or undefined for one that names nobody. */
export function userIdOf(user: unknown): string | undefined {
  const id = user && typeof user === 'object' ? (user as { id?: unknown }).id : undefined;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

// A value is stored only once the id of the user it is for (`owner`) is, so that slots stored
// without an owner are a guest's, never a user's whose id a storage refused.
async function writeCache(record: Record<string, unknown>, owner: string | undefined): Promise<unknown> {
  const entries = Object.entries(record).filter(([name]) => getConfig(name)?.cache);
  if (entries.length === 0) return undefined;
  if (owner !== undefined) await commonDataConfig.cacheItem(CACHE_OWNER_KEY, owner);
  return Promise.all(entries.map(([name, value]) => commonDataConfig.cacheItem(name, value)));
}

async function clearCachedSlots(): Promise<void> {
  if (commonDataConfig.clearCache) return commonDataConfig.clearCache();
  const slots = commonDataConfig.items.filter((item) => !item.url && item.cache);
  await Promise.all(slots.map((item) => commonDataConfig.cacheItem(item.name, null)));
}

/** How a value reached the store: written by a screen, fetched from the server, or a fetch's failure value. */
type Arrival = 'written' | 'fetched' | 'failed';

/**
 * Whose screens and hand-over data the app holds: a user's (by id); a guest's, when the server
 * has said that nobody is signed in and no user's data is held; or nobody can tell (a user
 * request failed, or none was answered yet: someone may be signed in without the store knowing).
 */
export type Holder = { userId: string } | 'guest' | 'unknown';

/** Without an owner, what the user requests have told: nobody signed in, nothing sure, or nothing yet. */
export type Ownerless = 'guest' | 'unknown' | 'unasked';

export class CommonDataStore {
  private contents: CommonDataContents;
  private readonly listeners = new Set<() => void>();
  /**
   * Id of the user whose hand-over data the slots (and the cache) hold; none for a guest. It stays
   * while that user's session has ended and nobody else has logged in.
   */
  private owner: string | undefined;
  private ownerless: Ownerless;
  /** The fetch of each item on its way, so that a caller can wait for it to end. */
  private readonly running = new Map<string, Promise<unknown>>();

  constructor(initialState: Record<string, unknown> = {}, owner?: string, ownerless: Ownerless = 'unasked') {
    const names = Object.keys(initialState);
    this.contents = { ...initialState, refresh: this.refresh };
    if (names.length) {
      this.contents.loading = false;
      this.contents.targetLoadings = Object.fromEntries(names.map((name) => [name, false]));
    }
    // Without a stored owner, the slots are of the user the starting state names, if any.
    this.owner = owner ?? userIdOf(initialState[USER_ITEM]);
    this.ownerless = ownerless;
  }

  /** Whose screens and hand-over data the app holds: the user last known, until another logs in or a logout. */
  holder = (): Holder => {
    if (this.owner !== undefined) return { userId: this.owner };
    return this.ownerless === 'guest' ? 'guest' : 'unknown';
  };

  /**
   * Fetches `name` again once a fetch of it already on its way has ended, so that the answer is
   * one sent from now on (after a login, a fetch that left before it tells of the old session).
   */
  refetch = async (name: string): Promise<CommonDataResult | undefined> => {
    for (let running = this.running.get(name); running; running = this.running.get(name)) await running;
    const results = await this.refresh(name);
    return Array.isArray(results) ? results[0] : undefined;
  };

  /** The hand-over slots back to their starting values and the cache emptied, the owner kept. */
  forgetHandOver = (): void => {
    // A new record, so that the screens reading the store redraw.
    this.contents = { ...this.contents };
    this.resetSlots({}, this.owner);
    this.listeners.forEach((listener) => listener());
  };

  getSnapshot = (): CommonDataContents => this.contents;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private apply(partial: Record<string, unknown>, arrival: Arrival = 'written'): void {
    const before = this.contents;
    this.contents = { ...before, ...partial, refresh: this.refresh };
    // A failed refetch tells nothing about who is logged in: its empty user is no logout.
    if (USER_ITEM in partial && arrival === 'failed') this.userUnknown();
    else if (USER_ITEM in partial) this.followUser(partial[USER_ITEM], partial, arrival === 'written');
    this.listeners.forEach((listener) => listener());
  }

  private setTargetLoadings(names: string[], value: boolean): Record<string, boolean> {
    const next = { ...(this.contents.targetLoadings ?? {}) };
    names.forEach((name) => (next[name] = value));
    return next;
  }

  // One user's hand-over data (the order being confirmed with its address, invoice and phone) must
  // never reach the next one: when another user logs in or the user logs out (the screens write
  // an empty user), the slots go back to their starting values and the cache is emptied. A fetched
  // user that names nobody is a session that ended (its cookie gone), no logout: the slots stay
  // with their holder, so that a form keeps what it was handed across the login above it, and
  // the same user logging back in finds them.
  // Without an owner, an answer naming nobody makes a guest only as the first word on the user:
  // after a failure someone may have signed in (a login whose refetch failed), and that user's
  // session ending answers nobody too. A logout empties every slot, so that after it nothing
  // held is anyone's.
  private followUser(user: unknown, written: Record<string, unknown>, loggedOut: boolean): void {
    const next = userIdOf(user);
    const previous = this.owner;
    if (next === undefined && !loggedOut) {
      if (previous === undefined && this.ownerless === 'unasked') this.ownerless = 'guest';
      return;
    }
    this.owner = next;
    if (next === undefined) this.ownerless = 'guest';
    if (loggedOut || (previous !== undefined && next !== previous)) this.resetSlots(written, next);
    else if (next !== undefined && next !== previous) {
      void commonDataConfig.cacheItem(CACHE_OWNER_KEY, next).catch(() => undefined);
    }
  }

  private userUnknown(): void {
    if (this.owner === undefined) this.ownerless = 'unknown';
  }

  // Every slot not just written goes back to its starting value; the cache is emptied and notes
  // whose it is from now on.
  private resetSlots(written: Record<string, unknown>, owner: string | undefined): void {
    const slots = commonDataConfig.items.filter((item) => !item.url && item.cache && !(item.name in written));
    for (const item of slots) delete this.contents[item.name];
    void clearCachedSlots()
      .then(() => (owner !== undefined ? commonDataConfig.cacheItem(CACHE_OWNER_KEY, owner) : undefined))
      .catch(() => undefined);
    void Promise.all(slots.map(async (item) => [item.name, await startingValue(item, false)] as const)).then((entries) => {
      const restored = Object.fromEntries(entries.filter(([name, value]) => isTrue(value) && !(name in this.contents)));
      if (Object.keys(restored).length) this.apply(restored);
    });
  }

  private async fetchData(names: string[]): Promise<CommonDataResult[]> {
    this.apply({ targetLoadings: this.setTargetLoadings(names, true) });
    const results = await Promise.all(
      names.map((name) => {
        const fetching = (async () => {
          try {
            const { result, failed } = await requestItem(getConfig(name));
            void writeCache(result, this.owner).catch(() => undefined);
            this.apply({ ...result, targetLoadings: this.setTargetLoadings([name], false) }, failed ? 'failed' : 'fetched');
            return result;
          } finally {
            // Gone once the store holds the answer, so that a waiter finds the item idle.
            this.running.delete(name);
          }
        })();
        this.running.set(name, fetching);
        return fetching;
      }),
    );
    this.apply({ loading: false });
    return results;
  }

  readonly refresh: Refresh = (async (target: RefreshArgument, value?: unknown) => {
    if (typeof target === 'string' && isTrue(value)) {
      // A value that cannot be cached (storage full or blocked) is still handed over in this run.
      await writeCache({ [target]: value }, this.owner).catch(() => undefined);
      this.apply({ [target]: value });
      return undefined;
    }
    this.apply({ loading: true });
    if (isPromise(target)) {
      try {
        const record = (await target) ?? {};
        await writeCache(record, this.owner).catch(() => undefined);
        this.apply({ ...record, loading: false });
        return undefined;
      } catch (error) {
        this.apply({ loading: false });
        throw error;
      }
    }
    const names = Array.isArray(target) ? target : [target];
    if (names.length === 0) {
      this.apply({ loading: false });
      return undefined;
    }
    const running = this.contents.targetLoadings ?? {};
    const rest = names.filter((name) => !running[name]);
    if (rest.length === 0) {
      this.apply({ loading: false });
      return [];
    }
    return this.fetchData(rest);
  }) as Refresh;
}

export const commonDataContext = createContext<CommonDataContents>({});
const storeContext = createContext<CommonDataStore | null>(null);

export interface ContainerProps {
  initialState?: Record<string, unknown>;
  /** Whose session the starting slots belong to (set by the plugin). */
  cacheOwner?: string;
  /** Without an owner, what the start-up user request told (set by the plugin). */
  ownerless?: Ownerless;
  children?: ReactNode;
}

function StoreProvider({ store, children }: { store: CommonDataStore; children?: ReactNode }) {
  const contents = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <storeContext.Provider value={store}>
      <commonDataContext.Provider value={contents}>{children}</commonDataContext.Provider>
    </storeContext.Provider>
  );
}

// The store the application runs on, for the test builds' hooks.
let activeStore: CommonDataStore | null = null;

export function getActiveCommonDataStore(): CommonDataStore | null {
  return activeStore;
}

export function Container({ initialState, cacheOwner, ownerless, children }: ContainerProps) {
  const [store] = useState(() => (activeStore = new CommonDataStore(initialState, cacheOwner, ownerless)));
  return <StoreProvider store={store}>{children}</StoreProvider>;
}

export function useCommonData(): CommonDataContents {
  return useContext(commonDataContext);
}

/** The store itself, for a writer that must build its value from what the store holds at that moment. */
export function useCommonDataStore(): CommonDataStore | null {
  return useContext(storeContext);
}

export function withCommonData<P extends { common?: CommonDataContents }>(Wrapped: ComponentType<P>) {
  const WithCommonData = forwardRef<unknown, Omit<P, 'common'>>(function WithCommonData(props, ref) {
    const common = useCommonData();
    const Inner = Wrapped as ComponentType<any>;
    return <Inner {...props} common={common} ref={ref} />;
  });
  return WithCommonData;
}

/** What the store needs of a navigation handle: its state events and current state. */
export interface FocusSource {
  addListener: (type: 'state', listener: (event: { data: { state: unknown } }) => void) => () => void;
  getRootState?: () => unknown;
  isReady?: () => boolean;
}

interface RouteLike {
  name: string;
  params?: { screen?: unknown };
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes?: RouteLike[];
}

/** The focused route's name: the deepest focused route, or the screen it is about to show. */
export function focusedRouteName(state: unknown): string | undefined {
  let current = state as StateLike | undefined;
  let route: RouteLike | undefined;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  if (!route) return undefined;
  const screen = route.params?.screen;
  return typeof screen === 'string' && screen ? screen : route.name;
}

export function RouteFocusListener({ navigator }: { navigator?: FocusSource | null }) {
  const store = useContext(storeContext);
  useEffect(() => {
    if (!navigator?.addListener || !store) return undefined;
    const check = (state: unknown) => {
      const name = focusedRouteName(state);
      if (!name) return;
      // Checked against the store as it stands now, not as it stood at the last redraw.
      const current = store.getSnapshot();
      const wanted = commonDataConfig.items
        .filter((item) => matchRouterName(item, name) && !(item.name in current))
        .map((item) => item.name);
      if (wanted.length) void store.refresh(wanted);
    };
    // The navigator is drawn before its handle arrives: its first route counts as focused too.
    if (navigator.isReady?.() !== false) check(navigator.getRootState?.());
    return navigator.addListener('state', (event) => check(event?.data?.state));
  }, [navigator, store]);
  return null;
}

export interface RoutedContainerProps extends ContainerProps {
  navigator?: FocusSource | null;
}

export function RoutedContainer({ navigator, children, ...rest }: RoutedContainerProps) {
  return (
    <Container {...rest}>
      <RouteFocusListener navigator={navigator} />
      {children}
    </Container>
  );
}

/** The plugin record of the store; with `followRoutes` it fetches items as routes gain focus. */
export async function commonDataPlugin(extraState: Record<string, unknown> = {}, followRoutes = true): Promise<PluginRecord> {
  const [starting, { result: startup, failed }, cachedOwner] = await Promise.all([
    getInitialData(),
    fetchStartupItems(),
    commonDataConfig.getCacheItem(CACHE_OWNER_KEY).catch(() => undefined),
  ]);
  let slots = starting;
  let owner = typeof cachedOwner === 'string' && cachedOwner ? cachedOwner : undefined;
  // A user request that failed, or one that names nobody (a session that ended; a logout has
  // emptied the cache already), is no change of user: the slots stay until an answer names someone else.
  const current = USER_ITEM in startup && !failed.has(USER_ITEM) ? userIdOf(startup[USER_ITEM]) : undefined;
  if (current !== undefined && current !== owner) {
    if (owner !== undefined) {
      // Restored slots belong to someone else: start afresh.
      await clearCachedSlots().catch(() => undefined);
      slots = await getInitialData({ useCache: false });
    }
    // Not a load: a storage that refuses to note whose slots these are leaves the store working on
    // what it holds in memory.
    await commonDataConfig.cacheItem(CACHE_OWNER_KEY, current).catch(() => undefined);
    owner = current;
  }
  const initialState = { ...slots, ...extraState, ...startup };
  // Slots stored without an owner are a guest's (a user's are stored beside the id only).
  let ownerless: Ownerless = 'unasked';
  if (failed.has(USER_ITEM)) ownerless = 'unknown';
  else if (USER_ITEM in startup) ownerless = 'guest';
  const props = { initialState, cacheOwner: owner, ownerless };
  if (followRoutes) {
    return {
      component: RoutedContainer,
      props,
      subscribes: { useNavigator: (navigator, props) => ({ ...props, navigator }) },
    };
  }
  return { component: Container, props };
}
