// Step 1: the learner's line as words. Matching sees each word folded (lower
// case, accents and ñ folded: "Mañana" → "manana"); echoes use the learner's
// own spelling. Punctuation is kept as marks, for splitting the line.

/** The engine reads at most this much of a line. */
export const MAX_INPUT = 120;

const FOLDED: Record<string, string> = { á: "a", é: "e", í: "i", ó: "o", ú: "u", ü: "u", ñ: "n" };

/** Lower case with accents and ñ folded. */
export function fold(text: string): string {
  return text.toLowerCase().replace(/[áéíóúüñ]/g, (c) => FOLDED[c]!);
}

export interface Token {
  /** The learner's spelling (a mark is one punctuation character). */
  readonly text: string;
  /** Folded; for a number, its digits. */
  readonly folded: string;
  readonly mark: boolean;
  /** The speller put the learner's word right (spelling.ts). */
  readonly mended?: boolean;
  /** The learner's own spelling of a word the speller put right: a name is read as the learner wrote it. */
  readonly spelt?: string;
  /** The word opens a chunk after a comma that carries on the one before ("me voy, que ya es tarde"). */
  readonly comma?: boolean;
}

/** Words in Title Case ("Me Encanta El Tango"): more than two words of letters, each with its capital, which then say nothing of names. */
export function titleCase(words: readonly Token[]): boolean {
  const long = words.filter((t) => /^\p{L}{2}/u.test(t.text));
  return long.length > 2 && long.every((t) => /^\p{Lu}\p{Ll}/u.test(t.text));
}

/**
 * A word, a time of the clock ("7:30") or a mark. A hyphen before a capital and an apostrophe
 * inside a name keep one word ("Jean-Luc", "O'Brien", "d'Angelo"; not "I'm", "twenty-one").
 */
const TOKEN = /\d{1,2}:\d\d(?!\d)|[\p{L}\p{M}\d]+(?:-(?=\p{Lu})[\p{L}\p{M}]+|(?:(?<=(?:^|[^\p{L}])[OoDdLl])|(?=\p{Lu}))['’]\p{L}[\p{L}\p{M}]*)*|[,.;:!?¿¡()«»"“”…]/gu;
/** Marks that end a part of the line. */
export const STOPS = new Set([".", ";", "!", "?", "¿", "¡", "…", ":", "(", ")"]);

/** The tokens of a line: words (letters and digits) and punctuation marks; everything else is a blank. */
export function tokens(line: string): Token[] {
  const text = String(line).slice(0, MAX_INPUT).normalize("NFC");
  // a line typed in capitals is read as written small; a word alone keeps its first capital ("ANA" → "Ana")
  const shouted = /\p{Lu}.*\p{Lu}/su.test(text) && !/\p{Ll}/u.test(text);
  const words = shouted ? text.match(TOKEN)?.filter((w) => /\p{L}/u.test(w)).length ?? 0 : 0;
  const out: Token[] = [];
  for (const m of text.matchAll(TOKEN)) {
    const w = m[0].replace(/\p{M}/gu, "");
    const t = shouted ? (words === 1 ? w.charAt(0) + w.slice(1).toLowerCase() : w.toLowerCase()) : w;
    if (t === "") continue;
    const mark = !/[\p{L}\d]/u.test(t);
    // (matching sees the joined word whole: "o'brien" → "obrien")
    out.push({ text: t, folded: mark ? t : fold(t).replace(/['’-]/g, ""), mark });
  }
  return out;
}
