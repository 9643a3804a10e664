/*
 * Drives the bridge from raw message text to recorded reply, with the real host check in front and
 * only the page side replaced by a recorder. A test builds a bridge, registers methods, dispatches
 * a JSON text with a sender address and then looks at the recorded page calls. Dispatch resolves
 * only after any reply has been handed to the page, so assertions can follow the await directly.
 * The last block pins the method table by itself, without a bridge.
 */
import { describe, expect, it, vi } from 'vitest';
import { ACCESS_DENIED_MESSAGE, JSBridge, ResultCode, b2cMap, type BridgeParams, type BridgeReply } from './jsBridge';
import { isAllowedHost } from './hostList';

const ALLOWED = 'https://c2c.orvel-coins.test/market/list';

/**
 * Every call builds a new bridge and a new record, so tests share no state. Passing the hosts
 * explicitly keeps the default list, which depends on the active environment, out of the results.
 */
function makeBridge(hosts = ['c2c.orvel-coins.test']) {
  const calls: Array<{ name: string; reply: BridgeReply; origin: string }> = [];
  const bridge = new JSBridge({ callFunction: (name, reply, origin) => calls.push({ name, reply, origin }) }, (sender) =>
    isAllowedHost(sender, hosts),
  );
  return { bridge, calls };
}

const message = (value: Record<string, unknown>) => JSON.stringify(value);

describe('JSBridge dispatch', () => {
  it('runs a method of an allowed page and answers its callback with the result', async () => {
    const { bridge, calls } = makeBridge();
    const setTitle = vi.fn(() => true);
    bridge.registerMethod('setTitle', setTitle);
    await bridge.dispatch(message({ func: 'setTitle', data: { title: 'T' }, callback: 'cb' }), ALLOWED);
    // The method sees the callback name merged into its data as `callbackId`, and the sender cut
    // down from the full address to its origin, without `/market/list`. `page` is undefined
    // because dispatch got no third argument.
    expect(setTitle).toHaveBeenCalledWith(
      { title: 'T', callbackId: 'cb' },
      { origin: 'https://c2c.orvel-coins.test', host: 'c2c.orvel-coins.test', page: undefined },
    );
    expect(calls).toEqual([{ name: 'cb', reply: { errorCode: 0, errorMsg: 'ok', result: true }, origin: 'https://c2c.orvel-coins.test' }]);
  });

  // Each address is refused for its own reason. In the second, the URL parser takes everything
  // before the @ as user info, so the host is evil.example; the third fails because hosts must
  // match exactly; the fourth because plain HTTP passes only for loopback hosts; the empty one
  // before any parsing.
  it.each([
    ['another host', 'https://evil.example/page'],
    ['user info that names the allowed host', 'https://c2c.orvel-coins.test:x@evil.example/'],
    ['a look-alike sub-domain', 'https://c2c.orvel-coins.test.evil.example/'],
    ['a plain-HTTP page of the allowed host', 'http://c2c.orvel-coins.test/'],
    ['no address', ''],
  ])('from %s runs nothing and answers AccessDenied', async (_case, sender) => {
    const { bridge, calls } = makeBridge();
    const setTitle = vi.fn(() => true);
    bridge.registerMethod('setTitle', setTitle);
    await bridge.dispatch(message({ func: 'setTitle', data: { title: 'T' }, callback: 'cb' }), sender);
    expect(setTitle).not.toHaveBeenCalled();
    // A refused page still gets one answer, because dispatch reads the callback name before it
    // checks the sender.
    expect(calls).toHaveLength(1);
    expect(calls[0].reply).toEqual({ errorCode: ResultCode.AccessDenied, errorMsg: ACCESS_DENIED_MESSAGE });
  });

  it('answers an unknown method with NotFound, including the tracking names of the map', async () => {
    const { bridge, calls } = makeBridge();
    await bridge.dispatch(message({ func: 'nope', callback: 'a' }), ALLOWED);
    // `eventTracking` is listed in `b2cMap`, but dispatch looks only at registered methods, so an
    // entry in the table does not make a name callable.
    await bridge.dispatch(message({ func: 'eventTracking', callback: 'b' }), ALLOWED);
    expect(calls.map((call) => call.reply)).toEqual([
      { errorCode: 2, errorMsg: 'method nope not found' },
      { errorCode: 2, errorMsg: 'method eventTracking not found' },
    ]);
  });

  it.each([
    [
      'throws',
      () => {
        // A synchronous throw and a rejected promise reach the same catch, since the handler is
        // both called and awaited inside one try.
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken'))],
  ])('answers Error with the message when the method %s', async (_case, handler) => {
    const { bridge, calls } = makeBridge();
    bridge.registerMethod('m', handler);
    await bridge.dispatch(message({ func: 'm', callback: 'cb' }), ALLOWED);
    expect(calls[0].reply).toEqual({ errorCode: ResultCode.Error, errorMsg: 'broken' });
  });

  // The first two texts fail in JSON.parse; the others are valid JSON but a string, an array and
  // null, not a message object. No callback name can be read from them, so there is nobody to
  // answer.
  it.each(['not json', '{"func":', '"setTitle"', '[1,2]', 'null'])('drops %s without an answer', async (text) => {
    const { bridge, calls } = makeBridge();
    const setTitle = vi.fn();
    bridge.registerMethod('setTitle', setTitle);
    await expect(bridge.dispatch(text, ALLOWED)).resolves.toBeUndefined();
    expect(setTitle).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('runs a call without callback and answers nobody', async () => {
    const { bridge, calls } = makeBridge();
    const method = vi.fn(() => 1);
    bridge.registerMethod('m', method);
    await bridge.dispatch(message({ func: 'm' }), ALLOWED);
    expect(method).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('lets the message callback win over data fields of the same names', async () => {
    const { bridge } = makeBridge();
    let seen: BridgeParams | undefined;
    bridge.registerMethod('m', (params) => {
      seen = params;
    });
    // The data is spread first and `callbackId` written over it; without an `actionHandler` the
    // page's own `appendHandler` is deleted, so a method never finds a string where it expects a
    // function.
    await bridge.dispatch(message({ func: 'm', data: { callbackId: 'forged', appendHandler: 'x', a: 1 }, callback: 'real' }), ALLOWED);
    expect(seen).toEqual({ a: 1, callbackId: 'real' });
  });

  it('gives an appendHandler that sends action events with an empty message to the actionHandler', async () => {
    const { bridge, calls } = makeBridge();
    let append: BridgeParams['appendHandler'];
    bridge.registerMethod('setHeaderRight', (params) => {
      append = params.appendHandler;
      return true;
    });
    await bridge.dispatch(message({ func: 'setHeaderRight', data: { rightText: 'R' }, actionHandler: 'onRight' }), ALLOWED);
    // The message names no callback, so the method's own `true` is not sent and both recorded
    // calls come from here. Calling without an argument falls back to an empty object as the
    // result.
    append?.();
    append?.({ n: 2 });
    expect(calls.map(({ name, reply }) => ({ name, reply }))).toEqual([
      { name: 'onRight', reply: { errorCode: 0, errorMsg: '', result: {} } },
      { name: 'onRight', reply: { errorCode: 0, errorMsg: '', result: { n: 2 } } },
    ]);
  });

  it('replaces a method registered twice under one name', async () => {
    const { bridge, calls } = makeBridge();
    bridge.registerMethod('m', () => 'first');
    bridge.registerMethod('m', () => 'second');
    await bridge.dispatch(message({ func: 'm', callback: 'cb' }), ALLOWED);
    expect(calls[0].reply.result).toBe('second');
  });

  it('answers waiting methods as they finish, each to its own callback', async () => {
    const { bridge, calls } = makeBridge();
    // The placeholder is replaced when the slow method runs, which happens before its dispatch
    // call returns, so `release` is ready to use below.
    let release: (value: string) => void = () => undefined;
    bridge.registerMethod('slow', () => new Promise<string>((resolve) => (release = resolve)));
    bridge.registerMethod('fast', () => 'fast');
    // Not awaited here: this promise settles only after `release`, so waiting now would hang the
    // test.
    const slow = bridge.dispatch(message({ func: 'slow', callback: 'cbSlow' }), ALLOWED);
    await bridge.dispatch(message({ func: 'fast', callback: 'cbFast' }), ALLOWED);
    release('slow');
    await slow;
    expect(calls.map((call) => [call.name, call.reply.result])).toEqual([
      ['cbFast', 'fast'],
      ['cbSlow', 'slow'],
    ]);
  });
});

describe('b2cMap', () => {
  it('lists the callable methods by group, in order', () => {
    // Object.keys keeps the order of declaration, so moving an entry of the table fails these
    // checks as well as adding or removing one.
    expect(Object.keys(b2cMap)).toEqual(['ui', 'media', 'device']);
    expect(Object.keys(b2cMap.ui)).toEqual([
      'setTitle',
      'hideTitle',
      'showTitle',
      'setHeaderLeft',
      'setHeaderRight',
      'closeWindow',
      'navToLogin',
      'crashEventTracking',
      'eventTracking',
      'openWebview',
      'previewFile',
      'goBack',
      'navigateTo',
      'goToDownloadC2C',
    ]);
    expect(Object.keys(b2cMap.media)).toEqual(['takePhoto', 'choosePhoto']);
    expect(Object.keys(b2cMap.device)).toEqual(['callPhone', 'storeData', 'getData']);
    expect(
      Object.values(b2cMap)
        .flatMap((group) => Object.values(group))
        .every((value) => value === true),
    ).toBe(true);
  });
});
