/*
 * Turns the answer of a phone's picker or a browser's file input into a single outcome the button
 * can act on. `processPickerResponse` first sorts out empty, cancelled and failed answers, then
 * checks all sizes, then all types, and converts the items with `toPickedFile` only when every one
 * has passed. It neither sends anything nor calls the caller back; the outcome's `kind` tells the
 * button which callback applies.
 */
import type { ImagePickerItem, ImagePickerResponse } from '@/platform/imagePicker';
import type { PlatformOS } from '@/platform/os';
import { FILE_SIZE_ERROR, FILE_TYPE_ERROR, PICKER_PHOTO_TYPES, VIDEO_TYPES, checkFileSize, checkFileTypes } from './uploadChecks';
import type { PickedFile } from './uploadApi';

export type PickerMediaType = 'photo' | 'video';

export interface PickRules {
  multiple?: boolean;
  mediaType?: PickerMediaType;
  /** Megabytes. */
  limit?: number;
  fileTypes?: string[];
  os: PlatformOS;
  /** The answer came from a browser's file input, not a phone's picker. */
  fromFileInput?: boolean;
}

export type PickOutcome = { kind: 'none' } | { kind: 'error'; error: Error } | { kind: 'files'; files: PickedFile[] };

/**
 * For a single media type this returns the shared constant itself, not a copy, so callers must not
 * change the array.
 */
export function defaultPickerTypes(mediaType?: PickerMediaType): string[] {
  if (mediaType === 'photo') return PICKER_PHOTO_TYPES;
  if (mediaType === 'video') return VIDEO_TYPES;
  return [...PICKER_PHOTO_TYPES, ...VIDEO_TYPES];
}

/**
 * Without a slash `lastIndexOf` gives -1, the slice starts at 0 and the whole text comes back:
 * "/tmp/a.png" and "a.png" both give "a.png".
 */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Item fields that are not copied to the upload record; `compressPath` and `fileName` serve only
 * to work out `uri` and `name`.
 */
const LEFT_OUT = new Set(['data', 'base64', 'compressPath', 'fileName']);

/** One picker item as a record for a multipart upload. */
export function toPickedFile(item: ImagePickerItem, rules: Pick<PickRules, 'multiple' | 'os' | 'fromFileInput'>): PickedFile {
  const android = rules.os === 'android';
  const rawUri = item.uri ?? '';
  const uri = android ? item.compressPath || rawUri : rawUri.replace('file://', '');
  let name: string;
  // A browser's object address carries no file name; the chosen file's own name is the one to send.
  if (rules.fromFileInput) name = item.fileName ?? lastSegment(rawUri);
  else if (android && !rules.multiple) name = item.fileName ?? '';
  else name = lastSegment(item.compressPath || rawUri);
  const record: PickedFile = { uri, type: item.type || 'application/octet-stream', name };
  for (const [key, value] of Object.entries(item)) {
    // The `key in record` test keeps the item's raw `uri` and `type` from overwriting the values
    // worked out above; other fields are carried over.
    if (LEFT_OUT.has(key) || key in record) continue;
    record[key] = value;
  }
  return record;
}

/** What a picker answer leads to: nothing (cancelled), an error for `onError`, or the records for `onUpload`. */
export function processPickerResponse(response: ImagePickerResponse | null | undefined, rules: PickRules): PickOutcome {
  if (!response) return { kind: 'none' };
  if (!Array.isArray(response)) {
    if (response.didCancel || response.customButton) return { kind: 'none' };
    if (response.error) {
      const error = response.error instanceof Error ? response.error : new Error(String(response.error));
      return { kind: 'error', error };
    }
  }
  const items: ImagePickerItem[] = Array.isArray(response) ? response : [response];
  if (items.length === 0) return { kind: 'none' };
  // `??` keeps an explicit 0, which lets only empty files through; only a missing limit becomes 5.
  const limit = rules.limit ?? 5;
  const types = rules.fileTypes ?? defaultPickerTypes(rules.mediaType);
  // One failing item rejects the whole pick. Sizes come first, so a file that is both too large
  // and of a wrong type is reported as too large.
  if (!items.every((item) => checkFileSize(item.fileSize, limit))) return { kind: 'error', error: new Error(FILE_SIZE_ERROR) };
  // The file name is tried before `uri` because a browser's object address has no ending to judge.
  if (!items.every((item) => checkFileTypes(item.compressPath || item.fileName || item.uri, types))) {
    return { kind: 'error', error: new Error(FILE_TYPE_ERROR) };
  }
  return { kind: 'files', files: items.map((item) => toPickedFile(item, rules)) };
}
