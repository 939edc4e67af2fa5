// Ogg Vorbis files: encoding PCM (with a fixed stream serial so output is repeatable) and reading headers.
import { createOggEncoder } from "wasm-media-encoders";
import type { Pcm } from "./pcm.ts";

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    t[i] = r >>> 0;
  }
  return t;
})();

function crc(bytes: Uint8Array): number {
  let c = 0;
  for (let i = 0; i < bytes.length; i++) c = ((c << 8) ^ CRC_TABLE[((c >>> 24) ^ bytes[i]) & 0xff]) >>> 0;
  return c >>> 0;
}

export interface OggPage {
  offset: number;
  length: number;
  granule: bigint;
  serial: number;
  body: Uint8Array;
}

/** Splits a file into its pages; throws where the capture pattern is missing. */
export function oggPages(bytes: Uint8Array): OggPage[] {
  const pages: OggPage[] = [];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 0;
  while (at < bytes.length) {
    if (bytes[at] !== 0x4f || bytes[at + 1] !== 0x67 || bytes[at + 2] !== 0x67 || bytes[at + 3] !== 0x53) {
      throw new Error(`no Ogg page at byte ${at}`);
    }
    const segments = bytes[at + 26];
    let bodyLen = 0;
    for (let i = 0; i < segments; i++) bodyLen += bytes[at + 27 + i];
    const head = 27 + segments;
    pages.push({
      offset: at,
      length: head + bodyLen,
      granule: view.getBigInt64(at + 6, true),
      serial: view.getUint32(at + 14, true),
      body: bytes.subarray(at + head, at + head + bodyLen),
    });
    at += head + bodyLen;
  }
  return pages;
}

/** Rewrites every page's stream serial and checksum; the encoder picks a random serial otherwise. */
export function setSerial(bytes: Uint8Array, serial: number): Uint8Array {
  const out = bytes.slice();
  const view = new DataView(out.buffer);
  for (const p of oggPages(out)) {
    view.setUint32(p.offset + 14, serial >>> 0, true);
    view.setUint32(p.offset + 22, 0, true);
    view.setUint32(p.offset + 22, crc(out.subarray(p.offset, p.offset + p.length)), true);
  }
  return out;
}

export async function encodeOgg(pcm: Pcm, opts: { quality: number; serial: number }): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  encoder.configure({
    channels: pcm.channels.length as 1 | 2,
    sampleRate: pcm.rate,
    vbrQuality: opts.quality,
  });
  const parts: Uint8Array[] = [];
  const block = 16384;
  const n = pcm.channels[0].length;
  for (let i = 0; i < n; i += block) {
    // The encoder owns what it returns, so each chunk is copied before the next call.
    parts.push(encoder.encode(pcm.channels.map((c) => c.subarray(i, Math.min(n, i + block)))).slice());
  }
  parts.push(encoder.finalize().slice());
  const out = new Uint8Array(parts.reduce((a, p) => a + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return setSerial(out, opts.serial);
}

export interface VorbisInfo {
  channels: number;
  rate: number;
  /** Samples per channel, from the last page's granule position. */
  samples: number;
  seconds: number;
}

/** Reads the identification header and the length of a Vorbis stream; throws if it is not one. */
export function vorbisInfo(bytes: Uint8Array): VorbisInfo {
  const pages = oggPages(bytes);
  const id = pages[0]?.body;
  const sig = [0x01, 0x76, 0x6f, 0x72, 0x62, 0x69, 0x73]; // "\x01vorbis"
  if (!id || id.length < 30 || sig.some((b, i) => id[i] !== b))
    throw new Error("no Vorbis identification header");
  const view = new DataView(id.buffer, id.byteOffset, id.byteLength);
  const channels = id[11];
  const rate = view.getUint32(12, true);
  let granule = -1n;
  for (const p of pages) if (p.granule >= 0n) granule = p.granule;
  const samples = Number(granule);
  return { channels, rate, samples, seconds: samples / rate };
}

/** Whether each page's stored checksum matches its contents. */
export function checksumsHold(bytes: Uint8Array): boolean {
  return oggPages(bytes).every((p) => {
    const page = bytes.slice(p.offset, p.offset + p.length);
    const view = new DataView(page.buffer);
    const stored = view.getUint32(22, true);
    view.setUint32(22, 0, true);
    return crc(page) === stored;
  });
}
