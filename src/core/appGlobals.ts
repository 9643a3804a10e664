/*
 * Fills the globals as soon as it is imported, so it has to load before any module that reads them
 * while being evaluated.
 */
import { Dimensions } from 'react-native';
import { Log, p, sp } from '@/theme/size';
import { SIMULATION_PAY } from './buildConfig';

// App-wide values that style sheets and screens read as plain globals.

declare global {
  var p: (x: number) => number;
  var sp: (x: number) => number;
  var widthX: number;
  var heightX: number;
  var simulationPay: boolean;
  var isRegister: boolean;
  var isNewFunction: boolean;
  var Log: (a?: unknown, b?: unknown) => void;
}

export function installAppGlobals(): void {
  // Read once per call: after a rotation or resize `widthX` and `heightX` keep their old values.
  const { width, height } = Dimensions.get('window');
  globalThis.p = p;
  globalThis.sp = sp;
  globalThis.widthX = width;
  globalThis.heightX = height;
  globalThis.simulationPay = SIMULATION_PAY;
  globalThis.isRegister = true;
  globalThis.isNewFunction = false;
  globalThis.Log = Log;
}

installAppGlobals();
