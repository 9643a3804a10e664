import baseSvgIcons from './baseSvgIcons';
import { iconGlyphs } from './iconGlyphs';
import { getPlatformOS } from '../../platform/os';

function convertGlyphs(): Record<string, string | number> {
  const os = getPlatformOS();
  if (os !== 'ios' && os !== 'android') return { ...iconGlyphs };
  // Phones take the code points as numbers.
  return Object.fromEntries(Object.entries(iconGlyphs).map(([name, hex]) => [name, parseInt(hex, 16)]));
}

/** The resources of the kit's icon set: the svg registry and the glyph code points. */
export const iconResources = { svg: baseSvgIcons, iconfont: convertGlyphs() };

export default iconResources;
