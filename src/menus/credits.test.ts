// The credits, the curtains' snow looks and the outside links, headless.
import { describe, expect, it } from "vitest";
import { Harness, sceneDef } from "../../tests/harness/headless.ts";
import { playGame } from "../../tests/harness/play.ts";
import { coreCatalog } from "../core/test-fixture.ts";
import { pick, rule, WindowServices } from "../engine/index.ts";
import { COMMUNITY_ADDRESS, MENU_LINKS, PLAYLIST_ADDRESS } from "./links.ts";
import { type CurtainForm, snowThemeCurtains } from "./snow-theme-curtains.ts";

/**
 * Sets the global vars before the first step, because CreditsStart reads the snow theme and the
 * music volume only as the scene begins. A value set later would not reach those looks or the
 * logo's volume.
 */
function openCredits(vars: Record<string, number> = {}): Harness {
  const h = playGame({ start: "Credits" });
  for (const [k, v] of Object.entries(vars)) h.game.vars.set(k, v);
  h.step();
  return h;
}

describe("credits", () => {
  it.each([
    [0, [0, 0, 0, 0]],
    [1, [1, 1, 1, 2]],
    [2, [0, 0, 0, 0]],
  ])("snow theme %i: logo, frame, curtain and back button looks", (snow, looks) => {
    const h = openCredits({ SnowThemeSetting: snow });
    // The back button shows 2 where the others show 1, matching the base look snowyBack gives it.
    // Setting 2 counts as plain, since the rules compare with exactly 1.
    const objects = ["TeamLogo", "CreditsMenuFrame", "Transition01", "BackButton"];
    expect(objects.map((o) => h.inst(o).anim)).toEqual(looks);
  });

  it("keeps the logo and buttons on the frame's points and hands the logo the music volume once", () => {
    const h = openCredits({ MusicVolume: 35 });
    const frame = h.inst("CreditsMenuFrame");
    // Shifting the frame by 30 shows that the riders are placed again on later steps, while the
    // logo must keep the volume 35 it was handed at the start.
    frame.x += 30;
    h.game.vars.set("MusicVolume", 90);
    h.step();
    const p = frame.point("CommunityBTPT");
    expect([h.inst("CommunityIcon").x, h.inst("CommunityIcon").y]).toEqual([p.x, p.y]);
    expect(h.inst("TeamLogo").vars.num("Volume")).toBe(35);
  });

  it("the community link opens once per press, and not while locked", () => {
    const h = openCredits();
    const icon = h.inst("CommunityIcon");
    // The pointer goes down while the lock is on and stays down. Nothing opens in the first 5
    // steps. Once the lock lifts within the next 40, the held press counts, but only once however
    // long it lasts.
    h.press(icon.x, icon.y).step(5);
    expect(h.game.window.opened).toEqual([]);
    h.step(40);
    expect(h.game.window.opened).toEqual([COMMUNITY_ADDRESS]);
    // A release and a fresh press are needed for the second opening, which is why the list then
    // holds the address twice.
    h.step(5).release().step().press(icon.x, icon.y).step().release().step();
    expect(h.game.window.opened).toEqual([COMMUNITY_ADDRESS, COMMUNITY_ADDRESS]);
  });

  it.each([
    ["the back button", false],
    ["Escape", true],
  ])("%s leads to the main menu", (_, key) => {
    const h = openCredits();
    // 40 steps carry the scene past its opening lock. Before that, neither the button nor the key
    // would do anything.
    h.step(40);
    const back = h.inst("BackButton");
    if (key) h.keyDown("Escape").step().keyUp("Escape").step();
    else
      h.press(back.x + 20, back.y)
        .step()
        .release()
        .step();
    // The lock is back on at once, so no second command gets in during the way out. The scene is
    // replaced rather than covered, so MainMenu ends up alone on the stack.
    expect(h.s("RevokeCondition01")).toBe(1);
    h.step(80);
    expect(h.game.stack.map((s) => s.name)).toEqual(["MainMenu"]);
  });

  it("the logo wobbles on a press", () => {
    const h = openCredits();
    h.step(40);
    const logo = h.inst("TeamLogo");
    h.press(logo.x, logo.y).step();
    // The first press makes the count 1, which is odd, so the logo is turned to -6 and swings back
    // to 0 over 360 ms. That is about 22 steps, so the 30 below are enough.
    expect([logo.angle !== 0, h.s("LogoPresses")]).toEqual([true, 1]);
    h.release().step(30);
    expect(logo.angle).toBe(0);
  });
});

describe("curtains' snow look", () => {
  /** Two curtains of each, the rule picking only the first of each. */
  function curtains(form: CurtainForm, setting: number) {
    const withAnim = (object: string, x: number) => ({ object, x, y: 0, anim: 1 });
    const h = new Harness({
      scenes: {
        S: sceneDef(
          "S",
          [
            rule({
              when: [pick("Transition01", (i) => i.x === 0), pick("Transition02", (i) => i.x === 0)],
              sub: snowThemeCurtains(form, [rule({ do: [(ctx) => ctx.s.set("After", 1)] })]),
            }),
          ],
          {
            instances: [
              { object: "Transition01", x: 0, y: 0 },
              { object: "Transition02", x: 0, y: 0 },
              withAnim("Transition01", 5),
              withAnim("Transition02", 5),
            ],
          },
        ),
      },
      start: "S",
      catalog: coreCatalog,
    });
    // The picked pair starts uneven, the first at look 1 and the second at 0, to tell a reset from
    // no change. plainAndSnowy at 0 gives 0 and 0, while snowyOnly at 0 leaves 1 and 0 as they
    // were.
    h.inst("Transition01").anim = 1;
    h.game.vars.set("SnowThemeSetting", setting);
    h.step();
    return h;
  }

  // form, setting → looks of the picked pair; the unpicked pair keeps its look 1
  it.each<[CurtainForm, number, number[]]>([
    ["plainAndSnowy", 0, [0, 0]],
    ["plainAndSnowy", 1, [1, 1]],
    ["plainAndSnowy", 2, [1, 0]],
    ["snowyOnly", 0, [1, 0]],
    ["snowyOnly", 1, [1, 1]],
    ["snowyOnly", 2, [1, 0]],
  ])("%s at setting %i", (form, setting, looks) => {
    const h = curtains(form, setting);
    expect([h.inst("Transition01").anim, h.inst("Transition02").anim]).toEqual(looks);
    expect([h.inst("Transition01", 1).anim, h.inst("Transition02", 1).anim]).toEqual([1, 1]);
    // The rules handed in must run at every setting, including those where no look changes.
    expect(h.s("After")).toBe(1);
  });

  it.each([
    ["GrassPack", 0, 0],
    ["IcePack", 1, 1],
    ["FunMechanicalPack", 0, 0],
  ])("%s at setting %i shows look %i", (scene, setting, look) => {
    const h = playGame({ start: scene });
    h.game.vars.set("SnowThemeSetting", setting);
    h.step();
    expect([h.inst("Transition01").anim, h.inst("Transition02").anim]).toEqual([look, look]);
  });
});

describe("outside links", () => {
  it("lists only https addresses", () => {
    // A plain http address in the list would fail here, before the window is ever asked to open
    // it.
    for (const url of MENU_LINKS) expect(new URL(url).protocol).toBe("https:");
    expect(MENU_LINKS).toEqual([COMMUNITY_ADDRESS, PLAYLIST_ADDRESS]);
  });

  it.each([
    [COMMUNITY_ADDRESS, true],
    [PLAYLIST_ADDRESS, true],
    ["http://example.org/pondlark/community", false],
    ["https://example.org/pondlark/other", false],
    ["javascript:alert(1)", false],
  ])("the game's window opens %s: %s", (url, ok) => {
    const h = playGame({ start: "Credits" });
    // Only an exact entry of the list opens. The same host with another path is refused, and so is
    // the same path over http.
    expect(h.game.window.open(url)).toBe(ok);
    expect(new WindowServices(undefined, MENU_LINKS).open(url)).toBe(ok);
  });
});
