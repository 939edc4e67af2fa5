// Storage, sound and page life in the page: values survive a reload, channels play before audio
// is allowed, the clock stops while the page is hidden.
import { describe, expect, it } from "vitest";
import soundManifest from "../../assets/sounds/manifest.json";
import { frames, type Suite, steps } from "./page.ts";

const sounds: Record<string, { loop?: boolean }> = soundManifest.sounds;
/** A looped track from the manifest when there is one; else a name the manifest lacks. */
const track = Object.keys(sounds).find((n) => sounds[n].loop) ?? Object.keys(sounds)[0];

export function servicesCases(suite: Suite): void {
  describe("services", () => {
    it("keeps a stored value across a reload, one JSON entry per group", async () => {
      const { page, errors } = await suite.open("?scene=EngineDemo");
      await page.evaluate(() => {
        window.pondlark?.game.storage.write("BrowserCheck", "Answer", 42);
        window.pondlark?.game.storage.write("BrowserCheck", "Half", 0.5);
      });
      await page.reload();
      await page.waitForFunction(() => window.pondlark !== undefined);
      await page.evaluate(() => window.pondlark?.ready);
      const v = await page.evaluate(() => ({
        answer: window.pondlark?.game.storage.read("BrowserCheck", "Answer"),
        raw: localStorage.getItem("pondlark.BrowserCheck"),
      }));
      expect(v.answer).toBe(42);
      expect(JSON.parse(v.raw ?? "null")).toEqual({ Answer: 42, Half: 0.5 });
      expect(errors).toEqual([]);
    });

    it("holds a channel as playing before any gesture and sounds it after the first", async () => {
      const { page, errors, warnings } = await suite.open("?scene=EngineDemo");
      const name = track ?? "No Such/Sound.ogg";
      const before = await page.evaluate((name) => {
        const p = window.pondlark;
        p?.game.sound.play(30, name, { loop: true, volume: 40 });
        return {
          playing: p?.game.sound.isPlaying(30),
          unlocked: p?.sound.isUnlocked,
          sounding: p?.sound.isSounding(30),
        };
      }, name);
      expect(before).toEqual({ playing: true, unlocked: false, sounding: false });
      await steps(page, 30);
      expect(await page.evaluate(() => window.pondlark?.game.sound.isPlaying(30))).toBe(true);

      await page.mouse.click(640, 360);
      await steps(page, 2);
      expect(await page.evaluate(() => window.pondlark?.sound.isUnlocked)).toBe(true);
      if (track) {
        await page.waitForFunction(() => window.pondlark?.sound.isSounding(30), undefined, {
          timeout: 10_000,
        });
      } else {
        // A name without a file: one warning, however often it is played, and the game goes on.
        await page.evaluate((name) => {
          window.pondlark?.game.sound.play(31, name);
          window.pondlark?.game.sound.play(32, name);
        }, name);
        await steps(page, 2);
        expect(warnings.filter((w) => w.includes(name))).toHaveLength(1);
      }
      expect(await page.evaluate(() => window.pondlark?.game.sound.isPlaying(30))).toBe(true);
      expect(errors).toEqual([]);
    });

    it("stops the clock while hidden, lets go of held input and resumes without catching up", async () => {
      const { page } = await suite.open("?scene=EngineDemo");
      const setHidden = (hidden: boolean) =>
        page.evaluate((hidden) => {
          Object.defineProperty(document, "visibilityState", {
            configurable: true,
            get: () => (hidden ? "hidden" : "visible"),
          });
          document.dispatchEvent(new Event("visibilitychange"));
        }, hidden);
      await page.mouse.move(300, 300);
      await page.mouse.down();
      await steps(page, 2);
      expect(await page.evaluate(() => window.pondlark?.game.snapshot.leftDown)).toBe(true);
      await setHidden(true);
      const at = await page.evaluate(() => window.pondlark?.game.stepCount ?? 0);
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => window.pondlark?.clock?.running)).toBe(false);
      expect(await page.evaluate(() => window.pondlark?.game.stepCount)).toBe(at);
      const back = await page.evaluate(() => ({
        t: performance.now(),
        dropped: window.pondlark?.clock?.dropped ?? 0,
      }));
      await setHidden(false);
      await frames(page, 2);
      const v = await page.evaluate(() => ({
        steps: window.pondlark?.game.stepCount ?? 0,
        dropped: window.pondlark?.clock?.dropped ?? 0,
        t: performance.now(),
        down: window.pondlark?.game.snapshot.leftDown,
      }));
      // Counted or dropped, the steps since the page came back fit the time since then: the
      // hidden half second (30 steps) is not owed. Measured against real time so a slow machine
      // drawing few, long frames still passes.
      const owed = v.steps - at + (v.dropped - back.dropped);
      expect(owed).toBeLessThanOrEqual((v.t - back.t) / (1000 / 60) + 2);
      expect(v.down).toBe(false);
      await page.mouse.up();
    });
  });
}
