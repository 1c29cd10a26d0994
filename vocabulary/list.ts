// A vocabulary list as typed data: its number, its Spanish topic heading and its
// entries, each a Spanish term and its English gloss. The words that read a term
// or a gloss (its alternatives, its article, a masculine or feminine mark) are
// here too, so that the checks and the tests read entries the same way.

/** One entry: the Spanish term (shown in bold) and its English gloss (shown below it). */
export type VocabularyEntry = readonly [term: string, gloss: string];

export interface VocabularySource {
  readonly source: "vocabulary";
  readonly number: number;
  /** The topic heading, in Spanish, in title case. */
  readonly heading: string;
  readonly entries: readonly VocabularyEntry[];
}

/** The default export of content/vocabulary/vocabN.ts. */
export function vocabularyList(number: number, heading: string, entries: readonly VocabularyEntry[]): VocabularySource {
  return { source: "vocabulary", number, heading, entries };
}

/** The two ways a term joins two alternatives: "el mesero, el camarero", "la papa/la patata". */
export const ALTERNATIVE_SEPARATORS = [", ", "/"] as const;
export type AlternativeSeparator = (typeof ALTERNATIVE_SEPARATORS)[number];

/** The separator that a term joins its alternatives with, or null for a term of one form. */
export function separatorOf(term: string): AlternativeSeparator | null {
  return ALTERNATIVE_SEPARATORS.find((s) => term.includes(s)) ?? null;
}

/** The forms a term gives: one, or the alternatives it joins. */
export function alternatives(term: string): string[] {
  const sep = separatorOf(term);
  return sep === null ? [term] : term.split(sep);
}

export const ARTICLES = ["el", "la", "los", "las"] as const;

/** Whether every form of the term is a noun with its definite article. */
export function hasArticle(term: string): boolean {
  return alternatives(term).every((form) => ARTICLES.some((a) => form.startsWith(a + " ")));
}

/** The mark that ends the gloss of a masculine or a feminine form given as an entry of its own. */
export type GenderMark = "(m)" | "(f)";

export function genderMark(gloss: string): GenderMark | null {
  return gloss.endsWith(" (m)") ? "(m)" : gloss.endsWith(" (f)") ? "(f)" : null;
}

/** The gloss without its masculine or feminine mark. */
export function glossMeaning(gloss: string): string {
  return genderMark(gloss) ? gloss.slice(0, -4) : gloss;
}

/** A gloss that names a verb: its infinitive with "to". */
export const isVerbGloss = (gloss: string): boolean => gloss.startsWith("to ");

/** Every Spanish word of a term, for the spelling check. */
export const termWords = (term: string): string[] => alternatives(term).flatMap((form) => form.split(" "));
