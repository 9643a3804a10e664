import { isItemType } from '@/widgets/itemDetail/ItemDetailContext';

// The floating tab set of the item page by item type, and which of its sections a scroll position
// is in (both come with the detail tabs).

export { sectionAt } from '@/widgets/itemDetail/sectionAt';

export interface DetailTab {
  key: string;
  title: string;
}

export function tabsForType(itemType: unknown, specialExplain?: unknown): DetailTab[] {
  if (isItemType(itemType, 0)) {
    return [
      { key: 'args', title: '商品属性' },
      { key: 'detail', title: '商品详情' },
      { key: 'judge', title: '商品评价' },
    ];
  }
  if (isItemType(itemType, 1)) {
    return [
      { key: 'explain', title: '活动说明' },
      { key: 'rule', title: '抽签规则' },
      { key: 'args', title: '商品属性' },
      { key: 'detail', title: '商品详情' },
    ];
  }
  if (isItemType(itemType, 2)) {
    return [
      { key: 'args', title: '商品属性' },
      { key: 'explain', title: '本场活动' },
      { key: 'rule', title: '竞价规则' },
      { key: 'detail', title: '商品详情' },
    ];
  }
  if (isItemType(itemType, 3)) {
    return [
      { key: 'args', title: '商品属性' },
      { key: 'detail', title: '商品详情' },
      { key: 'record', title: '购买记录' },
    ];
  }
  const base = [
    { key: 'args', title: '商品属性' },
    { key: 'detail', title: '商品详情' },
  ];
  return specialExplain ? [{ key: 'explain', title: '特别说明' }, ...base] : base;
}
