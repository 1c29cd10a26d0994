// Step 3, in part: when a part's event happens. The tense and person of its main
// verb, read with the tables that the build makes from the course's conjugations
// (tables.ts: the endings of the model verbs, the forms they do not make, the
// helper verb of the perfect), together with the time phrases around it: a
// present with "mañana" or "el mes que viene" is a plan as much as "voy a" is.

import type { ChatTables } from "./types.ts";
import { fold } from "./normalise.ts";
import { verbForms } from "./fill.ts";

/** The third person of a preterite in -ir closes the stem's last e or o: "divertí" → "divirtió", "dormí" → "durmió". */
export function closedStem(stem: string): string {
  return stem.replace(/[eo](?=[^aeiou]*u?$)/, (v) => (v === "e" ? "i" : "u"));
}

/**
 * A form of a verb of the "gustar" kind whose subject is the thing liked, not the one it pleases
 * ("me interesa la ópera", "le duelen los pies", "nos encantó"): the pronoun before it says who,
 * and an echo turns the pronoun, never the verb. Folded, "gusto" and "encanto" are "gustó" and
 * "encantó" after a pronoun; a verb that is also said of oneself ("me quedo", "me aburro") is so
 * only with its accent written.
 */
export function pleases(raw: string): boolean {
  const w = fold(raw.toLowerCase());
  const ar = /^(gust|encant|interes|import|fascin|falt|molest|preocup|qued|agrad|disgust|asust|emocion|sobr|toc)(a|an|aba|aban|aria|arian|ara|aran|aron|o)$/.exec(w);
  if (ar) return ar[2] !== "o" || /^(?:gust|encant|interes|import|fascin|falt)$/.test(ar[1]!) || /ó$/.test(raw);
  return /^(?:(?:aburr|apetec|parec|sorprend|duel|ca|convien)(?:e|en)|(?:aburr|apetec|parec|sorprend|dol|ca|conven)(?:ia|ian|eria|erian|era|eran)|(?:aburr|apetec|parec|sorprend|dol)(?:io|ieron)|ca(?:yo|yeron)|convino|convinieron)$/.test(w);
}

export type Tense = "past" | "habit" | "perfect" | "future" | "present";
/**
 * "other" is one person (él, ella, usted), "they" several (ellos, ustedes); "it" is a thing the
 * learner tells of ("la fiesta fue genial"), which she asks on as the learner's own.
 */
export type Person = "yo" | "we" | "other" | "they" | "it";

export interface Reading {
  /** With "-not" where the event is denied ("no he terminado"). */
  readonly tense: Tense | `${Tense}-not`;
  readonly person: Person;
  /** The verb that says what happens: the infinitive after "voy a", the participle after "he", else the form. */
  readonly verb: string;
  /** Where the verb (or "voy a", "he") starts among the words. */
  readonly at: number;
  /** The verb is read with an accent the learner left out ("compro" for "compró"): no echo writes it. */
  readonly accented?: boolean;
  /** The event is the learner's and someone else's, each with a verb ("mi novio conducirá y yo elegiré"): an echo from one verb on would drop the other. */
  readonly shared?: boolean;
}

/** What a form of an event tense is: its tense, person, and the other persons' forms (for yo). */
interface Form {
  readonly tense: Tense;
  readonly person: Person;
  readonly turned?: readonly [string, string];
  /** Made from a stem of the course's verbs. */
  readonly course?: boolean;
  /** Its spelling, where it has an accent ("vendrán", "nadarán"). */
  readonly written?: string;
  /** For a nosotros form, the ustedes one ("cenaremos" → "cenarán"). */
  readonly they?: string;
}

/** An infinitive, with a pronoun on it or not: "ir", "ver", "visitar", "operarme". */
const INFINITIVE = /^[a-z]*(?:ar|er|ir)(?:me|te|se|nos|lo|la|los|las|le|les)?$/;
const GOING = new Map<string, Person>([["voy", "yo"], ["vamos", "we"], ["va", "other"], ["van", "they"]]);
/** "acabo de volver": what has just been done, told as the past, of the verb that follows. */
const JUST = new Map<string, Person>([["acabo", "yo"], ["acabamos", "we"], ["acaba", "other"], ["acaban", "they"]]);
/** Words that start a clause whose verb is not the main one ("cuando era niña, mi abuela cocinaba"). */
const SUBORDINATE = new Set(["cuando", "si", "mientras", "porque", "que", "donde"]);
/** Words after which a word is a noun or a pronoun's object, never a verb ("este", "la cena"). */
const NOT_AFTER = new Set(["el", "la", "los", "las", "un", "una", "unos", "unas", "mi", "mis", "tu", "tus", "su", "sus", "este", "esta", "ese", "esa", "de", "del", "al", "mucho", "mucha", "muchos", "muchas", "poco", "poca", "otro", "otra", "cada", "nuestro", "nuestra"]);
/** Words between a subject and its verb ("mi hermana se casó", "mi amigo no vino"). */
const CLITICS = new Set(["me", "te", "se", "nos", "lo", "la", "los", "las", "le", "les", "no", "ya", "tambien", "nunca"]);
/** Someone other than the learner as the subject before a verb, after a time word or not. */
const SOMEONE = /^(?:(?:y|pero|ayer|anoche|hoy|luego|despues|entonces) )*(?:(?:mi|tu|su|el|la|nuestr[oa]) (?:mejor |nuev[oa] |querid[oa] )?(?!(?:ano|mes|verano|invierno|otono|dia|fin|finde|semana|lunes|martes|miercoles|jueves|viernes|sabado|domingo|noche|tarde|manana|proxim[oa]|pasad[oa]|otr[oa])$)[a-z]+|el|ella|usted)$/;
/** The weather after "hacía" or "hizo". */
const WEATHER = /^(?:(?:mucho|muchisimo|un|tanto|bastante|demasiado) )?(?:frio|calor|sol|viento|fresco|buen tiempo|mal tiempo|(?:un )?tiempo)\b/;
/** Words that read as a verb with an accent put in, but are time words ("el verano", "el año pasado"). */
const TIME_WORDS = /^(?:verano|invierno|otono|ano|mes|dia|semana|manana|tarde|noche|pasad[oa]|proxim[oa])$/;
/** The persons of a tense's forms, in the order of the tables' endings after the tú one. */
const PERSONS: readonly Person[] = ["yo", "other", "we", "they"];
/** Words that open a line before its verb and name no one ("Ayer llovió", "Luego empezó"). */
const SOMEONE_LEAD = new Set(["y", "pero", "ayer", "anoche", "hoy", "luego", "despues", "entonces", "tambien", "ya", "no", "nunca", "siempre", "primero", "antes", "finalmente", "anteayer", "todavia", "casi", "solo", "al", "por", "en"]);
/** Whom a verb of the "gustar" kind pleases, by the pronoun before it. */
const PLEASED = new Map<string, Person>([["me", "yo"], ["nos", "we"]]);
/** Words that name a person (or a pet), whose doings the learner may tell. */
const PEOPLE = /^(?:ella|ellos|ellas|usted|ustedes|alguien|nadie|gente|familia|marido|mujer|esposa?|madre|padre|mama|papa|padres|pareja|bebe|(?:herman|abuel|ti|prim|hij|novi|amig|sobrin|niet|compan?er|vecin|jef|chic|nin|muchach|cunad|suegr|alumn|maestr|perr|gat|senor)[oa]s?|(?:profesor|doctor|medic)[oa]?s?|senora?s?|jefes?|profes?)$/;
/** Whether a folded word names a person (or a pet). */
export const personWord = (w: string): boolean => PEOPLE.test(w);
const NEVER_VERBS = new Set(["fuera", "solo", "sola", "este", "ese", "esta", "esa", "entre", "sobre", "como", "para", "nada", "cada", "toda", "todo", "donde", "siempre", "nunca", "mientras", "domingo", "hace", "tarde", "noche", "todavia"]);

/** Time phrases, over the folded part: those that place it ahead and those that place it behind. */
const AHEAD = /\b(?:(?<!por la |de la |esta )manana|pasado manana|que viene|proxim[oa]s?|esta noche|esta tarde|este fin(?:de| de semana)|este (?:verano|invierno|otono|ano|mes)|esta (?:primavera|semana)|dentro de|luego|despues|pronto|el (?:lunes|martes|miercoles|jueves|viernes|sabado|domingo|finde|fin de semana)(?! pasado)|en (?:enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre|verano|invierno|navidad|vacaciones))\b/;
/** Being in the past, said of a thing: "fue", "estuvo", "era". */
const COPULA = /^(?:fue|fueron|estuvo|estuvieron|era|eran)$/;
/** Where one lives, works or studies, told with no time: what goes on now ("vivimos en Lima"). */
const ONGOING = /^(?:vivimos|trabajamos|estudiamos)$/;
/** The -imos of an -er verb, a preterite only (its present is -emos). */
const ER_PRETERITE = /^(?:com|beb|aprend|corr|le|vend|respond|entend|perd|conoc|romp|cos|barr|encend|mov|ofrec|nac|crec|recog|escog)imos$/;
/** The present of being, which a time ahead does not make a plan. */
const STATE = /^(?:estoy|estamos|soy|somos)$/;
const BEHIND = /\b(?:ayer|anoche|anteayer|pasad[oa]s?|(?<!desde )hace (?:\d+|un|una|unos|unas|mucho|poco)|el otro dia|de (?:nin[oa]|pequen[oa]|joven)|cuando (?:era|tenia|eramos|vivia|estaba)|antes)\b/;
/** A time of day ("salimos a las diez"): what is done at it is done now or ahead, unless a past is named. */
const CLOCK = /\ba (?:las (?:\d|dos|tres|cuatro|cinco|seis|siete|ocho|nueve|diez|once|doce)|la una)\b/;
const ROUTINE = /\b(?:todos los|todas las|cada|siempre|normalmente|a menudo|los (?:lunes|martes|miercoles|jueves|viernes|sabados|domingos|fines de semana))\b/;

export class TenseReader {
  /** Forms of the event tenses that the endings do not make, and the present forms of the course (folded). */
  private readonly forms = new Map<string, Form>();
  /** The endings of the event tenses, longest first, with the tú and usted endings beside each yo one. */
  private readonly suffixes: { tense: Tense; cls: string; person: Person; written: string; end: string; tu: string; usted: string }[] = [];
  /** The stems of the course's verbs with their classes ("habl" → "ar"; "com" → "er ir"). */
  private readonly stems = new Map<string, string>();
  private readonly helper = new Map<string, Person>();
  /** The ustedes forms of the tables' nosotros forms that the endings do not make ("fuimos" → "fueron"). */
  private readonly plural = new Map<string, string>([["vamos", "van"], ["somos", "son"], ["estamos", "están"], ["iremos", "irán"]]);
  /** The stems whose present is regular as far as the tables tell: those of the preterite and of the course's sentences. */
  private readonly regular = new Map<string, string>();
  /** The course's words and names (folded) that end like the imperfect ("policía", "María"). */
  private readonly nouns: ReadonlySet<string>;
  /** The course's names (folded): "ayer juan llamó" names someone. */
  private readonly names: ReadonlySet<string>;

  constructor(tables: ChatTables) {
    this.names = new Set((tables.names ?? []).flatMap((n) => fold(n).split(" ")));
    this.nouns = new Set([...(tables.words ?? []).map((w) => w[0]), ...(tables.names ?? []).flatMap((n) => n.split(" "))].map(fold).filter((w) => w.endsWith("ia")));
    for (const v of verbForms(tables.verbs)) {
      const yo = v[0];
      const tu = v[1];
      const usted = v[2];
      const t = fold(tu);
      if (t.endsWith("aste")) this.stems.set(t.slice(0, -4), "ar"), this.regular.set(t.slice(0, -4), "ar");
      else if (t.endsWith("iste")) this.stems.set(t.slice(0, -4), "er ir"), this.regular.set(t.slice(0, -4), "er ir");
      // the present: a yo form whose tú form is none of the event tenses'
      else if (!yo.includes(" ") && !/(?:ste|bas|ías|rás)$/.test(tu)) {
        if (yo.length > 2 && !this.forms.has(fold(yo))) this.forms.set(fold(yo), { tense: "present", person: "yo" });
        if (usted.length > 2 && !this.forms.has(fold(usted))) this.forms.set(fold(usted), { tense: "present", person: "other" });
        // and the ellos form, the usted one and -n ("viene", "vienen")
        if (usted.length > 2 && /[ae]$/.test(usted) && !this.forms.has(fold(usted) + "n")) this.forms.set(fold(usted) + "n", { tense: "present", person: "they" });
        // the present's stem, and the stem it changes from ("juego" → jug-, "empiezo" → empez-)
        const y = fold(yo);
        const cls = t.endsWith("as") ? "ar" : t.endsWith("es") ? "er ir" : "";
        if (cls && y.endsWith("o")) for (const s of new Set([y.slice(0, -1), y.slice(0, -1).replace(/ue/, "u"), y.slice(0, -1).replace(/ue/, "o"), y.slice(0, -1).replace(/ie/, "e")])) if (!this.stems.has(s)) this.stems.set(s, cls);
        // (and the tú form's, where the yo form's is another: "tienes" → ten-, for "tenía" typed "tenia")
        const u = t.slice(0, -2);
        if (cls && !y.startsWith(u)) for (const s of new Set([u.replace(/ie/, "e"), u.replace(/ue/, "o")])) if (s.length >= 3 && !this.stems.has(s)) this.stems.set(s, cls);
      }
    }
    // "doy, das": the stem of an -ar verb whose yo form ends in -oy, for its imperfect ("daba", "dábamos")
    for (const v of verbForms(tables.verbs)) {
      const t = fold(v[1]);
      const s = t.slice(0, -2);
      if (/oy$/.test(v[0]) && t.endsWith("as") && !(this.stems.get(s) ?? "").includes("ar")) this.stems.set(s, `${this.stems.get(s) ?? ""} ar`.trim());
    }
    for (const entry of tables.tenses ?? []) {
      const tense = entry[0];
      const endings = entry[1];
      const forms = entry[2];
      if (tense === "stems") {
        for (const v of forms.split(" ")) if (v) this.stems.set(fold(v).slice(0, -2), v.slice(-2)), this.regular.set(fold(v).slice(0, -2), v.slice(-2));
        continue;
      }
      if (tense === "perfect") {
        const h = endings.split("|");
        this.helper.set(h[0]!, "yo").set(h[2]!, "other").set(h[3]!, "we").set("han", "they");
        this.plural.set(h[3]!, "han");
        continue;
      }
      // "estuv-", "dir-": the stems of their own, with the endings they take
      if (tense.endsWith("-stems")) {
        const e = endings.split("|");
        const t = tense.slice(0, -6) as Tense;
        for (const s of forms.split(" ")) {
          if (e[3] && e[4]) this.plural.set(fold(s + e[3]), s + e[4]);
          PERSONS.forEach((person, i) => {
            const w = e[i === 0 ? 0 : i + 1];
            if (w && w !== "-" && !this.forms.has(fold(s + w))) this.forms.set(fold(s + w), { tense: t, person, course: true, turned: i === 0 ? [s + e[1], s + e[2]] : undefined, written: s + w });
          });
        }
        continue;
      }
      for (const e of endings.split(" ")) {
        const p = e.split("|");
        for (const i of [1, 3, 4, 5]) if (p[i] && p[i] !== "-") this.suffixes.push({ tense: tense as Tense, cls: p[0]!, person: PERSONS[i === 1 ? 0 : i - 2]!, written: p[i]!, end: fold(p[i]!), tu: p[2]!, usted: p[3]! });
      }
      for (const f of forms.split(" ")) {
        if (!f) continue;
        const p = f.split("|");
        const yo = p[0]!;
        const usted = p[1]!;
        const nos = p[2]!;
        const ellos = p[3] ?? "-";
        // an irregular form wins over a present one of the same spelling ("fue", "era")
        this.forms.set(fold(yo), { tense: tense as Tense, person: "yo" });
        if (!this.forms.has(fold(usted)) || this.forms.get(fold(usted))!.tense === "present") this.forms.set(fold(usted), { tense: tense as Tense, person: "other", written: usted });
        if (nos !== "-") this.forms.set(fold(nos), { tense: tense as Tense, person: "we" });
        if (ellos !== "-") this.forms.set(fold(ellos), { tense: tense as Tense, person: "they", written: ellos });
        if (nos !== "-" && ellos !== "-") this.plural.set(fold(nos), ellos);
      }
    }
    this.suffixes.sort((x, y) => y.end.length - x.end.length);
  }

  /** A form of an event tense made by the endings, of a verb of the course or one whose ending says it plainly. */
  private byEnding(raw: string): Form | null {
    const w = fold(raw);
    // the longest ending first ("comíamos" is no "comí-amos"), a stem of the course before any other
    for (const course of [true, false]) {
      for (const x of this.suffixes) {
        const end = x.end;
        // "iré", "iremos": the future of "ir" is its endings alone
        if (course && w === end && x.cls === "ir" && x.tense === "future") return { tense: x.tense, person: x.person, course, turned: x.person === "yo" ? [x.tu, x.usted] : undefined };
        // a stem of one letter only of a verb of the course in its future ("veré", "veremos")
        // (and the imperfect of such a stem of one letter in -ar: "daba"; never "día", which is no -er form)
        if (!w.endsWith(end) || w.length - end.length < (course && (x.tense === "future" || (x.tense === "habit" && x.cls === "ar")) ? 1 : 2)) continue;
        // "trabajó" with its accent is past; "trabajo" without it is the present
        if (x.written !== end && !raw.endsWith(x.written) && /o$/.test(end)) continue;
        const stem = w.slice(0, -end.length);
        // the spelling that keeps the sound before -é: busqué, llegué, empecé
        const alt = x.person === "yo" && x.cls === "ar" ? (/qu$/.test(stem) ? stem.slice(0, -2) + "c" : /gu$/.test(stem) ? stem.slice(0, -1) : stem.replace(/c$/, "z")) : stem;
        // and the -ir verbs whose present closes the stem's e ("pido" → "pedí", "pedía", "pediré")
        const open = x.cls === "ir" ? stem.replace(/e(?=[^aeiou]+$)/, "i") : stem;
        const s = course ? [stem, alt, open].find((t) => (this.stems.get(t) ?? "").split(" ").includes(x.cls)) : stem;
        // a verb the course does not use, where the ending says it plainly: "celebramos", "dibujaba", "visité"
        // ("suspendí", "olvidé": the yo preterite's accent on a stem of four letters or more, and no future's "-ré")
        const mine = x.tense === "past" && x.person === "yo" && stem.length >= 4 && !/[aei]r$/.test(stem);
        // ("servía" with its accent is the imperfect, though a word of the course's lists is none: "policía")
        const plain = stem.length >= 3 && ((end.length >= 3 && !/^(?:ara|era|ira|are|ere|ire)$/.test(end)) || (x.written !== end && raw.endsWith(x.written) && (end.length >= 2 || x.written === "ó" || mine) && (end !== "ia" || !this.nouns.has(w))));
        if (s === undefined || (!course && !plain)) continue;
        const base = s === stem || s === open ? raw.slice(0, stem.length) : s;
        // only a verb of the course is turned: "me gustaba" is no "te gustabas"
        const third = x.tense === "past" && (this.stems.get(s) ?? x.cls).split(" ").includes("ir") ? closedStem(base) : base;
        const they = x.person === "we" && course ? this.suffixes.find((y) => y.tense === x.tense && y.cls === x.cls && y.person === "they") : undefined;
        return { tense: x.tense, person: x.person, course, turned: x.person === "yo" && course ? [base + x.tu, third + x.usted] : undefined, written: raw.slice(0, stem.length) + x.written, ...(they ? { they: third + they.written } : {}) };
      }
    }
    // the present of a verb the course uses: "visito"
    const stem = w.slice(0, -1);
    if (w.endsWith("o") && [stem, stem.replace(/ie/, "e"), stem.replace(/ue/, "o"), stem.replace(/ue/, "u")].some((s) => this.stems.has(s))) return { tense: "present", person: "yo", course: true };
    return null;
  }

  private form(raw: string): Form | null {
    const w = fold(raw);
    if (NEVER_VERBS.has(w)) return null;
    const known = this.forms.get(w);
    // an accent the present has not ("trabajó"), and a present in -e that is the
    // subjunctive where the preterite is meant ("llegue" for "llegué")
    if (known && known.tense === "present" && /(?:ó|e|é)$/.test(raw)) return this.byEnding(raw) ?? (/e$/.test(raw) ? null : known);
    return known ?? this.byEnding(raw);
  }

  /** The words before the i-th, without the pronouns and "no" just before it: its subject, if any. */
  private subject(folded: readonly string[], i: number): string {
    let at = i;
    while (at > 0 && CLITICS.has(folded[at - 1]!)) at--;
    return folded.slice(0, at).join(" ");
  }

  /**
   * Whether the line names someone other than the learner around the verb at `at`: a pronoun, a
   * person or a name before it ("mi hermana vino", "Juan llamó"), or one just after it ("vino mi madre").
   */
  private namesSomeone(words: readonly string[], folded: readonly string[], at: number): boolean {
    // (a word with its capital is a name inside the line, or alone before the verb: "Ana cocinó", not "Ayer llovió")
    const person = (k: number) => {
      const w = folded[k] ?? "";
      const raw = words[k]!.toLowerCase();
      const capital = /^\p{Lu}/u.test(words[k]!) && !NOT_AFTER.has(w) && (k > 0 || (this.subject(folded, at) === w && !SOMEONE_LEAD.has(w)));
      return PEOPLE.test(w) || raw === "él" || this.names.has(w) || capital;
    };
    return folded.some((w, k) => (k < at || (k > at && k <= at + 3)) && person(k));
  }

  /** Whether the word (folded) is a form of a verb of the course in one of the tenses read here. */
  knows(word: string): boolean {
    const f = this.form(word);
    return this.helper.has(word) || (f !== null && (this.forms.has(word) || (f.course === true && f.tense !== "present")));
  }

  /** Whether the word is a verb form of yo or nosotros (which an echo must turn or leave out). */
  firstPerson(raw: string): boolean {
    const f = this.form(raw.toLowerCase());
    const helper = this.helper.get(fold(raw));
    const going = GOING.get(fold(raw.toLowerCase()));
    return (f !== null && (f.person === "yo" || f.person === "we")) || helper === "yo" || helper === "we" || going === "yo" || going === "we";
  }

  /**
   * The ustedes form of a nosotros form ("iremos" → "irán", "fuimos" → "fueron", "hemos" → "han"), where the form
   * tells its tense: not a regular "-amos" or "-imos", which may be the present or the preterite.
   */
  turnWe(raw: string): string | null {
    const f = this.form(raw.toLowerCase());
    return this.plural.get(fold(raw.toLowerCase())) ?? (f?.person === "we" && (f.tense === "future" || f.tense === "habit") ? (f.they ?? null) : null);
  }

  /** Whether the word is someone else's form in an event tense ("llamó", "vinieron"), which an echo keeps. */
  someoneElse(raw: string): boolean {
    const f = this.form(raw.toLowerCase());
    return f !== null && (f.person === "other" || f.person === "they") && f.tense !== "present";
  }

  /** The tú and usted forms of a yo form in an event tense ("iré" → "irás", "irá"), if it is one. */
  turn(raw: string): readonly [string, string] | null {
    const f = this.form(raw.toLowerCase());
    return f && f.person === "yo" && f.tense !== "present" ? f.turned ?? null : null;
  }

  /** The tú and usted forms of a yo form in the present that the verb table lacks, if its stem is a verb of the course's. */
  presentTurn(raw: string): readonly [string, string] | null {
    // the regular present of a verb of the course whose stem is just that ("leo" → "lees", "descanso" → "descansas")
    const w = raw.toLowerCase();
    // (and of one whose stem changes in the singular, which keeps its change: "pierdo" → "pierdes", "pido" → "pides")
    const stem = w.slice(0, -1);
    const plain = [stem, stem.replace(/ie(?=[^aeiou]+$)/, "e"), stem.replace(/ue(?=[^aeiou]+$)/, "o"), stem.replace(/i(?=[^aeiou]+$)/, "e")];
    const cls = /^[a-z]{2,}o$/.test(w) ? plain.map((s) => this.regular.get(s)).find((c) => c !== undefined) : undefined;
    if (cls === undefined || NEVER_VERBS.has(w)) return null;
    return cls === "ar" ? [`${stem}as`, `${stem}a`] : [`${stem}es`, `${stem}e`];
  }

  /**
   * The main verb of the words (as written) and when its event happens, or null when there is none.
   * `before` is the tense of the line before: a story told goes on in it ("Fuimos al cine. Luego cenamos.").
   */
  read(words: readonly string[], before?: string): Reading | null {
    const folded = words.map((w) => fold(w.toLowerCase()));
    const text = folded.join(" ");
    const found: (Reading & { sub: boolean; going?: boolean })[] = [];
    let sub = false;
    let weather: (Reading & { sub: boolean }) | undefined;
    for (let i = 0; i < words.length; i++) {
      const w = folded[i]!;
      if (SUBORDINATE.has(w)) sub = true;
      // (though "la preparó", "lo compré": an object pronoun before a verb whose accent shows it)
      if (i > 0 && NOT_AFTER.has(folded[i - 1]!) && words[i - 1]!.toLowerCase() !== "él" && !(/^(?:la|las|lo|los)$/.test(folded[i - 1]!) && /[a-z]{3,}[óé]$/.test(words[i]!.toLowerCase()))) continue;
      // "creo que iremos": what one thinks is the event told
      if (/^(?:creo|pienso|supongo)$/.test(w) && folded[i + 1] === "que") {
        i++;
        continue;
      }
      // "voy a visitar", "vamos a comer": a plan, of the verb that follows; "acabo de volver": what was just done
      const going = GOING.get(w);
      const just = JUST.get(w);
      const helped = going && folded[i + 1] === "a" ? "future" : just && folded[i + 1] === "de" ? "past" : null;
      if (helped && INFINITIVE.test(folded[i + 2] ?? "")) {
        found.push({ tense: helped, person: (going ?? just)!, verb: folded[i + 2]!, at: i, sub });
        sub = false;
        i += 2;
        continue;
      }
      // "vamos al cine", "voy a una fiesta": where one goes ("voy con mis amigos": with whom)
      // ("vamos en tren": how one goes, a plan only by the time said)
      if (going && (folded[i + 1] === "al" || folded[i + 1] === "a" || folded[i + 1] === "con" || folded[i + 1] === "en")) {
        found.push({ tense: "present", person: going, verb: w, at: i, sub, going: folded[i + 1] !== "en" });
        sub = false;
        continue;
      }
      // "la una y media": a time, no verb
      if (w === "media" && folded[i - 1] === "y") continue;
      // "he leído", "hemos viajado"
      const helper = this.helper.get(w);
      const next = folded[i + 1] ?? "";
      // the participle: -ado, -ido, and the irregular ones in -to, -cho ("visto", "hecho")
      if (helper && /^[a-z]*(?:ado|ido|to|cho)$/.test(next) && next.length > 2) {
        found.push({ tense: "perfect", person: helper, verb: next, at: i, sub });
        sub = false;
        i += 1;
        continue;
      }
      // (nor is a word in -ía one after a preposition or with a capital: "a mediodía", "Rosa María")
      if (/ía$/.test(words[i]!) && (/^(?:a|de|en|con|por|para|sin|hasta|desde)$/.test(folded[i - 1] ?? "") || (i > 0 && /^\p{Lu}/u.test(words[i]!)))) continue;
      // "hacía calor", "hizo buen tiempo": the weather is no one's doing, written with its accent or not
      // (and the line's reading only where it tells of nothing else: "hacía sol todos los días" is no routine of now)
      if (/^(?:hacia|hizo)$/.test(w) && WEATHER.test(folded.slice(i + 1, i + 4).join(" "))) {
        weather = weather ?? { tense: w === "hizo" ? "past" : "habit", person: "it", verb: w, at: i, sub };
        continue;
      }
      let f = this.form(words[i]!.toLowerCase());
      // "nunca como pescado": "como" is the verb after these
      if (w === "como" && /^(?:no|nunca|yo|siempre|ya|tambien|casi|solo)$/.test(folded[i - 1] ?? "")) f = { tense: "present", person: "yo" };
      // "estamos viendo una serie": estar with a gerund is what goes on now
      if (/^(?:estoy|estamos|estas|esta|estan)$/.test(w) && /^[a-z]+(?:ando|iendo|yendo)$/.test(folded[i + 1] ?? "")) f = { tense: "present", person: w === "estoy" ? "yo" : w === "estamos" ? "we" : w === "estan" ? "they" : "other" };
      // "muy practico", "un poco tímido": after a word of degree a yo form is an adjective
      if (f?.person === "yo" && f.tense === "present" && /^(?:muy|tan|bastante|poco|super|demasiado)$/.test(folded[i - 1] ?? "")) f = null;
      let accented = false;
      // "mi padre nado", "mi hermano se casara": someone else's preterite or future, its accent left out
      if ((!f || (f.tense === "present" && f.person === "yo")) && !TIME_WORDS.test(w) && SOMEONE.test(this.subject(folded, i))) {
        const g = this.form(words[i]!.toLowerCase().replace(/[oa]$/, (v) => (v === "o" ? "ó" : "á")));
        // (of a verb of the course, or one with a pronoun or "no" before it: "el pescado frito", "mi hermano pequeño" name a thing, no one's past)
        // ("el te negro": "te" after an article, or written "té", is the drink, no pronoun)
        const drink = folded[i - 1] === "te" && (words[i - 1] === "té" || /^(?:el|un|mi|tu|su|del|al)$/.test(folded[i - 2] ?? ""));
        if (g && g.tense !== "present" && g.person === "other" && (g.course === true || (CLITICS.has(folded[i - 1] ?? "") && !drink))) (f = g), (accented = true);
      }
      // someone else's verb, which no echo turns, written without its accent ("nadaran")
      if (f && (f.person === "other" || f.person === "they") && f.written !== undefined && f.written !== words[i]!.toLowerCase() && fold(f.written) === w) accented = true;
      // "me mudo", "nos mudamos": a verb the course does not use, after the learner's own pronoun
      // ("yo colecciono": after the learner's own "yo", a form in -o)
      if (!f && i > 0 && (folded[i - 1] === "me" || folded[i - 1] === "nos" || (folded[i - 1] === "yo" && /o$/.test(w))) && /^[a-z]{2,}(?:o|amos|emos|imos)$/.test(w) && !NEVER_VERBS.has(w)) {
        f = { tense: "present", person: /os$/.test(w) ? "we" : "yo" };
      }
      // "me caí", "me quedé": the yo preterite, its accent written, after the learner's own pronoun (or "me cai", left out)
      if (!f && folded[i - 1] === "me" && /^[a-zñ]{2,}[éíi]$/.test(words[i]!.toLowerCase()) && !/[aei]ré$/.test(words[i]!.toLowerCase())) (f = { tense: "past", person: "yo" }), (accented = true);
      if (f) {
        found.push({ tense: f.tense, person: f.person, verb: w, at: i, sub, accented });
        // a clause such as "cuando era pequeña" has one verb: the next is the main one's
        sub = false;
      }
    }
    // the verb of the main clause, else the first; and an event told after a scene
    // described ("los músicos eran cubanos y bailé toda la noche")
    if (found.length === 0 && weather) found.push(weather);
    const clause = found.find((r) => !r.sub) ?? found[0];
    const first = (clause?.tense === "habit" && found.find((r) => !r.sub && r.at > clause.at && r.tense === "past")) || clause;
    if (!first) return null;
    // "mi abuela cocinaba": the imperfect's one form for yo and for someone named before it
    const named = first.person === "yo" && first.tense === "habit" && folded.slice(0, first.at).some((w, k, all) => /^(?:mis?|sus?|el|la|los|las)$/.test(w) && !/^(?:todos|todas|en|a|por|de)$/.test(all[k - 1] ?? ""));
    // "me han dado una buena noticia", "me regalaron un libro": no one named, the learner is who it happened to
    const tome = (first.person === "other" || first.person === "they") && first.tense !== "present" && folded[first.at - 1] === "me" && /^(?:(?:hoy|ayer|anoche|esta manana|esta semana|el [a-z]+ pasado|ya|y) )*me$/.test(folded.slice(0, first.at).join(" "));
    // "la fiesta fue genial", "fue un día largo": how a thing was, not what someone went and did
    const thing = (first.person === "other" || first.person === "they") && COPULA.test(first.verb) && !/^(?:a|al|con|de|en|hasta|por)$/.test(folded[first.at + 1] ?? "");
    // "me encantó", "nos gustó mucho": a verb of the "gustar" kind says who it pleased by its pronoun
    const pleased = pleases(words[first.at]!) ? PLEASED.get(folded[first.at - 1] ?? "") : undefined;
    // and a past of someone else's form tells of the learner's day unless the line names someone
    // ("ayer llovió", "la fiesta empezó tarde": it asks on as the learner's own)
    const nobody = first.person === "other" && first.tense !== "present" && !this.namesSomeone(words, folded, first.at);
    const main = named ? { ...first, person: "other" as const } : tome ? { ...first, person: "yo" as const } : pleased ? { ...first, person: pleased } : thing || nobody ? { ...first, person: "it" as const } : first;
    const ahead = AHEAD.test(text);
    const behind = BEHIND.test(text);
    let tense: string = main.tense;
    // and "vamos al cine": where the learner goes is a plan unless it is a routine
    // ("esta noche estoy sola": how one is at a time ahead is a state, not a plan)
    if (tense === "present" && !STATE.test(main.verb) && (ahead || (main.going === true && (main.person === "yo" || main.person === "we") && !behind)) && !ROUTINE.test(text)) tense = "future";
    // "-amos" and "-imos" are the present as well as the preterite: the time tells ("desde hace años" is now), and
    // "luego" and "después" go on with a story in the past
    const story = before?.startsWith("past") === true && !AHEAD.test(text.replace(/\b(?:luego|despues)\b/g, ""));
    // "Comimos juntas. Mi amiga estaba muy contenta.": how things were, in a story told in the past, is the story
    if (tense === "habit" && story && /^(?:estaba|estaban|era|eran|habia)$/.test(main.verb) && !BEHIND.test(text) && !ROUTINE.test(text)) tense = "past";
    // (an irregular preterite, "tuvimos", "hicimos", is the past alone, and so is the -imos of an -er verb: "comimos";
    // "cada año lo celebramos" is a routine even in a story)
    const routine = ROUTINE.test(text);
    // ("ahora viajamos mucho": a line that opens with "ahora" is of now, even in a story)
    // ("nadamos todos los días y comimos mucho": a verb beside it that is the past alone tells the time of both)
    const past = found.some((r) => r !== first && r.tense === "past" && r.person === "we" && (this.forms.get(r.verb)?.tense === "past" || ER_PRETERITE.test(r.verb)));
    if (tense === "past" && main.person === "we" && /(?:amos|imos)$/.test(main.verb) && this.forms.get(main.verb)?.tense !== "past" && !ER_PRETERITE.test(main.verb) && !behind && !past && (routine || /^(?:y )?ahora\b/.test(text) || (!story && (ahead || CLOCK.test(text) || /\bdesde\b/.test(text) || ONGOING.test(main.verb))))) tense = ahead && !routine ? "future" : "present";
    // "cada invierno esquiamos": an -iamos without its accent, in a routine told now, is the present of an -iar verb
    // (never of an -er or -ir verb of the course: "cada verano comiamos helado")
    if (tense === "habit" && main.person === "we" && /iamos$/.test(words[main.at]!) && !(this.stems.get(main.verb.slice(0, -5)) ?? "").includes("er") && routine && !behind && !story) tense = "present";
    // "no he terminado", "nunca fui": no event happened, and no reply of one fits
    const lead = folded.slice(Math.max(0, main.at - 3), main.at);
    if (lead.includes("no") || lead.includes("nunca")) tense = `${tense}-not`;
    // "mi novio conducirá y yo elegiré la música": the learner and someone named, each with a verb of the same
    // tense joined by "y", are a "we"
    const learner = (r: { person: Person }) => r.person === "yo";
    // (someone's, never a thing's: "fui con mis amigos y fue increíble")
    const named2 = (r: { person: Person; at: number; verb: string }) => (r.person === "other" || r.person === "they") && !COPULA.test(r.verb) && this.namesSomeone(words, folded, r.at);
    const shared = found.some((r) => r !== first && !r.sub && r.tense === first.tense && folded.slice(Math.min(r.at, first.at), Math.max(r.at, first.at)).includes("y") && ((learner(main) && named2(r)) || (learner(r) && named2(first))));
    if (shared) return { tense: tense as Reading["tense"], person: "we", verb: main.verb, at: main.at, shared };
    return { tense: tense as Reading["tense"], person: main.person, verb: main.verb, at: main.at, accented: main.accented };
  }
}
