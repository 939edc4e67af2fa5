// What a drawer hands back: pictures with their origins and named points, per animation.
import type { Picture } from "./picture.ts";

export type Point = [number, number];

export interface Frame {
  pic: Picture;
  ox: number;
  oy: number;
  points?: Record<string, Point>;
}

/** The frames of each animation of one object, in animation order. */
export type Drawn = Frame[][];

export type Drawer = () => Drawn;

export function frame(pic: Picture, ox: number, oy: number, points?: Record<string, Point>): Frame {
  return points ? { pic, ox, oy, points } : { pic, ox, oy };
}

/** A frame whose origin is the picture's centre (rounded down). */
export function centred(pic: Picture, points?: Record<string, Point>): Frame {
  return frame(pic, Math.floor(pic.w / 2), Math.floor(pic.h / 2), points);
}
