/*
 * Holds the level lint to both sides of its job: the real courses must pass without a message, and
 * courses or layouts broken on purpose must draw the right one. The broken courses are made by
 * laying a few fields over one plain lane, so each table row shows just what differs from it. The
 * first table goes through lintCourse, the second through lintLevel, which also judges timing and
 * the floor grid, and the last hands lintObjects a small layout directly. Among the faults stand a
 * few near misses that must stay silent, so that a rule grown too strict fails here too.
 */
import { describe, expect, it } from "vitest";
import type { Layout } from "../../src/engine/layout.ts";
import type { Course } from "../../tools/levels/course.ts";
import { courses } from "../../tools/levels/courses/index.ts";
import { lintCourse } from "../../tools/levels/lint.ts";
import { lintObjects } from "../../tools/levels/lint-fields.ts";
import { lintLevel } from "../../tools/levels/lint-level.ts";

describe("course lint", () => {
  // The courses are listed while the tests are being collected, so each becomes a test of its own
  // under its scene name. The const assertion keeps the pair a tuple; without it the second
  // argument would be typed as a string or a course.
  it.each(courses().map((c) => [c.scene, c] as const))("passes %s", (_, c) => {
    // Comparing with an empty list, not a length, makes a failing course print its messages.
    expect(lintLevel(c)).toEqual([]);
  });

  // The floor spans x 160 to 1120 and y 192 to 528, with tee and hole on its middle line, y 360.
  // Rows are worked out from these numbers: a pond starting at x 240 lies 240 - 200 = 40 px from
  // the tee. The lane must draw no message itself, or the tests below that expect an empty list
  // would fail. As elements is empty, a row that adds a hazard has to name it there too, or the
  // lint reports that as well.
  const base: Course = {
    scene: "T",
    idea: "a test lane",
    difficulty: 1,
    elements: [],
    routes: { safe: [{ angle: 0, strength: 0.5 }] },
    par: 2,
    ball: [200, 360],
    hole: [1000, 360],
    floors: [[160, 192, 960, 336]],
  };
  // The rectangle is left, top, width, height. The cast keeps it a tuple of four, since a plain
  // array literal would widen to number[] and no longer fit Course.
  const hill = (x: number, y: number, w: number, h: number, heading: 0 | 180 = 0) => ({
    rect: [x, y, w, h] as [number, number, number, number],
    heading,
  });
  // Each row gives the test's title, the fields laid over the lane and a piece of the message
  // expected. Casts such as `45 as 0` let through values the types forbid, so the lint's own
  // checks get to see them. A slope need not touch what it runs onto: the hill from x 400 ends at
  // 528 and the mud starts at 544, yet it is reported.
  it.each<[string, Partial<Course>, string]>([
    // the author's fields
    ["no idea", { idea: " " }, "T idea: is missing"],
    ["a difficulty of 6", { difficulty: 6 }, "T difficulty:"],
    ["no elements", { elements: undefined as unknown as [] }, "T elements: is missing"],
    ["no safe route", { routes: { safe: [] } }, "T routes.safe: is missing"],
    ["a par of 2.5", { par: 2.5 }, "T par: must be a whole number 2 to 6"],
    ["a par of 7", { par: 7 }, "T par: must be"],
    ["a par of 6 off a finale", { par: 6 }, "T par: 6 is kept for the finales"],
    ["an unknown field", { fourSpinners: [] } as Partial<Course>, "T fourSpinners: is no field"],
    [
      "a pond the elements leave out",
      { water: [[600, 400, 64, 64]] },
      "T elements: does not name the hole's water",
    ],
    ["an element the hole lacks", { elements: ["mud"] }, "T elements: names mud"],
    // bounds
    ["a floor off the screen's box", { floors: [[64, 192, 960, 336]] }, "T floors[0]: lies outside"],
    ["a floor under the power bar", { floors: [[160, 192, 960, 464]] }, "T floors[0]: lies outside"],
    // the tee
    [
      "tee on a hill",
      { elements: ["hills"], hills: [hill(176, 320, 64, 64)] },
      "T hills[0]: the tee stands on it",
    ],
    [
      "tee in the pond",
      { elements: ["water"], water: [[176, 320, 64, 64]] },
      "T water[0]: the tee stands in it",
    ],
    [
      "a pond 40 px from the tee",
      { elements: ["water"], water: [[240, 320, 64, 64]] },
      "T water[0]: lies 40 px from the tee",
    ],
    [
      "a blade's run over the tee",
      { elements: ["blades"], period: 4, blades: [{ at: [200, 220], dir: 2, run: 280, speed: 140 }] },
      "T blades[0]: runs across the tee",
    ],
    [
      "a beam across the tee",
      {
        elements: ["lasers"],
        period: 2,
        lasers: [{ id: 1, at: [200, 210], heading: 90, onTime: 1, offTime: 1 }],
      },
      "T lasers[0]: runs across the tee",
    ],
    // hills
    ["slope into the wall", { elements: ["hills"], hills: [hill(400, 192, 704, 160)] }, "runs onto off"],
    [
      "slope into mud",
      { elements: ["hills", "mud"], hills: [hill(400, 192, 128, 96)], mud: [[544, 192, 64, 96]] },
      "onto mud",
    ],
    [
      "a hill touching mud on its side",
      { elements: ["hills", "mud"], hills: [hill(400, 400, 128, 96)], mud: [[400, 496, 128, 32]] },
      "T hills[0]: touches mud[0]",
    ],
    [
      "slope into an opposing one",
      { elements: ["hills"], hills: [hill(400, 192, 128, 96), hill(528, 192, 128, 96, 180)] },
      "T hills[0]: touches hills[1], which heads the other way",
    ],
    [
      "negative slope",
      { elements: ["hills"], hills: [{ rect: [400, 400, 64, 64], heading: 0, slope: -5 }] },
      "slope must be",
    ],
    [
      "angle off a quarter turn",
      { elements: ["hills"], hills: [{ rect: [400, 400, 64, 64], heading: 45 as 0 }] },
      "heading must be",
    ],
    // mud and water
    [
      "a mud patch 336 px across",
      { elements: ["mud"], mud: [[500, 192, 336, 96]] },
      "T mud[0]: is over 320 px",
    ],
    [
      "a pond 16 px across",
      { elements: ["water"], water: [[600, 300, 16, 96]] },
      "T water[0]: is under 32 px",
    ],
    // gaps
    ["a 64 px gap by a block", { blocks: [[600, 256, 64, 272]] }, "T floors: a gap of 64 px"],
    // portals
    [
      "two pairs of one ID",
      {
        elements: ["portals"],
        portals: [
          { id: 1, blue: { at: [500, 300], direction: 0 }, orange: { at: [800, 300], direction: 0 } },
          { id: 1, blue: { at: [500, 450], direction: 0 }, orange: { at: [800, 450], direction: 0 } },
        ],
      },
      "T portals[1]: ID 1 is taken",
    ],
    [
      "a portal that lets out into the wall",
      {
        elements: ["portals"],
        portals: [
          { id: 1, blue: { at: [500, 300], direction: 3 }, orange: { at: [800, 230], direction: 0 } },
        ],
      },
      "T portals[0].orange: has under 64 px of clear exit",
    ],
    [
      "a portal heading 2.5",
      {
        elements: ["portals"],
        portals: [
          { id: 1, blue: { at: [600, 300], direction: 2.5 }, orange: { at: [900, 300], direction: 0 } },
        ],
      },
      "direction must be",
    ],
    // spinners
    [
      "a spinner near the wall",
      { elements: ["driven spinner"], period: 2, spinners: [{ at: [600, 260], speed: 90 }] },
      "T spinners[0]: sweeps within",
    ],
    [
      "two spinners that nearly touch",
      {
        elements: ["driven spinner"],
        period: 2,
        spinners: [
          { at: [600, 360], speed: 90 },
          { at: [740, 360], speed: 90 },
        ],
      },
      "T spinners[0]: sweeps within 10 px of spinners[1]",
    ],
    [
      "a spinner by the tee",
      { elements: ["driven spinner"], period: 2, spinners: [{ at: [300, 400], speed: 90 }] },
      "T spinners[0]: sweeps within",
    ],
    [
      "moving parts with no period",
      { elements: ["driven spinner"], spinners: [{ at: [600, 360], speed: 90 }] },
      "T period: is missing",
    ],
    // blades, cannons, lasers
    [
      "a blade's dir of 4",
      { elements: ["blades"], blades: [{ at: [600, 300], dir: 4, run: 0, speed: 0 }] },
      "dir must be",
    ],
    [
      "a blade waiting by half",
      { elements: ["blades"], blades: [{ at: [600, 300], dir: 1, run: 0, speed: 0, stopTrigger: 0.5 }] },
      "stopTrigger must be 0 or 1",
    ],
    [
      "a blade run into the wall",
      { elements: ["blades"], period: 4, blades: [{ at: [600, 300], dir: 0, run: 200, speed: 90 }] },
      "leaves the floor",
    ],
    // the floor ends 104 px above the pivot: fired up at the arc's middle the ball would leave in the wall
    [
      "a cannon that fires into the wall",
      { elements: ["cannons"], cannons: [{ at: [600, 296], angle: 270, arc: 10 }] },
      "fired at 260°",
    ],
    // fired right, the ball's disc at the muzzle would clip a block's corner
    [
      "a cannon whose muzzle grazes a block",
      {
        elements: ["cannons"],
        cannons: [{ at: [600, 360], angle: 0, arc: 0 }],
        blocks: [[704, 192, 64, 160]],
      },
      "within 14 px of a wall",
    ],
    [
      "a laser off for less than nothing",
      {
        elements: ["lasers"],
        period: 2,
        lasers: [{ id: 1, at: [600, 300], heading: 0, onTime: 1, offTime: -1 }],
      },
      "times must be",
    ],
    // the emitter stands on the floor: the beam starts 36 px out from the wall, a ball rolls past behind it
    [
      "a laser emitter standing out from its wall",
      {
        elements: ["lasers"],
        period: 2,
        lasers: [{ id: 1, at: [640, 200], heading: 90, onTime: 1, offTime: 1 }],
      },
      "lasers[0]: a ball slips between the wall and the beam (36 px",
    ],
  ])("finds %s", (_, more, words) => {
    // The spread is shallow, so a row's routes or floors replace the lane's whole value. Looking
    // for a piece in the joined messages lets a row trip other rules too; an empty result still
    // fails, as no row expects empty words.
    expect(lintCourse({ ...base, ...more }).join("\n")).toContain(words);
  });

  // The first hill ends at 400 + 128 = 528, just where the second starts. The table above has the
  // same two rectangles with the second turned to 180, and there the touch is a fault.
  it("lets a slope run on into another of the same heading", () => {
    expect(
      lintCourse({ ...base, elements: ["hills"], hills: [hill(400, 192, 128, 96), hill(528, 192, 128, 96)] }),
    ).toEqual([]);
  });

  // The block reaches from y 256 to the floor's bottom at 528, leaving only the 64 px strip from
  // 192 to 256 as a way to the hole. The narrow rectangle covers exactly that strip; without it,
  // the same block is a fault in the table above.
  it("lets a gap marked narrow be", () => {
    expect(lintCourse({ ...base, blocks: [[600, 256, 64, 272]], narrow: [[600, 192, 64, 64]] })).toEqual([]);
  });

  // In effect only the scene name differs from the plain lane: lintLevel gets a name that starts
  // with a pack, as the real courses go through it.
  const lane: Course = { ...base, scene: "Grass7", floors: [[160, 192, 960, 336]] };
  // The numbers miss by design. The blade needs 240 / 160 = 1.5 s for its run and 3 s there and
  // back, and neither fits into 2.5 s. At 60 steps a second, 1.005 s makes 60.3 steps. The floor
  // edges 168 and 197 are no multiples of 16, while the lane's 160 and 192 are.
  it.each<[string, Partial<Course>, string]>([
    [
      "a blade whose run does not repeat in the period",
      {
        scene: "Mech7",
        elements: ["blades"],
        period: 2.5,
        blades: [{ at: [640, 240], dir: 2, run: 240, speed: 160 }],
      },
      "Mech7 period: the moving parts do not repeat within 2.5 s",
    ],
    [
      "a period of no whole steps",
      { elements: ["driven spinner"], period: 1.005, spinners: [{ at: [640, 360], speed: 90 }] },
      "not a whole number of steps",
    ],
    [
      "a floor off the grid across",
      { floors: [[168, 192, 960, 336]] },
      "Grass7 floors[0]: must lie on the 16 px grid",
    ],
    [
      "a floor off the grid down",
      { floors: [[160, 197, 960, 336]] },
      "Grass7 floors[0]: must lie on the 16 px grid",
    ],
  ])("run in the engine, finds %s", (_, more, words) => {
    expect(lintLevel({ ...lane, ...more }).join("\n")).toContain(words);
  });

  // At 90 degrees a second, 2 s turn the spinner by 180 degrees. That has to count as a repeat
  // although a full turn takes 4 s, so a check that waits for the starting angle to return would
  // fail here.
  it("a spinner turning a half turn in its period passes", () => {
    expect(
      lintLevel({
        ...lane,
        elements: ["driven spinner"],
        period: 2,
        spinners: [{ at: [640, 360], speed: 90 }],
      }),
    ).toEqual([]);
  });

  // The columns are title, pack, object and the message's text after the instance's path.
  it.each<[string, string, string, string]>([
    ["an unknown object", "Grass", "Windmill", "Windmill is an unknown object"],
    ["a four-armed spinner", "Grass", "FourSpinner", "FourSpinner is not used in a level"],
    ["a blade on grass", "Grass", "SawBlade", "SawBlade belongs to another pack than Grass"],
    ["mud on ice", "Ice", "Mud", "Mud belongs to another pack than Ice"],
    ["a portal on grass", "FunGrass", "BluePortal", "BluePortal belongs to another pack than FunGrass"],
  ])("finds %s among a layout's objects", (_, pack, object, words) => {
    // The ball comes first, so the object under test sits at index 1, the index the expected
    // message names. The ball must raise nothing in any of the packs used.
    const layout: Layout = {
      name: "T",
      instances: [
        { object: "Ball", x: 0, y: 0 },
        { object, x: 0, y: 0 },
      ],
    };
    // Only Windmill counts as unknown. FourSpinner is known and still refused, which shows that
    // rule to be separate from the lookup.
    const known = (o: string) => o !== "Windmill";
    // Exact equality also demands a single message per object: an unknown one must not be reported
    // for its pack as well. The cast only satisfies the parameter's type; the row's real pack name
    // is what arrives.
    expect(lintObjects("T", pack as "Grass", layout, known)).toEqual([`T instances[1].object: ${words}`]);
  });
});
