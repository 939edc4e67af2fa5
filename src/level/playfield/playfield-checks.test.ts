/*
 * Loads small layouts of a ball and one object under test and looks at whether the load throws and
 * where the error points. Bad values must name the file and the field. The last table holds values
 * at the edge of what is allowed, which must load.
 */
import { describe, expect, it } from "vitest";
import { levelFixtureCatalog } from "../../../tests/harness/level-fixture.ts";
import type { LayoutInstance } from "../../engine/index.ts";
import { loadLayout } from "../../game/layouts.ts";

const FILE = "layouts/levels/Grass/Grass6.json";
/**
 * The ball takes index 0, so the object under test is instances[1] in the messages.
 */
const load = (inst: Partial<LayoutInstance> & { object: string }) =>
  loadLayout(
    {
      name: "Grass6",
      instances: [
        { object: "Ball", x: 0, y: 0 },
        { x: 10, y: 10, ...inst },
      ],
    },
    FILE,
    levelFixtureCatalog,
  );

describe("playfield values at load", () => {
  it.each<[string, Partial<LayoutInstance> & { object: string }, string]>([
    ["a hill angle off a quarter turn", { object: "Hill", angle: 45 }, "instances[1].angle"],
    ["a hill angle of 90.5", { object: "Hill", angle: 90.5 }, "instances[1].angle"],
    ["a negative slope", { object: "Hill", vars: { Slope: -1 } }, "instances[1].vars.Slope"],
    ["a slope given as a text", { object: "Hill", vars: { Slope: "steep" } }, "instances[1].vars.Slope"],
    [
      "a spinner speed given as a text",
      { object: "TwoSpinner", vars: { Speed: "fast" } },
      "instances[1].vars.Speed",
    ],
    ["a four-armed spinner", { object: "FourSpinner" }, "instances[1].object: FourSpinner is not used"],
  ])("%s fails naming the file and the field", (_, inst, field) => {
    expect(() => load(inst)).toThrow(`${FILE}: ${field}`);
  });

  it("a slope that is not finite fails with the layout's own number check", () => {
    expect(() => load({ object: "Hill", vars: { Slope: Number.POSITIVE_INFINITY } })).toThrow(
      `${FILE}: instances[1].vars.Slope`,
    );
  });

  // A value left out passes. -90 % 90 is -0, which still equals 0; Slope 0 sits on its lower
  // bound, and Speed has no bound, so -45 loads.
  it.each<Partial<LayoutInstance> & { object: string }>([
    { object: "Hill" },
    { object: "Hill", angle: 270, vars: { Slope: 0 } },
    { object: "Hill", angle: -90, vars: { Slope: 700 } },
    { object: "TwoSpinner", vars: { ID: 1, Speed: -45 } },
  ])("loads %o", (inst) => {
    expect(() => load(inst)).not.toThrow();
  });
});
