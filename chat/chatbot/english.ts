// English inside a Spanish line ("soy from Ohio", "my favorite food es la pizza"):
// the English words are put in Spanish, with the course's word where its lists have
// one, so that the line is understood as the learner meant it, and a note names
// every English word with its Spanish, as a teacher recasts a slip.

import type { BotData } from "./types.ts";
import { sentenceCase } from "./fill.ts";
import { fold, tokens, type Token } from "./normalise.ts";

/** A line that asks for a word ("how do you say...", "¿qué significa...?") is no slip. */
const ASKS_WORD = /\b(?:say|mean|means|dice|significa|traduce)\b|\bwhat is\b.*\bin english\b/;
/**
 * Spellings that Spanish words do not have: a short word of the course's English glosses is
 * taken for English only with one, since "nose" may be "no sé" and "mole" is a dish.
 */
const LOOKS_ENGLISH = /[kw]|th|sh|ck|oo|ee|ea|ou|ow|ing$|([bcdfgmpstvz])\1|[bcfghkmptvwx]$|ll$|[^aeiou]y$/;
/** English numbers up to 99: a name of its own below twenty, else its tens and ones ("twenty five"). */
/** "gusta", "encanta" and their plurals: what follows is the thing liked. */
const PLEASES = /^(?:gusta|gustan|encanta|encantan)$/;
const ONES = "zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen".split(" ");
const TENS = "twenty thirty forty fifty sixty seventy eighty ninety".split(" ");
const inEnglish = (n: number) => (n < 20 ? ONES[n] : n < 100 ? `${TENS[Math.floor(n / 10) - 2]}${n % 10 ? ` ${ONES[n % 10]}` : ""}` : undefined);
/** Words that agree with the noun they go with, and the words before a noun. */
const AGREEING = /^(?:favorito|pequeno|bonito|viejo|nuevo|caro|barato|malo|rapido|lento|feo|bueno)$/;
const DETERMINER = /^(?:un|una|unos|unas|el|la|los|las|mi|mis|tu|tus|su|sus|este|esta|estos|estas|nuestro|nuestra)$/;
const ARTICLE = /^(?:el|la|los|las|un|una|unos|unas|al|del)$/;
const ARTICLES: Readonly<Record<string, string>> = { them: "el", thef: "la", thesm: "los", thesf: "las", am: "un", af: "una", asm: "unos", asf: "unas" };
/** Words after an adjective that are no noun for it ("favorite es"). */
const NO_NOUN = /^(?:es|son|de|del|y|o|con|en|muy|que|a|al|para|por|esta|estan|era|hoy)$/;
/** Nouns in -ma that are masculine ("el problema"), beside those of other endings. */
const MASCULINE_MA = /^(?:proble|te|idio|progra|siste|cli|poe|dra)mas?$/;
/** Nouns that are cut short from a longer one, whose gender they keep, and the accents of some that are no word of the course. */
const SHORTENED: Readonly<Record<string, string>> = { foto: "fotografía", moto: "motocicleta", radio: "radiodifusión" };
const ODD_WRITTEN: Readonly<Record<string, string>> = { dia: "día", sofa: "sofá" };
/** Nouns whose gender their ending does not tell, in the singular. */
const ODD = /^(?:dia|mapa|sofa|planeta|mano|foto|moto|radio|noche|leche|llave|carne|gente|tarde|clase|calle|suerte|nieve|fuente|parte|frase|madre|torre|flor|miel|sal|piel|luz|voz|paz|cruz|nariz|red|pared|sed)$/;
/** A noun's gender where its ending shows it ("casa", "natación", "libro"), else null ("lápiz", "cama"). */
export function genderOf(w: string): "m" | "f" | null {
  if (MASCULINE_MA.test(w) || /^(?:dia|mapa|sofa|planeta)s?$/.test(w)) return "m";
  if (/^(?:mano|foto|moto|radio|noche|leche|llave|carne|gente|tarde|clase|calle|suerte|nieve|fuente|parte|frase|madre|torre)s?$/.test(w) || /^(?:flor|miel|sal|piel|luz|voz|paz|cruz|nariz|red|pared|sed)(?:es)?$/.test(w.replace(/ces$/, "zes")) || /(?:ion|iones|dad|dades|tad|tud|umbre|ie)s?$/.test(w)) return "f";
  if (/(?:ma|mas)$/.test(w)) return null;
  if (/as?$/.test(w)) return "f";
  return /(?:os?|es?|or|ores)$/.test(w) ? "m" : null;
}
/** A Spanish noun's plural where its spelling makes it plainly ("perro" → "perros", "flor" → "flores", "canción" → "canciones"). */
function pluralOf(w: string): string | null {
  if (/[aeo]$/.test(w)) return `${w}s`;
  if (/[áéó]n$/.test(w)) return `${w.slice(0, -2)}${fold(w.slice(-2))}es`;
  return /[aeiou](?:l|r|d)$/.test(w) ? `${w}es` : null;
}
/** Words said of the learner with "estoy", not "soy". */
const STATE = /^(?:(?:cansad|agotad|aburrid|ocupad|enferm|emocionad)[oa]s?|bien|mal)$|ndo$/;
/** What one has, not is: "I'm hungry" is "tengo hambre". */
const HAVING = /^(?:hambre|sed|sueno|frio|calor|miedo|prisa)$/;
/** The words after which an English word is a verb ("to cook", "can swim"). */
// ("can't", "don't": the "t" after them)
const VERB_BEFORE = /^(?:to|can|will|could|should|must|cannot|t|gusta|encanta)$/;
/** The Spanish put in for "I want to", "I need to", "I can": an infinitive must follow. */
const FRAMED = /^(?:quiero|necesito|que|puedo)$/;
/** The verbs after which a word says what the noun before them is ("la casa es pequeña"). */
const COPULA = /^(?:es|son|era|eran|parece)$/;
/** Words said to her of what she is, in the feminine: she speaks of herself as a woman. */
const PRAISED: Readonly<Record<string, string>> = { nice: "simpática", smart: "inteligente", clever: "lista", funny: "graciosa", kind: "amable", helpful: "amable", great: "genial", cool: "genial", awesome: "genial", amazing: "genial", fast: "rápida", quick: "rápida", patient: "paciente" };
/** Questions and remarks to her in English, by their shape, with the Spanish each is said with ({1}: the words put in Spanish). */
// (a remark on the learner's Spanish is one too: she answers it as she would in Spanish)
const TO_HER: readonly (readonly [RegExp, string])[] = [
  [/^(?:do you|you) (?:like|love|enjoy) (.+)$/, "¿Te {gusta} {the}?"],
  [/^what (?:kind of |type of |sort of )?(.+) do you like$/, "¿Qué {1} te gusta?"],
  [/^(?:what s|whats|what is) your (?:favorite|favourite) (.+)$/, "¿Cuál es tu {1} {favorito}?"],
  [/^do you have (?:a |an |any )?(.+)$/, "¿Tienes {1}?"],
  [/^(?:do|can) you speak (.+)$/, "¿Hablas {1}?"],
  [/^are you (?:a |an )?(.+)$/, "¿Eres {a}?"],
  [/^(?:you re|youre|you are|ur|u r) (?:so |very |really |too )(.+)$/, "¡Eres muy {praised}!"],
  [/^(?:you re|youre|you are|ur|u r) (?:a |an )?(.+)$/, "¡Eres {praised}!"],
  [/^where do you live$/, "¿Dónde vives?"],
  [/^(?:what day is (?:it )?today|what s the date today|what is the date today)$/, "¿Qué día es hoy?"],
  [/^(?:can|could) you (?:correct|check) (?:me|my [a-z]+|my [a-z]+ [a-z]+)$/, "¿Me puedes corregir?"],
  // and what learners say of their Spanish
  [/^my spanish (?:(?:is|s) (?:very |really |so |a bit |pretty |still )?(?:bad|not good|not very good|not great|terrible|awful|rusty|basic|poor)|(?:isn t|is not) (?:very |that |so )?(?:good|great))$/, "Mi español no es muy bueno"],
  [/^spanish (?:is|s) (?:very |really |so |a bit |pretty |quite )?(?:hard|difficult)$/, "El español es difícil"],
  [/^(?:the |spanish )?grammar (?:is|s) (?:very |really |so |a bit |pretty |quite )?(?:hard|difficult)$/, "La gramática es difícil"],
  [/^(?:the |spanish )?verbs (?:are|re) (?:very |really |so |a bit |pretty |quite )?(?:hard|difficult)$/, "Los verbos son difíciles"],
  [/^(?:i m|im|i am) (?:still )?(?:learning|studying) spanish$/, "Estoy aprendiendo español"],
];
/** Words that open or close a line to her and say nothing of their own ("hey", "haha", "Mireva"). */
const AROUND = /^(?:(?:hi|hey|hello|ok|okay|so|and|haha|lol|wow|mireva|thanks|thank you|gracias|but|well|sorry|i m sorry|im sorry|i am sorry) )+|(?: (?:mireva|too|please|haha|lol|then|j[ae](?:j[ae])+))+$/g;

/** The past of the English verbs that do not put "-ed" to it, by the verb. */
const PAST_EN: Readonly<Record<string, string>> = { eat: "ate", drink: "drank", buy: "bought", run: "ran", write: "wrote", swim: "swam", sing: "sang", draw: "drew", sell: "sold", forget: "forgot", break: "broke", hide: "hid", speak: "spoke", understand: "understood", sweep: "swept", learn: "learned learnt", read: "", cut: "" };

/** The longest English phrase looked up, in words. */
const LONGEST = 4;

export interface Mixed {
  /** The line with its English in Spanish. */
  readonly tokens: readonly Token[];
  /** What she says of the English words. */
  readonly note: string;
  /** The whole line in Spanish, when every word of it can be written right ("Mi casa es pequeña"). */
  readonly recast: string | null;
  /** Whether an English verb was left after the words put in for "I want to", "I can" ("quiero travel"). */
  readonly gap?: boolean;
}

export class English {
  /** English words and phrases (folded) with their Spanish: the engine's own, then the course's words. */
  private readonly spanish = new Map<string, string>();
  private readonly vocabulary: ReadonlySet<string>;
  private readonly phrases: ReadonlySet<string>;
  /** Her English phrases that ask something, and their Spanish ("where are you from" → "¿De dónde eres?"). */
  private readonly questions: ReadonlyMap<string, string>;
  /** Words that are written with an accent or ñ, by their folded spelling. */
  private readonly accented: ReadonlySet<string>;
  /** The lessons' verbs whose present and preterite are regular, by their infinitive. */
  private readonly regular = new Set<string>();
  /** The endings of the preterite, the imperfect and the future, by tense and class. */
  private readonly tenses: ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>;
  /** Those words as they are written, by their folded spelling. */
  private readonly written: ReadonlyMap<string, string>;
  /** Her own English words, and the feminine of each masculine word that has one ("enfermero" → "enfermera"). */
  private readonly own: ReadonlySet<string>;
  private readonly feminine: ReadonlyMap<string, string>;
  /** The lessons' verbs, by their English ("cook" → "cocinar"). */
  private readonly verbs = new Map<string, string>();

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
    // (and the course's words, as its lists write them)
    const spelt = new Map(written);
    for (const w of data.tables.words ?? []) if (!w[0].includes(" ")) spelt.set(fold(w[0]), w[0]);
    this.written = spelt;
    for (const number of data.tables.numbers) {
      const en = number[1] > 1 ? inEnglish(number[1]) : undefined;
      if (en && !this.spanish.has(en)) this.spanish.set(en, written.get(number[0]) ?? number[0]);
    }
    for (const w of data.tables.words ?? []) if (!this.spanish.has(w[1]) && (w[1].length > 4 || LOOKS_ENGLISH.test(w[1]))) this.spanish.set(w[1], w[0]);
    // "I cook", "we cooked": the lessons' verbs said by the learner, in the present and the preterite,
    // with the course's endings (the preterite's from its tables) and the spelling that keeps the sound ("practiqué")
    this.tenses = new Map((data.tables.tenses ?? []).filter((t) => /^(?:past|habit|future)$/.test(t[0])).map((t) => [t[0], new Map(t[1].split(" ").map((g) => [g.split("|")[0]!, g.split("|")] as const))] as const));
    const past = new Map((data.tables.tenses ?? []).find((t) => t[0] === "past")?.[1].split(" ").map((g) => [g.split("|")[0]!, g.split("|")] as const) ?? []);
    for (const pair of (data.tables.actions ?? "").split("|")) {
      const m = /^([a-zñ]+)(ar|er|ir)=([a-z]+)$/.exec(pair);
      const endings = m && past.get(m[2]!);
      if (!m || !endings) continue;
      const stem = m[1]!;
      const en = m[3]!;
      this.regular.add(`${stem}${m[2]}`);
      this.verbs.set(m[3]!, `${stem}${m[2]}`);
      const yo = `${endings[1]!.startsWith("é") ? stem.replace(/c$/, "qu").replace(/g$/, "gu").replace(/z$/, "c") : stem}${endings[1]}`;
      const a = m[2] === "ar" ? "a" : "e";
      // (and "she works", "they live": someone else, in the present and the preterite, with the "y" between vowels: "creyó")
      const es = /(?:s|sh|ch|x|o)$/.test(en) ? `${en}es` : /[^aeiou]y$/.test(en) ? `${en.slice(0, -1)}ies` : `${en}s`;
      const third = (e: string) => `${stem}${/[aeo]$/.test(stem) ? e.replace(/^i(?=ó|e)/, "y") : e}`;
      const forms: [string, string][] = [["i", `${stem}o`], ["we", `${stem}${m[2] === "ar" ? "amos" : m[2] === "er" ? "emos" : "imos"}`], [`she ${es}`, `${stem}${a}`], [`he ${es}`, `${stem}${a}`], ["they", `${stem}${a}n`]];
      for (const ed of PAST_EN[en]?.split(" ") ?? [/e$/.test(en) ? `${en}d` : /[^aeiou]y$/.test(en) ? `${en.slice(0, -1)}ied` : `${en}ed`, ...(/[aeiou]l$/.test(en) ? [`${en}led`] : [])]) {
        forms.push([`i ${ed}`, yo], [`we ${ed}`, `${stem}${endings[4]}`], [`she ${ed}`, third(endings[3]!)], [`he ${ed}`, third(endings[3]!)], [`they ${ed}`, third(endings[5]!)]);
      }
      for (const f of forms) {
        const key = f[0].includes(" ") ? f[0] : `${f[0]} ${en}`;
        if (!this.spanish.has(key)) this.spanish.set(key, f[1]);
      }
    }
    // the plural of a noun of one word, in both languages ("dogs" → "perros", "flowers" → "flores")
    for (const pair of [...this.spanish]) {
      const en = pair[0];
      const es = pair[1];
      const plural = /^[a-z]{3,}$/.test(en) && !/(?:s|sh|ch|x|y)$/.test(en) && /^\p{Ll}+$/u.test(es) ? pluralOf(es) : null;
      if (plural && !this.spanish.has(`${en}s`)) this.spanish.set(`${en}s`, plural);
    }
    // (and the verbs of the course's word lists: "jugar" is "play")
    for (const w of data.tables.words ?? []) if (/^[a-zñ]+(?:ar|er|ir)$/.test(w[0]) && /^(?:to )?[a-z]+$/.test(w[1]) && !this.verbs.has(w[1].replace(/^to /, ""))) this.verbs.set(w[1].replace(/^to /, ""), w[0]);
    this.vocabulary = new Set((data.tables.words ?? []).map((w) => fold(w[0])));
    this.phrases = new Set(Object.keys(data.phrases));
    this.questions = new Map(Object.keys(data.phrases).filter((en) => data.phrases[en]!.startsWith("¿")).map((en) => [en, data.phrases[en]!]));
    this.accented = new Set(data.tables.accents.map(fold));
    this.own = new Set(Object.keys(data.english));
    this.feminine = new Map(data.gendered.filter((g) => !g[0].includes(" ")));
  }

  /** A word that is English and no Spanish word the engine or the course knows. */
  private english(w: string): boolean {
    // (a word of her own list spelt as no Spanish word is, such as "sorry", is English even where her patterns know it)
    return /^[a-z]+$/.test(w) && (!this.knows(w) || (this.own.has(w) && LOOKS_ENGLISH.test(w))) && !this.vocabulary.has(w) && this.spanish.has(w);
  }

  /** An English word in -ing that her lists lack ("hiking"), written small: no name of a place ("Beijing"). */
  private gerund(t: Token): boolean {
    return /^[a-z]{2,}ing$/.test(t.text) && !this.knows(t.folded) && !this.vocabulary.has(t.folded);
  }

  /** The verb of an English word in -ing, from the lessons' verbs or her own words: "cooking" is "cocinar", "running" "correr". */
  private doing(w: string): string | undefined {
    const stem = /^([a-z]{2,})ing$/.exec(w)?.[1];
    const verb = (s: string) => this.verbs.get(s) ?? [this.spanish.get(s)].find((es) => es !== undefined && /^[a-z]+(?:ar|er|ir)$/.test(es));
    return stem === undefined ? undefined : [stem, `${stem}e`, stem.replace(/(.)\1$/, "$1")].map(verb).find((v) => v !== undefined);
  }

  /** The article of that gender, in the number and kind of the learner's ("un" → "una"), with the learner's capital. */
  private article(before: Token, g: "m" | "f"): Token {
    if (/^(?:al|del)$/.test(before.folded)) return before;
    const kind = /^(?:el|la|los|las)$/.test(before.folded) ? "the" : "a";
    const folded = ARTICLES[`${kind}${/s$/.test(before.folded) ? "s" : ""}${g}`]!;
    const text = /^\p{Lu}/u.test(before.text) ? folded.charAt(0).toUpperCase() + folded.slice(1) : folded;
    return { text, folded, mark: false };
  }

  /**
   * Whose gender a word for a person takes: of the relative the line names ("mi hija es nurse"), else
   * the learner's where the line speaks of the learner ("soy nurse"), else none.
   */
  private person(folded: string, gender: "m" | "f" | null): "m" | "f" | null {
    // of a relative and the learner, whoever the line names last ("soy nurse y mi hermano es teacher")
    const last = <T,>(all: T[]) => all[all.length - 1];
    const named = last([...folded.matchAll(/\b(?:mi|tu|su|nuestr[oa]) (?:(hija|madre|mama|hermana|esposa|mujer|novia|abuela|tia|prima|amiga|jefa|nieta|sobrina)|hijo|padre|papa|hermano|esposo|marido|novio|abuelo|tio|primo|amigo|jefe|nieto|sobrino)\b/g)]);
    const self = last([...folded.matchAll(/\b(?:soy|estoy|trabajo|i m|im|i am)\b/g)]);
    if (named && (!self || named.index! > self.index!)) return named[1] ? "f" : "m";
    return self ? gender : null;
  }

  /**
   * What she says of a noun's gender when asked ("why is it 'la mano'?"): the article it takes, and why,
   * where the noun is one the course or she knows and its gender is sure; else null.
   */
  gender(w: string): string | null {
    const g = genderOf(w);
    // (only where the ending or the word itself makes it sure: "la nube" and "el pie" end alike;
    // "el turista" and "la turista" are both said)
    const sure = /(?:o|a|cion|sion|dad|tad|tud|umbre)$/.test(w) && !/(?:ista|cida|eta|ota)$|^(?:policia|guia)$/.test(w);
    // (a word of the lists of exceptions here is a noun, known or not)
    const odd = ODD.test(w) || MASCULINE_MA.test(w);
    if (!g || !(odd || (sure && (this.vocabulary.has(w) || this.knows(w))))) return null;
    const form = this.written.get(w) ?? ODD_WRITTEN[w] ?? w.replace(/ion$/, "ión");
    const said = `Se dice «${g === "f" ? "la" : "el"} ${form}»`;
    const word = sentenceCase(form);
    const end = w.charAt(w.length - 1);
    // a word whose ending says the other gender is an exception, and a word cut short keeps the gender of the whole
    if ((end === "o" && g === "f") || (end === "a" && g === "m")) {
      const why = SHORTENED[w] ? `: es corta de «${SHORTENED[w]}»` : MASCULINE_MA.test(w) ? `, como otras palabras en -ma: ${["tema", "idioma", "problema"].filter((x) => x !== w).slice(0, 2).map((x) => `«el ${x}»`).join(" y ")}` : "";
      return `${said}. «${word}» es una palabra ${g === "f" ? "femenina" : "masculina"}, aunque termina en -${end}${why}.`;
    }
    const ending = /(?:cion|sion|dad|tad|tud|umbre)$/.exec(w)?.[0].replace(/ion$/, "ión");
    if (ending) return `${said}: las palabras en -${ending} son femeninas.`;
    if (end === "o" || end === "a") return `${said}: las palabras en -${end} suelen ser ${g === "f" ? "femeninas" : "masculinas"}.`;
    return `${said}: es una palabra ${g === "f" ? "femenina" : "masculina"}.`;
  }

  /**
   * A question or remark to her wholly in English ("do you like sports?", "you're so funny"), said in
   * Spanish, where its shape is one she knows and its words are in her lists; else null.
   */
  toHer(line: readonly Token[]): string | null {
    const all = line.filter((t) => !t.mark).map((t) => t.folded).join(" ");
    const folded = all.replace(AROUND, "");
    // (a question of her phrases, "where are you from?", is one to her too)
    const asked = this.questions.get(folded);
    if (asked) return asked;
    // (thanks before it are said too: "thanks, you're so nice")
    const thanked = /\b(?:thanks|thank you|gracias)\b/.test(all.slice(0, all.length - folded.length));
    for (const shape of TO_HER) {
      const m = shape[0].exec(folded);
      if (!m) continue;
      const said = m[1];
      if (said === undefined) return `${thanked ? "Gracias. " : ""}${shape[1]}`;
      const bare = said.replace(/^(?:the|a|an|some|any) /, "");
      // the words in Spanish: the lists' own, or a word of Spanish the learner wrote ("real")
      const es = this.spanish.get(bare) ?? (this.knows(bare) && !/^[a-z]+ing$/.test(bare) && !this.spanish.has(bare) ? bare : undefined);
      const g = es !== undefined && /^\p{Ll}+$/u.test(es) ? genderOf(fold(es)) : null;
      const plural = es !== undefined && /s$/.test(es);
      const article = g === null ? null : `${g === "f" ? "la" : "el"}${plural ? "s" : ""}`.replace(/^els$/, "los");
      const fill = (key: string): string | undefined => {
        if (key === "praised") return PRAISED[bare];
        if (es === undefined || !/^[\p{Ll} ]+$/u.test(es)) return undefined;
        if (key === "1") return es;
        if (key === "gusta") return plural ? "gustan" : "gusta";
        // (a noun takes its article after "gusta"; a verb or an adjective stands alone)
        if (key === "the") return article ? `${article} ${es}` : /(?:ar|er|ir)$/.test(es) ? es : undefined;
        if (key === "favorito") return g === null ? undefined : `favorit${g === "f" ? "a" : "o"}${plural ? "s" : ""}`;
        // ("a robot" is "un robot"; "real" stands alone)
        // (a noun in no -a, -ión or -dad is masculine there: "un robot")
        const one = g ?? (/[^aeiouz]$/.test(es) && !/(?:ion|dad|tad|tud)$/.test(fold(es)) && !ODD.test(fold(es)) ? "m" : null);
        if (key === "a") return / an? $/.test(` ${folded.slice(0, folded.length - said.length)}`) ? (one && !plural ? `${one === "f" ? "una" : "un"} ${es}` : undefined) : PRAISED[bare] ?? (g === null ? es : undefined);
        return undefined;
      };
      let whole = true;
      const text = shape[1].replace(/\{([a-z0-9]+)\}/g, (_, key: string) => fill(key) ?? ((whole = false), ""));
      return whole ? `${thanked ? "Gracias. " : ""}${text}` : null;
    }
    return null;
  }

  /**
   * The yo, tú and usted forms of a verb of the lessons in the preterite, the imperfect or the future, made with
   * the course's endings; null for a verb they may not make right.
   */
  forms(inf: string, tense: "past" | "habit" | "future"): string[] | null {
    const m = /^(.+)(ar|er|ir)$/.exec(inf);
    const endings = m && this.tenses.get(tense)?.get(m[2]!);
    if (!m || !endings || !this.regular.has(inf)) return null;
    const stem = tense === "future" ? inf.slice(0, -2) : m[1]!;
    return endings.slice(1, 4).map((e, k) => {
      // the spelling that keeps the sound ("practiqué"), and the "y" between vowels ("leyó", "leíste")
      if (tense === "past" && k === 0 && e === "é") return `${stem.replace(/c$/, "qu").replace(/g$/, "gu").replace(/z$/, "c")}é`;
      if (tense === "past" && /[aeo]$/.test(stem)) return `${stem}${e === "ió" ? "yó" : e.replace(/^i/, "í")}`;
      return `${stem}${e}`;
    });
  }

  /** The infinitive of a verb of the lessons, by its English ("to cook", "cook" → "cocinar"). */
  verb(en: string): string | undefined {
    return this.verbs.get(en.replace(/^to /, ""));
  }

  /** The word for a person that agrees with whom the line speaks of, or both forms where it is not told ("enfermero» o «enfermera"). */
  agreeing(es: string, line: string, gender: "m" | "f" | null): string {
    const she = this.feminine.get(es);
    const who = this.person(fold(line), gender);
    return !she ? es : who === "f" ? she : who === "m" ? es : `${es}» o «${she}`;
  }

  /** Whether a Spanish word says what a person is or how ("profesor", "cansado", "feliz", "joven"), so that it names no one. */
  private quality(es: string): boolean {
    const w = fold(es);
    return this.feminine.has(es) || STATE.test(w) || AGREEING.test(w) || /(?:z|e|en|es)$/.test(w);
  }

  /** The line with its English put in Spanish, or null when it is all Spanish or all English. */
  // (`whole`: a line all in English is put in Spanish too, as a phrase asked for is)
  mixed(line: readonly Token[], gender: "m" | "f" | null = null, whole = false): Mixed | null {
    const words = line.filter((t) => !t.mark);
    const folded = words.map((t) => t.folded).join(" ");
    // a line that is all one phrase of English gets that phrase in Spanish (engine.ts)
    if (ASKS_WORD.test(folded) || this.phrases.has(folded.replace(/^mireva | mireva$/, ""))) return null;
    const spanishWords = words.filter((t) => /^[a-z]{2,}$/.test(t.folded) && t.folded !== "mireva" && !this.english(t.folded) && (this.knows(t.folded) || this.vocabulary.has(t.folded)));
    if (spanishWords.length === 0 && !whole) return null;
    const out: Token[] = [];
    const said: [string, string][] = [];
    /** Whether every word put in Spanish agrees as it should: else the line is not said again. */
    let agrees = true;
    /** The words put in Spanish here. */
    const ours = new Set<Token>();
    // a capitalised word beside a name is part of it ("me llamo Catherine Brown"), unless every word has a capital
    const capital = (t: Token | undefined) => t !== undefined && /^\p{Lu}\p{Ll}/u.test(t.text);
    const titled = words.every((t) => capital(t) || t.text.length < 2);
    let name = false;
    for (let i = 0; i < line.length; i++) {
      const t = line[i]!;
      // the longest phrase that starts here, from a word that is no Spanish ("nice to meet you")
      // (also from an English word that her patterns know: "good night" is one phrase, not "bueno noche")
      let n = t.mark || (this.knows(t.folded) && !this.english(t.folded)) ? 1 : Math.min(LONGEST, line.length - i);
      for (; n > 1; n--) {
        const run = line.slice(i, i + n);
        if (!run.some((r) => r.mark) && this.spanish.has(run.map((r) => r.folded).join(" "))) break;
      }
      // the word after "me llamo" is a name, never English ("me llamo aisling"), and so is one after "soy"
      // that is no English word of her lists ("soy Aisling", but "soy tired")
      const words = line.slice(0, i).filter((w) => !w.mark).map((w) => w.folded);
      const last = words[words.length - 1] ?? "";
      // (a word given a capital there is a name too, unless it says what one is: "Soy Summer", "me llamo Hope", but "soy Tired")
      // a capitalised word beside a name closes it where the line is in Title Case ("Soy Frank Young", "… Young Y Vivo…")
      const closes = n === 1 && !this.phrases.has(t.folded) && (i === line.length - 1 || line[i + 1]!.mark || /^(?:y|e|and)$/.test(line[i + 1]!.folded));
      const named: boolean = /^(?:llamo|llamas|llama|llaman)$/.test(last) || (last === "es" && words[words.length - 2] === "nombre") || (last === "soy" && (!this.spanish.has(t.folded) || (capital(t) && !this.quality(this.spanish.get(t.folded)!)))) || (name && n === 1 && (!titled || closes) && capital(t));
      // English right after a name is no part of it: a comma keeps it apart ("Soy John Thank you" → "soy John, gracias")
      if (name && !named && out.length > 0 && !t.mark) out.push({ text: ",", folded: ",", mark: true });
      name = named && capital(t);
      // (a word with its capital inside the line, beside another, is part of a name: "Bad Bunny")
      const inName = !titled && i > 0 && capital(t) && (capital(line[i + 1]) || (i > 1 && capital(line[i - 1])));
      // (a word whose Spanish is itself is Spanish too: "mosquitos", "piano")
      // (and a verb of the lessons after "to", "can": "to swim")
      const verbal = !t.mark && VERB_BEFORE.test(last) && this.verbs.has(t.folded) && !this.knows(t.folded) && !this.vocabulary.has(t.folded);
      if (n === 1 && (t.mark || named || inName || !(this.english(t.folded) || this.gerund(t) || verbal) || fold(this.spanish.get(t.folded) ?? "") === t.folded)) {
        out.push(t);
        continue;
      }
      let run = line.slice(i, i + n);
      const phrase = run.map((r) => r.folded).join(" ");
      // "I'm tired", "I'm learning": a state or what one is doing is said with "estoy"
      // (past a word of degree: "I'm very tired")
      const next = line[i + n + (/^(?:very|so|really|quite)$/.test(line[i + n]?.folded ?? "") ? 1 : 0)];
      const state = /^(?:i m|im|i am)$/.test(phrase) && STATE.test(this.spanish.get(next?.folded ?? "") ?? (this.gerund(next ?? t) ? "ndo" : ""));
      // ("I'm hungry" is "tengo hambre")
      const having = /^(?:i m|im|i am)$/.test(phrase) && HAVING.test(fold(this.spanish.get(next?.folded ?? "") ?? ""));
      // after "to", "can", "will" an English word is a verb: "I love to cook" is "cocinar", never "cocinero"
      const verb = n === 1 && VERB_BEFORE.test(last) ? this.verbs.get(phrase) : undefined;
      // (said as one: «I'm hungry» es «tengo hambre»)
      if (having && next === line[i + n]) n++;
      // "Good, thanks!": a "good" that says how one is, alone, is "bien", never "bueno"
      const how = phrase === "good" && (words.length === 0 || (words.length === 1 && /^(?:very|so|really|pretty)$/.test(last))) && (i + 1 >= line.length || line[i + 1]!.mark || /^(?:thanks|thank|and)$/.test(line[i + 1]!.folded));
      // (and after "I want to", "I like to", a word with no verb in her lists is left as English: "to fly" is no "mosca")
      const framed = verb === undefined && n === 1 && last === "to" && out.length > 0 && /^(?:quiero|necesito|que|puedo|gusta|encanta)$/.test(out[out.length - 1]!.folded);
      // an -ing word is what one does, where it says what one likes ("I like painting" is "pintar", not "cuadro"),
      // and never after "estoy", where it is what one is doing ("estoy reading")
      const before = out.filter((w) => !w.mark).pop()?.folded ?? "";
      const doing = /^(?:estoy|esta|estas|estamos|estan|soy|es|eres)$/.test(before) ? undefined : this.doing(phrase);
      const liked = PLEASES.test(before) ? doing : undefined;
      const found = framed && !/(?:ar|er|ir)$/.test(this.spanish.get(phrase) ?? doing ?? "") ? "" : how ? "bien" : state ? "estoy" : having ? `tengo${n > 1 && next === line[i + n - 1] ? ` ${this.spanish.get(next!.folded)!}` : ""}` : (verb ?? liked ?? this.spanish.get(phrase) ?? doing ?? "");
      // a word for a person agrees with the learner ("nurse" → "enfermera"), or is given in both forms
      const she = fold(found) === found ? this.feminine.get(found) : undefined;
      // (whom the words before it speak of)
      const own = this.person(line.slice(0, i).filter((w) => !w.mark).map((w) => w.folded).join(" "), gender);
      const es = she && own === "f" ? she : found;
      if (she && own === null) agrees = false;
      run = line.slice(i, i + n);
      // "I'm" as the learner wrote it, not "I m"
      said.push([run.map((r) => r.text).join(" ").replace(/\b([a-z]+) (m|s|t|re|ve|ll|d)\b/gi, "$1'$2"), she && own === null ? `${es}» o «${she}` : es]);
      // a word with no Spanish of its own stays as it is, named as English
      const put = es ? tokens(es).filter((w) => !w.mark).map((w) => ({ ...w, mended: true })) : run;
      if (es) for (const w of put) ours.add(w);
      out.push(...put);
      i += n - 1;
    }
    if (said.length === 0) return null;
    // "favorite color" → "color favorito", "una small casa" → "una casa pequeña": the adjective after
    // its noun, agreeing with it; "el swimming" → "la natación": the article agrees with the noun put in.
    // Where the noun's ending does not show its gender, the words are not echoed nor the line said again.
    const unsure = (t: Token) => ({ ...t, mended: true });
    for (let i = 0; i < out.length; i++) {
      const word = out[i]!;
      if (!ours.has(word) || word.mark) continue;
      const before = out[i - 1];
      const noun = out[i + 1];
      const determined = before !== undefined && DETERMINER.test(before.folded);
      // English's "the" takes the gender and number of the noun after it ("the beach" → "la playa"), else both are named
      const the = ARTICLE.test(word.folded) ? said.find((p) => p[1] === word.folded) : undefined;
      if (the) {
        // (of a Spanish noun only: an English one left as it is tells nothing, "the recipes")
        const g = noun && !noun.mark && (ours.has(noun) || this.knows(noun.folded) || this.vocabulary.has(noun.folded)) ? genderOf(noun.folded) : null;
        const plural = noun !== undefined && /s$/.test(noun.folded);
        out[i] = g ? this.article({ ...word, folded: plural ? "los" : "el" }, g) : unsure(word);
        ours.add(out[i]!);
        the[1] = g ? out[i]!.text : plural ? "los» o «las" : "el» o «la";
        agrees &&= g !== null;
        continue;
      }
      if (AGREEING.test(word.folded) && noun && !noun.mark && !AGREEING.test(noun.folded) && !NO_NOUN.test(noun.folded) && (determined || word.folded === "favorito")) {
        const g = genderOf(noun.folded);
        const plural = /s$/.test(noun.folded) ? "s" : "";
        const form = (w: string) => `${w.slice(0, -1)}${g === "f" ? "a" : "o"}${plural}`;
        const adjective = g ? { text: form(word.text), folded: form(word.folded), mark: false } : unsure(word);
        ours.add(adjective);
        out.splice(i, 2, noun, adjective);
        // "una new car": the article too agrees with the noun
        if (before && ARTICLE.test(before.folded) && g) out[i - 1] = this.article(before, g);
        agrees &&= g !== null;
        // and the note names the form that agrees
        const gloss = said.find((p) => p[1] === word.text);
        if (gloss && g) gloss[1] = adjective.text;
        i++;
      } else if (AGREEING.test(word.folded) && !determined) {
        // "mi casa es small" → "pequeña": a word said of a thing after "es" agrees with the noun before it;
        // else its gender is not known, and the line is not said again
        // (past a word of degree: "es muy bonita")
        const k = before && /^(?:muy|tan|bastante)$/.test(before.folded) ? i - 2 : i - 1;
        const verb = out[k];
        const thing = verb && COPULA.test(verb.folded) ? out[k - 1] : undefined;
        const g = thing && !thing.mark ? genderOf(thing.folded) : null;
        const plural = verb && /n$/.test(verb.folded) ? "s" : "";
        const form = (w: string) => `${w.slice(0, -1)}${g === "f" ? "a" : "o"}${plural}`;
        if (g) {
          const gloss = said.find((p) => p[1] === word.text);
          out[i] = { text: form(word.text), folded: form(word.folded), mark: false, mended: true };
          ours.add(out[i]!);
          if (gloss) gloss[1] = out[i]!.text;
        }
        agrees &&= g !== null;
      } else if (before && /^(?:mucho|mucha|poco|poca)s?$/.test(before.folded) && !ours.has(before) && !PLEASES.test(out[i - 2]?.folded ?? "") && (genderOf(word.folded) === null || (genderOf(word.folded) === "f") !== /as?$/.test(before.folded))) {
        // "mucho homework" → "mucha tarea": the learner's word of quantity agrees with the noun put in
        const g = genderOf(word.folded);
        const form = `${before.folded.replace(/[oa](s?)$/, g === "f" ? "a$1" : "o$1")}`;
        out[i - 1] = g ? { text: /^\p{Lu}/u.test(before.text) ? form.charAt(0).toUpperCase() + form.slice(1) : form, folded: form, mark: false } : unsure(before);
        agrees &&= g !== null;
      } else if (before && ARTICLE.test(before.folded) && !ours.has(before) && !AGREEING.test(word.folded) && (noun === undefined || noun.mark || !ours.has(noun))) {
        const g = genderOf(word.folded);
        // "al", "del" go with a masculine noun only
        const fits = g !== null && (!/^(?:al|del)$/.test(before.folded) || g === "m");
        out[i - 1] = fits ? this.article(before, g) : unsure(before);
        // (an article put right may leave other words of the line disagreeing: "El swimming es bueno")
        agrees &&= fits && out[i - 1]!.folded === before.folded;
      }
    }
    // "I like dogs" → "me gustan los perros": a thing put in after "gusta" takes its article, and "gustan" for more than one
    // (past "mucho", which says how much: "me gusta mucho el senderismo")
    for (let k = 0; k + 1 < out.length; k++) {
      const much = out[k + 1]!.folded === "mucho" && !ours.has(out[k + 1]!) && out[k + 2] ? 1 : 0;
      const noun = out[k + 1 + much]!;
      const g = /^(?:gusta|encanta)$/.test(out[k]!.folded) && ours.has(noun) && !noun.mark && !DETERMINER.test(noun.folded) && !/(?:ar|er|ir)$/.test(noun.folded) ? genderOf(noun.folded) : null;
      if (!g) continue;
      const many = /s$/.test(noun.folded);
      if (many) out[k] = { ...out[k]!, text: `${out[k]!.text}n`, folded: `${out[k]!.folded}n`, mended: true };
      const article = { ...this.article({ text: many ? "los" : "el", folded: many ? "los" : "el", mark: false }, g), mended: true };
      ours.add(out[k]!).add(article);
      out.splice(k + 1 + much, 0, article);
    }
    // "to play football" → "jugar al fútbol"
    for (let k = 0; k + 1 < out.length; k++) {
      const game = out[k + 1]!;
      const g = out[k]!.folded === "jugar" && ours.has(out[k]!) && !game.mark && !DETERMINER.test(game.folded) && !/^(?:al|a|con|en|y|muy|mucho|bien|mal)$/.test(game.folded) ? genderOf(game.folded) ?? (/(?:cion|dad|[aeiou])$/.test(game.folded) ? null : "m") : null;
      // (and "a los", "a las" before more than one: "jugar a los videojuegos")
      const many = /[aeo]s$/.test(game.folded);
      if (g) out.splice(k + 1, 0, ...tokens(many ? (g === "m" ? "a los" : "a las") : g === "m" ? "al" : "a la").map((t) => ({ ...t, mended: true })));
    }
    // "soy a student": after "ser" Spanish says what one is without the article
    for (let k = 1; k + 1 < out.length; k++) if (/^(?:a|an)$/.test(out[k]!.folded) && !ours.has(out[k]!) && /^(?:soy|eres|es)$/.test(out[k - 1]!.folded) && ours.has(out[k + 1]!)) out.splice(k, 1);
    // "my friends" → "mis amigos": a possessive put in agrees in number with the noun put in after it
    for (let k = 0; k + 1 < out.length; k++) {
      const own = out[k]!;
      const noun = out[k + 1]!;
      if (!/^(?:mi|tu|su)$/.test(own.folded) || !ours.has(own) || !ours.has(noun) || noun.mark || !/[aeiou]s$/.test(noun.folded) || genderOf(noun.folded) === null) continue;
      out[k] = { ...own, text: `${own.text}s`, folded: `${own.folded}s` };
      ours.add(out[k]!);
      // (and the note names the two as one: «my friends» es «mis amigos»)
      const gloss = said.find((p) => p[1] === own.text);
      const other = said.find((p) => p[1] === noun.text);
      if (gloss && other) {
        gloss[0] = `${gloss[0]} ${other[0]}`;
        gloss[1] = `${out[k]!.text} ${noun.text}`;
        said.splice(said.indexOf(other), 1);
      } else if (gloss) gloss[1] = out[k]!.text;
    }
    // ("en a small town": an "a" before the words put in may be English's article, and the line is not said again)
    if (out.some((t, k) => t.folded === "a" && !ours.has(t) && out[k + 1] && ours.has(out[k + 1]!))) agrees = false;
    const and = (list: string[]) => (list.length > 1 ? `${list.slice(0, -1).join(", ")} y ${list[list.length - 1]}` : list[0]);
    // (each word named once: "my mum y my dad")
    const named = [...new Set(said.filter((p) => p[1]).map((p) => `«${p[0]}» es «${p[1]}»`))];
    const english = [...new Set(said.filter((p) => !p[1]).map((p) => `«${p[0]}»`))];
    // (a sentence that opens with a quoted word opens with a capital: "«Hiking» es inglés.")
    const notes = [named.length > 0 ? `En español, ${and(named)}.` : "", english.length > 0 ? sentenceCase(`${and(english)} ${english.length > 1 ? "son" : "es"} inglés.`) : ""];
    // the line said again in Spanish, if no English is left and no word lacks its accent
    const spanish = out.filter((t) => !t.mark);
    const right = spanish.length <= 10 && spanish.every((t) => ours.has(t) || ((this.knows(t.folded) || this.vocabulary.has(t.folded)) && !(t.text.toLowerCase() === t.folded && this.accented.has(t.folded))));
    // (with the learner's commas: "No sé, es difícil")
    const text = out.filter((t) => !t.mark || t.text === ",").map((t) => t.text).join(" ").replace(/ ,/g, ",").replace(/,$/, "");
    // (never with a word doubled by the English put in: "muy very bien")
    const doubled = spanish.some((t, k) => k > 0 && t.folded === spanish[k - 1]!.folded);
    // (nor with "le gusta" after whom it pleases, who then wants an "a": "a mi mamá le gusta")
    // (nor with a noun that pleases and wants its article: "me gusta la música", not "me gusta música")
    const pleases = said.some((p) => /^le /.test(p[1])) || /\b(?:gusta|gustan|encanta|encantan) (?!(?:el|la|los|las|mi|mis|tu|tus|su|sus|mucho|mas|[a-z]+(?:ar|er|ir))\b)/.test(fold(text));
    const recast = right && agrees && !doubled && !pleases && said.every((p) => p[1]) ? text.charAt(0).toUpperCase() + text.slice(1) : null;
    const gap = out.some((t, k) => ours.has(t) && FRAMED.test(t.folded) && out[k + 1] !== undefined && !out[k + 1]!.mark && !ours.has(out[k + 1]!) && !(this.knows(out[k + 1]!.folded) && /(?:ar|er|ir)$/.test(out[k + 1]!.folded)));
    return { tokens: out, note: notes.join(" ").trim(), recast, gap };
  }
}
