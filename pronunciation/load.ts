// Loads the examples of the pronunciation pages (every module of
// content/pronunciation/) and holds them to the shapes of pronunciation/pages.ts.

import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { ContentError, importContent } from "../course/content-error.ts";
import { familyPage } from "../course/catalogue.ts";
import { SOUND_PAGES, type SoundPage } from "./pages.ts";
import { exampleGroups, type Example, type Row, type SoundSources } from "./source.ts";

export const SOUNDS_DIR = "content/pronunciation";

export interface LoadedSoundPage {
  readonly file: string;
  readonly page: SoundPage;
  readonly rows: readonly Row[];
  /** The examples by group, in page order. */
  readonly groups: readonly (readonly Example[])[];
}

const words = (s: string) => s.split(" ").filter((w) => w !== "");

/** The first letter, past an opening "¿" or "¡". */
const firstLetter = (s: string) => s.replace(/^[¿¡]/, "").charAt(0);
const isCapital = (c: string) => c !== "" && c === c.toLocaleUpperCase("es") && c !== c.toLocaleLowerCase("es");

/** The faults of one example on a page, as texts. */
function exampleFaults(e: Example, page: SoundPage): string[] {
  const faults: string[] = [];
  for (const [what, text] of [["example", e.es], ["gloss", e.en], ["respelling", e.say], ["note", e.note]] as const) {
    if (text === undefined) continue;
    if (text.trim() === "" || text !== text.trim() || /\s\s/.test(text)) faults.push(`the ${what} "${text}" is empty or has stray blanks`);
    if (text.normalize("NFC") !== text) faults.push(`the ${what} "${text}" has combining accents: write precomposed letters`);
  }
  if (faults.length > 0) return faults;
  if (!isCapital(firstLetter(e.es))) faults.push(`the example "${e.es}" does not begin with a capital`);
  if (e.en.startsWith("-")) faults.push(`the gloss "${e.en}" begins with a dash: the page sets "- " itself`);
  else if (!isCapital(e.en.charAt(0))) faults.push(`the gloss "${e.en}" does not begin with a capital`);
  if (e.say === e.es) faults.push(`the respelling of "${e.es}" is the example itself`);
  const question = e.es.startsWith("¿") || e.es.endsWith("?");
  switch (page.form) {
    case "word":
      if (words(e.es).length !== 1 || /[.,;:!?¿¡]/.test(e.es)) faults.push(`"${e.es}" is not a single word`);
      if (words(e.en).length > 3) faults.push(`the gloss "${e.en}" has more than three words`);
      break;
    case "phrase":
      if (![2, 3].includes(words(e.es).length) || /[.,;:!?¿¡]/.test(e.es)) faults.push(`"${e.es}" is not a phrase of two or three words`);
      break;
    case "statement":
      if (question || !e.es.endsWith(".") || words(e.es).length < 3) faults.push(`"${e.es}" is not a sentence that states something, ending with "."`);
      break;
    case "question":
      if (!e.es.startsWith("¿") || !e.es.endsWith("?") || words(e.es).length < 2) faults.push(`"${e.es}" is not a question between "¿" and "?"`);
      if (!e.en.endsWith("?")) faults.push(`the translation "${e.en}" is not a question`);
      break;
  }
  if (e.note !== undefined && !/^\(.+\)$/.test(e.note)) faults.push(`the note "${e.note}" is not in parentheses`);
  return faults;
}

/** Checks one page's rows against its shape; throws ContentError on the first fault. */
export function checkSoundPage(page: SoundPage, rows: readonly Row[], file: string): LoadedSoundPage {
  const fail = (place: string | null, problem: string): never => {
    throw new ContentError(file, page.name, place, problem);
  };
  const groups = exampleGroups(rows);
  const sizes = groups.map((g) => g.length);
  const want = page.groups.join(" + ");
  if (sizes.join(" + ") !== want) {
    fail(null, `examples in groups of ${sizes.join(" + ")}; the page takes ${want}${page.groups.length > 1 ? ", split by one separator row" : " and no separator row"}`);
  }
  const seen = new Set<string>();
  let n = 0;
  groups.forEach((group, g) =>
    group.forEach((e, i) => {
      n++;
      const place = `example ${n} ("${e.es}")`;
      const faults = exampleFaults(e, page);
      if (faults.length > 0) fail(place, faults[0]!);
      const key = e.es.toLocaleLowerCase("es");
      if (seen.has(key)) fail(place, `"${e.es}" stands twice on the page`);
      seen.add(key);
      const noted = g === page.groups.length - 1 && page.notesAfter.includes(i + 1);
      if (noted && e.note === undefined) fail(place, "this example takes a note row");
      if (!noted && e.note !== undefined) fail(place, "no note row stands after this example");
    }),
  );
  return { file, page, rows, groups };
}

function isSoundSources(v: unknown): v is SoundSources {
  return typeof v === "object" && v !== null && (v as SoundSources).source === "pronunciation";
}

/** Loads and checks every module of the folder; each of the 51 pages must be written exactly once. */
export async function loadSounds(root: string, dir = join(root, SOUNDS_DIR)): Promise<LoadedSoundPage[]> {
  const files = readdirSync(dir)
    .filter((n) => n.endsWith(".ts"))
    .sort()
    .map((n) => join(dir, n));
  const modules = await Promise.all(files.map((f) => importContent(root, f, null)));
  const written = new Map<string, LoadedSoundPage>();
  files.forEach((path, i) => {
    const file = relative(root, path);
    const value = modules[i]!.default;
    if (!isSoundSources(value)) throw new ContentError(file, "(no page)", null, "the default export is not the examples of a page family (use sounds(...))");
    for (const [num, rows] of Object.entries(value.pages)) {
      const name = familyPage(value.family, Number(num));
      const page = SOUND_PAGES.find((p) => p.name === name);
      if (!page) throw new ContentError(file, name, null, "there is no such pronunciation page");
      const earlier = written.get(name);
      if (earlier) throw new ContentError(file, name, null, `the page is already written by ${earlier.file}`);
      written.set(name, checkSoundPage(page, rows, file));
    }
  });
  const missing = SOUND_PAGES.filter((p) => !written.has(p.name));
  if (missing.length > 0) {
    throw new ContentError(relative(root, dir), missing[0]!.name, null, `no examples for ${missing.length} pronunciation pages (${missing.slice(0, 4).map((p) => p.name).join(", ")}${missing.length > 4 ? ", ..." : ""})`);
  }
  return SOUND_PAGES.map((p) => written.get(p.name)!);
}
