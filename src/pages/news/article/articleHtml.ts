import { withScheme } from '@/components/image/withScheme';

// The article text as the web view shows it. The server writes "<br>" between paragraphs and
// protocol-relative picture addresses; the text gets room below it and full-width media.

const IMAGE_TAG = /<img\s[^>]*?src\s*=\s*(["'])(.*?)\1[^>]*>/gi;

export const TEXT_SPACER = '<p style="height:150px;width:100%"></p>';
export const MEDIA_RULE = '<style>video,audio{width:100% !important;}</style>';

// The old source is attribute text already; only a double quote (from a single-quoted source) would end the new one.
const escapeAttribute = (value: string) => value.replace(/"/g, '&quot;');

/** The text without "<br>" (that exact form only) and its pictures on "https:", at most as wide as the page. */
export function rewriteArticleHtml(articleDetail: unknown): string {
  const text = articleDetail === undefined || articleDetail === null ? '' : String(articleDetail);
  return text
    .split('<br>')
    .join('')
    .replace(
      IMAGE_TAG,
      (_tag, _quote, source: string) => `<img style="max-width:100%" src="${escapeAttribute(withScheme(source, 'https:'))}">`,
    );
}

/** The rewritten text, then the spacer and the media rule. */
export function prepareArticleText(articleDetail: unknown): string {
  return `${rewriteArticleHtml(articleDetail)}${TEXT_SPACER}${MEDIA_RULE}`;
}

/** The prepared text in the article page's padded block. */
export function wrapArticleText(prepared: string): string {
  return `<div style="padding:0 20px">${prepared}</div>`;
}
