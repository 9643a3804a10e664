import type { ImagePickerResponse } from '../imagePicker';
import type { ImagePickerModule } from '../imagePickerModule';
import type { PhoneProfile } from '../phoneProfile';

// The simulated phone's picker: it answers at once, as if the user had chosen one photo from the
// album. A browser test can set the profile's `imagePicker` to the answer it wants instead.

const ONE_PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * A photo as a phone's picker describes it. The address is a phone path the browser cannot read,
 * so the photo's bytes ride along for the form part, as a browser's file input gives them.
 */
export function simulatedPhoto() {
  const bytes = Uint8Array.from(atob(ONE_PIXEL_PNG), (char) => char.charCodeAt(0));
  return {
    uri: 'file:///storage/emulated/0/DCIM/Camera/IMG_0001.png',
    fileName: 'IMG_0001.png',
    fileSize: bytes.length,
    type: 'image/png',
    width: 1,
    height: 1,
    file: new Blob([bytes], { type: 'image/png' }),
  };
}

export function simulatedImagePicker(profile: PhoneProfile): ImagePickerModule {
  return {
    showImagePicker(options: { multiple?: boolean }, callback: (response: ImagePickerResponse) => void) {
      const configured = profile.imagePicker as ImagePickerResponse | undefined;
      const answer: ImagePickerResponse = configured ?? (options.multiple ? [simulatedPhoto()] : simulatedPhoto());
      setTimeout(() => callback(answer), 0);
    },
    // The camera and album calls of the script-bridge pages get the same photo.
    launchCamera: async () => ({ assets: [simulatedPhoto()] }),
    launchImageLibrary: async () => ({ assets: [simulatedPhoto()] }),
  };
}
