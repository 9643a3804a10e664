import { hotDesignBack, hotDesignFront } from '@/images/news';
import { ownValue } from '@/components/utils/ownValue';

// The hot-release detail entries by key: the two designs and the specification rows, shipped with
// the app.

export interface HotDetailEntry {
  pic1: string;
  pic2: string;
  list: Array<{ name: string; value: string }>;
}

export const hotDetailTable: Record<string, HotDetailEntry> = {
  1: {
    pic1: hotDesignFront,
    pic2: hotDesignBack,
    list: [
      { name: '名称', value: '贺岁纪念币（示例）' },
      { name: '面额', value: '10元' },
      { name: '材质', value: '双色铜合金' },
      { name: '直径', value: '27毫米' },
      { name: '发行量', value: '1亿枚（示例数据，以发行公告为准）' },
    ],
  },
  2: {
    pic1: hotDesignFront,
    pic2: hotDesignBack,
    list: [
      { name: '名称', value: '周年纪念银币（示例）' },
      { name: '面额', value: '5元' },
      { name: '成色', value: '99.9%' },
    ],
  },
};

/** The entry of a key; a missing, empty or 0 key means 1. An unknown key has no entry. */
export function hotDetailOf(id: unknown): HotDetailEntry | undefined {
  const key = id === undefined || id === null || id === '' || id === 0 || id === '0' ? '1' : String(id);
  return ownValue(hotDetailTable, key);
}
