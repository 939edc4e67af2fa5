// The confirmation box: its yes and no buttons ride on the box's named points.
import { type Rule, rule } from "../engine/index.ts";

export const ConfirmationBoxLayout: Rule = rule({
  name: "ConfirmationBoxLayout",
  do: [
    (ctx) => {
      // Only the first box counts; with none, the buttons go to the scene's origin.
      const box = ctx.scene.all("ConfirmationBox")[0];
      const place = (object: string, point: string) => {
        const p = box ? box.point(point) : { x: 0, y: 0 };
        for (const b of ctx.scene.all(object)) {
          b.x = p.x;
          b.y = p.y;
        }
      };
      place("YesButton", "YesBTPT");
      place("NoButton", "NoBTPT");
    },
  ],
});
