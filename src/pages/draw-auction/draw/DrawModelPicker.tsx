import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { SafeBottomInset, deviceHeight, deviceWidth } from '@/components/appConstants';
import { Image } from '@/components/image/Image';
import KitCheckbox from '@/components/kit/KitCheckbox';
import { PagedFlatList } from '@/components/page/PagedFlatList';
import type { DrawItem } from '@/components/utils/campaignShapes';
import { throttlePresses } from '@/pages/item-detail/campaign/GradientBarButton';
import { createStyle } from '@/theme/theme';
import { getMainImageFromItemJson } from '@/widgets/campaign/campaignTitleHelpers';

// The pop-up in which the user picks the model of a draw with several and confirms the choice
// is final. It is drawn in the page rather than in a native modal, so that the dialogs and
// toasts of the sign-up check show above it while it stays open.

export interface DrawModelPickerProps<R> {
  visible: boolean;
  data?: DrawItem[] | null;
  onClose: () => void;
  /** Checks the chosen model; a rejection means "no answer": the picker stays open for another try. */
  beforeConfirm: (model: DrawItem) => Promise<R>;
  onConfirm: (result: R) => void;
}

export const CONFIRM_THROTTLE_MS = 1000;

/** The model's picture: its item's main image over https (no address for unreadable item text). */
export const modelPicture = (model: DrawItem): string => `https:${getMainImageFromItemJson(model.itemJson)}`;

const twoDecimals = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0) || 0).toFixed(2);

export function DrawModelPicker<R>({ visible, data, onClose, beforeConfirm, onConfirm }: DrawModelPickerProps<R>) {
  const models = data ?? [];
  const [chosen, setChosen] = useState<number | null>(null);
  const [ticked, setTicked] = useState(false);
  // Which opening a running check belongs to: an answer after the picker was hidden is dropped.
  const opening = useRef(0);
  const checking = useRef(false);
  const slide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    opening.current += 1;
    checking.current = false;
    if (!visible) {
      setChosen(null);
      setTicked(false);
      return;
    }
    slide.setValue(300);
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [visible, slide]);

  const latest = useRef({ models, chosen, beforeConfirm, onConfirm });
  latest.current = { models, chosen, beforeConfirm, onConfirm };
  const confirm = useMemo(
    () =>
      throttlePresses(() => {
        const { models: list, chosen: index, beforeConfirm: check } = latest.current;
        const model = index === null ? undefined : list[index];
        if (!model || checking.current) return;
        checking.current = true;
        const mine = opening.current;
        check(model).then(
          (result) => {
            if (mine !== opening.current) return;
            checking.current = false;
            latest.current.onConfirm(result);
          },
          () => {
            if (mine === opening.current) checking.current = false;
          },
        );
      }, CONFIRM_THROTTLE_MS),
    [],
  );

  if (!visible) return null;
  const ready = ticked && chosen !== null;
  return (
    <View style={styles.layer} testID="draw-model-picker">
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="mask" onPress={onClose} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: slide }] }]}>
        <View style={styles.header}>
          <Text style={styles.title}>选择商品型号</Text>
          <Text style={styles.close} onPress={onClose} accessibilityRole="button">
            关闭
          </Text>
        </View>
        <View style={styles.listArea}>
          <PagedFlatList
            data={models}
            keyExtractor={(model, index) => `${model.itemId ?? ''}-${index}`}
            renderItem={({ item: model, index }) => (
              <View style={styles.card} testID="draw-model-card">
                <KitCheckbox checked={chosen === index} onChange={() => setChosen(index)} />
                <Image source={{ uri: modelPicture(model) }} style={styles.picture} resizeMode="stretch" />
                <Text style={styles.name} numberOfLines={3}>
                  {model.itemAbbreviation || model.itemName}
                </Text>
                <View style={styles.figures}>
                  <Text style={styles.figure}>保证金</Text>
                  <Text style={styles.deposit}>{`￥ ${twoDecimals(model.deposit)}`}</Text>
                  <Text style={styles.figure}>{`x ${model.itemAmount ?? ''}`}</Text>
                </View>
              </View>
            )}
          />
        </View>
        <View style={[styles.confirmArea, { height: SafeBottomInset + 110, paddingBottom: SafeBottomInset }]}>
          <KitCheckbox checked={ticked} onChange={() => setTicked(true)}>
            <View style={styles.notice}>
              <Text style={styles.noticeText}>请您确保您选择的商品型号是最终确定的</Text>
              <Text style={[styles.noticeText, styles.bold]}>报名成功后将无法更改商品型号</Text>
            </View>
          </KitCheckbox>
          <Button disabled={!ticked} onPress={confirm} style={[styles.button, { opacity: ready ? 1 : 0.5 }]}>
            <Text style={styles.buttonText}>确定</Text>
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = createStyle({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: deviceWidth,
    minHeight: deviceHeight - 300,
    maxHeight: deviceHeight - 200,
    backgroundColor: '$white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 14,
    paddingBottom: 14,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '$colorTextDark' },
  close: { fontSize: 14, color: '$colorTextNote' },
  listArea: { flex: 1, flexShrink: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    marginRight: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
  },
  picture: { width: 100, height: 100, marginLeft: 8, marginRight: 10 },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '$colorTextDark', lineHeight: 20 },
  figures: { alignItems: 'flex-end', marginLeft: 8 },
  figure: { fontSize: 12, color: '$colorTextNote', lineHeight: 18 },
  deposit: { fontSize: 14, color: '$primaryColor', lineHeight: 20 },
  confirmArea: {
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 10,
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  notice: { marginLeft: 6 },
  noticeText: { fontSize: 12, color: '#DC2637', lineHeight: 18 },
  bold: { fontWeight: 'bold' },
  button: { height: 40, borderRadius: 20, backgroundColor: '#CAA851', borderColor: '#CAA851', marginBottom: 10 },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

export default DrawModelPicker;
