// The variant choice of a series: one group of values per attribute, narrowed as earlier values
// are chosen. Keys look like "颜色:金,重量:30g" — one "name:value" pair per attribute.

export interface SpuAttributeItem {
  itemId?: number | string;
  itemAttributesKey?: string;
  itemAttributesJson?: Array<{ value?: string }>;
}

export interface SpuInfo {
  id?: number | string;
  name?: string;
  spuAttributeItemList?: SpuAttributeItem[];
}

export interface SpuAttrGroup {
  name: string;
  value: string[];
  defaultAttr: string;
}

const pairsOf = (key: string | undefined): string[] => (key ? key.split(',') : []);
const pairName = (pair: string) => pair.split(':')[0];
const pairValue = (pair: string) => pair.split(':')[1] ?? '';
const prefixOf = (key: string | undefined) => pairsOf(key).slice(0, -1).join(',');

function addPair(groups: SpuAttrGroup[], pair: string): void {
  const name = pairName(pair);
  const value = pairValue(pair);
  const group = groups.find((candidate) => candidate.name === name);
  if (!group) groups.push({ name, value: [value], defaultAttr: '' });
  else if (!group.value.includes(value)) group.value.push(value);
}

export function findSeries(spuInfoList: SpuInfo[] | undefined, spuId: unknown): SpuInfo | undefined {
  return (spuInfoList ?? []).find((series) => series.id === spuId);
}

/** The groups of a series around the current item, its own values chosen. */
export function buildGroups(series: SpuInfo | undefined, currentItemId: unknown): SpuAttrGroup[] {
  const entries = series?.spuAttributeItemList ?? [];
  const own = entries.find((entry) => entry.itemId === currentItemId);
  if (!own) return [];
  const ownPairs = pairsOf(own.itemAttributesKey);
  const first = ownPairs[0] ?? '';
  const prefix = prefixOf(own.itemAttributesKey);
  const groups: SpuAttrGroup[] = [];
  for (const entry of entries) {
    const key = entry.itemAttributesKey ?? '';
    if (!key.includes(first)) continue;
    const pairs = pairsOf(key);
    pairs.forEach((pair, index) => {
      const last = index === pairs.length - 1;
      if (!last || prefixOf(key) === prefix) addPair(groups, pair);
    });
  }
  for (const pair of ownPairs) {
    const group = groups.find((candidate) => candidate.name === pairName(pair));
    if (group) group.defaultAttr = pairValue(pair);
  }
  if (groups[0]) {
    const marker = `${groups[0].name}:`;
    const values: string[] = [];
    for (const entry of entries) {
      const key = entry.itemAttributesKey ?? '';
      const at = key.indexOf(marker);
      if (at < 0) continue;
      const rest = key.slice(at + marker.length);
      const value = (rest.includes(',') ? rest.slice(0, rest.indexOf(',')) : rest).trim();
      if (!values.includes(value)) values.push(value);
    }
    groups[0].value = values;
  }
  return groups;
}

const chosenKey = (groups: SpuAttrGroup[]) =>
  groups
    .filter((group) => group.defaultAttr !== '')
    .map((group) => `${group.name}:${group.defaultAttr}`)
    .join(',');

export interface ValueTapResult {
  groups: SpuAttrGroup[];
  /** The item of the completed combination, when the last group was chosen and the series has it. */
  chosenItem?: SpuAttributeItem;
  /** The last group was chosen but no item of the series has the combination. */
  missing?: boolean;
}

/** A tap on value `value` of group `index`. */
export function tapValue(series: SpuInfo | undefined, groups: SpuAttrGroup[], index: number, value: string): ValueTapResult {
  const group = groups[index];
  if (!group || group.defaultAttr === value) return { groups };
  const next = groups.map((candidate, position) => ({
    ...candidate,
    defaultAttr: position === index ? value : position > index ? '' : candidate.defaultAttr,
  }));
  const entries = series?.spuAttributeItemList ?? [];
  if (index === groups.length - 1) {
    const full = next.map((candidate) => `${candidate.name}:${candidate.defaultAttr}`).join(',');
    const chosenItem = entries.find((entry) => entry.itemAttributesKey === full);
    return chosenItem ? { groups: next, chosenItem } : { groups: next, missing: true };
  }
  const prefix = chosenKey(next);
  const fresh: SpuAttrGroup[] = [];
  for (const entry of entries) {
    const key = entry.itemAttributesKey ?? '';
    if (key.includes(prefix)) pairsOf(key).forEach((pair) => addPair(fresh, pair));
  }
  const chosenCount = pairsOf(prefix).length;
  const narrowed = next.map((candidate, position) =>
    position >= chosenCount && fresh[position] ? { ...fresh[position], defaultAttr: '' } : candidate,
  );
  return { groups: narrowed };
}

/** The first group left without a value, if any. */
export function firstUnchosen(groups: SpuAttrGroup[]): SpuAttrGroup | undefined {
  return groups.find((group) => group.defaultAttr === '');
}
