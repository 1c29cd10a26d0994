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
}

const TOKEN = /[\p{L}\p{M}\d]+|[,.;:!?¿¡()«»"“”…]/gu;
/** Marks that end a part of the line. */
export const STOPS = new Set([".", ";", "!", "?", "¿", "¡", "…", ":", "(", ")"]);

/** The tokens of a line: words (letters and digits) and punctuation marks; everything else is a blank. */
export function tokens(line: string): Token[] {
  const text = String(line).slice(0, MAX_INPUT).normalize("NFC");
  const out: Token[] = [];
  for (const m of text.matchAll(TOKEN)) {
    const t = m[0].replace(/\p{M}/gu, "");
    if (t === "") continue;
    const mark = !/[\p{L}\d]/u.test(t);
    out.push({ text: t, folded: mark ? t : fold(t), mark });
  }
  return out;
}
