// A new snowflake's look and fall: five seeded draws in a fixed order, then a straight fall to just
// below the screen, where the flake is deleted.
import { forEach, type Rule, rule } from "../engine/index.ts";

/** Z order of the flakes: in front of everything in the menus, of the restart button in the packs. */
export const MENU_SNOW_Z = 10;
export const PACK_SNOW_Z = 6;
export const SNOW_START_Y = -20;

export function SnowParticleSetup(z: number): Rule {
  return rule({
    name: "SnowParticleSetup",
    do: [
      (ctx) =>
        ctx.each("SnowParticle", (i) => {
          const r = ctx.game.random;
          i.z = z;
          i.opacity = r.int(69, 255);
          i.setAnim(r.int(0, 3));
          const scale = r.int(1, 4);
          i.scaleX = scale;
          i.scaleY = scale;
          const x = i.x + r.int(-100, 100);
          const durationMs = r.int(5000, 10000);
          i.tweens.start(i, "Down", {
            prop: "position",
            to: [x, ctx.game.window.height + 20],
            durationMs,
            easing: "linear",
            deleteAtEnd: true,
          });
        }),
    ],
  });
}

/** Hands each flake the spawner just made to the set-up, one at a time. */
export function ForEachNewSnowParticle(z: number): Rule {
  return forEach("SnowParticle", { name: "ForEachNewSnowParticle", sub: [SnowParticleSetup(z)] });
}
