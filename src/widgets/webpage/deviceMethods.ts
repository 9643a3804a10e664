import { Linking } from 'react-native';
import NavigationService, { navigationRef } from '@/core/navigation/NavigationService';
import { DEFAULT_PICKER_OPTIONS, getImagePicker, type ImagePickerResponse } from '@/platform/imagePickerModule';
import { getData, storeData } from './bridgeStorage';
import type { BridgeMethod, JSBridge } from './jsBridge';
import { outsideRouteName } from '@/core/navigation/routeTypes';

// The device methods every bridge page offers: camera, photo library, phone call, opening pages
// and files, and the page's own storage.

export const WEB_PAGE_ROUTE = 'JSbridgeWebpage';
export const FILE_PREVIEW_ROUTE = 'PdfPreview';

export const phoneUrl = (phone: unknown): string => `tel:${phone === undefined || phone === null ? '' : String(phone)}`;

function routeExists(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routeNames ?? []).includes(name);
}

/** A web address for a page or file to open, or an error: a page cannot make the app open other schemes. */
function webAddress(url: unknown): string {
  if (typeof url !== 'string' || url.trim() === '') throw new Error('url is required');
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    throw new Error(`invalid url ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error(`invalid url ${url}`);
  return parsed.href;
}

function openRoute(name: string, params: Record<string, unknown>): void {
  if (!routeExists(name)) throw new Error(`route ${name} not found`);
  NavigationService.push(outsideRouteName(name), params);
}

async function pick(kind: 'camera' | 'library'): Promise<{ result: ImagePickerResponse }> {
  const picker = getImagePicker();
  if (!picker) throw new Error('image picker is not available');
  const response =
    kind === 'camera' ? await picker.launchCamera(DEFAULT_PICKER_OPTIONS) : await picker.launchImageLibrary(DEFAULT_PICKER_OPTIONS);
  if (response?.errorCode || response?.errorMessage) throw new Error(String(response.errorMessage || response.errorCode));
  return { result: response };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const deviceMethods: Record<string, BridgeMethod> = {
  takePhoto: () => pick('camera'),
  choosePhoto: () => pick('library'),
  callPhone: async ({ phone }) => {
    await Linking.openURL(phoneUrl(phone));
    return undefined;
  },
  openWebview: ({ url, title }) => {
    openRoute(WEB_PAGE_ROUTE, { url: webAddress(url), title: text(title), debug: true });
    return undefined;
  },
  previewFile: ({ url, title }) => {
    // Without a title the preview shows its own default.
    openRoute(FILE_PREVIEW_ROUTE, { pdfUrl: webAddress(url), ...(text(title) ? { title: text(title) } : {}) });
    return undefined;
  },
  // Each host keeps its own entries.
  storeData: ({ type, value }, { host }) => storeData(host, type, value),
  getData: ({ type }, { host }) => getData(host, type),
};

export function registerDeviceMethods(bridge: JSBridge): void {
  for (const [name, method] of Object.entries(deviceMethods)) bridge.registerMethod(name, method);
}
