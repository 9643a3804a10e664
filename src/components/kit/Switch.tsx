import { Switch as PlatformSwitch, type StyleProp, type ViewStyle } from 'react-native';

// The control kit's switch: `checked` shows its position, `onChange` receives the new one.

export interface SwitchProps {
  checked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  /** The track's colour when on. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Switch({ checked = false, disabled = false, onChange, color = '#C5A56B', style, testID }: SwitchProps) {
  return (
    <PlatformSwitch
      value={checked}
      disabled={disabled}
      onValueChange={(next) => {
        if (!disabled) onChange?.(next);
      }}
      trackColor={{ false: '#E5E5E5', true: color }}
      thumbColor="#FFFFFF"
      style={style}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
    />
  );
}

export default Switch;
