/**
 * Writes the sleep aid's sound, "public/assets/audio/1.wav": a few seconds of pink noise
 * (16-bit mono PCM) that loops without a click. Run once with `npx tsx scripts/gen_pink_noise.ts`;
 * the file it writes is committed. The noise is seeded, so the file is the same every run.
 *
 * Pink noise is white noise filtered to fall 3 dB per octave (Paul Kellet's filter); the end
 * is cross-faded into the start so the loop point cannot be heard.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const SAMPLE_RATE = 16_000;
const SECONDS = 3;
const FADE_SECONDS = 0.25;
/** Leaves headroom below full scale. */
const GAIN = 0.11;
const OUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  "..",
  "public",
  "assets",
  "audio",
  "1.wav",
);

/** A small seeded generator (mulberry32), uniform in [-1, 1). */
function whiteNoise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

export function pinkNoise(count: number, seed = 1): Float64Array {
  const white = whiteNoise(seed);
  const out = new Float64Array(count);
  let [b0, b1, b2, b3, b4, b5, b6] = [0, 0, 0, 0, 0, 0, 0];
  for (let i = 0; i < count; i += 1) {
    const w = white();
    b0 = 0.99886 * b0 + w * 0.0555179;
    b1 = 0.99332 * b1 + w * 0.0750759;
    b2 = 0.969 * b2 + w * 0.153852;
    b3 = 0.8665 * b3 + w * 0.3104856;
    b4 = 0.55 * b4 + w * 0.5329522;
    b5 = -0.7616 * b5 - w * 0.016898;
    out[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362) * GAIN;
    b6 = w * 0.115926;
  }
  return out;
}

/** `length` samples whose end runs smoothly into their start. */
export function loopable(length: number, fade: number): Float64Array {
  const noise = pinkNoise(length + fade);
  const out = noise.slice(0, length);
  for (let i = 0; i < fade; i += 1) {
    const t = i / fade;
    // The start is faded in while the noise that follows the end fades out over it.
    out[i] = (out[i] ?? 0) * Math.sqrt(t) + (noise[length + i] ?? 0) * Math.sqrt(1 - t);
  }
  return out;
}

export function wavFile(samples: Float64Array, sampleRate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "ascii");
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8, "ascii");
  header.write("fmt ", 12, "ascii");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36, "ascii");
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const samples = loopable(SAMPLE_RATE * SECONDS, Math.round(SAMPLE_RATE * FADE_SECONDS));
  mkdirSync(path.dirname(OUT), { recursive: true });
  writeFileSync(OUT, wavFile(samples, SAMPLE_RATE));
  console.log(`gen_pink_noise: wrote ${OUT}`);
}
