// Numbers written in words become digits for matching: "veintidós" → 22,
// "treinta y dos" → 32, "ciento cinco" → 105, "doscientos" → 200.

import type { ChatTables } from "./types.ts";
import type { Token } from "./normalise.ts";

export class Numbers {
  private readonly words = new Map<string, number>();

  constructor(table: ChatTables["numbers"]) {
    for (const entry of table) this.words.set(entry[0], entry[1]);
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
    const ten = tokens[at]?.folded === "veinti" ? 20 : best?.length === 1 ? best.value : 0;
    const y = tokens[at + 1]?.folded === "y" ? 1 : 0;
    const unit = (ten === 10 && y === 1) || ten === 20 ? tokens[at + 1 + y] : undefined;
    const u = unit && !unit.mark ? this.words.get(unit.folded) : undefined;
    if (u !== undefined && u > 0 && u < 10) best = { value: ten + u, length: 2 + y };
    return best;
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
      let value = first.value;
      let length = first.length;
      if (value >= 100 && value % 100 === 0 && value < 1000) {
        const rest = this.phrase(tokens, i + length);
        if (rest && rest.value < 100 && rest.value > 0) {
          value += rest.value;
          length += rest.length;
        }
      }
      const words = tokens.slice(i, i + length);
      out.push({ text: words.map((t) => t.text).join(" "), folded: String(value), mark: false });
      i += length;
    }
    return out;
  }
}
