// Room and echo: a comb-and-allpass stereo reverb and a tempo echo, both run over whole buffers.

export interface ReverbOptions {
  /** 0 small room .. 1 hall. */
  size: number;
  /** 0 bright .. 1 dull tail. */
  damp: number;
}

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];
const SPREAD = 23;

class Comb {
  private buf: Float32Array;
  private i = 0;
  private store = 0;

  constructor(
    len: number,
    private readonly feedback: number,
    private readonly damp: number,
  ) {
    this.buf = new Float32Array(len);
  }

  run(x: number): number {
    const y = this.buf[this.i];
    this.store = y * (1 - this.damp) + this.store * this.damp;
    this.buf[this.i] = x + this.store * this.feedback;
    this.i = (this.i + 1) % this.buf.length;
    return y;
  }
}

class Allpass {
  private buf: Float32Array;
  private i = 0;

  constructor(len: number) {
    this.buf = new Float32Array(len);
  }

  run(x: number): number {
    const b = this.buf[this.i];
    this.buf[this.i] = x + b * 0.5;
    this.i = (this.i + 1) % this.buf.length;
    return b - x;
  }
}

function tank(rate: number, opts: ReverbOptions, offset: number): (x: number) => number {
  const k = rate / 44100;
  const feedback = 0.7 + 0.28 * opts.size;
  const damp = 0.4 * opts.damp;
  const combs = COMBS.map((n) => new Comb(Math.round((n + offset) * k), feedback, damp));
  const alls = ALLPASSES.map((n) => new Allpass(Math.round((n + offset) * k)));
  return (x: number) => {
    let s = 0;
    for (const c of combs) s += c.run(x);
    for (const a of alls) s = a.run(s);
    return s;
  };
}

/** The wet signal only; the left and right tanks differ a little so the tail is wide. */
export function reverb(
  rate: number,
  l: Float32Array,
  r: Float32Array,
  opts: ReverbOptions,
): [Float32Array, Float32Array] {
  const tl = tank(rate, opts, 0);
  const tr = tank(rate, opts, SPREAD);
  const ol = new Float32Array(l.length);
  const or = new Float32Array(r.length);
  for (let i = 0; i < l.length; i++) {
    const x = (l[i] + r[i]) * 0.015;
    ol[i] = tl(x);
    or[i] = tr(x);
  }
  return [ol, or];
}

export interface EchoOptions {
  /** Delay in samples. */
  delay: number;
  feedback: number;
}

/** A ping-pong echo, wet only: repeats alternate between the sides and get a little duller each time. */
export function echo(l: Float32Array, r: Float32Array, opts: EchoOptions): [Float32Array, Float32Array] {
  const n = l.length;
  const d = Math.max(1, Math.round(opts.delay));
  const ol = new Float32Array(n);
  const or = new Float32Array(n);
  let lpL = 0;
  let lpR = 0;
  for (let i = 0; i < n; i++) {
    const backL = i >= d ? ol[i - d] : 0;
    const backR = i >= d ? or[i - d] : 0;
    lpL += 0.45 * (backR - lpL);
    lpR += 0.45 * (backL - lpR);
    ol[i] = (i >= d ? (l[i - d] + r[i - d]) * 0.5 : 0) + lpL * opts.feedback;
    or[i] = lpR * opts.feedback;
  }
  return [ol, or];
}
