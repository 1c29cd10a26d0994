// npm run build: checks the content and writes the package to dist/.

import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ContentError } from "../course/content-error.ts";
import { CONTENT_CSS, QUERY_JS, QUIZ_CSS, quizScriptName } from "../course/files.ts";
import { lessonPage as lessonPageName } from "../course/lesson-check.ts";
import { lessonPage } from "../course/lesson-page.ts";
import { quizPage } from "../quiz/page.ts";
import { loadUnits } from "./content.ts";
import { MainFolder, writePackage } from "./package.ts";
import { bundleScripts } from "./scripts.ts";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

export interface BuildOptions {
  readonly root?: string;
  /** Folder with the content sources (default content/units). */
  readonly contentDir?: string;
  readonly outDir?: string;
}

export interface BuildResult {
  readonly pages: number;
  readonly scripts: number;
  readonly files: number;
  readonly ms: number;
}

export async function buildPackage(opts: BuildOptions = {}): Promise<BuildResult> {
  const t0 = performance.now();
  const root = opts.root ?? ROOT;
  const content = await loadUnits(root, opts.contentDir ?? join(root, "content/units"));
  const scripts = await bundleScripts(root);
  const main = new MainFolder();
  let pages = 0;
  let scriptCount = 1;

  for (const { source } of content.lessons) {
    main.add(lessonPageName(source.number), lessonPage(source));
    pages++;
  }
  for (const { definition } of content.quizzes) {
    main.add(definition.pageName, quizPage(definition));
    main.add(quizScriptName(definition.pageName), scripts.quizScript(definition));
    pages++;
    scriptCount++;
  }
  main.add(QUERY_JS, scripts.query);
  main.add(CONTENT_CSS, readFileSync(join(root, "course/styles/content.css")));
  main.add(QUIZ_CSS, readFileSync(join(root, "course/styles/quiz.css")));

  writePackage(opts.outDir ?? join(root, "dist"), { main, metaInf: () => new Map() });
  return { pages, scripts: scriptCount, files: main.names().length, ms: performance.now() - t0 };
}

async function cli(): Promise<void> {
  const quiet = process.argv.includes("--quiet");
  try {
    const r = await buildPackage();
    if (!quiet) console.log(`Built ${r.pages} pages, ${r.scripts} scripts, ${r.files} files in ${Math.round(r.ms)} ms`);
  } catch (e) {
    if (e instanceof ContentError) console.error(`Build stopped: ${e.message}`);
    else console.error(e);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await cli();
