// Hover looks and presses of the menu buttons.
import {
  animIndex,
  type Condition,
  type Ctx,
  forEach,
  type Instance,
  leftPressed,
  or,
  pick,
  type Rule,
  test,
} from "../engine/index.ts";

export const pointerIsOver = (i: Instance, ctx: Ctx): boolean => ctx.pointerHits(i);

/** A button's look by name: "SL" hovered, "NotSL" plain, with the "Ice" looks under the snow theme. */
function showLook(i: Instance, ctx: Ctx): void {
  const base = pointerIsOver(i, ctx) ? "SL" : "NotSL";
  const snowy = `Ice${base}`;
  const name = ctx.g.num("SnowThemeSetting") === 1 && animIndex(i.def, snowy) >= 0 ? snowy : base;
  i.setAnimByName(name);
}

/** Hover looks of every instance of the object, or of those with `ID` id. */
export const hoverLook = (object: string, id?: number): Rule =>
  forEach(object, {
    name: `${object}Look`,
    do: [
      (ctx) => {
        const i = ctx.first(object)!;
        if (id === undefined || i.vars.num("ID") === id) showLook(i, ctx);
      },
    ],
  });

/** A press that starts on one of the objects (on its instances with `ID` id when given). */
export function pressedAny(objects: readonly string[], id?: number): Condition[] {
  const hit = (object: string) =>
    pick(object, (i, ctx) => (id === undefined || i.vars.num("ID") === id) && pointerIsOver(i, ctx));
  return [objects.length === 1 ? hit(objects[0]) : or(...objects.map(hit)), leftPressed()];
}

export const pressed = (object: string, id?: number): Condition[] => pressedAny([object], id);

/** A screen's way back: a press on its back control, or the Escape key. */
export const backPressed = (object: string, id?: number): Condition =>
  test(
    (ctx) =>
      ctx.input.keysPressed.has("Escape") ||
      (ctx.input.leftPressed &&
        ctx
          .picked(object)
          .some((i) => (id === undefined || i.vars.num("ID") === id) && pointerIsOver(i, ctx))),
    `back by ${object}`,
  );

export const onScreen = (screen: number): Condition =>
  test((ctx) => ctx.s.num("MenuSelection") === screen, `MenuSelection is ${screen}`);
