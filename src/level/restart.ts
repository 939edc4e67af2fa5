// The restart button and the restart by a click on it or by Space: a fresh start of the level scene.

import { noteRestart } from "../achievements/checks/ragequit.ts";
import {
  type Condition,
  type Ctx,
  keyPressed,
  leftReleased,
  pointerInside,
  pointerOver,
  type Rule,
  rule,
  sceneJustBegan,
  test,
} from "../engine/index.ts";
import { leaveLevel } from "./leave-level.ts";
import { playButtonSound } from "./level-sounds.ts";
import { hoveredLook, plainLook } from "./menu-looks.ts";
import type { LevelRef } from "./pack-table.ts";

/** Mouse play keeps the button just off the left edge (Space restarts); touch play brings it in. */
export const RESTART_MOUSE_X = -40;
export const RESTART_TOUCH_X = 40;
/** Above the bottom edge of the game resolution. */
export const RESTART_RISE = 680;
export const RESTART_Z = 3;
export const RESTART_SCALE = 4;

const touchPlay = (c: Ctx) => c.game.isMobile || c.g.num("TouchControls") === 1;

export function RestartButtonPlace(): Rule[] {
  return [
    rule({
      name: "RestartButtonPlace",
      when: [test(touchPlay, "touch play")],
      do: [
        (c) =>
          c.each("RestartButton", (b) => {
            b.x = RESTART_TOUCH_X;
          }),
        (c) => {
          for (const i of c.scene.all("PauseMenuInfo")) i.opacity = 0;
        },
      ],
    }),
  ];
}

export function RestartButtonCreate(): Rule[] {
  return [
    rule({
      name: "RestartButtonCreate",
      when: [sceneJustBegan()],
      do: [
        (c) => {
          const b = c.create("RestartButton", RESTART_MOUSE_X, c.game.window.height - RESTART_RISE, "UI");
          b.z = RESTART_Z;
          b.scaleX = RESTART_SCALE;
          b.scaleY = RESTART_SCALE;
        },
      ],
      sub: RestartButtonPlace(),
    }),
  ];
}

/** The Ice packs test the pointer as a point of the UI layer inside the button's hit boxes. */
function onButton(ref: LevelRef): Condition {
  return ref.row.icePanel ? pointerInside("RestartButton", "UI") : pointerOver("RestartButton");
}

const restart =
  (ref: LevelRef) =>
  (c: Ctx): void => {
    noteRestart(c);
    leaveLevel(c, ref.scene);
  };

export function RestartClickRules(ref: LevelRef): Rule[] {
  return [rule({ name: "RestartByClick", do: [(c) => playButtonSound(c, "click"), restart(ref)] })];
}

export function RestartSpaceRules(ref: LevelRef): Rule[] {
  return [rule({ name: "RestartByKey", do: [restart(ref)] })];
}

/** The restart button wears the pack's button looks: hovered under the pointer, plain off it. */
export function RestartButtonLook(ref: LevelRef): Rule[] {
  const hovered = hoveredLook(ref.row);
  const plain = plainLook(ref.row);
  return [
    rule({
      name: "RestartButtonLook",
      do: [
        (c) => {
          for (const b of c.scene.all("RestartButton")) {
            b.setAnimByName(c.pointerHits(b) ? hovered : plain);
          }
        },
      ],
    }),
  ];
}

export function RestartInput(ref: LevelRef): Rule[] {
  return [
    rule({
      name: "RestartInput",
      sub: [
        rule({ name: "RestartInputGroup", sub: RestartButtonLook(ref) }),
        rule({
          name: "RestartClick",
          when: [onButton(ref), leftReleased()],
          once: true,
          do: [
            (c) => {
              c.s.add("ButtonFix", 1);
              c.s.set("RestartButtonCheck", 1);
            },
          ],
          sub: RestartClickRules(ref),
        }),
        // the latched press edge: a Space held through the restart does not count again
        rule({ name: "RestartSpace", when: [keyPressed(" ")], once: true, sub: RestartSpaceRules(ref) }),
      ],
    }),
  ];
}
