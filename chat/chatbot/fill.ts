// Step 6: an answer's text filled in: the learner's name and numbers with the
// nouns that agree ("1 año"), the register (tú or usted), gendered words, the
// date and time, and echoes of the learner's words turned to the other person
// ("juego al futbol" → "juegas al fútbol"), written with their accents.

import type { BotData } from "./types.ts";
import type { Memory } from "./memory.ts";
import { fold, type Token } from "./normalise.ts";
import { TenseReader } from "./tense.ts";

/** Where an echo is cut: what follows these words is another thought. */
const PLURAL_HEAD = /^(?:los|las|unos|unas|mis|tus|sus|estos|estas|esos|esas)$/;
const SINGULAR_HEAD = /^(?:el|la|un|una|mi|tu|su|este|esta|ese|esa)$/;
const CUT = new Set(["pero", "porque", "aunque", "sino", "pues", "tambien", "todavia", "ahora", "hoy", "desde"]);
/** "desde casa" says where; "desde hace dos años", "desde niño" say since when, which another thought follows. */
const FROM_WHERE = new Set(["casa", "aqui", "alli", "lejos", "cerca"]);
/** Words that show the echo is not Spanish: English words, and spellings that Spanish does not use. */
const ENGLISH = /^(?:the|and|my|is|are|to|of|with|you|it|i|in|on|at|this|that|like|love|very|for|but|soccer|football|basketball|baseball|games?|movies?|school|job|food|music|friends?|weekend|beach|party|shopping|dog|cat|family|house|home|work|city|country|good|bad|nice|cool|ok|okay)$/;
/** Spellings that Spanish words do not have (a place may have them: "York", "Washington"). */
const NOT_SPANISH = /[kw]|th|sh|ck|oo|ing$|([bdfgmpstvz])\1|[bcdfghjlmpqrtvxz]s$/;
const foreign = (folded: string) => ENGLISH.test(folded) || NOT_SPANISH.test(folded);
/** Words that an echo cannot end on. */
const DANGLING = new Set(["casi", "y", "o", "e", "u", "de", "del", "a", "al", "el", "la", "los", "las", "un", "una", "en", "con", "que", "mi", "tu", "su", "mis", "tus", "sus", "muy", "por", "para"]);
const PARTICLES = new Set(["de", "del", "y", "la", "el", "los", "las"]);
/** A time phrase after the event ("...a Italia en julio", "...al cine el sábado"): the echo ends before it. */
const TIME_WORD = /^(?:manana|ayer|anoche|anteayer|luego|pronto|despues|antes|cuando|hace|durante|mientras)$/;
const TIME_NOUN = /^(?:lunes|martes|miercoles|jueves|viernes|sabados?|domingos?|fin|finde|semanas?|mes|meses|anos?|veranos?|inviernos?|otono|primavera|proxim[oa]s?|dias?|noches?|tardes?|mananas?|navidad|vacaciones|enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre|pasad[oa])$/;
const TIME_LEAD = new Set(["el", "la", "este", "esta", "en", "todos", "todas", "cada", "por", "los", "las"]);
const AFTER_PREPOSITION = new Set(["de", "del", "al", "en", "con", "para", "por", "sin"]);
const DETERMINERS = new Set(["un", "una", "unos", "unas", "el", "la", "los", "las", "mi", "mis", "tu", "tus", "su", "sus", "este", "esta", "ese", "esa", "aquel", "aquella"]);
/** Words of quantity after which a word is a noun too ("mucho trabajo", "poca hambre"). */
const QUANTITIES = new Set(["mucho", "mucha", "muchos", "muchas", "poco", "poca", "pocos", "pocas", "tanto", "tanta", "tantos", "tantas", "demasiado", "demasiada", "otro", "otra", "otros", "otras", "nuestro", "nuestra", "nuestros", "nuestras", "algun", "alguna", "ningun", "ninguna", "cada"]);
/** Words of degree before an adjective ("muy práctico"), which no verb follows. */
const DEGREES = new Set(["muy", "tan", "bastante", "super", "mas", "menos", "algo"]);
/** Words after which the learner's own verb stands ("no leo", "siempre leo"). */
const VERB_BEFORE = new Set(["me", "no", "yo", "nunca", "siempre", "tambien", "lo", "la", "los", "las", "le", "les", "casi", "ya"]);
/** Words after which a clause of the learner's own may start, with a verb to turn. */
const CLAUSE = new Set(["y", "e", "o", "u", "ni", "que", "pero", "cuando", "si", "me", "te", "no", "lo", "la", "los", "las", "le", "les", "nos", "se", "yo", "tambien", "nunca", "siempre", "ya"]);
/** "hacía calor", "había mucha gente": the imperfect of weather and of there being, no one's to turn; and "solo", no form of "soler". */
const IMPERSONAL = new Set(["hacia", "habia", "solo", "sola", "solos", "solas"]);
/** Endings of words often written with an accent on the third syllable from the end ("tímido", "rápido"): unknown and typed without it, no echo. */
const PROPAROXYTONE = /(?:[^aeiou]ic[oa]s?|[aeiou][mp]id[oa]s?|[^aeiou]ul[oa]s?|[^aeiou]im[oa]s?)$/;

/** The verb table as [yo, tú, usted] forms (see ChatTables["verbs"]). */
export function verbForms(table: string): (readonly [string, string, string])[] {
  if (table === "") return [];
  return table.split(" ").map((entry) => {
    const p = entry.split("|");
    return [p[0]! + p[1]!, p[0]! + p[2]!, p[3] === "-" ? "" : p[0]! + p[3]!] as const;
  });
}

export interface FillContext {
  readonly memory: Memory;
  /** The captures of the rule that answers, as the learner wrote them. */
  readonly captures: readonly (readonly Token[])[];
  readonly now: Date;
  /** The words ask Mireva about herself: "su", "le" and "usted" are hers ("¿Le gusta su trabajo?" → "me gusta mi trabajo"). */
  readonly toHer?: boolean;
  /** The verb of such a question and her yo form of it ("¿Usted baila?" → "bailo"). */
  readonly herVerb?: readonly [Token, string];
}

/** Whether the "mi" at i after "a" is the pronoun ("a mí me gusta") rather than "my" ("a mi hermana"). */
const pronounMi = (kept: readonly Token[], i: number) => kept[i]!.text.toLowerCase() === "mí" || i === kept.length - 1 || AFTER_MI.has(kept[i + 1]!.folded);
const AFTER_MI = new Set(["me", "tambien", "no", "si", "nada", "solo", "mucho", "y", "o", "pero", "que", "tampoco", "personalmente"]);
/** Her own words in a question to her in usted, turned to her first person. */
const HERS: Readonly<Record<string, string>> = { su: "mi", sus: "mis", le: "me", se: "me" };
/** A verb with a pronoun of the person joined to it ("ayudarme", "verte"): no echo turns it. */
const ENCLITIC = /(?:^[a-z]{3,}[aei]r|^(?:ver|dar|ir|oir)|ndo)(?:me|te|le|nos|les)$/;
/** Prepositions after which a pronoun is "mí": "para usted" → "para mí". */
const PREPOSITIONS = new Set(["a", "para", "de", "por", "sin", "sobre", "en"]);
/** Words after which "tu" is the pronoun "tú", not "your" ("¿bailas tu también?"). */
const AFTER_PRONOUN = new Set(["tambien", "no", "solo", "sola", "mucho", "bien", "a", "al", "en", "de", "con", "el", "la", "los", "las", "un", "una"]);

/** A word stressed three syllables from its end, which Spanish writes with an accent: "clásica", "último", "película". */
const ANTEPENULTIMATE = /[aeiou][^aeiou]+(?:ic[oa]s?|ul[oa]s?|im[oa])$/;
/** The end of a text before a capture that makes it a noun: "tu {1}", "{t:tu|su} {1}". */
const AFTER_DETERMINER = /\b(?:tu|su|mi|el|la|los|las|un|una|tus|sus)\}? $/;
/** Verbs whose object may be a season or a day: "me gusta el verano" is no time phrase. */
const LIKED = /^(?:gusta|gustan|encanta|encantan|gustaba|gustaban|encantaba|prefiero|prefieres|prefiere|odio|mas)$/;

export class Filler {
  /** Verb forms: the learner's yo forms to tú and usted, their tú forms to Mireva's yo. */
  private readonly turns = new Map<string, readonly [string, string]>();
  private readonly reflections = new Map<string, readonly [string, string]>();
  private readonly accents: ReadonlyMap<string, string>;
  private readonly vocabulary: ReadonlySet<string>;
  private readonly tenses: TenseReader;
  /** The numbers of the clock in words, those written without an accent ("ocho", "veinticinco"). */
  private readonly clock: ReadonlyMap<number, string>;

  /**
   * `knows` tells the words that can be written right (spelling.ts): a place is echoed
   * only in words it knows, so that a slip is never given back as if it were right.
   */
  constructor(
    private readonly data: BotData,
    private readonly knows: (folded: string) => boolean = () => true,
  ) {
    // A form is found as the learner writes it, and without its accent where that is no
    // other word ("jugue" is "jugué", but "baile" stays a dance and "de" a preposition).
    this.tenses = new TenseReader(data.tables);
    this.clock = new Map(data.tables.numbers.filter((n) => n[1] > 0 && n[1] <= 30 && !/^(?:dieci|veinti(?!cinco))/.test(n[0]) && !n[0].includes(" ")).map((n) => [n[1], n[0]] as const));
    const safe = new Set(data.tables.accents);
    const add = (form: string, turned: readonly [string, string]) => {
      for (const key of [form, ...(safe.has(form) ? [fold(form)] : [])]) if (!this.turns.has(key)) this.turns.set(key, turned);
    };
    const verbs = verbForms(data.tables.verbs);
    for (const v of verbs) add(v[0], [v[1], v[2]]);
    // the learner's tú forms about Mireva turn to her yo forms
    for (const v of verbs) add(v[1], [v[0], v[0]]);
    for (const r of data.reflections) this.reflections.set(fold(r[0]), [r[1], r[2]]);
    // and the words that show a gender, which the engine reads ("morena", "alta")
    this.vocabulary = new Set([...(data.tables.words ?? []).flatMap((w) => fold(w[0]).split(" ")), ...data.gendered.flat().flatMap((w) => w.split(" "))]);
    this.accents = new Map([...data.tables.accents, ...data.places.filter((p) => !p.includes(" "))].map((w) => [fold(w), w]));
  }

  /** A word she can write right: one the engine reads or the course teaches, or its plural. */
  private known(folded: string): boolean {
    const one = folded.replace(/(?<=[^aeiou])es$|s$/, "");
    return [folded, one].some((w) => this.knows(w) || this.accents.has(w) || this.vocabulary.has(w));
  }

  /** The learner's word written right: with its accents, in lower case unless they wrote capitals. */
  private spelled(t: Token): string {
    // and its plural ("peliculas" → "películas")
    const one = /[aeo]s$/.test(t.folded) ? this.accents.get(t.folded.slice(0, -1)) : undefined;
    const right = this.accents.get(t.folded) ?? (one && `${one}s`);
    if (right) return t.text.charAt(0) !== t.text.charAt(0).toLowerCase() ? right.charAt(0).toUpperCase() + right.slice(1) : right;
    return t.text;
  }

  /** A place as the learner named it: accents put right, each word with its capital. */
  place(words: readonly Token[]): string | null {
    const kept = this.placeWords(words);
    return kept && kept.every((t) => this.knows(t.folded)) ? this.placeName(kept) : null;
  }

  /** The words that name a place, known or not, or null when they cannot name one. */
  private placeWords(words: readonly Token[]): Token[] | null {
    const kept = this.cut(words);
    const noPlace = (t: Token) => !/^\p{L}+$/u.test(t.text) || !/[aeiouy]/.test(t.folded) || ENGLISH.test(t.folded) || this.reflections.has(t.folded);
    if (kept.length === 0 || kept.length > 4 || kept.some(noPlace)) return null;
    // "nací en Nairobi" is a sentence, not the name of a place ("Quito" alone is a place)
    if (kept.length > 1 && this.turns.has(kept[0]!.text.toLowerCase())) return null;
    return kept;
  }

  private placeName(kept: readonly Token[]): string {
    // "una granja" is a place as any other noun; "nueva york" is a name, with its capitals
    const named = !DETERMINERS.has(kept[0]!.folded);
    return kept
      .map((t, i) => {
        const w = this.spelled(t);
        if (!named) return w;
        return i > 0 && PARTICLES.has(t.folded) ? w.toLowerCase() : w.charAt(0).toUpperCase() + w.slice(1);
      })
      .join(" ");
  }

  /** The words up to the first that starts another thought, without doubled words or a dangling end. */
  private cut(words: readonly Token[]): Token[] {
    const out: Token[] = [];
    for (let i = 0; i < words.length; i++) {
      const t = words[i]!;
      if ((CUT.has(t.folded) && !(t.folded === "desde" && FROM_WHERE.has(words[i + 1]?.folded ?? ""))) || (t.folded === "y" && out.length > 0 && words[i + 1]?.folded === "tu")) break;
      const next = words[i + 1]?.folded ?? "";
      // what one likes is no time phrase ("me gusta el verano")
      if (out.length > 0 && !LIKED.test(out[out.length - 1]!.folded) && (TIME_WORD.test(t.folded) || (/^(?:todos|todas)$/.test(t.folded) && /^(?:los|las)$/.test(next)) || (TIME_LEAD.has(t.folded) && TIME_NOUN.test(next) && !(t.folded === "la" && next === "manana" && words[i - 1]?.folded !== "por")))) {
        // "todo el día" goes with its time phrase
        if (/^tod[oa]s?$/.test(out[out.length - 1]!.folded)) out.pop();
        break;
      }
      if (out.length > 0 && out[out.length - 1]!.folded === t.folded) continue;
      out.push(t);
    }
    // "¿le gusta a usted leer?": the one spoken to is no part of the echo
    for (let i = out.length - 2; i >= 0; i--) if (out[i]!.folded === "a" && ["ti", "usted", "vos"].includes(out[i + 1]!.folded)) out.splice(i, 2);
    while (out.length > 0 && DANGLING.has(out[out.length - 1]!.folded)) out.pop();
    return out;
  }

  /**
   * The learner's words turned to the other person, or null when they would not read as good
   * Spanish. Words that ask Mireva about herself (`toHer`) turn to her first person.
   */
  echo(words: readonly Token[], usted: boolean, toHer = false, herVerb?: readonly [Token, string], noun = false): string | null {
    const kept = this.cut(words);
    if (kept.length === 0 || kept.length > 9) return null;
    const opensNoun = noun;
    const out: string[] = [];
    // whether a verb of the learner's own has been turned yet
    let ownVerb = false;
    for (let i = 0; i < kept.length; i++) {
      const t = kept[i]!;
      if (toHer) {
        // a word the speller changed may be another word than the learner's ("misma" is no "misa")
        if (ENCLITIC.test(t.folded) || t.mended) return null;
        // the subject pronoun of a question to her goes: "¿baila usted?" → "bailo" (but "con usted" → "conmigo")
        const after = out[out.length - 1];
        const subject = !(after && (after === "con" || PREPOSITIONS.has(after)));
        const pronoun = (subject && (t.folded === "usted" || t.text.toLowerCase() === "tú")) || (t.folded === "tu" && i > 0 && (i === kept.length - 1 || AFTER_PRONOUN.has(kept[i + 1]!.folded)));
        if (pronoun) continue;
        if (t === herVerb?.[0]) {
          out.push(herVerb[1]);
          continue;
        }
        const hers = HERS[t.folded];
        if (hers !== undefined && usted) {
          out.push(hers);
          continue;
        }
      }
      // "usted" and "tú" said to her are her own person: "hablar con usted" → "hablar conmigo"
      if (t.folded === "usted" || t.text.toLowerCase() === "tú") {
        const by = out[out.length - 1];
        if (by === "con") out[out.length - 1] = "conmigo";
        else out.push(by && PREPOSITIONS.has(by) ? "mí" : "yo");
        continue;
      }
      // "a mí" is the learner, turned to the one spoken to: "a ti", "a usted"
      // ("a mi hermana" is theirs: "a tu hermana")
      if (!toHer && t.folded === "mi" && out[out.length - 1]?.toLowerCase() === "a" && pronounMi(kept, i)) {
        out.push(usted ? "usted" : "ti");
        continue;
      }
      // the hour comes back in words ("a las ocho", "a la una menos cuarto"), where they need no accent
      const prev = out[out.length - 1];
      const clock = /^\d+$/.test(t.folded) && (((prev === "la" || prev === "las") && out[out.length - 2] === "a") || ((prev === "y" || prev === "menos") && /^(?:a|son|es)$/.test(out[out.length - 4] ?? "") && /^las?$/.test(out[out.length - 3] ?? "")));
      if ((prev === "y" || prev === "menos") && /^(?:media|cuarto)$/.test(t.folded) && /^\d+$/.test(kept[i - 2]?.folded ?? "")) {
        out.push(t.folded);
        continue;
      }
      if (clock) {
        const w = Number(t.folded) === 1 && prev === "la" ? "una" : this.clock.get(Number(t.folded));
        if (!w) return null;
        out.push(w);
        continue;
      }
      // a number comes back in digits, as Mireva writes every number
      if (/^\d+$/.test(t.folded)) {
        out.push(t.folded);
        continue;
      }
      if (!/^\p{L}+$/u.test(t.text) || foreign(t.folded)) return null;
      // a verb the speller has put right may be another verb than the learner's ("digo" is no "dijo")
      if (t.mended && !toHer && (this.turns.has(t.folded) || this.tenses.knows(t.folded) || this.tenses.someoneElse(t.text))) return null;
      // after a determiner a word is a noun ("mi trabajo"), not a verb
      const noun = i > 0 ? DETERMINERS.has(kept[i - 1]!.folded) && !(kept[i - 1]!.folded === "mi" && kept[i - 2]?.folded === "a" && pronounMi(kept, i - 1)) : opensNoun;
      // and after a word of quantity or degree no verb stands ("mucho trabajo"), though "mi" still turns ("mucho mi trabajo")
      const quantity = i > 0 && (QUANTITIES.has(kept[i - 1]!.folded) || DEGREES.has(kept[i - 1]!.folded));
      // an adjective spelled as a verb's form is written with an accent ("muy práctico"): no echo
      if (i > 0 && DEGREES.has(kept[i - 1]!.folded) && this.turns.has(t.folded) && t.text.toLowerCase() === t.folded) return null;
      // "mi gato esta enfermo": the verb, its accent left out; "en esta casa": the word for "this"
      if (t.text.toLowerCase() === "estan" || (t.text.toLowerCase() === "esta" && i > 0 && !PREPOSITIONS.has(kept[i - 1]!.folded) && !AFTER_PREPOSITION.has(kept[i - 1]!.folded))) {
        out.push(t.text.toLowerCase() === "estan" ? "están" : "está");
        continue;
      }
      if (t.text.toLowerCase() === "esta" && i === 0) return null;
      if (IMPERSONAL.has(t.folded)) {
        out.push(this.spelled(t));
        continue;
      }
      // a form that the endings of its tense make ("iré" → "irás"), never a noun ("de viaje", "de baile")
      const named = noun || quantity || (i > 0 && AFTER_PREPOSITION.has(kept[i - 1]!.folded));
      const made = named ? null : this.tenses.turn(t.text);
      // someone else's verb stays as it is ("mi hija me llamó" → "te llamó")
      if (!named && this.tenses.someoneElse(t.text)) {
        out.push(this.spelled(t));
        continue;
      }
      // "busque" read as the preterite the learner meant, not as the subjunctive
      // and after a preposition a word is no verb to turn ("una entrevista de trabajo")
      // the learner's first verb, where a verb stands: the regular present of a verb of the course ("leo" → "lees")
      const verbPlace = !ownVerb && (i === 0 || VERB_BEFORE.has(kept[i - 1]!.folded));
      // after the learner's verb, another is theirs only where a clause starts ("trabajo y estudio");
      // else the word is a noun ("estoy buscando trabajo")
      if (ownVerb && !CLAUSE.has(kept[i - 1]!.folded) && !this.reflections.has(t.folded) && this.turns.has(t.folded) && t.text === t.folded) {
        out.push(this.spelled(t));
        continue;
      }
      const turn = noun ? undefined : (this.reflections.get(t.folded) ?? (named ? undefined : (this.turns.get(t.text.toLowerCase()) ?? made ?? this.turns.get(t.folded) ?? (verbPlace ? this.tenses.presentTurn(t.text) : null) ?? undefined)));
      // a pronoun on an infinitive turns too: "operarme" → "operarte"; to usted it is "operarse"
      // only after the learner's own verb ("vienen a visitarme" is no "visitarse")
      const onInfinitive = /^[a-z]+(?:ar|er|ir)me$/.test(t.folded);
      if (onInfinitive && usted && !ownVerb) return null;
      const own = onInfinitive ? `${t.text.slice(0, -2)}${usted ? "se" : "te"}` : null;
      if (own) out.push(own);
      else if (turn) {
        const w = turn[usted ? 1 : 0];
        if (!w) return null;
        if (!this.reflections.has(t.folded)) ownVerb = true;
        out.push(...w.split(" "));
      } else if (!named && this.tenses.firstPerson(t.text)) return null; // "comimos" has no form here to turn to
      // a verb of the learner's that no table turns, after their own pronoun ("me mudo"): no echo
      else if (verbPlace && t.text === t.folded && /^[a-z]{2,}o$/.test(t.folded) && !VERB_BEFORE.has(t.folded) && !this.vocabulary.has(t.folded) && !toHer) return null;
      else if (i > 0 && /^(?:me|nos)$/.test(kept[i - 1]!.folded) && /(?:o|amos|emos|imos)$/.test(t.folded) && !this.turns.has(t.folded)) return null;
      // a country's name after a noun, written small, says where the thing is from ("comida china")
      else if (i > 0 && !named && t.text === t.folded && /^\p{Lu}/u.test(this.spelled(t)) && i > 1 && DETERMINERS.has(kept[i - 2]!.folded)) out.push(t.text);
      else if (noun && t.folded === "te") out.push("té");
      else {
        // a word she does not know that may have lost its ñ is never given back ("lasana"):
        // only one she knows, one the learner wrote with its accents, or a place
        const w = this.spelled(t);
        if (w === t.text && !/[áéíóúñü]/iu.test(w)) {
          if (!this.known(t.folded) && (/[aeiou]n[aeiou]/.test(t.folded) || PROPAROXYTONE.test(t.folded))) return null;
          // nor one that Spanish writes with an accent three syllables from its end, known or not ("clasica" is
          // "clásica"; a verb so spelt, "explica", is left out too: no echo is better than a wrong one)
          if (ANTEPENULTIMATE.test(t.folded)) return null;
        }
        out.push(w);
      }
    }
    for (let i = 1; i < out.length; i++) if (fold(out[i]!) === fold(out[i - 1]!)) return null;
    return out.join(" ");
  }

  /** The text with its placeholders filled, or null when one of them cannot be. */
  fill(text: string, ctx: FillContext): string | null {
    const memory = ctx.memory;
    let failed = false;
    const filled = text.replace(/\{(\w+)(?::([^{}|]*)\|([^{}]*))?\}/g, (_whole, key: string, a: string | undefined, b: string | undefined, at: number) => {
      // a capture after "tu", "su", "el"... in the text is a noun: "cómo es tu {1}" keeps "trabajo"
      const value = this.value(key, a, b, ctx, memory, AFTER_DETERMINER.test(text.slice(0, at)));
      if (value === null) failed = true;
      return value ?? "";
    });
    return failed ? null : sentenceCase(filled);
  }

  private value(key: string, a: string | undefined, b: string | undefined, ctx: FillContext, memory: Memory, noun = false): string | null {
    const first = ctx.captures[0] ?? [];
    switch (key) {
      case "e": {
        // the person of the event just told: the learner, one other, or several (ellos, or nosotros asked back)
        const forms = b!.split("|");
        const p = memory.person;
        return p === "we" || p === "they" ? (forms[1] ?? forms[0]!) : p === "other" || memory.usted ? forms[0]! : a!;
      }
      case "t":
        return memory.usted ? b! : a!;
      case "g":
        return memory.gender === null ? null : memory.gender === "f" ? b! : a!;
      case "name":
        return memory.facts.get("name") ?? null;
      case "age": {
        const n = Number(memory.facts.get("age"));
        return Number.isInteger(n) && n > 0 && n < 130 ? `${n} ${n === 1 ? "año" : "años"}` : null;
      }
      case "place":
        return this.place(first);
      case "unknownplace":
        // a place that can be no echo: the name is not one of the words she can write right
        return this.placeWords(first) && this.place(first) === null ? "" : null;
      case "said": {
        // the learner's word quoted as they wrote it (an English word, shown as such)
        const said = first.map((t) => t.text).join(" ");
        return /^[\p{L} ]{1,30}$/u.test(said) ? said : null;
      }
      case "n1":
      case "n2": {
        // a verb that agrees with a capture: "los gatos también me gustan"
        const c = ctx.captures[Number(key[1]) - 1] ?? [];
        const head = c[0]?.folded ?? "";
        const plural = PLURAL_HEAD.test(head) || (!SINGULAR_HEAD.test(head) && /s$/.test(c[c.length - 1]?.folded ?? ""));
        return plural ? b! : a!;
      }
      case "noname":
        return memory.facts.has("name") ? null : "";
      case "today":
        return this.data.days[ctx.now.getDay()]!;
      case "date":
      case "tomorrow": {
        const d = new Date(ctx.now.getFullYear(), ctx.now.getMonth(), ctx.now.getDate() + (key === "date" ? 0 : 1));
        return `${this.data.days[d.getDay()]}, ${d.getDate()} de ${this.data.months[d.getMonth()]}`;
      }
      case "time": {
        const h = ctx.now.getHours() % 12 === 0 ? 12 : ctx.now.getHours() % 12;
        const hour = ctx.now.getHours();
        // midnight is "las 12 de la noche", and the small hours "de la madrugada"
        const part = hour === 0 || hour >= 20 ? "de la noche" : hour < 6 ? "de la madrugada" : hour < 12 ? "de la mañana" : "de la tarde";
        return `${h === 1 ? "es la" : "son las"} ${h}:${String(ctx.now.getMinutes()).padStart(2, "0")} ${part}`;
      }
      case "sum":
      case "sumline": {
        const c = ctx.captures.map((ts) => ts.map((t) => t.folded).join(" "));
        const s = sum(c[0], c[1], c[2]);
        return s === null || key === "sum" ? s : `${c[0]} ${c[1] === "mas" ? "más" : c[1]} ${c[2]} son ${s}`;
      }
      default:
        // {1} {2}: a capture, echoed
        return /^\d$/.test(key) ? this.echo(ctx.captures[Number(key) - 1] ?? [], memory.usted, ctx.toHer, ctx.herVerb, noun) : null;
    }
  }
}

/** Small sums of digits: más, menos, por. */
function sum(x = "", op = "", y = ""): string | null {
  if (!/^\d{1,4}$/.test(x) || !/^\d{1,4}$/.test(y)) return null;
  const a = Number(x);
  const b = Number(y);
  switch (op) {
    case "mas":
    case "y":
      return String(a + b);
    case "menos":
      return String(a - b);
    case "por":
    case "x":
      return String(a * b);
    default:
      return null;
  }
}

/** The first letter in capitals, after any opening ¿ ¡ or «. */
export function sentenceCase(text: string): string {
  let i = 0;
  while (i < text.length && "¿¡«".includes(text[i]!)) i++;
  return text.slice(0, i) + text.charAt(i).toUpperCase() + text.slice(i + 1);
}
