import baseSvgIcons from './baseSvgIcons';
import { iconGlyphs } from './iconGlyphs';
import { getPlatformOS, type PlatformOS } from '@/platform/os';

/** The glyph table as the platform's font layer takes it. */
export function convertGlyphs(os: PlatformOS = getPlatformOS()): Record<string, string | number> {
  if (os !== 'ios' && os !== 'android') return { ...iconGlyphs };
  // Phones take the code points as numbers.
  return Object.fromEntries(Object.entries(iconGlyphs).map(([name, hex]) => [name, parseInt(hex, 16)]));
}

/** The resources of the kit's icon set: the svg registry and the glyph code points. */
export const iconResources = { svg: baseSvgIcons, iconfont: convertGlyphs() };

export default iconResources;
