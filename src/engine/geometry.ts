// Convex polygon tests for hit boxes: overlap (touching counts) and point inside (edges count).

export type Vec = { x: number; y: number };
export type Polygon = Vec[];

const EPS = 1e-6;
/** Tolerance of the point-inside test; hit tests elsewhere use the same. */
export const POINT_EPS = EPS;

/** Is there an edge of `a` whose normal separates the two? Projections are taken in place. */
function separated(a: Polygon, b: Polygon): boolean {
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = a[(i + 1) % a.length];
    const ax = -(q.y - p.y);
    const ay = q.x - p.x;
    const len = Math.hypot(ax, ay);
    if (len < EPS) continue;
    const nx = ax / len;
    const ny = ay / len;
    let amin = Number.POSITIVE_INFINITY;
    let amax = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < a.length; k++) {
      const d = a[k].x * nx + a[k].y * ny;
      if (d < amin) amin = d;
      if (d > amax) amax = d;
    }
    let bmin = Number.POSITIVE_INFINITY;
    let bmax = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < b.length; k++) {
      const d = b[k].x * nx + b[k].y * ny;
      if (d < bmin) bmin = d;
      if (d > bmax) bmax = d;
    }
    if (amax < bmin - EPS || bmax < amin - EPS) return true;
  }
  return false;
}

/** Separating-axis test; edges that only touch count as overlapping. */
export function polygonsOverlap(a: Polygon, b: Polygon): boolean {
  if (a.length === 0 || b.length === 0) return false;
  return !separated(a, b) && !separated(b, a);
}

/** Point inside a convex polygon of either winding, edges included. */
export function pointInPolygon(p: Vec, poly: Polygon): boolean {
  if (poly.length < 3) return false;
  let sign = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    if (Math.abs(cross) < EPS) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

export function rotate(x: number, y: number, deg: number): Vec {
  if (deg === 0) return { x, y };
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return { x: x * c - y * s, y: x * s + y * c };
}

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function boundsOf(poly: Polygon): Box {
  const b = { x0: Number.POSITIVE_INFINITY, y0: Number.POSITIVE_INFINITY, x1: -Infinity, y1: -Infinity };
  for (const q of poly) {
    b.x0 = Math.min(b.x0, q.x);
    b.y0 = Math.min(b.y0, q.y);
    b.x1 = Math.max(b.x1, q.x);
    b.y1 = Math.max(b.y1, q.y);
  }
  return b;
}

/** Distance from a point to a box; 0 inside it. */
export function distanceToBox(p: Vec, b: Box): number {
  return Math.hypot(Math.max(b.x0 - p.x, 0, p.x - b.x1), Math.max(b.y0 - p.y, 0, p.y - b.y1));
}

/**
 * Point inside the polygon's bounding box once each side shorter than `minSize` is widened to it
 * about the box's centre: the reach of a small control under a finger.
 */
export function pointInReach(p: Vec, poly: Polygon, minSize: number): boolean {
  if (poly.length === 0) return false;
  const { x0, y0, x1, y1 } = boundsOf(poly);
  const padX = Math.max(0, (minSize - (x1 - x0)) / 2);
  const padY = Math.max(0, (minSize - (y1 - y0)) / 2);
  return p.x >= x0 - padX && p.x <= x1 + padX && p.y >= y0 - padY && p.y <= y1 + padY;
}

/** Distance from a point to a polygon's area: 0 on or inside it. */
export function distanceToPolygon(p: Vec, poly: Polygon): number {
  if (pointInPolygon(p, poly)) return 0;
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[j];
    const dx = poly[i].x - a.x;
    const dy = poly[i].y - a.y;
    const len2 = dx * dx + dy * dy;
    const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
    best = Math.min(best, Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy)));
  }
  return best;
}

function segmentsCross(a: Vec, b: Vec, p: Vec, q: Vec): boolean {
  const d = (u: Vec, v: Vec, w: Vec) => (v.x - u.x) * (w.y - u.y) - (v.y - u.y) * (w.x - u.x);
  const d1 = d(p, q, a);
  const d2 = d(p, q, b);
  const d3 = d(a, b, p);
  const d4 = d(a, b, q);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

/** Does the segment from `a` to `b` enter the convex polygon (an end inside, or crossing an edge)? */
export function segmentCrossesPolygon(a: Vec, b: Vec, poly: Polygon): boolean {
  if (poly.length < 3) return false;
  if (pointInPolygon(a, poly) || pointInPolygon(b, poly)) return true;
  return poly.some((p, i) => segmentsCross(a, b, p, poly[(i + 1) % poly.length]));
}
