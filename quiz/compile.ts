// Turns a quiz source into the quiz definition, checking it on the way. Every
// failed check names the source file, the quiz page and the question.

import { ContentError } from "../course/content-error.ts";
import { InlineError, plainText } from "../course/inline.ts";
import { HOME_PAGE, READING_PAGE, UNITS_MENU_PAGE, unitQuizPage } from "../course/pages.ts";
import {
  answerKind,
  choiceText,
  isRight,
  OPTION_VALUES,
  RADIO_VALUES,
  type Bands,
  type Choice,
  type HeadingText,
  type Question,
  type QuestionSource,
  type QuizDefinition,
  type QuizSource,
  type Section,
} from "./definition.ts";
import { isReview, resolveReview, type ReviewQuizSource } from "./review.ts";

export const UNIT_QUESTION_COUNT = 20;
export const REVIEW_QUIZ = 74;
export const REVIEW_QUESTION_COUNT = 40;
export const READING_QUESTION_COUNT = 10;
export const LOWERCASE_NOTE = "(only lowercase).";
export { HOME_PAGE, READING_PAGE, UNITS_MENU_PAGE, unitQuizPage };

/** Bands of a quiz of K questions: the reading quiz's are its own, the others quarter K. */
export function bandsFor(count: number): Bands {
  if (count === READING_QUESTION_COUNT) return [10, 8, 6, 3];
  return [count, (count * 3) / 4, count / 2, count / 4];
}

const SECTION_LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/**
 * Compiles a quiz source; a review is first resolved into an ordinary source from
 * the quizzes it reviews, and its promises are checked on the compiled result.
 */
export function compileQuiz(src: QuizSource | ReviewQuizSource, file: string): QuizDefinition {
  if (!isReview(src)) return compilePlain(src, file);
  const { plain, check } = resolveReview(src, (place, problem) => {
    throw new ContentError(file, unitQuizPage(src.quiz.number), place, problem);
  });
  const def = compilePlain(plain, file);
  check(def);
  return def;
}

function compilePlain(src: QuizSource, file: string): QuizDefinition {
  const q = src.quiz;
  const pageName = q.kind === "unit" ? unitQuizPage(q.number) : READING_PAGE;
  const fail = (place: string | null, problem: string): never => {
    throw new ContentError(file, pageName, place, problem);
  };

  if (q.kind === "unit" && !(Number.isInteger(q.number) && q.number >= 1 && q.number <= 104)) {
    fail(null, `unit quiz number ${q.number} is not one of 1 to 104`);
  }
  const title = q.kind === "unit" ? `QUIZ #${q.number}` : `QUIZ: ${q.storyTitle}`;
  const expected =
    q.kind === "reading" ? READING_QUESTION_COUNT : q.number === REVIEW_QUIZ ? REVIEW_QUESTION_COUNT : UNIT_QUESTION_COUNT;
  if (src.sections.length === 0) fail(null, "the quiz has no section");
  if (q.kind === "reading" && src.sections.length !== 1) fail(null, "the reading quiz has exactly one section");

  const sections: Section[] = [];
  const questions: Question[] = [];
  const key: string[] = [];
  src.sections.forEach((s, j) => {
    const letter = SECTION_LETTERS[j]!;
    const where = `section ${q.kind === "unit" ? letter : j + 1}`;
    if (s.questions.length === 0) fail(where, "the section has no question");
    if (/^[A-Z]\.\s/.test(s.instruction)) fail(where, `write the instruction without its letter: "${s.instruction}"`);
    if (s.instruction.trim() !== s.instruction || s.instruction === "") fail(where, "the instruction is empty or has blanks at an end");
    const instruction = q.kind === "unit" ? `${letter}. ${s.instruction}` : s.instruction;
    const hasTyped = s.questions.some((x) => answerKind(x) === "typed");
    if (hasTyped && !s.withoutLowercaseNote && !s.instruction.endsWith(LOWERCASE_NOTE)) {
      fail(where, `a section with typed answers ends its instruction with "${LOWERCASE_NOTE}"`);
    }
    if (s.withoutLowercaseNote && (!hasTyped || s.instruction.endsWith(LOWERCASE_NOTE))) {
      fail(where, "withoutLowercaseNote is set on a section it does not apply to");
    }
    if (s.breaks !== undefined && !(Number.isInteger(s.breaks) && s.breaks >= 1 && s.breaks <= 8)) {
      fail(where, `${s.breaks} line breaks under the instruction; a header has one to eight`);
    }
    sections.push({ first: questions.length + 1, instruction, ...(s.breaks !== undefined ? { breaks: s.breaks } : {}) });
    for (const qs of s.questions) {
      const number = questions.length + 1;
      const place = `question ${number}`;
      try {
        key.push(checkQuestion(qs, (problem) => fail(place, problem)));
      } catch (e) {
        if (e instanceof InlineError) fail(place, e.message);
        throw e;
      }
      questions.push({ number, kind: answerKind(qs), source: qs });
    }
  });

  if (questions.length !== expected) fail(null, `the quiz has ${questions.length} questions; it must have ${expected}`);
  const bands = bandsFor(expected);
  if (!(bands[0] === expected && bands[0] > bands[1] && bands[1] > bands[2] && bands[2] > bands[3] && bands[3] > 0)) {
    fail(null, "the score bands must fall, the first equal to the question count");
  }
  return {
    pageName,
    title,
    count: expected,
    sections,
    questions,
    key,
    bands,
    backPage: q.kind === "reading" ? HOME_PAGE : UNITS_MENU_PAGE,
    inlineDisplay: src.inlineDisplay ?? false,
  };
}

function headingTexts(t: HeadingText): string[] {
  return typeof t === "string" ? [t] : t.filter((x): x is string => typeof x === "string");
}

/** Checks one question and returns its key entry. */
function checkQuestion(q: QuestionSource, fail: (problem: string) => never): string {
  const texts: string[] = [];
  if ("stem" in q) texts.push(q.stem);
  if ("before" in q) texts.push(...headingTexts(q.before), ...headingTexts(q.after));
  if (q.layout === "drop-down in stem") texts.push(...(q.context ?? []));
  if (q.layout === "typed in stem" && q.further !== undefined) texts.push(q.further);
  texts.forEach((t) => plainText(t)); // throws on unbalanced marks

  switch (q.layout) {
    case "radio list":
      return letterOf(q.choices, RADIO_VALUES, 2, "radio choices", fail);
    case "drop-down below stem":
    case "drop-down in stem":
    case "drop-down in sentence":
      if (q.layout === "drop-down in stem" && q.context?.some((c) => !c.startsWith("- "))) {
        fail('a context line begins with "- "');
      }
      return letterOf(q.options, OPTION_VALUES, 2, "drop-down options", fail);
    case "typed in stem":
    case "typed in sentence":
      checkTypedKey(q.key, fail);
      return q.key;
  }
}

function letterOf(
  list: readonly Choice[],
  values: readonly string[],
  min: number,
  what: string,
  fail: (problem: string) => never,
): string {
  if (list.length < min || list.length > values.length) {
    fail(`${list.length} ${what}; a question has ${min} to ${values.length}`);
  }
  const marked = list.map((c, i) => (isRight(c) ? i : -1)).filter((i) => i >= 0);
  if (marked.length === 0) fail(`no ${what.replace(/s$/, "")} is marked right`);
  if (marked.length > 1) fail(`${marked.length} ${what} are marked right; exactly one is`);
  const seen = new Map<string, number>();
  list.forEach((c, i) => {
    const shown = plainText(choiceText(c)).replace(/\s+/g, " ").trim().normalize("NFC");
    if (shown === "") fail(`${what} ${values[i]} is empty`);
    const earlier = seen.get(shown);
    if (earlier !== undefined) fail(`${what} ${values[earlier]} and ${values[i]} read the same: "${shown}"`);
    seen.set(shown, i);
    if (choiceText(c) !== choiceText(c).normalize("NFC")) fail(`${what} ${values[i]} is not in NFC`);
  });
  return values[marked[0]!]!;
}

export function checkTypedKey(k: string, fail: (problem: string) => never): void {
  if (k === "") fail("the typed key is empty");
  if (k !== k.toLowerCase()) fail(`the typed key "${k}" is not in lower case`);
  if (k !== k.normalize("NFC")) fail(`the typed key "${k}" is not in NFC (precomposed accents)`);
  if (k !== k.trim()) fail(`the typed key "${k}" has a blank at an end`);
  if (/\s\s/.test(k)) fail(`the typed key "${k}" has doubled blanks`);
  if (/[^\S ]/.test(k)) fail(`the typed key "${k}" holds a blank other than a plain space`);
}
