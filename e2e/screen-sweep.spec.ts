import type { Locator, Page, Request, Route } from '@playwright/test';
import { test, expect, usePhone, PHONE_PROFILE_KEY } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { logInAsTestUser } from './support/accountLogin';
import { currentNav, navigateInApp, startPhonePastConsent } from './support/phoneStart';
import { orvel } from './support/orvel';
import { solidPng } from './support/png';
import { sweepSamples, sweepTaps, type SweepSample, type SweepTap, type SweepTapTarget } from '../server/fixtures/sweep-samples.mjs';

// Opens every built route and tab of the route tables at 375 wide, signed in as the stand-in's
// user, and looks at each screen as a user would: no uncaught error, nothing reaching past the
// right edge or lying wholly past it, no picture drawn 0 wide or 0 high, failing to load (in the
// page or in a frame) or drawn as its placeholder where the record named an address, no paging
// carousel 0 high, no content wider than the holder that cuts it (a carousel's page wider than its
// frame), no frame shorter than the holder it fills, no text or control cut by the bottom edge
// with nothing to scroll it up, no field drawn 0 wide and no hint drawn as typed text, a message
// raised on the screen on top at its centre, the header's title on the browser tab, and the screen
// still the route opened (not one it sent its user on to). A route whose opener hands over what a
// link cannot carry is opened by name inside the app.
// Then again with every call answering an empty success and with every call failing: no uncaught
// error, and no screen left blank or spinning. Then with answers the screens cannot read: every
// answer in its shape but each list and number sent as a text ("wrong types"), a network's HTML page
// in place of every answer ("non-JSON page"), every answer's record sent as `{}` ("missing fields");
// and with the connection gone once the app has drawn its tabs, every script and call refused
// ("offline"): no uncaught error, and no screen that leaves its user nothing to read or no way on (a
// back, the tabs or a way home, "重新加载"). There a screen also shows no reading of what it could
// not read, since it read nothing: not its empty state ("暂无", "没有", "您暂未", its own empty
// texts), a money sign with no amount, "NaN", "undefined", English words (a transport's message), or
// a live payment button with no price on the screen. A route whose screen behaves differently on a phone
// (its sample names what of the phone it uses) is looked at once more inside the simulated phone,
// which reads no address at launch: it is opened by name from inside the running app.
// The routes are read from the app's tables and dealt round-robin into groups, so that the
// groups spread over the workers; a route still on the shared placeholder is left out.
// What one tap opens on a screen (a sheet, another tab: the tap samples) is looked at the same way,
// each from a fresh opening of its screen, with a screenshot of its own.

const GROUPS = 8;
const PHONE_GROUPS = 4;
const TAP_GROUPS = 2;
const WIDTH = 375;
const SETTLE_MS = 2500;
const DEFAULT_TITLE = 'Orvel';
const PICTURE = solidPng(8, 8, [214, 190, 128]);
const CACHE_KEY = 'common-data-cache';
// The host the stand-in's own test answers name for pictures, answered by the sweep.
const ANSWERED_PICTURES = /^https?:\/\/cdn\.stand-in\.test\//;
// The sign-in and the session stay answered in the failing passes: the screens are asked as the signed-in user sees them.
const SESSION_CALL = /^\/api\/(user\/web\/current-user|user\/web\/login\/)/;

type Pass = 'stand-in' | 'empty answers' | 'failing calls' | 'wrong types' | 'non-JSON page' | 'missing fields' | 'offline';
// The passes where the screens get no answer they can read (a list sent as a text, a page that is
// not JSON, a record without its fields) or none at all: each is a failed load, never the screen's
// "none". A screen is judged by whether its user can read something and go on, and by what it shows
// of what it could not read.
const JUDGED_BY_WAY_ON: Pass[] = ['wrong types', 'non-JSON page', 'missing fields', 'offline'];

interface ScreenRoute {
  name: string;
  path: string;
  built: boolean;
}

/** The route's link path with the sample's path parameters filled in and the others in the query. */
function linkOf(route: ScreenRoute, sample: SweepSample | undefined): string {
  const params = { ...(sample?.params ?? {}) };
  const segments = route.path.split('/').flatMap((segment) => {
    const match = /^:(\w+)(\?)?$/.exec(segment);
    if (!match) return [segment];
    const value = params[match[1]];
    delete params[match[1]];
    if (value === undefined) return match[2] ? [] : ['0'];
    return [encodeURIComponent(String(value))];
  });
  const query = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)])).toString();
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}

/** A frame shorter than its holder: `at` counts the page's frames, `untold` is the browser's own height. */
interface FrameInHolder {
  at: number;
  what: string;
  height: number;
  room: number;
  untold: boolean;
}

/** What the page shows that a user would see as broken, measured in the page. */
function inspectScreen(width: number): {
  overflow: string[];
  pictures: string[];
  carousels: string[];
  cut: string[];
  belowEdge: string[];
  frames: FrameInHolder[];
  fields: string[];
  hints: string[];
  covered: string[];
  spinning: boolean;
  header: string;
} {
  const describe = (el: Element): string => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
    return `${id ? `[${id}] ` : ''}${el.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
  };
  type Clip = { left: number; right: number };
  const clips = new Map<Element, Clip>();
  // The part of the screen an element can draw in: a sideways scroller cuts what it holds, and so
  // does a frame that ends inside the screen; a frame as wide as the screen cutting its content is
  // the fault looked for (a cut button), not an excuse.
  const clipOf = (el: Element | null): Clip => {
    if (!el) return { left: -Infinity, right: Infinity };
    const known = clips.get(el);
    if (known) return known;
    const outer = clipOf(el.parentElement);
    const style = getComputedStyle(el);
    let clip = outer;
    const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
    if (style.overflowX !== 'visible' && (scrolls || el.getBoundingClientRect().right < width - 0.5)) {
      const box = el.getBoundingClientRect();
      clip = { left: Math.max(outer.left, box.left), right: Math.min(outer.right, box.right) };
    }
    clips.set(el, clip);
    return clip;
  };
  const seen = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // Drawn on top where it lies on the screen, not under the screen on top (a tab left below it,
  // which the browser still counts as shown); what lies below the fold is not scrolled to.
  const onTop = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, width);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 0.5 || bottom - top < 0.5) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  // The nearest holder that draws only what lies inside it (its overflow is not visible).
  const holders = new Map<Element, Element | null>();
  const holderOf = (el: Element | null): Element | null => {
    if (!el) return null;
    if (holders.has(el)) return holders.get(el)!;
    const holder = getComputedStyle(el).overflowX !== 'visible' ? el : holderOf(el.parentElement);
    holders.set(el, holder);
    return holder;
  };
  const pagesSideways = (el: Element) => /x/.test(getComputedStyle(el).scrollSnapType);
  const overflowing = new Set<Element>();
  const overflow: string[] = [];
  const carousels: string[] = [];
  const cutBy = new Set<Element>();
  const cut: string[] = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (!seen(el)) continue;
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    if (pagesSideways(el) && el.firstElementChild?.childElementCount) {
      const frame = el.parentElement!;
      if (frame.getBoundingClientRect().height < 1 && frame.parentElement && frame.parentElement.getBoundingClientRect().width > 0)
        carousels.push(describe(frame));
    }
    if (box.width < 0.5 || box.height < 0.5) continue;
    // Content wider than the holder that cuts it: a carousel's page wider than the carousel's frame
    // (the row of pages itself is as wide as they are together), or a block in a holder that hides
    // what reaches past its edges. A sideways scroller shows the rest when scrolled; text runs on
    // inside its own box.
    const holder = holderOf(el.parentElement);
    if (holder && !cutBy.has(holder) && style.display !== 'inline' && style.position !== 'fixed') {
      const area = holder.getBoundingClientRect();
      const inner = { left: area.left + holder.clientLeft, right: area.left + holder.clientLeft + holder.clientWidth };
      const holderStyle = getComputedStyle(holder);
      const scrolls = holderStyle.overflowX === 'auto' || holderStyle.overflowX === 'scroll';
      // Wider than the holder's own box, borders and all: a rim's width cut off is not content lost.
      const wider = box.width > area.width + 1;
      const paged = pagesSideways(holder) && el !== holder.firstElementChild;
      // A picture placed so that its holder shows one window of it (a sprite) is cut on purpose.
      const windowed = style.position === 'absolute' && !(el.textContent ?? '').trim() && el.querySelector('img') !== null;
      const hidden = !scrolls && !windowed && (box.left < inner.left - 1 || box.right > inner.right + 1);
      if (holder.clientWidth > 0 && wider && (paged || hidden) && onTop(holder)) {
        cutBy.add(holder);
        cut.push(`${describe(el)} is ${Math.round(box.width)} wide in ${describe(holder)} ${Math.round(area.width)} wide`);
      }
    }
    const clip = clipOf(el.parentElement);
    const left = Math.max(box.left, clip.left);
    const right = Math.min(box.right, clip.right);
    // Not drawn where it could be seen (scrolled away in a scroller, or cut by its frame), or inside the screen.
    if (right - left < 0.5 || right <= width + 0.5) continue;
    overflowing.add(el);
    if (el.parentElement && overflowing.has(el.parentElement)) continue;
    overflow.push(
      `${describe(el)} ${left >= width - 0.5 ? `lies wholly past it, at x=${Math.round(left)}` : `ends at x=${Math.round(right)}`}`,
    );
  }
  // A frame shorter than the holder it alone fills (a wrapper holding only the frame counts as the
  // frame): its page is cut, or it keeps the browser's own height because nothing gave it one.
  const frames: FrameInHolder[] = [];
  document.querySelectorAll('iframe').forEach((frame, at) => {
    if (!seen(frame)) return;
    const box = frame.getBoundingClientRect();
    if (box.width < 0.5 || box.height < 0.5) return;
    let holder: Element = frame;
    while (holder.parentElement && [...holder.parentElement.children].filter((child) => seen(child)).length === 1)
      holder = holder.parentElement;
    if (holder === frame || holder === document.body || !onTop(holder)) return;
    const holderStyle = getComputedStyle(holder);
    const room = holder.clientHeight - parseFloat(holderStyle.paddingTop) - parseFloat(holderStyle.paddingBottom);
    if (box.height < room - 1)
      frames.push({
        at,
        what: describe(holder),
        height: Math.round(box.height),
        room: Math.round(room),
        untold: Math.round(box.height) === 150,
      });
  });
  if (document.scrollingElement && document.scrollingElement.scrollWidth > width + 1)
    overflow.push(`the page scrolls sideways (${document.scrollingElement.scrollWidth} wide)`);
  // Cut by the bottom edge with nothing to scroll it up: a footer or a sheet's buttons drawn partly
  // below the screen (the outermost such element is named). What a scroller holds is not counted,
  // nor what a holder ending above the edge cuts there.
  const height = window.innerHeight;
  const belowEdge: string[] = [];
  const crossing = new Set<Element>();
  const heldAbove = (el: Element): boolean => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const overflowY = getComputedStyle(up).overflowY;
      if (overflowY === 'auto' || overflowY === 'scroll') return true;
      if (overflowY !== 'visible' && up.getBoundingClientRect().bottom < height - 0.5) return true;
    }
    return false;
  };
  const pageScrolls = (document.scrollingElement?.scrollHeight ?? 0) > height + 1;
  for (const el of pageScrolls ? [] : document.body.querySelectorAll('*')) {
    if (!seen(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 0.5 || box.top >= height - 0.5 || box.bottom <= height + 0.5) continue;
    if (el.parentElement && crossing.has(el.parentElement)) {
      crossing.add(el);
      continue;
    }
    if (heldAbove(el)) continue;
    crossing.add(el);
    // Only what shows something (a text, a picture, a control) is lost there, not a box's padding.
    const cutContent = [el, ...el.querySelectorAll('*')].find((part) => {
      const shows =
        part.matches('img, input, textarea, iframe, button, [role="button"]') ||
        [...part.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim());
      const area = part.getBoundingClientRect();
      return shows && seen(part) && area.top < height - 0.5 && area.bottom > height + 0.5 && onTop(part);
    });
    if (cutContent) {
      const area = cutContent.getBoundingClientRect();
      belowEdge.push(`${describe(cutContent)} runs from y=${Math.round(area.top)} to ${Math.round(area.bottom)}`);
    }
  }
  // The picture view's own properties (React's record of the element): the address the screen asked
  // for and its placeholder, whichever of them the view draws. A placeholder drawn where the record
  // named an address is a missing picture.
  const askedPicture = (image: HTMLImageElement): { address: string; placeholder: string; shown: string } | null => {
    const uriOf = (source: unknown): string => {
      const first = Array.isArray(source) ? source[0] : source;
      const uri = typeof first === 'string' ? first : (first as { uri?: unknown } | null)?.uri;
      return typeof uri === 'string' && uri ? new URL(uri, location.href).href : '';
    };
    const key = Object.keys(image).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    let fiber = key ? ((image as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    for (let depth = 0; fiber && depth < 10; depth += 1, fiber = fiber.return) {
      const props = fiber.memoizedProps;
      if (props && typeof props === 'object' && 'source' in props && 'defaultSource' in props) {
        const placeholder = uriOf(props.defaultSource);
        const address = typeof props.source === 'object' || typeof props.source === 'string' ? uriOf(props.source) : '';
        return placeholder ? { address: address || '', placeholder, shown: image.src } : null;
      }
    }
    return null;
  };
  const pictures: string[] = [];
  for (const image of document.images) {
    const holder = image.parentElement;
    if (!holder || !holder.checkVisibility({ visibilityProperty: true })) continue;
    const block = holder.parentElement?.getBoundingClientRect();
    if (!block || block.width < 0.5 || block.height < 0.5) continue;
    const box = holder.getBoundingClientRect();
    const address = image.currentSrc.slice(0, 80);
    const asked = askedPicture(image);
    if (box.width < 0.5 || box.height < 0.5)
      pictures.push(`${describe(holder)} ${address} is ${Math.round(box.width)}×${Math.round(box.height)}`);
    else if (image.complete && image.naturalWidth === 0) pictures.push(`${address} did not load`);
    else if (
      asked &&
      asked.shown === asked.placeholder &&
      asked.address !== asked.placeholder &&
      !/^([a-z]+:)?(\/\/)?$/i.test(asked.address)
    )
      pictures.push(`${describe(holder)} shows its placeholder instead of ${asked.address.slice(0, 80)}`);
  }
  // A field the screen shows (a quantity, a code) drawn 0 wide or 0 high shows nothing to type in.
  const fields: string[] = [];
  const hints: string[] = [];
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (field.type === 'hidden' || field.type === 'file' || !field.checkVisibility({ visibilityProperty: true })) continue;
    const holder = field.parentElement?.getBoundingClientRect();
    if (!holder || holder.width < 0.5 || holder.height < 0.5) continue;
    const box = field.getBoundingClientRect();
    if (box.width < 0.5 || box.height < 0.5)
      fields.push(`${describe(field.parentElement!)} holds a field ${Math.round(box.width)}×${Math.round(box.height)}`);
    // An empty field's hint drawn in the colour of typed text reads as typed.
    else if (!field.value && field.placeholder && getComputedStyle(field, '::placeholder').color === getComputedStyle(field).color)
      hints.push(`${describe(field.parentElement!)} "${field.placeholder.slice(0, 24)}"`);
  }
  // A message raised on the screen (the failing passes raise many) is on top at its centre.
  const covered: string[] = [];
  for (const toast of document.querySelectorAll('[data-testid^="toast-"]')) {
    const box = toast.getBoundingClientRect();
    if (!seen(toast) || box.width < 0.5 || box.height < 0.5) continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A later message drawn over an earlier one is still a message on top.
    if (!hit?.closest('[data-testid^="toast-"]')) covered.push(`${describe(toast)} under ${hit ? describe(hit) : 'nothing'}`);
  }
  const spinning = [...document.querySelectorAll('[role="progressbar"]')].some((el) => seen(el) && el.getBoundingClientRect().height > 0);
  // The header's title: the middle of the bar, when it holds a text rather than a search field or tabs.
  const titleArea = [...document.querySelectorAll('[data-testid="page-header"]')].find((el) => seen(el))?.children[1] as
    HTMLElement | undefined;
  const header = titleArea && !titleArea.querySelector('input, textarea, [role="tablist"]') ? titleArea.innerText.trim() : '';
  return {
    overflow: overflow.slice(0, 6),
    pictures: pictures.slice(0, 6),
    carousels,
    cut: cut.slice(0, 6),
    belowEdge: belowEdge.slice(0, 6),
    frames,
    fields: fields.slice(0, 6),
    hints: hints.slice(0, 6),
    covered,
    spinning,
    header,
  };
}

// The bars around a screen's content: a screen that draws only them shows its user nothing.
const FRAME_PARTS = ['page-header', 'item-detail-header', 'draw-detail-header', 'main-tab-bar'];
// What leads on from a screen: its back, the way home, or a new try.
const WAYS_ON_LABELS = ['返回'];
const WAYS_ON_TEXTS = ['返回首页', '重新加载'];

/**
 * What the screen on top offers its user, measured in the page: the text they can read beyond the
 * header, the tabs and passing messages (a shown picture or frame counts too), and the controls
 * that lead on from it (a back, the tabs or a way home, "重新加载").
 */
function waysOn(args: { width: number; frame: string[]; labels: string[]; texts: string[] }): { reads: string; waysOn: string[] } {
  const { width, frame, labels, texts } = args;
  const height = window.innerHeight;
  const onTop = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, width);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, height);
    if (right - left < 0.5 || bottom - top < 0.5) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const inFrame = (el: Element) =>
    el.closest([...frame.map((id) => `[data-testid="${id}"]`), '[data-testid^="toast-"]'].join(', ')) !== null;
  const read: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node && read.join(' ').length < 40; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const holder = node.parentElement;
    if (text && holder && !inFrame(holder) && onTop(holder)) read.push(text);
  }
  // A picture view draws its picture as its holder's background, over a see-through image.
  const shown = [...document.querySelectorAll('img, iframe')].find((el) => {
    const drawn = el instanceof HTMLImageElement ? el.parentElement : el;
    if (!drawn || (el instanceof HTMLImageElement && !(el.complete && el.naturalWidth > 0))) return false;
    const box = drawn.getBoundingClientRect();
    return box.width >= 60 && box.height >= 60 && !inFrame(drawn) && onTop(drawn);
  });
  if (!read.length && shown) read.push(`(${shown.tagName.toLowerCase()})`);
  const found: string[] = [];
  for (const el of document.querySelectorAll('[aria-label]'))
    if (labels.includes(el.getAttribute('aria-label') ?? '') && onTop(el)) found.push(`[${el.getAttribute('aria-label')}]`);
  const tabs = document.querySelector('[data-testid="main-tab-bar"]');
  if (tabs && onTop(tabs)) found.push('the tabs');
  for (const el of document.querySelectorAll('[role="button"], button'))
    if (texts.includes((el.textContent ?? '').trim()) && onTop(el)) found.push((el.textContent ?? '').trim());
  return { reads: read.join(' ').slice(0, 40), waysOn: found };
}

/**
 * Once the shown screen has settled, notes whether it leaves its user stranded: nothing to read, or
 * no way on. A screen still drawing is given a moment more before it counts.
 */
async function lookForWayOn(page: Page, sample: SweepSample | undefined, note: (problem: string) => void, inApp?: Watch): Promise<void> {
  await settle(page, inApp);
  const measure = () => page.evaluate(waysOn, { width: WIDTH, frame: FRAME_PARTS, labels: WAYS_ON_LABELS, texts: WAYS_ON_TEXTS });
  let found = await measure();
  const stranded = (offered: typeof found) => (!offered.reads && !sample?.bare) || (!offered.waysOn.length && !sample?.ownWayOn);
  if (stranded(found))
    await expect
      .poll(async () => stranded((found = await measure())), { timeout: 8000 })
      .toBe(false)
      .catch(() => undefined);
  if (!stranded(found)) return;
  const shown = await currentNav(page)
    .then((nav) => nav?.name ?? 'no screen')
    .catch(() => 'no screen');
  if (!found.reads && !sample?.bare) note(`shows nothing to read (on ${shown})`);
  if (!found.waysOn.length && !sample?.ownWayOn)
    note(`no way on: no back, home or "重新加载" on screen (on ${shown}${found.reads ? `: "${found.reads}"` : ''})`);
}

// What a screen shows when it has nothing to show: the shared words of the empty states, and the
// screens' own empty texts that say it otherwise.
const EMPTY_TEXTS = [
  '暂无',
  '没有',
  '您暂未',
  '暂未查询到数据',
  '暂未配置',
  '暂未找到相关合同',
  '活动暂未开始',
  '问卷暂未开始',
  '活动还未开始',
  '活动尚未发布',
  '尚未配置',
  '暂未开始入场',
  '搜索结果为空',
];
// Texts holding those words that tell a refusal or an unknown outcome, not that there is none.
const NOT_EMPTY = ['暂无法', '暂未查询到支付结果', '您还没有勾选'];
// Buttons that send a payment or an order: live, they need a price on the screen. A plain "确认"
// counts where the screen names a sum to pay.
const SUBMITS = ['确认支付', '立即支付', '去支付', '确认付款', '提交订单', '立即购买', '去结算', '结算'];
const CONFIRMS = ['确认', '确定'];
const SUM_WORDS = ['应付', '实付', '合计', '总计', '金额', '保证金'];

/**
 * What the screen on top shows that reads an answer it could not read as if it were read, measured
 * in the page: its own empty state, a money field with no amount, "NaN" or "undefined", English
 * words (a transport's message), or a live payment button with no price on the screen.
 */
function unreadShown(args: {
  width: number;
  empty: string[];
  notEmpty: string[];
  submits: string[];
  confirms: string[];
  sums: string[];
  english: boolean;
}): string[] {
  const { width, empty, notEmpty, submits, confirms, sums } = args;
  const height = window.innerHeight;
  const onTop = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, width);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, height);
    if (right - left < 0.5 || bottom - top < 0.5) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const found: string[] = [];
  const shown: Text[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if ((node.textContent ?? '').trim() && holder && !holder.closest('script, style') && onTop(holder)) shown.push(node as Text);
  }
  const english = /[A-Za-z]{2,}(?:[\s,.:;'-]+[A-Za-z]{2,})+|\b(?:error|timeout|failed|fetch|exception|unexpected|network|json)\b/i;
  let priced = false;
  let sum = false;
  shown.forEach((node, at) => {
    const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ');
    const quoted = `"${text.slice(0, 30)}"`;
    if (/[￥¥]\s*\d|\d\s*元/.test(text)) priced = true;
    if (sums.some((word) => text.includes(word))) sum = true;
    if (/\bNaN\b/.test(text)) found.push(`"NaN" in ${quoted}`);
    if (/\bundefined\b/.test(text)) found.push(`"undefined" in ${quoted}`);
    else if (args.english && english.test(text)) found.push(`English ${quoted}`);
    if (text.length <= 40 && empty.some((mark) => text.includes(mark)) && !notEmpty.some((mark) => text.includes(mark)))
      found.push(`its empty state ${quoted}`);
    // A money sign the amount should follow: the next text shown, in the same row, starts with it.
    if (/[￥¥]$/.test(text)) {
      const next = shown[at + 1];
      const row = node.parentElement?.parentElement?.parentElement;
      const amount = next && row?.contains(next) ? (next.textContent ?? '').trim() : '';
      if (/^[-+]?\d/.test(amount)) priced = true;
      else if (!row?.querySelector('input')) found.push(`a money field with no amount ${quoted}`);
    }
  });
  if (!priced)
    for (const el of document.querySelectorAll('[role="button"], button')) {
      const label = (el.textContent ?? '').trim();
      const live = el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled');
      const pays = submits.includes(label) || (sum && confirms.includes(label));
      if (pays && live && onTop(el)) found.push(`a live "${label}" with no price on the screen`);
    }
  return [...new Set(found)].slice(0, 6);
}

/**
 * Once the shown screen has settled, notes what of an answer it could not read it shows as read.
 * A screen still drawing its failure is given a moment more before it counts. A sample's `absent`
 * names why the empty state is the right reading of a record without its fields, its `listEnd` why
 * the list's end line (没有更多…) stands under what the screen drew, its `english` why the screen
 * shows English words of its own, its `noAnswer` why the screen reads none of the answers.
 */
async function lookForUnread(page: Page, pass: Pass, sample: SweepSample | undefined, note: (problem: string) => void): Promise<void> {
  const measure = async () =>
    (
      await page.evaluate(unreadShown, {
        width: WIDTH,
        empty: EMPTY_TEXTS,
        notEmpty: NOT_EMPTY,
        submits: SUBMITS,
        confirms: CONFIRMS,
        sums: SUM_WORDS,
        english: !sample?.english,
      })
    )
      .filter((line) => !(pass === 'missing fields' && sample?.absent && line.startsWith('its empty state')))
      .filter((line) => !(sample?.listEnd && line.startsWith('its empty state') && line.includes('没有更多')));
  // A screen that reads no answer shows the same whatever the answers are.
  if (sample?.noAnswer) return;
  let found = await measure();
  if (found.length)
    await expect
      .poll(async () => (found = await measure()).length, { timeout: 5000 })
      .toBe(0)
      .catch(() => undefined);
  const shown = await currentNav(page)
    .then((nav) => nav?.name ?? 'no screen')
    .catch(() => 'no screen');
  for (const line of found) note(`shows what it could not load as read: ${line} (on ${shown})`);
}

async function routesOfTables(page: Page): Promise<ScreenRoute[]> {
  return orvel(page, (hooks) => hooks.screenRoutes);
}

// `SWEEP_ROUTES=Orders,Cart npx playwright test e2e/screen-sweep.spec.ts -g "routes group"` sweeps the
// named routes alone in the passes over the route tables.
const SWEPT_ROUTES = (process.env.SWEEP_ROUTES ?? '').split(',').filter((name) => name !== '');

/** The built routes of one group of a pass over the route tables. */
async function routesOfGroup(page: Page, group: number): Promise<ScreenRoute[]> {
  const routes = (await routesOfTables(page)).filter((route) => route.built);
  const swept = SWEPT_ROUTES.length === 0 ? routes : routes.filter((route) => SWEPT_ROUTES.includes(route.name));
  return swept.filter((_route, at) => at % GROUPS === group);
}

/**
 * Waits for the screen's calls to end (up to a short cap) and its pictures to finish. A screen
 * opened inside the running app starts no page load, so there its calls are counted by `watch`.
 */
async function settle(page: Page, watch?: Watch): Promise<void> {
  if (watch) await watch.callsEnded(SETTLE_MS);
  else await page.waitForLoadState('networkidle', { timeout: SETTLE_MS }).catch(() => undefined);
  await expect
    .poll(() => page.evaluate(() => [...document.images].filter((image) => !image.complete).length), { timeout: 1500 })
    .toBe(0)
    .catch(() => undefined);
}

/**
 * Waits for the stack's slide to end: a screen pushed or popped inside the app moves sideways
 * (its card's transform changes) for a moment after it is shown.
 */
async function waitForStillScreens(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const transforms = [...document.querySelectorAll<HTMLElement>('[style*="transform"]')].map((el) => el.style.transform).join('|');
        const state = window as unknown as { __sweepTransforms?: string; __sweepStillSince?: number };
        if (state.__sweepTransforms !== transforms) {
          state.__sweepTransforms = transforms;
          state.__sweepStillSince = performance.now();
          return false;
        }
        return performance.now() - (state.__sweepStillSince ?? 0) > 250;
      },
      undefined,
      { timeout: 4000, polling: 50 },
    )
    .catch(() => undefined);
}

// What a list is sent as in the wrong-types pass: a text that is not empty, as a server that joins
// its list into one text sends it.
const LIST_AS_TEXT = 'a,b';

// What a network's sign-in portal answers in place of every call in the non-JSON pass.
const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sign in to the network</title></head>' +
  '<body><h1>Sign in to the network</h1><p>Please accept the terms of use to continue.</p></body></html>';

/** The answer with its shape kept, but every list sent as a text and every number as a text. */
function withWrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return LIST_AS_TEXT;
  if (typeof value === 'number') return String(value);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withWrongTypes(field)]));
  return value;
}

async function answerEverything(page: Page, pass: Pass): Promise<void> {
  if (pass === 'stand-in' || pass === 'offline') return;
  await page.route('**/api/**', async (route: Route) => {
    if (SESSION_CALL.test(new URL(route.request().url()).pathname)) return route.fallback();
    if (pass === 'wrong types') {
      const response = await route.fetch().catch(() => null);
      if (!response) return route.abort();
      if (!/json/.test(response.headers()['content-type'] ?? '')) return route.fulfill({ response });
      let answer: unknown;
      try {
        answer = await response.json();
      } catch {
        return route.fulfill({ response });
      }
      return route.fulfill({ response, body: JSON.stringify(withWrongTypes(answer)) });
    }
    if (pass === 'missing fields') {
      const response = await route.fetch().catch(() => null);
      if (!response) return route.abort();
      const answer: unknown = await response.json().catch(() => undefined);
      if (!answer || typeof answer !== 'object' || Array.isArray(answer) || !('data' in answer)) return route.fulfill({ response });
      return route.fulfill({ response, body: JSON.stringify({ ...answer, data: {} }) });
    }
    if (pass === 'non-JSON page') return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: NOT_JSON_PAGE });
    if (pass === 'empty answers')
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ success: true, code: 'OK', data: null }),
      });
    return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
  });
}

interface Watch {
  problems: string[];
  /** The route the next problems belong to. */
  at: (route: string) => void;
  note: (problem: string) => void;
  /** Resolves once no request of the page has been open for a moment (or after `cap` ms). */
  callsEnded: (cap: number) => Promise<void>;
}

const QUIET_MS = 500;

/** Notes the page's uncaught errors and failed pictures against the route being looked at. */
async function watchPage(page: Page, pass: Pass): Promise<Watch> {
  const problems: string[] = [];
  let current = '';
  const note = (problem: string) => problems.push(`${current}: ${problem}`);
  page.on('pageerror', (error) => note(`uncaught ${error.message.split('\n')[0]}`));
  // Where only the way on is judged, a picture is the screen's own business (offline none loads).
  const pictures = !JUDGED_BY_WAY_ON.includes(pass);
  page.on('response', (response) => {
    if (!pictures) return;
    if (response.request().resourceType() !== 'image' || response.url().startsWith('data:')) return;
    // In the failing passes a picture served by the back-end is answered as every call is.
    if (pass !== 'stand-in' && new URL(response.url()).pathname.startsWith('/api/')) return;
    // A redirect is followed by a response of its own.
    if (response.status() >= 300 && response.status() < 400) return;
    if (!response.ok() || !/^image\//.test(response.headers()['content-type'] ?? ''))
      note(`picture ${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    // A picture dropped by the page (the screen left, or its element replaced) is not a broken address.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (!pictures) return;
    if (request.resourceType() === 'image' && !request.url().startsWith('data:'))
      note(`picture failed ${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  await page.route(ANSWERED_PICTURES, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }));
  const open = new Set<Request>();
  let lastChange = Date.now();
  const change = () => {
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    open.add(request);
    change();
  });
  const ended = (request: Request) => {
    open.delete(request);
    change();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const callsEnded = async (cap: number) => {
    const until = Date.now() + cap;
    while (Date.now() < until && (open.size > 0 || Date.now() - lastChange < QUIET_MS)) await page.waitForTimeout(50);
  };
  return {
    problems,
    at: (route) => {
      current = route;
    },
    note,
    callsEnded,
  };
}

/**
 * Looks into the page's frames, which the page itself may not read: a frame shorter than its holder
 * whose page runs on past it (or that has no height of its own), and pictures in a shown frame that
 * did not load.
 */
async function lookInsideFrames(page: Page, short: FrameInHolder[], note: (problem: string) => void, phone: boolean): Promise<void> {
  const frames = await page.locator('iframe').elementHandles();
  const pageHeight = async (at: number) =>
    (await frames[at]?.contentFrame())?.evaluate(() => document.documentElement.scrollHeight).catch(() => undefined);
  for (const frame of short) {
    const inside = await pageHeight(frame.at);
    if (frame.untold || (inside !== undefined && inside > frame.height + 1))
      note(
        `frame shorter than its holder: ${frame.what} is ${frame.room} high, its frame ${frame.height}` +
          `${inside !== undefined ? ` with a page ${inside} high` : ''}`,
      );
  }
  for (const handle of frames) {
    if (!(await handle.isVisible())) continue;
    const inside = await handle.contentFrame();
    const broken = await inside
      ?.evaluate(() =>
        [...document.images].filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src.slice(0, 80)),
      )
      .catch(() => []);
    // The sweep answers its pictures' host by intercepting the page's requests, which a sandboxed
    // frame's requests pass by: on the web a picture is drawn by the page itself, but the phone
    // keeps its pictures in frames, and there such a picture is not the screen's fault.
    for (const address of broken ?? []) if (!(phone && ANSWERED_PICTURES.test(address))) note(`picture in a frame ${address} did not load`);
  }
}

/** Whether the page runs as the simulated phone. */
const isPhone = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key) !== null, PHONE_PROFILE_KEY);

/** Once the shown screen has settled, notes what a user would see as broken on it. */
async function lookAtScreen(
  page: Page,
  note: (problem: string) => void,
  inApp?: Watch,
): Promise<Awaited<ReturnType<typeof inspectScreen>>> {
  await settle(page, inApp);
  let found = await page.evaluate(inspectScreen, WIDTH);
  // Pictures still loading and a spinner still turning on a busy machine are given a moment more before they count.
  const unloaded = (seen: typeof found) => seen.pictures.length + seen.carousels.length > 0 || seen.spinning;
  if (unloaded(found))
    await expect
      .poll(async () => unloaded((found = await page.evaluate(inspectScreen, WIDTH))), { timeout: 5000 })
      .toBe(false)
      .catch(() => undefined);
  for (const line of found.overflow) note(`reaches past the right edge: ${line}`);
  for (const line of found.pictures) note(`picture ${line}`);
  for (const line of found.carousels) note(`carousel 0 high: ${line}`);
  for (const line of found.cut) note(`content cut by its holder: ${line}`);
  for (const line of found.belowEdge) note(`cut by the bottom edge: ${line}`);
  await lookInsideFrames(page, found.frames, note, await isPhone(page));
  for (const line of found.fields) note(`field drawn empty: ${line}`);
  for (const line of found.hints) note(`hint drawn in the colour of typed text: ${line}`);
  for (const line of found.covered) note(`message covered: ${line}`);
  return found;
}

/**
 * Opens a route by name from the tabs of the running app, as its opener would: back to the tabs
 * first, so that the screen looked at is the one on top of them, then the hand-over slots written
 * in the app (nothing is read from the cache once it runs).
 */
async function openByName(page: Page, name: string, sample: SweepSample | undefined, note: (problem: string) => void): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__orvel?.NavigationService?.getCurrentNav()));
  await orvel(page, (hooks) => hooks.NavigationService.popToTop());
  await expect(page.locator('[data-testid="main-tab-bar"]:visible')).toBeVisible();
  await waitForStillScreens(page);
  for (const [key, value] of Object.entries(sample?.slots ?? {}))
    await orvel(page, (hooks, [slot, given]) => hooks.commonData.refresh(slot, given), [key, value] as const);
  await navigateInApp(page, name, sample?.params);
  const opened = await expect
    .poll(async () => (await currentNav(page))?.name, { timeout: 8000 })
    .toBe(name)
    .then(() => true)
    .catch(() => false);
  if (!opened) note(`does not open (the app shows ${(await currentNav(page))?.name ?? 'nothing'})`);
  const loaded = await expect(page.locator('[data-testid="lazy-screen-loading"]:visible'))
    .toHaveCount(0, { timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (!loaded) note('its screen never arrives');
  await waitForStillScreens(page);
}

/**
 * Opens the route's screen with its sample: by its link, or by name inside the running app when its
 * opener's hand-over cannot travel in a link. Says whether it was opened inside the app.
 */
async function openScreen(
  page: Page,
  route: ScreenRoute,
  sample: SweepSample | undefined,
  note: (problem: string) => void,
): Promise<boolean> {
  if (sample?.inApp) {
    await page.goto('/');
    await openByName(page, route.name, sample, note);
    return true;
  }
  if (sample?.slots)
    await page.evaluate(
      ([key, json]) => window.localStorage.setItem(key, JSON.stringify({ expires: Date.now() + 3600_000, values: JSON.parse(json) })),
      [CACHE_KEY, JSON.stringify(sample.slots)] as const,
    );
  await page.goto(linkOf(route, sample));
  const drawn = await page
    .waitForFunction(
      () => document.body.innerText.trim().length > 0 || [...document.querySelectorAll('iframe, img')].some((el) => el.checkVisibility()),
      undefined,
      { timeout: 8000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!drawn) note('draws no screen');
  return false;
}

async function sweepGroup(page: Page, pass: Pass, group: number): Promise<void> {
  const watch = await watchPage(page, pass);
  const { note } = watch;

  await logInAsTestUser(page);
  const routes = await routesOfGroup(page, group);
  test.setTimeout(30_000 + routes.length * 10_000);
  await answerEverything(page, pass);

  for (const route of routes) {
    watch.at(route.name);
    const sample = sweepSamples[route.name];
    const inApp = await openScreen(page, route, sample, note);
    if (JUDGED_BY_WAY_ON.includes(pass)) {
      await lookForWayOn(page, sample, note, inApp ? watch : undefined);
      await lookForUnread(page, pass, sample, note);
      continue;
    }
    const found = await lookAtScreen(page, note, inApp ? watch : undefined);
    // A screen that sends its user elsewhere when opened so (a flow's step opened bare) was not looked at.
    const shown = (await currentNav(page))?.name;
    if (shown !== route.name && !(pass === 'empty answers' && sample?.leavesWhenEmpty)) note(`leaves for ${shown ?? 'nothing'}`);
    if (pass === 'stand-in') {
      if (found.header && (await page.title()) === DEFAULT_TITLE)
        note(`the tab keeps "${DEFAULT_TITLE}" under the header "${found.header}"`);
      await page.screenshot({ path: `test-results/screen-sweep/${route.name}.png` });
    } else if (found.spinning && !sample?.waits) note('still spinning');
  }
  expect(watch.problems).toEqual([]);
}

/**
 * The routes of one group opened after the connection has dropped: the app starts and draws its
 * tabs, then every script and call is refused, and each route is opened by name from the tabs of
 * the running app (the app starts again, online, only when a route has left it without its tabs).
 */
async function sweepOfflineGroup(page: Page, group: number): Promise<void> {
  const watch = await watchPage(page, 'offline');
  const { note } = watch;
  await logInAsTestUser(page);
  const routes = await routesOfGroup(page, group);
  test.setTimeout(30_000 + routes.length * 10_000);
  const refuse = (route: Route) => route.abort('internetdisconnected');
  const cutOff = async () => {
    await page.route('**/*', refuse);
    await page.context().setOffline(true);
  };
  const startAgain = async () => {
    await page.context().setOffline(false);
    await page.unroute('**/*', refuse);
    await page.goto('/');
    await expect(page.locator('[data-testid="main-tab-bar"]:visible')).toBeVisible({ timeout: 15_000 });
    await cutOff();
  };
  const tabsBack = () =>
    orvel(page, (hooks) => hooks.NavigationService.popToTop())
      .then(() => expect(page.locator('[data-testid="main-tab-bar"]:visible')).toBeVisible({ timeout: 3000 }))
      .then(() => true)
      .catch(() => false);
  await expect(page.locator('[data-testid="main-tab-bar"]:visible')).toBeVisible();
  await cutOff();

  for (const route of routes) {
    watch.at(route.name);
    const sample = sweepSamples[route.name];
    if (!(await tabsBack())) await startAgain();
    await waitForStillScreens(page);
    for (const [key, value] of Object.entries(sample?.slots ?? {}))
      await orvel(page, (hooks, [slot, given]) => hooks.commonData.refresh(slot, given), [key, value] as const);
    await navigateInApp(page, route.name, sample?.params);
    await waitForStillScreens(page);
    await lookForWayOn(page, sample, note, watch);
    await lookForUnread(page, 'offline', sample, note);
  }
  expect(watch.problems).toEqual([]);
}

/** The phone's routes of one group, each opened by name from the home tab of the running app. */
async function sweepPhoneGroup(page: Page, group: number): Promise<void> {
  const watch = await watchPage(page, 'stand-in');
  const { note } = watch;
  await usePhone(page);
  await startPhonePastConsent(page);
  await logInAsTestUser(page, { inApp: true });
  const tables = await routesOfTables(page);
  if (group === 0) {
    // A sample that names the phone for no built route of the tables would leave its screen unlooked at.
    const built = new Set(tables.filter((route) => route.built).map((route) => route.name));
    for (const [name, sample] of Object.entries(sweepSamples))
      if (sample.phone && !built.has(name)) watch.problems.push(`${name}: named for the phone, but no built route of the tables`);
  }
  const routes = tables
    .filter((route) => route.built && sweepSamples[route.name]?.phone)
    .filter((_route, at) => at % PHONE_GROUPS === group);
  test.setTimeout(60_000 + routes.length * 10_000);

  for (const route of routes) {
    watch.at(route.name);
    const sample = sweepSamples[route.name];
    await openByName(page, route.name, sample, note);
    await lookAtScreen(page, note, watch);
    await page.screenshot({ path: `test-results/screen-sweep/phone-${route.name}.png` });
  }
  expect(watch.problems).toEqual([]);
}

/** The element a tap sample names, as a user finds it on the screen. */
function tapTarget(page: Page, target: SweepTapTarget): Locator {
  const scope = target.within ? page.locator(`[data-testid="${target.within}"]:visible`).first() : page.locator('body');
  if (target.testId) return scope.locator(`[data-testid="${target.testId}"]:visible`).first();
  if (target.role) return scope.getByRole(target.role, { name: target.name, exact: true }).filter({ visible: true }).first();
  return scope
    .getByText(target.text ?? '', { exact: true })
    .filter({ visible: true })
    .first();
}

/**
 * Opens the sample's screen, taps what it names and looks at what the tap opened as at a screen.
 * In the simulated phone, which reads no address at launch, the app starts afresh (a screen that
 * asks for something once as it opens asks again) and the screen is opened by name from its tabs.
 */
async function lookAtTap(page: Page, sample: SweepTap, route: ScreenRoute, watch: Watch, standIn: StandIn): Promise<void> {
  const { note } = watch;
  for (const rule of sample.override ?? []) await standIn.override(rule);
  for (const call of sample.before ?? []) {
    const answer = await page.request.fetch(call.path, { method: call.method, data: call.body });
    if (!answer.ok()) note(`the stand-in refuses the step before: ${call.method} ${call.path} ${answer.status()}`);
  }
  const screen: SweepSample = { ...sweepSamples[sample.route], params: sample.params, slots: sample.slots, inApp: sample.inApp };
  if (sample.phone) {
    await startPhonePastConsent(page);
    if (route.name !== 'Home') await openByName(page, route.name, screen, note);
  } else if (!(await openScreen(page, route, screen, note)))
    await page.waitForLoadState('networkidle', { timeout: SETTLE_MS }).catch(() => undefined);
  await watch.callsEnded(SETTLE_MS);
  if (sample.tap) {
    const tapped = await tapTarget(page, sample.tap)
      .click({ timeout: 8000 })
      .then(() => true)
      .catch(() => false);
    if (!tapped) note(`finds nothing to tap for ${JSON.stringify(sample.tap)}`);
  }
  const shown = await expect(page.locator(`[data-testid="${sample.shows}"]:visible`).first())
    .toBeVisible({ timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) note(`${sample.tap ? 'the tap opens' : 'the screen shows'} no ${sample.shows}`);
  await waitForStillScreens(page);
  await lookAtScreen(page, note, watch);
  await page.screenshot({ path: `test-results/screen-sweep/tap-${sample.name}.png` });
}

/** The tap samples of one group, or those of the simulated phone, signed in as the stand-in's user. */
async function sweepTapGroup(page: Page, standIn: StandIn, group: number | 'phone'): Promise<void> {
  const watch = await watchPage(page, 'stand-in');
  const samples = sweepTaps.filter((sample) => (group === 'phone') === Boolean(sample.phone));
  const mine = group === 'phone' ? samples : samples.filter((_sample, at) => at % TAP_GROUPS === group);
  test.setTimeout(30_000 + mine.length * 15_000);
  if (group === 'phone') {
    await usePhone(page);
    await startPhonePastConsent(page);
    await logInAsTestUser(page, { inApp: true });
  } else await logInAsTestUser(page);
  const tables = new Map((await routesOfTables(page)).map((route) => [route.name, route]));
  for (const sample of mine) {
    watch.at(`${sample.route} › ${sample.name}`);
    const route = tables.get(sample.route);
    if (route?.built) await lookAtTap(page, sample, route, watch, standIn);
    else watch.note('no built route of the tables');
  }
  expect(watch.problems).toEqual([]);
}

// The groups are independent: they may run side by side.
test.describe.configure({ mode: 'parallel' });

const PASSES: Pass[] = ['stand-in', 'empty answers', 'failing calls', 'wrong types', 'non-JSON page', 'missing fields', 'offline'];

for (const pass of PASSES) {
  for (let group = 0; group < GROUPS; group += 1) {
    // `standIn`: each group starts from the stand-in's fresh state.
    test(`screen sweep (${pass}), routes group ${group + 1} of ${GROUPS}`, async ({ page, standIn: _fresh }) => {
      if (pass === 'offline') await sweepOfflineGroup(page, group);
      else await sweepGroup(page, pass, group);
    });
  }
}

for (let group = 0; group < PHONE_GROUPS; group += 1) {
  test(`screen sweep (simulated phone), routes group ${group + 1} of ${PHONE_GROUPS}`, async ({ page, standIn: _fresh }) => {
    await sweepPhoneGroup(page, group);
  });
}

for (let group = 0; group < TAP_GROUPS; group += 1) {
  test(`screen sweep (stand-in), taps group ${group + 1} of ${TAP_GROUPS}`, async ({ page, standIn }) => {
    await sweepTapGroup(page, standIn, group);
  });
}

test('screen sweep (simulated phone), taps', async ({ page, standIn }) => {
  await sweepTapGroup(page, standIn, 'phone');
});
