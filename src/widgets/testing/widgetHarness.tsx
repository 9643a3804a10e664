/*
 * Mounts a chosen widget through the Portal with props given by the caller. Each wrapper holds the
 * state that a real screen would hold and, except for the image viewer, passes the last reported
 * value to a common panel, which prints it as JSON for a test to read. showWidget picks the
 * wrapper by name and gives it a close callback that removes that same portal entry.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal } from '@/components/kit/Portal';
import { FeedbackInput, type FeedbackInputProps, type FeedbackValue } from '../feedback/FeedbackInput';
import DivisionPicker, { type DivisionAddress, type DivisionPickerProps } from '../division/DivisionPicker';
import { AgreementModal, type AgreementModalProps } from '../agreement/AgreementModal';
import ImageViewer, { type ImageViewerProps } from '../imageViewer/ImageViewer';
import { WithHeightWebView } from '@/components/webview/WithHeightWebView';
import { useDocumentSource } from '@/components/webview/useDocumentSource';
import { HtmlContentView, type HtmlContentViewProps } from '../richText/HtmlContentView';

// Test builds only: puts one shared widget over the app, so that a browser test can drive it the
// way a screen would, and shows what the widget reported.

function Panel({ children, reported, onClose }: { children: React.ReactNode; reported: unknown; onClose: () => void }) {
  // JSON.stringify returns undefined for undefined, so the empty case is handled separately: no
  // text means that nothing was reported yet.
  return (
    <View style={styles.layer}>
      <ScrollView style={styles.panel}>
        {children}
        <Text testID="harness-reported" style={styles.reported}>
          {reported === undefined ? '' : JSON.stringify(reported)}
        </Text>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text>关闭测试面板</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The harness's onChange comes after the spread and therefore replaces one passed in props.
 */
function FeedbackHarness({ props, onClose }: { props: FeedbackInputProps; onClose: () => void }) {
  const [value, setValue] = useState<FeedbackValue>();
  return (
    <Panel reported={value} onClose={onClose}>
      <FeedbackInput {...props} onChange={setValue} />
    </Panel>
  );
}

function DivisionHarness({ props, onClose }: { props: DivisionPickerProps; onClose: () => void }) {
  // Cancelling stores a marker string, so a test can tell it from a picker that has reported
  // nothing.
  const [value, setValue] = useState<DivisionAddress | 'cancelled'>();
  return (
    <Panel reported={value} onClose={onClose}>
      <DivisionPicker {...props} handleOk={setValue} handleCancel={() => setValue('cancelled')}>
        <Text style={styles.opener}>选择地区</Text>
      </DivisionPicker>
    </Panel>
  );
}

/**
 * Opens at once. The title before the spread can be overridden by props, whereas visible and the
 * setters after it stay with the harness so that both states reach the panel.
 */
function AgreementHarness({ props, onClose }: { props: Partial<AgreementModalProps>; onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  const [checked, setChecked] = useState(false);
  return (
    <Panel reported={{ checked, visible }} onClose={onClose}>
      <AgreementModal title="协议" {...props} visible={visible} setVisible={setVisible} setChecked={setChecked} />
    </Panel>
  );
}

/**
 * Has no panel and reports nothing; cancelling the viewer removes the whole entry.
 */
function ImageViewerHarness({ props, onClose }: { props: ImageViewerProps; onClose: () => void }) {
  return <ImageViewer {...props} onCancel={onClose} />;
}

// A document at an address, shown as the agreement viewers show one: fetched and cleaned when it is the server's.
function HeightWebViewHarness({ props, onClose }: { props: { uri: string }; onClose: () => void }) {
  // Undefined until the web view reports. The view starts 1 high, and a report of 0 is also raised
  // to 1, so it keeps some layout size while the panel shows the raw number.
  const [height, setHeight] = useState<number>();
  // The web view is held back until a source is available.
  const page = useDocumentSource(props.uri);
  return (
    <Panel reported={height} onClose={onClose}>
      {page.source ? <WithHeightWebView source={page.source} onHeight={setHeight} style={{ height: Math.max(height ?? 1, 1) }} /> : null}
    </Panel>
  );
}

/**
 * The fixed height bounds the content inside the scrolling panel. The title from navigation
 * changes is what a test reads back.
 */
function RichTextHarness({ props, onClose }: { props: HtmlContentViewProps; onClose: () => void }) {
  const [title, setTitle] = useState<string>();
  return (
    <Panel reported={title} onClose={onClose}>
      <HtmlContentView {...props} customStyle={{ height: 200 }} onNavigationStateChange={(state) => setTitle(state.title)} />
    </Panel>
  );
}

/**
 * The keys are the names showWidget accepts, and as const keeps the map read-only for the type
 * checker.
 */
const HARNESSES = {
  feedback: FeedbackHarness,
  division: DivisionHarness,
  agreement: AgreementHarness,
  imageViewer: ImageViewerHarness,
  heightWebView: HeightWebViewHarness,
  richText: RichTextHarness,
} as const;

/**
 * The cast drops the link between a name and its props, so callers must pass props that fit the
 * chosen widget; the compiler won't check them.
 */
export function showWidget(name: keyof typeof HARNESSES, props: Record<string, unknown> = {}): void {
  const Harness = HARNESSES[name] as (input: { props: any; onClose: () => void }) => React.ReactNode;
  // Declared before the add call because the close callback captures the variable, not its value.
  // By the time a user closes the widget, it holds the key that add returned.
  let key = 0;
  key = Portal.add(<Harness props={props} onClose={() => Portal.remove(key)} />);
}

/**
 * The layer covers its parent with a dimmed background and aligns the panel to the bottom; the
 * panel's limit of 90% leaves a strip of that background visible.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-end',
    zIndex: 900,
  },
  panel: { maxHeight: '90%', backgroundColor: '#fff' },
  reported: { fontSize: 11, color: '#333', padding: 8 },
  opener: { padding: 12, fontSize: 16 },
});
