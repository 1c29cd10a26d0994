/// <reference path="./espeak-ng.d.ts" />
// One recording: the speech synthesiser (eSpeak NG, compiled to WebAssembly)
// speaks a text into 16-bit mono PCM, and the MP3 encoder (lamejs) turns it into
// constant-bit-rate MP3 frames. Neither reads a clock or a random source, so the
// same text and settings give the same bytes.

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";
import ESpeakNg from "espeak-ng";
import type { Voice } from "./speech.ts";

const WAV_FILE = "/speech.wav";

let compiled: Promise<WebAssembly.Module> | undefined;

/** The synthesiser's code is compiled once per thread; each recording gets a fresh instance of it. */
function synthesiserModule(): Promise<WebAssembly.Module> {
  compiled ??= WebAssembly.compile(readFileSync(fileURLToPath(import.meta.resolve("espeak-ng/dist/espeak-ng.wasm"))));
  return compiled;
}

export interface Pcm {
  readonly sampleRate: number;
  readonly samples: Int16Array;
}

/** Reads the PCM of a RIFF/WAVE file of 16-bit mono samples. */
export function readWav(wav: Uint8Array): Pcm {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  const tag = (at: number) => String.fromCharCode(...wav.subarray(at, at + 4));
  if (wav.byteLength < 12 || tag(0) !== "RIFF" || tag(8) !== "WAVE") throw new Error("the synthesiser wrote no WAVE file");
  let sampleRate = 0;
  for (let at = 12; at + 8 <= wav.byteLength; ) {
    const size = view.getUint32(at + 4, true);
    if (tag(at) === "fmt ") {
      const format = view.getUint16(at + 8, true);
      const channels = view.getUint16(at + 10, true);
      const bits = view.getUint16(at + 22, true);
      if (format !== 1 || channels !== 1 || bits !== 16) throw new Error(`unexpected WAVE format ${format}, ${channels} channels, ${bits} bits`);
      sampleRate = view.getUint32(at + 12, true);
    } else if (tag(at) === "data") {
      if (sampleRate === 0) break;
      // The synthesiser may leave the size of a streamed data chunk open: take what is there.
      const end = Math.min(wav.byteLength, at + 8 + size) & ~1;
      const bytes = wav.slice(at + 8, end);
      return { sampleRate, samples: new Int16Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 2) };
    }
    at += 8 + size + (size & 1);
  }
  throw new Error("the WAVE file has no format or data chunk");
}

/** Runs the synthesiser once, as its command line would, with the voice and the arguments. */
async function runSynthesiser(voice: Voice, args: readonly string[], print: (line: string) => void, printErr: (line: string) => void) {
  const module = await synthesiserModule();
  return ESpeakNg({
    arguments: ["-b", "1", "-v", voice.voice, "-s", String(voice.wordsPerMinute), "-p", String(voice.pitch), ...args],
    print,
    printErr,
    instantiateWasm(imports, receive) {
      WebAssembly.instantiate(module, imports).then((i) => receive(i, module));
      return {};
    },
  });
}

/** Speaks an SSML text with the voice into PCM. */
export async function speak(ssml: string, voice: Voice): Promise<Pcm> {
  const errors: string[] = [];
  const instance = await runSynthesiser(voice, ["-m", "-w", WAV_FILE, ssml], () => {}, (line) => errors.push(line));
  let wav: Uint8Array;
  try {
    wav = instance.FS.readFile(WAV_FILE);
  } catch {
    throw new Error(`the synthesiser wrote nothing: ${errors.join(" ")}`);
  }
  return readWav(wav);
}

/** Samples per call of the encoder: a whole number of frames at every rate. */
const CHUNK = 1152;

/** Encodes mono PCM as constant-bit-rate MP3. */
export function encodeMp3(pcm: Pcm, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, pcm.sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.samples.length; i += CHUNK) parts.push(encoder.encodeBuffer(pcm.samples.subarray(i, i + CHUNK)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** One recording, from its spoken text to MP3 bytes. */
export async function record(ssml: string, voice: Voice): Promise<Uint8Array> {
  return encodeMp3(await speak(ssml, voice), voice.kbps);
}

/**
 * What the synthesiser makes of each sentence, as IPA, without speaking: how
 * the recordings pronounce the examples. Each text must be one sentence.
 */
export async function transcribe(sentences: readonly string[], voice: Voice): Promise<string[]> {
  const lines: string[] = [];
  await runSynthesiser(voice, ["-q", "--ipa", sentences.join("\n\n")], (line) => lines.push(line.trim()), () => {});
  if (lines.length !== sentences.length) throw new Error(`${sentences.length} sentences gave ${lines.length} lines of phonemes`);
  return lines;
}
