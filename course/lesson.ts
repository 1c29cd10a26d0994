// Lesson text as typed data: the content blocks a lesson page's `maincontent` is
// made of. Texts carry inline markup (course/inline.ts); ids, links, images and
// scripts cannot be written here at all.

import type { Inline } from "./inline.ts";

/** A paragraph of an example block or flashcard: one line, or several lines joined by line breaks. */
export type Lines = Inline | readonly Inline[];

export interface TableBlock {
  readonly block: "table";
  /** "conjugation" tables carry the class fullwidth; the one "plain" table has no class. */
  readonly style: "conjugation" | "plain";
  readonly header: readonly Inline[] | null;
  readonly rows: readonly (readonly Inline[])[];
}

export interface BulletList {
  readonly block: "ul";
  readonly items: readonly ListItem[];
}

export interface NumberedList {
  readonly block: "ol";
  readonly items: readonly ListItem[];
}

/** A list item: a text, optionally followed by a paragraph of lines inside the item. */
export type ListItem = Inline | { readonly text: Inline; readonly lines: readonly Inline[] };

/** One entry of a term list: a term and one or more glosses (each one line or several). */
export type TermEntry = readonly [term: Inline, ...glosses: Lines[]];

export interface TermList {
  readonly block: "dl";
  readonly entries: readonly TermEntry[];
}

export interface Paragraph {
  readonly block: "p";
  /** One line, or several lines joined by line breaks. */
  readonly text: Lines;
}

export interface NoteParagraph {
  readonly block: "note";
  readonly text: Inline;
}

/**
 * A person line: one example whose Spanish sentence follows its subject pronoun
 * in brackets ("(Yo) he comido."), with further lines (its English) below it.
 * It is one paragraph of the example block.
 */
export interface PersonLine {
  readonly block: "person";
  /** The subject pronoun, plain text: "Yo", "él/ella/usted", "nosotros/as", ... */
  readonly pronoun: string;
  readonly sentence: Inline;
  readonly lines: readonly Inline[];
}

/** What an example block (block quotation) holds. */
export type ExampleItem = Lines | TableBlock | BulletList | PersonLine;

export interface ExampleBlock {
  readonly block: "example";
  readonly items: readonly ExampleItem[];
}

/**
 * A usage list: a term list whose one term is an English label for a use, each
 * use described by a Spanish example (set in bold by the page, the verb
 * underlined by the author) and its English translation.
 */
export interface UsageList {
  readonly block: "usage";
  /** The English label, plain text whatever the lesson's terms are. */
  readonly label: Inline;
  readonly examples: readonly (readonly [spanish: Inline, english: Inline])[];
}

export type IndentedItem = TermList | UsageList | NumberedList | Paragraph;

export interface IndentedBlock {
  readonly block: "indent";
  readonly items: readonly IndentedItem[];
}

export interface Subheading {
  readonly block: "h2" | "h3";
  readonly text: Inline;
}

export interface FlashcardSection {
  readonly block: "flashcards";
  readonly cards: readonly ExampleBlock[];
  /** Cards separated by one empty paragraph. */
  readonly separated: boolean;
}

export type Block =
  | Paragraph
  | NoteParagraph
  | ExampleBlock
  | IndentedBlock
  | TableBlock
  | Subheading
  | BulletList
  | NumberedList
  | FlashcardSection;

/** The label that opens a note paragraph. */
export const NOTE_LABEL = "Note:";
/** The subheading of a flashcard section. */
export const FLASHCARDS_HEADING = "Verb Flashcards";

// ---- helpers ------------------------------------------------------------------

export const p = (text: Lines): Paragraph => ({ block: "p", text });
/** A note paragraph: the bold label "Note:" is added, write only the remark. */
export const note = (text: Inline): NoteParagraph => ({ block: "note", text });
export const ex = (...items: ExampleItem[]): ExampleBlock => ({ block: "example", items });
export const indent = (...items: IndentedItem[]): IndentedBlock => ({ block: "indent", items });
export const terms = (...entries: TermEntry[]): TermList => ({ block: "dl", entries });
/** A person line of an example block: person("Yo", "__he comido__ pan.", "I have eaten bread."). */
export const person = (pronoun: string, sentence: Inline, ...lines: Inline[]): PersonLine => ({ block: "person", pronoun, sentence, lines });
/** A usage list (it stands in an indented block): usage("Polite requests", ["¿__Podría__ ayudarme?", "Could you help me?"]). */
export const usage = (label: Inline, ...examples: (readonly [spanish: Inline, english: Inline])[]): UsageList => ({
  block: "usage",
  label,
  examples,
});
export const table = (header: readonly Inline[] | null, rows: readonly (readonly Inline[])[]): TableBlock => ({
  block: "table",
  style: "conjugation",
  header,
  rows,
});
export const plainTable = (header: readonly Inline[], rows: readonly (readonly Inline[])[]): TableBlock => ({
  block: "table",
  style: "plain",
  header,
  rows,
});
export const h2 = (text: Inline): Subheading => ({ block: "h2", text });
export const h3 = (text: Inline): Subheading => ({ block: "h3", text });
export const ul = (...items: ListItem[]): BulletList => ({ block: "ul", items });
export const ol = (...items: ListItem[]): NumberedList => ({ block: "ol", items });
export const item = (text: Inline, ...lines: Inline[]): ListItem => ({ text, lines });
export const flashcards = (...cards: ExampleBlock[]): FlashcardSection => ({ block: "flashcards", cards, separated: false });
/** A flashcard section whose cards are separated by an empty paragraph. */
export const separatedFlashcards = (...cards: ExampleBlock[]): FlashcardSection => ({
  block: "flashcards",
  cards,
  separated: true,
});

export interface LessonSource {
  readonly source: "lesson";
  readonly number: number;
  /** The lesson heading as the page shows it: plain text, no markup. */
  readonly heading: string;
  /** Whether the terms of the lesson's term lists are bold or plain (required when it has term lists). */
  readonly terms?: "bold" | "plain";
  readonly blocks: readonly Block[];
}

export function lesson(
  number: number,
  heading: string,
  blocks: readonly Block[],
  extra: { readonly terms?: "bold" | "plain" } = {},
): LessonSource {
  return { source: "lesson", number, heading, blocks, ...extra };
}
