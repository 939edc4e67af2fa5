// The in-level menu: the pause button's looks, opening and closing the frame, and the frame gate.
import {
  type Ctx,
  type Instance,
  keyPressed,
  leftPressed,
  leftReleased,
  pick,
  pickNot,
  pointerNotOver,
  pointerOver,
  type Rule,
  rule,
  sceneJustBegan,
  sceneVar,
  wait,
} from "../engine/index.ts";
import { playButtonSound } from "./level-sounds.ts";
import { FINISHED_LOOK, hoveredLook, plainLook } from "./menu-looks.ts";
import { type ButtonActions, PanelFade, PanelLooks, PanelStep } from "./menu-panel.ts";
import type { LevelRef, PackRow } from "./pack-table.ts";

/** Everything that slides in with the frame. */
export const MENU_RIDERS = [
  "PauseMenuInfo",
  "CurrencyBox",
  "BackToGameBT",
  "BackToMenuBT",
  "NextLevelBT",
  "ArrowLeft",
  "ArrowRight",
] as const;

export const APPEAR_MS = 300;
export const DISAPPEAR_MS = 200;
/** The menu comes up by itself this long after the ball drops, once the score image shows. */
export const MENU_AFTER_FINISH_S = 0.8;
/** Frame places when a layout gives none. */
const DEFAULT_SHOWN_Y = 360;
const DEFAULT_HIDDEN_Y = -400;

const menuOpen = (c: Ctx) => c.s.num("PauseMenuOpen") === 1;

const frameY = (f: Instance, key: "ShownY" | "HiddenY") =>
  f.vars.has(key) ? f.vars.num(key) : key === "ShownY" ? DEFAULT_SHOWN_Y : DEFAULT_HIDDEN_Y;

/** Slide the frame and its riders by the same tween, so they keep their places on it. */
function slideMenu(c: Ctx, id: "Appear" | "Disappear", to: "ShownY" | "HiddenY", durationMs: number): void {
  const frame = c.scene.all("PauseMenuFrame")[0];
  if (!frame) return;
  const target = frameY(frame, to);
  const other = id === "Appear" ? "Disappear" : "Appear";
  const move = (i: Instance, dy: number) => {
    i.tweens.stop(other);
    i.tweens.start(i, id, { prop: "y", to: target + dy, durationMs, easing: "easeFromTo" });
  };
  for (const object of MENU_RIDERS) for (const i of c.scene.all(object)) move(i, i.y - frame.y);
  for (const f of c.scene.all("PauseMenuFrame")) move(f, f.y - frame.y);
}

export function openMenu(c: Ctx): void {
  if (menuOpen(c)) return;
  c.s.set("PauseMenuOpen", 1);
  slideMenu(c, "Appear", "ShownY", APPEAR_MS);
  showMenu(c, true);
}

export function closeMenu(c: Ctx): void {
  if (!menuOpen(c)) return;
  c.s.set("PauseMenuOpen", 0);
  slideMenu(c, "Disappear", "HiddenY", DISAPPEAR_MS);
}

const MENU_PARTS = ["PauseMenuFrame", ...MENU_RIDERS] as const;

function showMenu(c: Ctx, visible: boolean): void {
  for (let k = 0; k < MENU_PARTS.length; k++) {
    const parts = c.scene.all(MENU_PARTS[k]);
    for (let i = 0; i < parts.length; i++) parts[i].visible = visible;
  }
}

/** Ice packs: the menu and the pause button take the Ice look on the first step. */
export function IcePanelReskin(): Rule[] {
  const looks: [string, string][] = [
    ["PauseMenuFrame", "Ice"],
    ["BackToMenuBT", "IceNotSL"],
    ["BackToGameBT", "IceNotSL"],
    ["NextLevelBT", "IceNotSL"],
    ["PauseMenuInfo", "Ice"],
    ["PauseButton", "IceNotSL"],
    ["CurrencyBox", "Ice"],
  ];
  return [
    rule({
      name: "IcePanelReskin",
      when: [sceneJustBegan()],
      do: [
        (c) => {
          for (const [object, look] of looks) for (const i of c.scene.all(object)) i.setAnimByName(look);
        },
      ],
    }),
  ];
}

/** The picked instances of the object take the look, as `each` visits them. */
function wear(c: Ctx, object: string, look: string): void {
  const list = c.pickedSnapshot(object);
  for (let i = 0; i < list.length; i++) if (list[i].alive) list[i].setAnimByName(look);
}

/** The pack's hovered look when the pointer comes onto the pause button, its plain look off it. */
export function PauseButtonHoverLook(row: PackRow): Rule[] {
  const hovered = hoveredLook(row);
  const plain = plainLook(row);
  return [
    rule({
      name: "PauseButtonAnswers",
      when: [pick("PauseButton", () => true)],
      sub: [
        rule({
          name: "PauseButtonHoverLook",
          when: [pointerOver("PauseButton")],
          once: true,
          do: [(c) => wear(c, "PauseButton", hovered)],
        }),
      ],
    }),
    rule({
      name: "PauseButtonPlainLook",
      when: [pointerNotOver("PauseButton")],
      do: [(c) => wear(c, "PauseButton", plain)],
    }),
  ];
}

/** The pause button and Escape open the menu, and close it unless the level is finished. */
function toggleMenu(c: Ctx): void {
  if (!menuOpen(c)) openMenu(c);
  // at 2 a cannon or a hazard holds the ball; the menu must still close
  else if (c.s.num("CameraHost") !== 1) closeMenu(c);
}

export function PauseMenuToggle(): Rule[] {
  return [
    // a press that began elsewhere (an aim) does not open the menu where it ends
    rule({
      name: "PauseButtonPress",
      when: [leftPressed()],
      do: [(c) => c.s.set("PauseButtonPressed", 0)],
      sub: [rule({ when: [pointerOver("PauseButton")], do: [(c) => c.s.set("PauseButtonPressed", 1)] })],
    }),
    rule({
      name: "PauseButtonClick",
      when: [leftReleased(), sceneVar("PauseButtonPressed", (v) => v === 1), pointerOver("PauseButton")],
      once: true,
      do: [(c) => playButtonSound(c, "click"), toggleMenu],
    }),
    rule({ name: "PauseMenuKey", when: [keyPressed("Escape")], once: true, do: [toggleMenu] }),
  ];
}

/** The frame's title tells the finished hole from a pause. */
function titleFinished(c: Ctx): void {
  for (const f of c.scene.all("PauseMenuFrame"))
    if (!f.animName.endsWith(FINISHED_LOOK)) f.setAnimByName(`${f.animName}${FINISHED_LOOK}`);
}

export function PauseMenuAutoOpen(): Rule[] {
  return [
    rule({
      name: "PauseMenuAtFinish",
      when: [sceneVar("CameraHost", (v) => v === 1)],
      once: true,
      do: [titleFinished, wait(MENU_AFTER_FINISH_S), openMenu],
    }),
  ];
}

/** Closed and at rest, the menu is hidden; faded buttons show which ones answer. */
export function PauseMenuShow(ref: LevelRef, ungatedNext = false): Rule[] {
  return [
    rule({
      name: "PauseMenuVisibility",
      do: [
        (c) => {
          const frame = c.scene.all("PauseMenuFrame")[0];
          showMenu(c, menuOpen(c) || !!frame?.tweens.isPlaying("Disappear"));
        },
      ],
    }),
    ...PanelFade(ref, ungatedNext),
  ];
}

/** What the menu runs once it stands still: the button panel, then the buttons' looks. */
export function PauseMenuContents(ref: LevelRef, actions: Partial<ButtonActions> = {}): Rule[] {
  return [...PanelStep(ref, { backToGame: closeMenu, ...actions }), ...PanelLooks(ref, actions.ungatedNext)];
}

/** The menu's rules; `actions` replaces what the buttons do (the developer scenes lead elsewhere). */
export function PauseMenuFrameGate(ref: LevelRef, actions: Partial<ButtonActions> = {}): Rule[] {
  return [
    ...PauseMenuToggle(),
    ...PauseMenuAutoOpen(),
    ...PauseMenuShow(ref, actions.ungatedNext),
    rule({
      name: "PauseMenuShown",
      when: [sceneVar("PauseMenuOpen", (v) => v === 1, "menu open")],
      sub: [
        rule({
          name: "PauseMenuFrameGate",
          when: [pickNot("PauseMenuFrame", (f) => f.tweens.isPlaying("Appear"))],
          sub: PauseMenuContents(ref, actions),
        }),
      ],
    }),
  ];
}
