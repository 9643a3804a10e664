import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { captureView } from '@/platform/viewCapture';
import uploadFiles, { type UploadedFile } from './uploadApi';

// The share poster's picture: the page's top captured as a JPEG and uploaded; the reply names
// where it is stored. A capture or upload that fails gives no picture, never an error.

export const SHARE_CAPTURE = { fileName: 'file-name', format: 'jpg', quality: 0.5 } as const;

export async function getShareScreenShot(view: unknown, setLoading: (loading: boolean) => void): Promise<UploadedFile | null> {
  let shot;
  try {
    shot = await captureView(view, SHARE_CAPTURE);
  } catch {
    setLoading(false);
    return null;
  }
  setLoading(true);
  try {
    return await uploadFiles([{ uri: shot.uri, name: 'screenshot.jpg', type: 'image/jpg', file: shot.file }], {
      businessType: 'ITEM_COMMENT',
    });
  } catch {
    return null;
  } finally {
    setLoading(false);
  }
}

/** The capture area's ref and the share capture of what it holds. */
export function useShareScreenShot(setLoading: (loading: boolean) => void) {
  const captureRef = useRef<View | null>(null);
  const loadingRef = useRef(setLoading);
  loadingRef.current = setLoading;
  const capture = useCallback(() => getShareScreenShot(captureRef.current, (loading) => loadingRef.current(loading)), []);
  return { captureRef, getShareScreenShot: capture };
}
