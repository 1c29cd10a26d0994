// How the examples of the pronunciation pages are written (content/pronunciation/).
//
//   export default sounds("consonant", {
//     8: [
//       ex("Gato", "Cat"),
//       ...
//       ex("Pingüino", "Penguin", { say: "Pingwino" }),   // spoken from a respelling
//     ],
//     22: [
//       ex("Examen", "Exam"),
//       ...
//       SEPARATOR,                                         // the row between two groups
//       ex("México", "Mexico"),
//     ],
//   });
//
// Each example is a Spanish word, phrase or sentence with its English gloss, both
// capitalised and without the "- " that the page sets before the gloss. `say` is
// what the recording speaks instead of the example, where the synthesiser would
// mispronounce it; `note` is a parenthesised note that the page shows in a row of
// its own below the example.

import type { SoundFamily } from "./pages.ts";

export interface Example {
  readonly row: "example";
  readonly es: string;
  readonly en: string;
  readonly say?: string;
  readonly note?: string;
}

export interface Separator {
  readonly row: "separator";
}

export type Row = Example | Separator;

/** The separator row between the two groups of examples of a page. */
export const SEPARATOR: Separator = { row: "separator" };

export function ex(es: string, en: string, more: { readonly say?: string; readonly note?: string } = {}): Example {
  return { row: "example", es, en, ...more };
}

export interface SoundSources {
  readonly source: "pronunciation";
  readonly family: SoundFamily;
  /** Rows by page number within the family. */
  readonly pages: Readonly<Record<number, readonly Row[]>>;
}

export function sounds(family: SoundFamily, pages: Readonly<Record<number, readonly Row[]>>): SoundSources {
  return { source: "pronunciation", family, pages };
}

/** The examples of a page by group, the separator rows left out. */
export function exampleGroups(rows: readonly Row[]): Example[][] {
  const groups: Example[][] = [[]];
  for (const r of rows) {
    if (r.row === "separator") groups.push([]);
    else groups[groups.length - 1]!.push(r);
  }
  return groups;
}
