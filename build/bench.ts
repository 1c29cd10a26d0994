// npm run bench: the whole build, with a warm and with an empty recording cache,
// against the time to copy the output it writes; the heaviest page with all it
// loads; the largest quiz script; the recordings' sizes; the chatbot's reply and transcript times.

import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "node-html-parser";
import { buildPackage, ROOT } from "./build.ts";
import { QUERY_JS } from "../course/files.ts";
import { readMp3 } from "../pronunciation/mp3.ts";
import { RECORDINGS_CACHE } from "../pronunciation/recordings.ts";
import { benchChatbot } from "./bench-chatbot.ts";
import { chatbotData } from "../chat/chatbot/family.ts";

const RUNS = 5;
/** A warm full build should take at most this many times the copy of its output. */
const BUILD_TO_COPY_TARGET = 20;
const SCRIPT_TARGET_BYTES = 8 * 1024;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (x: number) => `${Math.round(x)} ms`;

async function timed(run: () => unknown): Promise<number> {
  const t0 = performance.now();
  await run();
  return performance.now() - t0;
}

/** Every file a page names: scripts, style sheets, pictures (in attributes and in its styles). */
function loads(html: string): string[] {
  const doc = parse(html);
  const names = new Set<string>();
  for (const [sel, attr] of [["script", "src"], ["link[rel=stylesheet]", "href"], ["img", "src"]] as const) {
    for (const el of doc.querySelectorAll(sel)) {
      const v = el.getAttribute(attr);
      if (v) names.add(v);
    }
  }
  const styles = [...doc.querySelectorAll("[style]").map((e) => e.getAttribute("style")!), ...doc.querySelectorAll("style").map((e) => e.text)];
  for (const s of styles) for (const m of s.matchAll(/url\(\s*(["']?)(.*?)\1\s*\)/g)) if (m[2]) names.add(m[2]);
  return [...names];
}

const out = mkdtempSync(join(tmpdir(), "solvara-bench-"));
try {
  const dist = join(out, "dist");
  // The recordings are the same bytes whenever they are made again, so emptying the cache loses nothing.
  rmSync(join(ROOT, RECORDINGS_CACHE), { recursive: true, force: true });
  const cold = await timed(() => buildPackage({ outDir: dist }));
  const warm: number[] = [];
  const copy: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    warm.push(await timed(() => buildPackage({ outDir: dist })));
    const to = join(out, `copy${i}`);
    copy.push(await timed(() => cpSync(dist, to, { recursive: true })));
    rmSync(to, { recursive: true, force: true });
  }
  const main = join(dist, "Main");
  const names = readdirSync(main);
  const size = (name: string) => statSync(join(main, name)).size;
  const bytes = names.reduce((n, f) => n + size(f), 0);
  const ratio = median(warm) / median(copy);
  console.log(`output: ${names.length} files in Main/, ${bytes} bytes`);
  console.log(`build in process, empty recording cache: ${ms(cold)}`);
  console.log(`build in process, warm recording cache: median of ${RUNS} ${ms(median(warm))} (slowest ${ms(Math.max(...warm))})`);
  console.log(`copy of the output tree: median of ${RUNS} ${ms(median(copy))}`);
  console.log(`warm build / copy: ${ratio.toFixed(1)} (target: at most ${BUILD_TO_COPY_TARGET}) ${ratio <= BUILD_TO_COPY_TARGET ? "ok" : "OVER"}`);

  let heaviest = { name: "", total: 0, files: 0 };
  for (const page of names.filter((n) => n.endsWith(".html"))) {
    const loaded = loads(readFileSync(join(main, page), "utf8")).filter((n) => names.includes(n));
    const total = size(page) + loaded.reduce((n, f) => n + size(f), 0);
    if (total > heaviest.total) heaviest = { name: page, total, files: loaded.length };
  }
  console.log(`heaviest page: ${heaviest.name}, ${heaviest.total} bytes with the ${heaviest.files} files it loads`);

  const scripts = names.filter((n) => /^quiz(\d+|_reading)\.js$/.test(n)).sort((a, b) => size(b) - size(a));
  if (scripts.length > 0) {
    const largest = scripts[0]!;
    const withQuery = size(QUERY_JS) + size(largest);
    console.log(`largest quiz script: ${largest}, ${size(largest)} bytes; with the query facility ${withQuery} bytes (target: under ${SCRIPT_TARGET_BYTES}) ${withQuery < SCRIPT_TARGET_BYTES ? "ok" : "OVER"}`);
  }

  const recordings = names.filter((n) => /^Audio_\d+\.mp3$/.test(n)).map((name) => ({ name, bytes: size(name), seconds: readMp3(readFileSync(join(main, name))).seconds }));
  if (recordings.length > 0) {
    recordings.sort((a, b) => a.bytes - b.bytes);
    const total = recordings.reduce((n, r) => n + r.bytes, 0);
    const seconds = recordings.reduce((n, r) => n + r.seconds, 0);
    const [small, large] = [recordings[0]!, recordings[recordings.length - 1]!];
    console.log(`recordings: ${recordings.length} MP3s, ${total} bytes, ${seconds.toFixed(1)} s in all; smallest ${small.name} ${small.bytes} bytes (${small.seconds.toFixed(1)} s), largest ${large.name} ${large.bytes} bytes (${large.seconds.toFixed(1)} s)`);
  }

  await benchChatbot(main, await chatbotData(ROOT, join(ROOT, "content/units")));
} finally {
  rmSync(out, { recursive: true, force: true });
}
