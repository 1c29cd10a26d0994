// The pronunciation pages in the package and in the preview: the recordings and
// their file list entries, and PLAY and STOP driving the one background player
// while the page stays as it is.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { readMp3 } from "../pronunciation/mp3.ts";
import { SOUND_PAGES } from "../pronunciation/pages.ts";
import { watchErrors } from "./support/browser.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";

let pkg: ServedPackage;
before(async () => {
  pkg = await servePackage();
});
after(() => pkg?.close());

const main = () => join(pkg.dist, "Main");

describe("the package", () => {
  test("51 recordings, each a valid MP3 in the file list; 51 PLAY and 51 STOP links across all pages", () => {
    const files = readdirSync(main());
    const audio = files.filter((f) => /^Audio_\d+\.mp3$/.test(f)).sort();
    assert.deepEqual(audio, Array.from({ length: 51 }, (_, i) => `Audio_${i + 1}.mp3`).sort());
    for (const f of audio) assert.ok(readMp3(readFileSync(join(main(), f))).seconds > 2, f);
    const list = readFileSync(join(pkg.dist, "Meta-Inf/filelist.xml"), "utf8");
    for (const f of [...audio, ...SOUND_PAGES.map((p) => p.name)]) assert.equal(list.split(`<file id="${f}" `).length, 2, `${f} listed once`);
    const pages = files.filter((f) => f.endsWith(".html")).map((f) => readFileSync(join(main(), f), "utf8"));
    const count = (re: RegExp) => pages.reduce((n, html) => n + (html.match(re)?.length ?? 0), 0);
    assert.equal(count(/href="bgplayer-play:\/\/Audio_\d+\.mp3"/g), 51);
    assert.equal(count(/href="bgplayer-stop:\/\/"/g), 51);
  });
});

interface Shell {
  page: Page;
  errors: string[];
  frame(): Frame;
  at(name: string): Promise<void>;
  player(): Promise<[string | undefined, string | undefined]>;
}

async function openShell(): Promise<Shell> {
  const page = await pkg.browser.newPage({ viewport: { width: 390, height: 800 } });
  const errors = watchErrors(page);
  await page.goto(pkg.server.url);
  const frame = () => page.frames().find((f) => f.url().includes("/Main/"))!;
  const at = async (name: string) => {
    await page.waitForFunction((n) => document.body.dataset.page === n, name);
    await page.waitForFunction((n) => {
      const view = document.getElementById("view") as HTMLIFrameElement;
      return view.contentWindow?.location.pathname.endsWith("/" + n) && view.contentDocument?.readyState === "complete";
    }, name);
  };
  const player = () => page.$eval("#player", (p) => [(p as HTMLElement).dataset.state, (p as HTMLElement).dataset.file] as [string | undefined, string | undefined]);
  await at("index.html");
  return { page, errors, frame, at, player };
}

/** What the learner sees of the page in the frame: its address and its markup. */
const snapshot = async (s: Shell) => [s.frame().url(), await s.frame().evaluate(() => document.documentElement.outerHTML)];

describe("in the preview", () => {
  test("from the menu to a page; PLAY plays its recording, STOP stops it, and the page never changes", async () => {
    const s = await openShell();
    await s.frame().getByText("Pronunciation", { exact: true }).click();
    await s.at("pronunciation.html");
    await s.frame().getByText("VOWELS", { exact: true }).click();
    await s.frame().getByText("1. Vowel - a", { exact: true }).click();
    await s.at("vowel1.html");
    const before = await snapshot(s);

    // nothing plays yet: STOP changes nothing
    await s.frame().getByText("STOP", { exact: true }).click();
    assert.notEqual((await s.player())[0], "playing");
    assert.deepEqual(await snapshot(s), before);

    await s.frame().getByText("PLAY", { exact: true }).click();
    assert.deepEqual(await s.player(), ["playing", "Audio_1.mp3"]);
    // the browser reads the recording: its length is the one its frames give (the preview sends
    // files without a length, so the player knows it only once the whole file is in)
    await s.page.waitForFunction(() => {
      const audio = document.getElementById("audio") as HTMLAudioElement;
      if (audio.error) throw new Error(`cannot read ${audio.src}: ${audio.error.message}`);
      return Number.isFinite(audio.duration) && audio.duration > 0;
    });
    const seconds = await s.page.$eval("#audio", (a) => (a as HTMLAudioElement).duration);
    const frames = readMp3(readFileSync(join(main(), "Audio_1.mp3"))).seconds;
    assert.ok(Math.abs(seconds - frames) < 0.2, `the browser reads ${seconds} s, the frames say ${frames} s`);
    assert.deepEqual(await snapshot(s), before);

    await s.frame().getByText("STOP", { exact: true }).click();
    assert.deepEqual(await s.player(), ["stopped", ""]);
    assert.deepEqual(await snapshot(s), before);
    assert.deepEqual(s.errors, []);
    await s.page.close();
  });

  test("each page plays the file of its own table row; STOP on any page stops whatever plays", async () => {
    const s = await openShell();
    await s.frame().getByText("Pronunciation", { exact: true }).click();
    await s.at("pronunciation.html");
    await s.frame().getByText("CONSONANTS", { exact: true }).click();
    await s.frame().getByText("4. Consonant - b/v", { exact: true }).click();
    await s.at("consonant4.html");
    await s.frame().getByText("PLAY", { exact: true }).click();
    assert.deepEqual(await s.player(), ["playing", "Audio_17.mp3"]);
    // back to the menu and on to another page: the recording goes on until a STOP
    await s.page.click("#back");
    await s.at("pronunciation.html");
    await s.frame().getByText("DIPHTHONGS", { exact: true }).click();
    await s.frame().getByText("1. What's a Diphthong?", { exact: true }).click();
    await s.at("diphthong1.html");
    assert.deepEqual(await s.player(), ["playing", "Audio_17.mp3"]);
    assert.equal(await s.frame().textContent("#trackname"), "General");
    await s.frame().getByText("STOP", { exact: true }).click();
    assert.deepEqual(await s.player(), ["stopped", ""]);
    await s.frame().getByText("PLAY", { exact: true }).click();
    assert.deepEqual(await s.player(), ["playing", "Audio_18.mp3"]);
    assert.deepEqual(s.errors, []);
    await s.page.close();
  });
});
