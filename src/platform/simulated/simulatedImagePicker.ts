import type { ImagePickerModule, ImagePickerResponse } from '../imagePicker';
import type { PhoneProfile } from '../phoneProfile';

// The simulated phone's picker: it answers at once, as if the user had chosen one photo from the
// album. A browser test can set the profile's `imagePicker` to the answer it wants instead.

const ONE_PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export const SIMULATED_PHOTO = {
  uri: `data:image/png;base64,${ONE_PIXEL_PNG}`,
  fileName: 'IMG_0001.png',
  fileSize: 70,
  type: 'image/png',
  width: 1,
  height: 1,
};

export function simulatedImagePicker(profile: PhoneProfile): ImagePickerModule {
  return {
    showImagePicker(options, callback) {
      const configured = profile.imagePicker as ImagePickerResponse | undefined;
      const answer: ImagePickerResponse = configured ?? (options.multiple ? [SIMULATED_PHOTO] : SIMULATED_PHOTO);
      setTimeout(() => callback(answer), 0);
    },
  };
}
