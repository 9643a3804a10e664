import { PixelRatio } from 'react-native';

// Addresses of pictures resized by the object-storage service ("x-oss-process=image").

export interface CdnImageOptions {
  src?: string;
  width?: number;
  height?: number;
  mode?: string;
  large?: number;
  small?: number;
  limit?: number;
  color?: string;
  p?: number;
  type?: string;
  ratio?: number;
  convertCdnPath?: (src: string) => string;
}

const SHORT_NAMES: Record<string, string> = {
  width: 'w',
  height: 'h',
  mode: 'm',
  large: 'l',
  small: 's',
  limit: 'limit',
  color: 'color',
  p: 'p',
};

/** The widest edge the service is asked for, in device pixels. */
export const MAX_EDGE = 4096;

const defaults: CdnImageOptions = {};

/** The device's pixel ratio, read anew on every call. */
export function getPixelRatio(): number {
  return PixelRatio.get();
}

function buildUrl(options: CdnImageOptions): string {
  const merged: CdnImageOptions = { ...defaults, ...options };
  const { src, convertCdnPath, type, ratio, ...resize } = merged;
  if (!src) return '';
  if (src.startsWith('data:image')) return src;
  const address = typeof convertCdnPath === 'function' ? convertCdnPath(src) : src;
  const scale = ratio || getPixelRatio();
  let params = '';
  for (const [name, value] of Object.entries(resize)) {
    const short = SHORT_NAMES[name] ?? name;
    if (name === 'width' || name === 'height') {
      params += `,${short}_${Math.min(Math.round(Number(value) * scale), MAX_EDGE)}`;
    } else {
      params += `,${short}_${value}`;
    }
  }
  if (!params && !type) return address;
  const joint = address.endsWith('?') ? '' : address.includes('?') ? '&' : '?';
  return `${address}${joint}x-oss-process=image${params ? `/resize${params}` : ''}${type ? `/format,${type}` : ''}`;
}

/** Adds to (or replaces) the options that every address starts from. */
function initCdnOptions(options: CdnImageOptions): void {
  Object.assign(defaults, options);
}

export const cdnImageUrl = Object.assign(buildUrl, { initCdnOptions });
export default cdnImageUrl;
