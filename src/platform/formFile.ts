// A picked file as a part of a multipart form. The phone's HTTP client reads the file from its
// address itself, given the address, name and type.

import type { FormFileSource } from './formFileTypes';

export type { FormFileSource };

export async function appendFormFile(form: FormData, field: string, file: FormFileSource): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
