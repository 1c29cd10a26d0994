// Lessons and quizzes 40 to 42: the fixed shapes of each quiz (sections, layouts,
// option sets and orders), the 17-option lists of quiz 40 with their value ñ, the
// one typed section without a lowercase note, the shared values of quiz 42's
// pairs, the form and place of every typed key, and the block order of each lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import { parse } from "node-html-parser";
import { ContentError } from "../course/content-error.ts";
import { checkLesson } from "../course/lesson-check.ts";
import { lessonPage } from "../course/lesson-page.ts";
import type { Block, LessonSource } from "../course/lesson.ts";
import { compileQuiz, LOWERCASE_NOTE } from "../quiz/compile.ts";
import { quizPage } from "../quiz/page.ts";
import { dropInSentence, right, typedInSentence, type QuestionSource, type QuizSource } from "../quiz/definition.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, stemText } from "./support/content.ts";
import quiz40 from "../content/units/unit4/quiz40.ts";
import quiz41 from "../content/units/unit4/quiz41.ts";
import quiz42 from "../content/units/unit4/quiz42.ts";
import lesson40 from "../content/units/unit4/lesson40.ts";
import lesson41 from "../content/units/unit4/lesson41.ts";
import lesson42 from "../content/units/unit4/lesson42.ts";

/**
 * Compiles the three quizzes once at module load for the tests below, which take their expected
 * answers from key(n, i) and the wording from question(n, i). Tests about page output go a step
 * further and build the HTML from the compiled quiz, since option values are visible there. Tests
 * about refused content start from the raw quiz sources instead, altering a copy and compiling it
 * again, so the shared result stays as it was.
 */
const { compiled, quiz, question, key } = compileQuizzes("unit4", 40, [quiz40, quiz41, quiz42]);

/**
 * Written as escapes because the single character ñ and n followed by the combining tilde look
 * alike on screen but are different strings, of length 1 and 2.
 */
const N_TILDE = "\u00f1";
const COMBINING_TILDE = "\u0303";
/**
 * Order carries meaning: an option's value comes from its position. Mí and ti, third and fourth,
 * have the values c and d; conmigo, contigo and consigo close the list with ñ, o and p.
 */
const PREPOSITION_PRONOUNS = [
  "yo", "tú", "mí", "ti", "él", "ella", "usted", "nosotros", "nosotras",
  "vosotros", "vosotras", "ustedes", "ellos", "ellas", "conmigo", "contigo", "consigo",
];
/**
 * Also in option order, so the values run from a for "me" to h for "las".
 */
const OBJECT_PRONOUNS = ["me", "te", "lo", "la", "nos", "os", "los", "las"];
/**
 * Needs a non-empty string, because s[0] is undefined for an empty one.
 */
const capitalised = (s: string) => s[0]!.toUpperCase() + s.slice(1);
const DIN_SENTENCE = "dropdown/drop-down in sentence";
const TYPED_SENTENCE = "typed/typed in sentence";

/** The option values of every drop-down of a built quiz page, placeholder first. */
function pageOptionValues(n: number): string[][] {
  const doc = parse(quizPage(quiz(n)));
  return doc.querySelectorAll("select").map((s) => s.querySelectorAll("option").map((o) => o.getAttribute("value") ?? "<none>"));
}

/** The direct object pronoun that replaces the first noun phrase of a question: el pan → lo, a tus abuelos → los. */
function pronounFor(questionText: string): string {
  // The first match wins, so the direct object has to be the first noun phrase in the question.
  // Singular possessives such as tu and mi are not recognised.
  const m = /\b(el|la|los|las|tus|mis) ([a-zñáéíóú]+)/.exec(questionText);
  assert.ok(m, `no direct object noun in "${questionText}"`);
  const [, det, noun] = m;
  if (det === "el") return "lo";
  // Tus and mis do not show gender, so the noun's ending decides: "tus hermanas" gives "las", and
  // anything not ending in "as" gives "los". A feminine noun such as "llaves" would need its
  // article instead.
  if (det === "tus" || det === "mis") return noun!.endsWith("as") ? "las" : "los";
  return det!;
}

test("each quiz has its sections, answer kinds, layouts, bands and back page", () => {
  // A run can span sections. In quiz 41 the ten typed questions cover sections B and C, 11 to 20;
  // in quiz 42 the eight typed ones cover 13 to 20.
  const shapes: [n: number, sections: [number, string][], runs: [count: number, kindLayout: string][]][] = [
    [40, [[1, "Choose the correct pronoun."]], [[20, DIN_SENTENCE]]],
    [
      41,
      [
        [1, "Choose the correct pronoun."],
        [11, "Translate the following sentences by writing the correct form of the verb (only lowercase)."],
        [16, "Answer the following questions. The answer will substitute a pronoun for the direct object noun."],
      ],
      [[10, DIN_SENTENCE], [10, TYPED_SENTENCE]],
    ],
    [
      42,
      [
        [1, "Choose the correct pronoun."],
        [13, "Change the following sentences from affirmative to negative (only lowercase)."],
        [17, "Answer the following questions in the negative (only lowercase)."],
      ],
      [[12, DIN_SENTENCE], [8, TYPED_SENTENCE]],
    ],
  ];
  for (const [n, sections, runs] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections);
    assert.deepEqual(
      d.questions.map((q) => `${q.kind}/${q.source.layout}`),
      runs.flatMap(([count, kl]) => Array.from({ length: count }, () => kl)),
      `quiz ${n} kinds and layouts`,
    );
  }
});

test("every typed key is lower case, of the letters a to z, one word but in section B of quiz 42", () => {
  for (const [n, d] of compiled) {
    for (const q of d.questions) {
      if (q.kind !== "typed") continue;
      // In this range a key must have two or three words, so "no los" and "no lo compro" pass and
      // a single word fails.
      const multi = n === 42 && q.number >= 13 && q.number <= 16;
      assert.match(d.key[q.number - 1]!, multi ? /^[a-z]+( [a-z]+){1,2}$/ : /^[a-z]+$/, `quiz ${n} question ${q.number}`);
    }
  }
});

test("quiz 40 offers the same 17 pronouns everywhere, the fifteenth valued ñ (U+00F1), and no value q", () => {
  for (const i of range(1, 20)) assert.deepEqual(choiceTexts(question(40, i)), PREPOSITION_PRONOUNS, `question ${i}`);
  // Eighteen values: the empty placeholder, the fourteen letters a to n, then ñ, o and p. The
  // placeholder takes index 0, so index 15 is the fifteenth pronoun, and the last of the 17
  // reaches p rather than q.
  const values = ["", ..."abcdefghijklmn", N_TILDE, "o", "p"];
  const lists = pageOptionValues(40);
  assert.equal(lists.length, 20);
  for (const list of lists) assert.deepEqual(list, values);
  // A length of 1 rules out n plus a combining tilde, which could pass unnoticed if this list
  // itself were typed that way.
  assert.equal(values[15]!.length, 1);
  assert.equal(values[15]!.codePointAt(0), 0xf1);
  // conmigo, the fifteenth option, is right exactly in questions 4 and 6; the sixteenth (contigo) there would score nothing.
  assert.deepEqual(range(1, 20).filter((i) => key(40, i) === N_TILDE), [4, 6]);
  for (const i of [4, 6]) {
    assert.notEqual(key(40, i), "o");
    assert.notEqual(key(40, i), "n" + COMBINING_TILDE, "the key is the one precomposed character");
  }
});

test("quiz 40: the fused forms stand without a preposition exactly where Spanish fuses; the hints of gender or register stand in ten fixed questions", () => {
  // These two lists are independent of each other; questions 5, 9 and 16 are in both. Each
  // question is checked for membership both ways, so a new hint or a changed preposition means
  // updating the list.
  const fused = [3, 4, 5, 6, 9, 16, 18];
  const hinted = [1, 5, 9, 11, 12, 13, 14, 15, 16, 19];
  // The preposition must be the last word before the drop-down, followed by a single space at the
  // end of the text, as in "Es para ".
  const spanishPrepositions = /\b(para|con|de|excepto|entre)\s$/i;
  const englishPrepositions = /\b(with|for|behind|near|between|except|from|to the right of)\b/;
  for (const i of range(1, 20)) {
    const q = question(40, i);
    const { before } = around(q);
    const stem = stemText(q);
    assert.match(stem, englishPrepositions, `question ${i}`);
    if (fused.includes(i)) {
      assert.doesNotMatch(before, spanishPrepositions, `question ${i}: no preposition before the fused form`);
      assert.ok(["ñ", "o", "p"].includes(key(40, i)), `question ${i} expects a fused form`);
      // The fused forms already contain con, so the English has "with" although the Spanish shows
      // no preposition.
      assert.match(stem, /\bwith\b/, `question ${i}`);
    } else {
      assert.match(before, spanishPrepositions, `question ${i}: the list follows its preposition`);
      assert.ok(!["ñ", "o", "p"].includes(key(40, i)), `question ${i} expects no fused form`);
    }
    // A hint must close the stem after a full stop, as in "for you. (formal)". Stems outside the
    // list may not contain any opening bracket.
    if (hinted.includes(i)) assert.match(stem, /\. \((familiar|formal|masculine|feminine|Latin America)\)$/, `question ${i}`);
    else assert.doesNotMatch(stem, /\(/, `question ${i}`);
  }
  // After the prepositions that take subject pronouns, mí and ti are never right.
  for (const i of range(1, 20)) {
    // Here c and d are the values of mí and ti; after excepto and entre Spanish uses yo and tú,
    // which are a and b.
    if (/\b(excepto|entre)\s$/i.test(around(question(40, i)).before)) assert.ok(!["c", "d"].includes(key(40, i)), `question ${i}`);
  }
});

test("no page of lessons and quizzes 40 to 42 holds a decomposed accent; the build refuses one in an option or a key", () => {
  const pages = [
    ...[lesson40, lesson41, lesson42].map((l) => [`lesson${l.number}`, lessonPage(l)] as const),
    ...[40, 41, 42].map((n) => [`quiz${n}`, quizPage(quiz(n))] as const),
  ];
  for (const [name, html] of pages) {
    assert.ok(!html.includes(COMBINING_TILDE), `${name} holds a combining tilde`);
    // Covers the other accents as well, such as e followed by a combining acute, which NFC would
    // join into é. The tilde check before it adds a more precise message for the character that
    // matters most to quiz 40.
    assert.equal(html, html.normalize("NFC"), `${name} is not in NFC`);
  }
  for (const [n, d] of compiled) for (const k of d.key) assert.equal(k, k.normalize("NFC"), `quiz ${n} key ${k}`);

  // The same quiz 40 with one option spelt n + combining tilde, and quiz 42 with such a typed key.
  const decomposed = "co" + "n" + COMBINING_TILDE + "igo";
  // The first question is replaced rather than added, and the rest are kept, so the number of
  // questions stays the same and the accent is the only deliberate fault. Matching the message as
  // well as the error class makes sure the quiz is refused for that reason.
  const badOption: QuizSource = {
    ...quiz40,
    sections: [{ ...quiz40.sections[0]!, questions: [dropInSentence("with me", "", [right("conmigo"), decomposed]), ...quiz40.sections[0]!.questions.slice(1)] }],
  };
  assert.throws(() => compileQuiz(badOption, "quiz40.ts"), (e: unknown) => e instanceof ContentError && /not in NFC/.test(e.message));
  const [a42, b42, c42] = quiz42.sections;
  const badTyped: QuizSource = {
    ...quiz42,
    sections: [a42!, b42!, { ...c42!, questions: [typedInSentence("¿Tienes el año?", "No, no ", "n" + COMBINING_TILDE + "o", "."), ...c42!.questions.slice(1)] }],
  };
  assert.throws(() => compileQuiz(badTyped, "quiz42.ts"), (e: unknown) => e instanceof ContentError && /not in NFC/.test(e.message));
});

test("quiz 41: section A opens each sentence with one of the eight capitalised pronouns; hints in 2, 5, 8 and 9", () => {
  for (const i of range(1, 10)) {
    const q = question(41, i);
    assert.deepEqual(choiceTexts(q), OBJECT_PRONOUNS.map(capitalised), `question ${i}`);
    const { before, after } = around(q);
    assert.equal(before, "", `question ${i} opens with the list`);
    // One lower-case verb must follow, ending in a space or a full stop: " compro." and " compro
    // hoy." both fit.
    assert.match(after, /^ [a-z]+[ .]/, `question ${i}: the verb follows the pronoun`);
    assert.equal(/\(/.test(stemText(q)), [2, 5, 8, 9].includes(i), `question ${i} hint`);
  }
  // The letters are positions in OBJECT_PRONOUNS: b is the second entry, f the sixth and d the
  // fourth. Reordering that list changes these keys.
  assert.equal(key(41, 5), "b", "you (familiar) is te");
  assert.equal(key(41, 9), "f", "you-all (familiar) is os");
  assert.equal(key(41, 8), "d", "la leche is la");
});

test("quiz 41: section B gives the pronoun and asks the verb of the infinitive in brackets", () => {
  for (const i of range(11, 15)) {
    const q = question(41, i);
    const stem = stemText(q);
    const { before, after } = around(q);
    assert.ok(OBJECT_PRONOUNS.map((p) => `${capitalised(p)} `).includes(before), `question ${i}: "${before}"`);
    assert.equal(after, ".");
    // The infinitive has to be the last bracket of the stem, after any register hint. A closing
    // "(familiar)" would itself fit the pattern, since it ends in "ar".
    const infinitive = /\(([a-z]+(ar|er|ir))\)$/.exec(stem)?.[1];
    assert.ok(infinitive, `question ${i} ends with its infinitive`);
    // Cuts off the two-letter ending and expects the key to begin with what remains: comprar
    // leaves "compr", which fits "compro". Verbs that change their stem do not suit this section,
    // as querer leaves "quer" but gives "quiero".
    assert.ok(key(41, i).startsWith(infinitive.slice(0, -2)), `question ${i}: ${key(41, i)} is a form of ${infinitive}`);
    assert.equal(/\((formal|familiar)\)/.test(stem), [11, 13].includes(i), `question ${i} register hint`);
  }
});

test("quiz 41 C is the one typed section without the lowercase note, by an explicit exception", () => {
  // Reads the sources rather than the compiled quizzes, because the exception is a flag on the
  // source section. An absent flag counts as false, so the flag is demanded in quiz 41's third
  // section and refused in the other sections.
  for (const [n, src] of [[40, quiz40], [41, quiz41], [42, quiz42]] as const) {
    src.sections.forEach((s, j) => {
      const exception = n === 41 && j === 2;
      assert.equal(s.withoutLowercaseNote === true, exception, `quiz ${n} section ${j + 1}`);
      // Matches by prefix, which takes in both "typed in sentence" and "typed in stem".
      const typed = s.questions.some((q) => q.layout.startsWith("typed"));
      if (typed && !exception) assert.ok(s.instruction.endsWith(LOWERCASE_NOTE), `quiz ${n} section ${j + 1}`);
    });
  }
  assert.ok(!quiz41.sections[2]!.instruction.endsWith(LOWERCASE_NOTE));
  // Without the exception the build refuses the section.
  const [a, b, c] = quiz41.sections;
  // Removes the property altogether instead of setting it to false, giving the section as it would
  // look had the flag not been written. Sections A and B stay in front of it, so the error must
  // name section C.
  const { withoutLowercaseNote: _, ...plain } = c!;
  assert.throws(
    () => compileQuiz({ ...quiz41, sections: [a!, b!, plain] }, "quiz41.ts"),
    (e: unknown) => e instanceof ContentError && e.place === "section C" && e.problem.includes(LOWERCASE_NOTE),
  );
});

test("quiz 41 C: the pronoun agrees with the question's noun and is lower case, also where it opens the answer", () => {
  for (const i of range(16, 20)) {
    const q = question(41, i);
    const { before } = around(q);
    // In 16 and 19 the pronoun is the first word of the answer; the other three answers begin with
    // "Sí, ". The key is lower case in both situations.
    assert.equal(before, [16, 19].includes(i) ? "" : "Sí, ", `question ${i}`);
    assert.equal(key(41, i), pronounFor(stemText(q)), `question ${i}`);
    // A key that already began with a capital would equal its capitalised form and fail.
    assert.notEqual(key(41, i), capitalised(key(41, i)));
  }
});

test("quiz 42 A: each pair asks one sentence affirmative then negative, same values and key, case of the options apart", () => {
  // One list comes back per drop-down on the page. Quiz 42's drop-downs are questions 1 to 12, so
  // question n is found at lists[n - 1].
  const lists = pageOptionValues(42);
  for (const k of range(1, 6)) {
    // Pair k = 3 is questions 5 and 6: the odd one affirmative, the even one negative.
    const odd = 2 * k - 1;
    const even = 2 * k;
    const [qa, qn] = [question(42, odd), question(42, even)];
    assert.deepEqual(choiceTexts(qa), OBJECT_PRONOUNS.map(capitalised), `question ${odd}`);
    assert.deepEqual(choiceTexts(qn), OBJECT_PRONOUNS, `question ${even}`);
    assert.deepEqual(lists[odd - 1], ["", ..."abcdefgh"]);
    assert.deepEqual(lists[even - 1], lists[odd - 1]);
    // Values depend on position and not on spelling, so "Lo" in the first list and "lo" in the
    // second are both c, and a pair can share its key.
    assert.equal(key(42, odd), key(42, even), `pair ${odd}-${even}`);
    assert.equal(around(qa).before, "", `question ${odd}`);
    assert.equal(around(qn).before, "No ", `question ${even}`);
    assert.equal(around(qa).after, around(qn).after, `pair ${odd}-${even}: the same verb`);
    assert.match(stemText(qn), /n't /, `question ${even} is negative`);
    assert.doesNotMatch(stemText(qa), /n't /, `question ${odd} is affirmative`);
  }
});

test("quiz 42 B: the answer is the stem made negative, its key words by question: negative word, pronoun, verb", () => {
  const words: Record<number, string> = { 13: "pronoun verb", 14: "no pronoun verb", 15: "no pronoun", 16: "no pronoun" };
  const lowerFirst = (s: string) => s[0]!.toLowerCase() + s.slice(1);
  for (const i of range(13, 16)) {
    const q = question(42, i);
    const { before, after } = around(q);
    const k = key(42, i);
    // Sorts each word of the key into a class, with "no" tested first and any word that is neither
    // "no" nor a pronoun counted as the verb. "no lo compro" becomes "no pronoun verb".
    const shape = k.split(" ").map((w) => (w === "no" ? "no" : OBJECT_PRONOUNS.includes(w) ? "pronoun" : "verb")).join(" ");
    assert.equal(shape, words[i], `question ${i}: "${k}"`);
    // Builds the expected answer from the stem: "Lo compro." is put in lower case and becomes "no
    // lo compro.". Lowering the first letter must come first, as the pattern knows the pronouns in
    // lower case alone. Just the first match is changed, so an article such as "la" ahead of the
    // pronoun would receive the "no" in its place.
    const negative = lowerFirst(stemText(q)).replace(/\b(me|te|lo|la|nos|os|los|las)\b/, "no $1");
    assert.equal(lowerFirst(before + k + after), negative, `question ${i}`);
    assert.equal(before === "", i === 16, `question ${i}: the input opens the sentence only in 16`);
  }
  // Question 16 opens its sentence, yet its key is lower case: "No los" would score nothing.
  assert.notEqual(capitalised(key(42, 16)), key(42, 16));
});

test("quiz 42 C: a negative answer with the pronoun, the negative word or the verb left out", () => {
  for (const i of range(17, 20)) {
    const q = question(42, i);
    const { before, after } = around(q);
    const pronoun = pronounFor(stemText(q));
    // The whole answer is reassembled, so one pattern fits whichever part is left out. "¿Compras
    // el pan?" calls for lo and hence "No, no lo compro.". The verb must end in o, which excludes
    // first persons such as "doy".
    assert.match(before + key(42, i) + after, new RegExp(`^No, no ${pronoun} [a-z]+o\\.$`), `question ${i}`);
  }
  assert.ok(OBJECT_PRONOUNS.includes(key(42, 17)));
  assert.ok(OBJECT_PRONOUNS.includes(key(42, 20)));
  assert.equal(key(42, 18), "no");
  assert.match(key(42, 19), /^[a-z]+o$/, "the verb in the first person");
});

// ---- lessons ------------------------------------------------------------------

/** A block's shape: "p", "note", "ex:2,2" (lines per paragraph), "table:2x9", "dl:6", "ol:3", "h3". */
function shape(b: Block): string {
  // In an example, plain text counts as one line, an array as its length, and a nested block
  // appears under its own name. A table without a header shows "-" for its columns. Parts of an
  // indented block are joined with "+", and those that are neither a term list nor a numbered list
  // appear as "p".
  switch (b.block) {
    case "example":
      return `ex:${b.items.map((i) => (typeof i === "string" ? 1 : Array.isArray(i) ? i.length : (i as { block: string }).block)).join(",")}`;
    case "table":
      return `table:${b.header?.length ?? "-"}x${b.rows.length}`;
    case "indent":
      return b.items.map((i) => (i.block === "dl" ? `dl:${i.entries.length}` : i.block === "ol" ? `ol:${i.items.length}` : "p")).join("+");
    default:
      return b.block;
  }
}

/**
 * Returns -1 for a block that is not a paragraph of plain text, so a wrong block number cannot be
 * confused with a paragraph that has no bold words, which gives 0.
 */
const bolds = (b: Block) => (b.block === "p" && typeof b.text === "string" ? (b.text.match(/\*\*[^*]+\*\*/g) ?? []).length : -1);

test("each lesson has its heading, page title and blocks in order", () => {
  // The numbers make these strings sensitive to content: another line in an example, or another
  // entry in a term list, changes a token. "ex:2,2" is an example with two paragraphs of two lines
  // each.
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [
      lesson40,
      "Pronouns as Objects of Prepositions",
      "p ex:4 p ex:3,2,1 p ex:2,2 p table:2x9 note p ex:2,2,2 p ex:2 p ex:2 p ex:1,2,2,1,2,2 p dl:6 p ex:3",
    ],
    [
      lesson41,
      "Direct Object Pronouns: Part I",
      "p ex:2,2 p ex:2 p ex:3,3 p ex:1,1,1,1 p ex:3,3 p ex:3 p p ex:1,3,1,1,3 p ex:1,3,1,1,3 p ex:1,3,1,1,3 " +
        "p p h3 ol:3 p ex:5 p ex:5 p ex:2 p ex:4,1 p ex:2 p p p ex:2,2,2,2,2 p dl:10 p dl:5 p ex:3,3,3,3,3,3 p ex:2,2,2,2,2,2 p",
    ],
    [lesson42, "Direct Object Pronouns: Part II", "p ex:2,2 p ex:2 p ex:2,2 p ex:1,1,1,1 p ex:3,3 p ex:1,3,1,3 p ex:2,2,2 p ol:2"],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.equal(src.blocks.map(shape).join(" "), blocks, `lesson ${src.number}`);
    // Checks the built page too: the lesson's heading goes into the h1, while the title element is
    // the same for all three lessons.
    const doc = parse(lessonPage(src));
    assert.equal(doc.querySelector("title")!.text, "Solvara3");
    assert.equal(doc.querySelector("h1")!.text, heading);
  }
  assert.equal(lesson41.blocks.length, 46);
  // The paragraphs whose bold words the lessons count.
  const counted: [LessonSource, number, number][] = [
    [lesson40, 12, 3], [lesson40, 14, 3], [lesson40, 16, 2], [lesson40, 20, 1],
    [lesson41, 5, 2], [lesson41, 13, 2],
  ];
  // Block numbers count from 1, hence n - 1. Inserting a block earlier in a lesson shifts them.
  for (const [src, n, count] of counted) assert.equal(bolds(src.blocks[n - 1]!), count, `lesson ${src.number} block ${n}`);
  // Lesson 40's table sets each subject pronoun beside its form after a preposition; only mí and ti differ.
  const table = lesson40.blocks[7]!;
  assert.equal(table.block, "table");
  if (table.block === "table") {
    // Bold marks are removed before comparing, so a form that is merely emphasised does not count
    // as different. The subject pronouns of the differing rows are kept: yo, which becomes mí, and
    // tú, which becomes ti.
    const differ = table.rows.filter(([s, after]) => s !== after!.replace(/\*\*/g, "")).map(([s]) => s);
    assert.deepEqual(differ, ["yo", "tú"]);
  }
});
