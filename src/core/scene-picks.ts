// A condition that hands a rule every instance of some objects, whatever its caller picked.
import { type Condition, cond } from "../engine/index.ts";

export const fromScene = (...objects: string[]): Condition =>
  cond(
    (ctx) => {
      for (const o of objects) ctx.narrow(o, ctx.scene.all(o));
      return true;
    },
    `all of ${objects.join(", ")}`,
  );
