/*
 * Lets the user choose a region level by level on wheels in a sheet that slides up. Known regions
 * of all levels sit in one flat list in state, joined by parent id, and the choice is a list of
 * ids with the province first. The first opening loads the provinces, then handleAddressChange
 * walks down the levels and fetches children not known yet; a wheel move starts the same walk from
 * its column. Rendering cuts the columns out of the flat list, OK turns the ids into an address
 * for the caller, and Cancel puts the former ids back.
 */
import { Component, type ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { Modal } from '@/components/toast/Modal';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { storage } from '@/core/device/storage';
import { getAddressFromStorage } from '@/components/utils/formatters';
import { ADDRESS_PARAM_PREFIX, ADDRESS_PROVINCE_PARENT_ID, ADDRESS_STORAGE_KEY, DEFAULT_ADDRESS } from '@/components/appConstants';
import { ModalHeader } from '../modal/ModalHeader';
import { PatchedPicker, type PickerOption } from '../modal/PatchedPicker';
import { createStyle } from '@/theme/theme';
import { getAddressList, type DivisionNode } from './divisionApi';

export type DivisionId = number | string;

/** The chosen region: a name and an id per chosen level. */
export interface DivisionAddress {
  province?: string;
  provinceId?: DivisionId;
  city?: string;
  cityId?: DivisionId;
  region?: string;
  regionId?: DivisionId;
  street?: string;
  streetId?: DivisionId;
  /**
   * Lets handleOk write keys it builds at run time, such as `${key}Id`.
   */
  [field: string]: unknown;
}

export interface DivisionPickerProps {
  level?: 2 | 3 | 4;
  initAddress?: Partial<DivisionAddress>;
  remembered?: boolean;
  handleOk?: (address: DivisionAddress) => void;
  handleCancel?: () => void;
  children?: ReactNode;
}

interface DivisionPickerState {
  loading: boolean;
  addressList: DivisionNode[];
  /**
   * One id per column from the province down; shorter than `level` where a branch has no further
   * children.
   */
  selectedIds: DivisionId[];
  visible: boolean;
}

/**
 * The order matters: an entry's index is its column number, and getIdsFromAddress stops at the
 * first gap.
 */
const ID_KEYS = ['provinceId', 'cityId', 'regionId', 'streetId'] as const;

/**
 * Zero counts as an id, which a plain truthiness test would drop.
 */
function present(id: unknown): id is DivisionId {
  return id !== undefined && id !== null && id !== '';
}

/** Region ids from the server are numbers, from links and storage often texts: compare them as text. */
export function sameId(a: unknown, b: unknown): boolean {
  // Two missing ids are not the same, so a column without a selection matches no node.
  return present(a) && present(b) && String(a) === String(b);
}

/** Fetches a region's children, each marked as not loaded yet. */
export async function fetchAddressList(parentId: DivisionId): Promise<DivisionNode[]> {
  const list = (await getAddressList(parentId)) ?? [];
  // `loaded` stands after the spread, so a field of that name from the server cannot win.
  return list.map((node) => ({ ...node, loaded: false }));
}

/** Known nodes plus newly fetched ones, each id once; the fetched copy wins. */
function mergeNodes(known: DivisionNode[], added: DivisionNode[]): DivisionNode[] {
  if (added.length === 0) return known;
  // A node fetched again moves to the end and is back to `loaded: false`, so its children are
  // asked for once more when a walk next passes it.
  const merged = known.filter((node) => !added.some((other) => sameId(other.id, node.id)));
  return [...merged, ...added];
}

export default class DivisionPicker extends Component<DivisionPickerProps, DivisionPickerState> {
  static defaultProps = { level: 3, initAddress: {}, remembered: false };

  /**
   * Set at the first opening, before its load has finished. While it is false, a changed
   * initAddress is just stored, as the opening reads the current properties anyway.
   */
  firstLoaded = false;
  /**
   * What Cancel puts back: the starting ids, later those of the last OK or of a changed
   * initAddress.
   */
  oldSelectedIds: DivisionId[];
  /** Loads still running: OK waits for none. */
  runningLoads = 0;
  mounted = false;

  constructor(props: DivisionPickerProps) {
    super(props);
    // The shared default region is never written to: every picker reads its ids from it.
    const ids = this.getIdsFromAddress(props.initAddress);
    this.oldSelectedIds = ids;
    this.state = { loading: false, addressList: [], selectedIds: ids, visible: false };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidUpdate(previous: DivisionPickerProps): void {
    const before = this.getIdsFromAddress(previous.initAddress).join(',');
    const now = this.getIdsFromAddress(this.props.initAddress);
    // Compared by content, so a parent passing a new but equal object on each render does not
    // reset the choice: { provinceId: 12, cityId: 34 } gives '12,34' both times.
    if (before === now.join(',')) return;
    if (!this.firstLoaded) {
      this.oldSelectedIds = now;
      this.setState({ selectedIds: now });
    } else {
      void this.initAddressDataAfterDefaultChange(now);
    }
  }

  /**
   * Loads can finish after the picker is gone, so their state changes pass through this check.
   */
  private update(state: Partial<DivisionPickerState> | ((current: DivisionPickerState) => Partial<DivisionPickerState>)): void {
    if (this.mounted) this.setState(state as DivisionPickerState);
  }

  /**
   * A count and not a flag, because loads nest: initAddressData starts one and handleAddressChange
   * another inside it. The count goes 1, 2, 1, 0, and the spinner leaves at 0.
   */
  private startLoading(): void {
    this.runningLoads += 1;
    this.update({ loading: true });
  }

  private endLoading(): void {
    this.runningLoads = Math.max(0, this.runningLoads - 1);
    this.update({ loading: this.runningLoads > 0 });
  }

  /** The ids of an address, province first, up to the first missing one. */
  getIdsFromAddress(address: { [key in (typeof ID_KEYS)[number]]?: unknown } | undefined | null): DivisionId[] {
    const ids: DivisionId[] = [];
    if (!address) return ids;
    for (const key of ID_KEYS) {
      const id = address[key];
      // A lower level means nothing without its parent: provinceId 5 and regionId 7 without a
      // cityId give [5].
      if (!present(id)) break;
      ids.push(id);
    }
    return ids;
  }

  /**
   * A given address goes before the stored one, and DEFAULT_ADDRESS serves a picker that does not
   * remember. A failing storage read rejects and is caught in initAddressData.
   */
  async getInitSelectedIds(): Promise<DivisionId[]> {
    const given = this.getIdsFromAddress(this.props.initAddress);
    if (given.length > 0) return given;
    if (!this.props.remembered) return this.getIdsFromAddress(DEFAULT_ADDRESS);
    return this.getIdsFromAddress(await getAddressFromStorage());
  }

  async initAddressData(): Promise<void> {
    this.startLoading();
    let ids: DivisionId[];
    let provinces: DivisionNode[];
    try {
      ids = await this.getInitSelectedIds();
      provinces = await fetchAddressList(ADDRESS_PROVINCE_PARENT_ID);
    } catch {
      // Tried again at the next opening.
      this.firstLoaded = false;
      this.endLoading();
      return;
    }
    this.oldSelectedIds = ids;
    this.update({ selectedIds: ids, addressList: provinces });
    // A start id the server does not list falls back to the first province, and an empty list to
    // the default province id.
    const start = provinces.find((node) => sameId(node.id, ids[0])) ?? provinces[0];
    const provinceId = start ? start.id : DEFAULT_ADDRESS.provinceId;
    // The ids and provinces are handed over directly, because this.state may not hold them yet
    // right after setState.
    await this.handleAddressChange(0, provinceId, false, { selectedIds: ids, addressList: provinces });
    this.endLoading();
  }

  /**
   * Keeps the known nodes, so parents already loaded are not fetched again. Empty ids clear the
   * selection and end there, as handleAddressChange returns on a missing id.
   */
  async initAddressDataAfterDefaultChange(ids: DivisionId[]): Promise<void> {
    this.oldSelectedIds = ids;
    this.update({ selectedIds: ids });
    await this.handleAddressChange(0, ids[0], false, { selectedIds: ids, addressList: this.state.addressList });
  }

  /**
   * Puts `id` into column `column` and fills the columns below it, fetching children the picker
   * does not know yet. With `reset` the columns below start at their first entries; without it
   * they keep the ids they had where those still exist.
   */
  async handleAddressChange(
    column: number,
    id: DivisionId | undefined,
    reset: boolean,
    from?: Pick<DivisionPickerState, 'selectedIds' | 'addressList'>,
  ): Promise<void> {
    if (!present(id)) return;
    const start = from ?? this.state;
    const level = this.props.level ?? 3;
    this.startLoading();
    // The changed column shows its new id at once; the columns below follow when the walk is done.
    this.update((current) => {
      const shown = [...current.selectedIds];
      shown[column] = id;
      return { selectedIds: shown };
    });

    // From [1, 11, 111], putting 12 into column 1 gives [1, 12] with reset, and the loop adds the
    // first child of 12. Without reset it gives [1, 12, 111], and 111 stays if it is a child of
    // 12. Both are copies, so the state array is not changed in place.
    let working: DivisionId[] = reset ? [...start.selectedIds.slice(0, column), id] : [...start.selectedIds];
    working[column] = id;
    let known = start.addressList;
    const fetched: DivisionNode[] = [];
    const loadedParents: DivisionId[] = [];
    try {
      // The levels go one after another, since each needs the id chosen in the column above.
      for (let k = column + 1; k < level; k += 1) {
        const parent = working[k - 1];
        if (!present(parent)) break;
        let options = known.filter((node) => sameId(node.pid, parent));
        const parentNode = known.find((node) => sameId(node.id, parent));
        // A parent that is not in the list at all, such as the default province after an empty
        // answer, is fetched too.
        if (!parentNode || !parentNode.loaded) {
          const children = await fetchAddressList(parent);
          known = mergeNodes(known, children).map((node) => (sameId(node.id, parent) ? { ...node, loaded: true } : node));
          fetched.push(...children);
          // Noted even when the answer was empty, so a known parent without children is not asked
          // for again.
          loadedParents.push(parent);
          options = children;
        }
        if (options.length === 0) {
          // The branch ends here: with level 4 and no streets, three ids remain and handleOk
          // writes no street.
          working = working.slice(0, k);
          break;
        }
        const match = options.find((node) => sameId(node.id, working[k]));
        // Takes the node's own id, so an id that came as text gets the form used in the list.
        working[k] = reset || !match ? options[0].id : match.id;
      }
    } catch {
      // What this walk fetched is dropped, so its parents still count as not loaded and the next
      // walk through them asks again.
      this.endLoading();
      return;
    }
    const own = known.find((node) => sameId(node.id, id));
    if (own) working[column] = own.id;

    // Merged into what is known now, so that a change finishing later loses no other change's nodes.
    this.update((current) => ({
      selectedIds: working,
      addressList: mergeNodes(current.addressList, fetched).map((node) =>
        loadedParents.some((parent) => sameId(parent, node.id)) ? { ...node, loaded: true } : node,
      ),
    }));
    this.endLoading();
  }

  /** The wheel options of one column: the siblings of its selected node (the provinces for the first column). */
  getAddressDataByLevel(columnIndex: number, state: DivisionPickerState = this.state): PickerOption[] {
    const { addressList, selectedIds } = state;
    const selected = addressList.find((node) => sameId(node.id, selectedIds[columnIndex]));
    let nodes: DivisionNode[];
    // With city 11 selected, whose pid is 1, the column lists the nodes with pid 1.
    if (selected) nodes = addressList.filter((node) => sameId(node.pid, selected.pid));
    else if (columnIndex === 0) nodes = addressList.filter((node) => sameId(node.pid, ADDRESS_PROVINCE_PARENT_ID));
    else nodes = [];
    // The server's other fields come first, so they cannot replace label and value.
    return nodes.map(({ name, id, ...rest }) => ({ ...rest, label: name, value: id }));
  }

  showPickerModal = (): void => {
    Keyboard.dismiss();
    this.setState({ visible: true });
    if (!this.firstLoaded) {
      // Set before the load starts, so closing and reopening while it runs starts no second one.
      this.firstLoaded = true;
      void this.initAddressData();
    }
  };

  handlePickerChange = (values: Array<string | number>, column: number): void => {
    const value = values[column];
    // Resets the lower columns, whose ids belong to the former parent.
    if (present(value)) void this.handleAddressChange(column, value, true);
  };

  handleCancel = (): void => {
    this.setState({ visible: false, selectedIds: this.oldSelectedIds });
    this.props.handleCancel?.();
  };

  handleOk = async (): Promise<void> => {
    // During a load the lower columns may still hold ids of the former parent, so the press does
    // nothing.
    if (this.runningLoads > 0 || this.state.loading) return;
    const selection = this.state.selectedIds;
    this.oldSelectedIds = selection;
    this.setState({ visible: false });
    const address: DivisionAddress = {};
    selection.forEach((id, index) => {
      const key = ADDRESS_PARAM_PREFIX[index];
      // Columns without a prefix are left out. A prefix 'city' with id 11 gives `city`, the node's
      // name, and `cityId`, 11.
      if (!key) return;
      address[key] = this.state.addressList.find((node) => sameId(node.id, id))?.name;
      address[`${key}Id`] = id;
    });
    if (this.props.remembered) {
      try {
        await storage.set(ADDRESS_STORAGE_KEY, JSON.stringify(address));
      } catch {
        // Not remembered this time; the choice itself still stands.
      }
    }
    // Comes after the storing, so a caller that reads the storage here finds the new address
    // unless saving failed.
    this.props.handleOk?.(address);
  };

  render() {
    const { children, level = 3 } = this.props;
    const { visible, loading, selectedIds } = this.state;
    // One entry per level even while its nodes are missing, so the number of wheels stays the same
    // during a load.
    const data = Array.from({ length: level }, (_, index) => this.getAddressDataByLevel(index));
    return (
      <View>
        <Pressable onPress={this.showPickerModal} accessibilityRole="button">
          {children}
        </Pressable>
        <Modal
          popup
          visible={visible}
          animationType="slide-up"
          maskClosable
          onClose={this.handleCancel}
          style={styles.sheet}
          bodyStyle={styles.body}
        >
          <View style={styles.content} testID="division-picker">
            <ModalHeader handleCancel={this.handleCancel} handleOk={() => void this.handleOk()} style={styles.header} />
            <PatchedPicker data={data} cols={level} cascade={false} value={selectedIds.map(String)} onChange={this.handlePickerChange} />
            {loading ? (
              <View style={styles.loading} pointerEvents="none">
                <ActivityIndicator animating />
              </View>
            ) : null}
          </View>
        </Modal>
      </View>
    );
  }
}

export { DivisionPicker };

const styles = createStyle({
  sheet: { height: 280, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { paddingHorizontal: 0, paddingBottom: 0, flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  header: { marginTop: 0 },
  loading: { position: 'absolute', left: 0, right: 0, top: 42, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
