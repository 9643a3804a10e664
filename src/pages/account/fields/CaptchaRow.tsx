import { forwardRef, type ForwardedRef } from 'react';
import { Text, View } from 'react-native';
import { ThemedInput } from '@/components/input/ThemedInput';
import { inputRowStyles } from '@/components/form/formStyles';
import { CaptchaImage, type CaptchaImageHandle } from './CaptchaImage';

// The image-captcha row of the form-kit account screens; the captcha is screen state, not a
// form field, so the row sits among the fields as a plain component.

export interface CaptchaRowProps {
  value: string;
  onChange: (text: string) => void;
  getToken: (token: string) => void;
}

function CaptchaRowView({ value, onChange, getToken }: CaptchaRowProps, ref: ForwardedRef<CaptchaImageHandle>) {
  return (
    <View style={[inputRowStyles.container, { borderBottomWidth: 1 }]} testID="form-row-captcha">
      <Text style={inputRowStyles.mark}>*</Text>
      <ThemedInput
        value={value}
        onChange={(text) => onChange(text.replace(/\s/g, ''))}
        placeholder="图片验证码"
        maxLength={8}
        clearButtonMode="while-editing"
        style={inputRowStyles.input}
        testID="captcha-text"
      />
      <CaptchaImage ref={ref} getToken={getToken} />
    </View>
  );
}

export const CaptchaRow = forwardRef(CaptchaRowView);
CaptchaRow.displayName = 'CaptchaRow';
