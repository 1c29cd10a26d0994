// The package writer: the only code that touches the output folder. It writes
// every file into a fresh temporary folder and swaps it in only when all went well.
// The temporary folders stand beside the output folder and carry the writing
// build's process id, so that a later build can tell the leftovers of a build
// that was killed from the folders of one that is still running.

import { mkdirSync, renameSync, rmSync, writeFileSync, existsSync, readdirSync } from "node:fs";
import { dirname, join, basename } from "node:path";

import type { FileBody } from "../course/family.ts";

export type { FileBody };

/** Files of Main/ by bare name; adding a name twice is a fault of the build. */
export class MainFolder {
  private readonly files = new Map<string, FileBody>();

  add(name: string, body: FileBody): void {
    if (!/^[A-Za-z0-9_.-]+$/.test(name) || name.startsWith(".")) throw new Error(`not a bare file name: ${name}`);
    if (this.files.has(name)) throw new Error(`${name} is written twice`);
    this.files.set(name, body);
  }

  has(name: string): boolean {
    return this.files.has(name);
  }

  names(): string[] {
    return [...this.files.keys()];
  }

  entries(): [string, FileBody][] {
    return [...this.files.entries()];
  }
}

export interface PackageFiles {
  readonly main: MainFolder;
  /** Files of Meta-Inf/, written after Main/ is complete, from its names. */
  readonly metaInf: (mainNames: readonly string[]) => Map<string, FileBody>;
}

/** The temporary folder of the build with this process id: the new package, and beside it (with "-old") the one it replaces. */
const tmpName = (outDir: string, pid: number) => `.build-tmp-${basename(outDir)}-${pid}`;
const OLD = "-old";

function isRunning(pid: number): boolean {
  if (pid <= 0 || pid === process.pid) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * Clears what builds that are no longer running left beside the output folder:
 * their temporary folders go. A build killed in the middle of its swap (the old
 * package moved aside, the new one whole but not yet in place) is finished first,
 * so that the output folder is whole again. Folders of running builds stay.
 */
export function tidyOutput(outDir: string): void {
  const parent = dirname(outDir);
  const own = new RegExp(`^${tmpName(outDir, 0).slice(0, -1).replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(\\d+)(${OLD})?$`);
  let names: string[];
  try {
    names = readdirSync(parent);
  } catch {
    return;
  }
  const leftovers = names.filter((n) => {
    const m = own.exec(n);
    return m !== null && !isRunning(Number(m[1]));
  });
  if (!existsSync(outDir)) {
    const halfSwapped = leftovers.find((n) => !n.endsWith(OLD) && leftovers.includes(n + OLD));
    if (halfSwapped) renameSync(join(parent, halfSwapped), outDir);
  }
  for (const n of leftovers) rmSync(join(parent, n), { recursive: true, force: true });
}

/** Writes dist/Main and dist/Meta-Inf atomically: the old output stays until the new one is whole. */
export function writePackage(outDir: string, pkg: PackageFiles): void {
  const parent = dirname(outDir);
  mkdirSync(parent, { recursive: true });
  const tmp = join(parent, tmpName(outDir, process.pid));
  const old = tmp + OLD;
  rmSync(tmp, { recursive: true, force: true });
  rmSync(old, { recursive: true, force: true });
  try {
    const main = join(tmp, "Main");
    const meta = join(tmp, "Meta-Inf");
    mkdirSync(main, { recursive: true });
    mkdirSync(meta);
    for (const [name, body] of pkg.main.entries()) writeFileSync(join(main, name), body);
    const written = readdirSync(main);
    for (const [name, body] of pkg.metaInf(written)) writeFileSync(join(meta, name), body);
    // Between these two renames the output folder is missing for a moment; the old
    // package is whole beside it, and the new one too, which a later build puts in place.
    if (existsSync(outDir)) renameSync(outDir, old);
    renameSync(tmp, outDir);
    rmSync(old, { recursive: true, force: true });
  } catch (e) {
    rmSync(tmp, { recursive: true, force: true });
    throw e;
  }
}
