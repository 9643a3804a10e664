// Server HTML (an article body, a rich text, a notice) is shown as it was written, but nothing in
// it runs or moves the page: its script elements, its event attributes ("onload", "onclick", …),
// addresses that are scripts ("javascript:") and documents written into frames ("srcdoc") are
// dropped before the page is built. So are "meta" and "base" elements (a refresh would carry the
// page off to another site, a base would send its links elsewhere) and frames, objects and embeds
// whose address is itself a document ("data:") or a script: no article needs them. The app's own
// scripts (the page height, the link taps) and its own head are added after this.

const SCRIPT_ADDRESS = /^(javascript|vbscript):/i;
const INLINE_DOCUMENT = /^(data|javascript|vbscript):/i;

// Browsers skip blanks and control characters inside a scheme ("java\tscript:").
const schemeText = (value: string) =>
  Array.from(value)
    .filter((character) => character.charCodeAt(0) > 32)
    .join('');

const isScriptAddress = (value: string) => SCRIPT_ADDRESS.test(schemeText(value));

const HEAD_ELEMENTS = 'script, meta, base';
const EMBEDDING = new Set(['IFRAME', 'FRAME', 'OBJECT', 'EMBED']);
const EMBEDDED_ADDRESS = ['src', 'data'];

const embedsInlineDocument = (element: Element) =>
  EMBEDDING.has(element.nodeName.toUpperCase()) &&
  EMBEDDED_ADDRESS.some((name) => {
    const value = element.getAttribute(name);
    return value !== null && INLINE_DOCUMENT.test(schemeText(value));
  });

function cleanTree(root: ParentNode): void {
  root.querySelectorAll(HEAD_ELEMENTS).forEach((element) => element.remove());
  root.querySelectorAll('*').forEach((element) => {
    if (embedsInlineDocument(element)) {
      element.remove();
      return;
    }
    for (const { name, value } of Array.from(element.attributes)) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on') || lower === 'srcdoc' || isScriptAddress(value)) element.removeAttribute(name);
    }
    // A template's content is a document fragment of its own.
    if (element instanceof HTMLTemplateElement) cleanTree(element.content);
  });
}

/** Where no HTML parser is at hand: the same rules over the text. */
function cleanText(html: string): string {
  return html
    .replace(/<script\b[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<script\b[^>]*>/gi, '')
    .replace(/<(meta|base)\b[^>]*>/gi, '')
    .replace(/<(iframe|frame|object|embed)\b[^>]*\s(src|data)\s*=\s*["']?\s*(data|javascript|vbscript)\s*:[^>]*>(\s*<\/\1\s*>)?/gi, '')
    .replace(/\s(on[a-z]+|srcdoc)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/(["'=\s])\s*(javascript|vbscript)\s*:/gi, '$1about:blank#');
}

/** The HTML with nothing left that runs; a whole document stays a whole document. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  if (typeof DOMParser === 'undefined' || typeof document === 'undefined') return cleanText(html);
  if (/^\s*(<!doctype\b|<html[\s>])/i.test(html)) {
    const page = new DOMParser().parseFromString(html, 'text/html');
    cleanTree(page);
    return `<!DOCTYPE html>\n${page.documentElement.outerHTML}`;
  }
  const holder = document.createElement('template');
  holder.innerHTML = html;
  cleanTree(holder.content);
  return holder.innerHTML;
}

export default sanitizeHtml;
