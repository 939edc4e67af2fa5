// Rigid bodies over planck: pixels and degrees in the rules, metres and radians inside.
import {
  Box,
  Circle,
  type Contact,
  type Body as PlBody,
  Polygon as PlPolygon,
  RevoluteJoint,
  Vec2,
  World,
} from "planck";
import type { Instance } from "./instance.ts";

export type BodyType = "static" | "dynamic" | "kinematic";

export interface BodySpec {
  type: BodyType;
  shape: "box" | "circle" | "polygon";
  /** Box size in scene px; defaults to the instance's display size. */
  width?: number;
  height?: number;
  /** Circle radius in scene px; defaults to half the display width. */
  radius?: number;
  /** Polygon points in scene px relative to the instance's position, before rotation. */
  points?: [number, number][];
  density?: number;
  friction?: number;
  restitution?: number;
  linearDamping?: number;
  angularDamping?: number;
  bullet?: boolean;
  fixedRotation?: boolean;
  sensor?: boolean;
  /** Below this speed in px/s the body is stopped dead, so rules read exactly 0. */
  restSpeed?: number;
  /** A dynamic body held on its centre by a pin: it turns but does not travel. */
  pinned?: boolean;
}

export const PX_PER_M = 32;
const DEG = Math.PI / 180;

export class PhysBody {
  private lastX: number;
  private lastY: number;
  private lastAngle: number;
  private fromX: number;
  private fromY: number;
  private snapHeld = false;

  constructor(
    readonly inst: Instance,
    readonly body: PlBody,
    readonly restSpeed: number,
  ) {
    this.lastX = inst.x;
    this.lastY = inst.y;
    this.lastAngle = inst.angle;
    this.fromX = inst.x;
    this.fromY = inst.y;
  }

  get type(): BodyType {
    return this.body.getType() as BodyType;
  }

  setType(t: BodyType): void {
    if (t !== this.type) this.body.setType(t);
    this.body.setAwake(true);
  }

  /** Linear speed in px/s. */
  speed(): number {
    const v = this.body.getLinearVelocity();
    return Math.sqrt(v.x * v.x + v.y * v.y) * PX_PER_M;
  }

  velocity(): { x: number; y: number } {
    const v = this.body.getLinearVelocity();
    return { x: v.x * PX_PER_M, y: v.y * PX_PER_M };
  }

  setVelocity(vx: number, vy: number): void {
    this.body.setLinearVelocity(new Vec2(vx / PX_PER_M, vy / PX_PER_M));
    this.body.setAwake(true);
  }

  /** Impulse in px/s times mass at the centre. */
  applyImpulse(ix: number, iy: number): void {
    this.body.applyLinearImpulse(new Vec2(ix / PX_PER_M, iy / PX_PER_M), this.body.getWorldCenter(), true);
  }

  get linearDamping(): number {
    return this.body.getLinearDamping();
  }

  setLinearDamping(d: number): void {
    this.body.setLinearDamping(Math.max(0, d));
  }

  /** Degrees per second. */
  get angularVelocity(): number {
    return this.body.getAngularVelocity() / DEG;
  }

  setAngularVelocity(degPerS: number): void {
    this.body.setAngularVelocity(degPerS * DEG);
    this.body.setAwake(true);
  }

  /** Where the body stood when the last physics step began: its path in that step ends at its position. */
  stepStart(): { x: number; y: number } {
    return { x: this.fromX, y: this.fromY };
  }

  /** Skip the rest snap in the coming step: a body pushed on purpose must not be stopped dead. */
  holdRestSnap(): void {
    this.snapHeld = true;
  }

  /** Push a position or angle set by a rule into the body. */
  syncIn(): void {
    const i = this.inst;
    this.fromX = i.x;
    this.fromY = i.y;
    if (i.x !== this.lastX || i.y !== this.lastY || i.angle !== this.lastAngle) {
      this.body.setTransform(new Vec2(i.x / PX_PER_M, i.y / PX_PER_M), i.angle * DEG);
      this.body.setAwake(true);
    }
  }

  syncOut(): void {
    const i = this.inst;
    const p = this.body.getPosition();
    if (this.type !== "static") {
      i.x = p.x * PX_PER_M;
      i.y = p.y * PX_PER_M;
      i.angle = this.body.getAngle() / DEG;
    }
    if (this.restSpeed > 0 && !this.snapHeld && this.type === "dynamic") {
      const v = this.body.getLinearVelocity();
      if (Math.sqrt(v.x * v.x + v.y * v.y) * PX_PER_M < this.restSpeed)
        this.body.setLinearVelocity(new Vec2(0, 0));
    }
    this.snapHeld = false;
    this.lastX = i.x;
    this.lastY = i.y;
    this.lastAngle = i.angle;
  }
}

export class PhysicsWorld {
  readonly world = new World({ gravity: new Vec2(0, 0) });
  private readonly bodies: PhysBody[] = [];
  /**
   * Pairs of instances whose bodies began touching in the last physics step, side by side; the lists
   * keep their length from step to step and `contactCount` says how many pairs hold.
   */
  private readonly contactsA: Instance[] = [];
  private readonly contactsB: Instance[] = [];
  private contactCount = 0;
  /** The static anchor of each pinned body. */
  private readonly pins = new Map<PlBody, PlBody>();

  private onContact = this.contactListener();

  constructor() {
    this.world.on("begin-contact", this.onContact);
  }

  private contactListener(): (c: Contact) => void {
    return (c) => {
      const a = c.getFixtureA().getBody().getUserData() as Instance | undefined;
      const b = c.getFixtureB().getBody().getUserData() as Instance | undefined;
      if (!a || !b) return;
      this.contactsA[this.contactCount] = a;
      this.contactsB[this.contactCount] = b;
      this.contactCount++;
    };
  }

  /** A copy of the world (see snapshot.ts) must report its contacts to itself, not to the original. */
  afterCopy(original: PhysicsWorld): void {
    this.world.off("begin-contact", original.onContact);
    this.onContact = this.contactListener();
    this.world.on("begin-contact", this.onContact);
  }

  add(inst: Instance, spec: BodySpec): PhysBody {
    const body = this.world.createBody({
      type: spec.type,
      position: new Vec2(inst.x / PX_PER_M, inst.y / PX_PER_M),
      angle: inst.angle * DEG,
      linearDamping: spec.linearDamping ?? 0,
      angularDamping: spec.angularDamping ?? 0,
      bullet: spec.bullet ?? false,
      fixedRotation: spec.fixedRotation ?? false,
      userData: inst,
    });
    const fixture = {
      density: spec.density ?? 1,
      friction: spec.friction ?? 0.2,
      restitution: spec.restitution ?? 0,
      isSensor: spec.sensor ?? false,
    };
    if (spec.shape === "circle") {
      const r = spec.radius ?? inst.displayWidth / 2;
      body.createFixture(new Circle(r / PX_PER_M), fixture);
    } else if (spec.shape === "polygon" && spec.points && spec.points.length >= 3) {
      const pts = spec.points.map(([x, y]) => new Vec2(x / PX_PER_M, y / PX_PER_M));
      body.createFixture(new PlPolygon(pts), fixture);
    } else {
      const w = spec.width ?? inst.displayWidth;
      const h = spec.height ?? inst.displayHeight;
      body.createFixture(new Box(w / 2 / PX_PER_M, h / 2 / PX_PER_M), fixture);
    }
    if (spec.pinned && spec.type === "dynamic") {
      const pin = this.world.createBody({ type: "static", position: body.getPosition() });
      this.world.createJoint(new RevoluteJoint({}, pin, body, body.getPosition()));
      this.pins.set(body, pin);
    }
    const pb = new PhysBody(inst, body, spec.restSpeed ?? 0);
    this.bodies.push(pb);
    inst.body = pb;
    return pb;
  }

  remove(inst: Instance): void {
    const pb = inst.body;
    if (!pb) return;
    const i = this.bodies.indexOf(pb);
    if (i >= 0) this.bodies.splice(i, 1);
    this.world.destroyBody(pb.body);
    const pin = this.pins.get(pb.body);
    if (pin) {
      this.world.destroyBody(pin);
      this.pins.delete(pb.body);
    }
    inst.body = undefined;
  }

  get count(): number {
    return this.bodies.length;
  }

  step(dt: number): void {
    this.contactCount = 0;
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) bodies[i].syncIn();
    this.world.step(dt, 8, 3);
    for (let i = 0; i < bodies.length; i++) bodies[i].syncOut();
  }

  /** No step this time (the world is paused): no contact begins. */
  idle(): void {
    this.contactCount = 0;
  }

  /** Did any two bodies begin touching in the last step? */
  get anyContact(): boolean {
    return this.contactCount > 0;
  }

  /** Did a body of `a` begin touching a body of `b` in the last step? */
  touched(a: Instance, b: Instance): boolean {
    for (let i = 0; i < this.contactCount; i++) {
      const p = this.contactsA[i];
      const q = this.contactsB[i];
      if ((p === a && q === b) || (p === b && q === a)) return true;
    }
    return false;
  }

  contactsOf(a: Instance): Instance[] {
    const out: Instance[] = [];
    for (let i = 0; i < this.contactCount; i++) {
      const p = this.contactsA[i];
      const q = this.contactsB[i];
      if (p === a) out.push(q);
      else if (q === a) out.push(p);
    }
    return out;
  }
}
