// Checks on a lesson source before its page is written.

import { ContentError } from "./content-error.ts";
import { hasMarks, InlineError, plainText } from "./inline.ts";
import type { Block, ExampleItem, IndentedItem, LessonSource, ListItem, Lines, PersonLine, UsageList } from "./lesson.ts";
import { lessonPage } from "./pages.ts";


const isPersonLine = (i: ExampleItem): i is PersonLine => typeof i === "object" && !Array.isArray(i) && (i as PersonLine).block === "person";

function linesTexts(l: Lines): string[] {
  return typeof l === "string" ? [l] : [...l];
}

function listTexts(items: readonly ListItem[]): string[] {
  return items.flatMap((i) => (typeof i === "string" ? [i] : [i.text, ...i.lines]));
}

function exampleTexts(items: readonly ExampleItem[]): string[] {
  return items.flatMap((i) => {
    if (typeof i === "string" || Array.isArray(i)) return linesTexts(i as Lines);
    const b = i as Exclude<ExampleItem, Lines>;
    if (b.block === "table") return [...(b.header ?? []), ...b.rows.flat()];
    if (b.block === "person") return [b.sentence, ...b.lines];
    return listTexts(b.items);
  });
}

function indentedTexts(i: IndentedItem): string[] {
  switch (i.block) {
    case "dl":
      return i.entries.flat().flatMap(linesTexts);
    case "usage":
      return [i.label, ...i.examples.flat()];
    case "ol":
      return listTexts(i.items);
    case "p":
      return linesTexts(i.text);
  }
}

/** Every text of a block, for the inline markup check. */
export function blockTexts(b: Block): string[] {
  switch (b.block) {
    case "p":
      return linesTexts(b.text);
    case "note":
    case "h2":
    case "h3":
      return [b.text];
    case "example":
      return exampleTexts(b.items);
    case "indent":
      return b.items.flatMap(indentedTexts);
    case "table":
      return [...(b.header ?? []), ...b.rows.flat()];
    case "ul":
    case "ol":
      return listTexts(b.items);
    case "flashcards":
      return b.cards.flatMap((c) => exampleTexts(c.items));
  }
}

/** The subject pronouns a person line may open with; several may be joined by slashes (él/ella/usted, nosotros/as). */
const SUBJECT_PRONOUNS = new Set(["yo", "tú", "él", "ella", "usted", "nosotros", "nosotras", "vosotros", "vosotras", "ellos", "ellas", "ustedes"]);

/** A pronoun may open a sentence, so each of its words may be capitalised ("Él/Ella/Usted"). */
function isSubjectPronoun(pronoun: string): boolean {
  const words = pronoun.split("/").map((w) => w.charAt(0).toLowerCase() + w.slice(1));
  return SUBJECT_PRONOUNS.has(words[0]!) && words.slice(1).every((w) => SUBJECT_PRONOUNS.has(w) || w === "as");
}

/** What is wrong with a person line, if anything. */
function personProblem(l: PersonLine): string | null {
  if (!isSubjectPronoun(l.pronoun)) return `a person line opens with a subject pronoun, not "${l.pronoun}"`;
  if (plainText(l.sentence).trim() === "") return `the person line of "${l.pronoun}" has no sentence`;
  return null;
}

/** What is wrong with a usage list, if anything. */
function usageProblem(u: UsageList): string | null {
  if (plainText(u.label).trim() === "" || u.label.includes("**")) return "a usage list's label is a plain English text";
  if (u.examples.length === 0) return `the usage list "${u.label}" has no example`;
  for (const [spanish, english] of u.examples) {
    if (spanish.includes("**")) return `the usage list's examples are bold already; write "${spanish}" without **`;
    if (!spanish.includes("__")) return `the example "${spanish}" underlines its verb`;
    if (plainText(english).trim() === "") return `the example "${spanish}" has no English`;
  }
  return null;
}

function blockProblem(b: Block): string | null {
  const examples = b.block === "example" ? b.items : b.block === "flashcards" ? b.cards.flatMap((c) => c.items) : [];
  for (const i of examples) {
    const problem = isPersonLine(i) ? personProblem(i) : null;
    if (problem) return problem;
  }
  if (b.block === "indent") {
    for (const i of b.items) {
      const problem = i.block === "usage" ? usageProblem(i) : null;
      if (problem) return problem;
    }
  }
  return null;
}

export function checkLesson(src: LessonSource, file: string): void {
  const page = lessonPage(src.number);
  const fail = (place: string | null, problem: string): never => {
    throw new ContentError(file, page, place, problem);
  };
  if (!(Number.isInteger(src.number) && src.number >= 1 && src.number <= 104)) fail(null, `lesson number ${src.number} is not one of 1 to 104`);
  if (src.heading.trim() === "" || src.heading !== src.heading.trim()) fail("heading", "the heading is empty or has blanks at an end");
  if (hasMarks(src.heading)) fail("heading", "the heading is plain text and holds no markup");
  if (src.blocks[0]?.block !== "p") fail("block 1", "the lesson text begins with a paragraph");

  let flashcardsAt = -1;
  src.blocks.forEach((b, i) => {
    const place = `block ${i + 1}`;
    for (const t of blockTexts(b)) {
      try {
        plainText(t);
      } catch (e) {
        if (e instanceof InlineError) fail(place, e.message);
        throw e;
      }
    }
    const problem = blockProblem(b);
    if (problem) fail(place, problem);
    if (b.block === "table" && b.rows.length === 0) fail(place, "a table has no rows");
    if (b.block === "table" && b.style === "plain" && !b.header) fail(place, "the plain table has a header row");
    if (b.block === "flashcards") {
      if (flashcardsAt >= 0) fail(place, "a lesson has one flashcard section");
      if (b.cards.length === 0) fail(place, "a flashcard section holds at least one card");
      flashcardsAt = i;
    } else if (flashcardsAt >= 0) {
      // After the flashcards only word lists may follow: a subheading over one example block.
      const prev = src.blocks[i - 1]!;
      const ok = (b.block === "h2" && (prev.block === "flashcards" || prev.block === "example")) || (b.block === "example" && prev.block === "h2");
      if (!ok) fail(place, "after the flashcard section only subheadings, each over one example block, may follow");
    }
  });
  if (flashcardsAt >= 0 && src.blocks[src.blocks.length - 1]!.block === "h2") fail(null, "a subheading after the flashcards has no example block");

  const termsOf = src.blocks.flatMap((b, i) =>
    b.block === "indent" ? b.items.flatMap((l) => (l.block === "dl" ? l.entries.map((e) => [i, e[0]] as const) : [])) : [],
  );
  if (termsOf.length > 0 && !src.terms) fail(null, 'the lesson has term lists: say whether their terms are "bold" or "plain"');
  if (src.terms === "bold") {
    const marked = termsOf.find(([, term]) => term.includes("**"));
    if (marked) fail(`block ${marked[0] + 1}`, `the lesson's terms are bold already; write "${marked[1]}" without **`);
  }
}
