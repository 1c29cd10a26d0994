// Numbers written in words become digits for matching: "veintidós" → 22,
// "treinta y dos" → 32, "ciento cinco" → 105, "doscientos" → 200.

import type { ChatTables } from "./types.ts";
import type { Token } from "./normalise.ts";

export class Numbers {
  private readonly words = new Map<string, number>();
  /** The tens in one word ("veinte", "treinta"), which a slip of one letter still names before "y" and a unit. */
  private readonly tens: readonly (readonly [string, number])[];

  constructor(table: ChatTables["numbers"]) {
    for (const entry of table) this.words.set(entry[0], entry[1]);
    this.tens = table.filter((e) => e[1] >= 20 && e[1] < 100 && e[1] % 10 === 0 && !e[0].includes(" "));
  }

  /** The ten a word names with one letter left out, added, or changed ("vente", "trenta", "cuarente"), else 0. */
  private nearTen(w: string): number {
    const near = (a: string, b: string) => {
      if (Math.abs(a.length - b.length) > 1 || a === b) return a === b;
      let i = 0;
      while (i < a.length && a[i] === b[i]) i++;
      const rest = (x: string, y: string) => x.slice(i + 1) === y.slice(i + (a.length === b.length ? 1 : 0));
      return a.length >= b.length ? rest(a, b) : rest(b, a);
    };
    return w.length < 5 ? 0 : (this.tens.find((t) => near(w, t[0]))?.[1] ?? 0);
  }

  /** The value of up to four words at `at` ("treinta y dos"), and how many words it took. */
  private phrase(tokens: readonly Token[], at: number): { value: number; length: number } | null {
    let best: { value: number; length: number } | null = null;
    for (let n = 1; n <= 4 && at + n <= tokens.length; n++) {
      const slice = tokens.slice(at, at + n);
      if (slice.some((t) => t.mark)) break;
      // "treinta y un años", "veintiún": the short form of uno before a noun
      const words = slice.map((t) => t.folded).join(" ").replace(/ y una?$/, " y uno").replace(/^veintiuna?$/, "veintiuno");
      const v = this.words.get(words);
      if (v !== undefined) best = { value: v, length: n };
    }
    // "diez y nueve", "veinte y dos", "veinti dos": a ten and a unit written apart, as learners often do
    const y = tokens[at + 1]?.folded === "y" ? 1 : 0;
    const ten = tokens[at]?.folded === "veinti" ? 20 : best?.length === 1 ? best.value : best === null && y === 1 ? this.nearTen(tokens[at]!.folded) : 0;
    const unit = (ten === 10 && y === 1) || ten === 20 || (best === null && ten > 0) ? tokens[at + 1 + y] : undefined;
    const u = unit && !unit.mark ? this.words.get(unit.folded.replace(/^una?$/, "uno")) : undefined;
    if (u !== undefined && u > 0 && u < 10) best = { value: ten + u, length: 2 + y };
    return best;
  }

  /** A number at `at` with what is added to a round hundred after it ("ciento cinco", "quinientos veinte"). */
  private hundreds(tokens: readonly Token[], at: number, first: { value: number; length: number }): { value: number; length: number } {
    if (first.value < 100 || first.value % 100 !== 0 || first.value >= 1000) return first;
    const rest = this.phrase(tokens, at + first.length);
    return rest && rest.value < 100 && rest.value > 0 ? { value: first.value + rest.value, length: first.length + rest.length } : first;
  }

  /** Digits for every number in words; a hundred is followed by what is added to it. */
  digits(tokens: readonly Token[]): Token[] {
    const out: Token[] = [];
    for (let i = 0; i < tokens.length; ) {
      const first = tokens[i]!.mark ? null : this.phrase(tokens, i);
      if (!first) {
        out.push(tokens[i]!);
        i++;
        continue;
      }
      const whole = this.hundreds(tokens, i, first);
      let value = whole.value;
      let length = whole.length;
      // "doscientos mil", "dos mil quinientos": thousands, and what is added to them
      const thousand = value < 1000 ? this.phrase(tokens, i + length) : null;
      if (thousand?.value === 1000 && thousand.length === 1) {
        value *= 1000;
        length += 1;
      }
      const rest = value >= 1000 && value % 1000 === 0 && tokens[i + length]?.mark === false ? this.phrase(tokens, i + length) : null;
      if (rest && rest.value < 1000) {
        const added = this.hundreds(tokens, i + length, rest);
        value += added.value;
        length += added.length;
      }
      const words = tokens.slice(i, i + length);
      out.push({ text: words.map((t) => t.text).join(" "), folded: String(value), mark: false });
      i += length;
    }
    return out;
  }
}

/** A unit of time in seconds; a year is 365 days. */
const SPAN: Record<string, number> = { segundo: 1, minuto: 60, hora: 3600, dia: 86400, semana: 604800, ano: 31536000 };
const UNIT = "(segundo|minuto|hora|dia|semana|mes|ano)(?:e?s)?";
const AMOUNT = new RegExp(`^(?:(\\d{1,4}|una?) ${UNIT}(?: y (media|medio|cuarto))?|(media|medio) ${UNIT}|un cuarto de (hora))\\b`);
/** "cuántos minutos hay en tres horas y media", "cuántos días tiene una semana" */
const SPANS = new RegExp(`\\bcuant[oa]s ${UNIT} (?:(?:hay|son) en|tienen?) (.*)$`);
/** "la mitad de 60", "el doble de 22" */
const TIMES = /\b(la mitad|el doble) de (\d{1,4})\b/;
/** "le quito 17 a 50", "sumo 15 y 30", "divide 100 entre 4": the verb says what is done, and to which number */
const DONE = /\b(sum|anad|rest|quit|multiplic|divid)[a-z]* (?:a )?(\d{1,4}) (?:y|mas|a|de|con|por|entre|menos) (\d{1,4})\b/;
const PLAIN = /(?<!\blas? )\b(\d{1,4}) (mas|menos|por|x|entre|dividido (?:entre|por)) (\d{1,4})\b/;
/** A result the learner gives to be checked: "son 500, ¿no?" */
const GIVEN = /\b(?:es|son|da|dan|hay) (\d{1,6})\b/;

const decimal = (n: number) => String(Math.round(n * 100) / 100).replace(".", ",");

/**
 * The sum a line asks or states, in a sentence of its own ("50 menos 17 son 33", "la mitad de 100 es 50",
 * "en 3 horas y media hay 210 minutos"), and whether the learner's own result is right (null when none is given).
 */
export function reckon(text: string): { line: string; right: boolean | null; value: number } | null {
  let line: string;
  let value: number;
  let after = text;
  const spans = SPANS.exec(text);
  const times = TIMES.exec(text);
  const done = DONE.exec(text);
  const plain = PLAIN.exec(text);
  if (spans) {
    const a = AMOUNT.exec(spans[2]!);
    if (!a) return null;
    const of = a[2] ?? a[5] ?? a[6]!;
    const count = a[1] ? (/^\d/.test(a[1]) ? Number(a[1]) : 1) + (a[3] ? (a[3] === "cuarto" ? 0.25 : 0.5) : 0) : a[6] ? 0.25 : 0.5;
    const to = spans[1]!;
    // months are only counted in years
    if (to === "mes" && of !== "ano") return null;
    const raw = to === "mes" ? count * 12 : (count * (SPAN[of] ?? NaN)) / SPAN[to]!;
    // (a year has 52 whole weeks)
    value = to === "semana" && of === "ano" ? Math.floor(raw) : raw;
    if (!Number.isFinite(value) || value <= 0 || (value !== Math.floor(value) && !(to === "semana" && of === "ano"))) return null;
    const said = a[0]!.replace(/^1 /, a[2] === "hora" || a[2] === "semana" ? "una " : "un ").replace(/\bano(s?)\b/, "año$1").replace(/\bdia(s?)\b/, "día$1");
    const unit = ` ${to === "ano" ? "año" : to === "dia" ? "día" : to}${value === 1 ? "" : to === "mes" ? "es" : "s"}`;
    after = spans[2]!.slice(a[0]!.length);
    line = `en ${said} hay ${value}${unit}`;
    return { line, right: checked(after, value), value };
  }
  if (times) {
    const n = Number(times[2]);
    value = times[1] === "la mitad" ? n / 2 : n * 2;
    line = `${times[1]} de ${n} es ${decimal(value)}`;
    after = text.slice(times.index + times[0].length);
  } else if (done || plain) {
    const m = (done ?? plain)!;
    const x = Number(done ? m[2] : m[1]);
    const y = Number(m[3]);
    const op = done ? { sum: "mas", anad: "mas", rest: "menos", quit: "menos", multiplic: "por", divid: "entre" }[m[1]!]! : m[2]!.replace(/^dividido \w+/, "entre");
    // what is taken away is said first: "le quito 17 a 50" is 50 - 17
    const swap = op === "menos" && done !== null;
    const a = swap ? y : x;
    const b = swap ? x : y;
    if (op === "entre" && b === 0) return null;
    value = op === "mas" ? a + b : op === "menos" ? a - b : op === "entre" ? a / b : a * b;
    line = `${a} ${op === "mas" ? "más" : op === "x" ? "por" : op} ${b} ${Math.abs(value) <= 1 ? "es" : "son"} ${decimal(value)}`;
    after = text.slice(m.index + m[0].length);
  } else return null;
  return { line, right: checked(after, value), value };
}

const checked = (after: string, value: number): boolean | null => {
  const given = GIVEN.exec(after);
  return given ? Number(given[1]) === value : null;
};
