import { getMiniProgramFileApi } from '@/platform/miniProgramFiles';

// Size and type checks of picked files, and the upload of the mini-program builds (their files
// go through the host's file API, not through the HTTP client).

export const PICKER_PHOTO_TYPES = ['jpg', 'jpeg', 'bmp', 'png', 'gif'];
export const UPLOAD_PHOTO_TYPES = ['jpg', 'jpeg', 'bmp', 'png', 'gif', 'webp'];
export const VIDEO_TYPES = ['mp4'];

export const FILE_SIZE_ERROR = 'file size exceeds limit';
export const FILE_TYPE_ERROR = 'file type does not match';
export const UPLOAD_FAILED_ERROR = 'upload failed';

/** Whether `bytes` fits `limit` megabytes (counted in whole kilobytes, rounded up). A missing size never fits. */
export function checkFileSize(bytes: unknown, limit: number): boolean {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return false;
  return Math.ceil(bytes / 1024) <= 1024 * limit;
}

/** Whether the ending of a path (or a type text) is one of `types`; the ending "unknown" always passes. */
export function checkFileTypes(pathOrType: unknown, types: string[]): boolean {
  if (typeof pathOrType !== 'string') return false;
  const extension = pathOrType.slice(pathOrType.lastIndexOf('.') + 1);
  if (extension === 'unknown') return true;
  return types.includes(extension.toLowerCase());
}

export interface MiniProgramFile {
  tempFilePath: string;
  type: string;
  size: number;
}

export async function getImageInfo(src: string): Promise<MiniProgramFile> {
  const info = await getMiniProgramFileApi().getImageInfo({ src });
  return { tempFilePath: info.path, type: info.type, size: 0 };
}

export interface MiniProgramUploadParams {
  url: string;
  param: string;
  timeout?: number;
  header?: Record<string, string>;
  formData?: Record<string, unknown>;
  mediaType?: 'photo' | 'video' | 'mixed';
  limit?: number;
  fileTypes?: string[];
}

function defaultUploadTypes(mediaType: MiniProgramUploadParams['mediaType']): string[] {
  if (mediaType === 'photo') return UPLOAD_PHOTO_TYPES;
  if (mediaType === 'video') return VIDEO_TYPES;
  return [...UPLOAD_PHOTO_TYPES, ...VIDEO_TYPES];
}

// The host rejects with records of its own ({errMsg}); callers read the failure's text as an error message.
function failureOf(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  if (typeof reason === 'string') return new Error(reason);
  const record = (reason ?? {}) as { errMsg?: unknown; message?: unknown };
  const text = typeof record.errMsg === 'string' ? record.errMsg : typeof record.message === 'string' ? record.message : String(reason);
  return new Error(text);
}

/** Mini-program upload: every file is checked first, then all are sent at once; resolves to the reply texts in file order. */
export async function upload(files: Array<string | MiniProgramFile>, options: MiniProgramUploadParams): Promise<string[]> {
  const { url, param, timeout, header, formData, mediaType = 'photo', limit = 2 } = options;
  const types = options.fileTypes ?? defaultUploadTypes(mediaType);
  const resolved = await Promise.all(files.map((file) => (typeof file === 'string' ? getImageInfo(file) : file)));
  // Sizes first, for every file: an oversized file is reported as such even when another one has a wrong type.
  if (!resolved.every((file) => checkFileSize(file.size, limit))) throw new Error(FILE_SIZE_ERROR);
  if (!resolved.every((file) => checkFileTypes(file.type || file.tempFilePath, types))) throw new Error(FILE_TYPE_ERROR);
  const api = getMiniProgramFileApi();
  return Promise.all(
    resolved.map(async (file) => {
      const reply = await api
        .uploadFile({ url, fileType: 'image', filePath: file.tempFilePath, name: param, timeout, header, formData })
        .catch((reason: unknown) => {
          throw failureOf(reason);
        });
      if (reply.statusCode < 200 || reply.statusCode > 299) throw new Error(UPLOAD_FAILED_ERROR);
      return reply.data;
    }),
  );
}
