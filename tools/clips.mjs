#!/usr/bin/env node
// Prints each synthesised clip's duration, loudness and peak.
//   node tools/clips.mjs
import { clips, clipMeasures, LOUDNESS, QUIETER_BY } from '../art/sounds.mjs';

console.log(`clip          seconds  loudness (dB)  peak (dBFS)   target ${LOUDNESS} dB`);
for (const [name, make] of Object.entries(clips)) {
  const m = clipMeasures(make());
  // Clips without an entry in QUIETER_BY, or with a zero one, get no note.
  const note = QUIETER_BY[name] ? `  ${QUIETER_BY[name]} dB under, by design` : '';
  // Peak is a linear amplitude turned into decibels: 1 prints 0.0, 0.5 prints -6.0.
  console.log(
    `${name.padEnd(13)} ${m.seconds.toFixed(2).padStart(7)}  ${m.loudness.toFixed(1).padStart(13)}  ${(20 * Math.log10(m.peak)).toFixed(1).padStart(11)}${note}`,
  );
}
