// Lessons and quizzes 51 to 56: the fixed shapes of each quiz (sections, answer
// kinds, layouts, option sets and orders), where the controls stand in their
// sentences, keys checked against what the stems ask, and the block order and
// counts of each lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import { checkLesson } from "../course/lesson-check.ts";
import type { Block, ExampleItem, LessonSource } from "../course/lesson.ts";
import type { AnswerKind } from "../quiz/definition.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, rightText, stemText, typedQuestion } from "./support/content.ts";
import quiz51 from "../content/units/unit5/quiz51.ts";
import quiz52 from "../content/units/unit5/quiz52.ts";
import quiz53 from "../content/units/unit5/quiz53.ts";
import quiz54 from "../content/units/unit5/quiz54.ts";
import quiz55 from "../content/units/unit5/quiz55.ts";
import quiz56 from "../content/units/unit5/quiz56.ts";
import lesson51 from "../content/units/unit5/lesson51.ts";
import lesson52 from "../content/units/unit5/lesson52.ts";
import lesson53 from "../content/units/unit5/lesson53.ts";
import lesson54 from "../content/units/unit5/lesson54.ts";
import lesson55 from "../content/units/unit5/lesson55.ts";
import lesson56 from "../content/units/unit5/lesson56.ts";

const { quiz, question, key } = compileQuizzes("unit5", 51, [quiz51, quiz52, quiz53, quiz54, quiz55, quiz56]);

const SAME_C_D = "Choose the correct expression.";

test("each quiz has its sections, answer kinds and layouts", () => {
  const shapes: [n: number, sections: [first: number, instruction: string][], runs: [count: number, kind: AnswerKind, layout: string][]][] = [
    [51, [[1, "Write the correct verb form, based upon the context of the sentence (only lowercase)."]], [[20, "typed", "typed in sentence"]]],
    [
      52,
      [
        [1, "What number comes next?"],
        [5, "Choose the correct translation."],
        [11, "Write the following numbers (only lowercase)."],
      ],
      [
        [10, "radio", "radio list"],
        [10, "typed", "typed in stem"],
      ],
    ],
    [
      53,
      [
        [1, "Write the appropriate form of ser (only lowercase)."],
        [3, "Translate the following sentences (only lowercase)."],
        [10, SAME_C_D],
        [16, SAME_C_D],
      ],
      [
        [2, "typed", "typed in stem"],
        [7, "typed", "typed in sentence"],
        [11, "radio", "radio list"],
      ],
    ],
    [54, [[1, "Choose the correct preposition."]], [[20, "dropdown", "drop-down in sentence"]]],
    [55, [[1, "Fill in the blanks with the correct comparative forms (only lowercase)."]], [[20, "typed", "typed in sentence"]]],
    [
      56,
      [
        [1, 'Choose the correct demonstrative adjective that corresponds to "this" or "these."'],
        [5, 'Choose the correct demonstrative adjective that corresponds to "that" or "those."'],
        [9, 'Choose the correct demonstrative adjective that corresponds to "that _____ over there" or "those _____ over there."'],
        [13, "Choose the correct demonstrative adjective or demonstrative pronoun."],
      ],
      [[20, "dropdown", "drop-down in sentence"]],
    ],
  ];
  for (const [n, sections, runs] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections);
    const expected = runs.flatMap(([count, kind, layout]) => Array.from({ length: count }, () => `${kind}/${layout}`));
    assert.deepEqual(
      d.questions.map((q) => `${q.kind}/${q.source.layout}`),
      expected,
      `quiz ${n} kinds and layouts`,
    );
  }
});

test("typed keys: lower-case letters a to z, words separated by single blanks", () => {
  for (const n of [51, 52, 53, 55]) {
    quiz(n).questions.forEach((q, at) => {
      if (q.kind !== "typed") return;
      const k = key(n, at + 1);
      assert.match(k, /^[a-z]+( [a-z]+)*$/, `quiz ${n} question ${at + 1}: "${k}"`);
      if (n !== 52 && n !== 53) assert.ok(!k.includes(" "), `quiz ${n} question ${at + 1} expects one word: "${k}"`);
    });
  }
});

test("quiz 51: forms of saber or conocer, then pedir or preguntar; the infinitive only in 5, 15 and 17", () => {
  const knowing = ["saber", "sabes", "sabe", "sabemos", "saben", "conocer", "conozco", "conoces", "conoce", "conocemos", "conocen"];
  const asking = ["pedir", "pido", "pides", "pide", "pedimos", "piden", "preguntar", "pregunto", "preguntas", "pregunta", "preguntamos", "preguntan"];
  for (const i of range(1, 20)) {
    const k = key(51, i);
    assert.ok((i <= 14 ? knowing : asking).includes(k), `question ${i}: "${k}"`);
    assert.equal(/(ar|er|ir)$/.test(k), [5, 15, 17].includes(i), `question ${i}: "${k}" is an infinitive only where asked`);
    assert.notEqual(k, "sé");
  }
  assert.match(stemText(question(51, 5)), /\(.*infinitive.*\)$/, "question 5 ends with a bracketed hint");
  // The opening ¿ of a question stands before the input, never inside the key; in 10 the input opens the sentence.
  for (const i of range(1, 20)) {
    const { before, after } = around(question(51, i));
    assert.equal(before === "¿", [2, 3, 8].includes(i), `question ${i}: "${before}"`);
    if ([2, 3, 8].includes(i)) assert.match(after, /\?$/, `question ${i} is a question`);
    assert.equal(before === "", i === 10, `question ${i} opens its sentence`);
  }
});

/** A number from 101 to 999 in Spanish words, as the learner is to type it (no accented numbers occur). */
function spanishNumber(n: number): string {
  const units = ["", "uno", "dos", "tres", "cuatro", "cinco", "seis", "siete", "ocho", "nueve"];
  const teens = ["diez", "once", "doce", "trece", "catorce", "quince", "dieciséis", "diecisiete", "dieciocho", "diecinueve"];
  const twenties = ["veinte", "veintiuno", "veintidós", "veintitrés", "veinticuatro", "veinticinco", "veintiséis", "veintisiete", "veintiocho", "veintinueve"];
  const tens = ["", "", "", "treinta", "cuarenta", "cincuenta", "sesenta", "setenta", "ochenta", "noventa"];
  const hundreds = ["", "ciento", "doscientos", "trescientos", "cuatrocientos", "quinientos", "seiscientos", "setecientos", "ochocientos", "novecientos"];
  const h = Math.floor(n / 100);
  const rest = n % 100;
  const r =
    rest < 10 ? units[rest]! : rest < 20 ? teens[rest - 10]! : rest < 30 ? twenties[rest - 20]! : rest % 10 === 0 ? tens[rest / 10]! : `${tens[Math.floor(rest / 10)]} y ${units[rest % 10]}`;
  return `${hundreds[h]} ${r}`;
}

test("quiz 52: the next ten, the right rendering, and every number written out", () => {
  const tens = ["diez", "veinte", "treinta", "cuarenta", "cincuenta", "sesenta", "setenta", "ochenta", "noventa", "cien"];
  for (const i of range(1, 4)) {
    const m = /^(\d+), (\d+), (\d+), \?$/.exec(stemText(question(52, i)));
    assert.ok(m, `question ${i}: three numerals and a question mark`);
    const [a, b, c] = m.slice(1).map(Number) as [number, number, number];
    assert.ok(a % 10 === 0 && b === a + 10 && c === b + 10, `question ${i} counts by ten`);
    const choices = choiceTexts(question(52, i));
    assert.equal(choices.length, 4);
    for (const ch of choices) assert.ok(tens.includes(ch), `question ${i}: ${ch} is a multiple of ten`);
    assert.equal(rightText(question(52, i)), tens[c / 10], `question ${i}`);
  }
  for (const i of range(5, 10)) assert.equal(choiceTexts(question(52, i)).length, 2, `question ${i}`);
  // Section C: "(345) [input]" and the exact words, two or four of them, with no y after the hundred.
  const asked = new Set<number>();
  for (const i of range(11, 20)) {
    const q = typedQuestion(question(52, i), "typed in stem");
    const m = /^\((\d{3})\) $/.exec(String(q.before));
    assert.ok(m && q.after === "", `question ${i}: "${String(q.before)}"`);
    const n = Number(m[1]);
    asked.add(n);
    assert.ok(n > 100 && n % 100 !== 0, `question ${i}: ${n} is neither 100 nor a round hundred`);
    assert.ok(![16, 22, 23, 26].includes(n % 100), `question ${i}: ${n} would need an accent`);
    assert.equal(q.key, spanishNumber(n), `question ${i}`);
    assert.ok([2, 4].includes(q.key.split(" ").length), `question ${i}: ${q.key}`);
  }
  assert.equal(asked.size, 10, "ten different numbers");
  assert.equal(spanishNumber(345), "trescientos cuarenta y cinco");
});

test("quiz 53: ser, the clock times, the fixed part-of-day triple and de la against por la", () => {
  // Section A: the input opens the time, and the key is the verb alone.
  for (const i of [1, 2]) {
    const q = typedQuestion(question(53, i), "typed in stem");
    assert.equal(q.before, "", `question ${i}`);
    assert.equal(q.key, /^ la una\b/.test(String(q.after)) ? "es" : "son", `question ${i}`);
  }
  // Section B: "It's <minutes> after <hour>." becomes five words; the page shows the full stop.
  const words = ["", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "eleven", "twelve"];
  const spanish = ["", "una", "dos", "tres", "cuatro", "cinco", "seis", "siete", "ocho", "nueve", "diez", "once", "doce"];
  const minutes: Record<string, string> = { five: "cinco", ten: "diez", twenty: "veinte", "twenty-five": "veinticinco" };
  for (const i of range(3, 9)) {
    const q = typedQuestion(question(53, i), "typed in sentence");
    assert.equal(q.before, "");
    assert.equal(q.after, ".");
    const m = /^It's ([a-z-]+) after ([a-z]+)\.$/.exec(q.stem);
    assert.ok(m && m[1]! in minutes, `question ${i}: "${q.stem}"`);
    const h = words.indexOf(m[2]!);
    assert.equal(q.key, `${h === 1 ? "es la" : "son las"} ${spanish[h]} y ${minutes[m[1]!]}`, `question ${i}`);
    assert.equal(q.key.split(" ").length, 5);
  }
  // Section C: the same three phrases in the same order; the clock decides which.
  const parts = ["de la mañana", "de la tarde", "de la noche"];
  for (const i of range(10, 15)) {
    const q = question(53, i);
    assert.deepEqual(choiceTexts(q), parts, `question ${i}`);
    const m = /^It's (\d+):\d\d (A\.M\.|P\.M\.) → (Es la una|Son las) /.exec(stemText(q));
    assert.ok(m, `question ${i}: "${stemText(q)}"`);
    const h = Number(m[1]);
    assert.equal(m[3] === "Es la una", h === 1, `question ${i}: es for one o'clock only`);
    const expected = m[2] === "A.M." ? (h >= 6 && h <= 11 ? 0 : -1) : h >= 1 && h <= 5 ? 1 : h >= 9 && h <= 11 ? 2 : -1;
    assert.ok(expected >= 0, `question ${i}: ${h} ${m[2]} belongs to one part of the day only`);
    assert.equal(key(53, i), "abc"[expected], `question ${i}`);
  }
  // Section D: de la after a stated time, por la without one; each question its own three phrases.
  const english: Record<string, string> = { morning: "mañana", afternoon: "tarde", night: "noche" };
  const sets = new Set<string>();
  for (const i of range(16, 20)) {
    const q = question(53, i);
    const choices = choiceTexts(q);
    assert.equal(choices.length, 3);
    for (const c of choices) assert.match(c, /^(de|por) la (mañana|tarde|noche)$/, `question ${i}`);
    sets.add([...choices].sort().join("|"));
    const stem = stemText(q);
    const [english_, spanishStart] = stem.split(" → ") as [string, string];
    const part = english[Object.keys(english).find((w) => english_.includes(w))!]!;
    const stated = /\ba las? \w+ \.\.\.$/.test(spanishStart);
    assert.equal(rightText(q), `${stated ? "de" : "por"} la ${part}`, `question ${i}`);
  }
  assert.equal(sets.size, 5, "the phrases differ in each question");
});

test("quiz 54: por and para in that order, capitalised only where the list opens the sentence", () => {
  for (const i of range(1, 20)) {
    const q = question(54, i);
    const { before } = around(q);
    assert.equal(before === "", i === 1, `question ${i}`);
    assert.deepEqual(choiceTexts(q), i === 1 ? ["Por", "Para"] : ["por", "para"], `question ${i}`);
    assert.match(stemText(q), /^\(.+\)$/, `question ${i}: the English sentence stands in parentheses`);
    assert.equal(key(54, i), rightText(q).toLowerCase() === "por" ? "a" : "b");
  }
  const keys = range(1, 20).map((i) => key(54, i));
  assert.ok(keys.includes("a") && keys.includes("b"));
});

test("quiz 55: one adjective or comparative form per blank; age questions ask for one word", () => {
  const forms = new Set([
    "bueno", "buena", "buenos", "buenas", "malo", "mala", "malos", "malas", "mejor", "mejores", "peor", "peores",
    "mayor", "mayores", "menor", "menores", "grande", "grandes", "joven", "viejo", "vieja", "viejos", "viejas",
  ]);
  const keys = range(1, 20).map((i) => key(55, i));
  keys.forEach((k, at) => assert.ok(forms.has(k), `question ${at + 1}: "${k}"`));
  for (const irregular of ["mejor", "peor", "mayor", "menor"]) assert.ok(keys.some((k) => k.startsWith(irregular)), irregular);
  // Más joven and más viejo are good Spanish too: where mayor or menor is meant for age, the prompt asks for one word.
  for (const i of range(1, 20)) {
    const stem = stemText(question(55, i));
    const age = /\b(older|younger|oldest|youngest)\b/.test(stem);
    assert.equal(stem.endsWith("(one word)"), age, `question ${i}: "${stem}"`);
    if (age) assert.match(key(55, i), /^(mayor|menor)(es)?$/, `question ${i}`);
    // A blank after más is the plain adjective (size), never a comparative.
    if (/\bmás $/.test(around(question(55, i)).before)) assert.match(key(55, i), /^grandes?$/, `question ${i}`);
  }
});

test("quiz 56: the four forms in order ms, mp, fs, fp, the agreeing key, and section D's lists", () => {
  const sets: [range: number[], forms: string[], english: RegExp][] = [
    [range(1, 4), ["este", "estos", "esta", "estas"], /^(this|these) [a-z]+$/],
    [range(5, 8), ["ese", "esos", "esa", "esas"], /^(that|those) [a-z]+$/],
    [range(9, 12), ["aquel", "aquellos", "aquella", "aquellas"], /^(that|those) [a-z]+ over there$/],
  ];
  for (const [questions, forms, english] of sets) {
    for (const i of questions) {
      const q = question(56, i);
      assert.deepEqual(choiceTexts(q), forms, `question ${i}`);
      const m = english.exec(stemText(q));
      assert.ok(m, `question ${i}: "${stemText(q)}"`);
      const { before, after } = around(q);
      assert.equal(before, "");
      const noun = /^ ([a-zñáéíóú]+)$/.exec(after)?.[1];
      assert.ok(noun && /[oa]s?$/.test(noun), `question ${i}: a noun whose ending shows its gender follows the list`);
      const plural = m[1] === "these" || m[1] === "those";
      assert.equal(noun.endsWith("s"), plural, `question ${i}: the noun's number matches the English`);
      const at = (noun.replace(/s$/, "").endsWith("a") ? 2 : 0) + (plural ? 1 : 0);
      assert.equal(key(56, i), "abcd"[at], `question ${i}`);
    }
  }
  for (const i of range(13, 20)) {
    const q = question(56, i);
    const options = choiceTexts(q);
    assert.equal(options.length, i <= 18 ? 2 : 3, `question ${i}`);
    assert.equal(options.some((o) => /^(esto|eso|aquello)$/i.test(o)), i >= 19, `question ${i}: a neuter form only in 19 and 20`);
    const { before } = around(q);
    const opens = before === "" || /[¡¿]$/.test(before);
    for (const o of options) assert.equal(o[0] === o[0]!.toUpperCase(), opens, `question ${i}: "${o}" is capitalised where it opens the sentence`);
  }
  assert.match(around(question(56, 19)).before, /¡$/, "question 19: the exclamation's ¡ stands before the list");
});

/** A block as the tests name it, with its count: ex2 (two paragraphs), dl28 (28 terms), ol2, cards2. */
function shape(b: Block, n: number): string {
  switch (b.block) {
    case "example":
      return `ex${b.items.length}`;
    case "indent":
      assert.equal(b.items.length, 1, `lesson ${n}: one list per indented block`);
      return b.items[0]!.block === "dl" ? `dl${b.items[0]!.entries.length}` : b.items[0]!.block === "ol" ? `ol${b.items[0]!.items.length}` : "indent";
    case "flashcards":
      return `cards${b.cards.length}`;
    default:
      return b.block;
  }
}

const lines = (item: ExampleItem): readonly string[] => (typeof item === "string" ? [item] : Array.isArray(item) ? item : []);
const exampleAt = (src: LessonSource, at: number) => {
  const b = src.blocks[at - 1]!;
  assert.equal(b.block, "example", `lesson ${src.number} block ${at}`);
  return b.block === "example" ? b.items : [];
};

test("each lesson has its heading and its blocks in order, with their counts", () => {
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson51, "Saber vs Conocer / Pedir vs Preguntar", "p p ex2 p ex2 p ex3 p ex2 p ex2 p ex2 p p ex2 p ex2 p cards2"],
    [lesson52, "Numbers: 31-1000", "p ex1 p ex1 p ex1 p ex1 p ex1 p ex2 p ex1 p ex1 p dl2 p ex2 p ex1 p ex2"],
    [lesson53, "Telling Time", "p ex2 p ex2 p ex2 p ex2 p ex3 p ex2 p ex3 p ex1 p dl28"],
    [lesson54, "Por and Para", "p ex2 p ol2 p ex15 p ex31 p ex7 p ex2 p ex6"],
    [lesson55, "Irregular Comparatives", "p ex2 p ex2 p ex2 p dl3 p ex2 p dl3 p ex2 p ex2 p ex2"],
    [lesson56, "Demonstratives", "p ex2 p ex4 p p ex4 p p ex2 p ex4 p ex3 p ex2 p ex3 p ex3 p ex1 note"],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.equal(src.blocks.map((b) => shape(b, src.number)).join(" "), blocks, `lesson ${src.number}`);
  }
});

test("lesson details: highlights, line counts and labels where the lessons fix them", () => {
  // Lesson 51: every example of the five rule blocks underlines its verb form; the fourth, verb and infinitive.
  for (const at of [3, 5, 7, 9, 11]) {
    for (const item of exampleAt(lesson51, at)) assert.match(lines(item)[0]!, /__[^_]+__/, `lesson 51 block ${at}`);
  }
  for (const item of exampleAt(lesson51, 9)) assert.match(lines(item)[0]!, /__\S+ [a-z]+(ar|er|ir)__/, "lesson 51 block 9: saber + infinitive");
  const cards = lesson51.blocks.at(-1)!;
  assert.ok(cards.block === "flashcards");
  assert.deepEqual(cards.cards.map((c) => c.items[0]), ["**saber** vs **conocer**", "**pedir** vs **preguntar**"]);
  for (const c of cards.cards) assert.equal(lines(c.items[1]!).length, 2);

  // Lesson 52: the one-paragraph lists and their line counts, in page order.
  const lists = lesson52.blocks.flatMap((b) => (b.block === "example" && b.items.length === 1 ? [lines(b.items[0]!).length] : []));
  assert.deepEqual(lists, [30, 10, 13, 8, 6, 10, 5, 4]);
  assert.ok(lines(exampleAt(lesson52, 2)[0]!).every((l, i) => l.startsWith(`${i + 1}. `)), "lesson 52: 1 to 30, one numeral a line");
  assert.ok(lines(exampleAt(lesson52, 10)[0]!).every((l) => !/\d/.test(l)), "lesson 52: the numbers from 101 on without numerals");

  // Lesson 53: seven of the eight rule paragraphs set their key words in bold; the article before the hour underlined in the second block.
  const rules = range(0, 7).map((i) => lesson53.blocks[2 * i]!);
  assert.equal(rules.filter((b) => b.block === "p" && String(b.text).includes("**")).length, 7);
  for (const item of exampleAt(lesson53, 4)) assert.match(lines(item)[0]!, /__las?__ /, "lesson 53 block 4");

  // Lesson 54: rule blocks of three lines (rule label, model label, translation); idioms of two lines.
  for (const at of [6, 10]) {
    for (const item of exampleAt(lesson54, at)) {
      const l = lines(item);
      assert.equal(l.length, 3, `lesson 54 block ${at}`);
      assert.match(l[0]!, /^\*\*Rule:\*\* /);
      assert.match(l[1]!, /^\*\*Model:\*\* /);
    }
  }
  for (const item of exampleAt(lesson54, 8)) assert.match(lines(item)[0]!, /^\*\*por [^*]+\*\*$/, "lesson 54: an idiom with por");
  assert.deepEqual(exampleAt(lesson54, 14).map((i) => lines(i).length), [2, 1, 2, 2, 1, 2]);

  // Lesson 55: forms blocks under three labels; the superlative's article underlined.
  for (const at of [4, 10]) {
    for (const item of exampleAt(lesson55, at)) {
      assert.deepEqual(lines(item).map((l) => /^\*\*(\w+):\*\*/.exec(l)?.[1]), ["Adjective", "Comparative", "Superlative"], `lesson 55 block ${at}`);
    }
  }
  const degrees = lesson55.blocks[7]!;
  assert.ok(degrees.block === "indent" && degrees.items[0]!.block === "dl");
  if (degrees.block === "indent" && degrees.items[0]!.block === "dl") assert.match(degrees.items[0]!.entries[2]![0], /__(el|la|los|las)__ /);

  // Lesson 56: italics, four-line form blocks, the three neuter forms, the two titles of the closing note.
  const italic = (t: unknown) => String(t).match(/\/\/[^/]+\/\//g)?.length ?? 0;
  assert.equal(italic((lesson56.blocks[4] as { text: string }).text), 4);
  for (const at of [18, 20]) for (const item of exampleAt(lesson56, at)) assert.equal(lines(item).length, 4, `lesson 56 block ${at}`);
  assert.equal(lines(exampleAt(lesson56, 22)[0]!).length, 3);
  assert.equal(italic((lesson56.blocks.at(-1) as { text: string }).text), 2);
});
