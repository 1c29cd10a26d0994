// Bundles the browser code as classic scripts (they must also run from file://).

import { build } from "esbuild";
import { join } from "node:path";
import type { QuizRuntime } from "../quiz/engine.ts";
import type { QuizDefinition } from "../quiz/definition.ts";

const PLACEHOLDER = "__QUIZ__";

async function bundle(root: string, entry: string): Promise<string> {
  const out = await build({
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    format: "iife",
    minify: true,
    target: ["es2017", "chrome61", "safari11"],
    legalComments: "none",
    logLevel: "silent",
  });
  return out.outputFiles[0]!.text;
}

export interface Scripts {
  readonly query: string;
  /** The accordion behaviour of the two menus. */
  readonly accordion: string;
  readonly quizScript: (def: QuizDefinition) => string;
}

export function runtimeOf(def: QuizDefinition): QuizRuntime {
  const kinds = def.questions.map((q) => (q.kind === "radio" ? "r" : q.kind === "dropdown" ? "d" : "t")).join("");
  return {
    page: def.pageName,
    back: def.backPage,
    count: def.count,
    starts: def.sections.map((s) => s.first),
    kinds,
    key: def.key,
    bands: def.bands,
  };
}

export async function bundleScripts(root: string): Promise<Scripts> {
  const [query, accordion, engine] = await Promise.all([
    bundle(root, "course/query-entry.ts"),
    bundle(root, "course/accordion-entry.ts"),
    bundle(root, "quiz/entry.ts"),
  ]);
  const at = engine.indexOf(PLACEHOLDER);
  if (at < 0 || engine.indexOf(PLACEHOLDER, at + 1) >= 0) throw new Error("the bundled engine must name its definition exactly once");
  const head = engine.slice(0, at);
  const tail = engine.slice(at + PLACEHOLDER.length);
  return {
    query,
    accordion,
    // JSON is valid JavaScript; line and paragraph separators are escaped for older engines.
    quizScript: (def) => head + JSON.stringify(runtimeOf(def)).replace(/[\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`) + tail,
  };
}
