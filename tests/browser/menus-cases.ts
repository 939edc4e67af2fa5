// The menus beyond the main screen in a real browser, by mouse and by touch: a level list into a
// level and back, the extras menu and music room, the credits, and the outside links in new pages.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { COMMUNITY_ADDRESS, PLAYLIST_ADDRESS } from "../../src/menus/links.ts";
import { type Suite, steps } from "./page.ts";
import { centreOf, click, shot, topName, untilOpen, untilScene } from "./press.ts";

/**
 * A finger down on the object, held, then lifted. The test's own calls into the page count as user
 * gestures for a few seconds, so the touch waits until they have expired: only the touch may count.
 */
async function touchHold(page: Page, object: string): Promise<void> {
  // The position is measured before the long wait, so the object must stay where it is until the
  // finger comes down.
  const [x, y] = await centreOf(page, object);
  // Playwright's own tap lifts the finger at once. Raw input events through a DevTools session
  // allow a hold, but tie this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await page.waitForTimeout(GESTURE_EXPIRY_MS);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Waited in clock time, not with steps(), because steps() evaluates code in the page and would
  // start a new user gesture in the middle of the touch.
  await page.waitForTimeout(300);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
/** A flow through several scenes, each waiting for its curtains. */
const FLOW_TIMEOUT_MS = 60_000;
/**
 * A touch case spends nearly six seconds in touchHold alone, on top of waits of up to ten seconds
 * for the scene's lock and for the new page.
 */
const LINK_TIMEOUT_MS = 30_000;
/** A little over the browser's lifespan of a user activation. */
const GESTURE_EXPIRY_MS = 5500;

export function menusCases(suite: Suite): void {
  describe("menus", () => {
    it(
      "a level list into a level, back to the list and out to the main menu, by mouse",
      async () => {
        const { page, errors } = await suite.open("?scene=GrassPack");
        // The click is sent once and not repeated, so it has to wait until the scene has run a
        // step and this variable reads 0.
        await untilOpen(page, "RevokeCondition01");
        await shot(page, "grass-pack");
        await click(page, "LevelButton", 1);
        await untilScene(page, "Grass1");
        await steps(page, 20);
        await shot(page, "grass1");
        await click(page, "PauseButton");
        await steps(page, 30);
        await shot(page, "grass1-menu");
        await click(page, "BackToMenuBT");
        await untilScene(page, "GrassPack");
        await untilOpen(page, "RevokeCondition01");
        // the back button waits below the list: drag the list up to reach it
        await page.mouse.move(640, 600);
        await page.mouse.down();
        // Twelve moves, from 560 down to 120, so the pointer travels 480 pixels up from where it
        // was pressed. A single jump would not exercise the drag in between.
        for (let y = 560; y >= 100; y -= 40) await page.mouse.move(640, y);
        await page.mouse.up();
        await steps(page, 2);
        // The drag begins and ends over the list, and letting go must not count as a press that
        // opens a level.
        expect(await topName(page)).toBe("GrassPack");
        await shot(page, "grass-pack-scrolled");
        // The button's centre is worked out at the time of the call, so it takes in how far the
        // list has been dragged.
        await click(page, "LPBackButton");
        await untilScene(page, "MainMenu");
        await steps(page, 40);
        await shot(page, "main-after-grass");
        expect(errors).toEqual([]);
      },
      FLOW_TIMEOUT_MS,
    );

    it(
      "on a phone a finger drags the level list and a tap on its back button leaves it",
      async () => {
        const { page, errors } = await suite.open("?scene=GrassPack", {
          width: 844,
          height: 390,
          dpr: 3,
          touch: true,
        });
        await untilOpen(page, "RevokeCondition01");
        const cdp = await page.context().newCDPSession(page);
        // Without a y the list of points is empty, which is what the protocol requires for
        // touchEnd. The x of 422 is the middle of the 844 pixel wide page.
        const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
          cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x: 422, y }] });
        await touch("touchStart", 330);
        // Fifteen moves, from 310 to 30, carry the finger 300 page pixels up. A logic step after
        // each one lets the game see the finger on its way and not just where it ended.
        for (let y = 310; y >= 30; y -= 20) {
          await touch("touchMove", y);
          await steps(page, 1);
        }
        await touch("touchEnd");
        await steps(page, 2);
        const anchor = await page.evaluate(() => window.pondlark?.game.top()?.all("TemporaryFix")[0]?.y);
        // This is -172 in the game's own coordinates, not page pixels, so it can't be compared
        // directly with the finger's 300. The match is exact: the list must have come to rest
        // within the two steps after the finger lifts.
        expect(anchor).toBe(660 - 832);
        expect(await topName(page)).toBe("GrassPack");
        await shot(page, "phone-grass-pack-scrolled");
        await click(page, "LPBackButton", undefined, true);
        await untilScene(page, "MainMenu");
        expect(errors).toEqual([]);
      },
      FLOW_TIMEOUT_MS,
    );

    it(
      "the extras menu, the music room and the credits, by mouse",
      async () => {
        const { page, errors } = await suite.open("?scene=ExtrasMenu");
        await untilOpen(page, "RevokeCondition02");
        await shot(page, "extras");
        await click(page, "MusicRoomBT");
        await untilScene(page, "MusicRoom");
        await untilOpen(page, "RevokeCondition01");
        await click(page, "ForwardBackwardBT", 1);
        // Pressing the button with ID 1 once after entering the room must give 1. The flow case
        // further down presses ID 0 instead and expects 4.
        expect(await page.evaluate(() => window.pondlark?.game.top()?.vars.num("MusicSelector"))).toBe(1);
        await shot(page, "music-room-step");
        await click(page, "VolumeButton");
        await steps(page, 40);
        await shot(page, "music-room-drawer");
        await click(page, "BackButton");
        await untilScene(page, "ExtrasMenu");
        await untilOpen(page, "RevokeCondition02");
        await shot(page, "extras-back");
        await click(page, "BackButton");
        await untilScene(page, "MainMenu");
        // Relies on the address still naming the scene the page was opened at, although the game
        // has moved through others since. The load starts the game afresh in the same page, so the
        // error listeners stay attached and errors from both loads are checked at the end.
        await page.goto(page.url().replace("ExtrasMenu", "Credits"));
        await untilScene(page, "Credits");
        await untilOpen(page, "RevokeCondition01");
        await shot(page, "credits");
        await click(page, "BackButton");
        await untilScene(page, "MainMenu");
        expect(errors).toEqual([]);
      },
      FLOW_TIMEOUT_MS,
    );

    it(
      "from the title through every menu of the game and back, by mouse",
      async () => {
        const { page, errors } = await suite.open("");
        await click(page, "StartPrompt");
        await untilScene(page, "MainMenu");
        await untilOpen(page, "RevokeCondition02");
        await steps(page, 45);
        await click(page, "LevelThemesSelection", 1);
        await untilScene(page, "GrassPack");
        await untilOpen(page, "RevokeCondition01");
        await click(page, "LevelButton", 1);
        await untilScene(page, "Grass1");
        await steps(page, 20);
        await click(page, "PauseButton");
        await steps(page, 30);
        await click(page, "BackToMenuBT");
        await untilScene(page, "GrassPack");
        await untilOpen(page, "RevokeCondition01");
        await page.keyboard.press("Escape");
        await untilScene(page, "MainMenu");
        // Level and list must both be gone from the stack, leaving just the main menu. A scene
        // left underneath would not show in the top scene's name, hence the count.
        expect(await page.evaluate(() => window.pondlark?.game.stack.length)).toBe(1);
        await untilOpen(page, "RevokeCondition02");
        await steps(page, 45);
        await shot(page, "flow-main");
        await click(page, "ExtrasButton");
        await untilScene(page, "ExtrasMenu");
        await untilOpen(page, "RevokeCondition02");
        await click(page, "MusicRoomBT");
        await untilScene(page, "MusicRoom");
        await untilOpen(page, "RevokeCondition01");
        await click(page, "ForwardBackwardBT", 0);
        // Seen from the same fresh entry into the room, ID 0 lands on 4 where ID 1 lands on 1, so
        // the selection wraps round instead of going below zero.
        expect(await page.evaluate(() => window.pondlark?.game.top()?.vars.num("MusicSelector"))).toBe(4);
        await click(page, "VolumeButton");
        await steps(page, 40);
        await shot(page, "flow-music-room");
        await click(page, "BackButton");
        await untilScene(page, "ExtrasMenu");
        await untilOpen(page, "RevokeCondition02");
        await click(page, "BackButton");
        await untilScene(page, "MainMenu");
        await untilOpen(page, "RevokeCondition02");
        await steps(page, 45);
        await click(page, "CreditsBT");
        await untilScene(page, "Credits");
        await untilOpen(page, "RevokeCondition01");
        await shot(page, "flow-credits");
        await click(page, "BackButton");
        await untilScene(page, "MainMenu");
        await untilOpen(page, "RevokeCondition02");
        await steps(page, 45);
        await shot(page, "flow-main-again");
        expect(errors).toEqual([]);
      },
      2 * FLOW_TIMEOUT_MS,
    );

    // scene, its link button, address, by touch
    it.each([
      ["Credits", "CommunityIcon", COMMUNITY_ADDRESS, false],
      ["Credits", "CommunityIcon", COMMUNITY_ADDRESS, true],
      ["MusicRoom", "YTPlaylistBT", PLAYLIST_ADDRESS, false],
      ["MusicRoom", "YTPlaylistBT", PLAYLIST_ADDRESS, true],
    ])(
      "%s: %s opens %s in a new page without an opener (touch: %s)",
      async (scene, button, url, touch) => {
        const { page, errors } = await suite.open(`?scene=${scene}`, { touch });
        const context = page.context();
        // Set on the context, not the page, so that it also answers for the page about to be
        // opened. It must be in place before the press, and keeps matching links off the network.
        await context.route("https://example.org/**", (r) =>
          r.fulfill({ contentType: "text/html", body: "<!doctype html><title>link</title>" }),
        );
        await untilOpen(page, "RevokeCondition01");
        // Started before the press and awaited after it; a page opened during the press would
        // otherwise be missed.
        const opened = context.waitForEvent("page", { timeout: 10_000 });
        if (touch) await touchHold(page, button);
        else {
          // The button is held for six logic steps, where click() would press and release at once
          // without letting the game run in between.
          const [x, y] = await centreOf(page, button);
          await page.mouse.move(x, y);
          await page.mouse.down();
          await steps(page, 6);
          await page.mouse.up();
        }
        const tab = await opened;
        await tab.waitForLoadState();
        expect(tab.url()).toBe(url);
        // The new page must have no handle on the game's window, as when it is opened with
        // noopener.
        expect(await tab.evaluate(() => window.opener)).toBeNull();
        await steps(page, 10);
        // The game and one link page. The ten steps before it give a second page, opened by the
        // same press, time to appear and fail the count.
        expect(context.pages().length).toBe(2);
        expect(errors).toEqual([]);
      },
      LINK_TIMEOUT_MS,
    );
  });
}
