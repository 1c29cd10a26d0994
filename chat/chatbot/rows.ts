// The rules travel to the page as rows: their fields by place, not by name, which
// the page puts back before the engine sees them. Over four hundred rules, the
// names would cost more than a kilobyte of the packed bot data.

import type { BotData, RuleData } from "./types.ts";

/** A rule's fields in the order of its row: the ones most rules have first, so that a row's end is seldom padded. */
const FIELDS = ["id", "topic", "kind", "patterns", "answers", "next", "weight", "sets", "value", "after", "event", "echoFirst", "assumes", "bare", "toHer", "asked", "holds"] as const;
// every field of a rule has its place in a row
const everyField: Exclude<keyof RuleData, (typeof FIELDS)[number]> extends never ? true : never = true;
void everyField;

type Row = readonly unknown[];
/** The bot data as the page's script carries it. */
export type BotRows = Omit<BotData, "rules"> & { readonly rules: readonly Row[] };

/** Each rule as a row: a field it lacks is null where a later one follows, and nothing at the end. */
export function toRows(data: BotData): BotRows {
  const rows = data.rules.map((rule) => {
    for (const key of Object.keys(rule)) if (!(FIELDS as readonly string[]).includes(key)) throw new Error(`rule ${rule.id}: its field "${key}" has no place in a row`);
    const row: unknown[] = FIELDS.map((f) => rule[f] ?? null);
    while (row.length > 0 && row[row.length - 1] === null) row.pop();
    return row;
  });
  return { ...data, rules: rows };
}

/** The bot data with its rules as they were. */
export function fromRows(data: BotRows): BotData {
  const rules = data.rules.map((row) => {
    const rule: Record<string, unknown> = {};
    for (let i = 0; i < row.length; i++) if (row[i] !== null) rule[FIELDS[i]!] = row[i];
    return rule as unknown as RuleData;
  });
  return { ...data, rules };
}
