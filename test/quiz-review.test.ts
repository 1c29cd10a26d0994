// The review quiz 74 as the build resolves and checks it: review sources (and
// mended source quizzes) the build must refuse, each with the message it must
// give, and what the sound review compiles to.

import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { compileQuiz } from "../quiz/compile.ts";
import { ContentError } from "../course/content-error.ts";
import { radio, right, section, type QuestionSource, type QuizSource } from "../quiz/definition.ts";
import {
  choicesSwapped,
  copy,
  fresh,
  hintDropped,
  infinitiveAdded,
  subject,
  variant,
  wordChanged,
  type ReviewQuestion,
  type ReviewQuizSource,
  type ReviewSectionSource,
} from "../quiz/review.ts";
import quiz74 from "../content/units/unit6/quiz74.ts";
import quiz65 from "../content/units/unit6/quiz65.ts";
import quiz67 from "../content/units/unit6/quiz67.ts";
import quiz68 from "../content/units/unit6/quiz68.ts";
import quiz69 from "../content/units/unit6/quiz69.ts";
import quiz70 from "../content/units/unit6/quiz70.ts";
import quiz71 from "../content/units/unit6/quiz71.ts";
import quiz72 from "../content/units/unit6/quiz72.ts";
import quiz73 from "../content/units/unit6/quiz73.ts";

const FILE = "content/units/unit6/quiz74.ts";
const review = quiz74 as ReviewQuizSource;
const LETTERS = "ABCDEFGHIJKL";

/** Quiz 74 with section `letter` changed. */
function withSection(letter: string, f: (s: ReviewSectionSource) => ReviewSectionSource): ReviewQuizSource {
  const j = LETTERS.indexOf(letter);
  return { ...review, review: { ...review.review, sections: review.review.sections.map((s, i) => (i === j ? f(s) : s)) } };
}

/** Quiz 74 with question `k` (0-based) of section `letter` replaced. */
const withQuestion = (letter: string, k: number, q: ReviewQuestion) =>
  withSection(letter, (s) => ({ ...s, questions: s.questions.map((x, i) => (i === k ? q : x)) }));

/** A source quiz with question n (1-based) mended. */
function mended(quiz: QuizSource, n: number, mend: (q: QuestionSource) => QuestionSource): QuizSource {
  let at = 0;
  return { ...quiz, sections: quiz.sections.map((s) => section(s.instruction, s.questions.map((q) => (++at === n ? mend(q) : q)))) };
}

/** Quiz 74 reviewing `replacement` wherever it reviews `original`: a mend in a source quiz reaching the review. */
function reviewing(original: QuizSource, replacement: QuizSource): ReviewQuizSource {
  const swap = (quiz: QuizSource) => (quiz === original ? replacement : quiz);
  return {
    ...review,
    review: {
      ...review.review,
      reviewed: review.review.reviewed.map(swap),
      sections: review.review.sections.map((s) => ({
        ...s,
        instruction: typeof s.instruction === "string" ? s.instruction : { sameAs: { ...s.instruction.sameAs, quiz: swap(s.instruction.sameAs.quiz) } },
        drawnFrom: s.drawnFrom.map((r) => ({ ...r, quiz: swap(r.quiz) })),
        questions: s.questions.map((q) => (q.provenance === "new" ? q : { ...q, from: { ...q.from, quiz: swap(q.from.quiz) } })),
      })),
    },
  };
}

function refusal(src: ReviewQuizSource): string {
  try {
    compileQuiz(src, FILE);
  } catch (e) {
    assert.ok(e instanceof ContentError, String(e));
    return e.message;
  }
  assert.fail("the review was accepted");
}

const choicesOf = (q: QuestionSource) => ("choices" in q ? q.choices : "options" in q ? q.options : assert.fail("no choices"));

describe("review faults are refused, naming quiz 74 and the question", () => {
  const cases: [string, ReviewQuizSource, string][] = [
    [
      "a copy that differs from its source",
      withQuestion("C", 0, { ...copy(quiz68, 17), changes: [subject("Mis hermanos", "Mis primos")] }),
      'question 5: a copy of quiz 68 question 17 must equal it, but its stem is "Mis primos (pedir)" where the source has "Mis hermanos (pedir)"',
    ],
    [
      "a section's copy count other than it promises",
      withSection("C", (s) => ({ ...s, provenance: { copies: 2, variants: 0, new: 0 } })),
      "section C, questions 5 to 6: 1 copies, 1 variants and 0 new questions; the section promises 2, 0 and 0",
    ],
    [
      "a variant taken as a copy, so that the counts no longer hold",
      withQuestion("K", 2, copy(quiz71, 19)),
      "section K, questions 32 to 36: 3 copies, 0 variants and 2 new questions; the section promises 2, 1 and 2",
    ],
    [
      "the whole review's counts other than it promises",
      { ...review, review: { ...review.review, provenance: { copies: 19, variants: 15, new: 6 } } },
      "quiz74.html: 19 copies, 14 variants and 7 new questions in all; the review promises 19, 15 and 6",
    ],
    [
      "a source mended so that a copied choice set mixes persons",
      reviewing(quiz68, mended(quiz68, 17, () => radio("Mis hermanos (pedir)", ["pide", right("pidieron"), "pedían"]))),
      'question 5: the choices "pide", "pidieron", "pedían" are not one present, one preterite and one imperfect form of the same person of pedir',
    ],
    [
      "a new choice set of two persons",
      withQuestion("B", 1, fresh(radio("Ellas (ir)", [right("iban"), "va", "fueron"]))),
      'question 4: the choices "iban", "va", "fueron" are not one present, one preterite and one imperfect form of the same person of ir',
    ],
    [
      "a choice set whose right choice is of the wrong tense",
      withQuestion("B", 0, fresh(radio("Nosotros (ver)", ["vemos", right("vimos"), "veíamos"]))),
      'question 3: the right choice "vimos" is not the imperfect form',
    ],
    [
      "a stem that names no verb for the choice-set check",
      withQuestion("B", 0, fresh(radio("Mis amigos y yo", ["vemos", "vimos", right("veíamos")]))),
      'question 3: the stem "Mis amigos y yo" names no verb in parentheses',
    ],
    [
      "a source mended so that D's choices stand imperfect first",
      reviewing(quiz69, mended(quiz69, 1, () => radio("Every summer we traveled to the beach. (used to travel)", [right("viajábamos"), "viajamos"]))),
      'question 7: choice a "viajábamos" is not a preterite form; the order is a preterite, b imperfect',
    ],
    [
      "E's swap undone by a second swap in the source",
      reviewing(quiz69, mended(quiz69, 17, (q) => ({ ...q, choices: [...choicesOf(q)].reverse() }) as QuestionSource)),
      'question 9: choice a "era" is not a preterite form',
    ],
    [
      "a source mended so that I's copied hint comes before the list",
      reviewing(quiz67, mended(quiz67, 2, (q) => ({ ...q, before: "Mi abuela !!los domingos!! ", after: " para toda la familia." }) as QuestionSource)),
      "question 19: the hint phrase !!los domingos!! is not the last words of the sentence",
    ],
    [
      "J out of the stem table's order",
      withSection("J", (s) => ({ ...s, questions: [s.questions[0]!, s.questions[2]!, s.questions[1]!, ...s.questions.slice(3)] })),
      'question 22: asks "Estar" where row 2 of the stem table of lesson 72 has "caber"',
    ],
    [
      "a source mended so that J's key is no longer the table's stem",
      reviewing(quiz72, mended(quiz72, 10, (q) => ({ ...q, before: "Tú vi", key: "n", after: "iste." }) as QuestionSource)),
      'question 31: the key "n" is not "vin", the answer in row 11 of the stem table of lesson 72',
    ],
    [
      "L with a key in the imperfect",
      withQuestion("L", 1, copy(quiz73, 6)),
      'question 38: the right option "no quería" is not a preterite form',
    ],
    [
      "L with two negated keys",
      reviewing(quiz73, mended(quiz73, 3, (q) => ({ ...q, options: [right("no quiso"), "no quería"] }) as QuestionSource)),
      "section L: 2 of the right options are negated; the section has 1",
    ],
    [
      "a variant without a change",
      withQuestion("A", 0, variant(quiz65, 8)),
      "question 1: a variant of quiz 65 question 8 names no change; a question without changes is a copy",
    ],
    [
      "a variant with three changes",
      withQuestion("A", 1, variant(quiz65, 10, infinitiveAdded("ir"), subject("Nosotros", "Marta y yo"), choicesSwapped())),
      "question 2: a variant of quiz 65 question 10 makes 3 changes; it makes at most 2",
    ],
    [
      "a source mended so that the subject a variant changes is gone",
      reviewing(quiz70, mended(quiz70, 14, () => radio("Ustedes (construir)", [right("construyeron"), "construyen", "construían"]))),
      'question 14: variant of quiz 70 question 14: the subject "Ellos" does not open the stem "Ustedes (construir)"',
    ],
    [
      "a source mended so that the hint a variant drops is gone",
      reviewing(quiz69, mended(quiz69, 1, () => radio("Every summer we traveled to the beach.", ["viajamos", right("viajábamos")]))),
      'question 7: variant of quiz 69 question 1: the stem "Every summer we traveled to the beach." ends in no hint in parentheses',
    ],
    [
      "a changed word that is not in the question",
      withQuestion("E", 1, variant(quiz69, 18, wordChanged("blond", "dark"))),
      'question 10: variant of quiz 69 question 18: the word "blond" stands 0 times',
    ],
    [
      "a change that changes nothing",
      withQuestion("D", 1, variant(quiz69, 3, subject("Carlos", "Carlos"))),
      'question 8: variant of quiz 69 question 3: the change "subject" changes nothing',
    ],
    [
      "a question from a section the review section does not draw from",
      withQuestion("F", 0, copy(quiz70, 13)),
      "question 11: quiz 70 question 13 stands in section B, which section F does not draw from (quiz 70 section A)",
    ],
    [
      "a new question that is a reviewed question with its choices reordered",
      withQuestion("K", 3, fresh(radio("Yo (decir)", [right("dije"), "digo", "decía"]))),
      "question 35: a new question reads like quiz 71 question 11: take it as a copy or a variant",
    ],
    [
      "a question number the source quiz does not have",
      withQuestion("L", 0, copy(quiz73, 21)),
      "question 37: quiz 73 has no question 21",
    ],
    [
      "a section drawn from a quiz the review does not review",
      { ...review, review: { ...review.review, reviewed: review.review.reviewed.filter((q) => q !== quiz73) } },
      "section L: quiz 73 is not among the quizzes this review reviews",
    ],
  ];
  for (const [what, src, message] of cases) {
    test(what, () => {
      const got = refusal(src);
      assert.ok(got.startsWith(`${FILE}: quiz74.html`), got);
      assert.ok(got.includes(message), `expected "${message}" in "${got}"`);
    });
  }
});

describe("what the review compiles to", () => {
  const d = compileQuiz(review, FILE);
  const source = (quiz: QuizSource, n: number) => compileQuiz(quiz, "source.ts").questions[n - 1]!;
  const keyOf = (quiz: QuizSource, n: number) => compileQuiz(quiz, "source.ts").key[n - 1]!;

  test("copies equal their sources but for their number, keys included", () => {
    const copies: [q: number, quiz: QuizSource, n: number][] = [
      [5, quiz68, 17], [11, quiz70, 1], [19, quiz67, 2], [27, quiz72, 6], [37, quiz73, 5],
    ];
    for (const [q, quiz, n] of copies) {
      assert.deepEqual(d.questions[q - 1]!.source, source(quiz, n).source, `question ${q}`);
      assert.equal(d.key[q - 1], keyOf(quiz, n), `question ${q}`);
    }
  });

  test("a variant's key is derived again: the swap moves the letter, the moved blank asks the stem", () => {
    assert.equal(keyOf(quiz69, 17), "a");
    assert.equal(d.key[8], "b");
    assert.equal(keyOf(quiz72, 1), "e");
    assert.equal(d.key[21], "cup");
    const moved = d.questions[21]!.source;
    assert.ok(moved.layout === "typed in sentence" && moved.before === "Yo " && moved.after === "e.");
    const both = d.questions[24]!.source;
    assert.ok(both.layout === "typed in sentence" && both.before === "Mi hermano y yo " && both.key === "hic" && both.after === "imos.");
    const a = d.questions[0]!.source;
    assert.ok(a.layout === "radio list" && a.stem === "Tú (ser)");
    const d7 = d.questions[6]!.source;
    assert.ok(d7.layout === "radio list" && d7.stem === "Every summer we traveled to the beach.");
  });

  test("instructions taken from their source sections, and the fixed header breaks", () => {
    assert.equal(d.sections[2]!.instruction, "C. Choose the correct preterite tense conjugation.");
    assert.equal(d.sections[9]!.instruction, "J. Fill in the missing stem in order to form the correct preterite conjugation (only lowercase).");
    assert.deepEqual(d.sections.map((s) => s.breaks), [2, 2, 2, 5, 4, 3, 2, 4, 3, 3, 2, 2]);
  });

  test("a mend in a source quiz reaches the review", () => {
    const mendedQuiz = mended(quiz73, 5, (q) => ({ ...q, before: "El niño pequeño " }) as QuestionSource);
    const again = compileQuiz(reviewing(quiz73, mendedQuiz), FILE);
    const q37 = again.questions[36]!.source;
    assert.ok(q37.layout === "drop-down in sentence" && q37.before === "El niño pequeño ");
  });
});
