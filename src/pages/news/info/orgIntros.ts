import type { TextStyle } from 'react-native';
import { orgHeadOffice } from '@/images/news';
import { SUBSIDIARY_NAMES } from './channelDirectory';

// The institution page's introductions: the issuing bank, the selling group and its seven
// subsidiaries. Shipped with the app; the texts are neutral placeholders of the right form.

export interface OrgIntroBlock {
  type: string;
  value: string;
  style?: TextStyle;
}

export interface OrgIntro {
  title: string;
  contents: OrgIntroBlock[];
}

export interface BranchIntro {
  title: string;
  content: string;
  subContent?: string;
  style?: TextStyle;
  showMore?: boolean;
}

const FILLER = '本段为示例介绍文字，正式内容以机构公开发布的信息为准，此处仅说明页面所展示内容的格式与篇幅。';
const INDENTS = ['      ', '        '];

/** Paragraphs separated by an empty line, each indented, together `length` characters long. */
function paragraphs(length: number, count: number, lead: (index: number) => string = () => ''): string {
  const separators = (count - 1) * 2;
  const each = Math.floor((length - separators) / count);
  const parts = Array.from({ length: count }, (_u, index) => {
    const size = index === count - 1 ? length - separators - each * (count - 1) : each;
    const head = INDENTS[index % 2] + lead(index);
    let text = head;
    while (text.length < size) text += FILLER;
    return text.slice(0, size - 1) + '。';
  });
  return parts.join('\n\n');
}

export const publishIntro: OrgIntro = {
  title: '示例中央银行简介',
  contents: [{ type: 'text', value: paragraphs(910, 17, (index) => (index < 3 ? '' : `（${index - 2}）`)) }],
};

export const saleIntro: OrgIntro = {
  title: 'Kavrin集团简介',
  contents: [
    { type: 'image', value: orgHeadOffice },
    { type: 'text', value: paragraphs(570, 3) },
  ],
};

const BRANCH_ORDER = [2, 0, 4, 1, 6, 3, 5];
const BRANCH_LENGTHS = [228, 410, 767, 350, 520, 300, 640];
const BRANCH_PARAGRAPHS = [2, 3, 5, 2, 4, 2, 3];

/** A fresh list of the seven subsidiaries, every item closed. */
export function branchIntros(): BranchIntro[] {
  return BRANCH_ORDER.map((position, index) => ({
    title: SUBSIDIARY_NAMES[position],
    content: paragraphs(BRANCH_LENGTHS[index], BRANCH_PARAGRAPHS[index]),
  }));
}
