// The rules travel to the page as columns: one list per field, each holding that
// field of every rule in order, which the page puts back into rules before the
// engine sees them. Without the fields' names over four hundred rules, and with
// like beside like (every pattern near the others, every answer near the others),
// the packed bot data is several kilobytes shorter than with the rules one by one.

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
/** The bot data as the page's script carries it: its rules as columns, in the order of FIELDS. */
export type BotColumns = Omit<BotData, "rules"> & { readonly rules: readonly Column[] };

/** The rules as columns: a rule that lacks a field has null in its column, and a column ends at its last rule that has the field. */
export function toColumns(data: BotData): BotColumns {
  for (const rule of data.rules) {
    for (const key of Object.keys(rule)) if (!(FIELDS as readonly string[]).includes(key)) throw new Error(`rule ${rule.id}: its field "${key}" has no column`);
  }
  const columns = FIELDS.map((f) => {
    const column: unknown[] = data.rules.map((rule) => rule[f] ?? null);
    while (column.length > 0 && column[column.length - 1] === null) column.pop();
    return column;
  });
  return { ...data, rules: columns };
}

/** The bot data with its rules as they were. */
export function fromColumns(data: BotColumns): BotData {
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
  return { ...data, rules };
}
