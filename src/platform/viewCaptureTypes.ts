// A view turned into a picture (the share poster's screenshot).

export interface ViewCaptureOptions {
  /** The picture's file name on the phone, without extension. */
  fileName?: string;
  format: 'jpg' | 'png';
  /** 0 to 1; JPEG only. */
  quality: number;
  /** The picture's size in pixels; the view's own size when not given. */
  width?: number;
  height?: number;
}

/** The captured picture: an address the upload can read, and on the web its bytes. */
export interface CapturedView {
  uri: string;
  file?: Blob;
}

/** The view to capture: what a `ref` of the view holds. */
export type CaptureTarget = unknown;
