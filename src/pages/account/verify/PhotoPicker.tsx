/*
 * Wraps the image picker button so that a picked photo is uploaded at once and its address handed
 * to the caller. The button supplies the upload as a function, and `upload` runs it with a busy
 * indicator around it and an error message on failure. With `askPermission` an outer touch area
 * takes the press, goes through the permission step and then opens the picker by its ref.
 */
import { useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ImagePickerButton, type ImagePickerButtonHandle } from '@/widgets/upload/ImagePickerButton';
import { uploadImageByBusinessType, type PickedFile } from '@/widgets/upload/uploadApi';
import { ActivityIndicator } from '@/components/page/ActivityIndicator';
import { onUploadError } from '@/components/utils/dialogs';
import { withCameraAndAlbum } from './askPermission';

// A touch area that picks one photo (quality 0.1, at most 20 MB) and uploads it under a business
// type; the first stored address goes to `onUploaded`. Failures are shown; the photo stays.

export interface PhotoPickerProps {
  businessType: string;
  onUploaded: (url: string) => void;
  /** Ask for camera and album first (Android). */
  askPermission?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function PhotoPicker({ businessType, onUploaded, askPermission = false, style, children, testID }: PhotoPickerProps) {
  const picker = useRef<ImagePickerButtonHandle>(null);
  const [uploading, setUploading] = useState(false);

  const upload = async (run: () => Promise<string[]>) => {
    setUploading(true);
    try {
      // An empty result gives an undefined `url`, and the caller is then not told of anything.
      const [url] = await run();
      if (url) onUploaded(url);
    } catch (error) {
      onUploadError(error);
    } finally {
      // Runs after success and failure alike, so the indicator can't stay on the screen.
      setUploading(false);
    }
  };

  // With `askPermission` the button gets no touches of its own, so a press can't open the picker
  // before permission was asked. Style and test ID then move to the outer area; set on both, they
  // would apply twice.
  const button = (
    <ImagePickerButton
      ref={picker}
      quality={0.1}
      limit={20}
      multiple={false}
      mediaType="photo"
      upload={(files: PickedFile[]) => uploadImageByBusinessType(files, { businessType })}
      onUpload={(run: () => Promise<string[]>) => void upload(run)}
      onError={onUploadError}
      pointerEvents={askPermission ? 'none' : undefined}
      style={askPermission ? undefined : style}
      testID={askPermission ? undefined : testID}
    >
      {children}
    </ImagePickerButton>
  );

  return (
    <>
      {askPermission ? (
        <TouchableOpacity style={style} onPress={() => void withCameraAndAlbum(() => picker.current?.onPress())} testID={testID}>
          {button}
        </TouchableOpacity>
      ) : (
        button
      )}
      {uploading ? <ActivityIndicator toast text="上传中..." /> : null}
    </>
  );
}

export default PhotoPicker;
