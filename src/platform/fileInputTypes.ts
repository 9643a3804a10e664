/**
 * A file picker's contract: opened through its handle, answering through `onFiles`.
 */
export interface FileInputHandle {
  open(): void;
}

export interface FileInputProps {
  accept?: string;
  multiple?: boolean;
  onFiles: (files: File[]) => void;
}
