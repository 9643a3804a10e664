// The encyclopedia's twenty questions and answers, shipped with the app. Each paragraph of an
// answer starts with blanks as its indentation; paragraphs are separated by "\n".

export interface EncycQuestion {
  title: string;
  content: string;
  showMore?: boolean;
}

const TITLES = [
  '什么是贵金属纪念币？',
  '贵金属纪念币由谁发行？',
  '贵金属纪念币是法定货币吗？',
  '贵金属纪念币的面额有什么含义？',
  '什么是精制币？',
  '什么是普制币？',
  '什么是彩色纪念币？',
  '贵金属纪念币的成色是什么意思？',
  '贵金属纪念币的规格有哪些？',
  '贵金属纪念币如何发行？',
  '贵金属纪念币通过哪些渠道销售？',
  '如何辨别贵金属纪念币的真伪？',
  '证书有什么作用？',
  '贵金属纪念币的包装有哪些？',
  '如何保存贵金属纪念币？',
  '贵金属纪念币可以清洗吗？',
  '什么是发行量？',
  '什么是实铸量？',
  '贵金属纪念币的设计如何确定？',
  '贵金属纪念币的生产流程是怎样的？',
];

const SENTENCES = [
  '本条为示例说明文字，内容以发行机构公布的正式信息为准。',
  '贵金属纪念币以贵金属为材质，具有收藏与鉴赏价值。',
  '每一项目发行前均会发布发行公告，载明规格、材质与发行量。',
  '购买时请通过正规渠道，并妥善保管证书与包装。',
  '相关术语的解释仅供参考，不构成任何投资建议。',
];

const INDENT = ['      ', '        '];

/** An answer of exactly `length` characters in `paragraphs` paragraphs of neutral sample text. */
function answerOf(length: number, paragraphs: number): string {
  const breaks = paragraphs - 1;
  const perParagraph = Math.floor((length - breaks) / paragraphs);
  const parts: string[] = [];
  for (let index = 0; index < paragraphs; index += 1) {
    const indent = INDENT[index % 2];
    const size = (index === paragraphs - 1 ? length - breaks - perParagraph * (paragraphs - 1) : perParagraph) - indent.length;
    let text = '';
    for (let sentence = index; text.length < size; sentence += 1) text += SENTENCES[sentence % SENTENCES.length];
    parts.push(indent + text.slice(0, size - 1) + '。');
  }
  return parts.join('\n');
}

// Answers from 58 to 569 characters; the second, fifth, eighth ... seven of them in paragraphs.
const LENGTHS = [58, 120, 96, 210, 180, 75, 240, 160, 300, 569, 410, 330, 88, 150, 275, 64, 130, 220, 360, 480];
const PARAGRAPHS = [1, 2, 1, 1, 3, 1, 1, 2, 1, 4, 1, 3, 1, 1, 2, 1, 1, 1, 2, 1];

/** A fresh list, every answer closed. */
export function encycQuestions(): EncycQuestion[] {
  return TITLES.map((title, index) => ({ title, content: answerOf(LENGTHS[index], PARAGRAPHS[index]) }));
}
