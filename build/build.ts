// npm run build: checks the content and writes the package to dist/.
//   --quiet     print nothing but faults
//   --complete  fail while any catalogued page is not written yet

import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { CATALOGUE } from "../course/catalogue.ts";
import { ContentError } from "../course/content-error.ts";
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
import { MainFolder, writePackage } from "./package.ts";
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
  /** Folder with the lesson and quiz sources (default content/units). */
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
  /** Catalogued pages that have no source yet, in catalogue order. */
  readonly missing: readonly string[];
}

export async function buildPackage(opts: BuildOptions = {}): Promise<BuildResult> {
  const t0 = performance.now();
  const time = opts.time ?? buildTime(process.env, new Date());
  const root = opts.root ?? ROOT;
  const ctx: FamilyContext = { root, unitsDir: opts.contentDir ?? join(root, "content/units"), bundle: bundler(root) };

  // Every family's content is checked before any file is made.
  const loaded = await Promise.all(FAMILIES.map((f) => f.load(ctx)));
  const main = new MainFolder();
  for (const files of await Promise.all(loaded.map((l) => l.files(ctx)))) for (const [name, body] of files) main.add(name, body);
  // The registry names itself among the files, so it is made last, from all the others.
  main.add(REGISTRY_XML, registryXml([...main.names(), REGISTRY_XML]));

  writePackage(opts.outDir ?? join(root, "dist"), { main, metaInf: (names) => new Map([[FILE_LIST_XML, fileListXml(names, time)]]) });
  const missing = CATALOGUE.filter((p) => !main.has(p.name)).map((p) => p.name);
  const scripts = main.names().filter((n) => n.endsWith(".js")).length;
  return { pages: CATALOGUE.length - missing.length, scripts, files: main.names().length, ms: performance.now() - t0, missing };
}

async function cli(): Promise<void> {
  const quiet = process.argv.includes("--quiet");
  const complete = process.argv.includes("--complete");
  try {
    const r = await buildPackage();
    if (!quiet) {
      console.log(`Built ${r.pages} pages, ${r.scripts} scripts, ${r.files} files in ${Math.round(r.ms)} ms`);
      console.log(`${r.missing.length} of ${CATALOGUE.length} catalogued pages are not written yet`);
    }
    if (complete && r.missing.length > 0) {
      const shown = r.missing.slice(0, 8).join(", ");
      console.error(`Build incomplete: ${r.missing.length} catalogued pages are not written yet (${shown}${r.missing.length > 8 ? ", ..." : ""})`);
      process.exitCode = 1;
    }
  } catch (e) {
    if (e instanceof ContentError) console.error(`Build stopped: ${e.message}`);
    else console.error(e);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await cli();
