import { COMING_SOON_URL } from '@/core/buildConfig';

/** The address that stands for a feature not open yet (a build setting): `WebPage` shows the coming-soon page instead. */
export const COMING_SOON_PLACEHOLDER_URI = COMING_SOON_URL;

const PICTURE_ENDINGS = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];

/** Whether an address names a picture: judged by the ending of its path, not by its query or fragment. */
export function isPictureAddress(uri: string): boolean {
  if (!uri) return false;
  let path: string;
  try {
    path = new URL(uri, 'https://placeholder.invalid/').pathname;
  } catch {
    path = uri.split(/[?#]/)[0];
  }
  return PICTURE_ENDINGS.some((ending) => path.endsWith(ending));
}
