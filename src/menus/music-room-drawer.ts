// The music room's volume drawer: a click slides it out below the frame or back in; while it is out
// its knob sets the music volume, heard at once and stored as it changes.
import { playClick } from "../core/volume-apply.ts";
import { knobX, trackEnds, volumeAt } from "../core/volume-slider.ts";
import { type Ctx, type Instance, type Rule, rule, test } from "../engine/index.ts";
import { clickOn, clickRule } from "./menu-controls.ts";

export const DRAWER_OUT_DY = 256;
export const DRAWER_IN_DY = 156;
const SLIDE_MS = 500;
export const MUSIC_KNOB = 1;

const frameY = (ctx: Ctx) => ctx.scene.all("MusicRoomFrame")[0]?.y ?? 0;

function slide(ctx: Ctx, id: "TweenOut" | "TweenIn", dy: number): void {
  const to = frameY(ctx) + dy;
  for (const d of ctx.scene.all("VolumeFrame")) {
    d.tweens.stop(id === "TweenOut" ? "TweenIn" : "TweenOut");
    d.tweens.start(d, id, { prop: "y", to, durationMs: SLIDE_MS, easing: "linear" });
  }
}

/** Starts the drawer's slide for the new `VolumeOpen`, in the frame of the click only. */
const VolumeDrawerSlide: Rule[] = [
  rule({
    name: "DrawerOut",
    when: [test((ctx) => ctx.s.num("VolumeOpen") === 1)],
    do: [(ctx) => slide(ctx, "TweenOut", DRAWER_OUT_DY)],
  }),
  rule({
    name: "DrawerIn",
    when: [test((ctx) => ctx.s.num("VolumeOpen") === 2)],
    do: [(ctx) => slide(ctx, "TweenIn", DRAWER_IN_DY), (ctx) => ctx.s.set("VolumeOpen", 0)],
  }),
];

export const VolumeButtonClick: Rule = clickRule(
  "VolumeButtonClick",
  clickOn("VolumeButton", "RevokeCondition01"),
  {
    do: [(ctx) => ctx.s.add("VolumeOpen", 1), playClick],
    sub: VolumeDrawerSlide,
  },
);

const musicKnob = (ctx: Ctx): Instance | undefined =>
  ctx.scene.all("SliderBall").find((k) => k.vars.num("ID") === MUSIC_KNOB);
const track = (ctx: Ctx): Instance | undefined =>
  ctx.scene.all("Slider").find((t) => t.vars.num("ID") === MUSIC_KNOB);

/** The track rides the drawer's point; the knob drags only while the drawer is out and still. */
export function DrawerSlider(setVolume: (ctx: Ctx, volume: number) => void): Rule {
  return rule({
    name: "DrawerSlider",
    do: [
      (ctx) => {
        const drawer = ctx.scene.all("VolumeFrame")[0];
        const t = track(ctx);
        const knob = musicKnob(ctx);
        if (!drawer || !t || !knob) return;
        const p = drawer.point("SliderPT");
        t.x = p.x;
        t.y = p.y;
        const settled = !drawer.tweens.isPlaying("TweenOut") && !drawer.tweens.isPlaying("TweenIn");
        knob.draggable = ctx.s.num("VolumeOpen") === 1 && settled && ctx.s.num("RevokeCondition01") === 0;
        const { left, right, y } = trackEnds(t);
        knob.y = y;
        if (ctx.scene.isDragged(knob)) {
          knob.x = Math.max(left, Math.min(right, knob.x));
          const v = volumeAt(t, knob.x);
          if (v !== ctx.g.num("MusicVolume")) setVolume(ctx, v);
        } else knob.x = knobX(t, ctx.g.num("MusicVolume"));
      },
    ],
  });
}
