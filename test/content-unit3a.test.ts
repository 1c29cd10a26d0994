// Quizzes 28 to 33: the fixed shapes of each quiz (sections, layouts, the
// pronoun order of the drop-down sections and the key pattern it gives), where
// the text input stands in its sentence, and the form of every typed key.

import { test } from "node:test";
import assert from "node:assert/strict";
import { plainText } from "../course/inline.ts";
import { around, choiceTexts, compileQuizzes, range, stemText, typedQuestion, assertUnitQuiz } from "./support/content.ts";
import lesson32 from "../content/units/unit3/lesson32.ts";
import quiz28 from "../content/units/unit3/quiz28.ts";
import quiz29 from "../content/units/unit3/quiz29.ts";
import quiz30 from "../content/units/unit3/quiz30.ts";
import quiz31 from "../content/units/unit3/quiz31.ts";
import quiz32 from "../content/units/unit3/quiz32.ts";
import quiz33 from "../content/units/unit3/quiz33.ts";

/**
 * The array starts at quiz 28 and runs in order, since the tests address quizzes by number.
 * question and key count questions from 1.
 */
const { compiled, quiz, question, key } = compileQuizzes("unit3", 28, [quiz28, quiz29, quiz30, quiz31, quiz32, quiz33]);

/**
 * Quizzes 28 to 31 share this instruction word for word, so a change of wording in one of them has
 * to be made in the other three and here.
 */
const CONJUGATE = "Write the correct conjugation (only lowercase).";
const NEAR_FUTURE = "Write the necessary word(s) in order to indicate an action in the near future (only lowercase).";

test("each quiz has its sections, layouts, count, bands and back page", () => {
  const shapes: [n: number, sections: [first: number, instruction: string, layout: string][]][] = [
    [28, [[1, "Choose the correct answer.", "drop-down below stem"], [13, CONJUGATE, "typed in sentence"]]],
    [29, [[1, "Choose the correct answer.", "drop-down below stem"], [13, CONJUGATE, "typed in sentence"]]],
    [30, [[1, "Choose the correct answer.", "drop-down below stem"], [13, CONJUGATE, "typed in sentence"]]],
    [31, [[1, "Choose the correct answer.", "drop-down below stem"], [9, CONJUGATE, "typed in sentence"]]],
    [32, [[1, NEAR_FUTURE, "typed in sentence"]]],
    [33, [[1, "Write the correct word (only lowercase).", "typed in sentence"]]],
  ];
  for (const [n, sections] of shapes) {
    const d = quiz(n);
    // Just the first question and instruction go to the helper; the layout in the third place is
    // compared in the loop below.
    assertUnitQuiz(d, n, sections.map(([first, instruction]) => [first, instruction] as const));
    for (const q of d.questions) {
      // The number of sections that have begun by this question, less one, is the index of its
      // section. In quiz 28, question 12 gives index 0 and question 13 gives index 1. This relies
      // on sections being listed in ascending order.
      const j = sections.filter(([first]) => first <= q.number).length - 1;
      assert.equal(q.source.layout, sections[j]![2], `quiz ${n} question ${q.number}`);
    }
  }
});

test("the drop-down sections follow their pronoun order and give the fixed key pattern", () => {
  const pronouns = ["Yo", "Tú", "Él", "Ella", "Usted", "Nosotros", "Nosotras", "Vosotros", "Vosotras", "Ellos", "Ellas", "Ustedes"];
  for (const n of [28, 29, 30]) {
    assert.deepEqual(range(1, 12).map((i) => stemText(question(n, i))), pronouns, `quiz ${n} stems`);
    // The twelve pronouns fall on six persons: Él, Ella and Usted share c, Nosotros and Nosotras
    // d, Vosotros and Vosotras e, and the last three f. Changing the option order or the pronoun
    // order breaks this pattern.
    assert.equal(range(1, 12).map((i) => key(n, i)).join(" "), "a b c c c d d e e f f f", `quiz ${n} keys`);
    // One verb throughout: the same six forms in every list.
    const forms = choiceTexts(question(n, 1));
    assert.equal(forms.length, 6);
    // Six different texts, so that no two letters stand for the same form.
    assert.equal(new Set(forms).size, 6);
    for (const i of range(2, 12)) assert.deepEqual(choiceTexts(question(n, i)), forms, `quiz ${n} question ${i}`);
  }
  assert.deepEqual(
    range(1, 8).map((i) => stemText(question(31, i))),
    ["Yo", "Ella", "Nosotras", "Ellos", "Ustedes", "Tú", "Él", "Usted"],
  );
  // The same mapping from person to letter in mixed order: Yo a, Ella c, Nosotras d, Ellos and
  // Ustedes f, Tú b, Él and Usted c.
  assert.equal(range(1, 8).map((i) => key(31, i)).join(" "), "a c d f f b c c");
  // estar in 1-4, ir in 5, dar in 6-8: three different sets of six forms.
  const estar = choiceTexts(question(31, 1));
  const dar = choiceTexts(question(31, 6));
  for (const i of range(2, 4)) assert.deepEqual(choiceTexts(question(31, i)), estar);
  for (const i of range(7, 8)) assert.deepEqual(choiceTexts(question(31, i)), dar);
  const sets = [estar, choiceTexts(question(31, 5)), dar];
  // A Set compares arrays by identity, so the lists are joined into strings first; a size of 3
  // then means that no two lists are equal.
  assert.equal(new Set(sets.map((s) => s.join())).size, 3);
  for (const s of sets) assert.equal(new Set(s).size, 6);
});

test("every typed key is one lower-case word without accents, ñ, blanks or punctuation", () => {
  for (const [n, d] of compiled) {
    for (const q of d.questions) {
      if (q.kind !== "typed") continue;
      // Question numbers start at 1 and the key array at 0.
      assert.match(d.key[q.number - 1]!, /^[a-z]+$/, `quiz ${n} question ${q.number}`);
    }
  }
  // Of the present forms of estar, estoy and estamos are the two without an accent, so they are
  // the ones that satisfy the pattern above.
  assert.ok(["estoy", "estamos"].includes(key(31, 11)), `quiz 31 question 11 expects "${key(31, 11)}"`);
});

test("the conjugation sections use the verbs the quizzes call for", () => {
  // Quiz 28: eight different verbs; quiz 29: five, three of them in neighbouring pairs;
  // quiz 30: six, one in 16 and 20 and another in 17 and 18; quiz 31: dar, estar, ir by question.
  const verbs = (n: number) => range(quiz(n).sections[1]!.first, 20).map((i) => stemText(question(n, i)));
  // verbs reads the stems from the start of the second section to question 20. That is 13 to 20
  // here, eight stems, so eight different values mean that no verb repeats.
  assert.equal(new Set(verbs(28)).size, 8);
  assert.equal(new Set(verbs(29)).size, 5);
  // The three pairs plus questions 15 and 18 make five groups. Together with the count of five
  // above, this means that the pairs use different verbs and that 15 and 18 each bring one of
  // their own.
  for (const [a, b] of [[13, 14], [16, 17], [19, 20]]) assert.equal(stemText(question(29, a!)), stemText(question(29, b!)), `quiz 29 questions ${a} and ${b}`);
  // Eight stems with two repeats, 20 after 16 and 18 after 17, leave six verbs.
  assert.equal(new Set(verbs(30)).size, 6);
  assert.equal(stemText(question(30, 16)), stemText(question(30, 20)));
  assert.equal(stemText(question(30, 17)), stemText(question(30, 18)));
  assert.notEqual(stemText(question(30, 16)), stemText(question(30, 17)));
  assert.match(key(30, 16), /imos$/, "quiz 30 question 16 asks for the nosotros form");
  const quiz31 = range(9, 20).map((i) => stemText(question(31, i)));
  // Question 11 is the single estar question, the same one whose key is limited to estoy or
  // estamos above.
  assert.deepEqual(quiz31, range(9, 20).map((i) => ([9, 15, 16].includes(i) ? "dar" : i === 11 ? "estar" : "ir")));
  // The verb of section A comes back in section B.
  for (const [n, infinitive] of [[28, "volver"], [29, "querer"], [30, "pedir"]] as const) {
    assert.ok(verbs(n).includes(infinitive), `quiz ${n} section B has ${infinitive}`);
  }
});

test("the text input stands where each question needs it", () => {
  // The text before the input is the opening mark and nothing else, so the typed verb begins the
  // question.
  const opensQuestion = /^¿$/;
  // Needs at least one word between the opening mark and the input, and a space at the end:
  // "¿Cuándo " matches, a bare "¿" does not.
  const questionWordFirst = /^¿[^¿?]*\S $/;
  const cases: [n: number, i: number, where: "before" | "after", pattern: RegExp][] = [
    [28, 16, "before", opensQuestion],
    [28, 17, "before", opensQuestion],
    [28, 19, "before", opensQuestion],
    [29, 13, "before", questionWordFirst],
    [29, 16, "before", questionWordFirst],
    [29, 18, "before", questionWordFirst],
    [29, 19, "before", opensQuestion],
    [29, 20, "after", /^\.$/],
    [30, 13, "before", questionWordFirst],
    [30, 18, "before", questionWordFirst],
    [32, 10, "before", /^$/],
    [32, 12, "before", /^$/],
    [32, 15, "after", /^\.$/],
    [33, 10, "before", /^$/],
  ];
  // where selects one side of the input. An empty pattern on "before" means that the input opens
  // the sentence; a lone full stop on "after" means that it is the last word.
  for (const [n, i, where, pattern] of cases) {
    const text = around(typedQuestion(question(n, i), "typed in sentence"))[where];
    assert.match(text, pattern, `quiz ${n} question ${i}, text ${where} the input`);
  }
  // The other sentences of quizzes 28 to 30 that are questions are exactly the ones listed.
  const questions: [n: number, numbers: number[]][] = [
    [28, [16, 17, 19]],
    [29, [13, 16, 18, 19]],
    [30, [13, 18]],
  ];
  for (const [n, numbers] of questions) {
    // Looks at the first character before the input, which covers both kinds of question above.
    // Because the result is compared with the complete list, a new question in these sections has
    // to be added to it.
    const asked = range(13, 20).filter((i) => around(typedQuestion(question(n, i), "typed in sentence")).before.startsWith("¿"));
    assert.deepEqual(asked, numbers, `quiz ${n} questions`);
  }
});

test("quiz 32 leaves out the infinitive or the form of ir, and adds a time expression where it should", () => {
  // The ten questions not listed here expect a form of ir. timed is a separate property and cuts
  // across both groups.
  const infinitive = [1, 2, 3, 4, 5, 11, 13, 15, 17, 19];
  const timed = [...range(1, 9), 11, 12];
  // Collects the first element of each definition list entry found directly inside an indented
  // block of the lesson. Other blocks contribute nothing, so the count of 11 below notices when
  // the lesson's list moves or changes size.
  const lessonTerms = lesson32.blocks
    .flatMap((b) => (b.block === "indent" ? b.items : []))
    .flatMap((i) => (i.block === "dl" ? i.entries.map((e) => plainText(e[0])) : []));
  assert.equal(lessonTerms.length, 11);
  for (const i of range(1, 20)) {
    const k = key(32, i);
    const { before, after } = around(typedQuestion(question(32, i), "typed in sentence"));
    if (infinitive.includes(i)) {
      assert.match(k, /(ar|er|ir)$/, `question ${i} expects an infinitive`);
      // The text before must end in a form of ir, a and one space, so that the typed infinitive
      // completes the construction.
      assert.match(before, /\b(voy|vas|va|vamos|van) a $/, `question ${i}: the form of ir and a stand before the input`);
    } else {
      assert.ok(["voy", "vas", "va", "vamos", "van"].includes(k), `question ${i} expects a form of ir, not "${k}"`);
      // The boundary after the ending means that an infinitive with an attached pronoun, such as
      // "levantarse", would not match.
      assert.match(after, /^ a \p{L}+(ar|er|ir)\b/u, `question ${i}: a and the infinitive follow the input`);
    }
    // Rebuilds the sentence with its answer and pads it with spaces, turning a final full stop or
    // question mark into one. A term can then be searched with a space on either side: "mañana" is
    // found in "Voy a comer mañana." but not inside a longer word. The search is case-sensitive,
    // and a comma right after a term hides it.
    const sentence = ` ${before}${k}${after}`.replace(/[.?]$/, " ");
    const found = lessonTerms.filter((t) => sentence.includes(` ${t} `));
    // Works in both directions: a listed question without a term fails, and so does an unlisted
    // one that contains a term.
    assert.equal(found.length > 0, timed.includes(i), `question ${i} time expression: ${found.join(", ") || "none"}`);
    assert.doesNotMatch(stemText(question(32, i)), /\b(voy|vas|vamos|van) a\b/, `question ${i}: the stem is in the present tense`);
  }
});

test("quiz 33 leaves out the form of acabar, the preposition or the infinitive", () => {
  // Three questions ask for de and three for the infinitive; the other fourteen fall through to
  // the last branch and expect a form of acabar.
  const de = [6, 16, 19];
  const infinitive = [5, 9, 12];
  for (const i of range(1, 20)) {
    const k = key(33, i);
    const { before, after } = around(typedQuestion(question(33, i), "typed in sentence"));
    if (de.includes(i)) {
      assert.equal(k, "de", `question ${i}`);
      assert.match(before, /\bacab(o|as|a|amos|an) $/, `question ${i}`);
    } else if (infinitive.includes(i)) {
      assert.match(k, /(ar|er|ir)$/, `question ${i}`);
      // Differs from the branch above by the de before the input: "acabo " leads to a typed de,
      // "acabo de " to a typed infinitive.
      assert.match(before, /\bacab(o|as|a|amos|an) de $/, `question ${i}`);
    } else {
      // "acabáis" is missing from the list because typed keys may not carry accents.
      assert.ok(["acabo", "acabas", "acaba", "acabamos", "acaban"].includes(k), `question ${i} expects a form of acabar, not "${k}"`);
      assert.match(after, /^ de \p{L}+(ar|er|ir)\b/u, `question ${i}`);
    }
    assert.match(stemText(question(33, i)), /\b(has|have) just\b/, `question ${i}: the stem says someone has just done something`);
  }
});
