// Window services in the browser: the document title and outside addresses in a new tab.
import type { WindowBackend } from "../engine/index.ts";

export class BrowserWindow implements WindowBackend {
  /** Touches in contact: the browser lets a touch open a tab only from its release. */
  private readonly touches = new Set<number>();
  private held?: string;

  constructor(private readonly win: Window) {
    const down = (e: PointerEvent) => {
      if (e.pointerType === "touch") this.touches.add(e.pointerId);
    };
    const up = (e: PointerEvent) => {
      if (!this.touches.delete(e.pointerId) || this.touches.size > 0) return;
      const url = this.held;
      this.held = undefined;
      // a cancelled touch is no release: the address asked for during it is dropped
      if (url !== undefined && e.type === "pointerup") this.openNow(url);
    };
    win.addEventListener("pointerdown", down as EventListener, true);
    win.addEventListener("pointerup", up as EventListener, true);
    win.addEventListener("pointercancel", up as EventListener, true);
  }

  setTitle(title: string): void {
    this.win.document.title = title;
  }

  /** The engine has vetted the address. Asked during a touch, it waits for that touch's release. */
  open(url: string): void {
    if (this.touches.size > 0) this.held = url;
    else this.openNow(url);
  }

  /** noopener keeps the new tab from reaching back; noreferrer sends it nothing of ours. */
  private openNow(url: string): void {
    this.win.open(url, "_blank", "noopener,noreferrer");
  }
}
