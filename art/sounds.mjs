// Feedback clips, synthesised from tones and noise and encoded to MP3.
// Every clip is a function returning mono samples in -1..1 at RATE; noise
// comes from a seeded generator so every build writes the same files.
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

function normalise(samples, peak = 0.8) {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < samples.length; i++) samples[i] *= peak / max;
  return samples;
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

/** The clips, by file name. */
export const clips = {
  // right answer: a bright chime rising by a fifth
  dogru() {
    const out = buffer(0.7);
    tone(out, 0, 0.45, hz(79), { gain: 0.5, partials: bell, decay: 0.16 });
    tone(out, 0.12, 0.58, hz(86), { gain: 0.55, partials: bell, decay: 0.22 });
    return normalise(out);
  },
  // wrong answer: a short low buzz
  yanlis() {
    const out = buffer(0.42);
    const saw = Array.from({ length: 12 }, (_, k) => [k + 1, 1 / (k + 1)]);
    tone(out, 0, 0.4, 98, { gain: 0.4, partials: saw, attack: 0.01, decay: 0.6, release: 0.08 });
    tone(out, 0, 0.4, 103.8, { gain: 0.4, partials: saw, attack: 0.01, decay: 0.6, release: 0.08 });
    return normalise(biquad(out, 'lowpass', 900));
  },
  // applause: about two seconds of hand claps that swell and fade
  alkis() {
    const length = 2.2;
    const out = buffer(length);
    const rnd = random(7);
    const density = (t) => Math.min(1, t / 0.25) * Math.min(1, Math.max(0, (length - 0.1 - t) / 0.8));
    for (let t = 0; t < length - 0.05; t += 0.004) {
      if (rnd() < density(t) * 0.12) {
        noiseBurst(out, t, 0.06, rnd, { gain: 0.3 + 0.7 * rnd(), decay: 0.008 + 0.01 * rnd(), band: 900 + 1600 * rnd(), q: 0.9 });
      }
    }
    const bed = buffer(length);
    for (let i = 0; i < bed.length; i++) bed[i] = (rnd() * 2 - 1) * 0.08 * density(i / RATE);
    biquad(bed, 'bandpass', 1200, 0.6);
    for (let i = 0; i < out.length; i++) out[i] += bed[i];
    return normalise(out);
  },
  // poor result or game lost: three notes stepping down
  oyun_bitti() {
    const out = buffer(1.45);
    tone(out, 0, 0.32, hz(67), { gain: 0.5, partials: soft, attack: 0.02, decay: 0.5, release: 0.06 });
    tone(out, 0.32, 0.32, hz(63), { gain: 0.5, partials: soft, attack: 0.02, decay: 0.5, release: 0.06 });
    tone(out, 0.64, 0.8, hz(60), { gain: 0.55, partials: soft, attack: 0.02, decay: 0.5, release: 0.2, vibrato: 0.006 });
    return normalise(out);
  },
  // a bead moved on the abacus: a short wooden tick
  boncukClick() {
    const out = buffer(0.08);
    tone(out, 0, 0.07, 2300, { gain: 0.5, decay: 0.009, attack: 0.0005, release: 0.005 });
    tone(out, 0, 0.05, 3500, { gain: 0.25, decay: 0.005, attack: 0.0005, release: 0.005 });
    noiseBurst(out, 0, 0.02, random(3), { gain: 0.4, decay: 0.002, band: 4000, q: 1.2 });
    return normalise(out, 0.7);
  },
  // a kick that missed: a sliding, falling whistle
  yanlis2() {
    const out = buffer(0.65);
    tone(out, 0, 0.62, 760, {
      gain: 0.5,
      partials: [
        [1, 1],
        [2, 0.15],
      ],
      glideTo: 240,
      attack: 0.02,
      decay: 0.8,
      release: 0.12,
      vibrato: 0.012,
    });
    return normalise(out);
  },
  // the ball is kicked: a low thump with a little slap on top
  topaVurus() {
    const out = buffer(0.22);
    tone(out, 0, 0.2, 150, { gain: 0.8, glideTo: 50, decay: 0.06, attack: 0.001, release: 0.02 });
    noiseBurst(out, 0, 0.04, random(11), { gain: 0.35, decay: 0.006, band: 1800, q: 0.8 });
    return normalise(out);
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
    return normalise(out);
  },
  // a short shot: a noise crack falling into a soft low tail
  ates() {
    const out = buffer(0.35);
    noiseBurst(out, 0, 0.3, random(31), { gain: 0.7, decay: 0.05, band: 1200, q: 0.6 });
    tone(out, 0, 0.3, 120, { gain: 0.4, glideTo: 60, decay: 0.08, attack: 0.001, release: 0.05 });
    return normalise(out);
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
