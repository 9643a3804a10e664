// The one module that reads the build's environment; everything else asks it. Each switch reads
// `import.meta.env.X` literally, so that the release build drops the branches it turns off.

type BuildEnv = 'development' | 'test' | 'staging' | 'production';

function pick(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The build's environment constant: which environment the picker reports. Release builds say "production". */
export const BUILD_ENV: BuildEnv = (pick(import.meta.env.VITE_APP_ENV) as BuildEnv | undefined) ?? 'production';

/** True in development and test builds, where the simulated phone profile may be switched on. */
export const ALLOW_PHONE_PROFILE: boolean =
  import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_PHONE_PROFILE === 'on';

/** True in development builds (the dev server). */
export const IS_DEV_BUILD: boolean = import.meta.env.DEV;

/** Host of the development environment; empty means "the page's own host" (the dev proxy forwards to the stand-in). */
export const DEV_HOST: string | undefined = pick(import.meta.env.VITE_DEV_HOST);

/**
 * Host of the object storage that serves the pictures the client names itself. Development and
 * test builds use the page's own host, where the dev and preview servers hand picture paths to
 * the stand-in back-end.
 */
export const PICTURE_HOST: string =
  pick(import.meta.env.VITE_PICTURE_HOST) ??
  ((import.meta.env.DEV || import.meta.env.MODE === 'test') && typeof window !== 'undefined' && window.location.host
    ? window.location.host
    : 'static.orvel.test');

/** The app's page in the iOS App Store, opened by the update dialog on iOS. */
export const IOS_STORE_URL: string | undefined = pick(import.meta.env.VITE_IOS_STORE_URL);

/** Further hosts whose pages may call the app through the web-page bridge (comma-separated); test builds add local ones. */
export const BRIDGE_EXTRA_HOSTS: string[] = (pick(import.meta.env.VITE_BRIDGE_HOSTS) ?? '')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);

/** The seller's activity web site, the same in every environment; `ActivityWebPage` appends its path. */
export const ACTIVITY_SITE_URL: string = pick(import.meta.env.VITE_ACTIVITY_SITE_URL) ?? 'https://activity.orvel.test/';

/** Base address of the monitoring collector, until the native module names its own. */
export const MONITOR_COLLECTOR_URL: string = pick(import.meta.env.VITE_MONITOR_COLLECTOR_URL) ?? 'https://monitor.orvel.test';

/** The address that stands for a feature not open yet: the plain web page shows the coming-soon page instead. */
export const COMING_SOON_URL: string = pick(import.meta.env.VITE_COMING_SOON_URL) ?? 'https://www.baidu.com/';

/** Official download pages of the outside apps the client may need. */
export const DOWNLOAD_PAGES = {
  wechat: pick(import.meta.env.VITE_WECHAT_DOWNLOAD_URL) ?? 'https://weixin.qq.com/',
  alipay: pick(import.meta.env.VITE_ALIPAY_DOWNLOAD_URL) ?? 'https://mobile.alipay.com/index.htm',
  ecny: pick(import.meta.env.VITE_ECNY_DOWNLOAD_URL) ?? 'https://www.pbcdci.cn/',
} as const;

/**
 * The message service's access key, sent only with the station-letter queries. It is readable by
 * anyone who holds the app, so it identifies the client build, not the user.
 */
export const STATION_LETTER_KEY: string = pick(import.meta.env.VITE_STATION_LETTER_KEY) ?? '';

/** The picture of the seller's business licence, shown by the home header's licence button. */
export const LICENSE_PICTURE_URL: string =
  pick(import.meta.env.VITE_LICENSE_PICTURE_URL) ?? 'https://file.orvel-coins.test/pcmall/license.jpg';

/**
 * The mock payment channel of the cashier: a development and test setting ("VITE_SIMULATION_PAY=on"),
 * never on in a release build.
 */
export const SIMULATION_PAY: boolean =
  (import.meta.env.DEV || import.meta.env.MODE === 'test') && import.meta.env.VITE_SIMULATION_PAY === 'on';

/** The seller's Alipay mini program, which the cashier opens for the Alipay mini-program channel. */
export const ALIPAY_MINI_PROGRAM_ID: string = pick(import.meta.env.VITE_ALIPAY_MINI_PROGRAM_ID) ?? '2021000000000000';

/** The bank's e-CNY page that calls the wallet; the cashier opens the wallet itself in its place. */
export const ECNY_WALLET_CALL_PAGE: string = pick(import.meta.env.VITE_ECNY_WALLET_CALL_PAGE) ?? 'https://ecny.bank.example/unipay';

/**
 * The public key under which credentials leave the device (base64 DER SubjectPublicKeyInfo, key
 * version "1.0.1"). Development and test builds carry the stand-in's key.
 */
export const AUTH_PUBLIC_KEY: string | undefined = pick(import.meta.env.VITE_AUTH_PUBLIC_KEY);

/** Where designed pages are loaded from; without it no page is designed. */
export const DESIGN_PAGE_URL: string | undefined = pick(import.meta.env.VITE_DESIGN_PAGE_URL);

/** The seller's customer-service hotline, which "拨打电话" dials. */
export const SERVICE_HOTLINE: string = pick(import.meta.env.VITE_SERVICE_HOTLINE) ?? '400-820-6688';

/** The stock exchange's public page of historical index quotes; the draw calculator adds the index code. */
export const INDEX_HISTORY_URL: string = pick(import.meta.env.VITE_INDEX_HISTORY_URL) ?? 'https://www.szse.cn/market/trend/index.html';

/**
 * Hosts whose documents the notarised-certificate viewer shows, over https only. Builds may add
 * hosts (VITE_CERTIFICATE_HOSTS, comma-separated); test builds add the local stand-in, which a
 * local host may serve over plain http.
 */
export const CERTIFICATE_HOSTS: string[] = [
  'oss.orvel-coins.test',
  'oss-pre.orvel-coins.test',
  ...(pick(import.meta.env.VITE_CERTIFICATE_HOSTS) ?? '').split(','),
]
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);

/** The notary office that holds the data of third-company draws as evidence: its full and its short name. */
export const NOTARY_OFFICE = {
  fullName: pick(import.meta.env.VITE_NOTARY_OFFICE_NAME) ?? '江苏省南京市石城公证处',
  shortName: pick(import.meta.env.VITE_NOTARY_OFFICE_SHORT_NAME) ?? '石城公证处',
} as const;

/** The old-member rights: the hotline the preview dials, and each rights subject's service line. */
export const OLD_RIGHTS_HOTLINE: string = pick(import.meta.env.VITE_OLD_RIGHTS_HOTLINE) ?? '400-820-6699';
export const OLD_RIGHTS_SERVICE_LINES: ReadonlyArray<{ name: string; phone: string }> = [
  { name: '华东公司', phone: '021-5550-0101' },
  { name: '华北公司', phone: '010-5550-0102' },
  { name: '华南公司', phone: '020-5550-0103' },
  { name: '西南公司', phone: '028-5550-0104' },
];
