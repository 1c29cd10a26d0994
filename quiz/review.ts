// Review quizzes. A review question is a reference to a question of an earlier
// quiz: taken as it stands (a copy), taken with named changes (a variant), or a
// question of the review's own (new). The build resolves the references into an
// ordinary quiz source, so every key is derived again from the marked answer,
// and then checks what the review promises: copies equal to their sources,
// variants that really differ by their changes, new questions without a
// counterpart in the reviewed quizzes, the copy / variant / new counts of every
// section, and the section rules (choice sets, option order, hint place, ...).
// A mend in a reviewed quiz reaches the review by itself; a mend that breaks a
// promise stops the build, naming the review quiz and the question.

import { isDeepStrictEqual } from "node:util";
import { plainText } from "../course/inline.ts";
import {
  choiceText,
  OPTION_VALUES,
  RADIO_VALUES,
  section,
  type Choice,
  type HeadingText,
  type Inline,
  type QuestionSource,
  type QuizDefinition,
  type QuizSource,
  type SectionSource,
} from "./definition.ts";

// ---- references and changes ---------------------------------------------------

/** Question `number` (1-based, as the quiz page numbers it) of an earlier quiz. */
export interface QuestionRef {
  readonly quiz: QuizSource;
  readonly number: number;
}

/** A section of an earlier quiz, by its letter. */
export interface SectionRef {
  readonly quiz: QuizSource;
  readonly section: string;
}

/** The closed set of changes a variant may make to its source question. */
export type Change =
  /** Another subject or name where the subject opens the stem or the sentence. */
  | { readonly change: "subject"; readonly from: string; readonly to: string }
  /** The infinitive added in parentheses after the stem. */
  | { readonly change: "infinitive added"; readonly infinitive: string }
  /** The hint in parentheses at the end of the stem dropped. */
  | { readonly change: "hint dropped" }
  /** One word of the stem or the sentence changed. */
  | { readonly change: "word"; readonly from: string; readonly to: string }
  /** The two choices (or options) in the other order. */
  | { readonly change: "choices swapped" }
  /** Another part of the same sentence asked in a typed question. */
  | { readonly change: "blank moved"; readonly key: string }
  /** A typed question's expected answer changed, as another change of the same variant calls for. */
  | { readonly change: "answer"; readonly from: string; readonly to: string }
  /** The choices (or options) in another order: their letters in the source, in the order they now stand. */
  | { readonly change: "choices reordered"; readonly order: readonly string[] }
  /**
   * The form of address ("Pedro" and a comma) that opens both the stem and the sentence left out; the stem's
   * next letter becomes a capital, the choices keep theirs.
   */
  | { readonly change: "vocative dropped"; readonly vocative: string };

export type ChangeKind = Change["change"];

/** A variant carries at most this many changes, of different kinds. */
export const MAX_CHANGES = 2;

/** A copy or a variant of an earlier question. */
export interface ReferencedQuestion {
  readonly provenance: "copy" | "variant";
  readonly from: QuestionRef;
  readonly changes: readonly Change[];
}

export interface NewQuestion {
  readonly provenance: "new";
  readonly question: QuestionSource;
}

export type ReviewQuestion = ReferencedQuestion | NewQuestion;

export type Provenance = ReviewQuestion["provenance"];

/** How many questions of a section (or of the whole review) are copies, variants and new. */
export interface ProvenanceCounts {
  readonly copies: number;
  readonly variants: number;
  readonly new: number;
}

/** A question of a section, as the rules see it after the build: its number, source and derived key. */
export interface RuleQuestion {
  readonly number: number;
  readonly source: QuestionSource;
  readonly key: string;
}

/** A promise about the questions of one review section, checked on every build. */
export interface SectionRule {
  readonly name: string;
  /** Calls fail with the question's number, or null for the section as a whole. */
  check(questions: readonly RuleQuestion[], fail: (question: number | null, problem: string) => never): void;
}

export interface ReviewSectionSource {
  /** The instruction proper, or the instruction of a source section word for word. */
  readonly instruction: string | { readonly sameAs: SectionRef };
  /** The sections its copies and variants come from. */
  readonly drawnFrom: readonly SectionRef[];
  readonly provenance: ProvenanceCounts;
  readonly questions: readonly ReviewQuestion[];
  readonly breaks?: number;
  readonly rules?: readonly SectionRule[];
}

export interface ReviewQuizSource {
  readonly source: "quiz";
  readonly quiz: { readonly kind: "unit"; readonly number: number };
  readonly review: {
    /** The quizzes it reviews: the only ones its questions may come from, and those a new question must not repeat. */
    readonly reviewed: readonly QuizSource[];
    readonly provenance: ProvenanceCounts;
    readonly sections: readonly ReviewSectionSource[];
  };
}

export function isReview(src: QuizSource | ReviewQuizSource): src is ReviewQuizSource {
  return "review" in src;
}

// ---- helpers the review sources are written with -------------------------------

export const copy = (quiz: QuizSource, number: number): ReferencedQuestion => ({ provenance: "copy", from: { quiz, number }, changes: [] });
export const variant = (quiz: QuizSource, number: number, ...changes: Change[]): ReferencedQuestion => ({
  provenance: "variant",
  from: { quiz, number },
  changes,
});
/** A question of the review's own. */
export const fresh = (question: QuestionSource): NewQuestion => ({ provenance: "new", question });

export const sectionOf = (quiz: QuizSource, section: string): SectionRef => ({ quiz, section });
/** The instruction of a source section, word for word (its letter is the review's). */
export const instructionOf = (quiz: QuizSource, section: string) => ({ sameAs: sectionOf(quiz, section) });

export const subject = (from: string, to: string): Change => ({ change: "subject", from, to });
export const infinitiveAdded = (infinitive: string): Change => ({ change: "infinitive added", infinitive });
export const hintDropped = (): Change => ({ change: "hint dropped" });
export const wordChanged = (from: string, to: string): Change => ({ change: "word", from, to });
export const choicesSwapped = (): Change => ({ change: "choices swapped" });
export const blankMoved = (key: string): Change => ({ change: "blank moved", key });
export const answerChanged = (from: string, to: string): Change => ({ change: "answer", from, to });
export const choicesReordered = (...order: string[]): Change => ({ change: "choices reordered", order });
export const vocativeDropped = (vocative: string): Change => ({ change: "vocative dropped", vocative });

export function reviewSection(
  instruction: ReviewSectionSource["instruction"],
  extra: {
    readonly drawnFrom: readonly SectionRef[];
    readonly provenance: ProvenanceCounts;
    readonly breaks?: number;
    readonly rules?: readonly SectionRule[];
  },
  questions: readonly ReviewQuestion[],
): ReviewSectionSource {
  return { instruction, questions, ...extra };
}

export function reviewQuiz(
  number: number,
  extra: { readonly reviewed: readonly QuizSource[]; readonly provenance: ProvenanceCounts },
  sections: readonly ReviewSectionSource[],
): ReviewQuizSource {
  return { source: "quiz", quiz: { kind: "unit", number }, review: { ...extra, sections } };
}

// ---- resolution -----------------------------------------------------------------

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

export type Fail = (place: string | null, problem: string) => never;

interface SourceQuestion {
  readonly number: number;
  readonly section: string;
  readonly question: QuestionSource;
}

function questionsOf(quiz: QuizSource): SourceQuestion[] {
  return quiz.sections.flatMap((s, j) => s.questions.map((question) => ({ section: LETTERS[j]!, question }))).map((q, i) => ({ number: i + 1, ...q }));
}

const quizName = (quiz: QuizSource) => (quiz.quiz.kind === "unit" ? `quiz ${quiz.quiz.number}` : "the reading quiz");

/** What the build makes of a review: the ordinary quiz source, and the checks to run on its compiled definition. */
export interface ResolvedReview {
  readonly plain: QuizSource;
  readonly check: (def: QuizDefinition) => void;
}

export function resolveReview(src: ReviewQuizSource, fail: Fail): ResolvedReview {
  const { reviewed } = src.review;
  const reviewedQuestions = new Map(reviewed.map((quiz) => [quiz, questionsOf(quiz)]));
  const totals = { copy: 0, variant: 0, new: 0 };
  const sections: SectionSource[] = [];
  let number = 0;

  const sourceSection = (ref: SectionRef, where: string) => {
    if (!reviewedQuestions.has(ref.quiz)) fail(where, `${quizName(ref.quiz)} is not among the quizzes this review reviews`);
    const j = LETTERS.indexOf(ref.section);
    if (ref.section.length !== 1 || j < 0 || j >= ref.quiz.sections.length) fail(where, `${quizName(ref.quiz)} has no section ${ref.section}`);
    return ref.quiz.sections[j]!;
  };

  src.review.sections.forEach((s, j) => {
    const where = `section ${LETTERS[j]}`;
    const drawn = s.drawnFrom.map((ref) => {
      sourceSection(ref, where);
      return `${quizName(ref.quiz)} section ${ref.section}`;
    });
    const instruction = typeof s.instruction === "string" ? s.instruction : sourceSection(s.instruction.sameAs, where).instruction;
    const counts = { copy: 0, variant: 0, new: 0 };
    const span = `${where}, questions ${number + 1} to ${number + s.questions.length}`;
    const questions = s.questions.map((rq) => {
      number++;
      const place = `question ${number}`;
      counts[rq.provenance]++;
      if (rq.provenance === "new") {
        for (const [quiz, qs] of reviewedQuestions) {
          const twin = qs.find((q) => isDeepStrictEqual(headingsOf(q.question), headingsOf(rq.question)));
          if (twin) fail(place, `a new question reads like ${quizName(quiz)} question ${twin.number}: take it as a copy or a variant`);
        }
        return rq.question;
      }
      const { quiz, number: n } = rq.from;
      const named = `${quizName(quiz)} question ${n}`;
      const qs = reviewedQuestions.get(quiz) ?? fail(place, `${quizName(quiz)} is not among the quizzes this review reviews`);
      const from = qs[n - 1] ?? fail(place, `${quizName(quiz)} has no question ${n}`);
      if (!drawn.includes(`${quizName(quiz)} section ${from.section}`)) {
        fail(place, `${named} stands in section ${from.section}, which ${where} does not draw from (${drawn.join(", ") || "none"})`);
      }
      const kinds = rq.changes.map((c) => c.change);
      if (rq.provenance === "variant") {
        if (kinds.length === 0) fail(place, `a variant of ${named} names no change; a question without changes is a copy`);
        if (kinds.length > MAX_CHANGES) fail(place, `a variant of ${named} makes ${kinds.length} changes; it makes at most ${MAX_CHANGES}`);
        if (new Set(kinds).size !== kinds.length) fail(place, `a variant of ${named} makes the same kind of change twice`);
        if (kinds.length === 1 && kinds[0] === "answer") fail(place, `a variant of ${named} changes only its answer; the answer changes with another change`);
      }
      const resolved = rq.changes.reduce(
        (q, c) => applyChange(q, c, (problem) => fail(place, `${rq.provenance} of ${named}: ${problem}`)),
        from.question,
      );
      if (rq.provenance === "copy" && !isDeepStrictEqual(resolved, from.question)) {
        fail(place, `a copy of ${named} must equal it, but ${difference(resolved, from.question)}`);
      }
      if (rq.provenance === "variant" && isDeepStrictEqual(resolved, from.question)) {
        fail(place, `a variant of ${named} equals it after its changes; it is a copy`);
      }
      return resolved;
    });

    const promised = s.provenance;
    if (counts.copy !== promised.copies || counts.variant !== promised.variants || counts.new !== promised.new) {
      fail(
        span,
        `${counts.copy} copies, ${counts.variant} variants and ${counts.new} new questions; ` +
          `the section promises ${promised.copies}, ${promised.variants} and ${promised.new}`,
      );
    }
    totals.copy += counts.copy;
    totals.variant += counts.variant;
    totals.new += counts.new;
    sections.push(section(instruction, questions, s.breaks !== undefined ? { breaks: s.breaks } : {}));
  });

  const promised = src.review.provenance;
  if (totals.copy !== promised.copies || totals.variant !== promised.variants || totals.new !== promised.new) {
    fail(
      null,
      `${totals.copy} copies, ${totals.variant} variants and ${totals.new} new questions in all; ` +
        `the review promises ${promised.copies}, ${promised.variants} and ${promised.new}`,
    );
  }

  const check = (def: QuizDefinition) => {
    src.review.sections.forEach((s, j) => {
      const first = def.sections[j]!.first;
      const questions = def.questions.slice(first - 1, first - 1 + s.questions.length).map((q) => ({
        number: q.number,
        source: q.source,
        key: def.key[q.number - 1]!,
      }));
      for (const rule of s.rules ?? []) {
        rule.check(questions, (question, problem) => fail(question === null ? `section ${LETTERS[j]}` : `question ${question}`, problem));
      }
    });
  };

  return { plain: { source: "quiz", quiz: src.quiz, sections }, check };
}

/** A question without its choices, options and key: what makes two questions the same question. */
function headingsOf(q: QuestionSource): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...q };
  delete rest.choices;
  delete rest.options;
  delete rest.key;
  return rest;
}

function difference(got: QuestionSource, source: QuestionSource): string {
  const a = got as unknown as Record<string, unknown>;
  const b = source as unknown as Record<string, unknown>;
  const fields = [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((k) => !isDeepStrictEqual(a[k], b[k]));
  return fields.map((k) => `its ${k} is ${JSON.stringify(a[k])} where the source has ${JSON.stringify(b[k])}`).join("; ");
}

// ---- applying a change ------------------------------------------------------------

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const wholeWord = (w: string) => new RegExp(`(?<!\\p{L})${escapeRegExp(w)}(?!\\p{L})`, "gu");

/** The field that holds the opening of a question's sentence: the stem, or the text before the control. */
function openingField(q: QuestionSource): "stem" | "before" {
  return q.layout === "radio list" || q.layout === "drop-down below stem" ? "stem" : "before";
}

/** Maps every heading text of a question (not its choices). */
function mapTexts(q: QuestionSource, f: (t: Inline) => Inline): QuestionSource {
  const heading = (t: HeadingText): HeadingText => (typeof t === "string" ? f(t) : t.map((x) => (typeof x === "string" ? f(x) : x)));
  const out: Record<string, unknown> = { ...q };
  if ("stem" in q) out.stem = f(q.stem);
  if ("before" in q) {
    out.before = heading(q.before);
    out.after = heading(q.after);
  }
  if (q.layout === "drop-down in stem" && q.context) out.context = q.context.map(f);
  if (q.layout === "typed in stem" && q.further !== undefined) out.further = f(q.further);
  return out as unknown as QuestionSource;
}

function applyChange(q: QuestionSource, c: Change, bad: (problem: string) => never): QuestionSource {
  const next = changed(q, c, bad);
  if (isDeepStrictEqual(next, q)) bad(`the change "${c.change}" changes nothing`);
  return next;
}

function changed(q: QuestionSource, c: Change, bad: (problem: string) => never): QuestionSource {
  switch (c.change) {
    case "subject": {
      const field = openingField(q);
      const text = (q as unknown as Record<string, unknown>)[field];
      if (typeof text !== "string") bad(`the ${field} of this question is not one text`);
      const opens = text.startsWith(c.from) && !/\p{L}/u.test(text.charAt(c.from.length));
      if (!opens) bad(`the subject "${c.from}" does not open the ${field} "${text}"`);
      return { ...q, [field]: c.to + text.slice(c.from.length) } as QuestionSource;
    }
    case "infinitive added": {
      if (!("stem" in q)) bad("the question has no stem to add the infinitive to");
      if (!/^\p{Ll}+$/u.test(c.infinitive)) bad(`"${c.infinitive}" is not an infinitive`);
      if (/\)\s*$/.test(q.stem)) bad(`the stem "${q.stem}" already ends in parentheses`);
      return { ...q, stem: `${q.stem} (${c.infinitive})` };
    }
    case "hint dropped": {
      if (!("stem" in q)) bad("the question has no stem");
      const m = /^(.*\S) \([^()]*\)$/u.exec(q.stem);
      if (!m) bad(`the stem "${q.stem}" ends in no hint in parentheses`);
      return { ...q, stem: m[1]! };
    }
    case "word": {
      if (/\s/.test(c.from) || /\s/.test(c.to) || c.from === "" || c.to === "") bad(`"${c.from}" and "${c.to}" must be single words`);
      let found = 0;
      mapTexts(q, (t) => ((found += [...t.matchAll(wholeWord(c.from))].length), t));
      if (found !== 1) bad(`the word "${c.from}" stands ${found} times in the question's headings; a change of one word needs it once`);
      return mapTexts(q, (t) => t.replace(wholeWord(c.from), c.to));
    }
    case "choices swapped": {
      const field = "choices" in q ? "choices" : "options" in q ? "options" : bad("the question has no choices");
      const list = (q as unknown as Record<string, readonly Choice[]>)[field]!;
      if (list.length !== 2) bad(`only two choices can be swapped; the question has ${list.length}`);
      return { ...q, [field]: [list[1]!, list[0]!] } as QuestionSource;
    }
    case "answer": {
      if (q.layout !== "typed in sentence" && q.layout !== "typed in stem") bad("only a typed question's answer can change");
      if (q.key !== c.from) bad(`the answer is "${q.key}", not "${c.from}"`);
      return { ...q, key: c.to };
    }
    case "choices reordered": {
      const field = "choices" in q ? "choices" : "options" in q ? "options" : bad("the question has no choices");
      const list = (q as unknown as Record<string, readonly Choice[]>)[field]!;
      const values = valuesOf(q).slice(0, list.length);
      if (c.order.length !== list.length || [...c.order].sort().join() !== [...values].sort().join()) {
        bad(`the order ${c.order.join(", ")} does not name each of the ${list.length} choices ${values.join(", ")} once`);
      }
      return { ...q, [field]: c.order.map((v) => list[values.indexOf(v)]!) } as QuestionSource;
    }
    case "vocative dropped": {
      if (!("stem" in q) || !("before" in q)) bad("the question has no stem and sentence to drop a form of address from");
      const lead = `${c.vocative}, `;
      if (!q.stem.startsWith(lead)) bad(`the stem "${q.stem}" does not open with "${lead}"`);
      if (typeof q.before !== "string" || !q.before.startsWith(lead)) bad(`the sentence does not open with "${lead}"`);
      const capital = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
      return { ...q, stem: capital(q.stem.slice(lead.length)), before: capital(q.before.slice(lead.length)) } as QuestionSource;
    }
    case "blank moved": {
      if (q.layout !== "typed in sentence" && q.layout !== "typed in stem") bad("only a typed question's blank can move");
      if (typeof q.before !== "string" || typeof q.after !== "string") bad("the sentence around the input is not one text");
      const sentence = q.before + q.key + q.after;
      const at = sentence.indexOf(c.key);
      if (c.key === "" || at < 0) bad(`"${c.key}" is not part of the sentence "${sentence}"`);
      if (sentence.indexOf(c.key, at + 1) >= 0) bad(`"${c.key}" stands more than once in the sentence "${sentence}"`);
      return { ...q, before: sentence.slice(0, at), key: c.key, after: sentence.slice(at + c.key.length) };
    }
  }
}

// ---- section rules ------------------------------------------------------------------

export type Tense = "present" | "preterite" | "imperfect";
export const TENSES: readonly Tense[] = ["present", "preterite", "imperfect"];

/** Verb forms by infinitive and tense, six forms each in person order (yo ... ellos/ellas/ustedes). */
export type VerbTable = Readonly<Record<string, Readonly<Partial<Record<Tense, readonly string[]>>>>>;

interface FormOf {
  readonly verb: string;
  readonly tense: Tense;
  readonly person: number;
}

function formsOf(verbs: VerbTable, form: string): FormOf[] {
  const f = form.toLowerCase();
  return Object.entries(verbs).flatMap(([verb, tenses]) =>
    TENSES.flatMap((tense) => (tenses[tense] ?? []).flatMap((x, person) => (x === f ? [{ verb, tense, person }] : []))),
  );
}

const shown = (t: Inline) => plainText(t).replace(/\s+/g, " ").trim();

function listOf(q: QuestionSource): readonly Choice[] | null {
  return "choices" in q ? q.choices : "options" in q ? q.options : null;
}

function valuesOf(q: QuestionSource): readonly string[] {
  return q.layout === "radio list" ? RADIO_VALUES : OPTION_VALUES;
}

/** The text of the choice or option that the key names. */
function keyedText(q: RuleQuestion): string {
  const list = listOf(q.source)!;
  return shown(choiceText(list[valuesOf(q.source).indexOf(q.key)]!));
}

function choicesFor(q: RuleQuestion, fail: (question: number | null, problem: string) => never): string[] {
  const list = listOf(q.source) ?? fail(q.number, "the question has no choices");
  return list.map((c) => shown(choiceText(c)));
}

/**
 * Three choices, one present, one preterite and one imperfect form of the same
 * person of the verb the stem names in parentheses; the right one of the tense given.
 */
export function oneFormOfEachTense(verbs: VerbTable, right: Tense): SectionRule {
  return {
    name: `one present, one preterite and one imperfect form of the same person, the ${right} right`,
    check(questions, fail) {
      for (const q of questions) {
        const texts = choicesFor(q, fail).map((t) => t.toLowerCase());
        if (texts.length !== 3) fail(q.number, `${texts.length} choices; the question has one present, one preterite and one imperfect form`);
        const stem = "stem" in q.source ? shown(q.source.stem) : "";
        const verb = /\(([^()]+)\)$/.exec(stem)?.[1] ?? fail(q.number, `the stem "${stem}" names no verb in parentheses`);
        const table = verbs[verb];
        if (!table || TENSES.some((t) => table[t]?.length !== 6)) fail(q.number, `the verb table lacks the present, preterite or imperfect of "${verb}"`);
        const persons = [0, 1, 2, 3, 4, 5].filter((p) => {
          const set = TENSES.map((t) => table[t]![p]!);
          return new Set(set).size === 3 && texts.every((x) => set.includes(x)) && new Set(texts).size === 3;
        });
        if (persons.length === 0) {
          fail(q.number, `the choices ${texts.map((t) => `"${t}"`).join(", ")} are not one present, one preterite and one imperfect form of the same person of ${verb}`);
        }
        const keyed = keyedText(q).toLowerCase();
        if (!persons.some((p) => table[right]![p] === keyed)) fail(q.number, `the right choice "${keyed}" is not the ${right} form`);
      }
    },
  };
}

/** The choices or options stand in this order of tenses (a the first, b the second, ...). */
export function tensesInOrder(verbs: VerbTable, order: readonly Tense[]): SectionRule {
  return {
    name: `choices in the order ${order.join(", ")}`,
    check(questions, fail) {
      for (const q of questions) {
        const texts = choicesFor(q, fail);
        const values = valuesOf(q.source);
        if (texts.length !== order.length) fail(q.number, `${texts.length} choices; the section has ${order.length}, ${order.join(", ")}`);
        texts.forEach((t, i) => {
          const bare = t.replace(/^no /i, "");
          if (!formsOf(verbs, bare).some((f) => f.tense === order[i])) {
            fail(q.number, `choice ${values[i]} "${t}" is not a ${order[i]} form; the order is ${order.map((o, k) => `${values[k]} ${o}`).join(", ")}`);
          }
        });
      }
    },
  };
}

/** The red hint phrase closes the sentence: nothing but its final mark follows it. */
export function hintLast(): SectionRule {
  return {
    name: "the hint phrase last",
    check(questions, fail) {
      for (const q of questions) {
        const s = q.source;
        const texts: string[] = [];
        mapTexts(s, (t) => (texts.push(t), t));
        const hints = texts.join(" ").match(/!![^!]+!!/g) ?? [];
        if (hints.length !== 1) fail(q.number, `${hints.length} hint phrases; the question has one`);
        const last = "after" in s ? (typeof s.after === "string" ? s.after : s.after.filter((x) => typeof x === "string").join("")) : s.stem;
        if (!/!![^!]+!![.?!]?$/.test(last)) fail(q.number, `the hint phrase ${hints[0]} is not the last words of the sentence`);
      }
    },
  };
}

/** The questions ask the rows of a table in its order: row i's prompt as the stem, row i's answer as the key. */
export function asksInOrder(table: string, rows: readonly (readonly [prompt: string, key: string])[]): SectionRule {
  return {
    name: `asks ${table} in its order`,
    check(questions, fail) {
      if (questions.length !== rows.length) fail(null, `${questions.length} questions; ${table} has ${rows.length} rows, one question each`);
      questions.forEach((q, i) => {
        const [prompt, key] = rows[i]!;
        const stem = "stem" in q.source ? shown(q.source.stem) : "";
        if (stem.toLowerCase() !== prompt.toLowerCase()) fail(q.number, `asks "${stem}" where row ${i + 1} of ${table} has "${prompt}"`);
        if (q.key !== key) fail(q.number, `the key "${q.key}" is not "${key}", the answer in row ${i + 1} of ${table}`);
      });
    },
  };
}

/** Every right choice is a form of the tense given (after a "no"), and exactly `negated` of them are negated. */
export function keysOfTense(verbs: VerbTable, tense: Tense, negated: number): SectionRule {
  return {
    name: `the keys ${tense} forms, ${negated} negated`,
    check(questions, fail) {
      let count = 0;
      for (const q of questions) {
        const keyed = keyedText(q);
        if (/^no /i.test(keyed)) count++;
        if (!formsOf(verbs, keyed.replace(/^no /i, "")).some((f) => f.tense === tense)) fail(q.number, `the right option "${keyed}" is not a ${tense} form`);
      }
      if (count !== negated) fail(null, `${count} of the right options are negated; the section has ${negated}`);
    },
  };
}

/** The typed keys of the section by their number of words: `counts[w]` keys of w words, and no other. */
export function keyWordCounts(counts: Readonly<Record<number, number>>): SectionRule {
  const told = (c: Readonly<Record<number, number>>) =>
    Object.entries(c)
      .filter(([, n]) => n > 0)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([w, n]) => `${w} word${w === "1" ? "" : "s"} in ${n}`)
      .join(", ") || "none";
  return {
    name: `typed keys of ${told(counts)}`,
    check(questions, fail) {
      const found: Record<number, number> = {};
      for (const q of questions) {
        if (q.source.layout !== "typed in sentence" && q.source.layout !== "typed in stem") fail(q.number, "the question is not typed; its key has no words to count");
        const words = q.key.split(" ").length;
        found[words] = (found[words] ?? 0) + 1;
      }
      const sizes = new Set([...Object.keys(found), ...Object.keys(counts)].map(Number));
      if ([...sizes].some((w) => (found[w] ?? 0) !== (counts[w] ?? 0))) {
        fail(null, `the typed keys have ${told(found)}; the section promises ${told(counts)}`);
      }
    },
  };
}
