// npm run build: checks the content and writes the package to dist/.
//   --quiet     print nothing but faults
//   --complete  fail while any catalogued page is not written yet

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { CATALOGUE, PRONUNCIATION_MENU_PAGE } from "../course/catalogue.ts";
import { ContentError } from "../course/content-error.ts";
import { buildTime, fileListXml } from "../course/filelist.ts";
import {
  ACCORDION_JS,
  CONTENT_CSS,
  FILE_LIST_XML,
  FONT_TTF,
  MENU_CSS,
  PAGE_DATA_COPIES,
  PAGE_DATA_JSON,
  QUERY_JS,
  QUIZ_CSS,
  quizScriptName,
  REGISTRY_XML,
  STRINGS_FILE,
  THEME_XML,
} from "../course/files.ts";
import { homePage } from "../course/home.ts";
import { lessonPage as lessonPageName } from "../course/lesson-check.ts";
import { lessonPage } from "../course/lesson-page.ts";
import { menuPage } from "../course/menus.ts";
import { ASSETS_DIR, PICTURES, rasterize, SVG_PICTURES } from "../course/pictures.ts";
import { pageDataJson, registryXml, themeXml } from "../course/registry.ts";
import { stringsFile } from "../course/strings.ts";
import { HOME_PAGE, UNITS_MENU_PAGE } from "../quiz/compile.ts";
import { quizPage } from "../quiz/page.ts";
import { loadUnits } from "./content.ts";
import { MainFolder, writePackage } from "./package.ts";
import { bundleScripts } from "./scripts.ts";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * helvetica-light.ttf is Open Sans Light from this package (SIL Open Font License 1.1;
 * the licence text is kept in course/assets/fonts/LICENSE-OpenSans.txt).
 */
const FONT_SOURCE = "@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf";

export interface BuildOptions {
  readonly root?: string;
  /** Folder with the content sources (default content/units). */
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

async function pictures(root: string): Promise<[string, Uint8Array][]> {
  const sources = new Map<string, Buffer>();
  for (const p of PICTURES) if (!sources.has(p.source)) sources.set(p.source, readFileSync(join(root, ASSETS_DIR, p.source)));
  const drawn = await Promise.all(PICTURES.map(async (p): Promise<[string, Uint8Array]> => [p.name, await rasterize(sources.get(p.source)!, p)]));
  return [...drawn, ...SVG_PICTURES.map((name): [string, Uint8Array] => [name, readFileSync(join(root, ASSETS_DIR, name))])];
}

export async function buildPackage(opts: BuildOptions = {}): Promise<BuildResult> {
  const t0 = performance.now();
  const time = opts.time ?? buildTime(process.env, new Date());
  const root = opts.root ?? ROOT;
  const [content, scripts, drawn] = await Promise.all([
    loadUnits(root, opts.contentDir ?? join(root, "content/units")),
    bundleScripts(root),
    pictures(root),
  ]);
  const main = new MainFolder();
  let scriptCount = 2;

  for (const { source } of content.lessons) main.add(lessonPageName(source.number), lessonPage(source));
  for (const { definition } of content.quizzes) {
    main.add(definition.pageName, quizPage(definition));
    main.add(quizScriptName(definition.pageName), scripts.quizScript(definition));
    scriptCount++;
  }
  main.add(HOME_PAGE, homePage());
  main.add(UNITS_MENU_PAGE, menuPage(UNITS_MENU_PAGE));
  main.add(PRONUNCIATION_MENU_PAGE, menuPage(PRONUNCIATION_MENU_PAGE));

  main.add(QUERY_JS, scripts.query);
  main.add(ACCORDION_JS, scripts.accordion);
  main.add(CONTENT_CSS, readFileSync(join(root, "course/styles/content.css")));
  main.add(MENU_CSS, readFileSync(join(root, "course/styles/menu.css")));
  main.add(QUIZ_CSS, readFileSync(join(root, "course/styles/quiz.css")));
  for (const [name, body] of drawn) main.add(name, body);
  main.add(FONT_TTF, readFileSync(createRequire(join(root, "package.json")).resolve(FONT_SOURCE)));
  main.add(STRINGS_FILE, stringsFile());
  for (const name of [PAGE_DATA_JSON, ...PAGE_DATA_COPIES]) main.add(name, pageDataJson());
  main.add(THEME_XML, themeXml());
  // The registry names itself among the files, so it is made last, from all the others.
  main.add(REGISTRY_XML, registryXml([...main.names(), REGISTRY_XML]));

  writePackage(opts.outDir ?? join(root, "dist"), { main, metaInf: (names) => new Map([[FILE_LIST_XML, fileListXml(names, time)]]) });
  const missing = CATALOGUE.filter((p) => !main.has(p.name)).map((p) => p.name);
  return { pages: CATALOGUE.length - missing.length, scripts: scriptCount, files: main.names().length, ms: performance.now() - t0, missing };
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
