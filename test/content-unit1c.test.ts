// Quizzes 11 to 15: the fixed shapes of each quiz (sections, answer kinds, option
// orders, the line-break layout of quiz 14) and the keys checked against the rules
// that lessons 11 to 15 teach: adjective forms, weekdays, number arithmetic and the
// shape of the negation answers.

import { test } from "node:test";
import assert from "node:assert/strict";
import { plainText } from "../course/inline.ts";
import { around, choiceList, choiceTexts, compileQuizzes, headingText, range, rightText, stemText } from "./support/content.ts";
import quiz11 from "../content/units/unit1/quiz11.ts";
import quiz12 from "../content/units/unit1/quiz12.ts";
import quiz13 from "../content/units/unit1/quiz13.ts";
import quiz14 from "../content/units/unit1/quiz14.ts";
import quiz15 from "../content/units/unit1/quiz15.ts";

const { quiz, question } = compileQuizzes("unit1", 11, [quiz11, quiz12, quiz13, quiz14, quiz15]);

test("sections, instructions and answer kinds of quizzes 11 to 15", () => {
  const same = "Choose the correct translation.";
  const cases: { n: number; firsts: number[]; instructions: string[]; kinds: string }[] = [
    { n: 11, firsts: [1, 11, 16], instructions: ["A. Choose the correct form of the adjective.", `B. ${same}`, `C. ${same}`], kinds: "r".repeat(15) + "d".repeat(5) },
    { n: 12, firsts: [1, 11], instructions: ["A. Choose the correct form of the adjective.", `B. ${same}`], kinds: "r".repeat(20) },
    { n: 13, firsts: [1, 5, 10, 14], instructions: [`A. ${same}`, `B. ${same}`, `C. ${same}`, "D. Choose the correct answer."], kinds: "r".repeat(9) + "d".repeat(11) },
    { n: 14, firsts: [1, 6, 11], instructions: ["A. Which number comes next?", `B. ${same}`, "C. Calculate the sum or the difference."], kinds: "r".repeat(10) + "d".repeat(10) },
    {
      n: 15,
      firsts: [1],
      instructions: ["A. Write the necessary word(s) to form a logical negative sentence, based on the sentence above it (only lowercase)."],
      kinds: "t".repeat(20),
    },
  ];
  for (const c of cases) {
    const d = quiz(c.n);
    assert.equal(d.title, `QUIZ #${c.n}`);
    assert.deepEqual(d.sections.map((s) => s.first), c.firsts, `quiz ${c.n}`);
    assert.deepEqual(d.sections.map((s) => s.instruction), c.instructions, `quiz ${c.n}`);
    // The first letter of each question's kind, strung together, must equal the row's string: r
    // for radio lists, d for drop-downs, t for typed. Comparing one string pins the number of
    // questions as well; quiz 11 needs 15 r and 5 d.
    assert.equal(d.questions.map((q) => q.kind[0]).join(""), c.kinds, `quiz ${c.n}`);
  }
});

test("layouts and list sizes of quizzes 11 to 15", () => {
  // Turns a question into text such as radio list/4. A key in the source marks a typed question,
  // which has no list to count and gets a dash.
  const shape = (n: number) => quiz(n).questions.map((q) => `${q.source.layout}/${"key" in q.source ? "-" : choiceList(q.source).length}`);
  const rep = (s: string, k: number) => Array<string>(k).fill(s);
  assert.deepEqual(shape(11), [...rep("radio list/4", 10), ...rep("radio list/2", 5), ...rep("drop-down below stem/3", 3), ...rep("drop-down below stem/2", 2)]);
  assert.deepEqual(shape(12), [...rep("radio list/4", 10), ...rep("radio list/2", 10)]);
  assert.deepEqual(shape(13), [...rep("radio list/2", 9), ...rep("drop-down below stem/3", 4), ...rep("drop-down below stem/7", 7)]);
  assert.deepEqual(shape(14), [...rep("radio list/4", 5), ...rep("radio list/2", 5), ...rep("drop-down in stem/2", 10)]);
  assert.deepEqual(shape(15), rep("typed in sentence/-", 20));
  // Quiz 14, section C: the list ends the stem heading, and a line break stands before Submit.
  for (const i of range(11, 20)) {
    const q = question(14, i);
    assert.ok(q.layout === "drop-down in stem" && q.breakBeforeSubmit === true && headingText(q.after) === "", `quiz 14 q${i}`);
  }
});

// ---- adjective forms (quizzes 11 and 12, section A) --------------------------------

const unaccent = (s: string) => s.normalize("NFD").replace(/\u0301/g, "").normalize("NFC");
/** The four forms of an adjective with four forms: in -o, or ending in a consonant (nationality, -or, -án, -ón, -ín). */
function fourForms(ms: string): { ms: string; fs: string; mp: string; fp: string } {
  // Bueno loses its o and gives buena, buenos, buenas. An adjective that does not end in -o is
  // treated as ending in a consonant, so one with two forms, such as grande, does not belong here:
  // it would give grandea.
  if (ms.endsWith("o")) {
    const stem = ms.slice(0, -1);
    return { ms, fs: `${stem}a`, mp: `${stem}os`, fp: `${stem}as` };
  }
  // The written accent stays only in the masculine singular: alemán gives alemana, alemanes,
  // alemanas. NFD splits the acute from its vowel so that it can be removed, and NFC joins the
  // rest again, so the ñ of español is kept.
  const stem = unaccent(ms);
  return { ms, fs: `${stem}a`, mp: `${stem}es`, fp: `${stem}as` };
}

test("quizzes 11 and 12, section A: the choices are the adjective's four forms in the fixed order", () => {
  for (const [n, i] of [...range(1, 10).map((i) => [11, i]), ...range(1, 10).map((i) => [12, i])] as [number, number][]) {
    const stem = plainText(stemText(question(n, i)));
    const adjective = stem.slice(0, stem.indexOf("."));
    assert.match(stem, /^[^ ]+\. .*_____/, `quiz ${n} q${i}: adjective, full stop, sentence with a gap`);
    const f = fourForms(adjective);
    // Question 5 of quiz 11 is the one with a different order: its masculine plural stands second
    // and its feminine singular third.
    const order = n === 11 && i === 5 ? [f.ms, f.mp, f.fs, f.fp] : [f.ms, f.fs, f.mp, f.fp];
    assert.deepEqual(choiceTexts(question(n, i)).map(plainText), order, `quiz ${n} q${i}`);
  }
  // Questions 9 and 10 of quiz 12 are adjectives in -or.
  for (const i of [9, 10]) assert.match(plainText(stemText(question(12, i))), /^[a-z]+or\./);
});

test("quiz 12, section B: both choices hold the same words in another order", () => {
  for (const i of range(11, 20)) {
    const [a, b] = choiceTexts(question(12, i)).map(plainText);
    assert.notEqual(a, b);
    assert.deepEqual(a!.split(" ").sort(), b!.split(" ").sort(), `quiz 12 q${i}`);
  }
  // A word of quantity (questions 13, 14, 17-20) stands first in the right phrase.
  const quantity = new Set(["muchos", "pocos", "mucho", "dos", "tres", "cinco"]);
  // The two lists of question numbers, here and on the next line, cover section B without overlap.
  // A new quantity word has to join the set, or its question fails here.
  for (const i of [13, 14, 17, 18, 19, 20]) assert.ok(quantity.has(plainText(rightText(question(12, i))).split(" ")[0]!), `quiz 12 q${i}`);
  for (const i of [11, 12, 15, 16]) assert.ok(!quantity.has(plainText(rightText(question(12, i))).split(" ")[0]!), `quiz 12 q${i}`);
});

// ---- weekdays (quiz 13) ----------------------------------------------------------------

const DAYS = ["lunes", "martes", "miércoles", "jueves", "viernes", "sábado", "domingo"];

test("quiz 13: the keys the lesson fixes, and tomorrow after Sunday is Monday", () => {
  // Read by section: a is the lower-case form in A and the article el in B, c is the article
  // without en in C. Section D shifts by a day, from b for lunes to g for sábado, and returns to a
  // for domingo.
  assert.equal(quiz(13).key.join(""), "aaaa" + "aaaaa" + "cccc" + "bcdefga");
  for (const i of range(1, 4)) {
    const [lower, upper] = choiceTexts(question(13, i)).map(plainText);
    // Rebuilds the second choice by capitalising a letter at the start or after a space.
    // JavaScript's plain word boundary does not treat é as a letter, so it would see a new word at
    // the r of miércoles.
    assert.equal(upper, lower!.replace(/(^| )(\p{L})/gu, (_, s: string, c: string) => s + c.toUpperCase()), `q${i}`);
  }
  for (const i of range(5, 9)) {
    const [el, la] = choiceTexts(question(13, i)).map(plainText);
    assert.ok(el!.startsWith("el ") && la === el!.replace(/^el /, "la "), `q${i}`);
  }
  for (const i of range(10, 13)) {
    // en + day, en + article + day, article + day: the same sentence otherwise.
    const article = choiceTexts(question(13, i)).map(plainText)[2]!;
    assert.match(article, / (el|los) (\p{L}+)\.$/u, `q${i}`);
    // The third choice is the source of the other two. An ending of el lunes becomes en lunes with
    // the article replaced and en el lunes with it kept. Only the first el or los between spaces
    // is changed, so the sentence must not contain an earlier one.
    assert.deepEqual(choiceTexts(question(13, i)).map(plainText), [article.replace(/ (el|los) /, " en "), article.replace(/ (el|los) /, " en $1 "), article], `q${i}`);
  }
  range(14, 20).forEach((i, day) => {
    const q = question(13, i);
    assert.deepEqual(choiceTexts(q).map(plainText), DAYS, `q${i}: the same seven days in the order of the week`);
    assert.ok(plainText(stemText(q)).startsWith(`Hoy es ${DAYS[day]}.`), `q${i}`);
    // The index day runs from 0 at question 14 to 6 at question 20. The remainder closes the week:
    // for domingo, (6 + 1) % 7 is 0, lunes.
    assert.equal(plainText(rightText(q)), DAYS[(day + 1) % 7], `q${i}`);
  });
});

// ---- numbers (quiz 14) -----------------------------------------------------------------

const NUMBER_WORDS = [
  "cero", "uno", "dos", "tres", "cuatro", "cinco", "seis", "siete", "ocho", "nueve", "diez",
  "once", "doce", "trece", "catorce", "quince", "dieciséis", "diecisiete", "dieciocho", "diecinueve", "veinte",
  "veintiuno", "veintidós", "veintitrés", "veinticuatro", "veinticinco", "veintiséis", "veintisiete", "veintiocho", "veintinueve", "treinta",
];
const valueOf = (word: string) => {
  // The list starts at cero, so the index is the value. Lower-casing admits a number that opens a
  // sentence; the accents have to be right, and the short forms un and veintiún are not in the
  // list and fail.
  const v = NUMBER_WORDS.indexOf(word.toLowerCase());
  assert.ok(v >= 0, `"${word}" is not a number word from 0 to 30`);
  return v;
};

test("quiz 14, section A: the key continues the sequence", () => {
  for (const i of range(1, 5)) {
    const stem = plainText(stemText(question(14, i)));
    assert.match(stem, /^\d+(,\d+){1,2}, \?$/, `q${i}`);
    const seq = stem.split(", ")[0]!.split(",").map(Number);
    assert.equal(seq.length, i === 4 ? 2 : 3, `q${i}`);
    const step = seq[1]! - seq[0]!;
    // The first difference sets the step, and the later ones must equal it. For 5,10,15 the step
    // is 5 and the key must be worth 20, veinte. With the two numbers of question 4 there is only
    // one difference, so the check holds by itself.
    seq.forEach((v, k) => k > 0 && assert.equal(v - seq[k - 1]!, step, `q${i}: a steady step`));
    assert.equal(valueOf(plainText(rightText(question(14, i)))), seq.at(-1)! + step, `q${i}`);
    choiceTexts(question(14, i)).map(plainText).forEach(valueOf);
  }
});

test("quiz 14, section B: the right choice names the number of the stem", () => {
  const english = ["eleven", "twelve", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen"];
  for (const i of range(6, 10)) {
    const stem = plainText(stemText(question(14, i)));
    // Eleven has index 0, hence the 11. A word that is not in the list gives -1 + 11 = 10, which
    // the next assertion rejects.
    const n = english.indexOf(stem.split(" ")[0]!) + 11;
    assert.ok(n >= 11, `q${i}: an English number from eleven to seventeen`);
    const [word, noun] = plainText(rightText(question(14, i))).split(" ");
    assert.equal(valueOf(word!), n, `q${i}`);
    assert.ok(choiceTexts(question(14, i)).map(plainText).every((t) => t.endsWith(` ${noun}`)), `q${i}: both choices count the same noun`);
  }
});

test("quiz 14, section C: the key is the sum (11-15) or the difference (16-20)", () => {
  for (const i of range(11, 20)) {
    const m = /^(\p{L}+) (\p{L}+) (más|menos) (\p{L}+) (\p{L}+) son $/u.exec(plainText(around(question(14, i)).before));
    assert.ok(m, `q${i}: "<number> <noun> más|menos <number> <noun> son "`);
    const [, a, noun1, op, b, noun2] = m;
    assert.equal(noun1, noun2, `q${i}: one noun`);
    assert.equal(op, i <= 15 ? "más" : "menos", `q${i}`);
    const result = op === "más" ? valueOf(a!) + valueOf(b!) : valueOf(a!) - valueOf(b!);
    // The upper bound keeps the result within NUMBER_WORDS. Catorce más diez, for example, gives
    // 24, and the key has to be veinticuatro.
    assert.ok(result >= 14 && result <= 30, `q${i}: result ${result}`);
    assert.equal(valueOf(plainText(rightText(question(14, i)))), result, `q${i}`);
    choiceTexts(question(14, i)).map(plainText).forEach(valueOf);
  }
});

// ---- negation (quiz 15) ------------------------------------------------------------------

test("quiz 15: key forms, where the input stands, and the sentence above", () => {
  const negatives = new Set(["nada", "nadie", "tampoco", "ninguno", "ninguna", "ningunos", "ningunas", "ni"]);
  for (const i of range(1, 20)) {
    const q = question(15, i);
    assert.ok(q.layout === "typed in sentence");
    const before = headingText(q.before);
    const after = headingText(q.after);
    if (i <= 10) assert.match(q.key, /^no [a-z]+$/, `q${i}: "no" and the verb, unaccented`);
    else assert.ok(negatives.has(q.key), `q${i}: "${q.key}" is one negative word`);
    // Here and in the next two checks a fact is set equal to a condition on the question number,
    // so both directions fail: a listed question without the property and an unlisted one with it.
    assert.equal(before === "", i === 3 || i === 20, `q${i}: the input opens the sentence only in questions 3 and 20`);
    assert.equal(/^[.?]$/.test(after), i === 15, `q${i}: the input closes the sentence only in question 15`);
    assert.equal(before.startsWith("No, "), (i >= 6 && i <= 15) || i === 17 || i === 18, `q${i}: the answer opens with "No, "`);
    const stem = plainText(q.stem);
    if (i <= 5) assert.ok(!stem.startsWith("¿") && !/\bno\b/.test(stem), `q${i}: an affirmative statement`);
    else if (i === 16) assert.ok(/\bno\b/.test(stem) && /\([^()]+\)$/.test(after), `q${i}: a negative statement, an English gloss last`);
    else assert.ok(stem.startsWith("¿") && stem.endsWith("?"), `q${i}: a question`);
  }
  // Questions 1-5 repeat the statement with "no" before the verb and one later word changed.
  for (const i of range(1, 5)) {
    const q = question(15, i);
    assert.ok(q.layout === "typed in sentence");
    const said = plainText(q.stem).toLowerCase().split(" ");
    // Removing no lines the answer up with the statement word by word, and lower-casing evens out
    // a sentence that the input opens. Tengo algo. and no tengo nada. become tengo algo. and tengo
    // nada., which differ in one place.
    const denied = `${headingText(q.before)}${q.key}${headingText(q.after)}`.toLowerCase().split(" ").filter((w) => w !== "no");
    assert.equal(denied.length, said.length, `q${i}`);
    const changed = said.map((w, k) => (w === denied[k] ? -1 : k)).filter((k) => k >= 0);
    assert.equal(changed.length, 1, `q${i}: one word changed`);
    // The second word of the key is the verb; with no tengo against Tengo algo. it stands at index
    // 0 and the changed word at 1. The key is unaccented, so the verb in the statement must be one
    // written without an accent.
    assert.ok(changed[0]! > said.indexOf(q.key.split(" ")[1]!), `q${i}: the changed word comes after the verb`);
  }
});
