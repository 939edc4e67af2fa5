// A stored profile in a real browser: a game opened straight at a level plays on the player's own
// coins, volumes and worn skins, and keeps them in localStorage.
import { describe, expect, it } from "vitest";
import { type Suite, steps, waitReady } from "./page.ts";
import { type Stored, storedGroups } from "./settings-cases.ts";

const PROFILE: Stored = {
  Player: { MusicVolume: 30, SoundVolume: 80, EquippedBallSkin: 3, EquippedTrailSkin: 5, Coins: 40 },
  GrassLevels: { Progress: 4, Best1: 2 },
  Settings: { TouchControls: 0 },
  // the worn skins are owned, so they stay worn
  Skins: { Ball4: 1, Trail6: 1 },
};

export function profileCases(suite: Suite): void {
  describe("a stored profile", () => {
    it("?scene=Grass1 keeps coins, volumes and worn skins; a hole in one adds its coins on top", async () => {
      const { page, errors, close } = await suite.open("?scene=Grass1");
      await page.evaluate((groups) => {
        localStorage.clear();
        for (const [g, d] of Object.entries(groups)) localStorage.setItem(`pondlark.${g}`, JSON.stringify(d));
      }, PROFILE);
      await page.reload();
      await waitReady(page);
      await steps(page, 60);
      const seen = await page.evaluate(() => {
        const game = window.pondlark?.game;
        const v = (n: string) => game?.vars.num(n);
        return {
          scene: game?.top()?.name,
          values: [
            v("Coins"),
            v("MusicVolume"),
            v("SoundVolume"),
            v("EquippedBallSkin"),
            v("EquippedTrailSkin"),
          ],
          ballFrame: game?.top()?.all("Ball")[0]?.frame,
          musicVolume: game?.sound.state(30)?.volume,
        };
      });
      expect(seen).toEqual({ scene: "Grass1", values: [40, 30, 80, 3, 5], ballFrame: 3, musicVolume: 30 });
      // the counters join the profile; nothing of it is written over
      expect(await storedGroups(page)).toMatchObject(PROFILE);

      await page.evaluate(() => {
        const s = window.pondlark?.game.top();
        const ball = s?.all("Ball")[0];
        const hole = s?.all("Hole")[0];
        if (!s || !ball || !hole) throw new Error("no ball or hole");
        s.vars.set("Strokes", 1);
        ball.x = hole.x;
        ball.y = hole.y;
      });
      await steps(page, 10);
      expect(await page.evaluate(() => window.pondlark?.game.vars.num("Coins"))).toBe(45);
      const after = await storedGroups(page);
      expect([after.Player, after.GrassLevels]).toEqual([
        { ...PROFILE.Player, Coins: 45 },
        { Progress: 4, Best1: 1 },
      ]);
      expect(errors).toEqual([]);
      await close();
    });
  });
}
