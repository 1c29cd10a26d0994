// The recordings of the pronunciation pages, made from the pages' own examples
// and kept in a cache outside the package: a recording is found by a hash of its
// spoken text, the voice and the versions of the synthesiser and the encoder, so
// that a build makes only the recordings whose input changed. Missing ones are
// made on worker threads, several at once.

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";
import type { Voice } from "./speech.ts";
import type { Job, Reply } from "./synth-worker.ts";

/** The cache folder, relative to the project root; nothing in it is committed. */
export const RECORDINGS_CACHE = ".cache/recordings";

/**
 * Threads for making recordings. Each thread keeps the engine's compiler and
 * garbage collector busy beside it, so more threads than half the cores (or
 * eight) make a build with an empty cache no faster.
 */
const MAX_THREADS = Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2)));

/** Raised when the way a recording is made changes, so that older cache entries are not taken. */
const CACHE_FORMAT = 1;

/** The installed version of a package, from the manifest above its entry point. */
function packageVersion(name: string): string {
  let dir = dirname(fileURLToPath(import.meta.resolve(name)));
  for (;;) {
    const manifest = join(dir, "package.json");
    if (existsSync(manifest)) {
      const m = JSON.parse(readFileSync(manifest, "utf8")) as { name?: string; version?: string };
      if (m.name === name && m.version) return m.version;
    }
    const up = dirname(dir);
    if (up === dir) throw new Error(`no manifest of ${name}`);
    dir = up;
  }
}

let tools: string | undefined;
/** The synthesiser and encoder that make the recordings, with their versions. */
function toolVersions(): string {
  tools ??= `espeak-ng ${packageVersion("espeak-ng")}, @breezystack/lamejs ${packageVersion("@breezystack/lamejs")}`;
  return tools;
}

/** The cache key of one recording. */
export function recordingKey(text: string, voice: Voice): string {
  const input = JSON.stringify({ format: CACHE_FORMAT, tools: toolVersions(), voice, text });
  return createHash("sha256").update(input).digest("hex");
}

export interface RecordingJob {
  /** The file of Main/ (Audio_N.mp3). */
  readonly name: string;
  /** The spoken text (SSML). */
  readonly text: string;
}

export interface RecordingStats {
  /** Recordings taken from the cache. */
  readonly cached: number;
  /** Recordings made by this run. */
  readonly made: number;
  readonly threads: number;
}

/** Runs the jobs on a few worker threads; answers in job order. */
async function synthesise(texts: readonly string[], voice: Voice, threads: number): Promise<Uint8Array[]> {
  // The worker is TypeScript: it is loaded through tsx's own loader.
  const tsx = import.meta.resolve("tsx/esm/api");
  const entry = import.meta.resolve("./synth-worker.ts");
  const boot = `import(${JSON.stringify(tsx)}).then((t) => t.tsImport(${JSON.stringify(entry)}, ${JSON.stringify(entry)}))`;
  const out: Uint8Array[] = new Array(texts.length);
  let next = 0;
  const workers: Worker[] = [];
  try {
    await Promise.all(
      Array.from({ length: threads }, () =>
        new Promise<void>((resolve, reject) => {
          const worker = new Worker(boot, { eval: true });
          workers.push(worker);
          const give = () => {
            if (next >= texts.length) return resolve();
            const id = next++;
            worker.postMessage({ id, text: texts[id]!, voice } satisfies Job);
          };
          worker.on("message", (r: Reply) => {
            if ("error" in r) return reject(new Error(`recording ${r.id + 1}: ${r.error}`));
            out[r.id] = r.mp3;
            give();
          });
          worker.on("error", reject);
          worker.on("exit", (code) => {
            if (code !== 0) reject(new Error(`a recording thread stopped with code ${code}`));
          });
          give();
        }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return out;
}

/**
 * The recordings of the jobs, by file name in job order: from the cache where it
 * holds them, else made now and added to it.
 */
export async function recordings(jobs: readonly RecordingJob[], voice: Voice, cacheDir: string): Promise<{ files: [string, Uint8Array][]; stats: RecordingStats }> {
  const paths = jobs.map((j) => join(cacheDir, `${recordingKey(j.text, voice)}.mp3`));
  const bodies: (Uint8Array | undefined)[] = paths.map((p) => (existsSync(p) ? readFileSync(p) : undefined));
  const missing = jobs.map((_, i) => i).filter((i) => bodies[i] === undefined);
  const threads = Math.min(missing.length, MAX_THREADS);
  if (missing.length > 0) {
    const made = await synthesise(missing.map((i) => jobs[i]!.text), voice, threads);
    mkdirSync(cacheDir, { recursive: true });
    missing.forEach((i, k) => {
      bodies[i] = made[k]!;
      // Written aside and renamed: a build running beside this one never reads half a file.
      const tmp = `${paths[i]}.${process.pid}.tmp`;
      writeFileSync(tmp, made[k]!);
      renameSync(tmp, paths[i]!);
    });
  }
  return {
    files: jobs.map((j, i) => [j.name, bodies[i]!]),
    stats: { cached: jobs.length - missing.length, made: missing.length, threads },
  };
}
