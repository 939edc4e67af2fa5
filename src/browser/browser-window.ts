// Window services in the browser: the document title and outside addresses in a new tab.
import type { WindowBackend } from "../engine/index.ts";

export class BrowserWindow implements WindowBackend {
  constructor(private readonly win: Window) {}

  setTitle(title: string): void {
    this.win.document.title = title;
  }

  /** The engine has vetted the address; noopener keeps the new tab from reaching back. */
  open(url: string): void {
    this.win.open(url, "_blank", "noopener,noreferrer");
  }
}
