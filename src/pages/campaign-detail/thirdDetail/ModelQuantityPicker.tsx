/*
 * Draws one card per model inside ModelPickerSheet and turns the user's choice into one confirmed
 * selection. The checkbox sets the chosen key and the stepper files a quantity under the same kind
 * of key, so the two can be set in either order. The sheet's confirm press goes through a single
 * throttled handler, which reads the latest props and state from a ref, finds the model again by
 * its key and passes model and amount to beforeConfirm. What that resolves to goes to onConfirm.
 * The picker does not close itself: the parent turns visible off.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import KitCheckbox from '@/components/kit/KitCheckbox';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import { Toast } from '@/components/toast/Toast';
import { createStyle } from '@/theme/theme';
import { skuStyles } from '@/components/sku/itemSkuStyles';
import { ModelPickerSheet, modelCardStyles } from '@/widgets/campaign/ModelPickerSheet';
import { campaignSheetStyles as sheetStyles } from '@/widgets/campaign/campaignSheetStyles';
import { ThemedStepper } from '@/widgets/small/ThemedStepper';
import { throttlePresses } from '@/widgets/campaign/GradientBarButton';
import { getMainImageFromItemJson, type ThirdSaleModel } from './thirdDetailRecord';
import { withScheme } from '@/components/image/withScheme';
import { modelDepositText, offeredModel } from '@/components/campaign/campaignFigures';

// The sheet in which the user of the third-company detail screen picks a model and the quantity
// to apply for. Its "确定" runs the page's check on the choice; only a choice that passed reaches
// the page. Quantities are kept per model for as long as the page lives; the choice and the tick
// are cleared each time the sheet hides.

export type ModelSelection = ThirdSaleModel & { amount: number };

/**
 * R passes untouched from beforeConfirm to onConfirm; the picker does not look inside it.
 */
export interface ModelQuantityPickerProps<R> {
  visible: boolean;
  data?: ThirdSaleModel[] | null;
  onClose: () => void;
  /** Yields the selection when the check passed, nothing when it had no answer; never settles when it failed. */
  beforeConfirm: (selection: ModelSelection) => Promise<R>;
  onConfirm: (result: R) => void;
}

export const CONFIRM_THROTTLE_MS = 1000;

/**
 * One key serves the selection, the quantity and the list row, so ids must differ between models.
 * The string form makes 7 and '7' the same key.
 */
const keyOf = (model: ThirdSaleModel) => String(model.itemId ?? '');
/**
 * A quantity the user cannot vary: min 5 and max 5 give 5, min 1 and max 5 give undefined. The
 * null checks keep two missing limits from counting as equal.
 */
const fixedAmount = (model: ThirdSaleModel) =>
  model.minAmount !== undefined && model.minAmount !== null && model.minAmount === model.maxAmount ? model.minAmount : undefined;

export function ModelQuantityPicker<R>({ visible, data, onClose, beforeConfirm, onConfirm }: ModelQuantityPickerProps<R>) {
  // The memo keeps one empty array between renders while data is null, instead of a new one each
  // time.
  const models = useMemo(() => data ?? [], [data]);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [ticked, setTicked] = useState(false);
  // A missing key means the model was not touched yet; '' means its field was emptied.
  const [quantities, setQuantities] = useState<Record<string, number | ''>>({});

  useEffect(() => {
    if (visible) {
      // A lone model is picked at opening, provided it is offered; with several models the user
      // has to choose.
      if (models.length === 1 && offeredModel(models[0])) setSelected(keyOf(models[0]));
    } else {
      setSelected(undefined);
      // Each opening needs a fresh tick, even when the user comes straight back.
      setTicked(false);
    }
    // The models of the opening; a reload while open changes nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The functional update merges into the newest map, so writes for two models in one batch both
  // survive.
  const record = (model: ThirdSaleModel, quantity: number | '') => setQuantities((held) => ({ ...held, [keyOf(model)]: quantity }));
  const choose = (model: ThirdSaleModel) => {
    setSelected(keyOf(model));
    const fixed = fixedAmount(model);
    // The confirm handler reads the held quantities, not the displayed one, so a fixed amount has
    // to be stored when its model is chosen.
    if (fixed !== undefined) record(model, fixed);
  };

  const latest = useRef({ models, selected, quantities, beforeConfirm, onConfirm });
  // Rewritten on each render, so the handler below, created once, still sees the current selection
  // and callbacks.
  latest.current = { models, selected, quantities, beforeConfirm, onConfirm };
  // The empty dependency list keeps one throttled function for the life of the component. A new
  // one per render would lose the memory of the last press.
  const confirm = useMemo(
    () =>
      throttlePresses(async () => {
        // All five are taken before the await, so a press finishes with the callbacks and
        // quantities it started with, even if the page renders meanwhile.
        const { models: list, selected: key, quantities: held, beforeConfirm: check, onConfirm: done } = latest.current;
        // Looked up at the press because a reload may have replaced the list since the model was
        // chosen.
        const model = list.find((entry) => keyOf(entry) === key);
        if (!offeredModel(model)) return;
        // A model was found, so the key is a string: keyOf does not return undefined. That is what
        // the assertion rests on.
        const amount = held[key!];
        // Stops an untouched model (undefined), an emptied field ('') and a quantity of 0 alike.
        if (!amount) {
          Toast.info('数量不能为空！');
          return;
        }
        // The amount comes after the spread so that it wins over a field of that name. If the
        // check rejects or stays pending, onConfirm is not reached.
        done(await check({ ...model, amount }));
      }, CONFIRM_THROTTLE_MS),
    [],
  );

  // A held value wins even when it is '', so a field the user cleared does not fill up again.
  // Untouched, a model with min and max 3 shows 3, and one with min 1 and max 3 shows an empty
  // field.
  const shownQuantity = (model: ThirdSaleModel): number | '' => {
    const held = quantities[keyOf(model)];
    if (held !== undefined) return held;
    return fixedAmount(model) ?? '';
  };

  return (
    <ModelPickerSheet
      visible={visible}
      onClose={onClose}
      notice={['请您确保您选择的商品型号及数量是最终确定的', '报名成功后将无法更改商品型号及数量']}
      ticked={ticked}
      onTick={() => setTicked(true)}
      ready={ticked && offeredModel(models.find((model) => keyOf(model) === selected))}
      buttonColor="#DC2637"
      onConfirm={() => void confirm(undefined)}
      testID="model-quantity-picker"
    >
      <PagedFlatList
        data={models}
        keyExtractor={keyOf}
        renderItem={({ item: model }) => {
          // Without a deposit text the card stays in the list, but its checkbox is disabled and no
          // amount is drawn.
          const deposit = modelDepositText(model.deposit);
          return (
            <View style={modelCardStyles.card} testID="model-card">
              <KitCheckbox
                checked={selected !== undefined && selected === keyOf(model)}
                disabled={deposit === undefined}
                onChange={() => choose(model)}
              />
              <Image
                source={{ uri: withScheme(getMainImageFromItemJson(model.itemJson), 'https:') }}
                style={modelCardStyles.picture}
                resizeMode="stretch"
              />
              <View style={styles.body}>
                <Text style={styles.name} numberOfLines={3}>
                  {model.itemAbbreviation || model.itemName}
                </Text>
                <View style={styles.line}>
                  <Text style={styles.label}>保证金</Text>
                  {deposit === undefined ? null : <Text style={styles.deposit}>{`￥ ${deposit}`}</Text>}
                </View>
                <View style={styles.line}>
                  <Text style={styles.label}>申购数量</Text>
                  <View style={skuStyles.stepper}>
                    <ThemedStepper
                      min={model.minAmount}
                      max={model.maxAmount}
                      value={shownQuantity(model)}
                      onChange={(value) => record(model, value)}
                      style={skuStyles._stepperComp}
                      inputStyle={[skuStyles.stepperInput, sheetStyles.stepperField]}
                    />
                  </View>
                </View>
              </View>
            </View>
          );
        }}
      />
    </ModelPickerSheet>
  );
}

export default ModelQuantityPicker;

const styles = createStyle({
  body: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: '$colorTextDark', lineHeight: 20 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 12, color: '$colorTextNote' },
  deposit: { fontSize: 14, color: 'rgb(195, 169, 96)' },
});
