/*
 * Lets the user choose one model and tick the notice, then runs the caller's check on that model
 * and passes the result on. The confirm handler is built once, so that its throttle outlives
 * renders, and it reads current values through a ref. Two more refs guard the asynchronous part:
 * one refuses a second check while one is running, the other ties an answer to the opening that
 * asked for it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Image } from '@/components/image/Image';
import KitCheckbox from '@/components/kit/KitCheckbox';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import type { DrawItem } from '@/components/utils/campaignShapes';
import { throttlePresses } from '@/widgets/campaign/GradientBarButton';
import { createStyle } from '@/theme/theme';
import { getMainImageFromItemJson } from '@/widgets/campaign/campaignTitleHelpers';
import { ModelPickerSheet, modelCardStyles } from '@/widgets/campaign/ModelPickerSheet';
import { withScheme } from '@/components/image/withScheme';
import { modelDepositText, offeredModel } from '@/components/campaign/campaignFigures';

// The pop-up in which the user picks the model of a draw with several and confirms the choice
// is final, on the campaigns' model sheet.

export interface DrawModelPickerProps<R> {
  visible: boolean;
  data?: DrawItem[] | null;
  onClose: () => void;
  /** Checks the chosen model; a rejection means "no answer": the picker stays open for another try. */
  beforeConfirm: (model: DrawItem) => Promise<R>;
  /**
   * Receives what the check resolved with. The picker does not hide itself afterwards; that is up
   * to the owner through visible.
   */
  onConfirm: (result: R) => void;
}

export const CONFIRM_THROTTLE_MS = 1000;

/** The model's picture: its item's main image over https (no address for unreadable item text). */
export const modelPicture = (model: DrawItem): string => withScheme(getMainImageFromItemJson(model.itemJson), 'https:');

export function DrawModelPicker<R>({ visible, data, onClose, beforeConfirm, onConfirm }: DrawModelPickerProps<R>) {
  const models = data ?? [];
  // A position in the list, not an item id, so models with equal or missing ids stay distinct.
  // Position 0 is a valid choice, hence the comparisons with null.
  const [chosen, setChosen] = useState<number | null>(null);
  const [ticked, setTicked] = useState(false);
  // Which opening a running check belongs to: an answer after the picker was hidden is dropped.
  const opening = useRef(0);
  const checking = useRef(false);

  useEffect(() => {
    // Counts on showing and on hiding alike. Mounted hidden gives 1, shown 2, hidden 3: a check
    // started at 2 then finds 3 and is dropped.
    opening.current += 1;
    // A dropped answer returns without clearing this flag, so it has to be cleared here or the
    // next opening could confirm nothing.
    checking.current = false;
    if (!visible) {
      setChosen(null);
      setTicked(false);
    }
  }, [visible]);

  const latest = useRef({ models, chosen, beforeConfirm, onConfirm });
  // Refreshed on each render, because the handler below is created once and would otherwise keep
  // the values of the first render.
  latest.current = { models, chosen, beforeConfirm, onConfirm };
  // The empty dependency list matters: a handler made anew on each render would start with a fresh
  // throttle and let quick presses through.
  const confirm = useMemo(
    () =>
      throttlePresses(() => {
        const { models: list, chosen: index, beforeConfirm: check } = latest.current;
        const model = index === null ? undefined : list[index];
        // Tested again here because the button can be pressed with the notice ticked and no model
        // chosen. The flag covers checks that outlast the throttle's window.
        if (!offeredModel(model) || checking.current) return;
        checking.current = true;
        const mine = opening.current;
        check(model).then(
          (result) => {
            if (mine !== opening.current) return;
            checking.current = false;
            // Read from the ref at this moment, so the callback is the current one even if the
            // owner passed a new one during the check.
            latest.current.onConfirm(result);
          },
          () => {
            // A late rejection from an earlier opening must not clear the flag, which may by now
            // belong to a newer check.
            if (mine === opening.current) checking.current = false;
          },
        );
      }, CONFIRM_THROTTLE_MS),
    [],
  );

  // Ticking only ever sets true, so the acknowledgement lasts until the picker is hidden. The
  // ready value also asks for an offered model, so the button does not look ready on the tick
  // alone.
  return (
    <ModelPickerSheet
      visible={visible}
      onClose={onClose}
      notice={['请您确保您选择的商品型号是最终确定的', '报名成功后将无法更改商品型号']}
      ticked={ticked}
      onTick={() => setTicked(true)}
      ready={ticked && chosen !== null && offeredModel(models[chosen])}
      buttonColor="#CAA851"
      onConfirm={() => confirm(undefined)}
      testID="draw-model-picker"
    >
      <PagedFlatList
        data={models}
        keyExtractor={(model, index) => `${model.itemId ?? ''}-${index}`}
        renderItem={({ item: model, index }) => {
          // Undefined stands for a deposit that cannot be read: it disables the box and leaves the
          // figure out. A missing deposit still gives 0.00 and can be chosen.
          const deposit = modelDepositText(model.deposit);
          return (
            <View style={modelCardStyles.card} testID="draw-model-card">
              <KitCheckbox checked={chosen === index} disabled={deposit === undefined} onChange={() => setChosen(index)} />
              <Image source={{ uri: modelPicture(model) }} style={modelCardStyles.picture} resizeMode="stretch" />
              <Text style={styles.name} numberOfLines={3}>
                {model.itemAbbreviation || model.itemName}
              </Text>
              <View style={styles.figures}>
                <Text style={styles.figure}>保证金</Text>
                {deposit === undefined ? null : <Text style={styles.deposit}>{`￥ ${deposit}`}</Text>}
                <Text style={styles.figure}>{`x ${model.itemAmount ?? ''}`}</Text>
              </View>
            </View>
          );
        }}
      />
    </ModelPickerSheet>
  );
}

const styles = createStyle({
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '$colorTextDark', lineHeight: 20 },
  figures: { alignItems: 'flex-end', marginLeft: 8 },
  figure: { fontSize: 12, color: '$colorTextNote', lineHeight: 18 },
  deposit: { fontSize: 14, color: '$primaryColor', lineHeight: 20 },
});

export default DrawModelPicker;
