/*
 * Runs the layout validator against the fixture catalog: one sound layout must come back with its
 * instance, and a table of broken ones must each be rejected. A row holds a title, the data and a
 * piece of the expected message, so a case is added by adding a row.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog } from "../../tests/harness/fixture-catalog.ts";
import { validateLayout } from "./layout.ts";

describe("layout validation", () => {
  const ok = { name: "L", instances: [{ object: "Box", x: 1, y: 2, anim: "Idle" }] };
  it("accepts a good layout", () => {
    expect(validateLayout(ok, "l.json", fixtureCatalog).instances).toHaveLength(1);
  });

  // The validator stops at its first error, so a row must be sound in whatever is checked before
  // the field it breaks: the later rows name the known object "Box" and give both x and y.
  it.each([
    ["not an object", 7, "l.json: (root)"],
    ["no instances", { name: "L" }, "l.json: instances"],
    [
      "unknown object",
      { name: "L", instances: [{ object: "Nope", x: 0, y: 0 }] },
      'instances[0].object: unknown object "Nope"',
    ],
    ["missing x", { name: "L", instances: [{ object: "Box", y: 0 }] }, "instances[0].x"],
    [
      "unknown animation",
      { name: "L", instances: [{ object: "Box", x: 0, y: 0, anim: "Run" }] },
      "instances[0].anim",
    ],
    [
      "bad layer",
      { name: "L", instances: [{ object: "Box", x: 0, y: 0, layer: "HUD" }] },
      "instances[0].layer",
    ],
    ["bad tint", { name: "L", instances: [{ object: "Box", x: 0, y: 0, tint: "red" }] }, "instances[0].tint"],
    [
      "bad body",
      { name: "L", instances: [{ object: "Box", x: 0, y: 0, body: { type: "wobbly", shape: "box" } }] },
      "instances[0].body.type",
    ],
    [
      "bad var",
      { name: "L", instances: [{ object: "Box", x: 0, y: 0, vars: { ID: null } }] },
      "instances[0].vars.ID",
    ],
  ])("rejects %s with the file and field", (_, data, msg) => {
    // `toThrow` with a string looks for a substring, so most rows can leave out the file name and
    // the problem text.
    expect(() => validateLayout(data, "l.json", fixtureCatalog)).toThrow(msg);
  });
});
