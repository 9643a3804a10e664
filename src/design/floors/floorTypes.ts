import type { DesignServiceData } from '../designContext';

/** What the renderer hands every floor. */
export interface FloorProps<C = Record<string, any>> {
  designContext: C;
  serviceDatas?: DesignServiceData;
  gotoPage?: (link?: string) => void;
  _DESIGN_MODE_?: boolean;
  imgSrcFormat?: (input: { src: string; h: number }) => string;
  onPress?: (entry: any) => void;
  setEndReachQueue?: (callback: (event: unknown) => void) => void;
  [prop: string]: any;
}

/** The address to load for a picture drawn `h` high. */
export function pictureAddress(src: string | undefined, h: number, imgSrcFormat?: FloorProps['imgSrcFormat']): string | undefined {
  return src && imgSrcFormat ? imgSrcFormat({ src, h }) : src;
}
