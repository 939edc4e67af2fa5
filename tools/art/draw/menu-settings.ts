// The settings screen: frame, check boxes and their labels, volume sliders, the reset button
// and the confirmation box with its yes and no buttons.
import { centred, type Drawer, frame, type Point } from "../frame.ts";
import { glyphPicture } from "../icons.ts";
import { P } from "../palette.ts";
import { Picture } from "../picture.ts";
import { roundRect } from "../shade.ts";
import { centreOn, label } from "../text.ts";
import { PANEL_TOP, panel } from "../ui.ts";
import { LOOKS, type UiLook } from "../ui-look.ts";
import { DANGER, framedPanel, textButton, textButtonWidth } from "./menu-kit.ts";

const SET_W = 168;
const ROW = (i: number) => PANEL_TOP + 28 + i * 16;
const BACK_W = textButtonWidth("BACK", "back");
const RESET_W = textButtonWidth("RESET");

/** Rows: three toggles, two sliders, then the reset and back buttons side by side. */
const SETTINGS_POINTS: Record<string, Point> = {
  TouchCheckPT: [16, ROW(0)],
  TouchLabelPT: [28, ROW(0)],
  SnowFallCheckPT: [16, ROW(1)],
  SnowFallLabelPT: [28, ROW(1)],
  SnowThemeCheckPT: [16, ROW(2)],
  SnowThemeLabelPT: [28, ROW(2)],
  MusicLabelPT: [10, ROW(3)],
  MusicSliderPT: [60, ROW(3)],
  SoundLabelPT: [10, ROW(4)],
  SoundSliderPT: [60, ROW(4)],
  ResetBTPT: [22, ROW(5) + 4],
  BackBTPT: [SET_W - 22 - BACK_W, ROW(5) + 4],
};

function optionLabel(text: string) {
  return () => [[frame(label(text, { colour: P.white, outline: P.ink }), 0, 4)]];
}

function checkBox(checked: boolean): Picture {
  const pic = new Picture(11, 11);
  pic.fillWhere(roundRect(0, 0, 11, 11, 2), P.ink);
  pic.fillWhere(roundRect(1, 1, 9, 9, 1), P.white);
  pic.hline(2, 8, 8, P.grey[4]).vline(8, 2, 8, P.grey[4]);
  pic.hline(2, 8, 1, P.grey[5]);
  if (checked) {
    const tick = glyphPicture("check", P.green[2]);
    pic.blit(tick, 2, 2);
    pic.set(3, 5, P.green[3]);
  }
  return pic;
}

/** The slider track, 64 × 8: the knob runs from x 4 to x 59 (points MinPT and MaxPT). */
function track(): Picture {
  const pic = new Picture(64, 8);
  pic.fillWhere(roundRect(0, 1, 64, 6, 3), P.ink);
  pic.fillWhere(roundRect(1, 2, 62, 4, 2), P.grey[1]);
  pic.hline(3, 60, 3, P.grey[0]);
  for (let x = 4; x <= 59; x += 11) pic.vline(x, 0, 1, P.grey[4]).vline(x, 6, 7, P.grey[4]);
  return pic;
}

function knob(hover: boolean): Picture {
  const pic = new Picture(9, 12);
  pic.fillWhere(roundRect(0, 0, 9, 12, 3), P.ink);
  pic.fillWhere(roundRect(1, 1, 7, 10, 2), hover ? P.gold[4] : P.gold[3]);
  pic
    .vline(2, 2, 8, hover ? P.white : P.gold[5])
    .vline(6, 2, 9, P.gold[1])
    .hline(2, 6, 9, P.gold[1]);
  pic.hline(3, 5, 4, P.gold[1]).hline(3, 5, 6, P.gold[1]);
  return pic;
}

function confirmBox(look: UiLook): Picture {
  const w = 128;
  const pic = panel({ w, h: 68, look, seed: "confirm" });
  centreOn(pic, label("RESET ALL", { colour: P.white, outline: P.ink }), w / 2, PANEL_TOP + 12);
  centreOn(pic, label("PROGRESS?", { colour: P.white, outline: P.ink }), w / 2, PANEL_TOP + 22);
  return pic;
}

const YES_W = textButtonWidth("YES", "check");
const NO_W = textButtonWidth("NO", "cross");

const YES_LOOK: UiLook = { ...LOOKS.Grass };

export const settingsDrawers: Record<string, Drawer> = {
  SettingsFrame: framedPanel({
    w: SET_W,
    h: 140,
    title: "SETTINGS",
    seed: "settings",
    points: SETTINGS_POINTS,
  }),
  CheckBox: () => [[centred(checkBox(false))], [centred(checkBox(true))]],
  TouchscreenControlsOption: optionLabel("TOUCH CONTROLS"),
  SnowFallOnMenuText: optionLabel("SNOW ON MENUS"),
  SnowThemedMenuOption: optionLabel("SNOWY MENUS"),
  SliderLabel: () => [optionLabel("MUSIC")()[0], optionLabel("SOUND")()[0]],
  Slider: () => [[frame(track(), 0, 4, { MinPT: [4, 4], MaxPT: [59, 4] })]],
  SliderBall: () => [[centred(knob(false))], [centred(knob(true))]],
  ResetButton: textButton({ text: "RESET", width: RESET_W, looks: ["NotSL", "SL"], look: DANGER }),
  ConfirmationBox: () => {
    const w = 128;
    const gap = 8;
    const x0 = Math.floor((w - YES_W - NO_W - gap) / 2);
    return [
      [
        centred(confirmBox(LOOKS.Grass), {
          YesBTPT: [x0, PANEL_TOP + 44],
          NoBTPT: [x0 + YES_W + gap, PANEL_TOP + 44],
        }),
      ],
    ];
  },
  YesButton: textButton({ text: "YES", icon: "check", width: YES_W, looks: ["NotSL", "SL"], look: YES_LOOK }),
  NoButton: textButton({ text: "NO", icon: "cross", width: NO_W, looks: ["NotSL", "SL"], look: DANGER }),
};
