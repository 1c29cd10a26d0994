// The reading book's story as typed data: a title and a letter of three
// paragraphs, each paragraph a list of lines (a salutation or a signature
// stands on a line of its own within its paragraph). The checks name the file,
// the page and the paragraph of the first fault.

import { ContentError } from "../course/content-error.ts";
import { READING_BOOK_PAGE } from "../course/catalogue.ts";

/** One paragraph: its lines, shown with line breaks between them. */
export type Paragraph = readonly string[];

export interface Letter {
  readonly source: "letter";
  /** The story's title: the book's title page and the reading quiz's title bar. */
  readonly title: string;
  readonly paragraphs: readonly Paragraph[];
}

export function letter(title: string, paragraphs: readonly Paragraph[]): Letter {
  return { source: "letter", title, paragraphs };
}

/** The words of each paragraph, in order: the salutation counts with the first, the signature with the last. */
export const PARAGRAPH_WORDS = [42, 35, 44] as const;

/** The words of a paragraph: its whitespace-separated tokens. */
export function wordCount(p: Paragraph): number {
  return p.join(" ").split(/\s+/).filter((w) => w !== "").length;
}

/** Checks a letter source (the default export of `file`) and returns it. */
export function checkLetter(value: unknown, file: string): Letter {
  const fail = (place: string | null, problem: string): never => {
    throw new ContentError(file, READING_BOOK_PAGE, place, problem);
  };
  if (!value || typeof value !== "object" || (value as Letter).source !== "letter") fail(null, "the default export is not a letter (use letter(...))");
  const l = value as Letter;
  const text = (t: string, place: string | null, what: string) => {
    if (t.trim() === "") fail(place, `${what} is empty`);
    if (t !== t.trim() || /\s\s|[^\S ]/.test(t)) fail(place, `${what} has blanks at an end, doubled blanks or blanks other than a plain space: "${t}"`);
    if (t !== t.normalize("NFC")) fail(place, `${what} is not in NFC (precomposed accents): "${t}"`);
  };
  text(l.title, null, "the title");
  if (l.paragraphs.length !== PARAGRAPH_WORDS.length) fail(null, `the letter has ${l.paragraphs.length} paragraphs; it must have ${PARAGRAPH_WORDS.length}`);
  l.paragraphs.forEach((p, i) => {
    const place = `paragraph ${i + 1}`;
    if (p.length === 0) fail(place, "the paragraph has no line");
    p.forEach((line, k) => text(line, place, `line ${k + 1}`));
    const words = wordCount(p);
    if (words !== PARAGRAPH_WORDS[i]) fail(place, `the paragraph has ${words} words; it must have ${PARAGRAPH_WORDS[i]}`);
  });
  return l;
}
