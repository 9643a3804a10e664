/*
 * Draws one question and the control that fits its type. The type leads to a list of options, a
 * picture grid, a text field or a rating row, and the two option layouts share their tick box and
 * the field for the user's own text. No control keeps state: a press or a typed text goes out
 * through a callback, and the new value comes back in the input property. A type with no known
 * control still gets its title and description.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Image } from '@/components/image/Image';
import { ThemedInput } from '@/components/input/ThemedInput';
import { KitCheckbox } from '@/components/kit/KitCheckbox';
import { KitRoundCheckbox } from '@/components/kit/KitRoundCheckbox';
import { QUESTION_TYPE, type QuestionOption, type QuestionnaireQuestion } from '../questionnaireApi';
import {
  OPTION_TEXT_LIMIT,
  QUESTION_TYPE_LABELS,
  isChoice,
  isMultipleChoice,
  isPictureType,
  isTextType,
  normalizeImageUrl,
  ratingLabels,
  ratingValues,
  selectionHint,
  textMaxLength,
  textPlaceholder,
  type AnswerInput,
} from './questionForms';
import { questionnaireStyle as styles } from './questionnaireStyle';

// One question while the user answers it: title row, description, selection hint and the control
// of its type. The screen holds the input; the card reports each change back.

export interface QuestionCardActions {
  /** A press on an option: choose or un-choose (single), tick or untick (multiple). */
  onOption: (question: QuestionnaireQuestion, option: QuestionOption) => void;
  /**
   * Text typed beside an option; the field shows it again from extraInputs under that option's
   * code.
   */
  onOwnText: (question: QuestionnaireQuestion, option: QuestionOption, text: string) => void;
  /**
   * Carries only the field that changed, either textValue or ratingValue.
   */
  onField: (question: QuestionnaireQuestion, changes: Partial<AnswerInput>) => void;
  /**
   * The y is the card's offset inside its parent view, as React Native's layout event gives it.
   */
  onLayout: (question: QuestionnaireQuestion, y: number) => void;
  /** The card's view, so that the screen can measure where it stands now. */
  onCardRef: (question: QuestionnaireQuestion, node: View | null) => void;
}

export interface QuestionCardProps extends QuestionCardActions {
  question: QuestionnaireQuestion;
  /**
   * Counted from 0; the badge shows index + 1.
   */
  index: number;
  /**
   * Undefined while nothing is held for the question; the controls then show no choice, empty text
   * and no rating.
   */
  input: AnswerInput | undefined;
  /**
   * Gives the card its error style and sets aria-invalid, which the tests read.
   */
  error: boolean;
}

/**
 * Multiple choice gets the plain checkbox, single choice the round one. Neither holds its state: a
 * press is reported and checked comes from the input.
 */
function Tick({ multiple, checked, label, onPress }: { multiple: boolean; checked: boolean; label: string; onPress: () => void }) {
  return multiple ? (
    <KitCheckbox checked={checked} onChange={onPress} />
  ) : (
    <KitRoundCheckbox checked={checked} onChange={onPress} accessibilityLabel={label} />
  );
}

function OwnTextField({
  question,
  option,
  input,
  onOwnText,
}: Pick<QuestionCardProps, 'question' | 'input' | 'onOwnText'> & { option: QuestionOption }) {
  const chosen = (input?.selectedCodes ?? []).includes(option.optionCode);
  // The field needs both a chosen option and one that asks for text, so it disappears as soon as
  // the option is no longer chosen.
  if (!chosen || !(option.needInput || option.otherOption)) return null;
  return (
    <ThemedInput
      style={styles.ownInput}
      value={input?.extraInputs?.[option.optionCode] ?? ''}
      placeholder={option.inputPlaceholder || '请输入'}
      maxLength={OPTION_TEXT_LIMIT}
      onChange={(text) => onOwnText(question, option, text)}
      testID={`own-text-${question.questionId}-${option.optionCode}`}
    />
  );
}

function ChoiceList(props: QuestionCardProps) {
  const { question, input, onOption } = props;
  const multiple = isMultipleChoice(question.questionType);
  const codes = input?.selectedCodes ?? [];
  return (
    <View>
      {(question.options ?? []).map((option) => {
        const label = `${option.optionCode}. ${option.optionText ?? ''}`;
        // The tick box and the text beside it share this handler, so pressing either one reports
        // the same option.
        const press = () => onOption(question, option);
        return (
          <View key={option.optionCode} style={styles.optionRow}>
            <View style={styles.optionLabel}>
              <Tick multiple={multiple} checked={codes.includes(option.optionCode)} label={label} onPress={press} />
              <Text style={styles.optionText} onPress={press} testID={`option-${question.questionId}-${option.optionCode}`}>
                {label}
              </Text>
            </View>
            <OwnTextField {...props} option={option} />
          </View>
        );
      })}
    </View>
  );
}

function PictureGrid(props: QuestionCardProps) {
  const { question, input, onOption } = props;
  // Picture questions can be single or multiple too, and the flag only changes which tick box is
  // drawn.
  const multiple = isMultipleChoice(question.questionType);
  const codes = input?.selectedCodes ?? [];
  return (
    <View style={styles.grid}>
      {(question.options ?? []).map((option) => {
        const label = `${option.optionCode}.${option.optionText ?? ''}`;
        const press = () => onOption(question, option);
        // An empty result leaves the picture out, while the label and tick box stay, so the option
        // can still be chosen.
        const picture = normalizeImageUrl(option.optionImage);
        // The own text field stands outside the touchable area, so a tap into the field does not
        // count as a press on the option.
        return (
          <View key={option.optionCode} style={styles.gridCell}>
            <TouchableOpacity activeOpacity={0.8} onPress={press} testID={`option-${question.questionId}-${option.optionCode}`}>
              {picture ? <Image source={{ uri: picture }} style={styles.gridPicture} resizeMode="cover" /> : null}
              <View style={styles.gridLabel}>
                <Tick multiple={multiple} checked={codes.includes(option.optionCode)} label={label} onPress={press} />
                <Text style={styles.gridText} numberOfLines={2} ellipsizeMode="tail">
                  {label}
                </Text>
              </View>
            </TouchableOpacity>
            <OwnTextField {...props} option={option} />
          </View>
        );
      })}
    </View>
  );
}

function TextField({ question, input, onField }: QuestionCardProps) {
  // The same limit caps the input and feeds the counter: "小王" with a limit of 50 shows "2/50".
  const limit = textMaxLength(question);
  const value = input?.textValue ?? '';
  const area = question.questionType === QUESTION_TYPE.TEXTAREA;
  return (
    <View>
      <ThemedInput
        style={[styles.textInput, area ? styles.textArea : null]}
        multiline={area}
        value={value}
        placeholder={textPlaceholder(question)}
        maxLength={limit}
        onChange={(text) => onField(question, { textValue: text })}
        testID={`text-${question.questionId}`}
      />
      <Text style={styles.counter}>{`${value.length}/${limit}`}</Text>
    </View>
  );
}

function RatingRow({ question, input, onField }: QuestionCardProps) {
  const [left, right] = ratingLabels(question);
  const held = input?.ratingValue;
  // The empty value is caught first because Number('') is 0 and would light up a 0 button. A held
  // "4" becomes 4, which the strict comparison below needs.
  const current = held === null || held === undefined || held === '' ? undefined : Number(held);
  return (
    <View>
      <View style={styles.ratingRow}>
        {ratingValues(question).map((value) => {
          const on = value === current;
          return (
            <TouchableOpacity
              key={value}
              style={[styles.ratingButton, on ? styles.ratingButtonOn : null]}
              onPress={() => onField(question, { ratingValue: value })}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`rating-${question.questionId}-${value}`}
            >
              <Text style={[styles.ratingText, on ? styles.ratingTextOn : null]}>{value}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.ratingEnds}>
        <Text style={styles.ratingEnd}>{left}</Text>
        <Text style={styles.ratingEnd}>{right}</Text>
      </View>
    </View>
  );
}

/**
 * Picks the control by type. Null for an unknown or missing type makes the card leave out the
 * control's wrapper as well.
 */
function control(props: QuestionCardProps): ReactNode {
  const type = props.question.questionType;
  if (isChoice(type)) return isPictureType(type) ? <PictureGrid {...props} /> : <ChoiceList {...props} />;
  if (isTextType(type)) return <TextField {...props} />;
  if (type === QUESTION_TYPE.RATING) return <RatingRow {...props} />;
  return null;
}

function QuestionCardView(props: QuestionCardProps) {
  const { question, index, error, onLayout, onCardRef } = props;
  // Kept stable because React calls a changed ref callback with null and then with the node again,
  // which would report the card to the screen on each render.
  const cardRef = useCallback((node: View | null) => onCardRef(question, node), [onCardRef, question]);
  const label = QUESTION_TYPE_LABELS[question.questionType ?? ''];
  const hint = selectionHint(question);
  // Built before the markup so that the card can test it for null.
  const body = control(props);
  return (
    <View
      ref={cardRef}
      style={[styles.card, error ? styles.cardError : null]}
      onLayout={(event: LayoutChangeEvent) => onLayout(question, event.nativeEvent.layout.y)}
      testID={`question-${question.questionId}`}
      aria-invalid={error}
    >
      <View style={styles.titleRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{index + 1}</Text>
        </View>
        <Text style={styles.title}>
          {question.required ? <Text style={styles.required}>* </Text> : null}
          {question.questionTitle ?? ''}
        </Text>
        {label ? (
          <View style={styles.typeTag}>
            <Text style={styles.typeTagText}>{label}</Text>
          </View>
        ) : null}
      </View>
      {question.questionDescription ? <Text style={styles.description}>{question.questionDescription}</Text> : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {body ? <View style={styles.control}>{body}</View> : null}
    </View>
  );
}

/**
 * Skips the render while all properties are shallowly equal. This helps only if the screen passes
 * the same callbacks, and the same input object for a question that did not change.
 */
export const QuestionCard = memo(QuestionCardView);
export default QuestionCard;
