// npm run bench: build time and the bytes a quiz page loads, against their targets;
// the build with an empty and with a warm recording cache, and the recordings' sizes.

import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { execFileSync } from "node:child_process";
import { buildPackage, ROOT } from "./build.ts";
import { QUERY_JS, QUIZ_CSS } from "../course/files.ts";
import { readMp3 } from "../pronunciation/mp3.ts";
import { RECORDINGS_CACHE } from "../pronunciation/recordings.ts";

const RUNS = 5;
const BUILD_TARGET_MS = 1000;
const SCRIPT_TARGET_BYTES = 8 * 1024;

/** `npm run build` as a fresh process (Node and TypeScript loading included), in ms. */
function freshBuild(): number {
  const t0 = performance.now();
  execFileSync(process.execPath, ["--import", "tsx", join(ROOT, "build/build.ts"), "--quiet"], { cwd: ROOT, stdio: "inherit" });
  return performance.now() - t0;
}

const out = mkdtempSync(join(tmpdir(), "solvara-bench-"));
try {
  // The recordings are the same bytes whenever they are made again, so emptying the cache loses nothing.
  rmSync(join(ROOT, RECORDINGS_CACHE), { recursive: true, force: true });
  console.log(`npm run build with an empty recording cache (all 51 recordings made): ${Math.round(freshBuild())} ms`);
  const times: number[] = [];
  let pages = 0;
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    const r = await buildPackage({ outDir: join(out, "dist") });
    times.push(performance.now() - t0);
    pages = r.pages;
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)]!;
  // The first run in a process also loads the content modules; later runs reuse them.
  console.log(`build in process: slowest ${Math.round(times[RUNS - 1]!)} ms, median of ${RUNS} ${Math.round(median)} ms, ${pages} pages (target: under ${BUILD_TARGET_MS} ms)`);
  console.log(`npm run build as a fresh process with a warm recording cache (Node and TypeScript loading included): ${Math.round(freshBuild())} ms`);

  const main = join(out, "dist/Main");
  const size = (name: string) => statSync(join(main, name)).size;
  const quizPages = readdirSync(main).filter((n) => /^quiz(\d+|_reading)\.html$/.test(n));
  if (quizPages.length === 0) console.log("quiz pages: none built yet");
  let worst = { name: "", scripts: 0, total: 0 };
  for (const name of quizPages) {
    const scripts = size(QUERY_JS) + size(name.replace(".html", ".js"));
    const total = scripts + size(name) + size(QUIZ_CSS);
    if (scripts > worst.scripts) worst = { name, scripts, total };
  }
  if (worst.name) {
    console.log(`largest quiz: ${worst.name}: page + style sheet + query facility + quiz script = ${worst.total} bytes`);
    console.log(`query facility + quiz script: ${worst.scripts} bytes (target: under ${SCRIPT_TARGET_BYTES}) ${worst.scripts < SCRIPT_TARGET_BYTES ? "ok" : "OVER"}`);
  }
  const recordings = readdirSync(main).filter((n) => /^Audio_\d+\.mp3$/.test(n)).map((name) => ({ name, bytes: size(name), seconds: readMp3(readFileSync(join(main, name))).seconds }));
  if (recordings.length > 0) {
    recordings.sort((a, b) => a.bytes - b.bytes);
    const total = recordings.reduce((n, r) => n + r.bytes, 0);
    const seconds = recordings.reduce((n, r) => n + r.seconds, 0);
    const [small, large] = [recordings[0]!, recordings[recordings.length - 1]!];
    console.log(`recordings: ${recordings.length} MP3s, ${total} bytes, ${seconds.toFixed(1)} s in all; smallest ${small.name} ${small.bytes} bytes (${small.seconds.toFixed(1)} s), largest ${large.name} ${large.bytes} bytes (${large.seconds.toFixed(1)} s)`);
  }
  console.log(`build target ${median < BUILD_TARGET_MS ? "ok" : "OVER"}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
