import { arcPoints, circle, line, outline, poly, ring, roundRect, starPoints, type Point } from './glyphGeometry';

// Shapes that more than one icon table draws alike, defined once: a mended shape changes every icon
// that draws it. All on the 1024 grid.

/** The tick as a filled outline, to fill or to cut out of a filled shape. */
export const CHECK_MARK: readonly Point[] = [
  [235, 545],
  [300, 480],
  [440, 620],
  [725, 320],
  [790, 385],
  [440, 750],
];

/** The tick cut out of the shape it is drawn over (check boxes, chosen circles). */
export const tickHole = poly(CHECK_MARK, true);

/** The tick as a stroke. */
export const tick = (w = 90) =>
  line(
    [
      [250, 530],
      [440, 720],
      [790, 330],
    ],
    w,
  );

/** Two strokes crossing at the centre, `r` from it to each end: one path each. */
export const crossStrokes = (r = 300, w = 90) => [
  line(
    [
      [512 - r, 512 - r],
      [512 + r, 512 + r],
    ],
    w,
  ),
  line(
    [
      [512 + r, 512 - r],
      [512 - r, 512 + r],
    ],
    w,
  ),
];

export const cross = (r = 300, w = 90) => crossStrokes(r, w).join('');

export const star = starPoints(512, 540, 440);

/** The small delete mark on a picture's corner: a light disc, a white rim and a dark cross. */
export const smallDeletePaths = () => [
  { d: circle(512, 512, 480), fill: '#EFEFEF' },
  { d: ring(512, 512, 480, 40), fill: '#FFFFFF' },
  ...crossStrokes(172, 70).map((d) => ({ d, fill: '#18181C' })),
];

/** A coupon: a ticket with a notch on each side and two lines of text. */
export const couponOutline =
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
  );

/** An address pin, drawn as an outline. */
export const addressPin = outline([...arcPoints(512, 420, 300, 150, 390, 20), [512, 920]], 64) + ring(512, 420, 110, 64);

/** The list-layout switch: three rows, or a grid of two columns. */
export const oneRowBlocks = [230, 512, 794].map((y) => roundRect(140, y - 90, 744, 180, 30)).join('');
export const twoColBlocks = [
  [140, 140],
  [560, 140],
  [140, 560],
  [560, 560],
]
  .map(([x, y]) => roundRect(x, y, 324, 324, 40))
  .join('');

/** A shop: its awning over its front. */
export const shopFront =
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
  );

/** A headset (customer service). */
export const headset =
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
  );

/** A shopping cart on its two wheels. */
export const cartBody = line(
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
export const cartWheels = circle(380, 800, 70) + circle(760, 800, 70);
export const cart = cartBody + cartWheels;

/** A loudspeaker, without its sound waves. */
export const speaker = poly([
  [120, 380],
  [300, 380],
  [520, 180],
  [520, 844],
  [300, 644],
  [120, 644],
]);
