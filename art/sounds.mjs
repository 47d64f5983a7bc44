// Feedback clips, synthesised from tones and noise and encoded to MP3.
// Every clip is a function returning mono samples in -1..1 at RATE; noise
// comes from a seeded generator so every build writes the same files.
// Every clip is brought to one loudness (LOUDNESS, measured by `loudness`);
// the bead click and the ball hit are short knocks and sit QUIETER_BY
// below it on purpose, so they never jump out over the rest.
import { Mp3Encoder } from '@breezystack/lamejs';

export const RATE = 44100;
export const KBPS = 64;

function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const buffer = (seconds) => new Float32Array(Math.ceil(seconds * RATE));
const hz = (note) => 440 * 2 ** ((note - 69) / 12); // MIDI note number -> frequency

/** Adds a tone: partials are [multiple, gain] pairs, the envelope is attack + exponential decay. */
function tone(out, start, dur, freq, o = {}) {
  const { gain = 0.5, partials = [[1, 1]], attack = 0.005, decay = dur / 3, release = 0.02, glideTo, vibrato = 0 } = o;
  const s0 = Math.floor(start * RATE);
  const n = Math.floor(dur * RATE);
  const phases = partials.map(() => 0);
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const t = i / RATE;
    const f = (glideTo ? freq * (glideTo / freq) ** (t / dur) : freq) * (1 + vibrato * Math.sin(2 * Math.PI * 6 * t));
    let v = 0;
    partials.forEach(([m, g], k) => {
      phases[k] += (2 * Math.PI * f * m) / RATE;
      v += g * Math.sin(phases[k]);
    });
    const env = Math.min(1, t / attack) * Math.exp(-t / decay) * Math.min(1, (dur - t) / release);
    out[s0 + i] += gain * env * v;
  }
}

/** RBJ biquad filter, applied in place. */
function biquad(samples, type, freq, q = 0.707) {
  const w = (2 * Math.PI * freq) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  let b0, b1, b2;
  if (type === 'lowpass') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (type === 'highpass') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else [b0, b1, b2] = [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    samples[i] = y;
  }
  return samples;
}

/** A burst of filtered noise mixed into out. */
function noiseBurst(out, start, dur, rnd, o = {}) {
  const { gain = 0.5, decay = dur / 4, attack = 0.001, band = 1500, q = 1, type = 'bandpass' } = o;
  const n = Math.floor(dur * RATE);
  const burst = new Float32Array(n);
  for (let i = 0; i < n; i++) burst[i] = rnd() * 2 - 1;
  biquad(burst, type, band, q);
  const s0 = Math.floor(start * RATE);
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const t = i / RATE;
    out[s0 + i] += gain * burst[i] * Math.min(1, t / attack) * Math.exp(-t / decay);
  }
}

// ---------- loudness ----------

/** Loudness every clip is brought to, in dB of K-weighted full scale. */
export const LOUDNESS = -16;
/** How far below LOUDNESS the two short knocks sit. */
export const QUIETER_BY = { boncukClick: 6, topaVurus: 3 };
/** Highest sample magnitude a clip may reach (headroom for the encoder). */
export const PEAK = 0.94;

/** Biquad of explicit coefficients (b0 b1 b2 a1 a2, a0 = 1), applied to a copy. */
function filtered(samples, /** @type {readonly number[]} */ [b0, b1, b2, a1, a2]) {
  const out = new Float32Array(samples.length);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

// The K-weighting of broadcast loudness meters, at RATE: a +4 dB shelf above
// about 1.5 kHz (the head's effect on what we hear) and a high-pass at 38 Hz.
function kWeighted(samples) {
  const shelf = (() => {
    const [f0, gain, q] = [1681.97, 3.99984, 0.7071752];
    const K = Math.tan((Math.PI * f0) / RATE);
    const Vh = 10 ** (gain / 20);
    const Vb = Vh ** 0.4996667741545416;
    const a0 = 1 + K / q + K * K;
    return [(Vh + (Vb * K) / q + K * K) / a0, (2 * (K * K - Vh)) / a0, (Vh - (Vb * K) / q + K * K) / a0, (2 * (K * K - 1)) / a0, (1 - K / q + K * K) / a0];
  })();
  const highPass = (() => {
    const [f0, q] = [38.13547, 0.500327];
    const K = Math.tan((Math.PI * f0) / RATE);
    const a0 = 1 + K / q + K * K;
    return [1, -2, 1, (2 * (K * K - 1)) / a0, (1 - K / q + K * K) / a0];
  })();
  return filtered(filtered(samples, shelf), highPass);
}

/**
 * Loudness of a clip over its sounding part, in dB: the K-weighted mean
 * power of 100 ms blocks (75 % overlap), gated as loudness meters do: blocks
 * below -70 dB, then blocks more than 10 dB under the mean of the rest, are
 * left out. Blocks are shorter than a meter's 400 ms because clips are short;
 * a clip shorter than one block is one block.
 */
export function loudness(samples) {
  const k = kWeighted(samples);
  const size = Math.min(k.length, Math.round(0.1 * RATE));
  const step = Math.max(1, Math.round(size / 4));
  const blocks = [];
  for (let i = 0; i + size <= k.length; i += step) {
    let e = 0;
    for (let j = i; j < i + size; j++) e += k[j] * k[j];
    blocks.push(e / size);
  }
  const db = (p) => -0.691 + 10 * Math.log10(p);
  const mean = (list) => list.reduce((a, b) => a + b, 0) / list.length;
  const loud = blocks.filter((p) => db(p) > -70);
  if (!loud.length) return -Infinity;
  const gate = db(mean(loud)) - 10;
  return db(mean(loud.filter((p) => db(p) > gate)));
}

export function peakOf(samples) {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  return max;
}

/**
 * Scales a clip to a loudness. Where that would push a peak past PEAK, the
 * few loudest samples are rounded off by a soft knee instead of clipped, and
 * the scale is found again, so the clip still meets its loudness.
 */
function toLoudness(samples, target = LOUDNESS) {
  const source = Float32Array.from(samples);
  let gain = 10 ** ((target - loudness(source)) / 20);
  const knee = PEAK * 0.8;
  const shape = (v) => {
    const a = Math.abs(v);
    if (a <= knee) return v;
    const room = PEAK - knee;
    return Math.sign(v) * (knee + room * Math.tanh((a - knee) / room));
  };
  for (let round = 0; round < 6; round++) {
    for (let i = 0; i < source.length; i++) samples[i] = shape(source[i] * gain);
    const off = target - loudness(samples);
    if (Math.abs(off) < 0.05) break;
    gain *= 10 ** (off / 20);
  }
  return samples;
}

/** Measures of a clip: duration, loudness and peak. */
export function clipMeasures(samples) {
  return { seconds: samples.length / RATE, loudness: loudness(samples), peak: peakOf(samples) };
}

const bell = [
  [1, 1],
  [2, 0.35],
  [3, 0.12],
  [4.2, 0.06],
];
const soft = [
  [1, 1],
  [3, 0.2],
  [5, 0.06],
];

/** One hand clap: a crack, one to three close bursts of the palms' ring and a short body. */
function clap(out, t, rnd, { gain, band }) {
  const flams = 1 + Math.floor(rnd() * 3);
  // the palms meeting: a sub-millisecond broadband crack
  noiseBurst(out, t, 0.006, rnd, { gain: gain * 0.6, decay: 0.0007, band: 2500, q: 0.7, type: 'highpass', attack: 0.0002 });
  let at = t;
  for (let k = 0; k < flams; k++) {
    noiseBurst(out, at, 0.03, rnd, {
      gain: gain * (k === flams - 1 ? 1 : 0.55),
      decay: 0.004 + 0.004 * rnd(),
      band: band * (0.9 + 0.2 * rnd()),
      q: 1.6,
      attack: 0.0004,
    });
    at += 0.004 + 0.006 * rnd();
  }
  noiseBurst(out, at, 0.06, rnd, { gain: gain * 0.3, decay: 0.012 + 0.008 * rnd(), band: band * 0.8, q: 0.9, attack: 0.001 });
}

/** The clips, by file name. */
export const clips = {
  // right answer: a bright two-note chime rising by a fifth, over in well under a second
  dogru() {
    const out = buffer(0.7);
    const bright = [
      [1, 1],
      [2, 0.45],
      [3, 0.2],
      [4.2, 0.1],
      [5.4, 0.05],
    ];
    tone(out, 0, 0.4, hz(84), { gain: 0.5, partials: bright, attack: 0.003, decay: 0.12 });
    tone(out, 0.11, 0.58, hz(91), { gain: 0.55, partials: bright, attack: 0.003, decay: 0.2 });
    return toLoudness(out);
  },
  // wrong answer: two soft low notes stepping down, like a gentle "uh-oh"
  yanlis() {
    const out = buffer(0.42);
    tone(out, 0, 0.2, 233, { gain: 0.5, partials: soft, attack: 0.02, decay: 0.3, release: 0.05 });
    tone(out, 0.17, 0.25, 196, { gain: 0.5, partials: soft, attack: 0.02, decay: 0.25, release: 0.1 });
    return toLoudness(biquad(out, 'lowpass', 1800));
  },
  // applause: a group of pupils clapping, each at their own pace and pitch,
  // swelling in and dying away over about two seconds
  alkis() {
    const length = 2.2;
    const out = buffer(length);
    const rnd = random(7);
    const swell = (t) => Math.min(1, 0.25 + t / 0.3) * Math.min(1, Math.max(0, (length - 0.15 - t) / 0.9));
    for (let p = 0; p < 9; p++) {
      const period = 0.18 + 0.1 * rnd(); // four or five claps a second
      const band = 900 + 1700 * rnd();
      const level = 0.5 + 0.5 * rnd();
      for (let t = rnd() * period; t < length - 0.2; t += period * (0.85 + 0.3 * rnd())) {
        const g = level * swell(t) * (0.75 + 0.25 * rnd());
        if (g > 0.05) clap(out, t, rnd, { gain: g, band });
      }
    }
    return toLoudness(biquad(out, 'highpass', 300));
  },
  // poor result or game lost: three soft notes stepping down, the last one held
  oyun_bitti() {
    const out = buffer(1.45);
    const mellow = [
      [1, 1],
      [2, 0.12],
      [3, 0.04],
    ];
    tone(out, 0, 0.34, hz(67), { gain: 0.5, partials: mellow, attack: 0.03, decay: 0.5, release: 0.08 });
    tone(out, 0.32, 0.34, hz(63), { gain: 0.5, partials: mellow, attack: 0.03, decay: 0.5, release: 0.08 });
    tone(out, 0.64, 0.8, hz(60), { gain: 0.55, partials: mellow, attack: 0.03, decay: 0.5, release: 0.25, vibrato: 0.004 });
    return toLoudness(out);
  },
  // a bead moved on the abacus: a short wooden tick
  boncukClick() {
    const out = buffer(0.08);
    tone(out, 0, 0.07, 2300, { gain: 0.5, decay: 0.009, attack: 0.0005, release: 0.005 });
    tone(out, 0, 0.05, 3500, { gain: 0.25, decay: 0.005, attack: 0.0005, release: 0.005 });
    noiseBurst(out, 0, 0.02, random(3), { gain: 0.4, decay: 0.002, band: 4000, q: 1.2 });
    return toLoudness(out, LOUDNESS - QUIETER_BY.boncukClick);
  },
  // a kick that missed: a soft whistle sliding down
  yanlis2() {
    const out = buffer(0.65);
    tone(out, 0, 0.62, 700, {
      gain: 0.5,
      partials: [
        [1, 1],
        [2, 0.08],
      ],
      glideTo: 260,
      attack: 0.03,
      decay: 0.8,
      release: 0.15,
      vibrato: 0.01,
    });
    return toLoudness(out);
  },
  // the ball is kicked: a low thump with a little slap on top
  topaVurus() {
    const out = buffer(0.22);
    tone(out, 0, 0.2, 150, { gain: 0.8, glideTo: 50, decay: 0.06, attack: 0.001, release: 0.02 });
    noiseBurst(out, 0, 0.04, random(11), { gain: 0.35, decay: 0.006, band: 1800, q: 0.8 });
    return toLoudness(out, LOUDNESS - QUIETER_BY.topaVurus);
  },
  // a goal: a crowd cheer with a short fanfare over it
  golSevinci() {
    const length = 2.4;
    const out = buffer(length);
    const rnd = random(23);
    const crowd = buffer(length);
    for (let i = 0; i < crowd.length; i++) crowd[i] = rnd() * 2 - 1;
    biquad(crowd, 'bandpass', 900, 0.5);
    biquad(crowd, 'lowpass', 2600);
    for (let i = 0; i < crowd.length; i++) {
      const t = i / RATE;
      const swell = Math.min(1, t / 0.3) * Math.min(1, Math.max(0, (length - t) / 0.9));
      out[i] += crowd[i] * swell * (0.8 + 0.2 * Math.sin(2 * Math.PI * 3.1 * t)) * 1.4;
    }
    [72, 76, 79, 84].forEach((note, k) => {
      tone(out, 0.1 + k * 0.12, k === 3 ? 0.9 : 0.2, hz(note), { gain: 0.22, partials: bell, decay: k === 3 ? 0.4 : 0.12 });
    });
    return toLoudness(out);
  },
  // a short shot: a noise crack falling into a soft low tail
  ates() {
    const out = buffer(0.35);
    noiseBurst(out, 0, 0.3, random(31), { gain: 0.7, decay: 0.05, band: 1200, q: 0.6 });
    tone(out, 0, 0.3, 120, { gain: 0.4, glideTo: 60, decay: 0.08, attack: 0.001, release: 0.05 });
    return toLoudness(out);
  },
};

/** Encodes mono samples as MP3 (RATE, KBPS). */
export function encodeMp3(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const enc = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const chunk = enc.encodeBuffer(pcm.subarray(i, i + block));
    if (chunk.length) parts.push(Buffer.from(chunk));
  }
  const tail = enc.flush();
  if (tail.length) parts.push(Buffer.from(tail));
  return Buffer.concat(parts);
}
