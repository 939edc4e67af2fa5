// The mechanical parts of a course as layout instances: portals, saw blades, cannons and lasers.
import type { LayoutInstance } from "../../src/engine/layout.ts";
import type { BladeSpec, CannonSpec, Course, LaserSpec, PortalPair, Rect } from "./course.ts";

export const PORTAL_SCALE = 4;
export const BLADE_SCALE = 4;
export const CANNON_SCALE = 4;
export const LASER_SCALE = 4;
/** The beam's thickness on screen: its 6 px picture at scale 4. */
export const BEAM_THICKNESS = 24;
/** From the emitter's centre to its muzzle. */
const MUZZLE = 7 * LASER_SCALE;

function portals(p: PortalPair): LayoutInstance[] {
  const one = (object: string, s: PortalPair["blue"]): LayoutInstance => ({
    object,
    x: s.at[0],
    y: s.at[1],
    z: -30,
    scale: PORTAL_SCALE,
    vars: { ID: p.id, Direction: s.direction },
  });
  return [one("BluePortal", p.blue), one("OrangePortal", p.orange)];
}

const blade = (b: BladeSpec): LayoutInstance => ({
  object: "SawBlade",
  x: b.at[0],
  y: b.at[1],
  z: 18,
  scale: b.scale ?? BLADE_SCALE,
  vars: {
    Dir: b.dir,
    Run: b.run,
    Speed: b.speed,
    StopTrigger: b.stopTrigger ?? 0,
    StopDuration: b.stopDuration ?? 0,
  },
});

const cannon = (k: CannonSpec): LayoutInstance => ({
  object: "Cannon",
  x: k.at[0],
  y: k.at[1],
  // over the ball, which rolls in under the barrel
  z: 22,
  angle: k.angle,
  scale: CANNON_SCALE,
  vars: {
    ...(k.arc === undefined ? {} : { Arc: k.arc }),
    ...(k.launchSpeed === undefined ? {} : { LaunchSpeed: k.launchSpeed }),
  },
});

const inRect = (x: number, y: number, [rx, ry, w, h]: Rect) => x >= rx && x < rx + w && y >= ry && y < ry + h;

/** Open floor: on a floor rectangle and off every block. */
export function onFloor(course: Course, x: number, y: number): boolean {
  return course.floors.some((r) => inRect(x, y, r)) && !(course.blocks ?? []).some((r) => inRect(x, y, r));
}

/** From the muzzle along the heading to the facing wall, in whole px. */
export function beamLength(course: Course, from: [number, number], heading: number): number {
  const r = (heading * Math.PI) / 180;
  const dx = Math.round(Math.cos(r));
  const dy = Math.round(Math.sin(r));
  let n = 0;
  while (n < 2000 && onFloor(course, from[0] + dx * (n + 0.5), from[1] + dy * (n + 0.5))) n++;
  return n;
}

/** Where a laser's beam starts: the emitter's muzzle, along its heading. */
export function muzzleOf(l: LaserSpec): [number, number] {
  const r = (l.heading * Math.PI) / 180;
  return [l.at[0] + Math.round(Math.cos(r)) * MUZZLE, l.at[1] + Math.round(Math.sin(r)) * MUZZLE];
}

function laser(course: Course, l: LaserSpec): LayoutInstance[] {
  const r = (l.heading * Math.PI) / 180;
  const dx = Math.round(Math.cos(r));
  const dy = Math.round(Math.sin(r));
  const muzzle = muzzleOf(l);
  const len = beamLength(course, muzzle, l.heading);
  return [
    {
      object: "LaserCannon",
      x: l.at[0],
      y: l.at[1],
      z: 24,
      angle: l.heading,
      scale: LASER_SCALE,
      vars: { ID: l.id, OnTime: l.onTime, OffTime: l.offTime, Phase: l.phase ?? 0 },
    },
    {
      object: "LaserBeam",
      x: muzzle[0] + (dx * len) / 2,
      y: muzzle[1] + (dy * len) / 2,
      z: 23,
      angle: l.heading,
      width: len,
      height: BEAM_THICKNESS,
      scale: LASER_SCALE,
      vars: { ID: l.id },
    },
  ];
}

export function hazardInstances(course: Course): LayoutInstance[] {
  return [
    ...(course.portals ?? []).flatMap(portals),
    ...(course.blades ?? []).map(blade),
    ...(course.cannons ?? []).map(cannon),
    ...(course.lasers ?? []).flatMap((l) => laser(course, l)),
  ];
}
