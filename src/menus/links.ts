// The outside addresses the menus open: the community invite of the credits and the soundtrack
// playlist of the music room. The game opens no other address.
import type { ActionFn } from "../engine/index.ts";

export const COMMUNITY_ADDRESS = "https://example.org/pondlark/community";
export const PLAYLIST_ADDRESS = "https://example.org/pondlark/soundtrack";

export const MENU_LINKS: readonly string[] = [COMMUNITY_ADDRESS, PLAYLIST_ADDRESS];

/** Ask the window to open an address; it refuses any that is not https or not listed. */
export const openLink =
  (url: string): ActionFn =>
  (ctx) => {
    ctx.game.window.open(url);
  };
