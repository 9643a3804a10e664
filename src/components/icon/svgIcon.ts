/*
 * Builds a table of icons as painted path data while the module loads. The geometry helpers and
 * the shared shapes turn points into path strings; strings that share one colour are joined with
 * `+` into a single path, while icons in several colours list several paths. Small local builders
 * cover what recurs: open arrowheads, messenger marks over a disc, and a straight arrow turned to
 * a given angle. The result is plain data with no drawing code, so whatever reads the table has to
 * supply the svg elements, the size and the colour where a path names none.
 */
import type { SvgIconTable, SvgPath } from './baseSvgIcons';
import { arcPoints, circle, crossShape, heartPoints, line, outline, poly, ring, roundRect, roundRectOutline } from './glyphGeometry';
import {
  addressPin,
  cart,
  couponOutline,
  cross,
  headset,
  oneRowBlocks,
  shopFront,
  smallDeletePaths,
  speaker,
  star,
  tick,
  tickHole,
  twoColBlocks,
} from './iconShapes';

// The app's own icons, merged into the registry by `Icon` when it first loads.

const WHITE = '#FFFFFF';
// The round stamp of a used or expired coupon, with a band for its mark.
const stampFrame = ring(512, 512, 460, 40) + ring(512, 512, 380, 24) + roundRectOutline(150, 430, 724, 164, 20, 30);
/**
 * Takes the points as end, tip, end and strokes them without closing the shape, so the middle
 * point is the corner. The stroke width becomes part of the path string, because the icons are
 * painted by fill alone; a caller that wants a thinner mark passes `w`, as the 80 and 76 wide ones
 * below do.
 */
const chevron = (points: [number, number][], w = 90) => line(points, w);

// Channel marks, drawn inside a disc of radius 420 (the "active" and "not bound" icons) or alone.
const weiboMarks = [
  poly([...arcPoints(470, 590, 250, 0, 360, 24)].map(([x, y]) => [x, 590 + (y - 590) * 0.72] as [number, number])),
  circle(440, 610, 70, false),
  line(arcPoints(560, 420, 200, -80, 0, 10), 48),
];
/**
 * One closed outline, so the order of the points matters. The arc runs over the top from (332,
 * 400) to (692, 400), the next points go down the right side to (512, 740), and the last three
 * climb the left side back to the start. The sides mirror each other about x = 512, for example
 * 720 and 304 are both 208 away; move a point on one side and its partner must move too.
 */
const qqMark = poly([
  ...arcPoints(512, 400, 180, 180, 360, 16),
  [720, 640],
  [640, 700],
  [660, 780],
  [512, 740],
  [364, 780],
  [384, 700],
  [304, 640],
]);
/**
 * Two circles of points squashed into ellipses: each y is pulled to 0.8 of its distance from the
 * circle's own centre while x stays. The top of the first goes from 240 to 450 - 210 * 0.8 = 282.
 * The ellipses overlap, and they stay two strings so that each becomes its own path; painted one
 * over the other, the shared area is filled under either fill rule.
 */
const weixinMarks = [
  poly(arcPoints(440, 450, 210, 0, 360, 24).map(([x, y]) => [x, 450 + (y - 450) * 0.8] as [number, number])),
  poly(arcPoints(640, 620, 170, 0, 360, 24).map(([x, y]) => [x, 620 + (y - 620) * 0.8] as [number, number])),
];

/**
 * Puts the disc first because svg paints in list order: placed later, it would cover the white
 * marks. Each mark becomes its own path, so the three weibo marks give four paths in all. The mark
 * strings are shared between the coloured and the grey icons, which differ only in `disc`; a
 * changed mark therefore shows in both.
 */
function channel(disc: string, marks: string[]): SvgPath[] {
  return [{ d: circle(512, 512, 460), fill: disc }, ...marks.map((d) => ({ d, fill: WHITE }))];
}

/**
 * Draws the arrow pointing up and turns its points clockwise by `angle` degrees about the centre
 * of the grid, so 0 points up, 90 right and 180 down. One set of points serves the three
 * directions, and a change to it moves them all.
 */
const arrow = (angle: number): string => {
  const points: [number, number][] = [
    [512, 160],
    [512, 860],
  ];
  // The tip sits at y = 170, ten units inside the shaft's end at 160, so the two strokes overlap
  // there and leave no gap.
  const head: [number, number][] = [
    [260, 420],
    [512, 170],
    [764, 420],
  ];
  const turn = ([x, y]: [number, number]): [number, number] => {
    // `Math.cos` and `Math.sin` take radians, while callers give degrees.
    const a = (angle * Math.PI) / 180;
    // Offsets from the centre, so that the turn is about (512, 512); without them the arrow would
    // swing around the grid's corner and leave the box.
    const dx = x - 512;
    const dy = y - 512;
    // The usual rotation, which turns clockwise here because y grows downwards in svg. At 90
    // degrees the shaft's end (512, 160) has dx = 0 and dy = -352, which gives (512 + 352, 512) =
    // (864, 512), the right-hand side.
    return [512 + dx * Math.cos(a) - dy * Math.sin(a), 512 + dx * Math.sin(a) + dy * Math.cos(a)];
  };
  // The points are turned before they are stroked, so both strokes keep their width of 80 at
  // whatever angle. They join into one string and so take one colour.
  return line(points.map(turn), 80) + line(head.map(turn), 80);
};

/**
 * `viewBox` is a reserved key, not an icon: it gives the box of those icons whose points don't sit
 * on the square 1024 grid, and is matched by name, so a renamed icon needs its entry renamed as
 * well. The warning triangle is centred on x = 546 because its box is 1092 wide, and the apple's
 * points are in 24 units. A shape made with a final `true` is a hole and must stay in the same `d`
 * as the shape it cuts; as a path of its own it could not cut anything.
 */
export const svgIcon: SvgIconTable = {
  viewBox: {
    'icon-apple': '0 0 24 24',
    'ic-orvel-shoucang': '0 0 1085 1024',
    'ic-orvel-rightx': '0 0 1035 1024',
    'ic-orvel-zhuxiaojinggao': '0 0 1092 1024',
  },
  'ic-orvel-weibo-jihuo': channel('#DF3939', weiboMarks),
  'ic-orvel-QQ-jihuo': channel('#2297E1', [qqMark]),
  'ic-orvel-weixin-jihuo': channel('#35C040', weixinMarks),
  'ic-orvel-weibo-weibangding': channel('#DDDDDD', weiboMarks),
  'ic-orvel-QQ-weibangding': channel('#DDDDDD', [qqMark]),
  'ic-orvel-weixin-weibangding': channel('#DDDDDD', weixinMarks),
  'ic-orvel-QQ': [{ d: qqMark, fill: WHITE }],
  'ic-orvel-weixin': weixinMarks.map((d) => ({ d, fill: WHITE })),
  'ic-orvel-xinlang': weiboMarks.map((d) => ({ d, fill: WHITE })),
  'icon-apple': [
    {
      d: poly([...arcPoints(8.3, 14, 5, 100, 260, 10), [12, 8.6], ...arcPoints(15.7, 14, 5, 280, 440, 10), [12, 20.6]]),
    },
    {
      d: poly([
        [12.2, 7.6],
        [13.4, 4.2],
        [16.2, 2.6],
        [15, 6],
      ]),
    },
  ],
  'ic-orvel-checkbox': [{ d: roundRect(120, 120, 784, 784, 90) + tickHole }],
  'ic-orvel-checkboxoutlineblank': [{ d: roundRectOutline(120, 120, 784, 784, 90, 72) }],
  'ic-orvel-checkbox-indeterminate-fill': [{ d: roundRect(120, 120, 784, 784, 90) + roundRect(280, 470, 464, 84, 20, true) }],
  'ic-orvel-xuanze': [{ d: circle(512, 512, 460) + tickHole, fill: '#C62F2E' }],
  'ic-orvel-weixuanze': [{ d: ring(512, 512, 460, 64), fill: '#999999' }],
  'ic-orvel-checked': [{ d: tick() }],
  'ic-orvel-checked-circle': [{ d: ring(512, 512, 460, 64) + tick(80) }],
  'ic-orvel-selectjiaobiao': [
    {
      d:
        poly([
          [1024, 0],
          [1024, 1024],
          [0, 1024],
        ]) +
        poly(
          [
            [560, 760],
            [610, 710],
            [700, 800],
            [880, 600],
            [930, 650],
            [700, 900],
          ],
          true,
        ),
    },
  ],
  'ic-orvel-star': [{ d: poly(star), fill: '#C62E2D' }],
  'ic-orvel-star-full': [{ d: poly(star), fill: '#C62F2E' }],
  'ic-orvel-star-empty': [{ d: outline(star, 60), fill: '#BBBBBB' }],
  'ic-orvel-zhifuchenggong': [{ d: ring(512, 512, 460, 64) + tick(80), fill: WHITE }],
  'ic-orvel-zhifushibai': [{ d: cross(260, 80), fill: WHITE }],
  'ic-orvel-warning-circle': [
    {
      d:
        ring(512, 512, 460, 64) +
        line(
          [
            [512, 260],
            [512, 600],
          ],
          80,
        ) +
        circle(512, 730, 50),
    },
  ],
  'ic-orvel-zhuxiaojinggao': [
    {
      d:
        outline(
          [
            [546, 110],
            [1000, 900],
            [92, 900],
          ],
          64,
        ) +
        line(
          [
            [546, 380],
            [546, 640],
          ],
          80,
        ) +
        circle(546, 770, 50),
    },
  ],
  'ic-orvel-right': [
    {
      d: chevron([
        [380, 180],
        [712, 512],
        [380, 844],
      ]),
    },
  ],
  'ic-orvel-rightx': [
    {
      d: chevron(
        [
          [380, 180],
          [712, 512],
          [380, 844],
        ],
        80,
      ),
    },
  ],
  'ic-orvel-fanhui': [
    {
      d: chevron([
        [640, 180],
        [310, 512],
        [640, 844],
      ]),
    },
  ],
  'ic-orvel-fanhui1-copy': [
    {
      d: chevron(
        [
          [620, 220],
          [330, 512],
          [620, 804],
        ],
        76,
      ),
    },
  ],
  'ic-orvel-arrowTop': [{ d: arrow(0) }],
  'ic-orvel-arrowDown': [{ d: arrow(180) }],
  'ic-orvel-arrowRight': [{ d: arrow(90) }],
  'ic-orvel-shang': [
    {
      d: chevron([
        [180, 660],
        [512, 330],
        [844, 660],
      ]),
    },
  ],
  'ic-orvel-xia': [
    {
      d: chevron([
        [180, 360],
        [512, 690],
        [844, 360],
      ]),
    },
  ],
  'ic-orvel-xiala': [
    {
      d: poly([
        [232, 380],
        [792, 380],
        [512, 700],
      ]),
    },
  ],
  'ic-orvel-gengduo': [{ d: circle(200, 512, 80) + circle(512, 512, 80) + circle(824, 512, 80) }],
  'ic-orvel-gengduo1': [{ d: circle(512, 200, 80) + circle(512, 512, 80) + circle(512, 824, 80) }],
  'ic-orvel-close': [{ d: cross() }],
  'ic-orvel-search': [
    {
      d:
        ring(450, 450, 300, 72) +
        line(
          [
            [660, 660],
            [880, 880],
          ],
          84,
        ),
    },
  ],
  'ic-orvel-yuanshanchu': [{ d: circle(512, 512, 460) + crossShape(512, 512, 240, 72, true) }],
  'ic-orvel-shanchusmall': [
    {
      d:
        line(
          [
            [160, 240],
            [864, 240],
          ],
          64,
        ) +
        line(
          [
            [400, 240],
            [400, 140],
            [624, 140],
            [624, 240],
          ],
          56,
        ) +
        outline(
          [
            [240, 300],
            [784, 300],
            [740, 900],
            [284, 900],
          ],
          60,
        ) +
        line(
          [
            [440, 420],
            [440, 780],
          ],
          50,
        ) +
        line(
          [
            [584, 420],
            [584, 780],
          ],
          50,
        ),
    },
  ],
  'ic-orvel-xiaotushanchu': smallDeletePaths(),
  'ic-orvel-fenxiang': [
    {
      d: line(
        [
          [300, 560],
          [300, 860],
          [724, 860],
          [724, 560],
        ],
        64,
      ),
      fill: '#333333',
    },
    {
      d:
        line(
          [
            [512, 660],
            [512, 180],
          ],
          64,
        ) +
        line(
          [
            [340, 340],
            [512, 170],
            [684, 340],
          ],
          64,
        ),
      fill: '#333333',
    },
  ],
  'ic-orvel-shezhi': [
    {
      d:
        outline(
          Array.from({ length: 16 }, (_, i) => {
            // Even points lie on the outer radius and odd ones on the inner, which makes eight
            // teeth from 16 points. The count must stay even, or two outer points would meet where
            // the outline closes.
            const r = i % 2 === 0 ? 420 : 330;
            // 22.5 is 360 / 16, so a different count needs a different step; the -90 puts the
            // first point at the top.
            const a = ((i * 22.5 - 90) * Math.PI) / 180;
            // Point 0 lands on (512, 92), point 1 near (638, 207) and point 4 on (932, 512).
            return [512 + r * Math.cos(a), 512 + r * Math.sin(a)] as [number, number];
          }),
          64,
        ) + ring(512, 512, 150, 64),
    },
  ],
  'ic-orvel-shoucang': [{ d: outline(heartPoints(542, 530, 820), 64) }],
  'ic-orvel-shaixuan': [
    {
      d: outline(
        [
          [140, 180],
          [884, 180],
          [600, 540],
          [600, 860],
          [424, 760],
          [424, 540],
        ],
        64,
      ),
    },
  ],
  'ic-orvel-suo': [
    {
      d:
        roundRect(200, 440, 624, 480, 60) +
        circle(512, 640, 60, true) +
        line([...arcPoints(512, 330, 190, 180, 360, 12)].slice(0), 72) +
        line(
          [
            [322, 330],
            [322, 440],
          ],
          72,
        ) +
        line(
          [
            [702, 330],
            [702, 440],
          ],
          72,
        ),
    },
  ],
  'ic-orvel-dianhua': [
    {
      d:
        roundRectOutline(300, 100, 424, 824, 70, 60) +
        line(
          [
            [450, 230],
            [574, 230],
          ],
          40,
        ) +
        circle(512, 790, 44),
    },
  ],
  'ic-orvel-yangshengqi': [
    {
      d: speaker + line(arcPoints(520, 512, 180, -50, 50), 64) + line(arcPoints(520, 512, 320, -50, 50), 64),
    },
  ],
  'ic-orvel-kefu': [
    {
      d: headset,
    },
  ],
  'ic-orvel-shop': [
    {
      d: shopFront + roundRect(430, 640, 164, 240, 10),
    },
  ],
  'ic-orvel-handbag': [
    {
      d:
        outline(
          [
            [200, 360],
            [824, 360],
            [880, 900],
            [144, 900],
          ],
          64,
        ) + line(arcPoints(512, 360, 170, 180, 360, 12), 64),
    },
  ],
  'ic-orvel-gem': [
    {
      d:
        outline(
          [
            [300, 180],
            [724, 180],
            [900, 400],
            [512, 880],
            [124, 400],
          ],
          60,
        ) +
        line(
          [
            [124, 400],
            [900, 400],
          ],
          50,
        ) +
        line(
          [
            [390, 400],
            [512, 860],
            [634, 400],
          ],
          50,
        ),
    },
  ],
  'ic-orvel-category': [
    {
      d:
        roundRectOutline(130, 130, 320, 320, 60, 64) +
        ring(734, 290, 160, 64) +
        roundRectOutline(130, 574, 320, 320, 60, 64) +
        roundRectOutline(574, 574, 320, 320, 60, 64),
    },
  ],
  'ic-orvel-oneRow': [{ d: oneRowBlocks }],
  'ic-orvel-twoCol': [{ d: twoColBlocks }],
  'ic-orvel-youhuiquan': [{ d: couponOutline }],
  'ic-orvel-qiabao': [
    {
      d:
        roundRectOutline(100, 220, 824, 600, 70, 64) +
        line(
          [
            [100, 400],
            [924, 400],
          ],
          80,
        ) +
        line(
          [
            [620, 640],
            [800, 640],
          ],
          60,
        ),
    },
  ],
  'ic-orvel-online-payment': [
    {
      d:
        roundRectOutline(100, 220, 824, 600, 70, 64) +
        ring(512, 520, 160, 56) +
        line(
          [
            [512, 300],
            [512, 740],
          ],
          40,
        ),
    },
  ],
  'ic-orvel-fanhuigouwuche': [
    {
      d:
        cart +
        line(
          [
            [660, 390],
            [520, 485],
            [660, 580],
          ],
          56,
        ),
    },
  ],
  'ic-orvel-TSGdizhi': [{ d: addressPin }],
  'ic-orvel-dingdanyedizhi': [{ d: poly([...arcPoints(512, 420, 320, 150, 390, 20), [512, 940]]) + circle(512, 420, 120, true) }],
  'ic-orvel-shijian': [
    {
      d:
        ring(512, 512, 440, 64) +
        line(
          [
            [512, 240],
            [512, 530],
            [700, 640],
          ],
          64,
        ),
    },
  ],
  'ic-orvel-shuoming': [
    {
      d:
        ring(512, 512, 440, 64) +
        circle(512, 300, 50) +
        line(
          [
            [512, 420],
            [512, 760],
          ],
          80,
        ),
    },
  ],
  'ic-orvel-yigouqi': [
    {
      d:
        stampFrame +
        line(
          [
            [300, 512],
            [724, 512],
          ],
          40,
        ),
    },
  ],
  'ic-orvel-yishiyong': [
    {
      d:
        stampFrame +
        line(
          [
            [360, 500],
            [470, 560],
            [660, 450],
          ],
          40,
        ),
    },
  ],
};
