// The volume slider of the main menu: the knob drags only while both of its locks are open, stays on
// its track, and its place along the track is the volume (knob 1 music, knob 2 sound effects).
import { type Ctx, forEach, group, type Instance, or, pick, type Rule, rule, test } from "../engine/index.ts";
import { fromScene } from "./scene-picks.ts";
import { applyMusicVolume, applySoundVolume } from "./volume-apply.ts";

export const MUSIC_KNOB = 1;
export const SOUND_KNOB = 2;

const KNOB_VOLUME: Record<number, string> = { [MUSIC_KNOB]: "MusicVolume", [SOUND_KNOB]: "SoundVolume" };

const id = (i: Instance): number => i.vars.num("ID");
const lock = (name: string, v: number) => test((ctx) => ctx.s.num(name) === v);

/** The track's ends in the scene: its points `MinPT` and `MaxPT`, else its picture's side edges. */
export function trackEnds(track: Instance): { left: number; right: number; y: number } {
  const f = track.frameInfo();
  const [min, max] =
    f.points?.MinPT && f.points.MaxPT
      ? [f.points.MinPT, f.points.MaxPT]
      : [
          [0, f.oy],
          [f.w, f.oy],
        ];
  const a = track.toScene(min[0], min[1]);
  const b = track.toScene(max[0], max[1]);
  return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), y: a.y };
}

export function volumeAt(track: Instance, x: number): number {
  const { left, right } = trackEnds(track);
  if (right <= left) return 0;
  return Math.round(Math.max(0, Math.min(1, (x - left) / (right - left))) * 100);
}

export function knobX(track: Instance, volume: number): number {
  const { left, right } = trackEnds(track);
  return left + (Math.max(0, Math.min(100, volume)) / 100) * (right - left);
}

const setDrag = (on: boolean) => (ctx: Ctx) => {
  for (const knob of ctx.scene.all("SliderBall")) knob.draggable = on;
};

/** A dragged knob is held on its track; a knob at rest shows its volume. */
export const KnobOnTrack: Rule = forEach("SliderBall", {
  name: "KnobOnTrack",
  do: [
    (ctx) => {
      const knob = ctx.first("SliderBall");
      const track = knob && ctx.scene.all("Slider").find((t) => id(t) === id(knob));
      if (!knob || !track) return;
      const { left, right, y } = trackEnds(track);
      knob.y = y;
      if (ctx.scene.isDragged(knob)) knob.x = Math.max(left, Math.min(right, knob.x));
      else {
        const volume = KNOB_VOLUME[id(knob)];
        if (volume) knob.x = knobX(track, ctx.g.num(volume));
      }
    },
  ],
});

/** Sets a volume from the dragged knob and lets the playing channels hear it at once. */
function knobVolume(o: { global: string; apply: (ctx: Ctx) => void }) {
  return (ctx: Ctx) => {
    const knob = ctx.first("SliderBall");
    const track = ctx.first("Slider");
    if (!knob || !track || !ctx.scene.isDragged(knob)) return;
    const v = volumeAt(track, knob.x);
    if (v === ctx.g.num(o.global)) return;
    ctx.g.set(o.global, v);
    o.apply(ctx);
  };
}

const SoundKnob: Rule = rule({
  name: "SoundKnob",
  when: [
    fromScene("Slider", "SliderBall"),
    pick("Slider", (i) => id(i) === SOUND_KNOB),
    pick("SliderBall", (i) => id(i) === SOUND_KNOB),
  ],
  do: [knobVolume({ global: "SoundVolume", apply: applySoundVolume })],
});

/** The slider's own rules, run before the knob of the music volume is applied. */
export const VolumeSliderGroup: Rule = rule({
  name: "VolumeSliderGroup",
  when: [fromScene("Slider", "SliderBall")],
  sub: [KnobOnTrack, SoundKnob],
});

export const MusicKnob: Rule = rule({
  name: "MusicKnob",
  do: [knobVolume({ global: "MusicVolume", apply: applyMusicVolume })],
});

export const VolumeSliderApply: Rule = rule({
  name: "VolumeSliderApply",
  when: [
    fromScene("Slider", "SliderBall"),
    pick("Slider", (i) => id(i) === MUSIC_KNOB),
    pick("SliderBall", (i) => id(i) === MUSIC_KNOB),
  ],
  sub: [MusicKnob],
});

export const VolumeSliderDrag: Rule = group(
  "VolumeSliderDrag",
  rule({
    name: "SliderDragOn",
    when: [lock("RevokeCondition03", 0), lock("RevokeCondition11", 0)],
    do: [setDrag(true)],
  }),
  rule({
    name: "SliderDragOff",
    when: [or(lock("RevokeCondition03", 1), lock("RevokeCondition11", 1))],
    do: [setDrag(false)],
  }),
  VolumeSliderGroup,
  VolumeSliderApply,
);
