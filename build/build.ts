// npm run build: checks the content and writes the package to dist/.
//   --quiet     print nothing but faults
//   --complete  accepted for older scripts: every build stops when a catalogued page is missing

import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { CATALOGUE } from "../course/catalogue.ts";
import { ContentError, missingSource } from "../course/content-error.ts";
import { courseFamily } from "../course/course-family.ts";
import type { FamilyContext, PageFamily } from "../course/family.ts";
import { buildTime, fileListXml } from "../course/filelist.ts";
import { FILE_LIST_XML, REGISTRY_XML } from "../course/files.ts";
import { registryXml } from "../course/registry.ts";
import { pronunciationFamily } from "../pronunciation/family.ts";
import { unitsFamily } from "../quiz/family.ts";
import { announcementsFamily } from "../chat/announcements.ts";
import { chatFamily } from "../chat/family.ts";
import { chatbotFamily } from "../chat/chatbot/family.ts";
import { vocabularyFamily } from "../vocabulary/family.ts";
import { readingFamily } from "../reading/family.ts";
import { MainFolder, tidyOutput, writePackage } from "./package.ts";
import { bundler } from "./scripts.ts";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Every page family of the package; a new family is one more line here. */
const FAMILIES: readonly PageFamily[] = [
  unitsFamily,
  courseFamily,
  readingFamily,
  pronunciationFamily,
  vocabularyFamily(),
  chatFamily(),
  chatbotFamily(),
  announcementsFamily,
];

export interface BuildOptions {
  readonly root?: string;
  /**
   * Folder with the lesson and quiz sources (default content/units). The course's own
   * content must write every catalogued page; a test's folder of a few sources may
   * leave pages out (they are listed in the result's `missing`).
   */
  readonly contentDir?: string;
  readonly outDir?: string;
  /** The time stamp of the file list (default: SOURCE_DATE_EPOCH, else the build's start). */
  readonly time?: Date;
}

export interface BuildResult {
  /** Catalogued pages written. */
  readonly pages: number;
  readonly scripts: number;
  readonly files: number;
  readonly ms: number;
  /** Catalogued pages that have no source, in catalogue order (only a build from a test's content folder has any). */
  readonly missing: readonly string[];
}

/** The fault of catalogued pages that no family wrote: the first page and the source it is written from. */
function missingPages(missing: readonly string[], ctx: FamilyContext): ContentError {
  const page = missing[0]!;
  const source = FAMILIES.map((f) => f.sourceOf?.(page, ctx)).find((s) => s !== undefined);
  const more = missing.length > 1 ? ` (${missing.length - 1} more catalogued pages are missing too)` : "";
  return new ContentError(source ?? "(no source)", page, null, (source ? "this source of a catalogued page is missing" : "no family writes this catalogued page") + more);
}

export async function buildPackage(opts: BuildOptions = {}): Promise<BuildResult> {
  const t0 = performance.now();
  const time = opts.time ?? buildTime(process.env, new Date());
  const root = opts.root ?? ROOT;
  const outDir = opts.outDir ?? join(root, "dist");
  const ctx: FamilyContext = { root, unitsDir: opts.contentDir ?? join(root, "content/units"), bundle: bundler(root) };
  // What a build killed earlier left behind goes first; a package it was swapping in is put in place.
  tidyOutput(outDir);

  const main = new MainFolder();
  try {
    // Every family's content is checked before any file is made.
    const loaded = await Promise.all(FAMILIES.map((f) => f.load(ctx)));
    for (const files of await Promise.all(loaded.map((l) => l.files(ctx)))) for (const [name, body] of files) main.add(name, body);
  } catch (e) {
    throw missingSource(root, e) ?? e;
  }
  const missing = CATALOGUE.filter((p) => !main.has(p.name)).map((p) => p.name);
  if (missing.length > 0 && opts.contentDir === undefined) throw missingPages(missing, ctx);
  // The registry names itself among the files, so it is made last, from all the others.
  main.add(REGISTRY_XML, registryXml([...main.names(), REGISTRY_XML]));

  writePackage(outDir, { main, metaInf: (names) => new Map([[FILE_LIST_XML, fileListXml(names, time)]]) });
  const scripts = main.names().filter((n) => n.endsWith(".js")).length;
  return { pages: CATALOGUE.length - missing.length, scripts, files: main.names().length, ms: performance.now() - t0, missing };
}

/**
 * Prints why a build failed: a fault of the sources in one line, anything else
 * (a fault of the build itself) with its stack.
 */
export function reportBuildFailure(e: unknown): void {
  if (e instanceof ContentError) console.error(`Build stopped: ${e.message}`);
  else console.error(e);
}

async function cli(): Promise<void> {
  const quiet = process.argv.includes("--quiet");
  try {
    const r = await buildPackage();
    if (!quiet) console.log(`Built ${r.pages} pages, ${r.scripts} scripts, ${r.files} files in ${Math.round(r.ms)} ms`);
  } catch (e) {
    reportBuildFailure(e);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await cli();
