import NavigationService from '@/core/navigation/NavigationService';
import { outsideRouteName } from '@/core/navigation/routeTypes';
import { useRoute } from '@/core/page/pageHooks';

// Type-check only (tsc reads it; nothing imports it): a call with a wrong route name or parameter
// must fail to compile. Each expected error is a check.

export function routeCallsThatMustNotCompile(): void {
  NavigationService.navigate('Upgrade', { tips: '请升级' });
  NavigationService.navigate('ErrorPage');
  NavigationService.push(outsideRouteName('NameFromALink'), { any: 'thing' });
  NavigationService.replace({ path: '/buyer/cart' });
  // @ts-expect-error a parameter the route does not declare
  NavigationService.navigate('Upgrade', { tip: '请升级' });
  // @ts-expect-error a route that no table has
  NavigationService.navigate('NoSuchRoute');
  // @ts-expect-error a route that needs its parameters
  NavigationService.push('ActivityWebPage');
  // @ts-expect-error a name from outside must be marked as such
  NavigationService.replace(String('Cart'));
}

export function useRouteThatMustNotCompile(): string | undefined {
  const { params } = useRoute<'ThirdDownloadPage'>();
  // @ts-expect-error a parameter the route does not declare
  return params.application ?? params.app;
}
