// The in-level menu's three buttons: their gates, the selector arrows and what each button does.
import {
  type Ctx,
  leftReleased,
  pointerNotOver,
  pointerOver,
  type Rule,
  rule,
  test,
} from "../engine/index.ts";
import { leaveLevel } from "./leave-level.ts";
import { playButtonSound } from "./level-sounds.ts";
import { hoveredLook, plainLook } from "./menu-looks.ts";
import { type LevelRef, nextLevelScene, type PackRow } from "./pack-table.ts";

export type PanelButton = "BackToGameBT" | "BackToMenuBT" | "NextLevelBT";

/** Where the right arrow rests beside each button, from the button's X; the left one rests at X - 50. */
export const ARROW_RIGHT_DISTANCE: Record<PanelButton, number> = {
  BackToGameBT: 462,
  BackToMenuBT: 474,
  NextLevelBT: 402,
};
export const ARROW_LEFT_DISTANCE = 50;
/** While a button is hovered the arrows stand this much further out. */
export const ARROW_HOVER_SPREAD = 12;
/** A button whose gate is closed is drawn faded. */
export const CLOSED_BUTTON_OPACITY = 96;

const ARROW_TWEEN = { prop: "x" as const, durationMs: 100, easing: "easeFromTo" as const };

export const backToGameOpen = (c: Ctx): boolean => c.s.num("CameraHost") === 0;

/** The next level is unlocked and the level being played is not the pack's last. */
export function nextLevelOpen(c: Ctx, row: PackRow): boolean {
  const current = c.g.num(row.current);
  return current < c.g.num(row.progress) && current !== row.levelCount;
}

function slideArrows(c: Ctx, id: string, left: number, right: number): void {
  c.each("ArrowLeft", (a) => a.tweens.start(a, id, { ...ARROW_TWEEN, to: left }));
  c.each("ArrowRight", (a) => a.tweens.start(a, id, { ...ARROW_TWEEN, to: right }));
}

/** The hover-out rule: once the pointer is off the button, the arrows slide to its plain place. */
function hoverOut(button: PanelButton): Rule {
  return rule({
    name: `${button}HoverOut`,
    when: [pointerNotOver(button)],
    once: true,
    do: [
      (c) => {
        const x = c.first(button)?.x ?? 0;
        slideArrows(c, `Tween${button}NotSL`, x - ARROW_LEFT_DISTANCE, x + ARROW_RIGHT_DISTANCE[button]);
      },
    ],
  });
}

/** While hovered the arrows flank the button at its row, stepping out a little. */
function flankHovered(c: Ctx, button: PanelButton): void {
  const b = c.first(button);
  if (!b) return;
  const id = `Tween${button}SL`;
  const left = b.x - ARROW_LEFT_DISTANCE - ARROW_HOVER_SPREAD;
  const right = b.x + ARROW_RIGHT_DISTANCE[button] + ARROW_HOVER_SPREAD;
  for (const [object, to] of [
    ["ArrowLeft", left],
    ["ArrowRight", right],
  ] as const) {
    c.each(object, (a) => {
      a.y = b.y;
      // another button's slide may have taken the arrow away; bring it back once that has ended
      if (Math.abs(a.x - to) > 0.5 && !a.tweens.isPlaying(id)) a.tweens.start(a, id, { ...ARROW_TWEEN, to });
    });
  }
}

export interface ButtonActions {
  backToGame: (c: Ctx) => void;
  /** In place of the way to the pack's level select. */
  backToMenu?: (c: Ctx) => void;
  /** In place of the way to the pack's next level. */
  nextLevel?: (c: Ctx) => void;
  /** The next-level arrows answer without the pack's gate. */
  ungatedNext?: boolean;
}

function actionOf(button: PanelButton, ref: LevelRef, actions: ButtonActions): (c: Ctx) => void {
  switch (button) {
    case "BackToGameBT":
      return actions.backToGame;
    case "BackToMenuBT":
      if (actions.backToMenu) return actions.backToMenu;
      return (c) => {
        const select = ref.row.levelSelect;
        leaveLevel(c, c.game.hasScene(select) ? select : "MainMenu");
      };
    case "NextLevelBT":
      if (actions.nextLevel) return actions.nextLevel;
      return (c) => {
        const next = nextLevelScene(ref);
        if (next) leaveLevel(c, next);
      };
  }
}

/** The button list: the hover-out rule, then the pointer-over rule with the button's handling. */
function buttonList(button: PanelButton, ref: LevelRef, actions: ButtonActions): Rule[] {
  return [
    hoverOut(button),
    rule({
      name: `${button}PointerOver`,
      when: [pointerOver(button)],
      sub: [
        rule({ name: `${button}HoverSound`, once: true, do: [(c) => playButtonSound(c, "hover")] }),
        rule({ name: `${button}Flank`, do: [(c) => flankHovered(c, button)] }),
        rule({
          name: `${button}Click`,
          when: [leftReleased()],
          once: true,
          do: [(c) => playButtonSound(c, "click"), actionOf(button, ref, actions)],
        }),
      ],
    }),
  ];
}

/** The three button groups, in the order back-to-game, back-to-menu, next-level. */
export function PanelStep(ref: LevelRef, actions: ButtonActions): Rule[] {
  return [
    rule({
      name: "BackToGameGate",
      when: [test(backToGameOpen)],
      sub: buttonList("BackToGameBT", ref, actions),
    }),
    rule({ name: "BackToMenuGroup", sub: buttonList("BackToMenuBT", ref, actions) }),
    actions.ungatedNext
      ? rule({ name: "NextLevelHover", sub: buttonList("NextLevelBT", ref, actions) })
      : rule({
          name: "NextLevelGate",
          when: [test((c) => nextLevelOpen(c, ref.row))],
          sub: buttonList("NextLevelBT", ref, actions),
        }),
  ];
}

type Gate = [PanelButton, (c: Ctx) => boolean];

const gatesOf = (ref: LevelRef, ungatedNext = false): Gate[] => [
  ["BackToGameBT", backToGameOpen],
  ["BackToMenuBT", () => true],
  ["NextLevelBT", (c) => ungatedNext || nextLevelOpen(c, ref.row)],
];

/** A button answering the pointer shows the hovered look while the pointer is over it. */
export function PanelLooks(ref: LevelRef, ungatedNext = false): Rule[] {
  const gates = gatesOf(ref, ungatedNext);
  const hoveredName = hoveredLook(ref.row);
  const plainName = plainLook(ref.row);
  return [
    rule({
      name: "PanelLooks",
      do: [
        (c) => {
          for (let g = 0; g < gates.length; g++) {
            const answers = gates[g][1](c);
            const buttons = c.scene.all(gates[g][0]);
            for (let i = 0; i < buttons.length; i++) {
              const b = buttons[i];
              const hovered = answers && c.pointerHits(b);
              b.setAnimByName(hovered ? hoveredName : plainName);
            }
          }
        },
      ],
    }),
  ];
}

/** A button whose gate is closed is drawn faded, also while the menu slides in. */
export function PanelFade(ref: LevelRef, ungatedNext = false): Rule[] {
  const gates = gatesOf(ref, ungatedNext);
  return [
    rule({
      name: "PanelFade",
      do: [
        (c) => {
          for (let g = 0; g < gates.length; g++) {
            const opacity = gates[g][1](c) ? 255 : CLOSED_BUTTON_OPACITY;
            const buttons = c.scene.all(gates[g][0]);
            for (let i = 0; i < buttons.length; i++) buttons[i].opacity = opacity;
          }
        },
      ],
    }),
  ];
}
