/*
 * Starts request setup without awaiting it, begins the preload, then registers the root component.
 */
import { AppRegistry } from 'react-native';
import { App, preloadFirstScreen } from './App';
import { configureRequests } from './requestSetup';

export const APP_KEY = 'OrvelMobile';

export function start(): void {
  void configureRequests();
  preloadFirstScreen();
  AppRegistry.registerComponent(APP_KEY, () => App);
}
