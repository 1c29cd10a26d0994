// Quizzes 1 to 5: the fixed shapes of each quiz (sections, answer kinds, fixed
// option sets and orders, the line-break layouts) and the keys checked against
// the rules that lessons 1 to 5 teach.

import { test } from "node:test";
import assert from "node:assert/strict";
import type { HeadingText, QuestionSource } from "../quiz/definition.ts";
import { choiceList, choiceTexts, compileQuizzes, range, rightText, stemText, assertUnitQuiz } from "./support/content.ts";
import quiz1 from "../content/units/unit1/quiz1.ts";
import quiz2 from "../content/units/unit1/quiz2.ts";
import quiz3 from "../content/units/unit1/quiz3.ts";
import quiz4 from "../content/units/unit1/quiz4.ts";
import quiz5 from "../content/units/unit1/quiz5.ts";

/**
 * Compilation runs while the module loads, and the tests below share its result. The second
 * argument is the number of the first quiz in the list, so the array must stay in quiz order.
 * After that, quiz(n) takes a quiz number and question(n, i) adds a question number counted from
 * 1.
 */
const { quiz, question } = compileQuizzes("unit1", 1, [quiz1, quiz2, quiz3, quiz4, quiz5]);
/**
 * The cast holds because the assertion before it has already thrown for a different layout.
 * Callers get the heading parts as written, either a plain string or an array with a line break
 * among its strings, and have to tell the two apart themselves.
 */
function inStem(q: QuestionSource): { before: HeadingText; after: HeadingText } {
  assert.equal(q.layout, "drop-down in stem");
  return q as Extract<QuestionSource, { layout: "drop-down in stem" }>;
}

test("each quiz has its sections, answer kinds, choice counts, bands and back page", () => {
  const shapes: [n: number, firsts: number[], instructions: string[], choices: number[]][] = [
    [1, [1, 6, 11], ["Find the correct answer.", "Choose between masculine and feminine.", "Select the correct letter."], [4, 2, 2]],
    [2, [1, 9, 15], ["Find the correct answer.", "Choose between masculine and feminine.", "Select the correct letter."], [4, 2, 2]],
    [3, [1, 8, 15], ["Choose the correct translation.", "Choose the correct translation.", "Calculate the sum or the difference."], [4, 2, 2]],
    [4, [1, 8, 15], ["Choose the correct plural form.", "True or false?", "Complete with the missing letters to correctly form the plural."], [2, 2, 2]],
    [5, [1, 9, 17], ["Choose the correct translation.", "True or false?", "Choose the appropriate article."], [4, 2, 4]],
  ];
  for (const [n, firsts, instructions, choices] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, firsts.map((f, j) => [f, instructions[j]!] as const));
    for (const q of d.questions) {
      // Counts the sections that start at or before the question and turns that into an index. For
      // question 6 of quiz 1 the starts 1 and 6 qualify, which gives 2 - 1 = 1, section B;
      // question 5 gives 0.
      const j = firsts.filter((f) => f <= q.number).length - 1;
      // Sections A and B are radio lists; section C is drop-down in stem.
      assert.equal(q.source.layout, j < 2 ? "radio list" : "drop-down in stem", `quiz ${n} question ${q.number}`);
      assert.equal(choiceList(q.source).length, choices[j], `quiz ${n} question ${q.number} choice count`);
      assert.match(d.key[q.number - 1]!, /^[a-d]$/);
    }
  }
});

test("fixed option sets stand in their fixed order", () => {
  const fixed: [quizzes: number[], questions: number[], options: string[]][] = [
    [[1], range(6, 10), ["Masculine", "Feminine"]],
    [[2], range(9, 14), ["Masculine", "Feminine"]],
    [[1], range(11, 20), ["o", "a"]],
    [[2], range(15, 20), ["o", "a"]],
    [[4], range(8, 14), ["True", "False"]],
    [[5], range(9, 16), ["True", "False"]],
  ];
  for (const [qs, numbers, options] of fixed) {
    for (const n of qs) for (const i of numbers) assert.deepEqual(choiceTexts(question(n, i)), options, `quiz ${n} question ${i}`);
  }
  // Quiz 5, section C: masculine indefinite, feminine indefinite, masculine definite,
  // feminine definite, for a singular and a plural noun alike; the English asks for
  // "a" or "some", so the key is always an indefinite article of the noun's gender.
  for (const i of range(17, 20)) {
    const q = question(5, i);
    const { before, after } = inStem(q);
    // The heading is read as an array whose first piece is the bracketed English. A plain string
    // would yield only its first character here, which then fails the prompt check below.
    const prompt = String((before as readonly unknown[])[0]);
    const noun = String(after).trim();
    const plural = prompt.startsWith("(some ");
    assert.ok(plural || prompt.startsWith("(a "), `quiz 5 question ${i}: ${prompt}`);
    assert.deepEqual(choiceTexts(q), plural ? ["unos", "unas", "los", "las"] : ["un", "una", "el", "la"], `quiz 5 question ${i}`);
    // Reads the gender off the ending, singular or plural: mesas matches and picks index 1, unas,
    // while libros does not and picks unos. Unlike genderByRule it knows no exceptions, so mapa
    // would count as feminine; the section has to keep to nouns whose ending shows their gender.
    const feminine = /as?$/.test(noun);
    assert.equal(rightText(q), (plural ? ["unos", "unas"] : ["un", "una"])[feminine ? 1 : 0], `quiz 5 question ${i}: ${noun}`);
  }
});

test("the stems of quizzes 4 and 5, section C, break their heading line", () => {
  // Gives the index of the first piece that is not a string, which is how a line break appears in
  // a heading. The result is -1 both for a plain string and for an array of strings only.
  const BR_AT = (t: HeadingText) => (typeof t === "string" ? -1 : t.findIndex((x) => typeof x !== "string"));
  for (const i of range(15, 20)) {
    // Quiz 4: the list, then a line break and the singular with its article in brackets.
    const { before, after } = inStem(question(4, i));
    assert.equal(typeof before, "string");
    assert.equal(BR_AT(after), 0, `quiz 4 question ${i}`);
    const singular = String((after as readonly unknown[])[1]);
    assert.match(singular, /^\((el|la) [a-záéíóúñ]+\)$/, `quiz 4 question ${i}`);
    assert.equal(String(before).split(" ")[0], singular.startsWith("(el ") ? "los" : "las", `quiz 4 question ${i}: article`);
  }
  for (const i of range(17, 20)) {
    // Quiz 5: the English in brackets, a line break, then the list and the noun.
    const { before, after } = inStem(question(5, i));
    assert.equal(BR_AT(before), 1, `quiz 5 question ${i}`);
    assert.equal((before as readonly unknown[]).length, 3);
    assert.equal(typeof after, "string");
  }
  for (const n of [1, 2, 3]) {
    for (const q of quiz(n).questions.filter((x) => x.source.layout === "drop-down in stem")) {
      const { before, after } = inStem(q.source);
      assert.ok(typeof before === "string" && typeof after === "string", `quiz ${n} question ${q.number} has no line break`);
    }
  }
});

// The gender rules of lessons 1 and 2, with the exceptions they teach; null where
// the rules say nothing (nouns for people such as estudiante or mujer).
function genderByRule(noun: string): "masculine" | "feminine" | null {
  // Consulted before the endings, because these nouns would otherwise get the wrong answer or
  // none: día and mapa end in -a, mano and foto in -o, cama and forma would fall under the
  // masculine -ma rule, and sofá matches no ending at all.
  const exceptions: Record<string, "masculine" | "feminine"> = {
    día: "masculine",
    mapa: "masculine",
    planeta: "masculine",
    sofá: "masculine",
    mano: "feminine",
    foto: "feminine",
    cama: "feminine",
    forma: "feminine",
  };
  if (exceptions[noun]) return exceptions[noun]!;
  if (/(sión|ción|dad|tad|tud|umbre)$/.test(noun)) return "feminine";
  // Has to come before the test for -a, which such words match too. Problema stops here as
  // masculine; with the two lines swapped it would come out feminine.
  if (/ma$/.test(noun)) return "masculine";
  if (/o$/.test(noun)) return "masculine";
  if (/a$/.test(noun)) return "feminine";
  return null;
}
const articleGender = (article: string) => (article === "el" ? "masculine" : article === "la" ? "feminine" : assert.fail(article));

test("quizzes 1 and 2: exactly one noun of the asked gender, and every article fits its noun", () => {
  const asked: [n: number, masculine: number[], feminine: number[]][] = [
    [1, [1, 3, 5], [2, 4]],
    [2, [1, 3, 5, 6, 7], [2, 4, 8]],
  ];
  for (const [n, masculine, feminine] of asked) {
    for (const i of [...masculine, ...feminine]) {
      const q = question(n, i);
      const gender = masculine.includes(i) ? "masculine" : "feminine";
      assert.equal(stemText(q), `Which word is ${gender}?`);
      // One comparison proves two things: the filtered list has a single entry, and that entry is
      // the key. Two masculine choices would leave two entries and fail, even with the right one
      // among them.
      const ofGender = choiceTexts(q).filter((t) => articleGender(t.split(" ")[0]!) === gender);
      assert.deepEqual(ofGender, [rightText(q)], `quiz ${n} question ${i}`);
      for (const t of choiceTexts(q)) {
        const [article, noun] = t.split(" ") as [string, string];
        const rule = genderByRule(noun);
        if (rule) assert.equal(articleGender(article), rule, `quiz ${n} question ${i}: ${t}`);
      }
    }
  }
  // Section B: the gender of the noun, with its article in quiz 1 and by rule in quiz 2.
  for (const i of range(6, 10)) {
    const g = articleGender(stemText(question(1, i)).split(" ")[0]!);
    assert.equal(rightText(question(1, i)), g === "masculine" ? "Masculine" : "Feminine", `quiz 1 question ${i}`);
  }
  for (const i of range(9, 14)) {
    // The stem of these questions is the bare noun, so the whole text goes to the rule. Here null
    // is a failure: a noun the rules cannot decide has no key to compare with.
    const g = genderByRule(stemText(question(2, i)));
    assert.ok(g, `quiz 2 question ${i}: no rule of lesson 2 gives the gender`);
    assert.equal(rightText(question(2, i)), g === "masculine" ? "Masculine" : "Feminine", `quiz 2 question ${i}`);
  }
});

test("quizzes 1 and 2, section C: the missing vowel completes a noun of the article's gender", () => {
  const missing = (n: number, i: number) => {
    const q = question(n, i);
    const [article, stem] = String(inStem(q).before).split(" ") as [string, string];
    return { article, word: stem + rightText(q) };
  };
  // Quiz 1: masculine and feminine nouns in turn, all following the -o / -a rule.
  for (const i of range(11, 20)) {
    const { article, word } = missing(1, i);
    assert.equal(article, i % 2 === 1 ? "el" : "la", `quiz 1 question ${i}`);
    assert.equal(rightText(question(1, i)), article === "el" ? "o" : "a", `quiz 1 question ${i}`);
    assert.equal(genderByRule(word), articleGender(article), `quiz 1 question ${i}: ${word}`);
  }
  // Quiz 2: five masculine nouns in -a and one feminine noun in -o.
  const words = range(15, 20).map((i) => missing(2, i));
  assert.equal(words.filter((w) => w.article === "el" && w.word.endsWith("a")).length, 5);
  assert.equal(words.filter((w) => w.article === "la" && w.word.endsWith("o")).length, 1);
  for (const w of words) assert.equal(genderByRule(w.word), articleGender(w.article), w.word);
});

test("quiz 3: translations and sums give the right numbers", () => {
  const NUMBERS = ["uno", "dos", "tres", "cuatro", "cinco", "seis", "siete", "ocho", "nueve", "diez"];
  const ENGLISH = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"];
  const value = (word: string) => {
    // Un and una are forms of uno before a noun and count as 1. A word missing from the list gives
    // -1 + 1 = 0, which the assertion rejects, so 0 never passes as a value.
    const v = ["un", "una"].includes(word) ? 1 : NUMBERS.indexOf(word) + 1;
    assert.ok(v > 0, word);
    return v;
  };
  for (const i of range(1, 14)) {
    const q = question(3, i);
    const wanted = ENGLISH.indexOf(stemText(q).split(" ")[0]!) + 1;
    // Section A asks two to nine; section B the same, with one among them.
    assert.ok(wanted >= (i <= 7 ? 2 : 1) && wanted <= 9, `quiz 3 question ${i}: asks ${wanted}`);
    const matching = choiceTexts(q).filter((t) => value(t.split(" ")[0]!) === wanted);
    if (wanted === 1) {
      // Every choice says one; only the right one agrees with the gender of its noun.
      const [article, noun] = rightText(q).split(" ") as [string, string];
      assert.equal(article, genderByRule(noun) === "masculine" ? "un" : "una", `quiz 3 question ${i}`);
    } else {
      assert.deepEqual(matching, [rightText(q)], `quiz 3 question ${i}`);
    }
  }
  assert.ok(range(8, 14).some((i) => stemText(question(3, i)).startsWith("one ")), "section B asks for one");
  for (const i of range(15, 20)) {
    const q = question(3, i);
    const m = /^(\p{L}+) (\p{L}+) (más|menos) (\p{L}+) (\p{L}+) son $/u.exec(String(inStem(q).before));
    assert.ok(m, `quiz 3 question ${i}: a sentence of two counts of one noun ending in the verb`);
    const [, a, nounA, op, b, nounB] = m;
    // Dropping a final s lets a singular stand beside a plural, as in un libro and dos libros. It
    // does not undo a plural in -es, so flor and flores would be taken for two nouns.
    assert.equal(nounA!.replace(/s$/, ""), nounB!.replace(/s$/, ""), `quiz 3 question ${i}: one noun`);
    assert.equal(op, i === 20 ? "menos" : "más", `quiz 3 question ${i}`);
    // Only the first number is lower-cased, as it opens the sentence. Tres más cuatro gives 3 + 4
    // = 7, and the list counts from 0, so the key is looked up at index 6, siete. A result outside
    // 1 to 10 finds no word and fails.
    const result = op === "más" ? value(a!.toLowerCase()) + value(b!) : value(a!.toLowerCase()) - value(b!);
    assert.equal(rightText(q), NUMBERS[result - 1], `quiz 3 question ${i}`);
    assert.equal(choiceTexts(q).filter((t) => t === NUMBERS[result - 1]).length, 1);
  }
});

test("quiz 4: the right plural follows the rules of lesson 4 and the other does not", () => {
  // The order of the tests matters. The endings -s, -z and -ión must be caught before the fallback
  // that adds -es, or luz would give luzes and canción would keep its accent as canciónes. With
  // them in place the results are luces and canciones, while flor reaches the fallback and gives
  // flores.
  const plural = (noun: string) => {
    if (noun.endsWith("s")) return noun; // compounds such as paraguas
    if (noun.endsWith("z")) return noun.slice(0, -1) + "ces";
    if (noun.endsWith("ión")) return noun.slice(0, -3) + "iones";
    if (/[aeiouáéíóú]$/.test(noun)) return noun + "s";
    return noun + "es";
  };
  const withArticle = (singular: string) => {
    const [article, noun] = singular.split(" ") as [string, string];
    return `${article === "el" ? "los" : article === "la" ? "las" : assert.fail(article)} ${plural(noun)}`;
  };
  for (const i of range(1, 7)) {
    const q = question(4, i);
    assert.equal(rightText(q), withArticle(stemText(q)), `quiz 4 question ${i}`);
    assert.equal(new Set(choiceTexts(q)).size, 2);
  }
  for (const i of range(15, 20)) {
    const q = question(4, i);
    const { before, after } = inStem(q);
    const singular = String((after as readonly unknown[])[1]).slice(1, -1);
    // Each ending is joined to the shown text, article included, and compared with the plural
    // built from the bracketed singular. For (el pez), a text of los pe and the ending ces give
    // los peces. The filter must leave just the key's version, so two endings that both produce
    // the right word would fail.
    const completed = choiceTexts(q).map((ending) => String(before) + ending);
    assert.deepEqual(completed.filter((w) => w === withArticle(singular)), [String(before) + rightText(q)], `quiz 4 question ${i}`);
    for (const ending of choiceTexts(q)) assert.ok(ending.length >= 1 && ending.length <= 5, ending);
  }
});
