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

/**
 * The right column sets the least width: a slider starts at 126 + 38 = 164 and is 64 px long, so
 * it ends 12 px short of the frame's right edge.
 */
const SET_W = 240;
const SET_H = 124;
/** Rows stand a finger apart even on a phone, where the game shows at about half size. */
const PITCH = 22;
const TOP_ROW = PANEL_TOP + 28;
/**
 * Counted from PANEL_TOP, the toggles stand at 28, 50 and 72 and the sliders, half a pitch lower,
 * at 39 and 61. The sliders' middle is thus 50, level with the second toggle.
 */
const TOGGLE_Y = (i: number) => TOP_ROW + i * PITCH;
/** The two sliders sit centred against the three toggles beside them. */
const SLIDER_Y = (i: number) => TOP_ROW + PITCH / 2 + i * PITCH;
/**
 * Tied to the last toggle, so a change of pitch moves the buttons too; SET_H is fixed and has to
 * be checked by hand.
 */
const BUTTONS_Y = TOGGLE_Y(2) + 24;
const SLIDER_COLUMN = 126;
/**
 * Needed for the back button's place as well as its picture: its origin is its left edge, so the
 * width is subtracted to leave 22 px at the right, the same margin as the reset button has at the
 * left.
 */
const BACK_W = textButtonWidth("BACK", "back");
const RESET_W = textButtonWidth("RESET");

/** Two columns: the toggles on the left, the volume sliders on the right; the buttons below. */
const SETTINGS_POINTS: Record<string, Point> = {
  TouchCheckPT: [16, TOGGLE_Y(0)],
  TouchLabelPT: [28, TOGGLE_Y(0)],
  SnowFallCheckPT: [16, TOGGLE_Y(1)],
  SnowFallLabelPT: [28, TOGGLE_Y(1)],
  SnowThemeCheckPT: [16, TOGGLE_Y(2)],
  SnowThemeLabelPT: [28, TOGGLE_Y(2)],
  MusicLabelPT: [SLIDER_COLUMN, SLIDER_Y(0)],
  MusicSliderPT: [SLIDER_COLUMN + 38, SLIDER_Y(0)],
  SoundLabelPT: [SLIDER_COLUMN, SLIDER_Y(1)],
  SoundSliderPT: [SLIDER_COLUMN + 38, SLIDER_Y(1)],
  ResetBTPT: [22, BUTTONS_Y],
  BackBTPT: [SET_W - 22 - BACK_W, BUTTONS_Y],
};

/**
 * The origin is at the left edge, not the centre, so labels of different lengths begin at the same
 * x beside their check boxes.
 */
function optionLabel(text: string) {
  return () => [[frame(label(text, { colour: P.white, outline: P.ink }), 0, 4)]];
}

function checkBox(checked: boolean): Picture {
  const pic = new Picture(11, 11);
  pic.fillWhere(roundRect(0, 0, 11, 11, 2), P.ink);
  pic.fillWhere(roundRect(1, 1, 9, 9, 1), P.white);
  // Grey along the bottom and right gives the white box some depth. The tick is drawn afterwards
  // so that these lines don't cut it.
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
  // Marks at x 4, 15, 26, 37, 48 and 59 divide the run into five equal steps. The first and last
  // are the x of MinPT and MaxPT in Slider, so the loop's bounds and those points must change
  // together.
  for (let x = 4; x <= 59; x += 11) pic.vline(x, 0, 1, P.grey[4]).vline(x, 6, 7, P.grey[4]);
  return pic;
}

/**
 * Nine pixels wide and placed by its centre: at MinPT it covers x 0 to 8 of the track and at MaxPT
 * x 55 to 63, so it reaches both ends without passing them.
 */
function knob(hover: boolean): Picture {
  const pic = new Picture(9, 12);
  pic.fillWhere(roundRect(0, 0, 9, 12, 3), P.ink);
  pic.fillWhere(roundRect(1, 1, 7, 10, 2), hover ? P.gold[4] : P.gold[3]);
  pic
    .vline(2, 2, 8, hover ? P.white : P.gold[5])
    .vline(6, 2, 9, P.gold[1])
    .hline(2, 6, 9, P.gold[1]);
  // Two short grooves as a grip.
  pic.hline(3, 5, 4, P.gold[1]).hline(3, 5, 6, P.gold[1]);
  return pic;
}

function confirmBox(look: UiLook): Picture {
  // The ConfirmationBox drawer repeats this width to place its buttons; the two must stay equal.
  const w = 128;
  const pic = panel({ w, h: 68, look, seed: "confirm" });
  centreOn(pic, label("RESET ALL", { colour: P.white, outline: P.ink }), w / 2, PANEL_TOP + 12);
  centreOn(pic, label("PROGRESS?", { colour: P.white, outline: P.ink }), w / 2, PANEL_TOP + 22);
  return pic;
}

/**
 * Measured once, since the widths size the buttons and also place them in the box.
 */
const YES_W = textButtonWidth("YES", "check");
const NO_W = textButtonWidth("NO", "cross");

/**
 * A shallow copy: the colour arrays inside are still those of LOOKS.Grass, so changing one in
 * place would alter both.
 */
const YES_LOOK: UiLook = { ...LOOKS.Grass };

export const settingsDrawers: Record<string, Drawer> = {
  SettingsFrame: framedPanel({
    w: SET_W,
    h: SET_H,
    title: "SETTINGS",
    seed: "settings",
    points: SETTINGS_POINTS,
  }),
  // Animation 0 is unchecked and 1 is checked.
  CheckBox: () => [[centred(checkBox(false))], [centred(checkBox(true))]],
  TouchscreenControlsOption: optionLabel("TOUCH CONTROLS"),
  SnowFallOnMenuText: optionLabel("SNOW ON MENUS"),
  SnowThemedMenuOption: optionLabel("SNOWY MENUS"),
  // optionLabel returns a drawer, so each is called at once and its only animation taken. Music
  // becomes animation 0 and sound animation 1.
  SliderLabel: () => [optionLabel("MUSIC")()[0], optionLabel("SOUND")()[0]],
  Slider: () => [[frame(track(), 0, 4, { MinPT: [4, 4], MaxPT: [59, 4] })]],
  SliderBall: () => [[centred(knob(false))], [centred(knob(true))]],
  ResetButton: textButton({ text: "RESET", width: RESET_W, looks: ["NotSL", "SL"], look: DANGER }),
  ConfirmationBox: () => {
    const w = 128;
    const gap = 8;
    // Centres the pair with its gap. With both buttons at the minimum of 40 px, x0 is (128 − 88) /
    // 2 = 20 and "NO" starts at 68, leaving 20 px at either side. Longer words shrink the margin,
    // and x0 turns negative once the widths and gap pass 128.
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
