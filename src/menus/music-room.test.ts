// The music room in the whole game, headless.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import { PLAYER_GROUP } from "../core/stored-state.ts";
import { type Instance, MemoryStorage } from "../engine/index.ts";
import { PLAYLIST_ADDRESS } from "./links.ts";
import { TRACKS } from "./music-room.ts";
import { DRAWER_IN_DY, DRAWER_OUT_DY } from "./music-room-drawer.ts";

/**
 * Opens the room with the music volume at 80 and its controls unlocked. The volume is written
 * before the first step so that the opening track starts at 80. The wait for the lock matters
 * because clicks made while it is still set would be ignored.
 */
function openRoom(storage = new MemoryStorage()): Harness {
  const h = playGame({ start: "MusicRoom", storage });
  h.game.vars.set("MusicVolume", 80);
  h.step();
  h.stepUntil(() => h.s("RevokeCondition01") === 0, 100);
  return h.step();
}

/**
 * Both arrows share one object name and differ only in `ID`: 1 steps forward, 0 steps backward.
 * The throw names the id instead of letting a later read fail on undefined.
 */
const trackButton = (h: Harness, id: number): Instance => {
  const b = h.all("ForwardBackwardBT").find((i) => i.vars.num("ID") === id);
  if (!b) throw new Error(`no track button ${id}`);
  return b;
};
/**
 * A step after the press and another after the release let the rules see the button down in one
 * frame and up in another.
 */
const tap = (h: Harness, i: Instance) => h.press(i.x, i.y).step().release().step();
const ch10 = (h: Harness) => h.game.sound.state(10);

describe("music room: tracks", () => {
  it("plays the first track on entry, on channel 10, looped", () => {
    const h = openRoom();
    expect([ch10(h)?.name, ch10(h)?.loop, ch10(h)?.volume]).toEqual([
      TRACKS[0].sound.replace("\\", "/"),
      true,
      80,
    ]);
  });

  // button ID, start position, clicks → positions seen after each click
  it.each([
    [1, 4, 1, [0]],
    [0, 0, 1, [4]],
    [1, 0, 5, [1, 2, 3, 4, 0]],
    [0, 0, 5, [4, 3, 2, 1, 0]],
  ])("button %i from %i: %i clicks run the ring", (id, start, clicks, seen) => {
    // `ShownTrack` is set along with `MusicSelector` because a difference between them counts as a
    // step and would start a track before the first click. In the first row a click takes 4 to 5,
    // and the wrap turns that into 0 before the position is read.
    const h = openRoom();
    h.scene.vars.set("MusicSelector", start);
    h.scene.vars.set("ShownTrack", start);
    const got: number[] = [];
    for (let n = 0; n < clicks; n++) {
      tap(h, trackButton(h, id));
      got.push(h.s("MusicSelector"));
    }
    expect(got).toEqual(seen);
    expect(h.inst("TrackPicture").frame).toBe(seen[seen.length - 1]);
  });

  it("a step plays its track from the start, the mechanical one softer", () => {
    // Position 3 plus one step is 4, the last track, whose factor brings 80 down to 56.
    const h = openRoom();
    h.scene.vars.set("MusicSelector", 3);
    h.scene.vars.set("ShownTrack", 3);
    tap(h, trackButton(h, 1));
    expect(ch10(h)?.name).toBe("Audio slash music/Mechanical Level Music.ogg");
    expect(ch10(h)?.volume).toBeCloseTo(80 * 0.7);
  });

  it("a held press steps once", () => {
    const h = openRoom();
    const b = trackButton(h, 1);
    // The button stays down for ten frames, yet the position goes from 0 to 1 only.
    h.press(b.x, b.y).step(10).release().step();
    expect(h.s("MusicSelector")).toBe(1);
  });

  it("pause stops the music and steps stay silent until play", () => {
    const h = openRoom();
    tap(h, h.inst("PauseMusicBT"));
    expect(h.game.sound.isPlaying(10)).toBe(false);
    // The position still moves to 1 while paused, which is why play then starts the second track
    // and not the one that was stopped.
    tap(h, trackButton(h, 1));
    expect(h.game.sound.isPlaying(10)).toBe(false);
    tap(h, h.inst("PlayMusicBT"));
    expect(ch10(h)?.name).toBe("Audio slash music/Grass Level Music.ogg");
  });
});

describe("music room: drawer, link and back", () => {
  it("two clicks slide the drawer out and back in", () => {
    const h = openRoom();
    const frameY = h.inst("MusicRoomFrame").y;
    tap(h, h.inst("VolumeButton"));
    expect(h.s("VolumeOpen")).toBe(1);
    h.step(40);
    expect(h.inst("VolumeFrame").y).toBe(frameY + DRAWER_OUT_DY);
    tap(h, h.inst("VolumeButton"));
    // The second click raises `VolumeOpen` to 2, and the drawer's own rule sets it back to 0 in
    // that frame, so 2 is not seen here.
    expect(h.s("VolumeOpen")).toBe(0);
    h.step(40);
    expect(h.inst("VolumeFrame").y).toBe(frameY + DRAWER_IN_DY);
  });

  it("the knob drags only while the drawer is out, and the volume is stored as it changes", () => {
    const storage = new MemoryStorage();
    const h = openRoom(storage);
    const knob = h.inst("SliderBall");
    expect(knob.draggable).toBe(false);
    tap(h, h.inst("VolumeButton"));
    h.step(40);
    expect(knob.draggable).toBe(true);
    h.press(knob.x, knob.y)
      .step()
      .move(knob.x - 100, knob.y)
      .step();
    const v = h.g("MusicVolume");
    expect(v).toBeLessThan(80);
    // The channel volume equals the stored one because the first track has a factor of 1.
    expect(ch10(h)?.volume).toBe(v);
    // Storage is read while the knob is still held, so saving does not wait for the release.
    expect(JSON.parse(storage.data.get(PLAYER_GROUP) ?? "{}").MusicVolume).toBe(v);
    h.release().step();
  });

  it("the playlist opens once per press, the address listed and https", () => {
    const h = openRoom();
    const b = h.inst("YTPlaylistBT");
    h.press(b.x, b.y).step(5).release().step();
    tap(h, b);
    expect(h.game.window.opened).toEqual([PLAYLIST_ADDRESS, PLAYLIST_ADDRESS]);
  });

  it("back fades the music with the curtains and replaces the room with the extras menu", () => {
    const h = openRoom();
    tap(h, h.inst("BackButton"));
    // Sixty steps finish the one-second fade while the room is still on the stack; the next twenty
    // cover the short wait before the scene changes.
    h.step(60);
    expect(ch10(h)?.volume).toBe(0);
    h.step(20);
    expect(h.game.stack.map((s) => s.name)).toEqual(["ExtrasMenu"]);
  });
});
