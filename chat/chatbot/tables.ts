// Made by the build from the course's own data: how a verb form of "yo" turns
// into the forms of "tú" and "usted" (so that Mireva can give the learner's
// words back to them), and the numbers written in words.
//
// Verb forms come from the lessons (conjugation tables, term lists and examples
// that write a form after its subject pronoun, and the six forms of a verb
// written in person order) and from the quizzes' lists of six forms. Regular
// verbs that the course names but does not conjugate take the endings of the
// three model verbs in every tense the course conjugates those in.

import { plainText } from "../../course/inline.ts";
import { choiceText, type Choice, type QuestionSource } from "../../quiz/definition.ts";
import type { Content } from "../../quiz/units.ts";
import type { ChatTables } from "./types.ts";
import { fold } from "./normalise.ts";
import { closedStem } from "./tense.ts";
import { withTensAndOnes } from "./carried.ts";

/** The forms of one verb in one tense that Mireva needs. */
interface PersonForms {
  readonly yo: string;
  readonly tu: string;
  readonly usted: string;
  readonly nosotros: string;
  /** The ellos form, where the course gives it. */
  readonly ellos?: string;
}

/** The course's model verbs of the three classes, whose endings every regular verb takes. */
const MODELS = { ar: "hablar", er: "comer", ir: "vivir" } as const;
/**
 * The yo endings of the tenses whose regular forms are made: the present and the
 * preterite, the tenses Mireva gives back (the subjunctive would turn words such as
 * "entre" and "sobre"). The course's own tables give the other tenses of its verbs.
 */
const MADE_TENSES = new Set(["o", "é", "í"]);
/** Numbers that the course uses without listing them: zero, and the form of 100 before further numbers. */
const UNLISTED_NUMBERS: readonly (readonly [string, number])[] = [["cero", 0], ["ciento", 100]];

const WORD = "[a-záéíóúüñ]+";
const FORM = new RegExp(`^${WORD}(?: ${WORD}){0,2}$`, "u");
const PRONOUNS: Record<string, keyof PersonForms> = {
  yo: "yo",
  tú: "tu",
  "él/ella/usted": "usted",
  "él/ella/ud.": "usted",
  usted: "usted",
  "nosotros/as": "nosotros",
  nosotros: "nosotros",
  "ellos/ellas/ustedes": "ellos",
  "ellos/ellas/uds.": "ellos",
  ellos: "ellos",
};
const WITH_PRONOUN = new RegExp(`^(yo|tú|él/ella/usted|él/ella/ud\\.|usted|nosotros/as|nosotros|ellos/ellas/ustedes|ellos/ellas/uds\\.|ellos) (.+)$`, "iu");
/** Subject pronouns: a column of them is no verb ("ella", "usted", "nosotros", ...). */
const SUBJECTS = new Set(["yo", "tú", "él", "ella", "usted", "nosotros", "nosotras", "vosotros", "vosotras", "ellos", "ellas", "ustedes"]);
/** The vosotros form, fifth of six in person order: what shows that a list of six is in that order. */
const VOSOTROS = /(?:áis|éis|ís|ais|eis|is)$/u;

function strings(value: unknown, out: string[]): string[] {
  if (typeof value === "string") out.push(plainText(value).trim());
  else if (Array.isArray(value)) for (const v of value) strings(v, out);
  else if (value && typeof value === "object") {
    const o = value as { block?: string; pronoun?: string; sentence?: string };
    if (o.block === "person") out.push(`${o.pronoun!.toLowerCase()} ${plainText(o.sentence!).trim()}`);
    else for (const v of Object.values(o)) strings(v, out);
  }
  return out;
}

/** The lessons' texts in runs that belong together: each table column, each other block. */
function lessonRuns(content: Content): string[][] {
  const runs: string[][] = [];
  const visit = (block: unknown): void => {
    if (Array.isArray(block)) return block.forEach(visit);
    if (!block || typeof block !== "object") return;
    const b = block as { block?: string; rows?: string[][]; items?: unknown[]; cards?: unknown[] };
    if (b.block === "table") {
      const columns = Math.max(0, ...b.rows!.map((r) => r.length));
      for (let i = 0; i < columns; i++) runs.push(b.rows!.map((r) => plainText(r[i] ?? "").trim()));
      for (const r of b.rows!) runs.push(r.map((c) => plainText(c).trim()));
    } else if (b.block === "indent" || b.block === "flashcards" || b.block === "example") {
      const rest: unknown[] = [];
      for (const item of b.items ?? b.cards ?? []) {
        const inner = item as { block?: string };
        if (inner && typeof inner === "object" && !Array.isArray(inner) && ["table", "example", "dl", "usage", "ol"].includes(inner.block ?? "")) visit(item);
        else rest.push(item);
      }
      if (rest.length > 0) runs.push(strings(rest, []));
    } else runs.push(strings(block, []));
  };
  for (const l of content.lessons) visit((l.source as unknown as { blocks: unknown[] }).blocks);
  return runs;
}

/**
 * Forms written after their pronouns, in runs of one pronoun at a time ("yo hablo",
 * "tú hablas", ...; two columns side by side give "yo cuento", "yo compro",
 * "tú cuentas", "tú compras"; "yo tengo / vengo" gives two verbs at once).
 */
function formsAfterPronouns(run: readonly string[]): PersonForms[] {
  const groups: { person: keyof PersonForms; forms: string[] }[] = [];
  for (const text of run) {
    const m = WITH_PRONOUN.exec(text.replace(/[.!?]$/u, ""));
    if (!m) {
      groups.push({ person: "yo", forms: [] }); // a break in the run
      continue;
    }
    const person = PRONOUNS[m[1]!.toLowerCase()]!;
    const forms = m[2]!.toLowerCase().split(" / ");
    if (!forms.every((f) => FORM.test(f))) {
      groups.push({ person: "yo", forms: [] });
      continue;
    }
    const last = groups[groups.length - 1];
    if (last && last.person === person && last.forms.length > 0) last.forms.push(...forms);
    else groups.push({ person, forms });
  }
  const out: PersonForms[] = [];
  groups.forEach((g, i) => {
    if (g.person !== "yo" || g.forms.length === 0) return;
    const found: Partial<Record<keyof PersonForms, string[]>> = {};
    for (let j = i + 1; j < groups.length && groups[j]!.person !== "yo"; j++) {
      const h = groups[j]!;
      if (h.forms.length === g.forms.length && !found[h.person]) found[h.person] = h.forms;
    }
    if (!found.tu) return;
    g.forms.forEach((yo, k) => out.push({ yo, tu: found.tu![k]!, usted: found.usted?.[k] ?? "", nosotros: found.nosotros?.[k] ?? "", ellos: found.ellos?.[k] ?? "" }));
  });
  return out;
}

/** Six forms in person order: "juego, juegas, juega, jugamos, jugáis, juegan". */
function sixForms(forms: readonly string[]): PersonForms | null {
  if (forms.length !== 6 || !forms.every((f) => FORM.test(f) && !SUBJECTS.has(f.split(" ")[0]!)) || !VOSOTROS.test(forms[4]!)) return null;
  return { yo: forms[0]!, tu: forms[1]!, usted: forms[2]!, nosotros: forms[3]!, ellos: forms[5]! };
}

/** Six forms in person order, one a line: a table column of a tense ("tuve", "tuviste", ...). */
function listedInColumns(runs: readonly (readonly string[])[]): PersonForms[] {
  const out: PersonForms[] = [];
  for (const run of runs) {
    for (let i = 0; i + 6 <= run.length; i++) {
      const forms = sixForms(run.slice(i, i + 6).map((t) => t.toLowerCase()));
      if (forms) out.push(forms);
    }
  }
  return out;
}

/** A verb whose yo form alone is irregular: "hacer (to do, to make)" beside "hago". */
function irregularYo(runs: readonly (readonly string[])[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const run of runs) {
    for (let i = 0; i + 1 < run.length; i++) {
      const m = /^([a-zñ]+(?:ar|er|ir)) \(to [^)]*\)$/u.exec(run[i]!);
      if (m && /^[a-záéíóúñ]+$/u.test(run[i + 1]!)) out.set(m[1]!, run[i + 1]!);
    }
  }
  return out;
}

function listedInText(texts: readonly string[]): PersonForms[] {
  const out: PersonForms[] = [];
  const six = new RegExp(`${WORD}(?:, ${WORD}){5}`, "gu");
  for (const t of texts) for (const m of t.toLowerCase().matchAll(six)) {
    const forms = sixForms(m[0].split(", "));
    if (forms) out.push(forms);
  }
  return out;
}

/** The quizzes' lists of six forms in person order; a list of "hablo, como, vivo" holds three verbs. */
function listedInQuizzes(content: Content): PersonForms[] {
  const out: PersonForms[] = [];
  for (const q of content.quizzes) {
    for (const question of q.definition.questions) {
      const src = question.source as QuestionSource & { choices?: readonly Choice[]; options?: readonly Choice[] };
      const list = (src.choices ?? src.options ?? []).map((c) => plainText(choiceText(c)).trim().toLowerCase());
      if (list.length !== 6) continue;
      const columns = list.map((c) => c.split(", "));
      const width = columns[0]!.length;
      if (!columns.every((c) => c.length === width)) continue;
      for (let k = 0; k < width; k++) {
        const forms = sixForms(columns.map((c) => c[k]!));
        if (forms) out.push(forms);
      }
    }
  }
  return out;
}

/** Infinitives the course names, each at the start of its text: "**trabajar** (to work)", "cenar - to have dinner". */
function infinitives(texts: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const t of texts) {
    const m = /^([a-zñ]{2,}(?:ar|er|ir))(?: \(| - )to [a-z]/u.exec(t);
    if (m) out.add(m[1]!);
  }
  return out;
}

/** A vowel's change in the stem, as the lessons write it: "o → ue", "e → ie", "e → i". */
const STEM_CHANGE = /\b[aeiou] → [aeiou]{1,2}\b/u;
/** A verb at the start of a text: "contar - to count (o → ue)". */
const LEADING_VERB = /^([a-zñ]{2,}(?:ar|er|ir))\b/u;

/**
 * The infinitives whose present changes the stem's vowel: a verb named with its change, each verb of a list
 * that the paragraph before it says changes it ("Here are some common o → ue verbs"), and those a card on
 * stem-changing verbs names "(also: …)".
 */
function stemChanging(runs: readonly (readonly string[])[]): Set<string> {
  const out = new Set<string>();
  runs.forEach((run, i) => {
    const before = i > 0 ? runs[i - 1]! : [];
    const listed = before.some((t) => STEM_CHANGE.test(t));
    const card = run.some((t) => /stem-changing/iu.test(t));
    for (const text of run) {
      const lead = LEADING_VERB.exec(text);
      if (lead && (listed || STEM_CHANGE.test(text))) out.add(lead[1]!);
      const also = card ? /^\(also: ([a-zñ, ]+)\)$/u.exec(text) : null;
      if (also) for (const v of also[1]!.split(", ")) out.add(v);
    }
  });
  return out;
}

/** The infinitives whose preterite has a stem of its own, as the course gives them: "tener (tuv-)", or a row "tener", "tuv-". */
function strongPreterites(runs: readonly (readonly string[])[]): Set<string> {
  const out = new Set<string>();
  for (const run of runs) {
    for (const text of run) {
      const m = /^([a-zñ]+(?:ar|er|ir)) \([a-zñ]+-\)$/u.exec(text);
      if (m) out.add(m[1]!);
    }
    if (run.length === 2 && /^[a-zñ]+(?:ar|er|ir)$/u.test(run[0]!) && /^[a-zñ]+-$/u.test(run[1]!)) out.add(run[0]!);
  }
  return out;
}

/**
 * The stem of a verb's yo form, which keeps the sound of its last consonant before the ending: "busqué",
 * "llegué", "empecé" in the preterite, "escojo", "distingo" in the present.
 */
function yoStem(verb: string, preterite: boolean): string {
  const stem = verb.slice(0, -2);
  if (preterite) return verb.endsWith("ar") ? stem.replace(/c$/u, "qu").replace(/(?<!u)g$/u, "gu").replace(/z$/u, "c") : stem;
  return verb.endsWith("ar") ? stem : stem.replace(/gu$/u, "g").replace(/(?<!u)g$/u, "j");
}

/**
 * The regular forms of every infinitive the course names, in each tense in which
 * the course conjugates its class's model verb, where the course does not
 * conjugate the verb itself.
 */
function regularForms(attested: readonly PersonForms[], verbs: Iterable<string>, irregular: ReadonlyMap<string, string>, runs: readonly (readonly string[])[]): PersonForms[] {
  const changing = stemChanging(runs);
  const strong = strongPreterites(runs);
  const known = new Set(attested.flatMap((f) => [f.yo, f.nosotros]));
  const endings = new Map<string, PersonForms[]>();
  for (const [cls, model] of Object.entries(MODELS)) {
    const stem = model.slice(0, -2);
    const own = attested.filter((f) => [f.yo, f.tu, f.usted, f.nosotros].every((w) => w.startsWith(stem)));
    const seen = new Set<string>();
    const list: PersonForms[] = [];
    for (const f of own) {
      const e = { yo: f.yo.slice(stem.length), tu: f.tu.slice(stem.length), usted: f.usted.slice(stem.length), nosotros: f.nosotros.slice(stem.length) };
      const key = JSON.stringify(e);
      if (!seen.has(key) && MADE_TENSES.has(e.yo)) list.push(e), seen.add(key);
    }
    endings.set(cls, list);
  }
  const out: PersonForms[] = [];
  for (const [verb, yo] of irregular) {
    // the other forms of the present are regular
    const present = (endings.get(verb.slice(-2)) ?? []).find((e) => e.yo === "o");
    const stem = verb.slice(0, -2);
    // (not where the yo form changes the stem's vowel, as "seguir" → "sigo": "sigues" is no regular form)
    const vowels = (w: string) => w.replace(/(?<=[gq])u/gu, "").replace(/[^aeiouáéíóú]/gu, "");
    if (vowels(yo.slice(0, -1)) !== vowels(stem)) continue;
    if (present && !known.has(yo)) out.push({ yo, tu: stem + present.tu, usted: stem + present.usted, nosotros: stem + present.nosotros });
  }
  for (const verb of verbs) {
    const stem = verb.slice(0, -2);
    if (stem.length < 3 || Object.values(MODELS).includes(verb as never)) continue;
    // An -er or -ir stem ending in a vowel takes a y, a g or an accent somewhere ("contribuyo", "traigo",
    // "leyó", "creíste"): only the present of "creer" and its kind is regular. (The u of "seguir" is no vowel.)
    const vowelStem = /[aeiou](?:er|ir)$/u.test(verb) && !/gu[ei]r$/u.test(verb);
    for (const e of endings.get(verb.slice(-2)) ?? []) {
      const preterite = e.yo !== "o";
      // (and the yo form of a verb in -cer or -cir takes a z or a g: "conozco", "hago", "digo")
      if (preterite ? strong.has(verb) || vowelStem : changing.has(verb) || (vowelStem && !verb.endsWith("eer")) || /c[ei]r$/u.test(verb)) continue;
      const base = stem;
      const forms = { yo: yoStem(verb, preterite) + e.yo, tu: base + e.tu, usted: (verb.endsWith("ir") && preterite ? closedStem(base) : base) + e.usted, nosotros: base + e.nosotros };
      if (known.has(forms.nosotros) || known.has(forms.yo) || (e.yo === "o" && irregular.has(verb))) continue;
      out.push(forms);
    }
  }
  return out;
}

/**
 * Word by word: a form of one word gives its pair as it is; a form of several words
 * ("he comido", "me acuesto") gives the one word that changes besides me → te.
 */
function wordPairs(all: readonly PersonForms[]): [string, string, string][] {
  const table = new Map<string, [string, string, string]>();
  for (const f of all) {
    const yo = f.yo.split(" ");
    const tu = f.tu.split(" ");
    const usted = f.usted ? f.usted.split(" ") : [];
    if (tu.length !== yo.length || (usted.length > 0 && usted.length !== yo.length)) continue;
    const changed = yo.map((_, i) => i).filter((i) => yo[i] !== tu[i] && !(yo[i] === "me" && tu[i] === "te"));
    if (changed.length !== 1) continue;
    const i = changed[0]!;
    const word = yo[i]!;
    if (table.has(word) && table.get(word)![2] !== "") continue;
    // "me acuesto" gives "se acuesta" for usted; the usted form stands for the verb alone.
    table.set(word, [word, tu[i]!, usted[i] ?? ""]);
  }
  return [...table.values()].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

/** The forms written short, as ChatTables["verbs"] describes. */
export function encodeVerbs(forms: readonly (readonly [string, string, string])[]): string {
  return forms
    .map((f) => {
      const present = f.filter((w) => w !== "");
      let n = 0;
      while (n < present[0]!.length && present.every((w) => w[n] === present[0]![n])) n++;
      return [f[0].slice(0, n), ...f.map((w) => (w === "" ? "-" : w.slice(n)))].join("|");
    })
    .join(" ");
}

/** Every form the course gives, with its persons, and the infinitives it names. */
function courseForms(content: Content): { attested: PersonForms[]; verbs: Set<string>; runs: string[][] } {
  const runs = lessonRuns(content);
  const texts = runs.flat();
  const attested = [...runs.flatMap(formsAfterPronouns), ...listedInColumns(runs), ...listedInText(texts), ...listedInQuizzes(content)];
  // Where a form is given both with and without its usted form, the fuller one counts.
  attested.sort((a, b) => Number(b.usted !== "") - Number(a.usted !== ""));
  return { attested, verbs: infinitives(texts), runs };
}

export function verbForms(content: Content): [string, string, string][] {
  const { attested, verbs, runs } = courseForms(content);
  return wordPairs([...attested, ...regularForms(attested, verbs, irregularYo(runs), runs)]);
}

/**
 * The tense of a form of the course, told by its tú form, which Spanish marks
 * plainly in every tense: "-ste" the preterite, "-bas"/"-ías" (and "eras") the
 * imperfect, "-rás" the future, "has" before a participle the perfect.
 */
export function tenseOf(f: PersonForms): "past" | "habit" | "future" | "perfect" | "present" | null {
  const tu = f.tu.split(" ");
  if (tu.length === 2 && tu[0] === "has" && /(?:ado|ido|to|cho)$/u.test(tu[1]!)) return "perfect";
  if (tu.length !== 1) return null;
  const w = tu[0]!;
  if (/ste$/u.test(w)) return "past";
  if (/rías$/u.test(w)) return null;
  // the imperfect's yo and usted forms are one ("hablaba"), unlike the present's ("acabo", "acaba")
  if (/(?:bas|ías|ras)$/u.test(w) && f.yo === f.usted && w === `${f.yo}s`) return "habit";
  if (/rás$/u.test(w)) return "future";
  return "present";
}

/**
 * The verbs whose preterite or future is made on a stem of their own, from the
 * course's tables of them: "estar | estuv-" (the preterite, whose endings are those
 * of a form the course gives on such a stem: "tuve", "tuviste", ...), and "decir"
 * beside "yo diré" (the future, whose endings are the model's after its infinitive).
 * As ["past-stems" | "future-stems", "yo|tú|usted|nosotros|ellos" endings, stems],
 * leaving out the stems whose forms the course gives already.
 */
function irregularStems(runs: readonly (readonly string[])[], attested: readonly PersonForms[]): [string, string, string][] {
  const past = new Set<string>();
  const future = new Set<string>();
  for (const run of runs) {
    for (let i = 0; i + 1 < run.length; i++) {
      const inf = /^([a-zñ]+)(ar|er|ir)$/u.exec(run[i]!);
      if (!inf) continue;
      const next = run[i + 1]!;
      if (run.length === 2 && /^[a-zñ]{2,}-$/u.test(next)) past.add(next.slice(0, -1));
      const yo = /^yo ([a-zñ]+)é$/u.exec(next);
      if (yo && yo[1] !== run[i]) future.add(yo[1]!);
    }
  }
  const out: [string, string, string][] = [];
  const entry = (name: string, stems: Set<string>, model: PersonForms | undefined, stem: string) => {
    if (!model) return;
    const ends = [model.yo, model.tu, model.usted, model.nosotros, model.ellos || "-"].map((w) => (w === "-" ? w : w.slice(stem.length)));
    const own = new Set(attested.map((f) => f.yo));
    const left = [...stems].filter((s) => !own.has(s + ends[0]));
    if (left.length > 0) out.push([name, ends.join("|"), left.join(" ")]);
  };
  // a preterite the course gives on one of the stems, with its ellos form
  const strong = attested.filter((f) => tenseOf(f) === "past" && f.ellos).find((f) => [...past].some((s) => f.yo === `${s}e`));
  entry("past-stems", past, strong, strong ? strong.yo.slice(0, -1) : "");
  const model = attested.find((f) => tenseOf(f) === "future" && f.yo === `${MODELS.ar}é` && f.ellos);
  entry("future-stems", future, model, MODELS.ar);
  return out;
}

/**
 * For each tense that tells of an event (the preterite, the imperfect, the future),
 * the endings of the model verbs for yo, tú, usted and nosotros, and the course's
 * forms that those endings do not make (ChatTables["tenses"]); for the perfect,
 * the helper verb's forms and the participles that end otherwise than -ado/-ido.
 */
export function tenseTable(content: Content): NonNullable<ChatTables["tenses"]> {
  const { attested, verbs, runs } = courseForms(content);
  const out: [string, string, string][] = [];
  for (const tense of ["past", "habit", "future"] as const) {
    const own = attested.filter((f) => tenseOf(f) === tense);
    const endings: string[] = [];
    for (const [cls, model] of Object.entries(MODELS)) {
      const stem = model.slice(0, -2);
      const f = own.find((g) => [g.yo, g.tu, g.usted].every((w) => w.startsWith(stem)) && g.nosotros.startsWith(stem));
      // the ellos ending from the fullest form the course gives ("hablaron")
      const ellos = own.find((g) => g.yo === f?.yo && g.ellos?.startsWith(stem))?.ellos;
      if (f) endings.push([cls, f.yo, f.tu, f.usted, f.nosotros, ellos ?? "-"].map((w, i) => (i === 0 || w === "-" ? w : w.slice(stem.length))).join("|"));
    }
    const ends = endings.map((e) => e.split("|"));
    // a form the endings make from an infinitive of the course is no irregular form
    const regular = (f: PersonForms) => ends.some(([cls, yo]) => f.yo.endsWith(yo!) && verbs.has(f.yo.slice(0, -yo!.length) + cls));
    const seen = new Map<string, PersonForms>();
    for (const f of own) if (!regular(f) && f.usted !== "" && (!seen.has(f.yo) || (!seen.get(f.yo)!.ellos && f.ellos))) seen.set(f.yo, f);
    const forms = [...seen.values()].map((f) => [f.yo, f.usted, f.nosotros || "-", f.ellos || "-"].join("|"));
    out.push([tense, endings.join(" "), forms.join(" ")]);
  }
  out.push(...irregularStems(runs, attested));
  const perfect = attested.filter((f) => tenseOf(f) === "perfect");
  const helper = perfect.find((f) => f.nosotros !== "");

  // verbs of the course's sentences that the verb table lacks, where the sentences also
  // put them in the preterite ("visitar" beside "visitaron"): their stems read the endings
  const words = new Set([...runs.flat(), ...content.quizzes.flatMap((q) => strings(q.definition, []))].flatMap((t) => t.toLowerCase().match(/[a-záéíóúüñ]+/gu) ?? []));
  const tabled = new Set(verbForms(content).map((v) => v[0]));
  const extra = [...words].filter((w) => {
    const m = /^([a-zñ]{3,})(ar|er|ir)$/u.exec(w);
    if (!m) return false;
    // a stem the verb table gives already, as it is or changed in the present ("juego", "cierro")
    const stems = [m[1]!, m[1]!.replace(/e([^e]*)$/u, "ie$1"), m[1]!.replace(/[ou]([^ou]*)$/u, "ue$1")];
    if (stems.some((st) => tabled.has(`${st}o`)) || tabled.has(`${m[1]}${m[2] === "ar" ? "é" : "í"}`)) return false;
    const ends = m[2] === "ar" ? ["é", "ó", "aron"] : ["í", "ió", "ieron"];
    return ends.some((e) => words.has(m[1] + e));
  });
  out.push(["stems", "", extra.sort().join(" ")]);
  if (helper) out.push(["perfect", [helper.yo, helper.tu, helper.usted, helper.nosotros].map((w) => w.split(" ")[0]).join("|"), ""]);
  return out;
}

/** The numbers that the lessons list ("21. veintiuno"), with 31 to 99 made as they teach ("treinta y uno"). */
export function numberTable(content: Content): ChatTables["numbers"] {
  const byValue = new Map<number, string>();
  for (const text of lessonRuns(content).flat()) {
    const m = /^(\d{1,4})\. ([a-záéíóúñ]+(?: [a-záéíóúñ]+)*)$/u.exec(text);
    if (m && !byValue.has(Number(m[1]))) byValue.set(Number(m[1]), m[2]!);
  }
  const out: [string, number][] = [];
  for (const [value, words] of byValue) if (value <= 100 || value % 100 === 0) out.push([fold(words), value]);
  for (const [words, value] of UNLISTED_NUMBERS) if (!out.some(([w]) => w === words)) out.push([words, value]);
  return withTensAndOnes(out);
}

/** Every text of the lessons and the quizzes. */
const courseTexts = (content: Content): string[] => [...lessonRuns(content).flat(), ...content.quizzes.flatMap((q) => strings(q.definition, []))];

/**
 * The course's words written with an accent or ñ, by their folded spelling, where
 * the folded spelling is no word of the course itself ("futbol" → "fútbol", but
 * "esta" stays, since "esta" and "está" are both words).
 */
export function accentTable(content: Content): string[] {
  const texts = courseTexts(content);
  const plain = new Set<string>();
  const marked = new Map<string, Set<string>>();
  for (const t of texts) {
    for (const w of t.toLowerCase().match(/[a-záéíóúüñ]+/gu) ?? []) {
      const f = fold(w);
      if (f === w) plain.add(w);
      else marked.set(f, (marked.get(f) ?? new Set()).add(w));
    }
  }
  const out: string[] = [];
  for (const [f, words] of marked) if (!plain.has(f) && words.size === 1) out.push([...words][0]!);
  return out.sort();
}

/**
 * The names of people in the course's texts written with an accent ("Lucía", "María"):
 * a word with a capital and an accent that the texts never write in lower case
 * (so "Además" at the start of a sentence is no name), nor with another accent;
 * not the places that `places` names ("México").
 */
export function nameTable(content: Content, places: readonly string[] = []): string[] {
  const texts = courseTexts(content);
  const lower = new Set<string>();
  const marked = new Map<string, Set<string>>();
  for (const t of texts) {
    for (const m of t.matchAll(/[A-Za-zÁÉÍÓÚáéíóúüñÑ]+/gu)) {
      const w = m[0];
      // a capital inside a sentence, after a word in lower case or a comma: a name, not a sentence's start
      const inside = /[a-záéíóúüñ,] $/u.test(t.slice(Math.max(0, m.index - 2), m.index));
      if (w === w.toLowerCase()) lower.add(fold(w));
      else if (inside && /^[A-ZÁÉÍÓÚÑ][a-záéíóúüñ]+$/u.test(w) && fold(w) !== w.toLowerCase()) marked.set(fold(w), (marked.get(fold(w)) ?? new Set()).add(w));
    }
  }
  const out: string[] = [];
  for (const [f, words] of marked) if (!lower.has(f) && words.size === 1 && !places.includes([...words][0]!)) out.push([...words][0]!);
  return out.sort();
}

/**
 * The verbs that the lessons list with their English ("cocinar - to cook"), as "cocinar=cook" joined by "|",
 * each English once: the verbs whose regular present the verb table holds (it makes none for a verb that
 * changes its stem), and none of a list beside the reflexive verbs.
 */
export function actionTable(content: Content): string {
  const out = new Map<string, string>();
  const yos = new Set(verbForms(content).map((f) => f[0]));
  for (const run of lessonRuns(content)) {
    if (run.some((t) => /^[a-zñ]+(?:ar|er|ir)se\b.* - /.test(t))) continue;
    for (const text of run) {
      const m = /^(([a-zñ]+)(?:ar|er|ir)) - to ([a-z]+)$/.exec(text);
      if (m && !out.has(m[3]!) && yos.has(`${m[2]}o`)) out.set(m[3]!, `${m[1]}=${m[3]}`);
    }
  }
  return [...out.values()].join("|");
}

export function chatTables(content: Content, places: readonly string[] = []): ChatTables {
  return { verbs: encodeVerbs(verbForms(content)), numbers: numberTable(content), accents: accentTable(content), names: nameTable(content, places), tenses: tenseTable(content), actions: actionTable(content) };
}

/**
 * The vocabulary lists as [Spanish, English] pairs of single terms: the article left
 * off, the first of a term's alternatives, "to" left off an English verb.
 */
/**
 * The foods of the course's vocabulary lists whose heading names foods, folded, each
 * noun with its plural ("fresa", "fresas"): what a line about food may name. A word that
 * also names someone (`notFood`: "papa" is dad too) is left out.
 */
export function foodWords(lists: readonly { readonly heading: string; readonly entries: readonly (readonly [string, string])[] }[], headings: readonly string[], notFood: RegExp): string[] {
  const out = new Set<string>();
  for (const list of lists) {
    if (!headings.includes(list.heading)) continue;
    for (const [term] of list.entries) {
      for (const form of term.split(/, |\//)) {
        const m = /^(?:el|la|los|las) ([a-záéíóúüñ]+(?: [a-záéíóúüñ]+)*)$/.exec(form.trim().toLowerCase());
        if (!m) continue;
        const noun = fold(m[1]!);
        if (notFood.test(noun)) continue;
        out.add(noun);
        if (!noun.includes(" ")) out.add(/s$/.test(noun) ? noun : /z$/.test(noun) ? `${noun.slice(0, -1)}ces` : /[aeiou]$/.test(noun) ? `${noun}s` : `${noun}es`);
      }
    }
  }
  return [...out].sort((a, b) => b.length - a.length);
}

export function wordTable(lists: readonly (readonly (readonly [string, string])[])[]): [string, string][] {
  const out: [string, string][] = [];
  const seen = new Set<string>();
  for (const [term, gloss] of lists.flat()) {
    const es = term.split(/, |\//)[0]!.toLowerCase().replace(/^(?:el|la|los|las) /, "").trim();
    const en = gloss.split(/, |\/|;/)[0]!.toLowerCase().replace(/\s*\([^)]*\)/g, "").replace(/^(?:to|the|a|an) /, "").trim();
    if (!/^[a-záéíóúüñ]+(?: [a-záéíóúüñ]+){0,2}$/.test(es) || !/^[a-z]+(?: [a-z]+){0,2}$/.test(en) || seen.has(en)) continue;
    seen.add(en);
    out.push([es, en]);
  }
  return out;
}
