/*
 * Exercises the plugin host through the DOM: layers write their name and properties into
 * attributes, and the helpers read them back to check nesting and merges. Most tests register
 * plugins, let the host load and mount the element it returns. Mounting matters for events,
 * because the updater is handed over when the composed tree is constructed; a trigger before that
 * changes no properties. The last group covers the wrapper class, which does its own loading.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PluginHost, getWrapper, type PluginRecord } from './PluginHost';

// Events are triggered outside `act`: `trigger` waits for the redraw, which `act` would hold back.

// A wrapping component that shows its name and properties around its children, so the nesting
// order and the current properties can be read from the DOM.
function layer(name: string): PluginRecord['component'] {
  // Children are split off before the rest is serialized, so data-props holds just what the host
  // passed as plugin properties.
  return function Layer({ children, ...props }: { children?: ReactNode }) {
    return (
      <section data-testid={name} data-props={JSON.stringify(props)}>
        {children}
      </section>
    );
  };
}

function propsOf(name: string): Record<string, unknown> {
  // Throws when no layer or more than one has this name, so a missing plugin fails the test here.
  return JSON.parse(screen.getByTestId(name).getAttribute('data-props') ?? '{}');
}

/** Names of the layers from the outermost in, ending at the application element. */
function nesting(): string[] {
  const names: string[] = [];
  // Climbs from the application element to the document root and puts each name in front, which
  // turns the inside-out walk into outermost-first order. Elements without a test id, such as the
  // render container, are skipped.
  let node: Element | null = screen.getByTestId('app');
  while (node) {
    const id = node.getAttribute('data-testid');
    if (id) names.unshift(id);
    node = node.parentElement;
  }
  return names;
}

async function compose(host: PluginHost) {
  host.useApp(<p data-testid="app">app</p>);
  const element = await host.render();
  // A failed load gives null, and then nothing is mounted.
  if (element) await act(async () => void render(element));
  return element;
}

afterEach(() => vi.restoreAllMocks());

describe('PluginHost composition', () => {
  it('draws Core around the application alone when nothing is registered', async () => {
    const element = await compose(new PluginHost());
    expect(element).not.toBeNull();
    expect(nesting()).toEqual(['app']);
  });

  it('nests the first registered outermost, in every registration form', async () => {
    // The four registrations take indexes 0 to 3. Calling the third appends D and E at 4 and 5, so
    // C at index 3 is queued ahead of them.
    const host = new PluginHost()
      .plugin({ component: layer('A'), props: { a: 1 } })
      .plugin(Promise.resolve({ component: layer('B') }))
      .plugin(() => [{ component: layer('D') }, async () => ({ component: layer('E') })])
      .plugin(() => Promise.resolve({ component: layer('C'), props: { c: true } }));
    await compose(host);
    // The array's members are registered after the plugins registered before them were.
    expect(nesting()).toEqual(['A', 'B', 'C', 'D', 'E', 'app']);
    expect(propsOf('A')).toEqual({ a: 1 });
    expect(propsOf('B')).toEqual({});
  });

  it('loads once: a second render calls no factory and later registrations are not composed', async () => {
    const factory = vi.fn(() => ({ component: layer('A') }));
    const host = new PluginHost().plugin(factory);
    const first = await host.render();
    // This registration is still stored, but the next render finds the plugins already loaded and
    // returns before the loop that calls factories.
    host.plugin({ component: layer('Late') });
    const second = await host.render();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(second?.props).toEqual(first?.props);
    // The application element is read each time the composition is built, so it can be replaced
    // after loading, unlike the plugins.
    host.useApp(<p data-testid="app" />);
    await act(async () => void render((await host.render())!));
    expect(nesting()).toEqual(['A', 'app']);
  });

  it('loads once when a second render comes while the first is still loading', async () => {
    const factory = vi.fn(async () => ({ component: layer('A'), subscribes: { ping: () => ({}) } }));
    const host = new PluginHost().plugin(factory);
    host.useApp(<p data-testid="app" />);
    // The first call runs synchronously up to recording its load, so the second finds that load
    // and joins it. Loading twice would show up as two hooks for the one subscription.
    const [first, second] = await Promise.all([host.render(), host.render()]);
    expect(factory).toHaveBeenCalledTimes(1);
    expect([host.__plugins?.length, host.__hooks.length]).toEqual([1, 1]);
    expect(second?.props).toEqual(first?.props);
    await act(async () => void render(second!));
    expect(nesting()).toEqual(['A', 'app']);
  });

  it('gives each loaded plugin the next id of one class-wide counter', async () => {
    // The counter is static and earlier tests have advanced it, so ids are compared relative to
    // its present value.
    const start = PluginHost.id;
    const one = new PluginHost().plugin({ component: layer('A') }).plugin({ component: layer('B') });
    const two = new PluginHost().plugin({ component: layer('C') });
    await one.render();
    await two.render();
    expect(one.__plugins?.map((entry) => entry.id)).toEqual([start, start + 1]);
    expect(two.__plugins?.map((entry) => entry.id)).toEqual([start + 2]);
  });

  it('leaves the root empty for good when a plugin fails to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected promise gets its handler when render runs in the same turn, before it could be
    // reported as unhandled.
    const host = new PluginHost().plugin({ component: layer('A') }).plugin(Promise.reject(new Error('config down')));
    expect(await host.render()).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'config down' }));
    expect(host.ready).toBe(false);
    // The ready flag is set only after all records have resolved, so one rejection also keeps
    // plugin A from being drawn.
    expect(host.reRender(<p />)).toBeNull();
  });

  it('fails render when a factory throws', async () => {
    const host = new PluginHost().plugin(() => {
      throw new Error('broken factory');
    });
    // Factories are called outside the try block that guards the load, so a synchronous throw
    // rejects render, whereas a rejected record resolves it to null.
    await expect(host.render()).rejects.toThrow('broken factory');
    expect(host.ready).toBe(false);
  });

  it('reset empties the registrations but keeps the application element', async () => {
    const host = new PluginHost().useApp(<p data-testid="app" />).plugin({ component: layer('A') });
    await host.render();
    host.reset();
    expect([host.__plugins, host.__updater, host.ready, host.__origin_plugins.length]).toEqual([null, null, false, 0]);
    // With no registrations left the load succeeds at once, and the element set before the reset
    // is drawn alone.
    await act(async () => void render((await host.render())!));
    expect(nesting()).toEqual(['app']);
  });
});

describe('PluginHost events', () => {
  it('merges a handler answer over the plugin properties and redraws; other events and plugins stay', async () => {
    const other = vi.fn(() => ({ x: 'no' }));
    const host = new PluginHost()
      .plugin({
        component: layer('A'),
        props: { keep: 1, value: 'a' },
        subscribes: { ping: (argument: string, props) => ({ value: `${props.value}:${argument}` }), pong: other },
      })
      .plugin({ component: layer('B'), props: { value: 'b' }, subscribes: { ping: (argument: string) => ({ value: `b-${argument}` }) } })
      .plugin({ component: layer('C') });
    await compose(host);
    // The argument function is called once per subscriber with that plugin's own properties. For A
    // it turns value 'a' into 'seen-a', the handler answers 'a:seen-a', and keep stays 1 because
    // the answer is spread over the old record.
    const argument = vi.fn((props: Record<string, unknown>) => `seen-${String(props.value)}`);
    await host.trigger('ping', argument);
    expect(propsOf('A')).toEqual({ keep: 1, value: 'a:seen-a' });
    expect(propsOf('B')).toEqual({ value: 'b-seen-b' });
    expect(propsOf('C')).toEqual({});
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty record', () => ({})],
    ['nothing', () => undefined],
  ])('keeps the properties when a handler returns %s', async (_name, handler) => {
    // Either answer adds no fields to the merge, so the record is stored again with the same
    // contents.
    const host = new PluginHost().plugin({ component: layer('A'), props: { v: 1 }, subscribes: { ping: handler } });
    await compose(host);
    await host.trigger('ping', () => null);
    expect(propsOf('A')).toEqual({ v: 1 });
  });

  it('starts a merge from an empty record for a plugin without props', async () => {
    const host = new PluginHost().plugin({ component: layer('A'), subscribes: { ping: (argument) => ({ got: argument }) } });
    await compose(host);
    // The argument's promise is awaited before the handler is called, so the handler receives 7
    // itself.
    await host.trigger('ping', async () => 7);
    expect(propsOf('A')).toEqual({ got: 7 });
  });

  it('does not lose a field when two events for one plugin overlap', async () => {
    let releaseSlow: () => void = () => undefined;
    // The gate holds the slow handler open after it was given the initial empty record, until the
    // fast event has stored its field.
    const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
    const host = new PluginHost().plugin({
      component: layer('A'),
      subscribes: {
        slow: async () => {
          await slowGate;
          return { slow: true };
        },
        fast: () => ({ fast: true }),
      },
    });
    await compose(host);
    const slowDone = host.trigger('slow', () => null);
    await host.trigger('fast', () => null);
    // The slow merge now reads the properties again and finds fast: true. Merging over the record
    // it started with would drop that field.
    releaseSlow();
    await slowDone;
    expect(propsOf('A')).toEqual({ fast: true, slow: true });
  });

  it('rejects with a handler failure while the other subscriptions finish', async () => {
    const host = new PluginHost()
      .plugin({
        component: layer('A'),
        props: { v: 'a' },
        subscribes: {
          // A synchronous throw still becomes a rejection, because each subscription runs in its
          // own async function. All of them are settled before the first failure is rethrown, so B
          // is already updated when trigger rejects.
          ping: () => {
            throw new Error('handler broke');
          },
        },
      })
      .plugin({ component: layer('B'), subscribes: { ping: async () => ({ v: 'b2' }) } });
    await compose(host);
    await expect(host.trigger('ping', () => null)).rejects.toThrow('handler broke');
    expect(propsOf('A')).toEqual({ v: 'a' });
    expect(propsOf('B')).toEqual({ v: 'b2' });
  });

  it('finds no subscription before loading and resolves', async () => {
    const handler = vi.fn();
    const host = new PluginHost().plugin({ component: layer('A'), subscribes: { ping: handler } });
    // Subscriptions are collected during loading, so before render the list is empty and there is
    // nothing to wait for.
    await expect(host.trigger('ping', () => null)).resolves.toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('getWrapper', () => {
  it('shows nothing until the host is ready, then the composition around its own children', async () => {
    let release: (record: PluginRecord) => void = () => undefined;
    // The promise executor runs immediately, so release already points to the real resolver when
    // the test calls it.
    const host = new PluginHost().plugin(new Promise<PluginRecord>((resolve) => (release = resolve)));
    // The base draws nothing itself, so whatever appears must come from the wrapper's own render.
    class Root extends Component<{ children?: ReactNode }> {
      render() {
        return null;
      }
    }
    const Wrapped = getWrapper(host)(Root);
    render(
      <Wrapped>
        <p data-testid="app">inner</p>
      </Wrapped>,
    );
    expect(screen.queryByTestId('app')).toBeNull();
    // Resolving the record lets the load finish; the wrapper then sets its state, and that redraw
    // picks up the composition.
    release({ component: layer('A') });
    await waitFor(() => expect(nesting()).toEqual(['A', 'app']));
  });
});
