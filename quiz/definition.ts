// Quiz definitions as typed data, and the helpers that quiz sources are written with.
//
// A quiz source is written section by section; each question stands inside its
// section and marks its right choice where it stands (right("...")), or carries
// its typed key beside it. Everything else (section starts, header ids, K, key
// letters, title, page name, bands, back page) is derived by compileQuiz.

import type { Inline } from "../course/inline.ts";

export type { Inline };

/** A line break inside a heading. */
export const BR = { br: true } as const;
export type LineBreak = typeof BR;

/** Text of a heading around a control: one piece, or pieces with line breaks between them. */
export type HeadingText = Inline | readonly (Inline | LineBreak)[];

/** The right choice or option of a question, marked where it stands in the list. */
export interface Right {
  readonly right: Inline;
}
export type Choice = Inline | Right;

export function right(text: Inline): Right {
  return { right: text };
}

export type AnswerKind = "radio" | "dropdown" | "typed";

export type QuestionSource =
  | {
      readonly layout: "radio list";
      /** The stem after "I- "; the empty stem gives a heading of the number and the hyphen alone ("6-"). */
      readonly stem: Inline;
      readonly choices: readonly Choice[];
    }
  | {
      readonly layout: "drop-down below stem";
      readonly stem: Inline;
      readonly options: readonly Choice[];
    }
  | {
      readonly layout: "drop-down in stem";
      readonly before: HeadingText;
      readonly options: readonly Choice[];
      readonly after: HeadingText;
      /** Unnumbered headings "- ..." standing before the stem heading. */
      readonly context?: readonly Inline[];
      /** A line break between the stem heading and the Submit button. */
      readonly breakBeforeSubmit?: boolean;
    }
  | {
      readonly layout: "drop-down in sentence";
      readonly stem: Inline;
      readonly before: HeadingText;
      readonly options: readonly Choice[];
      readonly after: HeadingText;
    }
  | {
      readonly layout: "typed in stem";
      readonly before: HeadingText;
      readonly key: string;
      readonly after: HeadingText;
      /** A further heading after the stem heading, e.g. the verb in brackets. */
      readonly further?: Inline;
    }
  | {
      readonly layout: "typed in sentence";
      readonly stem: Inline;
      readonly before: HeadingText;
      readonly key: string;
      readonly after: HeadingText;
    };

export type Layout = QuestionSource["layout"];

export function answerKind(q: QuestionSource): AnswerKind {
  switch (q.layout) {
    case "radio list":
      return "radio";
    case "drop-down below stem":
    case "drop-down in stem":
    case "drop-down in sentence":
      return "dropdown";
    case "typed in stem":
    case "typed in sentence":
      return "typed";
  }
}

// ---- question helpers -------------------------------------------------------

/** Radio list: the stem heading, then 2 to 4 choices valued a to d. */
export function radio(stem: Inline, choices: readonly Choice[]): QuestionSource {
  return { layout: "radio list", stem, choices };
}

/** Drop-down below stem: the stem heading, then the list alone, then two line breaks. */
export function dropBelow(stem: Inline, options: readonly Choice[]): QuestionSource {
  return { layout: "drop-down below stem", stem, options };
}

export interface DropInStemOptions {
  readonly context?: readonly Inline[];
  readonly breakBeforeSubmit?: boolean;
}

/** Drop-down in stem: one heading "I- before [list] after". */
export function dropInStem(
  before: HeadingText,
  options: readonly Choice[],
  after: HeadingText = "",
  extra: DropInStemOptions = {},
): QuestionSource {
  return { layout: "drop-down in stem", before, options, after, ...extra };
}

/** Drop-down in sentence: the stem heading (a prompt), then a heading "before [list] after". */
export function dropInSentence(
  stem: Inline,
  before: HeadingText,
  options: readonly Choice[],
  after: HeadingText = "",
): QuestionSource {
  return { layout: "drop-down in sentence", stem, before, options, after };
}

/** Typed in stem: one heading "I- before [input] after", optionally a further heading below. */
export function typedInStem(
  before: HeadingText,
  key: string,
  after: HeadingText = "",
  extra: { readonly further?: Inline } = {},
): QuestionSource {
  return { layout: "typed in stem", before, key, after, ...extra };
}

/** Typed in sentence: the stem heading (a prompt), then a heading "before [input] after". */
export function typedInSentence(stem: Inline, before: HeadingText, key: string, after: HeadingText = ""): QuestionSource {
  return { layout: "typed in sentence", stem, before, key, after };
}

// ---- sections and quizzes ---------------------------------------------------

export interface SectionSource {
  /** The instruction proper, without its letter: "Find the correct answer." */
  readonly instruction: string;
  readonly questions: readonly QuestionSource[];
  /**
   * A section with typed answers ends its instruction with "(only lowercase).";
   * set this only where the course deliberately leaves that out.
   */
  readonly withoutLowercaseNote?: boolean;
  /** Line breaks after the instruction in its header, where the course fixes them (1 to 8). */
  readonly breaks?: number;
}

export function section(
  instruction: string,
  questions: readonly QuestionSource[],
  extra: { readonly withoutLowercaseNote?: boolean; readonly breaks?: number } = {},
): SectionSource {
  return { instruction, questions, ...extra };
}

export type QuizKind =
  | { readonly kind: "unit"; readonly number: number }
  | { readonly kind: "reading"; readonly storyTitle: string };

export interface QuizSource {
  readonly source: "quiz";
  readonly quiz: QuizKind;
  readonly sections: readonly SectionSource[];
  /** Forms carry inline display styles (the first empty, the others hidden) before the engine runs. */
  readonly inlineDisplay?: boolean;
}

export function unitQuiz(
  number: number,
  sections: readonly SectionSource[],
  extra: { readonly inlineDisplay?: boolean } = {},
): QuizSource {
  return { source: "quiz", quiz: { kind: "unit", number }, sections, ...extra };
}

export function readingQuiz(storyTitle: string, only: SectionSource): QuizSource {
  return { source: "quiz", quiz: { kind: "reading", storyTitle }, sections: [only] };
}

// ---- the compiled definition ------------------------------------------------

export type Bands = readonly [number, number, number, number];

export interface Section {
  /** First question of the section, 1-based. */
  readonly first: number;
  /** The instruction as the header shows it ("A. Find the correct answer."). */
  readonly instruction: string;
  /** Line breaks after the instruction, where the course fixes them; otherwise the page chooses. */
  readonly breaks?: number;
}

export interface Question {
  readonly number: number;
  readonly kind: AnswerKind;
  readonly source: QuestionSource;
}

/** The per-quiz record the engine and the quiz page are made from, fields in this order. */
export interface QuizDefinition {
  readonly pageName: string;
  readonly title: string;
  readonly count: number;
  readonly sections: readonly Section[];
  readonly questions: readonly Question[];
  readonly key: readonly string[];
  readonly bands: Bands;
  readonly backPage: string;
  /** Not part of the engine's record: how the page lays out its forms. */
  readonly inlineDisplay: boolean;
}

/** Radio values in list order. */
export const RADIO_VALUES = ["a", "b", "c", "d"] as const;

/** Drop-down option values: Spanish alphabetical order, ñ after n. */
export const OPTION_VALUES = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k", "l", "m", "n", "ñ", "o", "p"] as const;

export function isRight(c: Choice): c is Right {
  return typeof c === "object";
}

export function choiceText(c: Choice): Inline {
  return isRight(c) ? c.right : c;
}
