/*
 * Checks and shapes values before they reach the native module, and builds collector requests from
 * the app info it returns. Monitor looks the module up on every call, so one installed later is
 * picked up, and it skips methods the module lacks. Security reads its identifiers through
 * Monitor.getAppInfo and then picks the host: the app info's domain when there is one, otherwise
 * the shared collectorBase, which initSecurity replaces.
 */
import { platform } from '../device/platform';
import { MONITOR_COLLECTOR_URL } from '../buildConfig';
import { getMonitorModule, type MonitorAppInfo } from '@/platform/monitorModule';

// The script side of the phone's monitoring module. Every call does nothing where the module is
// absent (the web). `Security` asks the collector about a device with the identifiers the module
// supplies; it talks to the collector directly, outside the app's HTTP client and its rules.

export interface CustomEvent {
  eventId: string;
  eventName?: string;
  eventPageName?: string;
  extra?: unknown;
  createTime?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Local time as "yyyy/MM/dd HH:mm:ss". */
export function monitorTime(date = new Date()): string {
  return (
    `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Unlike a truthiness test, this lets 0 and false through, so a load time of 0 is still reported.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export const Monitor = {
  init(first: unknown, second = ''): void {
    getMonitorModule()?.init?.(first, second);
  },
  setErrorLog(value: unknown): void {
    // Forwarded on iOS only; elsewhere the value is dropped even when the module is present.
    if (platform.isIOS) getMonitorModule()?.setErrorLog?.(value);
  },
  onSignIn(userId: string, userName: unknown): void {
    getMonitorModule()?.onSignIn?.(userId, userName);
  },
  onRegister(): void {
    getMonitorModule()?.onRegister?.();
  },
  onCusEvent(event: CustomEvent | null | undefined): void {
    if (!event) throw new Error('event info should not be null');
    if (!event.eventId) throw new Error('eventId should not be null');
    const { eventId, eventName, eventPageName, extra, createTime } = event;
    // Naming the fields keeps extra properties of the event away from the module. A missing or
    // empty createTime becomes the current local time.
    getMonitorModule()?.onCusEvent?.({ eventId, eventName, eventPageName, extra, createTime: createTime || monitorTime() });
  },
  onPageStart(pageName: string, extra?: unknown): void {
    if (given(pageName)) getMonitorModule()?.onPageStart?.(pageName, extra);
  },
  onPageEnd(pageName: string): void {
    if (given(pageName)) getMonitorModule()?.onPageEnd?.(pageName);
  },
  pageLoad(pageName: string, loadTime: unknown): void {
    if (given(pageName) && given(loadTime)) getMonitorModule()?.pageLoadTime?.(pageName, loadTime);
  },
  sendRequest(value: unknown): void {
    if (given(value)) getMonitorModule()?.sendRequest?.(value);
  },
  onEvent(value: unknown): void {
    if (given(value)) getMonitorModule()?.event?.(value);
  },
  onError(value: unknown): void {
    if (given(value)) getMonitorModule()?.onError?.(value);
  },
  getAppInfo(): Promise<MonitorAppInfo | null | undefined> {
    // Falls back to a resolved promise, so callers can await the result whether or not the module
    // or its method exists.
    return getMonitorModule()?.getAppInfo?.() ?? Promise.resolve(undefined);
  },
};

/** The module's upload modes; 0 without the module. */
export const LogUploadType = {
  get REAL_TIME(): number {
    // Read on every access. A plain constant would stay 0 if the module were installed after this
    // file loads.
    return getMonitorModule()?.REAL_TIME ?? 0;
  },
  get REAL_TIME_WIFI(): number {
    return getMonitorModule()?.REAL_TIME_WIFI ?? 0;
  },
};
export const MonitorType = LogUploadType;

let collectorBase = MONITOR_COLLECTOR_URL;
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

async function readJson(response: Response): Promise<unknown> {
  // An empty body or one that is no JSON makes the promise reject.
  return JSON.parse(await response.text());
}

export const Security = {
  initSecurity(base: string): void {
    collectorBase = base;
  },
  async getUserSecurityInfo(userId: string): Promise<unknown> {
    const info = await Monitor.getAppInfo();
    // All three identifiers are needed; if one is missing or empty, no request is sent and the
    // caller gets undefined.
    if (!info?.deviceId || !info.ai || !info.ak) return undefined;
    const base = info.domain || collectorBase;
    // "121.5,31.2" gives lon "121.5" and lat "31.2". The defaults fill in a part the split did not
    // yield, so a missing location leaves both empty instead of "undefined" in the query.
    const [lon = '', lat = ''] = (info.location ?? '').split(',');
    const query = `?userId=${userId}&deviceNo=${info.deviceId}&ak=${info.ak}&ai=${info.ai}&lon=${lon}&lat=${lat}`;
    const response = await fetch(`${base}/api/publish-items/security/status${query}`, { method: 'GET', headers: JSON_HEADERS });
    return readJson(response);
  },
  async putEraseStatus({ userId, status, deviceNo }: { userId: unknown; status: unknown; deviceNo?: string }): Promise<unknown> {
    // Unlike the status query, this goes ahead without app info: ak and ai are then undefined, and
    // JSON.stringify leaves their keys out of the body. A deviceNo from the caller wins over the
    // module's deviceId.
    const info = (await Monitor.getAppInfo()) ?? {};
    const base = info.domain || collectorBase;
    const response = await fetch(`${base}/api/publish-items/erase/status`, {
      method: 'PUT',
      headers: JSON_HEADERS,
      body: JSON.stringify({ status, userId, ak: info.ak, ai: info.ai, deviceNo: deviceNo || info.deviceId }),
    });
    return readJson(response);
  },
};
