// The music room: five tracks on a ring, played on the menu-music channel; play and pause, the volume
// drawer, the playlist link and the way back to the extras menu.
import { GlobalTimerTick } from "../achievements/checks/global-timer.ts";
import { backgroundDriftAndTint } from "../ambience/scene-ambience.ts";
import { MenuSnowfallSpawner } from "../ambience/snowfall.ts";
import { CHANNEL, CLICK_FACTOR, SOUND } from "../core/audio.ts";
import { pointerIsOver } from "../core/button-look.ts";
import { StoredStateSave } from "../core/state-save.ts";
import { playClick } from "../core/volume-apply.ts";
import { type Ctx, group, type Rule, rule, sceneJustBegan, test } from "../engine/index.ts";
import { packRow } from "../level/pack-table.ts";
import { MenuOpening } from "./level-select-rules.ts";
import { openLink, PLAYLIST_ADDRESS } from "./links.ts";
import { clickOn, clickRule, escapeKey, FrameRiders, hoverAnim } from "./menu-controls.ts";
import { DrawerSlider, VolumeButtonClick } from "./music-room-drawer.ts";
import { sceneLeave } from "./scene-leave.ts";

/**
 * Scene variable that holds back the room's controls: they answer only while it is 0. The drawer's
 * module writes the same name out as a literal, so a rename has to be made in both places.
 */
const LOCK = "RevokeCondition01";

/** Position → track and its share of the music volume. */
export const TRACKS: readonly { sound: string; factor: number }[] = [
  { sound: SOUND.menuMusic, factor: 1 },
  { sound: packRow("Grass").music, factor: 1 },
  { sound: packRow("Ice").music, factor: 1 },
  { sound: packRow("Christmas").music, factor: 1 },
  { sound: packRow("Mech").music, factor: packRow("Mech").musicFactor },
];

/**
 * Gives 0 or 1, not a boolean, because callers use it as an animation index or multiply it into an
 * index offset. A setting other than 1 counts as the plain theme.
 */
const snowy = (ctx: Ctx) => (ctx.g.num("SnowThemeSetting") === 1 ? 1 : 0);
const position = (ctx: Ctx) => ctx.s.num("MusicSelector");
/**
 * A position off the ring, such as the 5 or -1 that exists between a step and its wrap, falls back
 * to the first track instead of giving undefined.
 */
const trackAt = (ctx: Ctx) => TRACKS[position(ctx)] ?? TRACKS[0];

/** Plays the selected track from its start, unless the player has paused the room. */
function playSelected(ctx: Ctx): void {
  if (ctx.s.num("MusicPaused") === 1) return;
  const t = trackAt(ctx);
  ctx.game.sound.play(CHANNEL.menuMusic, t.sound, {
    loop: true,
    volume: ctx.g.num("MusicVolume") * t.factor,
    pitch: 1,
  });
}

/** A new volume from the drawer: heard at once on the track, stored by the save after it. */
export function setMusicVolume(ctx: Ctx, volume: number): void {
  ctx.g.set("MusicVolume", volume);
  // `MusicVolume` keeps the player's unscaled value and only the channel gets the track's share.
  // With a factor of 0.7, a volume of 50 is heard at 35, and the next track with a factor of 1
  // starts at 50 again.
  ctx.game.sound.setVolume(CHANNEL.menuMusic, volume * trackAt(ctx).factor);
}

/** Frame and drawer under the snow theme; the buttons take theirs with their hover looks. */
const SNOWY_LOOKS = ["MusicRoomFrame", "VolumeFrame"] as const;
/**
 * Used for both the hover sound and the hover looks. The two track buttons are left out because
 * their animation also depends on `ID`, so the sound rule adds them by name and `TrackButtonsLook`
 * draws them.
 */
const BUTTONS = ["PlayMusicBT", "PauseMusicBT", "VolumeButton", "YTPlaylistBT", "BackButton"] as const;

const MusicRoomStart: Rule = rule({
  name: "MusicRoomStart",
  when: [sceneJustBegan()],
  do: [
    (ctx) => {
      // The frame and drawer get their theme only here, in the first frame, with the 0 or 1 as the
      // animation index.
      for (const o of SNOWY_LOOKS) for (const i of ctx.scene.all(o)) i.setAnim(snowy(ctx));
      ctx.s.set(LOCK, 1);
    },
    playSelected,
  ],
});

/** The first frame over each control sounds the hover click, unless a press is held. */
const MusicRoomHoverSound: Rule = rule({
  name: "MusicRoomHoverSound",
  do: [
    (ctx) => {
      const over = [...BUTTONS, "ForwardBackwardBT"].some((o) =>
        ctx.scene.all(o).some((i) => {
          const on = pointerIsOver(i, ctx);
          // `Hovered` on each instance remembers the last check, so only the change from off to on
          // counts. It is also updated while the room is locked, so a pointer already resting on a
          // button makes no sound when the lock lifts.
          const was = i.vars.num("Hovered") === 1;
          i.vars.set("Hovered", on ? 1 : 0);
          return on && !was;
        }),
      );
      if (over && ctx.s.num("TempClick") === 0 && ctx.s.num(LOCK) === 0)
        ctx.game.sound.play(CHANNEL.hoverClick, SOUND.buttonHoverClick, {
          loop: false,
          volume: ctx.g.num("SoundVolume") * CLICK_FACTOR,
          pitch: 1,
        });
      // Written after the test above, so that test reads the button state of the previous frame. A
      // press that begins in the very frame the pointer arrives does not silence the hover sound.
      ctx.s.set("TempClick", ctx.input.leftDown ? 1 : 0);
    },
  ],
});

/** A step on a click, then the ring's wrap, each once per edge in the gate of the button's `ID`. */
function trackGate(dir: 1 | -1): Rule {
  // Forward listens to the button with `ID` 1 and turns 5 into 0; backward listens to `ID` 0 and
  // turns -1 into 4. These ends fit the five entries of `TRACKS` and must change with that list.
  const id = dir === 1 ? 1 : 0;
  const from = dir === 1 ? 5 : -1;
  const to = dir === 1 ? 0 : 4;
  // The order of the sub-rules matters. Going forward from 4, the click makes the position 5, the
  // wrap makes it 0, and only then does the comparison with `ShownTrack` start a track. Compared
  // before the wrap, 5 would count as one step and 0 as another, starting the music twice. Since
  // `ShownTrack` is updated at once, the other direction's gate finds no difference left in the
  // same frame.
  return rule({
    name: dir === 1 ? "TrackForwardGate" : "TrackBackwardGate",
    when: [
      test((ctx) => ctx.scene.all("ForwardBackwardBT").some((b) => b.vars.num("ID") === id)),
      test((ctx) => ctx.s.num(LOCK) === 0),
    ],
    sub: [
      clickRule(
        dir === 1 ? "TrackForwardClick" : "TrackBackwardClick",
        clickOn("ForwardBackwardBT", LOCK, id),
        {
          do: [(ctx) => ctx.s.add("MusicSelector", dir), playClick],
        },
      ),
      rule({
        name: "TrackWrap",
        when: [test((ctx) => position(ctx) === from)],
        once: true,
        do: [(ctx) => ctx.s.set("MusicSelector", to)],
      }),
      rule({
        name: "TrackStepPlays",
        when: [test((ctx) => ctx.s.num("ShownTrack") !== position(ctx))],
        do: [(ctx) => ctx.s.set("ShownTrack", position(ctx)), playSelected],
      }),
    ],
  });
}

const PlaylistButtonClick: Rule = clickRule("PlaylistButtonClick", clickOn("YTPlaylistBT", LOCK), {
  do: [playClick, openLink(PLAYLIST_ADDRESS)],
});

/**
 * Play clears `MusicPaused` before it calls `playSelected`, which returns at once while the flag
 * is 1. Pause stops the channel outright, so play starts the selected track from its beginning and
 * does not resume it.
 */
const PlayPause: Rule[] = [
  clickRule("PlayMusicClick", clickOn("PlayMusicBT", LOCK), {
    do: [playClick, (ctx) => ctx.s.set("MusicPaused", 0), playSelected],
  }),
  clickRule("PauseMusicClick", clickOn("PauseMusicBT", LOCK), {
    do: [playClick, (ctx) => ctx.s.set("MusicPaused", 1), (ctx) => ctx.game.sound.stop(CHANNEL.menuMusic)],
  }),
];

/**
 * Shared by the back button and the Escape key, so both ways out lock the room and fade the music
 * to silence over one second while the curtains close.
 */
const back = sceneLeave({
  lock: LOCK,
  to: { op: "replace", name: "ExtrasMenu" },
  also: [(ctx) => ctx.game.sound.fade(CHANNEL.menuMusic, 0, 1)],
});
const MusicRoomBack: Rule[] = [
  clickRule("MusicRoomBackClick", clickOn("BackButton", LOCK), { do: back }),
  rule({ name: "MusicRoomBackKey", when: escapeKey(LOCK), do: back }),
];

const Looks: Rule[] = [
  ...BUTTONS.map((b) => hoverAnim(b, LOCK, (ctx) => 2 * snowy(ctx))),
  rule({
    name: "TrackButtonsLook",
    do: [
      (ctx) => {
        for (const b of ctx.scene.all("ForwardBackwardBT")) {
          // Backward uses animations 0 to 3 and forward 4 to 7; within each four, snow adds 2 and
          // hover adds 1. A hovered forward button under snow gets 4 + 2 + 1 = 7.
          const base = (b.vars.num("ID") === 1 ? 4 : 0) + 2 * snowy(ctx);
          b.setAnim(base + (ctx.s.num(LOCK) === 0 && pointerIsOver(b, ctx) ? 1 : 0));
        }
        // The position is used directly as the frame number, so the pictures must stand in the
        // same order as `TRACKS`.
        for (const p of ctx.scene.all("TrackPicture")) p.setFrame(position(ctx));
      },
    ],
  }),
];

/**
 * The order of the list is part of the behaviour. The save follows the drawer's slider so that a
 * volume set by the knob is stored in the same frame, and the looks follow the track gates so that
 * the picture shows the position after a step and its wrap.
 */
export function musicRoomRules(): Rule[] {
  return [
    GlobalTimerTick,
    group("BackgroundDriftAndTint", ...backgroundDriftAndTint()),
    group("MenuSnowfall", MenuSnowfallSpawner("plain")),
    group("MusicRoomOpening", MusicRoomStart, ...MenuOpening("plainAndSnowy", LOCK)),
    group(
      "MusicRoomLayout",
      FrameRiders("MusicRoomRiders", "MusicRoomFrame", [
        ["TrackPicture", "TrackPT"],
        ["PlayMusicBT", "PlayBTPT"],
        ["PauseMusicBT", "PauseBTPT"],
        ["VolumeButton", "VolumeBTPT"],
        ["YTPlaylistBT", "PlaylistBTPT"],
        ["BackButton", "BackBTPT"],
      ]),
      rule({
        name: "TrackButtonsOnPoints",
        do: [
          (ctx) => {
            // `FrameRiders` ties an object name to one point, but these two buttons share a name
            // and need a point each, chosen by `ID`. Without a frame they go to 0, 0.
            const f = ctx.scene.all("MusicRoomFrame")[0];
            for (const b of ctx.scene.all("ForwardBackwardBT")) {
              const p = f ? f.point(b.vars.num("ID") === 1 ? "ForwardBTPT" : "BackwardBTPT") : { x: 0, y: 0 };
              b.x = p.x;
              b.y = p.y;
            }
          },
        ],
      }),
      DrawerSlider(setMusicVolume),
      StoredStateSave,
    ),
    group(
      "MusicRoomControls",
      MusicRoomHoverSound,
      trackGate(1),
      trackGate(-1),
      PlaylistButtonClick,
      VolumeButtonClick,
      ...PlayPause,
      ...MusicRoomBack,
      ...Looks,
    ),
  ];
}
