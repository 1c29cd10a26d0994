// The package writer: the only code that touches the output folder. It writes
// every file into a fresh temporary folder and swaps it in only when all went well.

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

/** Writes dist/Main and dist/Meta-Inf atomically: the old output stays until the new one is whole. */
export function writePackage(outDir: string, pkg: PackageFiles): void {
  const parent = dirname(outDir);
  mkdirSync(parent, { recursive: true });
  const tmp = join(parent, `.build-tmp-${basename(outDir)}-${process.pid}`);
  rmSync(tmp, { recursive: true, force: true });
  try {
    const main = join(tmp, "Main");
    const meta = join(tmp, "Meta-Inf");
    mkdirSync(main, { recursive: true });
    mkdirSync(meta);
    for (const [name, body] of pkg.main.entries()) writeFileSync(join(main, name), body);
    const written = readdirSync(main);
    for (const [name, body] of pkg.metaInf(written)) writeFileSync(join(meta, name), body);
    const old = `${tmp}-old`;
    if (existsSync(outDir)) renameSync(outDir, old);
    renameSync(tmp, outDir);
    rmSync(old, { recursive: true, force: true });
  } catch (e) {
    rmSync(tmp, { recursive: true, force: true });
    throw e;
  }
}
