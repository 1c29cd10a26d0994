// The quiz script of one quiz: the bundled engine with the quiz's runtime
// definition put in its one placeholder.

import type { QuizDefinition } from "./definition.ts";
import type { QuizRuntime } from "./engine.ts";

/** The engine's browser entry, bundled once per build. */
export const ENGINE_ENTRY = "quiz/entry.ts";
const PLACEHOLDER = "__QUIZ__";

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

/** Makes the quiz scripts from the bundled engine. */
export function quizScripts(engine: string): (def: QuizDefinition) => string {
  const at = engine.indexOf(PLACEHOLDER);
  if (at < 0 || engine.indexOf(PLACEHOLDER, at + 1) >= 0) throw new Error("the bundled engine must name its definition exactly once");
  const head = engine.slice(0, at);
  const tail = engine.slice(at + PLACEHOLDER.length);
  // JSON is valid JavaScript; line and paragraph separators are escaped for older engines.
  return (def) => head + JSON.stringify(runtimeOf(def)).replace(/[\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`) + tail;
}
