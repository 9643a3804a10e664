import { Text, View } from 'react-native';
import { ThemedInput, type ThemedInputProps } from '@/components/input/ThemedInput';
import { loginStyle } from '@/components/styles/loginStyle';

/** A labelled field of the login forms, with the clear button while typing. */
export function LoginField({ label, ...input }: ThemedInputProps & { label: string }) {
  return (
    <View style={loginStyle.row}>
      <Text style={loginStyle.label}>{label}</Text>
      <ThemedInput clearButtonMode="while-editing" style={loginStyle.input} {...input} />
    </View>
  );
}
