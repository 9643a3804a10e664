/*
 * Shows a contract PDF in two bottom sheets built on the same header and viewer. The signing sheet
 * fixes a deadline at its first opening, shows a countdown until it is reached, then swaps in a
 * checkbox and a button; pressing the button with the box ticked closes the sheet and calls
 * `onClickAgree`. The viewing sheet has no lock and shows an empty notice when there is no
 * contract. Visibility belongs to the parent in both, so the signing sheet must stay mounted
 * between openings to keep its deadline and tick.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeBottomInset, deviceHeight } from '@/components/appConstants';
import { Icon } from '@/components/icon/Icon';
import { Toast } from '@/components/toast/Toast';
import { EMPTY_LIST } from '@/images/activity';
import { PdfViewer } from '@/platform/PdfViewer';
import { createStyle } from '@/theme/theme';
import { deviceWidth } from '@/theme/size';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';
import CountDown from '@/widgets/countdown/CountDown';
import { Empty } from '@/widgets/empty/Empty';

// The yearly-reservation contract: the sheet in which a qualified member reads and signs it, the
// sheet that only shows it, and the PDF view both use.

export interface ContractSource {
  uri: string;
  cache?: boolean;
}

/**
 * Used for the deadline and as the first value of `restAtOpen`, so the first draw already shows
 * the full wait before the effect has run.
 */
const LOCK_MS = 15000;

/**
 * The close button is taken out of the row's flow by absolute positioning, which keeps the title
 * centred on the full width of the header.
 */
export const contractSheetStyles = createStyle({
  header: { height: 40, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#666666' },
  close: { position: 'absolute', right: 0, top: 0, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

const styles = createStyle({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: 0 },
  pdfFrame: { flex: 1, marginTop: 25, alignItems: 'center', justifyContent: 'center' },
  progress: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  footer: { backgroundColor: '#fff', alignItems: 'center', paddingTop: 10, paddingHorizontal: 15 },
  locked: {
    backgroundColor: '#d3d3d3',
    borderRadius: 22,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  lockedText: { color: '#fff', fontSize: 14 },
  agree: {
    backgroundColor: '#B18C4E',
    borderRadius: 22,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tickMark: { color: '#d4440a', fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  agreeText: { color: '#fff', fontSize: 13 },
  next: { color: '#fff', fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
});

/** The loading text of the viewer: a fraction as a whole percentage. */
export function progressLabel(fraction: number): string {
  // Undefined or NaN counts as 0, so the label never reads "NaN%". For 0.456 the sum is 45.6,
  // shown as 46%. Nothing is clamped, so the fraction is expected between 0 and 1.
  return `加载进度：${Math.round(100 * (Number(fraction) || 0))}%`;
}

/**
 * The indicator's text comes from local state fed by `onLoadProgress`, not from the argument the
 * viewer passes to `renderActivityIndicator`. A load error raises a toast and leaves the
 * surrounding sheet open.
 */
export function ContractPdfView({ source }: { source: ContractSource }) {
  const [progress, setProgress] = useState(0);
  return (
    <View style={styles.pdfFrame} testID="contract-pdf">
      <PdfViewer
        source={source}
        style={{ width: deviceWidth, flex: 1 }}
        onLoadProgress={setProgress}
        onError={() => Toast.fail('系统错误')}
        renderActivityIndicator={() => <Text style={styles.progress}>{progressLabel(progress)}</Text>}
      />
    </View>
  );
}

function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={contractSheetStyles.header}>
      <Text style={contractSheetStyles.title}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={contractSheetStyles.close} onPress={onClose}>
        <Icon type="ic-orvel-zhifushibai" size="sm" color="#000" />
      </Pressable>
    </View>
  );
}

export interface ContractSignSheetProps {
  title: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Called after `setVisible(false)`, and only with the box ticked once the wait is over.
   */
  onClickAgree: () => void;
  source: ContractSource;
}

/**
 * Holds the signature back for 15 seconds from the first opening, then asks for the tick. The count
 * goes on while the sheet is closed early; the ended flag and the tick last as long as the page.
 */
export function ContractSignSheet({ title, visible, setVisible, onClickAgree, source }: ContractSignSheetProps) {
  // A moment in absolute time, null until the first opening. Storing the end instead of the
  // seconds left is what lets the wait continue while the sheet is closed.
  const [deadline, setDeadline] = useState<number | null>(null);
  // The time handed to `CountDown`. It is renewed at an opening and not on every tick, as the
  // countdown does its own counting in between.
  const [restAtOpen, setRestAtOpen] = useState(LOCK_MS);
  // Goes from false to true once and is never reset here, so a later opening shows the checkbox
  // straight away.
  const [ended, setEnded] = useState(false);
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    // Runs at closing too, where there is nothing to work out, and does nothing once the wait is
    // over.
    if (!visible || ended) return;
    const now = Date.now();
    // The first opening sets the end 15000 ms ahead and later ones reuse it. Opened at 0 and again
    // at 9000, the sheet has 15000 - 9000 = 6000 ms left.
    const until = deadline ?? now + LOCK_MS;
    if (deadline === null) setDeadline(until);
    // Less than one second left counts as finished, including a negative rest when the deadline
    // passed during closing. With 400 ms left the button appears at once instead of a countdown
    // without a full second to show.
    if (until - now < 1000) setEnded(true);
    else setRestAtOpen(until - now);
    // Taken at each opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const close = () => setVisible(false);
  // An unticked box stops here with a reminder, and the sheet stays open.
  const agree = () => {
    if (!ticked) {
      Toast.info('请勾选同意合同条款');
      return;
    }
    // The sheet is told to close before the callback runs, so whatever the callback opens does not
    // compete with it.
    close();
    onClickAgree();
  };

  // The footer depends on `ended`, which either the effect above or the countdown's `onEnd` sets.
  // The label folds minutes into seconds and pads to two digits: m "00" and s "07" give 0 * 60 +
  // 7, shown as "07". A tap on the mask does not close this sheet; the header's button does.
  return (
    <BottomPopup
      visible={visible}
      closable={false}
      maskClosable={false}
      useScrollView={false}
      onClose={close}
      style={[styles.sheet, { height: deviceHeight - 80 }]}
      bodyStyle={styles.body}
    >
      <View style={{ marginTop: 20 }}>
        <SheetHeader title={title} onClose={close} />
      </View>
      <ContractPdfView source={source} />
      <View style={[styles.footer, { paddingBottom: 10 + SafeBottomInset }]}>
        {ended ? (
          <View style={styles.agree}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              accessibilityLabel="同意合同条款"
              style={styles.tick}
              onPress={() => setTicked((value) => !value)}
            >
              {ticked ? <Text style={styles.tickMark}>✓</Text> : null}
            </Pressable>
            <Pressable accessibilityRole="button" style={{ flex: 1 }} onPress={agree}>
              <Text style={styles.agreeText}>我阅读并理解合同全文，同意并签署以上合同</Text>
              <Text style={styles.next}>下一步</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable accessibilityRole="button" style={styles.locked} onPress={() => Toast.info('请勾选同意合同条款')}>
            <CountDown restTime={restAtOpen} onEnd={() => setEnded(true)}>
              {({ s, m }) => (
                <Text
                  style={styles.lockedText}
                >{`(${String(Number(m) * 60 + Number(s)).padStart(2, '0')}s)请确保阅读并理解合同全文后进行签署`}</Text>
              )}
            </CountDown>
          </Pressable>
        )}
      </View>
    </BottomPopup>
  );
}

export interface ContractViewSheetProps {
  title: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  source: ContractSource;
  /**
   * Decides between viewer and empty notice; when false, `source` is not used and no viewer is
   * mounted.
   */
  isHasContract: boolean;
}

/**
 * Keeps no state of its own. Unlike the signing sheet it may be closed by a tap on the mask, as
 * there is no progress to protect.
 */
export function ContractViewSheet({ title, visible, setVisible, source, isHasContract }: ContractViewSheetProps) {
  const close = () => setVisible(false);
  return (
    <BottomPopup
      visible={visible}
      closable={false}
      maskClosable
      useScrollView={false}
      onClose={close}
      style={[styles.sheet, { height: deviceHeight - 120 }]}
      bodyStyle={styles.body}
    >
      <SheetHeader title={title} onClose={close} />
      {isHasContract ? (
        <ContractPdfView source={source} />
      ) : (
        <Empty imgOpt={{ img: { uri: EMPTY_LIST }, width: 148, height: 148 }} emptyLabel="暂未找到相关合同" />
      )}
    </BottomPopup>
  );
}
