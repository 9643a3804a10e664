import createPurifier, { type Config, type DOMPurify } from 'dompurify';

// Server HTML (an article body, a rich text, a notice) is shown as it was written, but nothing in
// it runs or moves the page: its script elements, its event attributes ("onload", "onclick", …),
// addresses that are scripts ("javascript:") and documents written into frames ("srcdoc") are
// dropped before the page is built. So are "meta" and "base" elements (a refresh would carry the
// page off to another site, a base would send its links elsewhere) and frames, objects and embeds
// whose address is itself a document ("data:") or a script: no article needs them. SVG animations
// that rewrite a link's address are dropped too, so a link stays the one that was written.
//
// The cleaning is DOMPurify's: markup that a browser parses one way when it is cleaned and another
// way when the page is built (nested SVG, MathML, tables and style elements) is what it is made and
// tested against. The app's own scripts (the page height, the link taps) and its own head are
// added after this.

const INLINE_DOCUMENT = /^(data|javascript|vbscript):/i;
const SCRIPT_ADDRESS = /^(javascript|vbscript):/i;

// Browsers skip blanks and control characters inside a scheme ("java\tscript:").
const schemeText = (value: string) =>
  Array.from(value)
    .filter((character) => character.charCodeAt(0) > 32)
    .join('');

const EMBEDDING = new Set(['iframe', 'frame', 'object', 'embed']);
const EMBEDDED_ADDRESS = ['src', 'data'];
const ANIMATION = new Set(['animate', 'set', 'animatecolor', 'animatemotion', 'animatetransform']);

const embedsInlineDocument = (element: Element, tagName: string) =>
  EMBEDDING.has(tagName) &&
  EMBEDDED_ADDRESS.some((name) => {
    const value = element.getAttribute(name);
    return value !== null && INLINE_DOCUMENT.test(schemeText(value));
  });

// "href" and "xlink:href", however they are written.
const animatesLink = (element: Element, tagName: string) =>
  ANIMATION.has(tagName) && /(^|:)href$/i.test(schemeText(element.getAttribute('attributeName') ?? ''));

const RULES: Config = {
  // Frames, objects and embeds of web addresses are kept, as articles embed players and pictures.
  ADD_TAGS: ['iframe', 'object', 'embed'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling', 'data'],
  FORBID_TAGS: ['meta', 'base', 'frame', 'frameset'],
  FORBID_ATTR: ['srcdoc'],
  // Links of the app's own scheme ("kavrin://open/…") and other apps' stay; script and data: addresses do not.
  ALLOW_UNKNOWN_PROTOCOLS: true,
  // A fragment's leading style element stays in the fragment instead of moving to a head that is dropped.
  FORCE_BODY: true,
};

let purifier: DOMPurify | undefined;

function thePurifier(): DOMPurify {
  if (purifier) return purifier;
  const made = createPurifier(window);
  made.addHook('uponSanitizeElement', (node, data) => {
    if (!(node instanceof Element)) return;
    const tagName = data.tagName.toLowerCase();
    if (embedsInlineDocument(node, tagName) || animatesLink(node, tagName)) node.remove();
  });
  purifier = made;
  return made;
}

const canParse = () =>
  typeof window !== 'undefined' && typeof DOMParser !== 'undefined' && typeof document !== 'undefined' && createPurifier.isSupported;

// Where no HTML parser is at hand the markup is read tag by tag as a browser tokenizes it, and the
// fallback takes out whole kinds: comments, every script, style, template and raw-text element,
// every namespace switch (SVG, MathML), head elements, every attribute that runs and every
// attribute whose address is a script once its character references are read. A "<" that starts
// no whole tag is written as text.
const DROPPED_WITH_TEXT = /<(script|style|template|noscript|noembed|noframes|xmp)\b[\s\S]*?<\/\1\s*>/gi;
const DROPPED_TAGS = new Set([
  ...['script', 'style', 'template', 'noscript', 'noembed', 'noframes', 'xmp', 'plaintext'],
  ...['svg', 'math', 'meta', 'base', 'link', 'frame', 'frameset'],
  ...ANIMATION,
]);
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*(?:>|$)|<(\/?)([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)(>|$)|<(?=[a-zA-Z/!?])/g;
const ATTRIBUTE = /([^\s"'>/=][^\s"'>/=]*)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>]+))?/g;
const PLAIN_NAME = /^[a-z_:][-a-z0-9_:.]*$/;

const readReferences = (value: string) =>
  value
    .replace(/&#x([0-9a-f]+);?/gi, (_all, hex: string) => String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff)))
    .replace(/&#(\d+);?/g, (_all, decimal: string) => String.fromCodePoint(Math.min(Number(decimal), 0x10ffff)))
    .replace(/&(tab|newline);/gi, ' ')
    .replace(/&colon;/gi, ':');

// An address whose scheme still holds a reference after reading is taken for a script's.
const addressOf = (value: string) => schemeText(readReferences(value.replace(/^["']|["']$/g, '')));
const hidesScheme = (address: string) => /^[^:/?#]*&[^/?#]*:/.test(address);

function cleanText(html: string): string {
  const pendingClose = new Map<string, number>();
  return html.replace(DROPPED_WITH_TEXT, '').replace(MARKUP, (tag, closing?: string, rawName?: string, rest = '', end?: string) => {
    if (rawName === undefined) return tag === '<' ? '&lt;' : /^<!doctype\s+html\s*>$/i.test(tag) ? tag : '';
    const name = rawName.toLowerCase();
    if (end !== '>' || DROPPED_TAGS.has(name)) return '';
    if (closing) {
      const pending = pendingClose.get(name) ?? 0;
      if (pending === 0) return `</${name}>`;
      pendingClose.set(name, pending - 1);
      return '';
    }
    const kept: string[] = [];
    for (const [text, attributeName, value = ''] of rest.matchAll(ATTRIBUTE)) {
      const lower = attributeName.toLowerCase();
      if (!PLAIN_NAME.test(lower) || lower.startsWith('on') || lower === 'srcdoc' || (lower.includes('href') && lower !== 'href')) continue;
      const address = addressOf(value);
      if (EMBEDDING.has(name) && EMBEDDED_ADDRESS.includes(lower) && (INLINE_DOCUMENT.test(address) || hidesScheme(address))) {
        pendingClose.set(name, (pendingClose.get(name) ?? 0) + 1);
        return '';
      }
      if (SCRIPT_ADDRESS.test(address) || hidesScheme(address)) continue;
      kept.push(text);
    }
    return `<${name}${kept.map((text) => ` ${text}`).join('')}>`;
  });
}

/** The HTML with nothing left that runs; a whole document stays a whole document. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  if (!canParse()) return cleanText(html);
  if (/^\s*(<!doctype\b|<html[\s>])/i.test(html)) {
    const page = thePurifier().sanitize(html, { ...RULES, WHOLE_DOCUMENT: true, FORCE_BODY: false });
    return `<!DOCTYPE html>\n${page}`;
  }
  return thePurifier().sanitize(html, RULES);
}

export default sanitizeHtml;
