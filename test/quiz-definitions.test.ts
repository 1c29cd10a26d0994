// Quiz sources the build must refuse, each with the message it must give, and
// what a sound source compiles to.

import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { compileQuiz, bandsFor } from "../quiz/compile.ts";
import { ContentError } from "../course/content-error.ts";
import {
  dropBelow,
  dropInStem,
  radio,
  readingQuiz,
  right,
  section,
  typedInSentence,
  unitQuiz,
  type QuestionSource,
  type SectionSource,
} from "../quiz/definition.ts";

const FILE = "content/units/unit1/quiz3.ts";
const ok = (n: number) => radio(`Question ${n}`, [right("yes"), "no"]);
const fill = (from: number, count: number) => Array.from({ length: count }, (_, i) => ok(from + i));

/** A 20-question quiz 3 whose question 5 (section A) is `q`, or whose sections are given. */
function quizWith(q: QuestionSource, instruction = "Find the correct answer."): ReturnType<typeof unitQuiz> {
  return unitQuiz(3, [section(instruction, [...fill(1, 4), q]), section("Choose one.", fill(6, 15))]);
}

function refusal(src: ReturnType<typeof unitQuiz>): string {
  try {
    compileQuiz(src, FILE);
  } catch (e) {
    assert.ok(e instanceof ContentError, String(e));
    return e.message;
  }
  assert.fail("the quiz was accepted");
}

describe("broken quiz sources are refused with file, quiz and question", () => {
  const cases: [string, ReturnType<typeof unitQuiz>, string][] = [
    ["no right choice", quizWith(radio("Pick", ["a", "b"])), "quiz3.html, question 5: no radio choice is marked right"],
    ["two right choices", quizWith(radio("Pick", [right("a"), right("b")])), "question 5: 2 radio choices are marked right; exactly one is"],
    ["one radio choice", quizWith(radio("Pick", [right("a")])), "question 5: 1 radio choices; a question has 2 to 4"],
    ["five radio choices", quizWith(radio("Pick", [right("a"), "b", "c", "d", "e"])), "question 5: 5 radio choices; a question has 2 to 4"],
    ["choices that read the same on the page", quizWith(radio("Pick", [right("el libro"), " el  libro"])), 'radio choices a and b read the same: "el libro"'],
    ["options that read the same but for markup", quizWith(dropBelow("Pick", ["**la**", right("la")])), 'drop-down options a and b read the same: "la"'],
    ["eighteen options", quizWith(dropBelow("Pick", [right("x0"), ...Array.from({ length: 17 }, (_, i) => `x${i + 1}`)])), "18 drop-down options; a question has 2 to 17"],
    ["an upper-case typed key", quizWith(typedInSentence("ser", "Yo ", "Soy", "."), "Write it (only lowercase)."), 'question 5: the typed key "Soy" is not in lower case'],
    ["a typed key with a trailing blank", quizWith(typedInSentence("ser", "Yo ", "soy ", "."), "Write it (only lowercase)."), "has a blank at an end"],
    ["a typed key with doubled blanks", quizWith(typedInSentence("ir", "", "voy  a", "."), "Write it (only lowercase)."), "has doubled blanks"],
    ["an empty typed key", quizWith(typedInSentence("ir", "", "", "."), "Write it (only lowercase)."), "the typed key is empty"],
    ["a decomposed accent", quizWith(typedInSentence("estar", "", "esta\u0301", "."), "Write it (only lowercase)."), "is not in NFC"],
    ["typed answers without the lowercase note", quizWith(typedInSentence("ser", "Yo ", "soy", ".")), 'section A: a section with typed answers ends its instruction with "(only lowercase)."'],
    ["an instruction written with its letter", quizWith(ok(5), "A. Find the correct answer."), 'section A: write the instruction without its letter'],
    ["unbalanced inline markup", quizWith(radio("**Pick", [right("a"), "b"])), 'question 5: "**" is never closed'],
    ["a context line without its hyphen", quizWith(dropInStem("Yo ", [right("soy"), "estoy"], ".", { context: ["Context."] })), 'question 5: a context line begins with "- "'],
    ["19 questions", unitQuiz(3, [section("Find it.", fill(1, 19))]), "quiz3.html: the quiz has 19 questions; it must have 20"],
    ["20 questions in the review quiz", unitQuiz(74, [section("Find it.", fill(1, 20))]), "quiz74.html: the quiz has 20 questions; it must have 40"],
    ["an empty section", unitQuiz(3, [section("Find it.", fill(1, 20)), section("Empty.", [])]), "section B: the section has no question"],
    ["quiz number out of range", unitQuiz(105, [section("Find it.", fill(1, 20))]), "unit quiz number 105 is not one of 1 to 104"],
    ["nine line breaks under an instruction", unitQuiz(3, [section("Find it.", fill(1, 20), { breaks: 9 })]), "section A: 9 line breaks under the instruction; a header has one to eight"],
    ["no line break under an instruction", unitQuiz(3, [section("Find it.", fill(1, 20), { breaks: 0 })]), "section A: 0 line breaks under the instruction"],
    [
      "the lowercase exception where no answer is typed",
      unitQuiz(3, [section("Find it.", fill(1, 20), { withoutLowercaseNote: true })]),
      "section A: withoutLowercaseNote is set on a section it does not apply to",
    ],
  ];
  for (const [what, src, message] of cases) {
    test(what, () => {
      const got = refusal(src);
      assert.ok(got.startsWith(`${FILE}: quiz`), got);
      assert.ok(got.includes(message), `expected "${message}" in "${got}"`);
    });
  }

  test("a reading quiz of two sections", () => {
    const src = readingQuiz("T", section("Choose the right answer.", fill(1, 10)));
    const two = { ...src, sections: [...src.sections, src.sections[0]!] as SectionSource[] };
    assert.match(refusal(two), /quiz_reading\.html: the reading quiz has exactly one section/);
  });
});

describe("what a sound quiz compiles to", () => {
  test("a unit quiz: page, title, lettered sections, derived keys, bands and back page", () => {
    const src = unitQuiz(8, [
      section("Classify each verb.", [radio("hablar", [right("-ar"), "-er", "-ir"]), ...fill(2, 2)]),
      section("Choose.", [
        dropBelow("I speak", ["yo hablo", "usted habla", right("nosotros hablamos"), "ustedes hablan"]),
        dropBelow("n", ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k", "l", "m", "n", right("ñ"), "o", "p"]),
        dropBelow("o", ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k", "l", "m", "n", "ñ", right("o"), "p"]),
        ...fill(7, 7),
      ]),
      section("Write the correct ending (only lowercase).", [typedInSentence("comer", "Nosotros com", "emos", "."), ...fill(15, 6)]),
    ]);
    const d = compileQuiz(src, FILE);
    assert.equal(d.pageName, "quiz8.html");
    assert.equal(d.title, "QUIZ #8");
    assert.equal(d.count, 20);
    assert.deepEqual(d.sections, [
      { first: 1, instruction: "A. Classify each verb." },
      { first: 4, instruction: "B. Choose." },
      { first: 14, instruction: "C. Write the correct ending (only lowercase)." },
    ]);
    assert.deepEqual(d.key.slice(0, 7), ["a", "a", "a", "c", "ñ", "o", "a"]);
    assert.equal(d.key[13], "emos");
    assert.deepEqual(
      d.questions.slice(0, 4).map((q) => [q.number, q.kind]),
      [[1, "radio"], [2, "radio"], [3, "radio"], [4, "dropdown"]],
    );
    assert.deepEqual(d.bands, [20, 15, 10, 5]);
    assert.equal(d.backPage, "lessons.html");
  });

  test("the reading quiz and the review quiz", () => {
    const reading = compileQuiz(readingQuiz("La carta", section("Choose the right answer.", fill(1, 10))), FILE);
    assert.equal(reading.pageName, "quiz_reading.html");
    assert.equal(reading.title, "QUIZ: La carta");
    assert.deepEqual(reading.sections, [{ first: 1, instruction: "Choose the right answer." }]);
    assert.deepEqual(reading.bands, [10, 8, 6, 3]);
    assert.equal(reading.backPage, "index.html");
    const review = compileQuiz(unitQuiz(74, [section("Find it.", fill(1, 40))]), FILE);
    assert.equal(review.count, 40);
    assert.deepEqual(review.bands, [40, 30, 20, 10]);
    assert.deepEqual(bandsFor(20), [20, 15, 10, 5]);
  });

  test("the one exception to the lowercase note is accepted when declared", () => {
    const src = unitQuiz(41, [
      section("Find it.", fill(1, 10)),
      section("Write it (only lowercase).", [typedInSentence("x", "", "lo", "."), ...fill(12, 4)]),
      section("Rewrite the sentence.", [typedInSentence("x", "", "la veo", "."), ...fill(17, 4)], { withoutLowercaseNote: true }),
    ]);
    assert.equal(compileQuiz(src, FILE).sections[2]!.instruction, "C. Rewrite the sentence.");
  });
});
