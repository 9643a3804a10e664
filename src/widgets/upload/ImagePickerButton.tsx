/*
 * Gives the user a pressable area that gets files from one of two sources: the native picker when
 * `getImagePicker` returns one, otherwise a `FileInput` rendered inside the pressable. Both
 * sources end in the same `answer` step, where `processPickerResponse` decides between silence, an
 * error and a list of records. A press and the imperative handle share one `open` function. Props
 * needed after a press are read from a ref refreshed on each render, so a late answer uses the
 * newest callbacks and rules.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { FileInput, type FileInputHandle } from '@/platform/FileInput';
import { getImagePicker, responseFromFiles, type ImagePickerOptions, type ImagePickerResponse } from '@/platform/imagePicker';
import { getPlatformOS } from '@/platform/os';
import { processPickerResponse, type PickerMediaType } from './pickedFiles';
import type { PickedFile } from './uploadApi';

export interface ImagePickerButtonProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  multiple?: boolean;
  /**
   * Goes to the native picker only; the file input has no counterpart for it.
   */
  quality?: number;
  /**
   * Left out, both photos and mp4 videos are accepted.
   */
  mediaType?: PickerMediaType;
  /** Largest accepted item, in megabytes. */
  limit?: number;
  /**
   * Replaces the endings derived from `mediaType` in the check after picking; the file input's
   * `accept` filter still follows `mediaType`.
   */
  fileTypes?: string[];
  /** Receives the records, or, with `upload`, a function that uploads them when called. */
  onUpload: (filesOrUpload: any) => void;
  upload?: (files: PickedFile[]) => Promise<unknown>;
  onError: (error: Error) => void;
  /** Touches go to a caller's own touchable around the button (which then calls `onPress`). */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  disabled?: boolean;
  testID?: string;
}

export interface ImagePickerButtonHandle {
  onPress(): void;
}

/**
 * `limit` and `fileTypes` are not part of these options: they are checked on the answer, once the
 * user has picked.
 */
export function pickerOptions({
  multiple,
  quality,
  mediaType,
}: Pick<ImagePickerButtonProps, 'multiple' | 'quality' | 'mediaType'>): ImagePickerOptions {
  const options: ImagePickerOptions = {
    title: '请选择',
    cancelButtonTitle: '取消',
    takePhotoButtonTitle: '拍照',
    chooseFromLibraryButtonTitle: '相册',
    storageOptions: { skipBackup: true },
    allowsEditing: false,
    permissionDenied: {
      title: '权限获取失败',
      text: '为了正常使用图片功能，请开始相机及相册访问权限',
      reTryTitle: '前往设置',
      okTitle: '取消',
    },
  };
  // Each option is copied only when set, so an omitted one is missing from the object instead of
  // present as undefined.
  if (multiple !== undefined) options.multiple = multiple;
  if (quality !== undefined) options.quality = quality;
  if (mediaType !== undefined) options.mediaType = mediaType;
  return options;
}

/**
 * Only narrows what the browser's dialog offers; the endings are checked again in
 * `processPickerResponse`.
 */
function acceptFor(mediaType?: PickerMediaType): string {
  if (mediaType === 'photo') return 'image/*';
  if (mediaType === 'video') return 'video/mp4';
  return 'image/*,video/mp4';
}

/** A touchable area that picks pictures, checks them and hands them (or their upload) to the caller. */
export const ImagePickerButton = forwardRef<ImagePickerButtonHandle, ImagePickerButtonProps>(function ImagePickerButton(props, ref) {
  const fileInput = useRef<FileInputHandle>(null);
  const latest = useRef(props);
  latest.current = props;

  const answer = (response: ImagePickerResponse, fromFileInput: boolean) => {
    // Read when the answer arrives, not when the picker opened, because the parent may have
    // rendered again in between.
    const { multiple, mediaType, limit, fileTypes, onUpload, upload, onError } = latest.current;
    const outcome = processPickerResponse(response, { multiple, mediaType, limit, fileTypes, os: getPlatformOS(), fromFileInput });
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'error') {
      onError?.(outcome.error);
      return;
    }
    const files = outcome.files;
    // With `upload`, nothing is sent here: the caller gets a function bound to these files and
    // starts the request by calling it.
    onUpload(upload ? () => upload(files) : files);
  };

  const open = () => {
    const picker = getImagePicker();
    if (picker) {
      picker.showImagePicker(pickerOptions(latest.current), (response) => answer(response, false));
      return;
    }
    // The input is mounted only while there is no native picker, so the ref can be null and the
    // call then does nothing.
    fileInput.current?.open();
  };

  // `open` reads the newest props through `latest`; the handle stays one object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useImperativeHandle(ref, () => ({ onPress: open }), []);

  // Uses the same lookup as `open`, so the file input is mounted in just the case where `open`
  // falls through to it.
  const picker = getImagePicker();
  return (
    <Pressable
      style={props.style}
      onPress={open}
      disabled={props.disabled}
      pointerEvents={props.pointerEvents}
      accessibilityRole="button"
      testID={props.testID}
    >
      {props.children}
      {picker ? null : (
        <FileInput
          ref={fileInput}
          accept={acceptFor(props.mediaType)}
          multiple={props.multiple}
          onFiles={(files) => answer(responseFromFiles(files, props.multiple), true)}
        />
      )}
    </Pressable>
  );
});

export default ImagePickerButton;
