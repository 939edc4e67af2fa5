// Hills push a rolling ball downhill; a slope laid as several rectangles pushes as one.
import {
  group,
  type Instance,
  overlaps,
  pick,
  polygonsOverlap,
  type Rule,
  rule,
  sceneJustBegan,
} from "../../engine/index.ts";
import type { ThemeLook } from "../pack-table.ts";

/** px/s² when a hill names no slope. */
export const DEFAULT_SLOPE = 400;
const STEP_S = 1 / 60;

/** The downhill heading of a hill: its angle, turned into 0..359. */
export const hillHeading = (hill: Instance): number => ((Math.round(hill.angle) % 360) + 360) % 360;

const AXES: Record<number, [number, number]> = { 0: [1, 0], 90: [0, 1], 180: [-1, 0], 270: [0, -1] };

function headingVector(deg: number): [number, number] {
  const r = (deg * Math.PI) / 180;
  return AXES[deg] ?? [Math.cos(r), Math.sin(r)];
}

/** Store each hill's push: Slope px/s² along its heading. */
export function HillStartSetup(): Rule {
  return rule({
    name: "HillStartSetup",
    do: [
      (c) =>
        c.each("Hill", (h) => {
          const slope = h.vars.has("Slope") ? h.vars.num("Slope") : DEFAULT_SLOPE;
          const [x, y] = headingVector(hillHeading(h));
          h.vars.set("Heading", hillHeading(h));
          h.vars.set("PushX", x * slope);
          h.vars.set("PushY", y * slope);
        }),
    ],
  });
}

function push(ball: Instance, hills: readonly Instance[]): void {
  const body = ball.body;
  if (body?.type !== "dynamic") return;
  const poly = ball.hitPolygon();
  const seen = new Set<number>();
  let ax = 0;
  let ay = 0;
  for (const h of hills) {
    if (!h.vars.has("Heading")) continue;
    const heading = h.vars.num("Heading");
    if (seen.has(heading) || !polygonsOverlap(poly, h.hitPolygon())) continue;
    seen.add(heading);
    ax += h.vars.num("PushX");
    ay += h.vars.num("PushY");
  }
  if (seen.size === 0) return;
  const v = body.velocity();
  body.setVelocity(v.x + ax * STEP_S, v.y + ay * STEP_S);
  // a ball turning on a slope passes through rest speed: it must not stop dead there
  body.holdRestSnap();
}

/** Each moving ball on a hill gets the push of every heading it lies on, once each. */
export function HillEffect(): Rule {
  return rule({
    name: "HillEffect",
    do: [
      (c) => {
        if (c.s.num("PauseMenuOpen") === 1) return;
        const hills = c.picked("Hill");
        c.each("Ball", (b) => push(b, hills));
      },
    ],
  });
}

export interface HillZonesOptions {
  theme: ThemeLook;
  /** The mechanical packs' lead group, run first on every run. */
  lead?: Rule[];
}

export function HillZones(o: HillZonesOptions): Rule[] {
  const firstStep = rule({
    name: "HillFirstStep",
    when: [sceneJustBegan()],
    do: [
      (c) => {
        for (const b of c.scene.all("Ball")) b.timers.pause("Stop");
        if (o.theme !== "") for (const h of c.scene.all("Hill")) h.setAnimByName(o.theme);
      },
    ],
    sub: [group("HillStartSetup", HillStartSetup())],
  });
  const contact = rule({
    name: "HillContact",
    when: [overlaps("Ball", "Hill"), pick("Ball", (b) => (b.body?.speed() ?? 0) !== 0)],
    sub: [group("HillEffect", HillEffect())],
  });
  return [...(o.lead ? [group("HillLeadGroup", ...o.lead)] : []), firstStep, contact];
}
