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
