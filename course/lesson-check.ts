// Checks on a lesson source before its page is written.

import { ContentError } from "./content-error.ts";
import { hasMarks, InlineError, plainText } from "./inline.ts";
import type { Block, ExampleItem, LessonSource, ListItem, Lines } from "./lesson.ts";
import { lessonPage } from "./pages.ts";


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
    return listTexts(b.items);
  });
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
      return b.items.flatMap((i) => (i.block === "dl" ? i.entries.flat().flatMap(linesTexts) : i.block === "ol" ? listTexts(i.items) : linesTexts(i.text)));
    case "table":
      return [...(b.header ?? []), ...b.rows.flat()];
    case "ul":
    case "ol":
      return listTexts(b.items);
    case "flashcards":
      return b.cards.flatMap((c) => exampleTexts(c.items));
  }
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
