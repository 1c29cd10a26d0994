// Checks on a vocabulary list before its page is written. A fault stops the build
// with the file, the page and the entry.

import { ContentError } from "../course/content-error.ts";
import { alternatives, genderMark, glossMeaning, type VocabularySource } from "./list.ts";
import { vocabularyPageName } from "./page.ts";

export const LIST_COUNT = 55;
export const MIN_ENTRIES = 4;
export const MAX_ENTRIES = 22;
export const MAX_GLOSS_WORDS = 3;

/** A Spanish form: lower-case words of precomposed letters, single blanks between them. */
const SPANISH_FORM = /^[a-záéíóúüñ]+(?: [a-záéíóúüñ]+)*$/;
/** An English gloss word: lower-case letters, at most joined by an apostrophe or a hyphen ("it's", "x-ray"). */
const GLOSS_WORD = /^[a-z]+(?:['-][a-z]+)*$/;

export function checkList(src: VocabularySource, file: string): void {
  const page = vocabularyPageName(src.number);
  const fail = (place: string | null, problem: string): never => {
    throw new ContentError(file, page, place, problem);
  };
  if (!(Number.isInteger(src.number) && src.number >= 1 && src.number <= LIST_COUNT)) fail(null, `list number ${src.number} is not one of 1 to ${LIST_COUNT}`);
  const h = src.heading;
  if (h === "" || h !== h.trim() || h.includes("  ")) fail("heading", "the heading is empty or has stray blanks");
  if (h !== h.normalize("NFC")) fail("heading", "write accents as precomposed letters");
  if (src.entries.length < MIN_ENTRIES || src.entries.length > MAX_ENTRIES) {
    fail(null, `a list holds ${MIN_ENTRIES} to ${MAX_ENTRIES} entries, not ${src.entries.length}`);
  }

  const seen = new Map<string, number>();
  const marked = new Map<string, string[]>();
  src.entries.forEach(([term, gloss], i) => {
    const place = `entry ${i + 1} (${JSON.stringify(term)})`;
    const forms = alternatives(term);
    if (forms.length > 2) fail(place, "a term gives at most two alternatives");
    for (const form of forms) {
      if (!SPANISH_FORM.test(form)) {
        fail(place, "a term is lower-case Spanish words (precomposed accents) with single blanks, or two such forms joined by \", \" or by \"/\"");
      }
      const earlier = seen.get(form);
      if (earlier !== undefined) fail(place, `${JSON.stringify(form)} already stands in entry ${earlier}`);
      seen.set(form, i + 1);
    }
    const meaning = glossMeaning(gloss);
    const words = meaning.split(" ");
    if (meaning === "" || !words.every((w) => GLOSS_WORD.test(w))) fail(place, "a gloss is lower-case English words with single blanks");
    if (words.length > MAX_GLOSS_WORDS) fail(place, `a gloss has one to ${MAX_GLOSS_WORDS} words, not ${words.length}`);
    const mark = genderMark(gloss);
    if (mark) marked.set(meaning, [...(marked.get(meaning) ?? []), mark]);
  });
  // A masculine and a feminine form given as entries of their own come as a pair.
  for (const [meaning, marks] of marked) {
    if (marks.length !== 2 || !marks.includes("(m)") || !marks.includes("(f)")) {
      fail(null, `the gloss ${JSON.stringify(meaning)} needs one entry marked (m) and one marked (f), not ${marks.join(" ")}`);
    }
  }
}
