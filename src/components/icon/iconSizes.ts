// Named icon sizes, shared by the svg and font variants.
export const iconSizes: Record<string, number> = { xxs: 15, xs: 18, sm: 21, md: 22, lg: 36, big: 28 };

export const DEFAULT_ICON_SIZE = 22;

export type IconSize = keyof typeof iconSizes | number | string;

/** The named size of `size`, else `size` itself. */
export function resolveIconSize(size: IconSize | undefined): number | string | undefined {
  if (typeof size === 'string' && Object.prototype.hasOwnProperty.call(iconSizes, size)) return iconSizes[size];
  return size;
}
