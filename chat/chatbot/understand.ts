// Step 3: what one part of the line says: the rule that matches it, the facts it
// gives (name, age, origin, ...), whether it addresses Mireva as usted, and
// whether its words show the learner's gender.

import type { BotData, FactName, RuleData } from "./types.ts";
import type { Memory } from "./memory.ts";
import type { Token } from "./normalise.ts";
import { fold } from "./normalise.ts";
import type { Part } from "./split.ts";
import { TenseReader } from "./tense.ts";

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
}

/** A pattern with the shared parts it names (%PLACE%) written out. */
export const expand = (pattern: string, fragments: BotData["fragments"]): string => pattern.replace(/%(\w+)%/g, (whole, name: string) => fragments[name] ?? whole);

export const compileRules = (data: BotData): Rule[] =>
  data.rules.map((r) => ({ ...r, regexps: r.patterns.map((p) => new RegExp(expand(p, data.fragments))), ...(r.event === undefined ? {} : { when: new RegExp(eventPattern(expand(r.event, data.fragments))) }) }));

/** A rule's event as a pattern over the reading "tense person verb". */
const eventPattern = (event: string) => (event.startsWith("^") ? event : event.replace(/^(\w+) (.*)$/, "^$1 \\w+ (?:$2)$"));

/** Usted, with the pronoun or without: a title, a command or a question in its forms to her. */
const USTED = /\b(?:usted|senor|senora|senorita|hableme|digame|cuenteme|perdone|disculpe)\b/;
const USTED_QUESTION = /^(?:y )?(?:(?:como|que tal) esta(?: hoy)?$|(?:tiene|le gusta|le gustan|habla|vive|trabaja|puede|sabe|quiere|esta)\b|(?!.*\b(?:tu|tus|te|ti|mi|mis)\b)(?:que|donde|adonde|a donde|cuando|como|a que hora) (?:hace|hara|ira|va a|vive|trabaja|estudia|come|desayuna|tiene|piensa|prefiere|se llama|se levanta|se acuesta)\b|.*\bsu (?:familia|nombre|casa|pais|trabajo|comida|cumpleanos|edad|[a-z]+ favorit[oa])\b)/;
/** Words that answer no open question on their own ("sí, mucho": "mucho" is how much, not what). */
const NO_ANSWER = /^(?:mucho|muchisimo|poco|un poco|bastante|demasiado|tambien|claro|bueno|vale|pues|bien|si|no|ok|okay)$/;
/** Verbs after which a word that agrees says something of the learner. */
const SELF_VERB = /^(?:estoy|soy|siento|ando|era|estaba|quedo|fui|nino|nina)$/;
const DEGREE_WORD = /^(?:muy|un|poco|bastante|tan|algo|super|yo)$/;
/** A bare number or count ("25", "4 o 5"), and a bare day: what such a line can answer. */
const BARE_NUMBER = /^(?:unos |unas |como |mas o menos )?\d+(?: (?:o|u|y|a) \d+)?(?: anos?)?$/;
const BARE_DAY = /^(?:(?:el |los |este |el proximo )?(?:lunes|martes|miercoles|jueves|viernes|sabados?|domingos?|fin de semana)|hoy|ayer|manana|ahora|esta (?:noche|tarde)|pasado manana)$/;

/** Where a verb starts with the pronouns before it ("me quedé", "nos vamos"). */
function withPronouns(part: Part, at: number): number {
  while (at > 0 && /^(?:me|te|se|nos|lo|la|los|las|le|les)$/.test(part.tokens[at - 1]!.folded)) at--;
  return at;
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

export class Understanding {
  private readonly rules: readonly Rule[];
  private readonly notNames: ReadonlySet<string>;
  /** Places she knows, folded: "Madrid" after "¿Cómo te llamas?" is no name. */
  private readonly places: ReadonlySet<string>;
  private readonly gendered: ReadonlyMap<string, "m" | "f">;
  /** What a bare answer to each question is. */
  private readonly expects: ReadonlyMap<string, string>;
  /** Names that the course writes with an accent, by their folded spelling. */
  private readonly names: ReadonlyMap<string, string>;

  private readonly tenses: TenseReader;

  constructor(data: BotData) {
    this.tenses = new TenseReader(data.tables);
    this.names = new Map((data.tables.names ?? []).map((n) => [fold(n), n]));
    this.expects = new Map(data.questions.map((q) => [q.id, q.expects]));
    this.rules = compileRules(data);
    this.notNames = new Set(data.notNames);
    this.places = new Set(data.places.map(fold));
    const g = new Map<string, "m" | "f">();
    for (const pair of data.gendered) g.set(pair[0], "m"), g.set(pair[1], "f");
    this.gendered = g;
  }

  /** The rule of that id. */
  rule(id: string): Rule | undefined {
    return this.rules.find((r) => r.id === id);
  }

  /** A name: one to three words of letters, none of them a word that is no name. */
  plausibleName(words: readonly Token[]): string | null {
    const all = words.map((w) => w.folded).join(" ");
    if (words.length === 0 || words.length > 3 || this.gendered.has(all) || this.places.has(all)) return null;
    for (const w of words) {
      const f = w.folded;
      if (!/^[a-z]{2,20}$/.test(f) || this.notNames.has(f) || this.gendered.has(f)) return null;
      if (/^(?:ja|je|ji|ha|he|lo)+l?$/.test(f) || /(.)\1\1/.test(f)) return null;
    }
    // a name the course writes with an accent gets it ("lucia" → "Lucía"); else the learner's capitals
    const named = (w: Token) => (w.text.toLowerCase() === w.folded ? this.names.get(w.folded) : undefined);
    return words.map((w) => named(w) ?? (w.text === w.text.toLowerCase() ? w.text.charAt(0).toUpperCase() + w.text.slice(1) : w.text)).join(" ");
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
        const value = rule.sets === "name" ? this.plausibleName(words) : rule.value ?? said;
        if (value === null || value === "") continue;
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
    const lookup = (i: number) => this.gendered.get(`${words[i]} ${words[i + 1]}`) ?? this.gendered.get(words[i]!);
    for (let i = 0; i < words.length; i++) {
      const after = i === 0 || SELF_VERB.test(words[i - 1]!) || (i > 1 && DEGREE_WORD.test(words[i - 1]!) && SELF_VERB.test(words[i - 2]!));
      const alone = i === 0 || (i === 1 && DEGREE_WORD.test(words[0]!));
      if (!(after && (i > 0 || words.length <= 2)) && !(alone && words.length <= 3)) continue;
      const g = lookup(i);
      if (g) return g;
    }
    return null;
  }

  /** What kind of bare answer the part is, if it is one: a number, a place she knows, a day. */
  private bare(part: Part): string | null {
    if (BARE_NUMBER.test(part.text)) return "number";
    if (BARE_DAY.test(part.text)) return "day";
    return this.places.has(part.text.replace(/^(?:en|de) /, "")) ? "place" : null;
  }

  understand(part: Part, memory: Memory): Understood {
    const usted = USTED.test(part.text) || (part.question && USTED_QUESTION.test(part.text));
    const gender = this.genderOf(part);
    const facts: [FactName, string][] = [];
    let found: { rule: Rule; captures: Token[][]; facts: [FactName, string][] } | null = null;
    // her pending question takes a bare number, place or day only when it asks for one
    const bare = this.bare(part);
    const fits = (rule: Rule) => rule.kind !== "open" || rule.after === undefined || bare === null || this.expects.get(rule.after) === bare;
    if (!part.tag) {
      // the first rule of each kind that matches, and the facts of every rule that gives one
      const first = new Map<Rule["kind"], { rule: Rule; captures: Token[][]; facts: [FactName, string][] }>();
      const others: [FactName, string][] = [];
      const reading = this.tenses.read(part.tokens.map((t) => t.text));
      const event = reading ? `${reading.tense} ${reading.person} ${reading.verb}` : "";
      for (const rule of this.rules) {
        // an event told, never a question asked ("¿Usted viajó a México?")
        if (rule.when && (!rule.when.test(event) || (part.question && rule.event!.startsWith("^") === false))) continue;
        // a question gives no fact by the way ("¿Te gusta la pizza?")
        const gives = rule.sets !== undefined && (rule.kind === "topic" || rule.kind === "fact") && !part.question;
        // a bare word is a name only while she knows none, and only with the learner's capital ("Sara", not "perro")
        const bareName = rule.kind === "bare" && rule.sets === "name" && (memory.knows("name") || !/^\p{Lu}/u.test(part.tokens[0]?.text ?? ""));
        const eligible =
          rule.kind !== "fact" && !first.has(rule.kind) && !(rule.kind !== "topic" && rule.kind !== "small" && part.question) && !(rule.kind === "open" && NO_ANSWER.test(part.text)) && (rule.after === undefined || rule.after === memory.question) && fits(rule) && !bareName;
        if (!gives && !eligible) continue;
        const m = this.matches(rule, part);
        if (!m) continue;
        // an event's echo is what it says from its verb on ("voy a visitar a mis abuelos")
        if (rule.when && reading) {
          m.captures = [part.tokens.slice(withPronouns(part, reading.at)), ...m.captures.slice(1)];
          // "fuimos", "vamos a ir": who went or goes along is said already
          if (reading.person === "we") m.facts.push(["company", "sí"]);
        }
        if (eligible) first.set(rule.kind, { rule, captures: m.captures, facts: m.facts });
        else others.push(...m.facts);
      }
      // A statement wins over the answer to the pending question; a word that only names
      // a topic ("pizza", "familia") wins only when the question is on another topic.
      const topic = first.get("topic");
      const open = first.get("open") ?? first.get("bare");
      // a greeting never answers her question, whatever its weight
      const strong = topic && ((topic.rule.weight ?? 3) > 2 || topic.rule.id === "greeting") ? topic : undefined;
      // a bare place, number or day of the kind her question asks for is its answer, whatever else it names
      const asked = open?.rule.after !== undefined && bare !== null;
      const answer = first.get("answer") ?? first.get("small") ?? (open && (!topic || open.rule.topic === topic.rule.topic || asked) ? open : undefined);
      found = strong ?? answer ?? topic ?? open ?? null;
      if (found) facts.push(...found.facts);
      // facts that other rules of the same part give ("me llamo Ana y tengo 20 años")
      for (const m of first.values()) if (m !== found && (m.rule.kind === "topic")) others.push(...m.facts);
      for (const f of others) if (!facts.some((g) => g[0] === f[0])) facts.push(f);
    }
    return { part, rule: found?.rule ?? null, captures: found?.captures ?? [], facts, usted, gender };
  }
}
