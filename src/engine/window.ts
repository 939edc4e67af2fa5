// Window services: resolution, title, outside addresses.

export interface WindowBackend {
  setTitle(title: string): void;
  /** Open an address in a new tab (noopener). Only called with vetted addresses. */
  open(url: string): void;
}

export class WindowServices {
  readonly width = 1280;
  readonly height = 720;
  title = "";
  readonly opened: string[] = [];

  constructor(
    private readonly backend: WindowBackend | undefined,
    /** The outside addresses the game's own settings hold. */
    private readonly allowed: readonly string[] = [],
  ) {}

  setTitle(t: string): void {
    this.title = t;
    this.backend?.setTitle(t);
  }

  /** Opens only https: addresses that the game's settings hold; returns whether it opened. */
  open(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== "https:" || !this.allowed.includes(url)) return false;
    this.opened.push(url);
    this.backend?.open(url);
    return true;
  }
}
