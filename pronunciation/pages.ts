// The 51 pronunciation pages: the four values by which they differ but for their
// examples (group name, item name, the shape of the example table, the recording)
// and the type size of their rows. The examples themselves are content
// (content/pronunciation/); the checks hold them to the shapes given here.

import { CATALOGUE, type Family } from "../course/catalogue.ts";

export type SoundFamily = Extract<Family, "vowel" | "consonant" | "diphthong" | "intonation" | "linking">;

/** The HTML font sizes (1 to 7) used on these pages. */
export type FontSize = 1 | 3 | 4 | 5;

export type ExampleForm =
  /** Single words, each glossed by one to three English words. */
  | "word"
  /** Whole sentences that state something, glossed by their translation. */
  | "statement"
  /** Whole sentences between "¿" and "?", glossed by their translation. */
  | "question"
  /** Two- or three-word phrases, glossed by their translation. */
  | "phrase";

export interface SoundPage {
  readonly name: string;
  readonly family: SoundFamily;
  readonly number: number;
  /** The group name of the title block. */
  readonly group: string;
  /** The item name of the title block. */
  readonly item: string;
  /** Example rows by group: one group, or two split by a separator row. */
  readonly groups: readonly number[];
  /** Note rows follow these examples of the second group (1-based). */
  readonly notesAfter: readonly number[];
  /** Type size of the example and note rows. */
  readonly size: FontSize;
  readonly form: ExampleForm;
  /** The recording: Audio_N.mp3. */
  readonly audio: string;
}

/** The type size of separator rows. */
export const SEPARATOR_SIZE: FontSize = 1;

const GROUP_NAMES: Readonly<Record<SoundFamily, string>> = {
  vowel: "Vowels",
  consonant: "Consonants",
  diphthong: "Diphthongs",
  intonation: "Intonation",
  linking: "Linking",
};

/** Item names that the page shows otherwise than its menu entry. */
const ITEM_NAMES: Readonly<Record<string, string>> = {
  "diphthong1.html": "General",
  "consonant13.html": "consonant - l",
};

/** Page, recording number and example groups, as the pages are numbered within their families. */
const TABLE: readonly (readonly [page: string, audio: number, groups: readonly number[]])[] = [
  ["vowel1", 1, [5]],
  ["vowel2", 2, [5]],
  ["vowel3", 3, [5]],
  ["vowel4", 4, [5]],
  ["vowel5", 5, [5]],
  ["consonant1", 6, [5]],
  ["consonant2", 7, [5]],
  ["consonant3", 8, [4, 4]],
  ["consonant4", 17, [4, 4]],
  ["consonant5", 19, [4, 4]],
  ["consonant6", 20, [5]],
  ["consonant7", 22, [5]],
  ["consonant8", 24, [12]],
  ["consonant9", 26, [5]],
  ["consonant10", 28, [5]],
  ["consonant11", 30, [3]],
  ["consonant12", 31, [3]],
  ["consonant13", 33, [5]],
  ["consonant14", 34, [4, 4]],
  ["consonant15", 36, [5]],
  ["consonant16", 38, [5]],
  ["consonant17", 39, [5]],
  ["consonant18", 41, [5]],
  ["consonant19", 43, [5]],
  ["consonant20", 45, [5]],
  ["consonant21", 47, [5]],
  ["consonant22", 49, [4, 2]],
  ["consonant23", 50, [4, 4]],
  ["consonant24", 51, [3, 3]],
  ["diphthong1", 18, [5]],
  ["diphthong2", 21, [4, 3]],
  ["diphthong3", 23, [4, 3]],
  ["diphthong4", 25, [4, 3]],
  ["diphthong5", 27, [5]],
  ["diphthong6", 29, [4, 3]],
  ["diphthong7", 32, [4, 3]],
  ["diphthong8", 35, [4, 3]],
  ["diphthong9", 37, [4, 3]],
  ["diphthong10", 40, [4, 3]],
  ["diphthong11", 42, [5]],
  ["diphthong12", 44, [4, 3]],
  ["diphthong13", 46, [4, 3]],
  ["diphthong14", 48, [4, 3]],
  ["intonation1", 9, [6]],
  ["intonation2", 10, [4]],
  ["intonation3", 11, [4]],
  ["intonation4", 12, [4]],
  ["intonation5", 13, [4]],
  ["linking1", 14, [4]],
  ["linking2", 15, [4]],
  ["linking3", 16, [4]],
];

const NOTES_AFTER: Readonly<Record<string, readonly number[]>> = { "diphthong13.html": [1, 2] };

function sizeOf(name: string, family: SoundFamily): FontSize {
  if (name === "consonant8.html") return 3;
  if (name === "diphthong13.html" || family === "linking" || (family === "intonation" && name !== "intonation1.html")) return 4;
  return 5;
}

function formOf(name: string, family: SoundFamily): ExampleForm {
  if (family === "linking") return "phrase";
  if (family !== "intonation" || name === "intonation1.html") return "word";
  return name === "intonation2.html" ? "statement" : "question";
}

function buildPages(): SoundPage[] {
  const byName = new Map(TABLE.map(([page, audio, groups]) => [`${page}.html`, { audio, groups }]));
  const pages: SoundPage[] = [];
  for (const p of CATALOGUE) {
    const family = p.family;
    if (family !== "vowel" && family !== "consonant" && family !== "diphthong" && family !== "intonation" && family !== "linking") continue;
    const row = byName.get(p.name);
    if (!row || !p.menu || p.number === null) throw new Error(`${p.name} has no row in the pronunciation table`);
    byName.delete(p.name);
    // The menu entry reads "N. " and the item name, but for the pages that show another.
    const item = ITEM_NAMES[p.name] ?? p.menu.label.slice(`${p.number}. `.length);
    pages.push({
      name: p.name,
      family,
      number: p.number,
      group: GROUP_NAMES[family],
      item,
      groups: row.groups,
      notesAfter: NOTES_AFTER[p.name] ?? [],
      size: sizeOf(p.name, family),
      form: formOf(p.name, family),
      audio: `Audio_${row.audio}.mp3`,
    });
  }
  if (byName.size > 0) throw new Error(`the pronunciation table names pages the catalogue lacks: ${[...byName.keys()].join(", ")}`);
  const audio = new Set(pages.map((p) => p.audio));
  if (audio.size !== pages.length) throw new Error("two pronunciation pages name the same recording");
  return pages;
}

/** The pronunciation pages in catalogue order. */
export const SOUND_PAGES: readonly SoundPage[] = buildPages();

export const soundPage = (name: string): SoundPage | undefined => SOUND_PAGES.find((p) => p.name === name);
