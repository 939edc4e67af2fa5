// PNG encoding and decoding of pictures (pngjs), with fixed settings so output is byte-identical.
import { PNG } from "pngjs";
import { Picture } from "./picture.ts";

export function encodePng(pic: Picture): Buffer {
  const png = new PNG({ width: pic.w, height: pic.h, colorType: 6, inputHasAlpha: true });
  png.data = Buffer.from(pic.data);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9, deflateStrategy: 3 });
}

export function decodePng(buf: Buffer): Picture {
  const png = PNG.sync.read(buf);
  const pic = new Picture(png.width, png.height);
  pic.data.set(png.data);
  return pic;
}
