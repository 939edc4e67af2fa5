// The back buttons by ID: 0 slides away, 1 fades in and out, the others are left alone.
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { coreCatalog } from "../core/test-fixture.ts";
import { type Rule, rule, sceneJustBegan } from "../engine/index.ts";
import { BackButtonFadeIn, BackButtonFadeOut, BackButtonSlideOut } from "./back-buttons.ts";

const BUTTONS = [0, 0, 1, 3].map((id, n) => ({
  object: "BackButton",
  x: n * 100,
  y: 500,
  opacity: 128,
  vars: { ID: id },
}));

/** Run the rule once, as its parent would, and read every button after `steps` steps. */
function run(r: Rule, steps: number) {
  const parent = rule({ when: [sceneJustBegan()], sub: [r] });
  const scenes = { S: sceneDef("S", [parent], { instances: BUTTONS }) };
  const h = new Harness({ scenes, start: "S", catalog: coreCatalog });
  h.step(steps);
  return h.all("BackButton").map((b) => [b.vars.num("ID"), Math.round(b.y), Math.round(b.opacity)]);
}

describe("the back buttons", () => {
  // rule, each button's [ID, Y, opacity] after 500 ms
  it.each([
    ["BackButtonSlideOut", BackButtonSlideOut, [0, 780, 128], [1, 500, 128]],
    ["BackButtonFadeIn", BackButtonFadeIn, [0, 500, 128], [1, 500, 255]],
    ["BackButtonFadeOut", BackButtonFadeOut, [0, 500, 128], [1, 500, 0]],
  ])("%s moves only its own ID, in 500 ms", (_, r, zero, one) => {
    expect(run(r, 30)).toEqual([zero, zero, one, [3, 500, 128]]);
    expect(run(r, 15)).not.toEqual(run(r, 30));
  });
});
