import NavigationService from '@/core/navigation/NavigationService';

// "注册" of the login forms: the registration agreement, whose "同意" leads on to `SignUp`.
export function openRegistration(registrationId: string | number | undefined): void {
  NavigationService.navigate('Article', {
    routeName: 'SignUp',
    title: '用户协议',
    articleId: registrationId,
    protocolName: '会员注册协议',
  });
}

/** Registration is offered while the app-wide flag says so. */
export function registrationOpen(): boolean {
  return globalThis.isRegister === true;
}
