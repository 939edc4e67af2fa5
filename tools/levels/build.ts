// Compose a level layout from a course: theme, floors, raised walls, ball, hole, then the HUD.
import type { Layout, LayoutInstance } from "../../src/engine/layout.ts";
import type { PackRow } from "../../src/level/pack-table.ts";
import { REST_SPEED } from "../../src/level/tuning.ts";
import type { Course } from "./course.ts";
import { CELL, type Rect } from "./course.ts";
import { mergeCells, wallRects } from "./walls.ts";

export const TILE_SCALE = 4;
export const BALL_SCALE = 4;
export const BALL_RADIUS = 14;

/** The theme's animation of the themed playfield pictures. */
export function themeAnim(row: PackRow): string {
  return row.theme === "" ? "Grass" : row.theme;
}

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
    ...wallRects(course.floors, course.blocks).map((r) =>
      centred("Wall", r, {
        z: 10,
        anim,
        body: { type: "static", shape: "box", restitution: 0.7, friction: 0 },
      }),
    ),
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
  return { name: course.scene, vars: { ParValue: course.par }, instances };
}
