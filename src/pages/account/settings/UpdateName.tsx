/*
 * Lets the user edit the nickname, checks it locally, sends it and then updates the common data
 * before going back. `save` is the one path through all of this, and `nicknameProblem` stops it
 * before any request is made. Two refs guard it across its awaits: `saving` against a second
 * press, `alive` against navigating after the user has already left. They are refs because a press
 * must see their current value at once, without waiting for a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaPage } from '@/components/page/SafeAreaPage';
import { PageHeader } from '@/components/header/PageHeader';
import { ThemedInput } from '@/components/input/ThemedInput';
import GradientButton from '@/components/button/GradientButton';
import { Toast } from '@/components/toast/Toast';
import NavigationService from '@/core/navigation/NavigationService';
import { useCommonData } from '@/core/commonData/commonData';
import { withPage } from '@/core/page/withPage';
import { createStyle } from '@/theme/theme';
import { updateUserInfo } from '@/pages/user-center/userInfoApi';
import { tellFailure } from '@/components/toast/tellFailure';

// The nickname editor, reached by its link path.

const DIGITS_REG = /^[0-9]+$/;
/**
 * Digits, underscore, Latin letters and the Chinese characters from U+4E00 to U+9FA5, 1 to 25 in
 * all. Spaces and dots are refused, and nothing is trimmed first, so " 张" fails.
 */
export const NICKNAME_REG = /^[\d_a-zA-Z\u4E00-\u9FA5]{1,25}$/;

/** The message for a nickname the rules refuse, or undefined when it may be saved. */
export function nicknameProblem(nickname: string): string | undefined {
  if (!nickname) return '昵称不能为空';
  // Has to come before the general pattern, which "123" would pass.
  if (DIGITS_REG.test(nickname)) return '请勿填写纯数字';
  if (!NICKNAME_REG.test(nickname)) return '只能由 1-25 位的中文、英文组成';
  return undefined;
}

export function UpdateName() {
  const { user, refresh } = useCommonData();
  // `||` lets an empty nickname fall through to the mobile as well. The initialiser runs on mount
  // only, so a later change of `user` does not overwrite what is being typed.
  const [nickname, setNickname] = useState<string>(() => String(user?.nickname || user?.mobile || ''));
  const alive = useRef(true);
  // One save at a time: a second press while one runs would go back twice, past the screen that
  // opened the editor.
  const saving = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const save = async () => {
    if (saving.current) return;
    const problem = nicknameProblem(nickname);
    if (problem) {
      Toast.info(problem);
      return;
    }
    saving.current = true;
    try {
      await updateUserInfo({ nickname });
    } catch (error) {
      // The old nickname stays.
      tellFailure(error);
      saving.current = false;
      return;
    }
    // The update is awaited before going back; the spread keeps the user's other fields.
    await refresh?.('user', { ...(user ?? {}), nickname });
    // After an unmount `goBack` would close some other screen. When it does run, `saving` stays
    // set, so a press during the transition sends nothing.
    if (alive.current) NavigationService.goBack();
    else saving.current = false;
  };

  return (
    <SafeAreaPage testID="update-name">
      <PageHeader title="修改昵称" />
      <View style={styles.box}>
        <ThemedInput value={nickname} onChange={setNickname} placeholder="昵称" style={styles.input} testID="nickname-input" />
      </View>
      <GradientButton primary colors={['#E0C17B', '#B18C4E']} style={styles.button} onPress={() => void save()} testID="nickname-save">
        确定
      </GradientButton>
    </SafeAreaPage>
  );
}

export default withPage(UpdateName);

const styles = createStyle({
  box: { backgroundColor: '$white', marginTop: 10, paddingHorizontal: 15 },
  input: { height: 50, fontSize: 15 },
  button: { marginHorizontal: 15, marginTop: 30 },
});
