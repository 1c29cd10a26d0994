// The bot data travels to the page shorter than the engine reads it, and the page's
// bot-data script puts it back (fromCarried) before the engine sees it:
//  - the rules and the questions as columns, one list per field holding that field of each in order:
//    without the fields' names over four hundred rules, and with like beside like (every
//    pattern near the others, every answer near the others), this packs several kilobytes shorter;
//    a list of texts (a rule's patterns, answers and questions to ask next, a question's texts) as one
//    text joined by "~";
//  - a pair of words that show gender as its masculine alone where the feminine puts -a for
//    the masculine's -o or after it ("cansado", "profesor");
//  - the numbers from 31 to 99 that the table makes of its tens and ones ("treinta y uno") left
//    for the page to make again;
//  - the pieces of regular expressions that the patterns and fragments hold most ("(?:", "\\b") as one
//    character each that none of them holds;
//  - the questions to ask next as the places of those questions in the list of questions;
//  - in the verb table, the commonest sets of endings ("|o|as|a") each as a number after its stem;
//  - the accented words, a sorted list, each after the count of letters it shares with the one before;
//  - the course's words as one text of "Spanish=English" joined by "|".
// The build checks that what the page puts back is the bot data itself (family.ts).

import type { BotData, ChatTables, QuestionData, RuleData } from "./types.ts";

/**
 * A rule's fields in the order of their columns: the short ones first, then the answers and
 * the patterns, the order that packs shortest.
 */
const FIELDS = ["holds", "assumes", "event", "weight", "toHer", "echoFirst", "asked", "kind", "topic", "sets", "id", "after", "next", "bare", "value", "answers", "patterns"] as const;
/** A question's fields in the order of their columns. */
const QUESTION_FIELDS = ["id", "texts", "fact", "needs", "expects", "takes"] as const;
// every field of a rule and of a question has its column
const everyField: Exclude<keyof RuleData, (typeof FIELDS)[number]> | Exclude<keyof QuestionData, (typeof QUESTION_FIELDS)[number]> extends never ? true : never = true;
void everyField;

type Column = readonly unknown[];
/** The fields that hold lists of texts, each carried as one text joined by JOIN (which no pattern nor answer holds), an empty list as 0. */
const LISTS: ReadonlySet<string> = new Set(["patterns", "answers", "next", "texts"]);
const JOIN = "~";
type Pair = readonly [string, string];
/** The bot data as the page's script carries it. */
export type CarriedData = Omit<BotData, "rules" | "questions" | "gendered" | "tables"> & {
  /** The characters that stand for PIECES in the patterns and fragments, in order: the first so many pieces have one. */
  readonly standIns: string;
  /** Set where the questions to ask next go as their ids; else they go as their places among the questions ("3"). */
  readonly nextById?: true;
  /** The rules' columns, in the order of FIELDS, and the questions', in the order of QUESTION_FIELDS. */
  readonly rules: readonly Column[];
  readonly questions: readonly Column[];
  readonly gendered: readonly (string | Pair)[];
  readonly tables: Omit<ChatTables, "accents" | "words"> & { readonly accents: string; readonly words?: string; readonly endings: readonly string[] };
};

/** Pieces that the patterns and fragments hold often, each carried as one character of STAND_INS that none of them holds. */
const PIECES = ["(?:", "\\b", "[a-z]", ")?", "(?!"];
/** The characters that may stand for a piece, in order of choice; none is part of a piece, nor special in a class of characters. */
const STAND_INS = "#&`>@;'/<=";

/** `text` with each piece that a stand-in stands for written as its stand-in. */
function withStandIns(text: string, standIns: string): string {
  for (let i = 0; i < standIns.length; i++) text = text.split(PIECES[i]!).join(standIns[i]!);
  return text;
}

/** A function that writes each stand-in in a text as its piece again. */
function withPieces(standIns: string): (text: string) => string {
  // one pass over each text; no stand-in is special in a class of characters
  const standIn = new RegExp(`[${standIns}]`, "g");
  const piece = (c: string) => PIECES[standIns.indexOf(c)]!;
  return (text) => (standIns === "" ? text : text.replace(standIn, piece));
}

/** How many of the verb table's commonest sets of endings travel as a number. */
const ENDINGS = 20;

/** The verb table with the commonest sets of endings, each after its stem, written as its number: "habl|o|as|a" → "habl2". */
function withEndingNumbers(verbs: string): { verbs: string; endings: string[] } {
  // a table that holds a digit of its own is carried as it is
  if (/\d/.test(verbs)) return { verbs, endings: [] };
  const entries = verbs === "" ? [] : verbs.split(" ");
  const endingsOf = (entry: string) => (entry.includes("|") ? entry.slice(entry.indexOf("|")) : "");
  const count = new Map<string, number>();
  for (const e of entries) count.set(endingsOf(e), (count.get(endingsOf(e)) ?? 0) + 1);
  count.delete("");
  const endings = [...count].filter((c) => c[1] > 1).sort((a, b) => b[1] - a[1]).slice(0, ENDINGS).map((c) => c[0]);
  return { verbs: entries.map((e) => (endings.includes(endingsOf(e)) ? e.slice(0, e.indexOf("|")) + endings.indexOf(endingsOf(e)) : e)).join(" "), endings };
}

/** The verb table that `withEndingNumbers` wrote, as it was. */
function withEndings(verbs: string, endings: readonly string[]): string {
  return verbs.split(" ").map((e) => e.replace(/\d+$/, (k) => endings[Number(k)]!)).join(" ");
}

/** The feminine that a masculine makes by the rule: "cansado" → "cansada", "profesor" → "profesora". */
const feminine = (masculine: string) => (masculine.endsWith("o") ? masculine.slice(0, -1) : masculine) + "a";

/**
 * `numbers` with the ones from 31 to 99 that its tens and ones make ("treinta" and "uno": "treinta y uno")
 * where it has no number of that value, in order of value.
 */
export function withTensAndOnes(numbers: readonly (readonly [string, number])[]): [string, number][] {
  const out = numbers.slice() as [string, number][];
  for (const t of numbers) {
    if (t[1] < 30 || t[1] > 90 || t[1] % 10 > 0) continue;
    for (const u of numbers) if (u[1] > 0 && u[1] < 10 && !out.some((n) => n[1] === t[1] + u[1])) out.push([`${t[0]} y ${u[0]}`, t[1] + u[1]]);
  }
  return out.sort((a, b) => a[1] - b[1]);
}

/** `record` with `f` of each value. */
function mapValues(record: Readonly<Record<string, string>>, f: (value: string) => string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(record)) out[key] = f(record[key]!);
  return out;
}

/** `items` as columns: one that lacks a field has null in its column, and a column ends at its last item that has the field. */
function toColumns<T extends { readonly id: string }>(items: readonly T[], fields: readonly (keyof T & string)[], kind: string): Column[] {
  for (const item of items) {
    for (const key of Object.keys(item)) if (!(fields as readonly string[]).includes(key)) throw new Error(`${kind} ${item.id}: its field "${key}" has no column`);
  }
  return fields.map((f) => {
    const column: unknown[] = items.map((item) => (LISTS.has(f) && Array.isArray(item[f]) ? ((item[f] as string[]).length === 0 ? 0 : (item[f] as string[]).join(JOIN)) : (item[f] ?? null)));
    while (column.length > 0 && column[column.length - 1] === null) column.pop();
    return column;
  });
}

/** The items that `columns` hold, as they were. */
function fromColumns<T>(columns: readonly Column[], fields: readonly string[]): T[] {
  // every item has an id, so the id column is as long as the items are many
  const count = Math.max(0, ...columns.map((c) => c.length));
  const items: T[] = [];
  for (let i = 0; i < count; i++) {
    const item: Record<string, unknown> = {};
    fields.forEach((f, k) => {
      const value = columns[k]?.[i];
      if (value !== null && value !== undefined) item[f] = LISTS.has(f) ? (value === 0 ? [] : String(value).split(JOIN)) : value;
    });
    items.push(item as T);
  }
  return items;
}

/**
 * The JSON of the bot data as the page's script carries it, each character from U+0080 to U+009F or above
 * U+00FF written as its escape ("\u2026"), so that it packs as Latin-1, one byte a character (pack.ts).
 */
export function carriedJson(data: BotData): string {
  return JSON.stringify(toCarried(data)).replace(/[^\u0000-\u007f\u00a0-\u00ff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

/** The bot data as the page's script carries it; a rule's or a question's field that has no column stops the build. */
export function toCarried(data: BotData): CarriedData {
  const numbers = data.tables.numbers;
  const accents = data.tables.accents;
  const words = data.tables.words;
  // a number is left out where the page makes it as it was
  const first = new Map<number, string>();
  for (const n of numbers) if (!first.has(n[1])) first.set(n[1], n[0]);
  const made = (n: readonly [string, number]) => n[1] > 30 && n[1] < 100 && n[1] % 10 > 0 && n[0] === `${first.get(n[1] - (n[1] % 10))} y ${first.get(n[1] % 10)}` && numbers.filter((m) => m[1] === n[1]).length === 1;
  const shared = (a: string, b: string) => {
    let n = 0;
    while (n < a.length && a[n] === b[n]) n++;
    return n;
  };
  const rules = toColumns(data.rules, FIELDS, "rule");
  const patterns = FIELDS.indexOf("patterns");
  // a stand-in is a character that no pattern nor fragment holds, so that each one read back is its piece
  const regexes = [...data.rules.flatMap((r) => r.patterns), ...Object.values(data.fragments)].join("");
  const standIns = [...STAND_INS].filter((c) => !regexes.includes(c)).slice(0, PIECES.length).join("");
  rules[patterns] = rules[patterns]!.map((p) => (typeof p === "string" ? withStandIns(p, standIns) : p));
  // a question to ask next goes as its place among the questions, where no id of a question nor of one to ask next is a number
  const next = FIELDS.indexOf("next");
  const questionIds = data.questions.map((q) => q.id);
  const nextById = [...questionIds, ...data.rules.flatMap((r) => r.next ?? [])].some((id) => /^\d+$/.test(id));
  if (!nextById) {
    rules[next] = rules[next]!.map((n) => (typeof n === "string" ? n.split(JOIN).map((id) => (questionIds.includes(id) ? String(questionIds.indexOf(id)) : id)).join(JOIN) : n));
  }
  const verbs = withEndingNumbers(data.tables.verbs);
  return {
    ...data,
    standIns,
    ...(nextById ? { nextById } : {}),
    fragments: mapValues(data.fragments, (f) => withStandIns(f, standIns)),
    rules,
    questions: toColumns(data.questions, QUESTION_FIELDS, "question"),
    gendered: data.gendered.map((pair) => (pair[1] === feminine(pair[0]) ? pair[0] : pair)),
    tables: {
      ...data.tables,
      verbs: verbs.verbs,
      endings: verbs.endings,
      numbers: numbers.filter((n) => !made(n)),
      accents: accents.map((w, i) => `${shared(w, accents[i - 1] ?? "")}${w.slice(shared(w, accents[i - 1] ?? ""))}`).join(" "),
      words: words && words.map((w) => w.join("=")).join("|"),
    },
  };
}

/** The bot data that the page's script carries, as it was. */
export function fromCarried(data: CarriedData): BotData {
  const accents = data.tables.accents;
  const words = data.tables.words;
  const pieces = withPieces(data.standIns);
  const patterns = FIELDS.indexOf("patterns");
  const next = FIELDS.indexOf("next");
  const questionIds = data.questions[QUESTION_FIELDS.indexOf("id")] ?? [];
  const question = (id: string) => (!data.nextById && /^\d+$/.test(id) ? String(questionIds[Number(id)]) : id);
  const written: string[] = [];
  for (const w of accents === "" ? [] : accents.split(" ")) {
    const m = /^(\d+)(.*)$/.exec(w)!;
    written.push((written[written.length - 1] ?? "").slice(0, Number(m[1])) + m[2]);
  }
  // (Object.assign and not a spread, for which the page's script would carry a helper)
  const tables: ChatTables & { endings?: readonly string[] } = Object.assign({}, data.tables, {
    verbs: withEndings(data.tables.verbs, data.tables.endings),
    numbers: withTensAndOnes(data.tables.numbers),
    accents: written,
    words: words === undefined ? undefined : words === "" ? [] : words.split("|").map((w) => w.split("=") as unknown as Pair),
  });
  const out: BotData & { standIns?: string; nextById?: true } = Object.assign({}, data, {
    fragments: mapValues(data.fragments, pieces),
    rules: fromColumns<RuleData>(
      data.rules.map((column, k) =>
        k === patterns
          ? column.map((p) => (typeof p === "string" ? pieces(p) : p))
          : k === next
            ? column.map((n) => (typeof n === "string" ? n.split(JOIN).map(question).join(JOIN) : n))
            : column,
      ),
      FIELDS,
    ),
    questions: fromColumns<QuestionData>(data.questions, QUESTION_FIELDS),
    gendered: data.gendered.map((g) => (typeof g === "string" ? [g, feminine(g)] : g)) as [string, string][],
    tables,
  });
  // the stand-ins, the flag and the endings are the carried data's own and not the bot data's
  delete out.standIns;
  delete out.nextById;
  delete tables.endings;
  return out;
}
