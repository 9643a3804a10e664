/*
 * Draws the shared end of a login form from its props and keeps no state: a tick goes up through
 * `changeChecked`, a press through `onLogin`. The login button stays pressable while the box is
 * unticked, because the forms check the agreement themselves when they submit.
 */
import { Text, View } from 'react-native';
import { CustomLinearButton } from '@/components/button/GradientButton';
import { useAppConfig } from '@/core/plugins/appConfigPlugin';
import { PrivacyCheck } from '../fields/PrivacyCheck';
import { loginStyle } from '@/components/styles/loginStyle';
import { openRegistration, registrationOpen } from './registerLink';

// What both login forms end with: the agreement box, "登录" and, while registration is open, "注册".

export const LOGIN_BUTTON_COLOURS: [string, string] = ['#E0C17B', '#B18C4E'];

export interface LoginFormFooterProps {
  agreePrivacy: boolean;
  changeChecked: (checked: boolean) => void;
  onLogin: () => void;
  /**
   * Goes on the login button, which keeps the two forms apart: `login-submit` and
   * `sms-login-submit`.
   */
  testID: string;
}

export function LoginFormFooter({ agreePrivacy, changeChecked, onLogin, testID }: LoginFormFooterProps) {
  const { registrationId } = useAppConfig();
  return (
    <>
      <View style={loginStyle.privacy}>
        <PrivacyCheck agreePrivacy={agreePrivacy} changeChecked={changeChecked} />
      </View>
      <CustomLinearButton colors={LOGIN_BUTTON_COLOURS} height={44} style={loginStyle.button} onPress={onLogin} testID={testID}>
        登录
      </CustomLinearButton>
      {registrationOpen() ? (
        <Text style={loginStyle.register} onPress={() => openRegistration(registrationId)}>
          注册
        </Text>
      ) : null}
    </>
  );
}
