/*
 * Fetches a picture and its token on mount, on a change of num, on a tap and whenever the holder
 * calls the function put in refreshRef. Typing and each new picture both report through onChange,
 * so the holder gets the current text paired with the token of the picture shown. isDefault
 * chooses between two layouts of the same input and picture.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedInput } from '@/components/input/ThemedInput';
import { createStyle } from '@/theme/theme';
import { p } from '@/theme/size';
import { getCaptcha } from './captchaApi';
import { loginStyle } from '@/components/styles/loginStyle';

// The image-captcha field of the login forms: the server's picture beside the typed answer, which
// it reports together with the picture's token.

export interface CaptchaAnswer {
  value: string;
  token: string;
}

/**
 * Fills the image until the first reply; the token held beside it is empty till then.
 */
export const TRANSPARENT_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export interface CaptchaInputProps {
  onChange?: (answer: CaptchaAnswer) => void;
  /**
   * Filled by the field while it renders; onBlur is passed on to the input only when this is
   * given.
   */
  refreshRef?: MutableRefObject<(() => void) | undefined>;
  num?: unknown;
  onBlur?: () => void;
  isDefault?: boolean;
  isPreorder?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
}

export function CaptchaInput({ onChange, refreshRef, num, onBlur, isDefault = true, isPreorder = false, extraStyle }: CaptchaInputProps) {
  const [text, setText] = useState('');
  const [image, setImage] = useState({ url: TRANSPARENT_PIXEL, token: '' });
  // A reply can arrive several renders after its request, so it reads the text and callback of the
  // latest render from here; refresh can then stay the same function throughout.
  const latest = useRef({ text, onChange });
  latest.current = { text, onChange };
  const alive = useRef(true);

  const refresh = useCallback(() => {
    getCaptcha().then(
      (answer) => {
        if (!alive.current || !answer) return;
        setImage({ url: answer.imageUrl, token: answer.token });
        // A new picture leaves the typed text in place, so that text is reported again with the
        // new token.
        latest.current.onChange?.({ value: latest.current.text, token: answer.token });
      },
      // A failed fetch keeps the picture and the token shown.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Set again here and not just in useRef: React's StrictMode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    refresh();
  }, [num, refresh]);

  if (refreshRef) refreshRef.current = refresh;

  const change = (typed: string) => {
    // Whitespace goes wherever it stands, so "a b 1" is kept and reported as "ab1".
    const value = typed.replace(/\s/g, '');
    setText(value);
    onChange?.({ value, token: image.token });
  };

  const picture = (
    <TouchableOpacity activeOpacity={1} onPress={refresh} accessibilityLabel="图片验证码图片" testID="captcha-image">
      <Image source={{ uri: image.url }} style={styles.image} resizeMode="stretch" />
    </TouchableOpacity>
  );
  const another = isPreorder ? (
    <Text style={styles.another} onPress={refresh}>
      换一张
    </Text>
  ) : null;
  const input = (
    <ThemedInput
      value={text}
      onChange={change}
      placeholder="图片验证码"
      maxLength={8}
      autoComplete="off"
      onBlur={refreshRef ? onBlur : undefined}
      style={[isDefault ? loginStyle.flexInput : styles.formInput, !isDefault && isPreorder ? styles.preorderInput : null]}
      testID="captcha-input"
    />
  );

  if (isDefault) {
    return (
      <View style={[loginStyle.inputArea, extraStyle]}>
        {input}
        {picture}
        {another}
      </View>
    );
  }
  return (
    <View style={[styles.formRow, isPreorder ? styles.preorderRow : null]}>
      {input}
      {picture}
      {another}
    </View>
  );
}

export default CaptchaInput;

const styles = createStyle({
  image: { width: p(125), height: p(70) },
  another: { marginLeft: 8, fontSize: 13, color: '#999' },
  formRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#EEEEEE', paddingVertical: 6 },
  preorderRow: { borderBottomWidth: 0 },
  formInput: { flex: 1, minWidth: 0, fontSize: 16, height: 36 },
  preorderInput: { borderWidth: 1, borderColor: '#ddd', borderRadius: 4, paddingHorizontal: 8 },
});
