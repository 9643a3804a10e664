/*
 * Runs the launch advertisement refresh with a simulated iOS phone and checks what ends up in
 * storage. Each test starts from a stored record, fires the refresh, waits for it to settle, then
 * reads the storage key or the reading kept for this start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchLaunchAd, readStoredLaunchAd, ADVERTISEMENT_STORAGE_KEY } from './appConfigPlugin';
import { installImageCache } from '@/platform/imageCache';
import { storage } from '../device/storage';
import { okBody, serve } from '../../../test/serveRequests';

// Vitest hoists this above the imports, so the modules under test already load with the phone
// profile.
vi.mock('@/platform/phoneProfile', () => import('../../../test/simulatedPhone').then((phone) => phone.asPhone('ios')));

const AD = '/api/misc/app/img/findImg';
const stored = { imageUrl: 'https://cdn.example/old.png', linkUrl: 'kavrin://open/Home' };

const prefetch = vi.fn(async () => true);

beforeEach(async () => {
  window.localStorage.clear();
  installImageCache({ prefetch });
  prefetch.mockClear();
  // Seeds the record of the previous start, so that replacing, removing and keeping it can be told
  // apart.
  await storage.set(ADVERTISEMENT_STORAGE_KEY, JSON.stringify(stored));
});
afterEach(() => {
  installImageCache(undefined);
  vi.unstubAllGlobals();
});

async function settle(server: ReturnType<typeof serve>) {
  // The refresh returns no promise, so the helper waits for its request and then 10 ms more for
  // the storage work that follows the answer.
  await vi.waitFor(() => expect(server.count(AD)).toBe(1));
  await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('launch advertisement prefetch on a phone', () => {
  it('asks with the OS name, prefetches the image and stores the whole record', async () => {
    const record = { imageUrl: '//cdn.example/new.png', linkUrl: 'https://m.example/x', countdownSeconds: 5 };
    const server = serve({ [AD]: okBody(record) });
    prefetchLaunchAd();
    await settle(server);
    expect(server.seen[0].query).toEqual({ platform: 'ios' });
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example/new.png');
    // Only the prefetched address gains https:; the stored record keeps '//cdn.example/new.png' as
    // the server sent it.
    expect(JSON.parse((await storage.get(ADVERTISEMENT_STORAGE_KEY))!)).toEqual(record);
  });

  it('removes the stored record when the answer has no image', async () => {
    const server = serve({ [AD]: okBody({ linkUrl: 'x' }) });
    prefetchLaunchAd();
    await settle(server);
    expect(await storage.get(ADVERTISEMENT_STORAGE_KEY)).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('keeps the stored record when the request fails', async () => {
    const server = serve({ [AD]: { status: 500, body: { success: false } } });
    prefetchLaunchAd();
    await settle(server);
    expect(JSON.parse((await storage.get(ADVERTISEMENT_STORAGE_KEY))!)).toEqual(stored);
  });

  it.each([
    ['a new record', okBody({ imageUrl: '//cdn.example/new.png', countdownSeconds: 5 })],
    ['an answer without an image', okBody({ linkUrl: 'x' })],
  ])('leaves this start the record the previous start stored, when the refresh brings %s', async (_name, answer) => {
    const server = serve({ [AD]: answer });
    prefetchLaunchAd();
    await settle(server);
    // Storage has already changed here, yet the reader below returns the old text, because the
    // refresh kept the reading it made before writing.
    expect(await storage.get(ADVERTISEMENT_STORAGE_KEY)).not.toBe(JSON.stringify(stored));
    expect(JSON.parse((await readStoredLaunchAd())!)).toEqual(stored);
  });
});
