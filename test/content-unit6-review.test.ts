// Lesson 74 and the review quiz 74: the quiz's fixed shape, its header line
// breaks, where each section's questions come from and what changes its
// variants make, every key checked against conjugations written out here, and
// lesson 74 rendering the very tables and lists of lessons 63 to 73.

import { test } from "node:test";
import assert from "node:assert/strict";
import { parse } from "node-html-parser";
import { checkLesson } from "../course/lesson-check.ts";
import { plainText } from "../course/inline.ts";
import type { Block, ExampleBlock } from "../course/lesson.ts";
import { compileQuiz } from "../quiz/compile.ts";
import type { AnswerKind, QuizSource } from "../quiz/definition.ts";
import { quizPage } from "../quiz/page.ts";
import type { ReviewQuizSource } from "../quiz/review.ts";
import { around, choiceTexts, range, rightText, stemText, typedQuestion } from "./support/content.ts";
import quiz74 from "../content/units/unit6/quiz74.ts";
import quiz62 from "../content/units/unit6/quiz62.ts";
import quiz65 from "../content/units/unit6/quiz65.ts";
import quiz67 from "../content/units/unit6/quiz67.ts";
import quiz68 from "../content/units/unit6/quiz68.ts";
import quiz69 from "../content/units/unit6/quiz69.ts";
import quiz70 from "../content/units/unit6/quiz70.ts";
import quiz71 from "../content/units/unit6/quiz71.ts";
import quiz72 from "../content/units/unit6/quiz72.ts";
import quiz73 from "../content/units/unit6/quiz73.ts";
import lesson63 from "../content/units/unit6/lesson63.ts";
import lesson64 from "../content/units/unit6/lesson64.ts";
import lesson65, { PRETERITE_USES } from "../content/units/unit6/lesson65.ts";
import lesson66 from "../content/units/unit6/lesson66.ts";
import lesson67, { IMPERFECT_SIGNALS, PRETERITE_SIGNALS } from "../content/units/unit6/lesson67.ts";
import lesson68 from "../content/units/unit6/lesson68.ts";
import lesson70, { SPELLING_CHANGES } from "../content/units/unit6/lesson70.ts";
import lesson71 from "../content/units/unit6/lesson71.ts";
import lesson72, { ENDINGS, STEMS } from "../content/units/unit6/lesson72.ts";
import lesson73 from "../content/units/unit6/lesson73.ts";
import lesson74 from "../content/units/unit6/lesson74.ts";

const review = quiz74 as ReviewQuizSource;
const d = compileQuiz(review, "content/units/unit6/quiz74.ts");
const question = (i: number) => d.questions[i - 1]!.source;
const key = (i: number) => d.key[i - 1]!;
const LETTERS = "ABCDEFGHIJKL";

// ---- conjugations, written out independently of the quiz ------------------------

type Tense = "present" | "preterite" | "imperfect";
const forms = (s: string) => s.split(" ");
const regularImperfect = (v: string) =>
  (v.endsWith("ar") ? ["aba", "abas", "aba", "ábamos", "abais", "aban"] : ["ía", "ías", "ía", "íamos", "íais", "ían"]).map((e) => v.slice(0, -2) + e);
const arPreterite = (v: string) => ["é", "aste", "ó", "amos", "asteis", "aron"].map((e) => v.slice(0, -2) + e);

const CONJUGATIONS: Record<string, Partial<Record<Tense, string[]>>> = {
  ser: { preterite: forms("fui fuiste fue fuimos fuisteis fueron"), imperfect: forms("era eras era éramos erais eran") },
  ir: { preterite: forms("fui fuiste fue fuimos fuisteis fueron"), imperfect: forms("iba ibas iba íbamos ibais iban") },
  ver: { preterite: forms("vi viste vio vimos visteis vieron"), imperfect: forms("veía veías veía veíamos veíais veían") },
  pedir: { preterite: forms("pedí pediste pidió pedimos pedisteis pidieron") },
  dormir: { preterite: forms("dormí dormiste durmió dormimos dormisteis durmieron") },
  leer: { preterite: forms("leí leíste leyó leímos leísteis leyeron") },
  construir: { preterite: forms("construí construiste construyó construimos construisteis construyeron") },
  decir: { preterite: forms("dije dijiste dijo dijimos dijisteis dijeron") },
  traer: { preterite: forms("traje trajiste trajo trajimos trajisteis trajeron") },
  producir: { preterite: forms("produje produjiste produjo produjimos produjisteis produjeron") },
  traducir: { preterite: forms("traduje tradujiste tradujo tradujimos tradujisteis tradujeron") },
};

function conjugate(verb: string, tense: Exclude<Tense, "present">): string[] {
  const own = CONJUGATIONS[verb]?.[tense];
  if (own) return own;
  if (tense === "imperfect") return regularImperfect(verb);
  if (verb.endsWith("ar")) return arPreterite(verb);
  return assert.fail(`no preterite of ${verb} here`);
}

/** The person of a subject, 0 (yo) to 5 (ellos/ellas/ustedes). */
function person(subject: string): number {
  const bySubject: Record<string, number> = {
    Yo: 0, Tú: 1, Él: 2, Ella: 2, Usted: 2, Nosotros: 3, Vosotros: 4, Vosotras: 4, Ellos: 5, Ellas: 5, Ustedes: 5,
    "Marta y yo": 3, "Mi hermano y yo": 3, "Mi abuelo": 2, "La profesora": 2, "Anoche Marta": 2,
    "Mis hermanos": 5, "Los obreros": 5, "Los invitados": 5, "Mis padres": 5,
  };
  const p = bySubject[subject];
  assert.ok(p !== undefined, `unknown subject "${subject}"`);
  return p;
}

/** "Yo (decir)" → ["Yo", "decir"]. */
function subjectAndVerb(stem: string): [string, string] {
  const m = /^(.+) \(([a-zíñ]+)\)$/.exec(stem);
  assert.ok(m, `"${stem}" is a subject and an infinitive in brackets`);
  return [m[1]!, m[2]!];
}

const IMPERFECT = /(aba|abas|ábamos|abais|aban|ía|ías|íamos|íais|ían|era|eras|éramos|erais|eran)$/i;

// ---- the quiz's shape ------------------------------------------------------------------

const SECTIONS: [first: number, instruction: string, breaks: number][] = [
  [1, "Choose the correct preterite tense conjugation.", 2],
  [3, "Choose the correct imperfect tense conjugation.", 2],
  [5, "Choose the correct preterite tense conjugation.", 2],
  [7, "Try substituting was/were ...ing, used to..., would (meaning used to)... for the verb in order to determine whether the tense should be imperfect or preterite.", 5],
  [9, "The following sentences all describe how things were, or what things were like. Which is appropriate, imperfect or preterite?", 4],
  [11, "Fill in the missing letters in order to form the correct preterite conjugation (only lowercase).", 3],
  [13, "Choose the correct preterite tense conjugation.", 2],
  [15, "Choose the correct form of the verb. You must decide whether to use preterite or imperfect, and you must conjugate the verb correctly.", 4],
  [19, "Using the phrase that is in red as a hint, choose between the preterite and the imperfect.", 3],
  [21, "Fill in the missing stem in order to form the correct preterite conjugation (only lowercase).", 3],
  [32, "Choose the correct preterite tense conjugation.", 2],
  [37, "Choose between the preterite and the imperfect.", 2],
];

test("quiz 74: forty questions in twelve sections, their instructions, kinds, layouts and bands", () => {
  assert.equal(d.pageName, "quiz74.html");
  assert.equal(d.title, "QUIZ #74");
  assert.equal(d.count, 40);
  assert.deepEqual(d.bands, [40, 30, 20, 10]);
  assert.equal(d.backPage, "lessons.html");
  assert.equal(d.inlineDisplay, false);
  assert.deepEqual(
    d.sections.map((s) => [s.first, s.instruction]),
    SECTIONS.map(([first, instruction], j) => [first, `${LETTERS[j]}. ${instruction}`]),
  );
  const runs: [count: number, kind: AnswerKind, layout: string][] = [
    [10, "radio", "radio list"],
    [2, "typed", "typed in sentence"],
    [2, "radio", "radio list"],
    [4, "dropdown", "drop-down in sentence"],
    [2, "dropdown", "drop-down in stem"],
    [11, "typed", "typed in sentence"],
    [5, "radio", "radio list"],
    [4, "dropdown", "drop-down in sentence"],
  ];
  assert.deepEqual(
    d.questions.map((q) => `${q.kind}/${q.source.layout}`),
    runs.flatMap(([count, kind, layout]) => Array.from({ length: count }, () => `${kind}/${layout}`)),
  );
  // D has no quotation marks, unlike quiz 69's first instruction.
  assert.ok(!d.sections[3]!.instruction.includes('"'));
});

test("quiz 74's page: each header a line break, its instruction, then its fixed line breaks", () => {
  const doc = parse(quizPage(d));
  SECTIONS.forEach(([, , breaks], j) => {
    const header = doc.getElementById(`header${j + 1}`)!;
    assert.equal(header.innerHTML.replace(/<div.*<\/div>/, "|"), `<br>|${"<br>".repeat(breaks)}`, `header${j + 1}`);
  });
  assert.equal(doc.getElementById("footer1")!.text.trim(), "Total: 40 Questions");
});

// ---- where the questions come from ---------------------------------------------------

const numberOf = (quiz: QuizSource) => (quiz.quiz.kind === "unit" ? quiz.quiz.number : -1);

test("each section draws from the sections and in the counts the review promises, its variants making the changes named", () => {
  const table: [drawn: string, copies: number, variants: number, fresh: number, changes: string[]][] = [
    ["65B", 0, 2, 0, ["infinitive added", "infinitive added+subject"]],
    ["", 0, 0, 2, []],
    ["68B", 1, 1, 0, ["subject"]],
    ["69A", 0, 2, 0, ["hint dropped", "subject"]],
    ["69C", 0, 2, 0, ["choices swapped", "word"]],
    ["70A", 2, 0, 0, []],
    ["70B", 1, 1, 0, ["subject"]],
    ["62B", 3, 0, 1, []],
    ["67A", 1, 0, 1, []],
    ["72A 72B", 5, 5, 1, ["blank moved", "blank moved+subject", "blank moved", "blank moved+subject", "blank moved"]],
    ["71B", 2, 1, 2, ["subject"]],
    ["73A", 4, 0, 0, []],
  ];
  assert.deepEqual(review.review.provenance, { copies: 19, variants: 14, new: 7 });
  review.review.sections.forEach((s, j) => {
    const [drawn, copies, variants, fresh, changes] = table[j]!;
    const letter = LETTERS[j];
    assert.equal(s.drawnFrom.map((r) => `${numberOf(r.quiz)}${r.section}`).join(" "), drawn, `section ${letter}`);
    assert.deepEqual(s.provenance, { copies, variants, new: fresh }, `section ${letter}`);
    const count = (p: string) => s.questions.filter((q) => q.provenance === p).length;
    assert.deepEqual([count("copy"), count("variant"), count("new")], [copies, variants, fresh], `section ${letter}`);
    const made = s.questions.flatMap((q) => (q.provenance === "variant" ? [q.changes.map((c) => c.change).join("+")] : []));
    assert.deepEqual(made, changes, `section ${letter}`);
  });
  // C, E, F, G, I, J, K and L take their source section's instruction word for word.
  const sameAs = review.review.sections.map((s) => (typeof s.instruction === "string" ? "" : `${numberOf(s.instruction.sameAs.quiz)}${s.instruction.sameAs.section}`));
  assert.deepEqual(sameAs, ["", "", "68B", "", "69C", "70A", "70B", "", "67A", "72B", "71B", "73A"]);
});

test("the source questions the review takes", () => {
  const taken = review.review.sections.flatMap((s) => s.questions.map((q) => (q.provenance === "new" ? "new" : `${numberOf(q.from.quiz)}/${q.from.number}`)));
  assert.deepEqual(taken, [
    "65/8", "65/10", "new", "new", "68/17", "68/16", "69/1", "69/3", "69/17", "69/18", "70/1", "70/4", "70/13", "70/14",
    "62/11", "62/13", "62/17", "new", "67/2", "new", "new", "72/1", "72/2", "72/3", "72/4", "72/5",
    "72/6", "72/7", "72/8", "72/9", "72/10", "71/11", "71/12", "71/19", "new", "new", "73/5", "73/3", "73/7", "73/9",
  ]);
  // The sources the comments of quizzes 68, 70 and 71 rule out are not taken.
  for (const ruledOut of ["68/18", "70/20", "71/17"]) assert.ok(!taken.includes(ruledOut), ruledOut);
  // Every source question is taken from one of the quizzes imported here.
  for (const quiz of [quiz62, quiz65, quiz67, quiz68, quiz69, quiz70, quiz71, quiz72, quiz73]) assert.ok(review.review.reviewed.includes(quiz));
});

// ---- the keys -----------------------------------------------------------------------------

test("A, B, C, G and K: the right choice is the tense asked, in the subject's person; each section's verbs", () => {
  const sections: [questions: number[], tense: "preterite" | "imperfect", verbs: RegExp][] = [
    [range(1, 2), "preterite", /^(ser|ir|dar|hacer)$/],
    [range(3, 4), "imperfect", /^(ser|ir|ver)$/],
    [range(5, 6), "preterite", /^(pedir|dormir|servir|preferir|repetir|sentir|morir)$/],
    [range(13, 14), "preterite", /(eer|uir)$/],
    [range(32, 36), "preterite", /^(decir|traer|ver|[a-z]*ucir)$/],
  ];
  for (const [questions, tense, verbs] of sections) {
    for (const i of questions) {
      const [subject, verb] = subjectAndVerb(stemText(question(i)));
      assert.match(verb, verbs, `question ${i}`);
      assert.equal(rightText(question(i)), conjugate(verb, tense)[person(subject)], `question ${i}`);
      assert.equal(choiceTexts(question(i)).length, 3, `question ${i}`);
    }
  }
  // A: a subject pronoun, and a name with yo; B: plural subjects.
  assert.deepEqual([1, 2].map((i) => subjectAndVerb(stemText(question(i)))[0]), ["Tú", "Marta y yo"]);
  for (const i of [3, 4]) assert.ok(person(subjectAndVerb(stemText(question(i)))[0]) >= 3, `question ${i}`);
  // C: the stem change of the third person.
  for (const i of [5, 6]) assert.ok([2, 5].includes(person(subjectAndVerb(stemText(question(i)))[0])), `question ${i}`);
  // The right choice stands in more than one place.
  assert.ok(new Set([...range(1, 6), 13, 14, ...range(32, 36)].map(key)).size === 3);
});

test("D and E: the imperfect, choice b; D's stems are habits in the simple past without a hint", () => {
  for (const i of range(7, 10)) {
    assert.equal(key(i), "b", `question ${i}`);
    const [a, b] = choiceTexts(question(i));
    assert.ok(!IMPERFECT.test(a!) && IMPERFECT.test(b!), `question ${i}: ${a} / ${b}`);
  }
  for (const i of [7, 8]) {
    assert.doesNotMatch(stemText(question(i)), /\(/, `question ${i}`);
    assert.match(stemText(question(i)), /\b(every|each) (day|summer|week)\b/i, `question ${i} tells of a habit`);
  }
});

test("F: the two letters of -gar and -car verbs; J: the eleven stems of the table, each before its subject's ending", () => {
  for (const i of [11, 12]) {
    const q = typedQuestion(question(i), "typed in sentence");
    const infinitive = stemText(q).toLowerCase();
    const { before, after } = around(q);
    assert.match(infinitive, /(gar|car)$/, `question ${i}`);
    assert.equal(q.key, infinitive.endsWith("gar") ? "gu" : "qu", `question ${i}`);
    assert.equal(before, `Yo ${infinitive.slice(0, -3)}`, `question ${i}`);
    assert.equal(after, "é.", `question ${i}`);
  }
  const j = range(21, 31);
  assert.deepEqual(j.map((i) => stemText(question(i)).toLowerCase()), STEMS.map(([v]) => v));
  j.forEach((i, at) => {
    const q = typedQuestion(question(i), "typed in sentence");
    const { before, after } = around(q);
    assert.equal(q.key, STEMS[at]![1].replace(/-$/, ""), `question ${i}`);
    assert.ok(before.endsWith(" "), `question ${i}: the subject, then the input`);
    assert.equal(after, `${ENDINGS[person(before.trim())].slice(1)}.`, `question ${i}: the subject's ending`);
  });
  const lengths = j.map((i) => key(i).length);
  assert.deepEqual([3, 4, 5].map((n) => lengths.filter((l) => l === n).length), [8, 1, 2]);
  // hacer is never asked in the third person singular (hizo, not hic-o).
  assert.notEqual(person(around(question(25)).before.trim()), 2);
});

test("every typed key is lower-case letters a to z, every choice one verb form", () => {
  for (const q of d.questions) {
    if (q.kind === "typed") assert.match(key(q.number), /^[a-z]+$/, `question ${q.number}`);
    else for (const c of choiceTexts(q.source)) assert.match(plainText(c), q.number === 37 ? /^no \S+$/ : /^\S+$/, `question ${q.number}: "${c}"`);
  }
});

test("H: eleven forms of one -ar verb, the preterite block first in q15 only; the tense and person the English asks", () => {
  const cases: [i: number, subject: string, tense: "preterite" | "imperfect"][] = [
    [15, "Anoche Marta", "preterite"],
    [16, "Mis padres", "preterite"],
    [17, "Ellos", "imperfect"],
    [18, "Nosotros", "imperfect"],
  ];
  for (const [i, subject, tense] of cases) {
    const q = question(i);
    const options = choiceTexts(q);
    const opens = around(q).before === "";
    const verb = options[0]!.toLowerCase().replace(/(é|aba)$/, "ar");
    const pret = arPreterite(verb);
    const imp = [...new Set(regularImperfect(verb))];
    const expected = i === 15 ? [...pret, ...imp] : [...imp, ...pret];
    const cap = (f: string) => (opens ? f[0]!.toUpperCase() + f.slice(1) : f);
    assert.deepEqual(options, expected.map(cap), `question ${i}`);
    if (!opens) assert.ok(around(q).before.startsWith(subject), `question ${i}`);
    assert.equal(rightText(q), cap(conjugate(verb, tense)[person(subject)]!), `question ${i}`);
  }
});

test("I: the hint phrase last, after more words; the imperfect in q19 and the preterite in q20, as lesson 67's lists divide them", () => {
  const signals = (list: typeof PRETERITE_SIGNALS) => list.map(([term]) => term);
  for (const [i, tense, list] of [[19, "b", IMPERFECT_SIGNALS], [20, "a", PRETERITE_SIGNALS]] as const) {
    const q = question(i);
    assert.equal(q.layout, "drop-down in stem");
    const { before, after } = around(q);
    assert.doesNotMatch(before, /!!/);
    const m = /^ \S.* !!([^!]+)!!\.$/.exec(after);
    assert.ok(m, `question ${i}: "${after}"`);
    assert.ok(signals(list).includes(m[1]!), `question ${i}: "${m[1]}" is in lesson 67's list`);
    assert.equal(key(i), tense, `question ${i}`);
    const [a, b] = choiceTexts(q);
    assert.ok(!IMPERFECT.test(a!) && IMPERFECT.test(b!), `question ${i}`);
  }
});

test("L: the preterite, option a, in all four; the English verbs mean what querer, no querer, saber and poder mean in it", () => {
  const meanings = ["refused", "tried", "found out", "managed"];
  range(37, 40).forEach((i, at) => {
    assert.equal(key(i), "a", `question ${i}`);
    assert.match(stemText(question(i)), new RegExp(`\\b${meanings[at]}\\b`), `question ${i}`);
  });
  assert.deepEqual(range(37, 40).map((i) => rightText(question(i))), ["no quiso", "quiso", "supe", "pudieron"]);
});

// ---- lesson 74 ----------------------------------------------------------------------------

const shape = (b: Block) => (b.block === "example" ? "ex" : b.block);
const lines = (item: ExampleBlock["items"][number]) => (typeof item === "string" ? [item] : Array.isArray(item) ? item : []);

test("lesson 74: its heading and its eleven steps of blocks, no flashcards", () => {
  checkLesson(lesson74, "lesson74.ts");
  assert.equal(lesson74.heading, "Preterite Vs Imperfect: Review");
  const steps = [
    "p table note",
    "p table",
    "p ex p",
    "p ex p ex",
    "p table note p table",
    "p indent p indent",
    "p table p table table",
    "p ex",
    "p table p ex",
    "p ex p table p",
    `p${" p ex".repeat(6)}`,
  ];
  assert.equal(lesson74.blocks.map(shape).join(" "), steps.join(" "));
  assert.equal(lesson74.terms, "bold");
});

test("lesson 74 renders the tables, lists and examples of the lessons it reviews", () => {
  const tables = (blocks: readonly Block[]) => blocks.filter((b) => b.block === "table");
  const [t63] = tables(lesson63.blocks);
  const [t64] = tables(lesson64.blocks);
  const [t65] = tables(lesson65.blocks);
  const [t66] = tables(lesson66.blocks);
  const [, pensar, sentir, dormir] = tables(lesson68.blocks);
  const [t71] = tables(lesson71.blocks);
  const [stems] = tables(lesson72.blocks);
  assert.deepEqual(tables(lesson74.blocks), [t63, t64, t65, t66, pensar, sentir, dormir, t71, stems]);
  assert.equal(pensar!.block === "table" && pensar!.rows[0]![0], "**pensar**", "the -ar verb of lesson 68");

  // The two term lists are lesson 67's, the 16 and the 21 expressions.
  const lists = (blocks: readonly Block[]) => blocks.filter((b) => b.block === "indent");
  assert.deepEqual(lists(lesson74.blocks), lists(lesson67.blocks));
  assert.deepEqual([PRETERITE_SIGNALS.length, IMPERFECT_SIGNALS.length], [16, 21]);

  // Rule lists: lesson 65's five uses of the preterite, seven of the imperfect, four spelling changes.
  const rules = lesson74.blocks.filter((b): b is ExampleBlock => b.block === "example" && b.items.length === 1 && !Array.isArray(b.items[0]) && typeof b.items[0] !== "string");
  const items = rules.map((r) => (r.items[0] as { items: readonly unknown[] }).items);
  assert.deepEqual(items.map((i) => i.length), [5, 7, 4]);
  assert.equal(rules[0]!.items[0], PRETERITE_USES);
  assert.deepEqual(items[2]!.slice(0, 3), SPELLING_CHANGES);
  assert.ok(lesson70.blocks.some((b) => b.block === "example" && b.items[0] === SPELLING_CHANGES));
  for (const at of [0, 1]) {
    const lead = lesson74.blocks[lesson74.blocks.indexOf(rules[at]!) - 1]!;
    assert.ok(lead.block === "p" && /^\*\*[^*]+\*\*$/.test(String(lead.text)), "a bold lead-in before each rule list");
  }

  // Example blocks taken whole: the -ucir model of lesson 71 and the ending block of lesson 72.
  const examples = (blocks: readonly Block[]) => blocks.filter((b): b is ExampleBlock => b.block === "example");
  const conducir = examples(lesson71.blocks).find((e) => lines(e.items[0]!)[0] === "**conducir** (to drive)")!;
  const endings = examples(lesson72.blocks)[0]!;
  assert.ok(examples(lesson74.blocks).includes(conducir));
  assert.ok(examples(lesson74.blocks).includes(endings));
  assert.deepEqual(endings.items, [ENDINGS.map((e) => `**${e}**`)]);

  // The note after the irregular preterites is lesson 65's; the last twelve blocks are lesson 73's six verbs.
  assert.ok(lesson65.blocks.includes(lesson74.blocks[lesson74.blocks.indexOf(t65!) + 1]!));
  assert.deepEqual(lesson74.blocks.slice(-12), lesson73.blocks.slice(-12));
  const verbs = lesson74.blocks.slice(-12).filter((b) => b.block === "p").map((b) => /^\*\*([^*]+)\*\*/.exec(String(b.block === "p" && b.text))?.[1]);
  assert.deepEqual(verbs, ["conocer", "querer", "no querer", "saber", "poder", "tener"]);
});

test("lesson 74's own example pair: bold Spanish sentences, their translations and a remark each", () => {
  // The first example block, after the two tables of the regular verbs and the paragraph on the difference.
  const own = lesson74.blocks.find((b): b is ExampleBlock => b.block === "example")!;
  assert.equal(lesson74.blocks.indexOf(own), 6);
  assert.equal(own.items.length, 2);
  for (const item of own.items) {
    const [spanish, english, remark] = lines(item);
    assert.match(spanish!, /^\*\*[^*]+\*\*$/);
    assert.doesNotMatch(english!, /\*\*/);
    assert.match(remark!, /^\(.+\)$/);
  }
  const after = lesson74.blocks[lesson74.blocks.indexOf(own) + 1]!;
  assert.ok(after.block === "p" && (String(after.text).match(/\*\*[^*]+\*\*/g) ?? []).length === 2, "a paragraph with two words in bold");
});
