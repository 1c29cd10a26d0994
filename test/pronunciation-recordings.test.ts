// The recordings of the pronunciation pages: what they speak, that each is a
// valid MP3 whose length fits its examples, the cache, and that the same input
// gives the same bytes. The recordings come from the project's cache (the build
// before the tests fills it); only the cases that must synthesise do so, one
// recording each, into a cache of their own.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ROOT } from "../build/build.ts";
import { loadSounds, type LoadedSoundPage } from "../pronunciation/load.ts";
import { readMp3 } from "../pronunciation/mp3.ts";
import { recordingKey, RECORDINGS_CACHE, recordings, type RecordingJob } from "../pronunciation/recordings.ts";
import type { ExampleForm } from "../pronunciation/pages.ts";
import { ex } from "../pronunciation/source.ts";
import { spokenText, VOICE } from "../pronunciation/speech.ts";
import { transcribe } from "../pronunciation/synth.ts";

let pages: LoadedSoundPage[];
let jobs: RecordingJob[];
let made: Map<string, Uint8Array>;
let scratch: string;

const job = (p: LoadedSoundPage): RecordingJob => ({ name: p.page.audio, text: spokenText(p) });

before(async () => {
  pages = await loadSounds(ROOT);
  jobs = pages.map(job);
  made = new Map((await recordings(jobs, VOICE, join(ROOT, RECORDINGS_CACHE))).files);
  scratch = mkdtempSync(join(tmpdir(), "solvara-recordings-"));
});
after(() => rmSync(scratch, { recursive: true, force: true }));

const page = (name: string) => pages.find((p) => p.page.name === name)!;
/** Byte for byte, whatever kind of byte array holds them. */
const sameBytes = (a: Uint8Array, b: Uint8Array) => Buffer.compare(a, b) === 0;

describe("what a recording speaks", () => {
  test("the page's examples in page order, a short pause between them and a longer one at the separator", () => {
    assert.equal(
      spokenText(page("consonant22.html")),
      '<speak><s>Examen.</s><break time="700ms"/><s>Taxi.</s><break time="700ms"/><s>Éxito.</s><break time="700ms"/><s>Exacto.</s>' +
        '<break time="1600ms"/><s>México.</s><break time="700ms"/><s>Mexicano.</s></speak>',
    );
    for (const p of pages) {
      const text = spokenText(p);
      const examples = p.groups.flat().length;
      assert.equal(text.match(/<s>/g)!.length, examples, p.page.name);
      assert.equal(text.match(/<break time="700ms"\/>/g)?.length ?? 0, examples - p.groups.length, p.page.name);
      assert.equal(text.match(/<break time="1600ms"\/>/g)?.length ?? 0, p.groups.length - 1, p.page.name);
    }
  });

  test("questions keep their marks, statements their full stop; respellings are spoken instead of the word", () => {
    assert.match(spokenText(page("intonation3.html")), /^<speak><s>¿Cómo te llamas\?<\/s>/);
    assert.match(spokenText(page("intonation2.html")), /<s>Hoy hace mucho calor\.<\/s>/);
    const g = spokenText(page("consonant8.html"));
    assert.match(g, /<s>Pingwino\.<\/s>/);
    assert.doesNotMatch(g, /Pingüino/);
    const odd = { ...page("vowel1.html"), groups: [[ex("Tom & Jerry's <b>", "X")]] };
    assert.equal(spokenText(odd), "<speak><s>Tom &amp; Jerry&apos;s &lt;b&gt;.</s></speak>");
  });

  test("where the synthesiser says a word wrongly its respelling is still needed, and says it right", async () => {
    const respelled = pages.flatMap((p) => p.groups.flat()).filter((e) => e.say !== undefined);
    assert.ok(respelled.length > 0);
    const said = await transcribe(respelled.flatMap((e) => [`${e.es}.`, `${e.say}.`]), VOICE);
    respelled.forEach((e, i) => {
      const [asWritten, asRespelled] = [said[2 * i]!, said[2 * i + 1]!];
      assert.notEqual(asWritten, asRespelled, `${e.es}: the synthesiser says it right without the respelling`);
      // the ü of güe, güi is a glide: one syllable with the vowel after it
      if (/ü/.test(e.es)) assert.match(asRespelled, /[ɡɣ]w/, `${e.es} said as ${asRespelled}`);
    });
  });

  test("diphthong words are said with a glide, the words of the second group in two syllables", async () => {
    const GLIDE = /[jwɪʊ]/;
    const diphthongs = pages.filter((p) => p.page.family === "diphthong");
    const words = diphthongs.flatMap((p) => p.groups.flatMap((g, gi) => g.map((e) => ({ page: p.page.name, second: gi === 1, word: e.say ?? e.es }))));
    const said = await transcribe(words.map((w) => `${w.word}.`), VOICE);
    words.forEach((w, i) => {
      if (w.second) assert.doesNotMatch(said[i]!, GLIDE, `${w.page}: ${w.word} said as ${said[i]}`);
      else assert.match(said[i]!, GLIDE, `${w.page}: ${w.word} said as ${said[i]}`);
    });
  });
});

describe("the recordings as MP3", () => {
  /** Seconds per example, pauses left out, by the form of the examples. */
  const PER_EXAMPLE: Readonly<Record<ExampleForm, readonly [number, number]>> = {
    word: [0.5, 1.5],
    phrase: [0.8, 2.2],
    question: [1.2, 3.5],
    statement: [1.5, 4],
  };

  test("each is constant-rate mono MPEG-2 Layer III whose length fits its number of examples", () => {
    assert.equal(made.size, 51);
    for (const p of pages) {
      const mp3 = readMp3(made.get(p.page.audio)!);
      assert.deepEqual([mp3.version, mp3.sampleRate, mp3.channels, mp3.bitratesKbps], ["2", 22050, 1, [VOICE.kbps]], p.page.audio);
      const examples = p.groups.flat().length;
      const pauses = ((examples - p.groups.length) * VOICE.pauseMs + (p.groups.length - 1) * VOICE.separatorPauseMs) / 1000;
      const [low, high] = PER_EXAMPLE[p.page.form];
      const each = (mp3.seconds - pauses) / examples;
      assert.ok(each >= low && each <= high, `${p.page.name}: ${mp3.seconds.toFixed(2)} s for ${examples} examples (${each.toFixed(2)} s each)`);
    }
  });

  test("the frame reader refuses what is not whole frames", () => {
    const good = made.get("Audio_1.mp3")!;
    assert.ok(readMp3(good).frames > 0);
    const cases: [string, Uint8Array, RegExp][] = [
      ["no bytes", new Uint8Array(0), /no frames/],
      ["a stray byte first", Uint8Array.from([0, ...good]), /no frame sync at byte 0/],
      ["the last frame cut", good.subarray(0, good.length - 5), /the last frame is cut/],
      ["zeros", new Uint8Array(64), /no frame sync/],
    ];
    for (const [what, bytes, message] of cases) assert.throws(() => readMp3(bytes), message, what);
  });
});

describe("the recording cache", () => {
  test("a second run takes every recording from the cache", async () => {
    const again = await recordings(jobs, VOICE, join(ROOT, RECORDINGS_CACHE));
    assert.deepEqual(again.stats, { cached: 51, made: 0, threads: 0 });
    for (const [name, body] of again.files) assert.ok(sameBytes(body, made.get(name)!), name);
  });

  test("the same input gives byte-identical MP3s; a changed example gives another recording", async () => {
    const vowel1 = page("vowel1.html");
    const fresh = await recordings([job(vowel1)], VOICE, join(scratch, "cache"));
    assert.deepEqual(fresh.stats, { cached: 0, made: 1, threads: 1 });
    assert.ok(sameBytes(fresh.files[0]![1], made.get("Audio_1.mp3")!), "made anew, the same bytes");

    const changed = { ...vowel1, groups: [[ex("Taza", "Cup"), ...vowel1.groups[0]!.slice(1)]] };
    assert.notEqual(recordingKey(spokenText(changed), VOICE), recordingKey(spokenText(vowel1), VOICE));
    const other = await recordings([{ name: "Audio_1.mp3", text: spokenText(changed) }], VOICE, join(scratch, "cache"));
    assert.deepEqual(other.stats, { cached: 0, made: 1, threads: 1 });
    assert.ok(!sameBytes(other.files[0]![1], made.get("Audio_1.mp3")!));
    assert.ok(Math.abs(readMp3(other.files[0]![1]).seconds - readMp3(made.get("Audio_1.mp3")!).seconds) < 1.5, "still five words");
  });

  test("the key follows the text and every voice setting", () => {
    const text = spokenText(page("consonant3.html"));
    const key = recordingKey(text, VOICE);
    assert.match(key, /^[0-9a-f]{64}$/);
    assert.equal(recordingKey(text, { ...VOICE }), key);
    const changes: [string, string, typeof VOICE][] = [
      ["text", text.replace("Perro", "Parra"), VOICE],
      ["voice", text, { ...VOICE, voice: "es" }],
      ["speed", text, { ...VOICE, wordsPerMinute: VOICE.wordsPerMinute + 1 }],
      ["pitch", text, { ...VOICE, pitch: VOICE.pitch + 1 }],
      ["pause", text, { ...VOICE, pauseMs: VOICE.pauseMs + 1 }],
      ["separator pause", text, { ...VOICE, separatorPauseMs: VOICE.separatorPauseMs + 1 }],
      ["bit rate", text, { ...VOICE, kbps: 64 }],
    ];
    for (const [what, t, v] of changes) assert.notEqual(recordingKey(t, v), key, what);
  });
});
