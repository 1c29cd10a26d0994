// English inside a Spanish line ("soy from Ohio", "my favorite food es la pizza"):
// the English words are put in Spanish, with the course's word where its lists have
// one, so that the line is understood as the learner meant it, and a note names
// every English word with its Spanish, as a teacher recasts a slip.

import type { BotData } from "./types.ts";
import { fold, tokens, type Token } from "./normalise.ts";

/** A line that asks for a word ("how do you say...", "¿qué significa...?") is no slip. */
const ASKS_WORD = /\b(?:say|mean|means|dice|significa|traduce)\b|\bwhat is\b.*\bin english\b/;
/**
 * Spellings that Spanish words do not have: a short word of the course's English glosses is
 * taken for English only with one, since "nose" may be "no sé" and "mole" is a dish.
 */
const LOOKS_ENGLISH = /[kw]|th|sh|ck|oo|ee|ea|ou|ow|ing$|([bcdfgmpstvz])\1|[bcfghkmptvwx]$|ll$|[^aeiou]y$/;
/** English numbers up to 99: a name of its own below twenty, else its tens and ones ("twenty five"). */
const ONES = "zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen".split(" ");
const TENS = "twenty thirty forty fifty sixty seventy eighty ninety".split(" ");
const inEnglish = (n: number) => (n < 20 ? ONES[n] : n < 100 ? `${TENS[Math.floor(n / 10) - 2]}${n % 10 ? ` ${ONES[n % 10]}` : ""}` : undefined);
/** The longest English phrase looked up, in words. */
const LONGEST = 4;

export interface Mixed {
  /** The line with its English in Spanish. */
  readonly tokens: readonly Token[];
  /** What she says of the English words. */
  readonly note: string;
  /** The whole line in Spanish, when every word of it can be written right ("Mi casa es pequeña"). */
  readonly recast: string | null;
}

export class English {
  /** English words and phrases (folded) with their Spanish: the engine's own, then the course's words. */
  private readonly spanish = new Map<string, string>();
  private readonly vocabulary: ReadonlySet<string>;
  private readonly phrases: ReadonlySet<string>;
  /** Words that are written with an accent or ñ, by their folded spelling. */
  private readonly accented: ReadonlySet<string>;

  /** `knows` tells the Spanish words the engine reads (spelling.ts). */
  constructor(
    data: BotData,
    private readonly knows: (folded: string) => boolean,
  ) {
    for (const en of Object.keys(data.english)) this.spanish.set(en, data.english[en]!);
    for (const en of Object.keys(data.phrases)) if (en.includes(" ")) this.spanish.set(en, data.phrases[en]!.replace(/[¿?¡!]/g, "").toLowerCase());
    // the course's numbers in words, by their English, with their accents ("veintidós"); not
    // "one", whose Spanish goes by the word after it
    const written = new Map(data.tables.accents.map((w) => [fold(w), w]));
    for (const number of data.tables.numbers) {
      const en = number[1] > 1 ? inEnglish(number[1]) : undefined;
      if (en && !this.spanish.has(en)) this.spanish.set(en, written.get(number[0]) ?? number[0]);
    }
    for (const w of data.tables.words ?? []) if (!this.spanish.has(w[1]) && (w[1].length > 4 || LOOKS_ENGLISH.test(w[1]))) this.spanish.set(w[1], w[0]);
    this.vocabulary = new Set((data.tables.words ?? []).map((w) => fold(w[0])));
    this.phrases = new Set(Object.keys(data.phrases));
    this.accented = new Set(data.tables.accents.map(fold));
  }

  /** A word that is English and no Spanish word the engine or the course knows. */
  private english(w: string): boolean {
    return /^[a-z]+$/.test(w) && !this.knows(w) && !this.vocabulary.has(w) && this.spanish.has(w);
  }

  /** An English word in -ing that her lists lack ("hiking"), written small: no name of a place ("Beijing"). */
  private gerund(t: Token): boolean {
    return /^[a-z]{2,}ing$/.test(t.text) && !this.knows(t.folded) && !this.vocabulary.has(t.folded);
  }

  /** The line with its English put in Spanish, or null when it is all Spanish or all English. */
  mixed(line: readonly Token[]): Mixed | null {
    const words = line.filter((t) => !t.mark);
    const folded = words.map((t) => t.folded).join(" ");
    // a line that is all one phrase of English gets that phrase in Spanish (engine.ts)
    if (ASKS_WORD.test(folded) || this.phrases.has(folded)) return null;
    const spanishWords = words.filter((t) => /^[a-z]{2,}$/.test(t.folded) && t.folded !== "mireva" && !this.english(t.folded) && (this.knows(t.folded) || this.vocabulary.has(t.folded)));
    if (spanishWords.length === 0) return null;
    const out: Token[] = [];
    const said: [string, string][] = [];
    /** The words put in Spanish here. */
    const ours = new Set<Token>();
    for (let i = 0; i < line.length; i++) {
      const t = line[i]!;
      // the longest phrase that starts here, from a word that is no Spanish ("nice to meet you")
      let n = t.mark || this.knows(t.folded) ? 1 : Math.min(LONGEST, line.length - i);
      for (; n > 1; n--) {
        const run = line.slice(i, i + n);
        if (!run.some((r) => r.mark) && this.spanish.has(run.map((r) => r.folded).join(" "))) break;
      }
      if (n === 1 && (t.mark || !(this.english(t.folded) || this.gerund(t)))) {
        out.push(t);
        continue;
      }
      const run = line.slice(i, i + n);
      const es = this.spanish.get(run.map((r) => r.folded).join(" ")) ?? "";
      // "I'm" as the learner wrote it, not "I m"
      said.push([run.map((r) => r.text).join(" ").replace(/\b([a-z]+) (m|s|t|re|ve|ll|d)\b/gi, "$1'$2"), es]);
      // a word with no Spanish of its own stays as it is, named as English
      const put = es ? tokens(es).filter((w) => !w.mark).map((w) => ({ ...w, mended: true })) : run;
      if (es) for (const w of put) ours.add(w);
      out.push(...put);
      i += n - 1;
    }
    if (said.length === 0) return null;
    // "favorite color" → "color favorito": the adjective after its noun, agreeing with it
    // where its ending shows the gender; where it does not, the line is not said again
    let agrees = true;
    for (let i = 0; i + 1 < out.length; i++) {
      const noun = out[i + 1]!;
      if (!ours.has(out[i]!) || out[i]!.folded !== "favorito" || noun.mark || /^(?:es|son|de|y)$/.test(noun.folded)) continue;
      const gender = /(?:a|ion|dad|tad)$/.test(noun.folded) ? "favorita" : /(?:o|e|or)$/.test(noun.folded) ? "favorito" : null;
      const adjective = { text: gender ?? "favorito", folded: gender ?? "favorito", mark: false };
      ours.add(adjective);
      out.splice(i, 2, noun, adjective);
      agrees &&= gender !== null;
    }
    const and = (list: string[]) => (list.length > 1 ? `${list.slice(0, -1).join(", ")} y ${list[list.length - 1]}` : list[0]);
    const named = said.filter((p) => p[1]).map((p) => `«${p[0]}» es «${p[1]}»`);
    const english = said.filter((p) => !p[1]).map((p) => `«${p[0]}»`);
    const notes = [named.length > 0 ? `En español, ${and(named)}.` : "", english.length > 0 ? `${and(english)} ${english.length > 1 ? "son" : "es"} inglés.` : ""];
    // the line said again in Spanish, if no English is left and no word lacks its accent
    const spanish = out.filter((t) => !t.mark);
    const right = spanish.length <= 10 && spanish.every((t) => ours.has(t) || ((this.knows(t.folded) || this.vocabulary.has(t.folded)) && !(t.text.toLowerCase() === t.folded && this.accented.has(t.folded))));
    const text = spanish.map((t) => t.text).join(" ");
    const recast = right && agrees && said.every((p) => p[1]) ? text.charAt(0).toUpperCase() + text.slice(1) : null;
    return { tokens: out, note: notes.join(" ").trim(), recast };
  }
}
