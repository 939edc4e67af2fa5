// What the page draws: WebGL, the demo's instances at their places, layers, Z order and tint.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { frames, type Picture, type Suite, screenshot } from "./page.ts";

/**
 * Compares screenshots pixel by pixel to prove what the page really drew. The cases read the
 * instances and their expected rectangles from the running scene, change visibility, camera, z or
 * tint inside the page, let two frames pass and take another picture. The pixels that differ
 * between two pictures then tell where an object was drawn. Reading the instances also pauses
 * their animations, which must come before the first picture, or a moving animation would count as
 * a difference.
 */
interface Placed {
  object: string;
  kind: string;
  x: number;
  y: number;
  /** Screen rectangle the picture must stay inside (texts: undefined). */
  box?: { x0: number; y0: number; x1: number; y1: number };
}

/** The demo's instances with the rectangles their pictures cover, animations held still. */
function placed(page: Page): Promise<Placed[]> {
  // The function runs inside the page and hands back plain values, as live instances can't cross
  // over to the test. Without a scene the list is empty.
  return page.evaluate(() => {
    const scene = window.pondlark?.game.top();
    if (!scene) return [];
    return scene.instances.map((i) => {
      i.animPaused = true;
      const f = i.frameInfo();
      // An instance with a width or height of its own is taken as a rectangle centred on x and y.
      // Otherwise the size comes from the animation frame times the scale, and the frame's origin
      // decides where the rectangle starts.
      const sized = i.width > 0 || i.height > 0;
      // The absolute scale keeps the size positive for mirrored instances: a frame 50 wide at
      // scaleX -2 covers 100 pixels.
      const w = sized ? i.displayWidth : f.w * Math.abs(i.scaleX);
      const h = sized ? i.displayHeight : f.h * Math.abs(i.scaleY);
      // Sized, x 200 and w 80 give a left edge at 160. Unsized, x 200 with origin 10 and scale 2
      // gives 180.
      const x0 = sized ? i.x - w / 2 : i.x - f.ox * Math.abs(i.scaleX);
      const y0 = sized ? i.y - h / 2 : i.y - f.oy * Math.abs(i.scaleY);
      return {
        object: i.object,
        kind: i.def.kind,
        x: i.x,
        y: i.y,
        box: i.def.kind === "text" ? undefined : { x0, y0, x1: x0 + w, y1: y0 + h },
      };
    });
  });
}

/** Apply a change to the scene (in the page), let it be drawn, and take a picture. */
async function shotAfter(page: Page, change: Promise<unknown>): Promise<Picture> {
  // The caller's evaluate call is already under way when it arrives here as a promise. Awaiting it
  // before counting frames ensures that the picture shows the finished change.
  await change;
  await frames(page, 2);
  return screenshot(page);
}

/** Bounding box of the pixels that differ between two pictures; undefined when none do. */
function changed(a: Picture, b: Picture) {
  let n = 0;
  // The box starts inside out, so the first differing pixel sets all four edges through min and
  // max.
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < a.height; y++)
    for (let x = 0; x < a.width; x++) {
      const p = a.at(x, y);
      const q = b.at(x, y);
      // Only red, green and blue are compared; a difference in alpha alone doesn't count.
      if (p[0] === q[0] && p[1] === q[1] && p[2] === q[2]) continue;
      n++;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      // The right and bottom edges are exclusive: a single differing pixel at (5, 7) gives x0 5,
      // x1 6, y0 7, y1 8 and n 1.
      x1 = Math.max(x1, x + 1);
      y1 = Math.max(y1, y + 1);
    }
  return n === 0 ? undefined : { n, x0, y0, x1, y1 };
}

/** Show or hide the named objects, or with `others` every object but those. */
const setVisible = (o: { objects: string[]; visible: boolean; others?: boolean }) => {
  // This runs in the page, so everything it needs must come in through its argument. With objects
  // ["Ball"] and others true, a Ball gives true !== true and is left alone, while a Floor gives
  // false !== true and is changed.
  for (const i of window.pondlark?.game.top()?.instances ?? [])
    if (o.objects.includes(i.object) !== (o.others ?? false)) i.visible = o.visible;
};

export function drawingCases(suite: Suite): void {
  describe("drawing", () => {
    it("starts with no console error, draws through WebGL and links its app manifest", async () => {
      const { page, errors } = await suite.open();
      const info = await page.evaluate(async () => {
        const shell = window.pondlark;
        const canvas = document.querySelector("canvas#game") as HTMLCanvasElement;
        // A canvas that already has a context returns null for a different kind, so both WebGL
        // versions are asked for before the test decides there is none.
        const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
        const link = document.querySelector('link[rel="manifest"]') as HTMLLinkElement | null;
        const manifest = link ? await (await fetch(link.href)).json() : undefined;
        return {
          renderer: shell?.view?.rendererName,
          hasGl: gl !== null,
          title: document.title,
          scene: shell?.game.top()?.name,
          firstFrameMs: shell?.firstFrameMs ?? -1,
          manifest,
        };
      });
      console.log(`first frame drawn ${info.firstFrameMs.toFixed(0)} ms after navigation`);
      expect(info).toMatchObject({ renderer: "webgl", hasGl: true, title: "Pondlark!" });
      expect(["Intro", "EngineDemo"]).toContain(info.scene);
      expect(info.firstFrameMs).toBeGreaterThan(0);
      expect(info.manifest).toMatchObject({
        name: "Pondlark!",
        display: "standalone",
        orientation: "landscape",
        background_color: "#000000",
      });
      expect(info.manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(["192x192", "512x512"]);
      expect(errors).toEqual([]);
    });

    it("fetches each file once, the bundled manifests never, and no sound before one plays", async () => {
      const { page } = await suite.open();
      const fetched = await page.evaluate(() => {
        // The list of loaded files is taken before the two manifest requests below start, so these
        // probes don't show up in it.
        const files = performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname);
        const manifests = ["images", "sounds"].map((d) =>
          fetch(`./${d}/manifest.json`).then((r) => `${d} ${r.ok && r.headers.get("content-type")}`),
        );
        return Promise.all(manifests).then((shipped) => ({ files, shipped }));
      });
      // A path is kept when its first position isn't its own: in [a, b, a] the third entry has
      // first index 0, not 2, and is reported as a repeat.
      expect(fetched.files.filter((f, i) => fetched.files.indexOf(f) !== i)).toEqual([]);
      expect(fetched.files.filter((f) => /\.(json|ogg)$/.test(f))).toEqual([]);
      expect(fetched.files.some((f) => f.endsWith("/images/sheet-0.png"))).toBe(true);
      // only the page itself answers for a file that is not shipped
      expect(fetched.shipped.every((s) => !s.endsWith("application/json"))).toBe(true);
    });

    it("draws each instance of the demo inside its own rectangle", async () => {
      const { page, errors } = await suite.open("?scene=EngineDemo");
      const all = await placed(page);
      expect(all.map((p) => p.object)).toContain("DemoTitle");
      const base = await screenshot(page, "/tmp/pondlark-demo.png");
      const colours = new Set<number>();
      // Every seventh pixel in both directions is enough to count colours and keeps the loop
      // short.
      for (let y = 0; y < base.height; y += 7)
        for (let x = 0; x < base.width; x += 7) {
          const [r, g, b] = base.at(x, y);
          // The three channels are packed into one number because a Set compares arrays by
          // identity: red 255 alone becomes 16711680, equal for every such pixel.
          colours.add((r << 16) | (g << 8) | b);
        }
      expect(colours.size).toBeGreaterThan(4);

      // Objects are handled by name, so all instances sharing a name are hidden together and
      // checked against the union of their rectangles.
      for (const object of [...new Set(all.map((p) => p.object))]) {
        const hidden = await shotAfter(
          page,
          page.evaluate(setVisible, { objects: [object], visible: false }),
        );
        // The object is shown again before the next one is hidden, so each picture differs from
        // the base by one object name only.
        await page.evaluate(setVisible, { objects: [object], visible: true });
        const diff = changed(base, hidden);
        expect(diff, `${object} draws something`).toBeDefined();
        if (!diff) continue;
        const mine = all.filter((p) => p.object === object);
        const bound = mine.reduce(
          (b, p) => {
            // Texts carry no box, so a generous one is assumed around their position: a text at
            // (500, 100) may draw from x 80 to 1120 and from y 60 to 140.
            const r = p.box ?? { x0: p.x - 420, y0: p.y - 40, x1: p.x + 620, y1: p.y + 40 };
            return {
              x0: Math.min(b.x0, r.x0),
              y0: Math.min(b.y0, r.y0),
              x1: Math.max(b.x1, r.x1),
              y1: Math.max(b.y1, r.y1),
            };
          },
          { x0: 1e9, y0: 1e9, x1: -1e9, y1: -1e9 },
        );
        const where = `${object} drew ${JSON.stringify(diff)} outside ${JSON.stringify(bound)}`;
        // Edges are rounded outward and given one more pixel: a bound starting at 10.6 allows
        // drawing from 9 on.
        expect(diff.x0, where).toBeGreaterThanOrEqual(Math.floor(bound.x0) - 1);
        expect(diff.y0, where).toBeGreaterThanOrEqual(Math.floor(bound.y0) - 1);
        expect(diff.x1, where).toBeLessThanOrEqual(Math.ceil(bound.x1) + 1);
        expect(diff.y1, where).toBeLessThanOrEqual(Math.ceil(bound.y1) + 1);
      }
      expect(errors).toEqual([]);
    });

    it("draws the base layer through the camera and the UI layer in place", async () => {
      const { page } = await suite.open("?scene=EngineDemo");
      const all = await placed(page);
      // Only the two texts, over the black clear colour.
      const texts = { objects: ["DemoTitle", "DemoPointer"], visible: false, others: true };
      // Everything but the two texts is hidden, so the compared strips hold no moving or
      // overlapping objects behind the letters.
      const before = await shotAfter(page, page.evaluate(setVisible, texts));
      const after = await shotAfter(
        page,
        page.evaluate(() => {
          const s = window.pondlark?.game.top();
          if (s) s.camera.x = 100;
        }),
      );
      const title = all.find((p) => p.object === "DemoTitle");
      const line = all.find((p) => p.object === "DemoPointer");
      if (!title || !line) throw new Error("demo texts missing");
      // The UI title stays; the base-layer pointer line moves 100 px to the left. Only its first
      // word is compared: the numbers after it follow the pointer, which the camera moves too.
      const same = (a: Picture, ax: number, b: Picture, bx: number, y: number, w: number, h: number) => {
        // The strip reaches h rows above and below y and w pixels to the right, ends included, so
        // h 14 compares 29 rows. The first unequal pixel settles the answer.
        for (let dy = -h; dy <= h; dy++)
          for (let dx = 0; dx <= w; dx++) {
            const p = a.at(ax + dx, y + dy);
            const q = b.at(bx + dx, y + dy);
            if (p[0] !== q[0] || p[1] !== q[1] || p[2] !== q[2]) return false;
          }
        return true;
      };
      // The title's strip runs 150 pixels to either side of its x and is read at the same place in
      // both pictures.
      expect(same(before, title.x - 150, after, title.x - 150, title.y, 300, 14)).toBe(true);
      expect(same(before, line.x, after, line.x - 100, line.y, 110, 6)).toBe(true);
      // Two blank strips would satisfy the check above as well. Demanding a difference at the old
      // place proves that there was text and that it moved.
      expect(same(before, line.x, after, line.x, line.y, 110, 6)).toBe(false);
    });

    it("orders by Z and applies the tint", async () => {
      const { page } = await suite.open("?scene=EngineDemo");
      const all = await placed(page);
      const ball = all.find((p) => p.object === "Ball");
      const floor = all.find((p) => p.object === "Floor");
      if (!ball || !floor) throw new Error("the demo has no ball or floor");
      const base = await screenshot(page);
      // With the ball hidden, its centre pixel shows whatever lies behind it; this is the
      // reference for the ball drawn underneath.
      const hidden = await shotAfter(page, page.evaluate(setVisible, { objects: ["Ball"], visible: false }));
      const under = await shotAfter(
        page,
        page.evaluate(() => {
          for (const i of window.pondlark?.game.top()?.all("Ball") ?? []) {
            // The ball has to be visible again here, or the match with the hidden picture would
            // say nothing about z.
            i.visible = true;
            i.z = -100;
          }
        }),
      );
      expect(under.at(ball.x, ball.y)).toEqual(hidden.at(ball.x, ball.y));
      expect(under.at(ball.x, ball.y)).not.toEqual(base.at(ball.x, ball.y));
      const red = await shotAfter(
        page,
        page.evaluate(() => {
          for (const i of window.pondlark?.game.top()?.all("Ball") ?? []) {
            // The z of -100 from the previous step is undone first, since the tint can only be
            // read where the ball is on top.
            i.z = 4;
            i.tint = "255;0;0";
          }
        }),
      );
      const [r, g, b] = red.at(ball.x, ball.y);
      // A tint of 255;0;0 should leave almost no green or blue: a pixel of (200, 10, 15) sums to
      // 25 and passes.
      expect(g + b).toBeLessThan(40);
      expect(r).toBeGreaterThan(100);
    });
  });
}
