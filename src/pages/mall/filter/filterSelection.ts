import type { ConditionGroup, FilterSearchArgs } from './filterSearchApi';

// A filter choice, the rules for changing it, and the request fields it stands for.

export const CATEGORY_GROUP = '类目';
export const PRICE_GROUP = '价格区间';
export const COIN_LINE = 'Nimbra币';

export interface FilterSelection {
  selectCondition: Record<string, string[]>;
  categoryId: Array<number | string>;
  price: { lowPrice?: string; highPrice?: string };
}

export const emptySelection = (): FilterSelection => ({ selectCondition: {}, categoryId: [], price: { lowPrice: '', highPrice: '' } });

/** The coin-line choice: the coin line alone under the category group. */
export const coinLineSelection = (
  categoryId: number | string | undefined,
  price: FilterSelection['price'] = { lowPrice: '', highPrice: '' },
): FilterSelection => ({
  selectCondition: { [CATEGORY_GROUP]: [COIN_LINE] },
  categoryId: categoryId === undefined ? [] : [categoryId],
  price,
});

/** Takes a value back when chosen, else adds it; category ids move with the category names. */
export function toggleValue(
  selection: FilterSelection,
  group: Pick<ConditionGroup, 'name' | 'code'>,
  value: { name: string; id: number | string },
): FilterSelection {
  const entry = selection.selectCondition[group.name] ?? [];
  const chosen = entry.includes(value.name);
  const category = group.code === 'CATEGORY';
  return {
    ...selection,
    selectCondition: {
      ...selection.selectCondition,
      [group.name]: chosen ? entry.filter((name) => name !== value.name) : [...entry, value.name],
    },
    categoryId: category
      ? chosen
        ? selection.categoryId.filter((id) => id !== value.id)
        : [...selection.categoryId, value.id]
      : selection.categoryId,
  };
}

/** Flips one group's show-all flag, replacing the list as a whole. */
export function toggleShowAll(groups: ConditionGroup[], name: string): ConditionGroup[] {
  return groups.map((group) => (group.name === name ? { ...group, isShowAll: !group.isShowAll } : group));
}

/** The category ids and attribute values a selection asks for. */
export function selectionToArgs(selection: FilterSelection): Pick<FilterSearchArgs, 'frontCategoryIds' | 'attrs'> {
  let frontCategoryIds = '';
  const attrs: { attrName: string; attrValues: string }[] = [];
  for (const [name, values] of Object.entries(selection.selectCondition ?? {})) {
    if (name === CATEGORY_GROUP) frontCategoryIds = (selection.categoryId ?? []).join('_');
    else if (Array.isArray(values) && values.length > 0) attrs.push({ attrName: name, attrValues: values.join('_') });
  }
  return { frontCategoryIds, attrs };
}

/** The selection handed over as text; anything unreadable is an empty selection without price bounds. */
export function parseSelection(text: unknown): { selection: FilterSelection; hasPrice: boolean } {
  try {
    const parsed = typeof text === 'string' ? JSON.parse(text) : null;
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('no selection');
    const selectCondition =
      parsed.selectCondition && typeof parsed.selectCondition === 'object' && !Array.isArray(parsed.selectCondition)
        ? parsed.selectCondition
        : {};
    const categoryId = Array.isArray(parsed.categoryId) ? parsed.categoryId : [];
    const hasPrice = Boolean(parsed.price && typeof parsed.price === 'object');
    return { selection: { selectCondition, categoryId, price: hasPrice ? parsed.price : {} }, hasPrice };
  } catch {
    return { selection: { selectCondition: {}, categoryId: [], price: {} }, hasPrice: false };
  }
}
