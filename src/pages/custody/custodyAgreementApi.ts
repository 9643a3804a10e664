/*
 * Fetches agreement texts in two steps: the list yields an entry by its protocolType, and that
 * entry's id fetches the title and body. A refused or misshapen reply throws one common error,
 * while a kind that is not listed gives undefined.
 */
import { request } from '@/core/request/request';

// The custody service's agreement articles: the list of agreements, one of a kind, and one's body.

export const AGREEMENT_PROTOCOL_CUSTODY = '代保管';
export const AGREEMENT_PROTOCOL_REPURCHASE = '回购';

const ARTICLE_QUERY_FAILED = '协议文章查询失败';

export interface AgreementArticle {
  id: number;
  name: string;
  protocolType: string;
}

export interface CustodyArticle {
  id: number;
  title: string;
  content: string;
}

type AnyRecord = Record<string, any>;

const isRecord = (value: unknown): value is AnyRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Accepts positive whole numbers, also as text: "12" gives 12, while 0, 1.5 and "1 OR 1=1" give
 * undefined. Booleans are turned away first because Number(true) is 1.
 */
function articleId(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Every agreement entry the server lists. */
export async function getAgreementArticles(): Promise<AnyRecord[]> {
  const reply: unknown = await request('/api/misc/qvkrz/misc/agreement-articles');
  if (Array.isArray(reply)) return reply;
  // Only an explicit success: false refuses the reply; a record without the field still counts.
  if (isRecord(reply) && reply.success !== false && Array.isArray(reply.result)) return reply.result;
  throw new Error(ARTICLE_QUERY_FAILED);
}

/** The first entry of the given kind, when its id is usable. */
export function findAgreementArticle(list: AnyRecord[] | null | undefined, protocolType: string): AgreementArticle | undefined {
  // Only the first match is judged: if its id is unusable, a later entry of the same kind is not
  // tried.
  const entry = (list ?? []).find((candidate) => candidate?.protocolType === protocolType);
  const id = articleId(entry?.id);
  if (!entry || id === undefined) return undefined;
  return { id, name: entry.name ?? '', protocolType: entry.protocolType };
}

/** One agreement's title and body. */
export async function getCustodyArticle(id: unknown): Promise<CustodyArticle> {
  const safeId = articleId(id);
  if (safeId === undefined) throw new Error(ARTICLE_QUERY_FAILED);
  const reply: unknown = await request(`/api/misc/qvkrz/misc/info/recommend/byId?id=${safeId}`);
  if (!isRecord(reply) || reply.success === false) throw new Error(ARTICLE_QUERY_FAILED);
  // The article may sit under result or be the reply itself; fields it lacks become ''.
  const record = isRecord(reply.result) ? reply.result : reply;
  return { id: safeId, title: record.title ?? '', content: record.articleDetail ?? '' };
}
