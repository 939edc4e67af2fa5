// Portals: a ball whose centre enters one comes out of its partner, the other colour's portal with
// its ID, heading the way the entered portal's Direction says, at the speed it came in with.
import { type Ctx, cond, type Instance, type Rule, rule } from "../../engine/index.ts";
import { liveBall, menuIsClosed, playEffect } from "./hazard-common.ts";

export type PortalObject = "BluePortal" | "OrangePortal";
export const PORTAL_OBJECTS: readonly PortalObject[] = ["BluePortal", "OrangePortal"];
export const TELEPORT_SOUND = "TeleportEffect1.wav";
/** The ball comes out this far beyond the partner's edge. */
export const EXIT_GAP = 16;

const partnerObject = (p: PortalObject): PortalObject => (p === "BluePortal" ? "OrangePortal" : "BluePortal");

/** An even whole number: half of it equals half of it rounded down. */
export const isEvenDirection = (d: number): boolean => d / 2 === Math.floor(d / 2);

const direction = (c: Ctx, object: PortalObject) => c.first(object)?.vars.num("Direction") ?? 0;

/** The dispatch: the even branch on a copy of the picks, then the odd branch, each by its own test. */
export function portalTeleport(object: PortalObject, even: readonly Rule[], odd: readonly Rule[]): Rule {
  return rule({
    name: `${object}Teleport`,
    sub: [
      rule({
        name: `${object}EvenRule`,
        when: [cond((c) => isEvenDirection(direction(c, object)), "Direction even")],
        sub: even,
      }),
      rule({
        name: `${object}OddRule`,
        when: [cond((c) => !isEvenDirection(direction(c, object)), "Direction odd")],
        sub: odd,
      }),
    ],
  });
}

const mod4 = (d: number) => ((d % 4) + 4) % 4;

/** Even Directions head right (0) or left (2); the others down (1) or up (3, and the fractions past 2). */
export function exitHeading(d: number): { x: number; y: number } {
  if (isEvenDirection(d)) return { x: mod4(d) === 0 ? 1 : -1, y: 0 };
  return { x: 0, y: mod4(d) < 2 ? 1 : -1 };
}

export function partnerOf(c: Ctx, portal: Instance): Instance | undefined {
  const id = portal.vars.num("ID");
  return c.scene.all(partnerObject(portal.object as PortalObject)).find((p) => p.vars.num("ID") === id);
}

/** Put the ball out of the entered portal's partner, moving along the heading at its entry speed. */
function pass(c: Ctx, entered: Instance, ball: Instance): void {
  const partner = partnerOf(c, entered);
  if (!partner || !ball.body) return;
  const h = exitHeading(entered.vars.num("Direction"));
  const centre = partner.point("Center");
  const out = (h.x !== 0 ? partner.displayWidth : partner.displayHeight) / 2 + EXIT_GAP;
  const speed = ball.body.speed();
  ball.x = centre.x + h.x * out;
  ball.y = centre.y + h.y * out;
  ball.body.setVelocity(h.x * speed, h.y * speed);
  ball.vars.set("InPortal", 1);
  c.g.add("Teleports", 1);
  playEffect(c, TELEPORT_SOUND);
}

/** A branch: the picked balls pass through the first picked portal. */
function passBranch(object: PortalObject, name: string): Rule {
  return rule({
    name,
    do: [
      (c) => {
        const entered = c.first(object);
        if (entered) c.each("Ball", (b) => pass(c, entered, b));
      },
    ],
  });
}

export const BluePortalTeleport = (): Rule =>
  portalTeleport(
    "BluePortal",
    [passBranch("BluePortal", "BlueExitHorizontal")],
    [passBranch("BluePortal", "BlueExitVertical")],
  );

export const OrangePortalTeleport = (): Rule =>
  portalTeleport(
    "OrangePortal",
    [passBranch("OrangePortal", "OrangeExitHorizontal")],
    [passBranch("OrangePortal", "OrangeExitVertical")],
  );

const centreIn = (portal: Instance, ball: Instance) => portal.containsPoint(ball.x, ball.y);

const freeBall = (b: Instance) => liveBall(b) && b.vars.num("InPortal") === 0;

function anyFreeBallIn(c: Ctx, object: PortalObject): boolean {
  const balls = c.picked("Ball");
  const portals = c.picked(object);
  for (let i = 0; i < balls.length; i++) {
    const b = balls[i];
    if (!freeBall(b)) continue;
    for (let k = 0; k < portals.length; k++) if (centreIn(portals[k], b)) return true;
  }
  return false;
}

/** Picks the balls free to pass whose centre lies in a portal of the colour, and those portals. */
function ballInPortal(object: PortalObject) {
  return cond((c) => {
    // the lists are built only on a step where some free ball is in a portal: the picks of a
    // condition that fails are never read
    if (!anyFreeBallIn(c, object)) return false;
    const balls = c.picked("Ball").filter(freeBall);
    const portals = c.picked(object).filter((p) => balls.some((b) => centreIn(p, b)));
    c.narrow(object, portals);
    c.narrow(
      "Ball",
      balls.filter((b) => portals.some((p) => centreIn(p, b))),
    );
    return portals.length > 0;
  }, `ball in ${object}`);
}

function clearIfOut(b: Instance, c: Ctx): void {
  if (b.vars.num("InPortal") === 0) return;
  const inside = PORTAL_OBJECTS.some((o) => c.scene.all(o).some((p) => centreIn(p, b)));
  if (!inside) b.vars.set("InPortal", 0);
}

/** A ball that came out stays out of play for the portals until its centre has left them all. */
export function PortalExitClear(): Rule {
  return rule({ name: "PortalExitClear", do: [(c) => c.each("Ball", clearIfOut)] });
}

/** The portal group: the exit clear, then the blue parent rule before the orange one. */
export function PortalGroup(): Rule[] {
  const parent = (object: PortalObject, teleport: Rule) =>
    rule({
      name: `${object}Passage`,
      when: [menuIsClosed(), ballInPortal(object)],
      sub: [teleport],
    });
  return [
    PortalExitClear(),
    parent("BluePortal", BluePortalTeleport()),
    parent("OrangePortal", OrangePortalTeleport()),
  ];
}
