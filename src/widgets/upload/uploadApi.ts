import { request } from '@/core/request/request';
import { appendFormFile } from '@/platform/formFile';
import { withScheme } from '@/components/image/withScheme';

// Uploads of picked files: one multipart request, one part "file" per file.

/** A picked item ready for upload (see ImagePickerButton). */
export interface PickedFile {
  uri: string;
  type: string;
  name: string;
  /** The stored address, once uploaded. */
  url?: string;
  [field: string]: unknown;
}

/** The file endpoint's payload: one address, or one per part. */
export interface UploadedFile {
  filePath?: string | string[];
  [field: string]: unknown;
}

export interface UploadTarget {
  businessType?: string;
  subjectId?: string | number;
}

export interface PrivateUploadResult {
  fileKey?: string;
  fileUrl?: string;
  [field: string]: unknown;
}

async function buildForm(files: PickedFile[]): Promise<FormData> {
  const form = new FormData();
  for (const file of files) await appendFormFile(form, 'file', file);
  return form;
}

function uploadPath({ businessType = '', subjectId }: UploadTarget): string {
  let path = `/api/isv/user/web/file/upload?businessType=${encodeURIComponent(businessType)}`;
  const subject = subjectId === undefined || subjectId === null ? '' : String(subjectId);
  if (subject !== '' && Number(subject) !== 0) path += `&subjectId=${encodeURIComponent(subject)}`;
  return path;
}

/** Uploads the files under a business type (and subject); resolves to the server's payload. */
export default async function uploadFiles(files: PickedFile[], target: UploadTarget = {}): Promise<UploadedFile> {
  const body = await buildForm(files);
  // The form goes out as it is: the platform sets the multipart type with its boundary.
  return request<UploadedFile>(uploadPath(target), { method: 'POST', body });
}

/** The stored addresses of the uploaded files, in part order; protocol-relative ones made secure. */
export async function uploadImageByBusinessType(files: PickedFile[], target: UploadTarget = {}): Promise<string[]> {
  const payload = await uploadFiles(files, target);
  const filePath = payload?.filePath;
  const paths = Array.isArray(filePath) ? filePath : [filePath ?? ''];
  return paths.map((path) => (typeof path === 'string' ? withScheme(path, 'https:') : path));
}

export async function uploadPrivate(files: PickedFile[]): Promise<PrivateUploadResult> {
  const body = await buildForm(files);
  return request<PrivateUploadResult>('/api/marketingV2/ossClient/uploadFile', { method: 'POST', body });
}
