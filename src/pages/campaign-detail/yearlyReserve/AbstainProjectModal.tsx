/*
 * Collects one optional project choice and passes it on in two steps. Pressing a row records it in
 * `chosen`, the submit button opens a confirmation dialog through `asking`, and confirming there
 * hands the project's name to `confirmGiveUpProject`. The sheet's own visibility comes from the
 * `visible` prop, while the choice and the dialog are local state that lasts as long as the
 * component stays mounted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { deviceHeight } from '@/components/appConstants';
import { Icon } from '@/components/icon/Icon';
import { Modal } from '@/components/toast/Modal';
import { createStyle } from '@/theme/theme';
import { BottomPopup } from '@/widgets/bottomPopup/BottomPopup';

// The sheet in which a qualified member gives up one of the year's projects, or none. It only
// collects and confirms the choice; the page sends it and closes the sheet once it is taken.

export interface AbstainProjectModalProps {
  visible: boolean;
  /**
   * The projects on offer for giving up, drawn in the order given; they are not ones already given
   * up.
   */
  abstainedProjectInfos: Array<{ projectName?: string }>;
  /**
   * Gets the chosen project's name, or an empty string when the member confirms without choosing
   * any, so the receiver must accept the empty string as a valid answer.
   */
  confirmGiveUpProject: (projectName: string) => void;
  /** While a submission runs, "提交" and "确认" send nothing. */
  submitting?: boolean;
}

const styles = createStyle({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: 15 },
  title: { marginTop: 20, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#666' },
  notice: { marginTop: 15, padding: 10, borderRadius: 4, backgroundColor: '#FFF4E8', flexDirection: 'row' },
  noticeText: { color: '#F08A24', fontSize: 13, lineHeight: 19 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#efefef' },
  name: { flex: 1, fontSize: 14, color: '#333' },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  markOn: { borderColor: '#B18C4E', backgroundColor: '#B18C4E' },
  submit: { marginVertical: 12, height: 44, borderRadius: 22, backgroundColor: '#B18C4E', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

export function AbstainProjectModal({
  visible,
  abstainedProjectInfos,
  confirmGiveUpProject,
  submitting = false,
}: AbstainProjectModalProps) {
  // Holds one entry at most, so picking a second row replaces the first. The index is kept beside
  // the name because names may be missing or repeated and could not tell the rows apart.
  const [chosen, setChosen] = useState<{ index: number; projectName: string } | null>(null);
  const [asking, setAsking] = useState(false);
  // Drives both the wording of the dialog and the value sent, so the member confirms exactly what
  // the callback receives.
  const name = chosen?.projectName ?? '';

  const submit = () => {
    // No check for a choice is made here, since submitting with nothing chosen is allowed; it
    // leads to the dialog's other wording.
    if (!submitting) setAsking(true);
  };

  // With `closable` and `maskClosable` off and no `onClose` passed, closing is left to the owner
  // of `visible`.
  return (
    <BottomPopup
      visible={visible}
      closable={false}
      maskClosable={false}
      useScrollView={false}
      style={[styles.sheet, { height: deviceHeight - 80 }]}
      bodyStyle={styles.body}
    >
      <Text style={styles.title}>弃权项目</Text>
      <View style={styles.notice}>
        <Icon type="ic-orvel-tixing" size="xs" color="#F08A24" />
        <View style={{ flex: 1, marginLeft: 6 }}>
          <Text style={styles.noticeText} numberOfLines={4}>
            每位会员有弃购以下项目中任何一个项目的权利，如您勾选并提交后，商城将不生成对应的项目订单，您也可以不勾选任何项目，商城将为您根据项目发行计划陆续生成所有项目币订单。
          </Text>
          <Text style={[styles.noticeText, { fontWeight: 'bold' }]}>请慎重中考虑，提交后不可更改。</Text>
        </View>
      </View>
      <ScrollView style={{ flex: 1 }}>
        {abstainedProjectInfos.map((project, index) => {
          // Pressing the row that is already on clears the choice, unlike an ordinary radio group.
          // With row 1 chosen, a press on row 1 gives null and a press on row 2 moves the mark
          // there.
          const on = chosen?.index === index;
          return (
            <Pressable
              key={`${project.projectName ?? ''}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              style={styles.row}
              onPress={() => setChosen(on ? null : { index, projectName: project.projectName ?? '' })}
            >
              <Text style={styles.name} numberOfLines={3}>
                {project.projectName}
              </Text>
              <View style={[styles.mark, on ? styles.markOn : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" style={[styles.submit, submitting ? { opacity: 0.6 } : null]} onPress={submit}>
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
      {/* The alert's own dialog, opened over this sheet: the app's alert layer lies below open sheets. */}
      <Modal
        transparent
        visible={asking}
        title="提示"
        onClose={() => setAsking(false)}
        footer={[
          { text: '返回修改', onPress: () => setAsking(false) },
          {
            text: '确认',
            onPress: () => {
              // Takes down only the dialog; the sheet stays open behind it until `visible`
              // changes.
              setAsking(false);
              confirmGiveUpProject(name);
            },
          },
        ]}
      >
        <Text style={{ fontSize: 15, color: '#666', textAlign: 'center' }}>
          {name ? `您要弃权的项目为${name}，请确认` : '本年全年预订您选择不弃权任何项目，请确认'}
        </Text>
      </Modal>
    </BottomPopup>
  );
}

export default AbstainProjectModal;
