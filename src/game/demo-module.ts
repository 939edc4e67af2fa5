// The engine demo scene: a few pictures, tiles and texts, and a rule that records the pointer.
import {
  type LayoutInstance,
  leftDown,
  leftPressed,
  leftReleased,
  numberText,
  type Rule,
  rule,
  type SceneDef,
} from "../engine/index.ts";
import type { SceneModule } from "./modules.ts";

export const DEMO_SCENE = "EngineDemo";
/** The build mode that carries the demo (the browser tests'); the shipped game leaves it out. */
export const DEMO_MODE = "engine-demo";

/** Where the demo puts things, so a screenshot can be checked against it. */
export const DEMO_PLACES = {
  floor: { x: 640, y: 400, width: 1024, height: 512 },
  ball: { x: 420, y: 400 },
  hole: { x: 860, y: 400 },
  title: { x: 640, y: 56 },
  pointerLine: { x: 160, y: 620 },
} as const;

function layoutInstances(): LayoutInstance[] {
  const f = DEMO_PLACES.floor;
  const wall = 32;
  const wallAt = (x: number, y: number, width: number, height: number): LayoutInstance => ({
    object: "Wall",
    x,
    y,
    width,
    height,
    scale: 4,
    z: 1,
  });
  return [
    { object: "Background", x: 640, y: 360, z: -10, scale: 4 },
    { object: "Floor", x: f.x, y: f.y, width: f.width, height: f.height, scale: 4 },
    wallAt(f.x, f.y - f.height / 2 - wall / 2, f.width + 2 * wall, wall),
    wallAt(f.x, f.y + f.height / 2 + wall / 2, f.width + 2 * wall, wall),
    wallAt(f.x - f.width / 2 - wall / 2, f.y, wall, f.height),
    wallAt(f.x + f.width / 2 + wall / 2, f.y, wall, f.height),
    { object: "Hole", x: DEMO_PLACES.hole.x, y: DEMO_PLACES.hole.y, scale: 4, z: 2 },
    { object: "Flag", x: DEMO_PLACES.hole.x, y: DEMO_PLACES.hole.y, scale: 4, z: 3 },
    { object: "Ball", x: DEMO_PLACES.ball.x, y: DEMO_PLACES.ball.y, scale: 4, z: 4 },
    {
      object: "DemoTitle",
      x: DEMO_PLACES.title.x,
      y: DEMO_PLACES.title.y,
      layer: "UI",
      text: "ENGINE DEMO",
      textStyle: { size: 40, color: "#ffffff", align: "center" },
      z: 10,
    },
    {
      object: "DemoPointer",
      x: DEMO_PLACES.pointerLine.x,
      y: DEMO_PLACES.pointerLine.y,
      text: "",
      textStyle: { size: 16, color: "#ffe680", align: "left" },
      z: 10,
    },
  ];
}

/** Press, drag, release and keys land in scene variables; the pointer line shows where it is. */
export function pointerRecorder(): Rule[] {
  return [
    rule({
      name: "RecordPress",
      when: [leftPressed()],
      do: [
        (c) => {
          const p = c.pointer();
          c.s.set("PressX", p.x);
          c.s.set("PressY", p.y);
        },
      ],
    }),
    rule({
      name: "RecordDrag",
      when: [leftDown()],
      do: [
        (c) => {
          const p = c.pointer();
          c.s.set("DragX", p.x);
          c.s.set("DragY", p.y);
        },
      ],
    }),
    rule({
      name: "RecordRelease",
      when: [leftReleased()],
      do: [
        (c) => {
          const p = c.pointer();
          c.s.set("ReleaseX", p.x);
          c.s.set("ReleaseY", p.y);
        },
      ],
    }),
    rule({
      name: "RecordKeys",
      do: [
        (c) => {
          for (const k of c.input.keysPressed) {
            c.s.set("LastKey", k);
            c.s.add("KeyPresses", 1);
          }
        },
      ],
    }),
    rule({
      name: "ShowPointer",
      do: [
        (c) =>
          c.each("DemoPointer", (t) => {
            const { x, y } = c.pointer();
            t.text = `POINTER ${numberText(Math.round(x))},${numberText(Math.round(y))}`;
          }),
      ],
    }),
  ];
}

export const demoModule: SceneModule = {
  textObjects: {
    // The sheets' own outlined font: drawn on the art's grid like every picture.
    DemoTitle: { font: "IngameFont", fontSize: 40 },
    DemoPointer: { font: "IngameFont", fontSize: 16 },
  },
  scenes: ({ catalog }) => ({
    [DEMO_SCENE]: (): SceneDef => ({
      name: DEMO_SCENE,
      rules: pointerRecorder(),
      // Objects not drawn yet are left out, so the demo runs while the art grows.
      layout: { name: DEMO_SCENE, instances: layoutInstances().filter((i) => catalog.object(i.object)) },
    }),
  }),
};
