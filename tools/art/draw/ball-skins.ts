// The 20 ball skins as patterns on a lit sphere, drawn at any size (the ball, its icons, the holed ball).
import { P, type Rgba } from "../palette.ts";
import { Picture } from "../picture.ts";
import { sphereLight } from "../shade.ts";

type Vec3 = [number, number, number];

export interface BallSkin {
  name: string;
  /** Ramps dark to light; the pattern picks one per point. */
  ramps: readonly (readonly Rgba[])[];
  /** Which ramp a point of the unit sphere shows (front hemisphere, y down). */
  pattern: (p: Vec3) => number;
  /** Extra brightness of the whole ball (shiny skins). */
  gloss?: number;
}

const W = [P.grey[2], P.grey[3], P.grey[4], P.grey[5], P.white];
const K = [P.ink, P.grey[0], P.grey[1], P.grey[2]];
const R = [P.red[0], P.red[1], P.red[2], P.red[3], P.red[4]];
const G = [P.green[0], P.green[1], P.green[2], P.green[3], P.green[4], P.green[5]];
const B = [P.blue[0], P.blue[1], P.blue[2], P.blue[3], P.blue[4], P.blue[5]];
const Y = [P.gold[1], P.gold[2], P.gold[3], P.gold[4], P.gold[5]];
const O = [P.orange[0], P.orange[1], P.orange[2], P.orange[3], P.orange[4]];

function rot(p: Vec3, ax: number, ay: number): Vec3 {
  const [x, y, z] = p;
  const y1 = y * Math.cos(ax) - z * Math.sin(ax);
  const z1 = y * Math.sin(ax) + z * Math.cos(ax);
  const x2 = x * Math.cos(ay) + z1 * Math.sin(ay);
  const z2 = -x * Math.sin(ay) + z1 * Math.cos(ay);
  return [x2, y1, z2];
}

const solid = (name: string, ramp: readonly Rgba[], gloss = 0): BallSkin => ({
  name,
  ramps: [ramp],
  pattern: () => 0,
  gloss,
});

export const BALL_SKINS: BallSkin[] = [
  solid("Classic", W),
  solid("Cherry", R),
  solid("Tangerine", O),
  solid("Lemon", Y),
  solid("Lime", [P.green[1], P.green[2], P.green[3], P.green[4], P.green[5]]),
  solid("Sky", [P.blue[1], P.blue[2], P.blue[3], P.blue[4], P.blue[5]]),
  solid("Lagoon", [P.teal[0], P.teal[1], P.teal[2], P.teal[3], P.teal[4]]),
  solid("Grape", [P.purple[0], P.purple[1], P.purple[2], P.purple[3], P.purple[4]]),
  solid("Bubblegum", [P.pink[1], P.pink[2], P.pink[3], P.pink[4]]),
  {
    name: "Eight",
    ramps: [K, W],
    pattern: (p) => (p[0] * p[0] + (p[1] + 0.1) * (p[1] + 0.1) < 0.12 && p[2] > 0 ? 1 : 0),
  },
  { name: "Candy", ramps: [R, W], pattern: (p) => (Math.floor((rot(p, 0, 0.5)[1] + 1) * 2.2) % 2 ? 1 : 0) },
  {
    name: "Beach",
    ramps: [R, Y, B, W],
    pattern: (p) => {
      const q = rot(p, 0.6, 0.3);
      if (q[1] < -0.8) return 3;
      return Math.floor(((Math.atan2(q[2], q[0]) + Math.PI) / (2 * Math.PI)) * 6) % 3;
    },
  },
  {
    name: "Globe",
    ramps: [B, G],
    pattern: (p) => {
      const q = rot(p, 0.4, 0.8);
      const land = Math.sin(q[0] * 4.1 + 1) * Math.cos(q[1] * 3.3) + Math.sin(q[2] * 5 + q[1] * 2);
      return land > 0.45 ? 1 : 0;
    },
  },
  {
    name: "Football",
    ramps: [W, K],
    pattern: (p) => {
      const q = rot(p, 0.35, 0.2);
      const cells: Vec3[] = [
        [0, 0, 1],
        [0.85, -0.3, 0.45],
        [-0.8, -0.4, 0.45],
        [0.1, 0.9, 0.4],
        [-0.45, 0.8, -0.3],
      ];
      return cells.some((c) => c[0] * q[0] + c[1] * q[1] + c[2] * q[2] > 0.9) ? 1 : 0;
    },
  },
  {
    name: "Melon",
    ramps: [G, [P.green[0], P.green[0], P.green[1], P.green[1]]],
    pattern: (p) => (Math.floor((Math.atan2(p[2], p[0]) / Math.PI) * 4.5 + 10) % 2 ? 1 : 0),
  },
  {
    name: "Tennis",
    ramps: [[P.green[3], P.green[4], P.green[5], P.gold[5]], W],
    pattern: (p) => {
      const q = rot(p, 0.5, 0.7);
      return Math.abs(q[1] - 0.55 * Math.sin(Math.atan2(q[2], q[0]) * 2)) < 0.17 ? 1 : 0;
    },
  },
  {
    name: "Hoops",
    ramps: [O, K],
    pattern: (p) => {
      const q = rot(p, 0.3, 0.4);
      return Math.abs(q[0]) < 0.12 || Math.abs(q[1]) < 0.12 ? 1 : 0;
    },
  },
  {
    name: "Gold",
    ramps: [[P.gold[0], P.gold[1], P.gold[2], P.gold[3], P.gold[4], P.gold[5], P.white]],
    pattern: () => 0,
    gloss: 0.1,
  },
  {
    name: "Rainbow",
    ramps: [R, O, Y, G, B, [P.purple[1], P.purple[2], P.purple[3], P.purple[4]]],
    pattern: (p) => Math.max(0, Math.min(5, Math.floor((p[0] * 0.6 + p[1] * 0.8 + 1) * 3))),
    gloss: 0.05,
  },
  {
    name: "Galaxy",
    ramps: [
      [P.ink, P.purple[0], P.purple[1], P.purple[2]],
      [P.purple[3], P.pink[3], P.pink[4], P.white],
    ],
    pattern: (p) => {
      const h = Math.sin(p[0] * 91.7 + p[1] * 47.3 + p[2] * 13.1) * 43758.5;
      return h - Math.floor(h) > 0.83 ? 1 : 0;
    },
  },
];

export interface BallRender {
  /** The ball's size in pixels (its diameter). */
  size: number;
  /** Darken the whole ball by this many ramp steps (a ball deep in the hole). */
  dim?: number;
  /** Draw an ink outline just outside the disc (needs a margin in the target). */
  outline?: boolean;
}

/** The ball of one skin as a picture of exactly size × size (plus 1 px each side when outlined). */
export function renderBall(skin: number, o: BallRender): Picture {
  const s = BALL_SKINS[skin];
  const m = o.outline ? 1 : 0;
  const pic = new Picture(o.size + 2 * m, o.size + 2 * m);
  const r = o.size / 2;
  for (let y = 0; y < o.size; y++) {
    for (let x = 0; x < o.size; x++) {
      const u = (x + 0.5 - r) / r;
      const v = (y + 0.5 - r) / r;
      const d2 = u * u + v * v;
      if (d2 > (o.size <= 6 ? 1.12 : 1.02)) continue;
      const k = Math.min(1, Math.sqrt(d2));
      const z = Math.sqrt(Math.max(0, 1 - k * k));
      const p: Vec3 = [u, v, z];
      const ramp = s.ramps[s.pattern(p)];
      let level = sphereLight(Math.max(-0.95, Math.min(0.95, u)), Math.max(-0.95, Math.min(0.95, v)));
      level = Math.min(1, level + (s.gloss ?? 0) - (o.dim ?? 0) * 0.25);
      const i = Math.max(0, Math.min(ramp.length - 1, Math.round(level * (ramp.length - 1))));
      pic.set(x + m, y + m, ramp[i]);
    }
  }
  // a glint on the upper left
  const gx = Math.floor(o.size * 0.3) + m;
  const gy = Math.floor(o.size * 0.25) + m;
  if (!o.dim) pic.set(gx, gy, P.white);
  if (o.outline) pic.outline(P.ink);
  return pic;
}
