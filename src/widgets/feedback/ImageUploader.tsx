/*
 * Draws a row of picture thumbnails, lets the user add, remove and view them, and marks those
 * whose upload failed. The list comes from the caller when one is given and otherwise from the
 * component's own state. Additions and removals take the same way out: a new list is built, cut to
 * the allowed total, stored and handed to the caller with the kind of change. Uploading is left to
 * the caller, who receives freshly picked records in the list and decides what to keep.
 */
import { Component } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { KitIcon } from '@/components/icon/KitIcon';
import { createStyle, getThemeValue } from '@/theme/theme';
import ImagePickerButton from '../upload/ImagePickerButton';
import ImageViewer from '../imageViewer/ImageViewer';
import { upload } from '../upload/uploadChecks';

/**
 * A plain string is an address. An object may be a picked record with just a local `uri`, or a
 * held picture that also has a `url`; other fields pass through untouched.
 */
export type UploaderEntry = { url?: string; uri?: string; failed?: boolean; [field: string]: unknown } | string;
export type UploaderAction = 'add' | 'remove';

export interface ImageUploaderProps {
  /**
   * Giving a list, even an empty one, puts the caller in charge: a change shows up only when a new
   * list is passed back.
   */
  files?: UploaderEntry[];
  /**
   * The list is complete and already cut to `total`; `index` is given for a removal and is
   * undefined for an addition.
   */
  onChange?: (list: UploaderEntry[], action: UploaderAction, index?: number) => void;
  onFail?: (error: Error) => void;
  /** Called for a tap on a picture marked `failed` (its upload gave no address). */
  onRetry?: (index: number) => void;
  /**
   * False removes the add tile, whereas `disabled` leaves it in place but inactive.
   */
  selectable?: boolean;
  multiple?: boolean;
  accept?: string[];
  /**
   * Largest file size in MB, handed to the picker button; 5 when not given.
   */
  limit?: number;
  /**
   * Most entries a reported list may hold, 6 when not given. It is applied on a change, so a
   * longer `files` is not shortened merely by being drawn.
   */
  total?: number;
  /**
   * How many thumbnails are drawn. Entries beyond it stay in the list and can still be reached in
   * the viewer, so it should match `total` where each picture must be deletable.
   */
  length?: number;
  disableDelete?: boolean;
  preview?: boolean;
  /** Picking is held back (an upload is running). */
  disabled?: boolean;
  /**
   * These are laid over the built-in styles and win where both set the same property; `icon` goes
   * to the delete badge and `upload` to the add tile.
   */
  styles?: {
    imageContainer?: StyleProp<ViewStyle>;
    image?: StyleProp<ImageStyle>;
    icon?: StyleProp<ViewStyle>;
    upload?: StyleProp<ViewStyle>;
  };
}

/**
 * `ownFiles` is drawn only while the caller gives no list. `previewIndex` has a meaning only while
 * `previewOpen` is true.
 */
interface ImageUploaderState {
  ownFiles: UploaderEntry[];
  previewIndex: number;
  previewOpen: boolean;
}

export function entryAddress(entry: UploaderEntry): string {
  if (typeof entry === 'string') return entry;
  return (entry.url || entry.uri || '') as string;
}

/** Thumbnails with delete badges, an add tile that picks photos, and the viewer for a tapped one. */
export default class ImageUploader extends Component<ImageUploaderProps, ImageUploaderState> {
  /**
   * Lets users of the component reach the upload function through the class, as the feedback form
   * does on its mini program path.
   */
  static uploadFunc = upload;

  state: ImageUploaderState = { ownFiles: [], previewIndex: 0, previewOpen: false };

  /**
   * Drawing and removing both read the list through here, so an index from a thumbnail refers to
   * the same list that gets changed.
   */
  private shown(): UploaderEntry[] {
    return this.props.files ?? this.state.ownFiles;
  }

  /**
   * The cut keeps the front of the list, and new pictures are appended, so the surplus of a pick
   * is what goes: five held plus three picked with a total of 6 leaves the five and the first new
   * one. The own copy is stored even when the caller gives `files`, but it is not drawn then.
   */
  private report(list: UploaderEntry[], action: UploaderAction, index?: number): void {
    const total = this.props.total ?? 6;
    const kept = list.length > total ? list.slice(0, total) : list;
    this.setState({ ownFiles: kept });
    this.props.onChange?.(kept, action, index);
  }

  private remove(index: number): void {
    // Works on a copy because the list may be the caller's own array, which must not change under
    // it.
    const copy = [...this.shown()];
    copy.splice(index, 1);
    this.report(copy, 'remove', index);
  }

  render() {
    const {
      selectable = true,
      multiple,
      accept,
      limit = 5,
      length = 6,
      disableDelete = false,
      preview = true,
      disabled,
      onFail,
      onRetry,
      styles: extra = {},
    } = this.props;
    // Left uncut on purpose: thumbnails are taken from its front, so a thumbnail's index is also
    // the right one for the viewer, for a removal and for a retry.
    const list = this.shown();
    const { previewOpen, previewIndex } = this.state;
    return (
      <View style={[styles.grid, extra.imageContainer]} testID="image-uploader">
        {list.slice(0, length).map((entry, index) => (
          <View key={`${index}-${entryAddress(entry)}`} style={styles.cell}>
            <Pressable
              testID={`uploader-thumb-${index}`}
              disabled={!preview}
              onPress={() => this.setState({ previewOpen: true, previewIndex: index })}
            >
              <Image source={{ uri: entryAddress(entry) }} style={[styles.image, extra.image]} resizeMode="cover" />
            </Pressable>
            {typeof entry === 'object' && entry.failed ? (
              <Pressable
                accessibilityRole="button"
                testID={`uploader-retry-${index}`}
                style={styles.failed}
                disabled={!onRetry}
                onPress={() => onRetry?.(index)}
              >
                <Text style={styles.failedText}>上传失败</Text>
                <Text style={styles.failedText}>点击重试</Text>
              </Pressable>
            ) : null}
            {disableDelete ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                testID={`uploader-delete-${index}`}
                style={[styles.delete, extra.icon]}
                onPress={() => this.remove(index)}
              >
                <KitIcon type="xiaotushanchu" svg size={18} />
              </Pressable>
            )}
          </View>
        ))}
        {selectable ? (
          <ImagePickerButton
            testID="uploader-add"
            style={[styles.cell, styles.add, extra.upload]}
            quality={1}
            mediaType="photo"
            multiple={multiple}
            fileTypes={accept}
            limit={limit}
            disabled={disabled}
            onError={(error) => onFail?.(error)}
            onUpload={(records) => this.report([...list, ...records], 'add')}
          >
            <KitIcon type="plus" size={32} color={String(getThemeValue('$image_picker_icon_color') ?? '#eee')} />
          </ImagePickerButton>
        ) : null}
        {previewOpen ? (
          <ImageViewer
            imageUrls={list.map((entry) => ({ url: entryAddress(entry) }))}
            index={previewIndex}
            onCancel={() => this.setState({ previewOpen: false })}
          />
        ) : null}
      </View>
    );
  }
}

export { ImageUploader };

/**
 * The `failed` layer has the size of the thumbnail and is drawn after it, so a tap there retries
 * instead of opening the viewer. The delete badge comes later still and stays within reach.
 */
const styles = createStyle({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  cell: { width: 70, height: 70, marginRight: 10, marginBottom: 10 },
  image: { width: 70, height: 70, borderRadius: 3, backgroundColor: '#f2f2f2' },
  delete: { position: 'absolute', top: -6, right: -6 },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 70,
    height: 70,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedText: { color: '#fff', fontSize: 11, lineHeight: 16 },
  add: { borderWidth: 1, borderColor: '$image_picker_border_color', borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
