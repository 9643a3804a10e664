import { circle, crossShape, line, outline, poly, ring, roundRect, roundRectOutline, starPoints } from './glyphGeometry';
import { CHECK_MARK, tickHole } from './iconShapes';

// The glyphs of the kit's icon font that the kit's controls and the screens name, drawn as outlines
// of our own on a 1024 grid, so that they show without an icon font.

/** Names the screens give `KitIcon`, and those the kit's own controls use (the list arrows). */
export const KIT_GLYPH_NAMES = [
  // screens: uploader, viewer, pager, address list, filter bar
  'xiaotushanchu',
  'plus',
  'close',
  'arrow-left',
  'arrow-right',
  'checked-circle',
  'no-checked-circle',
  'caret-up',
  'caret-down',
  // the kit's list arrows
  'down',
  'up',
  // further glyphs of the font that the kit's controls draw (check marks, states, search, clear)
  'check',
  'close-circle',
  'success-circle',
  'defeat-circle',
  'checked-square',
  'no-checked-square',
  'indeterminate',
  'caret-left',
  'caret-right',
  'search',
  'clear',
  'more',
  'dot',
  'exclaimination',
  'infomation',
  'star-full',
  'star-empty',
  'fanhui',
] as const;

export type KitGlyphName = (typeof KIT_GLYPH_NAMES)[number];

const chevron = (points: [number, number][]) => line(points, 72);

export const kitGlyphOutlines: Record<KitGlyphName, string> = {
  xiaotushanchu: circle(512, 512, 460) + crossShape(512, 512, 230, 70, true),
  plus:
    line(
      [
        [160, 512],
        [864, 512],
      ],
      80,
    ) +
    line(
      [
        [512, 160],
        [512, 864],
      ],
      80,
    ),
  close: crossShape(512, 512, 380, 72),
  'arrow-left': line(
    [
      [660, 180],
      [330, 512],
      [660, 844],
    ],
    72,
  ),
  'arrow-right': line(
    [
      [364, 180],
      [694, 512],
      [364, 844],
    ],
    72,
  ),
  'checked-circle': circle(512, 512, 460) + tickHole,
  'no-checked-circle': ring(512, 512, 460, 56),
  'caret-up': poly([
    [512, 300],
    [820, 680],
    [204, 680],
  ]),
  'caret-down': poly([
    [204, 344],
    [820, 344],
    [512, 724],
  ]),
  down: chevron([
    [180, 364],
    [512, 694],
    [844, 364],
  ]),
  up: chevron([
    [180, 660],
    [512, 330],
    [844, 660],
  ]),
  check: line(
    [
      [170, 540],
      [410, 770],
      [860, 290],
    ],
    80,
  ),
  'close-circle': circle(512, 512, 460) + crossShape(512, 512, 220, 72, true),
  'success-circle': ring(512, 512, 460, 56) + poly(CHECK_MARK),
  'defeat-circle': ring(512, 512, 460, 56) + crossShape(512, 512, 220, 64),
  'checked-square': roundRect(72, 72, 880, 880, 96) + tickHole,
  'no-checked-square': roundRectOutline(72, 72, 880, 880, 96, 56),
  indeterminate: roundRectOutline(72, 72, 880, 880, 96, 56) + roundRect(272, 472, 480, 80, 20),
  'caret-left': poly([
    [680, 204],
    [680, 820],
    [300, 512],
  ]),
  'caret-right': poly([
    [344, 204],
    [724, 512],
    [344, 820],
  ]),
  search:
    ring(448, 448, 300, 72) +
    line(
      [
        [660, 660],
        [880, 880],
      ],
      88,
    ),
  clear: circle(512, 512, 460) + crossShape(512, 512, 200, 64, true),
  more: circle(212, 512, 80) + circle(512, 512, 80) + circle(812, 512, 80),
  dot: circle(512, 512, 160),
  exclaimination: circle(512, 512, 460) + roundRect(472, 232, 80, 380, 36, true) + circle(512, 728, 52, true),
  infomation: circle(512, 512, 460) + circle(512, 296, 52, true) + roundRect(472, 412, 80, 380, 36, true),
  'star-full': poly(starPoints(512, 540, 460)),
  'star-empty': outline(starPoints(512, 540, 430), 56),
  // "back": an arrow with its shaft
  fanhui:
    chevron([
      [520, 220],
      [228, 512],
      [520, 804],
    ]) +
    line(
      [
        [250, 512],
        [840, 512],
      ],
      72,
    ),
};
