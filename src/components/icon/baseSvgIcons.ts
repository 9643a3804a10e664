import { arcPoints, circle, heartPoints, line, outline, poly, ring, roundRect, roundRectOutline, starPoints } from './glyphGeometry';

// The svg icon registry: the base icons, and every table merged in later by `reloadResource`.

export interface SvgPath {
  d: string;
  fill?: string;
}

export type SvgIconEntry = SvgPath[];

/** Icon key → its paths; the field `viewBox` maps icon keys to their viewBox text. */
export interface SvgIconTable {
  viewBox?: Record<string, string>;
  [key: string]: SvgIconEntry | Record<string, string> | undefined;
}

const chevronLeft = (w = 90) =>
  line(
    [
      [660, 180],
      [330, 512],
      [660, 844],
    ],
    w,
  );
const chevronRight = (x0 = 360, w = 90) =>
  line(
    [
      [x0, 180],
      [x0 + 330, 512],
      [x0, 844],
    ],
    w,
  );
const tick = (w = 90) =>
  line(
    [
      [250, 530],
      [440, 720],
      [790, 330],
    ],
    w,
  );
const cross = (c = 512, r = 300, w = 90) =>
  line(
    [
      [c - r, c - r],
      [c + r, c + r],
    ],
    w,
  ) +
  line(
    [
      [c + r, c - r],
      [c - r, c + r],
    ],
    w,
  );
const star = starPoints(512, 540, 440);
const cartBody = line(
  [
    [100, 220],
    [250, 220],
    [330, 640],
    [820, 640],
    [890, 330],
    [290, 330],
  ],
  70,
);
const wheels = circle(380, 800, 70) + circle(760, 800, 70);

const baseSvgIcons: SvgIconTable = {
  viewBox: {
    wodepingjia: '0 0 1049 1024',
    arrowright: '0 0 1035 1024',
    yishoucang: '0 0 1088 1024',
    pinglun: '0 0 1170 1024',
  },
  sound: [
    {
      d: poly([
        [120, 380],
        [300, 380],
        [520, 180],
        [520, 844],
        [300, 644],
        [120, 644],
      ]),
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
  close: [{ d: cross(), fill: '#402916' }],
  defeat: [
    { d: circle(512, 512, 460), fill: '#FB224C' },
    {
      d: line(
        [
          [340, 340],
          [684, 684],
        ],
        80,
      ),
      fill: '#FFFFFF',
    },
    {
      d: line(
        [
          [684, 340],
          [340, 684],
        ],
        80,
      ),
      fill: '#FFFFFF',
    },
  ],
  success: [
    { d: circle(512, 512, 460), fill: '#FFCD30' },
    { d: tick(80), fill: '#402916' },
  ],
  starHalf: [{ d: poly([...star.slice(5), star[0]]), fill: '#FFCD30' }],
  starFull: [{ d: poly(star), fill: '#FFCD30' }],
  starEmpty: [{ d: outline(star, 60), fill: '#BBBBBB' }],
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
  gouwuche: [{ d: cartBody + wheels, fill: '#1E1E1E' }],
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
      d:
        outline(
          [
            [180, 200],
            [844, 200],
            [900, 400],
            [124, 400],
          ],
          64,
        ) +
        outline(
          [
            [200, 420],
            [824, 420],
            [824, 880],
            [200, 880],
          ],
          64,
        ),
      fill: '#1E1E1E',
    },
  ],
  gengduo: [
    { d: circle(200, 512, 80), fill: '#2c2c2c' },
    { d: circle(512, 512, 80), fill: '#2c2c2c' },
    { d: circle(824, 512, 80), fill: '#2c2c2c' },
  ],
  wodegouwuche: [
    { d: cartBody, fill: '#1E1E1E' },
    { d: wheels, fill: '#1E1E1E' },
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
  oneRow: [{ d: [230, 512, 794].map((y) => roundRect(140, y - 90, 744, 180, 30)).join(''), fill: '#94B741' }],
  twoCol: [
    {
      d: [
        [140, 140],
        [560, 140],
        [140, 560],
        [560, 560],
      ]
        .map(([x, y]) => roundRect(x, y, 324, 324, 40))
        .join(''),
      fill: '#94B741',
    },
  ],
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
  shouhuodizhi: [{ d: outline([...arcPoints(512, 420, 300, 150, 390, 20), [512, 920]], 64) + ring(512, 420, 110, 64), fill: '#BBBBBB' }],
  pingtaikefu: [
    {
      d:
        line(arcPoints(512, 520, 340, 180, 360, 20), 64) +
        roundRect(130, 500, 140, 260, 40) +
        roundRect(754, 500, 140, 260, 40) +
        line(
          [
            [824, 760],
            [824, 860],
            [560, 860],
          ],
          56,
        ),
      fill: '#BBBBBB',
    },
  ],
  youhuiquan: [
    {
      d:
        outline(
          [
            [100, 260],
            [924, 260],
            [924, 420],
            ...arcPoints(924, 512, 92, 270, 90, 8),
            [924, 604],
            [924, 764],
            [100, 764],
            [100, 604],
            ...arcPoints(100, 512, 92, 90, -90, 8),
            [100, 420],
          ],
          56,
        ) +
        line(
          [
            [380, 400],
            [640, 400],
          ],
          50,
        ) +
        line(
          [
            [380, 620],
            [640, 620],
          ],
          50,
        ),
      fill: '#BBBBBB',
    },
  ],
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
  xiaotushanchu: [
    { d: circle(512, 512, 480), fill: '#EFEFEF' },
    { d: ring(512, 512, 480, 40), fill: '#FFFFFF' },
    {
      d: line(
        [
          [340, 340],
          [684, 684],
        ],
        70,
      ),
      fill: '#18181C',
    },
    {
      d: line(
        [
          [684, 340],
          [340, 684],
        ],
        70,
      ),
      fill: '#18181C',
    },
  ],
};

/** The entry of `key`, or undefined when no table holds it. */
export function getIconEntry(key: string): SvgIconEntry | undefined {
  if (key === 'viewBox' || !Object.prototype.hasOwnProperty.call(baseSvgIcons, key)) return undefined;
  const entry = baseSvgIcons[key];
  return Array.isArray(entry) ? entry : undefined;
}

export const DEFAULT_VIEW_BOX = '0 0 1024 1024';

export function getIconViewBox(key: string): string {
  const boxes = baseSvgIcons.viewBox ?? {};
  return Object.prototype.hasOwnProperty.call(boxes, key) ? boxes[key] : DEFAULT_VIEW_BOX;
}

/** The icon keys of the registry (never `viewBox`). */
export function iconKeys(): string[] {
  return Object.keys(baseSvgIcons).filter((key) => key !== 'viewBox');
}

/** Merges a table into the registry: entries are replaced whole, viewBox entries one by one. */
export function reloadResource(table: SvgIconTable): void {
  for (const [key, value] of Object.entries(table)) {
    if (key === 'viewBox' || !Array.isArray(value)) continue;
    baseSvgIcons[key] = value;
  }
  baseSvgIcons.viewBox = Object.assign(baseSvgIcons.viewBox ?? {}, table.viewBox);
}

export default baseSvgIcons;
