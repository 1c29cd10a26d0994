// Mireva's conversational engine: rules of regular expressions over the
// learner's normalised line, with a little context (the topic, the last question
// asked, the learner's name) and reflection of the learner's own words.
// It never throws and keeps everything in memory.

import type { AnswerData, BotData, RuleData } from "./types.ts";

/** The engine reads at most this much of a line. */
export const MAX_INPUT = 120;

const FOLD: Record<string, string> = { á: "a", é: "e", í: "i", ó: "o", ú: "u", ü: "u" };

export interface Normalised {
  /** Lower case, punctuation removed, single blanks; accents kept (for echoing the learner's words). */
  readonly plain: string;
  /** The same with á é í ó ú ü folded to plain vowels (ñ kept): what the patterns see. Same length as plain. */
  readonly folded: string;
}

export function normalise(line: string): Normalised {
  const plain = String(line)
    .slice(0, MAX_INPUT)
    .normalize("NFC")
    .toLowerCase()
    .replace(/[¿?¡!.,;:"'«»“”‘’`´()[\]{}<>]/g, " ")
    .replace(/\s+/g, " ")
    .trim();
  return { plain, folded: plain.replace(/[áéíóúü]/g, (c) => FOLD[c]!) };
}

interface Rule extends RuleData {
  readonly regexps: readonly RegExp[];
}

export interface Reply {
  readonly text: string;
  /** The rule that answered ("fallback" when none did). */
  readonly rule: string;
}

export interface EngineOptions {
  readonly random?: () => number;
  readonly now?: () => Date;
}

const answerText = (a: AnswerData) => (typeof a === "string" ? a : a.text);
const answerAsks = (a: AnswerData) => (typeof a === "string" ? null : a.asks);

export class ChatBot {
  private readonly rules: readonly Rule[];
  private readonly reflections: ReadonlyMap<string, string>;
  private readonly notNames: ReadonlySet<string>;
  private readonly random: () => number;
  private readonly now: () => Date;
  private topic: string | null = null;
  private asked: string | null = null;
  private name: string | null = null;
  private readonly lastAnswer = new Map<string, number>();

  constructor(
    private readonly data: BotData,
    options: EngineOptions = {},
  ) {
    this.rules = data.rules.map((r) => ({ ...r, regexps: r.patterns.map((p) => new RegExp(p)) }));
    const pairs = new Map<string, string>();
    for (const pair of data.reflections) {
      pairs.set(pair[0], pair[1]);
      if (!pairs.has(pair[1])) pairs.set(pair[1], pair[0]);
    }
    this.reflections = pairs;
    this.notNames = new Set(data.notNames);
    this.random = options.random ?? Math.random;
    this.now = options.now ?? (() => new Date());
  }

  /** Forgets the conversation: topic, last question and name. */
  reset(): void {
    this.topic = null;
    this.asked = null;
    this.name = null;
    this.lastAnswer.clear();
  }

  /** What the engine knows of the conversation (for tests). */
  context(): { topic: string | null; asked: string | null; name: string | null } {
    return { topic: this.topic, asked: this.asked, name: this.name };
  }

  reply(line: string): Reply {
    try {
      return this.answer(normalise(line));
    } catch {
      this.asked = null;
      return { text: "Perdón, no entiendo. ¿Puedes escribir otra frase?", rule: "fault" };
    }
  }

  private answer(n: Normalised): Reply {
    for (const rule of this.rules) {
      if (rule.after !== undefined && rule.after !== this.asked) continue;
      if (rule.onTopic !== undefined && rule.onTopic !== this.topic) continue;
      for (const re of rule.regexps) {
        const m = re.exec(n.folded);
        if (!m) continue;
        const captures = this.captures(m, n);
        if (rule.setsName) {
          const name = captures[0];
          if (!name || this.notNames.has(foldWord(name.split(" ")[0]!))) continue;
          this.name = capitalise(name);
        }
        const text = this.choose(rule.id, rule.answers, captures);
        if (text === null) continue;
        this.topic = rule.topic;
        return { text, rule: rule.id };
      }
    }
    const text = this.choose("fallback", this.data.fallback, []) ?? "No entiendo. ¿Hablamos en español?";
    this.topic = null;
    return { text, rule: "fallback" };
  }

  /** The captured groups, taken from the learner's words with their accents, turned to the other person. */
  private captures(m: RegExpExecArray, n: Normalised): string[] {
    const out: string[] = [];
    let from = m.index;
    for (let i = 1; i < m.length; i++) {
      const g = m[i];
      if (g === undefined) {
        out.push("");
        continue;
      }
      const at = n.folded.indexOf(g, from);
      const words = at < 0 ? g : n.plain.slice(at, at + g.length);
      if (at >= 0) from = at;
      out.push(this.reflect(words));
    }
    return out;
  }

  private reflect(words: string): string {
    return words
      .split(" ")
      .map((w) => this.reflections.get(w) ?? this.reflections.get(foldWord(w)) ?? w)
      .join(" ");
  }

  /** One of the answers that fits what is known, never the one this rule gave last time. */
  private choose(id: string, answers: readonly AnswerData[], captures: readonly string[]): string | null {
    const usable = answers
      .map((answer, index) => ({ answer, index }))
      .filter((u) => {
        const t = answerText(u.answer);
        if (t.includes("{name}") && this.name === null) return false;
        if (t.includes("{noname}") && this.name !== null) return false;
        if (t.includes("{sum}") && this.sum(captures) === null) return false;
        return true;
      });
    if (usable.length === 0) return null;
    const last = this.lastAnswer.get(id);
    const fresh = usable.length > 1 ? usable.filter((u) => u.index !== last) : usable;
    const picked = fresh[Math.min(fresh.length - 1, Math.floor(this.random() * fresh.length))]!;
    this.lastAnswer.set(id, picked.index);
    this.asked = answerAsks(picked.answer);
    return this.fill(answerText(picked.answer), captures);
  }

  private fill(text: string, captures: readonly string[]): string {
    const now = this.now();
    return sentenceCase(text.replace(/\{(\w+)\}/g, (whole, key: string) => {
      if (/^\d$/.test(key)) return captures[Number(key) - 1] ?? "";
      switch (key) {
        case "name":
          return this.name ?? "";
        case "noname":
          return "";
        case "today":
          return this.data.days[now.getDay()]!;
        case "date":
          return `${this.data.days[now.getDay()]}, ${now.getDate()} de ${this.data.months[now.getMonth()]}`;
        case "time": {
          const h = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
          return `${h === 1 ? "es la" : "son las"} ${h}:${String(now.getMinutes()).padStart(2, "0")}`;
        }
        case "sum":
          return String(this.sum(captures));
        default:
          return whole;
      }
    }));
  }

  /** Captures "a", "op", "b" of small sums: digits and más, menos, por. */
  private sum(c: readonly string[]): number | null {
    const a = Number(c[0]);
    const b = Number(c[2]);
    if (!/^\d{1,4}$/.test(c[0] ?? "") || !/^\d{1,4}$/.test(c[2] ?? "")) return null;
    switch (foldWord(c[1] ?? "")) {
      case "mas":
      case "y":
        return a + b;
      case "menos":
        return a - b;
      case "por":
      case "x":
        return a * b;
      default:
        return null;
    }
  }
}

/** The answer's first letter in capitals, after any opening ¿ ¡ or «. */
function sentenceCase(text: string): string {
  let i = 0;
  while (i < text.length && "¿¡«".includes(text[i]!)) i++;
  return text.slice(0, i) + text.charAt(i).toUpperCase() + text.slice(i + 1);
}

function foldWord(w: string): string {
  return w.replace(/[áéíóúü]/g, (c) => FOLD[c]!);
}

function capitalise(words: string): string {
  return words
    .split(" ")
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(" ");
}
