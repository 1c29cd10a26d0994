// Step 6: an answer's text filled in: the learner's name and numbers with the
// nouns that agree ("1 año"), the register (tú or usted), gendered words, the
// date and time, and echoes of the learner's words turned to the other person
// ("juego al futbol" → "juegas al fútbol"), written with their accents.

import type { BotData, FactName } from "./types.ts";
import type { Memory } from "./memory.ts";
import { fold, titleCase, type Token } from "./normalise.ts";
import { TenseReader, personWord } from "./tense.ts";
import { reckon } from "./numbers.ts";

/** Where an echo is cut: what follows these words is another thought. */
const PLURAL_HEAD = /^(?:los|las|unos|unas|mis|tus|sus|estos|estas|esos|esas)$/;
const SINGULAR_HEAD = /^(?:el|la|un|una|mi|tu|su|este|esta|ese|esa)$/;
const CUT = new Set(["pero", "porque", "aunque", "sino", "pues", "tambien", "todavia", "ahora", "hoy", "desde"]);
/** "desde casa" says where; "desde hace dos años", "desde niño" say since when, which another thought follows. */
const FROM_WHERE = new Set(["casa", "aqui", "alli", "lejos", "cerca"]);
/** Words that show the echo is not Spanish: English words, and spellings that Spanish does not use. */
const ENGLISH = /^(?:the|and|my|is|are|to|of|with|you|it|i|in|on|at|this|that|like|love|very|for|but|hello|hi|hey|yes|bye|please|thanks|sorry|not|what|who|how|why|so|too|also|just|really|maybe|mireva|soccer|football|basketball|baseball|games?|movies?|school|job|food|music|friends?|weekend|beach|party|shopping|dog|cat|family|house|home|work|city|country|good|bad|nice|cool|ok|okay)$/;
/** Spellings that Spanish words do not have (a place may have them: "York", "Washington"). */
const NOT_SPANISH = /[kw]|th|sh|ck|oo|ing$|([bdfgmpstvz])\1|[bcdfghjlmpqrtvxz]s$/;
// and their plurals ("dogs", "beaches")
const foreign = (folded: string) => [folded, folded.replace(/(?<=(?:ch|sh|x|s))es$|s$/, "")].some((w) => ENGLISH.test(w)) || NOT_SPANISH.test(folded);
/** After "a", words that show "mi" is the pronoun ("a mi me gusta"), not "my" ("a mi madre"). */
const AFTER_ME = /^(?:me|no|tambien|tampoco|si|nunca|siempre|solo|mas|nada|mucho|y|o|pero|que|personalmente)$/;
/** A verb that agrees with what follows it: one thing liked, or several. */
const LIKES_ONE = /^(?:gusta|encanta|gustaba|encantaba|interesa|gusto|encanto)$/;
const LIKES_MANY = /^(?:gustan|encantan|gustaban|encantaban|interesan|gustaron|encantaron)$/;
/** Two things liked make the verb plural: "gusta el fútbol y los videojuegos" → "gustan". */
function agreeWithTwo(out: string[]): string[] {
  const at = out.findIndex((w, i) => LIKES_ONE.test(fold(w)) && THING.test(out[i + 1] ?? ""));
  if (at < 0 || !out.slice(at + 2).some((w, i, rest) => /^(?:y|e)$/.test(w) && THING.test(rest[i + 1] ?? ""))) return out;
  const w = out[at]!;
  return [...out.slice(0, at), /ó$/.test(w) ? `${w.slice(0, -1)}aron` : `${w}n`, ...out.slice(at + 1)];
}
const THING = /^(?:el|la|los|las|un|una|unos|unas|mi|mis|tu|tus)$/;
/** Nouns whose ending does not show their gender: "el día", "la mano". */
const MASCULINE_A = /^(?:dia|mapa|papa|sofa|planeta|clima|idioma|tema|problema|programa|sistema|poema|drama|agua|alma|aula|hacha|guardia|cometa|pijama|futbolista|artista|deportista|dentista|turista|periodista|taxista|pianista|guia|policia|atleta|colega|astronauta)s?$/;
const FEMININE_O = /^(?:mano|foto|moto|radio|disco|modelo|soprano|testigo)s?$/;
/** A determiner and a noun whose endings disagree ("la cine", "el playa", "las perros"). */
function disagrees(det: string, noun: string): boolean {
  if (/^(?:el|un|este|ese|aquel|los|unos|estos|esos)$/.test(det)) return /as?$/.test(noun) && !/(?:ma|mas)$/.test(noun) && !MASCULINE_A.test(noun);
  // ("esta" without its accent before "enfermo" is the verb: "mi perro está enfermo")
  if (/^(?:la|una|esa|aquella|las|unas|esas)$/.test(det)) return /os?$/.test(noun) && !FEMININE_O.test(noun);
  return false;
}
/** Endings of words that mostly carry an accent ("jamón", "informática", "béisbol", "piña" without its ñ). */
const ACCENT_RISK = /^[a-z]{3,}(?:ion|[^aeiou]on|ic[ao]s?|bol)$/;
/**
 * Endings of a word she does not know that Spanish mostly writes with an accent, typed without it: a
 * consonant but n or s after a stressed syllable before it ("movil", "cesped", "album", "coctel", "utiles"), a
 * stressed last syllable in -n or a vowel ("delfin", "balon", "azafran", "atun", "menu"), a stress three
 * syllables from the end ("pajaro", "camara", "telefono", "boligrafo", "comodo", "examenes"), and the forms of
 * "vosotros" ("hablais").
 */
const STRESS_RISK = /(?:[aeiou][^aeiou]+(?:il|iles|um|ed|in|on|un|an|en|u)|(?:ct|un|ng|rc)el|eon|[aeiou][^aeiour]+ar[oa]s?|[aeiou](?:graf|log|fon|metr)[oa]s?|(?:om|et)od[oa]s?|(?:men|gen|ven|den)es|[ae]is)$/;
/** The endings of the few words in -an, -en and -in that take no accent ("examen", "imagen"). */
const UNSTRESSED_N = /(?:men|gen|ven)$/;
/** A word that may have lost its ñ ("lasana", "pina"). */
const LOST_TILDE = /[aeiou]n[aeiou]/;
/** Words after which an adjective is said of the one who is: "estado enfermo", "soy alto", "estar cansado". */
const SAID_OF = /^(?:estado|sido|estoy|estas|esta|eres|soy|es|estar|ser|muy|tan|un|poco|bastante|siempre)$/;
/** Words of a passing state, said with "estar" ("estoy cansada"), never with "ser". */
const STATES = /^(?:cansad|ocupad|enferm|resfriad|maread|enfadad|estresad)[oa]s?$/;
/** Words that an echo cannot end on. */
/** Endings that Spanish mostly writes "-ía": the shop or trade ("panadería", "jardinería"), the field ("biología", "fotografía", "economía", "filosofía", "energía"). */
const ENDS_IA = /[a-z]{4}erias?$|(?:logi|grafi|nomi|sofi|ergi)as?$/;
const DANGLING = new Set(["casi", "y", "o", "e", "u", "de", "del", "a", "al", "el", "la", "los", "las", "un", "una", "en", "con", "como", "que", "mi", "tu", "su", "mis", "tus", "sus", "muy", "por", "para", "hasta", "desde", "hacia", "sin", "sobre", "entre", "contra", "durante", "tras", "nuestro", "nuestra", "nuestros", "nuestras"]);
const PARTICLES = new Set(["de", "del", "y", "la", "el", "los", "las"]);
/** A time phrase after the event ("...a Italia en julio", "...al cine el sábado"): the echo ends before it. */
const TIME_WORD = /^(?:manana|ayer|anoche|anteayer|luego|pronto|despues|antes|cuando|hace|durante|mientras)$/;
const TIME_NOUN = /^(?:lunes|martes|miercoles|jueves|viernes|sabados?|domingos?|fin|finde|semanas?|mes|meses|anos?|veranos?|inviernos?|otono|primavera|proxim[oa]s?|dias?|noches?|tardes?|mananas?|navidad|vacaciones|enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre|pasad[oa])$/;
const TIME_LEAD = new Set(["el", "la", "este", "esta", "en", "todos", "todas", "cada", "por", "los", "las"]);
const AFTER_PREPOSITION = new Set(["de", "del", "al", "en", "con", "para", "por", "sin"]);
/** Adjectives that stand before their noun, between it and its determiner. */
const PRENOMINAL = /^(?:primer[oa]?s?|segund[oa]s?|tercer[oa]?s?|ultim[oa]s?|nuev[oa]s?|gran|grandes|buen[oa]?s?|mal[oa]?s?|mejor(?:es)?|peor(?:es)?|otr[oa]s?|mism[oa]s?|propi[oa]s?|viej[oa]s?|antigu[oa]s?)$/;
const DETERMINERS = new Set(["un", "una", "unos", "unas", "el", "la", "los", "las", "mi", "mis", "tu", "tus", "su", "sus", "este", "esta", "ese", "esa", "aquel", "aquella"]);
/** Places out of doors that one goes to, never a place to get to know ("la playa", "el campo"). */
const OUTDOORS = /^(?:el|la|los|las) (?:playa|montana|sierra|costa|campo|isla|lago|rio|mar|parque|piscina|bosque)s?$/;
/** Events one goes to, which are no places: "un concierto de rock", "la boda de mi prima". */
const EVENT = /^(?:(?:el|la|los|las|un|una|mi|tu|su) )?(?:concierto|fiesta|boda|partido|despedida|cumpleanos|reunion|clase|excursion|festival|bautizo|funeral|entierro|cena|comida|examen|espectaculo|obra|exposicion|carrera|maraton|torneo|competicion|feria|desfile|graduacion)s?\b/;
/** A form of a verb that takes a bare noun ("tener ganas", "hacer deporte", "dar miedo"): the word after it is no verb. */
export const TAKES_NOUN = /^(?:tengo|tienes|tiene|tenemos|tienen|hago|haces|hace|hacemos|hacen|doy|das|da|damos|dan)$/;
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
/** A past participle, regular or of the course's irregular verbs. */
const PARTICIPLE = /^(?:[a-z]{2,}(?:ado|ido)|visto|hecho|dicho|escrito|puesto|vuelto|abierto|roto)$/;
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
  /** The words of the part answered (folded): the country or kind a pick must fit ("una película española"). */
  readonly said?: string;
}

/** A word after a kind asked for that says nothing of which one: "una película favorita", "un libro para hoy". */
const NO_KIND = /^(?:para|ahora|esta|este|esa|ese|tod[oa]s?|nunca|algo|otra|otro|mas|una|uno|nada|ano|mundo|dia|semana|aqui|alli|hoy|favorit[oa]s?|preferid[oa]s?|nuev[oa]s?|cort[oa]s?|larg[oa]s?|divertid[oa]s?|interesantes?|facil(?:es)?|ric[oa]s?)$/;

/**
 * The pick of a kind ("espa:«La casa de papel»...", the stems of its countries before the colon) where it fits the
 * country or kind the words ask for: "una serie española", "un plato típico de México", "un libro de terror".
 */
export function fitPick(pick: string, kind: string, said: string): string | null {
  const colon = /^[a-z/]*:/.exec(pick)?.[0] ?? "";
  const tags = colon.slice(0, -1);
  const text = pick.slice(colon.length);
  // a word of a country or kind right after the kind ("película española", "libro de terror"), or after the ask ("me recomiendas en México")
  const near = new RegExp(`\\b${kind}[a-z]*(?: (?:tipic|buen|bonit|famos)[a-z]*)*(?: (?:(de|del|en)(?: (?:la|el|los|las))? )?([a-z]+))?`).exec(said);
  const end = /\b(?:recomiend|sugier|aconsej)[a-z]*(?: usted)? (?:de|del|en) (?:la |el )?([a-z]+)$/.exec(said);
  // (a bare word after the kind only where it reads as a country's: "española", "mexicano", "alemán", "inglesa")
  const word = near?.[2] !== undefined && !NO_KIND.test(near[2]) && (near[1] !== undefined || /(?:[aei]n|ol|ic|ian)[oa]?s?$|es[oa]s?$/.test(near[2])) ? near[2] : end?.[1];
  // "en español" is the language she speaks, no country
  if (word === undefined || (word === "espanol" && (near?.[1] === "en" || end !== null))) return text;
  return tags.split("/").some((t) => t && word.startsWith(t)) ? text : null;
}

/** Words of "some" that a denial turns to "none" ("¿Has visto alguna película?" → "nunca he visto ninguna película"); "también" goes, and a plural has no such word. */
const NONE: Readonly<Record<string, string | null>> = { algun: "ningún", alguna: "ninguna", alguno: "ninguno", algo: "nada", alguien: "nadie", tambien: "", algunos: null, algunas: null };
/** A denial just before a capture in an answer's text: "No, nunca he {1}", "no {1}". */
const DENIED = /(?:^|[\s¡¿,.])(?:[Nn]o|[Nn]unca)\s(?:\S+\s){0,2}$/;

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
// (and what "ser" says a thing is: "mi estación favorita es el otoño")
const LIKED = /^(?:gusta|gustan|encanta|encantan|gustaba|gustaban|encantaba|prefiero|prefieres|prefiere|odio|mas|nada|es|son)$/;

export class Filler {
  /** Verb forms: the learner's yo forms to tú and usted, their tú forms to Mireva's yo. */
  private readonly turns = new Map<string, readonly [string, string]>();
  private readonly reflections = new Map<string, readonly [string, string]>();
  private readonly accents: ReadonlyMap<string, string>;
  /** Masculines that Spanish writes with an accent on the last syllable, folded: "irlandes" → "irlandés". */
  private readonly stressed: ReadonlyMap<string, string>;
  private readonly vocabulary: ReadonlySet<string>;
  /** The words of the places and names she knows, which keep the capitals the learner gives them. */
  private readonly proper: ReadonlySet<string>;
  private readonly tenses: TenseReader;
  /** The numbers of the clock in words, those written without an accent ("ocho", "veinticinco"). */
  private readonly clock: ReadonlyMap<number, string>;
  /** The feminine of each word that shows a gender, by its masculine (folded). */
  private readonly feminine: ReadonlyMap<string, string>;
  /** The places whose name starts with its article, by their words folded ("los angeles" → "Los Ángeles"). */
  private readonly named: ReadonlyMap<string, string>;
  /** The words that show a gender, nationalities among them: never written with a capital inside a sentence. */
  private readonly small: ReadonlySet<string>;
  /** Nationalities that are places too ("argentina", "china"). */
  private readonly demonyms: ReadonlySet<string>;
  /** The infinitives of the verb table, as its present and preterite forms show them ("juego", "jugaste" → "jugar"). */
  private readonly infinitives = new Set<string>();

  /**
   * `knows` tells the words that can be written right (spelling.ts): a place is echoed
   * only in words it knows, so that a slip is never given back as if it were right.
   */
  constructor(
    private readonly data: BotData,
    private readonly knows: (folded: string) => boolean = () => true,
    /** A word she does not know that is one slip from one she does ("cansade"): never echoed. */
    private readonly near: (folded: string) => boolean = () => false,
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
    for (const v of verbs) {
      // (a preterite whose forms are the endings' alone: "jugaste", "jugó"; "fuiste", "fue" tell no infinitive)
      const m = /^([a-z]+?)(?:(a)s|(e)s|(a)ste|(i)ste)$/.exec(fold(v[1]));
      if (m && (m[4] ?? m[5]) && fold(v[2]) !== `${m[1]}${m[4] ? "o" : "io"}`) continue;
      const stem = m?.[1] ?? "";
      // (and the stem that the present changes: "duerm-" of "dormir", "pid-" of "pedir")
      for (const s of new Set([stem, stem.replace(/ue(?=[^aeiou]*$)/, "o"), stem.replace(/ue(?=[^aeiou]*$)/, "u"), stem.replace(/ie(?=[^aeiou]*$)/, "e"), stem.replace(/i(?=[^aeiou]*$)/, "e")])) {
        if (m && (m[2] ?? m[4])) this.infinitives.add(`${s}ar`);
        else if (m) this.infinitives.add(`${s}er`).add(`${s}ir`);
      }
    }
    // the learner's tú forms about Mireva turn to her yo forms
    for (const v of verbs) add(v[1], [v[0], v[0]]);
    for (const r of data.reflections) this.reflections.set(fold(r[0]), [r[1], r[2]]);
    // and the words that show a gender, which the engine reads ("morena", "alta")
    this.vocabulary = new Set([...(data.tables.words ?? []).flatMap((w) => fold(w[0]).split(" ")), ...data.gendered.flat().flatMap((w) => w.split(" "))]);
    this.feminine = new Map(data.gendered.map((g) => [g[0], g[1]]));
    // (the places of more than one word, with their capitals: "Los Ángeles", "Costa del Sol")
    this.named = new Map(data.places.filter((p) => p.includes(" ")).map((p) => [fold(p), p]));
    // (a language or a nationality is never a name, whatever the course writes with a capital: "inglés y español")
    // (but "Argentina" and "Gales" are places too)
    const places = new Set(data.places.map(fold));
    this.small = new Set(data.gendered.flat().filter((w) => !places.has(w)));
    this.demonyms = new Set(data.gendered.flat().filter((w) => places.has(w)));
    this.proper = new Set([...data.places, ...(data.tables.names ?? [])].flatMap((p) => fold(p).split(" ")).filter((w) => !PARTICLES.has(w) && !this.small.has(w)));
    // and the course's longer words written with their accents or ñ ("pina" → "piña"; "como" is no "cómo")
    const marked = (data.tables.words ?? []).flatMap((w) => w[0].split(" ")).filter((w) => w.length >= 3 && /[áéíóúñü]/.test(w) && !/^(?:cómo|dónde|cuánd|cuánt|cuál|quién|qué|está|esté|éste|ésta|sólo|papá|mamá|aún)/.test(w));
    // (a masculine in -n or -s whose feminine adds -a carries the accent the feminine loses: "irlandés", "alemán")
    this.stressed = new Map(data.gendered.filter((g) => g[1] === `${g[0]}a` && /[aeiou][ns]$/.test(g[0])).map((g) => [g[0], g[0].replace(/[aeiou](?=[ns]$)/, (v) => "áéíóú"["aeiou".indexOf(v)]!)]));
    this.accents = new Map([...marked, ...data.tables.accents, ...data.places.filter((p) => !p.includes(" "))].map((w) => [fold(w), w]));
  }

  /** An infinitive of a verb she knows: a word of her patterns or the course's, or of the verb table. */
  private infinitive(w: string): boolean {
    // (or by its yo form in her patterns: "me ducho" → "ducharme")
    return (/^[a-z]+(?:ar|er|ir)$/.test(w) || w === "ir") && (this.knows(w) || this.vocabulary.has(w) || this.infinitives.has(w) || (w.length > 4 && this.knows(`${w.slice(0, -2)}o`)));
  }

  /** The place of more than one word named from the i-th word on ("Los Ángeles", "La Paz", "Costa del Sol"). */
  private namedAt(kept: readonly Token[], i: number): string | undefined {
    for (const n of [4, 3, 2]) {
      const place = this.named.get(kept.slice(i, i + n).map((t) => t.folded).join(" "));
      if (place && i + n <= kept.length) return place;
    }
    return undefined;
  }

  /** A word she can write right: one the engine reads or the course teaches, or its plural. */
  private known(folded: string): boolean {
    const one = folded.replace(/(?<=[^aeiou])es$|s$/, "");
    return [folded, one].some((w) => this.knows(w) || this.accents.has(w) || this.vocabulary.has(w));
  }

  /** "mi" after "a" as the pronoun: "a mí", "a mi me gusta", not "a mi madre". */
  private pronounMi(kept: readonly Token[], i: number): boolean {
    const t = kept[i]!;
    if (t.folded !== "mi" || kept[i - 1]?.folded !== "a") return false;
    return t.text.toLowerCase() === "mí" || i === kept.length - 1 || AFTER_ME.test(kept[i + 1]!.folded);
  }

  /**
   * Whether "te" is the drink: written "té", or where no pronoun stands, after an infinitive, a
   * verb form, an article or a word of quantity or place ("tomar te", "bebo te", "el te", "mucho te",
   * "taza de te"), or before what no verb is ("te con leche", "te verde", "te y café") or at the end.
   */
  private drink(kept: readonly Token[], i: number): boolean {
    if (kept[i]!.text.toLowerCase() === "té") return true;
    const prev = kept[i - 1];
    const next = kept[i + 1]?.folded;
    if (prev && (/^[a-z]{2,}(?:ar|er|ir)$/.test(prev.folded) || DETERMINERS.has(prev.folded) || QUANTITIES.has(prev.folded) || /^(?:de|del|al|con|sin|mas|menos)$/.test(prev.folded) || (this.turns.has(prev.folded) && !VERB_BEFORE.has(prev.folded) && !CLAUSE.has(prev.folded)))) return true;
    return next === undefined ? i > 0 : /^(?:con|de|y|e|o|sin|verde|negro|rojo|blanco|frio|caliente|helado|chai|matcha|ingles)$/.test(next);
  }

  /** Whether the word is a verb form of the learner's own that an echo turns ("voy", "he", "divertí"). */
  private ownVerb(t: Token): boolean {
    // (a tú form said to her turns to her yo form alike for tú and usted: "me llamas" is none)
    // (nor is another's preterite written with its accent, whose letters are a yo form's: "llamó", "enseñó")
    const v = this.turns.get(t.text.toLowerCase()) ?? (/[áó]$/.test(t.text) ? undefined : this.turns.get(t.folded));
    return (v !== undefined && v[0] !== v[1]) || this.tenses.turn(t.text) !== null;
  }

  /**
   * Whether the learner's word can be given back as good Spanish: one she writes with its accents,
   * a word of the course, one the learner wrote with its accents, or a name; a word only her
   * patterns know (they are written without accents) only where its ending needs none.
   */
  private writable(t: Token, before?: Token): boolean {
    // the joining words of one letter ("alta y morena")
    if (t.folded.length === 1) return /^[aeouy]$/.test(t.folded);
    if (/[áéíóúñü]/iu.test(t.text) || this.spelled(t) !== t.text) return true;
    // one that Spanish writes with an accent three syllables from its end, typed without it ("clasica" is
    // "clásica"; a verb so spelt, "explica", is left out too: no echo is better than a wrong one)
    // (and one in -i after a consonant, mostly "-í": "esqui" is "esquí")
    if (ANTEPENULTIMATE.test(t.folded) || (t.folded.length >= 5 && /(?:[^aeiou]|qu|gu)i$/.test(t.folded)) || (!this.known(t.folded) && PROPAROXYTONE.test(t.folded))) return false;
    const forms = [t.folded, t.folded.replace(/s$/, ""), t.folded.replace(/es$/, "")];
    if (forms.some((w) => this.accents.has(w) || this.vocabulary.has(w))) return true;
    // (nor one whose ending is mostly written with an accent, "movil", "delfin", unless a verb of the
    // course's ends so, "juegan", nor a noun in -ar or -er after its article: "el azucar", "el poster")
    const risk = ACCENT_RISK.test(t.folded) || (STRESS_RISK.test(t.folded) && !UNSTRESSED_N.test(t.folded) && !this.verbForm(t.folded)) || (/[aeiou][^aeiou]+[ae]r$/.test(t.folded) && DETERMINERS.has(before?.folded ?? ""));
    // (her patterns cannot tell "-ía" from "-ia" either: where the ending is mostly "-ía", as in "jardineria",
    // "biologia", "fotografia", it is left out; "familia" and "historia" have none)
    if (forms.some((w) => this.knows(w))) return !risk && !ENDS_IA.test(t.folded);
    // a word she does not know at all only where nothing in it may have lost an accent or a ñ, and
    // not a short one, which a slip may have made of another ("pisa" for "pizza")
    // (a name given its capital may be short: "a Luz")
    // (nor one in -ía, -ían, that she cannot tell from -ia: "biologia" is "biología", "historia" has none)
    if (/^\p{Lu}/u.test(t.text)) return (t.folded.length >= 5 || /^\p{Lu}\p{Ll}/u.test(t.text)) && !ACCENT_RISK.test(t.folded) && !LOST_TILDE.test(t.folded);
    return t.folded.length >= 5 && !risk && !LOST_TILDE.test(t.folded) && !/ia(?:s|n|mos)?$/.test(t.folded) && !this.near(t.folded);
  }

  /**
   * A word in small letters that Spanish stresses three syllables from its end ("timido", "practico", "ultimo"),
   * with its accent put in, where it stands as an adjective: after a word of degree or of being ("muy", "soy"; after
   * an article it may be a noun stressed before its end, "un abanico", or a verb after a pronoun, "la explica"). Not
   * where its vowel is one of two ("caustico"), which a rule cannot tell.
   */
  private antepenultimate(t: Token, before?: Token): string | null {
    const m = /^(.*?)([aeiou])([^aeiou]+(?:ic[oa]s?|ul[oa]s?|im[oa]s?|id[oa]s?))$/.exec(t.text);
    if (!m || t.text !== t.folded || /[aeiou]$/.test(m[1]!) || (/id[oa]s?$/.test(t.folded) && !PROPAROXYTONE.test(t.folded)) || !(ANTEPENULTIMATE.test(t.folded) || PROPAROXYTONE.test(t.folded))) return null;
    if (!/^(?:muy|tan|poco|bastante|super|demasiado|soy|eres|es|son|somos|estoy|estas|esta|estan|estamos|era|eras|ser|estar)$/.test(before?.folded ?? "")) return null;
    // (nor a participle: "comido" of "comer")
    const stem = /^([a-z]+)id[oa]s?$/.exec(t.folded)?.[1];
    if (stem && (this.infinitive(`${stem}er`) || this.infinitive(`${stem}ir`))) return null;
    return `${m[1]}${"áéíóú"["aeiou".indexOf(m[2]!)]}${m[3]}`;
  }

  /** A present form in -an or -en of a verb she knows ("juegan" of "jugar", "duermen" of "dormir", "encantan"). */
  private verbForm(w: string): boolean {
    const stem = /^([a-z]{2,})[ae]n$/.exec(w)?.[1];
    // (or its singular: "encantan" of "encanta")
    return stem !== undefined && (this.known(w.slice(0, -1)) || [stem, stem.replace(/ue(?=[^aeiou]*$)/, "o"), stem.replace(/ie(?=[^aeiou]*$)/, "e")].some((s) => ["ar", "er", "ir"].some((end) => this.infinitive(s + end))));
  }

  /** The learner's word in the case of Mireva's sentence: a place or a name with its capital, any other word small. */
  private cased(t: Token, before?: Token, twoBefore?: Token): string {
    const shout = t.text.length > 1 && t.text === t.text.toUpperCase();
    // a word of one letter is Mireva's to write ("Leo Y Escribo" → "lees y escribes")
    if (t.text.length === 1) return t.text.toLowerCase();
    // a language or a nationality is small, whatever the learner typed ("Ingles Y Espanol" → "inglés y español")
    if (this.small.has(t.folded)) return (this.stressed.get(t.folded) ?? this.spelled(t)).toLowerCase();
    // (and so is one of those typed small at the head of the words echoed: "soy argentina" → "eres argentina")
    if (!before && this.demonyms.has(t.folded) && t.text === t.text.toLowerCase()) return (this.stressed.get(t.folded) ?? this.spelled(t)).toLowerCase();
    // a person named with a capital after "a", "con" or "y" keeps it ("visité a Rosa")
    if (!shout && /^\p{Lu}/u.test(t.text) && /^(?:a|con|y)$/.test(before?.folded ?? "")) return this.spelled(t);
    // and so does the second word of a name that the learner wrote with capitals ("Julio Iglesias")
    // (never a word that joins or points: "Me Encanta El Tango", "Juego Al Futbol")
    if (!shout && /^\p{Lu}\p{Ll}/u.test(t.text) && /^\p{Lu}\p{Ll}/u.test(before?.text ?? "") && !DETERMINERS.has(t.folded) && !PREPOSITIONS.has(t.folded) && !DETERMINERS.has(before!.folded) && !PREPOSITIONS.has(before!.folded) && !/^(?:al|del)$/.test(before!.folded) && !this.turns.has(before!.folded) && !QUANTITIES.has(before!.folded) && !DEGREES.has(before!.folded)) return this.spelled(t);
    // (not after "de" or "en", where it may be a place: "de Gales")
    // and a name's word after its small "de" or "del", where the word before is a name ("América del Sur", "Juan de Dios")
    if (!shout && /^\p{Lu}\p{Ll}/u.test(t.text) && before && /^del?$/.test(before.text) && twoBefore && /^\p{Lu}\p{Ll}/u.test(twoBefore.text) && this.isName(twoBefore.folded)) return this.spelled(t);
    const stressed = this.stressed.get(t.folded);
    if (stressed && !PREPOSITIONS.has(before?.folded ?? "") && (shout || t.text.toLowerCase() === t.text)) return stressed;
    const w = this.spelled(shout ? { ...t, text: t.text.toLowerCase() } : t);
    const proper = this.accents.get(t.folded) ?? "";
    if (/^\p{Lu}/u.test(proper)) return proper;
    if (this.common(t.folded) && !this.proper.has(t.folded)) return w.toLowerCase();
    return shout ? w.charAt(0).toUpperCase() + w.slice(1) : w;
  }

  /** A word of Spanish she knows, not a name. */
  private common(folded: string): boolean {
    return this.knows(folded) || this.accents.has(folded) || this.vocabulary.has(folded) || this.known(folded);
  }

  /** A word that names a place or a person: one she knows, or one that is no common word of hers ("América", "Kioto"). */
  private isName(folded: string): boolean {
    return this.proper.has(folded) || /^\p{Lu}/u.test(this.accents.get(folded) ?? "") || !this.common(folded);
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
    // nor are words put in for the learner's English or slips, unless they name a place she knows ("a small town")
    if (!DETERMINERS.has(kept[0]!.folded) && kept.some((w) => w.mended && !this.proper.has(w.folded))) return null;
    // a word of her own without an article names no place unless it is one ("de trabajar", "de nada", "de compras")
    const t = kept[0]!;
    if (kept.length === 1 && t.text === t.folded && !this.proper.has(t.folded) && (this.knows(t.folded) || this.vocabulary.has(t.folded))) return null;
    return kept;
  }

  private placeName(kept: readonly Token[]): string {
    // "una granja" is a place as any other noun; "nueva york" is a name, with its capitals
    // and so is a place after its article ("los estados unidos" → "los Estados Unidos")
    const after = kept.slice(1).map((t) => t.folded).join(" ");
    const known = kept.length > 1 ? this.data.places.find((p) => fold(p) === after) : undefined;
    if (known && DETERMINERS.has(kept[0]!.folded)) return `${kept[0]!.text.toLowerCase()} ${known}`;
    const named = !DETERMINERS.has(kept[0]!.folded);
    // (an article given a capital is Title Case, which says nothing of the noun after it: "A La Playa" → "la playa")
    // (unless the article is part of the place's name: "Los Ángeles")
    const whole = this.named.get(kept.map((t) => t.folded).join(" "));
    if (whole) return whole;
    const titled = !named && /^\p{Lu}/u.test(kept[0]!.text);
    return kept
      .map((t, i) => {
        const w = this.spelled(t);
        if (titled && (i === 0 || (!this.proper.has(t.folded) && (this.knows(t.folded) || this.vocabulary.has(t.folded))))) return w.toLowerCase();
        if (!named) return w;
        return i > 0 && PARTICLES.has(t.folded) ? w.toLowerCase() : w.charAt(0).toUpperCase() + w.slice(1);
      })
      .join(" ");
  }

  /** The words up to the first that starts another thought, without doubled words or a dangling end. */
  private cut(words: readonly Token[], hers?: Token): Token[] {
    const out: Token[] = [];
    let timed = false;
    for (let i = 0; i < words.length; i++) {
      const t = words[i]!;
      // the learner's comma ends the echo ("me voy yendo, que ya es tarde" → "te vas yendo")
      if (t.comma && out.length > 0) break;
      if ((CUT.has(t.folded) && !(t.folded === "desde" && FROM_WHERE.has(words[i + 1]?.folded ?? ""))) || (t.folded === "y" && out.length > 0 && words[i + 1]?.folded === "tu")) break;
      const next = words[i + 1]?.folded ?? "";
      // what one likes is no time phrase ("me gusta el verano")
      if (out.length > 0 && !LIKED.test(out[out.length - 1]!.folded) && (TIME_WORD.test(t.folded) || (/^(?:todos|todas)$/.test(t.folded) && /^(?:los|las)$/.test(next)) || (TIME_LEAD.has(t.folded) && TIME_NOUN.test(next) && !(t.folded === "la" && next === "manana" && words[i - 1]?.folded !== "por")))) {
        // "todo el día" goes with its time phrase
        if (/^tod[oa]s?$/.test(out[out.length - 1]!.folded)) out.pop();
        // "estudio por la mañana y trabajo por la tarde": the time left out, the next verb of the learner's kept
        const and = words.findIndex((w, k) => k > i && w.folded === "y");
        const verb = words[and + 1];
        if (and > 0 && verb && (this.turns.has(verb.folded) || this.tenses.firstPerson(verb.text)) && !words.slice(i, and).some((w) => CUT.has(w.folded))) {
          while (out.length > 0 && /^(?:por|en|de|a|al|durante|hasta|hacia|sobre|desde)$/.test(out[out.length - 1]!.folded)) out.pop();
          i = and - 1;
          continue;
        }
        // "empieza el fin de semana": a verb of no one's left alone, its subject was the time
        // (her own verb, asked of her, is hers: "¿saliste ayer?" → "no salí")
        if (out.length === 1 && out[0] !== hers && !this.tenses.firstPerson(out[0]!.text)) return [];
        // a verb with nothing after it but its time keeps the time: "iremos en julio" → "irán en julio", not "irán"
        if (!timed && out.every((w) => w.folded === "a" || this.turns.has(w.folded) || this.tenses.firstPerson(w.text) || /^[a-z]*(?:ar|er|ir)$/.test(w.folded))) {
          timed = true;
          out.push(t);
          continue;
        }
        break;
      }
      // "si" with a clause after it opens a condition: "vamos a la montaña si hace buen tiempo"
      // (after "no sé", "pregunto", "depende de", it asks whether: "no sé si voy" → "no sabes si vas")
      if (t.folded === "si" && out.length > 0 && i < words.length - 1 && !words[i + 1]!.mark && !/^(?:se|sabes?|sabemos|saben|saber|sabia|pregunt[a-z]*|de|decid[a-z]*|ver|veo)$/.test(out[out.length - 1]!.folded)) break;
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
  echo(words: readonly Token[], usted: boolean, toHer = false, herVerb?: readonly [Token, string], noun = false, denied = false): string | null {
    // a line in Title Case ("Me Encanta El Tango") says nothing by its capitals: only a name she knows keeps one
    const titled = titleCase(words);
    // (where a person may be named there, after "a" or "con", she cannot tell a name from a word: no echo)
    if (titled && words.some((w, k) => k > 0 && /^(?:a|con)$/.test(words[k - 1]!.folded) && !DETERMINERS.has(w.folded) && !this.proper.has(w.folded))) return null;
    const said = titled ? words.map((w) => (this.proper.has(w.folded) ? w : { ...w, text: w.text.toLowerCase() })) : words;
    // (a denial leaves out "también": "¿Has estado también en Perú?" → "nunca he estado en Perú")
    const kept = this.cut(denied ? said.filter((w) => w.folded !== "tambien") : said, herVerb?.[0]);
    if (kept.length === 0 || kept.length > 9) return null;
    // to usted, "le" before the learner's verb may be "to you" as well as "to him": "le cuento" is "me cuenta" or
    // "le cuenta", and she cannot tell which (no echo)
    if (usted && !toHer && kept.some((w, k) => /^les?$/.test(w.folded) && kept[k + 1] !== undefined && this.ownVerb(kept[k + 1]!))) return null;
    // two wordings to choose from are no statement ("voy para Madrid o voy por Madrid")
    if (kept.some((w, k) => w.folded === "o" && kept[k + 1] && this.ownVerb(kept[k + 1]!) && kept.slice(0, k).some((v) => v.folded === kept[k + 1]!.folded))) return null;
    const opensNoun = noun;
    const out: string[] = [];
    // whether a verb of the learner's own has been turned yet
    let ownVerb = false;
    for (let i = 0; i < kept.length; i++) {
      const t = kept[i]!;
      // a form of the imperfect after "y" may be the thing's, not the learner's ("pedí ceviche y estaba buenísimo"): the echo ends
      const next = kept[i + 1];
      if (ownVerb && t.folded === "y" && next && /(?:aba|ía|era|iba)$/.test(next.text.toLowerCase()) && this.tenses.turn(next.text)) break;
      // ("alguna vez" asked of her never comes back: she answers "nunca")
      if (denied && t.folded === "alguna" && kept[i + 1]?.folded === "vez") {
        i++;
        continue;
      }
      const none = denied ? NONE[t.folded] : undefined;
      if (none === null) return null;
      if (none !== undefined) {
        if (none) out.push(none);
        continue;
      }
      // "no se si voy", "no se cocinar": "sé" without its accent, the learner's own verb
      const know = t.folded === "se" && /^(?:si|que|como|donde|cuando|cual|quien|nada|mucho|muy|poco|bien|[a-z]+(?:ar|er|ir))$/.test(kept[i + 1]?.folded ?? "") ? this.turns.get("sé") : undefined;
      if (know && !toHer) {
        out.push(know[usted ? 1 : 0]);
        ownVerb = true;
        continue;
      }
      // "té", the drink, is never a pronoun to turn ("tomar te con leche" → "tomar té con leche")
      if (t.folded === "te" && this.drink(kept, i)) {
        out.push("té");
        continue;
      }
      if (toHer) {
        // a word the speller changed may be another word than the learner's ("misma" is no "misa")
        if (ENCLITIC.test(t.folded) || t.mended) return null;
        // the subject pronoun of a question to her goes: "¿baila usted?" → "bailo" (but "con usted" → "conmigo")
        const after = out[out.length - 1];
        const subject = !(after && (after === "con" || PREPOSITIONS.has(after)));
        const pronoun = (subject && (t.folded === "usted" || t.text.toLowerCase() === "tú")) || (t.folded === "tu" && i > 0 && (i === kept.length - 1 || AFTER_PRONOUN.has(kept[i + 1]!.folded)));
        if (pronoun) continue;
        // her verb's own pronoun in usted is hers: "¿se aburre usted?" → "me aburro"
        if (usted && t.folded === "se" && kept[i + 1] === herVerb?.[0]) {
          out.push("me");
          continue;
        }
        if (t === herVerb?.[0]) {
          out.push(herVerb[1]);
          continue;
        }
        // "cuando estas sola": her verb, its accent left out
        // (and in usted: "cuando está aburrida" → "cuando estoy aburrida"; a state of hers, not "esta canción" nor the weather's "está lloviendo")
        const clause = i === 0 || /^(?:cuando|si|que|no|ya|tu)$/.test(kept[i - 1]!.folded);
        if (clause && (t.text.toLowerCase() === "estas" || (usted && t.folded === "esta" && /(?:ad|id)[oa]$|^(?:bien|mal|sol[oa]|triste|enferm[oa]|feliz|content[oa]|nervios[oa]|de|en)$/.test(kept[i + 1]?.folded ?? "")))) {
          out.push("estoy");
          continue;
        }
        // the learner's own verb in a clause of the question, which no table turns ("cuando apago"): no echo
        if ((i === 0 || /^(?:cuando|si|yo)$/.test(kept[i - 1]!.folded)) && /^[a-z]{2,}o$/.test(t.folded) && !PARTICIPLE.test(t.folded) && !this.turns.has(t.folded) && !this.vocabulary.has(t.folded)) return null;
        // a word of hers that agrees says it of her, and she is a she ("¿has estado enfermo?" → "nunca he estado enferma")
        const feminine = this.feminine.get(t.folded);
        if (feminine !== undefined && i > 0 && SAID_OF.test(kept[i - 1]!.folded)) {
          out.push(this.accents.get(feminine) ?? feminine);
          continue;
        }
        // a participle that opens the echo follows her own "he" ("¿Has comido tacos?" → "nunca he comido tacos"),
        // with the accent Spanish writes on it ("leído")
        // "alguna vez" asked of her never comes back: she answers "nunca"
        if (t.folded === "alguna" && kept[i + 1]?.folded === "vez") {
          i++;
          continue;
        }
        if (i === 0 && PARTICIPLE.test(t.folded)) {
          out.push(t.folded.replace(/([aeo])ido$/, "$1ído"));
          ownVerb = true;
          continue;
        }
        const hers = HERS[t.folded];
        if (hers !== undefined && usted) {
          out.push(hers);
          continue;
        }
      }
      // and so does one after a form of "haber" ("nunca he comido sushi" → "nunca has comido sushi")
      if (PARTICIPLE.test(t.folded) && !t.mended && /^(?:he|has|ha|hemos|han|habia|habias)$/.test(kept[i - 1]?.folded ?? "")) {
        out.push(t.folded.replace(/([aeo])ido$/, "$1ído"));
        continue;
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
      if (!toHer && this.pronounMi(kept, i)) {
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
      // "favorito" goes after its noun: "mi favorita asignatura" is no Spanish to give back
      if (/^(?:favorit|preferid)[oa]s?$/.test(t.folded) && DETERMINERS.has(kept[i - 1]?.folded ?? "") && /^\p{L}/u.test(kept[i + 1]?.text ?? "")) return null;
      // a verb of liking agrees with what follows it, and an article with its noun: the learner's slip is no echo
      const before = kept[i - 1]?.folded ?? "";
      // a word put in Spanish for the learner's English keeps the learner's article, which may not be its own ("la soccer")
      const itsOwn = (/^(?:la|una|las|unas)$/.test(before) && /as?$/.test(t.folded)) || (/^(?:el|un|los|unos|al|del)$/.test(before) && !/as?$/.test(t.folded));
      if (t.mended && (DETERMINERS.has(before) || before === "al" || before === "del") && !itsOwn) return null;
      // nor a word put in for English that shows a gender the English does not ("tired" is "cansado" or "cansada"),
      // nor a state said with "ser" ("soy cansado": "estás cansado")
      if ((t.mended && this.feminine.has(t.folded)) || (/^(?:soy|eres|es|somos|son|ser)$/.test(before) && STATES.test(t.folded))) return null;
      // (also past a word of degree: "gusta mucho las montañas")
      const liking = /^(?:mucho|muchisimo|bastante)$/.test(before) ? (kept[i - 2]?.folded ?? "") : before;
      if ((LIKES_ONE.test(liking) && PLURAL_HEAD.test(t.folded)) || (LIKES_MANY.test(liking) && /^(?:el|la|un|una|este|esta)$/.test(t.folded)) || disagrees(before, t.folded)) return null;
      // "le" on an infinitive said in usted may be Mireva ("quiero verle"): no echo tells whom
      if (usted && !toHer && /^[a-z]*(?:ar|er|ir)(?:le|les)$/.test(t.folded) && this.infinitive(t.folded.slice(0, t.folded.endsWith("s") ? -3 : -2))) return null;
      // a word that reads as an infinitive with a pronoun on it, of no verb she knows, is no echo
      // ("operarme"), unless it is a word of its own ("suerte", "fuerte", "duerme")
      if (/^[a-z]*(?:ar|er|ir)(?:me|te)$/.test(t.folded) && !this.infinitive(t.folded.slice(0, -2)) && !this.known(t.folded) && !this.tenses.knows(t.folded)) return null;
      // a pronoun on an infinitive is the one spoken to: "me gusta verte" → "te gusta verme"
      // ("desperté" is no "desper-te": an accent shows no infinitive)
      // (of a verb she knows: "suerte", "fuerte" and "parte" are no infinitives with "te")
      if (!toHer && !DETERMINERS.has(before) && /^[a-z]*(?:ar|er|ir)te$/.test(t.folded) && this.infinitive(t.folded.slice(0, -2)) && /^\p{L}+$/u.test(t.text) && t.text.toLowerCase() === t.folded) {
        out.push(`${t.text.slice(0, -2).toLowerCase()}me`);
        continue;
      }
      // a number comes back in digits, as Mireva writes every number, though not one said as words only ("treinta y tantos")
      if (/^\d+$/.test(t.folded) && kept[i + 1]?.folded === "y" && /^tant[oa]s$/.test(kept[i + 2]?.folded ?? "")) return null;
      if (/^\d+(?::\d\d)?$/.test(t.folded)) {
        // (but "tengo vente y tres" ends in a number mistyped: no "vente y 3")
        if (prev === "y" && i === kept.length - 1 && /^[a-z]+$/.test(kept[i - 2]?.folded ?? "")) return null;
        out.push(t.folded);
        continue;
      }
      if (!/^\p{L}+$/u.test(t.text) || foreign(t.folded)) return null;
      // a verb the speller has put right may be another verb than the learner's ("digo" is no "dijo")
      if (t.mended && !toHer && (this.turns.has(t.folded) || this.tenses.knows(t.folded) || this.tenses.someoneElse(t.text))) return null;
      // after a determiner a word is a noun ("mi trabajo"), not a verb, and so after a determiner and
      // an adjective that goes before its noun ("mi primera media maratón")
      const lead = i > 1 && PRENOMINAL.test(kept[i - 1]!.folded) ? i - 2 : i - 1;
      const noun = i > 0 ? lead >= 0 && DETERMINERS.has(kept[lead]!.folded) && !this.pronounMi(kept, lead) : opensNoun;
      // and after a word of quantity or degree no verb stands ("mucho trabajo"), though "mi" still turns ("mucho mi trabajo")
      const quantity = i > 0 && (QUANTITIES.has(kept[i - 1]!.folded) || DEGREES.has(kept[i - 1]!.folded) || TAKES_NOUN.test(kept[i - 1]!.folded));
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
      // someone else's verb stays as it is ("mi hija me llamó" → "te llamó"), and so does the verb of a person the
      // echo opens with, whose form may be the learner's too ("mi jefa estaba enfadada" → "tu jefa estaba")
      if (!named && (this.tenses.someoneElse(t.text) || (!ownVerb && (i === 2 || (i === 3 && PRENOMINAL.test(kept[1]!.folded))) && DETERMINERS.has(kept[0]!.folded) && personWord(kept[i - 1]!.folded) && (made !== null || this.turns.has(t.folded))))) {
        out.push(this.cased(t, kept[i - 1], kept[i - 2]));
        continue;
      }
      // "busque" read as the preterite the learner meant, not as the subjunctive
      // and after a preposition a word is no verb to turn ("una entrevista de trabajo")
      // the learner's first verb, where a verb stands: the regular present of a verb of the course ("leo" → "lees")
      // (and the first of a clause joined to it: "camino al parque y leo")
      const verbPlace = (!ownVerb && (i === 0 || VERB_BEFORE.has(kept[i - 1]!.folded))) || (ownVerb && kept[i - 1]!.folded === "y");
      // after the learner's verb, another is theirs only where a clause starts ("trabajo y estudio");
      // else the word is a noun ("estoy buscando trabajo")
      if (ownVerb && !CLAUSE.has(kept[i - 1]!.folded) && !this.reflections.has(t.folded) && this.turns.has(t.folded) && t.text === t.folded) {
        // (one that a noun or an adjective of three syllables shares, written with its accent: "un poco practico" is "práctico")
        if (ANTEPENULTIMATE.test(t.folded) && t.folded === this.spelled(t)) return null;
        out.push(this.spelled(t));
        continue;
      }
      // ("cómo", written with its accent, asks how: "te cuento cómo fue", never the verb)
      if (t.text.toLowerCase() === "cómo") {
        out.push(t.text);
        continue;
      }
      // "como" is "like" or "as" ("dormir como las personas", "como tú", "como siempre") save where the learner's
      // verb stands ("nunca como carne", "como pizza")
      if (t.text.toLowerCase() === "como" && (!verbPlace || /^(?:tu|yo|el|ella|usted|ustedes|si|siempre|cuando|antes|de)$/.test(kept[i + 1]?.folded ?? ""))) {
        out.push("como");
        continue;
      }
      // ("llegue a casa tarde": a yo form in -e outside "que" is the preterite, its accent left out, not the subjunctive)
      const preterite = made && /e$/.test(t.folded) && /ste$/.test(made[0]) ? made : undefined;
      const turn = noun ? undefined : (this.reflections.get(t.folded) ?? (named ? undefined : (preterite ?? this.turns.get(t.text.toLowerCase()) ?? made ?? this.turns.get(t.folded) ?? (verbPlace ? this.tenses.presentTurn(t.text) : null) ?? undefined)));
      // a pronoun on an infinitive turns too: "operarme" → "operarte"; to usted it is "operarse"
      // only after the learner's own verb ("vienen a visitarme" is no "visitarse")
      // ("duerme" is no "duer-me")
      const onInfinitive = /^[a-z]*(?:ar|er|ir)me$/.test(t.folded) && this.infinitive(t.folded.slice(0, -2));
      if (onInfinitive && usted && !ownVerb) return null;
      const own = onInfinitive ? `${t.text.slice(0, -2)}${usted ? "se" : "te"}` : null;
      // after "que" a form in -a or -e may be anyone's subjunctive ("espero que haga sol"): no echo turns it
      if (turn && before === "que" && /[ae]$/.test(t.folded) && !this.reflections.has(t.folded)) return null;
      // nor a tú form said to her after a pronoun ("espero que me llames")
      if (/^(?:me|te)$/.test(before) && /[ae]s$/.test(t.folded) && !turn && !this.turns.has(t.folded)) return null;
      if (own) out.push(own);
      // "me voy a duchar": the learner's own verb after "me" makes it reflexive, "se" to usted
      else if (turn && usted && t.folded === "me" && kept[i + 1] && this.ownVerb(kept[i + 1]!)) out.push("se");
      else if (turn) {
        const w = turn[usted ? 1 : 0];
        if (!w) return null;
        if (!this.reflections.has(t.folded)) ownVerb = true;
        out.push(...w.split(" "));
      } else if (!named && !ownVerb && this.tenses.turnWe(t.text)) {
        // "we" turns to "ustedes", the course's "you" for several in either register ("iremos" → "irán"),
        // never after the learner's own verb ("he visto a mis amigos y hemos jugado": whose "han" would it be?)
        out.push(this.tenses.turnWe(t.text)!);
        ownVerb = true;
      } else if (/^nosotr[oa]s$/.test(t.folded)) out.push("ustedes");
      // what is ours is no one's to turn ("nuestra casa")
      else if (/^nuestr[oa]s?$/.test(t.folded)) return null;
      else if (!named && this.tenses.firstPerson(t.text)) return null; // "comimos" has no form here to turn to
      // a verb of the learner's that no table turns, after their own pronoun ("me mudo"): no echo
      else if (verbPlace && t.text === t.folded && /^[a-z]{2,}o$/.test(t.folded) && !VERB_BEFORE.has(t.folded) && !this.vocabulary.has(t.folded) && !toHer) return null;
      else if (i > 0 && /^(?:me|nos)$/.test(kept[i - 1]!.folded) && /(?:o|amos|emos|imos)$/.test(t.folded) && !this.turns.has(t.folded)) return null;
      // a country's name after a noun, written small, says where the thing is from ("comida china")
      else if (i > 0 && !named && t.text === t.folded && /^\p{Lu}/u.test(this.spelled(t)) && i > 1 && DETERMINERS.has(kept[i - 2]!.folded)) out.push(t.text);
      else if (noun && t.folded === "te") out.push("té");
      // a place of more than one word is written as she knows it ("cerca de Los Ángeles", "en La Paz", "la Costa del Sol")
      else if (this.namedAt(kept, i)) {
        const place = this.namedAt(kept, i)!;
        out.push(...place.split(" "));
        i += place.split(" ").length - 1;
      } else {
        // an adjective or a noun stressed three syllables from its end gets its accent ("un poco timido" → "tímido")
        const accented = this.antepenultimate(t, kept[i - 1]);
        if (accented) {
          out.push(accented);
          continue;
        }
        // a word that may have lost its accent or its ñ is never given back ("lasana", "clasica")
        if (!this.writable(t, kept[i - 1])) return null;
        out.push(this.cased(t, kept[i - 1], kept[i - 2]));
      }
    }
    for (let i = 1; i < out.length; i++) if (fold(out[i]!) === fold(out[i - 1]!)) return null;
    // English put in Spanish (a word mended with no spelling of the learner's own) may stand beside English
    // that has no Spanish in her lists ("the garden", "my favourite subject"): a word beside it must be one she can write
    const put = (w?: Token) => w !== undefined && w.mended === true && w.spelt === undefined;
    if (kept.some((w, k) => !w.mended && w.folded.length > 2 && /^\p{L}+$/u.test(w.text) && (put(kept[k - 1]) || put(kept[k + 1])) && !this.known(w.folded) && !this.proper.has(w.folded))) return null;
    // a verb of liking with nothing liked says nothing ("me encanta encanta")
    if (!toHer && out.length === 1 && (LIKES_ONE.test(fold(out[0]!)) || LIKES_MANY.test(fold(out[0]!)))) return null;
    return agreeWithTwo(out).join(" ");
  }

  /** The text with its placeholders filled, or null when one of them cannot be. */
  fill(text: string, ctx: FillContext): string | null {
    const memory = ctx.memory;
    let failed = false;
    const filled = text.replace(/\{(\w+)(?::([^{}|]*)(?:\|([^{}]*))?)?\}/g, (_whole, key: string, a: string | undefined, b: string | undefined, at: number) => {
      // a capture after "tu", "su", "el"... in the text is a noun: "cómo es tu {1}" keeps "trabajo"
      const value = this.value(key, a, b, ctx, memory, AFTER_DETERMINER.test(text.slice(0, at)), DENIED.test(text.slice(0, at)));
      // an event is gone to, never got to know or travelled to like a place ("fuimos a un concierto de rock")
      // (nor is the beach or the countryside got to know: "me gustaría conocer la playa")
      if (value === null || (key === "place" && /\b(?:conocer|viaje|lugar|ir algún día)\b/.test(text) && EVENT.test(fold(value))) || (key === "place" && /\bconocer\b/.test(text) && OUTDOORS.test(fold(value)))) failed = true;
      return value ?? "";
    });
    // every sentence opens with a capital, also one that opens with an echo ("¡Qué bien! El campo..."),
    // and "a" and "de" join the article after them as Spanish writes it ("ir a el cine" → "ir al cine")
    return failed
      ? null
      : sentenceCase(filled)
          .replace(/((?:(?<!\.)\.|[!?]) [¿¡«]*)(\p{Ll})/gu, (_m, lead: string, c: string) => lead + c.toUpperCase())
          .replace(/\b([Aa]|[Dd]e) el\b/g, (_m, by: string) => (by.length === 1 ? `${by}l` : `${by.charAt(0)}el`));
  }

  private value(key: string, a: string | undefined, b: string | undefined, ctx: FillContext, memory: Memory, noun = false, denied = false): string | null {
    const first = ctx.captures[0] ?? [];
    switch (key) {
      case "e": {
        // the person of the event just told: the learner, one other, or several (ellos, or nosotros asked back)
        const forms = b!.split("|");
        const p = memory.person;
        // (whether one other liked it or looks forward to it, asked where she says "tú", has no clear subject: "¿Le gustaba?" reads as usted)
        if (p === "other" && !memory.usted && a!.startsWith("¿")) return null;
        return p === "we" || p === "they" ? (forms[1] ?? forms[0]!) : p === "other" || memory.usted ? forms[0]! : a!;
      }
      case "t":
        return memory.usted ? b! : a!;
      case "g":
        return memory.gender === null ? null : memory.gender === "f" ? b! : a!;
      case "name":
        return memory.facts.get("name") ?? null;
      case "who": {
        // capture 1 as someone's name: the course's accents where the learner typed none, else the learner's capitals
        if (first.length === 0 || first.length > 3 || !first.every((t) => /^\p{L}{2,}$/u.test(t.text))) return null;
        const names = new Map((this.data.tables.names ?? []).map((n) => [fold(n), n]));
        const low = (w: string) => w.length > 1 && w === w.toUpperCase() ? w.toLowerCase() : w;
        return first.map((t) => (low(t.text) === t.text.toLowerCase() ? names.get(t.folded) ?? low(t.text).charAt(0).toUpperCase() + low(t.text).slice(1) : t.text)).join(" ");
      }
      case "age": {
        // (an age said roughly keeps its word: "casi 40 años", "más de 50 años")
        const about = /^(?:(casi|mas de|menos de|unos|cerca de) )?(\d+)$/.exec(fold(memory.facts.get("age") ?? ""));
        const n = Number(about?.[2]);
        const word = about?.[1] ? `${about[1].replace(/^mas/, "más")} ` : "";
        return Number.isInteger(n) && n > 0 && n < 130 ? `${word}${n} ${n === 1 ? "año" : "años"}` : null;
      }
      case "place":
        return this.place(first);
      case "unknownplace":
        // a place that can be no echo: the name is not one of the words she can write right
        return this.placeWords(first) && this.place(first) === null ? "" : null;
      case "rec":
      case "norec": {
        // her pick of the kind named, singular or plural ("ciudades"); or nothing, where a kind is named that she has no pick of
        // (who writes is asked for by any of its names; a book of a country she has none of is her author's)
        const kind = first.map((t) => t.folded).join(" ");
        const recs = this.data.recommend;
        const pick = /^(?:autor|escritor|poeta)/.test(kind) ? recs.autor : recs[kind] ?? recs[kind.replace(/e?s$/, "").replace(/^novela$/, "libro")];
        const rec = pick === undefined ? null : fitPick(pick, kind.replace(/e?s$/, ""), ctx.said ?? "") ?? (/^(?:libro|novela)/.test(kind) && recs.autor ? fitPick(recs.autor, kind.replace(/e?s$/, ""), ctx.said ?? "") : null);
        return key === "rec" ? rec : first.length > 0 && rec === null ? "" : null;
      }
      case "pronoun":
        // the learner's pronoun for a thing or person named ("¿la conoces?" → "no la conozco")
        return first.length === 1 && /^(?:lo|la|los|las)$/.test(first[0]!.folded) ? first[0]!.folded : null;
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
      case "new":
        // an answer that asks what the line has just told ("¿Y desde cuándo?" to "llevo tres meses") is not given
        return memory.heard(a as FactName) ? null : "";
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
      case "clock": {
        // "a las siete y veinticinco" → "a las 7:25", "a las diez menos cuarto" → "a las 9:45"
        const t = /\b(a|sobre|hacia) (?:las? (\d{1,2})|la una)(?: (y|menos) (\d{1,2}|media|cuarto))?\b/.exec(ctx.said ?? "");
        if (!t) return null;
        const m = t[4] === undefined ? 0 : t[4] === "media" ? 30 : t[4] === "cuarto" ? 15 : Number(t[4]);
        let h = Number(t[2] ?? 1);
        const min = t[3] === "menos" ? 60 - m : m;
        if (t[3] === "menos") h = h === 1 ? 12 : h - 1;
        if (h > 24 || min > 59 || min < 0) return null;
        return `${t[1]} ${h === 1 ? "la" : "las"} ${h}:${String(min).padStart(2, "0")}`;
      }
      case "sum":
      case "sumline": {
        const s = reckon(ctx.said ?? "");
        if (s === null) return null;
        // a result the learner gives is confirmed or mended, never passed over
        if (key === "sumline") return `${s.right === true ? "¡Sí! " : s.right === false ? "Mmm, no: " : ""}${s.line}`;
        return s.right === null ? s.line : null;
      }
      default: {
        // {1} {2}: a capture, echoed
        if (!/^\d$/.test(key)) return null;
        const words = ctx.captures[Number(key) - 1] ?? [];
        const echo = this.echo(words, memory.usted, ctx.toHer, ctx.herVerb, noun, denied);
        // a verb of the learner's left alone by the cut, of a line that said more, reads broken ("iremos en julio" → "irán")
        return echo !== null && !ctx.toHer && !echo.includes(" ") && words.length > 1 && (this.ownVerb(words[0]!) || this.tenses.firstPerson(words[0]!.text)) ? null : echo;
      }
    }
  }
}

/** The first letter in capitals, after any opening ¿ ¡ or «. */
export function sentenceCase(text: string): string {
  let i = 0;
  while (i < text.length && "¿¡«".includes(text[i]!)) i++;
  return text.slice(0, i) + text.charAt(i).toUpperCase() + text.slice(i + 1);
}
