import { forwardRef, useImperativeHandle } from 'react';

// Phone builds pick pictures with the native picker: there is no file input to draw.

import type { FileInputHandle, FileInputProps } from './fileInputTypes';

export type { FileInputHandle, FileInputProps };

export const FileInput = forwardRef<FileInputHandle, FileInputProps>(function FileInput(_props, ref) {
  useImperativeHandle(ref, () => ({ open: () => undefined }), []);
  return null;
});

export default FileInput;
