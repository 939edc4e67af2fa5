// One display object per instance, brought up to date from the instance each frame.
import { type Container, Sprite, Text, TilingSprite } from "pixi.js";
import type { Instance } from "../engine/index.ts";
import { parseColour } from "./colour.ts";
import { GlyphText } from "./glyph-text.ts";
import type { FrameSet, SheetTextures } from "./textures.ts";

export const PIXEL_FONT_FAMILY = "Press Start 2P";

// Scene order breaks ties within one Z; Z values are small whole numbers in practice.
const ORDER_SPAN = 1 << 20;
/**
 * Maps the text alignment to a horizontal anchor, so right-aligned text ends at the instance's x
 * and centred text straddles it.
 */
const ALIGN_X = { left: 0, center: 0.5, right: 1 } as const;

type Node = Sprite | TilingSprite | Text | GlyphText;

/**
 * Pairs one engine instance with one display object for the node's whole life. The constructor
 * picks the kind of node from the definition, and sync then pushes state one way, from instance to
 * node, redoing costly work such as colour parsing only when the source value changed.
 */
export class InstanceNode {
  readonly node: Node;
  private readonly frames?: FrameSet;
  /**
   * The tint string last parsed, kept beside its number so that an unchanged tint costs one
   * comparison per frame.
   */
  private tintText = "";
  private tintValue = 0xffffff;
  private fillText = "";
  /** The render count at which the instance was last seen; older nodes belong to deleted instances. */
  seen = 0;

  constructor(
    readonly inst: Instance,
    textures: SheetTextures,
    textResolution: number,
  ) {
    const def = inst.def;
    if (def.kind === "text") {
      const glyphs = def.font ? textures.font(def.font) : undefined;
      this.node = glyphs
        ? new GlyphText(glyphs)
        : new Text({
            text: "",
            resolution: textResolution,
            style: { fontFamily: PIXEL_FONT_FAMILY, fontSize: inst.textStyle.size, fill: 0xffffff },
            textureStyle: { scaleMode: "nearest" },
          });
    } else if (def.kind === "tile") {
      this.frames = textures.tile(inst.object);
      this.node = new TilingSprite({ texture: this.frames?.[0]?.[0], anchor: 0.5 });
    } else {
      this.frames = textures.sprite(inst.object);
      this.node = new Sprite(this.frames?.[0]?.[0]);
    }
  }

  setTextResolution(r: number): void {
    if (this.node instanceof Text) this.node.resolution = r;
  }

  /** Copy the instance's looks; `order` is its place in the scene. */
  sync(order: number): void {
    const inst = this.inst;
    const n = this.node;
    const shown = inst.visible && inst.opacity > 0;
    n.visible = shown;
    // A hidden node keeps its old position, tint and texture, which is harmless because the next
    // visible sync writes them all again.
    if (!shown) return;
    // Z outranks scene order only while order stays below 1,048,576: z 2 with order 5 gives
    // 2,097,157, still under z 3 with order 0 at 3,145,728.
    n.zIndex = inst.z * ORDER_SPAN + order;
    n.position.set(inst.x, inst.y);
    n.angle = inst.angle;
    n.alpha = inst.opacity >= 255 ? 1 : inst.opacity / 255;
    if (inst.tint !== this.tintText) {
      this.tintText = inst.tint;
      this.tintValue = parseColour(inst.tint);
    }
    if (n instanceof Sprite) this.syncSprite(n);
    else if (n instanceof TilingSprite) this.syncTile(n);
    else this.syncText(n);
  }

  private currentTexture() {
    const inst = this.inst;
    const anim = this.frames?.[inst.anim];
    if (!anim || anim.length === 0) return undefined;
    // A frame number past the end holds the last picture: frame 6 of a 4-frame animation shows
    // index 3.
    return anim[inst.frame < anim.length ? inst.frame : anim.length - 1];
  }

  /** Put the current frame and tint on a sprite or tile; false when there is no picture to show. */
  private applyTexture(n: Sprite | TilingSprite): boolean {
    const tex = this.currentTexture();
    if (!tex) {
      // Overrides the visible flag sync has just set; sync sets it again next frame, so the node
      // reappears once a picture exists.
      n.visible = false;
      return false;
    }
    if (n.texture !== tex) n.texture = tex;
    n.tint = this.tintValue;
    return true;
  }

  private syncSprite(n: Sprite): void {
    if (!this.applyTexture(n)) return;
    const inst = this.inst;
    const f = inst.frameInfo();
    if (inst.width > 0 || inst.height > 0) {
      // A sprite stretched to a size sits centred on its position.
      n.anchor.set(0.5, 0.5);
      // An explicit size replaces the scale's magnitude but keeps its sign, so mirroring survives:
      // width 64 over a 32-pixel frame with scaleX -3 gives -2. An axis without a size falls back
      // to its plain scale.
      const sx = inst.width > 0 ? (inst.width / f.w) * (inst.scaleX < 0 ? -1 : 1) : inst.scaleX;
      const sy = inst.height > 0 ? (inst.height / f.h) * (inst.scaleY < 0 ? -1 : 1) : inst.scaleY;
      n.scale.set(sx, sy);
    } else {
      // The anchor is a fraction of the frame, so an origin at 8 in a 32-pixel-wide frame becomes
      // 0.25. It is set on each sync because frames may differ in size or origin.
      n.anchor.set(f.ox / f.w, f.oy / f.h);
      n.scale.set(inst.scaleX, inst.scaleY);
    }
  }

  private syncTile(n: TilingSprite): void {
    if (!this.applyTexture(n)) return;
    const inst = this.inst;
    const f = inst.frameInfo();
    const kx = Math.abs(inst.scaleX);
    const ky = Math.abs(inst.scaleY);
    // The size sets the area covered while tileScale sets how large each repeat is drawn, so a
    // wider tile shows more repeats instead of a stretched picture.
    n.width = inst.width > 0 ? inst.width : f.w * kx;
    n.height = inst.height > 0 ? inst.height : f.h * ky;
    n.tileScale.set(kx, ky);
  }

  private syncText(n: Text | GlyphText): void {
    const inst = this.inst;
    const style = inst.textStyle;
    n.scale.set(inst.scaleX, inst.scaleY);
    n.tint = this.tintValue;
    if (n instanceof GlyphText) {
      n.update(inst.text, style);
      return;
    }
    // Text and style are assigned only on a difference, since changing them makes Pixi draw the
    // text's texture again.
    if (n.text !== inst.text) n.text = inst.text;
    const s = n.style;
    if (s.fontSize !== style.size) s.fontSize = style.size;
    if (s.align !== style.align) s.align = style.align;
    if (style.color !== this.fillText) {
      this.fillText = style.color;
      s.fill = parseColour(style.color);
    }
    n.anchor.set(ALIGN_X[style.align] ?? 0.5, 0.5);
  }

  destroy(): void {
    // No texture option is passed, so the sheet textures, shared with other nodes, outlive this
    // one.
    this.node.destroy({ children: true });
  }

  get parentLayer(): Container | null {
    return this.node.parent;
  }
}
