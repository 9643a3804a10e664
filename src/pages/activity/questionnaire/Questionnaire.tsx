/*
 * Everything on screen is chosen from the single state object that useQuestionnaire returns.
 * Questionnaire reads a key from the page query, hands it to the hook and passes the result whole
 * to Body, which picks one view by testing fields in a fixed order. The footer is worked out apart
 * from Body, so its condition has to agree with Body's last two branches. Submission takes two
 * steps: submit must resolve to a truthy value before the dialog opens, and confirmSubmit runs
 * only from the dialog's second button.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@/core/page/pageHooks';
import { withPage } from '@/core/page/withPage';
import { platform } from '@/core/device/platform';
import { SafeBottomInset } from '@/components/appConstants';
import GradientButton from '@/components/button/GradientButton';
import { PageHeader } from '@/components/header/PageHeader';
import { Image } from '@/components/image/Image';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { Modal } from '@/components/toast/Modal';
import { formatDate } from '@/components/utils/formatters';
import type { ParticipationDetail, ParticipationRecord, QuestionnaireDetail } from '../questionnaireApi';
import { AnswerCard } from './AnswerCard';
import { QuestionCard } from './QuestionCard';
import { QuestionnaireStateCard } from './QuestionnaireStateCard';
import { normalizeImageUrl, questionKey } from './questionForms';
import { THANKS, channelLabel, questionnaireKeyFrom, questionnaireStateDescription, questionnaireStateTitle } from './questionnaireState';
import { GOLD_GRADIENT, questionnaireStyle as styles } from './questionnaireStyle';
import { useQuestionnaire } from './useQuestionnaire';

// A questionnaire campaign opened by link: its landing page, the questions with their checks and
// submission, the state page of a questionnaire that cannot be filled in, and the user's earlier
// submissions with their answers.

const COVER_RATIO = 2.8595939376608523;

/**
 * Taken from the hook's own return type, so a field renamed in useQuestionnaire shows up as a type
 * error in Body and QuestionList instead of drifting from a second declaration.
 */
type Screen = ReturnType<typeof useQuestionnaire>;

/**
 * The page is given forceInset with bottom 'never', so this bar adds the inset itself:
 * SafeBottomInset plus 10 keeps the button off the lower edge.
 */
function FooterBar({ text, disabled, onPress, testID }: { text: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={[styles.footer, { paddingBottom: SafeBottomInset + 10 }]}>
      <GradientButton colors={GOLD_GRADIENT} style={styles.footerButton} disabled={disabled} onPress={onPress} testID={testID}>
        {text}
      </GradientButton>
    </View>
  );
}

/**
 * Each block is left out when its data is empty, and the divider needs both texts. The cover box
 * takes coverRatio, or COVER_RATIO while that is null or undefined; with resizeMode "contain" a
 * picture of another shape is shown whole with empty bands, not cropped.
 */
function Landing({ detail, coverRatio }: { detail: QuestionnaireDetail; coverRatio?: number }) {
  const info = detail.activityInfo ?? {};
  const title = detail.questionnaire?.questionnaireTitle;
  // Checked by type further down, not by truthiness, so 0 is still shown as a count, while null,
  // undefined or a negative number hides the line.
  const remaining = detail.todayRemainingCount;
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.scroll} testID="questionnaire-landing">
      {info.coverImage ? (
        <View style={[styles.cover, { aspectRatio: coverRatio ?? COVER_RATIO }]}>
          <Image
            source={{ uri: normalizeImageUrl(info.coverImage) }}
            style={styles.coverImage}
            resizeMode="contain"
            testID="questionnaire-cover"
          />
        </View>
      ) : null}
      {platform.isAlipayMpWebview && title ? <Text style={styles.heading}>{title}</Text> : null}
      {info.activityDesc || info.activityRule ? (
        <View style={styles.infoCard}>
          {info.activityDesc ? (
            <View>
              <Text style={styles.infoTitle}>活动说明</Text>
              <Text style={styles.infoText}>{info.activityDesc}</Text>
            </View>
          ) : null}
          {info.activityDesc && info.activityRule ? <View style={styles.divider} /> : null}
          {info.activityRule ? (
            <View>
              <Text style={styles.infoTitle}>活动规则</Text>
              <Text style={styles.infoText}>{info.activityRule}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {typeof remaining === 'number' && remaining >= 0 ? (
        <Text style={styles.remaining} testID="questionnaire-remaining">
          {'您今日还可以参与 '}
          <Text style={styles.remainingCount}>{remaining}</Text>
          {' 次'}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * An untouched question has no entry in inputs, so its card receives undefined as input. The ref
 * gives the hook a handle on this ScrollView, and keyboardShouldPersistTaps="handled" lets a press
 * on a card's control count while the keyboard is open instead of only closing it.
 */
function QuestionList({ screen }: { screen: Screen }) {
  const { questionnaire, questions, inputs, errorQuestion, cardActions, list, openRecords } = screen;
  return (
    <ScrollView
      ref={list}
      style={styles.body}
      contentContainerStyle={styles.scroll}
      testID="questionnaire-questions"
      keyboardShouldPersistTaps="handled"
    >
      {questionnaire?.submitted ? (
        <TouchableOpacity style={styles.recordsLink} onPress={openRecords} accessibilityRole="link">
          <Text style={styles.recordsLinkText}>查看提交记录</Text>
        </TouchableOpacity>
      ) : null}
      {questions.map((question, index) => {
        // One key serves the React list, the lookup in inputs and the comparison with
        // errorQuestion, so all three must be built by questionKey. The card's number comes from
        // index instead.
        const id = questionKey(question);
        return <QuestionCard key={id} question={question} index={index} input={inputs[id]} error={errorQuestion === id} {...cardActions} />;
      })}
    </ScrollView>
  );
}

/**
 * The dash replaces an empty result of formatDate, so a record without a usable time keeps its
 * line filled.
 */
const timeText = (value: unknown) => formatDate(value) || '-';

/**
 * An empty array is truthy, so Body still comes here for a user with no submissions, who then sees
 * the empty text and a way back. A missing number or sequence prints as nothing, not as
 * "undefined".
 */
function Records({
  records,
  onOpen,
  onBack,
}: {
  records: ParticipationRecord[];
  /**
   * Receives the whole record, not just its id; Body connects it to openAnswerSheet.
   */
  onOpen: (record: ParticipationRecord) => void;
  onBack: () => void;
}) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.scroll} testID="questionnaire-records">
      <Text style={styles.heading}>参与记录</Text>
      {records.length ? (
        records.map((record) => (
          <TouchableOpacity key={String(record.id)} style={styles.recordCard} onPress={() => onOpen(record)} testID="questionnaire-record">
            <View style={styles.recordLine}>
              <Text style={styles.recordNo}>{record.participationNo ?? ''}</Text>
              <Text style={styles.recordSequence}>{`第 ${record.submitSequence ?? ''} 次`}</Text>
            </View>
            <View style={styles.recordLine}>
              <Text style={styles.recordMeta}>{timeText(record.participatedAt)}</Text>
              <Text style={styles.recordMeta}>{channelLabel(record.sourceChannel)}</Text>
            </View>
          </TouchableOpacity>
        ))
      ) : (
        <Text style={styles.empty}>暂无参与记录</Text>
      )}
      <GradientButton colors={GOLD_GRADIENT} style={styles.backButton} onPress={onBack}>
        返回
      </GradientButton>
    </ScrollView>
  );
}

/**
 * A missing answerList gives a sheet with no cards. The index is part of each key because
 * questionId alone may repeat or be absent: two entries without one become "undefined-0" and
 * "undefined-1".
 */
function AnswerSheet({ sheet, onBack }: { sheet: ParticipationDetail; onBack: () => void }) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.scroll} testID="questionnaire-answer-sheet">
      <Text style={styles.heading}>{sheet.questionnaireTitle || '答卷详情'}</Text>
      {sheet.participatedAt ? <Text style={styles.sheetTime}>{`提交时间：${timeText(sheet.participatedAt)}`}</Text> : null}
      {(sheet.answerList ?? []).map((entry, index) => (
        <AnswerCard key={`${String(entry.questionId)}-${index}`} entry={entry} index={index} />
      ))}
      <GradientButton colors={GOLD_GRADIENT} style={styles.backButton} onPress={onBack}>
        返回
      </GradientButton>
    </ScrollView>
  );
}

/**
 * The order of the tests is the stacking order of the views. With both answerSheet and records
 * set, the sheet wins, and clearing the sheet alone brings the list back; in the same way records
 * cover the success card. Moving a test changes what a back button reveals.
 */
function Body({ screen }: { screen: Screen }) {
  const { usable, questionnaire, answerSheet, records, successText, loading, answering } = screen;
  if (!usable) return <QuestionnaireStateCard title="问卷参数缺失" description="请从正确的入口进入问卷" />;
  // Holds the space with an empty view while there is no questionnaire; the spinner is drawn by
  // the page, not here.
  if (!questionnaire) return <View style={styles.body} />;
  if (answerSheet) return <AnswerSheet sheet={answerSheet} onBack={screen.closeAnswerSheet} />;
  if (records) return <Records records={records} onOpen={screen.openAnswerSheet} onBack={screen.closeRecords} />;
  if (successText) {
    return (
      <QuestionnaireStateCard
        title={successText}
        description={THANKS}
        buttonText="查看提交记录"
        onButtonPress={screen.openRecords}
        secondText={questionnaire.canSubmit ? '再次答题' : undefined}
        onSecondPress={screen.answerAgain}
        disabled={loading}
      />
    );
  }
  // Only a strict true lets the user go on, so a null or absent canSubmit also ends at the state
  // card. frontView makes the same comparison, which keeps the footer off this card.
  if (questionnaire.canSubmit !== true) {
    return (
      <QuestionnaireStateCard
        title={questionnaireStateTitle(questionnaire)}
        description={questionnaireStateDescription(questionnaire)}
        buttonText={questionnaire.submitted ? '查看提交记录' : undefined}
        onButtonPress={screen.openRecords}
        disabled={loading}
      />
    );
  }
  if (answering) return <QuestionList screen={screen} />;
  return <Landing detail={questionnaire} coverRatio={screen.coverRatio} />;
}

function Questionnaire() {
  const params = useQuery();
  // The initializer runs on the first render only, so the hook keeps receiving the same key even
  // if useQuery later returns something else.
  const [key] = useState(() => questionnaireKeyFrom(params));
  const screen = useQuestionnaire(key);
  const { questionnaire, answerSheet, records, successText, answering, loading, submitting } = screen;

  const onSubmit = async () => {
    // A falsy result stops here and no dialog opens. The dialog's first button has no handler, so
    // choosing it leaves the answers unsent.
    if (!(await screen.submit())) return;
    Modal.alert('确认提交问卷？', <Text style={{ textAlign: 'center' }}>提交后不可修改，请确认填写内容无误。</Text>, [
      { text: '再看看' },
      { text: '确认提交', onPress: () => void screen.confirmSubmit() },
    ]);
  };

  // The footer belongs to the landing page and the question list.
  const frontView = !!questionnaire && !answerSheet && !records && !successText && questionnaire.canSubmit === true;
  let footer = null;
  // answering is tested first because frontView alone also holds for the question list, which
  // would otherwise get the start button. Submitting is blocked during either submitting or
  // loading, so a second press cannot begin while the first is under way.
  if (frontView && answering) {
    footer = <FooterBar text="提交问卷" disabled={submitting || loading} onPress={() => void onSubmit()} testID="questionnaire-submit" />;
  } else if (frontView) {
    footer = <FooterBar text="开始答题" disabled={loading} onPress={() => void screen.start()} testID="questionnaire-start" />;
  }

  // The activity's own title wins in every view; the two fixed titles serve only while it is
  // missing or empty.
  const title = questionnaire?.activityInfo?.activityTitle || (answering ? '填写问卷' : '问卷调研');
  return (
    <SafeAreaPage style={styles.page} forceInset={{ bottom: 'never' }} noBottom testID="questionnaire">
      <PageHeader title={title} headerStyle={styles.header} />
      <Body screen={screen} />
      {footer}
      <ActivityIndicator toast animating={loading || submitting} />
    </SafeAreaPage>
  );
}

export default withPage(Questionnaire);
