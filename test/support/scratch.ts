// A scratch copy of the project in a temporary folder, to break on purpose and to
// run the build or the preview in as child processes: the sources are copied, the
// installed packages linked, and the recordings cache copied so that a build there
// makes no recording.

import { spawn, type ChildProcess } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { ROOT } from "../../build/build.ts";

/** What the copy leaves out: the installed packages (linked instead), the built package, history and leftovers. */
const LEFT_OUT = /^(node_modules|dist|\.git|test-results|\.build-tmp.*)$/;

export interface Run {
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

export interface Scratch {
  readonly dir: string;
  /** A path in the copy. */
  path(rel: string): string;
  read(rel: string): string;
  write(rel: string, text: string): void;
  /** Runs a TypeScript entry of the copy (a path from its root) with node and tsx, in the copy. */
  run(entry: string, args?: readonly string[], env?: NodeJS.ProcessEnv): Promise<Run>;
  /** Starts a TypeScript entry of the copy and leaves it running. */
  start(entry: string, args?: readonly string[], env?: NodeJS.ProcessEnv): ChildProcess;
  remove(): void;
}

export function scratchCopy(): Scratch {
  const dir = mkdtempSync(join(tmpdir(), "solvara-scratch-"));
  cpSync(ROOT, dir, { recursive: true, filter: (src) => src === ROOT || !LEFT_OUT.test(relative(ROOT, src).split(/[\\/]/)[0]!) });
  symlinkSync(join(ROOT, "node_modules"), join(dir, "node_modules"), "dir");
  const start = (entry: string, args: readonly string[] = [], env: NodeJS.ProcessEnv = {}) =>
    spawn(process.execPath, ["--import", "tsx", entry, ...args], { cwd: dir, env: { ...process.env, ...env }, stdio: ["ignore", "pipe", "pipe"] });
  return {
    dir,
    path: (rel) => join(dir, rel),
    read: (rel) => readFileSync(join(dir, rel), "utf8"),
    write: (rel, text) => writeFileSync(join(dir, rel), text),
    start,
    run(entry, args, env) {
      const child = start(entry, args, env);
      let stdout = "";
      let stderr = "";
      child.stdout!.on("data", (c) => (stdout += c));
      child.stderr!.on("data", (c) => (stderr += c));
      return new Promise((resolve, reject) => {
        child.on("error", reject);
        child.on("close", (code) => resolve({ code, stdout, stderr }));
      });
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
