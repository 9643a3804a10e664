/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These are optional because Vite leaves an unset variable undefined, so code that reads one
   * must cope with its absence.
   */
  readonly VITE_APP_ENV?: string;
  readonly VITE_DEV_HOST?: string;
  readonly VITE_PHONE_PROFILE?: string;
  readonly VITE_AUTH_PUBLIC_KEY?: string;
  readonly VITE_COMING_SOON_URL?: string;
  readonly VITE_STATION_LETTER_KEY?: string;
  readonly VITE_DESIGN_PAGE_URL?: string;
  readonly VITE_LICENSE_PICTURE_URL?: string;
}

/**
 * This only informs the type checker; the value itself has to be supplied by the build or test
 * set-up.
 */
declare const __DEV__: boolean;
