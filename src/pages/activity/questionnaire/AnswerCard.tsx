/*
 * Shows one submitted answer with its question, without any way to change it. Choice questions
 * list their options and mark the chosen ones; other types become a single line of text. Which
 * codes count as chosen is worked out once per entry, and each option is then matched against
 * them.
 */
import { Text, View } from 'react-native';
import { Image } from '@/components/image/Image';
import { QUESTION_TYPE, type AnswerSheetEntry } from '../questionnaireApi';
import { isChoice, isMultipleChoice, isPictureType, isSingleChoice, isTextType, normalizeImageUrl, selectionHint } from './questionForms';
import { questionnaireStyle as styles } from './questionnaireStyle';

// One answer of an earlier submission, read only.

function chosenCodes(entry: AnswerSheetEntry): string[] {
  // A single choice reads only selectedCode, wrapped in a list so that callers treat both kinds
  // alike.
  if (isSingleChoice(entry.questionType)) return entry.selectedCode ? [entry.selectedCode] : [];
  // An empty list counts as given, so the options' own flags are read only when selectedCodes is
  // not a list.
  if (Array.isArray(entry.selectedCodes)) return entry.selectedCodes;
  return (entry.options ?? []).filter((option) => option.selected).map((option) => option.optionCode);
}

function plainAnswer(entry: AnswerSheetEntry): string {
  // Empty text counts as not filled in, the same as missing text.
  if (isTextType(entry.questionType)) return entry.answerText || '未填写';
  // Null and undefined are tested by name so that a rating of 0 still shows as "0分".
  if (entry.questionType === QUESTION_TYPE.RATING) {
    return entry.rating !== undefined && entry.rating !== null ? `${entry.rating}分` : '未评分';
  }
  return '未填写';
}

function AnswerOptions({ entry }: { entry: AnswerSheetEntry }) {
  const options = entry.options ?? [];
  if (!options.length) return <Text style={styles.answerLine}>未选择</Text>;
  const codes = chosenCodes(entry);
  return (
    <View style={styles.control}>
      {options.map((option) => {
        const inCodes = codes.includes(option.optionCode);
        // Either source marks the option as chosen, but the text typed for it is looked up only
        // when its code is in the list.
        const chosen = inCodes || !!option.selected;
        const picture = isPictureType(entry.questionType) ? normalizeImageUrl(option.optionImage) : '';
        let given = '';
        if (inCodes) {
          // The first text found wins: the one stored for this option, then the entry's single
          // text if this is its selectedCode, then the "other" text.
          if (entry.inputTexts?.[option.optionCode]) given = entry.inputTexts[option.optionCode];
          else if (entry.selectedCode === option.optionCode && entry.inputText) given = entry.inputText;
          else if (option.otherOption) given = entry.otherText ?? '';
        }
        return (
          <View key={option.optionCode} style={styles.answerOption} testID={chosen ? 'answer-chosen' : undefined}>
            <View style={styles.answerOptionLabel}>
              <Text style={[styles.answerOptionText, chosen ? styles.answerOptionChosen : null]}>
                {`${option.optionCode}. ${option.optionText ?? ''}`}
              </Text>
              {chosen ? <Text style={styles.chosenTag}>已选</Text> : null}
            </View>
            {picture ? <Image source={{ uri: picture }} style={styles.answerPicture} resizeMode="cover" /> : null}
            {given ? <Text style={styles.answerOwnText}>{given}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

export function AnswerCard({ entry, index }: { entry: AnswerSheetEntry; index: number }) {
  // A question number of 0 is kept; only a missing or empty one falls back to the position, so
  // index 0 shows as 1.
  const number = entry.questionNo === undefined || entry.questionNo === null || entry.questionNo === '' ? index + 1 : entry.questionNo;
  const hint = isMultipleChoice(entry.questionType) ? selectionHint(entry) : '';
  return (
    <View style={styles.card} testID="answer-card">
      <Text style={styles.title}>
        {`${number}. ${entry.questionTitle ?? ''}`}
        {entry.required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {entry.questionDescription ? <Text style={styles.description}>{entry.questionDescription}</Text> : null}
      {hint ? <Text style={styles.hint}>{`选择范围：${hint}`}</Text> : null}
      {isChoice(entry.questionType) ? <AnswerOptions entry={entry} /> : <Text style={styles.answerLine}>{plainAnswer(entry)}</Text>}
    </View>
  );
}

export default AnswerCard;
