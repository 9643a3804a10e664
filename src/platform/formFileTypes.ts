/**
 * A picked file known by its address; other fields pass as `unknown`.
 */
export interface FormFileSource {
  uri: string;
  name?: string;
  type?: string;
  [field: string]: unknown;
}
