/*
 * A card without state of its own, drawn entirely from its props. The texts decide what appears:
 * an empty or missing description or button text removes that part, even when a handler for the
 * button is still passed.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import GradientButton from '@/components/button/GradientButton';
import { GOLD_GRADIENT, questionnaireStyle as styles } from './questionnaireStyle';

// The state of a questionnaire that cannot be filled in, or has just been submitted: a mark, a
// title, a description and up to two buttons.

export interface QuestionnaireStateCardProps {
  title: string;
  description?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * The page always passes onSecondPress on its success card and sets this to undefined when
   * canSubmit is falsy, which is enough to remove the second button.
   */
  secondText?: string;
  onSecondPress?: () => void;
  /**
   * Covers both buttons at once: each is dimmed and stops taking presses. Left out, it counts as
   * false.
   */
  disabled?: boolean;
}

export function QuestionnaireStateCard({
  title,
  description,
  buttonText,
  onButtonPress,
  secondText,
  onSecondPress,
  disabled = false,
}: QuestionnaireStateCardProps) {
  return (
    <View style={styles.state} testID="questionnaire-state">
      <View style={styles.stateMark}>
        <Text style={styles.stateMarkText}>!</Text>
      </View>
      <Text style={styles.stateTitle}>{title}</Text>
      {description ? <Text style={styles.stateDescription}>{description}</Text> : null}
      {buttonText ? (
        <View style={disabled ? styles.disabled : null}>
          <GradientButton colors={GOLD_GRADIENT} style={styles.stateButton} disabled={disabled} onPress={onButtonPress}>
            {buttonText}
          </GradientButton>
        </View>
      ) : null}
      {secondText ? (
        <TouchableOpacity
          style={[styles.stateSecond, disabled ? styles.disabled : null]}
          disabled={disabled}
          onPress={onSecondPress}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
        >
          <Text style={styles.stateSecondText}>{secondText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default QuestionnaireStateCard;
