/*
 * Checks when BrowserWindow really opens an address: at once for a mouse, but only at the release
 * of the last finger for a touch. A fake window feeds it pointer events and records the open
 * calls.
 */
import { describe, expect, it } from "vitest";
import { BrowserWindow } from "./browser-window.ts";

/** A window that records what it opens and lets the test send pointer events. */
function fakeWindow() {
  // A real EventTarget, so the listeners BrowserWindow adds in its constructor receive what send
  // dispatches; it must therefore be constructed before the first event.
  const target = new EventTarget();
  const opened: [string, string, string][] = [];
  const win = Object.assign(target, {
    document: { title: "" },
    open: (url: string, name: string, features: string) => {
      opened.push([url, name, features]);
      return null;
    },
  }) as unknown as Window;
  // A plain Event with the pointer fields added is enough, as the listeners read only type,
  // pointerType and pointerId.
  const send = (type: string, pointerType: string, pointerId = 1) =>
    target.dispatchEvent(Object.assign(new Event(type), { pointerType, pointerId }));
  return { win, opened, send };
}

const URL = "https://example.org/x";

describe("browser window: opening an address", () => {
  it("opens at once for a mouse, in a new tab without opener or referrer", () => {
    const { win, opened, send } = fakeWindow();
    const w = new BrowserWindow(win);
    send("pointerdown", "mouse");
    w.open(URL);
    expect(opened).toEqual([[URL, "_blank", "noopener,noreferrer"]]);
  });

  // fingers down before the ask, events after it → addresses opened
  it.each<[string, number[], [string, number][], number]>([
    ["held until the touch's release", [1], [["pointerup", 1]], 1],
    ["held while another finger still touches", [1, 2], [["pointerup", 1]], 0],
    [
      "opened when the last finger lifts",
      [1, 2],
      [
        ["pointerup", 1],
        ["pointerup", 2],
      ],
      1,
    ],
    ["dropped when the touch is cancelled", [1], [["pointercancel", 1]], 0],
  ])("a touch: %s", (_, down, after, count) => {
    const { win, opened, send } = fakeWindow();
    const w = new BrowserWindow(win);
    for (const id of down) send("pointerdown", "touch", id);
    w.open(URL);
    // With a finger down the address is only held, so the later count comes from the release
    // events alone.
    expect(opened.length).toBe(0);
    for (const [type, id] of after) send(type, "touch", id);
    expect(opened.length).toBe(count);
  });
});
