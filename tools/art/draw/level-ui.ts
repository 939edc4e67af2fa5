// The level's controls: restart and pause buttons, the in-level menu with its buttons and arrows,
// the information panel and the coin box.
import { LEVEL_BUTTON_LOOKS, THEMES, type Theme } from "../catalogue.ts";
import { centred, type Drawer, frame } from "../frame.ts";
import { type GlyphName, glyphPicture, row } from "../icons.ts";
import { P } from "../palette.ts";
import { Picture } from "../picture.ts";
import { centreOn, drawText, label, textWidth } from "../text.ts";
import { button, PANEL_TOP, panel, plate } from "../ui.ts";
import { LOOKS, lookOfButton, type UiLook } from "../ui-look.ts";

/** What a button shows: an optional pictogram and a word, in the look's text colours. */
export function buttonContent(look: UiLook, text?: string, icon?: GlyphName): Picture {
  const parts: Picture[] = [];
  if (icon) parts.push(glyphPicture(icon, look.text, look.textShade));
  if (text) {
    const pic = new Picture(textWidth(text) + 1, 8);
    drawText(pic, text, 0, 1, look.textShade);
    drawText(pic, text, 0, 0, look.text);
    parts.push(pic);
  }
  return row(parts, 3);
}

function iconButton(icon: GlyphName) {
  return () =>
    LEVEL_BUTTON_LOOKS.map((anim) => {
      const { look, hover } = lookOfButton(anim);
      const content = glyphPicture(icon, look.text, look.textShade);
      return [centred(button({ w: 16, h: 16, look, hover, content, seed: anim }))];
    });
}

/** The in-level menu's wide buttons: origin on the left edge, half-way down, so the selector
 *  arrows 50 scene px left of the origin and (4 × width + 50) right of it flank the button. */
export const PANEL_BUTTONS = {
  NextLevelBT: { text: "NEXT LEVEL", icon: "play", w: 88 },
  BackToGameBT: { text: "BACK TO GAME", icon: "back", w: 103 },
  BackToMenuBT: { text: "BACK TO MENU", icon: "home", w: 106 },
} as const satisfies Record<string, { text: string; icon: GlyphName; w: number }>;

function panelButton(name: keyof typeof PANEL_BUTTONS) {
  const b = PANEL_BUTTONS[name];
  return () =>
    LEVEL_BUTTON_LOOKS.map((anim) => {
      const { look, hover } = lookOfButton(anim);
      const content = buttonContent(look, b.text, b.icon);
      return [frame(button({ w: b.w, h: 16, look, hover, content, seed: `${name}${anim}` }), 0, 8)];
    });
}

const MENU_W = 152;
const MENU_H = 112;
const BUTTON_ROWS: Record<keyof typeof PANEL_BUTTONS, number> = {
  NextLevelBT: 38,
  BackToGameBT: 62,
  BackToMenuBT: 86,
};

/** The frame titled "PAUSED" in play, or for the finished hole (smaller, to fit its width). */
function pauseMenuFrame(t: Theme, finished: boolean) {
  const look = LOOKS[t];
  const pic = panel({ w: MENU_W, h: MENU_H, look, seed: `pause-${t}` });
  const title = finished
    ? label("HOLE COMPLETE", { colour: P.white, outline: look.border[0], shadow: look.border[0] })
    : label("PAUSED", { colour: P.white, outline: look.border[0], zoom: 2 });
  centreOn(pic, title, MENU_W / 2, PANEL_TOP + 13);
  const points: Record<string, [number, number]> = {};
  for (const [name, y] of Object.entries(BUTTON_ROWS)) {
    const w = PANEL_BUTTONS[name as keyof typeof PANEL_BUTTONS].w;
    points[`${name}PT`] = [Math.floor((MENU_W - w) / 2), y];
  }
  return centred(pic, points);
}

const INFO_LINES = ["CONTROLS", "", "DRAG: AIM", "RELEASE: SHOOT", "SPACE: RESTART"];

function pauseMenuInfo(t: Theme) {
  const look = LOOKS[t];
  const w = 76;
  const h = 56;
  const pic = panel({ w, h, look, seed: `info-${t}` });
  plate(pic, 5, PANEL_TOP + 17, w - 10, 30, look);
  INFO_LINES.forEach((line, i) => {
    if (!line) return;
    const lab =
      i === 0
        ? label(line, { colour: P.white, outline: look.border[0] })
        : label(line, { colour: look.plateText, font: "small" });
    centreOn(pic, lab, w / 2, PANEL_TOP + 9 + i * 8);
  });
  return centred(pic);
}

/** The coin box; `top` puts its origin on the top edge, as the main menu slides it down to Y 16. */
function currencyBox(t: Theme, top = false) {
  const look = LOOKS[t];
  const w = 48;
  const pic = panel({ w, h: 21, look, seed: `coins-${t}`, radius: 3 });
  const coin = new Picture(10, 10);
  coin.disc(5, 5, 4.5, P.gold[1]).disc(4.6, 4.6, 3.6, P.gold[3]).disc(4.2, 4.2, 2.2, P.gold[4]);
  coin.vline(4, 3, 6, P.gold[2]).set(3, 3, P.white);
  coin.outline(P.ink);
  pic.blit(coin, 3, PANEL_TOP + 3);
  pic.rect(15, PANEL_TOP + 4, w - 19, 8, P.ink);
  pic.hline(15, w - 5, PANEL_TOP + 11, look.face[0]);
  return frame(pic, Math.floor(w / 2), top ? 0 : 10, { TextPT: [30, PANEL_TOP + 8] });
}

function arrow(flip: boolean) {
  const pic = new Picture(7, 11);
  for (let k = 0; k < 5; k++) pic.vline(1 + k, 1 + k, 9 - k, k === 0 ? P.gold[2] : P.gold[4]);
  pic.set(1, 1, P.gold[5]).set(2, 2, P.gold[5]).set(3, 3, P.gold[5]);
  pic.outline(P.ink);
  return centred(flip ? pic.flipX() : pic);
}

export const levelUiDrawers: Record<string, Drawer> = {
  RestartButton: iconButton("restart"),
  PauseButton: iconButton("pause"),
  NextLevelBT: panelButton("NextLevelBT"),
  BackToGameBT: panelButton("BackToGameBT"),
  BackToMenuBT: panelButton("BackToMenuBT"),
  PauseMenuFrame: () => [false, true].flatMap((done) => THEMES.map((t) => [pauseMenuFrame(t, done)])),
  PauseMenuInfo: () => THEMES.map((t) => [pauseMenuInfo(t)]),
  CurrencyBox: () => [
    ...THEMES.map((t) => [currencyBox(t)]),
    [currencyBox("Grass", true)],
    [currencyBox("Ice", true)],
  ],
  ArrowLeft: () => [[arrow(false)]],
  ArrowRight: () => [[arrow(true)]],
};
