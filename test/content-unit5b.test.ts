// Lessons and quizzes 57 to 61: the fixed shapes of each quiz (sections, answer
// kinds, layouts, option sets and orders), the keys the quizzes fix by design,
// where each text input stands, and the block order and entry counts of each lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import { checkLesson } from "../course/lesson-check.ts";
import { plainText } from "../course/inline.ts";
import type { ExampleItem, LessonSource } from "../course/lesson.ts";
import type { AnswerKind, QuestionSource } from "../quiz/definition.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, rightText, stemText, typedQuestion } from "./support/content.ts";
import quiz57 from "../content/units/unit5/quiz57.ts";
import quiz58 from "../content/units/unit5/quiz58.ts";
import quiz59 from "../content/units/unit5/quiz59.ts";
import quiz60 from "../content/units/unit5/quiz60.ts";
import quiz61 from "../content/units/unit5/quiz61.ts";
import lesson57 from "../content/units/unit5/lesson57.ts";
import lesson58 from "../content/units/unit5/lesson58.ts";
import lesson59 from "../content/units/unit5/lesson59.ts";
import lesson60 from "../content/units/unit5/lesson60.ts";
import lesson61 from "../content/units/unit5/lesson61.ts";

const { compiled, quiz, question, key } = compileQuizzes("unit5", 57, [quiz57, quiz58, quiz59, quiz60, quiz61]);

type Layout = QuestionSource["layout"];
const DROP: Layout = "drop-down in sentence";
const TYPED = "typed in sentence" satisfies Layout;
const RADIO: Layout = "radio list";

// quiz: sections as [first question, instruction, answer kind, layout, choices or options per question (0 for typed)]
const SHAPES: [number, [number, string, AnswerKind, Layout, number][]][] = [
  [57, [[1, "Choose the correct answer.", "dropdown", DROP, 2],
        [11, "Write the missing word (only lowercase).", "typed", TYPED, 0]]],
  [58, [[1, "Choose the correct translation.", "dropdown", DROP, 4],
        [10, "Select the correct possessive pronouns.", "dropdown", DROP, 3],
        [17, "Select the correct possessive pronouns.", "dropdown", DROP, 10]]],
  [59, [[1, "Choose the correct translation.", "radio", RADIO, 2],
        [7, "Choose the appropriate reflexive pronoun.", "dropdown", DROP, 5],
        [14, "Write the correct form of the verb (only lowercase).", "typed", TYPED, 0]]],
  [60, [[1, "Write the word or words necessary to form an equivalent sentence (only lowercase).", "typed", TYPED, 0],
        [15, "Change the verb ending to agree with the subject of the sentence (only lowercase).", "typed", TYPED, 0]]],
  [61, [[1, "Choose the correct definite article.", "radio", RADIO, 4],
        [6, "Choose the correct expression.", "radio", RADIO, 2],
        [11, "Choose the correct sentence.", "radio", RADIO, 2],
        [16, "Choose the correct sentence.", "radio", RADIO, 2]]],
];

const plainChoices = (n: number, i: number) => choiceTexts(question(n, i)).map(plainText);
const plainStem = (n: number, i: number) => plainText(stemText(question(n, i)));
const plainAround = (n: number, i: number) => {
  const { before, after } = around(question(n, i));
  return { before: plainText(before), after: plainText(after) };
};
/** The letter of the choice or option at a 0-based place. */
const letter = (at: number) => "abcdefghij"[at]!;

test("each quiz has its sections, answer kinds, layouts, list sizes, bands and back page", () => {
  for (const [n, sections] of SHAPES) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections.map(([first, instruction]) => [first, instruction] as const));
    for (const q of d.questions) {
      const [, , kind, layout, count] = sections.filter(([first]) => first <= q.number).at(-1)!;
      assert.equal(q.kind, kind, `quiz ${n} question ${q.number}`);
      assert.equal(q.source.layout, layout, `quiz ${n} question ${q.number}`);
      if (count > 0) assert.equal(choiceTexts(q.source).length, count, `quiz ${n} question ${q.number}`);
    }
  }
});

test("every typed key is one lower-case word of the letters a to z", () => {
  for (const [n, d] of compiled) {
    d.questions.forEach((q, i) => {
      if (q.kind === "typed") assert.match(d.key[i]!, /^[a-z]+$/, `quiz ${n} question ${i + 1}`);
    });
  }
});

test("where the input opens the Spanish sentence: quiz 57, questions 11 and 19; quiz 60, questions 6, 9 and 11", () => {
  const cases: [n: number, opening: number[], questions: number[]][] = [
    [57, [11, 19], range(11, 20)],
    [60, [6, 9, 11], range(1, 14)],
  ];
  for (const [n, opening, questions] of cases) {
    for (const i of questions) {
      const q = typedQuestion(question(n, i), TYPED);
      assert.equal(plainText(String(q.before)) === "", opening.includes(i), `quiz ${n} question ${i}`);
    }
  }
});

test("quiz 57 A: five pairs share a prompt; hace ... que opens the odd sentence, desde hace follows the verb in the even one", () => {
  for (const i of range(1, 10)) {
    const { before, after } = plainAround(57, i);
    if (i % 2 === 1) {
      assert.equal(plainStem(57, i), plainStem(57, i + 1), `questions ${i} and ${i + 1} share their prompt`);
      assert.deepEqual(plainChoices(57, i), ["Hace", "Desde hace"], `question ${i}`);
      assert.equal(before, "", `question ${i}: the list opens the sentence`);
      assert.match(after, /^ [^.]+ que [^.]+\.$/, `question ${i}: the time, then que and the verb`);
      assert.equal(key(57, i), "a", `question ${i}`);
    } else {
      assert.deepEqual(plainChoices(57, i), ["hace", "desde hace"], `question ${i}`);
      assert.match(before, /^[A-Z][^.]* $/, `question ${i}: the verb comes first`);
      assert.doesNotMatch(after, /\bque\b/, `question ${i}`);
      assert.equal(key(57, i), "b", `question ${i}`);
    }
  }
});

test("quiz 57 B: the missing word is hace, que, desde, no or the verb, in the sentence it completes", () => {
  for (const i of range(11, 20)) {
    const q = typedQuestion(question(57, i), TYPED);
    const sentence = plainText(`${String(q.before)}${q.key}${String(q.after)}`);
    assert.match(sentence, /^(hace|Hace) .+ que .+\.$|.+ desde hace .+\.$/i, `question ${i}: ${sentence}`);
    const stem = plainStem(57, i);
    if (q.key === "no") assert.match(stem, /n't/, `question ${i}: a negative prompt`);
    else assert.doesNotMatch(sentence, /\bno\b/i, `question ${i}: the negation stands only where the prompt has it`);
  }
  const keys = range(11, 20).map((i) => key(57, i));
  for (const word of ["hace", "que", "desde", "no"]) assert.ok(keys.includes(word), `some question asks ${word}`);
  assert.ok(keys.some((k) => !["hace", "que", "desde", "no"].includes(k)), "some question asks the verb");
});

// The possessive words of quiz 58 and the owners that English names for them.
const OWNERS: [word: string, english: RegExp][] = [
  ["mí", /^(mine|my)\b/],
  ["tuy", /^(yours, familiar|your \(familiar(, singular)?\))/],
  ["suy", /^(his|hers|theirs|yours, formal|[A-ZÁÉÍÓÚ][a-záéíóúñ]+'s)\b/],
  ["nuestr", /^(ours|our)\b/],
];
const nounPlace = (stem: string) => ["el", "la", "los", "las"].indexOf(/\((el|la|los|las) [a-záéíóúñ]+\)$/.exec(stem)![1]!);

test("quiz 58 A: the four forms of one pronoun in the order el, la, los, las, alone in the second heading", () => {
  for (const i of range(1, 9)) {
    const stem = plainStem(58, i);
    const [word] = OWNERS.find(([, english]) => english.test(stem))!;
    assert.deepEqual(plainChoices(58, i), [`el ${word}o`, `la ${word}a`, `los ${word}os`, `las ${word}as`], `question ${i}`);
    assert.deepEqual(plainAround(58, i), { before: "", after: "" }, `question ${i}`);
    assert.equal(key(58, i), letter(nounPlace(stem)), `question ${i}: the form agrees with the noun`);
  }
  const marked = range(1, 9).map((i) => plainStem(58, i)).filter((s) => s.startsWith("yours"));
  assert.ok(marked.length >= 2 && marked.every((s) => /^yours, (familiar|formal) /.test(s)), "yours is marked familiar or formal");
});

test("quiz 58 B: three possessors agreeing with one noun, capitalised where the list opens the answer", () => {
  for (const i of range(10, 16)) {
    const options = plainChoices(58, i);
    const opens = plainAround(58, i).before === "";
    assert.equal(opens, i <= 14, `question ${i}`);
    for (const o of options) assert.equal(/^[A-Z]/.test(o), opens, `question ${i}: ${o}`);
    // One article and one ending for all three: they differ only in the possessor.
    const shape = (o: string) => o.toLowerCase().replace(/(mí|tuy|suy|nuestr|vuestr)/, "*");
    assert.equal(new Set(options.map(shape)).size, 1, `question ${i}: ${options.join(", ")}`);
    assert.match(plainAround(58, i).after, /\([^()]+\)$/, `question ${i}: the English of the answer ends the heading`);
  }
});

test("quiz 58 C: five possessors in two forms each, the pair the question needs, keyed by noun and owner", () => {
  const possessors = ["mí", "tuy", "suy", "nuestr", "vuestr"];
  const forms: Record<string, string> = { el: "el *o", la: "la *a", los: "los *os", las: "las *as" };
  const pairs: Record<number, [string, string]> = { 17: ["el", "la"], 18: ["la", "las"], 19: ["la", "las"], 20: ["los", "las"] };
  for (const i of range(17, 20)) {
    const [first, second] = pairs[i]!;
    const expected = possessors.flatMap((w) => [forms[first]!.replace("*", w), forms[second]!.replace("*", w)]);
    assert.deepEqual(plainChoices(58, i), expected, `question ${i}`);
    assert.deepEqual(plainAround(58, i), { before: "", after: "" }, `question ${i}`);
    const stem = plainStem(58, i);
    const owner = OWNERS.find(([, english]) => english.test(stem))![0];
    const article = ["el", "la", "los", "las"][nounPlace(stem)]!;
    assert.equal(rightText(question(58, i)), forms[article]!.replace("*", owner), `question ${i}: ${stem}`);
  }
  assert.ok(range(17, 20).some((i) => key(58, i) > "d"), "a key lies beyond d");
});

const REFLEXIVE = ["me", "te", "se", "nos", "os"];
const hasReflexive = (sentence: string) => sentence.toLowerCase().replace(/[.,]/g, "").split(" ").some((w) => REFLEXIVE.includes(w));

test("quiz 59 A: one rendering with a reflexive pronoun and one without", () => {
  for (const i of range(1, 6)) {
    const withPronoun = plainChoices(59, i).map(hasReflexive);
    assert.deepEqual([...withPronoun].sort(), [false, true], `question ${i}`);
  }
  assert.equal(new Set(range(1, 6).map((i) => key(59, i))).size, 2, "both letters are keys");
});

test("quiz 59 B: me, te, se, nos, os between subject and verb; the key agrees with the verb ending", () => {
  const byEnding: [RegExp, string][] = [
    [/^(amos|emos|imos)$/, "nos"],
    [/^(áis|éis|ís)$/, "os"],
    [/^(an|en)$/, "se"],
    [/^(as|es)$/, "te"],
    [/^o$/, "me"],
    [/^(a|e)$/, "se"],
  ];
  for (const i of range(7, 13)) {
    const capital = i === 13;
    const expected = ["me", "te", "se", "nos", "os"].map((w) => (capital ? w[0]!.toUpperCase() + w.slice(1) : w));
    assert.deepEqual(plainChoices(59, i), expected, `question ${i}`);
    const { before, after } = plainAround(59, i);
    assert.equal(before === "", capital, `question ${i}: only question 13 opens with the list`);
    const verb = after.trim().split(" ")[0]!;
    const ending = ["amos", "emos", "imos", "áis", "éis", "ís", "an", "en", "as", "es", "o", "a", "e"].find((e) => verb.endsWith(e))!;
    const pronoun = byEnding.find(([re]) => re.test(ending))![1];
    assert.equal(rightText(question(59, i)).toLowerCase(), pronoun, `question ${i}: ${verb}`);
  }
});

test("quiz 59 C: the pronoun stands before the input, no vosotros form, the stem change noted in 18 to 20", () => {
  for (const i of range(14, 20)) {
    const q = typedQuestion(question(59, i), TYPED);
    assert.match(plainText(String(q.before)), /(^| )(me|te|se|nos) $/i, `question ${i}: the pronoun is on the page`);
    assert.doesNotMatch(q.key, /(áis|éis|ís|ais|eis)$/, `question ${i}: no vosotros key`);
    const stem = plainStem(59, i);
    assert.match(stem, /\([a-z]+se(: [aeiou]-[aeiou]{1,2})?\)$/, `question ${i}: the reflexive infinitive ends the prompt`);
    assert.equal(/: [aeiou]-[aeiou]{1,2}\)$/.test(stem), i >= 18, `question ${i}: the stem change is noted`);
  }
});

/** The words of a sentence, with a pronoun attached to an infinitive split off, in order of appearance. */
function detached(sentence: string): string[] {
  return sentence
    .toLowerCase()
    .replace(/[¿?.,]/g, "")
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((w) => {
      const m = /^([a-z]+(?:ar|er|ir))(me|te|se|nos|os)$/.exec(w);
      return m ? [m[1]!, m[2]!] : [w];
    });
}

test("quiz 60 A: the answer says the prompt again with the reflexive pronoun moved to its other place", () => {
  for (const i of range(1, 14)) {
    const stem = plainStem(60, i);
    const brackets = /^(.+) \(([a-z]+), ([a-z]+se)\)$/.exec(stem);
    assert.ok(brackets, `question ${i}: the two infinitives close the prompt: ${stem}`);
    const [, prompt, , reflexive] = brackets;
    const q = typedQuestion(question(60, i), TYPED);
    const answer = plainText(`${String(q.before)}${q.key}${String(q.after)}`);
    assert.deepEqual(detached(answer).sort(), detached(prompt!).sort(), `question ${i}: the same words`);
    const attached = (s: string) => new RegExp(`\\b${reflexive!.slice(0, -2)}(me|te|se|nos|os)\\b`, "i").test(s);
    assert.notEqual(attached(answer), attached(prompt!), `question ${i}: the pronoun changes place`);
  }
  const keys = range(1, 14).map((i) => key(60, i));
  assert.ok(keys.some((k) => /^(me|te|se|nos|os)$/.test(k)), "some key is the pronoun");
  assert.ok(keys.some((k) => /(ar|er|ir)(me|te|se|nos|os)$/.test(k)), "some key is the infinitive with the pronoun");
  assert.ok(keys.some((k) => !/^(me|te|se|nos|os)$/.test(k) && !/(ar|er|ir)(me|te|se|nos|os)$/.test(k)), "some key is the conjugated verb");
});

test("quiz 60 B: after a preposition, the bracketed infinitive with the pronoun of the subject", () => {
  const pronounOf = (english: string) =>
    /^I /.test(english) ? "me" : /^You \(familiar\) /.test(english) ? "te" : /^We /.test(english) ? "nos" : "se";
  for (const i of range(15, 20)) {
    const stem = plainStem(60, i);
    const infinitive = /\(([a-z]+)se\)$/.exec(stem)?.[1];
    assert.ok(infinitive, `question ${i}: a reflexive infinitive closes the prompt`);
    assert.equal(key(60, i), `${infinitive}${pronounOf(stem)}`, `question ${i}: ${stem}`);
    assert.match(plainAround(60, i).before, / (de|sin|para) $/, `question ${i}: the blank follows a preposition`);
  }
});

test("quiz 61 A: el, la, los, las; a stressed-a feminine noun takes el, and las in the plural", () => {
  for (const i of range(1, 5)) {
    assert.deepEqual(plainChoices(61, i), ["el", "la", "los", "las"], `question ${i}`);
    const noun = plainStem(61, i);
    assert.match(noun, /^h?[aá]/, `question ${i}`);
    assert.equal(rightText(question(61, i)), noun.endsWith("s") ? "las" : "el", `question ${i}: ${noun}`);
  }
});

test("quiz 61 B: the heading is the number alone; the name bare (a) and with its article (b), keyed b", () => {
  for (const i of range(6, 10)) {
    assert.equal(stemText(question(61, i)), "", `question ${i}`);
    const [bare, named] = plainChoices(61, i);
    assert.match(named!, new RegExp(`^(el|la|los|las|El|La|Los|Las) ${bare}$`), `question ${i}`);
    assert.equal(key(61, i), "b", `question ${i}`);
  }
});

test("quiz 61 C: the article before the title (a) or not (b); the one addressed has none", () => {
  for (const i of range(11, 15)) {
    const [withArticle, without] = plainChoices(61, i);
    const dropped = withArticle!.replace(/\b(el|la|El|La) (señor|señora|señorita|doctor|doctora|profesor|profesora)\b/, (_, a: string, t: string) =>
      a[0] === a[0]!.toUpperCase() ? t[0]!.toUpperCase() + t.slice(1) : t,
    );
    assert.equal(dropped, without, `question ${i}: the choices differ only in the article`);
    // A title spoken to stands apart from the sentence by a comma; one spoken about does not.
    const addressed = without!.includes(",");
    assert.equal(key(61, i), addressed ? "b" : "a", `question ${i}: ${without}`);
  }
  const keys = range(11, 15).map((i) => key(61, i));
  assert.ok(keys.includes("a") && keys.includes("b"));
});

test("quiz 61 D: a possessive against the definite article, in either order; the article is right", () => {
  const possessive = /\b(mi|mis|tu|tus|su|sus|nuestro|nuestra|nuestros|nuestras)\b/;
  const places: number[] = [];
  for (const i of range(16, 20)) {
    const choices = plainChoices(61, i);
    const right = rightText(question(61, i));
    const wrong = choices.find((c) => c !== right)!;
    assert.match(wrong, possessive, `question ${i}`);
    assert.doesNotMatch(right, possessive, `question ${i}`);
    assert.match(right, /\b(el|la|los|las) [a-z]+\.$/, `question ${i}`);
    places.push(choices.indexOf(right));
  }
  assert.deepEqual([...new Set(places)].sort(), [0, 1], "the article stands first in some questions and second in others");
});

// ---- lessons ----------------------------------------------------------------

/** The number of lines of an example item (a paragraph of lines). */
const lines = (i: ExampleItem) => (typeof i === "string" ? 1 : Array.isArray(i) ? i.length : NaN);

/** A lesson's blocks: p, note, flashcards, or ex with the line counts of its entries ("ex 4.1.1"). */
function blockShapes(src: LessonSource): string[] {
  return src.blocks.map((b) => {
    if (b.block === "example") return `ex ${b.items.map(lines).join(".")}`;
    if (b.block === "flashcards") return `flashcards ${b.cards.map((c) => c.items.map(lines).join(".")).join(" ")}`;
    return b.block;
  });
}

const WORKED = "ex 4.1.1.4.1";
const rep = (n: number, s: string) => Array.from({ length: n }, () => s).join(".");

test("each lesson has its heading and its blocks in order, with their entries and lines", () => {
  const lessons: [src: LessonSource, heading: string, blocks: string[]][] = [
    [lesson57, 'Time Expressions with "Hacer"', ["p", "ex 1.2.2", "p", "ex 1.2.2", "p", "ex 1.2.2", "p", "ex 1.2.2", "p", "ex 3"]],
    [
      lesson58,
      "Possessive Pronouns",
      [
        "p", "ex 2.2", "p", "ex 2.2", "p", `ex ${rep(8, "1")}`, "p", `ex ${rep(5, "4")}`, "p", `ex ${rep(6, "3")}`,
        "p", "ex 2.2.2.2", "p", "ex 2.2.2.2", "p", "ex 2.2", "p", "ex 1.2", "p", `ex ${rep(8, "2")}`, "note",
      ],
    ],
    [
      lesson59,
      "Reflexive Verbs: Part I",
      [
        "p", WORKED, "p", WORKED, "p", "ex 2.2.2.2", "p", "ex 3.3.3", "note", "p", "ex 1.6", "p", `ex 1.${rep(12, "2")}`,
        "p", "ex 6", "p", "ex 2.2.1", "p", "ex 2.2.2.2.1", "p", "flashcards 1.12",
      ],
    ],
    [
      lesson60,
      "Reflexive Verbs: Part II",
      [
        "p", WORKED, "p", "ex 2.2.2.2", "p", "ex 6", "p", `ex 1.${rep(8, "2")}`, "p", "ex 3.3.3.3", "p", "ex 3.3.3.3.3",
        "p", `ex ${rep(6, "1")}`, "p", "ex 2", "p", "ex 2.2", "p", "ex 2", "p", `ex ${rep(13, "2")}`, "p", "ex 6",
      ],
    ],
    [
      lesson61,
      "Definite Article: Part II",
      ["p", "ex 4", "p", "ex 4", "p", "ex 4", "p", "ex 8", "note", "p", "ex 12", "p", "p", "ex 4", "p", "ex 2.2", "p", "ex 2", "p", "ex 3.3.3"],
    ],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.deepEqual(blockShapes(src), blocks, `lesson ${src.number}`);
  }
});

test("lessons 59 and 60: each worked example concludes on its two sentences around an empty entry", () => {
  for (const [src, at] of [[lesson59, [1, 3]], [lesson60, [1]]] as const) {
    for (const i of at) {
      const b = src.blocks[i]!;
      assert.equal(b.block, "example");
      if (b.block !== "example") continue;
      const [first, conclusion, empty, second, again] = b.items as readonly (string | readonly string[])[];
      assert.equal(empty, "", `lesson ${src.number} block ${i + 1}`);
      for (const sentence of [first, second] as (readonly string[])[]) {
        assert.match(sentence[0]!, /^\*\*.+\*\*$/, `lesson ${src.number}: the sentence is bold`);
        assert.deepEqual(sentence.slice(1).map((l) => l.split(":")[0]), ["Subject", "Verb", "Object"]);
      }
      assert.match(String(conclusion), /^\*\*.+not reflexive.+\*\*$/, `lesson ${src.number}: the first verb is not reflexive`);
      assert.match(String(again), /^\*\*.+so the verb is reflexive.+\*\*$/, `lesson ${src.number}: the second one is`);
    }
  }
});
