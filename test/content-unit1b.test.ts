// Lessons and quizzes 6 to 10: the fixed shapes of each quiz (sections, answer
// kinds, layouts, fixed option sets and orders), the typed keys checked against
// the endings that lessons 8 to 10 teach, and the lesson texts' fixed forms
// (headings, block counts, derivation lines, the word lists after the flashcards).

import { test } from "node:test";
import assert from "node:assert/strict";
import type { HeadingText, QuestionSource } from "../quiz/definition.ts";
import { blockTexts } from "../course/lesson-check.ts";
import { plainText } from "../course/inline.ts";
import type { Block, LessonSource } from "../course/lesson.ts";
import { choiceList, choiceTexts, compileQuizzes, headingText, range, stemText, typedQuestion } from "./support/content.ts";
import quiz6 from "../content/units/unit1/quiz6.ts";
import quiz7 from "../content/units/unit1/quiz7.ts";
import quiz8 from "../content/units/unit1/quiz8.ts";
import quiz9 from "../content/units/unit1/quiz9.ts";
import quiz10 from "../content/units/unit1/quiz10.ts";
import lesson6 from "../content/units/unit1/lesson6.ts";
import lesson7 from "../content/units/unit1/lesson7.ts";
import lesson8 from "../content/units/unit1/lesson8.ts";
import lesson9 from "../content/units/unit1/lesson9.ts";
import lesson10 from "../content/units/unit1/lesson10.ts";

/**
 * The 6 makes the numbers match the imported quizzes, so quiz(6) is the first entry of the array.
 * Besides the two lookups, compiled gives pairs of number and quiz for the loop over keys, and
 * key(n, i) gives one key by quiz and question number.
 */
const { compiled, quiz, question, key } = compileQuizzes("unit1", 6, [quiz6, quiz7, quiz8, quiz9, quiz10]);

// Present endings by class and person, as lessons 8 to 10 teach them.
const ENDINGS: Record<"ar" | "er" | "ir", Record<string, string>> = {
  ar: { yo: "o", tú: "as", él: "a", ella: "a", usted: "a", nosotros: "amos", nosotras: "amos", vosotros: "áis", vosotras: "áis", ustedes: "an", ellos: "an", ellas: "an" },
  er: { yo: "o", tú: "es", él: "e", ella: "e", usted: "e", nosotros: "emos", nosotras: "emos", vosotros: "éis", vosotras: "éis", ustedes: "en", ellos: "en", ellas: "en" },
  ir: { yo: "o", tú: "es", él: "e", ella: "e", usted: "e", nosotros: "imos", nosotras: "imos", vosotros: "ís", vosotras: "ís", ustedes: "en", ellos: "en", ellas: "en" },
};
/**
 * Takes the last two letters and does not check them; the cast only tells the type checker what to
 * expect. An infinitive with an accented ending, such as reír, would give ír, which is found in
 * neither ENDINGS nor the class lists below.
 */
const classOf = (infinitive: string) => infinitive.slice(-2) as "ar" | "er" | "ir";

test("each quiz has its sections, answer kinds, layouts and choice counts", () => {
  // [quiz, section firsts, instructions, per section: layout and number of choices (0 for typed)]
  const shapes: [number, number[], string[], [QuestionSource["layout"], number | ((i: number) => number)][]][] = [
    [6, [1, 6, 16], ["Choose the best translation.", "Choose the best translation.", "Choose the best answer to the following questions."],
      [["radio list", 4], ["radio list", 4], ["radio list", 2]]],
    [7, [1, 9, 17], ["Choose the correct translation.", "Choose the correct translation.", "Choose the correct subject pronoun."],
      [["radio list", 4], ["radio list", 2], ["drop-down in stem", 3]]],
    [8, [1, 4, 8, 14], ["Classify each verb.", "Choose the correct translation.", "Choose the correct translation.", "Write the correct ending (only lowercase)."],
      [["radio list", 3], ["radio list", 2], ["drop-down below stem", 4], ["typed in sentence", 0]]],
    [9, [1, 4, 10, 15], ["Classify each verb.", "Choose the correct translation.", "Choose the correct translation.", "Write the correct ending (only lowercase)."],
      [["radio list", 3], ["radio list", 2], ["drop-down below stem", 4], ["typed in stem", 0]]],
    [10, [1, 10, 17, 19], ["Choose the correct translation.", "Choose the correct translation.", "Choose the best translation.", "Rearrange the words to form a sentence (only lowercase)."],
      [["radio list", 2], ["drop-down below stem", (i) => (i <= 13 ? 6 : 3)], ["drop-down below stem", 2], ["typed in sentence", 0]]],
  ];
  for (const [n, firsts, instructions, layouts] of shapes) {
    const d = quiz(n);
    assert.deepEqual([d.pageName, d.title, d.count, d.bands, d.backPage], [`quiz${n}.html`, `QUIZ #${n}`, 20, [20, 15, 10, 5], "lessons.html"]);
    assert.deepEqual(
      d.sections.map((s) => [s.first, s.instruction]),
      firsts.map((f, j) => [f, `${"ABCD"[j]}. ${instructions[j]}`]),
      `quiz ${n} sections`,
    );
    for (const q of d.questions) {
      const j = firsts.filter((f) => f <= q.number).length - 1;
      const [layout, count] = layouts[j]!;
      const where = `quiz ${n} question ${q.number}`;
      assert.equal(q.source.layout, layout, where);
      // Typed questions have no choices, so 0 skips the call to choiceList. Where the size changes
      // within a section the count is a function: in quiz 10, questions 10 to 13 need 6 choices
      // and 14 to 16 need 3.
      if (count !== 0) assert.equal(choiceList(q.source).length, typeof count === "number" ? count : count(q.number), where);
    }
  }
});

test("no key holds an accented letter, an ñ, a capital letter or punctuation", () => {
  // Choice letters and typed endings are one word; the optional second word serves quiz 10,
  // section D. One consequence for quizzes 8 and 9: a vosotros form cannot be asked in section D,
  // because ENDINGS spells it áis, éis or ís and the key would have to hold the accent.
  for (const [n, d] of compiled) {
    d.key.forEach((k, i) => assert.match(k, /^[a-z]+( [a-z]+)?$/, `quiz ${n} question ${i + 1}: "${k}"`));
  }
});

test("fixed option sets stand in their fixed order", () => {
  const classes = ["an -ar verb", "an -er verb", "an -ir verb"];
  for (const n of [8, 9]) {
    for (const i of range(1, 3)) {
      const q = question(n, i);
      const verb = plainText(stemText(q));
      assert.deepEqual(choiceTexts(q), classes, `quiz ${n} question ${i}`);
      // The position of the class is the position of the choice: an -er verb has index 1 and so
      // the key b. The array here and the three options above therefore have to stay in the same
      // order. An unknown class gives index -1, no letter, and a failure.
      assert.equal(key(n, i), "abc"[["ar", "er", "ir"].indexOf(classOf(verb))], `quiz ${n} question ${i}: ${verb}`);
    }
  }
  // Quiz 7 C: familiar you, formal you abbreviated, he; the stem's "to" or "about" in bold decides.
  for (const i of range(17, 20)) {
    const q = question(7, i);
    assert.deepEqual(choiceTexts(q), ["tú", "Ud.", "él"], `quiz 7 question ${i}`);
    // The bold marks must still be in the text, since only the emphasised word decides; an
    // ordinary to elsewhere in the sentence is ignored. If about is bold the key is c, otherwise a
    // or b, and the test does not choose between those two.
    const before = headingText((q as { before: HeadingText }).before);
    const about = before.includes("**about**");
    assert.ok(about || before.includes("**to**"), `quiz 7 question ${i} has a bold to or about`);
    if (about) assert.equal(key(7, i), "c", `quiz 7 question ${i}: talking about a man is él`);
    else assert.notEqual(key(7, i), "c", `quiz 7 question ${i}: talking to someone is tú or Ud.`);
  }
  // Quiz 8 C and quiz 9 C: each option a pronoun and a form, persons in a fixed order; pairs share one verb.
  const persons: [number, number[][], string[]][] = [
    [8, [[8, 9], [10, 11], [12, 13]], ["yo", "usted", "nosotros", "ustedes"]],
    [9, [[10, 11], [12, 13], [14]], ["tú", "él/ella", "vosotros/as", "ellos/ellas"]],
  ];
  for (const [n, groups, order] of persons) {
    const verbs = groups.map((g) => {
      const options = g.map((i) => choiceTexts(question(n, i)));
      for (const o of options) assert.deepEqual(o, options[0], `quiz ${n} questions ${g} share their options`);
      assert.deepEqual(options[0]!.map((o) => o.split(" ")[0]), order, `quiz ${n} question ${g[0]} persons`);
      // Joined into one string so that the Set below compares the text of the options. Arrays
      // would be compared by identity, and two groups with the same verb would pass as different.
      return options[0]!.join();
    });
    assert.equal(new Set(verbs).size, verbs.length, `quiz ${n}: each group has its own verb`);
  }
  // Quiz 10 B: six forms of one -ar verb without pronouns, then the we forms -amos, -emos, -imos.
  const six = choiceTexts(question(10, 10));
  for (const i of range(11, 13)) assert.deepEqual(choiceTexts(question(10, i)), six, `quiz 10 question ${i}`);
  const stem = six[0]!.slice(0, -1);
  assert.deepEqual(six, ["o", "as", "a", "amos", "áis", "an"].map((e) => stem + e));
  for (const i of range(14, 16)) {
    const q = question(10, i);
    const prompt = plainText(stemText(q));
    // Without a match the result is undefined and the next assertion fails. With (comer) the stem
    // is com, the choices have to be comamos, comemos and comimos, and the class -er at index 1
    // makes b the key.
    const infinitive = /\((\w+)\)$/.exec(prompt)?.[1];
    assert.ok(infinitive && prompt.startsWith("We "), `quiz 10 question ${i}: "We ..." and the infinitive in brackets`);
    const s = infinitive.slice(0, -2);
    assert.deepEqual(choiceTexts(q), [`${s}amos`, `${s}emos`, `${s}imos`], `quiz 10 question ${i}`);
    assert.equal(key(10, i), "abc"[["ar", "er", "ir"].indexOf(classOf(infinitive))], `quiz 10 question ${i}`);
  }
});

test("quiz 10 C: the sentence without pronouns, except where the stem asks for emphasis", () => {
  for (const [i, expected] of [[17, "a"], [18, "b"]] as const) {
    const q = question(10, i);
    const [without, withPronouns] = choiceTexts(q);
    assert.ok(withPronouns!.split(" ").length > without!.split(" ").length, `quiz 10 question ${i}: b adds the pronouns`);
    assert.equal(plainText(stemText(q)).endsWith("(emphasis)"), i === 18);
    assert.equal(key(10, i), expected);
  }
});

test("quizzes 8 and 9, section D: the key is the ending alone, for the person and class of the heading", () => {
  // The letter limits also narrow the persons. Quiz 8 may ask for amos, which has four letters,
  // while the limit of 2 in quiz 9 shuts out emos and imos.
  const cases: [quiz: number, questions: number[], maxLetters: number][] = [
    [8, range(14, 20), 4],
    [9, range(15, 20), 2],
  ];
  for (const [n, numbers, maxLetters] of cases) {
    for (const i of numbers) {
      const q = typedQuestion(question(n, i));
      const where = `quiz ${n} question ${i}`;
      // Quiz 8: the infinitive is the stem heading; quiz 9: it stands in brackets in a heading of its own.
      const infinitive = n === 8 ? plainText((q as { stem: string }).stem) : /^\((\w+)\)$/.exec(("further" in q ? q.further : undefined) ?? "")?.[1];
      assert.ok(infinitive, `${where}: the infinitive`);
      const sentence = headingText(q.before);
      const [pronoun, verbStem] = sentence.split(" ");
      assert.equal(verbStem, infinitive.slice(0, -2), `${where}: the heading ends in the verb's stem`);
      assert.ok(q.key.length >= 1 && q.key.length <= maxLetters, `${where}: "${q.key}" has 1 to ${maxLetters} letters`);
      // A heading such as Él/Ella is cut to its first pronoun and lower-cased to fit the table.
      // For hablar, Nosotros habl leads to class ar and the ending amos; a pronoun that is not in
      // the table gives undefined and fails.
      assert.equal(q.key, ENDINGS[classOf(infinitive)][pronoun!.split("/")[0]!.toLowerCase()], `${where}: ${sentence}...`);
    }
  }
});

test("quiz 10 D: two lower-case words, the conjugated verb and its infinitive, out of the scrambled words", () => {
  for (const i of [19, 20]) {
    const q = typedQuestion(question(10, i));
    const where = `quiz 10 question ${i}`;
    assert.ok(q.layout === "typed in sentence");
    const before = headingText(q.before);
    const after = headingText(q.after);
    assert.match(q.key, /^[a-z]+ [a-z]+(ar|er|ir)$/, where);
    assert.match(after, /^ [^ ]+\.$/, `${where}: the last word and the full stop follow the input`);
    if (i === 19) assert.equal(before, "", `${where}: the input opens the sentence`);
    else assert.match(before, /^[A-Z][a-z]+ $/, `${where}: a capitalised name stands before the input`);
    // The three parts already carry their spaces, so they are joined without adding more, and the
    // slice drops the full stop. Ana, quiere comer and pan would become four words to compare with
    // the stem, which separates its words by hyphens.
    const sentence = (before + q.key + after).slice(0, -1).split(" ");
    const scrambled = plainText(q.stem).split("-");
    // Sorting works in place, so copies are sorted; the next line still needs both lists in their
    // original order to see that they differ.
    assert.deepEqual([...scrambled].sort(), [...sentence].sort(), `${where}: the same words as the sentence`);
    assert.notDeepEqual(scrambled, sentence, `${where}: the words are scrambled`);
  }
});

// ---- lessons ------------------------------------------------------------------

const lessons: LessonSource[] = [lesson6, lesson7, lesson8, lesson9, lesson10];
/** Blocks as the page counts them: the flashcard section is its subheading and its cards. */
const blockCount = (blocks: readonly Block[]) => blocks.reduce((s, b) => s + (b.block === "flashcards" ? 1 + b.cards.length : 1), 0);

test("each lesson has its heading, its block count and plain terms", () => {
  const expected: [number, string, number][] = [
    [6, 'The Verb Form "hay"', 15],
    [7, "Subject Pronouns", 42],
    [8, "Regular Verbs: Part I", 37],
    [9, "Regular Verbs: Part II", 44],
    [10, "Regular Verbs: Part III", 45],
  ];
  for (const [n, heading, count] of expected) {
    const l = lessons.find((x) => x.number === n)!;
    assert.equal(l.heading, heading);
    assert.equal(blockCount(l.blocks), count, `lesson ${n} block count`);
    if (n > 6) assert.equal(l.terms, "plain", `lesson ${n} terms`);
  }
});

test("lessons 8 and 9: every derivation line adds up", () => {
  const derivation = /^(\S+) \*\*\((\w+) - (ar|er|ir) \+ (\S+) = (\S+)\)\*\*$/;
  for (const l of [lesson8, lesson9]) {
    // A line is recognised by its equals sign alone. One that lost the sign would drop out of the
    // list unnoticed, which is why the next line pins the number, 12 or 18.
    const lines = l.blocks.flatMap(blockTexts).filter((t) => t.includes(" = "));
    assert.equal(lines.length, l.number === 8 ? 12 : 18, `lesson ${l.number} derivation lines`);
    for (const line of lines) {
      const m = derivation.exec(line);
      assert.ok(m, `lesson ${l.number}: "${line}"`);
      const [, form, infinitive, ending, added, result] = m;
      assert.ok(infinitive!.endsWith(ending!), line);
      // Recomputes the line: for hablar, ar and o, the infinitive without its last two letters
      // plus o must give hablo. The next line ties that result to the form at the start of the
      // line.
      assert.equal(infinitive!.slice(0, -2) + added, result, line);
      assert.equal(form, result, line);
      assert.ok(Object.values(ENDINGS[ending as "ar"]).includes(added!), `${line}: a present ending of its class`);
    }
  }
});

test("lesson 10 ends with the flashcards and three word lists of -ar, -er and -ir verbs", () => {
  const tail = lesson10.blocks.slice(-7);
  assert.equal(tail[0]!.block, "flashcards");
  assert.equal(tail[0]!.block === "flashcards" && tail[0]!.cards.length, 5);
  const counts = { ar: 41, er: 15, ir: 18 };
  (["ar", "er", "ir"] as const).forEach((cls, j) => {
    // The seven blocks are the flashcards at index 0 and three pairs after them, so class j has
    // its heading at 1 + 2j and its words at 2 + 2j; for -ir, j is 2 and the blocks are 5 and 6.
    const [heading, words] = [tail[1 + 2 * j]!, tail[2 + 2 * j]!];
    assert.equal(heading.block, "h2");
    assert.ok(blockTexts(heading)[0]!.includes(`-${cls}`), `heading of the -${cls} list`);
    const lines = blockTexts(words);
    assert.equal(lines.length, counts[cls], `-${cls} verbs`);
    // Backslashes are doubled because the pattern is built from a string. The class must end the
    // word, so a reflexive infinitive such as levantarse would fail; only the note (a) may stand
    // between the verb and the dash.
    for (const line of lines) assert.match(line, new RegExp(`^\\p{L}+${cls}( \\(a\\))? - \\S`, "u"), line);
    assert.equal(new Set(lines).size, lines.length, `-${cls} verbs are all different`);
  });
});
