import { vi } from 'vitest';
import type { ImagePickerOptions, ImagePickerResponse } from '@/platform/imagePicker';
import type { ImagePickerModule } from '@/platform/imagePickerModule';

/** A phone picker whose sheet answers with `answer` (given the options, when a function). */
export function sheetPicker(answer: ImagePickerResponse | ((options: ImagePickerOptions) => ImagePickerResponse)) {
  const showImagePicker = vi.fn((options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void) =>
    callback(typeof answer === 'function' ? answer(options) : answer),
  );
  const module: ImagePickerModule = { showImagePicker, launchCamera: vi.fn(), launchImageLibrary: vi.fn() };
  return { module, showImagePicker };
}
