// Lessons and quizzes 85 to 91: the fixed shapes of each quiz, the keys checked
// against the grammar they test (which words a joined sentence needs, which
// pronoun replaces which, agreement of el que and cuyo, the command forms), the
// review quiz 89 as the build resolves and checks it, and the blocks of each
// lesson, lesson 89 made of the very blocks of lessons 85 to 88.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { ContentError } from "../course/content-error.ts";
import { checkLesson } from "../course/lesson-check.ts";
import type { Block, ExampleBlock, IndentedBlock, LessonSource } from "../course/lesson.ts";
import { compileQuiz } from "../quiz/compile.ts";
import { section, type AnswerKind, type QuestionSource, type QuizDefinition, type QuizSource } from "../quiz/definition.ts";
import { copy, keyWordCounts, variant, wordChanged, type ReviewQuizSource, type ReviewSectionSource, type RuleQuestion } from "../quiz/review.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, rightText, stemText, typedQuestion } from "./support/content.ts";
import { mended, reviewing } from "./support/review.ts";
import quiz85 from "../content/units/unit8/quiz85.ts";
import quiz86 from "../content/units/unit8/quiz86.ts";
import quiz87 from "../content/units/unit8/quiz87.ts";
import quiz88 from "../content/units/unit8/quiz88.ts";
import quiz89 from "../content/units/unit8/quiz89.ts";
import quiz90 from "../content/units/unit8/quiz90.ts";
import quiz91 from "../content/units/unit8/quiz91.ts";
import lesson85 from "../content/units/unit8/lesson85.ts";
import lesson86 from "../content/units/unit8/lesson86.ts";
import lesson87 from "../content/units/unit8/lesson87.ts";
import lesson88 from "../content/units/unit8/lesson88.ts";
import lesson89 from "../content/units/unit8/lesson89.ts";
import lesson90 from "../content/units/unit8/lesson90.ts";
import lesson91 from "../content/units/unit8/lesson91.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";
import { answerAll, changedKey, scoreLine, shownParts, submitUnanswered, type Answer } from "./support/quiz-driver.ts";

const plainQuizzes = compileQuizzes("unit8", 85, [quiz85, quiz86, quiz87, quiz88]);
const commandQuizzes = compileQuizzes("unit8", 90, [quiz90, quiz91]);
const FILE89 = "content/units/unit8/quiz89.ts";
const review = quiz89 as ReviewQuizSource;
const d89 = compileQuiz(review, FILE89);

const compiled = new Map<number, QuizDefinition>([...plainQuizzes.compiled, [89, d89], ...commandQuizzes.compiled]);
const quiz = (n: number) => compiled.get(n)!;
const question = (n: number, i: number) => quiz(n).questions[i - 1]!.source;
const key = (n: number, i: number) => quiz(n).key[i - 1]!;

const COMBINE = "Write the correct word or words necessary to combine the two sentences into a single sentence (only lowercase).";
const QUE_OR_QUIEN = 'Choose the correct relative pronoun, "que" or "quien".';
const CHOOSE = "Choose the correct answer.";

// ---- shapes -----------------------------------------------------------------

test("each quiz has its sections, answer kinds and layouts; 55 typed and 85 drop-down questions in all", () => {
  const shapes: [n: number, sections: [first: number, instruction: string][], runs: [count: number, kind: AnswerKind, layout: string][]][] = [
    [85, [[1, COMBINE]], [[20, "typed", "typed in sentence"]]],
    [
      86,
      [
        [
          1,
          'The following sentences can be translated using "que", "quien", "quienes", "a quien" or "a quienes." For each example, rewrite the lower sentence using a different relative pronoun than that which appears in the upper sentence (only lowercase).',
        ],
        [11, QUE_OR_QUIEN],
      ],
      [[10, "typed", "typed in sentence"], [10, "dropdown", "drop-down in stem"]],
    ],
    [87, [[1, CHOOSE]], [[20, "dropdown", "drop-down in sentence"]]],
    [88, [[1, CHOOSE]], [[20, "dropdown", "drop-down in sentence"]]],
    [
      89,
      [[1, COMBINE], [6, QUE_OR_QUIEN], [11, CHOOSE], [16, CHOOSE]],
      [[5, "typed", "typed in sentence"], [5, "dropdown", "drop-down in stem"], [10, "dropdown", "drop-down in sentence"]],
    ],
    [90, [[1, "Write the imperative form for the given verb and pronoun (only lowercase)."]], [[20, "typed", "typed in sentence"]]],
    [91, [[1, 'Choose the correct answer, in order to create a command in the "tú" form.']], [[20, "dropdown", "drop-down in sentence"]]],
  ];
  for (const [n, sections, runs] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections);
    const expected = runs.flatMap(([count, kind, layout]) => Array.from({ length: count }, () => `${kind}/${layout}`));
    assert.deepEqual(d.questions.map((q) => `${q.kind}/${q.source.layout}`), expected, `quiz ${n} kinds and layouts`);
  }
  const all = [...compiled.values()].flatMap((d) => d.questions);
  assert.equal(all.filter((q) => q.kind === "typed").length, 55);
  assert.equal(all.filter((q) => q.kind === "dropdown").length, 85);
  // Quiz 86's instructions carry their own double quotes: ten in A, four in B.
  const quotes = (s: string) => [...s].filter((c) => c === '"').length;
  assert.deepEqual(quiz(86).sections.map((s) => quotes(s.instruction)), [10, 4]);
});

test("every typed key is lower case, letters a to z only, words joined by single blanks", () => {
  for (const [n, d] of compiled) {
    for (const q of d.questions) if (q.kind === "typed") assert.match(d.key[q.number - 1]!, /^[a-z]+( [a-z]+)*$/, `quiz ${n} question ${q.number}`);
  }
});

// ---- quiz 85 ------------------------------------------------------------------

const ARTICLES = ["el", "la", "los", "las", "un", "una", "unos", "unas"];
const PREPOSITIONS = ["a", "con", "de", "en", "para", "por"];
const words = (s: string): string[] => s.toLowerCase().match(/[\p{L}]+/gu) ?? [];

/** What the input of a quiz 85 question stands for, read from its key and its two sentences. */
function combineForm(prompt: string, k: string): string {
  const [first, ...rest] = k.split(" ");
  if (k === "que") return "que";
  if (first === "que") return "que + verb";
  if (rest.join(" ") === "que" && PREPOSITIONS.includes(first!)) return "preposition + que";
  if (rest.join(" ") === "que") {
    // The shared noun of the two sentences, without its article.
    const shared = words(prompt).filter((w, i, all) => all.indexOf(w) !== i && !ARTICLES.includes(w));
    assert.ok(shared.includes(first!), `"${first}" is the noun the two sentences share`);
    return "noun + que";
  }
  assert.ok(!k.split(" ").includes("que"), `"${k}" is words of the sentences without que`);
  return "without que";
}

test("quiz 85: the input stands for que, que and a verb, noun and que, preposition and que, or other words, in the fixed counts", () => {
  const forms: Record<string, number> = {};
  const sizes: Record<number, number> = {};
  for (const i of range(1, 20)) {
    const q = typedQuestion(question(85, i), "typed in sentence");
    const k = key(85, i);
    // Two sentences in the prompt; the joined sentence, then its English in parentheses, in the second heading.
    const sentences = q.stem.replace(/ \(two words\)$/, "").match(/[^.]+\./g) ?? [];
    assert.equal(sentences.length, 2, `question ${i}: "${q.stem}"`);
    const { before, after } = around(q);
    const m = /^(.*?)\s*\(([A-Z][^()]*[.?])\)$/.exec(`${before}${k}${after}`);
    assert.ok(m, `question ${i} ends with the English of the joined sentence in parentheses`);
    assert.ok(words(m[1]!).includes("que"), `question ${i}: the joined sentence "${m[1]}" holds que`);
    // Every word of the input comes from the two sentences, but que.
    for (const w of words(k)) assert.ok(w === "que" || words(q.stem).includes(w), `question ${i}: "${w}" is a word of the two sentences`);
    const form = combineForm(q.stem, k);
    forms[form] = (forms[form] ?? 0) + 1;
    const n = k.split(" ").length;
    sizes[n] = (sizes[n] ?? 0) + 1;
    // After a preposition the article form would do as well: the prompt asks for two words there.
    assert.equal(q.stem.endsWith("(two words)"), form === "preposition + que", `question ${i}`);
  }
  assert.deepEqual(forms, { que: 4, "que + verb": 8, "noun + que": 2, "preposition + que": 1, "without que": 5 });
  assert.deepEqual(sizes, { 1: 6, 2: 13, 3: 1 });
  // Of the five without que, exactly one is a noun with its article.
  const withArticle = range(1, 20).filter((i) => combineForm(stemText(question(85, i)), key(85, i)) === "without que" && ARTICLES.includes(key(85, i).split(" ")[0]!));
  assert.equal(withArticle.length, 1);
});

// ---- quiz 86 ------------------------------------------------------------------

test("quiz 86 A: the input replaces the prompt's pronoun with another of the list, in the fixed counts", () => {
  const LIST = ["que", "quien", "quienes", "a quien", "a quienes"];
  const cases: Record<string, number> = {};
  let promptQue = 0;
  for (const i of range(1, 10)) {
    const q = typedQuestion(question(86, i), "typed in sentence");
    const k = key(86, i);
    const { before, after: heading } = around(q);
    // The one heading that keeps quien or quienes after the input: the pronoun typed is the key and that word.
    const kept = k === "a" ? (/^ (quienes?) /.exec(heading)?.[1] ?? "") : "";
    const after = kept ? heading.slice(kept.length + 1) : heading;
    // The prompt: an English sentence, then the Spanish one that the second heading repeats around the input.
    const at = q.stem.indexOf(` ${before}`);
    assert.ok(at > 0 && q.stem.endsWith(after), `question ${i}: the second heading repeats the prompt's Spanish sentence`);
    const replaced = q.stem.slice(at + 1 + before.length, q.stem.length - after.length);
    const plural = /^(Los|Las|Mis) /.test(before);
    if (replaced === "que") promptQue++;
    else assert.match(replaced, plural ? /^a quienes( [a-z]+)?$/ : /^a quien( [a-z]+)?$/, `question ${i}`);
    if (replaced === "que" && k === "quien") {
      // Quien as the subject only between commas.
      assert.ok(before.endsWith(", ") && after.includes(","), `question ${i} is a clause between commas`);
      cases.subject = (cases.subject ?? 0) + 1;
    } else if (replaced === "que" && k.startsWith("a quien")) {
      assert.equal(k, plural ? "a quienes" : "a quien", `question ${i}: the number of the noun`);
      cases.object = (cases.object ?? 0) + 1;
    } else if (replaced === "que" && k === "a") {
      // The heading keeps the pronoun after the input: typing it again would be wrong.
      assert.equal(kept, plural ? "quienes" : "quien", `question ${i}`);
      cases.personalA = (cases.personalA ?? 0) + 1;
    } else if (/^a quien(es)?$/.test(replaced)) {
      assert.equal(k, "que", `question ${i}`);
      cases.que = (cases.que ?? 0) + 1;
    } else {
      const verb = replaced.split(" ")[2]!;
      assert.equal(k, `que ${verb}`, `question ${i}: que and the verb the heading leaves out`);
      cases.queVerb = (cases.queVerb ?? 0) + 1;
    }
    if (k !== "a") assert.ok(LIST.includes(k.split(" ").slice(0, k.startsWith("a ") ? 2 : 1).join(" ")), `question ${i}: "${k}"`);
  }
  assert.equal(promptQue, 7);
  assert.deepEqual(cases, { subject: 1, object: 5, personalA: 1, que: 1, queVerb: 2 });
  const sizes = range(1, 10).map((i) => key(86, i).split(" ").length);
  assert.deepEqual([sizes.filter((n) => n === 1).length, sizes.filter((n) => n === 2).length], [3, 7]);
});

/** Persons and things that quiz 86 B and quiz 89 B name before the preposition. */
const PERSON = new Set(["hombre", "señora", "amigo", "persona", "niña"]);
const THING = new Set(["casa", "libro", "mesa", "bolígrafo", "ciudad"]);

test("quiz 86 B: que or quien after de, en or con; quien for a person, que for a thing, five each", () => {
  const keys: string[] = [];
  for (const i of range(11, 20)) {
    const q = question(86, i);
    assert.deepEqual(choiceTexts(q), ["que", "quien"], `question ${i}`);
    const { before } = around(q);
    const m = /^(El|La) (\S+) (de|en|con) $/.exec(before);
    assert.ok(m, `question ${i}: "${before}" is a noun and a preposition`);
    const noun = m[2]!;
    assert.ok(PERSON.has(noun) || THING.has(noun), `question ${i}: "${noun}" is listed here as a person or a thing`);
    assert.equal(key(86, i), PERSON.has(noun) ? "b" : "a", `question ${i}: ${noun}`);
    keys.push(key(86, i));
  }
  assert.deepEqual([keys.filter((k) => k === "a").length, keys.filter((k) => k === "b").length], [5, 5]);
});

// ---- quiz 87 ------------------------------------------------------------------

const EL_QUE = ["el que", "la que", "los que", "las que", "lo que"];
const capital = (s: string) => s[0]!.toUpperCase() + s.slice(1);

/** What each question's pronoun stands for: a Spanish noun with its article, or "idea". */
const REFERENT: Record<number, string> = {
  1: "el hombre", 2: "la casa", 3: "los trabajadores", 4: "idea", 5: "las chicas", 6: "el chico", 7: "los chicos",
  8: "la persona", 9: "los zapatos", 10: "las flores", 11: "el hombre", 12: "idea", 13: "la hermana", 14: "el hermano",
  15: "los zapatos", 16: "las manzanas", 17: "el coche", 18: "la farmacia", 19: "las amigas", 20: "los tíos",
};
const formFor = (referent: string) => (referent === "idea" ? "lo que" : `${referent.split(" ")[0]} que`);

test("quiz 87: five forms in their order, capitalised where they open the sentence, the key agreeing with the noun referred to", () => {
  for (const i of range(1, 20)) {
    const q = question(87, i);
    const { before } = around(q);
    const opening = before === "";
    assert.equal(opening, i <= 12, `question ${i} opens its sentence with the list`);
    assert.deepEqual(choiceTexts(q), EL_QUE.map((f) => (opening ? capital(f) : f)), `question ${i}`);
    if (!opening) assert.match(before, /(, |[a-z] )$/, `question ${i}: after a noun and a comma or after a verb`);
    assert.equal(rightText(q).toLowerCase(), formFor(REFERENT[i]!), `question ${i}`);
  }
  // The English names the noun in brackets in six questions; lo que stands for an idea in two.
  const named = range(1, 20).filter((i) => /\(the [a-z]+\)/.test(stemText(question(87, i))));
  assert.deepEqual(named, [2, 5, 6, 7, 9, 10]);
  for (const i of named) assert.equal(formFor(REFERENT[i]!).split(" ")[0], REFERENT[i]!.split(" ")[0]);
  assert.deepEqual(range(1, 20).filter((i) => key(87, i) === "e"), [4, 12]);
  for (const i of [4, 12]) assert.match(stemText(question(87, i)), /^What /);
});

// ---- quiz 88 ------------------------------------------------------------------

/** Gender and number of the nouns of quiz 88 and quiz 89 D: m or f, then s or p. */
const NOUNS: Record<string, string> = {
  coche: "ms", carro: "ms", madre: "fs", libros: "mp", hijas: "fp", puerta: "fs", profesor: "ms", padre: "ms", canciones: "fp",
  calles: "fp", hojas: "fp", casa: "fs", pacientes: "mp", hermano: "ms", esposa: "fs", hijos: "mp", hermana: "fs",
  dueño: "ms", alumnos: "mp", capital: "fs", apartamento: "ms", madres: "fp",
};
const ARTICLE_OF: Record<string, string> = { El: "ms", La: "fs", Los: "mp", Las: "fp" };
const CUYO: Record<string, string> = { ms: "cuyo", fs: "cuya", mp: "cuyos", fp: "cuyas" };

/** The noun owned (the word right after the list) and the owner's gender and number (from its article). */
function cuyoQuestion(q: QuestionSource): { owned: string; owner: string } {
  const { before, after } = around(q);
  const owned = after.trim().split(" ")[0]!;
  const article = before.split(" ")[0]!;
  assert.ok(owned in NOUNS, `"${owned}" is listed here`);
  assert.ok(article in ARTICLE_OF, `"${before}" opens with an article`);
  return { owned: NOUNS[owned]!, owner: ARTICLE_OF[article]! };
}

test("quiz 88: cuyo, cuya, cuyos, cuyas right before the noun owned, agreeing with it; the owner's form is wrong in 18", () => {
  let differ = 0;
  for (const i of range(1, 20)) {
    const q = question(88, i);
    assert.deepEqual(choiceTexts(q), ["cuyo", "cuya", "cuyos", "cuyas"], `question ${i}`);
    assert.match(stemText(q), / whose /, `question ${i}`);
    const { owned, owner } = cuyoQuestion(q);
    assert.equal(rightText(q), CUYO[owned], `question ${i}`);
    if (owner !== owned) differ++;
  }
  assert.equal(differ, 18);
});

// ---- quiz 89 ------------------------------------------------------------------

const numberOf = (src: QuizSource) => (src.quiz.kind === "unit" ? src.quiz.number : -1);
const taken = (s: ReviewSectionSource) => s.questions.map((q) => (q.provenance === "new" ? "new" : `${q.provenance} ${numberOf(q.from.quiz)}/${q.from.number}`));

test("quiz 89 takes five questions each of quiz 85, quiz 86 B, quiz 87 and quiz 88, copies but for two variants in D", () => {
  assert.deepEqual(review.review.reviewed.map(numberOf), [85, 86, 87, 88]);
  assert.deepEqual(review.review.provenance, { copies: 18, variants: 2, new: 0 });
  const table: [drawn: string, copies: number, variants: number][] = [["85A", 5, 0], ["86B", 5, 0], ["87A", 5, 0], ["88A", 3, 2]];
  review.review.sections.forEach((s, j) => {
    const [drawn, copies, variants] = table[j]!;
    assert.equal(s.drawnFrom.map((r) => `${numberOf(r.quiz)}${r.section}`).join(" "), drawn);
    assert.deepEqual(s.provenance, { copies, variants, new: 0 });
    assert.equal(typeof s.instruction === "string" ? "" : `${numberOf(s.instruction.sameAs.quiz)}${s.instruction.sameAs.section}`, drawn);
  });
  assert.deepEqual(review.review.sections.map(taken), [
    ["copy 85/1", "copy 85/3", "copy 85/4", "copy 85/6", "copy 85/17"],
    ["copy 86/11", "copy 86/12", "copy 86/14", "copy 86/17", "copy 86/18"],
    ["copy 87/2", "copy 87/4", "copy 87/9", "copy 87/17", "copy 87/19"],
    ["variant 88/1", "copy 88/16", "copy 88/3", "variant 88/2", "copy 88/4"],
  ]);
  // What the learner meets: the copies as they stand, the variants with one word of their wording changed.
  const sources: [number, number][] = [[85, 1], [85, 3], [85, 4], [85, 6], [85, 17], [86, 11], [86, 12], [86, 14], [86, 17], [86, 18], [87, 2], [87, 4], [87, 9], [87, 17], [87, 19]];
  sources.forEach(([n, i], k) => {
    assert.deepEqual(question(89, k + 1), question(n, i), `question ${k + 1}`);
    assert.equal(key(89, k + 1), key(n, i), `question ${k + 1}`);
  });
  assert.equal(around(question(89, 16)).after, " carro es rojo es mi vecina.");
  assert.equal(stemText(question(89, 19)), "The child whose mother is a teacher studies a lot.");
  // A: one word in three keys, two in two; C: two stems name the noun in brackets; D: every key agrees with the noun owned.
  assert.deepEqual(range(1, 5).map((i) => key(89, i).split(" ").length).sort(), [1, 1, 1, 2, 2]);
  assert.equal(range(11, 15).filter((i) => /\(the [a-z]+\)/.test(stemText(question(89, i)))).length, 2);
  for (const i of range(16, 20)) assert.equal(rightText(question(89, i)), CUYO[cuyoQuestion(question(89, i)).owned], `question ${i}`);
  assert.deepEqual(new Set(range(11, 15).map((i) => key(89, i))).size, 5, "C's five keys are the five forms");
});

/** Quiz 89 with section j (0-based) changed. */
function withSection(j: number, f: (s: ReviewSectionSource) => ReviewSectionSource): ReviewQuizSource {
  return { ...review, review: { ...review.review, sections: review.review.sections.map((s, i) => (i === j ? f(s) : s)) } };
}

function refusal(src: ReviewQuizSource): string {
  try {
    compileQuiz(src, FILE89);
  } catch (e) {
    assert.ok(e instanceof ContentError, String(e));
    return e.message;
  }
  assert.fail("the review was accepted");
}

test("the build refuses a quiz 89 that breaks what it promises", () => {
  const cases: [what: string, src: ReviewQuizSource, message: RegExp][] = [
    [
      "D promising five copies where it has three and two variants",
      withSection(3, (s) => ({ ...s, provenance: { copies: 5, variants: 0, new: 0 } })),
      /section D, questions 16 to 20: 3 copies, 2 variants and 0 new questions; the section promises 5, 0 and 0/,
    ],
    [
      "a variant in A, where the review promises copies only",
      withSection(0, (s) => ({ ...s, questions: s.questions.map((q, i) => (i === 0 ? variant(quiz85, 1, wordChanged("white", "black")) : q)) })),
      /section A, questions 1 to 5: 4 copies, 1 variants/,
    ],
    [
      "the whole review promising other totals",
      { ...review, review: { ...review.review, provenance: { copies: 20, variants: 0, new: 0 } } },
      /18 copies, 2 variants and 0 new questions in all; the review promises 20, 0 and 0/,
    ],
    [
      "A taking the three-word key of quiz 85 in place of a one-word one",
      withSection(0, (s) => ({ ...s, questions: s.questions.map((q, i) => (i === 0 ? copy(quiz85, 8) : q)) })),
      /section A: the typed keys have 1 word in 2, 2 words in 2, 3 words in 1; the section promises 1 word in 3, 2 words in 2/,
    ],
    [
      "B taking a question of quiz 86 A",
      withSection(1, (s) => ({ ...s, questions: s.questions.map((q, i) => (i === 0 ? copy(quiz86, 1) : q)) })),
      /question 6: quiz 86 question 1 stands in section A, which section B does not draw from/,
    ],
  ];
  for (const [what, src, message] of cases) assert.match(refusal(src), message, what);
});

test("a mend in quiz 88 reaches the review's copies, and one that breaks a variant stops the build", () => {
  // Quiz 88 with question n's sentence mended, and the review reviewing it.
  const mendedAfter = (n: number, mend: (after: string) => string) =>
    reviewing(review, quiz88, mended(quiz88, n, (q) => (q.layout === "drop-down in sentence" ? { ...q, after: mend(String(q.after)) } : q)));
  const d = compileQuiz(mendedAfter(16, (a) => a.replace("primos", "amigos")), FILE89);
  assert.equal(around(d.questions[16]!.source).after, " hermana canta en el coro son mis amigos.");
  assert.match(refusal(mendedAfter(1, (a) => a.replace("coche", "auto"))), /question 16: variant of quiz 88 question 1: the word "coche" stands 0 times/);
});

test("the word-count rule counts the words of each typed key and refuses a question that is not typed", () => {
  const typed = (k: string, number: number): RuleQuestion => ({ number, key: k, source: { layout: "typed in sentence", stem: "", before: "", key: k, after: "" } });
  const check = (counts: Record<number, number>, qs: RuleQuestion[]) => {
    try {
      keyWordCounts(counts).check(qs, (q, problem) => {
        throw new Error(`${q ?? "section"}: ${problem}`);
      });
      return "ok";
    } catch (e) {
      return (e as Error).message;
    }
  };
  const qs = [typed("que", 1), typed("que vive", 2), typed("grande", 3)];
  assert.equal(check({ 1: 2, 2: 1 }, qs), "ok");
  assert.equal(check({ 1: 2, 2: 1, 3: 0 }, qs), "ok");
  assert.equal(check({ 1: 3 }, qs), "section: the typed keys have 1 word in 2, 2 words in 1; the section promises 1 word in 3");
  const radio: RuleQuestion = { number: 4, key: "a", source: { layout: "radio list", stem: "", choices: [{ right: "x" }, "y"] } };
  assert.match(check({ 1: 3 }, [...qs, radio]), /^4: the question is not typed/);
});

// ---- quiz 90 ------------------------------------------------------------------

/** The yo form of the present indicative where it is not the infinitive's stem and -o. */
const YO: Record<string, string> = {
  hacer: "hago", salir: "salgo", poner: "pongo", traer: "traigo", decir: "digo",
  cerrar: "cierro", volver: "vuelvo", dormir: "duermo", pedir: "pido",
};
/** The present subjunctive stem where it is not the yo form less its -o. */
const SUBJUNCTIVE_STEM: Record<string, string> = { ir: "vay", ser: "se", buscar: "busqu" };

/** The formal command of an infinitive for usted or ustedes, by rule. */
function formalCommand(infinitive: string, plural: boolean): string {
  const stem = SUBJUNCTIVE_STEM[infinitive] ?? (YO[infinitive] ?? `${infinitive.slice(0, -2)}o`).slice(0, -1);
  return `${stem}${infinitive.endsWith("ar") ? "e" : "a"}${plural ? "n" : ""}`;
}

test("quiz 90: the formal command of the infinitive in brackets, for the pronoun after the input, first or after No", () => {
  const where = { first: 0, afterNo: 0, usted: 0, ustedes: 0 };
  for (const i of range(1, 20)) {
    const q = typedQuestion(question(90, i), "typed in sentence");
    const infinitive = /\(([a-z]+)\)$/.exec(q.stem)?.[1];
    assert.ok(infinitive, `question ${i}: the prompt ends with the infinitive in brackets`);
    assert.notEqual(infinitive, "dar", `question ${i}: the command of dar needs an accent`);
    const { before, after } = around(q);
    assert.ok(before === "" || before === "No ", `question ${i}: the input opens the sentence or follows No`);
    where[before === "" ? "first" : "afterNo"]++;
    const pronoun = /^ (usted|ustedes) /.exec(after)?.[1];
    assert.ok(pronoun, `question ${i}: usted or ustedes right after the input`);
    where[pronoun as "usted" | "ustedes"]++;
    assert.equal(key(90, i), formalCommand(infinitive, pronoun === "ustedes"), `question ${i}: ${infinitive}`);
    assert.equal(before === "No ", /^Don't /.test(q.stem), `question ${i}: the English is negative where No stands`);
  }
  assert.deepEqual(where, { first: 12, afterNo: 8, usted: 11, ustedes: 9 });
  // The kinds of verb the quiz covers.
  const infinitives = range(1, 20).map((i) => /\(([a-z]+)\)$/.exec(stemText(question(90, i)))![1]!);
  for (const v of ["ir", "ser", "buscar"]) assert.ok(infinitives.includes(v), v);
  assert.ok(infinitives.some((v) => ["hacer", "salir", "poner", "traer", "decir"].includes(v)), "an irregular yo form");
  assert.ok(infinitives.some((v) => ["cerrar", "volver", "dormir", "pedir"].includes(v)), "a stem-changing verb");
  for (const ending of ["ar", "er", "ir"]) assert.ok(infinitives.some((v) => v.endsWith(ending) && !(v in YO) && !(v in SUBJUNCTIVE_STEM)), `a regular -${ending} verb`);
  // Enough of each kind for the later review of commands: affirmative usted, affirmative ustedes, negative ustedes.
  const kinds = range(1, 20).map((i) => `${around(question(90, i)).before === "" ? "affirmative" : "negative"} ${/^ (usted|ustedes) /.exec(around(question(90, i)).after)![1]}`);
  assert.ok(kinds.filter((k) => k === "affirmative usted").length >= 2);
  assert.ok(kinds.filter((k) => k === "affirmative ustedes").length >= 2);
  assert.ok(kinds.filter((k) => k === "negative ustedes").length >= 2);
});

// ---- quiz 91 ------------------------------------------------------------------

/** The tú present indicative, tú present subjunctive and affirmative tú command, by rule; cerrar changes e to ie. */
function tuForms(infinitive: string): [string, string, string] {
  const stem = infinitive === "cerrar" ? "cierr" : infinitive.slice(0, -2);
  const ar = infinitive.endsWith("ar");
  const indicative = `${stem}${ar ? "as" : "es"}`;
  return [indicative, `${stem}${ar ? "es" : "as"}`, indicative.slice(0, -1)];
}

test("quiz 91: ten pairs, the affirmative command then the negative subjunctive, options indicative, subjunctive, command", () => {
  const verbs: string[] = [];
  let named = 0;
  for (const pair of range(0, 9)) {
    const odd = question(91, 2 * pair + 1);
    const even = question(91, 2 * pair + 2);
    const infinitive = /\(([a-z]+)\)$/.exec(stemText(odd))?.[1];
    assert.ok(infinitive, `question ${2 * pair + 1} names its infinitive`);
    assert.ok(!/\(/.test(stemText(even)), `question ${2 * pair + 2} names no infinitive`);
    verbs.push(infinitive);
    const forms = tuForms(infinitive);
    const a = around(odd).before;
    const b = around(even).before;
    const name = /^([A-Z][a-z]+), $/.exec(a)?.[1];
    if (name) {
      named++;
      assert.equal(b, `${name}, no `, `pair ${pair + 1}: the name opens both questions`);
    } else {
      assert.equal(a, "", `question ${2 * pair + 1}: the list opens the sentence`);
      assert.equal(b, "No ", `question ${2 * pair + 2}`);
    }
    assert.deepEqual(choiceTexts(odd), forms.map((f) => (a === "" ? capital(f) : f)), `question ${2 * pair + 1}`);
    assert.deepEqual(choiceTexts(even), forms, `question ${2 * pair + 2}`);
    assert.equal(key(91, 2 * pair + 1), "c");
    assert.equal(key(91, 2 * pair + 2), "b");
    assert.match(stemText(even), /^([A-Z][a-z]+, d|D)on't /, `question ${2 * pair + 2} is a negative command`);
  }
  assert.equal(named, 1);
  assert.equal(new Set(verbs).size, 10);
  for (const ending of ["ar", "er", "ir"]) assert.ok(verbs.some((v) => v.endsWith(ending) && v !== "cerrar"), `a regular -${ending} verb`);
  assert.ok(verbs.includes("cerrar"), "one stem-changing verb");
});

// ---- lessons ------------------------------------------------------------------

const shape = (b: Block) => (b.block === "example" ? "ex" : b.block);
const examples = (b: Block) => (b as ExampleBlock).items;
const termCount = (b: Block) => (b as IndentedBlock).items.reduce((n, l) => n + (l.block === "dl" ? l.entries.length : 0), 0);
const linesOf = (item: ExampleBlock["items"][number]): string[] => (typeof item === "string" ? [item] : Array.isArray(item) ? [...item] : []);

test("each lesson has its heading and its blocks in order, and no table", () => {
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson85, "Relative Pronouns: Que", "p p ex p ex p ex p ex"],
    [lesson86, "Relative Pronouns: Quien", "p p ex p ex p ex p ex"],
    [lesson87, "Relative Pronouns: El que, La que, Los que, Las que, and Lo que", "p p ex p ex p p ex"],
    [lesson88, "Relative Adjectives: Cuyo, Cuya, Cuyos, Cuyas", "p ex p ex"],
    [lesson89, "Relative Pronouns and Adjectives: Review", "p ex p ex p ex p ex p ex p ex p p ex p ex p ex p ex p ex"],
    [lesson90, "Formal Commands", "p indent p indent p p indent p ex p indent p indent p ex p indent p indent p flashcards"],
    [lesson91, "Informal Commands: Tú", "p ex p ex p p ex p p ex p ex p p indent p ex p flashcards"],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.equal(src.blocks.map(shape).join(" "), blocks, `lesson ${src.number}`);
    assert.ok(!JSON.stringify(src.blocks).includes('"block":"table"'), `lesson ${src.number} holds no table`);
  }
  assert.equal(lesson90.terms, "bold");
  assert.equal(lesson91.terms, "bold");
});

test("lessons 85 to 88: the counts of examples, and what each example block underlines", () => {
  const counts: [src: LessonSource, counts: number[]][] = [
    [lesson85, [3, 3, 4, 2]],
    [lesson86, [3, 1, 2, 2]],
    [lesson87, [4, 1, 2]],
    [lesson88, [4, 1]],
  ];
  for (const [src, expected] of counts) {
    assert.deepEqual(src.blocks.filter((b) => b.block === "example").map((b) => examples(b).length), expected, `lesson ${src.number}`);
  }
  const [joined1, joined2, phrases, neverLeft] = lesson85.blocks.filter((b) => b.block === "example").map(examples);
  for (const item of [...joined1!, ...joined2!]) {
    const [two, joined] = linesOf(item);
    assert.equal((two!.match(/\./g) ?? []).length, 2, `"${two}" is two sentences`);
    assert.ok(joined!.includes("__que__"), `"${joined}" underlines que`);
  }
  for (const item of phrases!) {
    const [es, en] = linesOf(item);
    assert.match(es!, /__que__ [a-zó]+\.\.\.\*\*$/);
    assert.match(en!, /\.\.\. \((person|thing), (subject|object)\)$/);
  }
  for (const item of neverLeft!) assert.match(linesOf(item)[1]!, /\((that|whom)\)/);
  // Lesson 86: one sentence twice under one translation; two translations of each end-of-sentence example.
  const [, objectBlock, prepositionBlock, endBlock] = lesson86.blocks.filter((b) => b.block === "example").map(examples);
  const twice = linesOf(objectBlock![0]!);
  assert.equal(twice.length, 3);
  assert.ok(twice[0]!.includes("__que__") && twice[1]!.includes("__a quien__"));
  assert.equal(twice[0]!.replace("__que__", "__a quien__"), twice[1]);
  for (const item of prepositionBlock!) assert.match(linesOf(item)[0]!, /__(con|en|de|a) (quien|que)__/);
  for (const item of endBlock!) assert.match(linesOf(item)[1]!, /^[^/]*\/\/[a-z]+\/\/[^/]* \/ [^/]*\/\/[a-z]+\/\/[^/]*$/);
  // Lesson 87: the el cual set, one a line, untranslated.
  assert.deepEqual(linesOf(examples(lesson87.blocks[4]!)[0]!), ["**el cual**", "**la cual**", "**los cuales**", "**las cuales**"]);
  // Lesson 88: the form underlined, then the same sentences with the form and the noun owned in bold, the noun owned underlined.
  const [forms, agreement] = lesson88.blocks.filter((b) => b.block === "example").map(examples);
  const agreementLines = linesOf(agreement![0]!);
  assert.deepEqual(forms!.map((item) => linesOf(item)[0]!.match(/__(\S+)__/)?.[1]), ["cuyo", "cuya", "cuyos", "cuyas"]);
  forms!.forEach((item, i) => {
    assert.equal(linesOf(item)[0]!.replace(/\*\*|__/g, ""), agreementLines[i]!.replace(/\*\*|__/g, ""), `sentence ${i + 1}`);
    assert.match(agreementLines[i]!, /\*\*cuy[oa]s? __[a-zñ]+__\*\*/);
  });
});

test("lesson 89 restates lessons 85 to 88 with their own blocks, and marks the owner in the cuyo agreement block", () => {
  const from = (src: LessonSource, ...at: number[]) => at.map((i) => src.blocks[i]!);
  const [, , quien] = lesson86.blocks;
  const expected: Block[] = [
    ...from(lesson85, 5, 6),
    lesson86.blocks[1]!,
    { block: "example", items: [examples(quien!)[0]!] },
    ...from(lesson86, 3, 4, 5, 6),
    ...from(lesson87, 1, 2, 3, 4, 5, 6, 7),
    lesson88.blocks[0]!,
  ];
  assert.deepEqual(lesson89.blocks.slice(0, expected.length), expected);
  assert.deepEqual(lesson89.blocks.slice(-4), [...from(lesson85, 7, 8), ...from(lesson86, 7, 8)]);
  // The cuyo examples without any underline; the agreement sentences with the owner underlined.
  const [cuyo, agreementText, agreement] = lesson89.blocks.slice(expected.length, expected.length + 3);
  assert.deepEqual(
    examples(cuyo!).map((item) => linesOf(item).map((l) => l.replace(/__/g, ""))),
    examples(lesson88.blocks[1]!).map((item) => linesOf(item).map((l) => l.replace(/__/g, ""))),
  );
  assert.ok(!JSON.stringify(cuyo).includes("__"));
  assert.deepEqual(agreementText, lesson88.blocks[2]);
  const owners = linesOf(examples(agreement!)[0]!);
  assert.deepEqual(owners.map((l) => l.match(/__(\S+)__/)?.[1]), ["mujer", "chico", "escritora", "señor"]);
  owners.forEach((l, i) => assert.equal(l.replace(/__/g, ""), linesOf(examples(lesson88.blocks[3]!)[0]!)[i]!.replace(/__/g, "")));
  // Twelve paragraphs, all but the seventh followed by an example block.
  const ps = lesson89.blocks.flatMap((b, i) => (b.block === "p" ? [i] : []));
  assert.equal(ps.length, 12);
  ps.forEach((at, k) => assert.equal(lesson89.blocks[at + 1]?.block === "example", k !== 6, `paragraph ${k + 1}`));
});

test("lesson 90: its term lists, the three steps with the endings, the examples and two separated flashcards", () => {
  const lists = lesson90.blocks.filter((b) => b.block === "indent" && b.items.every((i) => i.block === "dl"));
  assert.deepEqual(lists.map(termCount), [4, 2, 3, 3, 6, 4]);
  const steps = lesson90.blocks.find((b): b is IndentedBlock => b.block === "indent" && b.items[0]!.block === "ol")!;
  assert.deepEqual(steps.items.map((i) => i.block), ["ol", "p", "p"]);
  assert.equal(steps.items[0]!.block === "ol" && steps.items[0]!.items.length, 3);
  const [regular, irregular] = lesson90.blocks.filter((b) => b.block === "example").map(examples);
  assert.equal(regular!.length, 3);
  for (const item of regular!) {
    const lines = linesOf(item);
    assert.equal(lines.length, 3);
    assert.match(lines[0]!, /^\*\*[A-Z][a-z]+ usted /);
    assert.match(lines[1]!, /^\*\*[A-Z][a-z]+n ustedes /);
  }
  assert.deepEqual(irregular!.map((item) => linesOf(item)[0]!.split(" ")[0]), ["dar", "estar", "ir", "ser", "saber"]);
  // The yo form in brackets after each command of the irregular and stem-changing lists.
  for (const list of [lists[2]!, lists[3]!]) {
    for (const l of (list as IndentedBlock).items) if (l.block === "dl") for (const [term] of l.entries) assert.match(term, /\. \([a-z]+o\)$/);
  }
  assert.ok(lesson90.blocks.some((b) => b.block === "p" && String(b.text).includes("**polite commands**")));
  const cards = lesson90.blocks.at(-1)!;
  assert.ok(cards.block === "flashcards" && cards.separated);
  assert.equal(cards.block === "flashcards" && cards.cards.length, 2);
  const [formal, irregularCard] = cards.block === "flashcards" ? cards.cards : [];
  assert.equal(linesOf(formal!.items.at(-1)!).length, 6);
  assert.deepEqual(linesOf(irregularCard!.items.at(-1)!).map((l) => l.split(" ")[0]), ["dar", "estar", "ir", "ser", "saber"]);
});

test("lesson 91: (tú) in its first examples, three formation lines, the two underlined words and one flashcard", () => {
  const blocks = lesson91.blocks.filter((b) => b.block === "example").map(examples);
  assert.deepEqual(blocks.map((b) => b.length), [4, 2, 1, 3, 2, 3]);
  for (const item of blocks[0]!) assert.match(linesOf(item)[0]!, /\(tú\)/);
  assert.deepEqual(linesOf(blocks[2]![0]!).map((l) => /^\*\*([a-z]+) - /.exec(l)?.[1]), ["hablar", "comer", "escribir"]);
  const underlined = lesson91.blocks.flatMap((b) => (b.block === "p" ? [...String(b.text).matchAll(/__([^_]+)__/g)].map((m) => m[1]) : []));
  assert.deepEqual(underlined, ["usted", "is"]);
  assert.equal(termCount(lesson91.blocks.find((b) => b.block === "indent")!), 4);
  const cards = lesson91.blocks.at(-1)!;
  assert.ok(cards.block === "flashcards" && !cards.separated && cards.cards.length === 1);
  const [title, rules, forms] = cards.block === "flashcards" ? cards.cards[0]!.items.map(linesOf) : [];
  assert.equal(title!.length, 1);
  assert.equal(rules!.length, 2);
  assert.deepEqual(forms, ["habla", "no hables", "come", "no comas", "escribe", "no escribas"]);
});

// ---- on the built pages -------------------------------------------------------

describe("quizzes 86 to 91 on their built pages", () => {
  let pkg: ServedPackage;
  before(async () => {
    pkg = await servePackage();
  });
  after(() => pkg?.close());

  test("the section header on screen while each question is asked, and after the last Submit", async () => {
    for (const [n, headers] of [
      [86, { 1: "A. The following", 11: 'B. Choose the correct relative pronoun, "que" or "quien".' }],
      [89, { 1: "A. Write the correct word", 6: "B. Choose the correct relative", 11: "C. Choose the correct answer.", 16: "D. Choose the correct answer." }],
    ] as const) {
      const d = quiz(n);
      const page = await pkg.browser.newPage();
      await page.goto(`${pkg.pages}quiz${n}.html`);
      const shown = async () => (await shownParts(page)).map((e) => `${e.id}: ${e.text}`);
      const starts = Object.entries(headers).map(([first, text]) => [Number(first), text] as const);
      for (const i of range(1, d.count)) {
        const j = starts.filter(([first]) => first <= i).length;
        const [header, footer, ...rest] = await shown();
        assert.ok(header!.startsWith(`header${j}: ${starts[j - 1]![1]}`), `question ${i}: ${header}`);
        assert.equal(footer, "footer1: Total: 20 Questions", `question ${i}`);
        assert.deepEqual(rest, [], `question ${i}`);
        await submitUnanswered(page, i);
      }
      await page.locator("#results").waitFor({ state: "visible" });
      const end = await shown();
      assert.equal(end.length, 1);
      assert.ok(end[0]!.startsWith(`results: ${scoreLine(0, 20)}`), end[0]);
      await page.close();
    }
  });

  test("only the key's exact text or option scores: the typed pronoun with its a, a capital, the indicative, the owner's cuyo", async () => {
    const keyWith = (n: number, change: Record<number, Answer>) => changedKey(quiz(n), change);
    const ownerForms = range(1, 20).map((i) => {
      const { owner } = cuyoQuestion(question(88, i));
      return "abcd"[["ms", "fs", "mp", "fp"].indexOf(owner)]!;
    });
    const cases: [what: string, n: number, answers: Answer[], score: number][] = [
      ["quiz 86: a quienes where quienes follows the input", 86, keyWith(86, { 6: "a quienes" }), 19],
      ["quiz 86: two blanks inside a two-word answer, a blank after one, both made one blank and scoring", 86, keyWith(86, { 2: "a  quien", 4: "a quienes " }), 20],
      ["quiz 85: a capital letter where the input opens no sentence", 85, keyWith(85, { 1: "Que" }), 19],
      ["quiz 90: a capital letter where the input opens the sentence", 90, keyWith(90, { 1: "Hable", 3: "Abran" }), 18],
      ["quiz 91: the indicative in every question", 91, quiz(91).key.map(() => "a"), 0],
      ["quiz 91: the affirmative command in the negative questions", 91, quiz(91).key.map(() => "c"), 10],
      ["quiz 88: the form of the owner", 88, ownerForms, 2],
    ];
    for (const [what, n, answers, score] of cases) {
      const page = await pkg.browser.newPage();
      await page.goto(`${pkg.pages}quiz${n}.html`);
      const text = await answerAll(page, quiz(n), answers);
      assert.ok(text.startsWith(scoreLine(score, 20)), `${what}: ${text}`);
      await page.close();
    }
  });
});
