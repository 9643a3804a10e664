import { KitStepper, stepperDefaultStyles, type KitStepperProps, type StepperStyles } from '@/components/kit/KitStepper';
import { getThemeValue } from '@/theme/theme';
import { conversion, type ThemedSheet } from '@/theme/styleBuilder';
import { getPlatformOS } from '@/platform/os';

const android = getPlatformOS() === 'android';
const primaryBackground = String(getThemeValue('$primary_background'));

/** The kit's stepper sheet in the app's theme; values are read once, when this module loads. */
export const themedStepperStyles = conversion(
  {
    stepWrap: {
      borderColor: primaryBackground,
      backgroundColor: primaryBackground,
      borderRadius: Number(getThemeValue('$button_radius')),
      flexDirection: 'column',
      justifyContent: 'center',
    },
    stepText: { color: String(getThemeValue('$color_text_base')), height: android ? 16 : 20, lineHeight: 20 },
    stepDisabled: { borderColor: primaryBackground, backgroundColor: primaryBackground },
    disabledStepTextColor: { color: 'white' },
    ...(android ? { input: { padding: 0, marginTop: -12 } } : {}),
  },
  stepperDefaultStyles as unknown as ThemedSheet,
) as StepperStyles;

/** The kit's number stepper in the app's theme; a caller's `styles` replaces the sheet whole. */
export function ThemedStepper(props: KitStepperProps) {
  return <KitStepper styles={themedStepperStyles} {...props} />;
}

export default ThemedStepper;
