// Lessons and quizzes 34 to 39: the fixed shapes of each quiz (sections, answer
// kinds, layouts, option sets and orders), the positions of the key words, and
// the block order of each lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import { checkLesson } from "../course/lesson-check.ts";
import type { LessonSource } from "../course/lesson.ts";
import type { AnswerKind, QuestionSource } from "../quiz/definition.ts";
import { choiceTexts, compileQuizzes, range, rightText, typedQuestion } from "./support/content.ts";
import quiz34 from "../content/units/unit3/quiz34.ts";
import quiz35 from "../content/units/unit3/quiz35.ts";
import quiz36 from "../content/units/unit3/quiz36.ts";
import quiz37 from "../content/units/unit3/quiz37.ts";
import quiz38 from "../content/units/unit3/quiz38.ts";
import quiz39 from "../content/units/unit3/quiz39.ts";
import lesson34 from "../content/units/unit3/lesson34.ts";
import lesson35 from "../content/units/unit3/lesson35.ts";
import lesson36 from "../content/units/unit3/lesson36.ts";
import lesson37 from "../content/units/unit3/lesson37.ts";
import lesson38 from "../content/units/unit3/lesson38.ts";
import lesson39 from "../content/units/unit3/lesson39.ts";

/**
 * Compiles the six quizzes once, at module load, and the tests share the result without changing
 * it. Some tests go through whole compiled definitions with quiz(n) or compiled, while others pick
 * a single question with question(n, i) or its expected answer with key(n, i), where i starts at
 * 1. Arrays inside a definition, such as d.questions and d.key, start at 0, hence the i + 1 in
 * some messages.
 */
const { compiled, quiz, question, key } = compileQuizzes("unit3", 34, [quiz34, quiz35, quiz36, quiz37, quiz38, quiz39]);

test("each quiz has its sections, answer kinds, layouts, bands and back page", () => {
  // Sections are listed by their first question, runs by how many neighbouring questions share a
  // kind and layout. The two need not line up: in quiz 36 the run of 11 drop-downs covers
  // questions 7 to 17, which is section B and section C together. The counts of a quiz's runs must
  // add up to 20, as in 6 + 11 + 3.
  const shapes: [n: number, sections: [first: number, instruction: string][], runs: [count: number, kind: AnswerKind, layout: string][]][] = [
    [34, [[1, "A. Fill in the blank to form a sentence that means the same (only lowercase)."]], [[20, "typed", "typed in sentence"]]],
    [
      35,
      [
        [1, "A. Choose the corresponding ordinal number."],
        [6, "B. Translate the following phrases (only lowercase)."],
      ],
      [
        [5, "dropdown", "drop-down below stem"],
        [15, "typed", "typed in sentence"],
      ],
    ],
    [
      36,
      [
        [1, "A. Write the month that comes next (only lowercase)."],
        [7, "B. Complete each sentence."],
        [11, "C. Choose the correct answer."],
        [18, "D. Complete each sentence (only lowercase)."],
      ],
      [
        [6, "typed", "typed in stem"],
        [11, "dropdown", "drop-down below stem"],
        [3, "typed", "typed in sentence"],
      ],
    ],
    [
      37,
      [
        [1, "A. Translate the following sentences (only lowercase)."],
        [16, "B. Combine the two sentences into one."],
      ],
      [
        [15, "typed", "typed in sentence"],
        [5, "dropdown", "drop-down in stem"],
      ],
    ],
    [38, [[1, "A. Combine the two sentences into one (only lowercase)."]], [[20, "typed", "typed in sentence"]]],
    [
      39,
      [
        [1, "A. Translate the following sentences (only lowercase)."],
        [18, "B. Choose the best answer."],
      ],
      [
        [17, "typed", "typed in sentence"],
        [3, "radio", "radio list"],
      ],
    ],
  ];
  for (const [n, sections, runs] of shapes) {
    const d = quiz(n);
    assert.equal(d.title, `QUIZ #${n}`);
    assert.equal(d.pageName, `quiz${n}.html`);
    assert.equal(d.count, 20);
    assert.deepEqual(d.bands, [20, 15, 10, 5]);
    assert.equal(d.backPage, "lessons.html");
    assert.deepEqual(
      d.sections.map((s) => [s.first, s.instruction]),
      sections,
      `quiz ${n} sections`,
    );
    // Spreads the runs into one string per question, so a single comparison checks kind, layout,
    // order and total. Quiz 37 becomes fifteen "typed/typed in sentence" followed by five
    // "dropdown/drop-down in stem".
    const expected = runs.flatMap(([count, kind, layout]) => Array.from({ length: count }, () => `${kind}/${layout}`));
    assert.deepEqual(
      d.questions.map((q) => `${q.kind}/${q.source.layout}`),
      expected,
      `quiz ${n} kinds and layouts`,
    );
  }
});

test("every typed key is one lower-case word of the letters a to z", () => {
  for (const [n, d] of compiled) {
    d.questions.forEach((q, i) => {
      // The pattern is anchored at both ends, so an empty key, a space, a capital, an accent or an
      // ñ fails it. Words with such letters cannot be the typed answer of any quiz here.
      if (q.kind === "typed") assert.match(d.key[i]!, /^[a-z]+$/, `quiz ${n} question ${i + 1}`);
    });
  }
});

test("quiz 34 asks the infinitive, the form of volver or the preposition where its pattern says", () => {
  // The form volvéis is absent; its accent would also break the a to z rule for typed keys.
  const volver = ["vuelvo", "vuelves", "vuelve", "volvemos", "vuelven"];
  const infinitives = [1, 3, 6, 8, 11, 15, 17];
  const forms = [2, 7, 10, 12, 13, 16, 18];
  const prepositions = [4, 5, 9, 14, 19, 20];
  // The three lists together hold each number from 1 to 20 once, so no question goes unchecked.
  // Changing what a question asks means moving its number from one list to another.
  for (const i of infinitives) assert.match(key(34, i), /^[a-z]+(ar|er|ir)$/, `question ${i}`);
  for (const i of forms) assert.ok(volver.includes(key(34, i)), `question ${i}: ${key(34, i)}`);
  for (const i of prepositions) assert.equal(key(34, i), "a", `question ${i}`);
  // Every second heading is a volver a + infinitive sentence; the input opens it in 2, 10, 13, 18 and ends it in 1, 6.
  for (const i of range(1, 20)) {
    const q = typedQuestion(question(34, i), "typed in sentence");
    // Comparing two booleans checks both directions: a listed question must have nothing before
    // its input, and an unlisted one must have some text there.
    assert.equal(q.before === "", [2, 10, 13, 18].includes(i), `question ${i} opens its sentence`);
    assert.equal(q.after === ".", [1, 6].includes(i), `question ${i} ends its sentence`);
    // Putting the key back between its surrounding texts lets one pattern serve all three kinds of
    // question. With "No ", "vuelvo" and " a comer." the sentence is "No vuelvo a comer.", which
    // matches. The pattern is case-sensitive, so the form of volver has to be in lower case.
    assert.match(`${q.before}${q.key}${q.after}`, /\b(vuelv|volv)[a-z]* a [a-z]+(ar|er|ir)\b/, `question ${i}`);
  }
});

test("quiz 35: section A offers first to tenth in order and expects the stem's number", () => {
  // The two lists run in parallel, and the index found in one is used for the other. A stem of
  // "tres" has index 2, so the expected key is "c", the value of the third option, "tercero".
  const ordinals = ["primero", "segundo", "tercero", "cuarto", "quinto", "sexto", "séptimo", "octavo", "noveno", "décimo"];
  const cardinals = ["uno", "dos", "tres", "cuatro", "cinco", "seis", "siete", "ocho", "nueve", "diez"];
  for (const i of range(1, 5)) {
    const q = question(35, i);
    assert.deepEqual(choiceTexts(q), ordinals, `question ${i}`);
    const stem = (q as { stem: string }).stem;
    const place = cardinals.indexOf(stem);
    assert.ok(place >= 0, `question ${i} stem "${stem}" is a number from one to ten`);
    assert.equal(key(35, i), "abcdefghij"[place], `question ${i}`);
  }
  // Section B: short forms before a masculine singular noun, a cardinal above tenth.
  assert.ok(["primer", "tercer"].includes(key(35, 6)));
  assert.ok(["primer", "tercer"].includes(key(35, 12)));
  assert.ok(["primer", "tercer"].includes(key(35, 18)));
  // Four letters are enough to recognise an ordinal in its other genders and short forms: "cuarta"
  // begins with "cuar" just as "cuarto" does, and "primer" with "prim".
  assert.ok(!ordinals.some((o) => key(35, 10).startsWith(o.slice(0, 4))), `question 10 expects a cardinal: ${key(35, 10)}`);
  for (const i of range(6, 20)) assert.ok(!["séptimo", "décimo"].includes(key(35, i)));
});

test("quiz 36 asks only months of one southern season and dates the first with primero", () => {
  const months = ["enero", "febrero", "marzo", "abril", "mayo", "junio", "julio", "agosto", "septiembre", "octubre", "noviembre", "diciembre"];
  // Section A: the month after the two in the stem, wrapping after December.
  for (const i of range(1, 6)) {
    const q = question(36, i) as Extract<QuestionSource, { layout: "typed in stem" }>;
    // Dropping empty pieces matters when the text ends in a comma: "enero, febrero, " splits into
    // three parts, of which two remain.
    const shown = String(q.before).split(",").map((s) => s.trim()).filter(Boolean);
    assert.equal(shown.length, 2, `question ${i}`);
    const at = months.indexOf(shown[1]!);
    // Adding 11 steps back one month without going below zero, since % keeps a negative sign in
    // JavaScript. For "diciembre, enero" the second month has index 0, and 11 % 12 gives 11, the
    // index of diciembre. The next line wraps the other way: after diciembre, 12 % 12 gives enero.
    assert.equal(months.indexOf(shown[0]!), (at + 11) % 12, `question ${i} lists consecutive months`);
    assert.equal(key(36, i), months[(at + 1) % 12], `question ${i}`);
  }
  // Section B: the northern and southern starting months, in calendar order; the southern one is right.
  const southStart: Record<string, string> = { "la primavera": "septiembre", "el verano": "diciembre", "el otoño": "marzo", "el invierno": "junio" };
  for (const i of range(7, 10)) {
    const q = question(36, i);
    const [a, b] = choiceTexts(q);
    // Calendar order means the right answer changes place with the season. For la primavera the
    // options run marzo, septiembre and the second is right; for el otoño they are the same two
    // months and the first is right.
    assert.ok(months.indexOf(a!) < months.indexOf(b!), `question ${i} in calendar order`);
    // If the stem names no season, the lookup below yields undefined and the comparison fails, so
    // the non-null assertion cannot hide a bad stem.
    const season = Object.keys(southStart).find((s) => (q as { stem: string }).stem.includes(s))!;
    assert.equal(rightText(q), southStart[season], `question ${i}`);
  }
  // Section C: the seasons spring to winter; each month lies wholly inside its season.
  const southern: Record<string, string> = {
    enero: "el verano", febrero: "el verano", abril: "el otoño", mayo: "el otoño",
    julio: "el invierno", agosto: "el invierno", octubre: "la primavera", noviembre: "la primavera",
  };
  for (const i of range(11, 17)) {
    const q = question(36, i);
    assert.deepEqual(choiceTexts(q), ["la primavera", "el verano", "el otoño", "el invierno"], `question ${i}`);
    // The word boundaries keep a month from being found inside a longer word, such as mayo in
    // "mayor".
    const month = months.find((m) => new RegExp(`\\b${m}\\b`).test((q as { stem: string }).stem))!;
    // Marzo, junio, septiembre and diciembre have no entry in the table because the season changes
    // during them, which would leave two defensible answers. A stem without a month fails here
    // too.
    assert.ok(month in southern, `question ${i} asks ${month}: it must lie wholly inside one season`);
    assert.equal(rightText(q), southern[month], `question ${i}`);
  }
  assert.equal(key(36, 18), "primero");
  assert.ok(months.includes(key(36, 19)));
});

test("quiz 37: key words by position, and section B's context lines and more/less options", () => {
  const expected: [word: string, questions: number[]][] = [
    ["menos", [1, 7, 8, 10, 15]],
    ["que", [2, 6, 9, 5, 11, 13, 14]],
    ["de", [3, 4, 12]],
  ];
  // The three lists cover the 15 typed questions of section A, each once. The four questions
  // checked next for a preceding "no" belong to the "que" list, as in "no tengo más que dos".
  for (const [word, qs] of expected) for (const i of qs) assert.equal(key(37, i), word, `question ${i}`);
  // The negative construction that means only.
  for (const i of [5, 11, 13, 14]) assert.match(String(typedQuestion(question(37, i), "typed in sentence").before), /(^|\s)no\s/i, `question ${i}`);
  for (const i of range(1, 20)) {
    const q = question(37, i);
    // Context lines are read from the drop-down layout alone; for other layouts, or when none are
    // given, the list is empty. Questions 1 to 15 must therefore have none, while 16 to 20 need
    // the two sentences to be combined, each written as a "- " line.
    const context = q.layout === "drop-down in stem" ? q.context ?? [] : [];
    if (i < 16) {
      assert.equal(context.length, 0, `question ${i}`);
      continue;
    }
    assert.equal(context.length, 2, `question ${i}`);
    for (const line of context) assert.ok(line.startsWith("- "), `question ${i}: ${line}`);
    assert.deepEqual(choiceTexts(q), ["más", "menos"], `question ${i}`);
  }
});

test("quiz 38: key words by position", () => {
  for (const i of [4, 8, 12, 14, 18]) assert.equal(key(38, i), "tan", `question ${i}`);
  // The form of tanto stands before the noun it agrees with, then como.
  for (const i of [1, 3, 7, 11, 17]) {
    assert.match(key(38, i), /^tant[oa]s?$/, `question ${i}`);
    // Exactly one lower-case word may stand between the input and "como", so " libros como "
    // passes but a noun with an adjective after it does not.
    assert.match(String(typedQuestion(question(38, i), "typed in sentence").after), /^ [a-zñ]+ como /, `question ${i}: a noun follows ${key(38, i)}`);
  }
  for (const i of [2, 15]) assert.equal(key(38, i), "como", `question ${i}`);
  for (const i of [10, 16]) assert.ok(["el", "la", "los", "las"].includes(key(38, i)), `question ${i}`);
  // A noun takes the form of tanto that stands before it.
  for (const i of [5, 6, 9, 13]) {
    const q = typedQuestion(question(38, i), "typed in sentence");
    // Captures the ending of the form right before the input: "tantas " gives "as", and a key such
    // as "manzanas" must then end in it. Agreement is judged by spelling alone, so a noun like
    // "coches" after "tantos" would fail although it is correct Spanish.
    const form = /tant([oa]s?) $/.exec(String(q.before))?.[1];
    assert.ok(form, `question ${i}: a form of tanto stands before the noun`);
    assert.ok(q.key.endsWith(form!), `question ${i}: ${q.key} agrees with tant${form}`);
  }
});

test("quiz 39: key words by position, and section B's fixed order muy, sumamente, -ísimo", () => {
  for (const i of [1, 14]) assert.equal(key(39, i), "de", `question ${i}`);
  // "Del" is the fusion of de and el, so this question cannot share the check for plain "de"
  // above.
  assert.equal(key(39, 16), "del");
  for (const i of [2, 3, 7, 13, 15, 17]) assert.ok(["el", "la", "los", "las"].includes(key(39, i)), `question ${i}`);
  for (const i of [5, 9]) assert.ok(["soy", "eres", "es", "somos", "son"].includes(key(39, i)), `question ${i}`);
  assert.equal(key(39, 11), "menos");
  const intensifiers = ["very", "extremely", "indescribably"];
  // The index at ties three things together: the English adverb in the stem, the option that
  // renders it and its letter. Question 19 has at = 1, so its stem must contain "extremely" and
  // its key must be "b", the option with "sumamente".
  range(18, 20).forEach((i, at) => {
    const q = question(39, i);
    const [muy, sumamente, isimo] = choiceTexts(q);
    assert.match(muy!, /\bmuy\b/, `question ${i} a`);
    assert.match(sumamente!, /\bsumamente\b/, `question ${i} b`);
    // There is no word boundary in front because the ending sits inside a word, as in "altísima".
    assert.match(isimo!, /ísim[oa]s?\b/, `question ${i} c`);
    assert.match((q as { stem: string }).stem, new RegExp(`\\b${intensifiers[at]}\\b`), `question ${i}`);
    assert.equal(key(39, i), "abc"[at], `question ${i}`);
  });
});

test("each lesson has its heading and its blocks in order", () => {
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson34, "Volver a + Infinitive", "p ex p ex p ex p flashcards"],
    [lesson35, "Ordinal Numbers", Array.from({ length: 45 }, () => "p").join(" ")],
    [lesson36, "Months, Seasons and Dates", "p dl p ex p p dl p ex note p ex p ex p ex p ex"],
    [lesson37, "Comparisons of Inequality", "p ex p ex p dl p ex p ex"],
    [lesson38, "Comparisons of Equality", "p ex p ex p ex p ex p ex p ex"],
    [lesson39, "Superlatives", "p ex p ex p ex p ex p p p ex p ex p ex p ex"],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    // Reduces each block to a short token for comparison with the strings above: "ex" for an
    // example, "dl" for an indented term list, and the block's own name otherwise. An indented
    // block holding anything besides one term list fails instead of passing as "dl".
    const shown = src.blocks.map((b) => {
      if (b.block === "example") return "ex";
      if (b.block === "indent") {
        assert.deepEqual(b.items.map((i) => i.block), ["dl"], `lesson ${src.number}: a term list stands alone in its indented block`);
        return "dl";
      }
      return b.block;
    });
    assert.equal(shown.join(" "), blocks, `lesson ${src.number}`);
  }
  // Lesson 35's tables are paragraphs of lines: the ordinal above its English,
  // masculine above feminine, singular above plural; four forms of first; and
  // the example paragraphs on position and on cardinals, example above note.
  const lineCounts = lesson35.blocks.map((b) => (b.block === "p" && Array.isArray(b.text) ? b.text.length : 1));
  // Paragraph numbers start at 1. The three ranges of ten hold the ordinal tables, and single-line
  // paragraphs such as 12 and 23 separate them. Adding or removing a paragraph shifts the numbers
  // after it.
  const twoLines = [...range(2, 11), ...range(13, 22), ...range(24, 33), ...range(39, 42), 44, 45];
  lineCounts.forEach((count, at) => {
    const n = at + 1;
    assert.equal(count, twoLines.includes(n) ? 2 : n === 35 ? 4 : 1, `lesson 35 paragraph ${n}`);
  });
  // Lesson 37's last example block holds two contrasts with an empty paragraph between them.
  const last = lesson37.blocks[9]!;
  assert.equal(last.block, "example");
  // Narrows the type so that items can be read; the assertion above has already failed for any
  // other block. Seven items with the empty one at index 3 leave three on each side.
  if (last.block === "example") {
    assert.equal(last.items.length, 7);
    assert.equal(last.items[3], "");
  }
});
