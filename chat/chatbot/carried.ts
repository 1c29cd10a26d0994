// The bot data travels to the page shorter than the engine reads it, and the page's
// bot-data script puts it back (fromCarried) before the engine sees it:
//  - the rules as columns, one list per field holding that field of every rule in order:
//    without the fields' names over four hundred rules, and with like beside like (every
//    pattern near the others, every answer near the others), this packs several kilobytes shorter;
//  - a pair of words that show gender as its masculine alone where the feminine puts -a for
//    the masculine's -o or after it ("cansado", "profesor").
// The build checks that what the page puts back is the bot data itself (family.ts).

import type { BotData, RuleData } from "./types.ts";

/**
 * A rule's fields in the order of their columns: the short ones first, then the answers and
 * the patterns, the order that packs shortest.
 */
const FIELDS = ["holds", "assumes", "event", "weight", "toHer", "echoFirst", "asked", "kind", "topic", "sets", "id", "after", "next", "bare", "value", "answers", "patterns"] as const;
// every field of a rule has its column
const everyField: Exclude<keyof RuleData, (typeof FIELDS)[number]> extends never ? true : never = true;
void everyField;

type Column = readonly unknown[];
type Pair = readonly [string, string];
/** The bot data as the page's script carries it. */
export type CarriedData = Omit<BotData, "rules" | "gendered"> & {
  /** The rules' columns, in the order of FIELDS. */
  readonly rules: readonly Column[];
  readonly gendered: readonly (string | Pair)[];
};

/** The feminine that a masculine makes by the rule: "cansado" → "cansada", "profesor" → "profesora". */
const feminine = (masculine: string) => (masculine.endsWith("o") ? masculine.slice(0, -1) : masculine) + "a";

/** The bot data as the page's script carries it; a rule's field that has no column stops the build. */
export function toCarried(data: BotData): CarriedData {
  for (const rule of data.rules) {
    for (const key of Object.keys(rule)) if (!(FIELDS as readonly string[]).includes(key)) throw new Error(`rule ${rule.id}: its field "${key}" has no column`);
  }
  const rules = FIELDS.map((f) => {
    const column: unknown[] = data.rules.map((rule) => rule[f] ?? null);
    while (column.length > 0 && column[column.length - 1] === null) column.pop();
    return column;
  });
  return {
    ...data,
    rules,
    gendered: data.gendered.map((pair) => (pair[1] === feminine(pair[0]) ? pair[0] : pair)),
  };
}

/** The bot data that the page's script carries, as it was. */
export function fromCarried(data: CarriedData): BotData {
  // every rule has an id, so the id column is as long as the rules are many
  const count = Math.max(0, ...data.rules.map((c) => c.length));
  const rules: RuleData[] = [];
  for (let i = 0; i < count; i++) {
    const rule: Record<string, unknown> = {};
    FIELDS.forEach((f, k) => {
      const value = data.rules[k]?.[i];
      if (value !== null && value !== undefined) rule[f] = value;
    });
    rules.push(rule as unknown as RuleData);
  }
  return {
    ...data,
    rules,
    gendered: data.gendered.map((g) => (typeof g === "string" ? [g, feminine(g)] : g)),
  };
}
