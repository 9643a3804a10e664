/*
 * Holds the drawable icons in one mutable table and gives out paths and view boxes by key. The
 * base icons are computed once, when the module loads, from the geometry helpers and shared
 * shapes. `reloadResource` changes that same object in place, so every module that imported it
 * sees the merged icons, and a later table wins over an earlier one. The lookups read the table at
 * call time, so a merge affects the next render but does not itself cause one.
 */
import { arcPoints, circle, heartPoints, line, outline, poly, ring, roundRectOutline, starPoints } from './glyphGeometry';
import * as shape from './iconShapes';

// The svg icon registry: the base icons, and every table merged in later by `reloadResource`.

export interface SvgPath {
  d: string;
  fill?: string;
}

/**
 * The order is the painting order: `defeat` lists its disc first and the white cross strokes after
 * it, and the reverse would hide the cross.
 */
export type SvgIconEntry = SvgPath[];

/** Icon key → its paths; the field `viewBox` maps icon keys to their viewBox text. */
export interface SvgIconTable {
  viewBox?: Record<string, string>;
  /**
   * The record type is in the union only because `viewBox` shares this index signature; readers
   * therefore check `Array.isArray` before they treat a value as paths.
   */
  [key: string]: SvgIconEntry | Record<string, string> | undefined;
}

/**
 * The heights 180 and 844 lie evenly around 512, which centres the chevron in the default 1024
 * box.
 */
const chevronLeft = (w = 90) =>
  line(
    [
      [660, 180],
      [330, 512],
      [660, 844],
    ],
    w,
  );
/**
 * `x0` is the open left side and the tip lies 330 further right: the default 360 puts it at 690,
 * and the 380 used by `arrowright` at 710, to suit that icon's wider box.
 */
const chevronRight = (x0 = 360, w = 90) =>
  line(
    [
      [x0, 180],
      [x0 + 330, 512],
      [x0, 844],
    ],
    w,
  );
/**
 * Only icons that differ from the default box are listed under `viewBox`. A path without a `fill`,
 * as in `arrowright`, has no colour of its own and relies on the one the caller gives.
 */
const baseSvgIcons: SvgIconTable = {
  viewBox: {
    wodepingjia: '0 0 1049 1024',
    arrowright: '0 0 1035 1024',
    yishoucang: '0 0 1088 1024',
    pinglun: '0 0 1170 1024',
  },
  sound: [
    {
      d: shape.speaker,
      fill: '#333333',
    },
    { d: line(arcPoints(520, 512, 180, -50, 50), 64) + line(arcPoints(520, 512, 320, -50, 50), 64), fill: '#333333' },
  ],
  back: [{ d: chevronLeft(), fill: '#333333' }],
  fanhui: [{ d: chevronLeft(100), fill: '#94B741' }],
  arrowLeft: [
    {
      d:
        line(
          [
            [480, 220],
            [190, 512],
            [480, 804],
          ],
          90,
        ) +
        line(
          [
            [200, 512],
            [860, 512],
          ],
          90,
        ),
      fill: '#94B741',
    },
  ],
  plus: [
    {
      d: line(
        [
          [160, 512],
          [864, 512],
        ],
        96,
      ),
      fill: '#402916',
    },
    {
      d: line(
        [
          [512, 160],
          [512, 864],
        ],
        96,
      ),
      fill: '#402916',
    },
  ],
  dot: [{ d: circle(512, 512, 160), fill: '#402916' }],
  triangleTop: [
    {
      d: poly([
        [512, 260],
        [840, 740],
        [184, 740],
      ]),
      fill: '#402916',
    },
  ],
  close: [{ d: shape.cross(), fill: '#402916' }],
  defeat: [{ d: circle(512, 512, 460), fill: '#FB224C' }, ...shape.crossStrokes(172, 80).map((d) => ({ d, fill: '#FFFFFF' }))],
  success: [
    { d: circle(512, 512, 460), fill: '#FFCD30' },
    { d: shape.tick(80), fill: '#402916' },
  ],
  starHalf: [{ d: poly([...shape.star.slice(5), shape.star[0]]), fill: '#FFCD30' }],
  starFull: [{ d: poly(shape.star), fill: '#FFCD30' }],
  starEmpty: [{ d: outline(shape.star, 60), fill: '#BBBBBB' }],
  shouye: [
    {
      d: outline(
        [
          [512, 120],
          [900, 460],
          [800, 460],
          [800, 900],
          [224, 900],
          [224, 460],
          [124, 460],
        ],
        70,
      ),
      fill: '#1E1E1E',
    },
  ],
  gouwuche: [{ d: shape.cart, fill: '#1E1E1E' }],
  wo: [{ d: ring(512, 340, 200, 70) + line(arcPoints(512, 900, 340, 200, 340), 70), fill: '#1E1E1E' }],
  fenlei: [
    { d: roundRectOutline(130, 130, 320, 320, 60, 64), fill: '#1E1E1E' },
    { d: ring(734, 290, 160, 64), fill: '#1E1E1E' },
    { d: roundRectOutline(130, 574, 764, 320, 60, 64), fill: '#1E1E1E' },
  ],
  shoucang: [{ d: outline(heartPoints(512, 530, 800), 64), fill: '#1E1E1E' }],
  sousuo: [
    {
      d:
        ring(450, 450, 300, 80) +
        line(
          [
            [660, 660],
            [880, 880],
          ],
          90,
        ),
      fill: '#94B741',
    },
  ],
  qudianpu: [
    {
      d: shape.shopFront,
      fill: '#1E1E1E',
    },
  ],
  gengduo: [
    { d: circle(200, 512, 80), fill: '#2c2c2c' },
    { d: circle(512, 512, 80), fill: '#2c2c2c' },
    { d: circle(824, 512, 80), fill: '#2c2c2c' },
  ],
  wodegouwuche: [
    { d: shape.cartBody, fill: '#1E1E1E' },
    { d: shape.cartWheels, fill: '#1E1E1E' },
  ],
  dianpufenlei: [200, 512, 824].flatMap((y) => [
    { d: circle(200, y, 60), fill: '#2c2c2c' },
    {
      d: line(
        [
          [340, y],
          [880, y],
        ],
        80,
      ),
      fill: '#2c2c2c',
    },
  ]),
  oneRow: [{ d: shape.oneRowBlocks, fill: '#94B741' }],
  twoCol: [{ d: shape.twoColBlocks, fill: '#94B741' }],
  fapiaoxinxi: [
    {
      d:
        roundRectOutline(180, 100, 664, 824, 60, 64) +
        line(
          [
            [320, 360],
            [704, 360],
          ],
          60,
        ) +
        line(
          [
            [320, 520],
            [704, 520],
          ],
          60,
        ) +
        line(
          [
            [320, 680],
            [560, 680],
          ],
          60,
        ),
      fill: '#BBBBBB',
    },
  ],
  shouhuodizhi: [{ d: shape.addressPin, fill: '#BBBBBB' }],
  pingtaikefu: [
    {
      d: shape.headset,
      fill: '#BBBBBB',
    },
  ],
  youhuiquan: [{ d: shape.couponOutline, fill: '#BBBBBB' }],
  wodepingjia: [
    {
      d:
        outline(
          [
            [120, 160],
            [930, 160],
            [930, 740],
            [460, 740],
            [260, 900],
            [280, 740],
            [120, 740],
          ],
          64,
        ) + poly(starPoints(525, 450, 200)),
    },
  ],
  arrowright: [{ d: chevronRight(380) }],
  yishoucang: [{ d: poly(heartPoints(544, 530, 860)) }],
  pinglun: [
    {
      d:
        outline(
          [
            [120, 160],
            [1050, 160],
            [1050, 740],
            [520, 740],
            [300, 900],
            [320, 740],
            [120, 740],
          ],
          64,
        ) +
        circle(380, 450, 56) +
        circle(585, 450, 56) +
        circle(790, 450, 56),
    },
  ],
  xiaotushanchu: shape.smallDeletePaths(),
};

/** The entry of `key`, or undefined when no table holds it. */
export function getIconEntry(key: string): SvgIconEntry | undefined {
  // The own-property check keeps keys such as `constructor` from reaching the object's prototype,
  // and `viewBox` is refused because it is no icon.
  if (key === 'viewBox' || !Object.prototype.hasOwnProperty.call(baseSvgIcons, key)) return undefined;
  const entry = baseSvgIcons[key];
  return Array.isArray(entry) ? entry : undefined;
}

export const DEFAULT_VIEW_BOX = '0 0 1024 1024';

export function getIconViewBox(key: string): string {
  const boxes = baseSvgIcons.viewBox ?? {};
  // Same own-property guard as for the entries; a key without a box gets the default, even when no
  // such icon exists.
  return Object.prototype.hasOwnProperty.call(boxes, key) ? boxes[key] : DEFAULT_VIEW_BOX;
}

/** The icon keys of the registry (never `viewBox`). */
export function iconKeys(): string[] {
  return Object.keys(baseSvgIcons).filter((key) => key !== 'viewBox');
}

/** Merges a table into the registry: entries are replaced whole, viewBox entries one by one. */
export function reloadResource(table: SvgIconTable): void {
  for (const [key, value] of Object.entries(table)) {
    // `viewBox` is left to the merge below; assigning it here would drop the boxes of all other
    // icons.
    if (key === 'viewBox' || !Array.isArray(value)) continue;
    // The array is stored as it is, not copied, so the table passed in and the registry share it
    // afterwards.
    baseSvgIcons[key] = value;
  }
  // A table without boxes changes nothing here, since `Object.assign` skips undefined sources.
  // Replacing an entry also leaves its old box in force: new paths for `arrowright` are still
  // drawn in 0 0 1035 1024 unless the table brings a box for that key.
  baseSvgIcons.viewBox = Object.assign(baseSvgIcons.viewBox ?? {}, table.viewBox);
}

export default baseSvgIcons;
