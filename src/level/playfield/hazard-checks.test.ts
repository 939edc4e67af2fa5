/*
 * Checks that loading a layout rejects bad values of blades, cannons, lasers and portals, and
 * names the file and the field at fault. Each case hands a small layout object to loadLayout
 * together with a level path, then looks for that path and the field in the error. A second table
 * holds values at the edge of what is allowed, which must load.
 */
import { describe, expect, it } from "vitest";
import { levelFixtureCatalog } from "../../../tests/harness/level-fixture.ts";
import type { LayoutInstance } from "../../engine/index.ts";
import { loadLayout } from "../../game/layouts.ts";

const FILE = "layouts/levels/Mech/Mech4.json";
type Inst = Partial<LayoutInstance> & { object: string };
/**
 * The ball takes index 0, so the first instance of a case is instances[1] in the messages. A
 * case's own x and y would override the 10, 10 given here.
 */
const load = (...insts: Inst[]) =>
  loadLayout(
    {
      name: "Mech4",
      instances: [{ object: "Ball", x: 0, y: 0 }, ...insts.map((i) => ({ x: 10, y: 10, ...i }))],
    },
    FILE,
    levelFixtureCatalog,
  );
const blade = (vars: Record<string, number | string>): Inst => ({ object: "SawBlade", vars });
/**
 * ID 1 comes first in the spread, so a case can replace it.
 */
const emitter = (vars: Record<string, number | string>): Inst => ({
  object: "LaserCannon",
  vars: { ID: 1, ...vars },
});

describe("moving hazards' values at load", () => {
  it.each<[string, Inst[], string]>([
    ["a blade Dir of 4", [blade({ Dir: 4 })], "instances[1].vars.Dir"],
    ["a blade Dir of -1", [blade({ Dir: -1 })], "instances[1].vars.Dir"],
    ["a blade Dir of 1.5", [blade({ Dir: 1.5 })], "instances[1].vars.Dir"],
    ["a negative Run", [blade({ Run: -10 })], "instances[1].vars.Run"],
    ["a Speed given as a text", [blade({ Speed: "fast" })], "instances[1].vars.Speed"],
    ["a negative Speed", [blade({ Speed: -1 })], "instances[1].vars.Speed"],
    ["a negative Arc", [{ object: "Cannon", vars: { Arc: -5 } }], "instances[1].vars.Arc"],
    [
      "a negative LaunchSpeed",
      [{ object: "Cannon", vars: { LaunchSpeed: -1 } }],
      "instances[1].vars.LaunchSpeed",
    ],
    ["a negative OnTime", [emitter({ OnTime: -1 })], "instances[1].vars.OnTime"],
    ["an OffTime given as a text", [emitter({ OffTime: "soon" })], "instances[1].vars.OffTime"],
    [
      "a portal without partner",
      [
        { object: "BluePortal", vars: { ID: 2 } },
        { object: "OrangePortal", vars: { ID: 3 } },
      ],
      "instances[1].vars.ID: no OrangePortal with ID 2",
    ],
    [
      "a beam without emitter",
      [emitter({}), { object: "LaserBeam", vars: { ID: 2 } }],
      "instances[2].vars.ID: no LaserCannon with ID 2",
    ],
  ])("%s fails naming the file and the field", (_, insts, field) => {
    // A string given to toThrow matches as a part of the message, so the wording after the field
    // is left open.
    expect(() => load(...insts)).toThrow(`${FILE}: ${field}`);
  });

  it("a Run that is not finite fails with the layout's own number check", () => {
    expect(() => load(blade({ Run: Number.NaN }))).toThrow(`${FILE}: instances[1].vars.Run`);
  });

  // Counterparts to the failures above: Dir 3 loads where 4 fails, zero is accepted for Run,
  // Speed, OnTime and OffTime where a negative value fails, and portals may both go without an ID
  // though differing IDs fail.
  it.each<[string, Inst[]]>([
    ["a standing blade", [blade({ Dir: 3, Run: 0, Speed: 0, StopTrigger: 0.5 })]],
    [
      "a pair of portals, any Direction",
      [
        { object: "BluePortal", vars: { ID: 1, Direction: 2.5 } },
        { object: "OrangePortal", vars: { ID: 1, Direction: -1 } },
      ],
    ],
    ["a portal pair without IDs", [{ object: "BluePortal" }, { object: "OrangePortal" }]],
    ["an always-lit laser", [emitter({ OnTime: 0, OffTime: 0 }), { object: "LaserBeam", vars: { ID: 1 } }]],
  ])("loads %s", (_, insts) => {
    expect(() => load(...insts)).not.toThrow();
  });
});
