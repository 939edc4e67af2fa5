// Compose a level layout from a course: theme, floors, raised walls, ball, hole, then the HUD.
import type { Layout, LayoutInstance } from "../../src/engine/layout.ts";
import type { BodySpec } from "../../src/engine/physics.ts";
import type { PackRow } from "../../src/level/pack-table.ts";
import { REST_SPEED } from "../../src/level/tuning.ts";
import { CELL, type Course, type HillSpec, type Rect, type SpinnerSpec } from "./course.ts";
import { hazardInstances } from "./hazards.ts";
import { cornerCells, mergeCells, wallRects } from "./walls.ts";

export const TILE_SCALE = 4;
export const BALL_SCALE = 4;
export const BALL_RADIUS = 14;

/**
 * The look a playfield picture is laid in: the pack's theme, which the level's first step sets
 * again, so the first frame drawn (before that step) already shows it.
 */
export function themeAnim(row: PackRow): string {
  return row.theme === "" ? "Grass" : row.theme;
}

/** Spinners are drawn at this scale: a bar of 126 × 30 px. */
export const SPINNER_SCALE = 3;
/** A free spinner is light enough for the ball to turn it. */
const FREE_SPINNER_DENSITY = 0.15;

function floorRects(course: Course): Rect[] {
  const cols = 1280 / CELL;
  const rows = 720 / CELL;
  const mark = Array.from({ length: rows }, () => Array<boolean>(cols).fill(false));
  for (const [x, y, w, h] of course.floors)
    for (let r = y / CELL; r < (y + h) / CELL; r++)
      for (let c = x / CELL; c < (x + w) / CELL; c++) mark[r][c] = true;
  return mergeCells(mark);
}

const centred = (
  object: string,
  [x, y, w, h]: Rect,
  extra: Partial<LayoutInstance> = {},
): LayoutInstance => ({
  object,
  x: x + w / 2,
  y: y + h / 2,
  width: w,
  height: h,
  scale: TILE_SCALE,
  ...extra,
});

export interface BuildOptions {
  row: PackRow;
  course: Course;
  /** The HUD and in-level menu instances of the pack. */
  hud: LayoutInstance[];
  background: { scale: number };
}

/** A hill is drawn and pushes along its angle; turned a quarter, its width and height swap. */
function hill(h: HillSpec, anim: string): LayoutInstance {
  const [, , w, hh] = h.rect;
  const across = h.heading === 90 || h.heading === 270;
  return centred("Hill", h.rect, {
    z: -45,
    anim,
    angle: h.heading,
    width: across ? hh : w,
    height: across ? w : hh,
    ...(h.slope === undefined ? {} : { vars: { Slope: h.slope } }),
  });
}

const STATIC = { type: "static", shape: "box", restitution: 0.7, friction: 0 } as const;

/** A post on a cell where the wall turns, over the wall's bricks. */
function corner([x, y]: [number, number], anim: string): LayoutInstance {
  // given a size, it sits centred on its cell, as its body does
  return centred("WallCorner", [x, y, CELL, CELL], { z: 11, scale: CELL / 8, anim, body: { ...STATIC } });
}

function spinner(s: SpinnerSpec, anim: string): LayoutInstance {
  const body: BodySpec = s.free
    ? {
        type: "dynamic",
        shape: "box",
        pinned: true,
        angularDamping: 1.5,
        density: FREE_SPINNER_DENSITY,
        restitution: 0.7,
        friction: 0,
      }
    : { type: "kinematic", shape: "box", restitution: 0.7, friction: 0 };
  return {
    object: "TwoSpinner",
    anim,
    x: s.at[0],
    y: s.at[1],
    z: 15,
    angle: s.angle ?? 0,
    scale: SPINNER_SCALE,
    vars: { ID: s.free ? 1 : 0, Speed: s.speed ?? 0 },
    body,
  };
}

export function buildLayout(o: BuildOptions): Layout {
  const { row, course } = o;
  const anim = themeAnim(row);
  const snowy = row.snow ? "Snow" : "";
  const instances: LayoutInstance[] = [
    {
      object: "Background",
      x: 640,
      y: 360,
      z: -100,
      scale: o.background.scale,
      anim: snowy,
      tint: row.backgroundTint,
    },
    ...floorRects(course).map((r) => centred("Floor", r, { z: -50, anim })),
    ...(course.hills ?? []).map((h) => hill(h, anim)),
    ...(course.mud ?? []).map((r) => centred("Mud", r, { z: -40 })),
    ...(course.water ?? []).map((r) => centred("Water", r, { z: -40 })),
    ...wallRects(course.floors, course.blocks).map((r) =>
      centred("Wall", r, { z: 10, anim, body: { ...STATIC } }),
    ),
    ...cornerCells(course.floors, course.blocks).map((p) => corner(p, anim)),
    ...(course.spinners ?? []).map((sp) => spinner(sp, anim)),
    ...hazardInstances(course),
    { object: "Hole", x: course.hole[0], y: course.hole[1], z: 0, scale: 4, anim: "Hole" },
    {
      object: "Ball",
      x: course.ball[0],
      y: course.ball[1],
      z: 20,
      scale: BALL_SCALE,
      body: {
        type: "dynamic",
        shape: "circle",
        radius: BALL_RADIUS,
        bullet: true,
        restitution: 0.7,
        friction: 0,
        fixedRotation: true,
        linearDamping: row.rollDamping,
        restSpeed: REST_SPEED,
      },
    },
    {
      object: "BallPointer",
      x: course.ball[0],
      y: course.ball[1],
      z: 25,
      scale: 4,
      opacity: 0,
      vars: { ID: 0 },
    },
    ...o.hud,
  ];
  const vars: Record<string, number> = { ParValue: course.par };
  if (course.period !== undefined) vars.HazardPeriod = course.period;
  return { name: course.scene, vars, instances };
}
