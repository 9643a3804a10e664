/*
 * Draws the purchase quiz from the state that `useQuiz` returns and passes every press and
 * keystroke back to it. The component keeps no state of its own: loading, answers, the failure
 * view and the wrong-answer dialog are all read from the hook on each render. An input calls
 * `quiz.answer`, the hook updates its answer map, and the next render marks the chosen options
 * from that map.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { PageHeader } from '@/components/header/PageHeader';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import GradientButton from '@/components/button/GradientButton';
import { Modal } from '@/components/toast/Modal';
import { KitTextInput } from '@/components/kit/KitTextInput';
import { LoadFailed } from '@/widgets/empty/LoadFailed';
import { isEssay, optionBadge, useQuiz } from './useQuiz';
import { quizStyle as styles } from './quizStyle';

// The quiz some goods require before they may be bought.

const hidden = { display: 'none' } as const;

export default function Quiz() {
  const quiz = useQuiz();
  // The scroll area is hidden rather than removed while the failure view is up. The footer depends
  // on there being questions, so nothing can be submitted or changed before a paper arrives.
  // `keyboardShouldPersistTaps="handled"` lets a tap on an option register while the essay
  // keyboard is open. Closing the dialog only hides it and keeps the answers, whereas its button
  // fetches a new paper, which clears them.
  return (
    <SafeAreaPage style={styles.page}>
      <PageHeader title="购买答题" />
      <ActivityIndicator toast animating={quiz.loading} text="加载中..." />
      {quiz.look === 'failed' ? <LoadFailed onReload={() => void quiz.start()} /> : null}
      <ScrollView
        style={[styles.body, quiz.look === 'failed' && hidden]}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {quiz.description ? (
          <View style={styles.descBlock}>
            <Text style={styles.descTitle}>答题说明</Text>
            <Text style={styles.descText}>{quiz.description}</Text>
          </View>
        ) : null}
        {quiz.questions.map((question, index) => {
          // The key must be the same string form the hook writes under, so a numeric id 1 is
          // looked up as `'1'`. The value is undefined until the question is first answered.
          const value = quiz.answers[String(question.questionId)];
          // An essay without an answer gets `''`, so its field always has a string value. Options
          // go through `quiz.answer` too, and the hook decides there whether a press replaces or
          // toggles.
          return (
            <View key={String(question.questionId)} style={styles.question}>
              <View style={styles.questionHead}>
                <View style={styles.numberBadge}>
                  <Text style={styles.numberText}>{index + 1}</Text>
                </View>
                <Text style={styles.questionTitle}>{question.title}</Text>
              </View>
              {isEssay(question) ? (
                <KitTextInput
                  style={styles.essay}
                  multiline
                  placeholder={question.hintText ?? ''}
                  value={typeof value === 'string' ? value : ''}
                  onChangeText={(text) => quiz.answer(question, text)}
                  testID={`essay-${String(question.questionId)}`}
                />
              ) : (
                (question.options ?? []).map((option, optionIndex) => {
                  // Choice answers are arrays of option codes; before the first press there is no
                  // array and nothing is marked.
                  const chosen = Array.isArray(value) && value.includes(option.optionCode);
                  // The badge comes from the position and the answer from the code: options coded
                  // X and Y are shown as A and B, yet pressing the first records X.
                  return (
                    <Pressable
                      key={option.optionCode}
                      style={[styles.option, chosen && styles.optionOn]}
                      onPress={() => quiz.answer(question, option.optionCode)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: chosen }}
                    >
                      <View style={[styles.letter, chosen && styles.letterOn]}>
                        <Text style={[styles.letterText, chosen && styles.letterTextOn]}>{optionBadge(optionIndex)}</Text>
                      </View>
                      <Text style={[styles.optionText, chosen && styles.optionTextOn]}>{option.optionText}</Text>
                      {chosen ? <Text style={styles.tick}>✓</Text> : null}
                    </Pressable>
                  );
                })
              )}
            </View>
          );
        })}
      </ScrollView>
      {quiz.questions.length ? (
        <View style={styles.footer}>
          {quiz.changeEnabled ? (
            <Text style={styles.change} onPress={() => void quiz.change()}>
              换一批
            </Text>
          ) : null}
          <View style={[styles.submit, quiz.submitting && styles.submitDisabled]}>
            <GradientButton primary disabled={quiz.submitting} onPress={() => void quiz.submit()} testID="quiz-submit">
              提交答案
            </GradientButton>
          </View>
        </View>
      ) : null}
      <Modal visible={quiz.failShown} transparent maskClosable animationType="fade" onClose={quiz.closeFail}>
        <View style={styles.failBadge}>
          <Text style={styles.failBadgeText}>!</Text>
        </View>
        <Text style={styles.failTitle}>不好意思、答错了</Text>
        <Text style={styles.failLine}>重新试一下吧</Text>
        {quiz.wrongTips.map((tip, index) => (
          <Text key={`${tip}-${index}`} style={styles.failTip}>
            {tip}
          </Text>
        ))}
        <View style={styles.failButton}>
          <GradientButton primary onPress={quiz.retry}>
            重新答题
          </GradientButton>
        </View>
      </Modal>
    </SafeAreaPage>
  );
}
