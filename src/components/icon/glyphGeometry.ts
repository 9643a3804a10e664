// Small drawing helpers for the icon tables: every glyph is built from filled outlines so that one
// colour given to an icon fills it whole. Outlines run clockwise; holes run the other way.

export type Point = readonly [number, number];

const fmt = (n: number) => String(Math.round(n * 10) / 10);

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

function orient(points: readonly Point[], clockwise: boolean): Point[] {
  const cw = signedArea(points) > 0; // y grows downwards
  return cw === clockwise ? [...points] : [...points].reverse();
}

function toPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** A filled polygon; `hole` draws it as a cut-out of an earlier outline of the same path. */
export function poly(points: readonly Point[], hole = false): string {
  return toPath(orient(points, !hole));
}

/** A filled disc (or a round hole). */
export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(cx + r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 ${sweep} ${fmt(cx - r)} ${fmt(cy)}Z`;
}

/** A ring of the given outer radius and thickness. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - width, true);
}

/** Points along a circular arc, angles in degrees (0 = right, 90 = down). */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 16): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

function offsetVertex(prev: Point | undefined, at: Point, next: Point | undefined, d: number): Point {
  const normal = (a: Point, b: Point): Point => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    return [-dy / len, dx / len];
  };
  if (!prev && next) {
    const n = normal(at, next);
    return [at[0] + n[0] * d, at[1] + n[1] * d];
  }
  if (prev && !next) {
    const n = normal(prev, at);
    return [at[0] + n[0] * d, at[1] + n[1] * d];
  }
  const n1 = normal(prev!, at);
  const n2 = normal(at, next!);
  const mx = n1[0] + n2[0];
  const my = n1[1] + n2[1];
  const dot = mx * n1[0] + my * n1[1];
  const length = Math.hypot(mx, my) || 1;
  let scale = d / (dot || 1);
  // Miter join, limited so that sharp corners stay close to the line.
  if (Math.abs(scale) * length > Math.abs(d) * 3) scale = (Math.sign(scale) * Math.abs(d) * 3) / length;
  return [at[0] + mx * scale, at[1] + my * scale];
}

/** An open stroke of the given width along a polyline (square ends, mitred corners). */
export function line(points: readonly Point[], width: number, hole = false): string {
  const half = width / 2;
  const left = points.map((p, i) => offsetVertex(points[i - 1], p, points[i + 1], half));
  const right = points.map((p, i) => offsetVertex(points[i - 1], p, points[i + 1], -half));
  return poly([...left, ...right.reverse()], hole);
}

/** A closed stroke (an outline) of the given width around a polygon. */
export function outline(points: readonly Point[], width: number): string {
  const pts = orient(points, true);
  const n = pts.length;
  const at = (side: number) => pts.map((p, i) => offsetVertex(pts[(i - 1 + n) % n], p, pts[(i + 1) % n], side));
  const half = width / 2;
  const a = at(half);
  const b = at(-half);
  const outer = Math.abs(signedArea(a)) > Math.abs(signedArea(b)) ? a : b;
  const inner = outer === a ? b : a;
  return poly(outer) + poly(inner, true);
}

/** A rectangle with rounded corners. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const pts: Point[] = [
    ...arcPoints(x + w - r, y + r, r, -90, 0, 4),
    ...arcPoints(x + w - r, y + h - r, r, 0, 90, 4),
    ...arcPoints(x + r, y + h - r, r, 90, 180, 4),
    ...arcPoints(x + r, y + r, r, 180, 270, 4),
  ];
  return poly(pts, hole);
}

/** A rounded-rectangle outline of the given stroke width. */
export function roundRectOutline(x: number, y: number, w: number, h: number, r: number, width: number): string {
  return roundRect(x, y, w, h, r) + roundRect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(r - width, 1), true);
}

/** The points of a five-pointed star. */
export function starPoints(cx: number, cy: number, outer: number, inner = outer * 0.45): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** The points of a heart, sampled from its parametric curve. */
export function heartPoints(cx: number, cy: number, size: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < 48; i += 1) {
    const t = (i / 48) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    out.push([cx + (x * size) / 34, cy - (y * size) / 34]);
  }
  return out;
}

/** A diagonal cross ("×") as one outline, so that it can also be cut out as one hole. */
export function crossShape(cx: number, cy: number, r: number, width: number, hole = false): string {
  const h = width / 2;
  const plus: Point[] = [
    [-h, -r],
    [h, -r],
    [h, -h],
    [r, -h],
    [r, h],
    [h, h],
    [h, r],
    [-h, r],
    [-h, h],
    [-r, h],
    [-r, -h],
    [-h, -h],
  ];
  const c = Math.SQRT1_2;
  return poly(
    plus.map(([x, y]) => [cx + (x - y) * c, cy + (x + y) * c] as Point),
    hole,
  );
}
