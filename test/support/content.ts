// Helpers for the content tests: a unit's quizzes compiled and looked up by
// number, and the texts of a question (its choices, its stem, the text around
// its control) as the quiz source writes them, markup and all. Tests that
// compare what the page shows apply plainText themselves.

import assert from "node:assert/strict";
import { compileQuiz } from "../../quiz/compile.ts";
import {
  choiceText,
  isRight,
  type Choice,
  type HeadingText,
  type Inline,
  type QuestionSource,
  type QuizDefinition,
  type QuizSource,
} from "../../quiz/definition.ts";

export interface CompiledQuizzes {
  /** Quiz number to its definition, in quiz order. */
  readonly compiled: ReadonlyMap<number, QuizDefinition>;
  readonly quiz: (n: number) => QuizDefinition;
  /** Question i (1-based) of quiz n, as written in its source. */
  readonly question: (n: number, i: number) => QuestionSource;
  /** The key of question i (1-based) of quiz n. */
  readonly key: (n: number, i: number) => string;
}

/** Compiles the quizzes of content/units/<unit>/, numbered from `first` in the order given. */
export function compileQuizzes(unit: string, first: number, sources: readonly QuizSource[]): CompiledQuizzes {
  const compiled = new Map<number, QuizDefinition>(
    sources.map((src, i) => [first + i, compileQuiz(src, `content/units/${unit}/quiz${first + i}.ts`)]),
  );
  const quiz = (n: number) => {
    const d = compiled.get(n);
    if (!d) throw new Error(`quiz ${n} is not among the quizzes of ${unit} compiled here`);
    return d;
  };
  return {
    compiled,
    quiz,
    question: (n, i) => quiz(n).questions[i - 1]!.source,
    key: (n, i) => quiz(n).key[i - 1]!,
  };
}

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The choices of a radio list or the options of a drop-down, in list order. */
export function choiceList(q: QuestionSource): readonly Choice[] {
  if ("choices" in q) return q.choices;
  if ("options" in q) return q.options;
  throw new Error(`${q.layout} has no choices`);
}

export const choiceTexts = (q: QuestionSource): Inline[] => choiceList(q).map(choiceText);

/** The text of the choice marked right. */
export const rightText = (q: QuestionSource): Inline => choiceText(choiceList(q).find(isRight)!);

/** A heading's text pieces joined, its line breaks left out. */
export const headingText = (t: HeadingText): Inline =>
  typeof t === "string" ? t : t.filter((x): x is Inline => typeof x === "string").join("");

/** The text of the stem heading; fails for the layouts whose control stands in the numbered heading. */
export function stemText(q: QuestionSource): Inline {
  assert.ok("stem" in q, `${q.layout} has no stem heading`);
  return q.stem;
}

/** The text before and after the control, for the layouts whose control stands inside a heading. */
export function around(q: QuestionSource): { before: Inline; after: Inline } {
  assert.ok("before" in q, `${q.layout} has no text around its control`);
  return { before: headingText(q.before), after: headingText(q.after) };
}

type TypedLayout = "typed in stem" | "typed in sentence";
export type TypedQuestion<L extends TypedLayout = TypedLayout> = Extract<QuestionSource, { layout: L }>;

/** The question as a typed one; with a layout, it must have that layout. */
export function typedQuestion<L extends TypedLayout = TypedLayout>(q: QuestionSource, layout?: L): TypedQuestion<L> {
  if (layout === undefined) assert.ok(q.layout === "typed in stem" || q.layout === "typed in sentence", `${q.layout} is not typed`);
  else assert.equal(q.layout, layout);
  return q as TypedQuestion<L>;
}

/** A 20-question unit quiz N: its page, title, count, bands, back page and lettered sections. */
export function assertUnitQuiz(d: QuizDefinition, n: number, sections: readonly (readonly [first: number, instruction: string])[]): void {
  assert.equal(d.pageName, `quiz${n}.html`);
  assert.equal(d.title, `QUIZ #${n}`);
  assert.equal(d.count, 20);
  assert.deepEqual(d.bands, [20, 15, 10, 5]);
  assert.equal(d.backPage, "lessons.html");
  assert.deepEqual(
    d.sections.map((s) => [s.first, s.instruction]),
    sections.map(([first, instruction], j) => [first, `${"ABCDEFGHIJKL"[j]}. ${instruction}`]),
    `quiz ${n} sections`,
  );
}
