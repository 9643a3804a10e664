import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { FileInputHandle, FileInputProps } from './fileInputTypes';

// The browser's file chooser, kept hidden: the picker button opens it and hands on what was chosen.

export type { FileInputHandle, FileInputProps };

export const FileInput = forwardRef<FileInputHandle, FileInputProps>(function FileInput({ accept, multiple, onFiles }, ref) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ open: () => input.current?.click() }), []);
  return (
    <input
      ref={input}
      type="file"
      data-testid="image-picker-input"
      accept={accept}
      multiple={multiple}
      style={{ display: 'none' }}
      onChange={(event) => {
        const files = Array.from(event.currentTarget.files ?? []);
        // Cleared, so that choosing the same file again is reported again.
        event.currentTarget.value = '';
        onFiles(files);
      }}
    />
  );
});

export default FileInput;
