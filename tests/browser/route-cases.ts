// Holes played in a real browser from their stored safe routes with the mouse, as a player would:
// each shot once the ball rests, at its phase of the hazard clock, to the score image within par.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PACK_TABLE } from "../../src/level/pack-table.ts";
import { FULL_PULL_MOUSE } from "../../src/level/tuning.ts";
import { courses } from "../../tools/levels/courses/index.ts";
import { isFire, type Shot } from "../harness/player.ts";
import { type Suite, steps } from "./page.ts";

const until = (page: Page, fn: string, timeout = 20_000) =>
  page.waitForFunction(`(() => { const s = window.pondlark?.game.top(); ${fn} })()`, undefined, {
    timeout,
    polling: "raf",
  });

/** Hold until the hazard clock, modulo the level's period, is just short of the phase. */
async function atPhase(page: Page, phase: number | undefined): Promise<void> {
  if (phase === undefined) return;
  await until(
    page,
    `const p = s?.vars.num("HazardPeriod") ?? 0; if (p <= 0) return true;
     const d = (((${phase} - s.vars.num("HazardClock")) % p) + p) % p;
     return d < 0.04 || d > p - 0.01;`,
  );
}

const ballAt = (page: Page) =>
  page.evaluate(() => {
    const b = window.pondlark?.game.top()?.all("Ball")[0];
    return { x: b?.x ?? 0, y: b?.y ?? 0 };
  });

async function mouseStep(page: Page, s: Shot | { fire: number; phase?: number }): Promise<void> {
  if (isFire(s)) {
    const k = await page.evaluate(() => {
      const c = window.pondlark?.game
        .top()
        ?.all("Cannon")
        .find((x) => x.vars.num("State") === 1);
      return { x: c?.x ?? 0, y: c?.y ?? 0 };
    });
    const r = (s.fire * Math.PI) / 180;
    await page.mouse.move(k.x + Math.cos(r) * 150, k.y + Math.sin(r) * 150);
    await steps(page, 2);
    await page.mouse.down();
    await steps(page, 2);
    await atPhase(page, s.phase);
    await page.mouse.up();
    return;
  }
  const b = await ballAt(page);
  const r = (s.angle * Math.PI) / 180;
  const len = s.strength * FULL_PULL_MOUSE;
  await page.mouse.move(b.x, b.y);
  await page.mouse.down();
  await page.mouse.move(b.x - Math.cos(r) * len, b.y - Math.sin(r) * len, { steps: 4 });
  await steps(page, 3);
  await atPhase(page, s.phase);
  await page.mouse.up();
}

const READY = `(s?.vars.num("CameraHost") === 1 || s?.all("Cannon").some((k) => k.vars.num("State") === 1) ||
  (s?.all("Ball")[0]?.body?.type === "dynamic" && s.all("Ball")[0].body.speed() === 0))`;

export function routeCases(suite: Suite): void {
  const byScene = new Map(courses().map((c) => [c.scene, c]));
  const scenes = [...PACK_TABLE.flatMap((r) => [`${r.pack}1`, `${r.pack}${r.levelCount}`]), "Ice0"].filter(
    (s) => byScene.has(s),
  );
  describe("holes played from their safe routes with the mouse", () => {
    it.each(scenes)(
      "%s",
      async (scene) => {
        const course = byScene.get(scene)!;
        const { page, errors } = await suite.open(`?scene=${scene}`);
        for (const s of course.routes.safe) {
          // the ball at rest (or held by a cannon), the power bar back; a ball that only paused on
          // its way, as at the top of a climb, is waited for as a player would
          do {
            await until(page, `return ${READY};`);
            await steps(page, 30);
          } while (
            !(await page.evaluate(`(() => { const s = window.pondlark?.game.top(); return ${READY}; })()`))
          );
          if (await page.evaluate(() => window.pondlark?.game.top()?.vars.num("CameraHost") === 1)) break;
          await mouseStep(page, s);
        }
        await until(
          page,
          'return s?.vars.num("CameraHost") === 1 && (s?.all("ScoreImage")[0]?.opacity ?? 0) > 0;',
        );
        const strokes = await page.evaluate(() => window.pondlark?.game.top()?.vars.num("Strokes") ?? 99);
        expect(strokes).toBeLessThan(course.par);
        expect(errors).toEqual([]);
      },
      90_000,
    );
  });
}
