// The game's classes whose constructors run without effects: a copy of one of their objects is
// stored into an object the constructor made, so it has the hidden shape of the class's own.
import { copiesInto } from "./copy-shape.ts";
import { Ctx } from "./ctx.ts";
import { Instance } from "./instance.ts";
import { PhysBody } from "./physics.ts";
import { Timers } from "./timers.ts";
import { Tweens } from "./tweens.ts";
import { VarSlot, VarStore } from "./variables.ts";

// the constructors only store what they are given: every value is overwritten by the copy's
const none = undefined as never;
copiesInto(VarSlot, () => new VarSlot());
copiesInto(VarStore, () => new VarStore());
copiesInto(Timers, () => new Timers());
copiesInto(Tweens, () => new Tweens());
copiesInto(Instance, () => new Instance(0, "", none));
copiesInto(PhysBody, () => new PhysBody({ x: 0, y: 0, angle: 0 } as Instance, none, 0));
copiesInto(Ctx, () => new Ctx(none, none));
