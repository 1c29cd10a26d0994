// Properties of quizzes 16 to 20 that hold across questions: pairs that share
// their choices, lists that stay the same from question to question, and groups
// whose keys must be a permutation of their letters.

import { test } from "node:test";
import assert from "node:assert/strict";

import { plainText } from "../course/inline.ts";
import type { QuizDefinition } from "../quiz/definition.ts";
import { choiceList, choiceTexts, compileQuizzes } from "./support/content.ts";
import quiz16 from "../content/units/unit2/quiz16.ts";
import quiz17 from "../content/units/unit2/quiz17.ts";
import quiz18 from "../content/units/unit2/quiz18.ts";
import quiz19 from "../content/units/unit2/quiz19.ts";
import quiz20 from "../content/units/unit2/quiz20.ts";

/**
 * The array must start with quiz 16 and run in order, because the quizzes are fetched by number
 * afterwards. The first test compares page name and title with that number, so a shifted entry
 * shows up there.
 */
const { quiz } = compileQuizzes("unit2", 16, [quiz16, quiz17, quiz18, quiz19, quiz20]);
const [q16, q17, q18, q19, q20] = [quiz(16), quiz(17), quiz(18), quiz(19), quiz(20)];

/**
 * SER and ESTAR are parallel: the same index is the same person, so ESTAR[SER.indexOf("es")] is
 * ESTAR[2], "está". Reordering one list alone breaks the tests of quizzes 16 and 19, and quiz 18
 * expects its options in exactly the ESTAR order.
 */
const SER = ["soy", "eres", "es", "somos", "sois", "son"];
const ESTAR = ["estoy", "estás", "está", "estamos", "estáis", "están"];

/**
 * Lower-cases the text and keeps runs of Spanish letters, so punctuation and capitals drop out:
 * "¿Eres tú?" gives ["eres", "tú"]. match returns null when nothing is found, hence the empty
 * array.
 */
const words = (s: string) => s.toLowerCase().match(/[a-záéíóúüñ]+/g) ?? [];
const count = (key: readonly string[], letter: string) => key.filter((k) => k === letter).length;

test("quizzes 16 to 20: page, title, count, sections, bands and back page", () => {
  const cases: [QuizDefinition, number, { first: number; instruction: string }[]][] = [
    [q16, 16, [{ first: 1, instruction: "A. Choose the correct translation." }]],
    [q17, 17, [{ first: 1, instruction: "A. Write the correct form of the verb ser (only lowercase)." }]],
    [q18, 18, [{ first: 1, instruction: "A. Choose the correct verb form." }]],
    [q19, 19, [{ first: 1, instruction: "A. Choose the correct form of ser or estar." }]],
    [
      q20,
      20,
      [
        { first: 1, instruction: "A. Choose the correct question to agree with each answer." },
        { first: 14, instruction: "B. Which question has the underlined word(s) as its answer?" },
      ],
    ],
  ];
  for (const [def, n, sections] of cases) {
    assert.equal(def.pageName, `quiz${n}.html`);
    assert.equal(def.title, `QUIZ #${n}`);
    assert.equal(def.count, 20);
    assert.equal(def.questions.length, 20);
    // deepEqual comes from the strict assert module, so an additional section or an additional
    // property on a section fails too.
    assert.deepEqual(def.sections, sections);
    assert.deepEqual(def.bands, [20, 15, 10, 5]);
    assert.equal(def.backPage, "lessons.html");
  }
});

test("quiz 16: ten pairs share a ser sentence (a) and the same sentence with estar (b), keyed once each", () => {
  assert.ok(q16.questions.every((q) => q.kind === "radio" && choiceList(q.source).length === 2));
  // i is a zero-based index that moves in steps of two: i = 0 compares questions 1 and 2, and i =
  // 18 compares questions 19 and 20.
  for (let i = 0; i < 20; i += 2) {
    const [first, second] = [q16.questions[i]!, q16.questions[i + 1]!];
    const [a, b] = choiceTexts(first.source).map(plainText);
    assert.deepEqual(choiceTexts(second.source).map(plainText), [a, b], `questions ${i + 1} and ${i + 2} offer the same choices`);
    const wa = words(a!);
    const wb = words(b!);
    // at is the position of the first form of ser in choice a. It is -1 when there is none, so the
    // assertion on it has to come before wa[at] is used.
    const at = wa.findIndex((w) => SER.includes(w));
    assert.ok(at >= 0, `choice a of question ${i + 1} has a form of ser: ${a}`);
    assert.equal(wb.length, wa.length);
    // Translates the form through the shared index: if choice a has "son" (index 5) at position
    // at, choice b must have "están" at the same position.
    assert.equal(ESTAR[SER.indexOf(wa[at]!)], wb[at], `choice b of question ${i + 1} has the matching form of estar`);
    // With the verb cut out of both choices, the remaining words must agree in order. The
    // comparison runs on the output of words, so a difference in punctuation or capitals does not
    // count.
    assert.deepEqual([...wa.slice(0, at), ...wa.slice(at + 1)], [...wb.slice(0, at), ...wb.slice(at + 1)]);
    // Sorting makes the order within the pair irrelevant: keys b, a pass just like a, b, while a,
    // a fails.
    assert.deepEqual([q16.key[i], q16.key[i + 1]].sort(), ["a", "b"], `pair ${i + 1}-${i + 2} has one key a and one b`);
  }
  // All first choices, or all second choices, earn exactly 10 points.
  assert.equal(count(q16.key, "a"), 10);
  assert.equal(count(q16.key, "b"), 10);
  // Five stems end with a sense hint in brackets; "(familiar)" marks a pronoun, not a sense.
  const hinted = q16.questions.filter((q) => q.source.layout === "radio list" && /\([^)]+\.\)$/.test(q.source.stem));
  // The pattern wants a full stop directly before the bracket that closes the stem, which is what
  // keeps "(familiar)" out of the count.
  assert.equal(hinted.length, 5);
});

test("quiz 17: every key is a present form of ser, blank at the start in 12 sentences and after an opening word in 8", () => {
  let atStart = 0;
  q17.questions.forEach((q, i) => {
    assert.equal(q.source.layout, "typed in sentence");
    // On another layout the assertion above has already thrown. The condition is repeated to
    // narrow the union type, so that stem and before can be read below.
    if (q.source.layout !== "typed in sentence") return;
    assert.ok(SER.includes(q17.key[i]!), `question ${i + 1}: "${q17.key[i]}" is a form of ser`);
    assert.match(q.source.stem, /^¿.+\?$/, `question ${i + 1} asks a Spanish question`);
    // An empty before means that the blank opens the sentence. Otherwise before must be one word
    // and one space: "Quiénes " passes, "De dónde " does not.
    if (q.source.before === "") atStart++;
    else assert.match(q.source.before as string, /^\S+ $/, `question ${i + 1}: one opening word before the blank`);
  });
  assert.equal(atStart, 12);
});

test("quiz 18: all 20 lists are the six present forms of estar in person order", () => {
  q18.questions.forEach((q, i) => {
    assert.equal(q.source.layout, "drop-down in sentence");
    // The order is compared as well, so a key letter stands for a person: a is estoy, d is
    // estamos, f is están.
    assert.deepEqual(choiceTexts(q.source).map(plainText), ESTAR, `question ${i + 1}`);
    assert.match(q18.key[i]!, /^[a-f]$/);
  });
  // Questions 12 to 15 complete a situation with an idiom.
  for (let i = 11; i < 15; i++) {
    // Index 11 is question 12. Testing the layout first in the same expression is what gives
    // access to stem.
    const q = q18.questions[i]!.source;
    assert.ok(q.layout === "drop-down in sentence" && q.stem.endsWith("..."), `question ${i + 1} ends in an ellipsis`);
  }
});

test("quiz 19: each list holds the ser and the estar form of one subject, estar first in 7", () => {
  let estarFirst = 0;
  let withContext = 0;
  let timeHint = 0;
  q19.questions.forEach((q, i) => {
    const src = q.source;
    assert.equal(src.layout, "drop-down in stem");
    if (src.layout !== "drop-down in stem") return;
    assert.equal(src.context, undefined, `question ${i + 1} has no context lines`);
    // Lower-casing lets a capitalised form such as "Es" be found in SER and ESTAR.
    const [x, y] = choiceTexts(src).map(plainText).map((t) => t.toLowerCase());
    assert.equal(choiceTexts(src).length, 2);
    // Puts the ser form first whichever way the list shows it: "está", "es" becomes ["es",
    // "está"], and index 2 then gives "está". If neither choice is a form of ser, indexOf returns
    // -1, the lookup is undefined and the comparison fails.
    const pair = SER.includes(x!) ? [x, y] : [y, x];
    if (ESTAR.includes(x!)) estarFirst++;
    assert.equal(ESTAR[SER.indexOf(pair[0]!)], pair[1], `question ${i + 1}: ${x} / ${y} are one person of ser and estar`);
    // Sentence punctuation followed by a space inside before means that a full sentence precedes
    // the one with the blank. A before that is not a string is not counted.
    if (typeof src.before === "string" && /[.?!] /.test(src.before)) withContext++;
    // Here the full stop follows the closing bracket, unlike the hints of quiz 16, where it stands
    // inside.
    if (typeof src.after === "string" && /\([^)]+\)\.$/.test(src.after)) timeHint++;
  });
  assert.equal(estarFirst, 7);
  assert.equal(withContext, 2, "two stems open with a context sentence inside the numbered heading");
  assert.equal(timeHint, 1);
  // A key other than a or b would bring the sum below 20.
  assert.equal(count(q19.key, "a") + count(q19.key, "b"), 20);
});

test("quiz 20: questions 12 and 13 share a list with different keys; section B groups key each option once", () => {
  assert.ok(q20.questions.every((q) => q.source.layout === "drop-down below stem"));
  assert.deepEqual(choiceTexts(q20.questions[11]!.source).map(plainText), choiceTexts(q20.questions[12]!.source).map(plainText));
  assert.notEqual(q20.key[11], q20.key[12]);

  // These are question numbers counted from 1, so the lookups below subtract 1.
  const groups = [
    [14, 15],
    [16, 17, 18],
    [19, 20],
  ];
  for (const group of groups) {
    const qs = group.map((n) => q20.questions[n - 1]!.source);
    const lists = qs.map((q) => choiceTexts(q).map(plainText));
    // The layout was asserted for the whole quiz above, so the empty string merely satisfies the
    // type. It would have no underlined part and fail the check on one part per stem.
    const stems = qs.map((s) => (s.layout === "drop-down below stem" ? s.stem : ""));
    assert.ok(lists.every((l) => l.length === group.length), `group ${group}: ${group.length} options`);
    assert.ok(lists.every((l) => JSON.stringify(l) === JSON.stringify(lists[0])), `group ${group} shares one list`);
    // The stems differ in which part is marked, so they are compared after plainText, as the raw
    // strings would not be equal.
    assert.ok(stems.every((s) => plainText(s) === plainText(stems[0]!)), `group ${group} repeats one sentence`);
    // The lazy .+? ends at the nearest closing marker, so two marked parts in a stem count as two
    // matches instead of merging into one.
    const underlined = stems.map((s) => s.match(/__(.+?)__/g) ?? []);
    assert.ok(underlined.every((u) => u.length === 1), `group ${group}: one underlined part per stem`);
    assert.equal(new Set(underlined.map((u) => u[0])).size, group.length, `group ${group}: a different part each time`);
    const keys = group.map((n) => q20.key[n - 1]!).sort();
    // For a group of two, "abc".slice(0, 2) gives a and b. Sorted keys b, a pass; a, a fails.
    assert.deepEqual(keys, "abc".slice(0, group.length).split(""), `group ${group}: keys are a permutation`);
  }
  // Sections A and B offer two options, three in questions 16 to 18.
  q20.questions.forEach((q, i) => assert.equal(choiceTexts(q.source).length, i >= 15 && i <= 17 ? 3 : 2, `question ${i + 1}`));
});
