/*
 * Lets the user set a quantity for each listed product and stores the result as the lines of the
 * buyback application. Products are loaded on opening, on a search and when the year is confirmed
 * or cleared; each accepted reply is joined with the held quantities to form the local lines.
 * Changes stay local until the confirm button merges them with the held lines, writes them and
 * goes back. Refs give the load and confirm steps the latest held lines and keyword, and a running
 * number makes late replies harmless.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import NavigationService from '@/core/navigation/NavigationService';
import { useRoute } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { GradientButton } from '@/components/button/GradientButton';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icon/Icon';
import { ThemedInput } from '@/components/input/ThemedInput';
import { Modal } from '@/components/toast/Modal';
import { GOLD } from '@/widgets/campaign/campaignColors';
import { ModalHeader } from '@/widgets/modal/ModalHeader';
import { PatchedPicker } from '@/widgets/modal/PatchedPicker';
import { getRepurchaseItems, type ReservationLine } from '../buybackReservationApi';
import { linesOf, setLines, useBuybackApplication } from '../buybackApplication';
import { buybackStyles as styles } from '../buybackStyles';
import { BuybackProductLine } from '../parts/BuybackProductLine';
import { confirmedLines, linesFromProducts, pickableYear, yearOptions } from './productChoice';

/** The goods that can be bought back, filtered by keyword and issue year, with a quantity each. */
function NimbraBuybackProductSelect() {
  const params = useRoute<'NimbraBuybackProductSelect'>().params ?? {};
  const isEncapsulate = params.isEncapsulate === true;
  const { application, write } = useBuybackApplication();
  const held = linesOf(application);
  // The load callback depends on isEncapsulate alone, so it reads the held lines and the keyword
  // through refs. Were they dependencies instead, each keystroke would make a new callback and the
  // effect below would load again without the year.
  const heldRef = useRef(held);
  heldRef.current = held;

  const [lines, setListed] = useState<ReservationLine[]>([]);
  const [keyword, setKeyword] = useState('');
  const [year, setYear] = useState<string | undefined>(undefined);
  // The year under the wheel while the sheet is open. It is kept apart from the applied year so
  // that cancelling changes nothing on the page.
  const [turned, setTurned] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The initialiser function runs once, so the list of years is not rebuilt on later renders.
  const [options] = useState(() => yearOptions());
  const keywordRef = useRef(keyword);
  keywordRef.current = keyword;
  // A ref changes at once, whereas state would still read false for a second press made before the
  // next render.
  const confirming = useRef(false);
  const latestLoad = useRef(0);

  // Takes the year as an argument because callers load right after setYear, when the state of the
  // current render still holds the old one. The keyword comes from its ref, and an empty one is
  // sent as undefined.
  const load = useCallback(
    (publishYear: string | undefined) => {
      // Each load takes the next number, and its reply counts only while that number is the
      // latest. If load 1 answers after load 2 has started, 1 no longer equals 2 and its products
      // are dropped. A failed load leaves the list as it was.
      const run = ++latestLoad.current;
      getRepurchaseItems({ searchKey: keywordRef.current || undefined, publishYear, isEncapsulate }).then(
        (products) => run === latestLoad.current && setListed(linesFromProducts(products, heldRef.current)),
        () => undefined,
      );
    },
    [isEncapsulate],
  );
  // Loads on opening and again if isEncapsulate changes, both times without a year. The cleanup
  // raises the number so that a reply still under way cannot set lines afterwards.
  useEffect(() => {
    load(undefined);
    return () => {
      latestLoad.current += 1;
    };
  }, [load]);

  // Works from the current list rather than the rendered one, so quick changes to different lines
  // do not overwrite each other. Only the matching line is copied.
  const setQuantity = (id: ReservationLine['id'], quantity: number) =>
    setListed((current) => current.map((line) => (line.id === id ? { ...line, quantity } : line)));

  // Listed lines are merged with the held ones, so a held product hidden by the present filter is
  // kept. Going back waits for the write, so a failed write leaves the user on the page, and the
  // finally block makes the button usable again either way.
  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      await write(setLines(confirmedLines(lines, heldRef.current)));
      NavigationService.goBack();
    } finally {
      confirming.current = false;
    }
  };

  const confirmYear = () => {
    // With no year applied and the wheel untouched, turned is undefined and the first option, the
    // current year, is taken. A turned year has already passed through pickableYear, so 1995
    // arrives here as 2013.
    const picked = turned ?? options[0].value;
    setYear(picked);
    setSheetOpen(false);
    load(picked);
  };

  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="添加回购商品" />
      <View style={styles.searchBar}>
        <ThemedInput
          style={styles.searchInput}
          placeholder="请输入关键词"
          returnKeyType="search"
          value={keyword}
          onChange={setKeyword}
          onSubmitEditing={() => load(year)}
          testID="product-keyword"
        />
        {keyword ? (
          <Pressable accessibilityRole="button" accessibilityLabel="清除" onPress={() => setKeyword('')} testID="keyword-clear">
            <Icon type="ic-orvel-yuanshanchu" size="xs" />
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={() => load(year)} testID="keyword-search">
            <Icon type="ic-orvel-search" size="xs" />
          </Pressable>
        )}
      </View>
      <View style={styles.yearRow}>
        <Text style={styles.yearLabel}>发行年份:</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.yearButton}
          onPress={() => {
            // Starts the wheel from the applied year, discarding whatever was turned in a sheet
            // that was cancelled.
            setTurned(year);
            setSheetOpen(true);
          }}
          testID="year-button"
        >
          <Text style={year ? styles.yearText : styles.yearHint}>{year ? `${year}年` : '仅可选择2013及以后年份'}</Text>
        </Pressable>
        {year ? (
          <Button
            size="small"
            style={styles.yearClearButton}
            onPress={() => {
              // The undefined year is passed on directly, since year still holds the old value in
              // this handler. The current keyword stays in force.
              setYear(undefined);
              load(undefined);
            }}
          >
            清空
          </Button>
        ) : null}
      </View>
      <FlatList
        style={styles.scroll}
        data={lines}
        keyExtractor={(line, index) => `${line.id ?? index}`}
        renderItem={({ item, index }) => (
          <BuybackProductLine
            item={{ mainImage: item.mainUrl || undefined, title: item.itemName, num: item.quantity ?? 0 }}
            last={index === lines.length - 1}
            min={0}
            useSelect
            onChange={(quantity) => setQuantity(item.id, quantity)}
            testID={`product-${item.id}`}
          />
        )}
      />
      <View style={styles.bottomBar}>
        <GradientButton colors={GOLD} onPress={() => void confirm()} testID="product-confirm">
          确定
        </GradientButton>
      </View>
      <Modal visible={sheetOpen} popup animationType="slide-up" maskClosable onClose={() => setSheetOpen(false)}>
        {sheetOpen ? (
          <View>
            <ModalHeader title="请选择发行年份" handleCancel={() => setSheetOpen(false)} handleOk={confirmYear} />
            <PatchedPicker
              cols={1}
              data={[options]}
              value={turned !== undefined ? [turned] : []}
              onChange={([value]) => setTurned(pickableYear(value))}
            />
          </View>
        ) : null}
      </Modal>
    </SafeAreaPage>
  );
}

export default withPage(NimbraBuybackProductSelect);
