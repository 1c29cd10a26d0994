// Step 3: what one part of the line says: the rule that matches it, the facts it
// gives (name, age, origin, ...), whether it addresses Mireva as usted, and
// whether its words show the learner's gender.

import type { BotData, FactName, RuleData } from "./types.ts";
import type { Memory } from "./memory.ts";
import type { Token } from "./normalise.ts";
import { fold, titleCase } from "./normalise.ts";
import { IF_CASE, type Part } from "./split.ts";
import { TenseReader, pleases, type Person, type Reading } from "./tense.ts";
import { TAKES_NOUN, verbForms } from "./fill.ts";

export interface Rule extends RuleData {
  readonly regexps: readonly RegExp[];
  readonly when?: RegExp;
}

export interface Understood {
  readonly part: Part;
  /** The rule that answers the part (null for a tag question and for a part that nothing matched). */
  readonly rule: Rule | null;
  /** The words of each capture, as the learner wrote them. */
  readonly captures: readonly (readonly Token[])[];
  readonly facts: readonly (readonly [FactName, string])[];
  readonly usted: boolean;
  readonly gender: "m" | "f" | null;
  /** The part asks Mireva about herself ("¿Tienes perro?", "tienes novio", "¿Usted vive aquí?"). */
  readonly asksHer: boolean;
  /** The verb of such a question and her yo form of it ("¿Usted baila?" → "bailo"). */
  readonly herVerb?: readonly [Token, string];
  /** Who does what the part's verb tells (tense.ts), when it has one. */
  readonly person?: Person;
  /** And when it happens. */
  readonly tense?: string;
}

/**
 * A place after "a", "al" or "en": a thing with its article or a word of one's own ("al cine", "en el centro",
 * "a mi casa", "en casa"), or a name with its capital ("a Madrid"); never a time ("a las cinco") nor a way of going ("en tren").
 */
const spot = (words: readonly Token[]): boolean => {
  const w = words[0];
  if (w === undefined) return false;
  if (/^(?:la|las)$/.test(w.folded) && /^(?:\d+|una|dos|tres|cuatro|cinco|seis|siete|ocho|nueve|diez|once|doce)$/.test(words[1]?.folded ?? "")) return false;
  return /^(?:el|la|los|las|un|una|mi|tu|su|mis|casa|clase)$/.test(w.folded) || /^\p{Lu}\p{Ll}/u.test(w.text);
};

/** A pattern with the shared parts it names (%PLACE%) written out. */
export const expand = (pattern: string, fragments: BotData["fragments"]): string => pattern.replace(/%(\w+)%/g, (whole, name: string) => fragments[name] ?? whole);

export const compileRules = (data: BotData): Rule[] =>
  data.rules.map((r) => ({ ...r, regexps: r.patterns.map((p) => new RegExp(expand(p, data.fragments))), ...(r.event === undefined ? {} : { when: new RegExp(eventPattern(expand(r.event, data.fragments))) }) }));

/** A rule's event as a pattern over the reading "tense person verb". */
const eventPattern = (event: string) => (event.startsWith("^") ? event : event.replace(/^(\w+) (.*)$/, "^$1 \\w+ (?:$2)$"));

/** Usted, with the pronoun or without: a title, a command or a question in its forms to her ("señora" only as a way of
 * addressing her, not "la señora de la tienda"). */
const USTED = /\b(?:usted|(?<!\b(?:el|la|los|las|un|una|mi|tu|su|mis|tus|sus|este|esta|ese|esa|del|al|aquel|aquella|otra|otro) )(?:senor|senora|senorita)|hableme|digame|cuenteme|perdone|disculpe|le (?:dejo|tengo que dejar)$|^que (?:tenga|pase)(?= un| una| buen| feliz|$))\b/;
const USTED_QUESTION = /^(?:y )?(?:(?:como|que tal) esta(?: hoy)?$|que le parecen? (?!a\b)|(?:tiene|le gusta|le gustan|le gustaria|le encantaria|habla|vive|trabaja|puede|sabe|quiere|esta)\b|(?!.*\b(?:tu|tus|te|ti|mi|mis)\b)(?:que|donde|adonde|a donde|cuando|como|a que hora) (?:hace|hara|ira|va a|vive|trabaja|estudia|come|desayuna|tiene|piensa|opina|prefiere|se llama|se levanta|se acuesta)\b|.*\bsu (?:familia|nombre|casa|pais|trabajo|comida|cumpleanos|edad|[a-z]+ favorit[oa])\b|(?:que|cual|cuales) (?!le\b)[a-z]+ (?:le (?:gusta|gustan|interesa|encanta))$|(?!.*\b(?:tu|tus|te|ti)\b).*\bme (?:recomienda|aconseja)\b|(?!.*\b(?:tu|tus|te|ti|mi|mis|el|ella)\b).*\bno (?:cree|le parece)$)/;
/** Words that speak to Mireva, besides the verbs in their tú form. */
const YOU = new Set(["te", "ti", "tu", "tus", "contigo", "usted"]);
/** Topics of what the learner tells of their own life: a question to her is never one of those statements. */
const LEARNERS = new Set(["routine", "past", "plans", "family", "home", "partner", "likes", "food", "study"]);
/** Words before the verb of a question to her ("¿Y tú no comes carne?"). */
const LEAD = new Set(["y", "tu", "usted", "no", "a", "ti", "pero", "entonces", "oye", "mireva"]);

/** A question word: the question asks what, where, when..., not yes or no. */
/** The question word that says what a question to her asks. */
const ASKED = /\b(cuando|donde|adonde|quienes|quien|cuant[oa]s?|cuales|cual|por que|porque)\b/;
/** "¿Cuál te ha gustado más?": a which that asks her to pick among things she likes. */
const PICKED = /\bcual(?:es)? (?:(?:te|le) (?:gusta|gustan|gusto|gustaron|ha gustado|han gustado)|prefieres|prefiere|es (?:tu|su) favorit)/;
const WH = /(?:^(?:y )?|\b(?:de|a|en|con|por|para|desde) )(?:que|quien|quienes)\b|\b(?:como|donde|adonde|cuando|cuant[oa]s?|cual|cuales)\b|\bque$/;

/** A question without its marks: it starts with a question word ("en que trabajas"). */
const ASKS = /^(?:y )?(?:(?:tu|usted) )?(?:(?:de|a|en|con|por|para|desde) )?(?:que|quien|quienes|donde|adonde|cuant[oa]s?|cual|cuales)\b/;

/** Words that answer no open question on their own ("sí, mucho": "mucho" is how much, not what). */
const NO_ANSWER = /^(?:mucho|muchisimo|poco|un poco|bastante|demasiado|tambien|(?:si )?a veces|de vez en cuando|a menudo|(?:casi )?(?:siempre|nunca)|jamas|(?:todavia|aun) no|(?:si )?(?:me|nos) (?:gusta|gustan|encanta|encantan)(?: mucho| muchisimo| bastante)?|(?:yo|a mi) (?:tambien|tampoco)|claro|bueno|vale|pues|bien|si|no|ok|okay|uf+|uy|ay|eh|m+|hm+|pf+|ah|oh|senor|senora|senorita|(?:que )?buena pregunta|que pregunta|(?:que )?pregunta (?:mas )?dificil|(?:que )?dificil pregunta)$/;
/** Verbs after which a word that agrees says something of the learner. */
const SELF_VERB = /^(?:estoy|soy|siento|ando|era|estaba|quedo|fui|nino|nina)$/;
const DEGREE_WORD = /^(?:muy|un|poco|bastante|tan|algo|super|yo)$/;
/** A bare number or count ("25", "4 o 5"), and a bare day: what such a line can answer. */
const BARE_NUMBER = /^(?:solo |solamente |nada mas )?(?:unos |unas |como |mas o menos |casi |mas de |menos de |cerca de )?\d+(?: (?:o|u|y|a) \d+| y medi[oa])?(?: anos?)?$/;
/** (with the time of day the bot data names: "el domingo temprano") */
const BARE_DAY = String.raw`^(?:(?:el |los |este |el proximo )?(?:lunes|martes|miercoles|jueves|viernes|sabados?|domingos?|fin de semana|finde)%AT_TIME%|(?:hoy|manana|pasado manana)%AT_TIME%|ayer|anoche|ahora|esta (?:noche|tarde)|por la (?:manana|tarde|noche)|en (?:verano|invierno|primavera))$`;
/** A count with no noun: "tengo dos", "solo uno", "tiene doce". */
const BARE_COUNT = /^(?:si )?(?:yo )?(?:tengo |tiene )?(?:solo |solamente )?\d{1,2}$/;
/** "aquí", "en casa": where the learner is, which names no place a question for one can take. */
const BARE_HERE = /^(?:de |en )?(?:aqui|aca|casa|mi casa|este pais|esta ciudad)$/;

/** Words that deny or dislike what a part names ("no", "nunca", "me aburre", "odio"). */
const DENIED = /\b(?:no|nunca|jamas|ni|tampoco|odio|odiamos|detesto|aburren?|molestan?)\b/;

/** Someone of the learner's, or a pronoun, as the subject a part opens with ("mi marido se levanta..."), not the learner's day. */
const OTHERS = /^(?:(?:y|pero|ahora|hoy|siempre) )*(?:(?:mi|mis|nuestr[oa]s?) (?!(?:rutina|dia|dias|semana|horario|mananas?|tardes?|noches?)\b)|(?:el|ella|ellos|ellas) )/;

/** Being and there being, said of a thing, and the weather ("los lunes son horribles", "cada día hay tráfico", "aquí llueve"): no doing of the learner's. */
const THING_IS = /\b(?:es|son|esta|estan|hay|era|eran|habia|fue|fueron|hace|llueve|nieva)\b/;

/** Whether what a rule's answers take for granted (`assumes`) holds of the part, read in its tense. */
function assumptionsHold(rule: Rule, part: Part, reading: Reading | null, asksHer: boolean): boolean {
  if (rule.assumes === undefined || asksHer) return true;
  if (rule.assumes.includes("yes") && DENIED.test(part.text)) return false;
  if (!rule.assumes.includes("now")) return true;
  return reading === null ? !OTHERS.test(part.text) && !THING_IS.test(part.text) : /^(?:present|future-not)/.test(reading.tense) && /^(?:yo|we)$/.test(reading.person);
}

/** The weather a memory opens with: no doing of the learner's that an echo after it would leave out. */
const SCENE = /^(?:hacia|hizo|llovia|nevaba) (?:mucho |muchisimo |un )?(?:frio|calor|sol|viento|buen tiempo|mal tiempo) y /;

/** Where a verb starts with the pronouns before it ("me quedé", "nos vamos"). */
function withPronouns(part: Part, at: number, other = false): number {
  while (at > 0 && /^(?:me|te|se|nos|lo|la|los|las|le|les)$/.test(part.tokens[at - 1]!.folded)) at--;
  // one of the learner's people who did it is said with it, turned: "mi hermana vivió en Sevilla" → "tu hermana vivió…"
  return other && at > 1 && /^mis?$/.test(part.tokens[at - 2]!.folded) ? at - 2 : at;
}

/** The tokens of the part that a capture covers. */
function captured(part: Part, m: RegExpExecArray): Token[][] {
  const starts: number[] = [];
  let at = 0;
  for (const t of part.tokens) {
    starts.push(at);
    at += t.folded.length + 1;
  }
  const out: Token[][] = [];
  let from = m.index;
  for (let i = 1; i < m.length; i++) {
    const g = m[i];
    if (g === undefined || g === "") {
      out.push([]);
      continue;
    }
    const begin = part.text.indexOf(g, from);
    if (begin < 0) {
      out.push([]);
      continue;
    }
    from = begin;
    out.push(part.tokens.filter((_, k) => starts[k]! >= begin && starts[k]! < begin + g.length));
  }
  return out;
}

/** Endings of adjectives and trades that no first name has ("vegetariana", "optimista", "amable", "nervioso", "creativa", "principiante", "paciente", "diseñadora", "bióloga", "informático", "camionero", "empresaria"). */
const ADJECTIVE = /^[a-z]{3,}(?:arian[oa]|ist[ao]|ble|ense|os[oa]|iv[oa]|ante|ient[ea]|(?:ad|ed|id)ora)s?$|^[a-z]+(?:olog|ograf|ific|atic)[oa]s?$|^[a-z]{4,}er[oa]s?$|^[a-z]{5,}ari[oa]s?$/;

/** Whether a rule answers the question pending ("relative-name|pets-name": either). */
const asks = (rule: Rule, question: string | null) => question !== null && rule.after!.split("|").includes(question);

export class Understanding {
  private readonly rules: readonly Rule[];
  private readonly notNames: ReadonlySet<string>;
  /** The names of people she writes with their accents ("León" is a place and a name). */
  private readonly accentedPeople: ReadonlySet<string>;
  /** Places she knows, folded: "Madrid" after "¿Cómo te llamas?" is no name. */
  private readonly places: ReadonlySet<string>;
  /** The course's first names, folded. */
  private readonly people: ReadonlySet<string>;
  private readonly gendered: ReadonlyMap<string, "m" | "f">;
  /** What a bare answer to each question is. */
  private readonly expects: ReadonlyMap<string, string>;
  /** The kinds of bare phrase that answer each question: what it expects, and what else it takes. */
  private readonly takes: ReadonlyMap<string, ReadonlySet<string>>;
  /** The rules that tell what kind of bare phrase a part is ("el pescado frito": a food). */
  private readonly bareKinds: readonly Rule[];
  /** The words of each of her questions (folded): "no, ningún perro" answers no question without "perro". */
  private readonly askedWords = new Map<string, ReadonlySet<string>>();
  private readonly factOf: ReadonlyMap<string, FactName | undefined>;
  /** Words of names and places that the course writes with an accent, by their folded spelling ("angeles" → "Ángeles"). */
  private readonly names: ReadonlyMap<string, string>;

  private readonly tenses: TenseReader;
  /** The months' names: "en agosto" is a when, like a day. */
  private readonly months: ReadonlySet<string>;
  private readonly bareDay: RegExp;

  /** The verbs' tú forms and usted forms (a question in usted asks her with these), and their yo forms. */
  private readonly tuForms = new Map<string, string>();
  private readonly ustedForms = new Map<string, string>();
  private readonly yoForms = new Set<string>();
  /** The course's words (folded). */
  private readonly vocabulary: ReadonlySet<string>;
  /** What answers a question to her that no rule knows: the texts that echo it need a yes-or-no question. */
  private readonly aboutMe: Rule;
  private readonly aboutMeBy = new Map<string, Rule>();
  /** The yo forms of the verbs each of her questions asks with ("¿Tienes hermanos?" → "tengo"). */
  private readonly askedVerbs = new Map<string, ReadonlySet<string>>();

  /**
   * `knows` tells a word the engine knows (spelling.ts): an origin in such words only is no
   * place ("de nada", "vengo de la playa") unless she knows it as one or the learner wrote it
   * with a capital.
   */
  constructor(
    data: BotData,
    private readonly knows: (folded: string) => boolean = () => false,
  ) {
    this.tenses = new TenseReader(data.tables);
    this.months = new Set(data.months.map(fold));
    this.bareDay = new RegExp(expand(BARE_DAY, data.fragments));
    this.names = new Map([...data.places, ...data.accentedNames, ...(data.tables.names ?? [])].flatMap((n) => n.split(" ")).filter((n) => /[áéíóúñü]/iu.test(n)).map((n) => [fold(n), n]));
    this.expects = new Map(data.questions.map((q) => [q.id, q.expects]));
    this.takes = new Map(data.questions.map((q) => [q.id, new Set([q.expects, ...(q.takes ?? "").split("|")])]));
    this.factOf = new Map(data.questions.map((q) => [q.id, q.fact]));
    for (const v of verbForms(data.tables.verbs)) {
      if (!this.tuForms.has(fold(v[1]))) this.tuForms.set(fold(v[1]), v[0]);
      this.yoForms.add(fold(v[0]));
      if (v[2] && !this.ustedForms.has(fold(v[2]))) this.ustedForms.set(fold(v[2]), v[0]);
    }
    this.vocabulary = new Set((data.tables.words ?? []).map((w) => fold(w[0])));
    this.aboutMe = { id: "about-me", topic: "mireva", kind: "topic", weight: 2.2, patterns: [], regexps: [], answers: data.aboutMe };
    const by = data.aboutMeBy ?? {};
    for (const word of Object.keys(by)) this.aboutMeBy.set(word, Object.assign({}, this.aboutMe, { answers: by[word]! }));
    this.rules = compileRules(data);
    this.bareKinds = this.rules.filter((r) => r.bare !== undefined);
    this.notNames = new Set(data.notNames);
    this.accentedPeople = new Set(data.accentedNames.map(fold));
    this.places = new Set(data.places.map(fold));
    this.people = new Set((data.tables.names ?? []).map(fold));
    const g = new Map<string, "m" | "f">();
    for (const pair of data.gendered) g.set(pair[0], "m"), g.set(pair[1], "f");
    this.gendered = g;
    for (const q of data.questions) {
      const words = fold(q.texts.join(" ")).split(/[^a-z]+/);
      this.askedVerbs.set(q.id, new Set(words.map((w) => this.regularYo(w, true, true)).filter((v): v is string => v !== null).map(fold)));
      this.askedWords.set(q.id, new Set(words));
    }
  }

  /** The rule of that id. */
  rule(id: string): Rule | undefined {
    return this.rules.find((r) => r.id === id);
  }

  /**
   * Where a question to her has its verb ("¿tú tienes perro?" → 1; "¿te levantas temprano?" → 0,
   * the pronoun going with it), or -1 when the part does not ask her about herself.
   */
  verbToHer(part: Part, usted: boolean): number {
    const words = part.tokens.map((t) => t.folded);
    const question = part.question || (!part.exclaimed && ASKS.test(part.text));
    const beside = (k: number) => words[k - 1] === "usted" || words[k + 1] === "usted";
    // (a verb of hers not in the course's tables is taken in front, at the end, or just after a question word:
    // "¿qué lees normalmente?")
    // ("¿tienes ganas?": the word after "tener", "hacer" or "dar" is its noun, no verb of hers)
    const second = (w: string, k: number) => TAKES_NOUN.test(words[k - 1] ?? "") ? false : this.tuForms.has(w) || (usted && this.ustedForms.has(w)) || ((k === lead || k === words.length - 1 || (k === lead + 1 && /^(?:que|donde|adonde|cuando|como)$/.test(words[lead]!))) && question && this.regularYo(w, usted && beside(k)) !== null);
    if (!question && !words.some((w) => this.tuForms.has(w) || YOU.has(w))) return -1;
    let lead = 0;
    while (lead < words.length && LEAD.has(words[lead]!)) lead++;
    // without ¿? only a verb in front asks: "tienes novio", "te gusta bailar"
    const at = words.findIndex((w, k) => k >= lead && (second(w, k) || (this.clitic(w, usted) && k + 1 < words.length)));
    // "te cuento que...", "¿te puedo preguntar?": the learner's own verb after the pronoun
    if (at >= 0 && this.clitic(words[at]!, usted) && (this.yoForms.has(words[at + 1]!) || (!question && /o$/.test(words[at + 1]!))) && !this.tuForms.has(words[at + 1]!)) return -1;
    if (at < 0) return question && (usted || words.some((w) => YOU.has(w))) ? words.length : -1;
    if (!question && at > lead) return -1;
    // "¿me quieres?": the learner's pronoun goes with her verb, to be turned with it
    return at > 0 && (words[at - 1] === "me" || words[at - 1] === "nos") && !this.clitic(words[at]!, usted) ? at - 1 : at;
  }

  /**
   * "¿Qué harías si fueras humana?", "¿Adónde viajarías?", "¿Qué te gustaría ser si fueras humana?":
   * a case she is asked to imagine, by the verb it asks with, or null when the part puts none to her.
   */
  private imagined(part: Part): Rule | null {
    if (!part.question) return null;
    const wh = /^(?:y )?(?:(?:de|a|en|con) )?(?:que|donde|adonde|cual|quien|como)\b/.test(part.text);
    // ("¿Qué quieres aprender?" is a wish too)
    const wished = /\b(?:(?:te|le) gustaria (?:a (?:ti|usted) )?([a-z]+r)|quieres? (aprender|estudiar))\b/.exec(part.text);
    // her verb in the conditional: "harías", "viviría usted" (never "¿podrías...?", which asks a favour)
    const verb = part.tokens.map((t, k) => /^([a-z]+r)ias$/.exec(t.folded) ?? (part.tokens[k + 1]?.folded === "usted" ? /^([a-z]+r)ia$/.exec(t.folded) : null)).find((m) => m !== null && !/^(?:podr|gustar|encantar|importar)$/.test(m[1]!) && !this.vocabulary.has(m.input));
    // (a wish for a day named is a plan: "¿Qué te gustaría hacer mañana?")
    const planned = !verb && /\b(?:manana|hoy|esta (?:tarde|noche)|(?:el|este) fin de semana)\b/.test(part.text);
    // ("¿Cuál es tu sueño?": what she wishes for)
    const dream = /^(?:y )?(?:cual es|cuales son) (?:tu|su)s? (?:sueno|deseo|meta)s?(?: (?:mas|en la vida))?$/.test(part.text) ? "aprender" : null;
    const stem = (verb && (wh || IF_CASE.test(part.text)) ? verb[1] : wished && !planned && (wh || IF_CASE.test(part.text)) ? wished[1] ?? wished[2] : dream) ?? null;
    if (stem === null) return null;
    // (by what the verb is about: "¿qué probarías?" is a taste, "¿qué estudiarías?" a thing to learn)
    const key = /^(?:har|hacer|ir|viajar)$/.test(stem) ? "viajar" : /^(?:probar|beber|cocinar|cenar)$/.test(stem) ? "comer" : stem === "estudiar" ? "aprender" : stem;
    return this.aboutMeBy.get(`if-${key}`) ?? this.aboutMeBy.get("if") ?? null;
  }

  /** A pronoun that goes before the verb of a question to her: "¿te levantas?", "¿usted se levanta?". */
  private clitic(w: string, usted: boolean): boolean {
    return w === "te" || (usted && (w === "le" || w === "se"));
  }

  /**
   * Her yo form of a verb that asks her ("tienes" → "tengo", "¿usted baila?" → "bailo"), from
   * the verb table, or by the regular present for a verb the course does not conjugate.
   */
  private regularYo(w: string, usted: boolean, verb = false): string | null {
    const known = this.tuForms.get(w) ?? (usted ? this.ustedForms.get(w) : undefined);
    if (known) return known;
    // a word of the course's lists is no verb of that form ("¿clases hoy?"), unless a pronoun
    // before it makes it one ("¿se ducha?")
    if (/(?:ces|ges|zas|ses)$/.test(w) || YOU.has(w) || this.places.has(w)) return null;
    if (!verb && (this.vocabulary.has(w) || this.vocabulary.has(w.replace(/e?s$/, "")))) return null;
    // only a verb the engine knows is turned ("son horribles" has no "horriblo"), or a word after its
    // pronoun, which only a verb is ("¿te cansas?" → "me canso")
    // (by the stem the present changes: "sueñas" of "soñar")
    const stems = (stem: string) => [stem, stem.replace(/ue(?=[^aeiou]*$)/, "o"), stem.replace(/ie(?=[^aeiou]*$)/, "e"), stem.replace(/ue(?=[^aeiou]*$)/, "u"), stem.replace(/i(?=[^aeiou]*$)/, "e")];
    const of = (stem: string, ending: string) => verb || stems(stem).some((s) => (ending.startsWith("a") ? ["ar"] : ["er", "ir"]).some((c) => this.verbKnown(s + c, true)));
    // the preterite: "¿comiste?" → "comí", "¿viajaste?" → "viajé"
    const past = /^([a-z]{2,})(a|i)ste$/.exec(w);
    if (past) return of(past[1]!, past[2]!) ? `${past[1]}${past[2] === "a" ? "é" : "í"}` : null;
    // ("ves" of "ver": "veo")
    // the future: "¿irás?" → "iré", "¿comprarás?" → "compraré" (the infinitive and its ending)
    const future = (usted ? /^([a-z]+r)as?$/ : /^([a-z]+r)as$/).exec(w);
    if (future && (/^(?:ir|(?:ven|ten|pon|sal|val)dr|podr|sabr|querr|habr|har|dir)$/.test(future[1]!) || this.verbKnown(future[1]!, true))) return `${future[1]}é`;
    if ((/^[a-z]es$/.test(w) || (usted && /^[a-z]e$/.test(w))) && this.verbKnown(`${w[0]}er`, true)) return `${w[0]}eo`;
    const m = /^([a-z]{2,})(as|es)$/.exec(w) ?? (usted ? /^([a-z]{2,}?)([ae])$/.exec(w) : null);
    return m && m[1]!.length >= 2 && of(m[1]!, m[2]!) ? `${m[1]}o` : null;
  }

  /** Someone named after "con": a pronoun, a name of the course's, or a word with its capital that names no place ("con Ana", "con ella"). */
  private companion(t: Token | undefined): boolean {
    return t !== undefined && (t.text.toLowerCase() === "él" || /^(?:ella|ellos|ellas)$/.test(t.folded) || this.people.has(t.folded) || (/^\p{Lu}\p{Ll}/u.test(t.text) && !this.places.has(t.folded)));
  }

  /** A name: one to three words of letters, none of them a word that is no name. */
  plausibleName(named: readonly Token[]): string | null {
    // "Juan de Dios", "María de los Ángeles": "de" joins a name only to a word with its capital that names no place
    // (or that names a person too: "Pedro de León")
    const joint = named.findIndex((w, k) => k > 0 && /^(?:de|del)$/.test(w.folded));
    const after = joint < 0 ? -1 : joint + (/^(?:la|los|las)$/.test(named[joint + 1]?.folded ?? "") ? 2 : 1);
    // (or, in a line typed all in small letters, to a word that is no place and may be a name: "juan de dios")
    const next = named[after];
    const small = named.every((w) => w.text === w.text.toLowerCase());
    const joined = next !== undefined && next.folded.length > 1 && (/^\p{Lu}/u.test(next.text) || (small && !this.notNames.has(next.folded))) && (!this.places.has(next.folded) || this.accentedPeople.has(next.folded));
    const words = joint < 0 ? named : joined ? named.filter((_, k) => k < joint || k >= after) : named.slice(0, joint);
    const name = this.plainName(words);
    // (a name may end in one letter: "María de la O")
    const letter = !joined && after === named.length - 1 && /^[a-z]$/.test(next?.folded ?? "") ? next!.folded.toUpperCase() : "";
    if (name && letter) return [name, ...named.slice(joint, after).map((w) => w.folded), letter].join(" ");
    if (!name || !joined) return name;
    const parts = name.split(" ");
    return [...parts.slice(0, joint), ...named.slice(joint, after).map((w) => w.folded), ...parts.slice(joint)].join(" ");
  }

  private plainName(said: readonly Token[]): string | null {
    // the name as the learner spelt it ("Finn", not "fin"); a word the speller put right after it is no part of it ("Sam here")
    const cut = said.findIndex((w, k) => k > 0 && w.mended);
    // (and a word she reads as no name is none as the learner spelt it either: "bein" is "bien")
    const heard = cut < 0 ? said : said.slice(0, cut);
    const words = heard.map((w) => (w.spelt ? { ...w, text: w.spelt, folded: fold(w.spelt) } : w));
    const all = words.map((w) => w.folded).join(" ");
    // (four words name someone only with their capitals: "María José García López", not "mis amigos son divertidos")
    // ("Nina", "Nino", typed without the tilde, are names: "niña" is written with it)
    const nina = (w: Token) => /^nin[ao]$/i.test(w.spelt ?? w.text);
    if (words.length === 0 || words.length > 4 || (words.length === 4 && !words.every((w) => /^\p{Lu}/u.test(w.text))) || (this.gendered.has(all) && !(words.length === 1 && nina(words[0]!))) || this.places.has(all)) return null;
    for (const w of [...words, ...heard]) {
      const f = w.folded;
      if (!/^[a-z]{2,20}$/.test(f) || ((this.notNames.has(f) || this.gendered.has(f)) && !nina(w))) return null;
      // a word typed in small letters with an accent is a common word, unless a name she knows ("soy diseñadora gráfica", "soy andrés")
      if (/[áéíóúüñ]/.test(w.text) && w.text === w.text.toLowerCase() && !this.names.has(f)) return null;
      // laughter, a sound ("uff", "mmm", "buah") or a word drawn out is no name
      if (/^(?:ja|je|ji|ha|he|lo)+l?$/.test(f) || /(.)\1\1/.test(f) || /^(?:u+f+|p+f+|u+y+|a+y+|o+h+|a+h+|e+h+|m+h*|b+u+a+h*|b+a+h+|b+u+f+|u+h+|h+m+)$/.test(f)) return null;
      // an adjective is no name: "soy vegetariana", "soy optimista", "soy amable"; nor a gerund ("aquí estudiando")
      // (of a verb she knows: "Fernando", "Armando" are names)
      const gerund = /^([a-z]{2,})(?:(a)ndo|(?:i|y)endo)$/.exec(f);
      if (ADJECTIVE.test(f) || (gerund && (gerund[2] ? ["ar"] : ["er", "ir"]).some((c) => this.verbKnown(gerund[1]! + c, true)))) return null;
    }
    // a verb of the learner's own is no name: "hago yoga", "estudio" (but "Leo" alone, with its capital, is one)
    const verb = words[0]!;
    if ((this.yoForms.has(verb.folded) || this.tenses.firstPerson(verb.text)) && (words.length > 1 || verb.text === verb.folded)) return null;
    // a name the course writes with an accent gets it ("lucia" → "Lucía"); else the learner's capitals, but not shouted ("ANA" → "Ana")
    const named = (w: Token) => (w.text.toLowerCase() === w.folded ? this.names.get(w.folded) : undefined);
    const cased = (w: string) => (w.length > 1 && w === w.toUpperCase() ? w.charAt(0) + w.slice(1).toLowerCase() : w);
    // (each part of a joined name gets its capital: "o'neill" → "O'Neill", "anne-marie" → "Anne-Marie")
    const capital = (w: string) => w.replace(/(^|['’-])(\p{Ll})/gu, (_m, mark: string, c: string) => mark + c.toUpperCase());
    return words.map((w) => named(w) ?? (w.text === w.text.toLowerCase() ? capital(w.text) : cased(w.text))).join(" ");
  }

  /**
   * An infinitive read after "voy a" or "acabo de" is echoed only when she knows the verb
   * ("vas a yegar" would give a slip back): as a word, or by a present or preterite form of it.
   */
  private verbKnown(verb: string, strict = false): boolean {
    const m = /^([a-z]+?)(ar|er|ir)(?:me|te|se|nos|lo|la|los|las|le|les)?$/.exec(verb);
    if (!m) return !strict;
    const stem = m[1]!;
    // (strictly, a word in -o of her patterns is no yo form: "bonito" is no verb of "bonitas")
    return this.knows(stem + m[2]) || (!strict && this.knows(`${stem}o`)) || this.yoForms.has(`${stem}o`) || this.tuForms.has(`${stem}${m[2] === "ar" ? "as" : "es"}`) || this.tenses.knows(`${stem}${m[2] === "ar" ? "e" : "i"}`) || this.tenses.knows(`${stem}${m[2] === "ar" ? "aste" : "iste"}`);
  }

  /**
   * The learner's own verb after a yes or no ("no fumo", "sí, bebo café"), where the part has one:
   * a yo form of the course's, or a word the speller does not know that reads as one.
   */
  private ownVerb(part: Part): string | null {
    const words = part.tokens.map((t) => t.folded);
    let at = 0;
    while (at < words.length && /^(?:si|no|claro|pues|bueno|yo|la|verdad)$/.test(words[at]!)) at++;
    const w = words[at];
    if (at === 0 || w === undefined) return null;
    const verb = this.yoForms.has(w) || this.tenses.firstPerson(part.tokens[at]!.text) || (/^[a-z]{3,}o$/.test(w) && !this.vocabulary.has(w) && !this.knows(w) && !NO_ANSWER.test(w));
    return verb ? w : null;
  }

  /** Words that can name a place: one she knows as a place, one with the learner's capital, or one she does not know. */
  private placeLike(words: readonly Token[]): boolean {
    const content = words.filter((w) => !/^(?:el|la|los|las|de|del)$/.test(w.folded));
    return this.places.has(content.map((w) => w.folded).join(" ")) || content.some((w) => this.places.has(w.folded) || /^\p{Lu}/u.test(w.text) || !this.knows(w.folded));
  }

  private matches(rule: Rule, part: Part): { captures: Token[][]; facts: [FactName, string][] } | null {
    for (const re of rule.regexps) {
      const m = re.exec(part.text);
      if (!m) continue;
      const captures = captured(part, m);
      const facts: [FactName, string][] = [];
      if (rule.sets) {
        const words = captures[0] ?? [];
        const said = words.length > 0 ? words.map((w) => (/^\d+$/.test(w.folded) ? w.folded : w.text)).join(" ") : m[0];
        // a word of the course without the learner's capital is no name ("soy ingeniero y...")
        const course = words.every((w) => w.text === w.folded && this.vocabulary.has(w.folded));
        // a relative's name given to her question, too, is only a plausible name ("ella habla español" is none)
        const named = rule.sets === "name" || (rule.sets === "relname" && rule.kind === "open" && words.length > 0);
        const name = named && !course ? this.plausibleName(words) : null;
        const value = named ? name && (rule.sets === "name" ? name : rule.value ?? name) : rule.value ?? said;
        if (value === null || value === "") continue;
        // (a place after "de": "soy mexicana" names a nationality, which is no place)
        if (rule.sets === "origin" && words.length > 0 && ` ${part.text}`.includes(` de ${words.map((w) => w.folded).join(" ")}`) && !this.placeLike(words)) continue;
        // (a bare answer to where: common words are no place, "no, casi nunca"; "el campo", with its article, may be one)
        if ((rule.sets === "home" || rule.sets === "origin" || rule.sets === "place") && rule.kind !== "topic" && words.length > 0 && !/^(?:el|la|los|las|un|una)$/.test(words[0]!.folded) && !this.placeLike(words)) continue;
        facts.push([rule.sets, value]);
      }
      return { captures, facts };
    }
    return null;
  }

  /**
   * The learner's gender, where a part says something of the learner with a word that
   * agrees ("estoy cansada", "soy hija única", or "cansada" alone); never from a question.
   */
  private genderOf(part: Part): "m" | "f" | null {
    if (part.question) return null;
    const words = part.tokens.map((t) => t.folded);
    // "trabajo de camarera", "trabajo como enfermero": a job said of the learner
    const job = (i: number) => i > 1 && words[i - 2] === "trabajo" && (words[i - 1] === "de" || words[i - 1] === "como");
    const lookup = (i: number) => this.gendered.get(`${words[i]} ${words[i + 1]}`) ?? this.gendered.get(words[i]!);
    for (let i = 0; i < words.length; i++) {
      const after = i === 0 || job(i) || SELF_VERB.test(words[i - 1]!) || (i > 1 && DEGREE_WORD.test(words[i - 1]!) && SELF_VERB.test(words[i - 2]!));
      const alone = i === 0 || (i === 1 && DEGREE_WORD.test(words[0]!));
      if (!(after && (i > 0 || words.length <= 2)) && !(alone && words.length <= 3)) continue;
      // (a word put in for the learner's English, or for a slip, shows no gender of theirs: "tired" is "cansado" or "cansada")
      const g = part.tokens[i]!.mended ? null : lookup(i);
      if (g) return g;
    }
    return null;
  }

  /**
   * What a bare number answers when her question asks for none ("25" to "¿Qué vas a hacer hoy?"):
   * her last question for a number that is still unanswered, or the siblings just spoken of.
   */
  private counted(memory: Memory): string | null {
    if (this.expects.get(memory.question ?? "") === "number") return null;
    const asked = [...memory.asked].reverse().find((q) => this.expects.get(q) === "number" && q !== "siblings-count" && !memory.knows(this.factOf.get(q)));
    return asked ?? (memory.facts.get("siblings") === "sí" ? "siblings-count" : null);
  }

  /** What kind of bare answer the part is, if it is one: a number, a place she knows, a day. */
  private bare(part: Part, memory: Memory): string | null {
    // a name with its capital while she knows none, after her first question ("Ana" to "¿Cómo estás?"),
    // never a word of the course
    // (or, early in the talk and her name question left unanswered, to any question of hers that asks for no place
    // and no one else's name: "Sara" to "¿Qué te gusta hacer?" is the name she asked for)
    const q = memory.question ?? "how";
    const early = memory.said.size < 4 && memory.asked.has("name") && !this.takes.get(q)?.has("place") && this.factOf.get(q) !== "relname";
    const named = part.tokens.length <= 2 && /^\p{Lu}/u.test(part.tokens[0]?.text ?? "") && !memory.knows("name") && (q === "how" || early);
    if (named && this.plausibleName(part.tokens) && !part.tokens.some((t) => this.vocabulary.has(t.folded))) return "name";
    if (BARE_NUMBER.test(part.text)) return "number";
    if (this.bareDay.test(part.text) || (/^en [a-z]+$/.test(part.text) && this.months.has(part.text.slice(3)))) return "day";
    if (BARE_HERE.test(part.text)) return "here";
    // ("Irlanda del Norte", "Corea del Sur": a place she knows, and the part of it)
    if (this.places.has(part.text.replace(/^(?:en|de) /, "").replace(/ del (?:norte|sur)$/, ""))) return "place";
    // a nationality, a food, a pet, a time...: what the rules for bare phrases read it as (a few words only)
    if (part.tokens.length > 6) return null;
    return this.bareKinds.find((r) => this.matches(r, part) !== null)?.bare ?? null;
  }

  /**
   * "no, ninguna mascota", "ningún perro": a no to having a thing that her question does not name
   * ("¿Sabes cocinar?"), which no answer of no to it fits.
   */
  private noneOther(part: Part, question: string | null): boolean {
    const m = /^(?:(?:no|pues no|la verdad no) )?(?:ningun|ninguna|ningunos|ningunas|no tengo)(?: (?:ningun|ninguna|un|una|mucho|mucha|muchos|muchas))? ([a-z]{3,})/.exec(part.text);
    const words = this.askedWords.get(question ?? "");
    // (the thing by its stem: "hermanas" is what "¿Tienes hermanos?" asks of)
    const stem = m?.[1]!.replace(/(?:[oa]s?|es|s)$/, "") ?? "";
    return m !== null && words !== undefined && ![...words].some((w) => w.startsWith(stem));
  }

  /** What the part says; `passed` holds rules already tried whose answers could not be filled, which give way to the next. */
  understand(part: Part, memory: Memory, passed?: ReadonlySet<string>): Understood {
    const usted = USTED.test(part.text) || (part.question && USTED_QUESTION.test(part.text));
    const gender = this.genderOf(part);
    // (a verb in its usted form asks her only where the part itself speaks usted: "¿Es difícil?" does not)
    // (a bare word with its capital to her question for a name is the name, not a verb: "Tomás")
    const named = !part.question && part.tokens.length <= 3 && /^\p{Lu}/u.test(part.tokens[0]?.text ?? "") && this.expects.get(memory.question ?? "") === "name";
    const verbAt = part.tag || named ? -1 : this.verbToHer(part, usted);
    const asksHer = verbAt >= 0;
    // the verb itself, after its pronoun: "¿te levantas?" → "levantas"
    const before = part.tokens[verbAt]?.folded ?? "";
    const v = verbAt >= 0 && verbAt < part.tokens.length && (this.clitic(before, usted || memory.usted) || before === "me" || before === "nos") ? verbAt + 1 : verbAt;
    const verb = part.tokens[v];
    const beside = [v - 1, v - 2, v + 1].some((k) => part.tokens[k]?.folded === "usted");
    // a verb the speller has put right may be another verb than the learner's: no echo of it
    // (a verb of the "gustar" kind after its pronoun is the thing's: "¿le interesa?" → "me interesa", never "intereso")
    const yo = verb && !YOU.has(verb.folded) && !verb.mended && !(v > verbAt && before !== "se" && pleases(verb.text)) ? this.regularYo(verb.folded, (usted || memory.usted) && beside, v > verbAt) : null;
    // the ñ the learner typed stays in her form of the verb ("¿Sueñas?" → "sueño", never "sueno")
    const herYo = yo && verb ? [...yo].map((c, k) => (c === "n" && verb.text[k]?.toLowerCase() === "ñ" ? "ñ" : c)).join("") : yo;
    const herVerb = verb && herYo ? ([verb, herYo] as const) : undefined;
    const facts: [FactName, string][] = [];
    let found: { rule: Rule; captures: Token[][]; facts: [FactName, string][] } | null = null;
    let person: Person | undefined;
    let tense: string | undefined;
    // her pending question takes a bare number, place or day only when it asks for one
    const bare = this.bare(part, memory);
    const count = bare === "number" ? this.counted(memory) : null;
    const fits = (rule: Rule) => rule.kind !== "open" || rule.after === undefined || bare === null || this.takes.get(memory.question ?? "")?.has(bare) === true;
    if (!part.tag) {
      // the first rule of each kind that matches, and the facts of every rule that gives one
      const first = new Map<Rule["kind"], { rule: Rule; captures: Token[][]; facts: [FactName, string][] }>();
      const others: [FactName, string][] = [];
      const reading = this.tenses.read(part.tokens.map((t) => t.text), memory.tense);
      person = reading?.person;
      tense = reading?.tense;
      const event = reading ? `${reading.tense} ${reading.person} ${reading.verb}` : "";
      // "no bebo café" to "¿Tienes hermanos?": a yes or no with a verb of the learner's own that her
      // question does not ask with says something else, and answers no yes-or-no question
      const verbs = this.askedVerbs.get(memory.question ?? "");
      const said = verbs && this.ownVerb(part);
      const own = said !== undefined && said !== null && !verbs!.has(said);
      const none = this.noneOther(part, memory.question);
      for (const rule of this.rules) {
        if (passed?.has(rule.id)) continue;
        // an event told, never a question asked ("¿Usted viajó a México?")
        if (rule.when && (!rule.when.test(event) || (part.question && rule.event!.startsWith("^") === false))) continue;
        // what its answers take for granted must hold: it neither answers the part nor takes a fact from it
        if (!assumptionsHold(rule, part, reading, asksHer)) continue;
        // "mi hija me llamó": a call told, no name given
        if (rule.sets === "name" && reading?.tense.startsWith("past") && reading.verb === "llamo") continue;
        // "soy estudainte" once she knows the name: a word in small letters after "soy" is no new name, unless a
        // name she knows ("soy maria de la o")
        if (rule.id === "name-soy" && memory.knows("name") && !part.tokens.some((t, k) => k > 0 && (/^\p{Lu}/u.test(t.text) || this.accentedPeople.has(t.folded)))) continue;
        // a question gives no fact by the way ("¿Te gusta la pizza?")
        const gives = rule.sets !== undefined && (rule.kind === "topic" || rule.kind === "fact") && !part.question;
        // a bare word is a name only while she knows none, and only with the learner's capital ("Sara", not "perro")
        const bareName = (rule.kind === "bare" && rule.sets === "name" && (memory.knows("name") || !/^\p{Lu}/u.test(part.tokens[0]?.text ?? ""))) || (named && rule.bare !== undefined && this.plausibleName(part.tokens) !== null);
        // a question to her is never the learner's own statement, nor a word that names a topic
        const mine = asksHer && !/^(?:bot|and-your)-/.test(rule.id) && (rule.sets !== undefined || rule.weight === 2 || LEARNERS.has(rule.topic));
        const eligible =
          !mine &&
          !(rule.toHer && !asksHer) && !(rule.asked && !asksHer && !part.question && (part.exclaimed || !ASKS.test(part.text))) &&
          rule.kind !== "fact" && !first.has(rule.kind) && !(rule.kind !== "topic" && rule.kind !== "small" && (part.question || asksHer)) && !(rule.kind === "open" && NO_ANSWER.test(part.text)) && (rule.after === undefined || asks(rule, memory.question) || asks(rule, count)) && fits(rule) && !bareName && !(own && rule.kind === "answer" && /^%(?:YES|NO)%$/.test(rule.patterns[0] ?? "")) && !(none && (rule.kind === "answer" || rule.kind === "open"));
        if ((!gives || mine) && !eligible) continue;
        const m = this.matches(rule, part);
        if (!m) continue;
        // an event's echo is what it says from its verb on ("voy a visitar a mis abuelos")
        if (rule.when && reading) {
          // its verb in small letters where it opened the line ("Volvieron muy contentos"), unless the whole line
          // is in Title Case, which the echo reads as saying nothing by its capitals ("Tengo Viente Años")
          // and none with "nos" in it, which is no one's to turn ("nos enseñó", "vamos a quedarnos")
          // nor one that starts after "y", leaving out what the learner said first ("riego las plantas y leo"),
          // or after "cuando", leaving out what the clause tells of ("cuando era pequeña, mi familia iba...")
          // (but the weather before "y" is only the scene: "hacía calor y jugaba al críquet")
          // (nor "era" or "estaba", which may be said of a thing as well as of oneself: "era una ciudad muy bonita")
          // (nor one after "se" or "le", whose imperfect is someone else's: "se llamaba Roma")
          // (nor "soy" before a verb of the learner's own, a slip an echo would repeat: "soy estudio")
          // (nor, to usted, a verb of the "gustar" kind, whose "me" turns to "le", not "se": "me dolía"; nor one in
          // the imperfect, whose form is also the learner's own and would be turned as such: "te dolías")
          const from = withPronouns(part, reading.at, reading.person === "other" || reading.person === "they");
          // (in a line of Title Case, "Ayer Fui Al Parque", the verb keeps its capital, so that the echo knows it for one)
          const titled = titleCase(part.tokens);
          const echo = reading.accented || reading.shared || part.tokens.some((t) => t.folded === "nos" || /(?:ar|er|ir)nos$/.test(t.folded)) || !this.verbKnown(reading.verb) || (/^(?:y|e|o|u|cuando|mientras|si)$/.test(part.tokens[from - 1]?.folded ?? "") && !SCENE.test(part.text)) || ((memory.usted || reading.tense === "habit") && pleases(part.tokens[reading.at]?.text ?? "")) || (reading.tense === "habit" && (/^(?:era|estaba)$/.test(reading.verb) || /^(?:se|le|les)$/.test(part.tokens[reading.at - 1]?.folded ?? ""))) || (/^(?:soy|estoy)$/.test(reading.verb) && this.yoForms.has(part.tokens[reading.at + 1]?.folded ?? "")) ? [] : part.tokens.slice(from).map((t, k) => (k === 0 && !titled ? { ...t, text: t.text.toLowerCase() } : t));
          m.captures = [echo, ...m.captures.slice(1)];
          // "fuimos", "vamos a ir": who went or goes along is said already
          if (reading.person === "we") m.facts.push(["company", "sí"]);
          // and so is a companion named ("con Ana", "con ella"), and where it happens ("en el centro", "al cine", "a Madrid")
          const after = part.tokens.slice(reading.at);
          if (after.some((t, k) => t.folded === "con" && this.companion(after[k + 1]))) m.facts.push(["company", "sí"]);
          // (but not whom one sees or visits: "voy a visitar a mis abuelos" names no place)
          const whom = (k: number) => after[k]!.folded === "a" && /^(?:visit|ver$|ve[or]e?$|vi$|vimos$)/.test(after[k - 1]?.folded ?? "");
          if (after.some((t, k) => /^(?:a|al|en)$/.test(t.folded) && !whom(k) && spot(after.slice(k + 1)))) m.facts.push(["spot", "sí"]);
        }
        if (eligible) first.set(rule.kind, { rule, captures: m.captures, facts: m.facts });
        else others.push(...m.facts);
      }
      // A statement wins over the answer to the pending question; a word that only names
      // a topic ("pizza", "familia") wins only when the question is on another topic.
      const topic = first.get("topic");
      const open = first.get("open") ?? first.get("bare");
      // a greeting never answers her question, whatever its weight
      // (who goes along, "con mis amigos", is the answer to her question when it asks for one: "¿Cómo lo celebras?")
      // (nor is a bare count an age where her question takes a count: "tengo dos" to "¿Tienes hermanos?")
      const counting = BARE_COUNT.test(part.text) && first.has("answer");
      const strong = topic && ((topic.rule.weight ?? 3) > 2 || topic.rule.id === "greeting") && !(topic.rule.sets === "company" && first.has("answer")) && !counting ? topic : undefined;
      // a bare place, number or day of the kind her question asks for is its answer, whatever else it names
      // (and a bare phrase read by what it is wins over a word that only names a topic: "en primavera" is a when)
      const asked = bare !== null && (open?.rule.after !== undefined || open?.rule.bare === bare);
      // (a word with a reply of its own is no name given: "Ninguno", "Claro")
      // (and "no tengo ni idea" is no "no": not knowing answers no question)
      const given = (first.get("answer")?.rule.sets === "name" && first.has("small")) || first.get("small")?.rule.id === "dont-know" ? undefined : first.get("answer");
      const answer = given ?? first.get("small") ?? (open && (!topic || open.rule.topic === topic.rule.topic || asked) ? open : undefined);
      found = strong ?? answer ?? topic ?? open ?? null;
      // a case put to her is answered by the verb it asks with, whatever else its words name
      // (save a topic she keeps out of: "¿A quién votarías?")
      const imagined = (found?.rule.weight ?? 0) < 5 ? this.imagined(part) : null;
      if (imagined) found = { rule: imagined, captures: [], facts: [] };
      // a bare "¿por qué?" just after she told something of herself asks her why
      const why = this.aboutMeBy.get("porque");
      if (!found && why && /^(?:y |pero )?por que(?: no)?$/.test(part.text) && /^(?:bot-|about-me)/.test(memory.lastRule)) found = { rule: { ...why, answers: why.answers.slice(0, 1) }, captures: [], facts: [] };
      // a question to her that no rule knows, with its verb to echo when it asks yes or no
      if (!found && asksHer) {
        // (a question word after her verb opens a clause of it: "¿Te aburres cuando todos duermen?")
        const yesNo = verbAt < part.tokens.length && !WH.test(part.tokens.slice(0, verbAt).map((t) => t.folded).join(" ")) && !/\b(?:que|quien|como|donde|cuando|cual)$/.test(part.text);
        // (her denial turns "algo", "alguien", "algún" to "nada", "nadie", "ningún": fill.ts)
        // no echo of a word the speller has changed ("tango" is no "tengo")
        // nor of a choice ("¿ves la tele o lees?"), nor of a clause that "no" would put in the subjunctive ("no creo que sea")
        const echo = yesNo && !/\b(?:siempre|ya|o|u|que)\b/.test(part.text) && !part.tokens.some((t) => t.mended);
        // "¿Descansas alguna vez?", "¿Cantas a veces?": "nunca" and her own verb, without "alguna vez"
        const ever = yesNo && /\b(?:alguna vez|a veces)\b/.test(part.text) && !/\b(?:siempre|ya|o|u|que|nunca)\b/.test(part.text) && !part.tokens.some((t) => t.mended);
        // "¿y tú cuántos tienes?": the question just exchanged, asked back
        if (!yesNo && /^y /.test(part.text)) return { part: { ...part, tag: true }, rule: null, captures: [], facts: [], usted, gender, asksHer: false };
        // a question that asks when, where, who... is answered by what it asks
        // ("¿Qué cocinas?", "¿Cómo aprendiste?": what or how, asked with her verb just after it, answered with her own form of it)
        const how = yesNo || !herVerb || verbAt !== (/^y /.test(part.text) ? 2 : 1) ? undefined : /^(?:y )?(que|como)\b/.exec(part.text)?.[1];
        const by = yesNo ? undefined : this.aboutMeBy.get(how ?? ASKED.exec(part.text)?.[1]?.replace(/^adonde$/, "donde").replace(/^cuant[oa]s?$/, "cuanto").replace(/^quienes$/, "quien").replace(/^por que$/, "porque").replace(/^cual(?:es)?$/, PICKED.test(part.text) ? "cual" : "") ?? "");
        // (a clause after her verb is someone else's doing, no part of her denial: "¿Sueñas cuando apagan el teléfono?" → "no sueño")
        const clause = part.tokens.findIndex((t, k) => k > verbAt && /^(?:cuando|mientras|si|porque)$/.test(t.folded));
        // (never "¿Qué voy?" of "¿Qué vas a cenar?": her verb alone is no echo of "ir a")
        const goes = /^vas?$/.test(before) && part.tokens[verbAt + 1]?.folded === "a";
        const words = part.tokens.slice(verbAt, clause < 0 ? undefined : clause).filter((t, k, all) => !ever || (!/^(?:alguna|vez|veces)$/.test(t.folded) && !(t.folded === "a" && all[k + 1]?.folded === "veces")));
        found = { rule: (ever ? this.aboutMeBy.get("ever") : by) ?? this.aboutMe, captures: echo || ever ? [words] : how && by && !goes ? [[part.tokens[verbAt]!]] : [], facts: [] };
      }
      if (found?.rule.bare && found.captures[0]?.some((t) => t.mended)) found = { ...found, captures: [] };
      // ("Argentina" with its capital is the country: no "eres Argentina")
      if (found?.rule.sets === "origin" && found.rule.bare === "nationality" && found.captures[0]?.some((t) => /^\p{Lu}/u.test(t.text) && this.places.has(t.folded))) found = { ...found, captures: [] };
      if (found) facts.push(...found.facts);
      // facts that other rules of the same part give ("me llamo Ana y tengo 20 años")
      for (const m of first.values()) if (m !== found && (m.rule.kind === "topic")) others.push(...m.facts);
      for (const f of others) if (!facts.some((g) => g[0] === f[0])) facts.push(f);
    }
    return { part, rule: found?.rule ?? null, captures: found?.captures ?? [], facts, usted, gender, asksHer, herVerb, person, tense };
  }
}
