// Tiny SVG building helpers: everything is drawn as strings so the generator
// needs nothing beyond a rasteriser.

export type AttrValue = string | number;
/**
 * An undefined value means the attribute is left out, which lets callers pass optional settings
 * without building the object conditionally.
 */
export type Attrs = Readonly<Record<string, AttrValue | undefined>>;

export interface Pt {
  readonly x: number;
  readonly y: number;
}

/** Keeps the markup short and stable: two decimals are plenty at 768 px. */
export function fmt(n: number): string {
  // 3.14159 becomes "3.14" and 2.5 stays "2.5", because toString adds no trailing zeros.
  return (Math.round(n * 100) / 100).toString();
}

function escapeAttr(v: string): string {
  // The ampersand has to go first; otherwise the & of a freshly written &quot; would be escaped
  // again.
  return v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Children are inserted as they are, since they are markup already; only attribute values are
 * escaped.
 */
export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  // Only undefined is dropped, so 0 and empty strings are still written. Numbers are rounded by
  // fmt, strings are not.
  const attrText = Object.entries(attrs)
    .filter((entry): entry is [string, AttrValue] => entry[1] !== undefined)
    .map(([k, v]) => ` ${k}="${escapeAttr(typeof v === 'number' ? fmt(v) : v)}"`)
    .join('');
  const body = children.join('');
  return body ? `<${tag}${attrText}>${body}</${tag}>` : `<${tag}${attrText}/>`;
}

export function g(attrs: Attrs, ...children: string[]): string {
  return el('g', attrs, ...children);
}

export function path(d: string, attrs: Attrs = {}): string {
  return el('path', { d, ...attrs });
}

/** Collects gradients, clip paths and filters; ids are unique per picture. */
export class Defs {
  /**
   * A Map keeps insertion order, so the definitions come out in the order in which the helpers
   * asked for them.
   */
  private readonly items = new Map<string, string>();

  /**
   * The first definition under an id wins and later build callbacks for it are not run. Sharing is
   * therefore free, but two different shapes in one picture need different ids.
   */
  add(id: string, build: (id: string) => string): string {
    if (!this.items.has(id)) this.items.set(id, build(id));
    return `url(#${id})`;
  }

  markup(): string {
    return el('defs', {}, ...this.items.values());
  }
}

export type Stop = readonly [offset: number, color: string, opacity?: number];

/**
 * A missing opacity reaches el as undefined and is omitted, so SVG's default of fully opaque
 * applies.
 */
function stops(list: readonly Stop[]): string[] {
  return list.map(([offset, color, opacity]) =>
    el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
  );
}

export interface LinearDir {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

const VERTICAL: LinearDir = { x1: 0, y1: 0, x2: 0, y2: 1 };

/** Bounding-box relative unless `space` is given in user units. */
export function linear(
  defs: Defs,
  id: string,
  list: readonly Stop[],
  dir: LinearDir = VERTICAL,
  userSpace = false,
): string {
  // Without gradientUnits SVG measures against the bounding box of the painted shape, so 0 to 1
  // spans that shape.
  return defs.add(id, (gid) =>
    el(
      'linearGradient',
      { id: gid, ...dir, gradientUnits: userSpace ? 'userSpaceOnUse' : undefined },
      ...stops(list),
    ),
  );
}

export interface RadialGeom {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fx?: number;
  readonly fy?: number;
}

export function radial(
  defs: Defs,
  id: string,
  list: readonly Stop[],
  geom: RadialGeom = { cx: 0.5, cy: 0.5, r: 0.5 },
  userSpace = false,
): string {
  return defs.add(id, (gid) =>
    el(
      'radialGradient',
      { id: gid, ...geom, gradientUnits: userSpace ? 'userSpaceOnUse' : undefined },
      ...stops(list),
    ),
  );
}

export function blur(defs: Defs, std: number): string {
  // The id is built from the rounded deviation, so equal blurs share one filter: 2.5 gives
  // blur-2_5.
  return defs.add(`blur-${fmt(std).replace('.', '_')}`, (id) =>
    el(
      'filter',
      { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
      el('feGaussianBlur', { stdDeviation: std }),
    ),
  );
}

export function clip(defs: Defs, id: string, d: string): string {
  return defs.add(id, (cid) => el('clipPath', { id: cid }, path(d)));
}

/** Deterministic PRNG so every run produces byte-identical pictures. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state lives in this closure, so each generator has its own sequence. The unsigned shift
    // wraps the sum to 32 bits.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  // Short colours have each digit doubled first, so #abc is read as aabbcc.
  const n = parseInt(h.length === 3 ? h.replace(/(.)/g, '$1$1') : h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Linear blend of two #rrggbb colours; t=0 gives a, t=1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  // Each channel moves the fraction t of the way and is rounded: #c9606a towards #3a1010 with t
  // 0.25 gives 165, 76, 84, or #a54c54. Keep t between 0 and 1, because the result is not clamped
  // to a byte.
  const out = ca.map((v, i) => Math.round(v + ((cb[i] ?? v) - v) * t));
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Unit heart (width 1, centred); scaled and placed with a transform. */
export const HEART_D =
  'M0 0.4C-0.15 0.28-0.5 0.05-0.5-0.18C-0.5-0.38-0.34-0.5-0.2-0.5C-0.1-0.5-0.03-0.45 0-0.36' +
  'C0.03-0.45 0.1-0.5 0.2-0.5C0.34-0.5 0.5-0.38 0.5-0.18C0.5 0.05 0.15 0.28 0 0.4Z';

/** Mirrors markup drawn for the right-hand side onto the left-hand side. */
export function mirrored(markup: string, axisX: number): string {
  // Maps x to 2 × axisX − x, so with the axis at 384 an eye centred at 460 lands on 308.
  return g({ transform: `translate(${fmt(axisX * 2)} 0) scale(-1 1)` }, markup);
}

/** Smooth open curve through the points (Catmull-Rom converted to cubics). */
export function smooth(points: readonly Pt[], move = true): string {
  if (points.length < 2) return '';
  // Clamping the index repeats the first or last point where a neighbour is missing, so the end
  // segments need no special case.
  const at = (i: number): Pt => points[Math.max(0, Math.min(points.length - 1, i))] as Pt;
  // With move set to false the curve starts with a line command, so it can be appended to a path
  // that is already open.
  let d = move ? `M${fmt(at(0).x)} ${fmt(at(0).y)}` : `L${fmt(at(0).x)} ${fmt(at(0).y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // Each control point is offset by a sixth of the distance between the neighbours on either
    // side. For (0, 0), (60, 30), (120, 0) the handle leaving the middle point is (80, 30),
    // parallel to the line joining the outer two.
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += `C${fmt(c1.x)} ${fmt(c1.y)} ${fmt(c2.x)} ${fmt(c2.y)} ${fmt(p2.x)} ${fmt(p2.y)}`;
  }
  return d;
}

/**
 * Several paths in one clipPath act as a union, so content shows wherever at least one of them
 * covers it.
 */
export function clipMany(defs: Defs, id: string, ds: readonly string[]): string {
  return defs.add(id, (cid) => el('clipPath', { id: cid }, ...ds.map((d) => path(d))));
}
