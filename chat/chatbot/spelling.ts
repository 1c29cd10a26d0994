// Beginners' misspellings put right against the words the engine knows: the words
// of its patterns, the course's verb forms, accented words and numbers, and the
// places it knows. Only a word that is none of these is mended, and only to one
// known word: b/v, y/ll, s/c/z, a dropped or added h, i/y at the end, ny or nn for ñ,
// q or k for que, two letters the wrong way round, and in longer words one letter off.

import type { BotData } from "./types.ts";
import type { Token } from "./normalise.ts";
import { fold } from "./normalise.ts";
import { expand } from "./understand.ts";
import { verbForms } from "./fill.ts";
import { TenseReader } from "./tense.ts";

/** Shortcuts that learners write for whole words, and the everyday verbs of liking ("me chifla", "me mola") read as the plain ones. */
const SHORT: Readonly<Record<string, string>> = { toy: "estoy", tego: "tengo", megusta: "me gusta", q: "que", k: "que", ke: "que", xk: "porque", xq: "porque", pq: "porque", tb: "tambien", tmb: "tambien", d: "de", x: "por", bn: "bien", mb: "muy bien", nose: "no se", nse: "no se", nolose: "no lo se", wenas: "buenas", wena: "buena", wenos: "buenos", weno: "bueno", nop: "no", nope: "no", nel: "no", aki: "aqui", tmbn: "tambien", chifla: "encanta", chiflan: "encantan", flipa: "encanta", flipan: "encantan", mola: "gusta", molan: "gustan" };
/** Pairs of spellings that beginners mix up. */
const SWAPS: readonly (readonly [string, string])[] = [["b", "v"], ["v", "b"], ["y", "ll"], ["ll", "y"], ["s", "c"], ["c", "s"], ["s", "z"], ["z", "s"], ["c", "z"], ["z", "c"], ["ny", "n"], ["nn", "n"], ["k", "c"], ["k", "qu"], ["i", "y"], ["j", "g"], ["g", "j"], ["rr", "r"], ["r", "rr"]];
const LETTERS = "abcdefghijklmnopqrstuvwxyz";
/** The keyboard's rows, each set off by half a key from the one above. */
const ROWS = ["qwertyuiop", "asdfghjklñ", "zxcvbnm"];
const KEY = new Map(ROWS.flatMap((row, y) => [...row].map((c, x) => [c, [x + y / 2, y] as const])));
/** Two letters whose keys touch, as a slip of the finger gives one for the other. */
const near = (a: string, b: string) => {
  const p = KEY.get(a);
  const q = KEY.get(b);
  return p !== undefined && q !== undefined && Math.abs(p[1] - q[1]) <= 1 && Math.abs(p[0] - q[0]) <= 1;
};
const VOWEL = /[aeiou]/;
/** A diphthong and the vowel a beginner writes for it, either way. */
const DIPHTHONGS: readonly (readonly [string, string])[] = [["o", "au"], ["au", "o"], ["o", "ue"], ["ue", "o"], ["e", "ie"], ["ie", "e"]];
/** Words that a name follows: the name is the learner's own spelling, never mended. */
const BEFORE_NAME = /^(?:llamo|llama|nombre|soy)$/;
/** Words that join or point: a word Spanish could have is never taken for one ("parque" is no "porque"). */
const FUNCTION = /^(?:que|porque|pero|para|por|como|cuando|donde|muy|mas|menos|con|sin|del|los|las|una|unos|unas|este|esta|esto|ese|esa|eso|mis|tus|sus|nos|les|tan|tanto|tambien|solo|entre|hasta|desde|sobre|aunque|pues)$/;
/** The shape of a Spanish word: syllables of onset, vowels and an ending that Spanish allows. */
const ONSET = "(?:ch|ll|rr|qu|gu|[bcfgp][lr]|[dt]r|[bcdfghjlmnprstvxyz])?";
const VOWELS = "(?:[iu]?[aeo][iuy]?|[iu]|ui|iu)";
const PLAUSIBLE = new RegExp(`^(?:${ONSET}${VOWELS}(?:[bcdglmnprstxz]|ns|bs|rs)?)*?${ONSET}${VOWELS}(?:[dlnrsxyz]|ns)?$`);

export class Speller {
  private readonly known = new Set<string>();
  private readonly tenses: TenseReader;
  private readonly right = new Set<string>();
  private readonly notNames: ReadonlySet<string>;

  constructor(data: BotData) {
    this.tenses = new TenseReader(data.tables);
    this.notNames = new Set(data.notNames);
    const add = (text: string) => {
      for (const w of fold(text).match(/[a-z]{2,}/g) ?? []) this.known.add(w);
    };
    // the English that some patterns know is no word to mend a slip to ("playa" is no "play")
    for (const r of data.rules) if (r.topic !== "english" && !r.id.startsWith("english")) for (const p of r.patterns) this.addPattern(expand(p, data.fragments));
    for (const v of verbForms(data.tables.verbs)) add(v.join(" "));
    add(data.tables.accents.join(" "));
    add(data.places.join(" "));
    add((data.tables.names ?? []).join(" "));
    for (const n of data.tables.numbers) add(n[0]);
    for (const r of data.reflections) add(r.join(" "));
    // the course's vocabulary and its plurals are written right, though no words to mend a slip
    // to: "banco" is no "baño", "estudiantes" no "estudiante"
    for (const w of data.tables.words ?? []) for (const end of ["", "s", "es"]) this.right.add(fold(w[0]) + end);
    for (const es of Object.values(data.english)) for (const w of fold(es).split(" ")) this.right.add(w);
  }

  /**
   * The whole words of a pattern: not a stem that a class or group ends ("cansad[oa]"),
   * and a word with an optional last letter both with and without it ("anos?").
   */
  private addPattern(pattern: string): void {
    const text = pattern.replace(/\\[a-z]/g, " ");
    for (const m of text.matchAll(/(?<![\])a-z])([a-z]{2,})(\?)?(?=(.?))/g)) {
      const word = m[1]!;
      if (/[[(]/.test(m[3]!) && !m[2]) continue;
      if (m[2]) this.known.add(word.slice(0, -1));
      if (!/[[(]/.test(m[3]!)) this.known.add(word);
    }
  }

  knows(folded: string): boolean {
    return this.known.has(folded);
  }

  /** Whether the word is none she knows, nor a form, plural or participle of one: a word a slip may have made. */
  private unknown(word: string): boolean {
    // nor is a present form of a verb it knows ("viajas" of "viajar")
    const stem = /^([a-z]{2,})(?:o|as|es|a|e|amos|emos|imos|an|en)$/.exec(word)?.[1];
    if (stem && ["ar", "er", "ir"].some((end) => this.known.has(stem + end))) return false;
    // nor an infinitive with a pronoun joined to it ("verte", "escucharme")
    if (/^[a-z]+[aei]r(?:me|te|se|lo|la|le|nos|los|las|les)$/.test(word)) return false;
    // nor an English plural ("comics", "birds"), which no Spanish word ends as
    if (/[bcdfgkmptvz]s$/.test(word)) return false;
    // nor is the plural of a known word ("estudiantes"), nor its singular ("amiga" of "amigas")
    if (this.known.has(`${word}s`) || this.known.has(`${word}es`)) return false;
    if (word.length >= 5 && ((/[aeiou]s$/.test(word) && this.known.has(word.slice(0, -1))) || (/[^aeiou]es$/.test(word) && this.known.has(word.slice(0, -2))))) return false;
    if (word.length < 3 || this.known.has(word) || this.right.has(word) || !/^[a-z]+$/.test(word) || this.participle(word) || this.tenses.knows(word)) return false;
    return true;
  }

  /** A known word one beginner's slip away, or null. */
  mend(word: string): string | null {
    if (SHORT[word]) return SHORT[word]!;
    if (!this.unknown(word)) return null;
    const found = this.neighbours(word);
    if (found === null) return null;
    const only = found.size === 1 ? [...found][0]! : null;
    // the learner's own present is never mended to someone else's past ("digo" is no "dijo")
    return only && /o$/.test(word) && this.tenses.someoneElse(only) ? null : only;
  }

  /**
   * The known words one beginner's slip away from a word she does not know, or null where the one
   * found is no safe mend (a word Spanish could have, a letter far on the keyboard).
   */
  private neighbours(word: string): Set<string> | null {
    // a last vowel held ("siii", "nooo", "holaa")
    const held = word.replace(/([aio])\1+$/, "$1");
    if (held !== word && this.known.has(held)) return new Set([held]);
    const found = new Set<string>();
    const tryOne = (w: string) => {
      if (w !== word && this.known.has(w)) found.add(w);
    };
    for (const swap of SWAPS) {
      const from = swap[0];
      const to = swap[1];
      for (let at = word.indexOf(from); at >= 0; at = word.indexOf(from, at + 1)) tryOne(word.slice(0, at) + to + word.slice(at + from.length));
      tryOne(word.split(from).join(to));
    }
    tryOne(`h${word}`);
    if (word.startsWith("h")) tryOne(word.slice(1));
    // two letters typed the wrong way round ("bein", "tambein", "gracais")
    // (never into the stem of a longer word that her patterns hold: "cansda" is no "cansad")
    const whole = (w: string) => !(this.known.has(`${w}o`) && this.known.has(`${w}a`));
    if (word.length >= 4) for (let i = 1; i < word.length; i++) if (word[i] !== word[i - 1]) [word.slice(0, i - 1) + word[i] + word[i - 1] + word.slice(i + 1)].filter(whole).forEach(tryOne);
    if (found.size === 0 && word.length >= 5 && word.length <= 12) {
      // a word that Spanish could have may be a word the learner means, unknown to her: it keeps
      // its letters and vowels, and is never taken for a word that joins or points
      // ("tango" is no "tengo", "misma" no "misa", "parque" no "porque")
      const real = PLAUSIBLE.test(word);
      // every word one letter off counts, so that a word with two near it is left alone;
      // the one found must then be a safe mend
      const unsafe = new Set<string>();
      const one = (w: string, safe: boolean) => {
        if (w === word || !this.known.has(w)) return;
        found.add(w);
        // (a long one a neighbouring key away is a slip all the same: "tanbien")
        if (real && (!safe || (FUNCTION.test(w) && word.length < 7))) unsafe.add(w);
      };
      for (let i = 0; i <= word.length; i++) {
        for (const c of LETTERS) one(word.slice(0, i) + c + word.slice(i), true);
        if (i === word.length) continue;
        one(word.slice(0, i) + word.slice(i + 1), false);
        // a first letter typed wrong is another word, not a slip ("coche" is no "noche"), and
        // so is another vowel in a word Spanish could have, or a letter that is no neighbour of
        // it on the keyboard ("medito" is no "médico"; "mucjo" is "mucho")
        // (but in a long word another vowel is a slip: "estudiente")
        const vowel = VOWEL.test(word[i]!);
        if (i > 0) for (const c of LETTERS) one(word.slice(0, i) + c + word.slice(i + 1), vowel && VOWEL.test(c) ? word.length > 8 : !(vowel || VOWEL.test(c)) && near(word[i]!, c));
      }
      if (unsafe.size > 0 && (found as Set<string>).size === 1) return null;
    }
    return found;
  }

  /** Whether a word she does not know is one slip away from one she knows ("cansade"): a slip, never echoed as right. */
  near(word: string): boolean {
    // (a verb's infinitive or gerund she does not know is no slip: "duchar", "llamar")
    if (word.length < 4 || SHORT[word] || /(?:ar|er|ir|ndo)$/.test(word) || !this.unknown(word)) return false;
    // a participle's -o or -a typed -e ("cansade"), or a word without its -o or -a, its h dropped or not ("erman" of "hermano")
    const last = word.slice(0, -1);
    const slip = (w: string) => (/(?:ad|id)e$/.test(word) && w.length === word.length && w.startsWith(last)) || [word, `h${word}`].some((start) => w.startsWith(start) && /^[oa]$/.test(w.slice(start.length)));
    if ([...this.known].some(slip)) return true;
    // two letters swapped ("viente"), or a diphthong lost or added ("restorante", "tenemos" of "tienemos")
    const other: string[] = [];
    for (let i = 1; i < word.length; i++) other.push(word.slice(0, i - 1) + word[i] + word[i - 1] + word.slice(i + 1));
    for (const d of DIPHTHONGS) for (let at = word.indexOf(d[0]); at >= 0; at = word.indexOf(d[0], at + 1)) other.push(word.slice(0, at) + d[1] + word.slice(at + d[0].length));
    // or a letter left out inside it ("comda")
    for (let i = 1; i < word.length; i++) for (const c of LETTERS) other.push(word.slice(0, i) + c + word.slice(i));
    return other.some((w) => w !== word && this.known.has(w));
  }

  /** A past participle of a verb she knows: "bebido" of "bebo", "hablado" of "hablo". */
  private participle(word: string): boolean {
    const m = /^([a-z]{2,})(?:ado|ido)$/.exec(word);
    return m !== null && (this.known.has(`${m[1]}o`) || ["ar", "er", "ir"].some((end) => this.known.has(m[1] + end)));
  }

  /** The words with the slips mended: the mended word is written as the engine knows it. */
  tokens(words: readonly Token[]): Token[] {
    const out: Token[] = [];
    for (const t of words) {
      const before = out[out.length - 1];
      // a word written with its accents is no slip ("Ramón" is no "razón"), nor a name after
      // "me llamo", nor a word given a capital on its own ("Pilar" is no "pilas")
      // nor a word with its capital inside the line ("Mary-Jane")
      const kept = t.text.toLowerCase() !== t.folded || (words.length === 1 && t.text !== t.text.toLowerCase()) || (out.length > 0 && /^\p{Lu}\p{Ll}/u.test(t.text));
      // (after "soy", a word written small is mended only to a word that is no name: "soy estudiente")
      const named = before !== undefined && BEFORE_NAME.test(before.folded);
      const mend = t.mark || kept || (named && (before.folded !== "soy" || t.text !== t.folded)) ? null : this.mend(t.folded);
      const mended = mend && named && !this.notNames.has(mend) ? null : mend;
      // a shortcut for two words ("nose" for "no sé") gives both
      if (mended) for (const w of mended.split(" ")) out.push({ text: w, folded: w, mark: false, mended: true, ...(mended === w ? { spelt: t.text } : {}) });
      else out.push(t);
    }
    return out;
  }
}
