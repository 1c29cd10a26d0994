// Quizzes 21 to 27: the fixed shapes of each quiz (sections, layouts, option
// counts), the keys and option orders that are fixed by design, where each text
// input stands in its sentence, and the form of every typed key.

import { test } from "node:test";
import assert from "node:assert/strict";
import type { QuestionSource } from "../quiz/definition.ts";
import { plainText } from "../course/inline.ts";
import { around, choiceList, choiceTexts, compileQuizzes, range, stemText, assertUnitQuiz } from "./support/content.ts";
import quiz21 from "../content/units/unit2/quiz21.ts";
import quiz22 from "../content/units/unit2/quiz22.ts";
import quiz23 from "../content/units/unit2/quiz23.ts";
import quiz24 from "../content/units/unit2/quiz24.ts";
import quiz25 from "../content/units/unit2/quiz25.ts";
import quiz26 from "../content/units/unit2/quiz26.ts";
import quiz27 from "../content/units/unit2/quiz27.ts";

/**
 * question and key take a quiz number and a question number counted from 1, whereas the key and
 * questions arrays of a definition are indexed from 0.
 */
const { compiled, quiz, question, key } = compileQuizzes("unit2", 21, [quiz21, quiz22, quiz23, quiz24, quiz25, quiz26, quiz27]);

/**
 * Taking the type from QuestionSource makes a misspelt layout name in the constants below a
 * compile error instead of a failing comparison.
 */
type Layout = QuestionSource["layout"];
const BELOW: Layout = "drop-down below stem";
const IN_STEM: Layout = "drop-down in stem";
const IN_SENTENCE: Layout = "drop-down in sentence";
const TYPED_STEM: Layout = "typed in stem";
const TYPED: Layout = "typed in sentence";
const TENER = 'Write the correct conjugation for "tener" (only lowercase).';
const CHOOSE = "Choose the correct answer.";

// quiz: sections as [first question, instruction, layout, options per drop-down (0 for typed)]
const SHAPES: [number, [number, string, Layout, number][]][] = [
  [21, [[1, "Choose the correct translation.", BELOW, 4],
        [9, "Write the correct word in order to form a logical response (only lowercase).", TYPED, 0],
        [17, "Write the answer that forms a correct translation (only lowercase).", TYPED, 0]]],
  [22, [[1, 'Choose the correct conjugation for "tener."', BELOW, 6],
        [3, 'Choose the correct conjugation for "venir."', BELOW, 6],
        [5, "Choose the correct conjugations for the regular verbs.", BELOW, 6],
        [9, 'Choose the correct conjugations for the verbs "ser" and "estar."', BELOW, 6],
        [13, 'Write the correct form of "tener" (only lowercase).', TYPED_STEM, 0],
        [17, 'Write the correct form of "venir" (only lowercase).', TYPED_STEM, 0]]],
  [23, [[1, TENER, TYPED, 0]]],
  [24, [[1, TENER, TYPED, 0], [16, "Choose the correct response.", IN_STEM, 2]]],
  [25, [[1, "Write the correct word (only lowercase).", TYPED, 0], [11, CHOOSE, IN_SENTENCE, 3]]],
  [26, [[1, CHOOSE, IN_STEM, 2]]],
  [27, [[1, CHOOSE, IN_SENTENCE, 4]]],
];

test("each quiz has its sections, layouts, option counts, bands and back page", () => {
  for (const [n, sections] of SHAPES) {
    const d = quiz(n);
    // The helper receives just the first question and the instruction of each section. Layout and
    // option count are this file's own additions, checked question by question in the loop below.
    assertUnitQuiz(d, n, sections.map(([first, instruction]) => [first, instruction] as const));
    for (const q of d.questions) {
      // Picks the last section that starts at or before the question. For question 12 of quiz 21,
      // the sections starting at 1 and 9 qualify and the one at 9 wins, so SHAPES must list
      // sections in ascending order. The section starting at 1 guarantees a result.
      const [, , layout, count] = sections.filter(([first]) => first <= q.number).at(-1)!;
      // Quiz 26 asks its question 11 as a question and its answer.
      const expected: Layout = n === 26 && q.number === 11 ? IN_SENTENCE : layout;
      assert.equal(q.source.layout, expected, `quiz ${n} question ${q.number}`);
      // Typed sections carry 0 and have no list to measure. Question 11 of quiz 26 differs in
      // layout alone, so it still needs two options.
      if (count > 0) assert.equal(choiceList(q.source).length, count, `quiz ${n} question ${q.number} options`);
    }
  }
});

test("every typed key is one lower-case word without accents or ñ", () => {
  for (const [n, d] of compiled) {
    d.questions.forEach((q, i) => {
      // The pattern also rejects an empty key, a capital, and a key of two words, because it
      // allows nothing but a to z from start to end.
      if (q.kind === "typed") assert.match(d.key[i]!, /^[a-z]+$/, `quiz ${n} question ${q.number}`);
    });
  }
});

test("quiz 21: options run mi, tu, su, nuestro; section C asks a name or her", () => {
  for (const i of range(1, 8)) {
    // Reduces each option to its possessive in the masculine singular: "nuestras amigas" becomes
    // "nuestras", then "nuestra", then "nuestro". The plural s has to go first, since the second
    // pattern is anchored at the end of the word.
    assert.deepEqual(
      choiceTexts(question(21, i)).map(plainText).map((o) => o.split(" ")[0]!.replace(/s$/, "").replace(/(nuestr)[oa]$/, "$1o")),
      ["mi", "tu", "su", "nuestro"],
      `question ${i}`,
    );
  }
  const registers = range(1, 8).filter((i) => /^your \((familiar|formal)\)/.test(plainText(stemText(question(21, i)))));
  assert.equal(registers.length, 3, "three stems mark the register of your");
  for (const i of [17, 19]) {
    // Takes what stands before the first apostrophe, so a stem opening with "Ana's" needs the key
    // "ana". As a typed key, the name must also do without accents.
    assert.equal(key(21, i), plainText(stemText(question(21, i))).split("'")[0]!.toLowerCase(), `question ${i}: the possessor's first name`);
  }
  for (const i of [18, 20]) {
    assert.match(plainText(stemText(question(21, i))), /^her /);
    assert.equal(key(21, i), "ella");
  }
  for (const i of range(17, 20)) {
    assert.match(plainText(around(question(21, i)).before), / de $/, `question ${i}`);
    // Nothing at all may follow the input, not even a full stop.
    assert.equal(plainText(around(question(21, i)).after), "", `question ${i}: the possessor ends the phrase`);
  }
});

test("quiz 22: persons in order give the fixed keys of sections A to D; E and F open with a bracketed pronoun", () => {
  const d = quiz(22);
  // The letters follow from the stems checked next: with options in person order, yo is a, tú is
  // b, él/ella/Ud. is c and nosotros/as is d. Questions 1 and 2 ask yo and él, hence a and c;
  // questions 3 and 4 ask tú and nosotros, hence b and d.
  assert.deepEqual(d.key.slice(0, 12), ["a", "c", "b", "d", "a", "b", "c", "d", "a", "b", "c", "d"]);
  assert.deepEqual(range(1, 12).map((i) => plainText(stemText(question(22, i)))), [
    "yo", "él/ella/Ud.", "tú", "nosotros/as",
    "yo", "tú", "él/ella/Ud.", "nosotros/as",
    "yo", "tú", "él/ella/Ud.", "nosotros/as",
  ]);
  assert.deepEqual(choiceTexts(question(22, 1)).map(plainText), ["tengo", "tienes", "tiene", "tenemos", "tenéis", "tienen"]);
  assert.deepEqual(choiceTexts(question(22, 3)).map(plainText), ["vengo", "vienes", "viene", "venimos", "venís", "vienen"]);
  // Each range is one drop-down section, both ends included. Its first question serves as the
  // reference, so for questions 5 to 12 the test fixes that a section shares one list, not which
  // forms are in it.
  for (const [from, to] of [[1, 2], [3, 4], [5, 8], [9, 12]] as const) {
    for (const i of range(from, to)) {
      assert.deepEqual(choiceTexts(question(22, i)).map(plainText), choiceTexts(question(22, from)).map(plainText), `question ${i}`);
    }
  }
  // The Unicode classes accept accented pronouns such as "(Tú) " and "(Él) ", which plain A-Z and
  // a-z would reject. One capitalised word in brackets and one space must be the entire text
  // before the input.
  for (const i of range(13, 20)) assert.match(plainText(around(question(22, i)).before), /^\(\p{Lu}\p{Ll}+\) $/u, `question ${i}`);
  // Both lists were compared with their literal forms above, so they can serve as the accepted
  // answers for the typed sections.
  const [tener, venir] = [choiceTexts(question(22, 1)).map(plainText), choiceTexts(question(22, 3)).map(plainText)];
  for (const i of range(13, 16)) assert.ok(tener.includes(key(22, i)), `question ${i}: a form of tener`);
  for (const i of range(17, 20)) assert.ok(venir.includes(key(22, i)), `question ${i}: a form of venir`);
});

test("quiz 23: odd questions state a rule with hay, even ones a person's obligation with tener", () => {
  // "tenéis" is left out, in line with the test that bars accents from typed keys.
  const tener = ["tengo", "tienes", "tiene", "tenemos", "tienen"];
  for (const i of range(1, 20)) {
    if (i % 2 === 1) assert.equal(key(23, i), "hay", `question ${i}`);
    else assert.ok(tener.includes(key(23, i)), `question ${i}: ${key(23, i)}`);
    assert.match(plainText(around(question(23, i)).after), /^ que /, `question ${i}: the blank stands before que`);
  }
  // Matches an empty before, or one that ends a previous sentence: "" and "Es tarde. " count, "Yo
  // " does not.
  const opening = range(1, 20).filter((i) => /(^|[.?!] )$/.test(plainText(around(question(23, i)).before)));
  assert.equal(opening.length, 5, `the blank opens a sentence in ${opening.join(", ")}`);
});

test("quiz 24: five forms of tener and ten nouns, eight of them ending the sentence bare", () => {
  const tener = ["tengo", "tienes", "tiene", "tenemos", "tienen"];
  // The other ten of the fifteen keys are the nouns, by subtraction.
  const forms = range(1, 15).filter((i) => tener.includes(key(24, i)));
  assert.equal(forms.length, 5);
  const bare = range(1, 15).filter((i) => plainText(around(question(24, i)).after) === "");
  assert.equal(bare.length, 8);
  // With eight bare endings and none of them a verb, eight of the ten nouns end their sentence and
  // two have text after them.
  assert.ok(bare.every((i) => !forms.includes(i)), "only nouns end a sentence");
  for (const i of range(16, 20)) {
    const o = choiceTexts(question(24, i)).map(plainText);
    // The set size rules out a list that offers the same word twice, which the membership test
    // alone would let through.
    assert.ok(o.every((w) => ["mucho", "mucha", "muy"].includes(w)) && new Set(o).size === 2, `question ${i}: ${o}`);
  }
});

test("quiz 25: where each input stands, and the shared option lists of section B", () => {
  // Classifies an input by the text around it. "alone" has to be tested before "start", because
  // both have an empty before. An input followed by just a full stop is "end" if text precedes it
  // and "start" if none does.
  const where = (i: number) => {
    const b = plainText(around(question(25, i)).before);
    const a = plainText(around(question(25, i)).after);
    if (b === "" && a === "") return "alone";
    if (b === "") return "start";
    return /^[.]?$/.test(a) ? "end" : "middle";
  };
  assert.deepEqual(range(1, 10).map(where), [
    "middle", "alone", "end", "start", "start", "end", "end", "alone", "alone", "start",
  ]);
  // The first list is fixed word for word. The other two are read from questions 16 and 18, so for
  // them the test requires that the group shares one list.
  const lists: [number[], string[]][] = [
    [range(11, 15), ["mucha", "mucho", "muy"]],
    [[16, 17], choiceTexts(question(25, 16)).map(plainText)],
    [range(18, 20), choiceTexts(question(25, 18)).map(plainText)],
  ];
  for (const [qs, list] of lists) for (const i of qs) assert.deepEqual(choiceTexts(question(25, i)).map(plainText), list, `question ${i}`);
});

test("quiz 26: each pair is the phrase without and with the personal a, reversed in question 15", () => {
  for (const i of range(1, 20)) {
    const [first, second] = choiceTexts(question(26, i)).map(plainText) as [string, string];
    // Question 15 shows its options the other way round; swapping them here lets one comparison
    // serve the whole quiz.
    const [bare, withA] = i === 15 ? [second, first] : [first, second];
    // The prefix is literal: "la mujer" requires "a la mujer", and a contracted "al" would not
    // match.
    assert.equal(withA, `a ${bare}`, `question ${i}`);
  }
  assert.match(plainText(stemText(question(26, 11))), /^¿.*\?$/, "question 11 asks a question first");
});

test("quiz 27: the contraction is always option c, with de in its eight questions and a in the rest", () => {
  const de = [1, 4, 5, 10, 11, 16, 17, 18];
  for (const i of range(1, 20)) {
    const p = de.includes(i) ? "de" : "a";
    // Option c joins the preposition and l without a space, giving "del" or "al", while the other
    // three keep the article as a separate word.
    assert.deepEqual(choiceTexts(question(27, i)).map(plainText), [`${p} la`, `${p} las`, `${p}l`, `${p} los`], `question ${i}`);
    // Ten questions have a Spanish question as their stem and exactly one word before the gap. In
    // the other ten the list comes first, with an empty before.
    const asks = [1, ...range(10, 13), ...range(16, 20)].includes(i);
    if (asks) {
      assert.match(plainText(stemText(question(27, i))), /^¿.*\?$/, `question ${i}: a question`);
      assert.match(plainText(around(question(27, i)).before), /^\S+ $/, `question ${i}: the gap follows the verb`);
    } else {
      assert.equal(plainText(around(question(27, i)).before), "", `question ${i}: the second heading begins with the list`);
    }
  }
});
