import { getNativeModule } from './nativeModules';

// The screen orientation: the value at start, change reports and a lock to portrait. A phone build
// (and the simulated phone) installs "Orientation"; a plain web page reads `screen.orientation`,
// and a browser that refuses the lock (most do outside full screen) is simply left as it is.

export type OrientationValue = 'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN' | string;

export interface OrientationNativeModule {
  getInitialOrientation: () => OrientationValue;
  addOrientationListener: (listener: (orientation: OrientationValue) => void) => void;
  removeOrientationListener: (listener: (orientation: OrientationValue) => void) => void;
  lockToPortrait: () => void;
}

declare module './nativeModules' {
  interface NativeModuleRegistry {
    Orientation: OrientationNativeModule;
  }
}

/** The browser's orientation type in the phone's words. */
export function orientationOfType(type: string | undefined): OrientationValue {
  if (!type) return 'PORTRAIT';
  if (type === 'portrait-primary') return 'PORTRAIT';
  if (type === 'portrait-secondary') return 'PORTRAITUPSIDEDOWN';
  if (type === 'landscape-primary') return 'LANDSCAPE-LEFT';
  if (type === 'landscape-secondary') return 'LANDSCAPE-RIGHT';
  return 'UNKNOWN';
}

interface ScreenOrientationLike {
  type?: string;
  addEventListener?: (name: 'change', listener: () => void) => void;
  removeEventListener?: (name: 'change', listener: () => void) => void;
  lock?: (kind: string) => Promise<void>;
}

function browserOrientation(): ScreenOrientationLike | undefined {
  return typeof screen !== 'undefined' ? (screen as unknown as { orientation?: ScreenOrientationLike }).orientation : undefined;
}

function webOrientation(): OrientationNativeModule {
  const wrapped = new Map<(orientation: OrientationValue) => void, () => void>();
  return {
    getInitialOrientation: () => orientationOfType(browserOrientation()?.type),
    addOrientationListener: (listener) => {
      const target = browserOrientation();
      if (!target?.addEventListener || wrapped.has(listener)) return;
      const onChange = () => listener(orientationOfType(browserOrientation()?.type));
      wrapped.set(listener, onChange);
      target.addEventListener('change', onChange);
    },
    removeOrientationListener: (listener) => {
      const onChange = wrapped.get(listener);
      if (!onChange) return;
      wrapped.delete(listener);
      browserOrientation()?.removeEventListener?.('change', onChange);
    },
    lockToPortrait: () => {
      try {
        void browserOrientation()
          ?.lock?.('portrait')
          ?.catch?.(() => undefined);
      } catch {
        // A browser without the lock keeps its orientation.
      }
    },
  };
}

let web: OrientationNativeModule | undefined;

export function getOrientationModule(): OrientationNativeModule {
  const installed = getNativeModule('Orientation');
  if (installed) return installed;
  web ??= webOrientation();
  return web;
}
