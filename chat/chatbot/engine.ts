// Mireva's conversational engine, a pipeline of small steps:
//   1. normalise the line into words (normalise.ts), beginners' slips mended (spelling.ts),
//      numbers in words as digits (numbers.ts)
//   2. split it into its parts: greeting, statements, tag questions (split.ts)
//   3. understand each part: its rule, the facts it gives, register, gender (understand.ts)
//   4. update what Mireva knows of the learner (memory.ts)
//   5. choose the reply: the part with most to say, every tag question, one new question (here)
//   6. fill the chosen texts (fill.ts)
// It never throws and keeps everything in memory.

import type { AnswerData, BotData, FactName, QuestionData } from "./types.ts";
import { Memory } from "./memory.ts";
import { fold, tokens, type Token } from "./normalise.ts";
import { Numbers, reckon } from "./numbers.ts";
import { AGREE, KNEW, SHOWS, split, type Part } from "./split.ts";
import { Understanding, type Rule, type Understood } from "./understand.ts";
import { Filler, sentenceCase, verbForms, type FillContext } from "./fill.ts";
import { Speller } from "./spelling.ts";
import { English, type Mixed } from "./english.ts";

export { MAX_INPUT } from "./normalise.ts";

export interface Reply {
  readonly text: string;
  /** The rule that answered ("fallback" when none did, "repeated" for a line said again, "and-you" for a tag alone). */
  readonly rule: string;
}

/** Her answer to one part of a line, and the same answer picked again without some words. */
interface Said {
  readonly text: string | null;
  readonly repick: (avoid: ReadonlySet<string>) => string | null;
}

export interface EngineOptions {
  readonly random?: () => number;
  readonly now?: () => Date;
}

/** Words that make what is told bad news; and the cheerful openings that would not meet it. */
const GLOOMY = /\b(?:hart[oa]s?|paro|poco dinero|antipatic[oa]s?|enfadad[oa]s?|enojad[oa]s?|horribles?|terribles?|fatal|tristes?|enferm[oa]s?|mal[oa]?s?|pesim[oa]s?|odi[oa]|aburrid[oa]s?|aburri(?:a|an)|miedo|llorab?a|muri[oa]|murieron|dolor|grit[oa]|suspendi[oa]?|despidieron)\b/;
const CHEERFUL = /^(?:Ah, ¿sí\? )?¡(?:Qué (?:interesante|bien|bonito|buen|rico)|Genial|Estupendo|Suena muy bien|Me alegro)|¡qué buenos tiempos!/i;

/** "How do you say X?" and "What does X mean?", folded, in English or in Spanish. */
const SAY = /^(?:.*? )?(?:(?:how (?:(?:do|would|could|can|should) (?:you|i|we|one)|to) say|como se dice|como digo|(?:what(?: is| s|s)|is there) (?:the |a )?(?:spanish )?(?:word for|for|translation (?:of|for))|what do you call) (.+?)(?: in spanish| en espanol)?|(?:what(?: is| s|s)|que es) (.+?) (?:in spanish|en espanol))$/;
const MEAN = /^(?:what(?: does| do| s| is|s) (.+?) mean(?: in english)?|what(?: is| s|s) the meaning of (.+?)|what(?: is| s|s) (.+?) in english|(.+?) (?:means|significa|quiere decir) (?:what|que)|(?:(?:que|q) (?:significa|quiere decir)|(?:me )?(?:explicas|explica|puedes explicar|puede explicar) (?:la palabra|que (?:es|significa))) (.+?)(?: en ingles)?)$/;

/** "¿'Coche' y 'carro' son lo mismo?", "Is 'pelo' the same as 'cabello'?": two words the learner takes for one. */
const SAME = /^(?:.*? )?(?:(?:is )?([a-z]+) (?:the same as|igual que|lo mismo que) ([a-z]+)|([a-z]+) (?:y|e|and) ([a-z]+) (?:son|es|are|significan|quieren decir|mean) (?:lo mismo|iguales|the same)(?: thing)?)$/;

/** "How do I pronounce 'perro'?", "¿Cómo se pronuncia 'ñ'?": she only writes, but may tell of the letters. */
const PRONOUNCE = /^(?:.*? )?(?:how (?:do (?:i|you|we)|to|should i|can i|would you|does one) (?:pronounce|say out loud)|como (?:se pronuncia|pronuncio|pronuncias|pronuncia usted|se dice en voz alta))\b/;
/** What some letters sound like, in the order they are told. */
const SOUNDS: readonly (readonly [RegExp, string])[] = [
  [/rr/, "la «rr» suena fuerte: la lengua vibra"],
  [/ñ/, "la «ñ» suena como «ny» en «canyon»"],
  [/ll/, "la «ll» suena como la «y» de «yes»"],
  [/j|g[ei]/, "la «j» (y la «g» antes de «e» o «i») suena como una «h» inglesa fuerte"],
  [/h/, "la «h» no suena"],
];

/** "What's the past of comer?", "¿Cuál es el futuro de hablar?": a verb's forms in a tense. */
const TENSE_ASKED = /^(?:.*? )?(?:(?:what|which)(?: s| is|s)? the|(?:cual es )?el|how do (?:i|you) (?:say|conjugate) [a-z]+ in the) (past|preterite|imperfect|future|pasado|preterito|imperfecto|futuro)(?: tense| simple)?(?:(?: of| de)? (?:the verb |el verbo )?([a-z]+))?$/;
const TENSE_NAMES: Readonly<Record<string, "past" | "habit" | "future">> = { past: "past", preterite: "past", pasado: "past", preterito: "past", imperfect: "habit", imperfecto: "habit", future: "future", futuro: "future" };

/** "¿Cómo se escribe 'gracias'?", "How do you spell 'árbol'?": a word of the lists, written as they write it. */
const SPELL = /^(?:.*? )?(?:como se escribe|how do you spell|how to spell) ([a-z]+(?: [a-z]+)?)(?: en espanol| in spanish)?$/;

/** "¿La diferencia entre por y para?", "¿Cuándo se usa ser y cuándo estar?": a question on two words of Spanish. */
const PAIR = /^(?:.*? )?(?:(?:diferencia|difference) (?:[a-z]+ ){0,3}?|(?:cuando (?:se usa|se usan|uso|usar|usamos)|when (?:do (?:i|you|we)|should i|to|can i) use) )([a-z]+) (?:y|e|o|and|or) (?:cuando |when )?([a-z]+)(?: en espanol| in spanish)?$/;

/** "¿Se dice 'soy cansado' o 'estoy cansado'?", "Is it X or Y?": two ways of saying a thing, to choose between. */
const EITHER = /^(?:.*? )?(?:se dice|is it|do you say|do i say|should i say|es mejor|esta bien) (.+?) (?:o|or) (.+?)$/;
/** The forms of the verbs that the course's pairs tell apart, by their infinitive. */
const PAIRED: Readonly<Record<string, string>> = Object.fromEntries(
  ([["ser", "soy eres es somos son era eras eramos eran fui fue"], ["estar", "estoy estas esta estamos estan estaba estabas"], ["saber", "se sabes sabe sabemos saben"], ["conocer", "conozco conoces conoce conocemos conocen"], ["por", "por"], ["para", "para"]] as const).flatMap((pair) => pair[1].split(" ").map((f) => [f, pair[0]])),
);

/** What the phone cannot tell her of another place: its hour, its day, its weather. */
const ELSEWHERE = /\bque (?:(hora)s? (?:es|son|sera)|(dia|fecha) es|(tiempo|temperatura) hace)\b/;

/** "¿Es el agua o la agua?", "Is it 'la mapa' or 'el mapa'?": which article a noun takes. */
const ARTICLE = /\b(?:el|la|un|una) ([a-z]+) (?:o|or) (?:el|la|un|una) ([a-z]+)\b/;

/** "Why is it 'la mano'?", "¿Por qué se dice el día?", "Is 'foto' feminine?": the gender of a noun asked of. */
const GENDER = /\b(?:why (?:is it|is|s it|do you say|do we say|do i say|do they say|say|it s|its|not)|por que (?:es|se dice|decimos|dices|dice))(?: (?:el|la|un|una))? ([a-z]+)\b|^(?:el|la) (?:o|or) (?:el|la) ([a-z]+)$|\b(?:is|es) (?:el |la )?([a-z]+) (?:masculine|feminine|masculino|masculina|femenino|femenina)\b|\b([a-z]+) (?:is|es) (?:a )?(?:masculine|feminine|masculino|masculina|femenino|femenina)\b/;

/**
 * "'deberes' is homework, ¿no?", "¿'gato' significa dog?", "'cansado' means tired, right?": a word and
 * what the learner takes it to mean, to be confirmed or mended. "es" asks so only around a word in quotes.
 */
/** What one wants, can or has to do, put in Spanish from English: the verb of the frame, then an infinitive. */
const WANTS = /^(?:no )?(?:quiero|necesito|tengo que|puedo|me gusta|me encanta) [a-z]+(?:ar|er|ir)(?: (?:muy bien|mucho|mas|hoy|manana|espanol|ingles))?$/;
const CONFIRM = /^(?:y |and |so |entonces )?(?:la palabra |the word )?([a-z]+) (is|es|means|significa|quiere decir) (?:a |an |to |the )?([a-z]+(?: [a-z]+){0,2}?)(?: en ingles| in english)?(?: no| verdad| right| correct| cierto| si| no es cierto| is that right)?$/;
/** The present's endings, and those of the participle and the gerund, beside the course's tenses: what a verb form may end in. */
const PRESENT: Readonly<Record<string, readonly string[]>> = { ar: ["o", "as", "a", "amos", "an", "ado", "ando"], er: ["o", "es", "e", "emos", "en", "ido", "iendo"], ir: ["o", "es", "e", "imos", "en", "ido", "iendo"] };

/** English that frames a line and says nothing of its own: its Spanish is given (bot data phrases), or it is passed over. */
const FRAME = /^(?:sorry|i m sorry|im sorry|i mean|(?:i m|im) not sure how to say (?:it|this|that)|i don t know how to say (?:it|this|that)|i dont know how to say (?:it|this|that)|like|so|well|um+|anyway|you know|by the way|btw)$/;

/**
 * A request in English to have her words again, simpler or in English ("Sorry, I don't get it",
 * "can you say that in English?"), clause by clause; and one in Spanish that asks for English ("¿puedes explicarlo in English?").
 */
const REQUEST = /^(?:(?:sorry|please|excuse me|um+|hm+|oh|ok|mireva) )*(?:i (?:don t|dont|didn t|didnt|do not|did not) (?:understand|get it|get that|follow|understand you)|(?:can|could|would) you (?:please )?(?:repeat|say|explain|write|speak|translate|say again)(?: (?:it|that|this|the question|again|please|more|slowly|slower|simply|in english))*|(?:please )?(?:repeat|explain|translate|say)(?: (?:it|that|this|the question|again|in english))+|what do you mean|what did you say|(?:in english|slower|more slowly)(?: please)?)(?: please)?(?: mireva)?$/;
const IN_ENGLISH = /\b(?:(?:explicar|explica|explicas|decir|dices|dime|hablar|hablas|repetir|repites|escribir|escribes|puedes|puede|podrias)(?:lo|la|me|melo)? (?:eso |esto )?(?:en ingles|in english)|(?:can|could) you (?:say|explain|speak|write|translate)\b.*\benglish)\b/;

/** The longer words of an answer, past its slots and accents: what two answers would both say. */
const longWords = (answer: string) => fold(answer.replace(/\{[^}]*\}/g, " ")).match(/[a-z]{6,}/g) ?? [];
/** A statement of liking or disliking, and the tag that asks it back ("¿y a ti?", "¿y tú?", "¿a ti te gusta?"). */
const LIKING = /^(?:(?:yo|a mi) )?(?:no |nunca )?me (?:gusta|gustan|encanta|encantan|interesa|interesan)\b/;
/** A thing called nice, tasty or fun ("el español es bonito", "la comida española es muy rica"): a claim she can share. */
const NICE = /^(?!.*\bno\b)(?:[a-z]+ ){1,4}(?:es|son) (?:muy |tan |bastante )?(?:bonit|buen|ric|lind|precios|divertid|maravillos|estupend)[oa]s?$|^(?!.*\bno\b)(?:[a-z]+ ){1,4}(?:es|son) (?:muy |tan |bastante )?(?:interesantes?|genial(?:es)?)$/;
const AND_YOU = /^(?:y )?(?:a )?(?:ti|tu|usted)(?: tambien| si| (?:te|le) gustan?)?$/;

/** Phrases of praise that one reply says once. */
const PRAISE = /\b(?:muy bien|qué bien|qué interesante|qué bonito|me alegro|genial|estupendo|suena bien)\b/g;

/** The learner's own words of leave ("hasta mañana", "buenas noches", "nos vemos el lunes"), which her goodbye gives back. */
const FAREWELL = /\b(?:(?:hasta|nos vemos|hablamos) (?:manana|luego|pronto|la proxima|otro dia|(?:la )?otra|la vista|el (?:lunes|martes|miercoles|jueves|viernes|sabado|domingo|fin de semana|finde)|la semana que viene|la proxima semana|esta (?:tarde|noche))(?: que viene)?|nos vemos|adios|chao|buenas noches)\b/;
/** The words of leave that Spanish writes with an accent or ñ. */
const FAREWELL_SPELT: Readonly<Record<string, string>> = { manana: "mañana", dia: "día", proxima: "próxima", miercoles: "miércoles", sabado: "sábado", adios: "adiós" };
/** What follows her goodbye in the learner's own words. */
const FAREWELL_TAILS = ["Me gusta mucho hablar {t:contigo|con usted}.", "{t:Practica|Practique} mucho {t:tu|su} español.", "¡Ha sido un placer!"];

/** What she or the talk did for the learner, said beside thanks. */
const HELPED = /^(?:(?:tu|usted|esto|eso|la conversacion|la charla|hablar contigo) )?me (?:has |ha )?(?:ayudado|ayudas|ayuda|servido|sirve)\b/;

/** How each sentence of a reply opens, questions aside: its first two words ("qué bien", "así que"). */
function openers(text: string): string[] {
  return (text.toLowerCase().match(/[^.!?]+[.!?]+/g) ?? []).filter((s) => !s.endsWith("?")).map((s) => s.replace(/[^\p{L} ]/gu, " ").trim().split(/ +/).slice(0, 2).join(" "));
}

/** A short answer that may well be said again to another question. */
const BARE = /^(?:si|no|no se|no lo se|ni idea|nada|ninguno|ninguna|claro|vale|ok|\d+|un poco|mas o menos|tampoco|bien|no entiendo|que)$/;

/** A place told of, with no one named after it ("vivo en un pueblo del norte"): a name given next is its name. */
const PLACE_TOLD = /\b(pueblo|ciudad|barrio|aldea|isla|region|pais)\b(?!.*\b(?:mi|mis|un|una|el|la) (?!(?:norte|sur|este|oeste|centro|costa|campo|montana|sierra|mar|playa|rio|lago)\b))/;
/** A denial with its verb ("no tengo ...", "no me gusta ..."), and what then tells what holds instead ("solo", "pero sí"). */
const DENIED_VERB = /^(?:(?:pues|bueno|yo) )?no ((?:me |te |se |nos )?[a-z]+) /;
const BUT = /^(?:solo|solamente|pero(?: si)?|sino|aunque si) (?!(?:no|nunca)\b)/;
const WHEN = /^(?:lunes|martes|miercoles|jueves|viernes|sabados?|domingos?|dias?|semanas?|fines?|manana|mananas|tardes?|noches?|veces|vez|hoy|ayer|ahora|verano|invierno)$/;
const BUT_INSIDE = / (?:solo|solamente|pero si|sino) (?!(?:no|nunca)\b)/;
/**
 * What "¿Y desde cuándo?" is asked of: living, working, studying, having, playing or speaking, being something;
 * never a habit, a trait, a dislike or a daily act.
 */
const LASTING = /\b(?:viv|trabaj|estudi|ten|tien|toc|jueg|habl|practic|colecc)[a-z]*\b|\bsoy (?!(?:muy|bastante|un poco|algo|tan|nuev[oa])\b)/;
const NO_SPAN = /\b(?:siempre|nunca|cada|odio|todos los|todas las)\b/;
/** A detail after what it belongs to: "me gusta cocinar, sobre todo curry". */
const DETAIL = /^(?:sobre todo|especialmente|en especial|en particular) ((?:el |la |los |las )?[a-z]+(?: [a-z]+)?)$/;

/** Words that open or close a line ("bueno, ...", "..., la verdad") and say nothing of their own beside another part. */
const FILLER = /^(?:(?:bueno|pues|vale|ok|okay|mira|oye|ya|a+h+|oh|aja)(?: |$))+$|^la verdad$/;

/**
 * What a statement speaks of, anywhere in it (folded, numbers as digits), even where no value can be read from it:
 * school or work, brothers and sisters, the name, where one comes from or lives, the age, how one is, food, weather, plans.
 */
const TOLD: readonly (readonly [FactName, RegExp])[] = [
  ["study", /\b(?:insti|instituto|cole|colegio|escuela|uni|universidad|facultad|carrera|clases?|examen(?:es)?|estudi(?:o|e|aba|ante)|trabaj(?:o|e|aba)|jubilad[oa]|en paro|parad[oa]|mi (?:jefe|jefa|empresa)|oficina)\b/],
  ["siblings", /\b(?:herman[oa]s?|hij[oa] unic[oa]|unic[oa] hij[oa]|solo (?:tienen|tuvieron|tenian|tuvo|tiene) (?:una hija|un hijo))\b/],
  ["origin", /\b(?:naci|me crie|soy de|somos de|vengo de|de origen)\b/],
  // (a place by its name: "vivo con mis padres", "vivo en el número 20" leave it to ask)
  ["home", /\b(?:(?:viv|resid)(?:o|imos) (?:en|cerca de|al lado de)|llev(?:o|amos) (?:[a-z0-9]+ )?(?:anos?|meses|tiempo)(?: viviendo)? en|(?:me|nos) (?:he |hemos )?mud(?:e|amos|ado) a) (?!(?:el|la|los|las|un|una|mi|casa)\b)[a-z]/],
  ["age", /\b(?:tengo|cumplo|cumpli) \d+ anos\b/],
  // someone else's name or age, told by the way ("mi hermana se llama Lucía y tiene 20 años", "un hijo de 5 años")
  ["relname", /\b(?:se llaman?|llamad[oa]s?|su nombre es|sus nombres son) [a-z]/],
  ["relage", /\b(?:tiene|tienen|de) \d+ anos\b/],
  ["how", /\b(?:estoy|ando|me siento|sigo) (?:muy |un poco |bastante |algo |tan |super )?(?!(?:en|de|con|a|al|aqui|alli|ahi|jubilad[oa]|casad[oa]|solter[oa]|divorciad[oa]|viud[oa]|[a-z]+ndo)\b)[a-z]+|\b(?:fatal|regular|tirando|de maravilla|hech[oa] polvo)\b/],
  ["food", /\b(?:comida|plato|postre)s? (?:favorit|preferid)[oa]s?\b/],
  ["weather", /\b(?:(?:hace|hizo|hacia|ha hecho|hara) (?:mucho |muchisimo |muy |un poco de |bastante |un )?(?:frio|calor|sol|viento|fresco|buen tiempo|mal tiempo|tiempo)|que (?:frio|calor)|llueve|lloviendo|llovio|ha llovido|nieva|nevando|nevo|ha nevado|esta nublado|hay niebla)\b/],
  ["plans", /\b(?:voy|vamos) a [a-z]+(?:ar|er|ir)\b/],
];

/** A feeling of the learner's about a thing ("me dan pánico las serpientes", "odio madrugar"), which a chatbot has not. */
const FEELS = /\b(?:me (da|dan) (?:mucho |muchisimo |un poco de )?(miedo|panico|terror|asco|pena|rabia|verguenza)|me (?:pone|ponen) (?:muy |un poco |bastante )?(nervios|trist|de mal humor)[a-z]*|odio|detesto)\b/;
const FELT: Readonly<Record<string, string>> = { panico: "pánico", verguenza: "vergüenza", nervios: "nerviosa", trist: "triste" };

/** Topics on which what she says of herself answers "¿y tú?" better than the learner's words turned. */
const OWN_WORDS = new Set(["family", "age", "partner", "name", "origin", "home", "how", "weather", "study"]);

/** Her questions that ask of what was just said without naming it ("¿Te gusta?", "¿Tienes ganas?"). */
const BACK_REFERRING = /^(?:like-it|often|plan-keen|past-like|past-fun)$/;

const WEIGHTS: Record<Rule["kind"], number> = { topic: 3, answer: 2.5, open: 2, bare: 2, small: 1, fact: 0 };
/** How much a part says: its rule's weight, and more for every fact it gives. */
// (where an event happens is no fact of the learner's: it only keeps her from asking it)
const weight = (u: Understood) => (u.rule ? (u.rule.weight ?? WEIGHTS[u.rule.kind]) + 0.5 * u.facts.filter((f) => f[0] !== "spot").length : 0);

export class ChatBot {
  private readonly numbers: Numbers;
  private readonly speller: Speller;
  private readonly understanding: Understanding;
  private readonly filler: Filler;
  private readonly english: English;
  /** Whether the line being answered asks her to speak English. */
  private inEnglish = false;
  private readonly questions: ReadonlyMap<string, QuestionData>;
  private readonly random: () => number;
  private readonly now: () => Date;
  /**
   * Words by their English and, as [Spanish, English], by their Spanish (folded): the course's
   * words, and else the engine's own for English inside a line ("beach", "tiempo libre").
   */
  private readonly toSpanish: ReadonlyMap<string, string>;
  private readonly toEnglish: ReadonlyMap<string, readonly [string, string]>;
  /** The places she can write, folded. */
  private readonly places: ReadonlySet<string>;
  /** Verb endings (folded) with the class of the infinitive they come from, longest first. */
  private readonly endings: readonly (readonly [cls: string, end: string])[];
  /** The stems of the verb table's -ar verbs ("trabaj"), whose infinitive the tú form in -as shows. */
  private readonly arStems: ReadonlySet<string>;
  private readonly lessonVerbs: ReadonlyMap<string, readonly [string, string]>;
  private memory = new Memory();
  /** The pieces of the reply being put together. */
  private building: string[] = [];

  constructor(
    private readonly data: BotData,
    options: EngineOptions = {},
  ) {
    this.numbers = new Numbers(data.tables.numbers);
    this.speller = new Speller(data);
    this.understanding = new Understanding(data, (w) => this.speller.knows(w));
    this.filler = new Filler(data, (w) => this.speller.knows(w), (w) => this.speller.near(w));
    this.english = new English(data, (w) => this.speller.knows(w));
    this.questions = new Map(data.questions.map((q) => [q.id, q]));
    this.places = new Set(data.places.map(fold));
    this.random = options.random ?? Math.random;
    this.now = options.now ?? (() => new Date());
    // the course's words last, so that theirs win; of her own, the first English for a Spanish word,
    // never a contraction cut apart ("i m"), and "I" written as English writes it
    const own = Object.entries(data.english).filter((e) => e[1] !== "").map((e) => [e[1], e[0].replace(/\bi\b/g, "I")] as const);
    const course = data.tables.words ?? [];
    this.toSpanish = new Map([...own, ...course].map((w) => [w[1].toLowerCase(), w[0]]));
    const spanish = new Map<string, readonly [string, string]>();
    for (const w of own) if (!spanish.has(fold(w[0])) && !/\b(?:m|s|t|re|ll|ve|d)\b/.test(w[1])) spanish.set(fold(w[0]), w);
    for (const w of course) spanish.set(fold(w[0]), w);
    this.toEnglish = spanish;
    // (and the lessons' verbs, asked for by their infinitive: "comer" is "to eat")
    this.lessonVerbs = new Map((data.tables.actions ?? "").split("|").map((p) => p.split("=")).filter((v) => v.length === 2).map((v) => [v[0]!, [v[0]!, `to ${v[1]!}`] as const]));
    const endings: (readonly [string, string])[] = Object.keys(PRESENT).flatMap((cls) => PRESENT[cls]!.map((e) => [cls, e] as const));
    for (const t of data.tables.tenses ?? []) if (/^(?:past|habit|future)$/.test(t[0])) for (const group of t[1].split(" ")) for (const e of group.split("|").slice(1)) endings.push([group.split("|")[0]!, fold(e)]);
    this.endings = endings.sort((a, b) => b[1].length - a[1].length);
    this.arStems = new Set(verbForms(data.tables.verbs).filter((v) => /^[a-z]+o$/.test(v[0]) && v[1] === `${v[0].slice(0, -1)}as`).map((v) => v[0].slice(0, -1)));
  }

  /** Forgets the conversation. */
  reset(): void {
    this.memory = new Memory();
  }

  /** What the engine knows of the conversation (for tests). */
  context(): Memory {
    return this.memory;
  }

  reply(line: string): Reply {
    this.building = [];
    try {
      const reply = this.answer(line);
      this.memory.lastReply = reply.text;
      this.memory.lastRule = reply.rule;
      this.memory.openers = [openers(reply.text), this.memory.openers[0] ?? []];
      return reply;
    } catch {
      this.memory.question = null;
      return { text: "Perdón, no entiendo. ¿Puedes escribirlo de otra manera?", rule: "fault" };
    }
  }

  /**
   * "¿Te gusta el fútbol?" … "¿Y el tenis?": the learner's last question to her, asked again of
   * the new thing, in the learner's words.
   */
  private followUp(line: string): string {
    const m = /^\s*¿?\s*[yY]\s+([^?¿!.,;:]{1,40}?)\s*\?\s*$/.exec(line);
    const asked = m && /^(?:y )?(?:tu |a ti )?(te gustan?|le gustan?|conoces|conoce usted|has visto|has leido|has estado en|has ido a|has probado|prefieres)\b/.exec(this.memory.lastLine);
    const thing = m?.[1] ?? "";
    if (!asked || thing.split(/\s+/).length > 3 || /^(?:tu|tú|usted|ti|a ti|a usted|que|qué|como|cómo|cuando|cuándo|donde|dónde|cual|cuál|por|si|no)(?=\s|$)/i.test(thing)) return line;
    // "¿te gusta?" agrees with the thing asked of: "¿y los perros?" → "¿te gustan los perros?"
    const verb = asked[1]!.replace(/^(te|le) gustan?$/, (_, who: string) => `${who} ${/^(?:los|las)\s|s$/i.test(thing) && !/^(?:el|la|un|una)\s/i.test(thing) ? "gustan" : "gusta"}`);
    return `¿${verb} ${thing}?`;
  }

  /** English inside a Spanish line is understood in Spanish, and named with its Spanish first. */
  private answer(said: string): Reply {
    // an English frame before the Spanish ("Sorry, ...", "I'm not sure how to say it, pero ..."): its Spanish
    // given, or passed over ("like", "well"), and the rest answered as if it stood alone
    const framed = /^\s*([A-Za-z' ]{2,40}?)\s*(?:,|\s(?=pero\s|but\s))\s*(?:(?:pero|but)\s+)?(\S.*)$/.exec(said);
    const frame = framed ? fold(framed[1]!).replace(/[^a-z]+/g, " ").trim() : "";
    // (only before Spanish: "Sorry, Mireva" and "Sorry, I don't understand" are English as a whole)
    const spanish = (t: Token) => !t.mark && t.folded !== "mireva" && this.speller.knows(t.folded) && this.data.english[t.folded] === undefined && this.data.phrases[t.folded] === undefined;
    if (framed && FRAME.test(frame) && tokens(framed[2]!).some(spanish)) {
      const reply = this.answer(framed[2]!);
      const gloss = this.data.phrases[frame.replace(/ (?:this|that)$/, " it")];
      if (!gloss || reply.rule === "repeated") return reply;
      const note = `«${framed[1]!.trim()}» es «${gloss.toLowerCase()}»`;
      // one note for all the English of the line, one list: "«A» es «a» y «B» es «b»", and "A, B y C" before more
      const list = /^En español, (.*?»)\./.exec(reply.text)?.[1];
      const text = list ? reply.text.replace(list, `${note}${(list.match(/» es «/g) ?? []).length > 1 ? "," : " y"} ${list}`) : `En español, ${note}. ${reply.text}`;
      return { text, rule: reply.rule };
    }
    const line = this.followUp(said);
    const raw = tokens(line);
    // a question or remark to her in English: answered as if said in Spanish, and its Spanish given
    const toHer = this.english.toHer(raw);
    if (toHer) {
      const reply = this.respond(toHer, raw, tokens(toHer));
      return reply.rule === "repeated" || /^(?:fallback|english.*)$/.test(reply.rule) ? reply : { text: `En español: «${toHer}». ${reply.text}`, rule: reply.rule };
    }
    // a request to have it again, in English or simpler: her question again, said simply
    const clauses = fold(line).split(/[,.;!?¿¡]+/).map((c) => c.replace(/[^a-z ]+/g, " ").replace(/\s+/g, " ").trim()).filter((c) => c !== "");
    const asked = clauses.some((c) => REQUEST.test(c));
    const english = IN_ENGLISH.test(clauses.join(" ")) || (asked && clauses.some((c) => /\benglish\b/.test(c)));
    if (clauses.length > 0 && (english || asked) && clauses.every((c) => REQUEST.test(c) || IN_ENGLISH.test(c) || FRAME.test(c))) {
      this.inEnglish = english;
      const reply = this.respond("no entiendo", raw, tokens("no entiendo"));
      this.inEnglish = false;
      // (with the Spanish of what she was told: "I don't understand" is "No entiendo")
      const phrase = clauses.map((c) => this.data.phrases[c]).find((p) => p !== undefined && !/^(?:perdón|por favor|bueno)$/i.test(p));
      return phrase && reply.rule === "clarify" ? { text: `En español: «${phrase}». ${reply.text}`, rule: reply.rule } : reply;
    }
    const mixed = this.english.mixed(raw, this.memory.gender);
    if (!mixed) {
      // a line all in English that says what one wants, can or has to do, every word of it put right
      // ("I want to eat" → "Quiero comer"): answered as if said in Spanish, its Spanish given
      const whole = this.english.mixed(raw, this.memory.gender, true);
      if (!whole?.recast || !WANTS.test(fold(whole.recast))) return this.respond(line, raw);
      const reply = this.respond(line, whole.tokens);
      const understood = !/^(?:fallback|english.*|repeated)$/.test(reply.rule) && this.understanding.rule(reply.rule)?.kind !== "open";
      return understood ? { text: `En español: «${whole.recast}». ${reply.text}`, rule: reply.rule } : reply.rule === "repeated" ? reply : { text: `${whole.note} ${this.filler.fill("¡{t:Intenta|Intente} decirlo todo en español!", this.context0()) ?? ""}`.trim(), rule: "english-words" };
    }
    const reply = this.respond(line, mixed.tokens);
    // (a word asked about is answered on its own: "'perro' is dog, ¿no?")
    if (reply.rule === "repeated" || reply.rule.startsWith("how-say-")) return reply;
    // an open answer takes anything: the line in Spanish says more
    // (and "quiero travel" says nothing she has understood, unless it takes leave: "I have to go, adiós")
    const understood = !/^(?:fallback|english.*)$/.test(reply.rule) && this.understanding.rule(reply.rule)?.kind !== "open" && (!mixed.gap || /^(?:goodbye|bye)/.test(reply.rule));
    if (understood) return { text: `${mixed.note} ${reply.text}`, rule: reply.rule };
    const again = mixed.recast ? `Todo en español: «${mixed.recast}».` : this.filler.fill("¡{t:Intenta|Intente} decirlo todo en español!", this.context0());
    return { text: `${mixed.note} ${again}`, rule: "english-words" };
  }

  /** `heard` is what is understood of the line where it is not its words (a request in English), `raw` what was said. */
  private respond(line: string, raw: readonly Token[], heard = raw): Reply {
    const memory = this.memory;
    const words = this.numbers.digits(this.speller.tokens(heard));
    const key = (heard === raw ? words : raw).filter((t) => !t.mark).map((t) => t.folded).join(" ");
    // a short answer said again to a new question is no repeat ("no sé", "sí")
    const again = key === memory.lastLine && !(BARE.test(key) && memory.question !== memory.lastLineQuestion);
    if (key !== "" && again) {
      return { text: this.pick("repeated", this.data.repeated, this.context0()) ?? "Eso ya me lo has dicho.", rule: "repeated" };
    }
    memory.newLine();
    memory.lastLine = key;
    memory.lastLineQuestion = memory.question;
    const onWord = this.wordAsked(line) ?? this.elsewhere(raw);
    if (onWord) return onWord;
    const parts = split(words);
    let understood = parts.map((p) => this.understanding.understand(p, memory));
    // a question left unanswered once traps no second line: unless this line answers it, it is dropped
    // and the line read on its own
    // (a request to say it again, or a question to her, leaves it open)
    if (memory.question !== null && memory.pressed === memory.question && !understood.some((u) => u.rule?.after !== undefined || u.part.question || /^clarify/.test(u.rule?.id ?? ""))) {
      memory.question = null;
      understood = parts.map((p) => this.understanding.understand(p, memory));
    }
    memory.pressed = null;
    // a bare yes or no just after she asked what a line meant answers neither that nor her question before it
    // ("¿32? ¿Qué es: tu edad...?" "sí" is no yes to "¿Te gusta vivir allí?"): she asks for a sentence
    const held = this.understanding.rule(memory.lastRule);
    if (held?.holds && memory.lastReply.endsWith("?") && understood.every((u) => /^(?:yes|no)$|-(?:yes|no)$/.test(u.rule?.id ?? ""))) {
      memory.question = null;
      const text = this.pick(held.id, held.answers.filter((a) => !a.endsWith("?") && !memory.said.has(this.filler.fill(a, this.context0()) ?? a)), this.context0());
      if (text) return { text, rule: held.id };
      understood = parts.map((p) => this.understanding.understand(p, memory));
    }
    // "no tengo hermanas, solo un hermano": what holds is told after "solo", "pero" or "sino", with the verb denied before
    const holding = this.holds(parts);
    if (holding) understood[holding[0]] = holding[1];
    this.placeNamed(parts, understood);
    this.askedOf(parts, understood);
    const pending = memory.question;
    // a name given beside something else ("me llamo Ana, tengo 20 años"): she greets it too
    const named = understood.find((u) => u.facts.some((f) => f[0] === "name" && f[1] !== memory.facts.get("name")));

    // "me gusta cocinar, sobre todo curry": the detail after a part on food is the food (so she does not ask it)
    understood.forEach((u, i) => {
      const detail = DETAIL.exec(u.part.text);
      const on = understood[i - 1];
      if (detail && on && (on.rule?.topic === "food" || on.facts.some((f) => f[0] === "cook" || f[0] === "food"))) memory.remember("food", detail[1]!);
    });
    // "tengo una perrita, Luna": a name just after a relative or a pet is theirs, never the learner's
    for (let k = 1; k < understood.length; k++) {
      if (understood[k - 1]!.rule?.topic !== "family" || understood[k - 1]!.part.question) continue;
      const passed = new Set<string>();
      for (let u = understood[k]!; u.rule?.sets === "name" && u.rule.kind !== "topic" && passed.size < 3; u = understood[k]!) {
        passed.add(u.rule.id);
        understood[k] = this.understanding.understand(u.part, memory, passed);
      }
    }
    // what Mireva learns
    // (a name told, then more words taken as her question's answer, keeps the name told: "me llamo Jack, por favor")
    const told = understood.findIndex((u) => u.rule?.kind === "topic" && u.facts.some((f) => f[0] === "name"));
    for (let k = 0; k < understood.length; k++) {
      const u = understood[k]!;
      for (const f of u.facts) if (!(f[0] === "name" && told >= 0 && k > told && u.rule?.kind !== "topic")) memory.remember(f[0], f[1]);
      if (!u.part.question && !u.part.tag) for (const t of TOLD) if (t[1].test(u.part.text)) memory.told.add(t[0]);
      // "voy al cine a ver Dune": a title with its capital after "ver" is the film
      if (!u.part.question && u.part.tokens.some((t, i) => i > 0 && /^(?:ver|vi|vimos|veo)$/.test(u.part.tokens[i - 1]!.folded) && /^\p{Lu}/u.test(t.text) && !/^(?:el|la|los|las|un|una|a|al)$/.test(t.folded))) memory.told.add("film");
      // "tengo una perrita, Luna": a name with its capital just after a relative or a pet is theirs
      const by = understood[k - 1];
      // (or their names: "tengo dos perros, Max y Bella"), before what is said of them ("Toby, que tiene 3 años")
      const which = u.part.tokens.findIndex((t) => t.folded === "que");
      const names = u.part.tokens.slice(0, which > 0 ? which : undefined).filter((t, i) => i % 2 === 0 || !/^(?:y|e)$/.test(t.folded));
      if (by?.rule?.topic === "family" && !by.part.question && names.length > 0 && names.length <= 3 && names.every((t) => /^\p{Lu}/u.test(t.text) && this.understanding.plausibleName([t]))) memory.told.add("relname");
      // a demonym tells where one comes from ("soy escocesa")
      if (u.rule?.bare === "nationality") memory.told.add("origin");
      if (u.usted) memory.usted = true;
      if (u.gender) memory.gender = u.gender;
    }

    let main: Understood | null = null;
    // "bueno, más o menos", "ok, gracias": a word that only opens the line answers nothing when another part says something
    const says = understood.filter((u) => u.rule && !FILLER.test(u.part.text));
    // ("soy de Irlanda, de Dublín", "vivo en Texas, en Dallas": of two places she knows given alike, the later one is the nearer)
    const nearer = (u: Understood) => main?.rule?.sets !== undefined && /^(?:origin|home)$/.test(main.rule.sets) && (u.rule!.sets === main.rule.sets || u.rule!.sets === "place") && u.facts.some((f) => (f[0] === main!.rule!.sets || f[0] === "place") && this.places.has(fold(f[1])));
    for (const u of says.length > 0 ? says : understood) if (u.rule && (!main || weight(u) > weight(main) || nearer(u))) main = u;
    // "cuando era niña, pasaba los veranos allí": a clause of "cuando" only sets the time of what the part after it tells
    const then = main && /^cuando\b/.test(main.part.text) ? understood[understood.indexOf(main) + 1] : undefined;
    if (then?.rule?.event !== undefined && then.rule.topic === main!.rule!.topic && !then.part.question) main = then;
    // "Hola, soy Marta. Acabo de volver de vacaciones.": the name is greeted, and what the line tells answered
    if (main?.rule?.sets === "name") {
      for (const u of says) if (u.rule!.kind === "topic" && !u.part.question && !/^(?:greeting|english)$/.test(u.rule!.id) && !/^(?:name|chat|thanks)$/.test(u.rule!.topic) && (main.rule?.sets === "name" || weight(u) > weight(main))) main = u;
    }
    // "soy de Texas, pero vivo en Florida": where the learner lives now is the news
    const home = says.find((u) => u.rule?.sets === "home" && !u.part.question);
    if (main?.rule?.sets === "origin" && home) main = home;
    // "sí, dos" to "¿Vives allí?": a count her question does not take says more than the yes beside it
    // (and so does "ningún perro" to "¿Sabes cocinar?": a no to having a thing)
    const count = understood.find((u) => u.rule?.id === "number-alone" || u.rule?.id === "none-of");
    if (count && main?.rule && /^(?:yes|no)$|-(?:yes|no)$/.test(main.rule.id)) main = count;
    if (holding && understood[holding[0]]!.rule) main = understood[holding[0]]!;
    // "ok, gracias", "bueno, gracias", "ya lo entiendo, gracias": an acknowledgement with thanks is thanks
    const thanks = understood.find((u) => u.rule?.id === "thanks");
    // (and so is one with what she or the talk did for the learner: "gracias, me has ayudado mucho")
    if (thanks && (/^(?:yes|really|agree)$/.test(main?.rule?.id ?? "") || (main !== thanks && HELPED.test(main?.part.text ?? "")))) main = thanks;
    // "tengo que irme, que tenga un buen día": the wish is given back
    const wish = understood.find((u) => u.rule?.id === "wish-bye");
    if (wish && main?.rule?.id === "goodbye") main = wish;
    // "pues aquí, tirando", "ahí, tirando": "aquí" or "ahí" beside how the learner is names no place, nor answers alone
    const feeling = understood.find((u) => u.rule?.sets === "how" && u.rule.kind !== "open");
    if (feeling && (main?.rule?.id === "here-alone" || main?.rule?.kind === "open")) main = feeling;
    // "fatal, me rompí la pierna": the mishap tells why, and its reply fits the feeling too
    const mishap = main?.rule?.sets === "how" && main.rule.value === "mal" && understood.find((u) => /^mishap-/.test(u.rule?.id ?? ""));
    if (mishap) main = mishap;
    // "bien, un poco cansada": how the learner is, in two parts that say good and bad
    const feelings = new Set(understood.flatMap((u) => u.facts.filter((f) => f[0] === "how").map((f) => f[1])));
    const mixed = feelings.has("bien") && feelings.has("mal") ? this.understanding.rule("how-mixed") : undefined;
    // "buenas noches" or "saludos" once the conversation has begun is a goodbye
    // (and so is "¡Buenas noches!" that ends a line: "Bueno, me voy a la cama. ¡Buenas noches!")
    const last = understood[understood.length - 1];
    const ends = understood.length > 1 && last!.rule?.id === "greeting" && /^buenas noches\b/.test(last!.part.text) && main?.rule?.topic !== "goodbye";
    const night = memory.lastReply !== "" && ((main?.rule?.id === "greeting" && /^(?:(?:bueno|pues|vale|ok) )?(?:buenas noches|saludos$)/.test(key)) || ends) ? this.understanding.rule("goodbye") : undefined;
    if (main && night) main = understood[understood.indexOf(main)] = { ...main, rule: night, captures: [] };
    // (but "bien, algo resfriada" is told as being ill: a get-well fits it better than "a bit of everything")
    const ill = mixed && understood.find((u) => /^ill(?:-why)?$/.test(u.rule?.id ?? ""));
    if (main && ill) main = ill;
    else if (main && mixed) {
      const at = understood.indexOf(main);
      main = understood[at] = { ...main, rule: mixed, captures: [] };
      memory.remember("how", "regular");
    }
    // "Quince, ¿verdad?" just after her "7 más 8 son 15": her sum said back, and confirmed
    const sumSaid = main?.rule?.id === "number-alone" && memory.lastSum !== null && Number(main.captures[0]?.[0]?.folded) === memory.lastSum;
    const summed = main?.rule?.id === "sum" ? reckon(main.part.text) : null;
    memory.lastSum = summed ? summed.value : null;
    if (main && sumSaid) main = understood[understood.indexOf(main)] = { ...main, rule: this.understanding.rule("sum-said")! };
    const tags = understood.filter((u) => u.part.tag);
    // "El fútbol es aburrido, ¿no te parece?": a claim to agree with is no answer to her question, nor a word that names a topic
    const claim = main?.rule && tags.length > 0 && tags.every((t) => AGREE.test(t.part.text)) && !main.part.question;
    if (claim && (main!.rule!.kind === "open" || (main!.rule!.kind === "topic" && (main!.rule!.weight ?? 3) <= 2.1 && !/^(?:past|plans)$/.test(main!.rule!.topic)))) main = null;
    // back from a break, or "¿seguimos?": her question, still open, once more
    const back = main?.rule?.id === "back" ? main.rule : undefined;
    const resumed = pending !== null && (back || /^(?:y |vale |bueno )?(?:seguimos|continuamos|sigamos)(?: hablando)?$/.test(key)) ? this.questions.get(pending) : undefined;
    if (resumed) {
      const lead = this.pick(back ? "back" : "agree", (back ?? this.understanding.rule("agree"))?.answers ?? [], this.context0()) ?? "";
      return { text: `${lead} ${this.filler.fill(resumed.texts[0]!, this.context0()) ?? ""}`.trim(), rule: back ? "back" : "agree" };
    }
    if (!main && tags.length === 0) return this.fallback();

    // who did what the line tells, for the follow-ups on an event
    // ("Ayer mi marido y yo plantamos tomates." "Salió todo muy bien.": how it went is of those who did it)
    const story = main?.rule?.topic === "past" || main?.rule?.topic === "plans";
    // (and a line of several people's, whatever it tells: "nosotros jugamos al fútbol" is asked of them all)
    const several = main?.person === "we" || main?.person === "they" ? main.person : undefined;
    memory.person = story ? (main!.person === "it" && memory.person !== undefined && memory.person !== "it" ? memory.person : main!.person) : several;
    memory.tense = main?.tense;
    // (a plan keeps its "¿Cuánto tiempo vas a estar allí?")
    if (main?.rule?.topic !== "plans" && (!LASTING.test(key) || NO_SPAN.test(key))) memory.remember("long", "no");
    const bye = main?.rule?.id === "goodbye" ? this.farewell(key, understood.some((u) => u.rule?.id === "thanks") || /\by (?:muchas )?gracias\b/.test(key)) : null;
    if (bye) return bye;
    const special = main?.rule && this.special(main.rule.id, key, pending, line);
    if (special) return special;

    const pieces: string[] = (this.building = []);
    let rule = "and-you";
    let next: readonly string[] = [];
    // the part with most to say, and every other question the learner asks her
    // "sí, sobre todo pasta", "no, solo en Navidad" to her yes-or-no question: the yes or no is answered,
    // and so is the bare detail beside it, which the talk goes on from
    const yesNo = understood.find((u) => u.rule?.kind === "answer" && /-(?:yes|no)$/.test(u.rule.id));
    const detail = yesNo && understood.find((u) => u !== yesNo && !u.part.question && !u.part.tag && u.rule?.kind === "bare");
    if (detail && (main === yesNo || main === detail)) main = detail;
    // "¿Sabes restar? 81 menos 19": whether she can do the sum the line gives her is answered by doing it
    const sum = understood.find((u) => u.rule?.id === "sum");
    const canSum = (u: Understood) => sum !== undefined && /^(?:about-me|bot-sums)$/.test(u.rule?.id ?? "") && /\b(?:sumar|restar|multiplicar|dividir|calcular)\b/.test(u.part.text);
    if (main && canSum(main)) main = sum!;
    // (thanks for something, "bien, gracias por tu ayuda", is answered too: a bare "gracias" there is politeness)
    const thanked = (u: Understood) => u.rule?.id === "thanks" && /^(?:muchas |mil )?gracias por /.test(u.part.text);
    const answered = understood.filter((u) => !canSum(u) && (u === main || (detail && u === yesNo) || (u.rule?.kind === "topic" && u.part.question && u.rule.id !== main?.rule?.id) || (thanked(u) && !/^(?:thanks|wish-bye|goodbye)$/.test(main?.rule?.id ?? ""))));
    let mainText: string | null = null;
    let repick: Said["repick"] | undefined;
    for (let u of answered) {
      const later = answered.slice(answered.indexOf(u) + 1).find((o) => o.part.question);
      // a rule none of whose answers can be filled gives way to the next one the part matches on its topic
      // ("voy a visitar museos" is no trip to a place she can name, but a plan all the same)
      // (not in a part with English put in Spanish, which only the first reading glosses)
      const passed = new Set<string>();
      let said: Said | null = null;
      while (u.rule) {
        const got = this.say(u, u === main, tags, later);
        if (got === "again") return this.fallback(u.rule.answers);
        said = got;
        if (said.text !== null || u !== main || passed.size > 2 || u.part.tokens.some((t) => t.mended && t.spelt === undefined)) break;
        passed.add(u.rule.id);
        const other = this.understanding.understand(u.part, memory, passed);
        if (other.rule?.topic !== u.rule.topic) break;
        main = u = other;
      }
      const text = said?.text ?? null;
      if (text === null || !u.rule) {
        if (u === main) return this.fallback();
        continue;
      }
      pieces.push(text);
      if (u === main) {
        mainText = text;
        repick = said!.repick;
        rule = u.rule.id;
      }
      next = u.rule.next ?? next;
    }
    // "tengo cuatro hijos y seis nietos": counts of family or pets are named back where her answer names none
    if (main?.rule?.topic === "family" && pieces.length > 0 && !pieces.some((p) => /\d/.test(p))) {
      const counts = this.counts(main.part.tokens);
      if (counts) pieces.unshift(counts);
    }
    if (named && main?.rule?.sets !== "name" && main?.rule?.id !== "greeting" && pieces.length > 0) {
      const hello = this.pick("name-soy", this.understanding.rule("name-soy")?.answers ?? [], this.context0());
      if (hello) pieces.unshift(hello);
    }
    // what she says of herself after her reply to the learner's statement, if anything
    let herLast: string | null = null;
    // "¿y tú?": the topic of this line's statement, or of the question the learner has just
    // answered, or else of the last exchange
    const asked = pending === null ? undefined : this.questions.get(pending);
    const askedTopic = asked && ([asked.fact, asked.id].find((t) => t !== undefined && this.data.self[t] !== undefined) ?? null);
    const answeredHer = understood.some((u) => !u.part.tag);
    // (a statement of this line that she has not understood is news: the last exchange's topic is no guess at it)
    const untold = !main && understood.some((u) => !u.part.tag && !u.part.question && !u.rule);
    // ("No sé, ¿y tú?" to her question asks it back: not whether she knows)
    const notKnown = main?.rule?.id === "dont-know" && askedTopic ? askedTopic : null;
    const found = [notKnown, main?.rule?.topic, answeredHer ? askedTopic : null, untold ? null : memory.topic].find((t) => t && this.data.self[t]) ?? null;
    // (what she did is no answer to a line of today: "hoy es mi cumpleaños, ¿y tú qué tal?")
    const topic = found === "past" && main?.tense !== undefined && !/^(?:past|perfect|habit)$/.test(main.tense) ? "chat" : found;
    // a question to Mireva is answered about herself already
    if (tags.length > 0 && !main?.part.question) {
      // "Tengo un perro, ¿y tú?": the statement asked back, turned to her ("¿tienes un perro?"),
      // when she has an answer of her own to it; else what she says of herself on its topic
      const said = understood[understood.indexOf(tags[0]!) - 1];
      // (a tag that asks what she thinks, or "¿sabes?", is answered by her reply, never by the statement asked back)
      const asked = said && !notKnown && !said.part.question && !said.part.tag && !tags.every((t) => AGREE.test(t.part.text) && !/^(?:no|verdad|cierto)$/.test(t.part.text)) ? this.askedBack(said) : null;
      // never what her answer has just said ("Aquí siempre hace sol" twice)
      // (a statement she has not understood, or of no topic, is asked back of a chatbot: no word on how she is)
      const unknown = said && !said.part.question && (said.rule?.topic ?? "chat") === "chat" && (topic ?? "chat") === "chat" ? this.data.aboutMe.filter((a) => !a.includes("{1}")) : undefined;
      const self = (unknown ?? (topic ? this.data.self[topic] : undefined) ?? this.data.self["chat"]!).filter((t) => !pieces.some((p) => p.includes(t)));
      // "Hace frío, ¿verdad?": her reply to the statement already agrees or not
      const agreeing = tags.every((t) => AGREE.test(t.part.text));
      const agree = agreeing && main !== null;
      // "Es viernes, ¿verdad?" of a statement she has not understood: she cannot tell, and says so
      // (of a thing called nice she agrees: "El español es bonito, ¿no?" → "¡Totalmente de acuerdo!")
      const nice = agreeing && !main && said !== undefined && NICE.test(said.part.text) ? this.understanding.rule("exclaim")?.answers : undefined;
      const unsure = agreeing && !main ? (nice ?? this.data.self["agree"]) : undefined;
      // "¿verdad que se nota?": whether it shows, which her reply to the statement does not say
      const shows = tags.some((t) => SHOWS.test(t.part.text)) ? this.pick("self-shows", this.data.self["shows"] ?? [], this.context0()) : null;
      // "¿lo sabías?": it is news to her, and she says so, whatever her reply to the statement
      const knew = said && !said.part.question && tags.some((t) => KNEW.test(t.part.text)) ? "¡No lo sabía!" : null;
      // "No tengo coche, ¿tú tampoco?": she denies it too, in the learner's own words ("Yo tampoco tengo coche")
      // (never where her reply says it already: "¡Yo tampoco!")
      // (and so does "¿y a ti?" after a dislike: "No me gustan las arañas, ¿y a ti?" asks of the spiders)
      const disliked = said && LIKING.test(said.part.text) && tags.some((t) => AND_YOU.test(t.part.text));
      const neither = said && (disliked || tags.some((t) => /\btampoco$/.test(t.part.text))) && !pieces.some((p) => /\btampoco\b/i.test(p)) ? this.neither(said) : null;
      // "Me dan pánico las serpientes, ¿y a ti?": the feeling asked back of her, in the learner's verb
      const felt = said && !said.part.question && tags.some((t) => AND_YOU.test(t.part.text)) ? FEELS.exec(said.part.text) : null;
      const feels = !felt ? null : felt[1] ? `¿A mí? No, a mí no me ${felt[1]} ${FELT[felt[2]!] ?? felt[2]}: ¡soy un chatbot!` : felt[3] ? `¿A mí? No, a mí eso no me pone ${FELT[felt[3]] ?? felt[3]}: ¡soy un chatbot!` : "¿Yo? No, yo no odio nada: ¡soy un chatbot!";
      const text = shows ?? knew ?? neither ?? feels ?? asked ?? (agree ? null : this.pick(`self-${unsure ? "agree" : topic}`, unsure ?? self, this.context0()));
      // (her reply to the statement says nothing that her answer to the tag says: "Me encantan los animales" twice)
      const said2 = text ? new Set(longWords(text)) : null;
      const at = mainText === null ? -1 : pieces.indexOf(mainText);
      // (the learner's own words, which both may take up, aside)
      const own = new Set(main ? longWords(main.part.text) : []);
      if (said2 && at >= 0 && longWords(mainText!).some((w) => said2.has(w) && !own.has(w))) {
        const other = repick?.(said2);
        if (other) pieces[at] = other;
      }
      // (her surprise comes before her reply to the news, whose question stays last)
      if (text && text === knew) pieces.unshift(text);
      else if (text) pieces.push((herLast = text));
      if (!main && topic && this.data.self[topic]) next = this.questionsOn(topic);
    }
    if (main?.rule) memory.topic = main.rule.topic;

    // at most one new question, never one asked before or whose answer she knows; a line
    // in English leaves her question open, to be answered in Spanish
    if (main?.rule?.topic !== "english" || next.length > 0) memory.question = null;
    const learnerAsked = main?.part.question === true;
    if (!pieces[pieces.length - 1]?.endsWith("?")) {
      // after an event, a question on it or none: another topic's would break off the story
      const told = main?.rule?.topic === "past" || main?.rule?.topic === "plans";
      const onward = told ? [] : this.data.onward;
      // "ni idea" to her question: no other question on what the learner does not know
      const unknown = main?.rule?.id === "dont-know" ? this.questions.get(pending ?? "")?.fact : undefined;
      // after her answer to the learner's question, "¿Te gusta?" would ask of her answer, not of what the learner told
      const apart = herLast !== null || (answered.length > 1 && answered[answered.length - 1] !== main);
      for (const given of next.length > 0 ? [...next, ...onward] : []) {
        if (apart && BACK_REFERRING.test(given)) continue;
        // (a bad memory, "me daba miedo el mar", is not one to miss or to have liked)
        if (/^habit-(?:miss|like)$/.test(given) && main !== null && GLOOMY.test(main.part.text)) continue;
        // (an event told with no place, "voy a visitar a mis abuelos", has no "allí" to ask of)
        if (main?.rule?.event !== undefined && !main.rule.event.startsWith("^") && !memory.knows("spot") && this.questions.get(given)?.texts.some((t) => /\ballí/.test(t))) continue;
        // a line in the perfect is asked on in the perfect ("he pintado la cocina" → "¿Y qué más has hecho?")
        const id = memory.tense?.startsWith("perfect") && given.startsWith("past-") && this.questions.has(`perfect-${given.slice(5)}`) ? `perfect-${given.slice(5)}` : given;
        const q = this.questions.get(id);
        if (!q || memory.asked.has(id) || memory.heard(q.fact) || (unknown !== undefined && q.fact === unknown) || (q.needs !== undefined && !memory.knows(q.needs)) || this.askedAlike(q)) continue;
        // ("¿Y dónde vives ahora?" takes for granted that the learner came from elsewhere: only once the origin is told)
        const texts = memory.heard("origin") ? q.texts : q.texts.filter((t) => !/\bahora\?/.test(t));
        const text = this.pick(`q-${id}`, texts.length > 0 ? texts : q.texts, this.context0());
        // (a yes-or-no question of a word or two asks of what was said just before it: never after her own answer, "¿Te gusta?")
        if (text === null || (!learnerAsked && q.expects === "yes-no" && mainText !== null && pieces[pieces.length - 1] !== mainText && text.split(" ").length < 3)) continue;
        pieces.push(text);
        memory.asked.add(id);
        memory.question = id;
        break;
      }
    }
    // her question stays open while the learner asks her something in turn, or while she asks what a line meant
    if (memory.question === null && (learnerAsked || main?.rule?.holds === true) && pending !== null) memory.question = pending;
    let text = pieces.join(" ");
    if (text === memory.lastReply) text = `${this.pick("again", this.data.repeated, this.context0()) ?? ""} ${text}`.trim();
    return { text, rule };
  }

  /**
   * Her answer to one understood part, with a way to pick it again without some words, or a null
   * text when none of its rule's answers can be filled; "again" where the main part would ask once
   * more, in the same words, for a sentence already asked for. `later` is the question to her that
   * this turn answers after the part.
   */
  private say(u: Understood, isMain: boolean, tags: readonly Understood[], later: Understood | undefined): Said | "again" {
    const memory = this.memory;
    const ctx: FillContext = { memory, captures: u.captures, now: this.now(), toHer: u.asksHer, herVerb: u.herVerb, said: u.part.text };
    // a question to her answered with its own words where they turn well ("¿Duermes?" → "no duermo")
    // (and never when her verb cannot be turned)
    const told = u.rule!.id !== "about-me" ? u.rule!.answers : u.rule!.answers.filter((a) => a.includes("{1}") === (u.herVerb !== undefined && u.captures.length > 0));
    // a bare number is asked about as an age only where it may be one and none is known ("¿2? ¿Es tu edad...?")
    const n = u.rule!.id === "number-alone" ? Number(u.captures[0]?.[0]?.folded) : NaN;
    const every = n < 10 || (n >= 0 && memory.knows("age")) ? told.filter((a) => !/\bedad\b/.test(a)) : told;
    // what a line meant is asked once: asked again, she asks for a sentence, in words that are no question
    const once = u.rule!.holds ? every.filter((a) => a.endsWith("?") !== memory.lastAnswer.has(u.rule!.id)) : [];
    // (and a sentence asked for once is not asked for again in the same words)
    if (isMain && once.length > 0 && memory.lastAnswer.has(u.rule!.id) && once.every((a) => memory.said.has(this.filler.fill(a, ctx) ?? a))) return "again";
    const all = once.length > 0 ? once : every;
    // a statement with a tag question ("No me gusta el frío, ¿y a ti?") is met without a question of hers
    // before her answer to the tag: "¿Por qué no? A mí tampoco..." would ask and answer at once
    // (nor, where she will share a dislike, with "¡Cada persona es diferente!" before her "A mí tampoco...")
    const shared = /^(?:(?:yo|a mi) )?no\b/.test(u.part.text) && tags.some((t) => AND_YOU.test(t.part.text) || /\btampoco$/.test(t.part.text));
    // a statement before a question to her that she answers in this turn (later) is met without a question
    // of hers, nor with what her answer will say ("somos dos sin hermanos" before "No tengo hermanos")
    const theirs = new Set(later ? later.rule!.answers.flatMap(longWords) : []);
    const fresh = later ? all.filter((a) => !longWords(a).some((w) => theirs.has(w))) : [];
    const own = !u.part.question && (tags.length > 0 || later !== undefined) ? (fresh.length > 0 ? fresh : all) : [];
    const plain = own.filter((a) => !a.includes("?") && !(shared && /diferente/.test(a)));
    // bad news is met without a cheerful "¡Qué interesante!" or "¡Qué bien!", where the rule has other answers
    const sober = (list: readonly string[]) => {
      const kept = GLOOMY.test(u.part.text) ? list.filter((a) => !CHEERFUL.test(a)) : [];
      return kept.length > 0 ? kept : list;
    };
    // (what one is, "soy el hermano de Ana", is no doing to ask since when or whether one likes it)
    const being = u.rule!.id === "said-present" && /^(?:yo )?(?:soy|estoy)\b/.test(u.part.text) ? all.filter((a) => !a.includes("?")) : [];
    const answers = sober(plain.length > 0 ? plain : being.length > 0 ? being : fresh.length > 0 ? fresh : all);
    // a rule that takes up the learner's words does so wherever they read well
    const echoing = u.rule!.echoFirst ? answers.filter((a) => /\{(?:\d|who|rec|norec|clock)\}/.test(a)) : [];
    const unechoed = u.rule!.answers.filter((a) => !a.includes("{1}")).map((a) => (being.length > 0 ? a.replace(/ ?¿[^?]*\?(?:\{[^}]*\})?$/, "") : a)).filter((a) => a !== "" && !(being.length > 0 && a.endsWith("?")));
    const picked = (echoing.length > 0 ? this.pick(u.rule!.id, echoing, ctx) : null) ?? this.pick(u.rule!.id, answers, ctx) ?? this.pick(u.rule!.id, sober(unechoed), ctx) ?? this.pick(u.rule!.id, unechoed, ctx);
    // (her question, where every answer has one, waits: one turn asks at most once, at its end)
    const text = picked !== null && later ? picked.replace(/(?<=[.!])\s*¿[^¿]*\?$/, "") : picked;
    return { text, repick: (avoid) => this.pick(u.rule!.id, answers.filter((a) => !longWords(a).some((w) => avoid.has(w))), ctx) };
  }

  /** The counts of things a part gives ("4 hijos y un perro"), as an exclamation, or null when it counts no more than one. */
  private counts(tokens: readonly Token[]): string | null {
    const out: string[] = [];
    let many = false;
    tokens.forEach((t, i) => {
      const noun = tokens[i + 1];
      const one = /^(?:1|una?)$/.test(t.folded);
      if (!noun || noun.mark || (!one && !/^(?:[2-9]|\d{2,3})$/.test(t.folded)) || /s$/.test(noun.folded) === one || /^(?:anos|meses|semanas|dias|horas|veces)$/.test(noun.folded)) return;
      const word = this.filler.echo([noun], this.memory.usted);
      if (!word) return;
      out.push(`${t.folded} ${word}`);
      if (!one) many = true;
    });
    return many ? sentenceCase(`¡${out.length > 1 ? `${out.slice(0, -1).join(", ")} y ${out[out.length - 1]!}` : out[0]!}!`) : null;
  }

  /**
   * Replies that depend on her pending question: a request to say it again gets the
   * question again, said simply with an example; a bare "sí"/"no" to a question that
   * wants more asks for it; a known phrase in English gets its Spanish.
   */
  private special(id: string, key: string, pending: string | null, raw: string): Reply | null {
    const q = pending === null ? undefined : this.questions.get(pending);
    const example = () => this.pick(`example-${pending ?? ""}`, this.data.examples[pending ?? ""] ?? this.data.examples[q?.expects === "yes-no" ? "yes-no" : ""]!, this.context0()) ?? "";
    if (/^clarify/.test(id) && q) {
      // (asked in English, she says she speaks Spanish only)
      const lead = this.inEnglish ? this.filler.fill("Solo hablo español, pero lo digo más fácil:", this.context0()) : this.pick("clarify", this.data.clarify, this.context0()) ?? "";
      // her question again, in its first and simplest wording
      const text = this.filler.fill(q.texts[0]!, this.context0()) ?? "";
      return { text: `${lead} ${text} ${example()}`.trim(), rule: "clarify" };
    }
    // with no question of hers pending, what she said last, said again
    if (/^clarify/.test(id) && this.memory.lastReply !== "" && this.memory.lastRule !== "clarify") {
      const lead = this.pick("clarify", this.data.clarify, this.context0()) ?? "";
      return { text: `${lead} ${this.memory.lastReply}`.trim(), rule: "clarify" };
    }
    // "ah, vale, ya lo entiendo" once she has said her question again: the question, for the learner to answer now
    if (id === "agree" && q && this.memory.lastRule === "clarify") {
      const ok = this.pick("agree", this.understanding.rule("agree")?.answers ?? [], this.context0()) ?? "";
      return { text: `${ok} ${this.filler.fill(q.texts[0]!, this.context0()) ?? ""}`.trim(), rule: "agree" };
    }
    // (how often, on its own, is a yes or a no to her question too: "a veces", "casi nunca")
    if (q && q.expects !== "yes-no" && /^(?:yes|no|freq-some|freq-rare)$/.test(id)) this.memory.pressed = pending;
    if (/^(?:yes|freq-some)$/.test(id) && q && q.expects !== "yes-no") {
      // "vale", "claro" to a question that wants more: the answer asked for, with an example
      const lead = this.pick("ok-more", this.data.okMore, this.context0()) ?? "";
      return { text: `${lead} ${example()}`.trim(), rule: "more" };
    }
    if (/^(?:no|freq-rare)$/.test(id) && q && q.expects !== "yes-no") {
      const lead = this.pick("more", this.data.more, this.context0()) ?? "";
      return { text: `${lead} ${example()}`.trim(), rule: "more" };
    }
    // ("thank you, Mireva": the phrase, her name beside it)
    // ("ok thanks": the phrase, with the word that opens it)
    const phrase = this.data.phrases[key] ?? this.data.phrases[key.replace(/^(?:(?:mireva|ok|okay|oh|well|alright) )+| mireva$/g, "")];
    if (phrase && id === "english") {
      const lead = this.pick("phrase", this.data.phraseLead, this.context0()) ?? "";
      return { text: `${lead} «${phrase}».`.trim(), rule: "english-phrase" };
    }
    return null;
  }

  /**
   * A goodbye that gives back the learner's own words of leave, spelt right ("hasta manana" →
   * "¡Hasta mañana!"), thanks returned, and a good night wished at night's words.
   */
  private farewell(key: string, thanked: boolean): Reply | null {
    // (one who goes to bed is wished a good night)
    const bed = /\b(?:dormir|la cama|acostarme|madrugo)\b/.test(key);
    const said = FAREWELL.exec(key) ?? (bed ? ["buenas noches"] : null);
    const thanks = "¡Gracias a {t:ti|usted}!";
    if (!said) return thanked ? { text: `${this.filler.fill(thanks, this.context0()) ?? ""} ${this.pick("goodbye", this.understanding.rule("goodbye")?.answers ?? [], this.context0()) ?? ""}`.trim(), rule: "goodbye" } : null;
    const words = said[0].replace(/[a-z]+/g, (w) => FAREWELL_SPELT[w] ?? w);
    const opening = `${thanked ? `${thanks} ` : ""}¡${words.charAt(0).toUpperCase()}${words.slice(1)}`;
    const tails = bed || /\bbuenas noches\b/.test(key) ? ["¡Que {t:descanses|descanse}!"] : FAREWELL_TAILS;
    const text = this.pick("farewell", tails.flatMap((t) => [`${opening}, {name}! ${t}`, `${opening}! ${t}`]), this.context0());
    if (text === null) return null;
    this.memory.question = null;
    this.memory.topic = "goodbye";
    return { text, rule: "goodbye" };
  }

  /**
   * A question on a word: "how do you say X" and "what does X mean" get the word where the course's
   * lists have it (a verb form by its infinitive: "jugué" is a form of "jugar"), else she says she does
   * not know it; "X is Y, ¿no?" is confirmed or mended from the lists.
   */
  private wordAsked(raw: string): Reply | null {
    const clean = (t: string) => fold(t).replace(/[^a-z ]+/g, " ").replace(/\s+/g, " ").trim();
    const line = clean(raw);
    // the question may be one sentence or clause of several ("How do you say 'weekend'? Es para mi frase")
    const sentences = [line, ...raw.split(/[.?!;,]+/).map(clean).filter((t) => t !== "" && t !== line)];
    // whether the learner has put a word in quotes
    const quoted = /['"«‘’“”]/.test(raw);
    // the words asked about as the learner wrote them
    // (the last run of tokens that spells them: "how do you say 'thank you'" asks for "thank you", not "you thank you")
    const written = (words: string) => {
      const ts = tokens(raw).filter((t) => !t.mark);
      const n = words.split(" ").length;
      for (let i = ts.length - n; i >= 0; i--) if (ts.slice(i, i + n).map((t) => t.folded).join(" ") === words) return ts.slice(i, i + n).map((t) => t.text).join(" ");
      return words;
    };
    // (a plural the lists give in the singular, or the other way: "holiday", "holidays")
    // ("to miss", "the beach": the lists give the word alone)
    const spanishOf = (said: string) => {
      const w = said.replace(/^(?:to|the|a|an) (?=[a-z])/, "");
      return this.toSpanish.get(said) ?? this.data.phrases[said] ?? (/^to /.test(said) ? this.english.verb(said) : undefined) ?? this.toSpanish.get(w) ?? this.toSpanish.get(/s$/.test(w) ? w.slice(0, -1) : `${w}s`);
    };
    const sayings = sentences.map((t) => SAY.exec(t)).map((said) => said && (said[1] ?? said[2]!));
    const es = sayings.map((said) => said && spanishOf(said)).find(Boolean);
    if (es) return { text: `En español se dice «${this.english.agreeing(es, raw, this.memory.gender)}».`, rule: "how-say-word" };
    // a phrase whose every word she can put in Spanish ("I'm tired" → "Estoy cansado")
    // (where the learner's gender is not known, in both: "Estoy cansado» o «Estoy cansada")
    // (never with a thing after "es" left without its article: "Mi comida favorita es pizza")
    const unarticled = (m: Mixed | null) => m?.tokens.some((t, k) => k > 0 && /^(?:es|son)$/.test(m.tokens[k - 1]!.folded) && !t.mark && !t.mended && /^\p{Ll}/u.test(t.text));
    const put = (said: string) => [...new Set((this.memory.gender ? [this.memory.gender] : (["m", "f"] as const)).map((g) => this.english.mixed(tokens(written(said)), g, true)).map((m) => (unarticled(m) ? null : m?.recast)))];
    const phrase = sayings.map((said) => (said && said.includes(" ") ? put(said) : [])).find((p) => p.length > 0 && p.every(Boolean));
    if (phrase) return { text: `En español se dice «${phrase.join("» o «")}».`, rule: "how-say-word" };
    // else the words of it that she knows, one by one
    // (never of a word in parts: "sister-in-law" is no sister; nor "I'm" as «soy» before a word she lacks)
    const part = sayings.map((said) => (said && said.includes(" ") && !/\w-\w/.test(raw) ? this.english.mixed(tokens(written(said)), this.memory.gender, true)?.note.replace(/\s*«[^.]*» (?:es|son) inglés\.$/, "") : undefined)).find((n) => n?.startsWith("En español,") && !/«(?:I'm|Im|I am)» es «soy»/i.test(n));
    if (part) return { text: `No sé decir la frase entera. ${part}`, rule: "how-say-word" };
    // two words told apart or found alike by their meanings in the lists
    const same = sentences.map((t) => SAME.exec(t)?.slice(1).filter(Boolean)).find((w) => w !== undefined && w.some((x) => this.toEnglish.has(x)));
    if (same) {
      const a = this.toEnglish.get(same[0]!);
      const b = this.toEnglish.get(same[1]!);
      const told = (w: readonly [string, string]) => `«${w[0]}» quiere decir «${w[1]}»`;
      const text = a && b ? (a[1] === b[1] ? `¡Sí! «${a[0]}» y «${b[0]}» quieren decir «${a[1]}».` : `No: ${told(a)} y ${told(b)}.`) : `La palabra ${told((a ?? b)!)}, pero «${written(a ? same[1]! : same[0]!).toLowerCase()}» no está en las listas del curso.`;
      return { text, rule: "how-say-word" };
    }
    const tenseAsked = sentences.map((t) => TENSE_ASKED.exec(t)).find(Boolean);
    // (the verb after the tense, or before it: "how do you conjugate comer in the past")
    const asked = tenseAsked && (tenseAsked[2] ?? /(?:say|conjugate) ([a-z]+) in/.exec(tenseAsked[0])?.[1]);
    const tense = tenseAsked && TENSE_NAMES[tenseAsked[1]!];
    const made = asked && tense ? this.english.forms(asked, tense) : null;
    if (made && tense) {
      const list = made.map((f) => `«${f}»`).join(", ");
      // "the past" is both: the preterite, and the imperfect beside it
      const habit = tense === "past" && /^(?:past|pasado)$/.test(tenseAsked![1]!) ? this.english.forms(asked!, "habit") : null;
      const text = tense === "future" ? `En futuro, «${asked}» es ${list}.` : tense === "habit" ? `En imperfecto, «${asked}» es ${list}.` : `En pretérito, «${asked}» es ${list}${habit ? `; en imperfecto, «${habit[0]}», «${habit[1]}», «${habit[2]}»` : ""}.`;
      return { text, rule: "how-say-grammar" };
    }
    // (a verb whose forms she does not make: the lessons tell them)
    if (asked && /(?:ar|er|ir)$/.test(asked) && this.data.grammar[""]) return { text: this.data.grammar[""], rule: "how-say-grammar" };
    if (sentences.some((t) => PRONOUNCE.test(t))) {
      // the letters of the words after the question that have a sound of their own
      const after = raw.toLowerCase().replace(/^.*?(?:pronounce|pronuncia|pronuncio|pronuncias|voz alta|out loud)/, "");
      const told = SOUNDS.filter((s) => s[0].test(after)).map((s) => s[1]).slice(0, 2);
      const tip = told.length > 0 ? `Pero ${told.join(", y ")}.` : "Pero en español, casi siempre se lee como se escribe.";
      return { text: `No puedo decirlo en voz alta: solo escribo. ${tip}`, rule: "how-say-sound" };
    }
    const spelt = sentences.map((t) => SPELL.exec(t)?.[1]).find((w) => w !== undefined && this.toEnglish.has(w));
    if (spelt) return { text: `Se escribe así: «${this.toEnglish.get(spelt)![0]}».`, rule: "how-say-word" };
    // a word the lists lack: she says so, and asks for it in a sentence of Spanish, only once running
    // (a later one in the conversation gets no second request)
    const missing = (said: string, ask: string) => {
      // ("tampoco" only just after another she lacked)
      const again = this.memory.lastReply.includes("no está en las listas del curso");
      const text = this.memory.askedForWords ? `${again ? "Tampoco conozco" : "No conozco"} «${said}»: no está en las listas del curso. ¡Un diccionario {t:te|se} lo dice seguro!` : ask;
      this.memory.askedForWords = true;
      return { text: this.filler.fill(text, this.context0()) ?? "", rule: "how-say-unknown" };
    };
    // an English word the lists lack
    const unsaid = sentences.map((t) => SAY.exec(t)).map((said) => said && (said[1] ?? said[2]!)).find((w) => w && /^[a-z]+(?: [a-z]+)?$/.test(w) && !/^(?:it|this|that|esto|eso)$/.test(w) && !this.speller.knows(w));
    if (unsaid) {
      const asWritten = written(unsaid);
      return missing(asWritten, `No sé cómo se dice «${asWritten}»: no está en las listas del curso. {t:¿Me lo dices|¿Me lo dice} con otras palabras, en una frase en español?`);
    }
    // the article of a noun: "el agua", else the lists, which give each noun with its article
    const article = ARTICLE.exec(line);
    // (or why it takes the one it does)
    const gendered = article && article[1] === article[2] ? article[1]! : GENDER.exec(line)?.slice(1).find(Boolean);
    const told = gendered && (this.data.grammar[gendered] ?? this.english.gender(gendered));
    if (told) return { text: told, rule: "how-say-grammar" };
    if (article && article[1] === article[2]) return { text: this.data.grammar[article[1]!] ?? this.filler.fill(`No estoy segura. En las listas de vocabulario del curso, cada palabra tiene su artículo: ¡{t:búscala|búsquela} allí!`, this.context0()) ?? "", rule: "how-say-grammar" };
    // two words of Spanish told apart: a short answer for the pairs she knows, else the lessons
    // (only of words in quotes or of a pair she knows: "la diferencia entre Madrid y Lima" is no grammar)
    const pair = sentences.map((t) => PAIR.exec(t)).find(Boolean);
    const grammar = pair ? this.data.grammar[[pair[1]!, pair[2]!].sort().join(" ")] ?? (quoted ? this.data.grammar[""] : undefined) : undefined;
    // two ways of saying it that differ in one word of a pair she knows ("soy" or "estoy")
    const either = sentences.map((t) => EITHER.exec(t)).find(Boolean);
    const one = either ? either[1]!.split(" ") : [];
    const other = either ? either[2]!.split(" ") : [];
    const differ = one.length === other.length ? one.flatMap((w, k) => (w === other[k] ? [] : [[PAIRED[w], PAIRED[other[k]!]]])) : [];
    const chosen = differ.length === 1 && differ[0]![0] && differ[0]![1] ? this.data.grammar[[differ[0]![0], differ[0]![1]].sort().join(" ")] : undefined;
    if (grammar ?? chosen) return { text: (grammar ?? chosen)!, rule: "how-say-grammar" };
    // ("¿Qué es 'sobremesa'?" asks what a word means only with the word in quotes)
    // (or of one word the lists know, unquoted: "q es mascota?", "mascota que es?")
    const bare = (t: string) => /^(?:(?:y|pero|perdon|perdona|sorry) )?(?:que|q) es (?:el |la |un |una )?([a-z]+)$|^([a-z]+) (?:que|q) es$/.exec(t)?.slice(1).find((w) => w !== undefined && this.toEnglish.has(w));
    const means = sentences.map((t) => MEAN.exec(t)?.slice(1).find(Boolean) ?? (quoted ? /^(?:y )?(?:que es|q es|no entiendo|no se que es) (?:la palabra |la expresion )?([a-z]+(?: [a-z]+){0,3})$/.exec(t)?.[1] : bare(t))).filter((w) => w !== undefined);
    // (of the readings, one the lists know, else the shortest: "¿qué significa 'sobremesa', por favor?")
    const mean = means.find((w) => this.toEnglish.has(w)) ?? means.sort((a, b) => a.length - b.length)[0];
    const confirm = mean ? null : CONFIRM.exec(line);
    const word = mean ?? confirm?.[1];
    // (her own name, "eso", "tu nombre": no word of the lists asked for)
    if (!word || /^(?:mireva|eso|esto|tu nombre|su nombre|asi)$/.test(word)) return null;
    const known = this.toEnglish.get(word) ?? this.lessonVerbs.get(word);
    // (with a pronoun put after it: "ayúdame" is "ayuda" and "me")
    const clitic = known ? null : /^([a-z]{3,}[aei])(me|te|nos)$/.exec(word);
    const verb = known ? undefined : this.infinitive(word) ?? (clitic ? this.infinitive(clitic[1]!) : undefined);
    // ("trabajo" is both "work" and "I work")
    const both = known && /^I /.test(known[1]) && fold(this.toSpanish.get(known[1].slice(2)) ?? "") === word ? `${known[1].slice(2)}» y también «${known[1]}` : undefined;
    const en = both ?? known?.[1] ?? (verb && `to ${this.toEnglish.get(verb)![1]!.replace(/^to /, "")}`);
    // (a form is never quoted: the learner may have left out its accent)
    // (two words or more are an expression: "la expresión «tiempo libre»")
    const term = (w = "") => (w.includes(" ") ? "la expresión" : "la palabra");
    const form = verb ? `${clitic && !this.infinitive(word) ? `Es «${clitic[1]}» y «${clitic[2]}»: «${clitic[1]}»` : "Es"} una forma de «${this.toEnglish.get(verb)![0]}», que` : `${sentenceCase(term(known?.[0]))} «${known?.[0]}»`;
    if (mean) {
      if (en) return { text: `${form} quiere decir «${en}» en inglés.`, rule: "how-say-word" };
      // a form of a verb the verb table conjugates, whose meaning the lists lack: its infinitive at least
      const ar = this.infinitive(mean, true) ?? (clitic ? this.infinitive(clitic[1]!, true) : undefined);
      const parts = clitic && !this.infinitive(mean, true) ? `«${clitic[1]}» y «${clitic[2]}»: ` : "";
      if (ar) return { text: this.filler.fill(`Es ${parts}una forma del verbo «${ar}». {t:Búscalo|Búsquelo} en las lecciones de verbos del curso.`, this.context0()) ?? "", rule: "how-say-word" };
      // a plural of a word the lists give in the singular ("hermanos", "ciudades")
      const one = /^[a-z]+s$/.test(mean) ? [mean.slice(0, -1), mean.replace(/es$/, "")].map((w) => this.toEnglish.get(w)).find((w) => w !== undefined && !w[0].includes(" ")) : undefined;
      if (one) return { text: `«${written(mean).toLowerCase()}» es el plural de «${one[0]}», que quiere decir «${one[1]}» en inglés.`, rule: "how-say-word" };
      const asWritten = written(mean);
      return missing(asWritten, `No conozco ${term(asWritten)} «${asWritten}»: no está en las listas del curso. {t:¿La usas|¿La usa} en una frase? Así quizá la entiendo.`);
    }
    // "is" and "es" ask what a word means only around a word in quotes ("'deberes' es homework"), or of an
    // English word ("perro is dog"; "ella is mi hermana" is English mixed in)
    const gloss = confirm![3]!;
    const spanish = this.toSpanish.get(gloss);
    if (/^(?:is|es)$/.test(confirm![2]!) && !quoted && (confirm![2] === "es" || spanish === undefined)) return null;
    if (en) {
      // (the learner's own English, where it is right: "trabajo is work" is "work", never her "I work")
      const theirs = spanish !== undefined && fold(spanish) === word;
      const right = en.replace(/^to /, "") === gloss || theirs;
      return { text: right ? `¡Sí! ${form} quiere decir «${theirs ? gloss : en}».` : `No, ${form.charAt(0).toLowerCase()}${form.slice(1)} quiere decir «${en}».${spanish ? ` Y «${gloss}» es «${spanish}».` : ""}`, rule: "how-say-word" };
    }
    if (!spanish) return null;
    return { text: fold(spanish) === word ? `¡Sí! «${gloss}» es «${spanish}».` : `No estoy segura: en las listas del curso, «${gloss}» es «${spanish}».`, rule: "how-say-word" };
  }

  /**
   * The hour, the day or the weather of another place ("¿Qué hora es en Tokio?"): the phone shows her
   * only its own, so she says she cannot know. The place is a word with a capital or one she knows.
   */
  private elsewhere(raw: readonly Token[]): Reply | null {
    const words = raw.filter((t) => !t.mark);
    const asked = ELSEWHERE.exec(words.map((t) => t.folded).join(" "));
    if (!asked) return null;
    // the place named after the question's words: "en Tokio", "en Nueva York"
    const from = words.findIndex((t, k) => t.folded === "que" && /^(?:hora|horas|dia|fecha|tiempo)$/.test(words[k + 1]?.folded ?? ""));
    const place = words.find((t, k) => k > from + 1 && words[k - 1]!.folded === "en");
    if (!place || (!/^\p{Lu}/u.test(place.text) && !this.places.has(place.folded))) return null;
    // (what the phone shows she says as the phone's: it may be somewhere else)
    const text = asked[3] ? "No sé qué tiempo hace allí: desde el teléfono no veo el cielo. {t:¿Lo sabes tú?|¿Lo sabe usted?}" : `No sé qué ${asked[2] ? "día es" : "hora es"} allí. Este teléfono dice que ${asked[2] ? "hoy es {date}" : "{time}"}.`;
    return { text: this.filler.fill(text, this.context0()) ?? "", rule: "elsewhere" };
  }

  /** The infinitive of the course's words that a verb form comes from ("jugué" → "jugar"), or of the verb table's -ar verbs, if any. */
  private infinitive(w: string, conjugated = false): string | undefined {
    for (const e of this.endings) {
      const cls = e[0];
      const end = e[1];
      if (!w.endsWith(end) || w.length < end.length + 2) continue;
      const stem = w.slice(0, -end.length);
      // the spellings that keep the sound ("jugué", "busqué", "empecé") and the stems that change ("juego", "pienso")
      for (const s of [stem, stem.replace(/gu$/, "g").replace(/qu$/, "c").replace(/c$/, "z"), stem.replace(/ue(?=[^aeiou]*$)/, "o"), stem.replace(/ue(?=[^aeiou]*$)/, "u"), stem.replace(/ie(?=[^aeiou]*$)/, "e")]) {
        const inf = `${s}${cls}`;
        // (a stem that has changed is no infinitive's: "cuento" is of "contar", never "cuentar")
        if (conjugated && /(?:ue|ie)[^aeiou]*$/.test(s)) continue;
        if (inf !== w && (conjugated ? cls === "ar" && this.arStems.has(s) : this.toEnglish.has(inf))) return inf;
      }
    }
    return undefined;
  }

  /**
   * "vivo en un pueblo del norte, se llama Whitby", "vivo en un pueblo que se llama Alnwick": the name is
   * the place's, read as "mi pueblo se llama Whitby" ("soy de un pueblo..." as "soy de Whitby"), where no
   * one is told of beside it ("mi hermano vive en un pueblo, se llama Juan").
   */
  private placeNamed(parts: readonly Part[], understood: Understood[]): void {
    for (let i = 0; i < parts.length; i++) {
      const apart = i > 0 && understood[i]!.rule?.id === "someones-name";
      const told = apart ? parts[i - 1]!.text : / que se llama [a-z]/.test(parts[i]!.text) ? parts[i]!.text.slice(0, parts[i]!.text.indexOf(" que se llama ")) : null;
      const place = told === null ? null : PLACE_TOLD.exec(told);
      const from = parts[i]!.tokens.findIndex((t) => t.folded === "llama") + 1;
      if (!place || new RegExp(`\\b${this.data.fragments["RELATIVE"] ?? "$^"}\\b`).test(told!)) continue;
      const origin = (apart && understood[i - 1]!.rule?.sets === "origin") || /\b(?:soy|somos) de\b/.test(told!);
      const named = split([...tokens(origin ? "soy de" : `mi ${/^(?:ciudad|region|pais)$/.test(place[1]!) ? "ciudad" : "pueblo"} se llama`), ...parts[i]!.tokens.slice(from)])[0];
      const u = named && this.understanding.understand(named, this.memory);
      if (u?.rule?.sets !== (origin ? "origin" : "home")) continue;
      understood[i] = u;
      // (the place told before it is answered with its name: no "¿cómo se llama ese lugar?")
      if (apart) understood[i - 1] = { ...understood[i - 1]!, rule: null, captures: [] };
    }
  }

  /**
   * "y el fútbol, ¿te gusta?", "y lo del Brexit, ¿bueno o malo?": the thing before the question is what it
   * asks of, read as "¿te gusta el fútbol?", and no answer to her own question.
   */
  private askedOf(parts: readonly Part[], understood: Understood[]): void {
    for (let i = 0; i + 1 < parts.length; i++) {
      const next = parts[i + 1]!;
      if (parts[i]!.question || !next.question || !/^y (?:el|la|los|las|lo|tu|tus|su|sus|eso|esto)\b/.test(parts[i]!.text)) continue;
      const asked = split([...tokens("¿"), ...next.tokens, ...parts[i]!.tokens.slice(1), ...tokens("?")])[0];
      const u = asked && this.understanding.understand(asked, this.memory);
      // (and "oye" before it is no answer either)
      for (let j = 0; j <= i; j++) if (j === i || /^(?:open|bare)$/.test(understood[j]!.rule?.kind ?? "")) understood[j] = { ...understood[j]!, rule: null, captures: [], facts: [] };
      if (u?.rule) understood[i + 1] = u;
    }
  }

  /**
   * A part that tells what holds after a denial ("no tengo perro, solo un gato", "no hablo francés, pero sí
   * inglés"), read with the verb denied: its place and its understanding, when it says something.
   */
  private holds(parts: readonly Part[]): [number, Understood] | null {
    const count = (text: string) => text.trim().split(" ").length;
    for (let i = 0; i < parts.length; i++) {
      // in a part of its own after the denial, or in the same part ("no tengo perro pero sí un gato")
      const before = i > 0 && !BUT_INSIDE.test(parts[i - 1]!.text) ? DENIED_VERB.exec(parts[i - 1]!.text) : null;
      const apart = before ? BUT.exec(parts[i]!.text) : null;
      const denied = apart ? before : DENIED_VERB.exec(parts[i]!.text);
      const inside = apart ? null : denied && BUT_INSIDE.exec(parts[i]!.text);
      if (!denied || (!apart && !inside) || parts[i]!.question) continue;
      const verb = (apart ? parts[i - 1]! : parts[i]!).tokens.slice(count(denied[0]) - count(denied[1]!), count(denied[0]));
      const rest = parts[i]!.tokens.slice(apart ? count(apart[0]) : count(parts[i]!.text.slice(0, inside!.index)) + count(inside![0]));
      if (rest.length === 0 || rest.length > 5) continue;
      // (what holds with a verb of its own is read alone: "no estudio, pero sí trabajo")
      const alone = split(rest)[0];
      const part = alone && this.understanding.understand(alone, this.memory).person !== undefined ? alone : split([...verb, ...rest])[0];
      const u = part && this.understanding.understand(part, this.memory);
      // (only a thing that holds: "no tengo perro, solo los sábados" is no "tengo los sábados")
      if (!u?.rule || u.rule.kind !== "topic" || (u.rule.sets === undefined && rest.some((t) => WHEN.test(t.folded)))) continue;
      // (what the denial told stays known: "no tengo hermanos, pero sí un perro")
      const told = apart ? [] : this.understanding.understand(parts[i]!, this.memory).facts.filter((f) => !u.facts.some((g) => g[0] === f[0]));
      return [i, { ...u, facts: [...u.facts, ...told] }];
    }
    return null;
  }

  /** "Yo tampoco ..." of a statement that denies something of the learner ("no me gusta el frío" → "A mí tampoco me gusta el frío"). */
  private neither(said: Understood): string | null {
    if (said.part.question || !/^(?:(?:yo|a mi) )?(?:no|nunca)\b/.test(said.part.text)) return null;
    // the statement asked of her ("¿no te gusta el frío?"), then her own words from its verb on
    const turned = this.filler.echo(said.part.tokens, false);
    const part = turned && split(tokens(`¿${turned}?`))[0];
    const u = part && this.understanding.understand(part, this.memory);
    const at = part ? this.understanding.verbToHer(part, false) : -1;
    // (a verb of liking has no yo form of hers: "te gusta" turns to "me gusta" as it is)
    const hers = u && at >= 0 && (u.herVerb || part.tokens[at]!.folded === "te") ? this.filler.echo(part.tokens.slice(at), false, true, u.herVerb, false, true) : null;
    if (!hers) return null;
    return `${/^(?:me|te)\b/.test(hers) ? "A mí" : "Yo"} tampoco ${hers.replace(/^nunca /, "")}.`;
  }

  /** Her answer to the learner's statement asked back to her, when a rule of hers answers it. */
  private askedBack(said: Understood): string | null {
    // read in tú, whatever the register: her answer is filled in the learner's own
    // (without how often: "Siempre pierdo las llaves, ¿tú también?" asks whether she loses them)
    const often = /^(?:siempre|normalmente|casi siempre|a menudo|a veces) /.exec(said.part.text);
    // (nor with whom: "juego al tenis con mi hermano, ¿y tú?" asks whether she plays tennis, not of her family)
    const all = said.part.tokens;
    const along = all.findIndex((t, k) => k > 0 && t.folded === "con" && /^(?:mi|mis|nuestr[oa]s?)$/.test(all[k + 1]?.folded ?? ""));
    // (nor with what the learner thought of it: "vi una película muy buena, ¿y tú?" asks whether she saw a film)
    const judged = all.findIndex((t, k) => k > 1 && /^(?:muy|bastante|super|tan)$/.test(t.folded));
    const ends = [along, judged].filter((k) => k > 0);
    const turned = this.filler.echo(all.slice(often ? often[0].trim().split(" ").length : 0, ends.length > 0 ? Math.min(...ends) : all.length), false);
    const part = turned && split(tokens(`¿${turned}?`))[0];
    const u = part && this.understanding.understand(part, this.memory);
    // how she is is no echo of how the learner is ("Estoy cansado, ¿y tú?"); a verb of no rule
    // of hers is answered with her own form of it ("Juego al tenis, ¿y tú?" → "no juego al tenis")
    // (what she has and who she is, her own words on it say better: "Yo no tengo hermanos")
    // a name asked back is her own name ("Soy Ana, ¿y tú?" is no "¿eres Ana?")
    // (nor is "¿eres profesor?" asked back of a chatbot: what she does is said in her own words)
    // (a statement that asks her already, "tú eres un chatbot, ¿verdad?", has had that answer: not twice)
    if (!u || said.rule?.topic === "name" || u.rule?.id === said.rule?.id || (u.rule?.id === "bot-is" && OWN_WORDS.has(said.rule?.topic ?? ""))) return null;
    const echoed = u.rule?.id === "about-me" && u.herVerb !== undefined && u.captures.length > 0 && !OWN_WORDS.has(said.rule?.topic ?? "");
    if (!u.asksHer || !(echoed || /^(?:bot|and-your)-/.test(u.rule?.id ?? "")) || u.rule!.topic === "how") return null;
    const answers = echoed ? u.rule!.answers.filter((a) => a.includes("{1}")) : u.rule!.answers;
    const text = this.pick(u.rule!.id, answers, { memory: this.memory, captures: u.captures, now: this.now(), toHer: true, herVerb: u.herVerb });
    // the learner has just told theirs: her answer hands no question back ("¿Y a ti?")
    return text?.replace(/ ¿Y (?:a |para )?(?:ti|tú|usted)(?=[ ,?])[^¿!.]*\?$/, "") ?? null;
  }

  /**
   * Whether she has asked for the same place in other words ("¿Dónde vives?", then "¿En qué
   * ciudad vives?"); a name or a number is asked again of another person or pet.
   */
  private askedAlike(q: QuestionData): boolean {
    if (q.fact === undefined || q.expects !== "place") return false;
    for (const id of this.memory.asked) {
      const other = this.questions.get(id);
      if (other && other.fact === q.fact && other.expects === q.expects) return true;
    }
    return false;
  }

  /** The questions that belong to a topic, for asking back after "¿y tú?". */
  private questionsOn(topic: string): string[] {
    return [...this.questions.values()].filter((q) => q.id === topic || q.fact === topic).map((q) => q.id);
  }

  private context0(): FillContext {
    return { memory: this.memory, captures: [], now: this.now() };
  }

  /** A reply that asks the learner to say it another way, with an example for the question pending. */
  private fallback(asked: readonly AnswerData[] = []): Reply {
    const q = this.memory.question;
    this.memory.pressed = q;
    // a line asked for once more keeps the example of the sentence she asked for ("dos" again: «Tengo dos hermanos»)
    const kept = this.data.examples[""]!.filter((e) => asked.some((a) => a.includes(e.slice(e.indexOf("«")))));
    const examples =
      (kept.length > 0 ? kept : undefined) ?? this.data.examples[q ?? ""] ?? (q && this.questions.get(q)?.expects === "yes-no" ? this.data.examples["yes-no"] : undefined) ?? this.data.examples[""]!;
    const example = this.pick(`example-${this.memory.question ?? ""}`, examples, this.context0()) ?? "";
    const text = this.pick("fallback", this.data.fallback, this.context0()) ?? "No entiendo bien.";
    return { text: `${text} ${example}`.trim(), rule: "fallback" };
  }

  /** One of the answers that can be filled, never the one this rule gave last nor the last reply. */
  private pick(id: string, answers: readonly AnswerData[], ctx: FillContext): string | null {
    const usable: { index: number; text: string }[] = [];
    answers.forEach((a, index) => {
      const text = this.filler.fill(a, ctx);
      if (text !== null && text !== this.memory.lastReply) usable.push({ index, text });
    });
    if (usable.length === 0) return null;
    // a phrase of praise said once in a reply: "¡Me parece muy bien!" is not followed by "suena muy bien"
    const said = this.building.join(" ").toLowerCase();
    const plain = usable.filter((u) => {
      const praise = u.text.toLowerCase().match(PRAISE) ?? [];
      return new Set(praise).size === praise.length && !praise.some((p) => said.includes(p));
    });
    if (plain.length > 0) usable.splice(0, usable.length, ...plain);
    // a frame that opened a sentence in either of her last two replies is not used again where another fits
    const recent = new Set(this.memory.openers.flat());
    // (but never at the cost of the learner's own words taken up)
    const echoes = (u: { index: number }) => /\{(?:\d|who)\}/.test(answers[u.index]!);
    const varied = usable.filter((u) => !openers(u.text).some((o) => recent.has(o)));
    if (varied.length > 0 && (varied.some(echoes) || !usable.some(echoes))) usable.splice(0, usable.length, ...varied);
    const last = this.memory.lastAnswer.get(id);
    // a text not given yet in this conversation, else one this rule did not give last
    const asks = (text: string) => text.match(/¿[^?]*\?/g) ?? [];
    const unsaid = usable.filter((u) => !this.memory.said.has(u.text) && !asks(u.text).some((q) => this.memory.saidQuestions.has(q)));
    const fresh = unsaid.length > 0 ? unsaid : usable.length > 1 ? usable.filter((u) => u.index !== last) : usable;
    const picked = fresh[Math.min(fresh.length - 1, Math.floor(this.random() * fresh.length))]!;
    this.memory.lastAnswer.set(id, picked.index);
    if (!id.startsWith("q-")) {
      this.memory.said.add(picked.text);
      for (const q of asks(picked.text)) this.memory.saidQuestions.add(q);
    }
    return picked.text;
  }
}
