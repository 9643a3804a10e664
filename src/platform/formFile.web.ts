import type { FormFileSource } from './formFileTypes';

// In a browser a form part must hold the bytes: the chosen file when the file input gave one,
// else whatever the picker's address (an object or data address) holds.

export type { FormFileSource };

export async function appendFormFile(form: FormData, field: string, file: FormFileSource): Promise<void> {
  const name = file.name ?? 'file';
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    form.append(field, file.file, name);
    return;
  }
  const response = await fetch(file.uri);
  const bytes = await response.arrayBuffer();
  form.append(field, new Blob([bytes], { type: file.type || response.headers.get('content-type') || '' }), name);
}
