import { AppRegistry } from 'react-native';
import { App } from './App';
import { configureRequests } from './requestSetup';

export const APP_KEY = 'OrvelMobile';

export function start(): void {
  void configureRequests();
  AppRegistry.registerComponent(APP_KEY, () => App);
}
