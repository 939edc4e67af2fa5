// Convex polygon tests for hit boxes: overlap (touching counts) and point inside (edges count).

export type Vec = { x: number; y: number };
export type Polygon = Vec[];

const EPS = 1e-6;
/** Tolerance of the point-inside test; hit tests elsewhere use the same. */
export const POINT_EPS = EPS;

function project(poly: Polygon, ax: number, ay: number): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const p of poly) {
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}

function separated(a: Polygon, b: Polygon): boolean {
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = a[(i + 1) % a.length];
    const ax = -(q.y - p.y);
    const ay = q.x - p.x;
    const len = Math.hypot(ax, ay);
    if (len < EPS) continue;
    const [amin, amax] = project(a, ax / len, ay / len);
    const [bmin, bmax] = project(b, ax / len, ay / len);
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
