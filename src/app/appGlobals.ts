import { Dimensions } from 'react-native';
import { Log, p, sp } from '@/theme/size';
import { SIMULATION_PAY } from './buildConfig';

// App-wide values that style sheets and screens read as plain globals.

declare global {
  // eslint-disable-next-line no-var
  var p: (x: number) => number;
  // eslint-disable-next-line no-var
  var sp: (x: number) => number;
  // eslint-disable-next-line no-var
  var widthX: number;
  // eslint-disable-next-line no-var
  var heightX: number;
  // eslint-disable-next-line no-var
  var simulationPay: boolean;
  // eslint-disable-next-line no-var
  var isRegister: boolean;
  // eslint-disable-next-line no-var
  var isNewFunction: boolean;
  // eslint-disable-next-line no-var
  var Log: (a?: unknown, b?: unknown) => void;
}

export function installAppGlobals(): void {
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
